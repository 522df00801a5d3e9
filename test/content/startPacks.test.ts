/*
 * Checks startPack against real files: each test gets a fresh temporary public folder with three
 * small SVG files, builds a bundle description around a node tree, and compares the resulting pack
 * with what is on disk. The bundle lists the same four textures each time, so the node tree alone
 * decides which of them the pack wants. A separate table checks startPackOf, which turns a bundle
 * name into its pack's path or null.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { node, sprite } from "../../assets/kit/prefab";
import { startPackOf, tex } from "../../assets/kit/tex";
import type { BundleData } from "../../src/engine/assets/AssetData";
import { startPack } from "../../tools/art/startPacks";

describe("a level bundle's start pack", () => {
  let pub: string;
  beforeEach(() => {
    pub = mkdtempSync(join(tmpdir(), "start-pack-"));
    mkdirSync(join(pub, "bundles/level_9/tex"), { recursive: true });
    // Each file's content names its own id, so an expected entry proves which file was read.
    for (const id of ["shown", "hidden", "faded"])
      writeFileSync(join(pub, `bundles/level_9/tex/${id}.svg`), `<svg>${id}</svg>`);
  });
  afterEach(() => rmSync(pub, { recursive: true, force: true }));

  const bundle = (root: ReturnType<typeof node>): BundleData => ({
    name: "level_9",
    assets: {
      Level: { type: "prefab", data: { name: "Level", root } },
      ...Object.fromEntries(
        ["shown", "hidden", "faded"].map((id) => [
          `tex/${id}`,
          { type: "texture", data: tex("level_9", id, { w: 10, h: 10 }) },
        ]),
      ),
      "tex/photo": { type: "texture", data: { url: "bundles/level_9/tex/photo.png", width: 4, height: 4 } },
    },
  });

  it("holds the SVG pictures the prefab shows at once, by url, and nothing hidden, faded or of another bundle", () => {
    // Each child isolates one reason to be left out: an inactive node, zero opacity, a picture
    // whose url is not an SVG, and a reference into another bundle.
    const root = node(
      "Level",
      { components: [sprite("tex/shown")] },
      node("off", { active: false, components: [sprite("tex/hidden")] }),
      node("clear", { opacity: 0, components: [sprite("tex/faded")] }),
      node("bitmap", { components: [sprite("tex/photo")] }),
      node("shared", { components: [sprite("resources:tex/panel")] }),
    );
    expect(startPack(bundle(root), pub)).toEqual({ "bundles/level_9/tex/shown.svg": "<svg>shown</svg>" });
  });

  it("names the bundle and file when the art build did not write a picture it needs", () => {
    // The bundle still lists the texture, so only the file on disk is missing.
    rmSync(join(pub, "bundles/level_9/tex/shown.svg"));
    const root = node("Level", { components: [sprite("tex/shown")] });
    expect(() => startPack(bundle(root), pub)).toThrow('bundle "level_9": "bundles/level_9/tex/shown.svg"');
  });

  it.each([
    ["level_9", "bundles/level_9/start.json"],
    ["level_37", "bundles/level_37/start.json"],
    ["resources", null],
    ["gameUI", null],
  ])("bundle %s has the pack %s", (name, pack) => {
    expect(startPackOf(name)).toBe(pack);
  });
});
