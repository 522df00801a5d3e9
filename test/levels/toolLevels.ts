// The camera-and-magnifier levels (33 and 35) played with a player's inputs: tools picked up from the picture,
// chosen in their grid cells, spots tapped in the picture and in the camera's view, the lens dragged over its
// spots. One row per level, so both run through the same plays.

import level33Bundle from "../../assets/bundles/level_33/index";
import { PIC_H as PIC33_H, PIC_W as PIC33_W } from "../../assets/bundles/level_33/scene";
import { CAMERA as CAMERA33, MAGNIFIER as MAGNIFIER33, SPOTS as SPOTS33 } from "../../assets/bundles/level_33/things";
import { SPOT as SPOT35 } from "../../assets/bundles/level_35/ids";
import level35Bundle from "../../assets/bundles/level_35/index";
import { PIC_H as PIC35_H, PIC_W as PIC35_W } from "../../assets/bundles/level_35/scene";
import {
  CAMERA as CAMERA35,
  CORPSE,
  MAGNIFIER as MAGNIFIER35,
  SPOTS as SPOTS35,
} from "../../assets/bundles/level_35/things";
import type { PicRect } from "../../assets/kit/levels/find";
import type { Spot } from "../../assets/kit/levels/toolFind";
import type { Node, Vec2 } from "../../src/engine";
import type { BundleData } from "../../src/engine/assets/AssetData";
import { CLOSE_GUARD_MS } from "../../src/scripts/core/UIMgr";
import { CAMERA_RETURN_TIME, TOOL, type ToolFindLevelBase } from "../../src/scripts/levels/find/ToolFindLevelBase";
import { TerrorTipView } from "../../src/scripts/ui/popups/TerrorTipView";
import { type Run, shown, view } from "../run/runHarness";
import { findHarness } from "./harness/findHarness";

export interface ToolLevel {
  id: number;
  bundle: BundleData;
  spots: readonly Spot[];
  pic: { w: number; h: number };
  camera: PicRect;
  magnifier: PicRect;
  start: { x: number; y: number };
  /** the level's sound effects, beyond its music */
  effects: boolean;
  /** level 35: the body to tap in the camera's view before its spot counts */
  corpse?: PicRect;
  corpseSpot?: number;
}

export const TOOL_LEVELS: ToolLevel[] = [
  {
    id: 33,
    bundle: level33Bundle,
    spots: SPOTS33,
    pic: { w: PIC33_W, h: PIC33_H },
    camera: CAMERA33,
    magnifier: MAGNIFIER33,
    start: { x: 88, y: -70 },
    effects: false,
  },
  {
    id: 35,
    bundle: level35Bundle,
    spots: SPOTS35,
    pic: { w: PIC35_W, h: PIC35_H },
    camera: CAMERA35,
    magnifier: MAGNIFIER35,
    start: { x: 0, y: 0 },
    effects: true,
    corpse: CORPSE,
    corpseSpot: SPOT35.smilingBody,
  },
];

export function toolPlay(t: ToolLevel) {
  const h = findHarness<ToolFindLevelBase>({ id: t.id, bundle: t.bundle, things: [], pic: t.pic });
  const level = (run: Run) => h.level(run);
  const at = (run: Run, r: PicRect) => h.picPoint(run, r.x + r.w / 2, r.y + r.h / 2);
  const tapAt = (run: Run, p: Vec2) => {
    run.b.te.tap(p);
    run.b.te.step();
  };
  const tapNode = (run: Run, n: Node | null | undefined) => {
    if (!n) throw new Error("nothing to tap");
    tapAt(run, run.b.te.worldPointOf(n));
  };
  const spotsOf = (view: Spot["view"]) => t.spots.filter((s) => s.view === view && !s.cameraOnly);
  const play = {
    t,
    /** Entered from its tile, the scare warning gone on, the list's closing guard waited out. */
    enter(setup?: () => void, opts?: { visibleSize?: { width: number; height: number } }): Run {
      const run = h.play(setup, opts);
      this.goOn(run);
      return run;
    },
    /** The scare warning of every entry answered with "go on", and its closing guard waited out. */
    goOn(run: Run): void {
      if (!shown(run, TerrorTipView)) throw new Error("no scare warning at the entry");
      run.b.te.tap(view(run, TerrorTipView).okBtn as Node);
      run.b.te.settle();
      run.b.te.advance(CLOSE_GUARD_MS / 1000);
    },
    level,
    at,
    tapAt,
    spot: (run: Run, id: number) => at(run, t.spots.find((s) => s.id === id)?.box as PicRect),
    spotsOf,
    cameraSpots: () => t.spots.filter((s) => s.view === "camera" || s.cameraOnly),
    collect(run: Run): void {
      tapAt(run, at(run, t.camera));
      tapAt(run, at(run, t.magnifier));
    },
    /** A tap on a tool's grid cell (or the back button for none), then the camera's pan back. */
    choose(run: Run, tool: number): void {
      const l = level(run);
      tapNode(run, tool === TOOL.none ? l.backBtn : l.findGridNode?.children[tool]);
      run.b.te.advance(CAMERA_RETURN_TIME + 0.05);
    },
    /** The lens dragged so its centre lies on a spot, and dropped there. */
    dragLensTo(run: Run, r: PicRect): void {
      const lens = level(run).magnifyingGlassView as Node;
      run.b.te.drag(run.b.te.worldPointOf(lens), at(run, r), 8);
      run.b.te.step();
    },
    tapNode,
    /** Every spot found with a player's inputs, through all three views; the last spot is the lens's last. */
    findAll(run: Run): void {
      this.collect(run);
      for (const s of spotsOf("plain")) tapAt(run, at(run, s.box));
      this.choose(run, TOOL.camera);
      if (t.corpse) tapAt(run, at(run, t.corpse));
      for (const s of this.cameraSpots()) tapAt(run, at(run, s.box));
      this.choose(run, TOOL.magnifier);
      for (const s of spotsOf("lens")) this.dragLensTo(run, s.box);
    },
    /** From the scare warning at the entry, every spot; the result screen follows. */
    win(run: Run): void {
      this.goOn(run);
      this.findAll(run);
      run.b.te.advance(1.6);
    },
  };
  return play;
}
