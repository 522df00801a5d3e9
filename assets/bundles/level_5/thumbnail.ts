// Level 5's tile in the list: a miniature of the pun zoo.

import type { Layer, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * The miniature keeps the proportions of a pen but not its helpers: x and y are the top-left
 * corner of a block 74 wide and 68 high, with the board centred on it (17 + 40 + 17 = 74). The
 * sign is drawn exactly as passed, so the caller includes 馆 itself. Three characters at size 14
 * would need about 42 across a 40-wide board, so 长颈鹿 drops to 11, about 33.
 */
function pen(x: number, y: number, sign: string, icon: string): Layer[] {
  // Later layers cover earlier ones: the rail crosses the resident's feet, and the text must
  // follow its board.
  return [
    { x, y: y + 18, w: 74, h: 50, shape: { kind: "rect", radius: 8, fill: "#a9dc8c" } },
    { x: x + 20, y: y + 20, w: 36, h: 36, icon },
    { x, y: y + 54, w: 74, h: 5, shape: { kind: "rect", fill: P.woodDark } },
    {
      x: x + 17,
      y,
      w: 40,
      h: 20,
      shape: { kind: "rect", radius: 5, fill: P.woodLight, stroke: P.woodDark, strokeWidth: 2 },
    },
    {
      x: x + 17,
      y: y + 1,
      w: 40,
      h: 18,
      shape: { kind: "text", text: sign, size: sign.length > 2 ? 11 : 14, color: P.ink, bold: true },
    },
  ];
}

/**
 * Columns step by 85, leaving 11 between pens; rows step by 68, so the lower boards start where
 * the upper yards end (36 + 68 = 104). The middle of the lower row is a shut curtain with its
 * arrow, like the dragon's pen in the scene.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#bfe6ff", to: "#d9c9a0" } } },
    { x: 60, y: 4, w: 140, h: 28, shape: { kind: "ribbon", fill: P.primary, fold: P.primaryDark } },
    { x: 60, y: 5, w: 140, h: 24, shape: { kind: "text", text: "谐音动物园", size: 16, color: P.white, bold: true } },
    ...pen(8, 36, "猫馆", "top-hat"),
    ...pen(93, 36, "羊馆", "onion"),
    ...pen(178, 36, "熊猫", "panda"),
    ...pen(8, 104, "兔馆", "potato"),
    { x: 93, y: 104, w: 74, h: 62, shape: { kind: "rect", radius: 8, fill: "#c43a44" } },
    { x: 112, y: 122, w: 36, h: 24, shape: { kind: "glyph", glyph: "arrow-right", color: P.white, weight: 4 } },
    ...pen(178, 104, "长颈鹿", "giraffe"),
  ],
};

export default thumbnail;
