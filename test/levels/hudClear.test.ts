// The heads-up display's buttons and title do not sit on anything a find level asks for: at the start view, on a
// tall phone and on a short one, no part of a thing's hit box that shows in the picture's viewport lies under them.

import { describe, expect, it } from "vitest";
import { assetManager, type Node, Rect } from "../../src/engine";
import type { BundleData } from "../../src/engine/assets/AssetData";
import { registerLevelComponents } from "../../src/scripts/level";
import { registerLevels } from "../../src/scripts/levels";
import type { FindLevelBase } from "../../src/scripts/levels/find/FindLevelBase";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { bootRun, tapTile, view } from "../run/runHarness";

registerLevelComponents();
registerLevels();

const modules = import.meta.glob<{ default: BundleData }>("../../assets/bundles/level_*/index.ts", { eager: true });

/** Every level whose script judges taps on a root of hit boxes: the find family, its tool and priced members too. */
const FIND = Object.values(modules)
  .map((m) => m.default)
  .filter((b) =>
    Object.values(b.assets).some(
      (e) => e.type === "prefab" && e.data.root.components?.some((c) => c.props?.clickParentRoot),
    ),
  )
  .map((b) => ({ id: Number(b.name.replace("level_", "")), bundle: b }))
  .sort((a, b) => a.id - b.id);

const SIZES = [
  { w: 390, h: 844 },
  { w: 360, h: 640 },
];

function worldRect(n: Node): Rect {
  const r = n.getLocalRect();
  const a = n.convertToWorldSpaceAR({ x: r.xMin, y: r.yMin });
  const b = n.convertToWorldSpaceAR({ x: r.xMax, y: r.yMax });
  return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}

function overlap(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.xMin, b.xMin);
  const y = Math.max(a.yMin, b.yMin);
  const w = Math.min(a.xMax, b.xMax) - x;
  const h = Math.min(a.yMax, b.yMax) - y;
  return w > 0.5 && h > 0.5 ? new Rect(x, y, w, h) : null;
}

describe.each(SIZES)("on $w×$h", ({ w, h }) => {
  it.each(FIND.map((f) => [f.id, f.bundle] as const))("level %i: no heads-up control over a thing", (id, bundle) => {
    const run = bootRun({ order: [id], levels: [], visibleSize: { width: w, height: h } });
    assetManager.registerBundleSource(bundle.name, () => bundle);
    tapTile(run, id);
    run.b.te.settle();
    run.b.te.advance(0.1);
    const level = run.mgr.getCurrLevel() as unknown as FindLevelBase | null;
    if (!level) throw new Error(`level ${id} did not start`);
    const hud = view(run, GameView);
    const controls = [hud.titleNode, ...(hud.btnRoot?.children ?? [])].filter(
      (n): n is Node => !!n && n.activeInHierarchy,
    );
    const viewport = worldRect(level.node.getChildByName("mapView") as Node);
    const boxes = level.clickParentRoot?.children ?? [];
    expect(boxes.length).toBeGreaterThan(0);
    const covered: string[] = [];
    for (const box of boxes) {
      const shown = overlap(worldRect(box), viewport);
      if (!shown) continue;
      for (const c of controls)
        if (overlap(shown, c.getBoundingBoxToWorld())) covered.push(`${box.name} under ${c.name}`);
    }
    expect(covered).toEqual([]);
  });
});
