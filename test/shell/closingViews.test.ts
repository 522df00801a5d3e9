// A double tap on the close button of a dialog over the level list: the second tap must not reach the tile
// that lies under the button once the dialog has gone.
import { afterEach, describe, expect, it, vi } from "vitest";
import { input, type Node, Vec2 } from "../../src/engine";
import { SetView } from "../../src/scripts/ui/popups/SetView";
import { UnlockAllView } from "../../src/scripts/ui/popups/UnlockAllView";
import { type Boot, stubEnterLevel, toList } from "./bootHarness";

let undo: (() => void)[] = [];
afterEach(() => {
  for (const u of undo.reverse()) u();
  undo = [];
  vi.restoreAllMocks();
});

/** Press and release at a world point, as one quick tap of a finger. */
function tapAt(b: Boot, p: Vec2): void {
  input.touchStart(0, p);
  b.te.step();
  input.touchEnd(0, p);
}

/** A point of `n` that lies over a tile of the list's first page, for the second tap to land on. */
function overATile(list: { pageViewCom: { getPages(): Node[] } | null }, n: Node): Vec2 {
  const box = n.getBoundingBoxToWorld();
  const tiles = list.pageViewCom?.getPages()[0]?.children ?? [];
  for (const t of tiles) {
    const tb = t.getBoundingBoxToWorld();
    const x = Math.max(box.x, tb.x) + 4;
    const y = Math.max(box.y, tb.y) + 4;
    if (x < Math.min(box.x + box.width, tb.x + tb.width) && y < Math.min(box.y + box.height, tb.y + tb.height))
      return new Vec2(x, y);
  }
  throw new Error(`"${n.name}" lies over no tile`);
}

describe("a closing dialog", () => {
  it.each([
    ["settings", (b: Boot) => b.ui.getUI(SetView)?.closeBtn ?? null, "setBtn"],
    ["unlock dialog", (b: Boot) => b.ui.getUI(UnlockAllView)?.node.find("panel/closeBtn") ?? null, "unLockAllBtn"],
  ] as const)("%s: a double tap on its close button never opens the level beneath", (_name, closeOf, opener) => {
    const { b, list } = toList();
    b.te.advance(0.1);
    const rec = stubEnterLevel(b);
    undo.push(rec.restore);
    b.te.tap((list as unknown as Record<string, Node>)[opener]);
    b.te.settle();
    const close = closeOf(b);
    if (!close) throw new Error("no close button");
    const p = overATile(list as never, close);
    tapAt(b, p);
    b.te.advance(0.15);
    tapAt(b, p);
    b.te.advance(1);
    expect(rec.calls).toEqual([]);
    // once the dialog is gone, a tap there is the tile's
    tapAt(b, p);
    b.te.advance(1);
    expect(rec.calls.length).toBe(1);
  });
});
