// Level 14 played on its real bundle inside scene "main": entered from its tile, with the real heads-up display
// and end screens around it.

import level14Bundle from "../../assets/bundles/level_14/index";
import { PIC_H, PIC_W, type PicRect } from "../../assets/bundles/level_14/scene";
import { THINGS } from "../../assets/bundles/level_14/things";
import { assetManager, Label, type Node, Vec2 } from "../../src/engine";
import { registerLevelComponents } from "../../src/scripts/level";
import { registerLevels } from "../../src/scripts/levels";
import type { Tivro_Level14 } from "../../src/scripts/levels/Tivro_Level14";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { bootRun, type Run, tapTile, view } from "../run/runHarness";

registerLevelComponents();
registerLevels();

/**
 * Boots to the home screen and enters level 14 from its tile, on its real bundle; `setup` runs once the shell has
 * applied its configuration, before the level loads.
 */
export function playLevel14(setup?: () => void): Run {
  const run = bootRun({ order: [14], levels: [] });
  setup?.();
  assetManager.registerBundleSource("level_14", () => level14Bundle);
  tapTile(run, 14);
  run.b.te.settle();
  run.b.te.advance(0.1);
  if (!run.mgr.getCurrLevel())
    throw new Error(
      `level 14 did not start: ${run.b.te.logLines("error").concat(run.b.te.logLines("warn")).join("\n")}`,
    );
  return run;
}

export function level14(run: Run): Tivro_Level14 {
  const l = run.mgr.getCurrLevel();
  if (!l) throw new Error("no level running");
  return l as unknown as Tivro_Level14;
}

/** The countdown text of the heads-up display. */
export function clock(run: Run): string {
  return view(run, GameView).downTimeLbl?.string ?? "";
}

/** World point of a spot in picture coordinates (x right, y down from the picture's top-left). */
export function picPoint(run: Run, x: number, y: number): Vec2 {
  const pic = level14(run).box_click as Node;
  return pic.convertToWorldSpaceAR(new Vec2(x - PIC_W / 2, PIC_H / 2 - y));
}

/** World point of a thing's box centre, or of a point inside its box given as fractions of its size. */
export function thingPoint(run: Run, id: number, fx = 0.5, fy = 0.5): Vec2 {
  const t = THINGS.find((x) => x.id === id);
  if (!t) throw new Error(`no thing ${id}`);
  return picPoint(run, t.box.x + t.box.w * fx, t.box.y + t.box.h * fy);
}

export function rectCentre(r: PicRect): [number, number] {
  return [r.x + r.w / 2, r.y + r.h / 2];
}

/** The grid's cells as [icon shown, name] in child order. */
export function gridState(run: Run): [boolean, string][] {
  const grid = level14(run).findGridNode as Node;
  return grid.children.map((c) => {
    const sp = c.getChildByName("sp")?.getComponent("Sprite") as { spriteFrame: unknown } | null;
    return [Boolean(sp?.spriteFrame), c.getChildByName("name")?.getComponent(Label)?.string ?? ""];
  });
}
