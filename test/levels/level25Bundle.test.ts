/*
 * Checks the level 25 bundle without playing it, with every test reading from the same prefab
 * root. Node and asset names come from the script's bindings and the level's tables and go through
 * the bundle validator, while the bar, the config entry, the animations, the picture size and the
 * answer text are compared directly. A change to the level's data usually has to agree in two
 * places for these tests to pass.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import {
  crocSkeleton,
  girlSkeleton,
  monkeySkeleton,
  spraySkeleton,
  treeSkeleton,
  vineSkeleton,
} from "../../assets/bundles/level_25/anims";
import { CLIPS, GIRL_ANIMS, PROP } from "../../assets/bundles/level_25/ids";
import level25Bundle from "../../assets/bundles/level_25/index";
import { level25Prefab, PIC_START, PREFAB_NAME, SCRIPT } from "../../assets/bundles/level_25/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_25/scene";
import { PROPS } from "../../assets/bundles/level_25/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";
import { boundNodes, clipsOn, findNode, viewportOf } from "./harness/storyBundleChecks";

const root = level25Prefab.root;
/**
 * Asks only for a list of named animations, so it accepts each of the level's skeletons.
 */
const names = (sk: { animations: { name: string }[] }) => sk.animations.map((a) => a.name);

describe("bundle level_25", () => {
  it("is sound: bound nodes, the bar's nine cells, every clip and texture file (run the art build first)", () => {
    // Looks for the art build's output relative to the working directory. If it is absent, the
    // "public" check below fails the test.
    const textureRoot = existsSync("public/bundles/level_25/tex") ? "public" : undefined;
    const errors = validateBundle(level25Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [...boundNodes(root, SCRIPT), "mapView/box_click/bg"],
          assets: [...CLIPS.map((c) => `sound/${c}`), ...PROPS.map((p) => `tex/prop${p.id}`)],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    const cells = findNode(root, "propBar/scrollView/content")?.children ?? [];
    // Sorting inside each cell leaves the child order free, but a cell that is missing, extra or
    // out of PROPS order fails.
    expect(cells.map((c) => (c.children ?? []).map((k) => k.name).sort())).toEqual(
      PROPS.map((p) => ["prop_0", String(p.id)].sort()),
    );
    expect(ContextGlobal.levelCfg[25]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[25]?.bundleName).toBe(level25Bundle.name);
  });

  it("has every skeleton animation and clip the script plays", () => {
    // The girl may have more animations than the script lists. The other skeletons must have
    // exactly the names given, in that order.
    expect(names(girlSkeleton)).toEqual(expect.arrayContaining([...GIRL_ANIMS]));
    expect(names(crocSkeleton)).toEqual(["daiji", "yao"]);
    expect(names(monkeySkeleton)).toEqual(["liekai02", "liekai03"]);
    expect(names(treeSkeleton)).toEqual(["daiji", "dao01"]);
    expect(names(vineSkeleton)).toEqual(["daiji", "beida"]);
    expect(names(spraySkeleton)).toEqual(["animation"]);
    // The clips must also be in this order, so appending a new one to the node breaks the check
    // until it is added here.
    expect(clipsOn(level25Bundle, root, "mapView/box_click/shipRoot")).toEqual([
      "shipAnim00",
      "shipAnim01",
      "shipAnim02",
    ]);
    expect(clipsOn(level25Bundle, root, "mapView/box_click/roleRoot0/girl")).toEqual(["youyongAnim0", "youyongAnim"]);
    expect(clipsOn(level25Bundle, root, "mapView/box_click/hammer")).toEqual(["hammerAnim"]);
    expect(clipsOn(level25Bundle, root, "mapView/box_click/axe")).toEqual(["axeAnim"]);
    expect(clipsOn(level25Bundle, root, "mapView/box_click/jiandao")).toEqual(["jiandao_Ani"]);
  });

  it("the picture covers its viewport at its start scale", () => {
    const v = viewportOf(root);
    // Compares scaled size only. A picture 800 wide at scale 0.9 covers 720, so it would pass for
    // a viewport of 720 and fail for 721.
    expect(PIC_W * PIC_START.scale).toBeGreaterThanOrEqual(v.width);
    expect(PIC_H * PIC_START.scale).toBeGreaterThanOrEqual(v.height);
  });

  it("the answer text names every prop of the winning road, as the bar names it", () => {
    const answer = ContextGlobal.levelCfg[25]?.font_answer ?? "";
    // Only the five props of the winning road are required; an answer that leaves out the others
    // still passes.
    for (const id of [PROP.insecticide, PROP.planks, PROP.scissors, PROP.chicken, PROP.ring])
      expect(answer, PROPS[id]?.name).toContain(PROPS[id]?.name);
  });
});
