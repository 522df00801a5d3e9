// Level 9's skeletons: the two hiders with one part per pose (a pose shows its part), their hiding and startled
// animations, and the seeker idle, talking and scolding.

import type { AnimClipData, SkeletonData } from "../../../src/engine/assets/AssetData";
import { clip, part, skeleton, type TrackTable } from "../../kit/anim";
import { POSE_KIND, poseBox } from "./textures";
import { HIDE, type Hider, RIGHT_POSES, SEEKER, STARTLED } from "./things";

/**
 * Picks a hider's poses out of POSE_KIND by name prefix, in that table's order. A pose added there
 * gets a part and a clip here without further edits, while a key with neither prefix would end up
 * in neither skeleton.
 */
function posesOf(who: Hider): string[] {
  const prefix = who === "brumo" ? "BRUMO_" : "LISSEL_";
  return Object.keys(POSE_KIND).filter((p) => p.startsWith(prefix));
}

/**
 * Builds one track per part with a single key at time 0, true for `on` and false for the rest.
 * Keying the hidden parts too matters: a clip must switch off whatever pose the previous clip left
 * showing.
 */
function show(parts: string[], on: string): TrackTable<string> {
  return Object.fromEntries(parts.map((p) => [p, { active: [[0, p === on]] }]));
}

function hiderSkeleton(who: Hider): SkeletonData {
  const poses = posesOf(who);
  const idle = who === "brumo" ? "BRUMO_daiji" : "LISSEL_daiji";
  const animations: AnimClipData[] = [];
  for (const pose of poses) {
    // The startled pose gets its own jump clip after the loop, so a looping clip of the same name
    // is not made here.
    if (pose === STARTLED[who]) continue;
    const tracks = show(poses, pose);
    // The spread keeps the `active` key made by `show`; without it the clip would no longer switch
    // its own part on. The stretch starts and ends at 1, so the loop has no jump.
    tracks[pose] = {
      ...tracks[pose],
      scaleY: {
        keys: [
          [0, 1],
          [0.6, 1.02],
          [1.2, 1],
        ],
        easing: "sineInOut",
      },
    };
    animations.push(clip(pose, 1.2, tracks, "loop"));
    // These poses get a second clip, named pose plus HIDE, which wobbles and dips to opacity 215.
    // Angle and opacity return to 0 and 255, so it ends in the plain pose, and unlike the clip
    // above it is given no loop mode.
    if (RIGHT_POSES.includes(pose)) {
      const hide = show(poses, pose);
      hide[pose] = {
        ...hide[pose],
        angle: [
          [0, 0],
          [0.25, -1.5],
          [0.5, 1.5],
          [0.75, -1.5],
          [1, 0],
        ],
        opacity: [
          [0, 255],
          [0.5, 215],
          [1, 255],
        ],
      };
      animations.push(clip(`${pose}${HIDE}`, 1, hide));
    }
  }
  const startled = show(poses, STARTLED[who]);
  const { th } = poseBox(STARTLED[who]);
  // The keys are positions, not offsets, so they start from th / 2, the part's resting height. A
  // hop from 0 would sink the figure by half its height. With th 300 it goes 150, 190, 150.
  startled[STARTLED[who]] = {
    ...startled[STARTLED[who]],
    y: [
      [0, th / 2],
      [0.2, th / 2 + 40],
      [0.6, th / 2],
    ],
  };
  animations.push(clip(STARTLED[who], 0.6, startled));
  return skeleton({
    parts: poses.map((pose) => {
      const { tw, th: h } = poseBox(pose);
      // The part uses the same poseBox size its picture is drawn with, so nothing is stretched,
      // and half the height as y puts the feet at the skeleton's origin. The idle pose is the one
      // showing before a clip plays.
      return part(pose, { texture: `tex/pose_${pose}`, y: h / 2, width: tw, height: h, active: pose === idle });
    }),
    animations,
  });
}

export const brumoSkeleton = hiderSkeleton("brumo");
export const lisselSkeleton = hiderSkeleton("lissel");

/**
 * The three clips each key `active` on both `angry` and `talk`, so changing clips in any order
 * cannot leave a stale symbol over the head. Their first and last keys match, which keeps the
 * loops seamless. Head heights are absolute and swing around the part's own y of 290.
 */
export const seekerSkeleton: SkeletonData = skeleton({
  width: 260,
  height: 440,
  parts: [
    part("body", { texture: "tex/seekerBody", y: 120, width: 170, height: 240 }),
    part("head", { texture: "tex/seekerHead", y: 290, width: 160, height: 160 }),
    part("glass", { texture: "tex/seekerGlass", x: 80, y: 190, width: 90, height: 90 }),
    part("angry", { texture: "tex/seekerAngry", x: 70, y: 380, width: 60, height: 60, active: false }),
    part("talk", { texture: "tex/seekerTalk", x: -80, y: 380, width: 80, height: 70, active: false }),
  ],
  animations: [
    clip(
      SEEKER.idle,
      0.8,
      {
        angry: { active: [[0, false]] },
        talk: { active: [[0, false]] },
        head: {
          y: {
            keys: [
              [0, 290],
              [0.4, 298],
              [0.8, 290],
            ],
            easing: "sineInOut",
          },
        },
        glass: {
          angle: [
            [0, 0],
            [0.4, 12],
            [0.8, 0],
          ],
        },
      },
      "loop",
    ),
    clip(
      SEEKER.talk,
      0.5,
      {
        angry: { active: [[0, false]] },
        talk: {
          active: [[0, true]],
          scale: [
            [0, 0.9],
            [0.25, 1.1],
            [0.5, 0.9],
          ],
        },
        head: {
          angle: [
            [0, -5],
            [0.25, 5],
            [0.5, -5],
          ],
        },
      },
      "loop",
    ),
    clip(
      SEEKER.scold,
      0.4,
      {
        talk: { active: [[0, false]] },
        angry: {
          active: [[0, true]],
          scale: [
            [0, 0.8],
            [0.2, 1.2],
            [0.4, 0.8],
          ],
        },
        head: {
          y: [
            [0, 290],
            [0.1, 282],
            [0.2, 290],
            [0.3, 282],
            [0.4, 290],
          ],
        },
        glass: {
          angle: [
            [0, -20],
            [0.2, 20],
            [0.4, -20],
          ],
        },
      },
      "loop",
    ),
  ],
});
