// Level 28's clip: the black cat that slides into the peephole, looks around and stares.
import type { AnimClipData } from "../../../src/engine/assets/AssetData";
import { clip } from "../../kit/anim";

/** Seconds of the cat's clip; the step that plays it waits the meow's length instead. */
export const CAT_ANIM_TIME = 1.2;

export const catAnim: AnimClipData = clip("catAnim", CAT_ANIM_TIME, {
  "": {
    x: {
      keys: [
        [0, -170],
        [0.35, 0],
      ],
      easing: "quadOut",
    },
    angle: [
      [0.35, 0],
      [0.6, -12],
      [0.85, 10],
      [1.05, 0],
    ],
    scale: [
      [0, 0.9],
      [0.35, 0.9],
      [1.2, 1.15],
    ],
    opacity: [
      [0, 0],
      [0.2, 255],
    ],
  },
});
