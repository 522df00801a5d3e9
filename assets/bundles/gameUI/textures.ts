// Pictures of the view bundle: the home screen, the level list, the settings and the unlock dialog.
// Full-screen grounds shared with the loading screen stay in the resources bundle ("resources:tex/bgHome").

import type { TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { pick, uiTextures } from "../../kit/uiTextures";
import { runTextures } from "./runTextures";

const roundIcon = (size: number, icon: string, light: string, mid: string, dark: string): TextureSpec => ({
  w: size,
  h: size,
  layers: [
    { y: size * 0.08, h: size * 0.92, shape: { kind: "ellipse", fill: dark } },
    {
      h: size * 0.92,
      shape: { kind: "ellipse", fill: { from: light, to: mid }, stroke: P.white, strokeWidth: size * 0.05 },
    },
    { x: size * 0.2, y: size * 0.16, w: size * 0.6, h: size * 0.6, icon },
  ],
});

export const gameUITextures = {
  ...runTextures,
  ...pick(
    uiTextures,
    "bgList",
    "dialogPanel",
    "innerPanel",
    "titleRibbon",
    "btnPrimary",
    "btnSecondary",
    "btnGreen",
    "btnClose",
    "videoBadge",
    "toggleOn",
    "toggleOff",
    "badgeNew",
    "lockBadge",
  ),
  btnSet: roundIcon(110, "gear", P.secondaryLight, P.secondary, P.secondaryDark),
  /** the card behind a level tile: white face, warm rim, a darker lip below */
  levelCard: {
    w: 320,
    h: 290,
    slice: [40, 40, 40, 50],
    layers: [
      { y: 10, h: 280, shape: { kind: "rect", radius: 34, fill: P.yellowDark } },
      { h: 280, shape: { kind: "rect", radius: 34, fill: P.white, stroke: P.yellow, strokeWidth: 8 } },
    ],
  },
  /** the strip under a tile's title */
  titleStrip: {
    w: 120,
    h: 52,
    slice: [26, 26, 20, 20],
    shape: { kind: "rect", radius: 26, fill: P.cream },
  },
  counterPill: {
    w: 120,
    h: 76,
    slice: [38, 38, 30, 30],
    layers: [
      { y: 6, h: 70, shape: { kind: "rect", radius: 35, fill: P.secondaryDark } },
      { h: 70, shape: { kind: "rect", radius: 35, fill: P.white, stroke: P.secondary, strokeWidth: 6 } },
    ],
  },
  /** a dark veil behind dialogs; stretched to the screen */
  dim: { w: 8, h: 8, shape: { kind: "rect", fill: "#2b211c" } },
  iconMusic: { w: 80, h: 80, icon: "musical-notes" },
  iconSound: { w: 80, h: 80, icon: "speaker-high-volume" },
  iconPolicy: { w: 80, h: 80, icon: "shield" },
  iconUnlock: { w: 120, h: 120, icon: "unlocked" },
  iconKey: { w: 120, h: 120, icon: "key" },
} satisfies TextureSet;

export default gameUITextures;
