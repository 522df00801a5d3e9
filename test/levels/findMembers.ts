// The find members played the same way in the shared tests: each row names its bundle, its things, and how a
// player opens its gates with real input, so that every thing can then be found by a tap on its box.

import level5Bundle from "../../assets/bundles/level_5/index";
import { PIC_H as PIC5_H, PIC_W as PIC5_W } from "../../assets/bundles/level_5/scene";
import { THINGS as THINGS5 } from "../../assets/bundles/level_5/things";
import { THING as THING6 } from "../../assets/bundles/level_6/ids";
import level6Bundle from "../../assets/bundles/level_6/index";
import { PIC_H as PIC6_H, PIC_W as PIC6_W } from "../../assets/bundles/level_6/scene";
import { THINGS as THINGS6 } from "../../assets/bundles/level_6/things";
import level7Bundle from "../../assets/bundles/level_7/index";
import { PIC_H as PIC7_H, PIC_W as PIC7_W } from "../../assets/bundles/level_7/scene";
import { THINGS as THINGS7 } from "../../assets/bundles/level_7/things";
import { THING as THING8 } from "../../assets/bundles/level_8/ids";
import level8Bundle from "../../assets/bundles/level_8/index";
import { PIC_H as PIC8_H, PIC_W as PIC8_W } from "../../assets/bundles/level_8/scene";
import { THINGS as THINGS8 } from "../../assets/bundles/level_8/things";
import { THING as THING11 } from "../../assets/bundles/level_11/ids";
import level11Bundle from "../../assets/bundles/level_11/index";
import { PIC_H as PIC11_H, PIC_W as PIC11_W } from "../../assets/bundles/level_11/scene";
import { THINGS as THINGS11 } from "../../assets/bundles/level_11/things";
import level12Bundle from "../../assets/bundles/level_12/index";
import { PIC_H as PIC12_H, PIC_W as PIC12_W } from "../../assets/bundles/level_12/scene";
import { THINGS as THINGS12 } from "../../assets/bundles/level_12/things";
import level13Bundle from "../../assets/bundles/level_13/index";
import { PIC_H as PIC13_H, PIC_W as PIC13_W } from "../../assets/bundles/level_13/scene";
import { THINGS as THINGS13 } from "../../assets/bundles/level_13/things";
import level15Bundle from "../../assets/bundles/level_15/index";
import { PIC_H as PIC15_H, PIC_W as PIC15_W } from "../../assets/bundles/level_15/scene";
import { THINGS as THINGS15 } from "../../assets/bundles/level_15/things";
import type { FindThing } from "../../assets/kit/levels/find";
import { type Node, Vec2 } from "../../src/engine";
import type { BundleData } from "../../src/engine/assets/AssetData";
import { CLOSE_GUARD_MS } from "../../src/scripts/core/UIMgr";
import type { FindLevelBase } from "../../src/scripts/levels/find/FindLevelBase";
import type { Tivro_Level5 } from "../../src/scripts/levels/Tivro_Level5";
import type { Tivro_Level6 } from "../../src/scripts/levels/Tivro_Level6";
import type { Tivro_Level7 } from "../../src/scripts/levels/Tivro_Level7";
import { LID_LIFT_TIME, type Tivro_Level8 } from "../../src/scripts/levels/Tivro_Level8";
import type { Tivro_Level11 } from "../../src/scripts/levels/Tivro_Level11";
import type { Tivro_Level13 } from "../../src/scripts/levels/Tivro_Level13";
import type { Tivro_Level15 } from "../../src/scripts/levels/Tivro_Level15";
import type { Run } from "../run/runHarness";
import { type FindHarness, findHarness } from "./harness/findHarness";

export interface Member {
  id: number;
  bundle: BundleData;
  things: readonly FindThing[];
  pic: { w: number; h: number };
  /** seconds the level's own reveal steps may block input */
  settle: number;
  /** a tap on a found box goes on to the boxes under it */
  passesFound?: boolean;
  harness: FindHarness<FindLevelBase>;
  /** Opens every gate by real input, as far as it can be opened before `found` things are found. */
  openGates(run: Run): void;
  /** A tap that finds thing `id` once its gates are open (some things take a first tap that only opens them). */
  find(run: Run, id: number): void;
}

function tapAt(run: Run, p: Vec2): void {
  run.b.te.tap(p);
  run.b.te.step();
}

/** A horizontal swipe across a node, in the picture's space. */
export function swipeAcross(run: Run, n: Node, dx = 200): void {
  const from = run.b.te.worldPointOf(n);
  run.b.te.drag(from, new Vec2(from.x + dx, from.y), 8);
  run.b.te.step();
}

function member(
  spec: Omit<Member, "harness" | "find" | "openGates"> & {
    openGates?: (run: Run, l: FindLevelBase, h: FindHarness<FindLevelBase>) => void;
    find?: (run: Run, id: number, h: FindHarness<FindLevelBase>) => void;
  },
): Member {
  const plain = findHarness<FindLevelBase>(spec);
  // The list closed under the tile's tap holds that spot for a moment: the first taps wait it out.
  const harness: FindHarness<FindLevelBase> = {
    ...plain,
    play(setup, opts) {
      const run = plain.play(setup, opts);
      run.b.te.advance(CLOSE_GUARD_MS / 1000);
      return run;
    },
  };
  return {
    ...spec,
    harness,
    openGates: (run) => spec.openGates?.(run, harness.level(run), harness),
    find: (run, id) => (spec.find ? spec.find(run, id, harness) : tapAt(run, harness.thingPoint(run, id))),
  };
}

export const MEMBERS: Member[] = [
  member({
    id: 5,
    bundle: level5Bundle,
    things: THINGS5,
    pic: { w: PIC5_W, h: PIC5_H },
    settle: 0,
    openGates: (run, l) => {
      const curtain = (l as Tivro_Level5).dragRect;
      if (curtain?.active) swipeAcross(run, curtain);
    },
  }),
  member({
    id: 6,
    bundle: level6Bundle,
    things: THINGS6,
    pic: { w: PIC6_W, h: PIC6_H },
    settle: 0,
    // the first tap on the moon turns it into a moon cake
    openGates: (run, l, h) => {
      if ((l as Tivro_Level6).moon1?.active) tapAt(run, h.thingPoint(run, THING6.mooncakeMoon));
    },
  }),
  member({
    id: 7,
    bundle: level7Bundle,
    things: THINGS7,
    pic: { w: PIC7_W, h: PIC7_H },
    settle: 0,
    openGates: (run, l) => {
      const panel = (l as Tivro_Level7).dragRect;
      if (panel?.active) swipeAcross(run, panel);
    },
  }),
  member({
    id: 8,
    bundle: level8Bundle,
    things: THINGS8,
    pic: { w: PIC8_W, h: PIC8_H },
    settle: 0,
    // the lid tapped off (input waits for it), and the dripping cabinet opened by a first tap
    openGates: (run, l, h) => {
      const l8 = l as Tivro_Level8;
      if (l8.coverNode?.active) {
        tapAt(run, run.b.te.worldPointOf(l8.coverNode));
        run.b.te.advance(LID_LIFT_TIME + 0.05);
      }
      if (!l8.waveNode?.active) tapAt(run, h.thingPoint(run, THING8.surfInCabinet));
    },
  }),
  member({
    id: 11,
    bundle: level11Bundle,
    things: THINGS11,
    pic: { w: PIC11_W, h: PIC11_H },
    settle: 0,
    // the poster torn off the fridge by a first tap
    openGates: (run, l, h) => {
      if ((l as Tivro_Level11).bg1?.active) tapAt(run, h.thingPoint(run, THING11.penguinInFridge));
    },
    // the prize is won on the card's big view: a tap on the card opens it, a rub on its coating wins
    find: (run, id, h) => {
      const l = h.level(run) as Tivro_Level11;
      if (id === THING11.penguinInFridge && l.bg1?.active) tapAt(run, h.thingPoint(run, id));
      tapAt(run, h.thingPoint(run, id));
      if (id === THING11.cowPrize) scratchCard(run, l);
    },
  }),
  member({
    id: 12,
    bundle: level12Bundle,
    things: THINGS12,
    pic: { w: PIC12_W, h: PIC12_H },
    // the doves' fight blocks input for as long as its clip lasts
    settle: clipSeconds(level12Bundle, "zhandou") + 0.05,
  }),
  member({
    id: 13,
    bundle: level13Bundle,
    things: THINGS13,
    pic: { w: PIC13_W, h: PIC13_H },
    settle: 0,
    passesFound: true,
    // the blind lifted off the middle window by a tap
    openGates: (run, l) => {
      const blind = (l as Tivro_Level13).windowRect;
      if (blind?.active) tapAt(run, run.b.te.worldPointOf(blind));
    },
  }),
  member({
    id: 15,
    bundle: level15Bundle,
    things: THINGS15,
    pic: { w: PIC15_W, h: PIC15_H },
    settle: 0,
    passesFound: true,
    // the parcel tapped open, and its card dragged onto the reader, which lights up
    openGates: (run, l) => {
      const l15 = l as Tivro_Level15;
      if (l15.box1?.active) tapAt(run, run.b.te.worldPointOf(l15.box1));
      if (!l15.lightCard?.active) swipeCard(run, l15);
    },
  }),
];

/** The length of one of a bundle's clips, in seconds. */
export function clipSeconds(bundle: BundleData, name: string): number {
  const entry = bundle.assets[`sound/${name}`] as { data: { duration: number } } | undefined;
  return entry?.data.duration ?? 0;
}

/** The access card dragged from where it lies onto the card reader. */
export function swipeCard(run: Run, l: Tivro_Level15): void {
  run.b.te.drag(l.dragCard as Node, run.b.te.worldPointOf(l.posRect as Node), 8);
  run.b.te.step();
}

/** A finger rubbed across the scratch card's coating, ending on it. */
export function scratchCard(run: Run, l: Tivro_Level11): void {
  const coating = l.gglNode?.getChildByName("card")?.getChildByName("coating") as Node;
  const at = run.b.te.worldPointOf(coating);
  run.b.te.drag(new Vec2(at.x - 120, at.y + 30), new Vec2(at.x + 60, at.y - 20), 10);
  run.b.te.step();
}

export { tapAt };
