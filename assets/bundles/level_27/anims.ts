// Level 27's clips: the wind chime swinging, and the shadow that falls past the window.
import type { AnimClipData } from "../../../src/engine/assets/AssetData";
import { clip } from "../../kit/anim";
import { WINDOW } from "./scene";

export const FALL_TIME = 1.4;

export const fengLingAnim: AnimClipData = clip(
  "fengLingAnim",
  2,
  {
    "": {
      angle: {
        keys: [
          [0, -8],
          [1, 8],
          [2, -8],
        ],
        easing: "sineInOut",
      },
    },
  },
  "loop",
);

/** The shadow drops from above the window to below it, once. */
export const zhuiLouAnim: AnimClipData = clip("zhuiLouAnim", FALL_TIME, {
  shadow: {
    y: {
      keys: [
        [0, WINDOW.h],
        [0.5, WINDOW.h],
        [FALL_TIME, -WINDOW.h],
      ],
      easing: "quadIn",
    },
    angle: [
      [0, 0],
      [FALL_TIME, 25],
    ],
  },
});
