// Textures of the engine test page, composed by the art build like any bundle's.
import type { TextureSet } from "../../../../tools/art/types";

export default {
  // A flat colour, so tests can read exact pixels of the filled sprite.
  bar: { w: 200, h: 40, shape: { kind: "rect", fill: "#e53935" } },
  panel: {
    w: 120,
    h: 120,
    slice: [40, 40, 40, 40],
    shape: { kind: "panel", fill: "#ffe9b0", border: "#c98a2b", borderWidth: 6, radius: 30 },
  },
  cat: { w: 128, h: 128, icon: "cat-face" },
  star: { w: 64, h: 64, icon: "star" },
  dot: { w: 32, h: 32, shape: { kind: "ellipse", fill: "#ffffff" } },
} satisfies TextureSet;
