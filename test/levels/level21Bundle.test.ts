/*
 * Checks level 21's bundle as data against what its script needs, without playing it. The
 * validator gets the nodes bound in the prefab, further nodes listed by path, and the clips and
 * prop pictures, and looks for them in this bundle beside the two shared ones. Separate tests
 * compare the animation names, the picture's size at its start scale, and the answer text with the
 * names shown in the bar. The first test needs the built textures on disk.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import {
  girlSkeleton,
  penShuiSkeleton,
  shandianSkeleton,
  toiletSkeleton,
  wenziSkeleton,
} from "../../assets/bundles/level_21/anims";
import { CLIPS, GIRL_ANIMS, PROP } from "../../assets/bundles/level_21/ids";
import level21Bundle from "../../assets/bundles/level_21/index";
import { level21Prefab, PIC_START, PREFAB_NAME, SCRIPT } from "../../assets/bundles/level_21/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_21/scene";
import { PROPS } from "../../assets/bundles/level_21/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";
import { boundNodes, clipsOn, findNode, viewportOf } from "./harness/storyBundleChecks";

const root = level21Prefab.root;
/**
 * Keeps the order in which the skeleton declares its animations, and the exact comparisons below
 * depend on that order.
 */
const names = (sk: { animations: { name: string }[] }) => sk.animations.map((a) => a.name);

describe("bundle level_21", () => {
  it("is sound: bound nodes, the bar's eleven cells, every clip and texture file (run the art build first)", () => {
    // Without the texture folder the validator still runs, with no texture root. The check on
    // textureRoot further down then fails the test, so unbuilt art is not passed over.
    const textureRoot = existsSync("public/bundles/level_21/tex") ? "public" : undefined;
    const errors = validateBundle(level21Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [
            ...boundNodes(root, SCRIPT),
            "clickEffectRoot",
            ...["wood_roof", "wood_win", "wood_toilet"].map((n) => `mapView/box_click/woodRoot/${n}`),
            ...["paper_roof", "paper_win", "paper_toilet"].map((n) => `mapView/box_click/paperRoot/${n}`),
            ...["toilet", "fire_1", "fire_2", "hs_1", "hs_2", "hs3", "van_3", "tower", "wenzi", "shandian"].map(
              (n) => `mapView/box_click/${n}`,
            ),
            "mapView/box_click/xuehuaRoot/xuehua01",
            "mapView/box_click/xuehuaRoot/xuehua02",
            "mapView/box_click/toilet/pen",
            "mapView/box_click/toilet/sai",
            "mapView/box_click/maojing",
          ],
          assets: [...CLIPS.map((c) => `sound/${c}`), ...PROPS.map((p) => `tex/prop${p.id}`)],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    const cells = findNode(root, "propBar/scrollView/content")?.children ?? [];
    // Names are sorted on both sides, so the order inside a cell is free while the order of the
    // cells must follow PROPS. For id 3 both sides give "3", then "prop_0".
    expect(cells.map((c) => (c.children ?? []).map((k) => k.name).sort())).toEqual(
      PROPS.map((p) => ["prop_0", String(p.id)].sort()),
    );
    expect(ContextGlobal.levelCfg[21]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[21]?.bundleName).toBe(level21Bundle.name);
  });

  it("has every skeleton animation and clip the script plays", () => {
    // The girl may have more animations than the listed ones. The other skeletons must match
    // exactly, so adding an animation to one of them means changing its line here.
    expect(names(girlSkeleton)).toEqual(expect.arrayContaining([...GIRL_ANIMS]));
    expect(names(toiletSkeleton)).toEqual(["daiji", "tong", "idle"]);
    expect(names(penShuiSkeleton)).toEqual(["animation"]);
    expect(names(wenziSkeleton)).toEqual(["animation", "die"]);
    expect(names(shandianSkeleton)).toEqual(["animation"]);
    expect(clipsOn(level21Bundle, root, "mapView/box_click/flash")).toEqual(["shandianAnim"]);
    expect(clipsOn(level21Bundle, root, "mapView/box_click/chuizi")).toEqual(["chuiziAnim"]);
    expect(clipsOn(level21Bundle, root, "mapView/box_click/maojing")).toEqual(["maojingAnim"]);
    expect(clipsOn(level21Bundle, root, "mapView/box_click/wateAnim")).toEqual(["wateAnim"]);
  });

  it("the picture covers its viewport at its start scale", () => {
    const v = viewportOf(root);
    // If the scaled picture were smaller than the viewport on either axis, the level would open
    // with a bare strip at an edge.
    expect(PIC_W * PIC_START.scale).toBeGreaterThanOrEqual(v.width);
    expect(PIC_H * PIC_START.scale).toBeGreaterThanOrEqual(v.height);
  });

  it("the answer text names every prop of the winning road, as the bar names it", () => {
    const answer = ContextGlobal.levelCfg[21]?.font_answer ?? "";
    for (const id of [
      PROP.wood,
      PROP.matches,
      PROP.sweetPotato,
      PROP.plunger,
      PROP.hotWater,
      PROP.coat,
      PROP.socks,
      PROP.towel,
    ])
      expect(answer, PROPS[id]?.name).toContain(PROPS[id]?.name);
  });
});
