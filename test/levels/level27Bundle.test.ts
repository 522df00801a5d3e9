import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import level27Bundle from "../../assets/bundles/level_27/index";
import { level27Prefab, PREFAB_NAME } from "../../assets/bundles/level_27/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_27/scene";
import { CLIPS } from "../../assets/bundles/level_27/sounds";
import { THINGS } from "../../assets/bundles/level_27/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level27Prefab.root;
const script = root.components?.find((c) => c.type === "Tivro_Level27");

function find(path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

/** Every node path the level script is bound to, a component's node included. */
function boundNodes(): string[] {
  const out: string[] = [];
  for (const v of Object.values(script?.props ?? {}) as PropValue[]) {
    if (v && typeof v === "object" && "$node" in v && typeof v.$node === "string") out.push(v.$node);
    if (v && typeof v === "object" && "$comp" in v && typeof v.path === "string") out.push(v.path);
  }
  return out;
}

describe("bundle level_27", () => {
  it("is sound: bound nodes, boxes 1..12, every clip and icon, the chime's and the shadow's clips, every texture file", () => {
    const textureRoot = existsSync("public/bundles/level_27/tex") ? "public" : undefined;
    const errors = validateBundle(level27Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [...boundNodes(), "mapView/box_click/bg", "mapView/box_click/zhuiLou/shadow", "phoneView/phone"],
          numbered: [{ path: "mapView/box_click/clickNodes", count: 12 }],
          assets: [
            ...CLIPS.map((c) => `sound/${c}`),
            ...THINGS.map((t) => `tex/ico${t.id}`),
            "tex/answer",
            "anim/fengLingAnim",
            "anim/zhuiLouAnim",
          ],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    expect(boundNodes()).toHaveLength(15);
    expect(ContextGlobal.levelCfg[27]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[27]?.bundleName).toBe(level27Bundle.name);
    expect(ContextGlobal.levelCfg[27]?.isMoreAnswer).toBe(false);
  });

  it("names 2 to 6 long, every box and room node inside the picture, the picture covering its viewport", () => {
    const names = script?.props?.findItemCfg as Record<string, string>;
    expect(Object.keys(names)).toEqual(THINGS.map((t) => String(t.id)));
    for (const n of Object.values(names)) expect(n.length >= 2 && n.length <= 6, n).toBe(true);
    const parts = [
      ...(find("mapView/box_click/clickNodes")?.children ?? []),
      ...(find("mapView/box_click/wawaRoot")?.children ?? []),
      ...["zhuiLou", "chuanglian", "fengling", "cup", "milkTeaMask", "tv1", "tvRect", "phoneRect", "yaokongqi"].map(
        (p) => find(`mapView/box_click/${p}`) as NodeData,
      ),
    ];
    for (const p of parts) {
      const w = p.width ?? 0;
      const h = p.height ?? 0;
      expect(Math.abs(p.x ?? 0) + w / 2 <= PIC_W / 2 && Math.abs(p.y ?? 0) + h / 2 <= PIC_H / 2, p.name).toBe(true);
    }
    const pic = find("mapView/box_click") as NodeData;
    const view = find("mapView") as NodeData;
    const control = pic.components?.find((c) => c.type === "MapControl98")?.props as Record<string, number>;
    expect(PIC_W * control.minScale).toBeGreaterThanOrEqual(view.width ?? 0);
    expect(PIC_H * control.minScale).toBeGreaterThanOrEqual(view.height ?? 0);
    expect([pic.x ?? 0, pic.y ?? 0]).toEqual([88, 0]);
    const s = control.defaultScaling;
    expect((PIC_W * s) / 2 - 88).toBeGreaterThanOrEqual((view.width ?? 0) / 2);
  });
});
