/*
 * Checks the level 16 bundle as data, without playing it. The node paths bound in the script's
 * props are collected from the prefab and handed to the validator together with the paths, clips
 * and cells the level needs; an empty error list means all were found. Checks on the prefab tree
 * then cover names, order and sizes that the validator's rules do not state. The last test
 * compares the script's step tables and the level table's record with the bundle's own constants.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { CLIPS, HANDS, PATH, PREFAB_NAME, RECORD_TEXTS } from "../../assets/bundles/level_16/ids";
import level16Bundle from "../../assets/bundles/level_16/index";
import { level16Prefab } from "../../assets/bundles/level_16/prefab";
import { CG_SECONDS } from "../../assets/bundles/level_16/sounds";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { Tivro_Level16 } from "../../src/scripts/levels/quiz/Tivro_Level16";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level16Prefab.root;
/**
 * Undefined when the root lacks the script. boundPaths() then gives an empty list, and the checks
 * on the texture lists fail.
 */
const script = root.components?.find((c) => c.type === "Tivro_Level16");

/**
 * Walks child names down from the root, whose own name is not part of the path. A missing part
 * makes the rest of the walk undefined and the result null; among children with the same name the
 * first is taken.
 */
function find(path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

/**
 * Collects the paths the script's props point at, either a node (`$node`) or a component on a node
 * (`$comp` with `path`). Plain values and null are skipped first, since `in` throws on them.
 * Arrays are skipped too, so lists such as the hand textures need their own checks.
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

describe("bundle level_16", () => {
  it("is sound: bound nodes, the cells and their icons, the reel, the tip cards, every clip and texture", () => {
    // The folder is looked up from the working directory. When it is absent the validator runs
    // without a texture root, and the check on "public" below still fails the test.
    const textureRoot = existsSync("public/bundles/level_16/tex") ? "public" : undefined;
    // Each cell holds an icon of its own name, so these are the icons' paths, such as `0/0` under
    // the select root.
    const cells = [0, 1, 2].map((k) => `${PATH.selectRoot}/${k}/${k}`);
    const errors = validateBundle(level16Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [
            ...boundPaths(),
            ...Object.values(PATH),
            ...cells,
            `${PATH.cgNode}/tips_01`,
            `${PATH.cgNode}/tips_02`,
          ],
          assets: CLIPS.map((c) => `sound/${c}`),
          // the tip cards stay up for the clip's length
          clipMinSeconds: { "sound/cg": 1 },
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    // CG_SECONDS is what the level's tests measure the tip cards with, so it has to equal the
    // duration in the clip's data.
    expect(level16Bundle.assets["sound/cg"]).toMatchObject({ data: { duration: CG_SECONDS } });
    for (const list of ["leftHandTextures", "rightHandTextures", "selectHandTextures"]) {
      expect(script?.props?.[list] as unknown[], list).toHaveLength(HANDS.length);
    }
    // every cell's first child is its icon, named like the cell, dragged with the level's drop handler
    for (const k of [0, 1, 2]) {
      const cell = find(`${PATH.selectRoot}/${k}`);
      const icon = cell?.children?.[0];
      expect(icon?.name).toBe(String(k));
      expect(icon?.components?.map((c) => c.type)).toContain("NodeDragCom16");
    }
    // the reel: three plain hands named by type, one cell tall each, in a window as tall as one
    const reel = find(PATH.leftMaskHand) as NodeData;
    // The names are the hand types as text, which is how the level's tests tell the hand in the
    // window. Cells and window share the height 228, so a resting reel shows one hand and no edge
    // of the next.
    expect(reel.children?.map((c) => c.name)).toEqual(["0", "1", "2"]);
    for (const c of reel.children ?? []) expect(c.height).toBe(228);
    expect(reel.height).toBe(228);
    expect(reel.components?.map((c) => c.type)).toEqual(["Mask", "ListLoopAnimCom"]);
    // the result stamps: child 0 the win, child 1 the loss
    expect(find(PATH.resultNode)?.children?.map((c) => c.name)).toEqual(["win", "lose"]);
  });

  it("the step table has eleven steps and the level table's texts are the level's own", () => {
    const l = new Tivro_Level16();
    // One entry per step, 0 to 10; currStep 11 is the win and needs none.
    for (const t of [l.stepDes, l.robotHand, l.winHand, l.downTime]) expect(t).toHaveLength(11);
    const rec = ContextGlobal.levelCfg[16];
    expect(rec?.prefabName).toBe(PREFAB_NAME);
    expect(rec?.bundleName).toBe(level16Bundle.name);
    expect(rec?.AddTime).toBeUndefined();
    // Only the text fields are picked out, so the record's other fields do not affect the
    // comparison; with no record at all every field is undefined and the test fails.
    expect({
      dis: rec?.dis,
      levelTarget: rec?.levelTarget,
      font_tips: rec?.font_tips,
      font_answer: rec?.font_answer,
      font_win: rec?.font_win,
    }).toEqual(RECORD_TEXTS);
    expect(script?.props?.answerTexture2d).toEqual({ $asset: "tex/answer", type: "texture" });
  });
});
