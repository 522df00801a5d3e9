/*
 * Plays the story levels with simulated drags to check that the bar at the bottom and the picture
 * above it do not get in each other's way. In the first group a prop or character is let go where
 * its target reaches on below the picture's viewport, and nothing may happen; `hideUnderBar` sets
 * up such a point and proves it is one before the drop. The second group swipes the bar to scroll
 * it, then carries a prop out of it and expects the scroll offset unchanged. Each case boots its
 * own level and waits 8 s before acting.
 */
import { describe, expect, it } from "vitest";
import b21 from "../../assets/bundles/level_21/index";
import b22 from "../../assets/bundles/level_22/index";
import b23 from "../../assets/bundles/level_23/index";
import b24 from "../../assets/bundles/level_24/index";
import b25 from "../../assets/bundles/level_25/index";
import b26 from "../../assets/bundles/level_26/index";
import b29 from "../../assets/bundles/level_29/index";
import b30 from "../../assets/bundles/level_30/index";
import b32 from "../../assets/bundles/level_32/index";
import type { BundleData, Node, XY } from "../../src/engine";
import type { Tivro_Level30 } from "../../src/scripts/levels/Tivro_Level30";
import type { Run } from "../run/runHarness";
import { barItem, carryAbove, dragProp, masked, playStory } from "./harness/storyHarness";
import { playTidy } from "./harness/tidyHarness";

/**
 * The part that story and tidy plays have in common, which lets `hideUnderBar` serve both.
 */
type Played = { run: Run; box_click: Node | null };
/**
 * The record half lets the table reach level-specific fields such as `roomRect` by name. They come
 * out as unknown and are cast where they are used.
 */
type Story = ReturnType<typeof playStory> & Record<string, unknown>;

/**
 * Zooms the picture all the way in and pans it down and towards `target`, the way a finger does, so that part of
 * the picture reaches on under the bar out of sight; returns a point of the target's box below the viewport.
 */
function hideUnderBar(l: Played, target: Node): XY {
  const te = l.run.b.te;
  const view = l.box_click?.parent as Node;
  const vb = view.getBoundingBoxToWorld();
  const mid = { x: (vb.xMin + vb.xMax) / 2, y: (vb.yMin + vb.yMax) / 2 };
  te.wheel(mid, 3000);
  te.advance(0.3);
  // World y grows upwards, so minus 600 drags the picture down. Sideways the drag makes up the
  // target's distance from the centre: with the centre at 200 and the target at 260 it ends at
  // 140, pulling the picture 60 to the left.
  te.drag(mid, { x: mid.x + (mid.x - te.worldPointOf(target).x), y: mid.y - 600 }, 10);
  te.advance(0.5);
  const tb = target.getBoundingBoxToWorld();
  // x stays 60 inside the viewport's sides. y is 60 below its lower edge, but kept 10 inside the
  // target's box: with the edge at 300 and a box from 100 to 500, y is 240. With a box from 270 to
  // 500 it is 280, which the last check here turns down.
  const p = {
    x: Math.min(Math.max((tb.xMin + tb.xMax) / 2, vb.xMin + 60), vb.xMax - 60),
    y: Math.max(tb.yMin + 10, Math.min(tb.yMax - 10, vb.yMin - 60)),
  };
  // the fault needs the target's hidden part right under the finger
  expect(tb.contains(p)).toBe(true);
  expect(p.y).toBeLessThan(vb.yMin - 20);
  return p;
}

const inCell = (l: Story, id: number) => barItem(l, id).parent?.name === `cell${id}` && barItem(l, id).active;

describe("story family: a zoomed picture reaching under the bar", () => {
  // `row` has to be the wording the game logs for that drop: the test expects the text to be
  // absent, and a different wording would be absent too.
  it.each([
    { level: 21, bundle: b21, prop: 1, row: "hot water for her", target: (l: Story) => l.roleRect },
    { level: 22, bundle: b22, prop: 4, row: "fire in the room", target: (l: Story) => l.roomRect },
    { level: 23, bundle: b23, prop: 1, row: "the hammer on the girl", target: (l: Story) => l.girlRect },
    { level: 24, bundle: b24, prop: 3, row: "hammer smashes the tub", target: (l: Story) => l.bathtubNode },
    { level: 25, bundle: b25, prop: 2, row: "the roast chicken for her", target: (l: Story) => l.roleRect },
    { level: 26, bundle: b26, prop: 4, row: "the stone plugs the toilet", target: (l: Story) => l.matongRect },
    { level: 29, bundle: b29, prop: 9, row: "toothbrush scrubs the floor", target: (l: Story) => l.box_click?.parent },
    {
      level: 32,
      bundle: b32,
      prop: 8,
      row: "swatter on the cockroach",
      target: (l: Story) => (l.cockroachSk as { node: Node }).node,
    },
  ] as { level: number; bundle: BundleData; prop: number; row: string; target: (l: Story) => unknown }[])(
    "level $level: $row does not happen for a prop let go over the bar",
    ({ level, bundle, prop, row, target }) => {
      const l = playStory(level, bundle) as Story;
      const te = l.run.b.te;
      te.advance(8);
      expect(masked(l)).toBe(false);
      const t = target(l) as Node;
      const p = hideUnderBar(l, t);
      // Marks where the log stands before the drop, so that the check covers just the lines this
      // drop brings.
      const before = te.logLines().length;
      dragProp(l, prop, p);
      te.advance(0.5);
      expect(
        te
          .logLines()
          .slice(before)
          .filter((s) => s.includes(`prop ${prop}: ${row}`)),
      ).toEqual([]);
      expect(inCell(l, prop)).toBe(true);
    },
  );

  it("level 30: the lover let go with his legs under the timer does not hide under the bed out of sight there", () => {
    const l = playTidy<Tivro_Level30>(30, b30);
    const te = l.run.b.te;
    te.advance(8);
    const view = l.box_click?.parent as Node;
    const p = hideUnderBar(l, l.badDownRect as Node);
    const lover = l.tamoSk?.node.parent as Node;
    const legs = (l.tamoRect1 as Node).worldPosition;
    const top = (l.tamoRect as Node).getBoundingBoxToWorld();
    const start = { x: (top.xMin + top.xMax) / 2, y: top.yMax - 30 };
    expect(view.hitTestWorld(start)).toBe(true);
    // The finger holds the lover near his top, but it is his legs that must land on `p`, so the
    // finger moves by `p` minus the legs' position. With legs at (100, 50), `p` at (180, -20) and
    // a start of (100, 200), it ends at (180, 130).
    te.drag(start, { x: start.x + p.x - legs.x, y: start.y + p.y - legs.y }, 8);
    te.advance(0.5);
    expect(l.badDownHead?.active).toBe(false);
    expect(lover.active).toBe(true);
  });
});

describe("story family: the bar under a lifted prop", () => {
  // Level 24's six props fit the bar: it never scrolls.
  it.each([
    [21, b21],
    [22, b22],
    [23, b23],
    [25, b25],
    [26, b26],
    [29, b29],
    [32, b32],
  ] as [number, BundleData][])(
    "level %i: a swipe scrolls the bar; a prop carried out of it leaves it where it was",
    (level, bundle) => {
      const l = playStory(level, bundle) as Story;
      const te = l.run.b.te;
      te.advance(8);
      const bar = l.scrollView as NonNullable<Story["scrollView"]>;
      const a = te.worldPointOf(barItem(l, 3));
      te.drag(barItem(l, 3), { x: a.x - 100, y: a.y }, 8);
      te.advance(1);
      const swiped = bar.getScrollOffset().x;
      // Proves that the bar can scroll and did; without this, the unchanged offset after the carry
      // would say nothing.
      expect(swiped).toBeGreaterThan(50);
      carryAbove(l, barItem(l, 2), bar.content?.children[5] as Node);
      te.advance(1);
      expect(bar.getScrollOffset().x).toBe(swiped);
    },
  );
});
