// The poor girl's room of level 34: bare walls and an old floor, and among the poor things some that are worth a
// great deal (a gilded window, a crystal chandelier, an antique bowl, a golden toilet behind the pig). Picture
// coordinates: origin top-left, y down. Everything that can be sold is a node of its own.

import type { Layer } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { PIC_H, RECT } from "./things";

export function sceneLayers(): Layer[] {
  const r = RECT;
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#d9d3c7", to: "#b9b1a3" },
        wallpaper: "dots",
        wallpaperColor: "#cbc4b6",
        floor: "#8e7a66",
        horizon: 880 / PIC_H,
        floorPattern: "planks",
      },
    },
    { x: 480, y: 220, w: 80, h: 8, rotate: 25, shape: { kind: "rect", fill: "#9d9484" } },
    { x: 690, y: 340, w: 130, h: 16, shape: { kind: "rect", radius: 5, fill: P.woodDark } },
    { ...r.table, shape: { kind: "table", color: P.wood } },
    { x: 840, y: 160, w: 110, h: 200, shape: { kind: "door", color: P.woodLight } },
  ];
}
