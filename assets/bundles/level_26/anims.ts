// Level 26's skeletons (the girl, the pig, the towel, the board, the stone, the plate, the filth, the insect) and
// the hammer's swing, a clip of its animation node.

import type { AnimClipData, AssetEntry } from "../../../src/engine/assets/AssetData";
import { bob, clip, clipEntry, jitter, type KeyList, part, skeleton, skeletonEntry } from "../../kit/anim";
import { storyClips } from "../../kit/levels/story";
import type { BOARD_ANIMS, GIRL_ANIMS, PIG_ANIMS, TOWEL_ANIMS } from "./ids";

/**
 * A single key at time 0 that shows a part. Extras such as the icicle or the rope are built with
 * active false, so a clip that needs one has to key it with this.
 */
const on: KeyList = [[0, true]];

/**
 * Pictures swapped on the girl's one head part. Each of her clips keys its face at time 0, so none
 * depends on the face left by the clip before it.
 */
const FACE = {
  cold: "tex/gCold",
  happy: "tex/gHappy",
  dizzy: "tex/gDizzy",
  angry: "tex/gAngry",
  asleep: "tex/gAsleep",
};

/**
 * The Record type makes a missing or misspelt key a compile error, but the name inside clip() is a
 * plain string that has to be kept equal to its key by hand. Position tracks hold full
 * coordinates, not offsets: the head bobs from its resting 290 to 296, and the icicle's jitter
 * takes 8 as its centre because the part rests at x 8. Moving a part in the skeleton therefore
 * means changing these numbers too. Every clip here loops.
 */
const girlAnims: Record<(typeof GIRL_ANIMS)[number], AnimClipData> = {
  // shivering, an icicle hanging from her nose
  Idle_leng: clip(
    "Idle_leng",
    0.3,
    {
      head: { spriteFrame: [[0, FACE.cold]], x: jitter(3, 0.3) },
      hair: { x: jitter(3, 0.3) },
      icicle: { active: on, x: jitter(3, 0.3, 8) },
      armL: { angle: [[0, -30]] },
      armR: { angle: [[0, 30]] },
    },
    "loop",
  ),
  Idle: clip(
    "Idle",
    1.4,
    {
      head: { spriteFrame: [[0, FACE.happy]], y: bob(290, 296, 1.4) },
      hair: { y: bob(300, 306, 1.4) },
      plaster: { active: on, y: bob(272, 278, 1.4) },
      armL: { angle: bob(-10, -18, 1.4) },
      armR: { angle: bob(10, 18, 1.4) },
    },
    "loop",
  ),
  Idle_yun: clip(
    "Idle_yun",
    1.2,
    {
      head: { spriteFrame: [[0, FACE.dizzy]] },
      root: { angle: bob(-6, 6, 1.2) },
      stars: {
        active: on,
        angle: [
          [0, 0],
          [1.2, 360],
        ],
      },
      granny: { active: on, y: bob(330, 360, 1.2), opacity: bob(130, 200, 1.2) },
    },
    "loop",
  ),
  Idle_fn: clip(
    "Idle_fn",
    0.5,
    {
      head: { spriteFrame: [[0, FACE.angry]], scale: bob(1, 1.06, 0.5) },
      icicle: { active: on },
      anger: { active: on, scale: bob(0.9, 1.2, 0.5) },
      armL: { angle: [[0, -150]] },
      armR: { angle: [[0, 150]] },
    },
    "loop",
  ),
  Idle_fn_shigao: clip(
    "Idle_fn_shigao",
    0.5,
    {
      head: { spriteFrame: [[0, FACE.angry]], scale: bob(1, 1.06, 0.5) },
      plaster: { active: on },
      anger: { active: on, scale: bob(0.9, 1.2, 0.5) },
      armL: { angle: [[0, -150]] },
      armR: { angle: [[0, 150]] },
    },
    "loop",
  ),
  shuijiao: clip(
    "shuijiao",
    2,
    {
      root: { angle: [[0, -8]] },
      head: { spriteFrame: [[0, FACE.asleep]] },
      plaster: { active: [[0, true]] },
      hug: { active: on, y: bob(150, 156, 2) },
      armL: { angle: [[0, -60]] },
      armR: { angle: [[0, 60]] },
      zzz: { active: on, y: bob(380, 410, 2), opacity: bob(255, 120, 2) },
    },
    "loop",
  ),
};

/**
 * Parts go from back to front: the arms lie behind the body, the hair behind the head, the hugged
 * pig before the body. All hang from root, so turning root tilts the whole girl. The arms have
 * anchorY 1, which puts their pivot at the shoulder (y 200), and an angle swings them from there.
 * Object.values drops the keys of girlAnims, so a clip is known to the skeleton by the name given
 * to clip().
 */
export const girlSkeleton = skeleton({
  width: 260,
  height: 440,
  parts: [
    part("root"),
    part("legs", { parent: "root", texture: "tex/gLegs", y: 50, width: 130, height: 100 }),
    part("armL", { parent: "root", texture: "tex/gArm", x: -78, y: 200, width: 42, height: 130, anchorY: 1 }),
    part("armR", { parent: "root", texture: "tex/gArm", x: 78, y: 200, width: 42, height: 130, anchorY: 1 }),
    part("body", { parent: "root", texture: "tex/gBody", y: 140, width: 180, height: 190 }),
    part("hug", { parent: "root", texture: "tex/pigFace", y: 150, width: 120, height: 120, active: false }),
    part("hair", { parent: "root", texture: "tex/gHair", y: 300, width: 180, height: 180 }),
    part("head", { parent: "root", texture: FACE.cold, y: 290, width: 150, height: 150 }),
    part("icicle", { parent: "root", texture: "tex/icicle", x: 8, y: 220, width: 26, height: 60, active: false }),
    part("plaster", { parent: "root", texture: "tex/plaster", y: 272, width: 60, height: 30, active: false }),
    part("anger", { parent: "root", texture: "tex/anger", x: 80, y: 370, width: 60, height: 60, active: false }),
    part("stars", { parent: "root", texture: "tex/dizzy", y: 390, width: 90, height: 90, active: false }),
    part("granny", { parent: "root", texture: "tex/granny", x: 140, y: 330, width: 110, height: 110, active: false }),
    part("zzz", { parent: "root", texture: "tex/zzz", x: 90, y: 380, width: 70, height: 70, active: false }),
  ],
  animations: Object.values(girlAnims),
});

/**
 * Spread into both bath clips, so the tub stays in view when the bathing pig shakes its head.
 */
const tub = { tub: { active: on } };
/**
 * Sideways shiver of 4 units; the callers pass their clip's own length so that it fills the loop.
 */
const wobble = (t: number): KeyList => jitter(4, t);
/**
 * Head shake in six equal steps. For t = 0.9 the keys fall every 0.15 s: 0, -20, 20, -20, 20, -20,
 * 0. It starts and ends straight, so the face does not jump when the clip begins or stops.
 */
const shake = (t: number): KeyList => [
  [0, 0],
  [t / 6, -20],
  [t / 3, 20],
  [t / 2, -20],
  [(2 * t) / 3, 20],
  [(5 * t) / 6, -20],
  [t, 0],
];

/**
 * States loop, while the two head shakes, the sneeze and the sweeping play once. In the sneeze the
 * face swells to 1.15 at 0.35 s, changes picture at 0.4 s and shrinks to 0.9 at 0.45 s; the blast
 * appears at the same 0.4 s, then flies from x 130 to 260 while fading to nothing. In zhu_beibang
 * root is turned a quarter, so the body's x wobble shows as up and down on the screen. The bath
 * head shake pins body and face at 60 and 100, the values the bath bob starts from.
 */
const pigAnims: Record<(typeof PIG_ANIMS)[number], AnimClipData> = {
  // caught at the toilet, soaked in what it sprays
  zhu_ka: clip(
    "zhu_ka",
    0.6,
    { body: { angle: bob(-6, 6, 0.6) }, face: { spriteFrame: [[0, "tex/pigSad"]] }, filth: { active: on } },
    "loop",
  ),
  zhu_fadou: clip(
    "zhu_fadou",
    0.25,
    { root: { x: wobble(0.25) }, face: { spriteFrame: [[0, "tex/pigCold"]] }, shiver: { active: on } },
    "loop",
  ),
  zhu_paozao: clip(
    "zhu_paozao",
    1.6,
    {
      ...tub,
      body: { y: bob(60, 68, 1.6) },
      face: { y: bob(100, 108, 1.6) },
      suds: { active: on, scale: bob(1, 1.1, 1.6) },
    },
    "loop",
  ),
  zhu_beibang: clip(
    "zhu_beibang",
    0.6,
    {
      root: { angle: [[0, 90]] },
      rope: { active: on },
      face: { spriteFrame: [[0, "tex/pigScared"]] },
      body: { x: wobble(0.6) },
    },
    "loop",
  ),
  zhu_yaotou: clip("zhu_yaotou", 0.9, { face: { angle: shake(0.9), spriteFrame: [[0, "tex/pigNo"]] } }),
  zhu_paozao_yaotou: clip("zhu_paozao_yaotou", 0.9, {
    ...tub,
    body: { y: [[0, 60]] },
    face: { y: [[0, 100]], angle: shake(0.9), spriteFrame: [[0, "tex/pigNo"]] },
    suds: { active: on },
  }),
  zhu_dapinti: clip("zhu_dapinti", 1, {
    face: {
      spriteFrame: [
        [0, "tex/pigCold"],
        [0.4, "tex/pigSneeze"],
      ],
      scale: [
        [0, 1],
        [0.35, 1.15],
        [0.45, 0.9],
        [1, 1],
      ],
    },
    blast: {
      active: [
        [0, false],
        [0.4, true],
      ],
      x: [
        [0.4, 130],
        [1, 260],
      ],
      opacity: [
        [0.4, 255],
        [1, 0],
      ],
    },
  }),
  zhu_saodi: clip("zhu_saodi", 1.6, {
    broom: {
      active: on,
      angle: [
        [0, -20],
        [0.4, 20],
        [0.8, -20],
        [1.2, 20],
        [1.6, -20],
      ],
    },
    root: {
      x: [
        [0, 0],
        [0.8, 60],
        [1.6, 0],
      ],
    },
    face: { spriteFrame: [[0, "tex/pigHappy"]] },
    dust: { active: on, opacity: bob(200, 60, 0.8) },
  }),
  zhu_gua_n: clip(
    "zhu_gua_n",
    0.5,
    { root: { angle: bob(-10, 10, 0.5) }, face: { spriteFrame: [[0, "tex/pigScared"]] } },
    "loop",
  ),
  zhu_gua: clip(
    "zhu_gua",
    0.5,
    { root: { angle: bob(-8, 8, 0.5) }, face: { spriteFrame: [[0, "tex/pigHappy"]] }, suds: { active: on } },
    "loop",
  ),
};

/**
 * The body spans y 0 to 120 above root, so a turn of root pivots at the pig's feet. Root's own y
 * of -70 lowers the figure to sit about the node's centre, and it holds because the clips key only
 * root's x and angle. The tub is listed between body and face: it hides the body's lower part
 * while the face stays in front of its rim.
 */
export const pigSkeleton = skeleton({
  width: 190,
  height: 160,
  parts: [
    part("root", { y: -70 }),
    part("body", { parent: "root", texture: "tex/pigBody", y: 60, width: 170, height: 120 }),
    part("tub", { parent: "root", texture: "tex/pigTub", y: 30, width: 210, height: 100, active: false }),
    part("face", { parent: "root", texture: "tex/pigSad", x: 50, y: 100, width: 100, height: 100 }),
    part("filth", { parent: "root", texture: "tex/filthSpots", y: 90, width: 170, height: 120, active: false }),
    part("shiver", { parent: "root", texture: "tex/shiver", x: -80, y: 130, width: 60, height: 60, active: false }),
    part("suds", { parent: "root", texture: "tex/suds", y: 110, width: 190, height: 80, active: false }),
    part("rope", { parent: "root", texture: "tex/rope", y: 60, width: 190, height: 60, active: false }),
    part("broom", { parent: "root", texture: "tex/broom", x: -70, y: 60, width: 110, height: 110, active: false }),
    part("dust", { parent: "root", texture: "tex/dust", x: -90, y: 10, width: 120, height: 60, active: false }),
    part("blast", { parent: "root", texture: "tex/blast", x: 130, y: 110, width: 110, height: 80, active: false }),
  ],
  animations: Object.values(pigAnims),
});

/**
 * Rubbing motion with a key at each quarter of t: at 1.2 s the towel is at -30, 30, -30, 30 at 0,
 * 0.3, 0.6 and 0.9, then back in the middle at the end. The tilt is timed on half of t.
 */
const wipe = (name: string, t = 1.2): AnimClipData =>
  clip(name, t, {
    towel: {
      x: [
        [0, -30],
        [t / 4, 30],
        [t / 2, -30],
        [(3 * t) / 4, 30],
        [t, 0],
      ],
      angle: bob(-10, 10, t / 2),
    },
  });

/**
 * The mushroom clip has the same strokes without the tilt and adds a sparkle, which shows at 0.9
 * s, when the last stroke turns back, and grows from 0.5 to 1.2 by the end. Its false key at 0
 * hides it again on a replay. The other two differ only in name.
 */
const towelAnims: Record<(typeof TOWEL_ANIMS)[number], AnimClipData> = {
  maojin_mogu: clip("maojin_mogu", 1.2, {
    towel: {
      x: [
        [0, -30],
        [0.3, 30],
        [0.6, -30],
        [0.9, 30],
        [1.2, 0],
      ],
    },
    sparkle: {
      active: [
        [0, false],
        [0.9, true],
      ],
      scale: [
        [0.9, 0.5],
        [1.2, 1.2],
      ],
    },
  }),
  mj_chc: wipe("mj_chc"),
  mj_mtc: wipe("mj_mtc"),
};

/**
 * The sparkle has no parent, so it stays at (40, 40) while the towel slides. The 0 in tex/prop0 is
 * PROP.towel, as the stone's tex/prop4 is PROP.stone; renumbering those ids touches these names.
 */
export const towelSkeleton = skeleton({
  width: 140,
  height: 120,
  parts: [
    part("towel", { texture: "tex/prop0", width: 130, height: 120 }),
    part("sparkle", { texture: "tex/sparkle", x: 40, y: 40, width: 70, height: 70, active: false }),
  ],
  animations: Object.values(towelAnims),
});

/** The board is put up and falls: the wind takes it off the window, the spray off the toilet. */
const fall = (name: string, dx: number): AnimClipData =>
  clip(name, 1.2, {
    board: {
      y: [
        [0, 0],
        [0.5, 0],
        [1.2, -260],
      ],
      x: [
        [0.5, 0],
        [1.2, dx],
      ],
      angle: [
        [0, 0],
        [0.5, 0],
        [1.2, dx > 0 ? 80 : -80],
      ],
      opacity: [
        [0, 255],
        [0.9, 255],
        [1.2, 0],
      ],
    },
    puff: {
      active: [
        [0, false],
        [0.4, true],
        [0.9, false],
      ],
    },
  });

/**
 * The sign of dx picks the side of the fall and the tilt together: -60 drifts left and turns to
 * -80, 80 drifts right and turns to 80. Both boards hold still until 0.5 s, drop 260 by 1.2 s and
 * fade over the last 0.3 s.
 */
const boardAnims: Record<(typeof BOARD_ANIMS)[number], AnimClipData> = {
  mb_mtc: fall("mb_mtc", -60),
  mb_chc: fall("mb_chc", 80),
};

/**
 * The puff is not a child of the board, so it stays at the place of the blow from 0.4 to 0.9 s
 * while the board drops away.
 */
export const boardSkeleton = skeleton({
  width: 240,
  height: 120,
  parts: [
    part("board", { texture: "tex/board", width: 240, height: 70 }),
    part("puff", { texture: "tex/puff", x: 60, y: 50, width: 90, height: 70, active: false }),
  ],
  animations: Object.values(boardAnims),
});

/**
 * Offsets are measured from the node's place. Standing at AT.stone, (250, 260), the stone rises 60
 * and ends at (-10, -60), which is the height of FLOOR_Y. It is opaque until 0.6 s and gone at
 * 0.8, the end of the clip.
 */
export const stoneSkeleton = skeleton({
  width: 100,
  height: 100,
  parts: [part("stone", { texture: "tex/prop4", width: 90, height: 90 })],
  animations: [
    // the wind throws the stone back into the room
    clip("shitou_bcz", 0.8, {
      stone: {
        x: [
          [0, 0],
          [0.8, -260],
        ],
        y: [
          [0, 0],
          [0.3, 60],
          [0.8, -320],
        ],
        angle: [
          [0, 0],
          [0.8, -300],
        ],
        opacity: [
          [0, 255],
          [0.6, 255],
          [0.8, 0],
        ],
      },
    }),
  ],
});

/**
 * The bug here is a separate picture from the flying insect's skeleton, hidden until the plate
 * arrives at 0.4 s. From then on both sink by 10, the plate from 0 to -10 and the bug from 30 to
 * 20, so the bug seems to lie on the plate though neither is the other's parent.
 */
export const plateSkeleton = skeleton({
  width: 160,
  height: 160,
  parts: [
    part("plate", { texture: "tex/plateEmpty", width: 120, height: 90 }),
    part("bug", { texture: "tex/bug", y: 30, width: 70, height: 70, active: false }),
  ],
  animations: [
    // the plate swoops at the insect and comes away with it
    clip("cy_pzd", 0.8, {
      plate: {
        x: [
          [0, -120],
          [0.4, 0],
          [0.8, 0],
        ],
        y: [
          [0, 80],
          [0.4, 0],
          [0.8, -10],
        ],
        angle: [
          [0, -60],
          [0.4, 0],
        ],
      },
      bug: {
        active: [
          [0, false],
          [0.4, true],
        ],
        y: [
          [0.4, 30],
          [0.8, 20],
        ],
      },
    }),
  ],
});

/**
 * With anchorY 0 the jet stretches upward from a fixed foot at y -10. The drops are keyed to
 * follow its top: at rest -10 + 180 = 170, where they sit, and in the burst -10 + 180 * 1.8 = 314,
 * close to their 300. Changing the jet's height or scale means moving the drops as well. The burst
 * plays once and ends enlarged, not back at rest.
 */
export const filthSkeleton = skeleton({
  width: 200,
  height: 220,
  parts: [
    part("jet", { texture: "tex/filthJet", y: -10, width: 110, height: 180, anchorY: 0 }),
    part("drops", { texture: "tex/filthDrops", x: 30, y: 170, width: 160, height: 90 }),
  ],
  animations: [
    clip(
      "pen01",
      0.6,
      { jet: { scaleY: bob(0.9, 1.1, 0.6) }, drops: { y: bob(170, 190, 0.6), angle: bob(-8, 8, 0.6) } },
      "loop",
    ),
    // the burst that blows the pig off
    clip("pen02", 0.8, {
      jet: {
        scaleY: [
          [0, 1],
          [0.3, 1.8],
          [0.8, 1.5],
        ],
        scaleX: [
          [0, 1],
          [0.3, 1.6],
        ],
      },
      drops: {
        scale: [
          [0, 1],
          [0.4, 2.2],
        ],
        y: [
          [0, 170],
          [0.4, 300],
        ],
      },
    }),
  ],
});

/**
 * The flight happens inside the skeleton, 30 to each side, while the node itself stays put. The x
 * track starts and ends at 0, so the loop closes without a jump.
 */
export const insectSkeleton = skeleton({
  width: 110,
  height: 110,
  parts: [
    part("bug", { texture: "tex/bug", width: 90, height: 90 }),
    part("buzz", { texture: "tex/buzz", x: -40, y: 30, width: 50, height: 40 }),
  ],
  animations: [
    clip(
      "feixing",
      1.6,
      {
        bug: {
          x: [
            [0, 0],
            [0.4, 30],
            [0.8, 0],
            [1.2, -30],
            [1.6, 0],
          ],
          y: bob(0, 20, 0.8),
        },
        buzz: { opacity: bob(255, 80, 0.4) },
      },
      "loop",
    ),
  ],
});

/**
 * Clips for plain nodes, not skeletons. The track name "pic" has to match the child of chuiziAni
 * in the prefab. The hammer draws back to 70, strikes -30 at 0.5 s, bounces to 10, strikes again
 * at 0.8 and settles at -20; its length equals SECONDS.hammer.
 */
export const animClips: Record<string, AnimClipData> = {
  // the hammer swings down onto what it hits, then rests
  chuizi: clip("chuizi", 1, {
    pic: {
      angle: [
        [0, 40],
        [0.3, 70],
        [0.5, -30],
        [0.65, 10],
        [0.8, -30],
        [1, -20],
      ],
    },
  }),
};

/**
 * Gathers the level's animation data under the asset paths the prefab refers to, such as "sk/girl"
 * or "anim/chuizi". A new skeleton needs a line here before a node can show it, whereas a clip
 * added to animClips gets its path from its key.
 */
export function animEntries(): Record<string, AssetEntry> {
  // The family's clips are spread first, so an entry of this level with the same path replaces the
  // shared one.
  return {
    ...storyClips(),
    "sk/girl": skeletonEntry(girlSkeleton),
    "sk/pig": skeletonEntry(pigSkeleton),
    "sk/towel": skeletonEntry(towelSkeleton),
    "sk/board": skeletonEntry(boardSkeleton),
    "sk/stone": skeletonEntry(stoneSkeleton),
    "sk/plate": skeletonEntry(plateSkeleton),
    "sk/filth": skeletonEntry(filthSkeleton),
    "sk/insect": skeletonEntry(insectSkeleton),
    ...Object.fromEntries(Object.entries(animClips).map(([n, c]) => [`anim/${n}`, clipEntry(c)])),
  };
}
