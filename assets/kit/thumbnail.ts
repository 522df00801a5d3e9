// The list tiles' pictures: their size, and the placeholder a level shows until its bundle has a thumbnail.ts.

import type { Layer, TextureSpec } from "../../tools/art/types";
import { palette as P } from "./style";

/** Soft two-colour grounds, one per mood. */
const grounds = {
  peach: ["#ffe6d4", "#ffc6a6"],
  mint: ["#e2f6e6", "#b3e4bf"],
  sky: ["#dff0ff", "#b1d7fb"],
  lilac: ["#eee6ff", "#cbbcf3"],
  lemon: ["#fff6d1", "#ffdd85"],
  pink: ["#ffe4ea", "#ffbccb"],
  dusk: ["#d9def5", "#a3aedb"],
} as const;
type Ground = keyof typeof grounds;

export const THUMB_W = 260;
export const THUMB_H = 170;

/** One tile picture: a big icon for the level's subject on a rounded ground, two small icons for its mood. */
export function thumb(ground: Ground, main: string, left: string, right: string): TextureSpec {
  const [from, to] = grounds[ground];
  const spots: Layer[] = [
    [30, 130, 46],
    [228, 34, 38],
    [150, 8, 20],
  ].map(([x, y, r]) => ({
    x: x - r,
    y: y - r,
    w: r * 2,
    h: r * 2,
    opacity: 0.35,
    shape: { kind: "ellipse", fill: P.white },
  }));
  return {
    w: THUMB_W,
    h: THUMB_H,
    layers: [
      { shape: { kind: "rect", radius: 22, fill: { from, to } } },
      ...spots,
      { x: 78, y: 128, w: 104, h: 22, shape: { kind: "shadow" } },
      { x: 74, y: 22, w: 112, h: 112, icon: main },
      { x: 14, y: 12, w: 56, h: 56, rotate: -12, icon: left },
      { x: 192, y: 98, w: 54, h: 54, rotate: 10, icon: right },
    ],
  };
}
