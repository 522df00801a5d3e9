// Case levels 2 to 4 played with real taps and drags: the intro, clue cards and person paging, filing clues into
// the four slots, the submit, the win and each kind of loss, restarts, and one outcome per run.

import { describe, expect, it } from "vitest";
import level2Bundle from "../../assets/bundles/level_2/index";
import { CASE as CASE2 } from "../../assets/bundles/level_2/things";
import level3Bundle from "../../assets/bundles/level_3/index";
import { CASE as CASE3 } from "../../assets/bundles/level_3/things";
import level4Bundle from "../../assets/bundles/level_4/index";
import { CASE as CASE4 } from "../../assets/bundles/level_4/things";
import { FILE_BUTTONS } from "../../assets/kit/levels/case";
import { input, type Node, systemEvents, Vec2 } from "../../src/engine";
import { EventType } from "../../src/scripts/core/EventType";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import type { Run } from "../run/runHarness";
import { shown, view } from "../run/runHarness";
import {
  bringIntoView,
  type CaseUnderTest,
  cardText,
  caseLevel,
  find,
  passIntro,
  playCase,
  slotPictures,
  sounds,
  tapNode,
  worldRect,
} from "./harness/caseHarness";

/**
 * The same tests run for each level. Expected clues, slots and persons come from the level's own
 * table, so no ids are written into the tests.
 */
const CASES: CaseUnderTest[] = [
  { level: 2, bundle: level2Bundle, table: CASE2 },
  { level: 3, bundle: level3Bundle, table: CASE3 },
  { level: 4, bundle: level4Bundle, table: CASE4 },
];

function root(run: Run): Node {
  return caseLevel(run).node;
}

/** Taps a clue's tap area (panning it into view first) and lets the card open. */
function openClue(run: Run, id: number): void {
  const r = root(run);
  const area = find(r, `mapView/box_click/${id}`);
  // Clue areas can lie outside the visible part of the picture, so the tap uses the point returned
  // after panning.
  const at = bringIntoView(run, area, find(r, "mapView"));
  run.b.te.tap(at);
  run.b.te.advance(0.3);
}

/** Opens the clue's card and files it into a slot with the card's button. */
function fileClue(run: Run, id: number, slot: number): void {
  openClue(run, id);
  // The filing buttons belong to the card, so the clue has to be opened first. The wait after the
  // tap lets the card close, and the slots are read only after that.
  tapNode(run, find(root(run), `role_goods_info/view/${FILE_BUTTONS[slot][0]}`));
  run.b.te.advance(0.3);
}

function slots(run: Run): number[] {
  const l = caseLevel(run);
  // Reads the slots from the pictures shown, not from the stored answer, giving one clue id per
  // slot and -1 for an empty one.
  return slotPictures(l.result_layout as Node, l.icoRes);
}

function submitOn(run: Run): boolean {
  // Both nodes are checked, so a button showing its on and off pictures together does not pass as
  // on.
  return find(root(run), "submit_btn/on").active && !find(root(run), "submit_btn/off").active;
}

function submit(run: Run): void {
  tapNode(run, find(root(run), "submit_btn/on"));
}

/** A clue that is right for no slot. */
function wrongClue(c: CaseUnderTest): number {
  const other = c.table.clues.find((x) => !c.table.right.includes(x.id));
  // Stops with a clear message if a table has no spare clue, instead of filing an undefined id.
  if (!other) throw new Error("no wrong clue");
  return other.id;
}

describe.each(CASES)("case $level", (c) => {
  it("opens with the intro after 0.5 s behind the blocker; its button closes it and the scene takes taps", () => {
    const run = playCase(c);
    const l = caseLevel(run);
    const r = root(run);
    expect(l.touchMask?.active).toBe(true);
    expect(find(r, "case_info").active).toBe(false);
    expect(l.box_click?.scaleX).toBe(0.75);
    expect(slots(run)).toEqual([-1, -1, -1, -1]);
    expect(submitOn(run)).toBe(false);
    run.b.te.advance(0.45);
    expect(find(r, "case_info").active).toBe(true);
    expect(l.touchMask?.active).toBe(false);
    run.b.te.advance(0.3);
    expect(find(r, "case_info/view").scaleX).toBeCloseTo(1, 5);
    // The returned list is dropped here: reading it takes away what was heard so far, so the later
    // check sees just the button's click.
    sounds(run);
    tapNode(run, find(r, "case_info/view/btn_big"));
    // The blocker is back while the intro closes, which keeps taps off the scene until the card is
    // gone.
    expect(l.touchMask?.active).toBe(true);
    run.b.te.advance(0.3);
    expect(find(r, "case_info").active).toBe(false);
    expect(l.touchMask?.active).toBe(false);
    expect(sounds(run)).toEqual(["click"]);
  });

  it.each([
    { effects: true, clicks: ["click"] },
    { effects: false, clicks: [] },
  ])(
    "wins with real taps, sound effects $effects: every right clue filed, the submit, the result 1.5 s later",
    ({ effects, clicks }) => {
      // The setting is changed through the callback given to playCase; the outcome must be the
      // same with effects off, only without the click.
      const run = playCase(c, () => {
        GameComponent.soundMgr.isSound = effects;
      });
      const l = caseLevel(run);
      passIntro(run, root(run));
      c.table.right.forEach((id, slot) => {
        // Checked before each filing, so the submit must stay off with none, one, two or three
        // slots filled.
        expect(submitOn(run)).toBe(false);
        fileClue(run, id, slot);
      });
      expect(slots(run)).toEqual([...c.table.right]);
      expect(submitOn(run)).toBe(true);
      sounds(run);
      submit(run);
      expect(sounds(run)).toEqual(clicks);
      expect(l.touchMask?.active).toBe(true);
      // 1.4 s and then 0.2 s more bracket the 1.5 s delay: no result before it, the result after
      // it.
      run.b.te.advance(1.4);
      expect(shown(run, ResultView)).toBe(false);
      run.b.te.advance(0.2);
      expect(GameInfo.isWin).toBe(true);
      expect(shown(run, ResultView)).toBe(true);
      expect(l.touchMask?.active).toBe(true);
    },
  );

  it.each([0, 1, 2, 3])("loses when slot %i holds a wrong clue and the other three are right", (bad) => {
    const run = playCase(c);
    passIntro(run, root(run));
    const wrong = wrongClue(c);
    // Only the slot under test gets the wrong clue. All four are still filled, since the submit
    // button is on only then.
    for (const [slot, id] of c.table.right.entries()) fileClue(run, slot === bad ? wrong : id, slot);
    submit(run);
    run.b.te.advance(1.6);
    expect(GameInfo.isWin).toBe(false);
    expect(shown(run, LoseView)).toBe(true);
    expect(shown(run, ResultView)).toBe(false);
  });

  it("four right clues in the wrong slots lose: only slot-by-slot equality wins", () => {
    const run = playCase(c);
    passIntro(run, root(run));
    const [a, b, d, e] = c.table.right;
    // Swapping within each pair leaves no clue in its own slot, while the set of clues is still
    // the right one. A check for mere presence would win here.
    for (const [slot, id] of [b, a, e, d].entries()) fileClue(run, id, slot);
    expect(submitOn(run)).toBe(true);
    submit(run);
    run.b.te.advance(1.6);
    expect(shown(run, LoseView)).toBe(true);
  });

  it("re-filing moves a clue: into another slot it leaves its old one, over another clue it drops that one", () => {
    const run = playCase(c);
    passIntro(run, root(run));
    const [r0, r1, r2, r3] = c.table.right;
    fileClue(run, r0, 0);
    // The clue moves from slot 0 to slot 3, so one clue never fills two slots.
    fileClue(run, r0, 3);
    expect(slots(run)).toEqual([-1, -1, -1, r0]);
    // The first filing takes the clue out of slot 3 again, and the last one fills that slot with
    // its proper clue.
    for (const [slot, id] of c.table.right.entries()) fileClue(run, id, slot);
    expect(slots(run)).toEqual([r0, r1, r2, r3]);
    expect(submitOn(run)).toBe(true);
    // the motive's clue filed as the cause of death: the motive empties, the submit goes off again
    fileClue(run, r1, 0);
    expect(slots(run)).toEqual([r1, -1, r2, r3]);
    // The stored answer must agree with the pictures; it keeps -1 for the emptied slot rather than
    // losing the key.
    expect(caseLevel(run).sublimeAnswer).toEqual({ 0: r1, 1: -1, 2: r2, 3: r3 });
    expect(submitOn(run)).toBe(false);
    // into its own slot again: nothing changes
    fileClue(run, r1, 0);
    expect(slots(run)).toEqual([r1, -1, r2, r3]);
  });

  it("a card shows the clue's picture and text; persons page round both ways, a tap in the picture leaves the page", () => {
    const run = playCase(c);
    const l = caseLevel(run);
    const r = root(run);
    passIntro(run, r);
    const persons = c.table.persons;
    const text = (id: number) => c.table.clues.find((x) => x.id === id)?.text;
    const object = c.table.clues.find((x) => x.kind === "object") as { id: number };
    openClue(run, object.id);
    expect(cardText(r)).toBe(text(object.id));
    // the card's veil keeps taps off the picture: a tap on another clue's area changes nothing
    const v = worldRect(find(r, "mapView"));
    // Only an area whose point lies inside the visible window will do, because a point outside it
    // could not be tapped on the picture at all.
    const other = (l.box_click as Node).children
      .map((a) => run.b.te.worldPointOf(a))
      .find((p) => v.contains(p)) as Vec2;
    expect(input.hitTest(other)[0]?.name).toBe("dim");
    run.b.te.tap(other);
    run.b.te.advance(0.3);
    expect(l.currSelectId).toBe(object.id);
    expect(find(r, "role_goods_info/view/golds_Info_title").active).toBe(true);
    // The paging arrow is for persons; an object's card has none.
    expect(find(r, "role_goods_info/view/left").active).toBe(false);
    tapNode(run, find(r, "role_goods_info/view/hide"));
    run.b.te.advance(0.3);
    expect(find(r, "role_goods_info").active).toBe(false);
    expect(l.currSelectId).toBe(-1);

    tapNode(run, find(r, "btn_renwu"));
    run.b.te.advance(0.3);
    expect(l.currSelectId).toBe(persons[0]);
    expect(find(r, "role_goods_info/view/role_Info_title").active).toBe(true);
    const left = find(r, "role_goods_info/view/left");
    const right = find(r, "role_goods_info/view/right");
    // Going left from the first person wraps round to the last.
    tapNode(run, left);
    expect(l.currSelectId).toBe(persons[persons.length - 1]);
    tapNode(run, right);
    expect(l.currSelectId).toBe(persons[0]);
    // Starts at 1 because the first person is already shown: with four persons, three taps reach
    // the last.
    for (let i = 1; i < persons.length; i++) tapNode(run, right);
    expect(l.currSelectId).toBe(persons[persons.length - 1]);
    expect(cardText(r)).toBe(text(persons[persons.length - 1]));
    tapNode(run, right);
    expect(l.currSelectId).toBe(persons[0]);
    tapNode(run, find(r, "role_goods_info/view/hide"));
    run.b.te.advance(0.3);

    // a person opened from the picture keeps the paging place: the next arrow goes on from there
    openClue(run, persons[2]);
    expect(l.currSelectId).toBe(persons[2]);
    // Paging last stood at persons[0], and opening persons[2] from the picture did not move it.
    // The arrow therefore leads to persons[1], not to persons[3].
    tapNode(run, right);
    expect(l.currSelectId).toBe(persons[1]);
    expect(l.isPlayAnim).toBe(false);
  });

  it("a tap takes the first active area under it in child order; an inactive area and empty floor open nothing", () => {
    const run = playCase(c);
    const l = caseLevel(run);
    const r = root(run);
    passIntro(run, r);
    const pic = l.box_click as Node;
    const [first, second] = pic.children;
    // lay the second area over the first: the first, earlier in child order, wins
    second.setPosition(first.x, first.y);
    // The point is kept for all three taps below. Nothing pans the picture in between, so it stays
    // over both areas.
    const at = bringIntoView(run, first, find(r, "mapView"));
    run.b.te.tap(at);
    run.b.te.advance(0.3);
    expect(l.currSelectId).toBe(Number(first.name));
    tapNode(run, find(r, "role_goods_info/view/hide"));
    run.b.te.advance(0.3);
    // With the first area off, the same point must fall through to the second one lying there.
    first.active = false;
    sounds(run);
    run.b.te.tap(at);
    run.b.te.advance(0.3);
    expect(l.currSelectId).toBe(Number(second.name));
    tapNode(run, find(r, "role_goods_info/view/hide"));
    run.b.te.advance(0.3);
    // No active area is left under the point, so the tap must open no card and make no sound
    // either.
    second.active = false;
    sounds(run);
    run.b.te.tap(at);
    run.b.te.advance(0.3);
    expect(find(r, "role_goods_info").active).toBe(false);
    expect(sounds(run)).toEqual([]);
  });

  it("a drag pans the picture and opens nothing; the picture never shows an edge", () => {
    const run = playCase(c);
    const l = caseLevel(run);
    const r = root(run);
    passIntro(run, r);
    const pic = l.box_click as Node;
    const mid = run.b.te.worldPointOf(find(r, "mapView"));
    // Ends well away from where it began, so it must count as a pan and not as a tap on whatever
    // lies under the finger.
    run.b.te.drag(mid, new Vec2(mid.x + 400, mid.y - 300), 10);
    run.b.te.step();
    expect(pic.x).toBeGreaterThan(0);
    expect(find(r, "role_goods_info").active).toBe(false);
    // Far more than the picture can move. It is pulled right and down, so its left and top edges
    // are the ones that could come into view; the checks allow a tiny rounding error.
    run.b.te.drag(mid, new Vec2(mid.x + 2000, mid.y - 2000), 10);
    const v = worldRect(find(r, "mapView"));
    const p = pic.getBoundingBoxToWorld();
    expect(p.xMin).toBeLessThanOrEqual(v.xMin + 1e-6);
    expect(p.yMax).toBeGreaterThanOrEqual(v.yMax - 1e-6);
  });

  it("restart after a loss: slots, card and picture put back, the intro again after 0.5 s, then a win", () => {
    const run = playCase(c);
    const l = caseLevel(run);
    const r = root(run);
    passIntro(run, r);
    const wrong = wrongClue(c);
    for (const [slot, id] of c.table.right.entries()) fileClue(run, slot === 0 ? wrong : id, slot);
    const mid = run.b.te.worldPointOf(find(r, "mapView"));
    // Zoom and pan are both changed before the loss, so the check for position 0, 0 and scale 0.75
    // after the restart has something to prove.
    run.b.te.wheel(mid, 300);
    run.b.te.drag(mid, new Vec2(mid.x + 200, mid.y), 6);
    submit(run);
    run.b.te.advance(1.6);
    tapNode(run, view(run, LoseView).btnRestart);
    run.b.te.advance(0.1);
    // The level object is the same one after the restart, so its slots, card and picture have to
    // be put back in place; no new object brings fresh values.
    expect(run.mgr.getCurrLevel()).toBe(l);
    expect(slots(run)).toEqual([-1, -1, -1, -1]);
    expect(submitOn(run)).toBe(false);
    expect(l.touchMask?.active).toBe(true);
    expect([l.box_click?.x, l.box_click?.y, l.box_click?.scaleX]).toEqual([0, 0, 0.75]);
    expect(find(r, "case_info").active).toBe(false);
    // Together with the 0.1 s above this makes 0.55 s, just past the intro's delay of 0.5 s.
    run.b.te.advance(0.45);
    expect(find(r, "case_info").active).toBe(true);
    passIntro(run, r);
    for (const [slot, id] of c.table.right.entries()) fileClue(run, id, slot);
    submit(run);
    run.b.te.advance(1.6);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("restart from behind an open card, mid-filing: the late close files nothing and the card stays shut", () => {
    const run = playCase(c);
    const l = caseLevel(run);
    const r = root(run);
    passIntro(run, r);
    openClue(run, c.table.right[0]);
    tapNode(run, find(r, `role_goods_info/view/${FILE_BUTTONS[0][0]}`));
    // Stops partway through the card's close, before the clue has reached its slot.
    run.b.te.advance(0.1);
    systemEvents.emit(EventType.RestartGame);
    // Long enough for the interrupted close to have ended and for the new intro to open, so a late
    // callback would show up in the checks below.
    run.b.te.advance(0.6);
    expect(slots(run)).toEqual([-1, -1, -1, -1]);
    expect(find(r, "role_goods_info").active).toBe(false);
    expect(l.touchMask?.active).toBe(false);
    expect(find(r, "case_info").active).toBe(true);
    passIntro(run, r);
    openClue(run, c.table.right[0]);
    // A card cut off while closing must open again at full size, not at the scale where the
    // restart caught it.
    expect(find(r, "role_goods_info/view").scaleX).toBeCloseTo(1, 5);
  });

  it("one outcome per run: a submit during a card's closing tween keeps the blocker up; a second submit is ignored", () => {
    const run = playCase(c);
    const l = caseLevel(run);
    const r = root(run);
    passIntro(run, r);
    for (const [slot, id] of c.table.right.entries()) fileClue(run, id, slot);
    const wrong = wrongClue(c);
    openClue(run, wrong);
    // Starts filing a wrong clue over the right one in slot 3; it would spoil the win if it still
    // landed after the submit.
    tapNode(run, find(r, `role_goods_info/view/${FILE_BUTTONS[3][0]}`));
    // the blocker is up, so only a call can reach the submit now
    expect(l.touchMask?.active).toBe(true);
    l.sublimeAnswerClick();
    // The close would now be over and would normally lower the blocker. After a submit it has to
    // stay up, and the slots must keep the answer that was submitted.
    run.b.te.advance(0.3);
    expect(l.touchMask?.active).toBe(true);
    expect(slots(run)).toEqual([...c.table.right]);
    l.sublimeAnswerClick();
    run.b.te.advance(1.6);
    expect(GameInfo.isWin).toBe(true);
    expect(shown(run, ResultView)).toBe(true);
    // A second outcome request would leave this warning in the log, so an empty list shows that
    // the repeated submit went no further.
    expect(run.b.te.logLines("warn").filter((w) => w.includes("asked for its end again"))).toEqual([]);
  });
});
