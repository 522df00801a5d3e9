// The writing kid's skeleton ("daiji", "xiezi", "yaotou", "shuohua"), the reveals of questions 3 and 4, and the
// closing burst with the kiss.

import type { AnimClipData, SkeletonData } from "../../../src/engine/assets/AssetData";
import { clip, part, skeleton } from "../../kit/anim";

/**
 * The head hangs from the body and follows its breathing stretch, while hand and paper stand apart
 * and keep still. The looping clips end on their first values, so they repeat without a jump;
 * "yaotou" has no loop flag and returns the head to 0. Tracks with a single key pin a part:
 * "xiezi" lifts the hand to about -140, and "daiji" and "shuohua" set it back to 90, -110.
 */
export const kidSkeleton: SkeletonData = skeleton({
  width: 300,
  height: 360,
  parts: [
    part("paper", { texture: "tex/paper", x: 70, y: -150, width: 150, height: 100 }),
    part("body", { texture: "tex/kidBody", y: -80, width: 180, height: 170 }),
    part("head", { parent: "body", texture: "tex/kidHead", y: 56, width: 170, height: 170, anchorY: 0.2 }),
    part("hand", { texture: "tex/kidHand", x: 90, y: -110, width: 110, height: 110 }),
  ],
  animations: [
    clip(
      "daiji",
      1.2,
      {
        head: {
          angle: {
            keys: [
              [0, -3],
              [0.6, 3],
              [1.2, -3],
            ],
            easing: "sineInOut",
          },
          scale: [[0, 1]],
        },
        body: {
          scaleY: [
            [0, 1],
            [0.6, 1.03],
            [1.2, 1],
          ],
        },
        hand: { x: [[0, 90]], y: [[0, -110]], angle: [[0, 0]] },
      },
      "loop",
    ),
    clip(
      "xiezi",
      0.6,
      {
        hand: {
          x: [
            [0, 50],
            [0.15, 90],
            [0.3, 60],
            [0.45, 100],
            [0.6, 50],
          ],
          y: [
            [0, -140],
            [0.15, -150],
            [0.3, -140],
            [0.45, -150],
            [0.6, -140],
          ],
          angle: [
            [0, -10],
            [0.3, 6],
            [0.6, -10],
          ],
        },
        head: { angle: [[0, -10]], scale: [[0, 1]] },
      },
      "loop",
    ),
    clip("yaotou", 0.8, {
      head: {
        angle: [
          [0, 0],
          [0.2, -14],
          [0.4, 14],
          [0.6, -14],
          [0.8, 0],
        ],
      },
    }),
    clip(
      "shuohua",
      0.5,
      {
        head: {
          scale: [
            [0, 1],
            [0.12, 1.06],
            [0.25, 1],
            [0.37, 1.06],
            [0.5, 1],
          ],
          angle: [[0, 0]],
        },
        hand: {
          x: [[0, 90]],
          y: [[0, -110]],
          angle: [
            [0, 0],
            [0.25, 20],
            [0.5, 0],
          ],
        },
      },
      "loop",
    ),
  ],
});

/** A reveal: the finished sum fades in, then its tag pops under it. */
function reveal(name: string): AnimClipData {
  // The tracks "eq" and "tag" are the names of the child nodes that the prefab gives each reveal,
  // so rename them in both places. The tag's opacity climbs while its scale is still 0, so it is
  // full by the time the tag pops at 0.6 s, swells to 1.25 and settles at 1.1 s. The last half
  // second holds still.
  return clip(name, 1.6, {
    eq: {
      opacity: [
        [0, 0],
        [0.3, 255],
      ],
    },
    tag: {
      scale: [
        [0, 0],
        [0.6, 0],
        [0.9, 1.25],
        [1.1, 1],
      ],
      opacity: [
        [0, 0],
        [0.6, 255],
      ],
    },
  });
}

/**
 * Each key must equal the name passed to reveal, since the bundle files the clip as "clip/" plus
 * the key and the prefab asks for it by that path. Question 3 has two because its sum can be
 * filled in either order.
 */
export const revealClips = {
  root3Anim: reveal("root3Anim"),
  root3Anim1: reveal("root3Anim1"),
  question4Anim: reveal("question4Anim"),
};

/**
 * The hearts return to their starting heights, which are also their heights in the prefab, so
 * their loop is smooth. The rays end at -60 and start again at 0, which joins cleanly only with a
 * picture that repeats every 60 degrees.
 */
export const lineAnimClip: AnimClipData = clip(
  "lineAnim",
  2,
  {
    rays: {
      angle: [
        [0, 0],
        [2, -60],
      ],
    },
    heartL: {
      y: [
        [0, -300],
        [1, -260],
        [2, -300],
      ],
    },
    heartR: {
      y: [
        [0, 280],
        [1, 320],
        [2, 280],
      ],
    },
  },
  "loop",
);
