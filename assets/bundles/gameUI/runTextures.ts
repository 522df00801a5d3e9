// Pictures of the screens around a running level: the heads-up display's buttons, the end screens, the hint,
// answer and easter-egg dialogs, and the parts of the loading and lose figures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { lippedCard, pick, roundButton, uiTextures } from "../../kit/uiTextures";

/** A round button with an icon (a Fluent Emoji name) or one of our glyphs in the middle. */
const hudButton = (light: string, mid: string, dark: string, middle: Layer): TextureSpec =>
  roundButton(112, light, mid, dark, [middle], 0.22);

const iconIn = (icon: string): Layer => ({ x: 24, y: 20, w: 64, h: 64, icon });

export const runTextures = {
  ...pick(uiTextures, "arrowLeft", "arrowRight", "toast", "star", "starEmpty"),

  // heads-up display
  hudBack: hudButton(P.yellowLight, P.yellow, P.yellowDark, {
    x: 28,
    y: 22,
    w: 56,
    h: 56,
    shape: { kind: "glyph", glyph: "arrow-left", color: P.ink, weight: 15 },
  }),
  hudHint: hudButton(P.secondaryLight, P.secondary, P.secondaryDark, iconIn("light-bulb")),
  hudVideoHint: hudButton("#ffc2d0", P.pink, P.pinkDark, iconIn("light-bulb")),
  hudAddTime: hudButton(P.greenLight, P.green, P.greenDark, iconIn("alarm-clock")),
  hudEgg: hudButton("#cdbcf7", P.purple, P.purpleDark, iconIn("egg")),
  /** the strip that carries the target line */
  hudTitle: lippedCard({
    w: 160,
    h: 96,
    slice: [48, 48, 40, 44],
    lip: 6,
    radius: 44,
    lipColor: P.primaryDark,
    face: P.paper,
    rim: P.primary,
    rimWidth: 6,
  }),
  /** the pill under the title that carries the countdown */
  hudTimer: {
    w: 120,
    h: 60,
    slice: [30, 30, 26, 26],
    shape: { kind: "rect", radius: 30, fill: P.ink, stroke: P.white, strokeWidth: 4 },
  },

  // dialog pictures
  iconClock: { w: 150, h: 150, icon: "alarm-clock" },
  iconScared: { w: 150, h: 150, icon: "face-screaming-in-fear" },
  iconGhost: { w: 90, h: 90, icon: "ghost" },
  iconTrophy: { w: 150, h: 150, icon: "trophy" },
  iconParty: { w: 96, h: 96, icon: "party-popper" },
  iconBulb: { w: 120, h: 120, icon: "light-bulb" },
  iconEgg: { w: 120, h: 120, icon: "egg" },
  iconScroll: { w: 120, h: 120, icon: "scroll" },
  iconHome: { w: 72, h: 72, icon: "house" },
  iconShare: { w: 120, h: 120, icon: "film-projector" },
  iconDesk: { w: 120, h: 120, icon: "mobile-phone" },
  iconQuestion: { w: 120, h: 120, icon: "red-question-mark" },
  /** the round home button of the dialogs */
  btnHome: hudButton(P.yellowLight, P.yellow, P.yellowDark, { x: 26, y: 20, w: 60, h: 60, icon: "house" }),
  /** the frame behind a level picture */
  pictureFrame: lippedCard({
    w: 120,
    h: 120,
    slice: [34, 34, 34, 38],
    lip: 6,
    radius: 28,
    lipColor: P.creamDark,
    face: P.white,
    rim: P.yellow,
    rimWidth: 8,
  }),
  /** the veil over a hint that has not been bought (stretched: its question mark is a picture of its own) */
  hintCover: {
    w: 120,
    h: 120,
    slice: [30, 30, 30, 30],
    shape: { kind: "rect", radius: 24, fill: P.creamDark, stroke: P.white, strokeWidth: 4 },
  },

  // figure parts: a shadow, a director with a megaphone and a clapperboard, a crying loser
  figShadow: { w: 200, h: 40, shape: { kind: "shadow" } },
  daoyanBody: {
    w: 150,
    h: 140,
    layers: [
      {
        shape: {
          kind: "rect",
          radius: 60,
          fill: { from: P.secondaryLight, to: P.secondary },
          stroke: P.secondaryDark,
          strokeWidth: 5,
        },
      },
      {
        x: 55,
        y: 0,
        w: 40,
        h: 46,
        shape: {
          kind: "polygon",
          points: [
            [0, 0],
            [1, 0],
            [0.5, 1],
          ],
          fill: P.white,
        },
      },
      {
        x: 66,
        y: 10,
        w: 18,
        h: 44,
        shape: {
          kind: "polygon",
          points: [
            [0, 0],
            [1, 0],
            [0.7, 1],
            [0.3, 1],
          ],
          fill: P.red,
        },
      },
    ],
  },
  daoyanHead: { w: 140, h: 140, icon: "smiling-face-with-sunglasses" },
  daoyanBeret: {
    w: 120,
    h: 50,
    layers: [
      { y: 8, h: 42, shape: { kind: "ellipse", fill: P.redDark } },
      { x: 52, y: 0, w: 16, h: 16, shape: { kind: "ellipse", fill: P.redDark } },
    ],
  },
  daoyanMegaphone: { w: 96, h: 96, icon: "megaphone" },
  daoyanClapper: { w: 96, h: 96, icon: "clapper-board" },
  loseBody: {
    w: 150,
    h: 140,
    shape: { kind: "rect", radius: 60, fill: { from: "#ffc2d0", to: P.pink }, stroke: P.pinkDark, strokeWidth: 5 },
  },
  loseHead: { w: 150, h: 150, icon: "loudly-crying-face" },
  loseTear: { w: 40, h: 40, icon: "droplet" },
} satisfies TextureSet;

export type RunTextureId = keyof typeof runTextures;
