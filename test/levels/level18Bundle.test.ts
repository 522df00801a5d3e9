/*
 * Checks the data of bundle level_18 without running the level: the prefab's node tree, its script
 * bindings, its assets and the geometry of the cats' boxes. Paths bound by the level script are
 * gathered from its props and handed to validateBundle with the fixed lists of rings, clips and
 * icons. The second test works on plain numbers from THINGS, the picture size and the prefab's
 * view nodes.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import level18Bundle from "../../assets/bundles/level_18/index";
import { level18Prefab, PREFAB_NAME } from "../../assets/bundles/level_18/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_18/scene";
import { CLIPS } from "../../assets/bundles/level_18/sounds";
import { THINGS } from "../../assets/bundles/level_18/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level18Prefab.root;
const script = root.components?.find((c) => c.type === "Tivro_Level18");

/**
 * Walks down from the root by child name, taking the first match at each step. Once a part is
 * missing, the rest of the walk stays undefined and the result is null.
 */
function find(path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

/**
 * Collects node paths from both kinds of reference: $node holds the path itself, $comp names a
 * component and keeps its node's path beside it. Without the script component the list is empty,
 * and the exact comparison below fails.
 */
function boundNodes(): string[] {
  const out: string[] = [];
  for (const v of Object.values(script?.props ?? {}) as PropValue[]) {
    if (v && typeof v === "object" && "$node" in v && typeof v.$node === "string") out.push(v.$node);
    if (v && typeof v === "object" && "$comp" in v && typeof v.path === "string") out.push(v.path);
  }
  return out;
}

describe("bundle level_18", () => {
  it("is sound: bound nodes, thirty boxes with both rings, every clip and icon, every texture file", () => {
    // Looked up from the working directory. If the folder is absent the validator gets no texture
    // root, and the later check for "public" fails the test, so missing textures cannot go
    // unnoticed.
    const textureRoot = existsSync("public/bundles/level_18/tex") ? "public" : undefined;
    const rings = THINGS.flatMap((t) => [
      `mapView/box_click/clickNodes/${t.id}/quanquan`,
      `mapView/box_click/clickNodes/${t.id}/quanquan1`,
    ]);
    const errors = validateBundle(level18Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [...boundNodes(), "mapView/box_click/bg", ...rings],
          numbered: [{ path: "mapView/box_click/clickNodes", count: 30 }],
          assets: [...CLIPS.map((c) => `sound/${c}`), ...THINGS.map((t) => `tex/ico${t.id}`), "tex/answer"],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    // Both lists are sorted, since the order of the script's props does not matter, but a binding
    // too many or too few does.
    expect(boundNodes().sort()).toEqual(
      [
        "touchMask",
        "mapView/box_click",
        "mapView/box_click/clickNodes",
        "countBar/findCountLbl",
        "templates/flyNode",
        "templates/flyNum",
        "flyRoot",
        "mapView",
        "maskRect",
      ].sort(),
    );
    expect(find("findGrid")).toBeNull();
    expect(ContextGlobal.levelCfg[18]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[18]?.isVideoPrompt).toBe(true);
  });

  it("every cat inside the picture and no two cats' boxes overlapping; the picture fills its viewport whole", () => {
    const boxes = THINGS.map((t) => t.box);
    for (const b of boxes) expect(b.x >= 0 && b.y >= 0 && b.x + b.w <= PIC_W && b.y + b.h <= PIC_H).toBe(true);
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        // Two boxes are apart if one ends before the other starts on either axis. Touching is
        // allowed: x 0 with width 50 and x 50 give 50 <= 50. An overlap would make one tap point
        // belong to two cats.
        const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
        expect(apart, `${i + 1} and ${j + 1}`).toBe(true);
      }
    }
    const pic = find("mapView/box_click") as NodeData;
    const view = find("mapView") as NodeData;
    const control = pic.components?.find((c) => c.type === "MapControl98")?.props as Record<string, number>;
    const s = control.minScale;
    // At the least zoom the picture must still cover the view, with half a unit allowed for
    // rounding of minScale; a smaller scale would show a gap at the border.
    expect(PIC_W * s).toBeGreaterThanOrEqual((view.width ?? 0) - 0.5);
    expect(PIC_H * s).toBeGreaterThanOrEqual((view.height ?? 0) - 0.5);
    // at the least zoom almost the whole picture shows: no cat is out of reach
    expect(PIC_W * s).toBeLessThanOrEqual((view.width ?? 0) + 2);
    expect(view.anchorY).toBe(0.5);
    // maskRect decides which cats count as in view, so it has to sit at the same height as the
    // view itself.
    expect(find("maskRect")?.y).toBe(view.y);
  });
});
