// The moves that play the find levels 18, 27, 28 and the priced levels 34 and 36, and the winning play of each: the
// levels' tests check them step by step, and the table of playable levels uses the same plays.

import level18Bundle from "../../../assets/bundles/level_18/index";
import { PIC_H as PIC18_H, PIC_W as PIC18_W } from "../../../assets/bundles/level_18/scene";
import { THINGS as THINGS18 } from "../../../assets/bundles/level_18/things";
import { FALL_TIME as FALL27 } from "../../../assets/bundles/level_27/anims";
import level27Bundle from "../../../assets/bundles/level_27/index";
import { CURTAIN as CURTAIN27, PIC_H as PIC27_H, PIC_W as PIC27_W } from "../../../assets/bundles/level_27/scene";
import { THINGS as THINGS27 } from "../../../assets/bundles/level_27/things";
import level28Bundle from "../../../assets/bundles/level_28/index";
import { PIC_H as PIC28_H, PIC_W as PIC28_W } from "../../../assets/bundles/level_28/scene";
import { THINGS as THINGS28 } from "../../../assets/bundles/level_28/things";
import level34Bundle from "../../../assets/bundles/level_34/index";
import { PIC_H as PIC34_H, PIC_W as PIC34_W, RECT as RECT34 } from "../../../assets/bundles/level_34/things";
import level36Bundle from "../../../assets/bundles/level_36/index";
import {
  LINES as LINES36,
  PIC_H as PIC36_H,
  PIC_W as PIC36_W,
  RECT as RECT36,
} from "../../../assets/bundles/level_36/things";
import type { PicRect } from "../../../assets/kit/levels/find";
import { type Node, Vec2 } from "../../../src/engine";
import { CLOSE_GUARD_MS } from "../../../src/scripts/core/UIMgr";
import type { Tivro_Level18 } from "../../../src/scripts/levels/Tivro_Level18";
import type { Tivro_Level27 } from "../../../src/scripts/levels/Tivro_Level27";
import type { Tivro_Level28 } from "../../../src/scripts/levels/Tivro_Level28";
import type { Tivro_Level34 } from "../../../src/scripts/levels/Tivro_Level34";
import { RENT_RISE_TIME, type Tivro_Level36 } from "../../../src/scripts/levels/Tivro_Level36";
import { TerrorTipView } from "../../../src/scripts/ui/popups/TerrorTipView";
import { ResultView } from "../../../src/scripts/ui/screens/ResultView";
import { type Run, shown, view } from "../../run/runHarness";
import { findHarness } from "./findHarness";

function tapAt(run: Run, p: Vec2): void {
  run.b.te.tap(p);
  run.b.te.step();
}

/** Frames until the result screen is up; throws when it never comes. */
function awaitResult(run: Run, seconds: number): void {
  for (let t = 0; t < seconds && !shown(run, ResultView); t += 0.1) run.b.te.advance(0.1);
  if (!shown(run, ResultView)) throw new Error("no result screen");
}

/** The scare warning passed with its "确认" button, and its closing guard waited out. */
export function passWarning(run: Run): void {
  if (!shown(run, TerrorTipView)) throw new Error("no scare warning at the entry");
  run.b.te.advance(0.3);
  run.b.te.tap(view(run, TerrorTipView).okBtn as Node);
  // the closed warning holds the touches around its button a moment longer
  run.b.te.advance(CLOSE_GUARD_MS / 1000 + 0.05);
  if (shown(run, TerrorTipView)) throw new Error("the scare warning stayed up");
}

// Level 18: thirty cats in a block of flats, on a picture that pans and zooms.

export const h18 = findHarness<Tivro_Level18>({
  id: 18,
  bundle: level18Bundle,
  things: THINGS18,
  pic: { w: PIC18_W, h: PIC18_H },
});

/** The viewport's own rect in world space. */
export function viewRect18(run: Run) {
  const v = h18.level(run).maskNode as Node;
  const lo = v.convertToWorldSpaceAR(new Vec2(-v.width * v.anchorX, -v.height * v.anchorY));
  const hi = v.convertToWorldSpaceAR(new Vec2(v.width * (1 - v.anchorX), v.height * (1 - v.anchorY)));
  return { x: lo.x, y: lo.y, width: hi.x - lo.x, height: hi.y - lo.y };
}

/** Drags the picture until the point is well inside the viewport. */
export function bring18(run: Run, point: () => Vec2): Vec2 {
  for (let i = 0; i < 5; i++) {
    const r = viewRect18(run);
    const p = point();
    const inset = 50;
    if (p.x > r.x + inset && p.x < r.x + r.width - inset && p.y > r.y + inset && p.y < r.y + r.height - inset) return p;
    const c = new Vec2(r.x + r.width / 2, r.y + r.height / 2);
    run.b.te.drag(c, new Vec2(c.x + (c.x - p.x), c.y + (c.y - p.y)), 8);
    run.b.te.advance(0.2);
  }
  return point();
}

/** A tap on the cat, brought into view first; then a pause, so the next tap is no double tap. */
export function find18(run: Run, id: number): void {
  run.b.te.tap(bring18(run, () => h18.thingPoint(run, id)));
  run.b.te.step();
  run.b.te.advance(0.35);
}

/** Every cat not yet found; the result screen follows. */
export function win18(run: Run): void {
  const l = h18.level(run);
  for (const t of THINGS18) if (!l.findIdMap[t.id]) find18(run, t.id);
  awaitResult(run, 3);
}

// Level 27: the rented room at night, with a curtain to pull down and a television to switch on.

export const h27 = findHarness<Tivro_Level27>({
  id: 27,
  bundle: level27Bundle,
  things: THINGS27,
  pic: { w: PIC27_W, h: PIC27_H },
});

/** Entered from its tile, past the scare warning. */
export function play27(setup?: () => void): Run {
  const run = h27.play(setup);
  passWarning(run);
  return run;
}

/** Pans the picture with a drag on its empty wall until the picture point is well inside the viewport. */
export function bring27(run: Run, point: () => Vec2): Vec2 {
  const view = (h27.level(run).box_click as Node).parent as Node;
  for (let i = 0; i < 4; i++) {
    // the viewport's own rect, not its bounds with the picture inside
    const lo = view.convertToWorldSpaceAR(new Vec2(-view.width * view.anchorX, -view.height * view.anchorY));
    const hi = view.convertToWorldSpaceAR(new Vec2(view.width * (1 - view.anchorX), view.height * (1 - view.anchorY)));
    const r = { x: lo.x, y: lo.y, width: hi.x - lo.x, height: hi.y - lo.y };
    const p = point();
    const inset = 60;
    if (p.x > r.x + inset && p.x < r.x + r.width - inset && p.y > r.y + inset && p.y < r.y + r.height - inset) return p;
    const c = new Vec2(r.x + r.width / 2, r.y + r.height / 2);
    const d = new Vec2(c.x - p.x, c.y - p.y);
    // a wall spot beside the viewport's centre, clear of every prop that takes touches
    run.b.te.drag(new Vec2(c.x, r.y + r.height * 0.62), new Vec2(c.x + d.x, r.y + r.height * 0.62 + d.y), 8);
    run.b.te.advance(0.2);
  }
  return point();
}

export const find27 = (run: Run, id: number) =>
  tapAt(
    run,
    bring27(run, () => h27.thingPoint(run, id)),
  );

/** The curtain's lower part, below the window's box. */
export const curtainPoint27 = (run: Run) =>
  h27.picPoint(run, CURTAIN27.x + CURTAIN27.w / 2, CURTAIN27.y + CURTAIN27.h - 10);

export function dragRemoteTo27(run: Run, to: Vec2): void {
  run.b.te.drag(h27.level(run).yaokongqqi as Node, to, 8);
  run.b.te.step();
}

export const tvPoint27 = (run: Run) => bring27(run, () => run.b.te.worldPointOf(h27.level(run).tvRect as Node));

/** The curtain down and the television on where they are not yet, then every thing not yet found. */
export function playToWin27(run: Run): void {
  const l = h27.level(run);
  if (l.chuanglianNode?.active) {
    tapAt(
      run,
      bring27(run, () => curtainPoint27(run)),
    );
    run.b.te.advance(FALL27 + 0.1);
  }
  if (!l.tv1?.active) dragRemoteTo27(run, tvPoint27(run));
  for (const t of THINGS27) if (!l.findIdMap[t.id]) find27(run, t.id);
}

/** From the scare warning at the entry; the result screen follows. */
export function win27(run: Run): void {
  passWarning(run);
  playToWin27(run);
  awaitResult(run, 3);
}

// Level 28: the door at night, opened step by step.

export const h28 = findHarness<Tivro_Level28>({
  id: 28,
  bundle: level28Bundle,
  things: THINGS28,
  pic: { w: PIC28_W, h: PIC28_H },
});

/** Entered from its tile, past the scare warning. */
export function play28(setup?: () => void): Run {
  const run = h28.play(setup);
  passWarning(run);
  return run;
}

export const tapNode28 = (run: Run, n: Node | null) => tapAt(run, run.b.te.worldPointOf(n as Node));
/** The right leaf by its peephole, clear of the sign that hangs lower on it. */
export const tapRightDoor28 = (run: Run) => tapAt(run, h28.picPoint(run, 710, 420));
export const find28 = (run: Run, id: number) => tapAt(run, h28.thingPoint(run, id));

/** The four door steps by taps on the leaves, each waited out. */
export function openDoor28(run: Run): void {
  for (let i = 0; i < 3; i++) {
    tapRightDoor28(run);
    run.b.te.advance(1.2);
  }
  tapNode28(run, h28.level(run).leftDoor);
  run.b.te.advance(1.2);
}

export function swipeSign28(run: Run): void {
  const from = run.b.te.worldPointOf(h28.level(run).fuNode as Node);
  run.b.te.drag(from, new Vec2(from.x + 120, from.y), 8);
  run.b.te.advance(0.6);
}

/** Everything from a fresh start to the last find, with real input. */
export function playToWin28(run: Run): void {
  const l = h28.level(run);
  openDoor28(run);
  tapNode28(run, l.catEyeBaby);
  swipeSign28(run);
  for (const t of THINGS28) if (!l.findIdMap[t.id]) find28(run, t.id);
}

/** From the scare warning at the entry; the result screen follows. */
export function win28(run: Run): void {
  passWarning(run);
  playToWin28(run);
  awaitResult(run, 3);
}

// Levels 34 and 36: valuables sold off, flaws found, each with its price against a sum.

/** Long enough for any find's flight and lines. */
export const SETTLE = 5;

/** A tap on a picture rect, then `settle` seconds. */
function tapRect(run: Run, at: (run: Run, r: PicRect) => Vec2, r: PicRect, settle: number): void {
  tapAt(run, at(run, r));
  run.b.te.advance(settle);
}

export const h34 = findHarness({ id: 34, bundle: level34Bundle, things: [], pic: { w: PIC34_W, h: PIC34_H } });
export const level34 = (run: Run) => h34.level(run) as unknown as Tivro_Level34;
export const at34 = (run: Run, r: PicRect) => h34.picPoint(run, r.x + r.w / 2, r.y + r.h / 2);
export const tap34 = (run: Run, r: PicRect, settle = SETTLE) => tapRect(run, at34, r, settle);
export const tapNode34 = (run: Run, n: Node | null, settle = SETTLE) => {
  tapAt(run, run.b.te.worldPointOf(n as Node));
  run.b.te.advance(settle);
};
export const dragTo34 = (run: Run, n: Node | null, target: Node | null) => {
  run.b.te.drag(run.b.te.worldPointOf(n as Node), run.b.te.worldPointOf(target as Node), 8);
  run.b.te.step();
  run.b.te.advance(SETTLE);
};

/** The list's closing guard waited out. */
export function begin34(run: Run): void {
  run.b.te.advance(CLOSE_GUARD_MS / 1000);
}

/** The eleven valuables besides the stockings, by the player's own taps and drops. */
export function sellTheRest34(run: Run): void {
  const l = level34(run);
  for (const r of [RECT34.pig, RECT34.toilet, RECT34.upBody, RECT34.window, RECT34.bed]) tap34(run, r);
  tap34(run, RECT34.haystack, 0.1);
  dragTo34(run, l.keyNode, l.lockSk?.node ?? null);
  tapNode34(run, l.coin);
  for (const r of [RECT34.heater, RECT34.bowl, RECT34.chandelier, RECT34.vacuum]) tap34(run, r);
  dragTo34(run, l.hammerNode, l.normalFloor);
  run.b.te.advance(2);
}

/** The tea on the stockings, then the rest: the debt paid to 0. */
export function win34(run: Run): void {
  begin34(run);
  const l = level34(run);
  dragTo34(run, l.tea, l.siwa);
  sellTheRest34(run);
  awaitResult(run, 1);
}

export const h36 = findHarness({ id: 36, bundle: level36Bundle, things: [], pic: { w: PIC36_W, h: PIC36_H } });
export const level36 = (run: Run) => h36.level(run) as unknown as Tivro_Level36;
export const at36 = (run: Run, r: PicRect) => h36.picPoint(run, r.x + r.w / 2, r.y + r.h / 2);
export const OPENING36 = LINES36.gm_0.seconds + LINES36.xm_0.seconds;
export const tap36 = (run: Run, r: PicRect, settle = SETTLE) => tapRect(run, at36, r, settle);
export const dragTo36 = (run: Run, n: Node | null, r: PicRect) => {
  run.b.te.drag(run.b.te.worldPointOf(n as Node), at36(run, r), 8);
  run.b.te.step();
  run.b.te.advance(SETTLE);
};

/** The list's closing guard, the opening exchange and the rent's roll up waited out. */
export function begin36(run: Run): void {
  run.b.te.advance(CLOSE_GUARD_MS / 1000);
  run.b.te.advance(OPENING36 + RENT_RISE_TIME + 0.1);
}

/** Every flaw but the freezer's, by the player's own taps and drops. */
export function findElevenOthers36(run: Run): void {
  const l = level36(run);
  dragTo36(run, l.sisterDragNode, RECT36.bed);
  for (const r of [RECT36.toilet, RECT36.mouse, RECT36.uLock, RECT36.leak]) tap36(run, r);
  for (const r of [RECT36.airCon, RECT36.window, RECT36.faucet, RECT36.tv]) {
    tap36(run, r, 0.1);
    tap36(run, r);
  }
  tap36(run, RECT36.gasCooker);
  tap36(run, RECT36.twoG);
  // the last exchange, then the end screen's delay
  run.b.te.advance(2);
}

/** The freezer cut with the scissors, then every other flaw: the rent talked below 0. */
export function win36(run: Run): void {
  begin36(run);
  dragTo36(run, level36(run).scissorsNode, RECT36.freezer);
  findElevenOthers36(run);
  awaitResult(run, 1);
}
