/*
 * Checks the data of bundle level_26 without playing it: the prefab's nodes and assets, the prop
 * bar, the skeletons' animations, the picture's size and the answer texts. The checks compare the
 * prefab tree with the constants that the level's own modules export, so a rename on one side
 * alone makes them fail. The first test also needs the built texture files on disk.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import {
  boardSkeleton,
  filthSkeleton,
  girlSkeleton,
  insectSkeleton,
  pigSkeleton,
  plateSkeleton,
  stoneSkeleton,
  towelSkeleton,
} from "../../assets/bundles/level_26/anims";
import { BOARD_ANIMS, CLIPS, GIRL_ANIMS, PIG_ANIMS, TOWEL_ANIMS } from "../../assets/bundles/level_26/ids";
import level26Bundle from "../../assets/bundles/level_26/index";
import { level26Prefab, PIC_START, PREFAB_NAME, SCRIPT } from "../../assets/bundles/level_26/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_26/scene";
import { PROPS, ROAD } from "../../assets/bundles/level_26/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";
import { boundNodes, clipsOn, findNode, viewportOf } from "./harness/storyBundleChecks";

const root = level26Prefab.root;
const names = (sk: { animations: { name: string }[] }) => sk.animations.map((a) => a.name);
/**
 * Paths are relative to the picture, so `pic("pigRoot")` looks up `mapView/box_click/pigRoot`. The
 * cast drops the not-found case, which the callers do not handle.
 */
const pic = (p: string) => findNode(root, `mapView/box_click/${p}`) as NodeData;

describe("bundle level_26", () => {
  it("is sound: bound nodes, the numbered children, the bar's ten cells, every clip and texture file (run the art build first)", () => {
    // Without the built art the root is undefined and the validator still reports on the rest; the
    // check after it then fails and shows that the art is what is missing.
    const textureRoot = existsSync("public/bundles/level_26/tex") ? "public" : undefined;
    const errors = validateBundle(level26Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [
            ...boundNodes(root, SCRIPT),
            "mapView/box_click/bg",
            ...["moguRect/0", "moguRect/1", "beiziNode/0", "beiziNode/1"].map((p) => `mapView/box_click/${p}`),
            "mapView/box_click/windowsRect/windowPs",
            "mapView/box_click/windowsRect/wood_window_1",
          ],
          assets: [
            ...CLIPS.map((c) => `sound/${c}`),
            ...PROPS.map((p) => `tex/prop${p.id}`),
            "tex/prop7full",
            "tex/answer1",
            "tex/answer2",
          ],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    const cells = findNode(root, "propBar/scrollView/content")?.children ?? [];
    // The order of the cells must follow `PROPS`, but the order inside a cell is free, hence the
    // sorting on both sides: the cell of prop 0 gives `0` and `prop_0`.
    expect(cells.map((c) => (c.children ?? []).map((k) => k.name).sort())).toEqual(
      PROPS.map((p) => ["prop_0", String(p.id)].sort()),
    );
    const item = cells[0]?.children?.find((k) => k.name === "0");
    expect(item?.components?.find((c) => c.type === "NodeDragCom_26")?.props?.isMoveBig).toBe(true);
    // the objects the script makes draggable carry no drag component of the prefab's
    for (const p of ["wenziMeet", "moguRect", "caoNode", "mg1", "mg2", "pigRoot"])
      expect(pic(p).components?.some((c) => /Drag/.test(c.type)) ?? false, p).toBe(false);
    expect(ContextGlobal.levelCfg[26]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[26]?.bundleName).toBe(level26Bundle.name);
  });

  it("has every skeleton animation and clip the script plays", () => {
    // The girl and the pig may have more animations than the script lists. The smaller skeletons
    // below must match exactly, in names and in order.
    expect(names(girlSkeleton)).toEqual(expect.arrayContaining([...GIRL_ANIMS]));
    expect(names(pigSkeleton)).toEqual(expect.arrayContaining([...PIG_ANIMS]));
    expect(names(towelSkeleton)).toEqual([...TOWEL_ANIMS]);
    expect(names(boardSkeleton)).toEqual([...BOARD_ANIMS]);
    expect(names(stoneSkeleton)).toEqual(["shitou_bcz"]);
    expect(names(plateSkeleton)).toEqual(["cy_pzd"]);
    expect(names(filthSkeleton)).toEqual(["pen01", "pen02"]);
    expect(names(insectSkeleton)).toEqual(["feixing"]);
    expect(clipsOn(level26Bundle, root, "mapView/box_click/chuiziAni")).toEqual(["chuizi"]);
  });

  it("the picture covers its viewport at its start scale, and every target lies inside the picture", () => {
    const v = viewportOf(root);
    expect(PIC_W * PIC_START.scale).toBeGreaterThanOrEqual(v.width);
    expect(PIC_H * PIC_START.scale).toBeGreaterThanOrEqual(v.height);
    for (const p of [
      "windowsRect",
      "matongRect",
      "fireMainNode",
      "fireNode",
      "moguRect",
      "caoNode",
      "nibaNode",
      "pigRoot",
    ]) {
      const n = pic(p);
      const [x, y, w, h] = [n.x ?? 0, n.y ?? 0, n.width ?? 0, n.height ?? 0];
      // Sizes left out count as 0, and a node of no size would pass both bounds below, so the area
      // is checked first.
      expect(w * h, p).toBeGreaterThan(0);
      // Coordinates run from the picture's middle: a node at x 300 that is 100 wide reaches to
      // 350, which must not go beyond half of `PIC_W`.
      expect(Math.abs(x) + w / 2, p).toBeLessThanOrEqual(PIC_W / 2);
      expect(Math.abs(y) + h / 2, p).toBeLessThanOrEqual(PIC_H / 2);
    }
  });

  it("the answer texts name every prop of the winning road, as the bar names it, one page each", () => {
    // Pages are separated by `#`, so one separator gives the two pages expected. A missing text
    // gives a single empty page and fails the length check.
    const pages = (ContextGlobal.levelCfg[26]?.font_answer ?? "").split("#");
    expect(pages).toHaveLength(2);
    const all = pages.join("");
    // Steps of the road that use no prop have null there and are skipped, as there is no name to
    // look for.
    for (const r of ROAD) if (r.prop !== null) expect(all, r.step).toContain(PROPS[r.prop]?.name);
  });
});
