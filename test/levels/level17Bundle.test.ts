/*
 * Checks the level 17 bundle as data: the nodes its script is bound to, clips and animations, the
 * children that are found by name, and the texts and answers of its questions. One set of
 * validator rules serves two tests, first on the real bundle, where no error may come back, then
 * on a copy with a shortened clip, where exactly one must. The last test reads the question table
 * from a new script instance and compares it with the level table.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { CLIPS, PATH, PREFAB_NAME, RECORD_TEXTS, WOSHI_MIN_SECONDS } from "../../assets/bundles/level_17/ids";
import level17Bundle from "../../assets/bundles/level_17/index";
import { level17Prefab } from "../../assets/bundles/level_17/prefab";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { BundleData, NodeData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { Tivro_Level17 } from "../../src/scripts/levels/quiz/Tivro_Level17";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level17Prefab.root;
const script = root.components?.find((c) => c.type === "Tivro_Level17");

/**
 * Follows child names from the root, which is itself left out of the path; gives null as soon as a
 * part is not found.
 */
function find(path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

/**
 * Takes node and component references from the script's props and leaves out arrays, so the list
 * of answer textures is counted separately in the last test.
 */
function boundPaths(): string[] {
  const out: string[] = [];
  for (const v of Object.values(script?.props ?? {}) as PropValue[]) {
    if (!v || typeof v !== "object" || Array.isArray(v)) continue;
    if ("$node" in v && typeof v.$node === "string") out.push(v.$node);
    if ("$comp" in v && typeof (v as { path?: unknown }).path === "string") out.push((v as { path: string }).path);
  }
  return out;
}

/**
 * Built once when the module loads, from the prefab's own bindings plus the named paths, so a node
 * newly bound in the prefab is checked without a change here.
 */
const rules = {
  [PREFAB_NAME]: {
    nodes: [...boundPaths(), ...Object.values(PATH)],
    assets: [...CLIPS.map((c) => `sound/${c}`), "clip/shandian", "clip/Ani_Long"],
    // a right answer's timing rests on it: the stamp comes 3 s after OK, the next question after the clip
    clipMinSeconds: { "sound/woshi": WOSHI_MIN_SECONDS },
  },
};

describe("bundle level_17", () => {
  it("is sound: bound nodes, the figures found by name, the wheel's spacers, clips, animations, textures", () => {
    const textureRoot = existsSync("public/bundles/level_17/tex") ? "public" : undefined;
    expect(validateBundle(level17Bundle, { others: [gameUIBundle, resourcesBundle], textureRoot, rules })).toEqual([]);
    // Turns a missing texture folder into a failure; otherwise the validation above would have run
    // without a texture root unnoticed.
    expect(textureRoot).toBe("public");
    expect(find(PATH.questionIcoRoot)?.children?.map((c) => c.name)).toEqual(["0", "1", "2", "3"]);
    for (const q of ["0", "1"]) expect(find(`${PATH.questionIcoRoot}/${q}`)?.children?.[0]?.name).toBe("fig");
    // The prefab's wheel holds just its two spacers; the names come in between them when a
    // question starts.
    expect(find(PATH.content)?.children?.map((c) => c.name)).toEqual(["top", "bottom"]);
    expect(find(PATH.worldItem)?.active).toBe(false);
    expect(find(PATH.resultNode)?.children?.map((c) => c.name)).toEqual(["right", "wrong"]);
  });

  it("the validator refuses a 'woshi' that the stamp would outlast", () => {
    // The spreads make a new bundle and a new asset table, so the imported bundle keeps its real
    // clip for the other tests.
    const short: BundleData = {
      ...level17Bundle,
      assets: { ...level17Bundle.assets, "sound/woshi": { type: "audio", data: { duration: 2.5 } } },
    };
    // 2.5 s is shorter than the 3 s at which the stamp appears. Comparing the whole list shows
    // that the clip is the only complaint; no texture root is passed, so textures play no part.
    expect(validateBundle(short, { others: [gameUIBundle, resourcesBundle], rules })).toEqual([
      `bundle "level_17": prefab "${PREFAB_NAME}": clip "sound/woshi" lasts 2.5 s, the script needs more than 3 s`,
    ]);
  });

  it("the questions hold 5, 7, 6 and 6 names with the answer among them; the level table's texts are its own", () => {
    const cfg = new Tivro_Level17().levelCfg;
    // The names of a question are one comma-separated string, so a comma inside a name would split
    // it and change these counts.
    expect([0, 1, 2, 3].map((q) => cfg[q].select.split(",").length)).toEqual([5, 7, 6, 6]);
    for (const q of [0, 1, 2, 3]) {
      const names = cfg[q].select.split(",");
      expect(names).toContain(cfg[q].answer);
      // the wheel opens on the third name: never the answer
      expect(names[2]).not.toBe(cfg[q].answer);
      // A Set drops repeats, so equal sizes mean no name appears twice, and turning the wheel to a
      // name has a single target.
      expect(new Set(names).size).toBe(names.length);
    }
    const rec = ContextGlobal.levelCfg[17];
    expect(rec?.prefabName).toBe(PREFAB_NAME);
    expect(rec?.bundleName).toBe(level17Bundle.name);
    expect(rec?.isMoreAnswer).toBe(true);
    // This record packs several answer texts into one string parted by "#"; each of them needs its
    // own texture, which is counted at the end.
    expect(rec?.font_answer.split("#")).toEqual(RECORD_TEXTS.answers);
    expect([rec?.dis, rec?.levelTarget, rec?.font_tips, rec?.font_win]).toEqual([
      RECORD_TEXTS.dis,
      RECORD_TEXTS.levelTarget,
      RECORD_TEXTS.font_tips,
      RECORD_TEXTS.font_win,
    ]);
    expect(script?.props?.moreAnswerTexture2d as unknown[]).toHaveLength(RECORD_TEXTS.answers.length);
  });
});
