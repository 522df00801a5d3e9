// The moves that play the quiz levels 9, 10 and 37, and the winning play of each: the levels' tests check them step
// by step, and the table of playable levels uses the same plays.

import { type Hider, RIGHT_DATA } from "../../../assets/bundles/level_9/things";
import { ROW_H } from "../../../assets/bundles/level_10/scene";
import { RIGHT_ANSWER, WORDS_1, WORDS_2, WORDS_3 } from "../../../assets/bundles/level_10/things";
import { type Costume, type PropName, ROLES, type Role } from "../../../assets/bundles/level_37/ids";
import { DOWN_ROLE_LIST, roadTo, WALKS } from "../../../assets/bundles/level_37/things";
import { type Node, type Skeleton, Vec2 } from "../../../src/engine";
import { ScrollCom_10 } from "../../../src/scripts/level/scroll/ScrollCom_10";
import type { qd_level_hudra } from "../../../src/scripts/levels/quiz/qd_level_hudra";
import type { Tivro_Level10 } from "../../../src/scripts/levels/quiz/Tivro_Level10";
import type { Tivro_Level37 } from "../../../src/scripts/levels/quiz/Tivro_Level37";
import type { Run } from "../../run/runHarness";
import { current } from "./quizHarness";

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
