// Every built level, entered and won through its family's play harness. The monkey test plays each row; a level
// added later joins by adding its row here.

import level1Bundle from "../../assets/bundles/level_1/index";
import { CASE as CASE1 } from "../../assets/bundles/level_1/things";
import level2Bundle from "../../assets/bundles/level_2/index";
import { CASE as CASE2 } from "../../assets/bundles/level_2/things";
import level3Bundle from "../../assets/bundles/level_3/index";
import { CASE as CASE3 } from "../../assets/bundles/level_3/things";
import level4Bundle from "../../assets/bundles/level_4/index";
import { CASE as CASE4 } from "../../assets/bundles/level_4/things";
import level9Bundle from "../../assets/bundles/level_9/index";
import level10Bundle from "../../assets/bundles/level_10/index";
import level14Bundle from "../../assets/bundles/level_14/index";
import { PIC_H, PIC_W } from "../../assets/bundles/level_14/scene";
import { THINGS } from "../../assets/bundles/level_14/things";
import level16Bundle from "../../assets/bundles/level_16/index";
import level17Bundle from "../../assets/bundles/level_17/index";
import level19Bundle from "../../assets/bundles/level_19/index";
import level20Bundle from "../../assets/bundles/level_20/index";
import level21Bundle from "../../assets/bundles/level_21/index";
import level22Bundle from "../../assets/bundles/level_22/index";
import level23Bundle from "../../assets/bundles/level_23/index";
import level24Bundle from "../../assets/bundles/level_24/index";
import level25Bundle from "../../assets/bundles/level_25/index";
import level26Bundle from "../../assets/bundles/level_26/index";
import level29Bundle from "../../assets/bundles/level_29/index";
import level30Bundle from "../../assets/bundles/level_30/index";
import level31Bundle from "../../assets/bundles/level_31/index";
import level32Bundle from "../../assets/bundles/level_32/index";
import level37Bundle from "../../assets/bundles/level_37/index";
import { FILE_BUTTONS } from "../../assets/kit/levels/case";
import type { Node } from "../../src/engine";
import type { Tivro_Level37 } from "../../src/scripts/levels/quiz/Tivro_Level37";
import type { TidyRoomBase } from "../../src/scripts/levels/story/TidyRoomBase";
import type { Tivro_Level14 } from "../../src/scripts/levels/Tivro_Level14";
import type { Run } from "../run/runHarness";
import { MEMBERS, type Member } from "./findMembers";
import {
  bringIntoView,
  type CaseUnderTest,
  caseLevel,
  find,
  passIntro,
  playCase,
  tapNode,
} from "./harness/caseHarness";
import { findHarness } from "./harness/findHarness";
import { h18, h34, h36, play27, play28, win18, win27, win28, win34, win36 } from "./harness/findPlays";
import { playQuiz } from "./harness/quizHarness";
import { playQuizLevel } from "./harness/quizPlay";
import { quizPlay, settle37, win9, win10, win16, win17, win19, win20, win37 } from "./harness/quizPlays";
import { playStory } from "./harness/storyHarness";
import { win21, win22, win23, win24, win25, win26 } from "./harness/storyPlays";
import { playTidy, tidy } from "./harness/tidyHarness";
import { win29, win32 } from "./harness/toiletHarness";
import { TOOL_LEVELS, toolPlay } from "./toolLevels";

/**
 * `win` expects the run that `play` returned: it takes the current level out of it and drives that
 * level with simulated input, so a run of another level would not fit.
 */
export interface PlayableLevel {
  id: number;
  name: string;
  /** Boots to the home screen and enters the level from its tile. */
  play(): Run;
  /** From a fresh run of the level, the moves that win it; the result screen follows. */
  win(run: Run): void;
}

/**
 * Built once when the module loads. The level 14 row uses it to boot a run and, in `win`, to get
 * the level and the tap points of its things.
 */
const level14 = findHarness<Tivro_Level14>({
  id: 14,
  bundle: level14Bundle,
  things: THINGS,
  pic: { w: PIC_W, h: PIC_H },
});

/** A case level: past the intro, each right clue's card opened and filed into its slot, then the submit. */
function caseLevelRow(c: CaseUnderTest): PlayableLevel {
  return {
    id: c.level,
    name: `case ${c.level}`,
    play: () => playCase(c),
    win(run) {
      const root = caseLevel(run).node;
      passIntro(run, root);
      // The position in `table.right` is also the slot number: the first id is filed with
      // `FILE_BUTTONS[0][0]`, the second with `FILE_BUTTONS[1][0]`. Reordering the table therefore
      // changes which button each clue is filed with.
      c.table.right.forEach((id, slot) => {
        // The clue lies inside `mapView`, so the tap goes to what `bringIntoView` returns for it,
        // not straight to the node.
        run.b.te.tap(bringIntoView(run, find(root, `mapView/box_click/${id}`), find(root, "mapView")));
        // The two pauses of 0.3 s give the opened card time before its button is tapped, and the
        // filing time before the next clue.
        run.b.te.advance(0.3);
        tapNode(run, find(root, `role_goods_info/view/${FILE_BUTTONS[slot][0]}`));
        run.b.te.advance(0.3);
      });
      tapNode(run, find(root, "submit_btn/on"));
      run.b.te.advance(1.6);
    },
  };
}

/** A find member: its gates opened by real input, then every thing not yet found tapped. */
function findMemberRow(m: Member): PlayableLevel {
  return {
    id: m.id,
    name: `level ${m.id}`,
    play: () => m.harness.play(),
    win(run) {
      const l = m.harness.level(run);
      // Runs before the loop, so that whatever is found while opening the gates is already in
      // `findIdMap` and gets skipped below.
      m.openGates(run);
      for (const t of m.things) {
        // Looked up afresh for each thing, since the map changes as things are found; one that an
        // earlier step has already found is not tapped again.
        if (l.findIdMap[t.id]) continue;
        m.find(run, t.id);
        // The wait after a find is the member's own figure, while the closing 2.2 s are the same
        // for all find members.
        run.b.te.advance(m.settle);
      }
      run.b.te.advance(2.2);
    },
  };
}

/**
 * Rows are not sorted by id, so look a level up by `id` and not by its position. They hold
 * closures: a level is entered when its `play` is called, not while the list is built.
 */
export const PLAYABLE_LEVELS: PlayableLevel[] = [
  ...MEMBERS.map(findMemberRow),
  caseLevelRow({ level: 1, bundle: level1Bundle, table: CASE1 }),
  caseLevelRow({ level: 2, bundle: level2Bundle, table: CASE2 }),
  caseLevelRow({ level: 3, bundle: level3Bundle, table: CASE3 }),
  caseLevelRow({ level: 4, bundle: level4Bundle, table: CASE4 }),
  {
    id: 14,
    name: "level 14",
    play: () => level14.play(),
    win(run) {
      const l = level14.level(run);
      // Each tap is followed by one step, so that the game can handle it before `findIdMap` is
      // read for the next thing.
      const tapAt = (p: Node | ReturnType<typeof level14.thingPoint>) => {
        run.b.te.tap(p);
        run.b.te.step();
      };
      // The hands come down and the boy gets his sunglasses first, so every thing can be found.
      tapAt(l.handRect1 as Node);
      if (!l.findIdMap[11]) tapAt(level14.thingPoint(run, 11));
      // The end point is `nan1`'s world position at this moment, read after the taps above have
      // been handled.
      run.b.te.drag(l.dragNode as Node, run.b.te.worldPointOf(l.nan1 as Node), 8);
      run.b.te.step();
      // The map is read again for each thing, so thing 11 and whatever else has been found by now
      // are passed over.
      for (const t of THINGS) if (!l.findIdMap[t.id]) tapAt(level14.thingPoint(run, t.id));
      run.b.te.advance(2.2);
    },
  },
  {
    id: 9,
    name: "level 9",
    play: () => playQuiz(9, level9Bundle),
    win(run) {
      // `quizPlay` turns the run into the form that the quiz levels' winning moves take. The extra
      // 1.6 s are added here for level 9, while the row for level 10 adds no wait of its own.
      win9(quizPlay(run));
      run.b.te.advance(1.6);
    },
  },
  { id: 10, name: "level 10", play: () => playQuiz(10, level10Bundle), win: (run) => win10(quizPlay(run)) },
  ...(
    [
      [16, level16Bundle, win16],
      [17, level17Bundle, win17],
      [19, level19Bundle, win19],
      [20, level20Bundle, win20],
    ] as const
  ).map(
    ([id, bundle, win]): PlayableLevel => ({ id, name: `level ${id}`, play: () => playQuizLevel(id, bundle), win }),
  ),
  { id: 18, name: "level 18", play: () => h18.play(), win: win18 },
  { id: 27, name: "level 27", play: () => play27(), win: win27 },
  { id: 28, name: "level 28", play: () => play28(), win: win28 },
  ...TOOL_LEVELS.map((t): PlayableLevel => {
    // One `toolPlay` object per level, made while the list is built and shared by `enter` and
    // `win`. The arrow functions keep both as method calls on that object.
    const p = toolPlay(t);
    return { id: t.id, name: `level ${t.id}`, play: () => p.enter(), win: (run) => p.win(run) };
  }),
  { id: 34, name: "level 34", play: () => h34.play(), win: win34 },
  { id: 36, name: "level 36", play: () => h36.play(), win: win36 },
  { id: 21, name: "level 21", play: () => playStory(21, level21Bundle).run, win: win21 },
  { id: 23, name: "level 23", play: () => playStory(23, level23Bundle).run, win: win23 },
  { id: 22, name: "level 22", play: () => playStory(22, level22Bundle).run, win: win22 },
  { id: 24, name: "level 24", play: () => playStory(24, level24Bundle).run, win: win24 },
  { id: 25, name: "level 25", play: () => playStory(25, level25Bundle).run, win: win25 },
  { id: 26, name: "level 26", play: () => playStory(26, level26Bundle).run, win: win26 },
  { id: 29, name: "level 29", play: () => playStory(29, level29Bundle).run, win: win29 },
  { id: 32, name: "level 32", play: () => playStory(32, level32Bundle).run, win: win32 },
  {
    id: 37,
    name: "level 37",
    play: () => playQuiz(37, level37Bundle),
    win(run) {
      const p = quizPlay<Tivro_Level37>(run);
      // Both calls work on the same wrapped play, and the settling has to be done before the
      // winning moves start.
      settle37(p);
      win37(p);
    },
  },
  ...(
    [
      [30, level30Bundle],
      [31, level31Bundle],
    ] as const
  ).map(
    ([id, bundle]): PlayableLevel => ({
      id,
      name: `level ${id}`,
      // `playTidy` returns the level with its run attached, but this interface passes on the run
      // alone, so `win` has to put the two together again.
      play: () => playTidy(id, bundle).run,
      win(run) {
        const l = run.mgr.getCurrLevel() as unknown as TidyRoomBase;
        // `Object.assign` writes `run` onto the live level component and returns that same object,
        // so `tidy` works on the game's own level and not on a copy.
        const played = Object.assign(l, { run });
        tidy(played);
        // Tapped after the tidying, as the last move; the 5 s that follow leave the ending time to
        // play out.
        run.b.te.tap(l.node.getChildByName("tijiao") as Node);
        run.b.te.advance(5);
      },
    }),
  ),
];
