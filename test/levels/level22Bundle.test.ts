/*
 * Checks level 22's bundle and prefab as plain data, without playing the level. The first test
 * hands the bundle validator a list of node paths and assets that must exist, then compares the
 * bar's cells, the prop table and the level's config entry with one another. The rest cover
 * skeleton animations, the picture's size against the viewport, and the props named in the answer
 * text. The tests share one prefab root instead of building their own.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import {
  feetSkeleton,
  girlSkeleton,
  mouseSkeleton,
  smallSnakeSkeleton,
  snakeSkeleton,
  snowSkeleton,
} from "../../assets/bundles/level_22/anims";
import { CELLS, CLIPS, GIRL_ANIMS, OPEN_CAN, PROP } from "../../assets/bundles/level_22/ids";
import level22Bundle from "../../assets/bundles/level_22/index";
import { level22Prefab, PIC_START, PREFAB_NAME, SCRIPT } from "../../assets/bundles/level_22/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_22/scene";
import { PROPS } from "../../assets/bundles/level_22/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";
import { boundNodes, clipsOn, findNode, viewportOf } from "./harness/storyBundleChecks";

const root = level22Prefab.root;
/**
 * Keeps the skeleton's own order, so a toEqual on the result checks the order of the animations as
 * well as their names.
 */
const names = (sk: { animations: { name: string }[] }) => sk.animations.map((a) => a.name);
const pic = (p: string) => `mapView/box_click/${p}`;

describe("bundle level_22", () => {
  it("is sound: bound nodes, the bar's seven cells, every clip, prop picture and texture file (run the art build first)", () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root to find the built textures.
    const textureRoot = existsSync("public/bundles/level_22/tex") ? "public" : undefined;
    const errors = validateBundle(level22Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [
            ...boundNodes(root, SCRIPT),
            pic("bg"),
            pic("talkLayer/talkNode/girlTalk/msg"),
            pic("talkLayer/talkNode/doorTalk/msg"),
            pic("talkLayer/talkNode/mouseTalk/msg"),
            pic("wood/fire"),
            pic("door/open"),
            pic("girl/paste"),
            pic("girl/burn"),
            "clickGame/btn/0",
            "clickGame/btn/1",
            ...[0, 1, 2, 3].map((i) => pic(`fireEffect/fire${i}`)),
          ],
          assets: [
            ...CLIPS.map((c) => `sound/${c}`),
            ...Array.from({ length: OPEN_CAN + 1 }, (_, i) => `tex/prop${i}`),
          ],
        },
      },
    });
    expect(errors).toEqual([]);
    // With no built art textureRoot is undefined, and this line fails the test even when the
    // validator reports no errors.
    expect(textureRoot).toBe("public");
    const cells = findNode(root, "propBar/scrollView/content")?.children ?? [];
    // Both sides are sorted, so the order of children inside a cell is free but the order of the
    // cells is not: cell 3 must hold exactly "3" and "prop_0".
    expect(cells.map((c) => (c.children ?? []).map((k) => k.name).sort())).toEqual(
      Array.from({ length: CELLS }, (_, i) => ["prop_0", String(i)].sort()),
    );
    // Ids must run from 0 without gaps, so that PROPS[id] finds the prop with that id. The table
    // has one entry more than the bar has cells.
    expect(PROPS.map((p) => p.id)).toEqual([...Array(CELLS + 1).keys()]);
    expect(
      findNode(root, pic("fireEffect"))?.children?.every((f) => f.components?.some((c) => c.type === "ParticleSystem")),
    ).toBe(true);
    expect(ContextGlobal.levelCfg[22]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[22]?.bundleName).toBe(level22Bundle.name);
  });

  it("has every skeleton animation and clip the script plays", () => {
    expect(names(girlSkeleton)).toEqual(expect.arrayContaining([...GIRL_ANIMS]));
    expect(names(snakeSkeleton)).toEqual(["daiji", "yidong02"]);
    expect(names(smallSnakeSkeleton)).toEqual(["yidong01", "daiji"]);
    expect(names(mouseSkeleton)).toEqual(["daiji", "yidong01"]);
    expect(names(snowSkeleton)).toEqual(["daiji", "ronghua"]);
    expect(names(feetSkeleton)).toEqual(["daiji"]);
    expect(clipsOn(level22Bundle, root, pic("snakeRoot"))).toEqual(["snakeAnim"]);
    expect(clipsOn(level22Bundle, root, pic("shanzi"))).toEqual(["shanziAnim"]);
    // the thaw waits for "ronghua" to end
    expect(snowSkeleton.animations.find((a) => a.name === "ronghua")?.wrap).toBe("normal");
  });

  it("the picture covers its viewport at its start scale", () => {
    const v = viewportOf(root);
    // Compares the scaled size, not the raw one: a picture 1000 wide at scale 0.8 covers 800.
    expect(PIC_W * PIC_START.scale).toBeGreaterThanOrEqual(v.width);
    expect(PIC_H * PIC_START.scale).toBeGreaterThanOrEqual(v.height);
  });

  it("the answer text names every prop of the winning road, as the bar names it", () => {
    const answer = ContextGlobal.levelCfg[22]?.font_answer ?? "";
    // The second argument of expect is the failure message, so a failing run tells which prop name
    // the answer lacks.
    for (const id of [PROP.herb, PROP.lips, PROP.can, PROP.fire, PROP.wetLeaves, PROP.opener])
      expect(answer, PROPS[id]?.name).toContain(PROPS[id]?.name);
  });
});
