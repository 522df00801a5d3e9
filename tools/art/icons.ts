// The Fluent Emoji flat icons, looked up by name and placed as nested <svg> elements.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { IconifyJSON } from "@iconify/types";
import { getIconData, iconToSVG } from "@iconify/utils";
import type { SvgContext } from "./SvgContext";
import { el, num } from "./svg";

const require = createRequire(import.meta.url);
export const ICON_PACKAGE = "@iconify-json/fluent-emoji-flat";

let iconSet: IconifyJSON | null = null;

function loadIconSet(): IconifyJSON {
  if (!iconSet) iconSet = JSON.parse(readFileSync(join(iconPackageDir(), "icons.json"), "utf8")) as IconifyJSON;
  return iconSet;
}

export function iconPackageDir(): string {
  return dirname(require.resolve(`${ICON_PACKAGE}/package.json`));
}

export function hasIcon(name: string): boolean {
  return getIconData(loadIconSet(), name) !== null;
}

/** Up to a few icon names that contain the words of a wrong name, for the error message. */
function suggestions(name: string): string[] {
  const set = loadIconSet();
  const words = name
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w.length > 2);
  if (!words.length) return [];
  const all = [...Object.keys(set.icons), ...Object.keys(set.aliases ?? {})];
  return all.filter((n) => words.some((w) => n.includes(w)) && !/-(light|dark|medium)/.test(n)).slice(0, 5);
}

/** An icon fitted into the box (keeping its aspect, centred); its ids made unique in the texture. */
export function iconMarkup(name: string, w: number, h: number, ctx: SvgContext): string {
  const data = getIconData(loadIconSet(), name);
  if (!data) {
    const near = suggestions(name);
    throw new Error(`unknown icon "${name}"${near.length ? ` (similar: ${near.join(", ")})` : ""}`);
  }
  const svg = iconToSVG(data);
  const prefix = ctx.uid("i");
  const ids = new Set([...svg.body.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
  const body = ids.size
    ? svg.body.replace(/(\sid="|url\(#|href="#)([^")]+)/g, (all, lead: string, id: string) =>
        ids.has(id) ? `${lead}${prefix}-${id}` : all,
      )
    : svg.body;
  return el(
    "svg",
    { x: 0, y: 0, width: num(w), height: num(h), viewBox: svg.attributes.viewBox, overflow: "visible" },
    body,
  );
}
