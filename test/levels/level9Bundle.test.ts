/*
 * Checks the level 9 bundle as plain data, without running the level: the prefab tree, the
 * script's bindings, the skeletons' animation names and the pose tables must agree with one
 * another. The first test gathers the node paths the script component binds and hands them, with
 * fixed lists of nodes and assets, to the bundle validator. The second looks pose names up in the
 * skeletons and the geometry table. The third compares the hiders' movement limits in the prefab
 * with the ranges of the right places.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { brumoSkeleton, lisselSkeleton, seekerSkeleton } from "../../assets/bundles/level_9/anims";
import level9Bundle from "../../assets/bundles/level_9/index";
import { CLIPS, level9Prefab, PREFAB_NAME } from "../../assets/bundles/level_9/prefab";
import {
  ANI_DATA,
  BRUMO_POSES,
  HIDE,
  IDLE,
  LISSEL_POSES,
  MAKEUP,
  RIGHT_DATA,
  RIGHT_POSES,
  SEEKER,
  START_X,
  STARTLED,
} from "../../assets/bundles/level_9/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue, SkeletonData } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level9Prefab.root;
const script = root.components?.find((c) => c.type === "qd_level_hudra");
const names = (sk: SkeletonData) => sk.animations.map((a) => a.name);

/**
 * Collects the paths the script component refers to, from props holding `$node` and from component
 * references' `path`. Other props are passed over, and a missing script gives an empty list, which
 * the length check of 9 then catches.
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
 * Follows the slash-separated names down from the root, taking the first child of each name. Once
 * a part is missing the rest stays undefined and the result is null.
 */
function find(path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

describe("bundle level_9", () => {
  it("is sound: bound nodes, the scenes' hiders with their children, every clip and skeleton, every texture file", () => {
    // The path is relative to the working directory. Without the texture folder this is undefined,
    // and the later check for "public" fails the test even if the validator reports no errors.
    const textureRoot = existsSync("public/bundles/level_9/tex") ? "public" : undefined;
    const hiders = [1, 2, 3].flatMap((n) =>
      ["brumo", "lissel"].flatMap((h) => [`scene${n}/${h}/${h}`, `scene${n}/${h}/headClick`, `scene${n}/${h}/mp`]),
    );
    const errors = validateBundle(level9Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [
            ...boundPaths(),
            ...hiders,
            "scene3/brumo/dengzi1",
            "scene3/lissel/dengzi2",
            ...MAKEUP.map((m) => `scene3/brumo/${m}`),
            "fuhuo/btn_fh",
            "fuhuo/btn_fq",
          ],
          assets: [...CLIPS.map((c) => `sound/${c}`), "sk/brumo", "sk/lissel", "sk/terrun"],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    expect(boundPaths()).toHaveLength(9);
    expect(root.children?.slice(1, 4).map((c) => [c.name, c.active ?? true])).toEqual([
      ["scene1", true],
      ["scene2", false],
      ["scene3", false],
    ]);
    for (const n of ["terrun", "mask", "guochang", "fuhuo"]) expect(find(n)?.active, n).toBe(false);
    expect(ContextGlobal.levelCfg[9]?.prefabName).toBe(PREFAB_NAME);
  });

  it("the skeletons hold every pose of every scene, the belt poses, the hiding, startled and seeker animations", () => {
    const brumo = names(brumoSkeleton);
    const lissel = names(lisselSkeleton);
    for (const p of [...BRUMO_POSES.flat(), IDLE.brumo, STARTLED.brumo]) expect(brumo, p).toContain(p);
    for (const p of [...LISSEL_POSES.flat(), IDLE.lissel, STARTLED.lissel]) expect(lissel, p).toContain(p);
    for (const p of [...BRUMO_POSES[1]!, IDLE.brumo]) expect(brumo, p).toContain(`${p}_sdz_daiji`);
    for (const p of RIGHT_POSES) expect([...brumo, ...lissel], p).toContain(`${p}${HIDE}`);
    // Compared as sorted lists, so an extra seeker animation fails just as a missing one does.
    expect(names(seekerSkeleton).sort()).toEqual(Object.values(SEEKER).sort());
    // every pose a tap can bring has its geometry
    for (const p of [...BRUMO_POSES.flat(), ...LISSEL_POSES.flat()]) expect(ANI_DATA[p], p).toBeDefined();
  });

  it("each scene's right places can be reached from its start, and the hiders start far enough apart", () => {
    for (const [i, scene] of RIGHT_DATA.entries()) {
      const start = START_X[i]!;
      expect(Math.abs(start.brumo - start.lissel)).toBeGreaterThanOrEqual(150);
      for (const h of ["brumo", "lissel"] as const) {
        const move = find(`scene${i + 1}/${h}`)?.components?.find((c) => c.type === "hudra_moveX")?.props as Record<
          string,
          number
        >;
        // The movement range has to cover the right range to within less than one unit at either
        // end: for a right range of 100 to 200, minX must be below 101 and maxX above 199.
        expect(move.minX < scene[h].minx + 1 && move.maxX > scene[h].maxX - 1, `${h} scene ${i + 1}`).toBe(true);
      }
      // both right places at once keep the 150 gap somewhere in their ranges
      const far = Math.max(scene.brumo.maxX - scene.lissel.minx, scene.lissel.maxX - scene.brumo.minx);
      // The better of the two left-to-right orders counts: with right ranges of 0 to 100 and 120
      // to 200 the hiders can stand up to 200 apart, so such a scene passes.
      expect(far).toBeGreaterThan(150);
    }
  });
});
