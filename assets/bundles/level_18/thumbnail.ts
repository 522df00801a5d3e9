// Level 18's tile in the list: a miniature of its block of flats with cats peeking out.

import type { Layer, TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Paired by index with the cats below: each wall takes the cat at its own place, so both lists
 * need the same length.
 */
const walls = ["#fde3c8", "#dcefd8", "#d9e6fb", "#f6dbe8", "#fff1c2", "#e6defa"];
const cats = ["cat-face", "black-cat", "grinning-cat", "cat-with-wry-smile", "kissing-cat", "weary-cat"];

/**
 * Six rooms in reading order, three to a row, flattened into one list for the tile.
 */
const rooms: Layer[] = walls.flatMap((wall, i): Layer[] => {
  // Columns start at 20, 94 and 168; with a width of 72 the last ends at 240, inside the roof's
  // right edge at 246.
  const x = 20 + (i % 3) * 74;
  const y = 42 + Math.floor(i / 3) * 62;
  // The order makes the cat peek out: wall, cat, then a red block from y + 36 that hides the lower
  // 12 of the cat's 30. Rooms with an odd index shift their cat 20 to the right.
  return [
    { x, y, w: 72, h: 60, shape: { kind: "rect", fill: wall, stroke: "#6b5644", strokeWidth: 3 } },
    { x: x + 14 + (i % 2) * 20, y: y + 18, w: 30, h: 30, icon: cats[i] },
    { x: x + 6, y: y + 36, w: 60, h: 20, shape: { kind: "rect", radius: 4, fill: "#c0533a" } },
  ];
});

const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#9fd4ff", to: "#d9f0ff" } } },
    { x: 14, y: 10, w: 232, h: 34, shape: { kind: "rect", radius: 8, fill: "#c0533a" } },
    { x: 14, y: 10, w: 232, h: 34, shape: { kind: "text", text: "喵喵公寓", size: 22, bold: true, color: "#fff4df" } },
    ...rooms,
  ],
};

export default thumbnail;
