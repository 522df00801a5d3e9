/*
 * Checks the level's data without running it. The first test collects the node paths bound in the
 * script component and passes them, with nodes and sounds named by hand, to the bundle validator;
 * the second checks that the word table agrees with itself, with the clips and with the level's
 * record. The level's play tests rely on both, since they pick bubbles by index and rows by
 * number.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import level10Bundle from "../../assets/bundles/level_10/index";
import { CLIPS, level10Prefab, PREFAB_NAME } from "../../assets/bundles/level_10/prefab";
import { ANSWERS, RIGHT_ANSWER, ROW_CLIPS, WORDS_1, WORDS_2, WORDS_3 } from "../../assets/bundles/level_10/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level10Prefab.root;
const script = root.components?.find((c) => c.type === "Tivro_Level10");

/**
 * Gathers the paths of node and component references among the script's props. Only top-level
 * values are looked at, so a reference inside a list is not collected. The leading `v &&` is
 * needed because null also has the type "object".
 */
function boundPaths(): string[] {
  const out: string[] = [];
  for (const v of Object.values(script?.props ?? {}) as PropValue[]) {
    if (v && typeof v === "object" && "$node" in v && typeof v.$node === "string") out.push(v.$node);
    if (v && typeof v === "object" && "$comp" in v && typeof v.path === "string") out.push(v.path);
  }
  return out;
}

/**
 * Paths start below the root, whose own name is left out. A missing part makes the rest of the
 * walk undefined, which comes back as null.
 */
function find(path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

describe("bundle level_10", () => {
  it("is sound: bound nodes, the reply bubbles with their labels, every clip, every texture file", () => {
    // The path is relative to the working directory. When the folder is absent no texture root is
    // passed on, and the check after the validation then fails the test.
    const textureRoot = existsSync("public/bundles/level_10/tex") ? "public" : undefined;
    const p4 = "comic/p4/window/p4MoveRoot";
    const errors = validateBundle(level10Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [
            ...boundPaths(),
            `${p4}/b0/msg`,
            `${p4}/b1/msg`,
            `${p4}/b3/msg`,
            ...[1, 2, 3].map((i) => `wheels/band${i}/view${i}/view/content`),
          ],
          assets: CLIPS.map((c) => `sound/${c}`),
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    // Guards the collection itself: if it found nothing, the rules above would ask for fewer nodes
    // and still pass.
    expect(boundPaths()).toHaveLength(8);
    // The order counts, because bubbles are chosen by position: 0 for an unknown sentence, 1 for a
    // known one, 3 for the win.
    expect(find(p4)?.children?.map((c) => c.name)).toEqual(["b0", "b1", "b2", "b3"]);
    expect(find("worldItem")?.children?.[0]?.components?.[0]?.type).toBe("Label");
    expect(ContextGlobal.levelCfg[10]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[10]?.AddTime).toBe(60);
  });

  it("the word table holds its shape: 2, 5 and 13 words, 13 rows of known words, rows 1 and 8 alike, the pun apart", () => {
    expect([WORDS_1.length, WORDS_2.length, WORDS_3.length]).toEqual([2, 5, 13]);
    expect(ANSWERS).toHaveLength(13);
    const lists = [WORDS_1, WORDS_2, WORDS_3] as readonly (readonly string[])[];
    for (const row of ANSWERS) {
      row.slice(0, 3).forEach((part, i) => {
        expect(lists[i]).toContain(part[0]);
      });
      expect(row[3][0].length).toBeGreaterThan(0);
    }
    // Each part of a row is itself a list, so it is flattened before joining: 我, 怕, 鬼 becomes 我怕鬼.
    const sentence = (i: number) => ANSWERS[i]!.slice(0, 3).flat().join("");
    expect(sentence(1)).toBe(sentence(8));
    const all = ANSWERS.map((_, i) => sentence(i));
    // The winning sentence must not also be an ordinary row, or it would have two replies.
    expect(all).not.toContain(RIGHT_ANSWER.slice(0, 3).join(""));
    RIGHT_ANSWER.slice(0, 3).forEach((w, i) => {
      expect(lists[i]).toContain(w);
    });
    // Object keys are strings, hence the conversion; whole-number keys come out in rising order,
    // however the table is written.
    expect(Object.keys(ROW_CLIPS).map(Number)).toEqual([4, 12]);
    for (const c of Object.values(ROW_CLIPS)) expect(CLIPS).toContain(c);
    // the answer text names the winning sentence and its reply
    const rec = ContextGlobal.levelCfg[10]!;
    expect(rec.font_answer).toContain(RIGHT_ANSWER.slice(0, 3).join(""));
    expect(rec.font_answer).toContain(RIGHT_ANSWER[3]);
  });
});
