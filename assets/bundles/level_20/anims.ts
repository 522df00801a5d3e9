// The finger over the drawn phone ("shouji"): it idles, swipes the screen up, and taps the live app's icon.

import type { SkeletonData } from "../../../src/engine/assets/AssetData";
import { clip, part, skeleton } from "../../kit/anim";
import { APP_ICON, PHONE_BODY } from "./textures";

/**
 * Where the finger waits. The idle and the swipe both start and end here and the tap starts here,
 * so one can follow another without a jump.
 */
const REST = { x: 120, y: -300 };
/**
 * Slightly right of and below the icon's centre, while the ring sits exactly on it.
 */
const TAP = { x: APP_ICON.x + 12, y: APP_ICON.y - 8 };

/**
 * Also the time of the swipe's last keys, so it must stay above 0.6, the key before them.
 */
export const SWIPE_SECONDS = 0.9;
/**
 * Closes the tap's tracks and must stay above 0.6, when the finger is back to full size. It
 * arrives at 0.35, and the ring appears at 0.45 as the finger presses down.
 */
export const TAP_SECONDS = 0.7;

/**
 * The idle and the swipe key the ring as inactive and set the finger's scale from the start,
 * because the tap leaves the ring active, though faded out, and the finger over the icon. Only the
 * idle loops.
 */
export const phoneSkeleton: SkeletonData = skeleton({
  width: PHONE_BODY.w,
  height: PHONE_BODY.h,
  parts: [
    part("ring", { texture: "tex/tapRing", x: APP_ICON.x, y: APP_ICON.y, width: 90, height: 90, active: false }),
    // the fingertip is the part's anchor, so its place is where it touches
    part("finger", { texture: "tex/finger", ...REST, width: 120, height: 140, anchorX: 0.36, anchorY: 0.96 }),
  ],
  animations: [
    clip(
      "daiji",
      1.2,
      {
        finger: {
          x: [[0, REST.x]],
          y: {
            keys: [
              [0, REST.y],
              [0.6, REST.y + 12],
              [1.2, REST.y],
            ],
            easing: "sineInOut",
          },
          scale: [[0, 1]],
        },
        ring: { active: [[0, false]] },
      },
      "loop",
    ),
    clip("huashouji", SWIPE_SECONDS, {
      finger: {
        x: [
          [0, REST.x],
          [0.15, 40],
          [0.6, 40],
          [SWIPE_SECONDS, REST.x],
        ],
        y: {
          keys: [
            [0, REST.y],
            [0.15, -240],
            [0.6, 160],
            [SWIPE_SECONDS, REST.y],
          ],
          easing: "quadInOut",
        },
        scale: [
          [0, 1],
          [0.15, 0.9],
          [0.6, 0.9],
          [SWIPE_SECONDS, 1],
        ],
      },
      ring: { active: [[0, false]] },
    }),
    clip("dian", TAP_SECONDS, {
      finger: {
        x: {
          keys: [
            [0, REST.x],
            [0.35, TAP.x],
            [TAP_SECONDS, TAP.x],
          ],
          easing: "quadOut",
        },
        y: {
          keys: [
            [0, REST.y],
            [0.35, TAP.y],
            [TAP_SECONDS, TAP.y],
          ],
          easing: "quadOut",
        },
        scale: [
          [0, 1],
          [0.4, 1],
          [0.48, 0.84],
          [0.6, 1],
        ],
      },
      ring: {
        active: [
          [0, false],
          [0.45, true],
        ],
        scale: [
          [0.45, 0.5],
          [TAP_SECONDS, 1.4],
        ],
        opacity: [
          [0.45, 255],
          [TAP_SECONDS, 0],
        ],
      },
    }),
  ],
});
