// Level 34's bundle through the shared validator, fed from its own table: bound nodes, markers 1..13, every clip
// (lines with their lengths), skeletons with the animations the level plays, textures, the viewport covered.

import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { BOY_ANIMS, GIRL_IDLES } from "../../assets/bundles/level_34/ids";
import level34Bundle, { clips } from "../../assets/bundles/level_34/index";
import { CLIPS, level34Prefab, PREFAB_NAME } from "../../assets/bundles/level_34/prefab";
import { LINES, PIC_H, PIC_W, VALUABLES } from "../../assets/bundles/level_34/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue, SkeletonData } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level34Prefab.root;
const script = root.components?.find((c) => c.type === "Tivro_Level34");
const find = (path: string): NodeData | null => {
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
};

describe("bundle of level 34", () => {
  it("is sound: bound nodes, markers 1..13, clips, skeletons, textures (run the art build first)", () => {
    const bound = Object.values(script?.props ?? {}).flatMap((v: PropValue) =>
      v && typeof v === "object" && "$node" in v && typeof v.$node === "string" ? [v.$node] : [],
    );
    const textureRoot = existsSync("public/bundles/level_34/tex") ? "public" : undefined;
    const errors = validateBundle(level34Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [...bound, "mapView/box_click/talkNode/girlTalk/msg", "mapView/box_click/talkNode/boyTalk/msg"],
          numbered: [{ path: "mapView/box_click/clickNodes", count: 13 }],
          assets: [
            ...CLIPS.map((c) => `sound/${c}`),
            "sound/man_0",
            "anim/hammerAnim",
            "anim/vibrationAnim",
            "anim/vibrationIdleAnim",
            "sk/girl",
            "sk/boy",
            "sk/lock",
          ],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    for (const [k, l] of Object.entries(LINES))
      expect(clips[k as (typeof CLIPS)[number]]?.duration, k).toBeCloseTo(l.seconds, 1);
    const anims = (name: string) =>
      ((level34Bundle.assets[name] as { data: SkeletonData }).data.animations ?? []).map((a) => a.name).sort();
    expect(anims("sk/girl")).toEqual([...GIRL_IDLES].sort());
    expect(anims("sk/boy")).toEqual([...BOY_ANIMS].sort());
    expect(anims("sk/lock")).toContain("kaisuo");
    expect((find("findGrid")?.children ?? []).length).toBe(12);
    const rec = ContextGlobal.levelCfg[34];
    expect([rec?.prefabName, rec?.bundleName, rec?.AddTime, rec?.terrorTip]).toEqual([
      PREFAB_NAME,
      "level_34",
      undefined,
      undefined,
    ]);
    // the milk tea road pays exactly the debt; the stockings alone leave 1481
    const sum = (skip: number) => VALUABLES.filter((v) => v.id !== skip).reduce((a, v) => a + v.price, 0);
    expect([sum(5), sum(4)]).toEqual([100000, 100000 - 1500 + 19]);
  });

  it("covers its viewport at its start and least zoom", () => {
    const pic = find("mapView/box_click") as NodeData;
    const view = find("mapView") as NodeData;
    const control = pic.components?.find((c) => c.type === "MapControl98")?.props as Record<string, number>;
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
