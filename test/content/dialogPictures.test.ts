// The answer, easter-egg and result pictures of every level have the shape of the frame that shows them: the
// frame's sprite stretches what it gets, so a picture of another shape would be drawn squashed.

import { describe, expect, it } from "vitest";
import gameUI from "../../assets/bundles/gameUI/index";
import type { BundleData, NodeData } from "../../src/engine/assets/AssetData";

const modules = import.meta.glob<{ default: BundleData }>("../../assets/bundles/level_*/index.ts", { eager: true });

function frameOf(view: string, path: string[]): { w: number; h: number } {
  const e = gameUI.assets[`uiPrefab/${view}`];
  if (e?.type !== "prefab") throw new Error(`no ${view}`);
  let n: NodeData | undefined = e.data.root;
  for (const name of path) n = n?.children?.find((c) => c.name === name);
  if (!n?.width || !n.height) throw new Error(`no ${path.join("/")} in ${view}`);
  return { w: n.width, h: n.height };
}

const FRAMES: [RegExp, { w: number; h: number }][] = [
  [/^tex\/answer\d*$/, frameOf("answerView", ["panel", "answerSpFrame", "answerSp"])],
  [/^tex\/egg\d*$/, frameOf("eggView", ["panel", "eggSpFrame", "eggSp"])],
  [/^tex\/end$/, frameOf("resultView", ["panel", "endSpFrame", "endSp"])],
];

describe("dialog pictures", () => {
  it("every level's answer, egg and end pictures have their frame's shape, within 3%", () => {
    const off: string[] = [];
    let seen = 0;
    for (const { default: b } of Object.values(modules))
      for (const [path, e] of Object.entries(b.assets)) {
        const frame = FRAMES.find(([re]) => re.test(path))?.[1];
        if (!frame || e.type !== "texture") continue;
        seen++;
        const ratio = e.data.width / e.data.height / (frame.w / frame.h);
        if (Math.abs(ratio - 1) > 0.03) off.push(`${b.name}/${path} ${e.data.width}x${e.data.height}`);
      }
    expect(seen).toBeGreaterThan(0);
    expect(off).toEqual([]);
  });
});
