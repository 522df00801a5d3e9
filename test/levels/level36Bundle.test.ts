// Level 36's bundle through the shared validator, fed from its own table: bound nodes, markers 1..13, every clip
// (lines with their lengths), skeletons with the animations the level plays, textures, the viewport covered.

import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { landlordAnimName, tenantAnimName } from "../../assets/bundles/level_36/ids";
import level36Bundle, { clips } from "../../assets/bundles/level_36/index";
import { CLIPS, level36Prefab, PREFAB_NAME } from "../../assets/bundles/level_36/prefab";
import { FLAWS, LINES, PIC_H, PIC_W } from "../../assets/bundles/level_36/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue, SkeletonData } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level36Prefab.root;
const script = root.components?.find((c) => c.type === "Tivro_Level36");
const find = (path: string): NodeData | null => {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
};

describe("bundle of level 36", () => {
  it("is sound: bound nodes, markers 1..13, clips, skeletons, textures (run the art build first)", () => {
    const bound = Object.values(script?.props ?? {}).flatMap((v: PropValue) =>
      v && typeof v === "object" && "$node" in v && typeof v.$node === "string" ? [v.$node] : [],
    );
    const textureRoot = existsSync("public/bundles/level_36/tex") ? "public" : undefined;
    const errors = validateBundle(level36Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [...bound, "mapView/box_click/talkNode/tenant/msg", "mapView/box_click/talkNode/landlord/msg"],
          numbered: [
            { path: "mapView/box_click/clickNodes", count: 13 },
            { path: "flyAnim/icoRoot", count: 13 },
          ],
          assets: [...CLIPS.map((c) => `sound/${c}`), "anim/bombAnim", "sk/tenant", "sk/landlord", "sk/sister"],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    for (const [k, l] of Object.entries(LINES))
      if (/^(gm|xm)_/.test(k)) expect(clips[k as (typeof CLIPS)[number]]?.duration, k).toBeCloseTo(l.seconds, 1);
    const anims = (name: string) =>
      ((level36Bundle.assets[name] as { data: SkeletonData }).data.animations ?? []).map((a) => a.name).sort();
    expect(anims("sk/tenant")).toEqual(Object.values(tenantAnimName).sort());
    expect(anims("sk/landlord")).toEqual(Object.values(landlordAnimName).sort());
    expect((find("findGrid")?.children ?? []).length).toBe(12);
    const rec = ContextGlobal.levelCfg[36];
    expect([rec?.prefabName, rec?.bundleName, rec?.AddTime, rec?.terrorTip]).toEqual([
      PREFAB_NAME,
      "level_36",
      undefined,
      undefined,
    ]);
    const cfg = script?.props?.findItemCfg as Record<string, { price: number }>;
    expect(Object.keys(cfg)).toEqual(FLAWS.map((f) => String(f.id)));
  });

  it("covers its viewport at its start and least zoom", () => {
    const pic = find("mapView/box_click") as NodeData;
    const view = find("mapView") as NodeData;
    const control = pic.components?.find((c) => c.type === "MapControl36")?.props as Record<string, number>;
    const vw = view.width ?? 0;
    const vh = view.height ?? 0;
    const ay = view.anchorY ?? 0.5;
    const s = control.defaultScaling;
    expect(PIC_W * control.minScale).toBeGreaterThanOrEqual(vw);
    expect(PIC_H * control.minScale).toBeGreaterThanOrEqual(vh);
    const [x, y] = [pic.x ?? 0, pic.y ?? 0];
    expect(x - (PIC_W * s) / 2).toBeLessThanOrEqual(-vw / 2);
    expect(x + (PIC_W * s) / 2).toBeGreaterThanOrEqual(vw / 2);
    expect(y - (PIC_H * s) / 2).toBeLessThanOrEqual(-ay * vh);
    expect(y + (PIC_H * s) / 2).toBeGreaterThanOrEqual((1 - ay) * vh);
  });
});
