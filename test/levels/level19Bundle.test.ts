/*
 * Checks the data of bundle level_19 and the level's question table without playing it. Paths
 * bound by the script are read from the prefab and validated together with the named paths, slots,
 * clips and skeleton animations. The second test creates the level class on its own to read its
 * table, then compares the level's record in ContextGlobal with the bundle's constants.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { CLIPS, ICON_COUNT, PATH, PREFAB_NAME, RECORD_TEXTS, ROLE_ANIMS } from "../../assets/bundles/level_19/ids";
import level19Bundle from "../../assets/bundles/level_19/index";
import { level19Prefab } from "../../assets/bundles/level_19/prefab";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { Tivro_Level19 } from "../../src/scripts/levels/quiz/Tivro_Level19";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level19Prefab.root;
const script = root.components?.find((c) => c.type === "Tivro_Level19");

/**
 * Follows child names down from the root. A missing part turns the rest of the walk into
 * undefined, returned as null, so callers use optional access.
 */
function find(path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

function boundPaths(): string[] {
  const out: string[] = [];
  for (const v of Object.values(script?.props ?? {}) as PropValue[]) {
    // The "in" operator throws on null and on plain values, so these are skipped first. Arrays
    // such as selectIco are skipped too; that one has a length check of its own.
    if (!v || typeof v !== "object" || Array.isArray(v)) continue;
    if ("$node" in v && typeof v.$node === "string") out.push(v.$node);
    if ("$comp" in v && typeof (v as { path?: unknown }).path === "string") out.push((v as { path: string }).path);
  }
  return out;
}

describe("bundle level_19", () => {
  it("is sound: bound nodes, slots and options, the reveals' clips, the kid's animations, clips and textures", () => {
    // Undefined when the folder is not there, and the check for "public" below then fails, so the
    // test cannot pass with textures left out.
    const textureRoot = existsSync("public/bundles/level_19/tex") ? "public" : undefined;
    // Three slots with an icon and a k02 node each, six paths in all, under a holder named "-1".
    const slots = [0, 1, 2].flatMap((s) => [`${PATH.questionRoot}/${s}/-1/ico`, `${PATH.questionRoot}/${s}/-1/k02`]);
    const errors = validateBundle(level19Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [
            ...boundPaths(),
            ...Object.values(PATH),
            ...slots,
            `${PATH.roleHeadNode}/men`,
            `${PATH.roleHeadNode}/women5`,
            `${PATH.roleBodyNode}/dress`,
          ],
          assets: [
            ...CLIPS.map((c) => `sound/${c}`),
            "clip/root3Anim",
            "clip/root3Anim1",
            "clip/question4Anim",
            "clip/lineAnim",
          ],
          skeletonAnimations: { "skel/role": [...ROLE_ANIMS] },
        },
      },
    });
    // Compared with an empty list rather than by length, so a failure prints every problem found.
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    // Icon ids run from 0 to ICON_COUNT - 1, so a shorter list would leave some option without a
    // picture.
    expect(script?.props?.selectIco as unknown[]).toHaveLength(ICON_COUNT);
    expect(find(PATH.fuhaoRoot)?.children?.map((c) => c.name)).toEqual(["0", "1", "2"]);
    // the dress is the body's first child, and every slot carries its drag
    expect(find(PATH.roleBodyNode)?.children?.[0]?.name).toBe("dress");
    for (const s of [0, 1, 2]) {
      expect(find(`${PATH.questionRoot}/${s}`)?.components?.map((c) => c.type)).toContain("NodeDragComNew");
    }
  });

  it("the question table uses icons 0 to 15 and the level table's texts are the level's own", () => {
    const cfg = new Tivro_Level19().levelCfg;
    expect(Object.keys(cfg)).toEqual(["0", "1", "2", "3", "4", "5"]);
    for (const q of Object.values(cfg)) {
      for (const id of [...q.select, ...q.answer]) expect(id >= 0 && id < ICON_COUNT).toBe(true);
      // one blank per expected id; the dress-up question has two blanks and no answer
      expect(q.quesiton.filter((v) => v === "-1")).toHaveLength(q.answer.length || 2);
    }
    // Question 5 is not in this list, so its speak text may be empty.
    for (const q of [0, 1, 2, 3, 4]) expect(cfg[q].speak.length).toBeGreaterThan(0);
    const rec = ContextGlobal.levelCfg[19];
    expect(rec?.prefabName).toBe(PREFAB_NAME);
    expect(rec?.bundleName).toBe(level19Bundle.name);
    expect(rec?.AddTime).toBeUndefined();
    // These texts exist both in the level table and in RECORD_TEXTS; comparing them as one object
    // shows every field that has drifted.
    expect({
      dis: rec?.dis,
      levelTarget: rec?.levelTarget,
      font_tips: rec?.font_tips,
      font_answer: rec?.font_answer,
      font_win: rec?.font_win,
    }).toEqual(RECORD_TEXTS);
  });
});
