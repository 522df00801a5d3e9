// Pictures of level 18: the block of flats, the rings of a found and of a hinted cat, the icons, the count's bar,
// and the answer and result pictures.

import type { Layer, TextureSet } from "../../../tools/art/types";
import { findRing, findTextures } from "../../kit/levels/find";
import { CATS, PIC_H, PIC_W, sceneLayers } from "./scene";
import { THINGS } from "./things";

/**
 * The wider white stroke goes first and the narrower orange one over it, which leaves a white edge
 * that stands out on any wall colour. The fill is fully transparent to keep the cat visible. One
 * ring serves every cat: the prefab sizes it to the cat's box, and 120 is the largest box the
 * scene makes (96 + 24), so it is only ever scaled down.
 */
const hintRing = (w: number, h: number): Layer[] => [
  { x: 4, y: 4, w: w - 8, h: h - 8, shape: { kind: "ellipse", fill: "#ffffff00", stroke: "#ffffff", strokeWidth: 12 } },
  {
    x: 6,
    y: 6,
    w: w - 12,
    h: h - 12,
    shape: { kind: "ellipse", fill: "#ffffff00", stroke: "#ffb020", strokeWidth: 8 },
  },
];

/**
 * The kit's textures are spread first, so the keys below win over any of the same name. "/30" is
 * painted into the bar and must agree with the number of cats; the gap from 270 to 370 is left for
 * the prefab's live number. The answer draws the scene again with a ring on each cat, and both
 * drawings match because the scene restarts its number stream on every call. Scaled by 700 / 2349,
 * about 0.3, the block is some 590 by 700 and fits the 732 height.
 */
const textures: TextureSet = {
  ...findTextures(THINGS, { backdrop: ["#fff4df", "#ffd9b8"] }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  hint: { w: 120, h: 120, layers: hintRing(120, 120) },
  countBar: {
    w: 480,
    h: 110,
    layers: [
      { shape: { kind: "rect", radius: 55, fill: "#fffaf0", stroke: "#e8a25a", strokeWidth: 8 } },
      { x: 20, y: 10, w: 90, h: 90, icon: "cat-face" },
      { x: 110, y: 0, w: 160, h: 110, shape: { kind: "text", text: "已找到", size: 40, bold: true, color: "#6b4a2a" } },
      { x: 370, y: 0, w: 100, h: 110, shape: { kind: "text", text: "/30", size: 44, bold: true, color: "#6b4a2a" } },
    ],
  },
  answer: {
    w: 1120,
    h: 732,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#ffe6d4", to: "#ffc6a6" } } },
      {
        x: 1120 / 2 - PIC_W / 2,
        y: 732 / 2 - PIC_H / 2,
        w: PIC_W,
        h: PIC_H,
        scale: 700 / PIC_H,
        layers: [...sceneLayers(), ...CATS.map((c): Layer => ({ ...c.box, layers: findRing(c.box.w, c.box.h) }))],
      },
    ],
  },
  end: {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#fff1d6", to: "#ffd2b0" } } },
      ...["cat-face", "black-cat", "grinning-cat", "smiling-cat-with-heart-eyes", "kissing-cat"].map(
        (icon, i): Layer => ({ x: 60 + i * 170, y: 160 + (i % 2) * 60, w: 160, h: 160, icon }),
      ),
      {
        x: 150,
        y: 470,
        w: 660,
        h: 90,
        shape: { kind: "text", text: "三十只，一只不少！", size: 60, bold: true, color: "#b0552a" },
      },
    ],
  },
};

export default textures;
