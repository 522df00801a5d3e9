// Where the monkey starts (each screen, each built level) and the scripted roads that must still work after it.

import { director, type Node } from "../../src/engine";
import type { ViewClass } from "../../src/scripts/core/UIMgr";
import type { ViewBase } from "../../src/scripts/core/ViewBase";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { AnswerView } from "../../src/scripts/ui/popups/AnswerView";
import { EggView } from "../../src/scripts/ui/popups/EggView";
import { SetView } from "../../src/scripts/ui/popups/SetView";
import { TerrorTipView } from "../../src/scripts/ui/popups/TerrorTipView";
import { TipView } from "../../src/scripts/ui/popups/TipView";
import { UnlockAllView } from "../../src/scripts/ui/popups/UnlockAllView";
import { VideoView } from "../../src/scripts/ui/popups/VideoView";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { HomeView } from "../../src/scripts/ui/screens/HomeView";
import { LevelView } from "../../src/scripts/ui/screens/LevelView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { PLAYABLE_LEVELS } from "../levels/playable";
import { bootRun, level, playLevel, type Run, shown, tapTile, view } from "../run/runHarness";

/** A place the monkey starts from. */
export interface MonkeyTarget {
  name: string;
  /** Boots and brings the game to the place. */
  open(): Run;
  /** For a level: its number, the tile the road takes, and the play that ends it won. */
  level?: { id: number; open(): Run; win(run: Run): void };
}

/** The test level, which plays every road around a level, then every built level through its family's harness. */
export const MONKEY_LEVELS: { name: string; id: number; open(): Run; win(run: Run): void }[] = [
  {
    name: "the test level",
    id: 5,
    open: () => playLevel(5, { order: [5, 9, 14] }),
    win: (run) => {
      run.b.te.tap(level(run).winBtn as Node);
      run.b.te.advance(1.6);
    },
  },
  ...PLAYABLE_LEVELS.map((l) => ({ name: l.name, id: l.id, open: l.play, win: l.win })),
];

function fromHome(then?: (run: Run) => void): () => Run {
  return () => {
    const run = bootRun({ order: [5, 9, 14] });
    then?.(run);
    run.b.te.settle();
    return run;
  };
}

function tapNode(run: Run, node: Node | null | undefined): void {
  if (!node) throw new Error("nothing to tap");
  run.b.te.tap(node);
  run.b.te.settle();
}

export const MONKEY_SCREENS: MonkeyTarget[] = [
  { name: "home", open: fromHome() },
  { name: "level list", open: fromHome((run) => tapNode(run, view(run, HomeView).startGameBtn)) },
  { name: "settings", open: fromHome((run) => tapNode(run, view(run, HomeView).setBtn)) },
  {
    name: "unlock dialog",
    open: fromHome((run) => {
      tapNode(run, view(run, HomeView).startGameBtn);
      tapNode(run, view(run, LevelView).unLockAllBtn);
    }),
  },
];

export const MONKEY_TARGETS: MonkeyTarget[] = [
  ...MONKEY_SCREENS,
  ...MONKEY_LEVELS.map((l) => ({ name: l.name, open: l.open, level: l })),
];

/** The way out of each screen, topmost layers first. */
const EXITS: [ViewClass, (v: ViewBase) => Node | null | "call"][] = [
  [TipView, (v) => (v as TipView).maskBg],
  [AddTimeView, (v) => (v as AddTimeView).btnClose],
  // its close picture is a prefab click event with no field of its own
  [UnlockAllView, () => "call"],
  [VideoView, (v) => (v as VideoView).buttonContinue?.node ?? null],
  [AnswerView, (v) => (v as AnswerView).btnReturn],
  [EggView, (v) => (v as EggView).btnReturn],
  [TerrorTipView, (v) => (v as TerrorTipView).jumpBtn],
  [SetView, (v) => (v as SetView).closeBtn],
  [ResultView, (v) => (v as ResultView).backBtn?.node ?? null],
  [LoseView, (v) => (v as LoseView).btnReturn],
  [GameView, (v) => (v as GameView).backBtn],
  [HomeView, (v) => (v as HomeView).startGameBtn],
];

/** The views open and shown, by class name. */
export function openViews(run: Run): string[] {
  return [...EXITS.map(([cls]) => cls), LevelView].filter((cls) => shown(run, cls)).map((cls) => cls.className);
}

/**
 * From wherever the monkey left the game, back to the level list by the screens' own buttons, as a player would.
 * Throws when some screen will not let go.
 */
export function backToList(run: Run): void {
  for (let i = 0; i < 30; i++) {
    run.b.te.advance(2);
    // The SDK's privacy dialog (the settings open it) lies over every screen and waits for consent.
    const canvas = director.getScene()?.getChildByName("Canvas");
    const policy = canvas?.getChildByName("PolicyMini") ?? canvas?.getChildByName("PolicyAndroid");
    const agree = policy?.find("Control/Btns/AgreeBtn") ?? policy?.find("Bg/AgreeBtn");
    if (agree?.activeInHierarchy) {
      run.b.te.tap(agree);
      continue;
    }
    const top = EXITS.find(([cls]) => shown(run, cls));
    if (!top) {
      if (shown(run, LevelView)) return;
      continue;
    }
    const v = run.ui.getUI(top[0]) as ViewBase;
    const exit = top[1](v);
    if (exit === "call") (v as UnlockAllView).cancelClick();
    else if (exit?.activeInHierarchy) run.b.te.tap(exit);
  }
  throw new Error(`stuck on the way back to the list; open: ${openViews(run).join(", ") || "nothing"}`);
}

/** From the list, the level's tile and a played run to the result screen. */
export function finishLevel(run: Run, target: NonNullable<MonkeyTarget["level"]>): void {
  tapTile(run, target.id);
  run.b.te.settle();
  run.b.te.advance(0.5);
  if (run.mgr.getCurrLevel() === null) throw new Error(`level ${target.id} did not start from its tile`);
  target.win(run);
  if (!shown(run, ResultView)) {
    throw new Error(`level ${target.id} did not reach its result screen; open: ${openViews(run).join(", ")}`);
  }
}

/** The storage the run left, for the next launch. */
export function storageOf(run: Run): Map<string, string> {
  return new Map(run.b.te.storage.data);
}

export function sceneName(): string {
  return director.getScene()?.name ?? "";
}
