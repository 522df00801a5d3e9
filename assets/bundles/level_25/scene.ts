// The river of level 25 as layers, and where its pieces stand. Node places are in the picture's own space:
// origin at the picture's centre, x right, y up; the art converts them.

import type { Layer } from "../../../tools/art/types";
import type { Place } from "../../kit/levels/story";
import { AT } from "./ids";

export const PIC_W = 1100;
export const PIC_H = 1100;
/** Where the far bank meets the water (y up from the centre). */
export const SHORE_Y = 80;

export type { Place };

export function layerBox(p: Place): { x: number; y: number; w: number; h: number } {
  return { x: PIC_W / 2 + p.x - p.w / 2, y: PIC_H / 2 - p.y - p.h / 2, w: p.w, h: p.h };
}

export const GIRL = { x: -150, y: -150 };
/** Her hit area and her face, in her own space (they move with her). */
export const GIRL_RECT: Place = { x: 0, y: 100, w: 200, h: 260 };
export const GIRL_FACE: Place = { x: 0, y: 190, w: 120, h: 110 };
export const LEFT_TREE: Place = { x: -410, y: 250, w: 320, h: 500 };
export const VINE: Place = { ...AT.vine, w: 140, h: 300 };
export const CUT: Place = { x: -175, y: -10, w: 120, h: 110 };
export const RIGHT_TREE: Place = { ...AT.tree, w: 240, h: 460 };
export const NEST: Place = { ...AT.nest, w: 120, h: 150 };
export const MONKEY: Place = { ...AT.hammerMonkey, w: 150, h: 150 };
export const RAFT: Place = { ...AT.raft, w: 270, h: 120 };
export const CROC_ROOT = { x: AT.croc.x + 4, y: AT.croc.y + 55 };
export const CROC_EYES: Place = { ...AT.croc, w: 220, h: 110 };
export const BRANCH: Place = { x: 440, y: -110, w: 240, h: 60 };
export const BRANCH_CHICKEN: Place = { x: 400, y: -165, w: 90, h: 90 };
export const SPRAY = { x: 190, y: 110 };
export const SPLASHES = [
  { x: -240, y: -175 },
  { x: -60, y: -165 },
  { x: -150, y: -235 },
];
/** Where she swims to: the raft, from where she is. */
export const SWIM_TO = { x: RAFT.x - GIRL.x, y: RAFT.y - GIRL.y + 30 };

/** Sky, forest, banks and the river. */
export function sceneLayers(): Layer[] {
  const shore = PIC_H / 2 - SHORE_Y;
  const trees = [40, 180, 330, 500, 640, 780, 930].map(
    (x, i): Layer => ({
      x,
      y: shore - 300 - (i % 2) * 40,
      w: 180,
      h: 300,
      opacity: 0.85,
      icon: i % 3 === 0 ? "evergreen-tree" : "deciduous-tree",
    }),
  );
  return [
    { shape: { kind: "rect", fill: { from: "#bfe6ff", to: "#e8f6ff" } } },
    { x: 780, y: 40, w: 110, h: 110, icon: "sun" },
    { x: 120, y: 60, w: 160, h: 90, opacity: 0.9, icon: "cloud" },
    ...trees,
    { x: 0, y: shore - 40, w: PIC_W, h: 80, shape: { kind: "rect", radius: 30, fill: "#7fbf5a" } },
    // the river
    { x: 0, y: shore, w: PIC_W, h: PIC_H - shore, shape: { kind: "rect", fill: { from: "#5fb4d9", to: "#2f7fa8" } } },
    ...[0.15, 0.35, 0.55, 0.75].map(
      (f, i): Layer => ({
        x: 60 + i * 230,
        y: shore + (PIC_H - shore) * f,
        w: 200,
        h: 30,
        opacity: 0.5,
        shape: {
          kind: "path",
          d: "M0 15Q50 0 100 15T200 15",
          box: [200, 30],
          fill: "none",
          stroke: "#d9f2ff",
          strokeWidth: 6,
        },
      }),
    ),
    // the left bank under its tree, the right bank with the branch's stump
    { x: 0, y: shore - 80, w: 280, h: 260, shape: { kind: "ellipse", fill: "#6aa84f" } },
    { x: 900, y: shore - 60, w: 200, h: 640, shape: { kind: "ellipse", fill: "#6aa84f" } },
    { x: 930, y: 700, w: 160, h: 160, opacity: 0.9, icon: "herb" },
    { x: 20, y: 960, w: 120, h: 120, icon: "lotus" },
    // the crocodile's eyes above the water
    { ...layerBox({ ...CROC_EYES, w: 120, h: 60 }), icon: "eyes" },
  ];
}
