/*
 * Checks level 32's asset bundle without playing the level. The prefab's script component supplies
 * the bindings, which lead from a field name to a node path and from there to the clips on that
 * node. The shared validator covers nodes, sounds and textures, and the other tests compare clip
 * lists, the repairman's line length and the written answer with the constants the level uses.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { ANIM_CLIPS, PROP } from "../../assets/bundles/level_29/ids";
import { PROPS } from "../../assets/bundles/level_29/things";
import { ANIM_CLIPS_32, CLIPS, REPAIRMAN_LINE_SECONDS } from "../../assets/bundles/level_32/ids";
import level32Bundle from "../../assets/bundles/level_32/index";
import { level32Prefab, PREFAB_NAME, SCRIPT } from "../../assets/bundles/level_32/prefab";
import resourcesBundle from "../../assets/bundles/resources/index";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";
import { boundNodes, clipsOn } from "./harness/storyBundleChecks";

const root = level32Prefab.root;
/**
 * If no component has this script type the bindings become an empty object, and the first lookup
 * by pathOf then throws.
 */
const bindings = (root.components?.find((c) => c.type === SCRIPT)?.props ?? {}) as Record<string, unknown>;
/**
 * Expects the binding to be a node reference with a path; an unknown name throws instead of
 * returning undefined.
 */
const pathOf = (name: string) => (bindings[name] as { path: string }).path;

describe("bundle level_32", () => {
  it("is sound: bound nodes, every clip and texture file (run the art build first)", () => {
    const textureRoot = existsSync("public/bundles/level_32/tex") ? "public" : undefined;
    const errors = validateBundle(level32Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [...boundNodes(root, SCRIPT), "quanpingfeng", "mapView/box_click/layer0/toilet1Rect/seat"],
          assets: [
            ...CLIPS.map((c) => `sound/${c}`),
            ...PROPS.map((p) => `tex/prop${p.id}`),
            "tex/stopSign",
            "tex/key",
            "tex/answer1",
            "tex/answer2",
          ],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    expect(ContextGlobal.levelCfg[32]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[32]?.bundleName).toBe(level32Bundle.name);
    const line = level32Bundle.assets["sound/biedaraowo"];
    // For a missing or non-audio asset the left side is not a number, so the check fails. Two
    // digits allow a difference below 0.005 s between the clip and the constant that times the
    // mask.
    expect(line?.type === "audio" && line.data.duration).toBeCloseTo(REPAIRMAN_LINE_SECONDS, 2);
  });

  it("has level 29's clips on its components and its own stop sign and key clips", () => {
    // The two tables are merged by binding name; if both held the same name, level 32's entry
    // would replace level 29's.
    for (const [binding, clips] of Object.entries({ ...ANIM_CLIPS, ...ANIM_CLIPS_32 }))
      expect(clipsOn(level32Bundle, root, pathOf(binding)), binding).toEqual([...clips]);
  });

  it("the answer text names the call and every prop of the winning road", () => {
    const answer = ContextGlobal.levelCfg[32]?.font_answer ?? "";
    expect(answer).toContain("修理工");
    for (const id of [
      PROP.slap,
      PROP.tape,
      PROP.plug,
      PROP.wrench,
      PROP.swatter,
      PROP.toothbrush,
      PROP.paper,
      PROP.laxative,
    ])
      expect(answer, PROPS[id]?.name).toContain(PROPS[id]?.name);
  });
});
