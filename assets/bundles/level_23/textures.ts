// Pictures of level 23 (the sleepless night): the bedroom, the girl's and the boy's parts, the mosquito, the
// things the props bring, the neighbours' bubbles, the props, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { propTextures, storyTextures } from "../../kit/levels/story";
import { palette as P } from "../../kit/style";
import { PROP } from "./ids";
import {
  BOY,
  COIL,
  CONTROL,
  CUSHION,
  FWD_HOLD,
  GIRL,
  JIAOQI,
  LEG_RECT,
  layerBox,
  PHONE,
  PIC_H,
  PIC_W,
  SPONGE,
  SWITCH,
  sceneLayers,
  UP_HOLD,
  WALL_BUBBLE,
} from "./scene";
import { PROPS, WALL_LINES } from "./things";

/**
 * A face as a single icon. The 118 square matches the face box used in `bedLayers`, so the faces
 * keep the same size in play and in the still pictures.
 */
const face = (icon: string): TextureSpec => ({ w: 118, h: 118, layers: [{ icon }] });
/**
 * Shared by the bare leg and by the foot below the trouser hem, so the skin does not change colour
 * when the trouser leg is out of the way.
 */
const SKIN = "#ffd2a8";
const SKIN_DARK = "#e6a877";

/**
 * Builds a quilt of the given size from three colours: body, edge and stars. The girl's and the
 * boy's differ in colour alone.
 */
function quilt(w: number, h: number, fill: string, edge: string, dot: string): Layer[] {
  // Kept apart from the body so that the stars can be added after it and lie on top.
  const dots: Layer[] = [];
  // Four rows of three stars, 80 apart, with odd rows pushed 36 to the right for a staggered look.
  // Row 0 has x at 34, 114 and 194, row 1 at 70, 150 and 230.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 3; c++)
      dots.push({
        x: 34 + c * 80 + (r % 2) * 36,
        y: 60 + r * 80,
        w: 30,
        h: 30,
        opacity: 0.7,
        shape: { kind: "star", fill: dot, points: 5, inner: 0.5 },
      });
  // Body first, then the white turned-down fold along the top, then the stars, since later layers
  // cover earlier ones. The first stars start at y 60, below the 46-high fold. The filter drops a
  // star whose 30-wide box would reach the right or bottom edge. At 272 by 380 the limits are 242
  // and 350, so all twelve pass; a smaller quilt would lose its outer ones. `x` and `y` are
  // optional in a layer, hence the fallback to 0.
  return [
    { shape: { kind: "rect", radius: 36, fill, stroke: edge, strokeWidth: 6 } },
    { x: 0, y: 0, w, h: 46, shape: { kind: "rect", radius: 30, fill: "#ffffff", stroke: edge, strokeWidth: 5 } },
    ...dots.filter((d) => (d.x ?? 0) < w - 30 && (d.y ?? 0) < h - 30),
  ];
}

/** Egg-crate sponge panels, `cols` by `rows`. */
function sponge(w: number, h: number, cols: number, rows: number): Layer[] {
  // Cells divide the area evenly: 540 by 190 in 6 columns and 2 rows gives cells of 90 by 95.
  const cw = w / cols;
  const ch = h / rows;
  const out: Layer[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      // The tile goes in before its own bumps so that they show on top. It is inset by 3 on every
      // side, which leaves a gap of 6 between neighbours.
      out.push({
        x: c * cw + 3,
        y: r * ch + 3,
        w: cw - 6,
        h: ch - 6,
        shape: { kind: "rect", radius: 8, fill: "#8fa3c8", stroke: "#5d6f96", strokeWidth: 3 },
      });
      // Two by two bumps, spaced so that the margin is 10 on all sides of the cell. In a cell 90
      // wide each is 31 wide, the first from 10 to 41 and the second from 49 to 80. The width is
      // half the cell less 14, so cells of 28 or narrower would give bumps with no width.
      for (let i = 0; i < 2; i++)
        for (let j = 0; j < 2; j++)
          out.push({
            x: c * cw + 10 + j * (cw / 2 - 6),
            y: r * ch + 10 + i * (ch / 2 - 6),
            w: cw / 2 - 14,
            h: ch / 2 - 14,
            shape: { kind: "ellipse", fill: "#6b7fa8" },
          });
    }
  // Five layers per cell, a tile and four bumps, so the 6 by 2 wall comes to 60.
  return out;
}

/**
 * A neighbours' bubble with its words drawn into the picture, unlike the talk layer's bubbles,
 * whose text is a label. New wording therefore needs the texture made again.
 */
function bubble(text: string, tail: "bottom-left" | "bottom-right" | "bottom", fill: string = P.white): TextureSpec {
  // Same size as the nodes that show it in the prefab, so nothing is stretched. The text box runs
  // from 4 to 74 of the 96 units of height, which leaves 22 at the bottom for the tail of 18 and
  // keeps the words centred in the body.
  return {
    w: WALL_BUBBLE.w,
    h: WALL_BUBBLE.h,
    layers: [
      { shape: { kind: "bubble", fill, stroke: P.ink, strokeWidth: 4, tail, tailSize: 18 } },
      { y: 4, h: WALL_BUBBLE.h - 26, shape: { kind: "text", text, size: 32, color: P.ink, bold: true } },
    ],
  };
}

/**
 * Both states share one size and one drawing of dish and spiral, so swapping "unlit" for "burning"
 * does not make the coil jump. The spiral is a chain of half circles with radii 4, 10, 16, 22 and
 * 28; on the right it crosses its middle line at 49, 61 and 73, so its rings stand 12 apart and a
 * stroke of 6 leaves an equal gap. The path's box equals the layer's size, so those numbers are
 * not rescaled. Lighting it only adds the ember and the smoke on top.
 */
const coil = (lit: boolean): TextureSpec => ({
  w: COIL.w,
  h: COIL.h,
  layers: [
    { x: 10, y: 70, w: 110, h: 26, shape: { kind: "ellipse", fill: "#9a9aa8", stroke: "#6c6c7a", strokeWidth: 3 } },
    {
      x: 20,
      y: 14,
      w: 90,
      h: 66,
      shape: {
        kind: "path",
        d: "M45 33m-4 0a4 4 0 1 1 8 0a10 10 0 1 1 -20 0a16 16 0 1 1 32 0a22 22 0 1 1 -44 0a28 28 0 1 1 56 0",
        box: [90, 66],
        fill: "none",
        stroke: "#3f7f3f",
        strokeWidth: 6,
      },
    },
    ...(lit
      ? [
          {
            x: 88,
            y: 20,
            w: 22,
            h: 22,
            shape: { kind: "ellipse" as const, fill: "#ff5a3a", stroke: "#ffd27a", strokeWidth: 4 },
          },
          { x: 78, y: -6, w: 40, h: 34, opacity: 0.7, icon: "dashing-away", rotate: -80 },
        ]
      : []),
  ],
});

/**
 * The keys are the names the prefab uses after "tex/", so a renamed key must be changed there as
 * well. On equal names the later entry wins: this level's own entries replace those of
 * `storyTextures`, and `propTextures` replaces both. The bottle in the water tool reuses the icon
 * of prop 4, which is `PROP.toiletWater`, so reordering PROPS would change the bottle too. Wall
 * bubbles alternate their tails, left for even and right for odd, and number 3, the shout, is
 * tinted red.
 */
const textures: TextureSet = {
  ...storyTextures(),
  backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#2b3258", to: "#1a1f3a" } } },
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },

  // the girl
  gLeg: {
    w: 74,
    h: 160,
    layers: [
      {
        x: 12,
        y: 0,
        w: 50,
        h: 140,
        shape: { kind: "rect", radius: 24, fill: SKIN, stroke: SKIN_DARK, strokeWidth: 4 },
      },
      { x: 4, y: 118, w: 66, h: 40, shape: { kind: "ellipse", fill: SKIN, stroke: SKIN_DARK, strokeWidth: 4 } },
      ...[
        [24, 40],
        [44, 66],
        [28, 92],
        [46, 24],
      ].map(
        ([x, y]): Layer => ({
          x,
          y,
          w: 14,
          h: 14,
          shape: { kind: "ellipse", fill: "#ff5a6e", stroke: "#d93a4e", strokeWidth: 2 },
        }),
      ),
    ],
  },
  gTrouser: {
    w: LEG_RECT.w,
    h: LEG_RECT.h,
    layers: [
      {
        x: 10,
        y: 0,
        w: 76,
        h: 150,
        shape: { kind: "rect", radius: 22, fill: "#ff9ec0", stroke: "#d96f96", strokeWidth: 5 },
      },
      ...[30, 70, 110].map(
        (y, i): Layer => ({ x: 24 + (i % 2) * 22, y, w: 26, h: 26, opacity: 0.8, icon: "pink-heart" }),
      ),
      {
        x: 6,
        y: 132,
        w: 84,
        h: 26,
        shape: { kind: "rect", radius: 10, fill: "#ffd0e0", stroke: "#d96f96", strokeWidth: 4 },
      },
      { x: 26, y: 150, w: 44, h: 20, shape: { kind: "ellipse", fill: SKIN, stroke: SKIN_DARK, strokeWidth: 3 } },
    ],
  },
  gHeat: {
    w: 110,
    h: 110,
    layers: [
      { x: 20, y: 20, w: 70, h: 70, opacity: 0.8, icon: "hot-springs" },
      ...[10, 80].map(
        (x): Layer => ({
          x,
          y: 10,
          w: 20,
          h: 90,
          shape: {
            kind: "path",
            d: "M10 0Q0 15 10 30T10 60T10 90",
            box: [20, 90],
            fill: "none",
            stroke: "#ff4a3a",
            strokeWidth: 5,
          },
        }),
      ),
    ],
  },
  gHair: { w: 176, h: 120, shape: { kind: "ellipse", fill: "#3a2a3a" } },
  gWeary: face("weary-face"),
  gTired: face("persevering-face"),
  gCalm: face("relieved-face"),
  gHot: face("hot-face"),
  gDizzy: face("face-with-spiral-eyes"),
  gSleepy: face("yawning-face"),
  gQuilt: { w: 272, h: 380, layers: quilt(272, 380, "#ffb3cf", "#d97aa0", "#fff4a8") },
  sweat: { w: 54, h: 54, icon: "sweat-droplets" },
  gStars: { w: 96, h: 96, icon: "dizzy" },
  gBook: {
    w: 150,
    h: 110,
    layers: [
      { icon: "open-book" },
      { x: 36, y: 4, w: 78, h: 36, shape: { kind: "text", text: "催眠", size: 32, color: P.ink, bold: true } },
    ],
  },

  // the boy
  bHair: { w: 170, h: 100, shape: { kind: "ellipse", fill: "#2a2a2a" } },
  bSleep: face("sleeping-face"),
  bShock: face("astonished-face"),
  bQuilt: { w: 272, h: 380, layers: quilt(272, 380, "#8fc2ff", "#5a8fd9", "#ffffff") },
  bFeet: {
    w: 130,
    h: 80,
    layers: [
      { x: 0, y: 0, w: 64, h: 80, rotate: 180, icon: "foot" },
      { x: 62, y: 0, w: 64, h: 80, rotate: 180, flipX: true, icon: "foot" },
    ],
  },
  bSpring: {
    w: 120,
    h: 160,
    shape: {
      kind: "path",
      d: "M20 150L100 130L20 110L100 90L20 70L100 50L20 30L100 10",
      box: [120, 160],
      fill: "none",
      stroke: "#c0c4d0",
      strokeWidth: 10,
    },
  },
  zzz: { w: 60, h: 60, icon: "zzz" },

  // the room's things
  mosquito: { w: 84, h: 84, icon: "mosquito" },
  stereo: { w: 124, h: 112, icon: "radio" },
  notes: { w: 64, h: 64, icon: "musical-notes" },
  stink: { w: 60, h: 60, shape: { kind: "ellipse", fill: "#9ccf5aaa" } },
  smoke: { w: 30, h: 30, shape: { kind: "ellipse", fill: "#d9d9e6aa" } },
  flame: { w: 48, h: 48, icon: "fire" },
  coilOff: coil(false),
  coilOn: coil(true),
  hammer: { w: 150, h: 150, icon: "hammer" },
  racket: { w: 150, h: 150, layers: [{ rotate: 20, icon: "badminton" }] },
  zap: { w: 80, h: 80, icon: "high-voltage" },
  waterBottle: { w: 104, h: 104, layers: PROPS[4]?.icon },
  drops: {
    w: 80,
    h: 100,
    layers: [
      { x: 10, y: 0, w: 30, h: 30, icon: "droplet" },
      { x: 40, y: 30, w: 30, h: 30, icon: "droplet" },
      { x: 16, y: 60, w: 30, h: 30, icon: "droplet" },
    ],
  },
  sponge: { w: SPONGE.w, h: SPONGE.h, layers: sponge(SPONGE.w, SPONGE.h, 6, 2) },
  upHold: {
    w: UP_HOLD.w,
    h: UP_HOLD.h,
    layers: [
      { shape: { kind: "ellipse", fill: "#0d1024", stroke: "#6b5a4a", strokeWidth: 8 } },
      { x: 40, y: 14, w: 24, h: 24, icon: "star" },
      { x: 120, y: 24, w: 20, h: 20, icon: "glowing-star" },
    ],
  },
  forwordHold: {
    w: FWD_HOLD.w,
    h: FWD_HOLD.h,
    layers: [
      {
        shape: {
          kind: "polygon",
          points: [
            [0.1, 0.2],
            [0.35, 0],
            [0.6, 0.12],
            [0.9, 0.02],
            [1, 0.5],
            [0.85, 0.95],
            [0.5, 1],
            [0.15, 0.88],
            [0, 0.55],
          ],
          fill: "#f2d49a",
          stroke: "#8a6a4a",
          strokeWidth: 8,
        },
      },
      { x: 26, y: 30, w: 76, h: 76, icon: "angry-face" },
      { x: 100, y: 34, w: 76, h: 76, icon: "pouting-face" },
    ],
  },
  lightSwitch: {
    w: SWITCH.w,
    h: SWITCH.h,
    layers: [
      {
        x: 6,
        y: 6,
        w: 72,
        h: 104,
        shape: { kind: "rect", radius: 14, fill: "#f4f1fa", stroke: "#9a94b3", strokeWidth: 5 },
      },
      {
        x: 26,
        y: 24,
        w: 32,
        h: 68,
        shape: { kind: "rect", radius: 10, fill: "#d9d4ea", stroke: "#9a94b3", strokeWidth: 4 },
      },
      { x: 30, y: 28, w: 24, h: 30, shape: { kind: "rect", radius: 8, fill: "#ffffff" } },
    ],
  },
  night: { w: 64, h: 64, shape: { kind: "rect", fill: "#05060fee" } },
  sleepZzz: {
    w: 200,
    h: 150,
    layers: [
      { x: 0, y: 40, w: 110, h: 110, icon: "sleeping-face" },
      { x: 100, y: 0, w: 90, h: 90, icon: "zzz" },
    ],
  },
  phone: { w: PHONE.w, h: PHONE.h, icon: "mobile-phone" },
  laba: {
    w: 124,
    h: 124,
    layers: [
      { x: 0, y: 20, w: 100, h: 100, icon: "loudspeaker" },
      { x: 76, y: 0, w: 48, h: 48, icon: "musical-note" },
    ],
  },
  cushion: {
    w: CUSHION.w,
    h: CUSHION.h,
    layers: [
      { shape: { kind: "rect", radius: 30, fill: "#ffe08a", stroke: "#d9a84f", strokeWidth: 5 } },
      { x: 36, y: 22, w: 40, h: 40, icon: "red-heart" },
    ],
  },
  control: {
    w: CONTROL.w,
    h: CONTROL.h,
    layers: [
      { shape: { kind: "rect", radius: 16, fill: "#3a3f52", stroke: "#1f2230", strokeWidth: 4 } },
      { x: 20, y: 12, w: 24, h: 24, shape: { kind: "ellipse", fill: "#ff4f5a", stroke: "#ffffff", strokeWidth: 3 } },
      ...[0, 1, 2].map(
        (r): Layer => ({ x: 14, y: 48 + r * 16, w: 36, h: 10, shape: { kind: "rect", radius: 4, fill: "#9aa3c8" } }),
      ),
    ],
  },
  ...Object.fromEntries(
    WALL_LINES.map((text, i) => [
      `wallTalk${i}`,
      bubble(text, i % 2 ? "bottom-right" : "bottom-left", i === 3 ? "#ffd9d9" : P.white),
    ]),
  ),
  ...propTextures(PROPS),
};

/** The two in bed as one drawing, for the answer picture, the result and the thumbnail. */
export function bedLayers(opts: { boy: boolean; girlFace: string }): Layer[] {
  // Frames of 300 by 700 around each sleeper, turned from the picture's centred, y-up space into
  // top-left coordinates. The girl's starts at (160, 150) and the boy's at (440, 150).
  const girl = layerBox({ x: GIRL.x, y: 0, w: 300, h: 700 });
  const boy = layerBox({ x: BOY.x, y: 0, w: 300, h: 700 });
  // Places hair, face and quilt inside such a frame, back to front. The face spans y 141 to 259
  // and the quilt starts at 220, so the chin is tucked under it. `quiltTex` is a key of
  // `textures`, while `faceIcon` is an icon's name and not a key such as "gWeary". An unknown
  // quilt key would leave that layer without a drawing and raise no error.
  const inBed = (x0: number, y0: number, quiltTex: string, faceIcon: string): Layer[] => [
    { x: x0 + 62, y: y0 + 182, w: 176, h: 120, shape: { kind: "ellipse", fill: "#3a2a3a" } },
    { x: x0 + 91, y: y0 + 141, w: 118, h: 118, icon: faceIcon },
    { x: x0 + 9, y: y0 + 220, w: 272, h: 380, layers: textures[quiltTex]?.layers },
  ];
  // Coordinates are those of the full 900 by 1000 picture, so a caller that wants another size has
  // to scale the layers as a group.
  return [
    ...inBed(girl.x, girl.y, "gQuilt", opts.girlFace),
    ...(opts.boy ? inBed(boy.x, boy.y, "bQuilt", "sleeping-face") : []),
  ];
}

/** The bedroom with every step marked: the answer picture. */
function answerPicture(): TextureSpec {
  const w = 1120;
  const h = 732;
  // Fits the picture's height into the canvas with 12 to spare above and below: (732 - 24) / 1000
  // = 0.708.
  const k = (h - 24) / PIC_H;
  // Top-left corner of the shrunken picture on the canvas, here (241.4, 12). Marks are placed from
  // it because they are drawn at full size, outside the scaled scene.
  const x0 = w / 2 - (PIC_W * k) / 2;
  const y0 = h / 2 - (PIC_H * k) / 2;
  /** A numbered step with what it takes beside it. */
  const mark = (n: number, p: { x: number; y: number }, what: Layer[]): Layer[] => {
    // From the picture's space to the canvas, less 30 to centre the 60-wide badge on the point.
    // Step 1 stands at (20, -385), so x is 241.4 + 470 * 0.708 - 30, about 544.
    const x = x0 + (PIC_W / 2 + p.x) * k - 30;
    // Here y is turned over, since the picture counts up from its centre and the canvas down from
    // its top. Step 1 gives 12 + 885 * 0.708 - 30, about 609.
    const y = y0 + (PIC_H / 2 - p.y) * k - 30;
    // The white box with the item comes first and starts 44 to the right, so the 60-wide badge
    // overlaps it by 16 and stays in front. The number shares the badge's box and comes last.
    return [
      {
        x: x + 44,
        y,
        w: 62,
        h: 62,
        shape: { kind: "rect", radius: 14, fill: P.white, stroke: P.primary, strokeWidth: 4 },
      },
      { x: x + 49, y: y + 5, w: 52, h: 52, layers: what },
      {
        x,
        y,
        w: 60,
        h: 60,
        shape: { kind: "badge", form: "circle", fill: P.primary, border: P.white, borderWidth: 5 },
      },
      { x, y, w: 60, h: 60, shape: { kind: "text", text: String(n), size: 36, color: P.white, bold: true } },
    ];
  };
  /** A prop's icon, drawn in its 104-px box, fitted into the mark's. */
  const icon = (id: number): Layer[] => [{ w: 104, h: 104, scale: 0.5, x: -26, y: -26, layers: PROPS[id]?.icon }];
  // Laid out in the picture's own unscaled space and shrunk as a whole later. The trouser leg and
  // the cushion follow `bedLayers` so that the quilts do not hide them. The mosquito's place is
  // written out here with the same numbers as MOSQUITO, so moving it in scene.ts does not move it
  // in this picture.
  const scene: Layer[] = [
    ...sceneLayers(),
    ...bedLayers({ boy: true, girlFace: "weary-face" }),
    { ...layerBox(LEG_RECT), layers: textures.gTrouser?.layers },
    { ...layerBox(COIL), layers: textures.coilOff?.layers },
    { ...layerBox(CUSHION), layers: textures.cushion?.layers },
    { ...layerBox(SWITCH), layers: textures.lightSwitch?.layers },
    { ...layerBox({ x: -120, y: 300, w: 84, h: 84 }), icon: "mosquito" },
    { ...layerBox({ x: JIAOQI.x, y: JIAOQI.y + 40, w: 130, h: 80 }), rotate: 180, icon: "foot" },
  ];
  // The scene layer keeps its full size and is centred on the canvas. Scaled by `k` about its
  // centre, its left edge comes to 560 - 318.6 = 241.4, the same as `x0`, which is what keeps the
  // marks on their targets. The remote is fitted like the prop icons: 64 by 104 at half scale,
  // offset by -6 and -26 so that its centre falls at 26, the middle of the 52 box. The marks
  // follow the scene so that they lie over it.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#3b4677", to: "#1f2545" } } },
      { x: w / 2 - PIC_W / 2, y: h / 2 - PIC_H / 2, w: PIC_W, h: PIC_H, scale: k, layers: scene },
      ...mark(1, { x: COIL.x + 60, y: COIL.y + 40 }, icon(PROP.lighter)),
      ...mark(2, { x: LEG_RECT.x - 150, y: LEG_RECT.y }, icon(PROP.toiletWater)),
      ...mark(3, { x: -40, y: 20 }, icon(PROP.book)),
      ...mark(4, { x: PHONE.x - 60, y: PHONE.y + 60 }, icon(PROP.phone)),
      ...mark(5, { x: SPONGE.x - 40, y: SPONGE.y + 40 }, icon(PROP.panels)),
      ...mark(6, { x: CUSHION.x - 40, y: CUSHION.y + 80 }, [
        { x: -6, y: -26, w: 64, h: 104, scale: 0.5, layers: textures.control?.layers },
      ]),
      ...mark(7, { x: SWITCH.x - 110, y: SWITCH.y + 60 }, [{ icon: "light-bulb" }]),
    ],
  };
}

/** The room in the dark, the girl asleep: the result picture. */
function endPicture(): TextureSpec {
  // Drawn with its own coordinates on a 960 by 628 canvas, so changes to the places in scene.ts do
  // not reach it. The order of layers tucks her in: pillow, face, then the quilt, which starts at
  // 300 and covers the last 10 units of the face.
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#232b52", to: "#0f1330" } } },
      {
        x: 60,
        y: 50,
        w: 150,
        h: 160,
        shape: { kind: "window", night: true, panes: 4, frame: "#8f89a8", curtain: "#4b3f78" },
      },
      { x: 90, y: 80, w: 70, h: 70, icon: "crescent-moon" },
      {
        x: 260,
        y: 300,
        w: 440,
        h: 230,
        shape: { kind: "rect", radius: 30, fill: "#c9c1e6", stroke: "#8f86b8", strokeWidth: 6 },
      },
      { x: 300, y: 230, w: 180, h: 90, shape: { kind: "rect", radius: 36, fill: "#ffffff" } },
      { x: 320, y: 160, w: 150, h: 150, icon: "sleeping-face" },
      {
        x: 280,
        y: 300,
        w: 400,
        h: 200,
        layers: [{ shape: { kind: "rect", radius: 40, fill: "#ffb3cf", stroke: "#d97aa0", strokeWidth: 6 } }],
      },
      { x: 500, y: 100, w: 130, h: 130, icon: "zzz" },
      { x: 730, y: 360, w: 120, h: 120, icon: "mobile-phone" },
      { x: 780, y: 320, w: 70, h: 70, icon: "musical-notes" },
    ],
  };
}

// Added only after the object is complete, because `answerPicture` reads finished entries such as
// `gTrouser`, `coilOff` and `control`. Called inside the literal, it would touch the constant
// before its initialisation and throw.
textures.answer = answerPicture();
// This one reads nothing from `textures`, so its place relative to the answer does not matter.
textures.end = endPicture();

/**
 * `bedLayers` reads this same object when it is called, so changing an exported quilt also changes
 * the later drawings of the bed.
 */
export default textures;
