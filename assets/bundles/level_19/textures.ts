// Pictures of level 19 (the sums): the classroom and its blackboard, the number icons 0 to 15 (7 and 8 as hand
// signs, 11 to 13 the dress-up things), the writing kid's parts, the dress-up figure, the reveals, the tip panel,
// and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { pick, softCircles, uiTextures } from "../../kit/uiTextures";
import { ICON_COUNT } from "./ids";

/**
 * Side of the square icon canvas. The insets in icon() are literals that add up to it (8 + 104 + 8
 * and 6 + 108 + 6), so a new size means new boxes there too.
 */
export const ICON = 120;
const CHALK = "#f7f4e8";

/**
 * Builds only the shape; position and box come from the layer that holds it. Bold is the default,
 * so body lines pass false.
 */
const text = (t: string, size: number, color: string, bold = true): Layer["shape"] => ({
  kind: "text",
  text: t,
  size,
  color,
  bold,
});

/**
 * Picked by id modulo 6, so ids six apart share a colour: 14 % 6 = 2 gives greenDark, the same as
 * 2.
 */
const DIGIT_COLORS = [P.redDark, P.secondaryDark, P.greenDark, P.purpleDark, P.primaryDark, P.pinkDark];

/** What icon id shows: a number on a tile, or a picture. */
function icon(id: number): TextureSpec {
  // Ids listed here never show their number. The two hand signs also appear in answerPicture()
  // above the labels 八 (8) and 七 (7), so a swap here must be made there as well.
  const pictures: Record<number, string> = {
    7: "pinched-fingers",
    8: "pinching-hand",
    11: "lipstick",
    12: "dress",
    13: "woman",
  };
  // Undefined for an id without a picture, although the Record type says string; the test below
  // sends those ids on to the number tile.
  const pic = pictures[id];
  if (pic) return { w: ICON, h: ICON, layers: [{ x: 8, y: 8, w: 104, h: 104, icon: pic }] };
  // Two-digit numbers drop from size 78 to 64 to fit the same 108-wide box. Tile and text boxes
  // share the centre (60, 60).
  return {
    w: ICON,
    h: ICON,
    layers: [
      {
        x: 6,
        y: 6,
        w: 108,
        h: 108,
        shape: { kind: "rect", radius: 26, fill: P.paper, stroke: P.creamDark, strokeWidth: 4 },
      },
      {
        x: 6,
        y: 10,
        w: 108,
        h: 100,
        shape: text(String(id), id >= 10 ? 64 : 78, DIGIT_COLORS[id % DIGIT_COLORS.length]),
      },
    ],
  };
}

/**
 * The layers run from back to front, wall first. The floor starts at 1000 and its 334 reach the
 * bottom edge at 1334. wallTop and floorBottom below repeat the wall gradient's first colour and
 * the floor gradient's last, so recolour them together.
 */
function classroom(): TextureSpec {
  return {
    w: 750,
    h: 1334,
    layers: [
      {
        shape: {
          kind: "wall",
          fill: { from: P.wallMint, to: "#c4e6d2" },
          wallpaper: "stripes",
          wallpaperColor: "#cfeadb",
        },
      },
      {
        y: 1000,
        h: 334,
        shape: { kind: "floor", fill: { from: P.floorWood, to: P.floorWoodDark }, pattern: "planks" },
      },
      ...softCircles(
        [
          [640, 1200, 70],
          [90, 1100, 50],
        ],
        P.white,
        0.2,
      ),
      { x: 590, y: 1150, w: 130, h: 130, icon: "books" },
      { x: 40, y: 520, w: 110, h: 110, rotate: -10, icon: "triangular-ruler" },
    ],
  };
}

/**
 * The green surface is inset by 14 on each side (14 + 692 + 14 = 720), which leaves the wood
 * showing as a frame.
 */
function board(): TextureSpec {
  return {
    w: 720,
    h: 360,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: P.woodDark } },
      { x: 14, y: 14, w: 692, h: 332, shape: { kind: "rect", radius: 14, fill: { from: "#2f5d4a", to: "#244a3b" } } },
      { x: 40, y: 300, w: 120, h: 20, opacity: 0.6, shape: { kind: "rect", radius: 8, fill: CHALK } },
      { x: 560, y: 296, w: 120, h: 40, opacity: 0.8, shape: { kind: "rect", radius: 10, fill: "#d7b98c" } },
    ],
  };
}

/**
 * Twelve triangles, each with its tip at the middle of its box and its base on the top edge, are
 * turned in steps of 30 degrees to close the circle. A ray is about 17 degrees wide, so the
 * background shows between neighbours. The even count keeps the two colours alternating where the
 * last ray meets the first.
 */
function sunburst(): TextureSpec {
  const rays: Layer[] = [];
  for (let i = 0; i < 12; i++) {
    rays.push({
      // a box the height of the picture, so each ray turns about the picture's centre
      x: 340,
      y: 0,
      w: 120,
      h: 800,
      rotate: i * 30,
      opacity: 0.35,
      shape: {
        kind: "polygon",
        points: [
          [0.5, 0.5],
          [0, 0],
          [1, 0],
        ],
        fill: i % 2 ? P.yellowLight : P.pinkDark,
      },
    });
  }
  return { w: 800, h: 800, layers: [{ shape: { kind: "rect", fill: "#ffe3ef" } }, ...rays] };
}

/**
 * The text is part of the picture: the promise of 6 timed questions here and the "6 道题全对" in
 * endPicture() must both change if the number of sums does.
 */
function tipPanel(): TextureSpec {
  return {
    w: 600,
    h: 560,
    layers: [
      {
        shape: {
          kind: "panel",
          fill: P.paper,
          border: P.greenDark,
          borderWidth: 8,
          radius: 40,
          depth: 12,
          depthColor: P.greenDark,
        },
      },
      { x: 230, y: 26, w: 140, h: 140, icon: "abacus" },
      { x: 30, y: 176, w: 540, h: 70, shape: text("数学小测验", 50, P.greenDark) },
      { x: 30, y: 256, w: 540, h: 50, shape: text("一共6道题，每题都限时", 32, P.ink, false) },
      { x: 30, y: 306, w: 540, h: 50, shape: text("点下面的选项填空", 32, P.ink, false) },
      { x: 30, y: 356, w: 540, h: 50, shape: text("算不出来？换个思路！", 32, P.redDark, false) },
    ],
  };
}

function answerPicture(): TextureSpec {
  // Label and explanation for questions 2 to 5. The sums hold in the named base: 5 + 5 is ten, or
  // 1 × 6 + 4, written 14 in base six. Rows are 100 apart, so the fourth ends at 410; a fifth
  // would run from 440 to 510 and hit the question 6 line at 460.
  const rows: [string, string][] = [
    ["第2题", "八的手势 − 七的手势 = 1"],
    ["第3题", "把右边的 2 拖到最前：2 + 2 = 4"],
    ["第4题", "0 + 2 = 10（二进制）"],
    ["第5题", "5 + 5 = 14（六进制）"],
  ];
  // Each row becomes two layers, which flatMap puts into the one flat list. The explanations end
  // at x = 760, clear of the hand signs that start at 780.
  return {
    w: 1120,
    h: 732,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#e2f6e6", to: "#b3e4bf" } } },
      ...rows.flatMap(([a, b], i): Layer[] => [
        { x: 40, y: 40 + i * 100, w: 160, h: 70, shape: text(a, 40, P.greenDark) },
        { x: 200, y: 40 + i * 100, w: 560, h: 70, shape: text(b, 38, P.ink, false) },
      ]),
      { x: 780, y: 50, w: 140, h: 140, icon: "pinching-hand" },
      { x: 930, y: 50, w: 140, h: 140, icon: "pinched-fingers" },
      { x: 800, y: 200, w: 120, h: 40, shape: text("八", 36, P.ink) },
      { x: 940, y: 200, w: 120, h: 40, shape: text("七", 36, P.ink) },
      { x: 40, y: 460, w: 700, h: 70, shape: text("第6题：别点选项，给他打扮一下", 40, P.redDark) },
      { x: 60, y: 560, w: 110, h: 110, icon: "dress" },
      { x: 180, y: 580, w: 90, h: 70, shape: text("→身体", 30, P.ink, false) },
      { x: 290, y: 560, w: 110, h: 110, icon: "woman" },
      { x: 410, y: 580, w: 90, h: 70, shape: text("→头", 30, P.ink, false) },
      { x: 510, y: 560, w: 110, h: 110, icon: "top-hat" },
      { x: 630, y: 580, w: 160, h: 70, shape: text("点掉帽子", 30, P.ink, false) },
      { x: 840, y: 420, w: 240, h: 240, icon: "woman" },
    ],
  };
}

function endPicture(): TextureSpec {
  // The title writes out its text shape because it needs a white outline, which text() has no
  // parameter for.
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#ffe4ea", to: "#ffbccb" } } },
      { x: 340, y: 130, w: 280, h: 280, icon: "face-blowing-a-kiss" },
      { x: 120, y: 200, w: 140, h: 140, icon: "kiss-mark" },
      { x: 700, y: 190, w: 140, h: 140, icon: "sparkling-heart" },
      {
        x: 100,
        y: 30,
        w: 760,
        h: 90,
        shape: {
          kind: "text",
          text: "原来你才是数学小天才！",
          size: 56,
          color: P.pinkDark,
          stroke: P.white,
          strokeWidth: 8,
        },
      },
      { x: 230, y: 460, w: 500, h: 80, shape: text("6 道题全对", 44, P.ink) },
    ],
  };
}

/**
 * The kit pictures are spread in first, so an entry below with the same key would replace the
 * kit's. Slice margins must leave a middle to stretch: cell keeps 40 of 120, pill only 2 of its 70
 * height. The last two hex digits of a colour are its alpha: slot is a faint white, k02 has no
 * visible fill and shows only its outline, dim is 60% black.
 */
const textures: TextureSet = {
  ...pick(uiTextures, "barFrame", "speechBubble", "btnGreen", "btnSecondary", "dialogPanel"),
  classroom: classroom(),
  wallTop: { w: 8, h: 8, shape: { kind: "rect", fill: P.wallMint } },
  floorBottom: { w: 8, h: 8, shape: { kind: "rect", fill: P.floorWoodDark } },
  board: board(),
  slot: { w: 140, h: 140, shape: { kind: "rect", radius: 18, fill: "#ffffff14", stroke: CHALK, strokeWidth: 4 } },
  k02: { w: 150, h: 150, shape: { kind: "rect", radius: 22, fill: "#ffffff00", stroke: P.yellow, strokeWidth: 8 } },
  cell: {
    w: 120,
    h: 120,
    slice: [40, 40, 40, 40],
    shape: {
      kind: "panel",
      fill: P.paper,
      border: P.greenDark,
      borderWidth: 6,
      radius: 36,
      depth: 10,
      depthColor: P.greenDark,
    },
  },
  timeFill: {
    w: 432,
    h: 28,
    shape: { kind: "rect", radius: 14, fill: { from: P.yellowLight, to: P.primary, dir: "right" } },
  },
  pill: {
    w: 100,
    h: 70,
    slice: [34, 34, 34, 34],
    shape: { kind: "panel", fill: P.secondaryLight, border: P.secondaryDark, borderWidth: 4, radius: 34 },
  },
  kidHead: { w: 170, h: 170, icon: "nerd-face" },
  kidBody: { w: 180, h: 170, icon: "t-shirt" },
  kidHand: { w: 110, h: 110, icon: "writing-hand" },
  paper: { w: 150, h: 100, shape: { kind: "rect", radius: 8, fill: P.white, stroke: P.grey, strokeWidth: 3 } },
  manHead: { w: 160, h: 160, icon: "man" },
  womanHead: { w: 160, h: 160, icon: "woman" },
  dress: { w: 180, h: 190, icon: "dress" },
  hat: { w: 150, h: 110, icon: "top-hat" },
  hair: {
    w: 200,
    h: 240,
    layers: [
      { y: 0, h: 160, shape: { kind: "ellipse", fill: "#6b3f24" } },
      { x: 10, y: 60, w: 70, h: 180, shape: { kind: "rect", radius: 34, fill: "#6b3f24" } },
      { x: 120, y: 60, w: 70, h: 180, shape: { kind: "rect", radius: 34, fill: "#6b3f24" } },
    ],
  },
  sunburst: sunburst(),
  kissFace: { w: 320, h: 320, icon: "face-blowing-a-kiss" },
  heart: { w: 90, h: 90, icon: "sparkling-heart" },
  dim: { w: 8, h: 8, shape: { kind: "rect", fill: "#00000099" } },
  tipPanel: tipPanel(),
  answer: answerPicture(),
  end: endPicture(),
};
// Adds the keys n0 up to n(ICON_COUNT - 1) when the module loads; n7, for example, is the
// pinched-fingers picture. An id without a picture gets a number tile, so raising the count needs
// no other change here.
for (let id = 0; id < ICON_COUNT; id++) textures[`n${id}`] = icon(id);

export default textures;
