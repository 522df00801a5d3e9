// The toilet levels' skeletons (the girl, the pig, the repairman, the cockroach, the newspaper, both toilets and
// the sprays) and the clips of their animation components (the blows, the slap, the falling paper, the scrub, the
// flood and the spray's bursts).

import type { AnimClipData, AssetEntry } from "../../../src/engine/assets/AssetData";
import { bob, clip, clipEntry, jitter, type KeyList, part, skeleton, skeletonEntry } from "../../kit/anim";
import { storyClips } from "../../kit/levels/story";
import type { SK_ANIMS } from "./ids";
import { PIG_LIFT } from "./scene";

/**
 * Ties a skeleton's clip table to the names listed for it in SK_ANIMS. As long as those lists keep
 * their literal types, a forgotten or misspelt clip fails to compile. SK_ANIMS is imported as a
 * type only, so nothing is loaded from ids at run time.
 */
type Anims<K extends keyof typeof SK_ANIMS> = Record<(typeof SK_ANIMS)[K][number], AnimClipData>;

/**
 * A track with a single key at time 0: hold(-130) gives [[0, -130]]. Clips use it for properties
 * that a sibling clip moves, so that their pose doesn't depend on which clip played before.
 */
const hold = (v: number | boolean | string): KeyList => [[0, v]];

// ---------------------------------------------------------------- the girl

const FACE = { urgent: "tex/gUrgent", relief: "tex/gRelief", shock: "tex/gShock" };
/**
 * Hides the paper as well as stretching the legs, since neither standing clip shows it. The seated
 * pose leaves the paper out because one of its clips hides it and the other shows it.
 */
const standing = { legs: { scaleY: hold(1), y: hold(-130) }, paper: { active: hold(false) } };
/**
 * Shortening the legs also needs the new y, or they would come away from the body. Measured from
 * the part's middle, the 170 high legs shrink to 76.5, and moving them from -130 to -85 keeps
 * their top near -46, where it was when standing.
 */
const seated = { legs: { scaleY: hold(0.45), y: hold(-85) } };

/**
 * Each of the four clips sets the legs, paper, root x and y, face and both arms, so they can
 * follow one another in any order without leftovers. A clip that shakes x holds y at 0, and one
 * that bobs y holds x. When adding a clip, set all of these too.
 */
const girlAnims: Anims<"girl"> = {
  daiji01: clip(
    "daiji01",
    0.4,
    {
      ...standing,
      root: { x: jitter(5, 0.4), y: hold(0) },
      head: { spriteFrame: hold(FACE.urgent) },
      armL: { angle: hold(-25) },
      armR: { angle: hold(25) },
    },
    "loop",
  ),
  daiji02: clip(
    "daiji02",
    0.6,
    {
      ...standing,
      root: { y: bob(0, 24, 0.6), x: hold(0) },
      head: { spriteFrame: hold(FACE.shock) },
      armL: { angle: hold(-150) },
      armR: { angle: hold(150) },
    },
    "loop",
  ),
  zuo01: clip(
    "zuo01",
    1,
    {
      ...seated,
      paper: { active: hold(false) },
      root: { x: jitter(3, 1), y: hold(0) },
      head: { spriteFrame: hold(FACE.urgent) },
      armL: { angle: hold(-40) },
      armR: { angle: hold(40) },
    },
    "loop",
  ),
  zuo02: clip(
    "zuo02",
    1.2,
    {
      ...seated,
      paper: { active: hold(true) },
      root: { x: hold(0), y: bob(0, 4, 1.2) },
      head: { spriteFrame: hold(FACE.relief) },
      armL: { angle: hold(-20) },
      armR: { angle: bob(120, 135, 1.2) },
    },
    "loop",
  ),
};

/**
 * The root has no texture and only carries the others, so moving it moves the whole girl. The arms
 * have anchorY 1 and turn about their top end, the shoulder. The paper is a child of armR at y
 * -130, the arm's full length, so it stays at the hand as the arm swings. Hair comes before head
 * to lie behind the face.
 */
export const girlSkeleton = skeleton({
  width: 200,
  height: 440,
  parts: [
    part("root"),
    part("legs", { parent: "root", texture: "tex/gLegs", y: -130, width: 120, height: 170 }),
    part("armL", { parent: "root", texture: "tex/gArm", x: -70, y: 110, width: 40, height: 130, anchorY: 1 }),
    part("armR", { parent: "root", texture: "tex/gArm", x: 70, y: 110, width: 40, height: 130, anchorY: 1 }),
    part("body", { parent: "root", texture: "tex/gBody", y: 30, width: 140, height: 180 }),
    part("paper", { parent: "armR", texture: "tex/gPaper", y: -130, width: 70, height: 70, active: false }),
    part("hair", { parent: "root", texture: "tex/gHair", y: 160, width: 180, height: 180 }),
    part("head", { parent: "root", texture: FACE.urgent, y: 150, width: 130, height: 130 }),
  ],
  animations: Object.values(girlAnims),
});

// ---------------------------------------------------------------- the pig

const air = (extra: Record<string, Record<string, KeyList>> = {}) => ({
  cork: { active: hold(false) },
  stars: { active: hold(false) },
  boom: { active: hold(false) },
  ...extra,
});

/**
 * air() hides the cork, stars and boom, and a clip passes only the parts it changes. An entry
 * passed in replaces that part's tracks as a whole. Heights are chained through PIG_LIFT: beida02
 * plays once and ends there after a full turn, the floating clips stay around it, and
 * daiji03_ddiao starts there at scale 1.45, the top of daiji03's swelling. It grows to 1.9 at 0.3
 * as the boom appears, is back to 1 by 0.45, and only then falls to 0, half turned over.
 */
const pigAnims: Anims<"pig"> = {
  daiji: clip("daiji", 1.2, air({ root: { y: bob(0, 6, 1.2), angle: hold(0), scale: hold(1) } }), "loop"),
  beida02: clip(
    "beida02",
    1,
    air({
      stars: { active: hold(true) },
      root: {
        y: [
          [0, 0],
          [0.2, -20],
          [1, PIG_LIFT],
        ],
        angle: [
          [0, 0],
          [1, 360],
        ],
        scale: hold(1),
      },
    }),
  ),
  daiji02: clip(
    "daiji02",
    0.8,
    air({ root: { y: bob(PIG_LIFT, PIG_LIFT + 20, 0.8), angle: bob(-8, 8, 0.8), scale: hold(1) } }),
    "loop",
  ),
  daiji01: clip(
    "daiji01",
    1.2,
    air({
      cork: { active: hold(true) },
      root: { y: bob(PIG_LIFT, PIG_LIFT + 8, 1.2), angle: hold(0), scale: hold(1) },
    }),
    "loop",
  ),
  daiji03: clip(
    "daiji03",
    0.5,
    air({ root: { y: hold(PIG_LIFT), angle: hold(0), scale: bob(1.3, 1.45, 0.5) } }),
    "loop",
  ),
  daiji03_ddiao: clip(
    "daiji03_ddiao",
    1.2,
    air({
      boom: {
        active: [
          [0, false],
          [0.3, true],
          [0.7, false],
        ],
      },
      stars: { active: [[0.7, true]] },
      root: {
        scale: [
          [0, 1.45],
          [0.3, 1.9],
          [0.45, 1],
        ],
        y: [
          [0, PIG_LIFT],
          [0.45, PIG_LIFT],
          [1.2, 0],
        ],
        angle: [
          [0, 0],
          [1.2, 180],
        ],
      },
    }),
  ),
  pen02: clip(
    "pen02",
    0.4,
    air({ root: { y: hold(0), x: jitter(8, 0.4), angle: bob(-6, 6, 0.4), scale: hold(1) } }),
    "loop",
  ),
};

/**
 * The cork, stars and boom hang from the root, so they rise, turn and swell with the pig; the boom
 * is therefore also enlarged by the root's scale. They start inactive and are switched on by
 * clips. The cork at x -88 sits on the body's left edge, which is at -95.
 */
export const pigSkeleton = skeleton({
  width: 200,
  height: 160,
  parts: [
    part("root"),
    part("body", { parent: "root", texture: "tex/pigBody", width: 190, height: 150 }),
    part("cork", { parent: "root", texture: "tex/pigCork", x: -88, y: -10, width: 50, height: 40, active: false }),
    part("stars", { parent: "root", texture: "tex/pigStars", y: 80, width: 110, height: 50, active: false }),
    part("boom", { parent: "root", texture: "tex/boom", width: 180, height: 180, active: false }),
  ],
  animations: Object.values(pigAnims),
});

// ---------------------------------------------------------------- the repairman

const repairAnims: Anims<"repair"> = {
  daiji: clip(
    "daiji",
    1.4,
    { body: { angle: bob(-3, 3, 1.4), y: hold(110) }, wrench: { active: hold(false) }, sweat: { active: hold(true) } },
    "loop",
  ),
  matong01: clip("matong01", 0.8, {
    body: {
      y: [
        [0, 110],
        [0.8, 90],
      ],
      angle: hold(-10),
    },
    wrench: { active: hold(true), angle: bob(0, -40, 0.8) },
    sweat: { active: hold(true) },
  }),
  matong02: clip("matong02", 0.8, {
    body: { y: hold(90), angle: hold(-10) },
    wrench: { active: hold(true), angle: jitter(40, 0.8) },
    sweat: { active: hold(false) },
  }),
  banshou01: clip(
    "banshou01",
    0.6,
    {
      body: { y: hold(90), angle: hold(-10) },
      wrench: { active: hold(true), angle: bob(-30, 30, 0.6) },
      sweat: { active: hold(false) },
    },
    "loop",
  ),
};

/**
 * There is no root here: the three parts are siblings, so leaning the body doesn't carry the
 * wrench or the sweat along. matong01 lowers the body from 110 to 90 at angle -10, and matong02
 * and banshou01 hold exactly those values, so they can follow it without a jump. Change the three
 * together.
 */
export const repairSkeleton = skeleton({
  width: 260,
  height: 260,
  parts: [
    part("body", { texture: "tex/mechanic", y: 110, width: 220, height: 220 }),
    part("wrench", { texture: "tex/mechWrench", x: -100, y: 100, width: 90, height: 90, active: false }),
    part("sweat", { texture: "tex/sweat", x: 70, y: 200, width: 50, height: 50 }),
  ],
  animations: Object.values(repairAnims),
});

// ---------------------------------------------------------------- the cockroach

export const cockroachSkeleton = skeleton({
  width: 120,
  height: 90,
  parts: [
    part("splat", { texture: "tex/splat", width: 120, height: 60, active: false }),
    part("body", { texture: "tex/cockroach", width: 110, height: 80 }),
  ],
  animations: [
    clip(
      "daiji",
      0.3,
      {
        body: { x: jitter(6, 0.3), scaleY: hold(1), opacity: hold(255) },
        splat: { active: hold(false), opacity: hold(255) },
      },
      "loop",
    ),
    clip("siwang01", 0.4, {
      body: {
        scaleY: [
          [0, 1],
          [0.15, 0.25],
        ],
        x: hold(0),
      },
      splat: { active: hold(true), opacity: hold(255) },
    }),
    clip("siwang02", 0.5, {
      body: {
        scaleY: hold(0.25),
        opacity: [
          [0, 255],
          [0.5, 0],
        ],
      },
      splat: {
        opacity: [
          [0, 255],
          [0.5, 0],
        ],
      },
    }),
  ],
});

// ---------------------------------------------------------------- the newspaper on the window

const noTape = { tape1: { active: hold(false) }, tape2: { active: hold(false) } };
/**
 * The tapes are siblings of the sheet, so they stay put while it swings. In baozhi04 the first
 * strip appears at 0.2 and the second at 0.4, just as the sheet has straightened from 8 to 0, and
 * daiji then holds that taped pose. baozhi03 carries the sheet away and ends at opacity 0;
 * baozhi01 is the clip that sets opacity back to 255, while baozhi04 and daiji leave it alone.
 */
export const paperSkeleton = skeleton({
  width: 140,
  height: 120,
  parts: [
    part("sheet", { texture: "tex/newspaper", width: 130, height: 110 }),
    part("tape1", { texture: "tex/tapeStrip", x: -40, y: 45, width: 90, height: 26, angle: -30, active: false }),
    part("tape2", { texture: "tex/tapeStrip", x: 40, y: -45, width: 90, height: 26, angle: -30, active: false }),
  ],
  animations: [
    clip(
      "baozhi01",
      0.6,
      { ...noTape, sheet: { angle: bob(-8, 8, 0.6), x: hold(0), y: hold(0), opacity: hold(255) } },
      "loop",
    ),
    clip("baozhi04", 0.6, {
      tape1: { active: [[0.2, true]] },
      tape2: {
        active: [
          [0, false],
          [0.4, true],
        ],
      },
      sheet: {
        angle: [
          [0, 8],
          [0.4, 0],
        ],
      },
    }),
    clip(
      "daiji",
      1,
      {
        tape1: { active: hold(true) },
        tape2: { active: hold(true) },
        sheet: { angle: hold(0), x: hold(0), y: hold(0) },
      },
      "loop",
    ),
    clip("baozhi03", 1, {
      ...noTape,
      sheet: {
        x: [
          [0, 0],
          [1, 420],
        ],
        y: [
          [0, 0],
          [0.5, 80],
          [1, 240],
        ],
        angle: [
          [0, 0],
          [1, 240],
        ],
        opacity: [
          [0.6, 255],
          [1, 0],
        ],
      },
    }),
  ],
});

// ---------------------------------------------------------------- the toilets

const pieces = (tex: string) => [
  part("s1", { texture: tex, width: 70, height: 60, active: false }),
  part("s2", { texture: tex, width: 70, height: 60, active: false }),
  part("s3", { texture: tex, width: 70, height: 60, active: false }),
  part("boom", { texture: "tex/boom", y: 30, width: 180, height: 180, active: false }),
];
/**
 * One shard's flight, starting at 0.1 when it becomes visible. It reaches its full height y at 0.5
 * and ends 120 lower at 1, while x goes on to its target: shardFly(-150, 120) peaks at 120 and
 * lands at y 0, 150 to the left.
 */
const shardFly = (x: number, y: number): Record<string, KeyList> => ({
  active: [[0.1, true]],
  x: [
    [0.1, 0],
    [1, x],
  ],
  y: [
    [0.1, 0],
    [0.5, y],
    [1, y - 120],
  ],
  angle: [
    [0.1, 0],
    [1, 300],
  ],
});
/**
 * The boom shows from the first moment and is already growing when the bowl vanishes at 0.1. The
 * shards appear at that same 0.1, so the swap happens under the blast; keep this time equal to the
 * one in shardFly. The keys must match the bowl and the part names made by pieces().
 */
const smashTracks = (): Record<string, Record<string, KeyList>> => ({
  bowl: { active: [[0.1, false]] },
  boom: {
    active: [
      [0, true],
      [0.7, false],
    ],
    scale: [
      [0, 0.5],
      [0.4, 1.5],
    ],
  },
  s1: shardFly(-150, 120),
  s2: shardFly(160, 160),
  s3: shardFly(20, 220),
});
/**
 * Undoes a smash: the bowl is shown again and the boom and shards are hidden. The shards'
 * positions need no reset, because shardFly sets them again from 0 at the moment it shows them.
 */
const whole = {
  bowl: { active: hold(true) },
  boom: { active: hold(false) },
  s1: { active: hold(false) },
  s2: { active: hold(false) },
  s3: { active: hold(false) },
};

/**
 * The smash clip plays once and ends with the bowl hidden, so daiji has to be played to bring the
 * toilet back. The pieces are listed after the bowl and so fly in front of it.
 */
export const toilet1Skeleton = skeleton({
  width: 180,
  height: 250,
  parts: [part("bowl", { texture: "tex/toilet", width: 180, height: 250 }), ...pieces("tex/shard")],
  animations: [clip("daiji", 1, whole, "loop"), clip("animation", 1, smashTracks())],
});

/**
 * Adds the golden toilet's own parts to the reset. The lock's y and opacity are set because
 * kaisuo01 ends with it at -160 and fully faded, and the jet is switched off because kaisuo02
 * leaves it on. The shine is left to the idle clip, which animates it.
 */
const goldIdle = {
  ...whole,
  lock: { active: hold(true), y: hold(-10), opacity: hold(255) },
  jet: { active: hold(false) },
};
/**
 * The jet is listed before the bowl so that it rises from behind it, and its anchorY of 0 makes
 * the scaleY pulse stretch it upward from a fixed foot. kaisuo01 is meant to lead into kaisuo02:
 * the lock drops 150 and fades out between 0.3 and 0.8, then the loop keeps it hidden, removes the
 * shine and turns the jet on. The smash hides the lock and shine at 0.1, together with the bowl.
 */
export const toilet2Skeleton = skeleton({
  width: 180,
  height: 250,
  parts: [
    part("jet", { texture: "tex/goldJet", y: 30, width: 80, height: 260, anchorY: 0, active: false }),
    part("bowl", { texture: "tex/toiletGold", width: 180, height: 250 }),
    part("lock", { texture: "tex/goldLock", y: -10, width: 70, height: 70 }),
    part("shine", { texture: "tex/goldShine", x: 60, y: 90, width: 90, height: 90 }),
    ...pieces("tex/goldShard"),
  ],
  animations: [
    clip("daiji", 1.2, { ...goldIdle, shine: { opacity: bob(60, 255, 1.2), active: hold(true) } }, "loop"),
    clip("animation", 1, {
      ...smashTracks(),
      lock: { active: [[0.1, false]] },
      shine: { active: [[0.1, false]] },
    }),
    clip("kaisuo01", 0.8, {
      lock: {
        y: [
          [0, -10],
          [0.8, -160],
        ],
        opacity: [
          [0.3, 255],
          [0.8, 0],
        ],
      },
      shine: { active: hold(true) },
    }),
    clip(
      "kaisuo02",
      0.4,
      {
        lock: { active: hold(false) },
        jet: { active: hold(true), scaleY: bob(0.9, 1.15, 0.4) },
        shine: { active: hold(false) },
      },
      "loop",
    ),
  ],
});

// ---------------------------------------------------------------- the sprays

export const spraySkeleton = skeleton({
  width: 240,
  height: 260,
  parts: [
    part("jetL", { texture: "tex/jet", x: -30, width: 60, height: 220, anchorY: 0, angle: 25 }),
    part("jetC", { texture: "tex/jet", width: 60, height: 220, anchorY: 0 }),
    part("jetR", { texture: "tex/jet", x: 30, width: 60, height: 220, anchorY: 0, angle: -25 }),
  ],
  animations: [
    clip(
      "pen01",
      0.4,
      {
        jetL: { scaleY: bob(0.8, 1.15, 0.4), angle: hold(25) },
        jetC: { scaleY: bob(1.1, 0.85, 0.4) },
        jetR: { scaleY: bob(0.8, 1.15, 0.4), angle: hold(-25) },
      },
      "loop",
    ),
    clip(
      "pen02",
      0.3,
      {
        jetL: { scaleY: bob(1.4, 1.8, 0.3), angle: bob(60, 80, 0.3) },
        jetC: { scaleY: bob(1.6, 2, 0.3) },
        jetR: { scaleY: bob(1.4, 1.8, 0.3), angle: bob(-60, -80, 0.3) },
      },
      "loop",
    ),
  ],
});

/**
 * Both puffs lie left of the origin, the larger one farther out. Their scales run in opposite
 * directions, one from 0.8 to 1.3 while the other goes from 1.2 to 0.7, so the cloud seems to roll
 * outward instead of pulsing as one. The far puff also drifts between -190 and -230.
 */
export const pigSpraySkeleton = skeleton({
  width: 260,
  height: 160,
  parts: [
    part("c1", { texture: "tex/greenPuff", x: -110, width: 120, height: 120 }),
    part("c2", { texture: "tex/greenPuff", x: -190, y: 20, width: 150, height: 150 }),
  ],
  animations: [
    clip(
      "pen01",
      0.5,
      { c1: { scale: bob(0.8, 1.3, 0.5) }, c2: { scale: bob(1.2, 0.7, 0.5), x: bob(-190, -230, 0.5) } },
      "loop",
    ),
  ],
});

// ---------------------------------------------------------------- animation components

export const animClips: Record<string, AnimClipData> = {
  hammerAnim: clip("hammerAnim", 0.6, {
    pic: {
      angle: [
        [0, 70],
        [0.3, -20],
        [0.6, -20],
      ],
    },
  }),
  batAnim: clip("batAnim", 0.5, {
    pic: {
      angle: [
        [0, 60],
        [0.25, -10],
        [0.5, -10],
      ],
    },
  }),
  slapAnim: clip("slapAnim", 0.5, {
    pic: {
      x: [
        [0, -220],
        [0.3, 0],
        [0.5, -40],
      ],
      angle: [
        [0, 30],
        [0.3, -20],
      ],
    },
  }),
  paperAnim: clip("paperAnim", 1, {
    pic: {
      y: [
        [0, 660],
        [1, 0],
      ],
      angle: [
        [0, 0],
        [0.5, 200],
        [1, 354],
      ],
    },
  }),
  yashuaAnim: clip("yashuaAnim", 1.5, {
    pic: {
      x: [
        [0, -380],
        [0.5, 380],
        [1, -200],
        [1.5, 300],
      ],
      y: bob(0, 30, 0.5),
    },
  }),
  mtsAnim: clip("mtsAnim", 1, {
    "": {
      scaleX: [
        [0, 0.2],
        [1, 1],
      ],
      opacity: [
        [0, 0],
        [0.6, 240],
      ],
    },
  }),
  penxiangAnim0: clip("penxiangAnim0", 1.2, {
    burst: {
      active: hold(true),
      scaleY: [
        [0, 0.5],
        [0.6, 2.2],
        [1.2, 2.6],
      ],
      scaleX: [
        [0, 1],
        [1.2, 3],
      ],
    },
  }),
  penxiangAnim1: clip("penxiangAnim1", 0.6, {
    burst: {
      active: [
        [0, true],
        [0.6, false],
      ],
      scaleY: [
        [0, 0],
        [0.3, 1.4],
        [0.6, 0.8],
      ],
      scaleX: hold(1),
    },
  }),
};

/**
 * Builds the asset table for these levels: skeletons under "sk/" and animation component clips
 * under "anim/". A level passes its own clips in extra by bare name, and the prefix is added here.
 */
export function toiletAnimEntries(extra: Record<string, AnimClipData> = {}): Record<string, AssetEntry> {
  // Later spreads win. A clip in extra replaces a shared one of the same name, so extra = {
  // batAnim: c } makes "anim/batAnim" use c, and anything listed here also replaces a story clip
  // with the same key.
  return {
    ...storyClips(),
    "sk/girl": skeletonEntry(girlSkeleton),
    "sk/pig": skeletonEntry(pigSkeleton),
    "sk/repair": skeletonEntry(repairSkeleton),
    "sk/cockroach": skeletonEntry(cockroachSkeleton),
    "sk/paper": skeletonEntry(paperSkeleton),
    "sk/toilet1": skeletonEntry(toilet1Skeleton),
    "sk/toilet2": skeletonEntry(toilet2Skeleton),
    "sk/spray": skeletonEntry(spraySkeleton),
    "sk/pigSpray": skeletonEntry(pigSpraySkeleton),
    ...Object.fromEntries(Object.entries({ ...animClips, ...extra }).map(([n, c]) => [`anim/${n}`, clipEntry(c)])),
  };
}
