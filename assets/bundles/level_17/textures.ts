// Pictures of level 17 (who am I): the night stage, the four figures (shown as silhouettes by their tint), the
// curtain page, the big shadow and the ball, the lightning, the wheel's band, the stamps, and the answer and
// result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { pick, softCircles, uiTextures } from "../../kit/uiTextures";

/**
 * The square canvas shared by the three figures, the curtain and the dragon's shadow. The boxes
 * inside are plain numbers made for 420: the penguin's 30 + 360 + 30, the octopus's 40 + 340 + 40,
 * the curtain's six strips of 70. Change it alone and the icons sit off centre and the strips no
 * longer reach the right edge.
 */
export const PIC = 420;

/**
 * Builds only the shape, so the caller's layer still has to give the box. Text is bold unless
 * false is passed, as the hint lines do. There is no outline option, which is why the end
 * picture's title writes its shape out in full.
 */
const text = (t: string, size: number, color: string, bold = true): Layer["shape"] => ({
  kind: "text",
  text: t,
  size,
  color,
  bold,
});

/**
 * The ring and the character have different boxes but the same centre, 120, 120 (8 + 224 / 2, and
 * 20 + 200 / 2 by 40 + 160 / 2), and the same tilt. Keep both equal when resizing, or the
 * character drifts out of its ring.
 */
function stampOf(t: string, color: string): TextureSpec {
  // The ring's fill is white with alpha 33 in hex, 51 of 255 or a fifth, so the picture under the
  // stamp still shows through.
  return {
    w: 240,
    h: 240,
    layers: [
      {
        x: 8,
        y: 8,
        w: 224,
        h: 224,
        rotate: -12,
        shape: { kind: "ellipse", fill: "#ffffff33", stroke: color, strokeWidth: 14 },
      },
      { x: 20, y: 40, w: 200, h: 160, rotate: -12, shape: text(t, 110, color) },
    ],
  };
}

/**
 * Pages count from 0 here but the texture keys from 1: answer1 is page 0 and answer2 is page 1.
 * Page 0 returns early, and what follows it is page 1.
 */
function answerPicture(page: 0 | 1): TextureSpec {
  // The shared background goes first in both lists, because later layers are drawn over earlier
  // ones.
  const base: Layer[] = [{ shape: { kind: "rect", radius: 24, fill: { from: "#2b2250", to: "#5b3f8f" } } }];
  // The red panel repeats the curtain's colour, and the octopus beside it is the figure of the
  // second page. The glyph points right by itself, so the half turn makes it point left, as the
  // caption's swipe does; change caption and angle together.
  if (page === 0) {
    return {
      w: 1120,
      h: 732,
      layers: [
        ...base,
        { x: 60, y: 60, w: 240, h: 240, icon: "penguin" },
        { x: 60, y: 320, w: 240, h: 60, shape: text("企鹅先生", 40, P.white) },
        { x: 340, y: 60, w: 240, h: 240, icon: "t-rex" },
        { x: 340, y: 320, w: 240, h: 60, shape: text("暴龙君", 40, P.white) },
        { x: 660, y: 80, w: 160, h: 220, shape: { kind: "rect", radius: 12, fill: "#8e2c4a" } },
        { x: 830, y: 60, w: 240, h: 240, icon: "octopus" },
        { x: 660, y: 320, w: 420, h: 60, shape: text("往左滑到第二页：章鱼博士", 34, P.yellow) },
        {
          x: 740,
          y: 150,
          w: 90,
          h: 90,
          rotate: 180,
          shape: { kind: "glyph", glyph: "arrow-right", color: P.yellow, weight: 8 },
        },
        { x: 60, y: 460, w: 1000, h: 70, shape: text("提示：转动名字，对准中间那一行再点确定", 36, "#d9cdf3", false) },
      ],
    };
  }
  // The order of play is told by position: shadow on the left, ball in the middle, mouse on the
  // right. At -150 degrees the arrow points back to the left, from the ball towards the shadow, as
  // the bottom line tells the player to drag it.
  return {
    w: 1120,
    h: 732,
    layers: [
      ...base,
      { x: 80, y: 80, w: 380, h: 380, opacity: 0.9, layers: [{ icon: "dragon" }] },
      { x: 520, y: 220, w: 150, h: 150, icon: "crystal-ball" },
      {
        x: 470,
        y: 380,
        w: 100,
        h: 100,
        rotate: -150,
        shape: { kind: "glyph", glyph: "arrow-right", color: P.yellow, weight: 8 },
      },
      { x: 760, y: 160, w: 260, h: 260, icon: "mouse-face" },
      { x: 700, y: 440, w: 380, h: 60, shape: text("真身：小老鼠", 44, P.yellow) },
      { x: 80, y: 560, w: 960, h: 70, shape: text("把球拖到大影子上，影子被吸走后再选名字", 36, P.white, false) },
    ],
  };
}

/**
 * The caption's "4" is fixed text and matches the four icons, so a change of cast needs both. The
 * last figure is the mouse, the dragon shadow's true form. Title and caption are centred on 480,
 * half the width: 100 + 760 / 2 and 230 + 500 / 2.
 */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#2b2250", to: "#7a4fb5" } } },
      ...softCircles(
        [
          [120, 120, 4],
          [820, 100, 3],
          [480, 60, 3],
        ],
        P.white,
        0.9,
      ),
      { x: 90, y: 200, w: 180, h: 180, icon: "penguin" },
      { x: 290, y: 160, w: 180, h: 180, icon: "t-rex" },
      { x: 490, y: 200, w: 180, h: 180, icon: "octopus" },
      { x: 700, y: 230, w: 160, h: 160, icon: "mouse-face" },
      {
        x: 100,
        y: 30,
        w: 760,
        h: 90,
        shape: {
          kind: "text",
          text: "全猜对了，火眼金睛！",
          size: 60,
          color: P.yellow,
          stroke: P.purpleDark,
          strokeWidth: 8,
        },
      },
      { x: 230, y: 450, w: 500, h: 80, shape: text("4 个角色全都认出来了", 40, P.white) },
    ],
  };
}

/**
 * The flat colours of stageTop and stageBottom equal the two ends of the stage's gradient, so they
 * can continue it above and below without a seam; change them in pairs. The spotlight's points are
 * fractions of its box: 0.42 to 0.58 of 400 is a gap of 64 at the top, opening to the full 400 at
 * the foot. Each swirl ring moves in by 25 and shrinks by 50, so all stay centred on 150. Sliced
 * pictures keep their slice at least as wide as the corner radius, so that stretching leaves the
 * corners round.
 */
const textures: TextureSet = {
  ...pick(uiTextures, "btnGreen"),
  stage: {
    w: 750,
    h: 1334,
    layers: [
      { shape: { kind: "rect", fill: { from: "#1d1838", to: "#4a3474" } } },
      ...softCircles(
        [
          [80, 140, 3],
          [260, 90, 2],
          [520, 160, 3],
          [680, 80, 2],
          [620, 300, 2],
          [120, 380, 2],
        ],
        P.white,
        0.85,
      ),
      {
        x: 175,
        y: 220,
        w: 400,
        h: 560,
        opacity: 0.16,
        shape: {
          kind: "polygon",
          points: [
            [0.42, 0],
            [0.58, 0],
            [1, 1],
            [0, 1],
          ],
          fill: P.yellowLight,
        },
      },
      { x: 115, y: 700, w: 520, h: 90, opacity: 0.5, shape: { kind: "ellipse", fill: "#120e26" } },
    ],
  },
  stageTop: { w: 8, h: 8, shape: { kind: "rect", fill: "#1d1838" } },
  stageBottom: { w: 8, h: 8, shape: { kind: "rect", fill: "#4a3474" } },
  penguin: { w: PIC, h: PIC, layers: [{ x: 30, y: 30, w: 360, h: 360, icon: "penguin" }] },
  trex: { w: PIC, h: PIC, layers: [{ x: 20, y: 20, w: 380, h: 380, icon: "t-rex" }] },
  octopus: { w: PIC, h: PIC, layers: [{ x: 40, y: 40, w: 340, h: 340, icon: "octopus" }] },
  curtain: {
    w: PIC,
    h: PIC,
    layers: [
      { shape: { kind: "rect", radius: 20, fill: "#5a1f35" } },
      ...[0, 1, 2, 3, 4, 5].map(
        (i): Layer => ({
          x: i * 70,
          y: 0,
          w: 70,
          h: PIC,
          opacity: 0.5,
          shape: { kind: "rect", fill: i % 2 ? "#8e2c4a" : "#6d2238" },
        }),
      ),
      { x: 0, y: 0, w: PIC, h: 50, shape: { kind: "rect", radius: 20, fill: P.yellowDark } },
      { x: 110, y: 150, w: 200, h: 120, shape: text("?", 120, P.yellow) },
      { x: 0, y: 330, w: PIC, h: 60, shape: text("这里空空的…", 34, "#f3d7e0", false) },
    ],
  },
  dragonShadow: { w: PIC, h: PIC, layers: [{ x: 10, y: 10, w: 400, h: 400, icon: "dragon" }] },
  mouse: { w: 220, h: 220, icon: "mouse-face" },
  ball: { w: 120, h: 120, icon: "crystal-ball" },
  swirl: {
    w: 300,
    h: 300,
    layers: [0, 1, 2, 3].map(
      (i): Layer => ({
        x: 20 + i * 25,
        y: 20 + i * 25,
        w: 260 - i * 50,
        h: 260 - i * 50,
        opacity: 0.7,
        shape: { kind: "ellipse", fill: "#ffffff00", stroke: i % 2 ? P.secondaryLight : P.purple, strokeWidth: 10 },
      }),
    ),
  },
  flashBg: { w: 8, h: 8, shape: { kind: "rect", fill: "#ffffff" } },
  black: { w: 8, h: 8, shape: { kind: "rect", fill: "#000000" } },
  bolt: { w: 260, h: 380, icon: "high-voltage" },
  band: {
    w: 100,
    h: 80,
    slice: [30, 30, 30, 30],
    shape: { kind: "rect", radius: 30, fill: "#ffffff26", stroke: P.yellow, strokeWidth: 4 },
  },
  wheelBg: {
    w: 100,
    h: 100,
    slice: [36, 36, 36, 36],
    shape: { kind: "rect", radius: 36, fill: "#00000055", stroke: "#ffffff44", strokeWidth: 3 },
  },
  prompt: {
    w: 120,
    h: 120,
    slice: [40, 40, 40, 40],
    shape: { kind: "panel", fill: P.paper, border: P.purple, borderWidth: 6, radius: 36 },
  },
  right: stampOf("对", P.redDark),
  wrong: stampOf("错", "#5b6b8c"),
  answer1: answerPicture(0),
  answer2: answerPicture(1),
  end: endPicture(),
};

export default textures;
