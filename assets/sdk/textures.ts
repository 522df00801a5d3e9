// Pictures of the SDK's screens. They go into the resources bundle under ids that start with "sdk_".

import type { TextureSet, TextureSpec } from "../../tools/art/types";
import { palette as P } from "../kit/style";
import { roundButton, softCircles, uiTextures } from "../kit/uiTextures";

/** A round button with an icon, in one of the accent colours. */
const roundIcon = (icon: string, light: string, mid: string, dark: string): TextureSpec =>
  roundButton(120, light, mid, dark, [{ x: 24, y: 18, w: 72, h: 72, icon }], 0);

/** The age badge: a shield with the age, green, blue or orange. */
function ageBadge(text: string, fill: string, edge: string): TextureSpec {
  // `edge` colours only the outline of the age itself; the shield's border is white in all three
  // badges. The small caption has its own box, from y 76 to 106 in a picture 130 high, so a taller
  // badge needs that box and the -8 shift of the age set again.
  return {
    w: 110,
    h: 130,
    layers: [
      { shape: { kind: "badge", form: "shield", fill, border: P.white, borderWidth: 6 } },
      { y: -8, shape: { kind: "text", text, color: P.white, size: 44, bold: true, stroke: edge, strokeWidth: 2 } },
      { y: 76, h: 30, shape: { kind: "text", text: "适龄提示", color: P.white, size: 16 } },
    ],
  };
}

/**
 * Several entries (sdk_bgSplash, sdk_dialogPanel, sdk_innerPanel, sdk_titleRibbon, sdk_btnPrimary)
 * are the very spec objects of uiTextures, so a change there shows in the SDK's screens too. The
 * two large ellipses of sdk_bgPreload reach past the picture on purpose of their numbers: the
 * first runs from x -160 to 540 and down to y 1540, in a picture 750 by 1334. sdk_dim is plain
 * black with no transparency of its own.
 */
export const sdkTextures = {
  /** light and neutral: the preloading screen tints it yellow or white by company */
  sdk_bgPreload: {
    w: 750,
    h: 1334,
    shape: { kind: "rect", fill: { from: "#ffffff", to: "#f3efe8" } },
    layers: [
      ...softCircles(
        [
          [110, 190, 80],
          [650, 360, 120],
          [160, 760, 50],
          [620, 900, 70],
        ],
        P.white,
        0.7,
      ),
      { x: -160, y: 1120, w: 700, h: 420, shape: { kind: "ellipse", fill: "#ece6dc" } },
      { x: 280, y: 1160, w: 700, h: 420, shape: { kind: "ellipse", fill: "#e4ddd1" } },
    ],
  },
  sdk_bgSplash: uiTextures.bgHome,
  sdk_logo: {
    w: 320,
    h: 320,
    layers: [
      { x: 20, y: 28, w: 280, h: 280, shape: { kind: "ellipse", fill: P.creamDark } },
      {
        x: 20,
        y: 14,
        w: 280,
        h: 280,
        shape: { kind: "ellipse", fill: { from: P.paper, to: P.cream }, stroke: P.white, strokeWidth: 10 },
      },
      { x: 70, y: 56, w: 180, h: 180, icon: "brain" },
      { x: 200, y: 30, w: 70, h: 70, icon: "light-bulb", rotate: 15 },
    ],
  },
  sdk_age8: ageBadge("8+", P.green, P.greenDark),
  sdk_age12: ageBadge("12+", P.secondary, P.secondaryDark),
  sdk_age16: ageBadge("16+", P.primary, P.primaryDark),
  sdk_dim: { w: 16, h: 16, shape: { kind: "rect", fill: "#000000" } },
  sdk_dialogPanel: uiTextures.dialogPanel,
  sdk_innerPanel: uiTextures.innerPanel,
  sdk_titleRibbon: uiTextures.titleRibbon,
  sdk_btnPrimary: uiTextures.btnPrimary,
  sdk_btnGrey: {
    w: 140,
    h: 110,
    slice: [54, 54, 44, 56],
    shape: {
      kind: "panel",
      fill: { from: "#efeae4", to: P.grey },
      radius: 46,
      depth: 10,
      depthColor: P.greyDark,
      gloss: true,
    },
  },
  sdk_btnMore: roundIcon("video-game", P.purple, P.purple, P.purpleDark),
  sdk_btnShortcut: roundIcon("mobile-phone-with-arrow", P.greenLight, P.green, P.greenDark),
  sdk_btnPortal: roundIcon("wrapped-gift", P.yellowLight, P.yellow, P.yellowDark),
} satisfies TextureSet;

/**
 * `satisfies` checks the table against TextureSet yet keeps its exact keys, so this is a union of
 * the ids above. Adding an entry widens it, and removing one makes typed uses of that id fail to
 * compile.
 */
export type SdkTextureId = keyof typeof sdkTextures;
