// Pictures of level 16 (rock-paper-scissors): the stage, the robot's and the player's hands of every type, the
// option icons, the stamps, the smash, the tip cards, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { pick, softCircles, uiTextures } from "../../kit/uiTextures";
import { HANDS } from "./ids";

/**
 * Describes every picture of the level as layered drawing data. The hand pictures share one
 * source, the upright drawings in a box of 100 by 100, which the helpers rescale for the arena,
 * the option icons and the small hands of the answer picture. The fixed pictures are collected in
 * one set, and a loop at the end adds three pictures for each hand type, named by its index. The
 * sizes exported here also size the prefab's nodes, so picture and node stay in proportion.
 */
export const HAND_SIZE = { w: 300, h: 228 };
/**
 * Leaves a margin of 25 on each side inside the prefab's 200-wide option cell.
 */
export const ICON = 150;

/**
 * Derived from HANDS, so a new hand type does not compile until it has an upright drawing.
 */
type Hand = (typeof HANDS)[number];

/** A hand drawn upright (fingers up), from our icons. */
const upright: Record<Hand, Layer[]> = {
  rock: [{ icon: "raised-fist" }],
  scissors: [{ icon: "victory-hand" }],
  paper: [{ icon: "hand-with-fingers-splayed" }],
  folded: [{ icon: "folded-hands" }],
  fistInPalm: [
    { x: 4, y: 0, w: 92, h: 100, rotate: -8, icon: "raised-back-of-hand" },
    { x: 22, y: 26, w: 70, h: 74, rotate: 10, icon: "raised-fist" },
  ],
};

/**
 * One hand lying across the arena: the upright picture turned a quarter towards the other player, with a cuff on
 * the arm's side (metal for the robot on the left, a sleeve for the player on the right).
 */
function sideHand(hand: Hand, robot: boolean): TextureSpec {
  const { w, h } = HAND_SIZE;
  // The cuff covers x from 0 to 110 for the robot and from 190 to 300 for the player. Its vertical
  // centre, 54 + 60 = 114, is half the picture's height, the same line the hand is centred on.
  const cuff: Layer = robot
    ? {
        x: 0,
        y: 54,
        w: 110,
        h: 120,
        layers: [
          {
            shape: {
              kind: "rect",
              radius: 14,
              fill: { from: P.metal, to: P.metalDark },
              stroke: "#6c7884",
              strokeWidth: 4,
            },
          },
          ...[30, 90].map(
            (y): Layer => ({ x: 80, y: y - 8, w: 16, h: 16, shape: { kind: "ellipse", fill: "#5f6b77" } }),
          ),
          { x: 18, y: 50, w: 50, h: 20, shape: { kind: "rect", radius: 10, fill: P.secondaryLight } },
        ],
      }
    : {
        x: w - 110,
        y: 54,
        w: 110,
        h: 120,
        layers: [{ shape: { kind: "rect", radius: 14, fill: { from: P.fabricWarm, to: P.fabricWarmDark } } }],
      };
  // The box spans x from 86 to 286 for the robot and 14 to 214 for the player, mirror images in a
  // width of 300, and overlaps the cuff by 24 so that no gap shows at the wrist. A layer without a
  // box counts as the full 100 by 100. Scaling by 2 puts the fist of "fistInPalm" at 44, 52 with
  // size 140 by 148. The turn is set on the box and not on its layers, so a hand made of two icons
  // turns as one.
  const handBox: Layer = {
    x: robot ? 86 : 14,
    y: 14,
    w: 200,
    h: 200,
    rotate: robot ? 90 : -90,
    layers: upright[hand].map((l) => ({
      ...l,
      x: (l.x ?? 0) * 2,
      y: (l.y ?? 0) * 2,
      w: (l.w ?? 100) * 2,
      h: (l.h ?? 100) * 2,
    })),
  };
  // The hand comes after the cuff so that it is drawn over it where they overlap.
  return { w, h, layers: [cuff, handBox] };
}

/**
 * Scales the upright drawing by 1.3 into a 130 box, inset by 10 on each side of the icon. The fist
 * of "fistInPalm" lands at 28.6, 33.8 with size 91 by 96.2. There is no turn here: the options
 * show the hands with the fingers up.
 */
function optionIcon(hand: Hand): TextureSpec {
  return {
    w: ICON,
    h: ICON,
    layers: [
      {
        x: 10,
        y: 10,
        w: 130,
        h: 130,
        layers: upright[hand].map((l) => ({
          ...l,
          x: (l.x ?? 0) * 1.3,
          y: (l.y ?? 0) * 1.3,
          w: (l.w ?? 100) * 1.3,
          h: (l.h ?? 100) * 1.3,
        })),
      },
    ],
  };
}

/**
 * Both rings and the text are centred on 120, 120 and tilted by the same -12 degrees, so they read
 * as one tilted stamp; a layer that is moved needs its centre kept there. The outer ring has a
 * faint white fill and the inner one a fully transparent fill, which leaves the arena visible
 * through the stamp.
 */
function stampOf(text: string, color: string): TextureSpec {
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
        shape: { kind: "ellipse", fill: "#ffffff22", stroke: color, strokeWidth: 14 },
      },
      {
        x: 30,
        y: 30,
        w: 180,
        h: 180,
        rotate: -12,
        shape: { kind: "ellipse", fill: "#ffffff00", stroke: color, strokeWidth: 5 },
      },
      { x: 20, y: 40, w: 200, h: 160, rotate: -12, shape: { kind: "text", text, size: 120, color, bold: true } },
    ],
  };
}

/**
 * The panel layer has no box of its own and so fills the card. The first line is the bold heading,
 * the second the smaller explanation, and the tuple type demands exactly these two. The card's 600
 * by 420 equals the size of the tip nodes in the prefab.
 */
function tipCard(icon: string, lines: [string, string]): TextureSpec {
  return {
    w: 600,
    h: 420,
    layers: [
      {
        shape: {
          kind: "panel",
          fill: P.paper,
          border: P.yellowDark,
          borderWidth: 8,
          radius: 40,
          depth: 12,
          depthColor: P.yellowDark,
        },
      },
      { x: 220, y: 30, w: 160, h: 160, icon },
      {
        x: 30,
        y: 210,
        w: 540,
        h: 70,
        shape: { kind: "text", text: lines[0], size: 44, color: P.primaryDark, bold: true },
      },
      { x: 30, y: 290, w: 540, h: 60, shape: { kind: "text", text: lines[1], size: 34, color: P.ink } },
    ],
  };
}

/**
 * Scales by size / 100: at size 64 the fist of "fistInPalm" sits at 14.08, 16.64 and measures 44.8
 * by 47.36. The rotation belongs to the outer layer, so a hand made of several icons turns as a
 * whole.
 */
const small = (hand: Hand, x: number, y: number, size = 70, rotate = 0): Layer => ({
  x,
  y,
  w: size,
  h: size,
  rotate,
  layers: upright[hand].map((l) => ({
    ...l,
    x: ((l.x ?? 0) * size) / 100,
    y: ((l.y ?? 0) * size) / 100,
    w: ((l.w ?? 100) * size) / 100,
    h: ((l.h ?? 100) * size) / 100,
  })),
});

/**
 * The box is 14 taller than the font size, to give the glyphs room above and below; the caller
 * chooses a width that fits the text.
 */
const line = (t: string, x: number, y: number, w: number, size = 30, color: string = P.ink): Layer => ({
  x,
  y,
  w,
  h: size + 14,
  shape: { kind: "text", text: t, size, color },
});

/** The answer picture: the three tricks on the left, the seven gestures and their answers on the right. */
function answerPicture(): TextureSpec {
  // Each row holds the caption, the robot's hand and the hand to answer with. The answer is not
  // always the winning one: scissors are answered with paper, and a clap with paper again. The
  // rows repeat the second half of the answer text in RECORD_TEXTS, in the same order, so the two
  // need changing together.
  const gestures: [string, Hand, Hand][] = [
    ["和老板猜拳", "scissors", "paper"],
    ["击个掌", "paper", "paper"],
    ["磨剪子嘞", "scissors", "rock"],
    ["兄弟碰拳", "rock", "rock"],
    ["挠手心", "paper", "scissors"],
    ["敬礼告别", "rock", "paper"],
    ["挥手再见", "paper", "paper"],
  ];
  // Two panels of 520 stand in the 1120 width with margins of 24 and a gap of 32. The gesture rows
  // are 84 apart: the last of the seven has its hands at y = 96 + 6 × 84 = 600 and ends at 664,
  // inside the panel's lower edge at 708. An eighth row would run to 748, past the picture's
  // height of 732.
  return {
    w: 1120,
    h: 732,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#fff6d1", to: "#ffdd85" } } },
      { x: 24, y: 24, w: 520, h: 684, shape: { kind: "rect", radius: 20, fill: "#ffffffaa" } },
      { x: 576, y: 24, w: 520, h: 684, shape: { kind: "rect", radius: 20, fill: "#ffffffaa" } },
      line("第2局：出石头，马上点住转盘", 40, 40, 490, 30, P.primaryDark),
      small("rock", 80, 96),
      { x: 180, y: 100, w: 60, h: 60, icon: "backhand-index-pointing-up" },
      small("scissors", 280, 96, 70, 90),
      line("第3局：石头拖去砸它", 40, 200, 490, 30, P.primaryDark),
      small("rock", 80, 256),
      { x: 180, y: 256, w: 70, h: 70, icon: "collision" },
      small("paper", 280, 256, 70, 90),
      line("→ 出剪刀", 360, 270, 160, 30),
      line("第4局：拖拽合成新手势", 40, 370, 490, 30, P.primaryDark),
      small("rock", 60, 430, 64),
      line("+", 124, 440, 40, 40),
      small("paper", 160, 430, 64),
      line("=", 226, 440, 40, 40),
      small("fistInPalm", 264, 430, 64),
      small("paper", 60, 540, 64),
      line("+", 124, 550, 40, 40),
      small("fistInPalm", 160, 540, 64),
      line("=", 226, 550, 40, 40),
      small("folded", 264, 540, 64),
      line("点它出拳！", 340, 550, 180, 30, P.redDark),
      line("之后按手势回应", 596, 40, 480, 32, P.primaryDark),
      ...gestures.flatMap(([name, robot, you], i): Layer[] => [
        line(name, 596, 104 + i * 84, 210, 30),
        small(robot, 820, 96 + i * 84, 64),
        line("→", 890, 104 + i * 84, 50, 32),
        small(you, 950, 96 + i * 84, 64),
      ]),
    ],
  };
}

/**
 * The soft circles follow the background and precede the icons, so they stay behind the robot, the
 * handshake and the trophy.
 */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#fff1d6", to: "#ffd2b0" } } },
      ...softCircles(
        [
          [120, 120, 60],
          [820, 500, 90],
        ],
        P.white,
        0.4,
      ),
      { x: 130, y: 150, w: 260, h: 260, icon: "robot" },
      { x: 560, y: 130, w: 280, h: 280, icon: "trophy" },
      { x: 380, y: 260, w: 200, h: 200, icon: "handshake" },
      {
        x: 110,
        y: 30,
        w: 740,
        h: 90,
        shape: {
          kind: "text",
          text: "猜拳之王就是你！",
          size: 64,
          color: P.primaryDark,
          stroke: P.white,
          strokeWidth: 8,
        },
      },
      { x: 260, y: 480, w: 440, h: 80, shape: { kind: "text", text: "11 局全过", size: 44, color: P.ink } },
    ],
  };
}

/**
 * The two strips beyond the stage are plain squares of 8 by 8 that their nodes stretch. Their
 * colours repeat the two ends of the stage's gradient, so the joins do not show; change a gradient
 * end and its strip together. The time fill is drawn at 472 by 28, the size of its node. Pictures
 * with a slice keep their rounded corners unstretched when a node is larger than the picture, as
 * with the 120 cell in a 200 node. The dimmer's alpha of 99 in hex is 60 percent.
 */
const textures: TextureSet = {
  ...pick(uiTextures, "barFrame"),
  stage: {
    w: 750,
    h: 1334,
    layers: [
      { shape: { kind: "rect", fill: { from: "#ffe9b8", to: "#ffc98f" } } },
      ...softCircles(
        [
          [110, 240, 90],
          [660, 360, 130],
          [120, 1160, 110],
          [640, 1080, 80],
        ],
        P.white,
        0.3,
      ),
      { x: 0, y: 470, w: 750, h: 340, opacity: 0.55, shape: { kind: "rect", fill: P.white } },
    ],
  },
  stageTop: { w: 8, h: 8, shape: { kind: "rect", fill: "#ffe9b8" } },
  stageBottom: { w: 8, h: 8, shape: { kind: "rect", fill: "#ffc98f" } },
  timeFill: {
    w: 472,
    h: 28,
    layers: [
      { shape: { kind: "rect", radius: 14, fill: { from: P.primaryLight, to: P.primary, dir: "right" } } },
      { x: 10, y: 4, w: 452, h: 7, opacity: 0.45, shape: { kind: "rect", radius: 4, fill: P.white } },
    ],
  },
  goal: {
    w: 140,
    h: 90,
    slice: [44, 44, 40, 40],
    shape: {
      kind: "panel",
      fill: P.paper,
      border: P.primary,
      borderWidth: 6,
      radius: 40,
      depth: 8,
      depthColor: P.primaryDark,
    },
  },
  cell: {
    w: 120,
    h: 120,
    slice: [40, 40, 40, 40],
    shape: {
      kind: "panel",
      fill: P.paper,
      border: P.yellowDark,
      borderWidth: 6,
      radius: 36,
      depth: 10,
      depthColor: P.yellowDark,
    },
  },
  robot: { w: 170, h: 170, icon: "robot" },
  player: { w: 170, h: 170, icon: "grinning-face" },
  vs: {
    w: 120,
    h: 80,
    shape: { kind: "text", text: "VS", size: 64, color: P.redDark, bold: true, stroke: P.white, strokeWidth: 6 },
  },
  win: stampOf("赢", P.redDark),
  lose: stampOf("输", "#5b6b8c"),
  bomb: { w: 280, h: 280, icon: "collision" },
  dim: { w: 8, h: 8, shape: { kind: "rect", fill: "#00000099" } },
  tips_01: tipCard("megaphone", ["热身结束！", "接下来按要求出拳，不一定要赢"]),
  tips_02: tipCard("robot", ["机器人开始耍赖了！", "它的手会变，你也可以耍点花招"]),
  answer: answerPicture(),
  end: endPicture(),
};
// Runs once when the module loads, before an importer can read the set. Index 1, the scissors,
// gives left1, right1 and select1, the names the prefab asks for under "tex/"; five hand types add
// 15 pictures.
HANDS.forEach((h, i) => {
  textures[`left${i}`] = sideHand(h, true);
  textures[`right${i}`] = sideHand(h, false);
  textures[`select${i}`] = optionIcon(h);
});

export default textures;
