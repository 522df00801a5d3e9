/*
 * Checks the level 23 bundle as data, without playing it. The prefab root is the shared starting
 * point: the bundle validator, the node finder and the clip lister all look up paths beneath it.
 * The tables the script works from (props, wall lines, clip lengths, animation names) are then
 * held against the prefab, the skeletons, the sounds and the level's config entry. Each test reads
 * the bundle afresh and changes nothing, so their order does not matter.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import {
  animClips,
  boySkeleton,
  girlSkeleton,
  mosquitoSkeleton,
  stereoSkeleton,
} from "../../assets/bundles/level_23/anims";
import { BOY_ANIMS, CLIPS, GIRL_ANIMS, PROP, SECONDS, WALL_BROKEN } from "../../assets/bundles/level_23/ids";
import level23Bundle from "../../assets/bundles/level_23/index";
import { level23Prefab, PIC_START, PREFAB_NAME, SCRIPT } from "../../assets/bundles/level_23/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_23/scene";
import { clips } from "../../assets/bundles/level_23/sounds";
import { CLIP_SECONDS, LINE_SECONDS, PROPS, WALL_LINES } from "../../assets/bundles/level_23/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import { audioDuration } from "../../src/engine/audio/synth";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";
import { boundNodes, clipsOn, findNode, viewportOf } from "./harness/storyBundleChecks";

const root = level23Prefab.root;
const names = (sk: { animations: { name: string }[] }) => sk.animations.map((a) => a.name);
const P = (p: string) => `mapView/box_click/${p}`;

describe("bundle level_23", () => {
  it("is sound: bound nodes, the named children, the bar's nine cells, every clip and texture file (run the art build first)", () => {
    // The path is relative to the working directory, so the tests must start at the project root.
    // Without built textures the root is undefined and the later check for "public" fails, so a
    // skipped art build cannot pass.
    const textureRoot = existsSync("public/bundles/level_23/tex") ? "public" : undefined;
    const errors = validateBundle(level23Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [
            ...boundNodes(root, SCRIPT),
            P("bg"),
            P("talkLayer/talkNode/girlTalk/msg"),
            P("talkLayer/talkNode/boyTalk/msg"),
            P("phoneNode/notes"),
            P("wallTalk/dia_1"),
          ],
          assets: [...CLIPS.map((c) => `sound/${c}`), ...PROPS.map((p) => `tex/prop${p.id}`)],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    const cells = findNode(root, "propBar/scrollView/content")?.children ?? [];
    // Names inside a cell are sorted on both sides, so their order is free, but the cells
    // themselves must follow the order of PROPS. For id 3 both sides become ["3", "prop_0"].
    expect(cells.map((c) => (c.children ?? []).map((k) => k.name).sort())).toEqual(
      PROPS.map((p) => ["prop_0", String(p.id)].sort()),
    );
    expect(findNode(root, P("wallTalk/dia_1"))?.children?.length).toBe(WALL_LINES.length);
    // Strictly greater: if WALL_BROKEN were 4, at least five lines would be needed.
    expect(WALL_LINES.length).toBeGreaterThan(WALL_BROKEN);
    // A node that leaves out its active field counts as on. Exactly two children are expected, the
    // first on and the second off.
    expect(findNode(root, P("wenxiang"))?.children?.map((c) => c.active !== false)).toEqual([true, false]);
    expect(ContextGlobal.levelCfg[23]?.prefabName).toBe(PREFAB_NAME);
    expect(ContextGlobal.levelCfg[23]?.bundleName).toBe(level23Bundle.name);
  });

  it("has every skeleton animation and clip the script plays, the clips as long as the waits they time", () => {
    // Extra animations are allowed here, whereas the toEqual checks below want the exact list.
    expect(names(girlSkeleton)).toEqual(expect.arrayContaining([...GIRL_ANIMS]));
    expect(names(boySkeleton)).toEqual(expect.arrayContaining([...BOY_ANIMS]));
    expect(boySkeleton.animations.find((a) => a.name === "tanshe")?.wrap).toBe("normal");
    expect(names(mosquitoSkeleton)).toEqual(["animation"]);
    expect(names(stereoSkeleton)).toEqual(["zhendong"]);
    expect(clipsOn(level23Bundle, root, P("hammer"))).toEqual(["hammerAnim"]);
    expect(clipsOn(level23Bundle, root, P("bat"))).toEqual(["batAnim"]);
    expect(clipsOn(level23Bundle, root, P("water"))).toEqual(["waterAnim"]);
    for (const c of Object.values(animClips)) expect(c.wrap, c.name).toBe("normal");
    // If a name stood in both tables, the CLIP_SECONDS value would win because it is spread last.
    const timed = { ...LINE_SECONDS, ...CLIP_SECONDS };
    // Three digits means the sound may differ from its table value by less than 0.0005 seconds, so
    // changing a sound's length means changing the table as well.
    for (const [name, seconds] of Object.entries(timed))
      expect(audioDuration(clips[name as keyof typeof clips]), name).toBeCloseTo(seconds, 3);
    expect(SECONDS.wallBubble).toBeLessThan(SECONDS.wallTalkEvery);
  });

  it("the picture covers its viewport at its start scale", () => {
    const v = viewportOf(root);
    // Only the size is compared here, not the start position.
    expect(PIC_W * PIC_START.scale).toBeGreaterThanOrEqual(v.width);
    expect(PIC_H * PIC_START.scale).toBeGreaterThanOrEqual(v.height);
  });

  it("the answer text names every prop of the winning road, as the bar names it", () => {
    const answer = ContextGlobal.levelCfg[23]?.font_answer ?? "";
    // PROPS is read by position, so each id must equal its place in the array.
    for (const id of [PROP.lighter, PROP.toiletWater, PROP.book, PROP.phone, PROP.panels])
      expect(answer, PROPS[id]?.name).toContain(PROPS[id]?.name);
    // These two steps, the remote control and switching off the light, are not in the prop list
    // above, so their words are written out.
    expect(answer).toContain("遥控器");
    expect(answer).toContain("关灯");
  });
});
