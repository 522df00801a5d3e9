// The toilet levels' (29 and 32) road, step by step with real drags: their scene tests check each step, and the
// table of playable levels plays the same road.
import { expect } from "vitest";
import { GAIN, PROP } from "../../../assets/bundles/level_29/ids";
import { XLG_GROW_SECONDS } from "../../../assets/bundles/level_32/ids";
import type { Node } from "../../../src/engine";
import type { ToiletLevelBase } from "../../../src/scripts/levels/story/ToiletLevelBase";
import type { Tivro_Level29 } from "../../../src/scripts/levels/Tivro_Level29";
import type { Tivro_Level32 } from "../../../src/scripts/levels/Tivro_Level32";
import { ResultView } from "../../../src/scripts/ui/screens/ResultView";
import { type Run, shown } from "../../run/runHarness";
import { barItem, dragNode, dragProp, masked, pointIn, tapNode } from "./storyHarness";
import { type Checks, storyOf } from "./storyPlays";

export type L = ToiletLevelBase & { run: Run };

export const wait = (l: L, s: number) => l.run.b.te.advance(s);
export const n = (x: Node | null | undefined) => x as Node;
/** A floor point clear of every target but the picture area itself. */
export const floor = (l: L) => pointIn(n(l.box_click), 330, -300);

export function slapPig(l: L): void {
  dragProp(l, PROP.slap, n(l.pigRect0));
  expect(masked(l)).toBe(true);
  wait(l, 0.5 + 1 + 0.05);
  expect(l.isPigFly).toBe(true);
  expect(l.pengFenSk?.node.active).toBe(true);
  expect(masked(l)).toBe(false);
  wait(l, 0.5);
  expect(l.paper?.active).toBe(true);
}

export function paperOnWindow(l: L): void {
  dragNode(l, n(l.paper), n(l.windowRect));
  expect(l.paperSk?.node.active).toBe(true);
  expect(l.isScheduled(l.waitPaperFly)).toBe(true);
}

export function tape(l: L): void {
  dragProp(l, PROP.tape, n(l.windowRect));
  wait(l, 0.65);
  expect(l.isWindowRepair).toBe(true);
  expect(l.isScheduled(l.waitPaperFly)).toBe(false);
}

export function fixRoom(l: L): void {
  dragProp(l, PROP.plug, n(l.pigRect1));
  expect(l.pigIsOk).toBe(true);
  dragProp(l, PROP.wrench, n(l.toilet0));
  wait(l, 1.65);
  expect(l.isToiletRepair).toBe(true);
  expect(l.pengFenSk?.node.active).toBe(false);
  dragProp(l, PROP.swatter, n(l.cockroachSk?.node));
  wait(l, 0.5 + 0.4 + 0.5 + 0.05);
  expect(l.cockroachSk?.node.active).toBe(false);
  dragProp(l, PROP.toothbrush, floor(l));
  wait(l, 1.55);
  expect(l.isClearGround).toBe(true);
  expect(barItem(l, PROP.toothbrush).active).toBe(true);
}

export function seat(l: L): void {
  dragNode(l, n(l.girlRoot), n(l.toilet1Rect));
  expect(l.isGrilSquat).toBe(true);
  expect(l.girlSk?.animation).toBe("zuo01");
}

/** Everything up to the last two gains: 7 of 10. */
export function readyToSit(l: L): void {
  slapPig(l);
  paperOnWindow(l);
  tape(l);
  fixRoom(l);
  expect(l.moodNum).toBe(GAIN.slap + GAIN.tape + GAIN.plug + GAIN.repair + GAIN.swatter + GAIN.toothbrush);
}

/** The paper, then the laxative: the last gain, which wins. Checks: paper. */
export function relieve(l: L, c: Checks = {}): void {
  dragProp(l, PROP.paper, n(l.girlRect1));
  c.paper?.();
  dragProp(l, PROP.laxative, n(l.girlRect1));
}

function awaitResult(l: L): void {
  wait(l, 1.6);
  if (!shown(l.run, ResultView)) throw new Error("no result screen");
}

export function win29(run: Run): void {
  const l = storyOf<Tivro_Level29>(run);
  readyToSit(l);
  seat(l);
  relieve(l);
  awaitResult(l);
}

/** Level 32: a tap on the toilet calls the repairman, who grows in and stands there. */
export function callRepairman(l: Tivro_Level32 & { run: Run }): void {
  tapNode(l, l.toilet0);
  expect(masked(l)).toBe(true);
  expect(l.stopAnim?.node.active).toBe(true);
  wait(l, XLG_GROW_SECONDS + 0.05);
  expect(l.xlgShow).toBe(true);
  expect(l.repairSk?.node.scaleX).toBeCloseTo(1);
  expect(masked(l)).toBe(false);
}

/** The repairman called first, then level 29's road. */
export function win32(run: Run): void {
  const l = storyOf<Tivro_Level32>(run);
  callRepairman(l);
  readyToSit(l);
  seat(l);
  relieve(l);
  awaitResult(l);
}
