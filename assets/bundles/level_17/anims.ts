// The lightning of every question's entrance and the swirl of question 3's catch.

import type { AnimClipData } from "../../../src/engine/assets/AssetData";
import { clip } from "../../kit/anim";

/**
 * Holds the animation data as pairs of time in seconds and value, grouped by node and property.
 * The names "flash" and "bolt" must match the children of the prefab's lightning node. The
 * exported length is also the time of the closing opacity keys.
 */
export const LIGHTNING_SECONDS = 0.9;

/**
 * The flash flickers, 230 down to 40 and up to 200, while the bolt stays lit until 0.5 s. Both end
 * at opacity 0, so nothing remains over the picture.
 */
export const shandianClip: AnimClipData = clip("shandian", LIGHTNING_SECONDS, {
  flash: {
    opacity: [
      [0, 0],
      [0.08, 230],
      [0.16, 40],
      [0.26, 200],
      [0.5, 0],
      [LIGHTNING_SECONDS, 0],
    ],
  },
  bolt: {
    opacity: [
      [0, 0],
      [0.06, 255],
      [0.5, 255],
      [0.8, 0],
      [LIGHTNING_SECONDS, 0],
    ],
    scale: [
      [0, 0.6],
      [0.1, 1.1],
      [0.2, 1],
    ],
  },
});

/**
 * Turns by -540 degrees, one and a half turns, in 0.8 s.
 */
export const aniLongClip: AnimClipData = clip("Ani_Long", 0.8, {
  "": {
    angle: [
      [0, 0],
      [0.8, -540],
    ],
    scale: [
      [0, 0.4],
      [0.3, 1.2],
      [0.8, 1],
    ],
  },
});
