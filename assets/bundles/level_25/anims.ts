// Level 25's skeletons (the girl, the crocodile, the monkey, the right tree, the vine, the spray) and the clips of
// its animation components (the raft group, the tools, the girl's swim).

import type { AnimClipData, AssetEntry } from "../../../src/engine/assets/AssetData";
import { bob, clip, clipEntry, type KeyList, part, skeleton, skeletonEntry } from "../../kit/anim";
import { storyClips } from "../../kit/levels/story";
import type { GIRL_ANIMS } from "./ids";
import { RAFT, SWIM_TO } from "./scene";

/**
 * Two full swings within t seconds: a at the start, middle and end, b at each quarter between
 * them. With (-150, -120, 0.8) the keys fall at 0, 0.2, 0.4, 0.6 and 0.8. Beginning and ending on
 * a lets a looping clip restart without a jump, provided t equals the length given to the clip
 * around it.
 */
const flail = (a: number, b: number, t: number): KeyList => [
  [0, a],
  [t / 4, b],
  [t / 2, a],
  [(3 * t) / 4, b],
  [t, a],
];
/**
 * A change of mood swaps the picture on the head part and leaves the part itself in place. The
 * names after "tex/" must stay the same as the keys in textures.ts.
 */
const FACE = { fear: "tex/gFear", cry: "tex/gCry", happy: "tex/gHappy", yum: "tex/gYum", dizzy: "tex/gDizzy" };

/**
 * The Record type makes the compiler demand a clip for each name in GIRL_ANIMS, but it doesn't
 * check that the name passed to clip() repeats the key, so change both together. Vine, chicken,
 * ring and balloon are inactive in the skeleton, so a clip that needs one switches it on at time
 * 0. Key values are absolute, not offsets: in eyu02 the vine slides from its resting y of 90 down
 * to 40 and is switched off at 0.3 s. Clips that carry her away hold full opacity first and fade
 * near the end, as in qiqiu from 1.1 to 1.5 s.
 */
const girlAnims: Record<(typeof GIRL_ANIMS)[number], AnimClipData> = {
  eyu01: clip(
    "eyu01",
    0.8,
    {
      vineWrap: { active: [[0, true]] },
      head: { spriteFrame: [[0, FACE.fear]] },
      armL: { angle: flail(-150, -120, 0.8) },
      armR: { angle: flail(150, 120, 0.8) },
      root: { y: bob(0, -10, 0.8) },
    },
    "loop",
  ),
  eyu02: clip("eyu02", 0.6, {
    vineWrap: {
      active: [
        [0, true],
        [0.3, false],
      ],
      y: [
        [0, 90],
        [0.3, 40],
      ],
    },
    head: { spriteFrame: [[0, FACE.happy]] },
    armL: { angle: [[0, -160]] },
    armR: { angle: [[0, 160]] },
    root: { y: bob(0, 20, 0.6) },
  }),
  haipa: clip(
    "haipa",
    0.5,
    {
      head: { spriteFrame: [[0, FACE.cry]] },
      armL: { angle: flail(-160, -130, 0.5) },
      armR: { angle: flail(160, 130, 0.5) },
      root: {
        x: [
          [0, 0],
          [0.125, -6],
          [0.25, 0],
          [0.375, 6],
          [0.5, 0],
        ],
      },
    },
    "loop",
  ),
  chibang01: clip(
    "chibang01",
    0.6,
    {
      chicken: { active: [[0, true]] },
      head: { spriteFrame: [[0, FACE.yum]] },
      armR: { angle: bob(150, 170, 0.6) },
      armL: { angle: [[0, -40]] },
    },
    "loop",
  ),
  chibang02: clip("chibang02", 1.2, {
    chicken: { active: [[0, true]] },
    head: { spriteFrame: [[0, FACE.dizzy]] },
    root: {
      y: [
        [0, 0],
        [1.2, -220],
      ],
      opacity: [
        [0, 255],
        [0.8, 255],
        [1.2, 0],
      ],
    },
  }),
  youyong: clip(
    "youyong",
    0.6,
    {
      ring: { active: [[0, true]] },
      head: { spriteFrame: [[0, FACE.happy]] },
      armL: { angle: flail(-100, -40, 0.6) },
      armR: { angle: flail(100, 40, 0.6) },
    },
    "loop",
  ),
  qiqiu: clip("qiqiu", 1.5, {
    balloon: { active: [[0, true]] },
    head: { spriteFrame: [[0, FACE.fear]] },
    armL: { angle: [[0, -170]] },
    armR: { angle: [[0, 170]] },
    root: {
      y: [
        [0, 0],
        [1.5, 520],
      ],
      opacity: [
        [0, 255],
        [1.1, 255],
        [1.5, 0],
      ],
    },
  }),
  tengman: clip("tengman", 1, {
    vineWrap: { active: [[0, true]], scale: [[0, 1.2]] },
    head: { spriteFrame: [[0, FACE.fear]] },
    root: {
      y: [
        [0, 0],
        [0.3, 30],
        [1, -240],
      ],
      opacity: [
        [0, 255],
        [0.7, 255],
        [1, 0],
      ],
    },
  }),
};

/**
 * The ripple stands outside root, so it stays on the water when a clip lifts, sinks or fades root
 * with the rest of her. The arms have anchorY 1, which puts the pivot at their upper end: an angle
 * key swings them from the shoulder at y 120 instead of spinning them around their middle. Part
 * names are the track names used in the clips above, so renaming one means changing both.
 */
export const girlSkeleton = skeleton({
  width: 260,
  height: 420,
  parts: [
    part("ripple", { texture: "tex/gRipple", y: 0, width: 260, height: 60 }),
    part("root"),
    part("balloon", { parent: "root", texture: "tex/gBalloon", x: 40, y: 330, width: 140, height: 200, active: false }),
    part("armL", { parent: "root", texture: "tex/gArm", x: -62, y: 120, width: 40, height: 130, anchorY: 1 }),
    part("armR", { parent: "root", texture: "tex/gArm", x: 62, y: 120, width: 40, height: 130, anchorY: 1 }),
    part("body", { parent: "root", texture: "tex/gBody", y: 60, width: 150, height: 150 }),
    part("hair", { parent: "root", texture: "tex/gHair", y: 210, width: 170, height: 170 }),
    part("head", { parent: "root", texture: FACE.fear, y: 195, width: 130, height: 130 }),
    part("chicken", { parent: "root", texture: "tex/gChicken", x: 80, y: 170, width: 90, height: 90, active: false }),
    part("vineWrap", { parent: "root", texture: "tex/vineWrap", y: 90, width: 220, height: 120, active: false }),
    part("ring", { parent: "root", texture: "tex/gRing", y: 20, width: 220, height: 110, active: false }),
  ],
  animations: Object.values(girlAnims),
});

/**
 * The one-shot yao peaks at 0.2 s with scale 1.25 and angle -12, then comes back to scale 1 and
 * angle 0. It therefore leaves no enlarged pose behind when the idle loop, which doesn't key
 * scale, follows it.
 */
export const crocSkeleton = skeleton({
  width: 300,
  height: 170,
  parts: [part("body", { texture: "tex/croc", width: 300, height: 170 })],
  animations: [
    clip("daiji", 1.2, { body: { y: bob(0, 6, 1.2), angle: bob(-2, 2, 1.2) } }, "loop"),
    clip("yao", 0.6, {
      body: {
        scale: [
          [0, 1],
          [0.2, 1.25],
          [0.6, 1],
        ],
        angle: [
          [0, 0],
          [0.2, -12],
          [0.6, 0],
        ],
      },
    }),
  ],
});

/**
 * Face and body are separate parts with no parent link, so keys on one don't carry the other. The
 * face's y keys start at 36 because that is its resting height and keys are absolute. In liekai03
 * the body hops 40 up at 0.25 and 0.75 s while the face changes picture and swells.
 */
export const monkeySkeleton = skeleton({
  width: 150,
  height: 150,
  parts: [
    part("body", { texture: "tex/monkeyBody", width: 150, height: 150 }),
    part("face", { texture: "tex/monkeyFace", x: 4, y: 36, width: 80, height: 80 }),
  ],
  animations: [
    clip("liekai02", 0.8, { body: { angle: bob(-5, 5, 0.8) }, face: { y: bob(36, 40, 0.8) } }, "loop"),
    clip("liekai03", 1, {
      face: { spriteFrame: [[0, "tex/monkeyAngry"]], scale: bob(1, 1.3, 1) },
      body: {
        y: [
          [0, 0],
          [0.25, 40],
          [0.5, 0],
          [0.75, 40],
          [1, 0],
        ],
      },
    }),
  ],
});

/**
 * Root sits at -230, half of the 460 height below the centre, which is the foot of the tree. The
 * trunk is 320 high and centred 160 above root, so its lower end rests exactly on that point.
 * Turning root in dao01 thus fells trunk, branch and top together around the foot: 10 degrees in
 * the first 0.3 s, then on to 75 by 1 s, where the clip ends with the tree still down.
 */
export const treeSkeleton = skeleton({
  width: 260,
  height: 460,
  parts: [
    part("root", { y: -230 }),
    part("trunk", { parent: "root", texture: "tex/treeTrunk", y: 160, width: 70, height: 320 }),
    part("branch", { parent: "root", texture: "tex/treeBranch", x: -80, y: 250, width: 160, height: 26, angle: 15 }),
    part("top", { parent: "root", texture: "tex/treeTop", y: 340, width: 260, height: 240 }),
  ],
  animations: [
    clip("daiji", 2, { top: { angle: bob(-2, 2, 2) } }, "loop"),
    clip("dao01", 1, {
      root: {
        angle: [
          [0, 0],
          [0.3, 10],
          [1, 75],
        ],
      },
    }),
  ],
});

/**
 * The vine hangs from its upper end: anchorY 1 at y 150 is the top edge of the 300 high frame, and
 * both clips swing it from there. At the end of beida it has opacity 0 but is still an active
 * part.
 */
export const vineSkeleton = skeleton({
  width: 140,
  height: 300,
  parts: [part("vine", { texture: "tex/vine", y: 150, width: 140, height: 300, anchorY: 1 })],
  animations: [
    clip("daiji", 1.5, { vine: { angle: bob(-5, 5, 1.5) } }, "loop"),
    clip("beida", 0.6, {
      vine: {
        angle: [
          [0, 0],
          [0.2, -25],
          [0.6, 30],
        ],
        opacity: [
          [0, 255],
          [0.6, 0],
        ],
      },
    }),
  ],
});

/**
 * Mist scale and opacity share one period, so the cloud thins as it grows. The clip loops, so the
 * spray doesn't end by itself. The prefab starts it by the name "animation", which has to match.
 */
export const spraySkeleton = skeleton({
  width: 240,
  height: 140,
  parts: [
    part("can", { texture: "tex/sprayCan", x: -60, width: 80, height: 130, angle: 20 }),
    part("mist", { texture: "tex/mist", x: 60, y: 20, width: 150, height: 110 }),
  ],
  animations: [
    clip(
      "animation",
      0.4,
      {
        mist: {
          scale: bob(0.6, 1.2, 0.4),
          opacity: bob(255, 150, 0.4),
        },
        can: { angle: bob(20, 26, 0.4) },
      },
      "loop",
    ),
  ],
});

/**
 * Wind up, strike, settle, with the times as fractions of t so that a slower tool keeps the same
 * rhythm. For t = 0.6 the angle is 45 at 0.24 s, -55 at 0.42 s and -40 at 0.6 s; the tool stays
 * tilted at the end rather than returning to 0.
 */
const swing = (name: string, t = 0.6): AnimClipData =>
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
 * Raft keys are built on RAFT.y because they replace the node's y; starting from 0 would throw the
 * raft to the picture's middle. shipAnim00 also keys angle 0 and opacity 255, which undoes the
 * tilt and fade that shipAnim01 and shipAnim02 end on. The girl's keys start at 0 because her node
 * sits at its parent's origin. SWIM_TO works out as (280, 10), so youyongAnim passes y 25 at 1 s,
 * a slight arc, and youyongAnim0 puts her back at the origin.
 */
export const animClips: Record<string, AnimClipData> = {
  shipAnim00: clip(
    "shipAnim00",
    2,
    { "": { y: bob(RAFT.y, RAFT.y - 6, 2), angle: [[0, 0]], opacity: [[0, 255]] } },
    "loop",
  ),
  shipAnim01: clip("shipAnim01", 1.2, {
    "": {
      y: [
        [0, RAFT.y],
        [1.2, RAFT.y - 140],
      ],
      opacity: [
        [0, 255],
        [1.2, 0],
      ],
    },
  }),
  shipAnim02: clip("shipAnim02", 1.5, {
    "": {
      angle: [
        [0, 0],
        [0.5, -25],
        [1.5, -80],
      ],
      y: [
        [0, RAFT.y],
        [0.5, RAFT.y + 40],
        [1.5, RAFT.y - 160],
      ],
      opacity: [
        [0, 255],
        [1.1, 255],
        [1.5, 0],
      ],
    },
  }),
  hammerAnim: swing("hammerAnim"),
  axeAnim: swing("axeAnim", 0.7),
  jiandao_Ani: clip("jiandao_Ani", 0.6, {
    "": {
      angle: [
        [0, -20],
        [0.15, 10],
        [0.3, -20],
        [0.45, 10],
        [0.6, 0],
      ],
      scale: bob(1, 1.2, 0.6),
    },
  }),
  youyongAnim0: clip("youyongAnim0", 0.1, {
    "": {
      x: [
        [0, 0],
        [0.1, 0],
      ],
      y: [
        [0, 0],
        [0.1, 0],
      ],
    },
  }),
  youyongAnim: clip("youyongAnim", 2, {
    "": {
      x: [
        [0, 0],
        [2, SWIM_TO.x],
      ],
      y: [
        [0, 0],
        [1, SWIM_TO.y / 2 + 20],
        [2, SWIM_TO.y],
      ],
    },
  }),
};

export function animEntries(): Record<string, AssetEntry> {
  // Later spreads win, so an entry here would replace a story clip with the same key. The "sk/"
  // keys are the ones the prefab passes to skeletonView, and each component clip is filed as
  // "anim/" plus its key in animClips.
  return {
    ...storyClips(),
    "sk/girl": skeletonEntry(girlSkeleton),
    "sk/croc": skeletonEntry(crocSkeleton),
    "sk/monkey": skeletonEntry(monkeySkeleton),
    "sk/tree": skeletonEntry(treeSkeleton),
    "sk/vine": skeletonEntry(vineSkeleton),
    "sk/spray": skeletonEntry(spraySkeleton),
    ...Object.fromEntries(Object.entries(animClips).map(([n, c]) => [`anim/${n}`, clipEntry(c)])),
  };
}
