/*
 * Checks the asset bundles of levels 30 and 31 against what their level code relies on. The
 * describe block runs once per level: it builds that level's prefab, hands the bundle to the
 * shared validator and compares the level's configuration entry with both. A separate test
 * compares the skeleton data with the lists of animation names and looks up each timed line in
 * level 30's assets. No level is played here.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { skeletons } from "../../assets/bundles/level_30/anims";
import {
  CLIPS,
  CLIPS_31,
  HUSBAND_ANIMS,
  LOVER_ANIMS,
  TOILET_ANIMS,
  WIFE_ANIMS,
  WIPE_CLIP,
} from "../../assets/bundles/level_30/ids";
import level30Bundle from "../../assets/bundles/level_30/index";
import { tidyPrefab, VIEW } from "../../assets/bundles/level_30/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_30/scene";
import { LINE_SECONDS } from "../../assets/bundles/level_30/things";
import level31Bundle from "../../assets/bundles/level_31/index";
import resourcesBundle from "../../assets/bundles/resources/index";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";
import { boundNodes, clipsOn } from "./harness/storyBundleChecks";

const names = (sk: { animations: { name: string }[] }) => sk.animations.map((a) => a.name);

describe.each([
  { level: 30 as const, bundle: level30Bundle, clips: CLIPS },
  { level: 31 as const, bundle: level31Bundle, clips: CLIPS_31 },
])("bundle level_$level", ({ level, bundle, clips }) => {
  const prefab = tidyPrefab(level);
  it("is sound: bound nodes, the submit button, every clip and texture file (run the art build first)", () => {
    // The path is relative to the working directory. Without the built folder the validator gets
    // no texture root, and the later check on textureRoot fails the test, so a missing art build
    // cannot pass unnoticed.
    const textureRoot = existsSync(`public/bundles/${bundle.name}/tex`) ? "public" : undefined;
    const errors = validateBundle(bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [prefab.name]: {
          nodes: [...boundNodes(prefab.root, `Tivro_Level${level}`), "tijiao", "mapView/box_click/trashRoot/trash0"],
          assets: clips.map((c) => `sound/${c}`),
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    expect(ContextGlobal.levelCfg[level]?.prefabName).toBe(prefab.name);
    expect(ContextGlobal.levelCfg[level]?.bundleName).toBe(bundle.name);
    expect(ContextGlobal.levelCfg[level]?.AddTime).toBe(90);
  });

  it("has every animation the script plays, and the picture covers its viewport", () => {
    expect(clipsOn(bundle, prefab.root, "mapView/box_click/maojinAnim")).toEqual([WIPE_CLIP]);
    // The picture must be at least 374 units (twice 187) wider than the view, while its height may
    // equal the view's.
    expect(PIC_W).toBeGreaterThanOrEqual(VIEW.width + 2 * 187);
    expect(PIC_H).toBeGreaterThanOrEqual(VIEW.height);
  });
});

it("the skeletons carry every named animation, and every voiced line has its length", () => {
  // Both sides are sorted because order does not matter, yet a missing or an extra animation still
  // fails. The expected list is copied first, since sort works in place and would reorder the
  // imported constant.
  expect(names(skeletons.qe).sort()).toEqual([...WIFE_ANIMS].sort());
  expect(names(skeletons.tamo).sort()).toEqual([...LOVER_ANIMS].sort());
  expect(names(skeletons.toilet).sort()).toEqual([...TOILET_ANIMS].sort());
  expect(names(skeletons.hv).sort()).toEqual([...HUSBAND_ANIMS].sort());
  for (const [name, seconds] of Object.entries(LINE_SECONDS)) {
    const entry = level30Bundle.assets[`sound/${name}`];
    // A line without an asset gives undefined here and fails; the second argument puts the clip's
    // name in the message.
    expect(entry?.type, name).toBe("audio");
    expect(seconds).toBeGreaterThan(0);
  }
});
