// The case levels played on their real bundles inside scene "main": entered from the level list, with the real
// heads-up display and end screens around them, and driven by taps and drags on the real nodes.

import type { CaseTable } from "../../../assets/kit/levels/case";
import { assetManager, type BundleData, Label, type Node, Rect, Sprite, Vec2 } from "../../../src/engine";
import { registerLevelComponents } from "../../../src/scripts/level";
import { registerLevels } from "../../../src/scripts/levels";
import type { CaseLevelBase } from "../../../src/scripts/levels/case/CaseLevelBase";
import { bootRun, type Run, tapTile } from "../../run/runHarness";

registerLevelComponents();
registerLevels();

/** One case as the tests see it: its level number, bundle and table. */
export interface CaseUnderTest {
  level: number;
  bundle: BundleData;
  table: CaseTable;
}

/** Boots to the home screen and enters the case from its tile; `setup` runs before the level loads. */
export function playCase(c: CaseUnderTest, setup?: () => void): Run {
  const run = bootRun({ order: [c.level], levels: [] });
  setup?.();
  assetManager.registerBundleSource(c.bundle.name, () => c.bundle);
  tapTile(run, c.level);
  run.b.te.settle();
  run.b.te.advance(0.1);
  if (!run.mgr.getCurrLevel())
    throw new Error(`case ${c.level} did not start: ${run.b.te.logLines("error").join("\n")}`);
  return run;
}

export function caseLevel(run: Run): CaseLevelBase {
  const l = run.mgr.getCurrLevel();
  if (!l) throw new Error("no level running");
  return l as unknown as CaseLevelBase;
}

/** Clips started since the last call, by name. */
export function sounds(run: Run): string[] {
  const log = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return log;
}

export function tapNode(run: Run, n: Node | null | undefined): void {
  if (!n?.activeInHierarchy) throw new Error(`cannot tap ${n?.name ?? "nothing"}: not shown`);
  run.b.te.tap(n);
  run.b.te.step();
}

/** Lets the intro open, then closes it with its button. */
export function passIntro(run: Run, root: Node): void {
  run.b.te.advance(0.7);
  tapNode(run, find(root, "case_info/view/btn_big"));
  run.b.te.advance(0.3);
}

export function find(root: Node, path: string): Node {
  let cur: Node | null = root;
  for (const part of path.split("/")) cur = cur?.getChildByName(part) ?? null;
  if (!cur) throw new Error(`no node ${path}`);
  return cur;
}

/** The node's own rect in world space (a bounding box would take its children in). */
export function worldRect(n: Node): Rect {
  const r = n.getLocalRect();
  const m = n.getWorldMatrix();
  const a = m.apply({ x: r.x, y: r.y });
  const b = m.apply({ x: r.x + r.width, y: r.y + r.height });
  return Rect.fromPoints([a, b]);
}

/**
 * Drags the picture until the clue's tap area lies well inside the viewport, then returns the area's centre.
 * `viewport` is the masked node around the picture.
 */
export function bringIntoView(run: Run, area: Node, viewport: Node, margin = 40): Vec2 {
  for (let i = 0; i < 4; i++) {
    const v = worldRect(viewport);
    const inner = new Rect(v.x + margin, v.y + margin, v.width - 2 * margin, v.height - 2 * margin);
    const c = run.b.te.worldPointOf(area);
    if (inner.contains(c)) return c;
    const centre = new Vec2(v.x + v.width / 2, v.y + v.height / 2);
    const dx = Math.max(-v.width / 3, Math.min(v.width / 3, centre.x - c.x));
    const dy = Math.max(-v.height / 3, Math.min(v.height / 3, centre.y - c.y));
    run.b.te.drag(centre, new Vec2(centre.x + dx, centre.y + dy), 8);
    run.b.te.step();
  }
  const c = run.b.te.worldPointOf(area);
  if (!worldRect(viewport).contains(c)) throw new Error(`tap area ${area.name} cannot be brought into view`);
  return c;
}

/** The card text on show, and whether the card is open. */
export function cardText(root: Node): string {
  for (const name of ["roleinfotips", "goldsinfotips", "infotips"]) {
    const n = root
      .getChildByName("role_goods_info")
      ?.getChildByName("view")
      ?.getChildByName("info_bg")
      ?.getChildByName(name);
    if (n?.active) return n.getComponent(Label)?.string ?? "";
  }
  return "";
}

/** What the four slots show: the id of each icon's picture in `pictures`, -1 for an empty slot. */
export function slotPictures(layout: Node, pictures: unknown[]): number[] {
  return layout.children.map((slot) => {
    const icon = slot.getChildByName("icon");
    const frame = icon?.getComponent(Sprite)?.spriteFrame ?? null;
    return icon?.active && frame ? pictures.indexOf(frame) : -1;
  });
}
