// The mood-bar levels' layout by the screen's height: on a tall phone the bar sits at the bottom edge and the
// picture's viewport reaches down to the mood strip, still filled by its picture; on the design's height nothing moves.

import { describe, expect, it } from "vitest";
import b21 from "../../assets/bundles/level_21/index";
import b22 from "../../assets/bundles/level_22/index";
import b23 from "../../assets/bundles/level_23/index";
import b24 from "../../assets/bundles/level_24/index";
import b25 from "../../assets/bundles/level_25/index";
import b26 from "../../assets/bundles/level_26/index";
import b29 from "../../assets/bundles/level_29/index";
import b32 from "../../assets/bundles/level_32/index";
import { type BundleData, type Node, Rect } from "../../src/engine";
import { playStory } from "./harness/storyHarness";

const LEVELS: [number, BundleData][] = [
  [21, b21],
  [22, b22],
  [23, b23],
  [24, b24],
  [25, b25],
  [26, b26],
  [29, b29],
  [32, b32],
];

/** A node's own rect in world space, children left out. */
function own(n: Node): Rect {
  const r = n.getLocalRect();
  const a = n.convertToWorldSpaceAR({ x: r.xMin, y: r.yMin });
  const b = n.convertToWorldSpaceAR({ x: r.xMax, y: r.yMax });
  return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}

describe.each([
  { w: 390, h: 844 },
  { w: 360, h: 640 },
])("on $w×$h", ({ w, h }) => {
  it.each(LEVELS)(
    "level %i: the bar at the bottom edge, the picture filling the viewport down to the strip",
    (id, bundle) => {
      const l = playStory(id, bundle, { visibleSize: { width: w, height: h } });
      const screen = own(l.node.parent as Node);
      const port = own(l.box_click?.parent as Node);
      const scroll = own(l.scrollView?.node as Node);
      const strip = own(l.moodProSp?.node.parent?.getChildByName("moodStrip") as Node);
      // the cells stand as far above the bottom edge as on the design's screen, whatever the height
      const scale = l.node.scale || 1;
      expect((scroll.yMin - screen.yMin) / scale).toBeCloseTo(667 - 560 - 90, 0);
      expect(port.yMin).toBeCloseTo(strip.yMax, -1);
      expect(port.yMax).toBeLessThanOrEqual(screen.yMax);
      const pic = (l.box_click as Node).getBoundingBoxToWorld();
      expect(pic.containsRect(port)).toBe(true);
    },
  );
});
