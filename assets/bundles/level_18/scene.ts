// Level 18's picture: a cut-away block of thirty flats, six on each of five floors, and a cat hiding in every flat,
// peeking out from behind the flat's furniture. Picture coordinates: origin at the top-left, y down.

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";

export type { PicRect };

export const COLS = 6;
export const ROWS = 5;
export const ROOM_W = 330;
export const ROOM_H = 440;
/** The roof's height: the picture then has the viewport's shape, so at its least zoom it shows whole. */
const ROOF = 149;
export const PIC_W = COLS * ROOM_W;
export const PIC_H = ROOF + ROWS * ROOM_H;
const FLOOR_H = 40;

const WALLS = ["#fde3c8", "#dcefd8", "#d9e6fb", "#f6dbe8", "#fff1c2", "#e6defa", "#d8f1f0", "#fbe0d0"];
const CAT_ICONS = [
  "cat-face",
  "black-cat",
  "grinning-cat",
  "cat",
  "smiling-cat-with-heart-eyes",
  "cat-with-wry-smile",
  "kissing-cat",
  "weary-cat",
  "pouting-cat",
  "grinning-cat-with-smiling-eyes",
];

type Hide = "sofa" | "cabinet" | "plant" | "box" | "bed" | "curtain" | "bath" | "shelf" | "basket" | "table";
const HIDES: Hide[] = ["sofa", "cabinet", "plant", "box", "bed", "curtain", "bath", "shelf", "basket", "table"];

/** A small deterministic number stream, so the picture is the same at every build. */
function stream(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

export interface Cat {
  /** 1 to 30, flat by flat, floor by floor */
  id: number;
  icon: string;
  /** where the cat's picture sits (its hit box) */
  box: PicRect;
  hide: Hide;
}

function roomOrigin(i: number): { x: number; y: number } {
  return { x: (i % COLS) * ROOM_W, y: ROOF + Math.floor(i / COLS) * ROOM_H };
}

/** Each flat's cat: its picture, where it sits and what it hides behind. */
export const CATS: Cat[] = (() => {
  const r = stream(18);
  return Array.from({ length: COLS * ROWS }, (_, i) => {
    const o = roomOrigin(i);
    const hide = HIDES[(i * 7 + Math.floor(i / COLS)) % HIDES.length] as Hide;
    const size = 96 + Math.round(r() * 24);
    const x = o.x + 40 + Math.round(r() * (ROOM_W - 80 - size));
    const floorY = o.y + ROOM_H - FLOOR_H;
    // on the floor behind low furniture, up high beside a shelf or curtain
    const high = hide === "shelf" || hide === "curtain";
    const y = high ? o.y + 88 + Math.round(r() * 40) : floorY - size + 10 - Math.round(r() * 30);
    return { id: i + 1, icon: CAT_ICONS[i % CAT_ICONS.length] as string, box: { x, y, w: size, h: size }, hide };
  });
})();

/** What covers the lower part of a cat, drawn after it. */
function cover(c: Cat, roomX: number): Layer[] {
  const { x, y, w, h } = c.box;
  switch (c.hide) {
    case "sofa":
      return [{ x: x - 50, y: y + h * 0.45, w: w + 100, h: h * 0.75, shape: { kind: "sofa", color: "#c0533a" } }];
    case "cabinet":
      return [
        { x: x - 30, y: y + h * 0.5, w: w + 60, h: h * 0.7, shape: { kind: "cabinet", color: "#b08154", doors: 2 } },
      ];
    case "plant":
      return [{ x: x + w * 0.3, y: y + h * 0.05, w: w * 1.1, h: h * 1.2, icon: "potted-plant" }];
    case "box":
      return [
        {
          x: x - 20,
          y: y + h * 0.55,
          w: w + 40,
          h: h * 0.6,
          shape: { kind: "rect", radius: 6, fill: "#c9925a", stroke: "#8d6236", strokeWidth: 5 },
        },
        { x: x - 20, y: y + h * 0.55, w: w + 40, h: 16, shape: { kind: "rect", fill: "#b07a44" } },
      ];
    case "bed":
      return [
        {
          x: x - 70,
          y: y + h * 0.45,
          w: w + 140,
          h: h * 0.8,
          shape: { kind: "bed", color: "#7e5a3c", sheet: "#ffffff", blanket: "#7fa7e0" },
        },
      ];
    case "curtain":
      return [
        {
          x: x + w * 0.45,
          y: y - 30,
          w: w * 0.9,
          h: h + 120,
          shape: { kind: "rect", radius: 10, fill: { from: "#8e6bd1", to: "#6b4aa8", dir: "right" } },
        },
      ];
    case "bath":
      return [
        {
          x: x - 40,
          y: y + h * 0.45,
          w: w + 80,
          h: h * 0.75,
          shape: { kind: "bathtub", color: "#ffffff", water: "#9fd8ff", foam: true },
        },
      ];
    case "shelf":
      return [
        { x: roomX + 20, y: y + h * 0.6, w: ROOM_W - 40, h: 18, shape: { kind: "rect", radius: 4, fill: "#8d6236" } },
        { x: x + w * 0.55, y: y + h * 0.05, w: w * 0.6, h: h * 0.6, icon: "books" },
      ];
    case "basket":
      return [{ x: x - 20, y: y + h * 0.4, w: w + 40, h: h * 0.8, icon: "basket" }];
    case "table":
      return [
        {
          x: x - 60,
          y: y + h * 0.55,
          w: w + 120,
          h: h * 0.7,
          shape: { kind: "table", color: "#a86b3c", cloth: "#f4f0e8" },
        },
      ];
  }
}

/** Things that are not cats, for a busy picture. */
const DECOYS = [
  "yarn",
  "fish",
  "teddy-bear",
  "potted-plant",
  "alarm-clock",
  "framed-picture",
  "teapot",
  "books",
  "light-bulb",
];

export function sceneLayers(): Layer[] {
  const r = stream(7);
  const out: Layer[] = [
    { shape: { kind: "rect", fill: { from: "#9fd4ff", to: "#d9f0ff" } } },
    // the roof
    {
      x: 0,
      y: 40,
      w: PIC_W,
      h: ROOF - 40,
      shape: { kind: "rect", radius: 10, fill: "#c0533a", stroke: "#8e3826", strokeWidth: 8 },
    },
    {
      x: PIC_W / 2 - 300,
      y: 50,
      w: 600,
      h: 100,
      shape: {
        kind: "text",
        text: "喵喵公寓",
        size: 80,
        bold: true,
        color: "#fff4df",
        stroke: "#8e3826",
        strokeWidth: 8,
      },
    },
  ];
  CATS.forEach((c, i) => {
    const o = roomOrigin(i);
    const wall = WALLS[(i + Math.floor(i / COLS)) % WALLS.length] as string;
    out.push(
      { x: o.x, y: o.y, w: ROOM_W, h: ROOM_H, shape: { kind: "rect", fill: wall, stroke: "#6b5644", strokeWidth: 8 } },
      {
        x: o.x + 4,
        y: o.y + ROOM_H - FLOOR_H,
        w: ROOM_W - 8,
        h: FLOOR_H - 4,
        shape: { kind: "rect", fill: "#c99a6b" },
      },
    );
    // a window or a picture on each wall, and a decoy on the floor
    if (i % 2 === 0) {
      out.push({
        x: o.x + 30,
        y: o.y + 40,
        w: 110,
        h: 110,
        shape: { kind: "window", glass: { from: "#9fd4ff", to: "#e6f5ff" } },
      });
    } else {
      out.push({
        x: o.x + ROOM_W - 130,
        y: o.y + 50,
        w: 90,
        h: 80,
        shape: { kind: "frame", color: "#8d6236", inner: "#ffe6a8" },
      });
    }
    const decoy = DECOYS[Math.floor(r() * DECOYS.length)] as string;
    const dx = c.box.x - o.x > ROOM_W / 2 ? o.x + 30 : o.x + ROOM_W - 100;
    out.push({ x: dx, y: o.y + ROOM_H - FLOOR_H - 70, w: 70, h: 70, icon: decoy });
    out.push({ ...c.box, icon: c.icon });
    out.push(...cover(c, o.x));
  });
  return out;
}
