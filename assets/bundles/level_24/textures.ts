// Pictures of level 24 (the bath): the bathroom, the pieces that change on it, the girl's parts, the props, and
// the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { propTextures, ribbonHair, stepMark, storyTextures } from "../../kit/levels/story";
import { palette as P } from "../../kit/style";
import {
  BRUSH,
  BRUSH_HOLDER,
  GIRL_IN_TUB,
  GIRL_OUT,
  HEATER,
  ICE_BACK,
  ICE_FRONT,
  LEAK,
  LEFT_TOILET,
  layerBox,
  PIC_H,
  PIC_W,
  RIGHT_TOILET,
  SHOWER,
  SHOWER_BAD,
  sceneLayers,
  TUB,
  WINDOW,
} from "./scene";
import { CHEWED_GUM, PROPS } from "./things";

/**
 * Shared by the back and the front block, so the two slabs read as one mass of ice around the tub.
 */
const ICE = { from: "#f4fdff", to: "#a8def2" };
/**
 * Used for the slab's border and for the cracks, which keeps both in step when the tint changes.
 */
const ICE_LINE = "#7cc3de";

/**
 * Builds a slab for a box of w by h. The highlights are fractions of the box, so they stretch with
 * it, while the corner radius, the line widths and the snowflake keep fixed pixel sizes. The
 * caller has to pass the same size it gives the texture.
 */
function iceBlock(w: number, h: number, cracks: boolean): Layer[] {
  // The slab comes first because later layers are painted over it. For the front block (560 x 110)
  // the upper highlight starts at x 44.8, y 15.4 and is 168 wide and 17.6 high.
  const out: Layer[] = [
    { shape: { kind: "rect", radius: 26, fill: ICE, stroke: ICE_LINE, strokeWidth: 6 } },
    {
      x: w * 0.08,
      y: h * 0.14,
      w: w * 0.3,
      h: h * 0.16,
      opacity: 0.8,
      shape: { kind: "rect", radius: 10, fill: P.white },
    },
    {
      x: w * 0.6,
      y: h * 0.5,
      w: w * 0.2,
      h: h * 0.12,
      opacity: 0.6,
      shape: { kind: "rect", radius: 8, fill: P.white },
    },
  ];
  // Two strokes meet at half the width and 0.4 of the height. On the 560 x 110 block the first
  // runs from (252, 0) through (280, 44) to (235.2, 77), and the second branches from (280, 44) to
  // (347.2, 60.5). The box equals the block's size, so path units are the block's pixels, and the
  // fill stays "none" because these are open lines.
  if (cracks)
    out.push({
      shape: {
        kind: "path",
        d: `M${w * 0.45} 0L${w * 0.5} ${h * 0.4}L${w * 0.42} ${h * 0.7}M${w * 0.5} ${h * 0.4}L${w * 0.62} ${h * 0.55}`,
        box: [w, h],
        fill: "none",
        stroke: ICE_LINE,
        strokeWidth: 4,
      },
    });
  // Pinned to the top right corner: 64 - 52 leaves 12 px at the right edge. It reaches down to y
  // 58, so a block lower than that would let it stick out. Being pushed last, it lies over the
  // cracks.
  out.push({ x: w - 64, y: 6, w: 52, h: 52, icon: "snowflake" });
  return out;
}

/** A window frame as four bars, open in the middle. */
function bars(w: number, h: number, t: number, color: string): Layer[] {
  // Takes a top-left corner and a size, in pixels of the window's own box with y down, and gives
  // the four bars one look.
  const bar = (x: number, y: number, bw: number, bh: number): Layer => ({
    x,
    y,
    w: bw,
    h: bh,
    shape: { kind: "rect", radius: 4, fill: color, stroke: "#d8cfbf", strokeWidth: 3 },
  });
  // Top, bottom, left, right. The side bars run the full height and overlap the other two at the
  // corners, so no gap is left there. With 240 x 300 and t = 18 the opening is 204 x 264; a
  // see-through colour would show darker corners.
  return [bar(0, 0, w, t), bar(0, h - t, w, t), bar(0, 0, t, h), bar(w - t, 0, t, h)];
}

/**
 * With glass this is the closed window; without it only the outer frame remains, which the open
 * window, the broken one and the answer picture build on. The layers go from back to front: pane,
 * shine, frame, crossbars.
 */
function windowPanes(glass: boolean): Layer[] {
  // The size is read from WINDOW and not passed in, so the result fits only a box of that size
  // (240 x 300). That is why windowOpen, which is wider, wraps it in an inner layer of WINDOW's
  // size.
  const { w, h } = WINDOW;
  // The same colour goes to the outer bars and the crossbars, so they look like one piece of wood.
  const frame = "#f5f0e6";
  const out: Layer[] = [];
  if (glass) {
    // The pane is inset by 16 px but the bars are 18 px thick, so its edge is tucked 2 px under
    // the frame. An inset above 18 would leave a gap around the glass. The low opacity lets
    // whatever lies behind the window show through.
    out.push({
      x: 16,
      y: 16,
      w: w - 32,
      h: h - 32,
      opacity: 0.45,
      shape: { kind: "rect", fill: { from: "#e8f6ff", to: "#b8dcf0" } },
    });
    // A tilted white streak as the reflection. It has to follow the pane to be seen on it and
    // precede the frame so that the frame stays on top.
    out.push({
      x: 40,
      y: 36,
      w: 40,
      h: 120,
      rotate: 20,
      opacity: 0.5,
      shape: { kind: "rect", radius: 10, fill: P.white },
    });
  }
  // Pushed in both cases, and after the glass so that the bars cover the pane's edges.
  out.push(...bars(w, h, 18, frame));
  if (glass) {
    // The upright crossbar, centred at w / 2: x 112 to 128 and y 10 to 290. It starts 10 px in, so
    // it overlaps the 18 px bars by 8 px, and having no stroke it covers their outline where they
    // meet.
    out.push({ x: w / 2 - 8, y: 10, w: 16, h: h - 20, shape: { kind: "rect", fill: frame } });
    // The level crossbar, done the same way: y 142 to 158 and x 10 to 230, crossing the upright
    // one in the middle.
    out.push({ x: 10, y: h / 2 - 8, w: w - 20, h: 16, shape: { kind: "rect", fill: frame } });
  }
  return out;
}

/** The girl's face by mood: an emoji face on a head of hair. */
const face = (icon: string): TextureSpec => ({ w: 150, h: 150, layers: [{ icon }] });

/**
 * Order matters where keys repeat, since the later one wins: entries here replace those of
 * storyTextures, and propTextures replaces what stands above it. Sizes come from the places in the
 * scene, so moving or resizing a place carries over. windowOut is 30 px smaller than the window,
 * so when centred its edges lie 15 px in, under the 18 px frame. windowOpen adds 60 px on each
 * side for its leaves, keeping the frame centred. heater and heaterGlow put their lamps at the
 * same offsets (22 + i * 60, 40), but the glow is 60 px taller, so they line up by the top edge,
 * not by the centre.
 */
const textures: TextureSet = {
  ...storyTextures(),
  backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#d9f0f7", to: "#9ccbe0" } } },
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },

  // the window and the peeper
  windowOut: {
    w: WINDOW.w - 30,
    h: WINDOW.h - 30,
    layers: [
      { shape: { kind: "rect", fill: { from: P.skyNight, to: P.skyNightLow } } },
      { x: 150, y: 20, w: 70, h: 70, icon: "crescent-moon" },
      { x: 20, y: 200, w: 200, h: 110, opacity: 0.9, icon: "deciduous-tree" },
    ],
  },
  windowClose: { w: WINDOW.w, h: WINDOW.h, layers: windowPanes(true) },
  windowOpen: {
    w: WINDOW.w + 120,
    h: WINDOW.h,
    layers: [
      { x: 60, y: 0, w: WINDOW.w, h: WINDOW.h, layers: windowPanes(false) },
      {
        x: 0,
        y: 10,
        w: 70,
        h: WINDOW.h - 20,
        shape: { kind: "rect", radius: 6, fill: "#dbeef8aa", stroke: "#f5f0e6", strokeWidth: 8 },
      },
      {
        x: WINDOW.w + 50,
        y: 10,
        w: 70,
        h: WINDOW.h - 20,
        shape: { kind: "rect", radius: 6, fill: "#dbeef8aa", stroke: "#f5f0e6", strokeWidth: 8 },
      },
    ],
  },
  windowBreak: {
    w: WINDOW.w,
    h: WINDOW.h,
    layers: [
      ...windowPanes(false),
      {
        x: 16,
        y: 16,
        w: 90,
        h: 120,
        shape: {
          kind: "polygon",
          points: [
            [0, 0],
            [1, 0],
            [0.2, 1],
          ],
          fill: "#cfe9f5cc",
          stroke: P.white,
          strokeWidth: 3,
        },
      },
      {
        x: WINDOW.w - 120,
        y: 16,
        w: 104,
        h: 90,
        shape: {
          kind: "polygon",
          points: [
            [0, 0],
            [1, 0],
            [1, 1],
          ],
          fill: "#cfe9f5cc",
          stroke: P.white,
          strokeWidth: 3,
        },
      },
      {
        x: 16,
        y: WINDOW.h - 110,
        w: 120,
        h: 94,
        shape: {
          kind: "polygon",
          points: [
            [0, 1],
            [0, 0],
            [1, 1],
          ],
          fill: "#cfe9f5cc",
          stroke: P.white,
          strokeWidth: 3,
        },
      },
      { x: 90, y: 120, w: 100, h: 100, icon: "collision" },
      { x: 150, y: 220, w: 70, h: 70, icon: "snowflake" },
      { x: 40, y: 160, w: 50, h: 50, icon: "snowflake" },
    ],
  },
  peeper: {
    w: 200,
    h: 220,
    layers: [
      { x: 0, y: 20, w: 200, h: 200, opacity: 0.92, icon: "bust-in-silhouette" },
      { x: 56, y: 56, w: 90, h: 56, icon: "eyes" },
    ],
  },
  photo: {
    w: 180,
    h: 150,
    layers: [
      { shape: { kind: "frame", color: "#f06d9a", inner: "#fff0f5", thickness: 14 } },
      { x: 40, y: 22, w: 100, h: 100, icon: "smiling-cat-with-heart-eyes" },
      { x: 120, y: 90, w: 50, h: 50, icon: "red-heart" },
    ],
  },
  mao: { w: 130, h: 130, icon: "cat" },
  heart: { w: 70, h: 70, icon: "red-heart" },

  // the heater on the ceiling
  heater: {
    w: HEATER.w,
    h: HEATER.h,
    layers: [
      { x: 20, y: 0, w: HEATER.w - 40, h: 20, shape: { kind: "rect", fill: P.metalDark } },
      {
        x: 0,
        y: 14,
        w: HEATER.w,
        h: HEATER.h - 14,
        shape: { kind: "rect", radius: 18, fill: "#eef1f4", stroke: P.metalDark, strokeWidth: 5 },
      },
      ...[0, 1, 2, 3].map(
        (i): Layer => ({
          x: 22 + i * 60,
          y: 40,
          w: 44,
          h: 44,
          shape: { kind: "ellipse", fill: "#6b6f75", stroke: "#4b4f55", strokeWidth: 4 },
        }),
      ),
    ],
  },
  heaterGlow: {
    w: HEATER.w,
    h: HEATER.h + 60,
    layers: [
      {
        x: 0,
        y: 20,
        w: HEATER.w,
        h: HEATER.h + 40,
        opacity: 0.45,
        shape: { kind: "ellipse", fill: { from: "#fff3a0", to: "#ffb84d00", dir: "radial" } },
      },
      ...[0, 1, 2, 3].map(
        (i): Layer => ({
          x: 22 + i * 60,
          y: 40,
          w: 44,
          h: 44,
          shape: {
            kind: "ellipse",
            fill: { from: "#fffbe0", to: "#ffb347", dir: "radial" },
            stroke: "#f29a2e",
            strokeWidth: 3,
          },
        }),
      ),
    ],
  },
  spark: { w: 70, h: 70, icon: "high-voltage" },
  talk80: {
    w: 150,
    h: 100,
    layers: [{ shape: { kind: "badge", form: "burst", fill: P.yellow, border: P.redDark, borderWidth: 5 } }],
  },

  // the shower and the leak
  showerBad: {
    w: SHOWER_BAD.w,
    h: SHOWER_BAD.h,
    layers: [
      {
        x: 60,
        y: 10,
        w: 20,
        h: 70,
        rotate: 30,
        shape: { kind: "rect", radius: 8, fill: P.metal, stroke: P.metalDark, strokeWidth: 3 },
      },
      {
        x: 10,
        y: 60,
        w: 110,
        h: 70,
        rotate: 60,
        shape: { kind: "rect", radius: 30, fill: P.metal, stroke: P.metalDark, strokeWidth: 4 },
      },
      { x: 40, y: 130, w: 30, h: 40, icon: "droplet" },
      { x: 110, y: 110, w: 50, h: 50, icon: "dizzy" },
    ],
  },
  leak: {
    w: 100,
    h: 100,
    layers: [
      { x: 24, y: 10, w: 70, h: 70, icon: "sweat-droplets" },
      { x: 10, y: 60, w: 30, h: 36, icon: "droplet" },
    ],
  },
  shower: {
    w: SHOWER.w,
    h: SHOWER.h,
    layers: [
      // streams from the head down towards the tub
      ...[0, 1, 2, 3, 4].map(
        (i): Layer => ({
          x: 60 + i * 30,
          y: 80,
          w: 14,
          h: 300,
          rotate: 18,
          opacity: 0.7,
          shape: { kind: "rect", radius: 7, fill: { from: "#d6f2ff", to: "#8fd3f5" } },
        }),
      ),
      {
        x: 150,
        y: 20,
        w: 200,
        h: 90,
        rotate: -25,
        shape: { kind: "rect", radius: 40, fill: P.metal, stroke: P.metalDark, strokeWidth: 5 },
      },
      { x: 180, y: 70, w: 140, h: 20, rotate: -25, shape: { kind: "rect", radius: 10, fill: P.metalDark } },
      {
        x: 300,
        y: 0,
        w: 24,
        h: 70,
        shape: { kind: "rect", radius: 8, fill: P.metal, stroke: P.metalDark, strokeWidth: 3 },
      },
    ],
  },
  gumPatch: {
    w: 70,
    h: 50,
    layers: [{ shape: { kind: "ellipse", fill: "#ff9fc6", stroke: "#e06f9e", strokeWidth: 4 } }],
  },

  // the tub and the ice
  tub: { w: TUB.w, h: TUB.h, shape: { kind: "bathtub", water: "#c8ecf7" } },
  tubBroken: {
    w: TUB.w,
    h: TUB.h,
    layers: [
      { shape: { kind: "bathtub", water: "#c8ecf7" } },
      {
        shape: {
          kind: "path",
          d: `M${TUB.w * 0.42} ${TUB.h * 0.35}L${TUB.w * 0.5} ${TUB.h * 0.55}L${TUB.w * 0.44} ${TUB.h * 0.7}L${TUB.w * 0.54} ${TUB.h * 0.86}M${TUB.w * 0.5} ${TUB.h * 0.55}L${TUB.w * 0.64} ${TUB.h * 0.6}`,
          box: [TUB.w, TUB.h],
          fill: "none",
          stroke: P.ink,
          strokeWidth: 7,
        },
      },
      {
        x: TUB.w * 0.1,
        y: TUB.h * 0.84,
        w: TUB.w * 0.8,
        h: TUB.h * 0.16,
        opacity: 0.8,
        shape: { kind: "ellipse", fill: P.water },
      },
      { x: TUB.w * 0.56, y: TUB.h * 0.3, w: 90, h: 90, icon: "collision" },
    ],
  },
  iceBack: { w: ICE_BACK.w, h: ICE_BACK.h, layers: iceBlock(ICE_BACK.w, ICE_BACK.h, false) },
  iceFront: { w: ICE_FRONT.w, h: ICE_FRONT.h, layers: iceBlock(ICE_FRONT.w, ICE_FRONT.h, true) },

  // the girl's parts
  gHair: ribbonHair,
  gHeadCold: face("cold-face"),
  gHeadHappy: face("smiling-face-with-smiling-eyes"),
  gHeadLove: face("smiling-face-with-hearts"),
  gHeadDizzy: face("face-with-spiral-eyes"),
  gHeadShy: face("anxious-face-with-sweat"),
  gBody: {
    w: 160,
    h: 210,
    layers: [
      { x: 40, y: 0, w: 80, h: 40, shape: { kind: "rect", radius: 20, fill: "#ffcf86" } },
      {
        x: 0,
        y: 24,
        w: 160,
        h: 186,
        shape: { kind: "rect", radius: 50, fill: "#ffb3c6", stroke: "#e88aa4", strokeWidth: 5 },
      },
      { x: 20, y: 60, w: 120, h: 14, shape: { kind: "rect", radius: 7, fill: "#ffd6e1" } },
      { x: 20, y: 120, w: 120, h: 14, shape: { kind: "rect", radius: 7, fill: "#ffd6e1" } },
    ],
  },
  gArm: { w: 44, h: 150, shape: { kind: "rect", radius: 22, fill: "#ffcf86", stroke: "#e6ad62", strokeWidth: 3 } },
  gLegs: {
    w: 130,
    h: 220,
    layers: [
      {
        x: 12,
        y: 0,
        w: 46,
        h: 200,
        shape: { kind: "rect", radius: 22, fill: "#ffcf86", stroke: "#e6ad62", strokeWidth: 3 },
      },
      {
        x: 72,
        y: 0,
        w: 46,
        h: 200,
        shape: { kind: "rect", radius: 22, fill: "#ffcf86", stroke: "#e6ad62", strokeWidth: 3 },
      },
      { x: 0, y: 190, w: 60, h: 30, shape: { kind: "rect", radius: 14, fill: "#ff8fab" } },
      { x: 70, y: 190, w: 60, h: 30, shape: { kind: "rect", radius: 14, fill: "#ff8fab" } },
    ],
  },
  gFoam: {
    w: 230,
    h: 160,
    layers: [
      { x: 0, y: 40, w: 110, h: 100, icon: "bubbles" },
      { x: 110, y: 0, w: 120, h: 110, icon: "bubbles" },
      { x: 60, y: 80, w: 110, h: 80, icon: "bubbles" },
    ],
  },
  gDress: {
    w: 200,
    h: 260,
    layers: [{ x: 0, y: 0, w: 200, h: 260, icon: "dress" }],
  },
  gTornado: { w: 300, h: 380, icon: "tornado" },

  // hot water pouring
  kettle: { w: 150, h: 130, icon: "teapot" },
  stream: {
    w: 40,
    h: 220,
    layers: [
      { x: 8, y: 0, w: 24, h: 220, shape: { kind: "rect", radius: 12, fill: { from: "#e9f8ff", to: "#7fcbef" } } },
      { x: 0, y: 30, w: 40, h: 40, opacity: 0.8, icon: "dashing-away" },
    ],
  },
  splash: { w: 140, h: 90, icon: "sweat-droplets" },
  steam: { w: 48, h: 48, shape: { kind: "ellipse", fill: { from: "#ffffff", to: "#ffffff00", dir: "radial" } } },
  foamDot: { w: 40, h: 40, shape: { kind: "ellipse", fill: "#ffffffee", stroke: "#bfe6ff", strokeWidth: 3 } },

  // the hammer and the gum
  hammer: { w: 150, h: 150, icon: "hammer" },
  kxt: { w: 80, h: 60, layers: [{ x: 6, y: 6, w: 68, h: 48, icon: "candy" }] },

  // the toilets
  toiletClosed: { w: LEFT_TOILET.w, h: LEFT_TOILET.h, shape: { kind: "toilet" } },
  toiletOpen: { w: LEFT_TOILET.w, h: LEFT_TOILET.h, shape: { kind: "toilet", open: true } },
  toiletBroken: {
    w: LEFT_TOILET.w,
    h: LEFT_TOILET.h,
    layers: [
      { y: LEFT_TOILET.h * 0.5, h: LEFT_TOILET.h * 0.5, shape: { kind: "toilet", open: true } },
      {
        x: 10,
        y: LEFT_TOILET.h * 0.3,
        w: 90,
        h: 70,
        rotate: -30,
        shape: { kind: "rect", radius: 12, fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 3 },
      },
      {
        x: 130,
        y: LEFT_TOILET.h * 0.36,
        w: 80,
        h: 60,
        rotate: 40,
        shape: { kind: "rect", radius: 12, fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 3 },
      },
      { x: 40, y: 0, w: 150, h: 150, icon: "sweat-droplets" },
      { x: 70, y: LEFT_TOILET.h * 0.45, w: 90, h: 90, icon: "collision" },
    ],
  },
  water0: {
    w: 150,
    h: 34,
    shape: { kind: "ellipse", fill: { from: "#9fd8f5", to: "#6fbde6" }, stroke: "#5aa6d0", strokeWidth: 3 },
  },
  water1: {
    w: 90,
    h: 18,
    layers: [{ opacity: 0.8, shape: { kind: "ellipse", fill: "#ffffff00", stroke: "#e8f8ff", strokeWidth: 4 } }],
  },
  soap: {
    w: 90,
    h: 60,
    layers: [
      {
        shape: {
          kind: "rect",
          radius: 26,
          fill: { from: "#fff7b0", to: "#ffd25e" },
          stroke: "#e3a82f",
          strokeWidth: 4,
        },
      },
      { x: 50, y: -4, w: 40, h: 40, icon: "bubbles" },
    ],
  },
  brush: {
    w: BRUSH.w,
    h: BRUSH.h,
    layers: [
      {
        x: BRUSH.w / 2 - 8,
        y: 0,
        w: 16,
        h: BRUSH.h - 60,
        shape: { kind: "rect", radius: 8, fill: "#4fa3e0", stroke: "#2f7fba", strokeWidth: 3 },
      },
      {
        x: 4,
        y: BRUSH.h - 70,
        w: BRUSH.w - 8,
        h: 66,
        shape: { kind: "rect", radius: 30, fill: "#f5f5f5", stroke: "#bdbdbd", strokeWidth: 4 },
      },
    ],
  },
  brushFoam: {
    w: BRUSH.w + 40,
    h: BRUSH.h,
    layers: [
      {
        x: BRUSH.w / 2 + 12,
        y: 0,
        w: 16,
        h: BRUSH.h - 60,
        shape: { kind: "rect", radius: 8, fill: "#4fa3e0", stroke: "#2f7fba", strokeWidth: 3 },
      },
      {
        x: 24,
        y: BRUSH.h - 70,
        w: BRUSH.w - 8,
        h: 66,
        shape: { kind: "rect", radius: 30, fill: "#f5f5f5", stroke: "#bdbdbd", strokeWidth: 4 },
      },
      { x: 0, y: BRUSH.h - 110, w: BRUSH.w + 40, h: 110, icon: "bubbles" },
    ],
  },
  holderFront: {
    w: BRUSH_HOLDER.w,
    h: BRUSH_HOLDER.h,
    layers: [
      {
        shape: {
          kind: "rect",
          radius: 20,
          fill: { from: "#d3e4ee", to: "#a9c4d3" },
          stroke: "#7d9aab",
          strokeWidth: 4,
        },
      },
    ],
  },
  ...propTextures(PROPS),
  prop2b: { w: 104, h: 104, layers: CHEWED_GUM },
};

/** The bathroom with everything done: the answer picture. */
function answerPicture(): TextureSpec {
  // Size of the finished picture in its own pixels; the room is shrunk to fit inside it.
  const w = 1120;
  const h = 732;
  // Fits the room by height with 12 px above and below: 708 / 1080 is about 0.656. The width
  // becomes about 892, leaving some 114 px free on both sides, so width is not the limit here.
  const k = (h - 24) / PIC_H;
  // Turns a place (origin at the centre, y up) into the corner of a step mark (origin at the top
  // left, y down), shifted 35 px left and up. It reduces to w / 2 + px * k - 35 and h / 2 - py * k
  // - 35. LEAK at (232, 80) gives about (677, 279). This must agree with how the scene layer is
  // centred and scaled below, or the marks drift off their targets.
  const at = (px: number, py: number): [number, number] => [
    w / 2 - (PIC_W * k) / 2 + (PIC_W / 2 + px) * k - 35,
    h / 2 - (PIC_H * k) / 2 + (PIC_H / 2 - py) * k - 35,
  ];
  // Each entry is the step's number and a point in the scene's centred space. As y points up,
  // HEATER.y - 40 moves a mark down and GIRL_IN_TUB.y + 250 moves it up: her place is at the hips
  // (-185), so the mark lands at 65, level with her upper part.
  const steps: [number, number, number][] = [
    [1, WINDOW.x, WINDOW.y],
    [2, ICE_BACK.x - 120, ICE_BACK.y],
    [3, LEAK.x, LEAK.y],
    [4, HEATER.x, HEATER.y - 40],
    [5, GIRL_IN_TUB.x, GIRL_IN_TUB.y + 250],
    [6, RIGHT_TOILET.x, RIGHT_TOILET.y],
    [7, GIRL_OUT.x + 80, GIRL_OUT.y + 200],
  ];
  // Laid out at full size, 1360 x 1080, and shrunk as a whole later, so layerBox can be used
  // unchanged. The room comes first and the pieces go over it. Some layers are borrowed from the
  // finished table, hence the need to build it before; a key missing there gives undefined layers
  // through the ?. and no exception. The brush is moved from its holder to (365, -190) at the
  // right toilet. The dancing figure is centred 120 above GIRL_OUT, which marks the hips.
  const scene: Layer[] = [
    ...sceneLayers(),
    { ...layerBox(WINDOW), layers: windowPanes(false) },
    { ...layerBox(HEATER), layers: textures.heaterGlow?.layers },
    { ...layerBox(SHOWER), layers: textures.shower?.layers },
    { ...layerBox(TUB), shape: { kind: "bathtub", water: "#c8ecf7", foam: true } },
    { ...layerBox(LEFT_TOILET), shape: { kind: "toilet" } },
    { ...layerBox(RIGHT_TOILET), shape: { kind: "toilet", open: true } },
    {
      ...layerBox({ ...BRUSH, x: RIGHT_TOILET.x + 20, y: RIGHT_TOILET.y + 20 }),
      rotate: 20,
      layers: textures.brushFoam?.layers,
    },
    { ...layerBox({ x: GIRL_OUT.x, y: GIRL_OUT.y + 120, w: 300, h: 380 }), icon: "woman-dancing" },
  ];
  // The scene's box is larger than the picture, so its corner is negative: (-120, -174). What
  // counts is that its centre falls on (560, 366), the picture's centre, from which the scaling
  // has to work to match the marks. The marks are added outside the scaled layer and last, so they
  // keep their full size and stay on top.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#e4f6fb", to: "#b9e1ee" } } },
      { x: w / 2 - PIC_W / 2, y: h / 2 - PIC_H / 2, w: PIC_W, h: PIC_H, scale: k, layers: scene },
      ...steps.flatMap(([n, x, y]) => {
        // From here on the coordinates are pixels of the finished picture, already scaled, so k
        // must not be applied again.
        const [ax, ay] = at(x, y);
        return stepMark(n, ax, ay);
      }),
    ],
  };
}

/** The result screen: the girl, washed and dressed. */
function endPicture(): TextureSpec {
  // Uses fixed pixel positions from the top left of a 960 x 628 box and reads neither the places
  // nor the texture table, so changes to the bathroom do not reach this picture.
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#fff1f5", to: "#ffd0de" } } },
      { x: 60, y: 360, w: 240, h: 200, shape: { kind: "bathtub", foam: true } },
      { x: 350, y: 90, w: 300, h: 380, icon: "woman-dancing" },
      { x: 660, y: 120, w: 180, h: 180, icon: "bubbles" },
      { x: 700, y: 360, w: 160, h: 160, icon: "sparkles" },
      { x: 120, y: 80, w: 150, h: 150, icon: "hot-springs" },
    ],
  };
}

// Has to run after the table is complete, because answerPicture reads heaterGlow, shower and
// brushFoam from it. Called inside the literal, it would touch the const before its initialisation
// and throw.
textures.answer = answerPicture();
// Has no such dependency on the table; like the line above, it would replace an entry of the same
// name that came in through the spreads.
textures.end = endPicture();

/**
 * The table is exported once both pictures are in it, so an importer gets the full set as soon as
 * the module has run.
 */
export default textures;
