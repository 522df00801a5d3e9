// Level 22's skeletons (the girl, the snake, the snakes in the can, the mouse, the roof's snow, the feet under the
// door) and the clips of its animation components (the snakes pouring out, the fan).

import type { AnimClipData, AssetEntry } from "../../../src/engine/assets/AssetData";
import { bob, clip, clipEntry, jitter, part, skeleton, skeletonEntry } from "../../kit/anim";
import { storyClips } from "../../kit/levels/story";
import type { GIRL_ANIMS } from "./ids";

/**
 * Builds the level's skeletons and node clips as data and packs them into asset entries. A clip's
 * tracks are keyed by part or node name, so those names have to match the skeleton's parts or the
 * prefab's children. The prefab in turn refers to the packed entries by their keys. The landing
 * points of the poured-out snakes are shared with the prefab, which makes one child node for each.
 */
const FACE = {
  cry: "tex/gCry",
  scared: "tex/gScared",
  cold: "tex/gCold",
  cough: "tex/gCough",
  coughTreated: "tex/gCoughB",
  out: "tex/gOut",
  happy: "tex/gHappy",
};

/**
 * The Record type demands a clip for each name in GIRL_ANIMS. Track values are absolute, not
 * offsets from the rest pose: the head rests at y 250 and the hair at 262, so both must move by
 * the same amount to stay together, as in 250 to 244 and 262 to 256. The extras (tears, frost,
 * puff, foam) start inactive in the skeleton, and a clip turns on just the one it needs. Each key
 * repeats the name given to clip(), since the skeleton receives the clips without their keys.
 */
const girlAnims: Record<(typeof GIRL_ANIMS)[number], AnimClipData> = {
  kuqi: clip(
    "kuqi",
    1,
    {
      head: { spriteFrame: [[0, FACE.cry]], y: bob(250, 244, 1) },
      hair: { y: bob(262, 256, 1) },
      tears: { active: [[0, true]], y: bob(240, 222, 0.5), opacity: bob(255, 120, 0.5) },
      armL: { angle: bob(-20, -28, 1) },
      armR: { angle: bob(20, 28, 1) },
    },
    "loop",
  ),
  fadou01: clip(
    "fadou01",
    0.3,
    {
      head: { spriteFrame: [[0, FACE.scared]], x: jitter(3, 0.3) },
      hair: { x: jitter(3, 0.3) },
      armL: { angle: [[0, -40]] },
      armR: { angle: [[0, 40]] },
    },
    "loop",
  ),
  fadou02: clip(
    "fadou02",
    0.3,
    {
      head: { spriteFrame: [[0, FACE.cold]], x: jitter(4, 0.3) },
      hair: { x: jitter(4, 0.3) },
      body: { x: jitter(2, 0.3) },
      frost: { active: [[0, true]] },
      armL: { angle: [[0, -50]] },
      armR: { angle: [[0, 50]] },
    },
    "loop",
  ),
  ke01: clip(
    "ke01",
    0.8,
    {
      head: { spriteFrame: [[0, FACE.cough]], y: bob(250, 236, 0.4), angle: bob(0, 8, 0.4) },
      hair: { y: bob(262, 248, 0.4) },
      puff: { active: [[0, true]], scale: bob(0.6, 1.1, 0.4), opacity: bob(255, 80, 0.4) },
      armR: { angle: bob(20, 120, 0.4) },
    },
    "loop",
  ),
  ke02: clip(
    "ke02",
    0.8,
    {
      head: { spriteFrame: [[0, FACE.coughTreated]], y: bob(250, 238, 0.4), angle: bob(0, 6, 0.4) },
      hair: { y: bob(262, 250, 0.4) },
      puff: { active: [[0, true]], scale: bob(0.6, 1.1, 0.4), opacity: bob(255, 80, 0.4) },
      armR: { angle: bob(20, 120, 0.4) },
    },
    "loop",
  ),
  tubaimo: clip(
    "tubaimo",
    0.8,
    {
      root: { angle: [[0, 70]], y: [[0, 40]] },
      head: { spriteFrame: [[0, FACE.out]] },
      foam: { active: [[0, true]], scale: bob(0.8, 1.15, 0.4) },
      armL: { angle: [[0, -150]] },
    },
    "loop",
  ),
  kaixin: clip(
    "kaixin",
    0.6,
    {
      head: { spriteFrame: [[0, FACE.happy]], y: bob(250, 262, 0.6) },
      hair: { y: bob(262, 274, 0.6) },
      armL: { angle: bob(-150, -170, 0.6) },
      armR: { angle: bob(150, 170, 0.6) },
    },
    "loop",
  ),
};

/**
 * The list order is the drawing order: the hair, 170 wide, must come before the head, 130 wide, or
 * it would hide the face. The arms have their pivot at the top end, so an angle swings them from
 * the shoulder at y 170. Everything hangs from root, which lets "tubaimo" tip the whole girl with
 * one angle and one y track.
 */
export const girlSkeleton = skeleton({
  width: 300,
  height: 340,
  parts: [
    part("root"),
    part("legs", { parent: "root", texture: "tex/gLegs", x: 40, y: 40, width: 230, height: 80 }),
    part("armL", { parent: "root", texture: "tex/gArm", x: -60, y: 170, width: 40, height: 120, anchorY: 1 }),
    part("armR", { parent: "root", texture: "tex/gArm", x: 60, y: 170, width: 40, height: 120, anchorY: 1 }),
    part("body", { parent: "root", texture: "tex/gBody", y: 120, width: 150, height: 150 }),
    part("hair", { parent: "root", texture: "tex/gHair", y: 262, width: 170, height: 170 }),
    part("head", { parent: "root", texture: FACE.cry, y: 250, width: 130, height: 130 }),
    part("tears", { parent: "root", texture: "tex/gTears", y: 240, width: 150, height: 60, active: false }),
    part("frost", { parent: "root", texture: "tex/gFrost", x: 70, y: 320, width: 60, height: 60, active: false }),
    part("puff", { parent: "root", texture: "tex/gPuff", x: 90, y: 250, width: 90, height: 70, active: false }),
    part("foam", { parent: "root", texture: "tex/gFoam", x: 10, y: 206, width: 70, height: 50, active: false }),
  ],
  animations: Object.values(girlAnims),
});

/**
 * The tongue is not a child of the body, so the body's sway doesn't carry it along. In "daiji" it
 * flicks once a loop: out from 0.2 to full length at 0.2 s, back at 0.4 s, then still until the
 * last key at 1.2 s. In "yidong02" it stays out.
 */
export const snakeSkeleton = skeleton({
  width: 200,
  height: 150,
  parts: [
    part("body", { texture: "tex/snake", width: 200, height: 150 }),
    part("tongue", { texture: "tex/tongue", x: -96, y: 30, width: 40, height: 16 }),
  ],
  animations: [
    clip(
      "daiji",
      1.2,
      {
        body: { angle: bob(-4, 4, 1.2), scaleY: bob(1, 1.05, 1.2) },
        tongue: {
          scaleX: [
            [0, 0.2],
            [0.2, 1],
            [0.4, 0.2],
            [1.2, 0.2],
          ],
        },
      },
      "loop",
    ),
    clip(
      "yidong02",
      0.4,
      {
        body: { angle: bob(-10, 10, 0.4), scaleY: bob(1, 0.85, 0.4) },
        tongue: { scaleX: [[0, 1]] },
      },
      "loop",
    ),
  ],
});

/** One of the snakes that pour out of the can. */
export const smallSnakeSkeleton = skeleton({
  width: 120,
  height: 90,
  parts: [part("body", { texture: "tex/snake", width: 120, height: 90 })],
  animations: [
    clip("yidong01", 0.3, { body: { angle: bob(-14, 14, 0.3), scaleY: bob(1, 0.8, 0.3) } }, "loop"),
    clip("daiji", 1, { body: { angle: bob(-5, 5, 1), y: bob(0, 6, 1) } }, "loop"),
  ],
});

/**
 * The hop in "yidong01" only lifts the picture up to 12 px within the mouse's node. Travel between
 * the places in AT has to come from moving the node itself.
 */
export const mouseSkeleton = skeleton({
  width: 110,
  height: 90,
  parts: [part("body", { texture: "tex/mouse", width: 110, height: 90 })],
  animations: [
    clip("daiji", 1, { body: { scaleY: bob(1, 0.94, 1), angle: bob(0, -4, 1) } }, "loop"),
    clip("yidong01", 0.3, { body: { y: bob(0, 12, 0.3), angle: bob(-6, 6, 0.3) } }, "loop"),
  ],
});

/**
 * "ronghua" is made without "loop", unlike "daiji". It squashes the snow from 230 to 57.5 high
 * while lowering it by 90, so with a central pivot the lower edge barely moves (-115 to about
 * -119) and the top sinks. The opacity stays at 220 or more until 1.1 s and then drops to 0. The
 * drips are switched on at the start, fade in by 0.4 s and are gone at 1.5 s, so nothing remains
 * to be seen at the end.
 */
export const snowSkeleton = skeleton({
  width: 1100,
  height: 230,
  parts: [
    part("snow", { texture: "tex/roofSnow", width: 1100, height: 230 }),
    part("drips", { texture: "tex/drips", y: -140, width: 900, height: 80, active: false }),
  ],
  animations: [
    clip("daiji", 2, { snow: { scaleY: bob(1, 1.015, 2) } }, "loop"),
    clip("ronghua", 1.5, {
      snow: {
        scaleY: [
          [0, 1],
          [1.5, 0.25],
        ],
        y: [
          [0, 0],
          [1.5, -90],
        ],
        opacity: [
          [0, 255],
          [1.1, 220],
          [1.5, 0],
        ],
      },
      drips: {
        active: [[0, true]],
        y: [
          [0, -140],
          [1.5, -200],
        ],
        opacity: [
          [0, 0],
          [0.4, 255],
          [1.5, 0],
        ],
      },
    }),
  ],
});

/** The man's boots in the gap under the door. */
export const feetSkeleton = skeleton({
  width: 130,
  height: 34,
  parts: [
    part("footL", { texture: "tex/boot", x: -34, width: 60, height: 34 }),
    part("footR", { texture: "tex/boot", x: 34, width: 60, height: 34 }),
  ],
  animations: [
    clip(
      "daiji",
      1.2,
      {
        footL: {
          y: [
            [0, 0],
            [0.15, 6],
            [0.3, 0],
            [1.2, 0],
          ],
        },
        footR: {
          y: [
            [0, 0],
            [0.6, 0],
            [0.75, 6],
            [0.9, 0],
            [1.2, 0],
          ],
        },
      },
      "loop",
    ),
  ],
});

/** Where each snake ends up when they pour out of the can, from the can. */
export const SNAKES_OUT = [
  { x: -170, y: 40 },
  { x: -60, y: 150 },
  { x: 90, y: 130 },
  { x: 190, y: 20 },
];

/**
 * Each snake rises to a middle key and then settles on its place at 1.2 s. The middle key lies at
 * 40% of the way across and 40 above the final height, and comes 0.15 s later for each snake.
 * Snake 1, bound for (-60, 150), is at (-24, 190) at 0.45 s. Keys must stay in time order, so the
 * list can hold six snakes at most: a seventh would have its middle key at 1.2 s too. "shanziAnim"
 * makes three strokes between -30 and 20 and ends level.
 */
export const animClips: Record<string, AnimClipData> = {
  snakeAnim: clip(
    "snakeAnim",
    1.2,
    Object.fromEntries(
      SNAKES_OUT.map((p, i) => [
        `snake${i}`,
        {
          x: [
            [0, 0],
            [0.3 + i * 0.15, p.x * 0.4],
            [1.2, p.x],
          ],
          y: [
            [0, 0],
            [0.3 + i * 0.15, p.y + 40],
            [1.2, p.y],
          ],
          scale: [
            [0, 0.2],
            [0.3 + i * 0.15, 0.8],
            [1.2, 1],
          ],
        },
      ]),
    ),
  ),
  shanziAnim: clip("shanziAnim", 1.2, {
    "": {
      angle: [
        [0, -30],
        [0.2, 20],
        [0.4, -30],
        [0.6, 20],
        [0.8, -30],
        [1, 20],
        [1.2, 0],
      ],
    },
  }),
};

/**
 * The keys are the names that the prefab passes to skeletonView and animation, so a rename has to
 * be made in both places. The level's entries follow the story clips and replace any with the same
 * key; each node clip gets the prefix "anim/".
 */
export function animEntries(): Record<string, AssetEntry> {
  return {
    ...storyClips(),
    "sk/girl": skeletonEntry(girlSkeleton),
    "sk/snake": skeletonEntry(snakeSkeleton),
    "sk/smallSnake": skeletonEntry(smallSnakeSkeleton),
    "sk/mouse": skeletonEntry(mouseSkeleton),
    "sk/snow": skeletonEntry(snowSkeleton),
    "sk/feet": skeletonEntry(feetSkeleton),
    ...Object.fromEntries(Object.entries(animClips).map(([n, c]) => [`anim/${n}`, clipEntry(c)])),
  };
}
