/*
 * Tests the art tools at three levels: whole builds from fixture bundles into a temporary folder,
 * single textures composed in memory, and the texture records handed to the engine. The build
 * tests look at both the returned result and the files on disk, since errors are collected in the
 * result there, while composing a single bad texture throws. Markup from either route goes through
 * `checkSvg`, which holds the rules shared by the valid textures.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tex, textureEntries } from "../../assets/kit/tex";
import { uiTextures } from "../../assets/kit/uiTextures";
import { buildArt } from "../../tools/art/buildArt";
import { composeTexture } from "../../tools/art/compose";
import type { ShapeSpec, TextureSpec } from "../../tools/art/types";
import { parseXml, walk } from "./xml";

/**
 * Fixture paths start from this file's own folder, so the tests do not depend on the directory
 * they are started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const good = join(here, "fixtures", "good");
const broken = join(here, "fixtures", "broken");

/** Parses the SVG and checks the things every texture must have; returns the root. */
function checkSvg(svg: string, w: number, h: number) {
  const root = parseXml(svg);
  expect(root.tag).toBe("svg");
  expect(root.attrs.xmlns).toBe("http://www.w3.org/2000/svg");
  expect(root.attrs.width).toBe(String(w));
  expect(root.attrs.height).toBe(String(h));
  // The view box has the same size as the image, so one drawing unit stays one pixel of the
  // texture.
  expect(root.attrs.viewBox).toBe(`0 0 ${w} ${h}`);
  // All ids are gathered before any reference is looked up, so a reference may stand ahead of its
  // definition in the markup.
  const ids = new Set<string>();
  for (const e of walk(root)) {
    if (e.attrs.id) {
      expect(ids.has(e.attrs.id), `duplicate id ${e.attrs.id}`).toBe(false);
      ids.add(e.attrs.id);
    }
  }
  // Only one of the two groups is filled per match: `url(#a)` gives `m[1]`, `href="#b"` gives
  // `m[2]`. This runs on the raw text, so references inside any attribute are found.
  for (const m of svg.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)) {
    const id = m[1] ?? m[2];
    expect(ids.has(id), `reference to missing id ${id}`).toBe(true);
  }
  return root;
}

describe("art build", () => {
  let out: string;
  beforeEach(() => {
    // A fresh folder per test keeps the files of one build from counting as stale or unchanged in
    // the next.
    out = mkdtempSync(join(tmpdir(), "art-"));
  });
  afterEach(() => {
    rmSync(out, { recursive: true, force: true });
  });

  it("writes exactly the declared textures of each bundle, removing stale ones", async () => {
    // Two kinds of leftovers are planted: an undeclared file in a bundle that is still built, and
    // a whole bundle that the fixtures do not declare.
    mkdirSync(join(out, "bundles", "room", "tex"), { recursive: true });
    writeFileSync(join(out, "bundles", "room", "tex", "oldSofa.svg"), "<svg/>");
    mkdirSync(join(out, "bundles", "gone", "tex"), { recursive: true });
    writeFileSync(join(out, "bundles", "gone", "tex", "x.svg"), "<svg/>");

    const result = await buildArt({
      bundlesDir: good,
      outDir: join(out, "bundles"),
      licenseOut: join(out, "licenses", "l.txt"),
    });

    expect(result.errors).toEqual([]);
    // The order matters as well as the names, because `result.bundles[0]` is taken as the room
    // below.
    expect(result.bundles.map((b) => b.bundle)).toEqual(["room", "ui"]);
    expect(readdirSync(join(out, "bundles", "room", "tex")).sort()).toEqual([
      "confetti.svg",
      "livingRoom.svg",
      "panel.svg",
    ]);
    expect(readdirSync(join(out, "bundles", "ui", "tex")).sort()).toEqual(["btnPrimary.svg", "star.svg"]);
    expect(existsSync(join(out, "bundles", "gone", "tex"))).toBe(false);
    expect(existsSync(join(out, "bundles", "notes"))).toBe(false);
    const room = result.bundles[0];
    // Only `oldSofa.svg` counts here; the file under `gone` belongs to no built bundle and does
    // not add to the room's number.
    expect(room.removed).toBe(1);
    // Without an encoding `readFileSync` returns a buffer, so `length` is a count of bytes and not
    // of characters, which differ once a texture holds non-ASCII text.
    const bytes = ["confetti", "livingRoom", "panel"].reduce(
      (n, id) => n + readFileSync(join(out, "bundles", "room", "tex", `${id}.svg`)).length,
      0,
    );
    expect(room.bytes).toBe(bytes);

    const licence = readFileSync(join(out, "licenses", "l.txt"), "utf8");
    expect(licence).toContain("MIT License");
    expect(licence).toContain("Microsoft Corporation");
  });

  it("writes valid SVG with the icons drawn in, and the same bytes on a second run", async () => {
    const opts = { bundlesDir: good, outDir: join(out, "b"), licenseOut: null };
    await buildArt(opts);
    const read = (id: string): string => readFileSync(join(out, "b", "room", "tex", `${id}.svg`), "utf8");
    const first = { livingRoom: read("livingRoom"), confetti: read("confetti"), panel: read("panel") };

    checkSvg(first.livingRoom, 750, 1000);
    checkSvg(first.panel, 160, 160);
    const confetti = checkSvg(first.confetti, 200, 100);
    // an icon becomes a nested svg of the icon set's own 32 x 32 drawing
    const icons = [...walk(confetti)].filter((e) => e.tag === "svg" && e !== confetti);
    // The root is an `svg` element too and is left out above, so 2 counts the nested icons alone.
    expect(icons).toHaveLength(2);
    for (const icon of icons) {
      expect(icon.attrs.viewBox).toBe("0 0 32 32");
      // More than three paths shows that a real drawing was put in and not just an empty frame
      // with the right view box.
      expect([...walk(icon)].filter((e) => e.tag === "path").length).toBeGreaterThan(3);
    }
    expect(first.livingRoom).toContain('fill="#f3ad61"'); // the cat's fur

    const again = await buildArt(opts);
    // The second run uses the same output folder, and files whose content has not changed must not
    // count as written. The comparison after it reads the files again, so the content is checked
    // apart from the counter.
    expect(again.bundles.every((b) => b.written === 0)).toBe(true);
    expect({ livingRoom: read("livingRoom"), confetti: read("confetti"), panel: read("panel") }).toEqual(first);
  });

  it("names the bundle and texture of a bad spec and writes nothing", async () => {
    const result = await buildArt({ bundlesDir: broken, outDir: join(out, "b"), licenseOut: join(out, "l.txt") });
    expect(result.errors).toHaveLength(1);
    // The pattern is anchored at the start because the message must lead from bundle to texture to
    // layer, which is what lets an author find the bad spec.
    expect(result.errors[0]).toMatch(
      /^bundle "level_x", texture "ghost": texture\.layers\[0\]: unknown icon "definitely-not-an-icon-cat"/,
    );
    // One bad spec must leave neither textures nor a licence file behind, so a failed build never
    // looks like a partial one.
    expect(existsSync(join(out, "b"))).toBe(false);
    expect(existsSync(join(out, "l.txt"))).toBe(false);
  });
});

describe("composing one texture", () => {
  // Each row holds a title, a spec and the expected message. The casts let values that the types
  // forbid reach the runtime checks. In the "no centre" row no inset is negative, so only the
  // space left between them can fail it.
  it.each<[string, TextureSpec, RegExp]>([
    ["unknown icon", { w: 10, h: 10, icon: "no-such-thing" }, /unknown icon "no-such-thing"/],
    ["unknown shape", { w: 10, h: 10, shape: { kind: "blob" } as unknown as ShapeSpec }, /unknown shape kind "blob"/],
    ["zero size", { w: 0, h: 10 }, /w and h must be positive/],
    ["bad layer size", { w: 10, h: 10, layers: [{ w: -1 }] }, /layers\[0\]: w and h must be positive/],
    ["opacity out of range", { w: 10, h: 10, layers: [{ opacity: 2 }] }, /opacity must be within 0\.\.1/],
    ["slice with no centre", { w: 100, h: 40, slice: [50, 50, 10, 10] }, /slice .* leaves no centre/],
    ["negative slice", { w: 100, h: 40, slice: [-1, 10, 10, 10] }, /slice must be four insets/],
    [
      "unknown wallpaper",
      { w: 10, h: 10, shape: { kind: "wall", wallpaper: "zigzag" as "dots" } },
      /unknown wallpaper "zigzag"/,
    ],
    ["unknown glyph", { w: 10, h: 10, shape: { kind: "glyph", glyph: "smile" as "close" } }, /unknown glyph "smile"/],
  ])("rejects %s", (_, spec, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test before the matcher ran.
    expect(() => composeTexture(spec)).toThrow(message);
  });

  // Kinds appear more than once where their options differ, so that open and closed doors or the
  // bubble tails are each drawn. The glyph names are spread into one spec apiece, and `as const`
  // keeps them as literals that fit the type.
  const shapes: ShapeSpec[] = [
    { kind: "rect", radius: 12, fill: { from: "#fff", to: "#000", dir: "right" }, stroke: "#333" },
    { kind: "ellipse", fill: { from: "#fff", to: "#000", dir: "radial" } },
    {
      kind: "polygon",
      points: [
        [0, 0],
        [1, 0],
        [0.5, 1],
      ],
    },
    { kind: "path", d: "M0 0L10 10", box: [10, 10], stroke: "#000" },
    { kind: "star", points: 6 },
    { kind: "text", text: "A&B <新>", stroke: "#000" },
    { kind: "shadow" },
    { kind: "room", wallpaper: "flowers", floorPattern: "tiles", wall: { from: "#fff", to: "#eee" } },
    { kind: "room", wallpaper: "diamonds", floorPattern: "carpet" },
    { kind: "wall", wallpaper: "checks" },
    { kind: "floor", pattern: "planks", perspective: false },
    { kind: "window", curtain: "#f00", panes: 4, night: true },
    { kind: "window", panes: 1 },
    { kind: "door" },
    { kind: "door", open: true },
    { kind: "table", cloth: "#fff" },
    { kind: "shelf", shelves: 4 },
    { kind: "bed" },
    { kind: "sofa" },
    { kind: "cabinet", doors: 3, drawers: 2 },
    { kind: "cabinet", drawers: 4 },
    { kind: "toilet", open: true },
    { kind: "bathtub", foam: true },
    { kind: "panel", depth: 8, gloss: true, border: "#fff" },
    { kind: "frame", inner: { from: "#fff", to: "#000" } },
    { kind: "badge", form: "shield" },
    { kind: "badge", form: "burst", border: "#fff" },
    { kind: "bubble", tail: "left", stroke: "#000" },
    { kind: "bubble", tail: "top" },
    { kind: "bubble", tail: "right" },
    { kind: "bubble", tail: "none" },
    { kind: "ribbon" },
    ...(
      ["close", "check", "play", "arrow-left", "arrow-right", "plus", "minus", "question", "lock", "pause"] as const
    ).map((glyph): ShapeSpec => ({ kind: "glyph", glyph })),
  ];
  // The kind is passed beside the shape only to fill the test title, so kinds listed several times
  // share a title.
  it.each(shapes.map((s) => [s.kind, s] as const))("draws %s as valid SVG", (_, shape) => {
    // twice in one texture: definitions must not collide
    const svg = composeTexture({
      w: 300,
      h: 200,
      shape,
      layers: [{ x: 10, y: 10, w: 120, h: 90, rotate: 15, scale: 0.8, shape }],
    });
    // The duplicate id check in here is what fails if the base shape and its copy in the layer
    // define the same id.
    checkSvg(svg, 300, 200);
  });

  it("escapes text and keeps numbers short", () => {
    // The text also guards the order of escaping: replacing `&` after `<` would turn `a<b` into
    // `a&amp;lt;b`. Quotes stay as they are, and the width is cut to two decimals.
    const svg = composeTexture({ w: 100.123456, h: 50, shape: { kind: "text", text: 'a<b & "c"' } });
    expect(svg).toContain('a&lt;b &amp; "c"');
    expect(svg).toContain('width="100.12"');
  });

  // Each entry of the kit becomes its own test, so a new texture is covered without a change here.
  // Its size is compared as `String(w)`, so one with more than two decimals would not match the
  // shortened output.
  it.each(Object.entries(uiTextures))("UI kit texture %s composes", (_, spec) => {
    checkSvg(composeTexture(spec), spec.w, spec.h);
  });
});

describe("texture data for the engine", () => {
  it("points at the file the art build writes and carries size and slice", () => {
    const spec = uiTextures.dialogPanel;
    // Size and slice are written out and not read from `spec`, so a change to the panel's spec has
    // to be repeated here.
    expect(tex("gameUI", "dialogPanel", spec)).toEqual({
      url: "bundles/gameUI/tex/dialogPanel.svg",
      width: 160,
      height: 160,
      slice: [60, 60, 60, 64],
    });
    // A level's textures also name its start pack.
    expect(tex("level_14", "cat", { w: 64, h: 32 })).toEqual({
      url: "bundles/level_14/tex/cat.svg",
      width: 64,
      height: 32,
      pack: "bundles/level_14/start.json",
    });
    // Keys get the `tex/` prefix, and a spec without a slice outside a level yields just url and
    // size. `toEqual` treats an undefined property like an absent one.
    expect(textureEntries("gameUI", { a: { w: 1, h: 2 } })).toEqual({
      "tex/a": { type: "texture", data: { url: "bundles/gameUI/tex/a.svg", width: 1, height: 2 } },
    });
  });
});
