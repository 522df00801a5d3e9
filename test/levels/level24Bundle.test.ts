/*
 * Checks the level 24 bundle without playing it, starting from the prefab root that all the tests
 * share. The validator gets its required nodes and assets from the script's bindings and the clip
 * and prop tables, so a new entry there is checked without touching this test. The remaining
 * checks cover animation names and lengths, the clips on each animated node, the picture and bar
 * sizes, and the answer text.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { girlSkeleton, hotWaterSkeleton, toiletBrushSkeleton } from "../../assets/bundles/level_24/anims";
import { CLIPS, GIRL_ANIMS, PROP } from "../../assets/bundles/level_24/ids";
import level24Bundle from "../../assets/bundles/level_24/index";
import { level24Prefab, PIC_START, PREFAB_NAME, SCRIPT } from "../../assets/bundles/level_24/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_24/scene";
import { PROPS } from "../../assets/bundles/level_24/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";
import { boundNodes, clipsOn, findNode, viewportOf } from "./harness/storyBundleChecks";

const root = level24Prefab.root;

describe("bundle level_24", () => {
  it("is sound: bound nodes, the bar's cells, every clip and texture file (run the art build first)", () => {
    // Undefined until the art build has written its folder, in which case the check for "public"
    // below fails on purpose.
    const textureRoot = existsSync("public/bundles/level_24/tex") ? "public" : undefined;
    // The two other bundles are passed along with the level's own. The texture tex/prop2b is
    // listed by hand because the names built from PROPS ids do not produce it.
    const errors = validateBundle(level24Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [...boundNodes(root, SCRIPT), "clickEffectRoot", "mapView/box_click/bg"],
          assets: [...CLIPS.map((c) => `sound/${c}`), ...PROPS.map((p) => `tex/prop${p.id}`), "tex/prop2b"],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    const cells = findNode(root, "propBar/scrollView/content")?.children ?? [];
    // The cells must come in PROPS order, one per prop, each holding prop_0 and a child named
    // after the id and nothing else.
    expect(cells.map((c) => (c.children ?? []).map((k) => k.name).sort())).toEqual(
      PROPS.map((p) => ["prop_0", String(p.id)].sort()),
    );
    expect(ContextGlobal.levelCfg[24]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[24]?.bundleName).toBe(level24Bundle.name);
  });

  it("has every animation the script plays, at lengths that read", () => {
    const names = (sk: { animations: { name: string; duration: number }[] }) => sk.animations.map((a) => a.name);
    expect(names(girlSkeleton)).toEqual(expect.arrayContaining([...GIRL_ANIMS]));
    expect(names(hotWaterSkeleton)).toContain("animation");
    expect(names(toiletBrushSkeleton)).toContain("shua");
    // An animation shorter than 0.3 seconds fails, and the name passed as the message tells which
    // one it was.
    for (const a of [...girlSkeleton.animations, ...hotWaterSkeleton.animations, ...toiletBrushSkeleton.animations])
      expect(a.duration, a.name).toBeGreaterThanOrEqual(0.3);
    // These lists are exact and ordered, so adding, removing or moving a clip on a node means
    // updating its line here.
    expect(clipsOn(level24Bundle, root, "mapView")).toEqual(["vibrationAnim", "vibrationIdleAnim"]);
    expect(clipsOn(level24Bundle, root, "mapView/box_click/windowInside/windowRole")).toEqual([
      "windowRole",
      "windowRoleEnter",
      "windowRoleExit",
    ]);
    expect(clipsOn(level24Bundle, root, "mapView/box_click/aixin")).toEqual(["aiXinAnim"]);
    expect(clipsOn(level24Bundle, root, "mapView/box_click/yuba")).toEqual(["yubaBadAnim", "yubaNormalAnim"]);
    expect(clipsOn(level24Bundle, root, "mapView/box_click/toolLayer/hammer")).toEqual(["hammerAnim"]);
    expect(clipsOn(level24Bundle, root, "mapView/box_click/toiletBrushAnim")).toEqual(["maojinAnim"]);
  });

  it("the picture covers its viewport at its start place and scale, and the bar's six cells fit without scrolling", () => {
    const v = viewportOf(root);
    const s = PIC_START.scale;
    // The picture starts off centre, so each side is checked on its own. A picture 1000 wide at
    // scale 1 in a viewport 700 wide could be shifted by at most 150 either way. The height check
    // takes no offset into account.
    expect(PIC_START.x - (PIC_W * s) / 2).toBeLessThanOrEqual(-v.width / 2);
    expect(PIC_START.x + (PIC_W * s) / 2).toBeGreaterThanOrEqual(v.width / 2);
    expect((PIC_H * s) / 2).toBeGreaterThanOrEqual(v.height / 2);
    const content = findNode(root, "propBar/scrollView/content");
    const view = findNode(root, "propBar/scrollView");
    // If the scroll view were missing, its width would count as 0 and a bar with any width would
    // fail.
    expect(content?.width).toBeLessThanOrEqual(view?.width ?? 0);
  });

  it("the answer text names every prop of the winning road, as the bar names it", () => {
    const answer = ContextGlobal.levelCfg[24]?.font_answer ?? "";
    // Each id is used as an index into PROPS, and the text must hold the prop's name exactly as
    // written there.
    for (const id of [PROP.photo, PROP.hotWater, PROP.gum, PROP.hammer, PROP.gel, PROP.clothes])
      expect(answer, PROPS[id]?.name).toContain(PROPS[id]?.name);
  });
});
