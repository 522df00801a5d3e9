// The moves that play the quiz levels 9, 10, 37 and the trick levels 16, 17, 19, 20, and the winning play of each:
// the levels' tests check them step by step, and the table of playable levels uses the same plays.

import { type Hider, RIGHT_DATA } from "../../../assets/bundles/level_9/things";
import { ROW_H } from "../../../assets/bundles/level_10/scene";
import { RIGHT_ANSWER, WORDS_1, WORDS_2, WORDS_3 } from "../../../assets/bundles/level_10/things";
import { PATH as PATH16 } from "../../../assets/bundles/level_16/ids";
import { PATH as PATH17 } from "../../../assets/bundles/level_17/ids";
import level17Bundle from "../../../assets/bundles/level_17/index";
import { ROW as ROW17 } from "../../../assets/bundles/level_17/prefab";
import { PATH as PATH19 } from "../../../assets/bundles/level_19/ids";
import { PATH as PATH20 } from "../../../assets/bundles/level_20/ids";
import { type Costume, type PropName, ROLES, type Role } from "../../../assets/bundles/level_37/ids";
import { DOWN_ROLE_LIST, roadTo, WALKS } from "../../../assets/bundles/level_37/things";
import { type Node, type Skeleton, Vec2 } from "../../../src/engine";
import { ScrollCom_10 } from "../../../src/scripts/level/scroll/ScrollCom_10";
import type { qd_level_hudra } from "../../../src/scripts/levels/quiz/qd_level_hudra";
import type { Tivro_Level10 } from "../../../src/scripts/levels/quiz/Tivro_Level10";
import { HAND, type Tivro_Level16 } from "../../../src/scripts/levels/quiz/Tivro_Level16";
import type { Tivro_Level17 } from "../../../src/scripts/levels/quiz/Tivro_Level17";
import type { Tivro_Level19 } from "../../../src/scripts/levels/quiz/Tivro_Level19";
import type { Tivro_Level37 } from "../../../src/scripts/levels/quiz/Tivro_Level37";
import { ResultView } from "../../../src/scripts/ui/screens/ResultView";
import { type Run, shown } from "../../run/runHarness";
import { INTRO_SECONDS, rub } from "../level20Harness";
import { current } from "./quizHarness";
import { at, dragOnto, levelOf, runUntil, slide, tapNode } from "./quizPlay";

/** A quiz level under play: the run and the level running in it. */
export interface QuizPlay<L> {
  run: Run;
  l: L;
}

export function quizPlay<L>(run: Run): QuizPlay<L> {
  return { run, l: current<L>(run) };
}

// Level 9: two hiders placed, posed and given their props before the seeker comes, three scenes running.

type Play9 = QuizPlay<qd_level_hudra>;

export const hider9 = ({ l }: Play9, who: Hider): Node => (who === "brumo" ? l.brumo : l.lissel) as Node;
export const anim9 = (h: Node): string =>
  (h.getChildByName(h.name)?.getComponent("Skeleton") as Skeleton | null)?.animation ?? "";

/** Head taps until the hider shows `pose`. */
export function pose9(p: Play9, who: Hider, name: string): void {
  const h = hider9(p, who);
  for (let i = 0; anim9(h) !== name; i++) {
    if (i > 4) throw new Error(`${who} never shows ${name}`);
    p.run.b.te.tap(h.getChildByName("headClick") as Node);
    p.run.b.te.step();
  }
}

/** A real sideways drag of the hider, by the body, to `x`. */
export function place9(p: Play9, who: Hider, x: number): void {
  const h = hider9(p, who);
  const at = h.convertToWorldSpaceAR(new Vec2(0, 12));
  const t = p.run.b.te.touch().down(at);
  const dx = (x - h.x) / 10;
  for (let i = 0; i < 10; i++) t.by(dx, 0).wait(1 / 60);
  t.up();
  p.run.b.te.step();
}

export function dropOn9(p: Play9, prop: Node | null, who: Hider): void {
  const h = hider9(p, who);
  p.run.b.te.drag(prop as Node, h.convertToWorldSpaceAR(new Vec2(0, h.height / 2)), 8);
  p.run.b.te.step();
}

/** Everything the scene's table asks for, by the player's own taps and drags. */
export function solve9(p: Play9, n: number): void {
  const right = RIGHT_DATA[n - 1]!;
  const mid = (w: Hider) => Math.round((right[w].minx + right[w].maxX) / 2);
  if (n === 3) {
    dropOn9(p, p.l.dengzi1, "brumo");
    dropOn9(p, p.l.dengzi2, "lissel");
  }
  place9(p, "brumo", mid("brumo"));
  place9(p, "lissel", n === 3 ? -100 : mid("lissel"));
  pose9(p, "brumo", right.brumo.aniName);
  pose9(p, "lissel", right.lissel.aniName);
  if (n === 2) dropOn9(p, p.l.yaodai, "brumo");
  if (n === 3) dropOn9(p, p.l.huazhuanghe, "brumo");
}

/** Until the seeker sets off, at the countdown's sixteenth tick after the set-up. */
export function runOut9(p: Play9): void {
  for (let t = 0; t < 17 && !p.l.isCheck; t += 1 / 60) p.run.b.te.step(1 / 60);
  if (!p.l.isCheck) throw new Error("the seeker never came");
}

/** Where a test looks at level 9's winning play, scene `n` by scene. */
export interface Watch9 {
  /** as the scene begins */
  start?(n: number): void;
  /** the seeker just out */
  seeker?(n: number): void;
  /** the seeker past the hiders */
  passed?(n: number): void;
  /** the next scene open for input (scenes 1 and 2) */
  next?(n: number): void;
}

/** The win through three scenes: each hidden by hand, the seeker let pass; the result screen follows. */
export function win9(p: Play9, watch: Watch9 = {}): void {
  for (let n = 1; n <= 3; n++) {
    watch.start?.(n);
    solve9(p, n);
    runOut9(p);
    watch.seeker?.(n);
    p.run.b.te.advance(2.1);
    watch.passed?.(n);
    p.run.b.te.advance(5);
    if (n < 3) {
      p.run.b.te.advance(1);
      watch.next?.(n);
    }
  }
}

// Level 10: three word wheels turned to a sentence, then the OK button.

type Play10 = QuizPlay<Tivro_Level10>;

const LISTS = [WORDS_1, WORDS_2, WORDS_3] as readonly (readonly string[])[];
export const wheels10 = ({ l }: Play10) => [l.view1, l.view2, l.view3];
export const picked10 = (p: Play10): string[] =>
  wheels10(p).map((v) => v?.getComponent(ScrollCom_10)?.currentFnot ?? "");

/** Turns a wheel to a word with a real drag that comes to rest before the finger lifts. */
export function turnTo10(p: Play10, wheel: number, word: string): void {
  const sv = wheels10(p)[wheel]!;
  const target = LISTS[wheel]!.indexOf(word);
  if (target < 0) throw new Error(`no word ${word} on wheel ${wheel + 1}`);
  const now = Math.round(sv.getScrollOffset().y / ROW_H);
  const at = p.run.b.te.worldPointOf(sv.node);
  const t = p.run.b.te.touch().down(at).wait(0.05);
  const steps = 6;
  for (let i = 0; i < steps; i++) t.by(0, ((target - now) * ROW_H) / steps).wait(0.02);
  t.wait(0.3).up();
  p.run.b.te.advance(0.3);
}

/** Each wheel not on its word turned by `turn`, then OK. */
export function say10(p: Play10, words: readonly string[], turn = turnTo10): void {
  words.forEach((w, i) => {
    if (picked10(p)[i] !== w) turn(p, i, w);
  });
  p.run.b.te.tap(p.l.okBtn as Node);
  p.run.b.te.step();
}

/** The pun said; the reply plays out into the result screen. */
export function win10(p: Play10): void {
  say10(p, RIGHT_ANSWER.slice(0, 3));
  p.run.b.te.advance(4.2);
}

// Level 37: the walker dressed from the rack and sent to meet the guest at the door, six times.

type Play37 = QuizPlay<Tivro_Level37>;

export const costume37 = ({ l }: Play37): string => l.downRoleSk?.animation ?? "";
export const doorRole37 = ({ l }: Play37): Role => l.doorRoleList[l.doorRoleIndex] as Role;
export const masked37 = ({ l }: Play37): boolean => l.touchMask?.active === true;
export const propNode37 = ({ l }: Play37, name: PropName): Node => l.node.getChildByPath(`rack/${name}`) as Node;

/** Runs frames until input is open again (or fails after 20 s). */
export function settle37(p: Play37): void {
  for (let t = 0; t < 20; t += 0.1) {
    if (!masked37(p)) return;
    p.run.b.te.advance(0.1);
  }
  throw new Error("input stayed blocked");
}

export function tapWalker37(p: Play37): void {
  p.run.b.te.tap(p.l.downRoleRect as Node);
  p.run.b.te.step();
  settle37(p);
}

export function tapDoor37(p: Play37): void {
  p.run.b.te.tap(p.l.doorRoleRect as Node);
  p.run.b.te.step();
  settle37(p);
}

export function dropOnWalker37(p: Play37, name: PropName): void {
  p.run.b.te.drag(propNode37(p, name), p.run.b.te.worldPointOf(p.l.downRoleRect as Node), 8);
  p.run.b.te.step();
}

/** Taps the walker to the road's base costume, then drops its props on him. */
export function dressAs37(p: Play37, c: Costume): void {
  const road = roadTo(c);
  for (let i = 0; costume37(p) !== road.base; i++) {
    if (i > DOWN_ROLE_LIST.length) throw new Error(`the cycle never reaches ${road.base}`);
    tapWalker37(p);
  }
  for (const prop of road.props) dropOnWalker37(p, prop);
}

export function go37(p: Play37): void {
  p.run.b.te.tap(p.l.startMoveBtn as Node);
  p.run.b.te.step();
}

export type Finds37 = Record<Role, "found" | "egg">;
export const ALL_FOUND_37 = Object.fromEntries(ROLES.map((r) => [r, "found"])) as Finds37;

/** Where a test looks at level 37's winning play, guest by guest. */
export interface Watch37 {
  /** the guest at the door, before the walker is dressed */
  start?(role: Role): void;
  /** the walker dressed in `costume` */
  dressed?(costume: Costume): void;
  /** the walk under way */
  sent?(role: Role): void;
  /** the find played out */
  done?(role: Role): void;
}

/** Six finds in door order, each guest met by the walk `kinds` names; the result screen follows. */
export function win37(p: Play37, kinds: Finds37 = ALL_FOUND_37, watch: Watch37 = {}): void {
  for (let i = 0; i < ROLES.length; i++) {
    const role = doorRole37(p);
    watch.start?.(role);
    const walk = WALKS.find((w) => w.role === role && w.kind === kinds[role]) ?? WALKS.find((w) => w.role === role);
    dressAs37(p, walk!.costume);
    watch.dressed?.(walk!.costume);
    go37(p);
    watch.sent?.(role);
    if (i < ROLES.length - 1) settle37(p);
    else p.run.b.te.advance(12);
    watch.done?.(role);
  }
}

/** Runs frames until the result screen is up; throws when it never comes. */
function awaitResult(run: Run, seconds: number): void {
  if (!runUntil(run, () => shown(run, ResultView), seconds)) throw new Error("no result screen");
}

// Level 16: eleven hands against the robot, some of them tricks.

const l16 = (run: Run): Tivro_Level16 => levelOf<Tivro_Level16>(run);
export const icon16 = (run: Run, k: number): Node => at(run, `${PATH16.selectRoot}/${k}/${k}`);

/** Runs until the step waits for a choice (the cut-scene and the slide-in done). */
export function awaitChoice16(run: Run): void {
  if (!runUntil(run, () => l16(run).waitSelect, 8)) throw new Error(`step ${l16(run).currStep} never waited`);
}

/** Runs until the step after `from` waits, or the run has ended. */
export function awaitNext16(run: Run, from: number): void {
  runUntil(run, () => l16(run).currStep > from && l16(run).waitSelect, 12);
}

/** The right play of the trick steps, with the player's own inputs; each leaves the step judged. */
const trick16: Record<number, (run: Run) => void> = {
  1: (run) => {
    tapNode(run, icon16(run, HAND.rock));
    // the hand slides in and waits, then the reel starts; a touch in its first cell of travel stops it
    run.b.te.advance(1.05);
    if (!l16(run).reel()?.isStartMove) throw new Error("the reel did not start");
    run.b.te.advance(0.3);
    tapNode(run, at(run, PATH16.leftMaskHand));
  },
  2: (run) => {
    dragOnto(run, icon16(run, HAND.rock), at(run, PATH16.rototHand));
    run.b.te.advance(0.45);
    if (l16(run).robotHandType !== HAND.paper) throw new Error("the rock did not smash the robot's hand");
    tapNode(run, icon16(run, HAND.scissors));
  },
  3: (run) => {
    dragOnto(run, icon16(run, 0), at(run, `${PATH16.selectRoot}/2`));
    dragOnto(run, icon16(run, 2), at(run, `${PATH16.selectRoot}/0`));
    const merged = l16(run).currSelectTypes.join();
    if (merged !== [HAND.folded, 1, 2].join()) throw new Error(`the hands merged to ${merged}`);
    tapNode(run, icon16(run, 0));
  },
};

export function playStep16(run: Run, step: number): void {
  const trick = trick16[step];
  if (trick) trick(run);
  else tapNode(run, icon16(run, l16(run).winHand[step]));
}

/** From the step waiting now, plays each right until step `upTo` waits (or the run has ended). */
export function playOn16(run: Run, upTo: number): void {
  for (let s = l16(run).currStep; s < upTo; s++) {
    playStep16(run, s);
    awaitNext16(run, s);
  }
}

/** From the start, plays steps 0 .. upTo - 1 right and stops once step `upTo` waits for a choice. */
export function playTo16(run: Run, upTo: number): void {
  awaitChoice16(run);
  playOn16(run, upTo);
  if (l16(run).currStep !== upTo) throw new Error(`stopped at step ${l16(run).currStep}, not ${upTo}`);
}

/** All eleven steps; the result screen follows. */
export function win16(run: Run): void {
  playTo16(run, 10);
  playStep16(run, 10);
  awaitResult(run, 4);
}

// Level 17: four figures named on the wheel, two of them after a trick.

const l17 = (run: Run): Tivro_Level17 => levelOf<Tivro_Level17>(run);
export const names17 = (run: Run): string[] => l17(run).levelCfg[l17(run).currLevel].select.split(",");
export const picked17 = (run: Run): string =>
  l17(run).scrollView?.getComponent("ScrollCom_17")?.["currentFnot" as never] ?? "";
/** Seconds from OK to the next question: the stamp, then "woshi" played out. */
export const WOSHI17 = (() => {
  const a = level17Bundle.assets["sound/woshi"];
  return a?.type === "audio" ? a.data.duration : 0;
})();

/** Runs until OK shows for question `q`. */
export function awaitQuestion17(run: Run, q: number): void {
  if (!runUntil(run, () => l17(run).currLevel === q && at(run, PATH17.okBtn).active, 12)) {
    throw new Error(`question ${q} never opened (at ${l17(run).currLevel})`);
  }
}

/** Turns the wheel with a finger until `name` is on the band. */
export function turnTo17(run: Run, name: string): void {
  const i = names17(run).indexOf(name);
  if (i < 0) throw new Error(`no name ${name}`);
  const t = run.b.te.touch().down(at(run, PATH17.wheel));
  const dy = (i - 2) * ROW17;
  for (let k = 1; k <= 8; k++) t.by(0, dy / 8);
  t.up();
  run.b.te.advance(0.2);
  if (picked17(run) !== name) throw new Error(`the wheel stopped on ${picked17(run)}, not ${name}`);
}

function swipeToSecondPage17(run: Run): void {
  const pv = at(run, PATH17.pageView);
  const from = run.b.te.worldPointOf(pv);
  run.b.te.drag(pv, { x: from.x - 300, y: from.y }, 8);
  run.b.te.advance(0.5);
}

export function catchShadow17(run: Run): void {
  dragOnto(run, at(run, PATH17.ball), at(run, PATH17.role_04_01));
  run.b.te.advance(0.5 + 1 + 0.1);
}

/** Question `q` answered right, its trick first, then OK. */
export function answer17(run: Run, q: number): void {
  if (q === 2) swipeToSecondPage17(run);
  if (q === 3) catchShadow17(run);
  turnTo17(run, l17(run).levelCfg[q].answer);
  tapNode(run, at(run, PATH17.okBtn));
}

/** From question `from` on, each answered as it opens; the result screen follows. */
export function win17(run: Run, from = 0): void {
  for (let q = from; q < 4; q++) {
    awaitQuestion17(run, q);
    answer17(run, q);
  }
  awaitResult(run, WOSHI17 + 4);
}

// Level 19: six trick sums, answered against the clock.

const l19 = (run: Run): Tivro_Level19 => levelOf<Tivro_Level19>(run);
export const cell19 = (run: Run, k: number): Node => at(run, `${PATH19.selectRoot}/${k}`);
export const optionIcon19 = (run: Run, k: number): Node => cell19(run, k).children[0] as Node;

/** Taps the option showing icon `id`. */
export function tapId19(run: Run, id: number): void {
  const k = l19(run).levelCfg[l19(run).currLevel].select.indexOf(id);
  if (k < 0) throw new Error(`no option ${id} in question ${l19(run).currLevel}`);
  tapNode(run, cell19(run, k));
}

export function closeTip19(run: Run): void {
  tapNode(run, at(run, PATH19.tipOk));
}

/** Runs until question `q` is set up and its timer runs. */
export function awaitQuestion19(run: Run, q: number): void {
  if (!runUntil(run, () => l19(run).currLevel === q && l19(run).isDownTime, 10)) {
    throw new Error(`question ${q} never came (at ${l19(run).currLevel})`);
  }
}

export function dressUp19(run: Run): void {
  dragOnto(run, optionIcon19(run, 0), at(run, PATH19.roleBodyNode));
  dragOnto(run, optionIcon19(run, 2), at(run, PATH19.roleHeadNode));
  tapNode(run, at(run, PATH19.hatNode));
}

/** The right play of each question with real inputs. */
export const rightPlay19: ((run: Run) => void)[] = [
  (run) => tapId19(run, 1),
  (run) => {
    tapId19(run, 8);
    tapId19(run, 7);
  },
  (run) => {
    dragOnto(run, at(run, `${PATH19.questionRoot}/2`), at(run, `${PATH19.questionRoot}/0`));
    tapId19(run, 4);
  },
  (run) => {
    tapId19(run, 0);
    tapId19(run, 2);
  },
  (run) => {
    tapId19(run, 5);
    tapId19(run, 5);
  },
  dressUp19,
];

/** From the start, past the tip, questions 0 .. q - 1 answered right, until question `q` runs. */
export function playTo19(run: Run, q: number): void {
  closeTip19(run);
  for (let i = 0; i < q; i++) {
    awaitQuestion19(run, i);
    rightPlay19[i]!(run);
  }
  awaitQuestion19(run, q);
}

/** All six; the kiss and the result screen follow. */
export function win19(run: Run): void {
  playTo19(run, 5);
  dressUp19(run);
  awaitResult(run, 8);
}

// Level 20: three fake checks on the phone before the stream.

/** Through the phone intro to the start panel, and its OK. */
export function start20(run: Run): void {
  run.b.te.advance(INTRO_SECONDS);
  tapNode(run, at(run, PATH20.startOk));
}

/** The handle slid to the end of its sideways track. */
export function slideToEnd20(run: Run): void {
  slide(run, at(run, PATH20.dragKuang), 420);
}

export function turnArrow20(run: Run, times: number): void {
  for (let i = 0; i < times; i++) dragOnto(run, at(run, PATH20.dragRefresh), at(run, PATH20.dragKuang));
}

/** The slider solved: the arrow turned up, the piece lifted into its hole. */
export function passSlider20(run: Run): void {
  slideToEnd20(run);
  turnArrow20(run, 3);
  slide(run, at(run, PATH20.dragKuang), 200);
  run.b.te.advance(2.05);
}

export function changePicture20(run: Run, times: number): void {
  for (let i = 0; i < times; i++) tapNode(run, at(run, PATH20.btnRefresh));
}

export function fillBox20(run: Run): void {
  dragOnto(run, at(run, PATH20.dragTitle), at(run, PATH20.inputKuang));
  dragOnto(run, at(run, PATH20.dragMa), at(run, PATH20.inputKuang));
}

export function passPictures20(run: Run): void {
  changePicture20(run, 2);
  fillBox20(run);
  tapNode(run, at(run, PATH20.lv2OkBtn));
}

/** The code's placeholder rubbed away and OK: the last check passed. */
export function passCode20(run: Run): void {
  rub(run, at(run, PATH20.scratchNode));
  tapNode(run, at(run, PATH20.lv3OkBtn));
}

/** Intro, the three checks; the closing and the result screen follow. */
export function win20(run: Run): void {
  start20(run);
  passSlider20(run);
  passPictures20(run);
  passCode20(run);
  awaitResult(run, 6);
}
