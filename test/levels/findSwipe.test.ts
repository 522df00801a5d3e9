// The two members whose hidden thing shows after a swipe: level 5's curtain over the dragon's pen and level 7's
// sliding blackboard panel. Each row says what the swipe changes, as [first picture, second picture, swipe area].

import { describe, expect, it } from "vitest";
import { THING as THING5 } from "../../assets/bundles/level_5/ids";
import { SWIPE_DISTANCE as SWIPE5 } from "../../assets/bundles/level_5/prefab";
import { THING as THING7 } from "../../assets/bundles/level_7/ids";
import { SWIPE_DISTANCE as SWIPE7 } from "../../assets/bundles/level_7/prefab";
import { type Node, Vec2 } from "../../src/engine";
import type { Tivro_Level5 } from "../../src/scripts/levels/Tivro_Level5";
import type { Tivro_Level7 } from "../../src/scripts/levels/Tivro_Level7";
import type { Run } from "../run/runHarness";
import { MEMBERS, swipeAcross, tapAt } from "./findMembers";

/**
 * Both levels have `bg2` and `dragRect`, so the tests read those straight from the union; `bg1`
 * needs a cast to level 5.
 */
type SwipeLevel = Tivro_Level5 | Tivro_Level7;

/**
 * `shut` and `open` are compared with the result of `state` by position, so all three must keep
 * the same order within a row.
 */
const ROWS = [
  {
    level: 5,
    hidden: THING5.lanternDragon,
    distance: SWIPE5,
    state: (l: SwipeLevel) => [(l as Tivro_Level5).bg1?.active, l.bg2?.active, l.dragRect?.active],
    shut: [true, false, true],
    open: [false, true, false],
  },
  {
    level: 7,
    hidden: THING7.snackStash,
    distance: SWIPE7,
    // Level 7 checks no first picture; the leading undefined keeps its triple in line with level
    // 5's.
    state: (l: SwipeLevel) => [undefined, l.bg2?.active, l.dragRect?.active],
    shut: [undefined, false, true],
    open: [undefined, true, false],
  },
].map((r) => ({ ...r, m: MEMBERS.find((x) => x.id === r.level)! }));

/**
 * Each call empties the log, so it returns just the clips started since the call before, without
 * their folder: "sound/dianji" becomes "dianji".
 */
function clips(run: Run): string[] {
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return out;
}

describe.each(ROWS)(
  "level $level: the swipe that shows thing $hidden",
  ({ m, hidden, distance, state, shut, open }) => {
    const level = (run: Run) => m.harness.level(run) as SwipeLevel;

    it("a tap on the swipe area does nothing; the hidden thing is a miss until a swipe shows it", () => {
      const run = m.harness.play();
      const l = level(run);
      expect(state(l)).toEqual(shut);
      // Drops the clips started while entering, so that the next check hears the tap alone.
      clips(run);
      // the swipe area takes the tap: no find, no click
      tapAt(run, m.harness.thingPoint(run, hidden));
      expect(clips(run)).toEqual([]);
      expect(l.findCount).toBe(0);
      // should a tap reach the picture there, the gate makes it a miss
      l.checkBoxCollider(m.harness.thingPoint(run, hidden));
      // Here "dianji" marks a miss and "zhengque" a find.
      expect(clips(run)).toEqual(["dianji"]);
      expect(l.findIdMap[hidden]).toBeUndefined();

      swipeAcross(run, l.dragRect as Node);
      expect(state(l)).toEqual(open);
      tapAt(run, m.harness.thingPoint(run, hidden));
      expect(clips(run)).toEqual(["zhengque"]);
      expect(l.findIdMap[hidden]).toBe(true);
    });

    // The short swipe is 40% of the level's own distance and follows that constant, while 220 and
    // 300 are fixed: 220 must stay long enough to open both levels.
    it.each([
      { how: "a short swipe", dx: distance * 0.4, dy: 0, opens: false },
      { how: "an upward swipe", dx: 0, dy: 300, opens: false },
      { how: "a swipe to the right", dx: 220, dy: 0, opens: true },
    ])("$how opens it: $opens, and never pans the picture", ({ dx, dy, opens }) => {
      const run = m.harness.play();
      const l = level(run);
      const pic = (l.box_click as Node).position;
      const from = run.b.te.worldPointOf(l.dragRect as Node);
      run.b.te.drag(from, new Vec2(from.x + dx, from.y + dy), 8);
      run.b.te.step();
      // The second picture alone tells open from shut in both rows.
      expect(l.bg2?.active).toBe(opens);
      expect((l.box_click as Node).position).toEqual(pic);
    });

    it("a restart shuts it again and a new swipe opens it", () => {
      const run = m.harness.play();
      const l = level(run);
      swipeAcross(run, l.dragRect as Node);
      expect(state(l)).toEqual(open);
      // The same level object is entered again without a reload, so `enterLevel` itself has to
      // bring back the shut state.
      l.enterLevel();
      run.b.te.step();
      expect(state(l)).toEqual(shut);
      swipeAcross(run, l.dragRect as Node);
      expect(state(l)).toEqual(open);
    });

    it("plays without a swipe area: the hidden thing stays a miss and nothing breaks", () => {
      const run = m.harness.play();
      const l = level(run);
      // The node is switched off before its reference is dropped; otherwise it would stay in the
      // scene and could still take the tap. With it gone the tap reaches the picture, hence
      // "dianji" below where the first test expects silence.
      (l.dragRect as Node).active = false;
      l.dragRect = null;
      l.enterLevel();
      run.b.te.step();
      clips(run);
      tapAt(run, m.harness.thingPoint(run, hidden));
      expect(clips(run)).toEqual(["dianji"]);
      expect(l.findIdMap[hidden]).toBeUndefined();
      expect(run.b.te.logLines("error")).toEqual([]);
    });
  },
);
