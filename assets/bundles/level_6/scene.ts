// The mid-autumn night of level 6: a courtyard under the full moon, the family at its table, lanterns on a
// string, and ten things that do not belong to the festival. Picture coordinates: origin at the top-left, y down.

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";

export type { PicRect };

export const PIC_W = 1200;
export const PIC_H = 1560;
/** Where the courtyard's floor begins. */
const FLOOR = 820;

/** The moon, in both of its pictures. */
export const MOON: PicRect = { x: 470, y: 60, w: 260, h: 260 };
/** The stray swipe area left over the sky. */
export const SKY_SWIPE: PicRect = { x: 260, y: 340, w: 300, h: 120 };

export const UFO: PicRect = { x: 770, y: 330, w: 170, h: 120 };
export const PUMPKIN: PicRect = { x: 402, y: 420, w: 100, h: 110 };
export const APPLE_TREE: PicRect = { x: 30, y: 480, w: 330, h: 300 };
export const XMAS_TREE: PicRect = { x: 890, y: 590, w: 260, h: 310 };
export const SHADES: PicRect = { x: 390, y: 800, w: 140, h: 150 };
export const PIZZA: PicRect = { x: 600, y: 960, w: 170, h: 110 };
export const SNOWMAN: PicRect = { x: 900, y: 1000, w: 210, h: 300 };
export const RABBIT: PicRect = { x: 110, y: 1080, w: 210, h: 220 };
export const PENGUIN: PicRect = { x: 480, y: 1200, w: 160, h: 150 };

const lantern = (x: number, y: number): Layer => ({ x, y, w: 84, h: 96, icon: "red-paper-lantern" });

/** The whole night as it is before anything is found; the moon itself is a node. */
export function sceneLayers(): Layer[] {
  const stars: Layer[] = [
    [80, 80],
    [300, 40],
    [380, 200],
    [860, 60],
    [1000, 180],
    [1120, 90],
    [160, 300],
    [1080, 330],
    [640, 380],
  ].map(([x, y], i) => ({ x, y, w: 30 + (i % 3) * 8, h: 30 + (i % 3) * 8, icon: "star" }));
  return [
    { shape: { kind: "rect", fill: { from: "#1d2453", to: "#4a3f7a" } } },
    ...stars,
    // a soft glow where the moon hangs
    {
      x: MOON.x - 90,
      y: MOON.y - 90,
      w: MOON.w + 180,
      h: MOON.h + 180,
      opacity: 0.35,
      shape: { kind: "ellipse", fill: { from: "#fff6c8", to: "#4a3f7a", dir: "radial" } },
    },
    // the flying saucer come to watch the moon (thing 6)
    { ...UFO, icon: "flying-saucer" },
    // the lantern string, with a pumpkin among the lanterns (thing 1)
    {
      x: 0,
      y: 380,
      w: PIC_W,
      h: 60,
      shape: {
        kind: "path",
        d: `M0 6Q${PIC_W / 2} 70 ${PIC_W} 6`,
        box: [PIC_W, 60],
        fill: "none",
        stroke: "#2b2b3a",
        strokeWidth: 4,
      },
    },
    lantern(90, 396),
    lantern(250, 412),
    { ...PUMPKIN, icon: "jack-o-lantern" },
    lantern(700, 420),
    lantern(860, 410),
    lantern(1030, 396),
    // the courtyard wall and its tiled roof
    { x: 0, y: 560, w: PIC_W, h: FLOOR - 560, shape: { kind: "rect", fill: "#e8e1d2" } },
    { x: 0, y: 540, w: PIC_W, h: 40, shape: { kind: "rect", radius: 8, fill: "#3c4a5c" } },
    { x: 520, y: 620, w: 160, h: 200, shape: { kind: "door", color: "#b3473c", open: false } },
    { y: FLOOR, h: PIC_H - FLOOR, shape: { kind: "floor", fill: "#8c8fa8", pattern: "tiles", line: "#777a94" } },
    // the osmanthus tree, bearing apples (thing 8)
    { x: 150, y: 700, w: 50, h: 300, shape: { kind: "rect", radius: 20, fill: P.woodDark } },
    { ...APPLE_TREE, shape: { kind: "ellipse", fill: { from: "#5d9b52", to: "#3d7a3a" } } },
    ...[
      [80, 540],
      [190, 510],
      [280, 560],
      [120, 650],
      [240, 680],
    ].map(([x, y]): Layer => ({ x, y, w: 56, h: 56, icon: "red-apple" })),
    ...[
      [60, 610],
      [170, 600],
      [300, 640],
      [200, 740],
    ].map(([x, y]): Layer => ({ x, y, w: 16, h: 16, shape: { kind: "ellipse", fill: "#ffd25e" } })),
    // a Christmas tree in the courtyard (thing 2)
    { ...XMAS_TREE, icon: "christmas-tree" },
    // the family at the table: a man in sunglasses at night (thing 4), grandmother, a girl
    { x: 380, y: 930, w: 160, h: 120, shape: { kind: "rect", radius: 40, fill: P.secondary } },
    { ...SHADES, icon: "smiling-face-with-sunglasses" },
    { x: 700, y: 930, w: 150, h: 120, shape: { kind: "rect", radius: 40, fill: P.purple } },
    { x: 695, y: 800, w: 160, h: 150, icon: "old-woman" },
    { x: 330, y: 1000, w: 540, h: 200, shape: { kind: "table", color: P.woodDark, cloth: "#d94848" } },
    {
      x: 390,
      y: 985,
      w: 170,
      h: 60,
      shape: { kind: "ellipse", fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 4 },
    },
    { x: 405, y: 940, w: 70, h: 70, icon: "moon-cake" },
    { x: 470, y: 940, w: 70, h: 70, icon: "moon-cake" },
    // a pizza on the festival plate (thing 5)
    {
      x: 600,
      y: 1020,
      w: 170,
      h: 50,
      shape: { kind: "ellipse", fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 4 },
    },
    { x: 625, y: 960, w: 120, h: 100, icon: "pizza" },
    { x: 790, y: 960, w: 70, h: 70, icon: "teacup-without-handle" },
    // a snowman on a mid-autumn night (thing 3)
    { x: 910, y: 1270, w: 190, h: 40, shape: { kind: "shadow" } },
    { ...SNOWMAN, icon: "snowman" },
    // the moon rabbit, listening to music (thing 9)
    { x: 130, y: 1270, w: 170, h: 34, shape: { kind: "shadow" } },
    { x: 120, y: 1110, w: 190, h: 190, icon: "rabbit" },
    { x: 104, y: 1100, w: 96, h: 84, icon: "headphone" },
    // a penguin come for the moon cakes (thing 10)
    { ...PENGUIN, icon: "penguin" },
    // below the table: the courtyard's plants and a sleeping cat
    { x: 700, y: 1230, w: 120, h: 120, icon: "potted-plant" },
    { x: 320, y: 1400, w: 130, h: 100, icon: "cat" },
    { x: 60, y: 1380, w: 120, h: 140, icon: "potted-plant" },
    { x: 1000, y: 1400, w: 140, h: 120, icon: "candle" },
  ];
}

/** The moon as it looks at first: full, with a glint that asks for a tap. */
export function moonFull(): Layer[] {
  return [
    { x: 10, y: 10, w: MOON.w - 20, h: MOON.h - 20, icon: "full-moon" },
    { x: MOON.w - 80, y: 0, w: 70, h: 70, icon: "sparkles" },
  ];
}

/** The moon after the tap: it is a moon cake, bitten. */
export function moonCake(): Layer[] {
  return [
    { x: 10, y: 10, w: MOON.w - 20, h: MOON.h - 20, icon: "moon-cake" },
    { x: MOON.w - 90, y: 6, w: 80, h: 80, shape: { kind: "ellipse", fill: "#3d3a6e" } },
  ];
}
