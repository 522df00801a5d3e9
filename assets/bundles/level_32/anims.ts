// Level 32's own clips (the stop sign, the key leaving it) beside level 29's skeletons and clips.
import type { AnimClipData, AssetEntry } from "../../../src/engine/assets/AssetData";
import { clip } from "../../kit/anim";
import { toiletAnimEntries } from "../level_29/anims";
import { KEY, STOP } from "./scene";

/**
 * Holds keyframed clips as time and value pairs and passes them to level 29's builder, which makes
 * the asset entries. The key's track is relative to its parent at STOP, so it ends at KEY - STOP:
 * x is -30 + 190 = 160, y is 0 after a hop to 60.
 */
export const clips32: Record<string, AnimClipData> = {
  stopAnim0: clip("stopAnim0", 0.3, {
    "": {
      scale: [
        [0, 0],
        [0.2, 1.15],
        [0.3, 1],
      ],
    },
  }),
  stopAnim1: clip("stopAnim1", 0.6, {
    "": {
      angle: [
        [0, 0],
        [0.15, -15],
        [0.3, 15],
        [0.45, -10],
        [0.6, 0],
      ],
    },
  }),
  keyAnim: clip("keyAnim", 0.6, {
    pic: {
      x: [
        [0, 0],
        [0.6, KEY.x - STOP.x],
      ],
      y: [
        [0, 0],
        [0.3, 60],
        [0.6, KEY.y - STOP.y],
      ],
      scale: [
        [0, 0.3],
        [0.6, 1],
      ],
    },
  }),
};

export function animEntries(): Record<string, AssetEntry> {
  return toiletAnimEntries(clips32);
}
