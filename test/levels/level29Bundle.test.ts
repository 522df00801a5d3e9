/*
 * Checks level 29's data against what its script expects, without playing the level. The prefab's
 * root and the script's bindings are read once at the top and shared by the tests, which follow
 * them to nodes, skeletons, clips and texture files. The first test also needs the texture folder
 * made by the art build. The rest compare clip lengths, the picture's size and the answer text
 * with the constants used in play.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import {
  cockroachSkeleton,
  girlSkeleton,
  paperSkeleton,
  pigSkeleton,
  pigSpraySkeleton,
  repairSkeleton,
  spraySkeleton,
  toilet1Skeleton,
  toilet2Skeleton,
} from "../../assets/bundles/level_29/anims";
import { ANIM_CLIPS, CLIPS, PROP, SK_ANIMS } from "../../assets/bundles/level_29/ids";
import level29Bundle from "../../assets/bundles/level_29/index";
import { level29Prefab, PIC_START, PREFAB_NAME, SCRIPT } from "../../assets/bundles/level_29/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_29/scene";
import { PROPS, TALK_LINES, VOICE_SECONDS } from "../../assets/bundles/level_29/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";
import { boundNodes, clipsOn, findNode, viewportOf } from "./harness/storyBundleChecks";

const root = level29Prefab.root;
/**
 * If the prefab has no component of type SCRIPT, this is an empty object. pathOf then throws on
 * the missing entry instead of passing undefined on as a path.
 */
const bindings = (root.components?.find((c) => c.type === SCRIPT)?.props ?? {}) as Record<string, unknown>;
/** The node path of a component binding ({ $comp, path }). */
const pathOf = (name: string) => (bindings[name] as { path: string }).path;

describe("bundle level_29", () => {
  it("is sound: bound nodes, the bar's ten cells, every clip and texture file (run the art build first)", () => {
    // Without the art build this stays undefined, and the later check for "public" fails the test,
    // so a forgotten build cannot pass unnoticed.
    const textureRoot = existsSync("public/bundles/level_29/tex") ? "public" : undefined;
    const errors = validateBundle(level29Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [...boundNodes(root, SCRIPT), "mapView/box_click/bg", "mapView/box_click/layer0/toilet1Rect/seat"],
          assets: [
            ...CLIPS.map((c) => `sound/${c}`),
            ...PROPS.map((p) => `tex/prop${p.id}`),
            "tex/prop9b",
            "tex/answer1",
            "tex/answer2",
          ],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    const cells = findNode(root, "propBar/scrollView/content")?.children ?? [];
    // The order of the cells counts, but the order of the children inside a cell does not, hence
    // the sorting on both sides. A prop with id 3 needs a cell holding "3" and "prop_0".
    expect(cells.map((c) => (c.children ?? []).map((k) => k.name).sort())).toEqual(
      PROPS.map((p) => ["prop_0", String(p.id)].sort()),
    );
    // PROPS must list its ids in the same order as PROP declares them.
    expect(PROPS.map((p) => p.id)).toEqual(Object.values(PROP));
    expect(ContextGlobal.levelCfg[29]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[29]?.bundleName).toBe(level29Bundle.name);
    expect(TALK_LINES).toHaveLength(12);
  });

  it("has every skeleton animation and component clip the script plays, and voiced clips as long as their lines", () => {
    const names = (sk: { animations: { name: string }[] }) => sk.animations.map((a) => a.name);
    const skeletons = {
      girl: girlSkeleton,
      pig: pigSkeleton,
      repair: repairSkeleton,
      cockroach: cockroachSkeleton,
      paper: paperSkeleton,
      toilet1: toilet1Skeleton,
      toilet2: toilet2Skeleton,
      spray: spraySkeleton,
      pigSpray: pigSpraySkeleton,
    };
    // A skeleton may have more animations than SK_ANIMS lists, but none of the listed ones may be
    // missing. The component clips further down are stricter: they must match the list exactly,
    // order included.
    for (const [k, sk] of Object.entries(skeletons))
      expect(names(sk), k).toEqual(expect.arrayContaining([...SK_ANIMS[k as keyof typeof SK_ANIMS]]));
    for (const a of Object.values(skeletons).flatMap((s) => s.animations))
      expect(a.duration, a.name).toBeGreaterThanOrEqual(0.3);
    for (const [binding, clips] of Object.entries(ANIM_CLIPS))
      expect(clipsOn(level29Bundle, root, pathOf(binding)), binding).toEqual([...clips]);
    for (const [name, seconds] of Object.entries(VOICE_SECONDS)) {
      const e = level29Bundle.assets[`sound/${name}`];
      // If the asset is missing or is not audio, the value is not a number and the check fails.
      // With 2 digits the clip may differ from its VOICE_SECONDS entry by less than 0.005 s.
      expect(e?.type === "audio" && e.data.duration, name).toBeCloseTo(seconds, 2);
    }
  });

  it("the picture covers its viewport at its start place and scale", () => {
    const v = viewportOf(root);
    const s = PIC_START.scale;
    // The viewport spans half its width to either side of 0, so the shifted picture must reach
    // both edges. For example, a start x of 100 with a 720 wide viewport needs a scaled half width
    // of at least 460. The height check has no offset and compares the half heights alone.
    expect(PIC_START.x - (PIC_W * s) / 2).toBeLessThanOrEqual(-v.width / 2);
    expect(PIC_START.x + (PIC_W * s) / 2).toBeGreaterThanOrEqual(v.width / 2);
    expect((PIC_H * s) / 2).toBeGreaterThanOrEqual(v.height / 2);
  });

  it("the answer text names every prop of the winning road, as the bar names it", () => {
    const answer = ContextGlobal.levelCfg[29]?.font_answer ?? "";
    // PROPS is indexed by id here, which works only while a prop's id equals its position in the
    // list.
    for (const id of [
      PROP.slap,
      PROP.tape,
      PROP.plug,
      PROP.wrench,
      PROP.swatter,
      PROP.toothbrush,
      PROP.paper,
      PROP.laxative,
    ])
      expect(answer, PROPS[id]?.name).toContain(PROPS[id]?.name);
  });
});
