// The bundles of the camera-and-magnifier levels through the shared validator, fed from each level's spots table:
// bound nodes, the boxes of each view named by their spots, clips, textures, answer pages, the viewport covered
// and every spot's centre in the start view on a narrow phone.

import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import level33Bundle, { clips as clips33 } from "../../assets/bundles/level_33/index";
import * as prefab33 from "../../assets/bundles/level_33/prefab";
import * as scene33 from "../../assets/bundles/level_33/scene";
import { SPOTS as SPOTS33 } from "../../assets/bundles/level_33/things";
import level35Bundle, { clips as clips35 } from "../../assets/bundles/level_35/index";
import * as prefab35 from "../../assets/bundles/level_35/prefab";
import * as scene35 from "../../assets/bundles/level_35/scene";
import { SPOTS as SPOTS35 } from "../../assets/bundles/level_35/things";
import resourcesBundle from "../../assets/bundles/resources/index";
import type { Spot } from "../../assets/kit/levels/toolFind";
import type { AudioData, BundleData, NodeData, PrefabData, PropValue } from "../../src/engine/assets/AssetData";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { validateBundle } from "../../tools/validate/bundleValidator";

/**
 * One level's inputs to the three checks below. The expected box names, toasts and positions all
 * derive from spots, pic is the size in picture units that the boxes must stay inside, and sounds
 * are clip names that must exist both as assets and in clips.
 */
interface Row {
  level: number;
  bundle: BundleData;
  prefab: PrefabData;
  name: string;
  script: string;
  clips: Record<string, AudioData>;
  spots: readonly Spot[];
  pic: { w: number; h: number };
  sounds: string[];
}

const ROWS: Row[] = [
  {
    level: 33,
    bundle: level33Bundle,
    prefab: prefab33.level33Prefab,
    name: prefab33.PREFAB_NAME,
    script: "Tivro_Level33",
    clips: clips33,
    spots: SPOTS33,
    pic: { w: scene33.PIC_W, h: scene33.PIC_H },
    sounds: ["BGM"],
  },
  {
    level: 35,
    bundle: level35Bundle,
    prefab: prefab35.level35Prefab,
    name: prefab35.PREFAB_NAME,
    script: "Tivro_Level35",
    clips: clips35,
    spots: SPOTS35,
    pic: { w: scene35.PIC_W, h: scene35.PIC_H },
    sounds: ["BGM", "fangdajing", "paizhao", "zhengque", "zhaohuola", "cuowu"],
  },
];

/**
 * Returns a lookup that walks a slash-separated path down by child name. The root's own name is
 * not part of the path, and the first child with a matching name wins. A missing part turns cur
 * undefined, which the optional chaining carries to the end, so the result is null and not an
 * exception.
 */
function finder(root: NodeData) {
  return (path: string): NodeData | null => {
    let cur: NodeData | undefined = root;
    for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part);
    return cur ?? null;
  };
}

const LENS_ROOT = "mapView/magnifyingGlassView/magnifyingGlassMask/magnifyingGlassBg/magnifyingGlassBgClickRoot";

describe.each(ROWS)("bundle of level $level", (row) => {
  const root = row.prefab.root;
  const script = root.components?.find((c) => c.type === row.script);
  const find = finder(root);
  const props = script?.props ?? {};
  // Collects the node paths from the script's properties shaped like { $node: "a/b" }. Plain
  // values, nulls and arrays yield nothing, so references nested in a list are not gathered here.
  const bound = Object.values(props).flatMap((v: PropValue) =>
    v && typeof v === "object" && "$node" in v && typeof v.$node === "string" ? [v.$node] : [],
  );
  const names = (path: string) => (find(path)?.children ?? []).map((c) => c.name);
  // Ids become strings because the boxes' node names are strings.
  const ids = (f: (s: Spot) => boolean) => row.spots.filter(f).map((s) => String(s.id));

  it("is sound: bound nodes and labels, clips, tool icons, answer pages, texture files (run the art build first)", () => {
    // Without the built texture folder the root is undefined; the validator still runs, and the
    // later check for "public" fails the test.
    const textureRoot = existsSync(`public/bundles/${row.bundle.name}/tex`) ? "public" : undefined;
    const errors = validateBundle(row.bundle, {
      others: [gameUIBundle, resourcesBundle],
      textureRoot,
      rules: {
        [row.name]: {
          nodes: [...bound, "tipBg/tipMsg", "countBg/findCoutLbl", "toolGrid/tool0/sp", "toolGrid/tool1/selectBg"],
          assets: [...row.sounds.map((c) => `sound/${c}`), "tex/answer1", "tex/answer2", "tex/answer3"],
        },
      },
    });
    expect(errors).toEqual([]);
    expect(textureRoot).toBe("public");
    // A missing clip gives undefined, which fails this comparison just as a zero duration does;
    // the second argument names the clip in the failure.
    for (const c of row.sounds) expect(row.clips[c]?.duration, c).toBeGreaterThan(0);
    const rec = ContextGlobal.levelCfg[row.level];
    expect([rec?.prefabName, rec?.bundleName, rec?.AddTime, rec?.terrorTip, rec?.isMoreAnswer]).toEqual([
      row.name,
      row.bundle.name,
      90,
      true,
      true,
    ]);
    // One "#"-separated part per answer texture: "a#b#c" needs three textures.
    expect(rec?.font_answer.split("#")).toHaveLength((props.moreAnswerTexture2d as unknown[]).length);
  });

  it("holds one box per spot in its view, the plain ones again under the lens, every spot with its toast", () => {
    expect(row.spots).toHaveLength(11);
    expect(props.needFindCount).toBe(row.spots.length);
    // Compared unsorted, so the boxes must stand in the order of the spots table. The two checks
    // that follow sort both sides and ignore order.
    expect(names("mapView/box_click/normalBgClickRoot")).toEqual(ids((s) => s.view === "plain"));
    // A plain spot marked cameraOnly has a box here as well as in the normal root, but none under
    // the lens.
    expect(names("mapView/box_click/cameraView/cameraClickRoot").sort()).toEqual(
      ids((s) => s.view === "camera" || Boolean(s.cameraOnly)).sort(),
    );
    expect(names(LENS_ROOT).sort()).toEqual(
      ids((s) => s.view === "lens" || (s.view === "plain" && !s.cameraOnly)).sort(),
    );
    // Ids must be unique because they serve as both node names and toast keys.
    expect(new Set(row.spots.map((s) => s.id)).size).toBe(row.spots.length);
    const toasts = props.toastMsg as Record<string, string>;
    for (const s of row.spots) expect(toasts[String(s.id)]?.length, `spot ${s.id}`).toBeGreaterThan(3);
    for (const s of row.spots) {
      const { x, y, w, h } = s.box;
      expect(x >= 0 && y >= 0 && x + w <= row.pic.w && y + h <= row.pic.h, `spot ${s.id} in the picture`).toBe(true);
    }
  });

  it("covers its viewport at its start and least zoom, and shows every spot's centre there on a narrow phone", () => {
    const pic = find("mapView/box_click") as NodeData;
    const view = find("mapView") as NodeData;
    const control = pic.components?.find((c) => c.type === "MapControl98")?.props as Record<string, number>;
    const vw = view.width ?? 0;
    const vh = view.height ?? 0;
    const ay = view.anchorY ?? 0.5;
    // Edges of the view measured from its anchor, taking the horizontal anchor as the middle. With
    // a height of 1000 and anchorY 0.5 they lie at -500 and 500.
    const v = { left: -vw / 2, right: vw / 2, bottom: -ay * vh, top: (1 - ay) * vh };
    const { w, h } = row.pic;
    const s = control.defaultScaling;
    // At the least zoom the scaled picture must still be as large as the view, or bare edges could
    // show.
    expect(w * control.minScale).toBeGreaterThanOrEqual(vw);
    expect(h * control.minScale).toBeGreaterThanOrEqual(vh);
    const [px, py] = [pic.x ?? 0, pic.y ?? 0];
    // The picture is centred on its start position, so half its scaled size to each side must
    // reach the view's edges.
    expect(px - (w * s) / 2).toBeLessThanOrEqual(v.left);
    expect(px + (w * s) / 2).toBeGreaterThanOrEqual(v.right);
    expect(py - (h * s) / 2).toBeLessThanOrEqual(v.bottom);
    expect(py + (h * s) / 2).toBeGreaterThanOrEqual(v.top);
    // Half the width visible on a 390 by 844 screen when the height is 1334 units: 1334 * 390 /
    // 844 is about 616.4, so about 308.2 to each side.
    const half = (1334 * 390) / 844 / 2;
    const hud = (gameUIBundle.assets["uiPrefab/gameView"] as { data: PrefabData }).data.root;
    const buttons = finder(hud)("btnRoot")?.children ?? [];
    expect(buttons.length).toBeGreaterThan(0);
    for (const t of row.spots) {
      // Boxes count from the picture's top left with y downwards, nodes from its centre with y
      // upwards. In a 1000 by 800 picture at scale 1 and position 0, a box at 100,50 of size 20 by
      // 20 has its centre at x = 110 - 500 = -390 and y = 400 - 50 - 10 = 340.
      const x = px + (t.box.x + t.box.w / 2 - w / 2) * s;
      const y = py + (h / 2 - t.box.y - t.box.h / 2) * s;
      expect(Math.abs(x) <= half && y >= v.bottom && y <= v.top, `spot ${t.id} in the start view`).toBe(true);
      for (const b of buttons) {
        // Each button bars 56 units to its sides and above, and 100 below. One at y 500 bars the
        // heights from 400 to 556.
        const under = Math.abs(x - (b.x ?? 0)) <= 56 && y <= (b.y ?? 0) + 56 && y >= (b.y ?? 0) - 100;
        expect(under, `spot ${t.id} under ${b.name}`).toBe(false);
      }
    }
  });
});
