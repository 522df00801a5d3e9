// The tap effect: a ring that widens and fades, a star that pops and turns, four sparks flying out.

import type { KeyframeTrack, PrefabData, SkeletonData } from "../../../../src/engine/assets/AssetData";
import type { ClickEffect } from "../../../../src/scripts/ui/widgets/ClickEffect";
import { comp, node, prefab, ref } from "../../../kit/prefab";

/**
 * Length of the whole effect in seconds. It is the clip's duration and the last key time of every
 * track, so the parts finish together.
 */
export const DIANJI_SECONDS = 0.45;

/**
 * The middle keys are fractions of T, so a new length rescales them and keeps them in order: at
 * 0.45 the star peaks at 0.1575 s and starts to fade at 0.27 s.
 */
const T = DIANJI_SECONDS;
/**
 * Signs of x and y for each spark. The parts and their tracks both number sparks by index here, so
 * they stay matched: [-1, 1] is spark2, moving from (-20, 20) to (-78, 78).
 */
const sparkDirs: [number, number][] = [
  [1, 1],
  [-1, 1],
  [-1, -1],
  [1, -1],
];

/**
 * Written as a plain object, not through the kit's checked `skeleton` builder, so each track path
 * must be kept equal to a part name by hand. All parts reach opacity 0 at T, so nothing is left
 * visible on the last frame. The ring grows to 180 and the sparks reach 89 from the centre, both
 * inside the 200 box.
 */
export const dianjiSkeleton: SkeletonData = {
  width: 200,
  height: 200,
  parts: [
    { name: "ring", texture: "tex/tapRing", width: 120, height: 120 },
    { name: "star", texture: "tex/tapStar", width: 90, height: 90 },
    ...sparkDirs.map(([dx, dy], i) => ({
      name: `spark${i + 1}`,
      texture: "tex/tapDot",
      width: 22,
      height: 22,
      x: dx * 20,
      y: dy * 20,
    })),
  ],
  animations: [
    {
      name: "dianji",
      duration: T,
      tracks: [
        {
          path: "ring",
          prop: "scale",
          keys: [
            [0, 0.3],
            [T, 1.5],
          ],
          easing: "quadOut",
        },
        {
          path: "ring",
          prop: "opacity",
          keys: [
            [0, 255],
            [T * 0.4, 230],
            [T, 0],
          ],
        },
        {
          path: "star",
          prop: "scale",
          keys: [
            [0, 0.2],
            [T * 0.35, 1.1],
            [T, 0.7],
          ],
          easing: "backOut",
        },
        {
          path: "star",
          prop: "angle",
          keys: [
            [0, 0],
            [T, -45],
          ],
        },
        {
          path: "star",
          prop: "opacity",
          keys: [
            [0, 255],
            [T * 0.6, 255],
            [T, 0],
          ],
        },
        ...sparkDirs.flatMap(([dx, dy], i): KeyframeTrack[] => [
          {
            path: `spark${i + 1}`,
            prop: "x",
            keys: [
              [0, dx * 20],
              [T, dx * 78],
            ],
            easing: "quadOut",
          },
          {
            path: `spark${i + 1}`,
            prop: "y",
            keys: [
              [0, dy * 20],
              [T, dy * 78],
            ],
            easing: "quadOut",
          },
          {
            path: `spark${i + 1}`,
            prop: "opacity",
            keys: [
              [0, 255],
              [T, 0],
            ],
          },
        ]),
      ],
    },
  ],
};

/** Root named "dianji": that name is also the pool the idle effects wait in. */
export const dianjiPrefab: PrefabData = prefab(
  "dianji",
  node("dianji", {
    width: 200,
    height: 200,
    components: [
      comp("Skeleton", { skeletonData: ref.asset("skel/dianji", "skeleton"), defaultSkin: "default", loop: false }),
      comp<ClickEffect>("ClickEffect"),
    ],
  }),
);
