// The train carriage of level 13, as one list of layers, and where its twelve odd things sit.
// Picture coordinates: origin at the top-left, y down, in picture pixels.

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";

export type { PicRect };

export const PIC_W = 1200;
export const PIC_H = 1560;
const FLOOR_TOP = 1000;

/** The three windows along the carriage's wall; the middle one's blind is pulled down. */
export const WINDOWS: PicRect[] = [
  { x: 160, y: 290, w: 260, h: 230 },
  { x: 470, y: 290, w: 260, h: 230 },
  { x: 780, y: 290, w: 260, h: 230 },
];
/** The blind over the middle window. */
export const BLIND: PicRect = { x: 462, y: 282, w: 276, h: 246 };

// ---------------------------------------------------------------- pieces

/** A window's frame and the landscape rushing by behind it. */
function windowLayers(r: PicRect, extra: Layer[] = []): Layer[] {
  return [
    {
      ...r,
      shape: { kind: "rect", radius: 28, fill: { from: "#bfe6ff", to: "#e8f6ff" }, stroke: "#8995a1", strokeWidth: 12 },
    },
    {
      x: r.x + 12,
      y: r.y + r.h * 0.62,
      w: r.w - 24,
      h: r.h * 0.38 - 12,
      shape: { kind: "rect", radius: 16, fill: { from: "#a9dc8c", to: "#7cc46a" } },
    },
    ...extra,
    { x: r.x - 8, y: r.y + r.h - 8, w: r.w + 16, h: 20, shape: { kind: "rect", radius: 6, fill: P.metalDark } },
  ];
}

/** The blind pulled down, with its cord and tassel: it lifts at a tap. */
export function blindLayers(w: number, h: number): Layer[] {
  const k = w / 276;
  const out: Layer[] = [
    {
      shape: {
        kind: "rect",
        radius: 18 * k,
        fill: { from: "#f7c873", to: "#e3a82f" },
        stroke: "#b9834f",
        strokeWidth: Math.max(2, 6 * k),
      },
    },
  ];
  for (let y = 30 * k; y < h - 20 * k; y += 34 * k) {
    out.push({ x: 12 * k, y, w: w - 24 * k, h: Math.max(1, 4 * k), shape: { kind: "rect", fill: "#c98f5880" } });
  }
  out.push(
    { x: w / 2 - 3 * k, y: h - 40 * k, w: 6 * k, h: 30 * k, shape: { kind: "rect", fill: P.woodDark } },
    {
      x: w / 2 - 16 * k,
      y: h - 26 * k,
      w: 32 * k,
      h: 26 * k,
      shape: { kind: "ellipse", fill: P.red, stroke: P.redDark, strokeWidth: Math.max(1, 3 * k) },
    },
    {
      x: 20 * k,
      y: h * 0.34,
      w: w - 40 * k,
      h: 56 * k,
      shape: { kind: "text", text: "遮光帘", size: 40 * k, color: "#8a5a20", bold: true },
    },
  );
  return out;
}

/** A bench seat of the carriage. */
function seat(x: number, y: number, w: number): Layer[] {
  return [
    {
      x,
      y,
      w,
      h: 200,
      shape: { kind: "rect", radius: 30, fill: P.fabricBlue, stroke: P.fabricBlueDark, strokeWidth: 6 },
    },
    { x: x - 10, y: y + 190, w: w + 20, h: 70, shape: { kind: "rect", radius: 20, fill: P.fabricBlueDark } },
  ];
}

/** The ticket on the table, to the moon. */
export function ticketLayers(w: number, h: number): Layer[] {
  return [
    {
      shape: { kind: "rect", radius: h * 0.14, fill: "#ffd9d9", stroke: P.redDark, strokeWidth: Math.max(2, h * 0.05) },
    },
    {
      x: 0,
      y: h * 0.06,
      w,
      h: h * 0.44,
      shape: { kind: "text", text: "北京→月球", size: h * 0.34, color: P.redDark, bold: true },
    },
    {
      x: w * 0.06,
      y: h * 0.52,
      w: w * 0.6,
      h: h * 0.4,
      shape: { kind: "text", text: "硬座 13车", size: h * 0.24, color: P.ink },
    },
    { x: w * 0.7, y: h * 0.5, w: h * 0.44, h: h * 0.44, icon: "crescent-moon" },
  ];
}

/** The passenger fishing in a bucket. */
export function fishingLayers(w: number, h: number): Layer[] {
  return [
    { x: 0, y: 0, w: w * 0.8, h: h * 0.7, rotate: -10, icon: "fishing-pole" },
    { x: w * 0.3, y: h * 0.5, w: w * 0.7, h: h * 0.5, icon: "bucket" },
  ];
}

// ---------------------------------------------------------------- the picture

export const THING_AT = {
  cow: { x: 290, y: 110, w: 190, h: 150 },
  straps: { x: 760, y: 150, w: 150, h: 120 },
  lamp: { x: 540, y: 120, w: 120, h: 130 },
  hill: { x: 180, y: 340, w: 220, h: 160 },
  whale: { x: 500, y: 330, w: 200, h: 150 },
  cactus: { x: 180, y: 570, w: 160, h: 220 },
  robot: { x: 480, y: 560, w: 200, h: 330 },
  octopus: { x: 760, y: 600, w: 190, h: 200 },
  ticket: { x: 190, y: 880, w: 200, h: 90 },
  tent: { x: 170, y: 1080, w: 280, h: 250 },
  bath: { x: 560, y: 1080, w: 300, h: 260 },
  fishing: { x: 890, y: 1120, w: 150, h: 230 },
} satisfies Record<string, PicRect>;

const A = THING_AT;

/** The whole carriage as it is before anything is found; the blind is a node of its own. */
export function sceneLayers(): Layer[] {
  const [w1, w2, w3] = WINDOWS as [PicRect, PicRect, PicRect];
  return [
    { x: 0, y: 0, w: PIC_W, h: FLOOR_TOP, shape: { kind: "rect", fill: { from: "#f3ecdf", to: "#e6dccb" } } },
    {
      x: 0,
      y: FLOOR_TOP,
      w: PIC_W,
      h: PIC_H - FLOOR_TOP,
      shape: { kind: "rect", fill: { from: "#b8c2cc", to: "#8995a1" } },
    },
    { x: 0, y: FLOOR_TOP, w: PIC_W, h: 16, shape: { kind: "rect", fill: P.metalDark } },
    // the aisle's carpet
    { x: 450, y: FLOOR_TOP + 16, w: 440, h: PIC_H - FLOOR_TOP, shape: { kind: "rect", fill: "#c96a6a" } },
    // the ceiling with its luggage racks, a pumpkin for a lamp (thing 11) and bananas for hand straps (thing 2)
    { x: 0, y: 0, w: PIC_W, h: 110, shape: { kind: "rect", fill: "#d5dce3" } },
    { x: 200, y: 250, w: 300, h: 16, shape: { kind: "rect", radius: 6, fill: P.metalDark } },
    { x: 750, y: 250, w: 300, h: 16, shape: { kind: "rect", radius: 6, fill: P.metalDark } },
    { x: 596, y: 100, w: 8, h: 30, shape: { kind: "rect", fill: P.inkSoft } },
    { ...A.lamp, icon: "jack-o-lantern" },
    { x: A.straps.x, y: 110, w: A.straps.w, h: 10, shape: { kind: "rect", radius: 4, fill: P.metalDark } },
    { x: A.straps.x + 10, y: A.straps.y, w: 60, h: 110, rotate: 10, icon: "banana" },
    { x: A.straps.x + 80, y: A.straps.y + 6, w: 60, h: 110, rotate: -10, icon: "banana" },
    // a cow lying on the luggage rack (thing 1), and a suitcase beside it
    { ...A.cow, icon: "cow" },
    { x: 860, y: 170, w: 100, h: 86, icon: "luggage" },
    // the windows: a hill upside down outside the first (thing 9); the middle one's blind hides a whale (thing 8)
    ...windowLayers(w1, [{ ...A.hill, flipY: true, icon: "mountain" }]),
    ...windowLayers(w2, [
      { ...A.whale, icon: "spouting-whale" },
      { x: w2.x + 30, y: w2.y + 30, w: 60, h: 40, icon: "cloud" },
    ]),
    ...windowLayers(w3, [
      { x: w3.x + 40, y: w3.y + 70, w: 110, h: 110, icon: "deciduous-tree" },
      { x: w3.x + 150, y: w3.y + 40, w: 80, h: 60, icon: "cloud" },
    ]),
    // the seats: a cactus in a sun hat on the left (thing 10), an octopus knitting on the right (thing 12)
    ...seat(150, 600, 220),
    ...seat(740, 600, 230),
    { x: A.cactus.x + 20, y: A.cactus.y + 50, w: 120, h: 170, icon: "cactus" },
    { x: A.cactus.x + 10, y: A.cactus.y, w: 140, h: 90, icon: "billed-cap" },
    { x: A.octopus.x, y: A.octopus.y, w: 170, h: 170, icon: "octopus" },
    { x: A.octopus.x + 110, y: A.octopus.y + 110, w: 80, h: 80, icon: "yarn" },
    // the conductor walking the aisle is a robot (thing 4)
    { x: A.robot.x + 10, y: A.robot.y, w: 180, h: 180, icon: "robot" },
    { x: A.robot.x + 40, y: A.robot.y + 170, w: 120, h: 150, shape: { kind: "rect", radius: 20, fill: "#2c3e66" } },
    {
      x: A.robot.x + 60,
      y: A.robot.y + 190,
      w: 80,
      h: 40,
      shape: { kind: "text", text: "乘务", size: 30, color: P.yellow, bold: true },
    },
    // the little table with a ticket to the moon (thing 3)
    {
      x: 150,
      y: 950,
      w: 300,
      h: 24,
      shape: { kind: "rect", radius: 8, fill: P.wood, stroke: P.woodDark, strokeWidth: 4 },
    },
    { x: 290, y: 970, w: 20, h: 50, shape: { kind: "rect", fill: P.woodDark } },
    { ...A.ticket, rotate: -4, layers: ticketLayers(A.ticket.w, A.ticket.h) },
    // a tent pitched in the aisle (thing 5), a passenger in a bathtub (thing 6), one fishing in a bucket (thing 7)
    { ...A.tent, icon: "tent" },
    { ...A.bath, icon: "person-taking-bath" },
    { ...A.fishing, layers: fishingLayers(A.fishing.w, A.fishing.h) },
    { x: 60, y: 1320, w: 100, h: 110, icon: "luggage" },
  ];
}
