/*
 * Feeds small hand-written bundles to validateBundle and compares the returned messages with their
 * exact text. The shared bundle carries two gaps of its own: the first test reports them, the
 * second hands the same bundle over as a neighbour to resolve references in, and the third spreads
 * it into a larger copy so that the shared object stays unchanged. Since toEqual compares arrays
 * in order, the order of the messages is tested too.
 */
import { describe, expect, it } from "vitest";
import type { BundleData } from "../../src/engine/assets/AssetData";
import { validateBundle } from "../../tools/validate/bundleValidator";

/**
 * "sound/gone" is absent from assets, and it is named inside an array in props, so the check has
 * to search deeper than the top level of props. "hits" holds 1 and 3 but not 2.
 */
const bundle: BundleData = {
  name: "level_x",
  assets: {
    "sound/ok": { type: "audio", data: { duration: 0.5 } },
    "tex/bg": { type: "texture", data: { url: "bundles/level_x/tex/bg.svg", width: 10, height: 10 } },
    levelx: {
      type: "prefab",
      data: {
        name: "levelx",
        root: {
          name: "levelx",
          components: [
            { type: "Sprite", props: { spriteFrame: { $asset: "tex/bg" }, clips: [{ $asset: "sound/gone" }] } },
          ],
          children: [{ name: "hits", children: [{ name: "1" }, { name: "3" }] }, { name: "touchMask" }],
        },
      },
    },
  },
};

describe("bundle validator", () => {
  it("names a missing node, an incomplete numbering and a missing clip", () => {
    // The rule lists mix entries that exist with entries that don't. "touchMask" and "sound/ok"
    // exist and must add no message. A count of 3 asks for children 1, 2 and 3, of which only 2 is
    // absent.
    const errors = validateBundle(bundle, {
      rules: {
        levelx: {
          nodes: ["touchMask", "grid/cell"],
          numbered: [{ path: "hits", count: 3 }],
          assets: ["sound/ok", "sound/win"],
        },
      },
    });
    expect(errors).toEqual([
      'bundle "level_x": prefab "levelx": node "<root>": Sprite refers to missing asset "sound/gone"',
      'bundle "level_x": prefab "levelx": the script looks up node "grid/cell", which does not exist',
      'bundle "level_x": prefab "levelx": "hits" lacks children 2 of 1..3',
      'bundle "level_x": prefab "levelx": the script asks for asset "sound/win", which the bundle lacks',
    ]);
  });

  it("passes a sound bundle and resolves references into other bundles", () => {
    const ok: BundleData = {
      name: "b",
      assets: {
        p: {
          type: "prefab",
          data: {
            name: "p",
            root: { name: "p", components: [{ type: "Sprite", props: { spriteFrame: { $asset: "level_x:tex/bg" } } }] },
          },
        },
      },
    };
    // The part before the colon names the bundle to look in. The neighbour's own gaps are not
    // reported here, so others serves for lookup only.
    expect(validateBundle(ok, { others: [bundle] })).toEqual([]);
    expect(validateBundle(ok)).toEqual([
      'bundle "b": prefab "p": node "<root>": Sprite refers to missing asset "level_x:tex/bg"',
    ]);
  });

  it("names a clip too short for the script's timing and a skeleton lacking an animation", () => {
    const timed: BundleData = {
      ...bundle,
      assets: {
        ...bundle.assets,
        "sound/long": { type: "audio", data: { duration: 3.4 } },
        "skel/fig": {
          type: "skeleton",
          data: {
            width: 1,
            height: 1,
            parts: [],
            animations: [{ name: "daiji", duration: 1, wrap: "loop", tracks: [] }],
          },
        },
      },
    };
    // "sound/long" lasts 3.4 s, above the 3 s asked for, and stays out of the list. The copy still
    // holds the reference to "sound/gone", whose message is filtered out below.
    const errors = validateBundle(timed, {
      rules: {
        levelx: {
          clipMinSeconds: { "sound/ok": 3, "sound/long": 3, "sound/none": 1 },
          skeletonAnimations: { "skel/fig": ["daiji", "dian"], "skel/none": ["daiji"] },
        },
      },
    }).filter((e) => !e.includes("sound/gone"));
    expect(errors).toEqual([
      'bundle "level_x": prefab "levelx": clip "sound/ok" lasts 0.5 s, the script needs more than 3 s',
      'bundle "level_x": prefab "levelx": clip "sound/none" is missing',
      'bundle "level_x": prefab "levelx": skeleton "skel/fig" has no animation "dian"',
      'bundle "level_x": prefab "levelx": skeleton "skel/none" is missing',
    ]);
  });
});
