// Pictures of the view bundle: the home screen, the level list, the settings and the unlock dialog.
// Full-screen grounds shared with the loading screen stay in the resources bundle ("resources:tex/bgHome").

import type { TextureSet } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { lippedCard, pick, roundButton, uiTextures } from "../../kit/uiTextures";
import { runTextures } from "./runTextures";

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
  btnSet: roundButton(
    110,
    P.secondaryLight,
    P.secondary,
    P.secondaryDark,
    [{ x: 22, y: 17.6, w: 66, h: 66, icon: "gear" }],
    0,
  ),
  /** the card behind a level tile: white face, warm rim, a darker lip below */
  levelCard: lippedCard({
    w: 320,
    h: 290,
    slice: [40, 40, 40, 50],
    lip: 10,
    radius: 34,
    lipColor: P.yellowDark,
    face: P.white,
    rim: P.yellow,
    rimWidth: 8,
  }),
  /** the strip under a tile's title */
  titleStrip: {
    w: 120,
    h: 52,
    slice: [26, 26, 20, 20],
    shape: { kind: "rect", radius: 26, fill: P.cream },
  },
  counterPill: lippedCard({
    w: 120,
    h: 76,
    slice: [38, 38, 30, 30],
    lip: 6,
    radius: 35,
    lipColor: P.secondaryDark,
    face: P.white,
    rim: P.secondary,
    rimWidth: 6,
  }),
  /** a dark veil behind dialogs; stretched to the screen */
  dim: { w: 8, h: 8, shape: { kind: "rect", fill: "#2b211c" } },
  iconMusic: { w: 80, h: 80, icon: "musical-notes" },
  iconSound: { w: 80, h: 80, icon: "speaker-high-volume" },
  iconPolicy: { w: 80, h: 80, icon: "shield" },
  iconUnlock: { w: 120, h: 120, icon: "unlocked" },
  iconKey: { w: 120, h: 120, icon: "key" },
} satisfies TextureSet;

export default gameUITextures;
