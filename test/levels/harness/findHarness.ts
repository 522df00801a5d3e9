// The play harness of the find-the-things levels: a level played on its real bundle inside scene "main", entered
// from its tile, with the real heads-up display and end screens around it.

import type { FindThing } from "../../../assets/kit/levels/find";
import { assetManager, Label, type Node, Vec2 } from "../../../src/engine";
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { registerLevelComponents } from "../../../src/scripts/level";
import { registerLevels } from "../../../src/scripts/levels";
import type { FindLevelBase } from "../../../src/scripts/levels/find/FindLevelBase";
import { GameView } from "../../../src/scripts/ui/screens/GameView";
import { bootRun, type Run, tapTile, view } from "../../run/runHarness";

registerLevelComponents();
registerLevels();

/** What the harness needs of a find level: its id, its bundle, its things table and its picture's size. */
export interface FindLevelSpec {
  id: number;
  bundle: BundleData;
  things: readonly FindThing[];
  pic: { w: number; h: number };
}

export interface FindHarness<L extends FindLevelBase> {
  /**
   * Boots to the home screen and enters the level from its tile, on its real bundle; `setup` runs once the shell
   * has applied its configuration, before the level loads.
   */
  play(setup?: () => void, opts?: { visibleSize?: { width: number; height: number } }): Run;
  level(run: Run): L;
  /** World point of a spot in picture coordinates (x right, y down from the picture's top-left). */
  picPoint(run: Run, x: number, y: number): Vec2;
  /** World point of a thing's box centre, or of a point inside its box given as fractions of its size. */
  thingPoint(run: Run, id: number, fx?: number, fy?: number): Vec2;
}

export function findHarness<L extends FindLevelBase>(spec: FindLevelSpec): FindHarness<L> {
  const level = (run: Run): L => {
    const l = run.mgr.getCurrLevel();
    if (!l) throw new Error("no level running");
    return l as unknown as L;
  };
  const picPoint = (run: Run, x: number, y: number): Vec2 => {
    const pic = level(run).box_click as Node;
    return pic.convertToWorldSpaceAR(new Vec2(x - spec.pic.w / 2, spec.pic.h / 2 - y));
  };
  return {
    play(setup, opts = {}) {
      const run = bootRun({ order: [spec.id], levels: [], ...opts });
      setup?.();
      assetManager.registerBundleSource(spec.bundle.name, () => spec.bundle);
      tapTile(run, spec.id);
      run.b.te.settle();
      run.b.te.advance(0.1);
      if (!run.mgr.getCurrLevel())
        throw new Error(
          `level ${spec.id} did not start: ${run.b.te.logLines("error").concat(run.b.te.logLines("warn")).join("\n")}`,
        );
      return run;
    },
    level,
    picPoint,
    thingPoint(run, id, fx = 0.5, fy = 0.5) {
      const t = spec.things.find((x) => x.id === id);
      if (!t) throw new Error(`no thing ${id}`);
      return picPoint(run, t.box.x + t.box.w * fx, t.box.y + t.box.h * fy);
    },
  };
}

/** The countdown text of the heads-up display. */
export function clock(run: Run): string {
  return view(run, GameView).downTimeLbl?.string ?? "";
}

/** The grid's cells as [icon shown, name] in child order. */
export function gridState(run: Run): [boolean, string][] {
  const grid = (run.mgr.getCurrLevel() as unknown as FindLevelBase | null)?.findGridNode as Node;
  return grid.children.map((c) => {
    const sp = c.getChildByName("sp")?.getComponent("Sprite") as { spriteFrame: unknown } | null;
    return [Boolean(sp?.spriteFrame), c.getChildByName("name")?.getComponent(Label)?.string ?? ""];
  });
}
