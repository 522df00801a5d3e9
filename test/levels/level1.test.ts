// Case 1, the older build of the case game, played with real taps and drags: the picture's clamped hand drag and
// tap tolerance, one card at a time, slot buttons only while a card is open, filing by tap-area name, the win and
// each kind of loss, and an end that happens at most once per entry.

import { describe, expect, it } from "vitest";
import level1Bundle from "../../assets/bundles/level_1/index";
import { CASE } from "../../assets/bundles/level_1/things";
import { FILE_BUTTONS } from "../../assets/kit/levels/case";
import type { Node } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { DRAG_X, DRAG_Y, type qd_level_90 } from "../../src/scripts/levels/case/qd_level_90";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import type { Run } from "../run/runHarness";
import { shown, view } from "../run/runHarness";
import {
  bringIntoView,
  cardText,
  find,
  passIntro,
  playCase,
  slotPictures,
  sounds,
  tapNode,
  worldRect,
} from "./harness/caseHarness";

const C = { level: 1, bundle: level1Bundle, table: CASE };
/**
 * The first clue in table order that belongs to no slot, so filing it anywhere makes the submit
 * lose. The -1 stands in when the table holds no such clue.
 */
const WRONG = CASE.clues.find((c) => !CASE.right.includes(c.id))?.id ?? -1;

/**
 * Each test boots its own run, so nothing carries over between them. The intro has not been passed
 * yet when this returns: tests that touch the picture call passIntro first. `r` is the level's
 * root, where the paths given to `find` begin.
 */
function start(): { run: Run; l: qd_level_90; r: Node } {
  const run = playCase(C);
  const l = run.mgr.getCurrLevel() as unknown as qd_level_90;
  return { run, l, r: l.node };
}

function area(r: Node, id: number): Node {
  return find(r, `mapView/box_click/${id}`);
}

/**
 * The area is dragged into the viewport first, and the tap uses the point that this returns, since
 * the drag moves the area. The 0.3 s lets the card open before the caller taps on it.
 */
function openClue(run: Run, r: Node, id: number): void {
  const at = bringIntoView(run, area(r, id), find(r, "mapView"));
  run.b.te.tap(at);
  run.b.te.advance(0.3);
}

/**
 * The slot buttons sit on the card, so the clue has to be opened first. The closing 0.3 s matters
 * to callers that file several clues in a row: while a card is still open, the next area would
 * open nothing.
 */
function fileClue(run: Run, r: Node, id: number, slot: number): void {
  openClue(run, r, id);
  tapNode(run, find(r, `role_goods_info/view/${FILE_BUTTONS[slot][0]}`));
  run.b.te.advance(0.3);
}

/**
 * Reads the slots from the pictures on screen, as clue ids with -1 for an empty slot, so a test
 * can compare what the player sees with what `answer_name` stores.
 */
function slots(l: qd_level_90): number[] {
  return slotPictures(l.result_layout as Node, l.cardNameRes);
}

/**
 * The two looks of the submit are separate nodes. Both are checked, so a state with both showing,
 * or neither, counts as off.
 */
function submitOn(r: Node): boolean {
  return find(r, "submit_btn/on").active && !find(r, "submit_btn/off").active;
}

describe("case 1", () => {
  it("enters with the picture at its lowest place and the intro after 0.5 s, no blocker; its button closes it", () => {
    const { run, l, r } = start();
    expect([l.box_click?.x, l.box_click?.y, l.box_click?.scaleX]).toEqual([0, DRAG_Y.min, 1]);
    expect(l.touchMask?.active).toBe(false);
    expect(submitOn(r)).toBe(false);
    // The intro is still hidden after 0.3 s and up after 0.45 s, both counted from the moment
    // start() returned.
    run.b.te.advance(0.3);
    expect(find(r, "case_info").active).toBe(false);
    run.b.te.advance(0.15);
    expect(find(r, "case_info").active).toBe(true);
    run.b.te.advance(0.3);
    // The result is dropped on purpose: earlier sounds are read away so that the last check sees
    // the button's click alone.
    sounds(run);
    tapNode(run, find(r, "case_info/view/btn_big"));
    run.b.te.advance(0.3);
    expect(find(r, "case_info").active).toBe(false);
    expect(sounds(run)).toEqual(["click"]);
  });

  it("wins with real taps and drags: the four right clues filed, the submit, the result screen 1.5 s later", () => {
    const { run, l, r } = start();
    passIntro(run, r);
    for (const [slot, id] of CASE.right.entries()) {
      // Checked before each filing, so the submit is seen off with zero, one, two and three slots
      // filled.
      expect(submitOn(r)).toBe(false);
      fileClue(run, r, id, slot);
    }
    // The stored answers are area names, hence strings, while the pictures compared next give
    // numeric ids.
    expect(l.answer_name).toEqual(["4", "5", "7", "2"]);
    expect(slots(l)).toEqual([...CASE.right]);
    expect(submitOn(r)).toBe(true);
    tapNode(run, find(r, "submit_btn/on"));
    // The run is decided and input blocked at once; only the screen waits. It is absent at 1.4 s
    // and present at 1.6 s, on either side of the 1.5 s delay.
    expect(l.isover).toBe(true);
    expect(l.touchMask?.active).toBe(true);
    run.b.te.advance(1.4);
    expect(shown(run, ResultView)).toBe(false);
    run.b.te.advance(0.2);
    expect(GameInfo.isWin).toBe(true);
    expect(shown(run, ResultView)).toBe(true);
  });

  it.each([0, 1, 2, 3])("loses when slot %i holds a wrong clue and the other three are right", (bad) => {
    const { run, r } = start();
    passIntro(run, r);
    // All four slots are filled, so the submit is on and only the content decides. With `bad` = 2
    // the slots get 4, 5, WRONG, 2.
    for (const [slot, id] of CASE.right.entries()) fileClue(run, r, slot === bad ? WRONG : id, slot);
    tapNode(run, find(r, "submit_btn/on"));
    run.b.te.advance(1.6);
    expect(GameInfo.isWin).toBe(false);
    expect(shown(run, LoseView)).toBe(true);
  });

  it("a touch that travels 16 px drags and opens nothing, one of 15 px is a tap; the next touch taps again", () => {
    const { run, l, r } = start();
    passIntro(run, r);
    const a = area(r, CASE.persons[0]);
    const p = bringIntoView(run, a, find(r, "mapView"));
    const x0 = l.box_click?.x ?? 0;
    // Travel is the sum of both axes, not the straight distance: 10 + 6 = 16 makes a drag, though
    // the finger ends less than 12 px from where it began.
    run.b.te.touch().down(p).by(10, 6).up();
    run.b.te.advance(0.3);
    expect(find(r, "role_goods_info").active).toBe(false);
    expect(l.moveCount).toBe(16);
    expect(l.box_click?.x).toBeCloseTo(x0 + 10, 5);
    // The point is read again because the first touch moved the picture by 10 px. Here 8 + 7 = 15
    // stays a tap, which also shows that the count starts over with each touch: 16 + 15 would be a
    // drag.
    run.b.te.touch().down(run.b.te.worldPointOf(a)).by(8, 7).up();
    run.b.te.advance(0.3);
    expect(find(r, "role_goods_info").active).toBe(true);
    expect(l.curItme_name).toBe(String(CASE.persons[0]));
    expect(find(r, "role_goods_info/view/tips/人物信息").active).toBe(true);
    // The table is indexed by clue id here, so this person's clue must sit at the index equal to
    // its id.
    expect(cardText(r)).toBe(CASE.clues[CASE.persons[0]].text);
  });

  it("the drag is clamped to its box while the travel keeps counting", () => {
    const { run, l, r } = start();
    passIntro(run, r);
    const mid = run.b.te.worldPointOf(find(r, "mapView"));
    // The finger goes 400 up and 600 left, 1000 px in all. The picture stops at the corner of its
    // box, but the travel counts the finger's way and not the picture's.
    run.b.te.touch().down(mid).by(0, 200).by(0, 200).by(-300, 0).by(-300, 0).up();
    run.b.te.step();
    expect([l.box_click?.x, l.box_click?.y]).toEqual([DRAG_X.min, DRAG_Y.max]);
    expect(l.moveCount).toBe(1000);
    // True while the picture reaches past the viewport on all four sides, so no bare edge shows;
    // 1e-6 absorbs rounding. It is a function because it is measured again at the opposite corner.
    const covered = () => {
      const v = worldRect(find(r, "mapView"));
      const p = worldRect(l.box_click as Node);
      return p.xMin <= v.xMin + 1e-6 && p.xMax >= v.xMax - 1e-6 && p.yMin <= v.yMin + 1e-6 && p.yMax >= v.yMax - 1e-6;
    };
    expect(covered()).toBe(true);
    run.b.te.touch().down(mid).by(900, -900).up();
    run.b.te.step();
    expect([l.box_click?.x, l.box_click?.y]).toEqual([DRAG_X.max, DRAG_Y.min]);
    expect(covered()).toBe(true);
  });

  it("one card at a time; slot buttons work only while a card is open, not while it closes", () => {
    const { run, l, r } = start();
    passIntro(run, r);
    openClue(run, r, CASE.right[2]);
    // a second area while a card is open changes nothing (the card's veil also keeps taps off the picture)
    l.showInfoView(area(r, CASE.right[1]));
    expect(l.curItme_name).toBe(String(CASE.right[2]));
    // No time passes between this tap and the next, so the card is caught in the middle of
    // closing.
    tapNode(run, find(r, "role_goods_info/view/hide"));
    // still on screen while it scales out: its slot buttons no longer file
    tapNode(run, find(r, `role_goods_info/view/${FILE_BUTTONS[0][0]}`));
    run.b.te.advance(0.3);
    expect(find(r, "role_goods_info").active).toBe(false);
    expect(l.answer_name).toEqual(["", "", "", ""]);
    // The handler is called directly, because with the card gone there is no button left to tap.
    l.xiongshouClick();
    run.b.te.advance(0.3);
    expect(l.answer_name).toEqual(["", "", "", ""]);
  });

  it('re-filing moves a clue: "7" into slot 2 and then slot 0 leaves slot 2 empty; the submit is off till all four', () => {
    const { run, l, r } = start();
    passIntro(run, r);
    fileClue(run, r, 7, 2);
    fileClue(run, r, 7, 0);
    expect(l.answer_name).toEqual(["7", "", "", ""]);
    expect(slots(l)).toEqual([7, -1, -1, -1]);
    // the inactive half of the submit does nothing
    l.submitClick();
    run.b.te.advance(1.6);
    expect(l.isover).toBe(false);
    // The index is shifted by one because slot 0 already holds 7: clue 8 goes to slot 1, 14 to
    // slot 2 and 2 to slot 3, which completes the set.
    for (const [slot, id] of [8, 14, 2].entries()) fileClue(run, r, id, slot + 1);
    expect(submitOn(r)).toBe(true);
    // One move does two things: 8 pushes 14 out of slot 2 and leaves its own slot 1 empty. Three
    // clues remain, so the submit goes off again.
    fileClue(run, r, 8, 2);
    expect(l.answer_name).toEqual(["7", "", "8", "2"]);
    expect(submitOn(r)).toBe(false);
  });

  it("ends once per entry: a second submit within 1.5 s changes nothing; a restart clears an open card, then a win", () => {
    const { run, l, r } = start();
    passIntro(run, r);
    for (const [slot, id] of CASE.right.entries()) fileClue(run, r, slot === 3 ? WRONG : id, slot);
    const first = area(r, CASE.right[3]);
    tapNode(run, find(r, "submit_btn/on"));
    // the decided run keeps its blocker: the picture takes no taps now
    run.b.te.tap(run.b.te.worldPointOf(find(r, "mapView")));
    run.b.te.advance(0.3);
    expect(find(r, "role_goods_info").active).toBe(false);
    // The right answers are put in by hand, so a second submit that was accepted would turn the
    // loss into a win. The wait then outlasts the 1.5 s of both submits.
    l.answer_name = ["4", "5", "7", "2"];
    l.submitClick();
    run.b.te.advance(1.6);
    expect(GameInfo.isWin).toBe(false);
    expect(shown(run, LoseView)).toBe(true);
    // a card open behind the lose view (as the older build allowed) is gone after the restart
    l.showInfoView(first);
    tapNode(run, view(run, LoseView).btnRestart);
    run.b.te.advance(0.1);
    expect(find(r, "role_goods_info").active).toBe(false);
    expect(l.isShow).toBe(false);
    expect(l.touchMask?.active).toBe(false);
    expect(slots(l)).toEqual([-1, -1, -1, -1]);
    expect([l.box_click?.x, l.box_click?.y]).toEqual([0, DRAG_Y.min]);
    // The intro comes up again after a restart and has to be passed again. The win that follows
    // shows that the once-only end is reset with each entry.
    passIntro(run, r);
    for (const [slot, id] of CASE.right.entries()) fileClue(run, r, id, slot);
    tapNode(run, find(r, "submit_btn/on"));
    run.b.te.advance(1.6);
    expect(shown(run, ResultView)).toBe(true);
  });
});
