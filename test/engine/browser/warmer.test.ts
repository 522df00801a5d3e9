/*
 * Checks which pictures an asset needs and how warming waits for them. A small table of bundles
 * feeds resolve, which turns references into assets; texturesOf and texturesByNeed follow those
 * references from a prefab or skeleton, and the function from createWarmer calls back once the
 * pictures it waits for have settled. The sample prefab reaches nine pictures, three shown at once
 * and six needed later.
 */
import { describe, expect, it } from "vitest";
import { type Asset, AudioClip, type BundleData, Prefab, SkeletonAsset, SpriteFrame } from "../../../src/engine";
import { createWarmer, texturesByNeed, texturesOf } from "../../../src/engine/platform/browser/warmer";

const tex = (url: string) => ({ type: "texture" as const, data: { url, width: 10, height: 10 } });

/**
 * The hero skeleton has pictures that are not in its first pose: cape starts inactive and c.svg
 * belongs to the red skin. The enter animation switches cape on with a key at time 0.
 */
const bundles: Record<string, BundleData> = {
  lvl: {
    name: "lvl",
    assets: {
      "tex/a": tex("a.svg"),
      "tex/b": tex("b.svg"),
      "tex/c": tex("c.svg"),
      "tex/arm": tex("arm.svg"),
      "tex/d": tex("d.svg"),
      "tex/e": tex("e.svg"),
      "tex/f": tex("f.svg"),
      "tex/cape": tex("cape.svg"),
      hero: {
        type: "skeleton",
        data: {
          width: 10,
          height: 10,
          parts: [
            { name: "arm", texture: "tex/arm" },
            { name: "cape", texture: "tex/cape", active: false },
          ],
          animations: [{ name: "enter", duration: 1, tracks: [{ path: "cape", prop: "active", keys: [[0, true]] }] }],
          skins: { red: { arm: "tex/c" } },
        },
      },
    },
  },
  ui: { name: "ui", assets: { "tex/btn": tex("btn.svg") } },
};

/**
 * One asset per bundle and path, kept across the tests, so repeated references give the same
 * object and can be recognised as duplicates by identity.
 */
const made = new Map<string, Asset>();
function resolve(ref: string, bundle: string): Asset | undefined {
  // ui:tex/btn splits into bundle ui and path tex/btn; a plain tex/a is looked up in the bundle
  // passed in.
  const i = ref.indexOf(":");
  const b = i >= 0 ? ref.slice(0, i) : bundle;
  const p = i >= 0 ? ref.slice(i + 1) : ref;
  const key = `${b}:${p}`;
  const e = bundles[b]?.assets[p];
  // The prefab's "missing" reference ends here, so code that calls resolve has to cope with
  // undefined.
  if (!e) return undefined;
  if (!made.has(key)) {
    const a = e.type === "texture" ? new SpriteFrame(e.data) : e.type === "skeleton" ? new SkeletonAsset(e.data) : null;
    if (!a) return undefined;
    a.name = p;
    a.bundleName = b;
    made.set(key, a);
  }
  return made.get(key);
}

/**
 * Builds a room whose children each hide a picture for a different reason. tex/a and hero are both
 * referenced twice, which tests that duplicates are dropped, and one hero reference sits inside a
 * nested property.
 */
function prefab(): Prefab {
  const p = new Prefab({
    name: "room",
    root: {
      name: "room",
      components: [{ type: "Sprite", props: { spriteFrame: { $asset: "tex/a" } } }],
      children: [
        {
          name: "list",
          components: [
            { type: "Frames", props: { frames: [{ $asset: "tex/b" }, { $asset: "tex/a" }, { $asset: "missing" }] } },
            {
              type: "Sprite",
              props: { spriteFrame: { $asset: "ui:tex/btn" }, nested: { deeper: { $asset: "hero" } } },
            },
          ],
        },
        {
          name: "hidden",
          active: false,
          children: [{ name: "inside", components: [{ type: "Sprite", props: { spriteFrame: { $asset: "tex/d" } } }] }],
        },
        {
          name: "off",
          components: [{ type: "Sprite", enabled: false, props: { spriteFrame: { $asset: "tex/e" } } }],
        },
        { name: "ghost", opacity: 0, components: [{ type: "Sprite", props: { spriteFrame: { $asset: "tex/f" } } }] },
        { name: "actor", components: [{ type: "Skeleton", props: { skeletonData: { $asset: "hero" } } }] },
      ],
    },
  });
  // Plain references need a bundle to be looked up in, and callers pass only the prefab and
  // resolve, so it has to come from here.
  p.bundleName = "lvl";
  return p;
}

describe("what a load waits for", () => {
  it("finds every texture a prefab refers to, once, across bundles and through skeletons", () => {
    const urls = texturesOf(prefab(), resolve)
      .map((t) => t.data.url)
      .sort();
    expect(urls).toEqual(["a.svg", "arm.svg", "b.svg", "btn.svg", "c.svg", "cape.svg", "d.svg", "e.svg", "f.svg"]);
  });

  it("tells the pictures shown at once from the others", () => {
    const need = texturesByNeed(prefab(), resolve);
    const urls = (l: SpriteFrame[]) => l.map((t) => t.data.url).sort();
    // Shown: sprites of shown nodes, a skeleton's parts in its setup pose. Later: a script's list, an
    // inactive subtree, a disabled sprite, a transparent node, a hidden part and another skin.
    expect(urls(need.now)).toEqual(["a.svg", "arm.svg", "btn.svg"]);
    // a.svg is in the Frames list too, but being shown by the root wins and keeps it out of this
    // list.
    expect(urls(need.later)).toEqual(["b.svg", "c.svg", "cape.svg", "d.svg", "e.svg", "f.svg"]);
    // A skeleton starting with an animation that shows a hidden part, in another skin.
    const actor = new Prefab({
      name: "actor",
      root: {
        name: "actor",
        components: [
          {
            type: "Skeleton",
            props: { skeletonData: { $asset: "hero" }, defaultAnimation: "enter", defaultSkin: "red" },
          },
        ],
      },
    });
    actor.bundleName = "lvl";
    // The red skin swaps the arm's picture for c.svg, so arm.svg is not needed at once, while the
    // key at time 0 makes cape.svg visible from the start.
    expect(urls(texturesByNeed(actor, resolve).now)).toEqual(["c.svg", "cape.svg"]);
    // A skeleton loaded on its own shows all its pictures.
    expect(urls(texturesByNeed(resolve("hero", "lvl")!, resolve).now)).toEqual(["arm.svg", "c.svg", "cape.svg"]);
  });

  it("completes once the pictures shown at once have settled, fetching the rest behind", () => {
    const pending: (() => void)[] = [];
    const behind: string[] = [];
    // The done callbacks are stored instead of called, so the test decides when each picture
    // settles. Fetches behind are only noted by url.
    const warm = createWarmer({
      preloadImage: (_f, done) => pending.push(done),
      prefetchImage: (f) => behind.push(f.data.url),
    });
    let done = 0;
    warm(prefab(), () => done++, resolve);
    expect(pending).toHaveLength(3);
    // All six have been requested while the three shown pictures are still pending, so the later
    // ones do not wait their turn.
    expect(behind.sort()).toEqual(["b.svg", "c.svg", "cape.svg", "d.svg", "e.svg", "f.svg"]);
    pending[0]();
    pending[1]();
    expect(done).toBe(0);
    pending[2]();
    expect(done).toBe(1);

    const clip = new AudioClip({ duration: 1 });
    warm(clip, () => done++, resolve);
    // A clip has no pictures to wait for, so its callback has already run by the time warm
    // returns.
    expect(done).toBe(2);
  });

  it("waits for every picture where nothing can be fetched behind", () => {
    const pending: (() => void)[] = [];
    // With no prefetchImage, the six later pictures join the three shown ones in preloadImage, and
    // the callback waits for all nine.
    const warm = createWarmer({ preloadImage: (_f, done) => pending.push(done) });
    let done = 0;
    warm(prefab(), () => done++, resolve);
    expect(pending).toHaveLength(9);
    for (const p of pending.slice(0, 8)) p();
    expect(done).toBe(0);
    pending[8]();
    expect(done).toBe(1);
  });
});
