// Level 23's skeletons (the girl, the boy, the mosquito, the stereo) and the clips of its animation components
// (the hammer, the racket, the toilet water).

import type { AnimClipData, AssetEntry } from "../../../src/engine/assets/AssetData";
import { bob, clip, clipEntry, type KeyList, part, skeleton, skeletonEntry } from "../../kit/anim";
import { storyClips } from "../../kit/levels/story";
import type { BOY_ANIMS, GIRL_ANIMS } from "./ids";
import { BOY, CEILING_Y } from "./scene";

/**
 * Swings from a to b, back, and as far to the other side, since -b + 2 * a mirrors b about a.
 * wiggle(0, 8, 1.2) gives 0, 8, 0, -8, 0 at steps of 0.3 s. It ends on its first value, so a loop
 * has no jump.
 */
const wiggle = (a: number, b: number, t: number): KeyList => [
  [0, a],
  [t / 4, b],
  [t / 2, a],
  [(3 * t) / 4, -b + 2 * a],
  [t, a],
];
/**
 * Opacity keys spread evenly over t, 255 on even ones and 120 on odd ones: flicker(0.6, 4) has a
 * key every 0.15 s. Use an even n in a looping clip, or it ends at 120 and jumps back to 255. n
 * must be at least 1, as 0 would make the time NaN.
 */
const flicker = (t: number, n: number): KeyList =>
  Array.from({ length: n + 1 }, (_, i): [number, number] => [(i * t) / n, i % 2 ? 120 : 255]);

/**
 * The girl's faces by mood. Her clips swap the head's picture among these, and the skeleton starts
 * with the weary one.
 */
export const FACE = {
  weary: "tex/gWeary",
  tired: "tex/gTired",
  calm: "tex/gCalm",
  hot: "tex/gHot",
  dizzy: "tex/gDizzy",
  sleepy: "tex/gSleepy",
} as const;

/** Her head on the pillow, her quilt, the bare leg that hangs out at the foot of the bed, and what comes and goes. */
const girlAnims: Record<(typeof GIRL_ANIMS)[number], AnimClipData> = {
  daiji01: clip(
    "daiji01",
    1.2,
    {
      head: { spriteFrame: [[0, FACE.weary]], angle: bob(-6, 6, 1.2) },
      quilt: { angle: bob(-1.5, 1.5, 1.2) },
      leg: { angle: wiggle(0, 8, 1.2) },
      sweat: { active: [[0, true]], opacity: bob(255, 120, 1.2) },
    },
    "loop",
  ),
  daiji: clip(
    "daiji",
    0.8,
    {
      head: { spriteFrame: [[0, FACE.tired]], angle: bob(-4, 4, 0.8) },
      leg: { angle: wiggle(0, 12, 0.8) },
      sweat: { active: [[0, true]], opacity: bob(255, 120, 0.8) },
    },
    "loop",
  ),
  daiji02: clip(
    "daiji02",
    2.4,
    {
      head: { spriteFrame: [[0, FACE.calm]], y: bob(150, 146, 2.4) },
      quilt: { scaleY: bob(1, 1.02, 2.4) },
    },
    "loop",
  ),
  fare01: clip(
    "fare01",
    0.6,
    {
      head: { spriteFrame: [[0, FACE.hot]], angle: bob(-8, 8, 0.6) },
      leg: { angle: wiggle(0, 14, 0.6) },
      heat: { active: [[0, true]], opacity: flicker(0.6, 4), scale: bob(0.9, 1.15, 0.6) },
    },
    "loop",
  ),
  yun01: clip(
    "yun01",
    0.8,
    {
      head: { spriteFrame: [[0, FACE.dizzy]], angle: bob(-10, 10, 0.8) },
      stars: {
        active: [[0, true]],
        angle: [
          [0, 0],
          [0.8, 360],
        ],
      },
      heat: { active: [[0, true]], opacity: flicker(0.8, 4) },
    },
    "loop",
  ),
  yun02: clip(
    "yun02",
    0.8,
    {
      head: { spriteFrame: [[0, FACE.dizzy]], angle: bob(-10, 10, 0.8) },
      stars: {
        active: [[0, true]],
        angle: [
          [0, 0],
          [0.8, 360],
        ],
      },
    },
    "loop",
  ),
  kanshu: clip(
    "kanshu",
    1.6,
    {
      head: { spriteFrame: [[0, FACE.sleepy]], angle: bob(0, -8, 1.6) },
      book: { active: [[0, true]], angle: bob(-4, 4, 1.6), y: bob(70, 74, 1.6) },
    },
    "loop",
  ),
};

/**
 * Clips find parts by name, so a part renamed here must be renamed in girlAnims too. Their y keys
 * are full positions, not offsets: the head rests at 150 and daiji02 moves it between 150 and 146,
 * so move both together. The leg is anchored at its top edge and therefore swings from there.
 * Heat, sweat, stars and book start hidden, and the clips that use them switch them on at time 0.
 */
export const girlSkeleton = skeleton({
  width: 300,
  height: 700,
  parts: [
    part("leg", { texture: "tex/gLeg", x: -60, y: -290, width: 74, height: 160, anchorY: 1 }),
    part("heat", { texture: "tex/gHeat", x: -60, y: -360, width: 110, height: 110, active: false }),
    part("hair", { texture: "tex/gHair", y: 168, width: 176, height: 120 }),
    part("head", { texture: FACE.weary, y: 150, width: 118, height: 118 }),
    part("quilt", { texture: "tex/gQuilt", x: -5, y: -60, width: 272, height: 380 }),
    part("sweat", { texture: "tex/sweat", x: 70, y: 205, width: 54, height: 54, active: false }),
    part("stars", { texture: "tex/gStars", y: 226, width: 96, height: 96, active: false }),
    part("book", { texture: "tex/gBook", y: 70, width: 150, height: 110, active: false }),
  ],
  animations: Object.values(girlAnims),
});

/** How far he flies: out of the top of the picture, through the hole in the ceiling. */
const FLIGHT = CEILING_Y + 320 - BOY.y;

/**
 * daiji loops while he sleeps; tanshe plays once. In it the root dips by 24 for 0.25 s, then
 * speeds up to FLIGHT, and fades out only in the last 0.25 s. The spring is squeezed to 0.2 at the
 * dip and stretched to 1.4 by 0.5 s, so its times belong with the root's.
 */
const boyAnims: Record<(typeof BOY_ANIMS)[number], AnimClipData> = {
  daiji: clip(
    "daiji",
    2,
    {
      head: { y: bob(150, 146, 2) },
      zzz: { active: [[0, true]], y: bob(220, 240, 2), opacity: bob(255, 90, 2) },
      quilt: { scaleY: bob(1, 1.03, 2) },
    },
    "loop",
  ),
  tanshe: clip("tanshe", 1.2, {
    root: {
      y: {
        keys: [
          [0, 0],
          [0.25, -24],
          [1.2, FLIGHT],
        ],
        easing: "quadIn",
      },
      opacity: [
        [0, 255],
        [0.95, 255],
        [1.2, 0],
      ],
    },
    head: { spriteFrame: [[0, "tex/bShock"]] },
    spring: {
      active: [[0, true]],
      scaleY: [
        [0, 0.3],
        [0.25, 0.2],
        [0.5, 1.4],
        [1.2, 1.4],
      ],
    },
  }),
};

/**
 * The root has no picture; it is there so that one set of y and opacity keys carries the whole
 * boy. A part without it as parent would stay behind when he is flung up. The spring hangs from
 * its top edge, so it stretches downwards, away from him.
 */
export const boySkeleton = skeleton({
  width: 300,
  height: 700,
  parts: [
    part("root"),
    part("spring", {
      parent: "root",
      texture: "tex/bSpring",
      y: -140,
      width: 120,
      height: 160,
      anchorY: 1,
      active: false,
    }),
    part("feet", { parent: "root", texture: "tex/bFeet", x: 10, y: -300, width: 130, height: 80 }),
    part("hair", { parent: "root", texture: "tex/bHair", y: 172, width: 170, height: 100 }),
    part("head", { parent: "root", texture: "tex/bSleep", y: 150, width: 118, height: 118 }),
    part("quilt", { parent: "root", texture: "tex/bQuilt", x: 5, y: -60, width: 272, height: 380 }),
    part("zzz", { parent: "root", texture: "tex/zzz", x: 80, y: 220, width: 60, height: 60, active: false }),
  ],
  animations: Object.values(boyAnims),
});

/**
 * The path is keyed on the body part, so it is relative to wherever the skeleton stands, and it
 * strays 70 to each side, beyond the 84 px box. It closes at 0, 0 for the loop. The tilt peaks at
 * 0.5 and 1.5 s, just when the body is farthest out.
 */
export const mosquitoSkeleton = skeleton({
  width: 84,
  height: 84,
  parts: [part("body", { texture: "tex/mosquito", width: 84, height: 84 })],
  animations: [
    clip(
      "animation",
      2,
      {
        body: {
          x: [
            [0, 0],
            [0.5, 70],
            [1, 10],
            [1.5, -70],
            [2, 0],
          ],
          y: [
            [0, 0],
            [0.5, 30],
            [1, -20],
            [1.5, 30],
            [2, 0],
          ],
          angle: wiggle(0, 10, 2),
        },
      },
      "loop",
    ),
  ],
});

/**
 * Box and notes share the 0.3 s period, so the notes rise and fade in time with the thump. The
 * notes' keys start from 70, their resting y.
 */
export const stereoSkeleton = skeleton({
  width: 124,
  height: 112,
  parts: [
    part("box", { texture: "tex/stereo", width: 124, height: 112 }),
    part("notes", { texture: "tex/notes", x: 40, y: 70, width: 64, height: 64 }),
  ],
  animations: [
    clip(
      "zhendong",
      0.3,
      {
        box: { scale: bob(1, 1.14, 0.3) },
        notes: { y: bob(70, 90, 0.3), opacity: bob(255, 140, 0.3) },
      },
      "loop",
    ),
  ],
});

/**
 * Wind up, strike, settle, at fixed shares of t: for 0.6 s the turns come at 0.24 and 0.42. The
 * empty path means the animated node itself. The last key is -40, so the clip doesn't return the
 * tool to upright.
 */
const swing = (name: string, t: number): AnimClipData =>
  clip(name, t, {
    "": {
      angle: [
        [0, 0],
        [t * 0.4, 45],
        [t * 0.7, -55],
        [t, -40],
      ],
    },
  });

/**
 * Here flicker() starts from 0, so its keys are shifted to the moment the part appears: the zap's
 * to 0.3 to 0.5, the drops' to 0.25 to 0.85. The drops show exactly while the bottle is held at
 * -110, so change those times together.
 */
export const animClips: Record<string, AnimClipData> = {
  hammerAnim: swing("hammerAnim", 0.6),
  batAnim: clip("batAnim", 0.5, {
    "": {
      angle: [
        [0, 0],
        [0.2, 40],
        [0.35, -50],
        [0.5, -35],
      ],
    },
    zap: {
      active: [
        [0, false],
        [0.3, true],
      ],
      opacity: flicker(0.2, 4).map(([t, v]) => [0.3 + t, v] as const),
    },
  }),
  waterAnim: clip("waterAnim", 1, {
    bottle: {
      angle: [
        [0, 0],
        [0.25, -110],
        [0.85, -110],
        [1, -20],
      ],
    },
    drops: {
      active: [
        [0, false],
        [0.25, true],
        [0.85, false],
      ],
      opacity: flicker(0.6, 6).map(([t, v]) => [0.25 + t, v] as const),
    },
  }),
};

/**
 * Gathers the level's animation assets under their load names. Clips are named from their key in
 * animClips, such as "anim/hammerAnim", so a new clip is picked up by itself, while a new skeleton
 * needs its own line. The story clips come first, so an entry of this level wins if names clash.
 */
export function animEntries(): Record<string, AssetEntry> {
  return {
    ...storyClips(),
    "sk/girl": skeletonEntry(girlSkeleton),
    "sk/boy": skeletonEntry(boySkeleton),
    "sk/mosquito": skeletonEntry(mosquitoSkeleton),
    "sk/stereo": skeletonEntry(stereoSkeleton),
    ...Object.fromEntries(Object.entries(animClips).map(([n, c]) => [`anim/${n}`, clipEntry(c)])),
  };
}
