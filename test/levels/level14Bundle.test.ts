/*
 * Checks the level 14 bundle as data, without starting a run. The shared validator is given the
 * nodes the level script is bound to, the numbered hit boxes and the needed clips and icons, and
 * must report no errors. The other tests walk the prefab tree themselves to compare ids, icons,
 * names and cells, and work out from sizes and scales that the picture leaves no gap in its
 * viewport. Because the expected values come from the same tables that describe the things, a new
 * thing has to be added consistently everywhere.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import level14Bundle from "../../assets/bundles/level_14/index";
import { CLIPS, level14Prefab, PREFAB_NAME } from "../../assets/bundles/level_14/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_14/scene";
import { THINGS } from "../../assets/bundles/level_14/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level14Prefab.root;
const script = root.components?.find((c) => c.type === "Tivro_Level14");

function find(path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  // Paths start below the root, so the root's own name is not part of them. Once a step is
  // missing, the rest stay undefined and the result is null.
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

/** Every node path the level script is bound to. */
function boundNodes(): string[] {
  const out: string[] = [];
  for (const v of Object.values(script?.props ?? {}) as PropValue[]) {
    // Only references to a node pass. The icon list and the table of names are objects too, but
    // have no $node key; the first test keeps null away from the in operator, which would throw.
    if (v && typeof v === "object" && "$node" in v && typeof v.$node === "string") out.push(v.$node);
  }
  return out;
}

describe("bundle level_14", () => {
  it("is sound: bound nodes, hit boxes 1..12, every clip and icon, every texture file (run the art build first)", () => {
    const textureRoot = existsSync("public/bundles/level_14/tex") ? "public" : undefined;
    const errors = validateBundle(level14Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [...boundNodes(), "mapView/box_click/bg"],
          numbered: [{ path: "mapView/box_click/clickNodes", count: 12 }],
          assets: [...CLIPS.map((c) => `sound/${c}`), ...THINGS.map((t) => `tex/ico${t.id}`)],
        },
      },
    });
    expect(errors).toEqual([]);
    // Without the texture folder the root is undefined, so this fails even when the validator
    // reports nothing. The art has to be built first.
    expect(textureRoot).toBe("public");
    // Binding one more node to the script, or one fewer, means changing this count.
    expect(boundNodes()).toHaveLength(10);
    expect(ContextGlobal.levelCfg[14]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[14]?.bundleName).toBe(level14Bundle.name);
  });

  it("holds the level's layout: N things, icons in id order, at least N cells with an icon and a name, names of 2 to 6", () => {
    const ids = (find("mapView/box_click/clickNodes")?.children ?? []).map((c) => c.name);
    expect(ids).toEqual(THINGS.map((t) => String(t.id)));
    const icons = script?.props?.icoTextures as { $asset: string }[];
    expect(icons.map((r) => r.$asset)).toEqual(ids.map((id) => `tex/ico${id}`));
    const cells = find("findGrid")?.children ?? [];
    expect(cells.length).toBeGreaterThanOrEqual(ids.length);
    for (const c of cells) expect((c.children ?? []).map((k) => k.name).sort()).toEqual(["name", "sp"]);
    const names = script?.props?.findItemCfg as Record<string, string>;
    // Integer-like keys are listed in ascending order however they were written, so this also
    // needs the things table to be in ascending id order.
    expect(Object.keys(names)).toEqual(ids);
    for (const n of Object.values(names)) expect(n.length >= 2 && n.length <= 6, n).toBe(true);
    // every box, its marker and every member node lie inside the picture
    for (const path of ["clickNodes", "nan1", "nan2", "bg2", "handRect1", "handRect2", "dragNode"]) {
      const n = find(`mapView/box_click/${path}`);
      // For clickNodes the boxes under it are measured, for the other paths the node itself.
      const parts = path === "clickNodes" ? (n?.children ?? []) : [n as NodeData];
      for (const p of parts) {
        const w = p.width ?? 0;
        const h = p.height ?? 0;
        // Positions are centres measured from the picture's middle: a box 100 wide at x = 200
        // reaches 250, which must not exceed half the picture's width.
        expect(Math.abs(p.x ?? 0) + w / 2 <= PIC_W / 2 && Math.abs(p.y ?? 0) + h / 2 <= PIC_H / 2, p.name).toBe(true);
      }
    }
  });

  it("the picture covers its viewport at its least zoom, and at its start place and scale", () => {
    const pic = find("mapView/box_click") as NodeData;
    const view = find("mapView") as NodeData;
    const control = pic.components?.find((c) => c.type === "MapControl98")?.props as Record<string, number>;
    const vw = view.width ?? 0;
    const vh = view.height ?? 0;
    // The anchor decides how the height splits around the origin: a viewport 1000 high with anchor
    // 0.5 runs from -500 to 500, with anchor 1 from -1000 to 0.
    const ay = view.anchorY ?? 0.5;
    // the viewport's rect in its own space (the picture's parent)
    const v = { left: -vw / 2, right: vw / 2, bottom: -ay * vh, top: (1 - ay) * vh };
    expect(PIC_W * control.minScale).toBeGreaterThanOrEqual(vw);
    expect(PIC_H * control.minScale).toBeGreaterThanOrEqual(vh);
    expect(control.defaultScaling).toBeGreaterThanOrEqual(control.minScale);
    const s = control.defaultScaling;
    const [x, y] = [pic.x ?? 0, pic.y ?? 0];
    // Each edge of the scaled picture must reach the viewport's edge or go beyond it, or a strip
    // of background would show at the start.
    expect(x - (PIC_W * s) / 2).toBeLessThanOrEqual(v.left);
    expect(x + (PIC_W * s) / 2).toBeGreaterThanOrEqual(v.right);
    expect(y - (PIC_H * s) / 2).toBeLessThanOrEqual(v.bottom);
    expect(y + (PIC_H * s) / 2).toBeGreaterThanOrEqual(v.top);
    expect(pic.width).toBe(PIC_W);
    expect(pic.height).toBe(PIC_H);
  });
});
