// Pictures of level 26 (the pig in the cold): the room, the toilet and its filth, the window and its boards, the
// fires, the girl's and the pig's parts, the things that can be dragged, the props, and the answer and result
// pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { propTextures, storyTextures } from "../../kit/levels/story";
import { palette as P } from "../../kit/style";
import {
  FIRE,
  GIRL,
  HAY,
  INSECT,
  layerBox,
  MUD,
  MUSHROOM,
  PIC_H,
  PIC_W,
  PIG_AT,
  QUILT,
  sceneLayers,
  TOILET,
  TOILET_STONE,
  WINDOW,
} from "./scene";
import { PROPS, plateIcon, ROAD } from "./things";

/**
 * Builds level 26's picture table as layered drawing specs, then adds the answer and ending
 * pictures to it. Small helpers make the repeated shapes (planks, faces, quilts), and the table
 * literal places them beside the one-off drawings. The answer pages come afterwards because they
 * reuse layers already stored in the table, such as the boarded window and the fire. Their
 * numbered steps come from the road table paired by index with a list of places, and each page
 * scales the room to fit and lists its steps beside it. All of this runs once, top to bottom, as
 * the module loads, so the order of the statements matters.
 */
const PINK = "#f7aebd";
const PINK_DARK = "#d9788c";
/**
 * Shared by the jet, the drops, the spots and the dirty mushroom, so the mess keeps one colour
 * wherever it lands.
 */
const FILTH = "#8a6a2e";
/**
 * Used with the darker outline for the planks and for both tubs; changing the pair recolours the
 * boarded window and the firewood too.
 */
const WOOD = "#c98f58";
const WOOD_DARK = "#8a5a33";

/**
 * Extra layers go after the face, so they are drawn over it, and their coordinates are in the 100
 * by 100 canvas. The sad pig's droplets at x 60, y 0, size 40, for example, fill the top right
 * corner. With no extras the result is the plain face.
 */
const pigFace = (...extra: Layer[]): TextureSpec => ({ w: 100, h: 100, layers: [{ icon: "pig-face" }, ...extra] });
/**
 * Every expression made here has the same 150 by 150 canvas, so swapping one for another does not
 * shift or resize the girl's head.
 */
const face = (icon: string): TextureSpec => ({ w: 150, h: 150, layers: [{ icon }] });

/**
 * Returns size, tilt and shape but no position, so callers supply x and y themselves. They spread
 * the result last, which means its width and height win over any written before it: the first log
 * of the small fire says h 40 but ends up 30 high, from plank(130, 30, 10).
 */
function plank(w: number, h: number, angle = 0): Layer {
  return { w, h, rotate: angle, shape: { kind: "rect", radius: 8, fill: WOOD, stroke: WOOD_DARK, strokeWidth: 5 } };
}

/**
 * Draws the thin or the stuffed quilt on a canvas of the same size, so one can replace the other
 * in place. The cover goes in first and the details are pushed after it, which keeps the patch,
 * holes, sheaves and star on top.
 */
function quiltSpec(thick: boolean): TextureSpec {
  const { w, h } = QUILT;
  // The thin cover starts 30 lower and is 30 shorter, so both versions share the same bottom edge
  // and the stuffed one only grows upward.
  const layers: Layer[] = [
    {
      y: thick ? 0 : 30,
      h: thick ? h : h - 30,
      shape: {
        kind: "rect",
        radius: thick ? 50 : 24,
        fill: thick ? { from: "#ffc2d6", to: "#f2a7c3" } : "#f2a7c3",
        stroke: "#c46e92",
        strokeWidth: 5,
      },
    },
  ];
  if (!thick) {
    // thin and patched, with holes
    layers.push(
      {
        x: 40,
        y: 60,
        w: 50,
        h: 40,
        shape: { kind: "rect", radius: 6, fill: "#c9b6e8", stroke: "#8f7ab5", strokeWidth: 3 },
      },
      { x: 190, y: 80, w: 34, h: 26, shape: { kind: "ellipse", fill: "#5a463c" } },
      { x: 130, y: 100, w: 22, h: 18, shape: { kind: "ellipse", fill: "#5a463c" } },
    );
  } else {
    // The three sheaves are 90 apart and tilted, showing as stuffing along the upper part, and the
    // star sits below the middle one. These positions are fixed numbers, not derived from the
    // quilt's size, so a change to QUILT needs them adjusted by hand.
    layers.push(
      ...[30, 120, 210].map(
        (x): Layer => ({ x, y: 10, w: 60, h: 40, opacity: 0.9, icon: "sheaf-of-rice", rotate: -30 }),
      ),
      { x: 110, y: 60, w: 80, h: 60, shape: { kind: "star", fill: "#fff3b0" } },
    );
  }
  return { w, h, layers };
}

/**
 * Key order matters here: the shared story pictures are spread first, so an entry below with the
 * same key replaces the shared one, while the prop pictures are spread near the end and would
 * replace an earlier entry of the same key. Rows of bare numbers such as [10, 20, 30] are read as
 * x, y and a diameter, or a rotation for the hay's straws. Layers are listed from back to front.
 */
const textures: TextureSet = {
  ...storyTextures(),
  backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#5a5870", to: "#3a3850" } } },
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },

  // the toilet, its stone, the filth
  toilet: { w: TOILET.w, h: TOILET.h, shape: { kind: "toilet", color: "#e8e2d6", seat: "#c9bfae", open: true } },
  toiletStone: { w: 90, h: 70, icon: "rock" },
  filthJet: {
    w: 110,
    h: 180,
    layers: [
      {
        shape: {
          kind: "path",
          d: "M40 180C46 130 30 90 38 50C20 40 10 20 30 8C45 0 65 0 80 8C100 20 90 40 72 50C80 90 64 130 70 180Z",
          box: [110, 180],
          fill: { from: "#a07a38", to: "#6b4f22" },
          stroke: "#5a4018",
          strokeWidth: 3,
        },
      },
      { x: 46, y: 60, w: 10, h: 90, opacity: 0.5, shape: { kind: "rect", radius: 5, fill: "#c9a86a" } },
      { x: 6, y: 30, w: 18, h: 24, shape: { kind: "ellipse", fill: FILTH } },
      { x: 88, y: 44, w: 16, h: 22, shape: { kind: "ellipse", fill: FILTH } },
    ],
  },
  filthDrops: {
    w: 160,
    h: 90,
    layers: [
      [10, 20, 30],
      [60, 0, 26],
      [110, 30, 32],
      [40, 50, 22],
      [90, 60, 24],
    ].map(([x, y, d]): Layer => ({ x, y, w: d, h: d * 1.3, shape: { kind: "ellipse", fill: FILTH } })),
  },
  filthSpots: {
    w: 170,
    h: 120,
    layers: [
      [20, 20, 30],
      [110, 10, 26],
      [70, 60, 34],
      [130, 70, 22],
    ].map(([x, y, d]): Layer => ({ x, y, w: d, h: d, opacity: 0.85, shape: { kind: "ellipse", fill: FILTH } })),
  },

  // the window: the wind and snow that come in, and the boards that stop them
  snowFlake: { w: 40, h: 40, icon: "snowflake" },
  windowWind: {
    w: 200,
    h: 160,
    layers: [
      { x: 0, y: 20, w: 200, h: 120, opacity: 0.85, icon: "wind-face" },
      { x: 10, y: 100, w: 80, h: 50, opacity: 0.8, icon: "dashing-away", flipX: true },
    ],
  },
  woodWindow: {
    w: WINDOW.w + 30,
    h: WINDOW.h + 20,
    layers: [
      { y: 20, h: 60, ...plank(WINDOW.w + 30, 60, -4) },
      { y: 110, h: 60, ...plank(WINDOW.w + 30, 60, 3) },
      { y: 190, h: 60, ...plank(WINDOW.w + 30, 60, -2) },
      ...[
        [30, 40],
        [WINDOW.w - 10, 40],
        [30, 130],
        [WINDOW.w - 10, 130],
        [30, 210],
        [WINDOW.w - 10, 210],
      ].map(([x, y]): Layer => ({ x, y, w: 14, h: 14, shape: { kind: "ellipse", fill: "#4a4f57" } })),
    ],
  },
  board: { w: 240, h: 70, layers: [plank(240, 70)] },
  puff: { w: 90, h: 70, icon: "dashing-away" },
  hammer: { w: 150, h: 150, icon: "hammer" },

  // the fires
  fireSmall: {
    w: 170,
    h: 140,
    layers: [
      { x: 20, y: 100, w: 130, h: 40, ...plank(130, 30, 10) },
      { x: 20, y: 104, w: 130, h: 30, ...plank(130, 30, -12) },
      { x: 30, y: 0, w: 110, h: 120, icon: "fire" },
    ],
  },
  spark: { w: 24, h: 24, shape: { kind: "ellipse", fill: "#ffcf5e" } },

  // things on the floor
  mushroomDirty: {
    w: MUSHROOM.w,
    h: MUSHROOM.h,
    layers: [
      { icon: "mushroom" },
      ...[
        [20, 20, 24],
        [60, 10, 20],
        [40, 50, 18],
        [70, 70, 16],
      ].map(([x, y, d]): Layer => ({ x, y, w: d, h: d, opacity: 0.9, shape: { kind: "ellipse", fill: FILTH } })),
      { x: 70, y: 0, w: 40, h: 40, icon: "fly" },
    ],
  },
  mushroomClean: {
    w: MUSHROOM.w,
    h: MUSHROOM.h,
    layers: [{ icon: "mushroom" }, { x: 70, y: 0, w: 40, h: 40, icon: "sparkles" }],
  },
  smallMushroom: { w: 70, h: 70, icon: "brown-mushroom" },
  cooked: {
    w: 90,
    h: 90,
    layers: [
      { y: 40, h: 50, shape: { kind: "ellipse", fill: "#f5f5f5", stroke: "#9aa3ad", strokeWidth: 3 } },
      { x: 15, y: 10, w: 60, h: 60, icon: "cricket" },
      { x: 15, y: 10, w: 60, h: 60, opacity: 0.35, shape: { kind: "ellipse", fill: "#6b3a1a" } },
      { x: 50, y: 0, w: 34, h: 34, opacity: 0.8, icon: "dashing-away", rotate: -90 },
    ],
  },
  mud: {
    w: MUD.w,
    h: MUD.h,
    layers: [
      { shape: { kind: "ellipse", fill: "#6b4f22" } },
      { x: 40, y: 14, w: 120, h: 40, opacity: 0.6, shape: { kind: "ellipse", fill: "#8a6a2e" } },
      { x: 180, y: 40, w: 80, h: 30, opacity: 0.6, shape: { kind: "ellipse", fill: "#4f3a18" } },
    ],
  },
  hay: {
    w: HAY.w,
    h: HAY.h,
    layers: [
      {
        y: 20,
        h: 130,
        shape: {
          kind: "path",
          d: "M0 130C0 40 40 0 105 0S210 40 210 130Z",
          box: [210, 130],
          fill: { from: "#f2d56b", to: "#c9a23f" },
          stroke: "#a8822a",
          strokeWidth: 5,
        },
      },
      ...[
        [30, 70, -30],
        [70, 40, -10],
        [110, 50, 15],
        [150, 80, 35],
        [60, 100, 5],
        [130, 105, -20],
      ].map(
        ([x, y, r]): Layer => ({ x, y, w: 34, h: 6, rotate: r, shape: { kind: "rect", radius: 3, fill: "#a8822a" } }),
      ),
      { x: 70, y: 0, w: 70, h: 60, icon: "sheaf-of-rice" },
    ],
  },
  quiltThin: quiltSpec(false),
  quiltThick: quiltSpec(true),
  mupen: {
    w: 200,
    h: 100,
    layers: [
      { y: 20, h: 80, shape: { kind: "rect", radius: 30, fill: WOOD, stroke: WOOD_DARK, strokeWidth: 6 } },
      { y: 10, h: 24, shape: { kind: "rect", radius: 12, fill: "#9fd8f5", stroke: WOOD_DARK, strokeWidth: 4 } },
    ],
  },
  plateEmpty: { w: 104, h: 104, layers: plateIcon(false) },
  bug: { w: 90, h: 90, icon: "cricket" },
  buzz: { w: 50, h: 40, layers: [{ opacity: 0.8, icon: "dashing-away" }] },

  // the girl's parts
  gHair: {
    w: 180,
    h: 180,
    layers: [
      { x: 10, y: 10, w: 160, h: 170, shape: { kind: "ellipse", fill: "#3b2f2a" } },
      { x: 0, y: 90, w: 50, h: 80, rotate: -20, shape: { kind: "ellipse", fill: "#3b2f2a" } },
      { x: 130, y: 90, w: 50, h: 80, rotate: 20, shape: { kind: "ellipse", fill: "#3b2f2a" } },
    ],
  },
  gCold: face("cold-face"),
  gHappy: face("smiling-face-with-smiling-eyes"),
  gDizzy: face("face-with-spiral-eyes"),
  gAngry: face("pouting-face"),
  gAsleep: face("sleeping-face"),
  gBody: {
    w: 180,
    h: 190,
    layers: [
      { x: 64, y: 0, w: 52, h: 30, shape: { kind: "rect", radius: 14, fill: "#ffcf86" } },
      { y: 20, h: 170, shape: { kind: "rect", radius: 50, fill: "#8fb7d9", stroke: "#5d87ab", strokeWidth: 5 } },
      {
        x: 30,
        y: 80,
        w: 50,
        h: 40,
        shape: { kind: "rect", radius: 8, fill: "#c9b6e8", stroke: "#8f7ab5", strokeWidth: 3 },
      },
      {
        x: 110,
        y: 120,
        w: 40,
        h: 34,
        shape: { kind: "rect", radius: 8, fill: "#f4d35e", stroke: "#c9a22f", strokeWidth: 3 },
      },
    ],
  },
  gArm: { w: 42, h: 130, shape: { kind: "rect", radius: 20, fill: "#8fb7d9", stroke: "#5d87ab", strokeWidth: 3 } },
  gLegs: {
    w: 130,
    h: 100,
    layers: [
      { x: 14, y: 0, w: 44, h: 100, shape: { kind: "rect", radius: 18, fill: "#6f6c80" } },
      { x: 72, y: 0, w: 44, h: 100, shape: { kind: "rect", radius: 18, fill: "#6f6c80" } },
    ],
  },
  icicle: {
    w: 26,
    h: 60,
    shape: {
      kind: "polygon",
      points: [
        [0, 0],
        [1, 0],
        [0.5, 1],
      ],
      fill: { from: "#e8f6ff", to: "#9fd3f5" },
      stroke: "#6fb3e0",
      strokeWidth: 3,
    },
  },
  plaster: {
    w: 60,
    h: 30,
    layers: [
      { rotate: -12, shape: { kind: "rect", radius: 10, fill: "#f4c99a", stroke: "#c9935a", strokeWidth: 3 } },
      { x: 22, y: 6, w: 16, h: 18, rotate: -12, shape: { kind: "rect", radius: 4, fill: "#fbe3c6" } },
    ],
  },
  anger: { w: 60, h: 60, icon: "anger-symbol" },
  dizzy: { w: 90, h: 90, icon: "dizzy" },
  granny: {
    w: 120,
    h: 120,
    layers: [
      {
        x: 10,
        y: 10,
        w: 100,
        h: 100,
        shape: { kind: "ellipse", fill: { from: "#ffffffcc", to: "#ffffff00", dir: "radial" } },
      },
      { x: 20, y: 20, w: 80, h: 80, icon: "old-woman" },
    ],
  },
  zzz: { w: 70, h: 70, icon: "zzz" },
  pigFace: pigFace(),

  // the pig's parts
  pigBody: {
    w: 170,
    h: 120,
    layers: [
      ...[20, 50, 100, 130].map(
        (x): Layer => ({ x, y: 80, w: 26, h: 40, shape: { kind: "rect", radius: 10, fill: PINK_DARK } }),
      ),
      { y: 0, h: 100, shape: { kind: "ellipse", fill: PINK, stroke: PINK_DARK, strokeWidth: 5 } },
      {
        x: 0,
        y: 20,
        w: 40,
        h: 40,
        shape: {
          kind: "path",
          d: "M36 20C20 0 0 20 16 30S30 40 20 10",
          box: [40, 40],
          fill: "none",
          stroke: PINK_DARK,
          strokeWidth: 5,
        },
      },
    ],
  },
  pigSad: pigFace({ x: 60, y: 0, w: 40, h: 40, icon: "sweat-droplets" }),
  pigCold: pigFace(
    { x: 5, y: 5, w: 90, h: 90, opacity: 0.35, shape: { kind: "ellipse", fill: "#7fbfff" } },
    { x: 64, y: 0, w: 36, h: 36, icon: "snowflake" },
  ),
  pigScared: pigFace({ x: 62, y: 0, w: 38, h: 38, icon: "red-exclamation-mark" }),
  pigNo: pigFace({ x: 60, y: 60, w: 40, h: 40, icon: "cross-mark" }),
  pigSneeze: pigFace({ x: 0, y: 40, w: 50, h: 50, icon: "dashing-away", flipX: true }),
  pigHappy: pigFace({ x: 64, y: 0, w: 36, h: 36, icon: "sparkles" }),
  pigTub: {
    w: 200,
    h: 100,
    layers: [
      { y: 20, h: 80, shape: { kind: "rect", radius: 30, fill: WOOD, stroke: WOOD_DARK, strokeWidth: 6 } },
      { y: 6, h: 30, shape: { kind: "rect", radius: 14, fill: "#9fd8f5", stroke: WOOD_DARK, strokeWidth: 4 } },
    ],
  },
  shiver: { w: 60, h: 60, icon: "snowflake" },
  suds: {
    w: 190,
    h: 80,
    layers: [
      [0, 30, 50],
      [40, 10, 60],
      [100, 20, 56],
      [140, 36, 46],
    ].map(([x, y, d]): Layer => ({ x, y, w: d, h: d, opacity: 0.9, icon: "bubbles" })),
  },
  rope: {
    w: 190,
    h: 60,
    layers: [
      { y: 22, h: 16, shape: { kind: "rect", radius: 8, fill: "#6b4426" } },
      ...[40, 90, 140].map(
        (x): Layer => ({
          x,
          y: 0,
          w: 14,
          h: 60,
          rotate: 15,
          shape: { kind: "rect", radius: 6, fill: "#c9a36b", stroke: "#8a6a3e", strokeWidth: 2 },
        }),
      ),
    ],
  },
  broom: { w: 110, h: 110, icon: "broom" },
  dust: { w: 120, h: 60, layers: [{ opacity: 0.8, icon: "dashing-away", flipX: true }] },
  blast: { w: 110, h: 80, layers: [{ icon: "dashing-away" }] },
  sparkle: { w: 70, h: 70, icon: "sparkles" },

  ...propTextures(PROPS),
  prop7full: { w: 104, h: 104, layers: plateIcon(true) },
};

/** The room with the toilet plugged, the window boarded and the fire lit: the answer pictures draw on it. */
function mended(): Layer[] {
  // The room comes first so that the repairs cover it. The window and fire reuse the layers of
  // their own entries, so the answer pages follow any redrawing of those. The window's box adds
  // the same 30 and 20 as its texture, because the boards overhang the frame. Since this reads the
  // table, it must not be called before the table exists.
  return [
    ...sceneLayers(),
    { ...layerBox(TOILET), shape: { kind: "toilet", color: "#e8e2d6", seat: "#c9bfae", open: true } },
    { ...layerBox(TOILET_STONE), icon: "rock" },
    { ...layerBox({ ...WINDOW, w: WINDOW.w + 30, h: WINDOW.h + 20 }), layers: textures.woodWindow?.layers },
    { ...layerBox(FIRE), layers: textures.fireSmall?.layers },
  ];
}

/**
 * Returns two layers with the same box, the disc and then the number over it. The x and y are the
 * top left corner, not the centre, so a caller aiming at a point must subtract half of d.
 */
function badge(n: number, x: number, y: number, d = 70): Layer[] {
  // Two-digit numbers get a smaller font so they fit the disc, and halving, rounding and doubling
  // keeps the size even. For d 70, step 9 gives 39.9 and becomes 40, while step 10 gives 32.2 and
  // becomes 32.
  const size = Math.round((d * (n >= 10 ? 0.46 : 0.57)) / 2) * 2;
  return [
    { x, y, w: d, h: d, shape: { kind: "badge", form: "circle", fill: P.primary, border: P.white, borderWidth: 5 } },
    { x, y, w: d, h: d, shape: { kind: "text", text: String(n), size, color: P.white, bold: true } },
  ];
}

/**
 * An answer page: the room scaled into the left part, its steps numbered on it and listed on the right. `marks`
 * are the steps' places in the picture's space.
 */
function answerPage(title: string, steps: { n: number; text: string; at: { x: number; y: number } }[], extra: Layer[]) {
  const w = 1120;
  const h = 732;
  // The scale comes from the height alone, leaving 12 above and below: the room is always 708 high
  // on the page. Its width follows from PIC_W, and the list gets whatever remains.
  const k = (h - 24) / PIC_H;
  const x0 = 12;
  const y0 = 12;
  // The layer keeps its unscaled size and is scaled about its centre, so its corner is shifted by
  // half the change in size. That puts the scaled room's top left corner exactly at x0, y0; using
  // x0 and y0 directly would leave it off by that half.
  const room: Layer = {
    x: x0 + (PIC_W * k - PIC_W) / 2,
    y: y0 + (PIC_H * k - PIC_H) / 2,
    w: PIC_W,
    h: PIC_H,
    scale: k,
    layers: [...mended(), ...extra],
  };
  // Scene places have their origin at the picture's centre with y pointing up, while the page
  // counts from the top left with y down, hence the added half sizes and the subtracted y. The 35
  // is half the default badge size and centres the badge on its point; it has to change together
  // with that default.
  const marks = steps.flatMap((s) =>
    badge(s.n, x0 + (PIC_W / 2 + s.at.x) * k - 35, y0 + (PIC_H / 2 - s.at.y) * k - 35),
  );
  const listX = x0 + PIC_W * k + 24;
  const listW = w - listX - 16;
  // Rows shrink to share the 622 left under the title, but never grow past 84. Nine steps get
  // about 69 each and end at 718, inside the page's 732; two steps would get 311 and are held to
  // 84. The list badge needs 56 of a row, counting its offset of 4, so more than eleven steps
  // would make badges overlap.
  const rowH = Math.min(84, (h - 110) / steps.length);
  const list = steps.flatMap((s, i): Layer[] => [
    ...badge(s.n, listX, 96 + i * rowH + 4, 52),
    {
      x: listX + 60,
      y: 96 + i * rowH,
      w: listW - 60,
      h: rowH,
      shape: { kind: "text", text: s.text, size: 26, color: P.ink, bold: true },
    },
  ]);
  // The badges follow the room so that they stay visible on it. The background has no box of its
  // own and fills the page.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#fff4df", to: "#ffe2b8" } } },
      room,
      ...marks,
      {
        x: listX,
        y: 20,
        w: listW,
        h: 64,
        shape: { kind: "text", text: title, size: 40, color: P.primaryDark, bold: true },
      },
      ...list,
    ],
  } satisfies TextureSpec;
}

/**
 * Matched to ROAD by index, so adding or reordering a step there needs the same change here. The
 * offsets move each number beside or above its subject; a positive y offset moves it up.
 */
const STEP_AT = [
  { x: TOILET.x + 80, y: TOILET.y + 40 },
  { x: GIRL.x + 130, y: GIRL.y + 330 },
  { x: WINDOW.x - 160, y: WINDOW.y },
  { x: GIRL.x + 150, y: GIRL.y + 170 },
  { x: PIG_AT.freed.x - 120, y: PIG_AT.freed.y + 70 },
  { x: FIRE.x - 120, y: FIRE.y },
  { x: INSECT.x + 100, y: INSECT.y },
  { x: MUD.x - 180, y: MUD.y },
  { x: MUSHROOM.x - 20, y: MUSHROOM.y - 90 },
  { x: GIRL.x - 150, y: GIRL.y + 250 },
  { x: HAY.x + 140, y: HAY.y + 50 },
];
/**
 * Numbers are given before the list is split, so the second page carries on with 10 and 11. A step
 * without a place falls back to the centre of the room.
 */
const steps = ROAD.map((r, i) => ({ n: i + 1, text: r.step, at: STEP_AT[i] ?? { x: 0, y: 0 } }));
/**
 * One layer object shared by both answer pages; its size replaces the one in GIRL.
 */
const girlLayer: Layer = { ...layerBox({ ...GIRL, y: GIRL.y + 170, w: 230, h: 320 }), icon: "girl" };

// Covers steps 1 to 9. The extras are drawn over the mended room in this order, so the girl ends
// up in front of the others.
textures.answer1 = answerPage("先让屋里暖和起来", steps.slice(0, 9), [
  { ...layerBox(MUD), layers: textures.mud?.layers },
  { ...layerBox({ ...PIG_AT.freed, w: 170, h: 150 }), icon: "pig" },
  { ...layerBox(INSECT), icon: "cricket" },
  { ...layerBox(MUSHROOM), icon: "mushroom" },
  girlLayer,
]);
// Covers steps 10 and 11. The order builds the final pose: the girl, the pig's face over her, then
// the stuffed quilt over both.
textures.answer2 = answerPage("心情差一格满时", steps.slice(9), [
  { ...layerBox(HAY), layers: textures.hay?.layers },
  girlLayer,
  { ...layerBox({ x: GIRL.x - 10, y: GIRL.y + 60, w: 120, h: 110 }), icon: "pig-face" },
  { ...layerBox(QUILT), layers: textures.quiltThick?.layers },
]);
// The same spec object under a second key, not a copy, so a change to either shows in both.
textures.answer = textures.answer1;

// The quilt's corner is set back by half its size to centre it on 480, 385; scaling by 1.8 then
// spreads it evenly around that point. The faces come after it and so lie on top, and the caption
// is last.
textures.end = {
  w: 960,
  h: 628,
  layers: [
    { shape: { kind: "rect", radius: 28, fill: { from: "#3a3850", to: "#6f6c80" } } },
    { x: 700, y: 40, w: 160, h: 160, icon: "crescent-moon" },
    { x: 480 - QUILT.w / 2, y: 385 - QUILT.h / 2, w: QUILT.w, h: QUILT.h, scale: 1.8, layers: quiltSpec(true).layers },
    { x: 300, y: 150, w: 190, h: 190, icon: "sleeping-face" },
    { x: 470, y: 210, w: 150, h: 150, icon: "pig-face" },
    { x: 600, y: 120, w: 100, h: 100, icon: "zzz" },
    { x: 60, y: 360, w: 150, h: 170, icon: "fire" },
    {
      x: 160,
      y: 530,
      w: 640,
      h: 90,
      shape: { kind: "text", text: "暖暖和和睡着了", size: 60, color: P.primaryDark, stroke: P.white, strokeWidth: 8 },
    },
  ],
};

/**
 * Exported once the answer and ending entries have been added, so importers get the complete
 * table.
 */
export default textures;
