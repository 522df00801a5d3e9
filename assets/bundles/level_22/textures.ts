// Pictures of level 22 (the snakes): the hut under snow, the door, the woodpile, its fire and smoke, the girl's
// parts, the snake and the mouse, the props, the bubbles, the tap game, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { face, propTextures, storyTextures } from "../../kit/levels/story";
import { palette as P } from "../../kit/style";
import { OPEN_CAN } from "./ids";
import { DOOR, GIRL, KEY, layerBox, PIC_H, PIC_W, SMOKE, SNAKE, SNOW, sceneLayers, WOOD } from "./scene";
import { PROPS } from "./things";

/** The bubbles are drawn in the picture, which shows at 0.6: they are large so their text reads. */
export const BUBBLE = { w: 470, h: 190, font: 46 } as const;

/**
 * The three speech bubbles share one size and differ only in where the tail points, so a change to
 * BUBBLE resizes them together.
 */
const bubble = (tail: "bottom" | "bottom-left" | "bottom-right"): TextureSpec => ({
  w: BUBBLE.w,
  h: BUBBLE.h,
  shape: { kind: "bubble", fill: P.white, stroke: P.ink, strokeWidth: 6, tail, tailSize: 30 },
});

/**
 * Builds the woodpile as two layers per log, a long body and a round cut end. Places and sizes are
 * fractions of the box, so the pile follows WOOD when that is resized.
 */
function logs(w: number, h: number): Layer[] {
  const out: Layer[] = [];
  // Left and top of each log as fractions of the box, y down: two at the bottom, two shifted half
  // a log to the right, one on top. Rows are 0.3 apart but logs are 0.34 high, so at h = 150 they
  // overlap by 6 and leave no gap. The bottom row comes first so that the upper logs are painted
  // over it.
  const rows = [
    [0.1, 0.62],
    [0.42, 0.62],
    [0.26, 0.32],
    [0.58, 0.32],
    [0.42, 0.02],
  ];
  // The cut end takes both its sides from h, which keeps it a circle when the box is wider than
  // high: for 240 by 150 the body is 81.6 by 51 and the end 45 by 45.
  for (const [fx, fy] of rows)
    out.push(
      {
        x: fx * w,
        y: fy * h,
        w: w * 0.34,
        h: h * 0.34,
        shape: { kind: "rect", radius: 24, fill: "#8a5a33", stroke: "#5a3b22", strokeWidth: 4 },
      },
      {
        x: fx * w + w * 0.25,
        y: fy * h + 4,
        w: h * 0.3,
        h: h * 0.3,
        shape: { kind: "ellipse", fill: "#d9a66f", stroke: "#9a6a3e", strokeWidth: 4 },
      },
    );
  return out;
}

/**
 * Order matters where names meet: the level's own entries replace those of storyTextures(), and
 * the open can comes after propTextures() so that its picture wins. The panel's slice of 40 is
 * wider than its corner radius of 36, so stretching leaves the round corners alone. Both tap
 * buttons keep a 220 by 220 frame, with the pressed one drawn smaller inside it, so swapping them
 * doesn't shift the button. The answer and end pictures are added further down because they read
 * from this object.
 */
const textures: TextureSet = {
  ...storyTextures(),
  backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#1d2a4d", to: "#3c4f80" } } },
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  flake: { w: 30, h: 30, icon: "snowflake" },
  flame: { w: 48, h: 48, icon: "fire" },
  smokePuff: { w: 64, h: 64, layers: [{ opacity: 0.85, icon: "cloud" }] },
  roofSnow: {
    w: SNOW.w,
    h: SNOW.h,
    layers: [
      {
        y: 20,
        h: SNOW.h - 20,
        shape: {
          kind: "polygon",
          points: [
            [0, 1],
            [0.46, 0.02],
            [0.54, 0.02],
            [1, 1],
            [0.9, 0.86],
            [0.1, 0.86],
          ],
          fill: "#ffffff",
          stroke: "#cfe3f5",
          strokeWidth: 6,
        },
      },
      ...[0.16, 0.3, 0.7, 0.84].map(
        (f): Layer => ({
          x: f * SNOW.w - 10,
          y: SNOW.h - 36,
          w: 20,
          h: 40,
          shape: { kind: "ellipse", fill: "#e8f4ff" },
        }),
      ),
    ],
  },
  drips: {
    w: 900,
    h: 80,
    layers: [0, 1, 2, 3, 4, 5].map((i): Layer => ({ x: 40 + i * 150, y: (i % 2) * 24, w: 40, h: 50, icon: "droplet" })),
  },
  door: {
    w: DOOR.w,
    h: DOOR.h,
    layers: [
      { shape: { kind: "door", color: "#7a4a26", frame: "#4a2d17", knob: "#f2c14e" } },
      { x: DOOR.w * 0.62, y: DOOR.h * 0.44, w: 40, h: 40, icon: "locked" },
    ],
  },
  doorOpen: {
    w: DOOR.w,
    h: DOOR.h,
    layers: [
      { shape: { kind: "rect", fill: { from: "#c9def5", to: "#ffffff" }, stroke: "#4a2d17", strokeWidth: 10 } },
      { x: -50, y: DOOR.h * 0.3, w: DOOR.w + 100, h: DOOR.h * 0.7, icon: "man-standing" },
      { x: 0, y: 0, w: 60, h: DOOR.h, shape: { kind: "rect", fill: "#7a4a26", stroke: "#4a2d17", strokeWidth: 6 } },
    ],
  },
  boot: { w: 60, h: 34, shape: { kind: "rect", radius: 14, fill: "#3a2a22", stroke: "#1e1410", strokeWidth: 3 } },
  wood: { w: WOOD.w, h: WOOD.h, layers: logs(WOOD.w, WOOD.h) },
  woodFire: {
    w: 180,
    h: 170,
    layers: [
      { x: 10, y: 0, w: 160, h: 170, icon: "fire" },
      { x: 60, y: 70, w: 60, h: 90, opacity: 0.9, icon: "fire" },
    ],
  },
  smoke: {
    w: SMOKE.w,
    h: SMOKE.h,
    layers: [
      { x: 80, y: 260, w: 160, h: 140, opacity: 0.9, icon: "cloud" },
      { x: 20, y: 130, w: 200, h: 160, opacity: 0.85, icon: "cloud" },
      { x: 110, y: 0, w: 210, h: 170, opacity: 0.75, icon: "cloud" },
    ],
  },
  key: { w: KEY.w, h: KEY.h, layers: [{ x: 10, y: -20, w: KEY.w - 20, h: KEY.h + 40, icon: "old-key" }] },
  fan: { w: 140, h: 140, icon: "folding-hand-fan" },
  snake: { w: SNAKE.w, h: SNAKE.h, icon: "snake" },
  tongue: {
    w: 40,
    h: 16,
    shape: {
      kind: "path",
      d: "M40 8H14L2 1M14 8L2 15",
      box: [40, 16],
      fill: "none",
      stroke: "#e0564b",
      strokeWidth: 4,
    },
  },
  mouse: { w: 110, h: 90, icon: "mouse" },
  // the girl's parts
  gHair: {
    w: 170,
    h: 170,
    layers: [
      { x: 10, y: 10, w: 150, h: 160, shape: { kind: "ellipse", fill: "#3a2a2a" } },
      { x: 0, y: 70, w: 44, h: 100, shape: { kind: "ellipse", fill: "#3a2a2a" } },
      { x: 126, y: 70, w: 44, h: 100, shape: { kind: "ellipse", fill: "#3a2a2a" } },
    ],
  },
  gCry: face("loudly-crying-face"),
  gScared: face("fearful-face"),
  gCold: face("cold-face"),
  gCough: face("face-exhaling"),
  gCoughB: face("tired-face"),
  gOut: face("face-with-spiral-eyes"),
  gHappy: face("smiling-face-with-hearts"),
  gBody: {
    w: 150,
    h: 150,
    layers: [
      { x: 50, y: 0, w: 50, h: 30, shape: { kind: "rect", radius: 14, fill: "#ffcf86" } },
      {
        x: 0,
        y: 20,
        w: 150,
        h: 130,
        shape: { kind: "rect", radius: 44, fill: "#e86f8a", stroke: "#b84a64", strokeWidth: 5 },
      },
      { x: 20, y: 60, w: 110, h: 14, opacity: 0.7, shape: { kind: "rect", radius: 7, fill: "#ffffff" } },
    ],
  },
  gArm: { w: 40, h: 120, shape: { kind: "rect", radius: 20, fill: "#e86f8a", stroke: "#b84a64", strokeWidth: 3 } },
  gLegs: {
    w: 230,
    h: 80,
    layers: [
      { x: 0, y: 6, w: 200, h: 34, shape: { kind: "rect", radius: 17, fill: "#6d97bf" } },
      { x: 0, y: 42, w: 200, h: 34, shape: { kind: "rect", radius: 17, fill: "#6d97bf" } },
      { x: 186, y: 40, w: 44, h: 38, shape: { kind: "rect", radius: 16, fill: "#ffcf86" } },
      { x: 186, y: 2, w: 44, h: 38, shape: { kind: "rect", radius: 16, fill: "#ffcf86" } },
      // the bite: a sore, swollen patch with its two marks one above the other
      { x: 122, y: 42, w: 46, h: 34, shape: { kind: "ellipse", fill: "#b86fa8", stroke: "#8a4a80", strokeWidth: 3 } },
      { x: 136, y: 48, w: 7, h: 7, shape: { kind: "ellipse", fill: "#5a1f2a" } },
      { x: 147, y: 62, w: 7, h: 7, shape: { kind: "ellipse", fill: "#5a1f2a" } },
    ],
  },
  gTears: {
    w: 150,
    h: 60,
    layers: [
      { x: 0, y: 0, w: 40, h: 50, icon: "droplet" },
      { x: 110, y: 0, w: 40, h: 50, icon: "droplet" },
    ],
  },
  gFrost: { w: 60, h: 60, icon: "snowflake" },
  gPuff: { w: 90, h: 70, layers: [{ opacity: 0.9, icon: "cloud" }] },
  gFoam: {
    w: 70,
    h: 50,
    layers: [
      { x: 0, y: 10, w: 34, h: 34, shape: { kind: "ellipse", fill: "#ffffff", stroke: "#d6e6f5", strokeWidth: 3 } },
      { x: 24, y: 0, w: 30, h: 30, shape: { kind: "ellipse", fill: "#ffffff", stroke: "#d6e6f5", strokeWidth: 3 } },
      { x: 40, y: 18, w: 30, h: 30, shape: { kind: "ellipse", fill: "#ffffff", stroke: "#d6e6f5", strokeWidth: 3 } },
    ],
  },
  gPaste: {
    w: 70,
    h: 46,
    layers: [
      { shape: { kind: "ellipse", fill: "#8fbf6a", stroke: "#5a8a3f", strokeWidth: 4 } },
      { x: 14, y: 8, w: 42, h: 24, shape: { kind: "ellipse", fill: "#b8e08f" } },
    ],
  },
  // the bubbles
  bubbleGirl: bubble("bottom"),
  bubbleDoor: bubble("bottom-right"),
  bubbleMouse: bubble("bottom-right"),
  // the tap game
  gameDim: { w: 16, h: 16, shape: { kind: "rect", fill: "#000000aa" } },
  gamePanel: {
    w: 120,
    h: 120,
    slice: [40, 40, 40, 40],
    shape: {
      kind: "panel",
      fill: { from: "#fff4df", to: "#ffe2b8" },
      border: P.yellowDark,
      borderWidth: 6,
      radius: 36,
    },
  },
  gameBarBg: { w: 520, h: 44, shape: { kind: "rect", radius: 22, fill: "#5a463c", stroke: P.white, strokeWidth: 4 } },
  gameBarFill: {
    w: 500,
    h: 30,
    shape: { kind: "rect", radius: 15, fill: { from: "#8fd36a", to: "#4caf50", dir: "right" } },
  },
  gameBtnUp: {
    w: 220,
    h: 220,
    layers: [
      { shape: { kind: "ellipse", fill: { from: "#ff8fa8", to: "#e0456b" }, stroke: "#a8344f", strokeWidth: 8 } },
      { x: 50, y: 40, w: 120, h: 100, icon: "mouth" },
    ],
  },
  gameBtnDown: {
    w: 220,
    h: 220,
    layers: [
      { x: 10, y: 14, w: 200, h: 200, shape: { kind: "ellipse", fill: "#c93a5e", stroke: "#8a2a40", strokeWidth: 8 } },
      { x: 60, y: 60, w: 100, h: 84, icon: "kiss-mark" },
    ],
  },
  ...propTextures(PROPS),
  [`prop${OPEN_CAN}`]: {
    w: 104,
    h: 104,
    layers: [
      { x: 8, y: 20, w: 88, h: 80, icon: "canned-food" },
      {
        x: 18,
        y: 2,
        w: 68,
        h: 30,
        rotate: -20,
        shape: { kind: "ellipse", fill: "#c9d1d9", stroke: "#7d8894", strokeWidth: 4 },
      },
      { x: 30, y: 26, w: 44, h: 22, icon: "fish" },
    ],
  },
};

/** The hut with every step marked: the answer picture. */
function answerPicture(): TextureSpec {
  const w = 1120;
  const h = 732;
  // Fits the hut to the height with 12 px spare above and below: 708 / 1440 is about 0.492, which
  // makes the hut about 620 wide.
  const k = (h - 24) / PIC_H;
  // Left edge of the shrunken hut, about 250. That leaves a free strip on each side, and the herb
  // recipe is drawn in the left one.
  const x0 = w / 2 - (PIC_W * k) / 2;
  const y0 = h / 2 - (PIC_H * k) / 2;
  // Turns a point of the hut's space (origin at the centre, y up) into canvas pixels (origin top
  // left, y down). For (0, 640) it gives x = 560 and y = 12 + 80 * 0.492, about 51.
  const at = (px: number, py: number) => ({ x: x0 + (PIC_W / 2 + px) * k, y: y0 + (PIC_H / 2 - py) * k });
  // A numbered badge centred on a point of the hut. Only the place goes through at(), not the
  // size, so badges stay 60 px wide; inside the scaled scene they would shrink to about 30. The
  // number comes second so that it lies on the disc.
  const mark = (n: number, px: number, py: number): Layer[] => {
    const p = at(px, py);
    return [
      {
        x: p.x - 30,
        y: p.y - 30,
        w: 60,
        h: 60,
        shape: { kind: "badge", form: "circle", fill: P.primary, border: P.white, borderWidth: 5 },
      },
      {
        x: p.x - 30,
        y: p.y - 30,
        w: 60,
        h: 60,
        shape: { kind: "text", text: String(n), size: 36, color: P.white, bold: true },
      },
    ];
  };
  // The hut at full size, later layers over earlier ones. It borrows layers from the finished
  // texture set, so a redrawn door or woodpile shows up here too. With the optional chaining a
  // renamed texture gives undefined layers instead of an error, so rename it here as well. The
  // fire, can and mouse have their places written out as numbers and don't follow changes in the
  // scene's constants.
  const scene: Layer[] = [
    ...sceneLayers(),
    { ...layerBox(SNOW), layers: textures.roofSnow?.layers },
    { ...layerBox(DOOR), layers: textures.door?.layers },
    { ...layerBox(WOOD), layers: textures.wood?.layers },
    { ...layerBox({ x: WOOD.x, y: WOOD.y + 60, w: 180, h: 170 }), layers: textures.woodFire?.layers },
    { ...layerBox(SNAKE), icon: "snake" },
    { ...layerBox({ x: GIRL.x, y: GIRL.y + 170, w: 280, h: 300 }), icon: "girl" },
    { ...layerBox({ x: 10, y: -610, w: 100, h: 100 }), icon: "canned-food" },
    { ...layerBox({ x: 275, y: -210, w: 100, h: 80 }), icon: "mouse" },
  ];
  // the steps in play order, and the herb meeting the lips in the bar, drawn beside the hut
  const side = (x: number, y: number, icon: string): Layer => ({ x, y, w: 70, h: 70, icon });
  // The scene layer is centred at full size, from x = 560 - 630 = -70, and then shrunk by k.
  // Shrinking about its centre puts its left edge at x0, and at() counts on that to keep the
  // badges over the right spots. The recipe at the left is placed in canvas pixels, while mark()
  // takes hut coordinates. The badges come last so that nothing covers them.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#dbe8f6", to: "#a9c0de" } } },
      { x: w / 2 - PIC_W / 2, y: h / 2 - PIC_H / 2, w: PIC_W, h: PIC_H, scale: k, layers: scene },
      side(40, 300, "herb"),
      { x: 110, y: 300, w: 70, h: 70, shape: { kind: "text", text: "+", size: 60, color: P.ink, bold: true } },
      side(170, 300, "mouth"),
      { x: 40, y: 380, w: 200, h: 60, shape: { kind: "text", text: "= 药膏", size: 40, color: P.ink, bold: true } },
      ...mark(1, GIRL.x + 20, GIRL.y + 180),
      ...mark(2, 10, -520),
      ...mark(3, WOOD.x, WOOD.y + 120),
      ...mark(4, 150, -650),
      ...mark(5, 0, 640),
      ...mark(6, DOOR.x, DOOR.y + 40),
    ],
  };
}

/**
 * The result picture, placed directly in canvas pixels without the hut's scaling. The mouse and
 * the key overlap the lower corners of the big face, so they have to come after it. The open door
 * and the key reuse the level's own layers.
 */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#2a3a66", to: "#4a5d92" } } },
      { x: 40, y: 40, w: 60, h: 60, icon: "snowflake" },
      { x: 840, y: 80, w: 60, h: 60, icon: "snowflake" },
      { x: 560, y: 80, w: 260, h: 420, layers: textures.doorOpen?.layers },
      { x: 180, y: 160, w: 300, h: 300, icon: "smiling-face-with-hearts" },
      { x: 120, y: 380, w: 110, h: 110, icon: "mouse" },
      { x: 420, y: 400, w: 110, h: 80, layers: textures.key?.layers },
    ],
  };
}

// Has to run after the textures constant is complete: answerPicture() reads roofSnow, door, wood
// and woodFire from it, and a call from inside the literal would throw because the constant isn't
// initialised yet.
textures.answer = answerPicture();
// Depends on the finished set in the same way, for doorOpen and key.
textures.end = endPicture();

export default textures;
