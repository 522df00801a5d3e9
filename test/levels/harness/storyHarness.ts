// The mood-bar story levels played inside scene "main" on a real bundle: entered from their tile, props dragged
// out of the bar with real touches, scene nodes tapped, sound effects on or off.

import { assetManager, type BundleData, Label, type Node, type ScrollView, Vec2, type XY } from "../../../src/engine";
import { GameComponent } from "../../../src/scripts/core/GameComponent";
import { registerLevelComponents } from "../../../src/scripts/level";
import { registerLevels } from "../../../src/scripts/levels";
import type { MoodLevelBase } from "../../../src/scripts/levels/story/MoodLevelBase";
import { bootRun, type Run, tapTile } from "../../run/runHarness";

registerLevelComponents();
registerLevels();

export interface StoryOptions {
  /** sound effects on (default) or off */
  sound?: boolean;
  visibleSize?: { width: number; height: number };
}

/** Boots to the home screen and enters `level` from its tile, on `bundle` served under the level's bundle name. */
export function playStory<L extends MoodLevelBase>(
  level: number,
  bundle: BundleData,
  opts: StoryOptions = {},
): L & { run: Run } {
  const run = bootRun({ order: [level], levels: [], visibleSize: opts.visibleSize });
  GameComponent.soundMgr.isSound = opts.sound ?? true;
  assetManager.registerBundleSource(bundle.name, () => bundle);
  tapTile(run, level);
  run.b.te.settle();
  run.b.te.advance(0.1);
  const l = run.mgr.getCurrLevel() as unknown as L | null;
  if (!l)
    throw new Error(
      `level ${level} did not start: ${run.b.te.logLines("error").concat(run.b.te.logLines("warn")).join("\n")}`,
    );
  return Object.assign(l, { run });
}

const items = new WeakMap<MoodLevelBase, Node[]>();

/** The bar item of prop `id`, wherever it is now (in its cell, or kept where it was dropped). */
export function barItem(l: MoodLevelBase, id: number): Node {
  let list = items.get(l);
  if (!list) {
    list = (l.scrollView?.content?.children ?? []).map((cell, i) => cell.getChildByName(String(i)) as Node);
    items.set(l, list);
  }
  const item = list[id];
  if (!item) throw new Error(`no bar item ${id}`);
  return item;
}

/** Scrolls the bar so that cell `id` stands in the middle of its view. */
export function scrollBarTo(l: MoodLevelBase, id: number): void {
  const bar = l.scrollView as ScrollView;
  const cell = bar.content?.children[id];
  if (!cell) throw new Error(`no cell ${id}`);
  bar.scrollToOffset({ x: cell.x - bar.node.width / 2, y: 0 }, 0);
}

function pointOf(l: MoodLevelBase & { run: Run }, to: Node | XY): XY {
  return "getBoundingBoxToWorld" in to ? l.run.b.te.worldPointOf(to as Node) : to;
}

/** Drags prop `id` out of the bar with one finger and lets go over `to` (a node's centre or a world point). */
export function dragProp(l: MoodLevelBase & { run: Run }, id: number, to: Node | XY): void {
  scrollBarTo(l, id);
  l.run.b.te.step();
  l.run.b.te.drag(barItem(l, id), pointOf(l, to), 8);
  l.run.b.te.step();
}

/** Carries `from` up out of the bar, across and back down onto `to`, one finger. */
export function carryAbove(l: MoodLevelBase & { run: Run }, from: Node, to: Node): void {
  const te = l.run.b.te;
  const a = te.worldPointOf(from);
  const b = te.worldPointOf(to);
  const finger = te.touch().down(a);
  for (const [x, y] of [
    [a.x, a.y + 80],
    [a.x, a.y + 200],
    [(a.x + b.x) / 2, a.y + 200],
    [b.x, b.y + 200],
    [b.x, b.y + 80],
    [b.x, b.y],
  ]) {
    te.step();
    finger.move({ x, y });
  }
  finger.up({ x: b.x, y: b.y });
  te.step();
}

/** Drags a scene node (the soap, a brush) and lets go over `to`. */
export function dragNode(l: MoodLevelBase & { run: Run }, n: Node, to: Node | XY): void {
  l.run.b.te.drag(n, pointOf(l, to), 8);
  l.run.b.te.step();
}

export function tapNode(l: MoodLevelBase & { run: Run }, n: Node | null | undefined): void {
  if (!n) throw new Error("nothing to tap");
  l.run.b.te.tap(n);
  l.run.b.te.step();
}

/** World point of a place in a node's own space. */
export function pointIn(n: Node, x: number, y: number): Vec2 {
  return n.convertToWorldSpaceAR(new Vec2(x, y));
}

/** The texts of the floating mood labels now showing. */
export function moodLabels(l: MoodLevelBase): string[] {
  return (l.addMoodRoot?.children ?? []).filter((c) => c.active).map((c) => c.getComponent(Label)?.string ?? "");
}

/** The bubble's text while it is up, else null. */
export function bubble(l: MoodLevelBase): string | null {
  const t = l.talkNode;
  if (!t?.activeInHierarchy) return null;
  return t.getChildByName("msg")?.getComponent(Label)?.string ?? "";
}

/** Clips started since the last call, by name. */
export function sounds(l: MoodLevelBase & { run: Run }): string[] {
  const te = l.run.b.te;
  const out = te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  te.audio.log = [];
  return out;
}

export function masked(l: MoodLevelBase): boolean {
  return l.touchMask?.active === true;
}
