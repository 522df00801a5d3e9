/*
 * Checks level 20's bundle as plain data, without playing it. The prefab tree and its script
 * component are looked up once, and the path helpers walk that tree to collect the script's
 * bindings or to work out where a node lies. The bindings and the named paths go to the bundle
 * validator, the level table's texts are compared with the level's own, and the controls are
 * measured against the design area. Textures are read from the public folder, so the art has to be
 * built before the first test can pass.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import { CLIPS, NOTICES, PATH, PHONE_ANIMS, PREFAB_NAME, RECORD_TEXTS } from "../../assets/bundles/level_20/ids";
import level20Bundle from "../../assets/bundles/level_20/index";
import { level20Prefab } from "../../assets/bundles/level_20/prefab";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { NodeData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

const root = level20Prefab.root;
/**
 * Stays undefined when the prefab carries no such component. The binding list is then empty, and
 * the fixed count in the first test fails instead of passing on nothing.
 */
const script = root.components?.find((c) => c.type === "Tivro_Level20");

function find(path: string): NodeData | null {
  let cur: NodeData | undefined = root;
  // One missing step leaves cur undefined for the rest of the path, so a wrong path gives null and
  // not a nearby node.
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
  return cur ?? null;
}

/** Every node path the script is bound to, by node or by component. */
function boundPaths(): string[] {
  const out: string[] = [];
  for (const v of Object.values(script?.props ?? {}) as PropValue[]) {
    // Plain values and arrays are skipped, so references held inside an array, like the answer
    // pictures, are not among the paths.
    if (!v || typeof v !== "object" || Array.isArray(v)) continue;
    if ("$node" in v && typeof v.$node === "string") out.push(v.$node);
    if ("$comp" in v && typeof (v as { path?: unknown }).path === "string") out.push((v as { path: string }).path);
  }
  return out;
}

/** A node's rect in the level's space, from the chain of positions down the path (no scales on the way). */
function rectOf(path: string): { x: number; y: number; w: number; h: number } {
  let x = 0;
  let y = 0;
  let cur: NodeData | undefined = root;
  for (const part of path.split("/")) {
    cur = cur?.children?.find((c) => c.name === part);
    // The sum starts below the root, whose own position is left out. A wrong path ends with width
    // and height 0, which the 60-unit minimum below turns into a failure.
    x += cur?.x ?? 0;
    y += cur?.y ?? 0;
  }
  return { x, y, w: cur?.width ?? 0, h: cur?.height ?? 0 };
}

describe("bundle level_20", () => {
  it("is sound: bound nodes, the nodes found by name, every clip, the phone's animations, every texture file", () => {
    const textureRoot = existsSync("public/bundles/level_20/tex") ? "public" : undefined;
    const errors = validateBundle(level20Bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [PREFAB_NAME]: {
          nodes: [...boundPaths(), ...Object.values(PATH)],
          assets: [...CLIPS.map((c) => `sound/${c}`), "skel/shouji"],
          skeletonAnimations: { "skel/shouji": [...PHONE_ANIMS] },
        },
      },
    });
    expect(errors).toEqual([]);
    // Asserted after the validator's errors, so those are reported first. Without built textures
    // textureRoot is undefined and the test stops here.
    expect(textureRoot).toBe("public");
    expect(boundPaths()).toHaveLength(26);
    // the mini-levels in order, four pictures, a notice per code and the crash last
    expect(find(PATH.levelRoot)?.children?.map((c) => c.name)).toEqual(["lv1", "lv2", "lv3"]);
    expect(find(PATH.imgRoot)?.children?.map((c) => c.name)).toEqual(["0", "1", "2", "3"]);
    expect(find(PATH.tipRoot)?.children).toHaveLength(NOTICES.length + 1);
    expect(find(PATH.tipRoot)?.children?.at(-1)?.name).toBe("crash");
    expect(find(PATH.lv3PageView.concat("/view/content"))?.children).toHaveLength(2);
    expect((find(PATH.dragKuang)?.children ?? [])[0]?.name).toBe("arrow");
  });

  it("the level table's texts are the level's own, one answer page per answer picture", () => {
    const rec = ContextGlobal.levelCfg[20];
    expect(rec?.prefabName).toBe(PREFAB_NAME);
    expect(rec?.bundleName).toBe(level20Bundle.name);
    expect(rec?.AddTime).toBeUndefined();
    expect(rec?.isMoreAnswer).toBe(true);
    expect(rec?.dis).toBe(RECORD_TEXTS.dis);
    expect(rec?.levelTarget).toBe(RECORD_TEXTS.levelTarget);
    expect(rec?.font_tips).toBe(RECORD_TEXTS.font_tips);
    expect(rec?.font_win).toBe(RECORD_TEXTS.font_win);
    expect(rec?.font_answer.split("#")).toEqual(RECORD_TEXTS.answers);
    const pictures = script?.props?.moreAnswerTexture2d as { $asset: string }[];
    expect(pictures).toHaveLength(RECORD_TEXTS.answers.length);
    for (const p of pictures) expect(level20Bundle.assets[p.$asset]?.type).toBe("texture");
  });

  it("every control a finger needs lies inside the design area and is big enough to hit", () => {
    const controls = [
      PATH.startOk,
      PATH.dragKuang,
      PATH.whiteKuang,
      PATH.btnRefesh,
      PATH.dragRefresh,
      PATH.btnFanKui,
      PATH.dragTitle,
      PATH.dragMa,
      PATH.btnRefresh,
      PATH.inputKuang,
      PATH.lv2OkBtn,
      PATH.lv3PageView,
      PATH.lv3SendBtn,
      PATH.lv3ReSendBtn,
      PATH.inputRect,
      PATH.scratchNode,
      PATH.lv3OkBtn,
    ];
    for (const c of controls) {
      const r = rectOf(c);
      expect(Math.min(r.w, r.h), c).toBeGreaterThanOrEqual(60);
      // Takes x as the middle of the node. A control 500 wide at x = 100 reaches 350 and fits,
      // while at x = 150 it reaches 400 and fails.
      expect(Math.abs(r.x) + r.w / 2, c).toBeLessThanOrEqual(375);
      // below the heads-up display's title and buttons
      expect(r.y + r.h / 2, c).toBeLessThanOrEqual(420);
      expect(r.y - r.h / 2, c).toBeGreaterThanOrEqual(-667);
    }
    // the blocker and the full-screen layers reach past the design height, for tall screens
    for (const p of [PATH.touchMask, "backdrop", PATH.gameBG]) expect(find(p)?.height ?? 0, p).toBeGreaterThan(1334);
  });
});
