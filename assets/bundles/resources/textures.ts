// Pictures of the resources bundle: the level thumbnails of the list, the loading screen and the tap effect.
// The list's tiles load a thumbnail by level number ("images/level01"), so those ids are fixed.

import type { TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { thumb } from "../../kit/thumbnail";
import { pick, uiTextures } from "../../kit/uiTextures";
import { sdkTextures } from "../../sdk/textures";
import level1Thumbnail from "../level_1/thumbnail";
import level2Thumbnail from "../level_2/thumbnail";
import level3Thumbnail from "../level_3/thumbnail";
import level4Thumbnail from "../level_4/thumbnail";
import level5Thumbnail from "../level_5/thumbnail";
import level6Thumbnail from "../level_6/thumbnail";
import level7Thumbnail from "../level_7/thumbnail";
import level8Thumbnail from "../level_8/thumbnail";
import level9Thumbnail from "../level_9/thumbnail";
import level10Thumbnail from "../level_10/thumbnail";
import level11Thumbnail from "../level_11/thumbnail";
import level12Thumbnail from "../level_12/thumbnail";
import level13Thumbnail from "../level_13/thumbnail";
import level14Thumbnail from "../level_14/thumbnail";
import level15Thumbnail from "../level_15/thumbnail";
import level16Thumbnail from "../level_16/thumbnail";
import level17Thumbnail from "../level_17/thumbnail";
import level18Thumbnail from "../level_18/thumbnail";
import level19Thumbnail from "../level_19/thumbnail";
import level20Thumbnail from "../level_20/thumbnail";
import level21Thumbnail from "../level_21/thumbnail";
import level22Thumbnail from "../level_22/thumbnail";
import level23Thumbnail from "../level_23/thumbnail";
import level24Thumbnail from "../level_24/thumbnail";
import level25Thumbnail from "../level_25/thumbnail";
import level26Thumbnail from "../level_26/thumbnail";
import level27Thumbnail from "../level_27/thumbnail";
import level28Thumbnail from "../level_28/thumbnail";
import level29Thumbnail from "../level_29/thumbnail";
import level30Thumbnail from "../level_30/thumbnail";
import level31Thumbnail from "../level_31/thumbnail";
import level32Thumbnail from "../level_32/thumbnail";
import level33Thumbnail from "../level_33/thumbnail";
import level34Thumbnail from "../level_34/thumbnail";
import level35Thumbnail from "../level_35/thumbnail";
import level36Thumbnail from "../level_36/thumbnail";
import level37Thumbnail from "../level_37/thumbnail";

export { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/** Level number -> placeholder thumbnail, for the levels whose bundle has no thumbnail.ts yet. */
const PLACEHOLDERS: Record<number, TextureSpec> = {
  9: thumb("lilac", "see-no-evil-monkey", "eyes", "sparkles"),
  10: thumb("dusk", "ewe", "monkey", "bed"),
  11: thumb("lemon", "convenience-store", "candy", "shopping-cart"),
  12: thumb("mint", "deciduous-tree", "dove", "sparkles"),
  13: thumb("sky", "locomotive", "railway-car", "sparkles"),
  15: thumb("dusk", "office-building", "laptop", "key"),
  18: thumb("peach", "cat", "cat-face", "magnifying-glass-tilted-left"),
  22: thumb("sky", "snake", "snowflake", "house"),
  23: thumb("dusk", "bed", "zzz", "crescent-moon"),
  26: thumb("sky", "pig-face", "snowflake", "fire"),
  27: thumb("dusk", "alarm-clock", "crescent-moon", "door"),
  28: thumb("dusk", "door", "ghost", "bell"),
  29: thumb("mint", "toilet", "sweat-droplets", "door"),
  30: thumb("peach", "broom", "house", "sweat-droplets"),
  31: thumb("peach", "broom", "key", "door"),
  32: thumb("sky", "toilet", "wrench", "sparkles"),
  33: thumb("dusk", "camera", "ghost", "magnifying-glass-tilted-left"),
  34: thumb("lemon", "money-bag", "receipt", "magnifying-glass-tilted-left"),
  35: thumb("dusk", "flashlight", "skull", "ghost"),
  36: thumb("lilac", "house-with-garden", "couch-and-lamp", "magnifying-glass-tilted-left"),
  37: thumb("dusk", "door", "eyes", "red-question-mark"),
};

/** Level number -> the thumbnail.ts of its bundle: one line per level that has one. */
const LEVEL_THUMBNAILS: Record<number, TextureSpec> = {
  1: level1Thumbnail,
  2: level2Thumbnail,
  3: level3Thumbnail,
  4: level4Thumbnail,
  5: level5Thumbnail,
  6: level6Thumbnail,
  7: level7Thumbnail,
  8: level8Thumbnail,
  9: level9Thumbnail,
  10: level10Thumbnail,
  11: level11Thumbnail,
  12: level12Thumbnail,
  13: level13Thumbnail,
  14: level14Thumbnail,
  15: level15Thumbnail,
  16: level16Thumbnail,
  17: level17Thumbnail,
  19: level19Thumbnail,
  20: level20Thumbnail,
  18: level18Thumbnail,
  21: level21Thumbnail,
  23: level23Thumbnail,
  24: level24Thumbnail,
  22: level22Thumbnail,
  25: level25Thumbnail,
  26: level26Thumbnail,
  37: level37Thumbnail,
  27: level27Thumbnail,
  28: level28Thumbnail,
  33: level33Thumbnail,
  34: level34Thumbnail,
  35: level35Thumbnail,
  36: level36Thumbnail,
  29: level29Thumbnail,
  32: level32Thumbnail,
  30: level30Thumbnail,
  31: level31Thumbnail,
};

/** "level01" … "level37". */
export const thumbnailTextures: TextureSet = Object.fromEntries(
  Object.entries({ ...PLACEHOLDERS, ...LEVEL_THUMBNAILS }).map(([n, spec]) => [`level${n.padStart(2, "0")}`, spec]),
);

/** The loading screen and the title badge the home screen shares. */
export const screenTextures = {
  ...pick(uiTextures, "bgHome", "barFrame"),
  /** drawn at its own size and cut by the sprite's fill, so its round ends never stretch */
  barFillLong: {
    w: 500,
    h: 30,
    layers: [
      { shape: { kind: "rect", radius: 15, fill: { from: P.greenLight, to: P.green } } },
      { x: 14, y: 4, w: 472, h: 7, opacity: 0.45, shape: { kind: "rect", radius: 4, fill: P.white } },
    ],
  },
  titleBadge: {
    w: 600,
    h: 300,
    layers: [
      {
        x: 20,
        y: 40,
        w: 560,
        h: 240,
        shape: {
          kind: "panel",
          fill: P.white,
          radius: 120,
          depth: 14,
          depthColor: P.creamDark,
          border: P.yellow,
          borderWidth: 10,
        },
      },
      { x: 0, y: 0, w: 120, h: 120, rotate: -14, icon: "brain" },
      { x: 486, y: 10, w: 104, h: 104, rotate: 12, icon: "light-bulb" },
      { x: 470, y: 200, w: 80, h: 80, icon: "sparkles" },
      { x: 44, y: 214, w: 64, h: 64, icon: "glowing-star" },
    ],
  },
  heroThink: {
    w: 360,
    h: 300,
    layers: [
      { x: 80, y: 236, w: 200, h: 34, shape: { kind: "shadow" } },
      { x: 80, y: 40, w: 200, h: 220, icon: "thinking-face" },
      { x: 0, y: 0, w: 96, h: 96, rotate: -10, icon: "red-question-mark" },
      { x: 262, y: 30, w: 90, h: 90, rotate: 14, icon: "magnifying-glass-tilted-left" },
    ],
  },
} satisfies TextureSet;

/** The tap effect's two parts. */
export const tapTextures = {
  tapRing: {
    w: 120,
    h: 120,
    shape: { kind: "ellipse", fill: "#ffffff00", stroke: P.white, strokeWidth: 10 },
  },
  tapDot: { w: 24, h: 24, shape: { kind: "ellipse", fill: P.yellowLight, stroke: P.white, strokeWidth: 4 } },
  tapStar: {
    w: 90,
    h: 90,
    shape: { kind: "star", fill: P.yellow, stroke: P.white, strokeWidth: 6, points: 5, inner: 0.45 },
  },
} satisfies TextureSet;

/**
 * One flat set of every picture here, keyed by texture id. Ids must differ across the four sets,
 * because a later spread replaces an earlier entry with the same id. The thumbnails rely on that
 * same rule when they are built: for level 9 the bundle's own picture is spread after the
 * placeholder and wins, and the key "9" is padded to "level09". The bundle's index.ts takes the
 * thumbnail, screen and tap sets by name, with the "images/" prefix on the thumbnails alone, so a
 * new set added only to this export gets no asset entry from those lines.
 */
export default { ...thumbnailTextures, ...screenTextures, ...tapTextures, ...sdkTextures } satisfies TextureSet;
