// Level 24's skeletons (the girl, the hot water, the brush foaming in the toilet) and the clips of its animation
// components (the peeper, the hearts, the heater, the hammer, the scrub).

import type { AnimClipData, AssetEntry } from "../../../src/engine/assets/AssetData";
import { bob, clip, clipEntry, type KeyList, part, skeleton, skeletonEntry, type TrackTable } from "../../kit/anim";
import { storyClips } from "../../kit/levels/story";
import type { GIRL_ANIMS } from "./ids";

/**
 * Texture keys of her faces. The clips swap them through the head's spriteFrame track, and the
 * skeleton below starts with the cold one, which is also the face of fadou01, the animation the
 * prefab opens with.
 */
const HEAD = {
  cold: "tex/gHeadCold",
  happy: "tex/gHeadHappy",
  love: "tex/gHeadLove",
  dizzy: "tex/gHeadDizzy",
  shy: "tex/gHeadShy",
};

/**
 * Part name to the tracks of that part, each track a list of [seconds, value] keys. The names are
 * plain strings here, so a misspelt part is not caught by this type.
 */
type Pose = TrackTable<string>;

/** A loop that jitters the whole girl: she shivers. */
function shiver(name: string, head: string): AnimClipData {
  // The sway goes 0, -5, 0, 5, 0 in quarters of 0.3 s and ends on its first value, so the loop
  // closes without a jump. Arms, head and legs have a single key at 0, which holds one pose for
  // the whole clip. The tracks do not pass through withStill, so foam, dress, tornado and the
  // root's y and angle are not set here; a shiver that has to follow a fall or the tornado needs
  // them added, as fadou04 does.
  return clip(
    name,
    0.3,
    {
      root: {
        x: [
          [0, 0],
          [0.075, -5],
          [0.15, 0],
          [0.225, 5],
          [0.3, 0],
        ],
      },
      head: { spriteFrame: [[0, head]] },
      armL: { angle: [[0, -28]] },
      armR: { angle: [[0, 28]] },
      legs: { active: [[0, false]] },
    },
    "loop",
  );
}

/** One stroke of the gel wash: foam on, her arms rubbing. */
function rub(name: string, from: number, to: number, head: string): AnimClipData {
  // There and back within half a second, ending on the angle it began with, so strokes can follow
  // one another. For fadou03_01 (30, 10) the left arm goes 30, -10, 30 and the right arm gets the
  // mirrored values -30, 10, -30.
  const arm = (a: number, b: number): KeyList => [
    [0, a],
    [0.25, b],
    [0.5, a],
  ];
  // The foam's size comes from the same two numbers as the arms. With 30 and 10 it runs from 0.8 +
  // 0.15 to 0.9 + 0.05, which is 0.95 at both ends. The four strokes below all keep from and to 20
  // apart, so the foam holds its size within a stroke and gains 0.05 with the next: 0.95, 1, 1.05,
  // 1.1. Changing that distance makes it grow or shrink during the stroke. The legs stay hidden
  // and the root's y is pinned to 0, the height from which fadou03_05_01 lifts her.
  return clip(name, 0.5, {
    foam: {
      active: [[0, true]],
      scale: [
        [0, 0.8 + from / 200],
        [0.5, 0.9 + to / 200],
      ],
    },
    head: { spriteFrame: [[0, head]] },
    legs: { active: [[0, false]] },
    armL: { angle: arm(from, -to) },
    armR: { angle: arm(-from, to) },
    root: { y: [[0, 0]] },
  });
}

/**
 * The neutral values a pose starts from: upright, unmirrored, on her legs, in her plain body, with
 * no foam, dress or tornado. They undo what other clips leave at their end, such as the angle of
 * -90 and y of -120 after shuaijiao. Head and arms are absent on purpose of the merge below: a
 * clip that wants a certain face or arm angle has to key it itself.
 */
const still: Pose = {
  legs: { active: [[0, true]] },
  root: {
    x: [[0, 0]],
    y: [[0, 0]],
    angle: [[0, 0]],
    scaleX: [[0, 1]],
  },
  foam: { active: [[0, false]] },
  dress: { active: [[0, false]] },
  tornado: { active: [[0, false]] },
  body: { active: [[0, true]] },
};

/**
 * Lays a clip's own tracks over the neutral ones, property by property. For fadou02 the root keeps
 * x, angle and scaleX from still and takes its own y, legs.active turns from true to false, and
 * head, armL and armR are added, since still has no entry for them.
 */
function withStill(tracks: Pose): Pose {
  const out: Pose = {};
  // Each part gets a new object, so the merge never writes into still, which several clips use.
  // The copy is shallow: the key lists themselves are shared between those clips and must not be
  // edited in place.
  for (const [p, props] of Object.entries(still)) out[p] = { ...props };
  // The clip's tracks are spread last and so win. A property named in both takes the clip's whole
  // key list; the keys of the two lists are not mixed. The empty fallback serves parts such as
  // head that still does not hold.
  for (const [p, props] of Object.entries(tracks)) out[p] = { ...(out[p] ?? {}), ...props };
  return out;
}

/**
 * The record type demands one clip for each name in GIRL_ANIMS, so adding a name there without a
 * clip here fails to compile. The name inside each clip must be kept equal to its key by hand,
 * because the skeleton takes only the values. Some clips are cut to join: fadou03_05_01 ends at y
 * 50, where fadou03_05 begins, and longjuanfeng02 grows the tornado to scale 1 and opacity 255,
 * the values longjuanfeng01 then holds while flipping her twice as fast. Looping clips end on the
 * values they start with; keep that when retiming one.
 */
const girlAnims: Record<(typeof GIRL_ANIMS)[number], AnimClipData> = {
  fadou01: shiver("fadou01", HEAD.cold),
  fadou02: clip(
    "fadou02",
    1,
    withStill({
      legs: { active: [[0, false]] },
      root: {
        y: [
          [0, 0],
          [0.5, 8],
          [1, 0],
        ],
      },
      head: { spriteFrame: [[0, HEAD.happy]] },
      armL: {
        angle: [
          [0, -20],
          [0.5, -60],
          [1, -20],
        ],
      },
      armR: { angle: [[0, 24]] },
    }),
    "loop",
  ),
  fadou03_01: rub("fadou03_01", 30, 10, HEAD.shy),
  fadou03_02: rub("fadou03_02", 40, 20, HEAD.happy),
  fadou03_03: rub("fadou03_03", 50, 30, HEAD.happy),
  fadou03_04: rub("fadou03_04", 60, 40, HEAD.love),
  fadou03_05_01: clip("fadou03_05_01", 0.4, {
    root: {
      y: [
        [0, 0],
        [0.4, 50],
      ],
    },
    head: { spriteFrame: [[0, HEAD.happy]] },
    legs: { active: [[0, false]] },
    armL: { angle: [[0, -70]] },
    armR: { angle: [[0, 70]] },
  }),
  fadou03_05: clip("fadou03_05", 0.5, {
    legs: { active: [[0, true]] },
    root: {
      y: [
        [0, 50],
        [0.25, 90],
        [0.5, 40],
      ],
      angle: [
        [0, 0],
        [0.5, -12],
      ],
    },
    armL: { angle: [[0, -100]] },
    armR: { angle: [[0, 100]] },
  }),
  fadou03_06: clip(
    "fadou03_06",
    1,
    withStill({
      legs: { active: [[0, false]] },
      foam: { active: [[0, true]], scale: [[0, 1]] },
      root: {
        angle: [
          [0, -3],
          [0.5, 3],
          [1, -3],
        ],
      },
      head: { spriteFrame: [[0, HEAD.love]] },
      armL: { angle: [[0, -150]] },
      armR: { angle: [[0, 30]] },
    }),
    "loop",
  ),
  fadou04: clip(
    "fadou04",
    0.3,
    withStill({
      root: {
        x: [
          [0, 0],
          [0.075, -4],
          [0.15, 0],
          [0.225, 4],
          [0.3, 0],
        ],
      },
      head: { spriteFrame: [[0, HEAD.cold]] },
      armL: { angle: [[0, -30]] },
      armR: { angle: [[0, 30]] },
    }),
    "loop",
  ),
  shuaijiao: clip("shuaijiao", 1, {
    legs: { active: [[0, true]] },
    foam: { active: [[0, false]] },
    root: {
      angle: [
        [0, 0],
        [0.2, 25],
        [0.6, -85],
        [1, -90],
      ],
      y: [
        [0, 0],
        [0.2, 30],
        [0.6, -120],
        [0.75, -100],
        [1, -120],
      ],
    },
    head: {
      spriteFrame: [
        [0, HEAD.shy],
        [0.5, HEAD.dizzy],
      ],
    },
    armL: {
      angle: [
        [0, 0],
        [0.3, -160],
        [1, -120],
      ],
    },
    armR: {
      angle: [
        [0, 0],
        [0.3, 160],
        [1, 120],
      ],
    },
  }),
  longjuanfeng02: clip("longjuanfeng02", 0.8, {
    tornado: {
      active: [[0, true]],
      scale: [
        [0, 0.2],
        [0.8, 1],
      ],
      opacity: [
        [0, 120],
        [0.8, 255],
      ],
    },
    root: {
      scaleX: [
        [0, 1],
        [0.2, -1],
        [0.4, 1],
        [0.6, -1],
        [0.8, 1],
      ],
    },
    head: { spriteFrame: [[0, HEAD.happy]] },
  }),
  longjuanfeng01: clip(
    "longjuanfeng01",
    0.4,
    {
      tornado: { active: [[0, true]], scale: [[0, 1]], opacity: [[0, 255]] },
      root: {
        scaleX: [
          [0, 1],
          [0.1, -1],
          [0.2, 1],
          [0.3, -1],
          [0.4, 1],
        ],
      },
    },
    "loop",
  ),
  yifu: clip(
    "yifu",
    1.2,
    withStill({
      tornado: { active: [[0, false]] },
      dress: { active: [[0, true]] },
      body: { active: [[0, false]] },
      head: { spriteFrame: [[0, HEAD.love]] },
      root: {
        angle: [
          [0, -4],
          [0.6, 4],
          [1.2, -4],
        ],
      },
      armL: {
        angle: [
          [0, -140],
          [0.6, -160],
          [1.2, -140],
        ],
      },
      armR: {
        angle: [
          [0, 140],
          [0.6, 160],
          [1.2, 140],
        ],
      },
    }),
    "loop",
  ),
};

/**
 * All other parts hang on root, so one root track moves, tilts or mirrors the whole girl. Its
 * origin lies at her hips: the legs reach from 0 down to -220, and the body starts at -5,
 * overlapping them slightly. The arms have anchorY 1 at y 185, so their angle tracks swing them
 * from the shoulder and not around the middle. Tornado, dress and foam start inactive, in step
 * with still. Part names are what the clips' tracks refer to, so a rename has to be made in both
 * places.
 */
export const girlSkeleton = skeleton({
  width: 300,
  height: 620,
  parts: [
    part("root"),
    part("tornado", { parent: "root", texture: "tex/gTornado", y: 130, width: 300, height: 380, active: false }),
    part("legs", { parent: "root", texture: "tex/gLegs", y: -110, width: 130, height: 220 }),
    part("armL", { parent: "root", texture: "tex/gArm", x: -74, y: 185, width: 44, height: 150, anchorY: 1 }),
    part("armR", { parent: "root", texture: "tex/gArm", x: 74, y: 185, width: 44, height: 150, anchorY: 1 }),
    part("body", { parent: "root", texture: "tex/gBody", y: 100, width: 160, height: 210 }),
    part("dress", { parent: "root", texture: "tex/gDress", y: 96, width: 220, height: 286, active: false }),
    part("hair", { parent: "root", texture: "tex/gHair", y: 292, width: 190, height: 190 }),
    part("head", { parent: "root", texture: HEAD.cold, y: 278, width: 150, height: 150 }),
    part("foam", { parent: "root", texture: "tex/gFoam", y: 170, width: 230, height: 160, active: false }),
  ],
  animations: Object.values(girlAnims),
});

/** The kettle tips, the stream falls and splashes. */
export const hotWaterSkeleton = skeleton({
  width: 260,
  height: 420,
  parts: [
    part("kettle", { texture: "tex/kettle", x: 20, y: 60, width: 150, height: 130 }),
    part("stream", { texture: "tex/stream", x: -50, y: -30, width: 40, height: 220, anchorY: 1, active: false }),
    part("splash", { texture: "tex/splash", x: -60, y: -250, width: 140, height: 90, active: false }),
  ],
  animations: [
    clip("animation", 1.2, {
      kettle: {
        angle: [
          [0, 0],
          [0.25, 40],
          [1, 40],
          [1.2, 0],
        ],
      },
      stream: {
        active: [
          [0, false],
          [0.25, true],
          [1.05, false],
        ],
        scaleY: [
          [0.25, 0.1],
          [0.45, 1],
        ],
      },
      splash: {
        active: [
          [0, false],
          [0.45, true],
          [1.1, false],
        ],
        scale: [
          [0.45, 0.6],
          [0.7, 1.1],
          [0.9, 0.9],
          [1.1, 1.1],
        ],
      },
    }),
  ],
});

/** The dry brush scrubs in the bowl until it foams. */
export const toiletBrushSkeleton = skeleton({
  width: 220,
  height: 300,
  parts: [
    part("brush", { texture: "tex/brush", y: 0, width: 80, height: 230, anchorY: 0.2 }),
    part("bubbles", { texture: "tex/gFoam", y: -30, width: 200, height: 140 }),
  ],
  animations: [
    clip("shua", 1.2, {
      brush: {
        angle: [
          [0, 0],
          [0.15, 25],
          [0.3, -25],
          [0.45, 25],
          [0.6, -25],
          [0.75, 25],
          [0.9, -25],
          [1.05, 20],
          [1.2, 0],
        ],
      },
      bubbles: {
        scale: [
          [0, 0.2],
          [1.2, 1.1],
        ],
      },
    }),
  ],
});

/** Clips of the animation components, by name. */
export const animClips: Record<string, AnimClipData> = {
  windowRole: clip("windowRole", 1.2, { "": { y: bob(0, 8, 1.2), opacity: [[0, 255]] } }, "loop"),
  windowRoleEnter: clip("windowRoleEnter", 0.6, {
    "": {
      y: [
        [0, -170],
        [0.6, 0],
      ],
      opacity: [
        [0, 0],
        [0.6, 255],
      ],
    },
  }),
  windowRoleExit: clip("windowRoleExit", 0.6, {
    "": {
      y: [
        [0, 0],
        [0.6, -170],
      ],
      opacity: [
        [0, 255],
        [0.6, 0],
      ],
    },
  }),
  aiXinAnim: clip(
    "aiXinAnim",
    1.5,
    Object.fromEntries(
      [0, 1, 2].map((i) => [
        `heart${i + 1}`,
        {
          y: [
            [0, 0],
            [1.5, 160 + i * 30],
          ],
          scale: [
            [0, 0.4],
            [0.4 + i * 0.15, 1.2],
            [1.5, 0.9],
          ],
          opacity: [
            [0, 255],
            [1.1, 255],
            [1.5, 0],
          ],
        },
      ]),
    ),
  ),
  yubaBadAnim: clip(
    "yubaBadAnim",
    0.8,
    {
      glow: { active: [[0, false]] },
      spark: {
        active: [[0, true]],
        opacity: [
          [0, 255],
          [0.1, 0],
          [0.3, 255],
          [0.4, 0],
          [0.8, 0],
        ],
      },
    },
    "loop",
  ),
  yubaNormalAnim: clip(
    "yubaNormalAnim",
    1,
    {
      glow: { active: [[0, true]], opacity: bob(200, 255, 1) },
      spark: { active: [[0, false]] },
    },
    "loop",
  ),
  hammerAnim: clip("hammerAnim", 0.6, {
    "": {
      angle: [
        [0, 0],
        [0.25, 45],
        [0.42, -55],
        [0.6, -40],
      ],
    },
  }),
  maojinAnim: clip("maojinAnim", 1.5, {
    brush: {
      x: [
        [0, -60],
        [0.25, 60],
        [0.5, -60],
        [0.75, 60],
        [1, -60],
        [1.25, 60],
        [1.5, 0],
      ],
      angle: [
        [0, -20],
        [0.75, 20],
        [1.5, 0],
      ],
    },
    foam: {
      scale: [
        [0, 0.3],
        [1.5, 1.2],
      ],
    },
  }),
};

/** Every animation asset of the bundle. */
export function animEntries(): Record<string, AssetEntry> {
  // The keys are the asset paths of the bundle. The prefab asks for the skeletons by exactly these
  // sk/ names, while the component clips get their prefix here: yubaBadAnim in animClips becomes
  // anim/yubaBadAnim. The story clips are spread first, so an entry of this level with the same
  // key would replace the shared one.
  return {
    ...storyClips(),
    "sk/girl": skeletonEntry(girlSkeleton),
    "sk/hotWater": skeletonEntry(hotWaterSkeleton),
    "sk/toiletBrush": skeletonEntry(toiletBrushSkeleton),
    ...Object.fromEntries(Object.entries(animClips).map(([n, c]) => [`anim/${n}`, clipEntry(c)])),
  };
}
