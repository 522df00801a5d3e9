/*
 * Checks the level 37 bundle's data without playing the level: the prefab tree, the assets, the
 * animation names and the level table's texts are compared with the constants that describe them.
 * The script component on the prefab root is the shared starting point, because its props name the
 * nodes to validate and hold the page pictures to count. One test feeds those names to the bundle
 * validator, the next compares animation names with the rule tables, and the last ties page texts
 * to pictures and checks node positions.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { doorClips, guestSkeletons, walkerSkeleton } from "../../assets/bundles/level_37/anims";
import { COSTUMES, DISGUISE, DOOR_CLIPS, LINE_ANIM, ROLES } from "../../assets/bundles/level_37/ids";
import level37Bundle from "../../assets/bundles/level_37/index";
import { CLIPS, level37Prefab, PREFAB_NAME } from "../../assets/bundles/level_37/prefab";
import { PROP_CN } from "../../assets/bundles/level_37/textures";
import { GUESTS, PROP_RULES, roadTo, WALKS } from "../../assets/bundles/level_37/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue, SkeletonData } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level37Prefab.root;
/**
 * Without a matching component this stays undefined and loading still succeeds; the counts in the
 * tests below then fail instead.
 */
const script = root.components?.find((c) => c.type === "Tivro_Level37");

/**
 * Collects the node paths held directly in the script's props, from both node references and
 * component references. Arrays are not searched, so references inside a list are not returned. A
 * missing script gives an empty list.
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
 * Walks down by child name, starting below the root, so a path leaves out the root's own name.
 * Once a step is missing, the optional chaining carries undefined through the remaining parts and
 * the result is null.
 */
function find(path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

const names = (sk: SkeletonData) => sk.animations.map((a) => a.name);

describe("bundle level_37", () => {
  it("is sound: bound nodes, every clip, skeleton and picture it asks for, every texture file", () => {
    // The path is relative to the working directory. Without the folder the root is undefined, and
    // the expectation on it below fails, so absent texture files cannot go unnoticed.
    const textureRoot = existsSync("public/bundles/level_37/tex") ? "public" : undefined;
    const errors = validateBundle(level37Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [
            ...boundPaths(),
            ...ROLES.map((r) => `layer1/doorAnim/doorRoleRoot/${r}`),
            ...ROLES.map((r) => `heads/${r}/on`),
          ],
          assets: [
            ...CLIPS.map((c) => `sound/${c}`),
            ...DOOR_CLIPS.map((c) => `clip/door_${c}`),
            "sk/walker",
            "sk/line",
            ...ROLES.map((r) => `sk/${r}`),
          ],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    // The fixed count guards the rule list itself: if references dropped out of the props, the
    // validator would simply be given fewer paths to check.
    expect(boundPaths()).toHaveLength(20);
    expect(ContextGlobal.levelCfg[37]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[37]?.bundleName).toBe(level37Bundle.name);
  });

  it("every animation the rules play exists: costumes, disguises, the table's reveals, the door and line clips", () => {
    // Both sides are sorted because only the set of names matters here. The door clips below are
    // compared unsorted, so their order has to match too.
    expect(names(walkerSkeleton).sort()).toEqual([...COSTUMES].sort());
    for (const w of WALKS) expect(names(guestSkeletons[w.role]), `${w.role} ${w.anim}`).toContain(w.anim);
    for (const r of ROLES) expect(names(guestSkeletons[r])).toContain(DISGUISE);
    expect(names(guestSkeletons.gravik)).toEqual(expect.arrayContaining(["jingli", "daiji02"]));
    expect(doorClips.map((c) => c.name)).toEqual([...DOOR_CLIPS]);
    const line = level37Bundle.assets["sk/line"];
    // For an asset that is not a skeleton the left side is false, which can never equal the
    // expected list.
    expect(line?.type === "skeleton" && names(line.data)).toEqual([LINE_ANIM]);
    // every costume of the table can be reached, and every prop rule starts from a reachable costume
    for (const w of WALKS) expect(() => roadTo(w.costume)).not.toThrow();
    for (const r of PROP_RULES) expect(() => roadTo(r.from)).not.toThrow();
    for (const r of ROLES)
      expect(
        WALKS.some((w) => w.role === r && w.kind === "found"),
        r,
      ).toBe(true);
    for (const r of ROLES) expect(CLIPS).toContain(GUESTS[r].doorClip);
  });

  it("the level table's pages match the pictures, and what a player touches lies on the design screen", () => {
    const rec = ContextGlobal.levelCfg[37]!;
    const answers = rec.font_answer.split("#");
    const eggs = (rec.font_egg ?? "").split("#");
    // The -1 stands in for a missing picture list. No array has that length, so a missing list
    // fails instead of passing as empty.
    expect(answers).toHaveLength((script?.props?.moreAnswerTexture2d as unknown[] | undefined)?.length ?? -1);
    expect(eggs).toHaveLength((script?.props?.moreEggTexture2d as unknown[] | undefined)?.length ?? -1);
    expect(eggs).toHaveLength(WALKS.filter((w) => w.kind === "egg").length);
    // each page names its guest's disguise, and an egg page the props on the walker's road
    for (const [i, r] of ROLES.entries()) expect(answers[i], r).toContain(GUESTS[r].disguise.replace(/的$/, ""));
    // The filter runs before the numbering, so the index counts egg walks only. With found, egg,
    // egg in the table, the two eggs get pages 0 and 1.
    for (const [i, w] of WALKS.filter((x) => x.kind === "egg").entries()) {
      expect(eggs[i]).toContain(GUESTS[w.role].disguise.replace(/的$/, ""));
      for (const p of roadTo(w.costume).props) expect(eggs[i], w.costume).toContain(PROP_CN[p]);
    }
    for (const path of [
      "doorRoleRect",
      "startMoveBtn",
      "rack/strap",
      "rack/hua",
      "rack/gun",
      "rack/Headscarf",
      "heads",
    ]) {
      const n = find(path) as NodeData;
      const [w, h] = [n.width ?? 0, n.height ?? 0];
      // The limits are half of a 750 by 1334 screen centred on zero. A width of 150 at x 300
      // reaches 300 + 75 = 375 and passes; at x 301 it fails.
      expect(Math.abs(n.x ?? 0) + w / 2 <= 375 && Math.abs(n.y ?? 0) + h / 2 <= 667, path).toBe(true);
    }
  });
});
