// Level 21's skeletons (the girl, the toilet, its spray, the mosquito, the lightning) and the clips of its
// animation components (the flash, the hammer, the towel, the flood).

import type { AnimClipData, AssetEntry } from "../../../src/engine/assets/AssetData";
import { bob, clip, clipEntry, jitter, part, skeleton, skeletonEntry } from "../../kit/anim";
import { storyClips } from "../../kit/levels/story";
import type { GIRL_ANIMS } from "./ids";

/**
 * Faces are whole textures swapped onto the one head part through spriteFrame tracks, so a new
 * expression needs a picture of the same framing and a key here, not a new part. The cold face
 * doubles as the head's starting texture in the skeleton.
 */
const FACE = {
  cold: "tex/gCold",
  warm: "tex/gWarm",
  yum: "tex/gYum",
  out: "tex/gOut",
  shock: "tex/gShock",
  relief: "tex/gRelief",
};

/**
 * The record type ties the keys to GIRL_ANIMS, so a name missing here, or one not listed there,
 * fails the type check. Only lengdou and nuan loop. Props such as the cup, the stars and the ice
 * start inactive in the skeleton, which is why their clips open with an active key at time 0. In
 * nuan the head moves 360 to 366 and the hair 372 to 378, the same swing, so the hair stays 12
 * above the head. Tracks on root move the whole girl: pao carries her to x 330, holds from 0.5 to
 * 0.7 s and brings her back.
 */
const girlAnims: Record<(typeof GIRL_ANIMS)[number], AnimClipData> = {
  lengdou: clip(
    "lengdou",
    0.3,
    {
      head: { spriteFrame: [[0, FACE.cold]], x: jitter(3, 0.3) },
      hair: { x: jitter(3, 0.3) },
      armL: { angle: [[0, -35]] },
      armR: { angle: [[0, 35]] },
    },
    "loop",
  ),
  nuan: clip(
    "nuan",
    1.2,
    {
      head: { spriteFrame: [[0, FACE.warm]], y: bob(360, 366, 1.2) },
      hair: { y: bob(372, 378, 1.2) },
      armL: { angle: bob(-10, -20, 1.2) },
      armR: { angle: bob(10, 20, 1.2) },
    },
    "loop",
  ),
  heshui: clip("heshui", 1, {
    cup: { active: [[0, true]] },
    head: { spriteFrame: [[0, FACE.relief]] },
    armR: {
      angle: [
        [0, 10],
        [0.3, 150],
        [0.8, 150],
        [1, 10],
      ],
    },
  }),
  chi: clip("chi", 1.2, {
    potato: { active: [[0, true]] },
    head: { spriteFrame: [[0, FACE.yum]], scale: bob(1, 1.08, 0.4) },
    armR: { angle: [[0, 150]] },
  }),
  yun: clip("yun", 1, {
    stars: { active: [[0, true]] },
    head: { spriteFrame: [[0, FACE.out]] },
    root: {
      angle: [
        [0, 0],
        [0.3, 10],
        [1, -82],
      ],
    },
  }),
  dong: clip("dong", 1.2, {
    ice: {
      active: [[0, true]],
      opacity: [
        [0, 0],
        [1.2, 230],
      ],
    },
    head: { spriteFrame: [[0, FACE.cold]] },
    armL: { angle: [[0, -35]] },
    armR: { angle: [[0, 35]] },
  }),
  jiao: clip("jiao", 1, {
    soot: { active: [[0, true]] },
    head: { spriteFrame: [[0, FACE.shock]] },
    root: { y: bob(0, 40, 0.4) },
    armL: { angle: [[0, -160]] },
    armR: { angle: [[0, 160]] },
  }),
  pao: clip("pao", 1.2, {
    head: { spriteFrame: [[0, FACE.relief]] },
    root: {
      x: [
        [0, 0],
        [0.5, 330],
        [0.7, 330],
        [1.2, 0],
      ],
      y: bob(0, 30, 0.3),
    },
  }),
};

/**
 * Part names are the keys the clips use for their tracks, so renaming one means changing girlAnims
 * too. Everything hangs from root, the cup and the potato included: they do not follow the arm,
 * and their places are set by hand near the raised hand. The arms have anchorY 1, which puts the
 * pivot at the shoulder: at y 290 and 130 long, an arm at angle 0 hangs down to y 160.
 */
export const girlSkeleton = skeleton({
  width: 260,
  height: 460,
  parts: [
    part("root"),
    part("legs", { parent: "root", texture: "tex/gLegs", y: 90, width: 130, height: 150 }),
    part("feet", { parent: "root", texture: "tex/gFeet", y: 14, width: 140, height: 40 }),
    part("armL", { parent: "root", texture: "tex/gArm", x: -64, y: 290, width: 40, height: 130, anchorY: 1 }),
    part("armR", { parent: "root", texture: "tex/gArm", x: 64, y: 290, width: 40, height: 130, anchorY: 1 }),
    part("body", { parent: "root", texture: "tex/gBody", y: 225, width: 150, height: 170 }),
    part("cup", { parent: "root", texture: "tex/gCup", x: 70, y: 330, width: 70, height: 70, active: false }),
    part("potato", { parent: "root", texture: "tex/potato", x: 60, y: 330, width: 80, height: 62, active: false }),
    part("hair", { parent: "root", texture: "tex/gHair", y: 372, width: 170, height: 170 }),
    part("head", { parent: "root", texture: FACE.cold, y: 360, width: 130, height: 130 }),
    part("stars", { parent: "root", texture: "tex/gStars", y: 440, width: 120, height: 60, active: false }),
    part("soot", { parent: "root", texture: "tex/gSoot", y: 330, width: 150, height: 120, active: false }),
    part("ice", { parent: "root", texture: "tex/gIce", y: 200, width: 240, height: 380, active: false }),
  ],
  animations: Object.values(girlAnims),
});

/**
 * Only the lid moves; the bowl has no tracks. In daiji the lid hops to 20, then to 16, and both
 * ends of the track are 8, its resting height, so the loop has no jump. The tong clip throws the
 * lid to 60 at 0.3 s and has it back by 0.6, then rests until 1.2 s, the same length as
 * SECONDS.plunge. The single key in idle pins the lid at 8.
 */
export const toiletSkeleton = skeleton({
  width: 160,
  height: 220,
  parts: [
    part("bowl", { texture: "tex/toilet", width: 160, height: 220 }),
    part("lid", { texture: "tex/toiletLid", x: 18, y: 8, width: 128, height: 26 }),
  ],
  animations: [
    clip(
      "daiji",
      0.8,
      {
        lid: {
          y: [
            [0, 8],
            [0.1, 20],
            [0.2, 8],
            [0.5, 8],
            [0.6, 16],
            [0.8, 8],
          ],
          angle: bob(0, -6, 0.8),
        },
      },
      "loop",
    ),
    clip("tong", 1.2, {
      lid: {
        y: [
          [0, 8],
          [0.3, 60],
          [0.6, 8],
          [1.2, 8],
        ],
        angle: [
          [0, 0],
          [0.3, -20],
          [0.6, 0],
        ],
      },
    }),
    clip("idle", 1, { lid: { y: [[0, 8]] } }, "loop"),
  ],
});

/**
 * The index sets each jet's place, tilt and pulse: 0, 1 and 2 give x of -70, 0 and 70, angles of
 * -25, 0 and 25, and a low scaleY of 0.8, 0.85 and 0.9 against a shared high of 1.2. With anchorY
 * 0 the stretch happens away from the base, which stays put. Parts and tracks build the same jet
 * names, so both index lists must change together.
 */
export const penShuiSkeleton = skeleton({
  width: 260,
  height: 260,
  parts: [0, 1, 2].map((i) =>
    part(`jet${i}`, {
      texture: "tex/jet",
      x: (i - 1) * 70,
      y: 0,
      width: 60,
      height: 200,
      anchorY: 0,
      angle: (i - 1) * 25,
    }),
  ),
  animations: [
    clip(
      "animation",
      0.4,
      Object.fromEntries([0, 1, 2].map((i) => [`jet${i}`, { scaleY: bob(0.8 + i * 0.05, 1.2, 0.4) }])),
      "loop",
    ),
  ],
});

/**
 * The flight is a closed round through (60, 30), (0, 50) and (-60, 30) back to the origin, so it
 * repeats without a jump. In die the body turns half over, drops 200 and fades to opacity 0 in 0.8
 * s; its y track starts from 0 wherever the flight was.
 */
export const wenziSkeleton = skeleton({
  width: 70,
  height: 70,
  parts: [part("body", { texture: "tex/mosquito", width: 70, height: 70 })],
  animations: [
    clip(
      "animation",
      1.6,
      {
        body: {
          x: [
            [0, 0],
            [0.4, 60],
            [0.8, 0],
            [1.2, -60],
            [1.6, 0],
          ],
          y: [
            [0, 0],
            [0.4, 30],
            [0.8, 50],
            [1.2, 30],
            [1.6, 0],
          ],
        },
      },
      "loop",
    ),
    clip("die", 0.8, {
      body: {
        angle: [
          [0, 0],
          [0.8, 180],
        ],
        y: [
          [0, 0],
          [0.8, -200],
        ],
        opacity: [
          [0, 255],
          [0.8, 0],
        ],
      },
    }),
  ],
});

/**
 * The bolt hangs from its top edge through anchorY 1, so growing scaleY from 0.3 to 1 makes it
 * strike downwards, from 126 to 420 long in 0.1 s. It blinks off between 0.15 and 0.25 s and is
 * still active at the end; the clip does not hide it.
 */
export const shandianSkeleton = skeleton({
  width: 120,
  height: 420,
  parts: [part("bolt", { texture: "tex/bolt", width: 120, height: 420, anchorY: 1 })],
  animations: [
    clip("animation", 0.6, {
      bolt: {
        active: [
          [0, true],
          [0.15, false],
          [0.25, true],
          [0.6, true],
        ],
        scaleY: [
          [0, 0.3],
          [0.1, 1],
        ],
      },
    }),
  ],
});

/**
 * Each key has to match the name given to anims() in the prefab. Some lengths pair with other
 * timings: shandianAnim lasts 0.6 s like the bolt's clip, chuiziAnim 0.8 s like SECONDS.nail,
 * maojingAnim 1.2 s like SECONDS.dry. The flash starts and ends at opacity 0, while wateAnim ends
 * at full height and opacity 230, so the flood stays in view.
 */
export const animClips: Record<string, AnimClipData> = {
  shandianAnim: clip("shandianAnim", 0.6, {
    "": {
      opacity: [
        [0, 0],
        [0.1, 230],
        [0.2, 0],
        [0.3, 200],
        [0.6, 0],
      ],
    },
  }),
  chuiziAnim: clip("chuiziAnim", 0.8, {
    "": {
      angle: [
        [0, 0],
        [0.2, 45],
        [0.35, -50],
        [0.5, 45],
        [0.65, -50],
        [0.8, -30],
      ],
    },
  }),
  maojingAnim: clip("maojingAnim", 1.2, {
    "": {
      x: [
        [0, -50],
        [0.3, 50],
        [0.6, -50],
        [0.9, 50],
        [1.2, 0],
      ],
      angle: bob(-10, 10, 1.2),
    },
  }),
  wateAnim: clip("wateAnim", 1.2, {
    "": {
      scaleY: [
        [0, 0.1],
        [1.2, 1],
      ],
      opacity: [
        [0, 0],
        [1.2, 230],
      ],
    },
  }),
};

/**
 * Keys are the asset paths the prefab asks for, such as "sk/girl" in skeletonView. A skeleton that
 * is exported but not listed here never reaches the result.
 */
export function animEntries(): Record<string, AssetEntry> {
  // The shared story clips are spread first, so an entry below with the same key replaces the
  // shared one. The last spread turns a name like chuiziAnim into "anim/chuiziAnim".
  return {
    ...storyClips(),
    "sk/girl": skeletonEntry(girlSkeleton),
    "sk/toilet": skeletonEntry(toiletSkeleton),
    "sk/penShui": skeletonEntry(penShuiSkeleton),
    "sk/wenzi": skeletonEntry(wenziSkeleton),
    "sk/shandian": skeletonEntry(shandianSkeleton),
    ...Object.fromEntries(Object.entries(animClips).map(([n, c]) => [`anim/${n}`, clipEntry(c)])),
  };
}
