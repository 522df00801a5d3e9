// Level 34's skeletons (the girl with her idles by what she has lost and her frozen end, the landlord, the pig,
// the toilet's spray, the box's lock) and the clips of its animation components (the hammer's blow, the shake,
// the light rays).

import type { AssetEntry } from "../../../src/engine/assets/AssetData";
import { bob, clip, clipEntry, type KeyList, part, skeleton, skeletonEntry } from "../../kit/anim";
import { RECT } from "./things";

/**
 * Builds keyframed skeletons and clips and gathers them under the asset paths that the prefab
 * names. Clips set the parts they depend on with a key at time 0, so a change of clip also changes
 * what is shown. The helper shake goes 0, -d, 0, d, 0 in four equal steps: shake(4, 0.4) is at -4
 * at 0.1 and at 4 at 0.3, and ends where it began, so it can loop without a jump.
 */
const shake = (d: number, t: number): KeyList => [
  [0, 0],
  [t / 4, -d],
  [t / 2, 0],
  [(3 * t) / 4, d],
  [t, 0],
];

const G = RECT.girl;
/**
 * The idles differ only in which of the dress and socks parts is active. The ice is keyed off here
 * too, so that going back from "dongzhu" to an idle hides it again.
 */
const girlIdle = (name: string, clothes: boolean, socks: boolean) =>
  clip(
    name,
    1.6,
    {
      body: { scaleY: bob(1, 1.02, 1.6) },
      dress: { active: [[0, clothes]] },
      socks: { active: [[0, socks]] },
      ice: { active: [[0, false]] },
    },
    "loop",
  );
/**
 * Part positions count from the middle with y up, so the socks at -130 sit on the legs. The ice is
 * 20 wider and higher than the body, 170 by 380, the size of its texture. Clip names must stay
 * equal to GIRL_IDLES.
 */
const girl = skeleton({
  width: G.w,
  height: G.h,
  parts: [
    part("root"),
    part("body", { parent: "root", texture: "tex/girl", width: G.w, height: G.h }),
    part("dress", { parent: "root", texture: "tex/dress", y: 20, width: 120, height: 130 }),
    // the stockings she wears are the prop over her legs; this part only marks the idle
    part("socks", { parent: "root", y: -130, width: 90, height: 90 }),
    part("ice", { parent: "root", texture: "tex/ice", width: G.w + 20, height: G.h + 20, active: false, opacity: 170 }),
  ],
  animations: [
    girlIdle("daiji01", true, true),
    girlIdle("daiji02", true, false),
    girlIdle("daiji03", false, true),
    girlIdle("daiji04", false, false),
    clip("dongzhu", 1, { ice: { active: [[0, true]] }, body: { x: shake(2, 1) } }, "loop"),
  ],
});

const L = RECT.landlord;
/**
 * Both moods share the one mark part, so their clips choose its picture as well as show it.
 * "zhenjing01" plays once and ends at scale 1.05, the lower end of the looping "zhenjing02", so
 * the second can follow the first without a jump.
 */
const boy = skeleton({
  width: L.w,
  height: L.h,
  parts: [
    part("root"),
    part("body", { parent: "root", texture: "tex/landlord", width: L.w, height: L.h }),
    part("mark", { parent: "root", texture: "tex/markAnger", x: 45, y: 120, width: 56, height: 56, active: false }),
  ],
  animations: [
    clip("daiji", 1.6, { body: { scaleY: bob(1, 1.02, 1.6) }, mark: { active: [[0, false]] } }, "loop"),
    clip(
      "shengqi",
      0.4,
      { body: { x: shake(4, 0.4) }, mark: { active: [[0, true]], spriteFrame: [[0, "tex/markAnger"]] } },
      "loop",
    ),
    clip("zhenjing01", 0.4, {
      body: {
        scale: [
          [0, 1],
          [0.2, 1.12],
          [0.4, 1.05],
        ],
      },
      mark: { active: [[0, true]], spriteFrame: [[0, "tex/markShock"]] },
    }),
    clip(
      "zhenjing02",
      0.6,
      { body: { scale: bob(1.05, 1.08, 0.6) }, mark: { active: [[0, true]], spriteFrame: [[0, "tex/markShock"]] } },
      "loop",
    ),
  ],
});

/**
 * Makes a skeleton of one picture that always has a looping "daiji", the clip the prefab starts it
 * with; clips in extra are added after it.
 */
const single = (tex: string, w: number, h: number, extra: ReturnType<typeof clip>[] = []) =>
  skeleton({
    width: w,
    height: h,
    parts: [part("root"), part("body", { parent: "root", texture: tex, width: w, height: h })],
    animations: [clip("daiji", 1.2, { body: { scaleY: bob(1, 1.04, 1.2) } }, "loop"), ...extra],
  });

/**
 * Tilts to -30 in the first half and holds there, while it rises by 20 over the whole 0.6 seconds.
 */
const lock = single("tex/lock", 60, 60, [
  clip("kaisuo", 0.6, {
    body: {
      angle: [
        [0, 0],
        [0.3, -30],
        [0.6, -30],
      ],
      y: [
        [0, 0],
        [0.6, 20],
      ],
    },
  }),
]);

export function animEntries(): Record<string, AssetEntry> {
  // An empty part name in a clip means the node that carries the animation itself. The light turns
  // from 0 to 90 and starts again, which looks smooth only with a picture that is the same after a
  // quarter turn.
  return {
    "sk/girl": skeletonEntry(girl),
    "sk/boy": skeletonEntry(boy),
    "sk/pig": skeletonEntry(single("tex/pig", RECT.pig.w, RECT.pig.h)),
    "sk/spray": skeletonEntry(single("tex/spray", RECT.spray.w, RECT.spray.h)),
    "sk/lock": skeletonEntry(lock),
    "anim/hammerAnim": clipEntry(
      clip("hammerAnim", 0.4, {
        "": {
          angle: [
            [0, 40],
            [0.25, -20],
            [0.4, 0],
          ],
        },
      }),
    ),
    "anim/vibrationAnim": clipEntry(clip("vibrationAnim", 0.5, { "": { x: shake(12, 0.25), y: shake(8, 0.5) } })),
    "anim/vibrationIdleAnim": clipEntry(clip("vibrationIdleAnim", 0.1, { "": { x: [[0, 0]], y: [[0, 0]] } })),
    "anim/light": clipEntry(
      clip(
        "light",
        1,
        {
          "": {
            angle: [
              [0, 0],
              [1, 90],
            ],
          },
        },
        "loop",
      ),
    ),
  };
}
