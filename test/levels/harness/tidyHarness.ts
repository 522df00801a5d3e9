// The tidy-the-room levels played inside scene "main" on their real bundles: entered from their tile, items
// dragged with real touches, the room's nodes tapped, sound effects on or off.

import { assetManager, type BundleData, Label, type Node, Vec2, type XY } from "../../../src/engine";
import { GameComponent } from "../../../src/scripts/core/GameComponent";
import { registerLevelComponents } from "../../../src/scripts/level";
import { registerLevels } from "../../../src/scripts/levels";
import type { TidyRoomBase } from "../../../src/scripts/levels/story/TidyRoomBase";
import type { Tivro_Level30 } from "../../../src/scripts/levels/Tivro_Level30";
import { bootRun, type Run, tapTile } from "../../run/runHarness";

registerLevelComponents();
registerLevels();

export type Played<L extends TidyRoomBase> = L & { run: Run };

export function playTidy<L extends TidyRoomBase>(
  level: 30 | 31,
  bundle: BundleData,
  opts: { sound?: boolean; visibleSize?: { width: number; height: number } } = {},
): Played<L> {
  const run = bootRun({ order: [level], levels: [], visibleSize: opts.visibleSize });
  GameComponent.soundMgr.isSound = opts.sound ?? true;
  assetManager.registerBundleSource(bundle.name, () => bundle);
  tapTile(run, level);
  run.b.te.settle();
  run.b.te.advance(0.1);
  const l = run.mgr.getCurrLevel() as unknown as L | null;
  if (!l) throw new Error(`level ${level} did not start: ${run.b.te.logLines("error").join("\n")}`);
  return Object.assign(l, { run });
}

function pointOf(l: Played<TidyRoomBase>, to: Node | XY): XY {
  return "getBoundingBoxToWorld" in to ? l.run.b.te.worldPointOf(to as Node) : to;
}

/** Pans the picture with a finger on the wall so that the node stands as near the view's centre as it can. */
export function show(l: Played<TidyRoomBase>, n: Node): void {
  const view = l.box_click?.parent as Node;
  const from = view.convertToWorldSpaceAR(new Vec2(0, 330));
  const dx = view.convertToWorldSpaceAR(new Vec2(0, 0)).x - l.run.b.te.worldPointOf(n).x;
  if (Math.abs(dx) < 1) return;
  l.run.b.te.drag(from, { x: from.x + dx, y: from.y }, 10);
  l.run.b.te.step();
}

/** Drags a room item with one finger and lets go over `to`, both brought into view first. */
export function drag(l: Played<TidyRoomBase>, n: Node | null, to: Node | XY | null): void {
  if (!n || !to) throw new Error("nothing to drag");
  if ("getBoundingBoxToWorld" in to) {
    // halfway between the two, so both are in view where the picture allows
    const a = l.run.b.te.worldPointOf(n);
    const b = l.run.b.te.worldPointOf(to as Node);
    const view = l.box_click?.parent as Node;
    const mid = new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2);
    const dx = view.convertToWorldSpaceAR(new Vec2(0, 0)).x - mid.x;
    if (Math.abs(dx) > 1) {
      const from = view.convertToWorldSpaceAR(new Vec2(0, 330));
      l.run.b.te.drag(from, { x: from.x + dx, y: from.y }, 10);
      l.run.b.te.step();
    }
  }
  l.run.b.te.drag(n, pointOf(l, to), 8);
  l.run.b.te.step();
}

/** Drags a trash item to the view's left edge: the picture pans under it until the bin comes in. */
export function binItem(l: Played<TidyRoomBase>, n: Node): void {
  show(l, n);
  const view = l.box_click?.parent as Node;
  const to = view.convertToWorldSpaceAR(new Vec2(-view.width / 2 + 60, (l.trashNode?.y ?? 0) + (l.box_click?.y ?? 0)));
  l.run.b.te.drag(n, to, 24);
  l.run.b.te.step();
  // a second go, as a player would, once the bin has come into view
  if (n.active) drag(l, n, l.trashNode);
}

export function tap(l: Played<TidyRoomBase>, n: Node | null | undefined): void {
  if (!n) throw new Error("nothing to tap");
  if (l.box_click && n.isChildOf(l.box_click)) show(l, n);
  l.run.b.te.tap(n);
  l.run.b.te.step();
}

/** Clips started since the last call, by name. */
export function sounds(l: Played<TidyRoomBase>): string[] {
  const te = l.run.b.te;
  const out = te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  te.audio.log = [];
  return out;
}

/** The husband's bubble while it is up, else null. */
export function husbandLine(l: TidyRoomBase): string | null {
  const t = l.hvTalkMsg;
  if (!t?.activeInHierarchy) return null;
  return t.getChildByName("msg")?.getComponent(Label)?.string ?? "";
}

/** Every step of the room, in an order a player could take; `skip` leaves one kind of fault in the room. */
export type Step = "trash" | "dress" | "eye" | "cards" | "footprints" | "wet" | "quilt" | "lover";

export function binAll(l: Played<TidyRoomBase>): void {
  for (const n of l.trashRoot?.children ?? []) binItem(l, n);
}

function doStep(l: Played<TidyRoomBase>, step: Step): void {
  switch (step) {
    case "trash":
      binAll(l);
      return;
    case "dress":
      tap(l, l.pinfengClose);
      drag(l, l.qeClothes, l.qeRect);
      drag(l, l.qeSocks, l.qeRect);
      return;
    case "eye":
      drag(l, l.eyeNode, l.pillowNode);
      return;
    case "cards":
      drag(l, l.poke, l.toiletRect);
      tap(l, l.toiletRect);
      l.run.b.te.advance(3);
      return;
    case "footprints":
      drag(l, l.maojinNode, l.footprints);
      l.run.b.te.advance(2.5);
      return;
    case "wet":
      drag(l, l.maojinNode, l.badWet);
      l.run.b.te.advance(2.5);
      return;
    case "lover":
      drag(l, l.tmClothes, l.tamoRect);
      drag(l, l.tmShoes, l.tamoRect);
      if ("windowRect" in l) {
        const l30 = l as unknown as Played<Tivro_Level30>;
        tap(l, l30.windowRect);
        drag(l, l30.tamoSk?.node.parent ?? null, l30.windowRect);
      } else l.run.b.te.advance(1);
      return;
    case "quilt":
      tap(l, l.badQuilt);
      return;
  }
}

const ALL: Step[] = ["trash", "lover", "quilt", "dress", "eye", "cards", "footprints", "wet"];

export function tidy(l: Played<TidyRoomBase>, skip: Step[] = []): void {
  if (!skip.includes("trash")) binAll(l);
  // the trash sweep left the bin in view; the rest of the room is reached from there
  for (const s of ALL) if (s !== "trash" && !skip.includes(s)) doStep(l, s);
}
