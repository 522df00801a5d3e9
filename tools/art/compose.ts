// Turns one TextureSpec into a standalone SVG document.

import { iconMarkup } from "./icons";
import { SvgContext } from "./SvgContext";
import { drawShape } from "./shapes";
import { el, num } from "./svg";
import type { Drawing, Layer, TextureSpec } from "./types";

/**
 * Checks a spec and nests its drawings into one SVG document. composeTexture validates the outer
 * size and calls drawing, which emits a shape, an icon and then the layers. placeLayer wraps each
 * layer in a group and calls drawing again, so layers nest to any depth. One SvgContext passes
 * through the whole recursion, and the where string grows along the way to name the failing layer.
 */
const positive = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v > 0;
const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

function drawing(d: Drawing, w: number, h: number, ctx: SvgContext, where: string): string {
  let out = "";
  if (d.shape) {
    try {
      out += drawShape(d.shape, w, h, ctx);
    } catch (e) {
      throw new Error(`${where}: ${(e as Error).message}`);
    }
  }
  if (d.icon !== undefined) {
    try {
      out += iconMarkup(d.icon, w, h, ctx);
    } catch (e) {
      throw new Error(`${where}: ${(e as Error).message}`);
    }
  }
  // Layers come after the shape and icon, so they lie on top, later ones above earlier ones.
  (d.layers ?? []).forEach((layer, i) => {
    out += placeLayer(layer, w, h, ctx, `${where}.layers[${i}]`);
  });
  return out;
}

function placeLayer(l: Layer, pw: number, ph: number, ctx: SvgContext, where: string): string {
  // A layer without its own size takes that of its parent.
  const w = l.w ?? pw;
  const h = l.h ?? ph;
  const x = l.x ?? 0;
  const y = l.y ?? 0;
  if (!positive(w) || !positive(h)) throw new Error(`${where}: w and h must be positive numbers`);
  for (const [k, v] of Object.entries({ x, y, rotate: l.rotate ?? 0, scale: l.scale ?? 1 })) {
    if (!finite(v)) throw new Error(`${where}: ${k} must be a number`);
  }
  if (l.opacity !== undefined && !(finite(l.opacity) && l.opacity >= 0 && l.opacity <= 1)) {
    throw new Error(`${where}: opacity must be within 0..1`);
  }
  const content = drawing(l, w, h, ctx, where);
  // A flip is a negative scale: scale 2 with flipX gives sx = -2 and sy = 2.
  const sx = (l.scale ?? 1) * (l.flipX ? -1 : 1);
  const sy = (l.scale ?? 1) * (l.flipY ? -1 : 1);
  let transform = `translate(${num(x)} ${num(y)})`;
  // Rotation and scale act about the layer's centre. For 100 x 50 the group moves by (50, 25),
  // turns, then moves back by (-50, -25).
  if (l.rotate || sx !== 1 || sy !== 1) {
    transform += ` translate(${num(w / 2)} ${num(h / 2)})`;
    if (l.rotate) transform += ` rotate(${num(l.rotate)})`;
    if (sx !== 1 || sy !== 1) transform += ` scale(${num(sx)} ${num(sy)})`;
    transform += ` translate(${num(-w / 2)} ${num(-h / 2)})`;
  }
  return el("g", { transform, opacity: l.opacity !== undefined && l.opacity < 1 ? l.opacity : undefined }, content);
}

/** A standalone SVG document for the texture. Throws an Error saying what is wrong and where. */
export function composeTexture(spec: TextureSpec): string {
  const { w, h } = spec;
  if (!positive(w) || !positive(h)) throw new Error("w and h must be positive numbers");
  if (spec.slice !== undefined) {
    const s = spec.slice;
    if (!Array.isArray(s) || s.length !== 4 || !s.every((v) => finite(v) && v >= 0)) {
      throw new Error("slice must be four insets [left, right, top, bottom] >= 0");
    }
    // Insets 20 and 20 fit a width of 50 but not one of 40, where the centre would be 0 wide.
    if (s[0] + s[1] >= w || s[2] + s[3] >= h) throw new Error(`slice [${s.join(", ")}] leaves no centre in ${w}x${h}`);
  }
  const ctx = new SvgContext();
  // Must run before defsMarkup, since drawing is what fills the definitions.
  const body = drawing(spec, w, h, ctx, "texture");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(w)}" height="${num(h)}" viewBox="0 0 ${num(w)} ${num(h)}">${ctx.defsMarkup()}${body}</svg>\n`;
}
