// Level 37's skeletons and clips: the walker with every costume, the six guests (disguise, reveals, gravik's
// salute), the line drawing of a find, the door's four clips and the walker's costume change.

import type { AnimClipData, SkeletonData } from "../../../src/engine/assets/AssetData";
import { clip, type KeyList, part, skeleton, type TrackTable } from "../../kit/anim";
import { COSTUMES, type Costume, DISGUISE, LINE_ANIM, ROLE_ANIMS, ROLES, type Role } from "./ids";
import { GUEST, GUEST_IN } from "./scene";
import { FX } from "./textures";

/** The walker's items and the costumes that show them. */
const ITEMS: Record<string, Costume[]> = {
  rose: ["daiji01"],
  scarf: ["daiji03"],
  backpack: ["daiji04"],
  fan: ["daiji05"],
  horse: ["daiji06", "daiji07", "daiji08", "daiji09"],
  whipR: ["daiji07", "daiji09"],
  whipL: ["daiji09"],
  spear: ["daiji08"],
};

/**
 * Starts and ends on the same value with the peak halfway, so a looping clip repeats without a
 * jump. For example bob(95, 5, 0.8) gives 95 at 0, 100 at 0.4 and 95 again at 0.8.
 */
const bob = (base: number, lift: number, d: number): KeyList => [
  [0, base],
  [d / 2, base + lift],
  [d, base],
];

/**
 * Builds one clip per costume. Each clip states the head picture and the visibility of every item,
 * including the hidden ones, so changing from one costume to another leaves nothing of the old one
 * behind.
 */
function costumeAnim(c: Costume): AnimClipData {
  const d = 0.8;
  // The base heights 95 and -45 repeat the rest positions of the head and robe parts in
  // walkerSkeleton. Move a part there and its base here has to move too, or the part jumps when a
  // clip starts.
  const tracks: TrackTable<string> = {
    head: {
      spriteFrame: [[0, c === "daiji04" ? "tex/headStudent" : "tex/headMan"]],
      y: { keys: bob(95, 5, d), easing: "sineInOut" },
    },
    robe: { y: { keys: bob(-45, 3, d), easing: "sineInOut" } },
  };
  // An item missing from a costume gets an explicit false rather than no track. For daiji09 this
  // turns on horse, whipR and whipL and turns off the other five; daiji02 is in no list, so it
  // shows no items.
  for (const [item, on] of Object.entries(ITEMS)) tracks[item] = { active: [[0, on.includes(c)]] };
  // The spread keeps the active key set by the loop above; assigning only the angle would drop it
  // and lose the item's on or off state. The same holds for the whips and the fan below, so these
  // steps must follow the loop.
  tracks.horse = {
    ...tracks.horse,
    angle: {
      keys: [
        [0, -4],
        [d / 2, 4],
        [d, -4],
      ],
      easing: "sineInOut",
    },
  };
  // Swings to -25 degrees at the half while whipL swings to 25, so the two whips of daiji09 move
  // as mirror images.
  tracks.whipR = {
    ...tracks.whipR,
    angle: {
      keys: [
        [0, 0],
        [d / 2, -25],
        [d, 0],
      ],
    },
  };
  // Its part is already flipped with scaleX -1 in the skeleton, so only the sign of the angle
  // differs from whipR.
  tracks.whipL = {
    ...tracks.whipL,
    angle: {
      keys: [
        [0, 0],
        [d / 2, 25],
        [d, 0],
      ],
    },
  };
  // Rocks between -10 and 15 and returns to -10, so the loop closes smoothly. The fan is seen in
  // daiji05 only; elsewhere the track turns a hidden part.
  tracks.fan = {
    ...tracks.fan,
    angle: {
      keys: [
        [0, -10],
        [d / 2, 15],
        [d, -10],
      ],
    },
  };
  // The clip carries the costume's own id as its name, so a costume is put on by playing the
  // animation of that name.
  return clip(c, d, tracks, "loop");
}

/**
 * Part names are the keys that costumeAnim writes its tracks against, so rename both together. The
 * optional items start inactive and appear only when a costume's clip turns them on.
 */
export const walkerSkeleton: SkeletonData = skeleton({
  width: 200,
  height: 320,
  parts: [
    part("shadow", { texture: "tex/shadow", y: -145, width: 140, height: 30 }),
    part("backpack", { texture: "tex/backpack", x: -55, y: -5, width: 90, height: 90, active: false }),
    part("robe", { texture: "tex/walkerRobe", y: -45, width: 120, height: 190 }),
    part("horse", { texture: "tex/horse", y: -60, width: 200, height: 200, active: false }),
    part("head", { texture: "tex/headMan", y: 95, width: 130, height: 130 }),
    part("scarf", { texture: "tex/Headscarf", y: 112, width: 108, height: 108, active: false }),
    part("rose", { texture: "tex/hua", x: 60, y: -10, width: 80, height: 80, active: false }),
    part("fan", { texture: "tex/fan", x: 62, y: 10, width: 80, height: 80, active: false }),
    part("whipR", { texture: "tex/strap", x: 65, y: 15, width: 90, height: 90, active: false }),
    part("whipL", { texture: "tex/strap", x: -65, y: 15, width: 90, height: 90, scaleX: -1, active: false }),
    part("spear", { texture: "tex/gun", x: 71, y: 65, width: 110, height: 110, active: false }),
  ],
  animations: COSTUMES.map(costumeAnim),
});

/**
 * Returns the disguise, then the three looping reveals, and for gravik the salute as well. The
 * clips work as opposites: the disguise shows the cover and hides head and fx, while a reveal
 * hides the cover and shows the head, so any one can follow any other.
 */
function guestAnims(r: Role): AnimClipData[] {
  const disguise = clip(
    DISGUISE,
    1.6,
    {
      cover: {
        active: [[0, true]],
        angle: {
          keys: [
            [0, -3],
            [0.8, 3],
            [1.6, -3],
          ],
          easing: "sineInOut",
        },
      },
      head: { active: [[0, false]] },
      fx: { active: [[0, false]] },
    },
    "loop",
  );
  // Makes one reveal. The bases 80 and -55 repeat the head and body positions in guestSkeletons,
  // and the body rises a third as far as the head.
  const shown = (anim: string, d: number, hop: number, wrap: "loop" | "normal"): AnimClipData => {
    // Only decides whether this guest has an effect for this animation; the picture's name is
    // built from the role and the animation. Without an entry the fx part is switched off, so an
    // effect from an earlier clip does not linger.
    const fx = FX[r][anim];
    return clip(
      anim,
      d,
      {
        cover: { active: [[0, false]] },
        head: {
          active: [[0, true]],
          spriteFrame: [[0, anim === "jingli" ? "tex/salute" : `tex/head_${r}`]],
          y: { keys: bob(80, hop, d), easing: "quadOut" },
        },
        body: { y: { keys: bob(-55, hop / 3, d), easing: "sineInOut" } },
        fx: fx
          ? {
              active: [[0, true]],
              spriteFrame: [[0, `tex/fx_${r}_${anim}`]],
              angle: {
                keys: [
                  [0, -8],
                  [d / 2, 8],
                  [d, -8],
                ],
              },
            }
          : { active: [[0, false]] },
      },
      wrap,
    );
  };
  // The filter runs before the map, so i counts only the reveals: daiji01 lasts 0.9 s with a hop
  // of 10, daiji02 1.0 s with 14 and daiji03 1.1 s with 18.
  const anims = ROLE_ANIMS.filter((a) => a !== "jingli").map((a, i) => shown(a, 0.9 + i * 0.1, 10 + i * 4, "loop"));
  // The salute swaps the head for tex/salute and plays with the normal wrap instead of looping.
  if (r === "gravik") anims.push(shown("jingli", 1.0, 6, "normal"));
  return [disguise, ...anims];
}

/**
 * Object.fromEntries yields plain string keys, hence the cast; it holds because the entries come
 * straight from ROLES.
 */
export const guestSkeletons: Record<Role, SkeletonData> = Object.fromEntries(
  ROLES.map((r) => {
    // The fx part needs some texture from the start, so it takes the guest's first effect. That
    // relies on each role having at least one entry in FX; the reveal clips set the right picture
    // later.
    const fx = Object.keys(FX[r])[0];
    return [
      r,
      skeleton({
        width: 220,
        height: 300,
        parts: [
          part("shadow", { texture: "tex/shadow", y: -135, width: 140, height: 30 }),
          part("body", { texture: `tex/body_${r}`, y: -55, width: 130, height: 170 }),
          part("head", { texture: `tex/head_${r}`, y: 80, width: 140, height: 140, active: false }),
          part("cover", { texture: `tex/cover_${r}`, y: 35, width: 220, height: 230 }),
          part("fx", { texture: `tex/fx_${r}_${fx}`, x: 70, y: 10, width: 80, height: 80, active: false }),
        ],
        animations: guestAnims(r),
      }),
    ];
  }),
) as Record<Role, SkeletonData>;

/**
 * Shared by the parts and by the clip's tracks, so every ray has a track of its own. Ten rays
 * stand 36 degrees apart.
 */
const RAYS = 10;
/**
 * The rays are invisible at rest and at the end of the clip: they flash up by 0.15 s, then fade
 * while growing from half size to 1.4.
 */
export const lineSkeleton: SkeletonData = skeleton({
  width: 360,
  height: 360,
  parts: Array.from({ length: RAYS }, (_, i) => {
    // Places the ray on a circle of radius 130 and turns the upright picture to point outward. For
    // i = 5, a is pi, so the ray sits at x -130, y 0 with an angle of 90.
    const a = (i / RAYS) * Math.PI * 2;
    return part(`ray${i}`, {
      texture: "tex/ray",
      x: Math.cos(a) * 130,
      y: Math.sin(a) * 130,
      width: 20,
      height: 120,
      angle: (a * 180) / Math.PI - 90,
      opacity: 0,
    });
  }),
  animations: [
    clip(
      LINE_ANIM,
      0.8,
      Object.fromEntries(
        Array.from({ length: RAYS }, (_, i) => [
          `ray${i}`,
          {
            opacity: [
              [0, 0],
              [0.15, 255],
              [0.8, 0],
            ],
            scale: {
              keys: [
                [0, 0.5],
                [0.8, 1.4],
              ],
              easing: "quadOut",
            },
          },
        ]),
      ),
    ),
  ],
});

/**
 * Keys all six guest nodes alike, so a door clip need not know which guest is showing. The paths
 * start below the node that holds the animation and rely on the guest nodes being named after
 * ROLES.
 */
const everyGuest = (keys: KeyList): TrackTable<string> =>
  Object.fromEntries(ROLES.map((r) => [`doorRoleRoot/${r}`, { opacity: keys }]));

/** The door's clips, on its animation root; the guest goes behind the door and comes out beside it. */
export const doorClips: AnimClipData[] = [
  clip("inDoorAnim", 0.5, {
    doorRoleRoot: {
      x: {
        keys: [
          [0, GUEST.x],
          [0.5, GUEST_IN.x],
        ],
        easing: "quadIn",
      },
      y: [
        [0, GUEST.y],
        [0.5, GUEST_IN.y],
      ],
      scale: [
        [0, 1],
        [0.5, 0.85],
      ],
    },
    ...everyGuest([
      [0, 255],
      [0.35, 255],
      [0.5, 0],
    ]),
  }),
  clip("outDoorAnim", 0.5, {
    doorRoleRoot: {
      x: {
        keys: [
          [0, GUEST_IN.x],
          [0.5, GUEST.x],
        ],
        easing: "quadOut",
      },
      y: [
        [0, GUEST_IN.y],
        [0.5, GUEST.y],
      ],
      scale: [
        [0, 0.85],
        [0.5, 1],
      ],
    },
    ...everyGuest([
      [0, 1],
      [0.15, 255],
      [0.5, 255],
    ]),
  }),
  clip("CanKao", 0.3, {
    doorRoleRoot: {
      scaleY: [
        [0, 1],
        [0.12, 0.94],
        [0.3, 1],
      ],
      x: [[0, GUEST.x]],
      y: [[0, GUEST.y]],
    },
  }),
  clip("CanKao0", 0.4, {
    doorRoleRoot: { x: [[0, GUEST.x]], y: [[0, GUEST.y]], scale: [[0, 1]], scaleY: [[0, 1]] },
    ...everyGuest([[0, 255]]),
  }),
];

/** The walker's costume change: a quick squash and pop. */
export const walkerClip: AnimClipData = clip("CanKao", 0.4, {
  sk: {
    scaleX: {
      keys: [
        [0, 1],
        [0.12, 0.2],
        [0.4, 1],
      ],
      easing: "backOut",
    },
    opacity: [
      [0, 255],
      [0.12, 90],
      [0.4, 255],
    ],
  },
});
