// The shabby flat of level 36: a room with a window behind a curtain, an air conditioner, a television, a
// kitchen corner with the freezer, the cooker and a sink, a toilet right in the room and a bed. Picture
// coordinates: origin top-left, y down. The pieces that change (curtain, television picture, bed, water, spray)
// are nodes of their own.

import type { Layer } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { PIC_H, PIC_W, RECT } from "./things";

const FLOOR = 620;

export function sceneLayers(): Layer[] {
  const r = RECT;
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#e9dcc0", to: "#cdbb98" },
        wallpaper: "stripes",
        wallpaperColor: "#dccca8",
        floor: "#b08a5e",
        horizon: FLOOR / PIC_H,
        floorPattern: "planks",
      },
    },
    // cracks and a stain where the ceiling leaks
    { x: 700, y: 0, w: 110, h: 60, shape: { kind: "ellipse", fill: "#a08b66" }, opacity: 0.6 },
    { x: 730, y: 50, w: 30, h: 40, icon: "droplet" },
    { x: 745, y: 96, w: 22, h: 30, icon: "droplet" },
    { x: 240, y: 340, w: 60, h: 8, rotate: 30, shape: { kind: "rect", fill: "#8a7452" } },
    // the window frame (its glass behind the curtain nodes)
    { ...r.window, shape: { kind: "rect", radius: 6, fill: "#5c4a36", stroke: "#f2ece0", strokeWidth: 12 } },
    // the old air conditioner
    { ...r.airCon, shape: { kind: "rect", radius: 14, fill: "#f4f1ea", stroke: "#b9b2a4", strokeWidth: 5 } },
    { x: r.airCon.x + 20, y: r.airCon.y + 50, w: 140, h: 10, shape: { kind: "rect", radius: 4, fill: "#8d877b" } },
    // the router on the wall: 2G
    { ...r.twoG, shape: { kind: "rect", radius: 10, fill: "#3b3f4a" } },
    { x: r.twoG.x + 6, y: r.twoG.y + 10, w: 40, h: 40, icon: "antenna-bars" },
    {
      x: r.twoG.x + 46,
      y: r.twoG.y + 16,
      w: 50,
      h: 40,
      shape: { kind: "text", text: "2G", color: "#ffd23f", size: 30, bold: true },
    },
    // the television on its cabinet, switched off
    { x: 310, y: 360, w: 200, h: 70, shape: { kind: "cabinet", color: P.woodLight, doors: 2 } },
    { ...r.tv, shape: { kind: "rect", radius: 16, fill: "#4a4a4a", stroke: "#2b2b2b", strokeWidth: 8 } },
    {
      x: r.tv.x + 18,
      y: r.tv.y + 16,
      w: r.tv.w - 36,
      h: r.tv.h - 34,
      shape: { kind: "rect", radius: 8, fill: "#2f3436" },
    },
    // the kitchen corner: counter, cooker, sink and tap, the freezer
    { x: 500, y: 430, w: 280, h: 140, shape: { kind: "cabinet", color: "#d6c6a8", doors: 2 } },
    { x: 490, y: 420, w: 300, h: 20, shape: { kind: "rect", radius: 6, fill: "#9c9284" } },
    { ...r.gasCooker, shape: { kind: "rect", radius: 8, fill: "#3b3b3b" } },
    { x: r.gasCooker.x + 14, y: r.gasCooker.y + 16, w: 34, h: 34, icon: "fire" },
    { x: r.gasCooker.x + 60, y: r.gasCooker.y + 16, w: 34, h: 34, icon: "fire" },
    { x: 670, y: 410, w: 90, h: 20, shape: { kind: "rect", radius: 6, fill: P.metal } },
    { x: 690, y: 340, w: 16, h: 70, shape: { kind: "rect", radius: 6, fill: P.metalDark } },
    { x: 690, y: 340, w: 50, h: 16, shape: { kind: "rect", radius: 6, fill: P.metalDark } },
    { ...r.freezer, shape: { kind: "rect", radius: 16, fill: "#f1f4f6", stroke: "#aab4bc", strokeWidth: 6 } },
    { x: r.freezer.x, y: r.freezer.y + 120, w: r.freezer.w, h: 6, shape: { kind: "rect", fill: "#aab4bc" } },
    { x: r.freezer.x + 16, y: r.freezer.y + 30, w: 12, h: 70, shape: { kind: "rect", radius: 6, fill: "#7d8a94" } },
    { x: r.freezer.x + 16, y: r.freezer.y + 150, w: 12, h: 100, shape: { kind: "rect", radius: 6, fill: "#7d8a94" } },
    { x: r.freezer.x + 40, y: r.freezer.y + 180, w: 70, h: 70, opacity: 0.8, icon: "sweat-droplets" },
    // the toilet in the middle of the room
    { ...r.toilet, shape: { kind: "toilet", color: "#f4f4f4", seat: "#dcdcdc" } },
    // a mouse on the floor, and the scissors' shadow
    { x: r.mouse.x, y: r.mouse.y + 40, w: 80, h: 20, shape: { kind: "shadow" } },
    { ...r.mouse, icon: "mouse" },
    { x: r.scissors.x, y: r.scissors.y + 56, w: 90, h: 20, shape: { kind: "shadow" } },
    { x: 60, y: 940, w: 120, h: 80, icon: "wastebasket" },
  ];
}

export { PIC_H, PIC_W };
