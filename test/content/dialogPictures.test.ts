// The answer, easter-egg and result pictures of every level have the shape of the frame that shows them: the
// frame's sprite stretches what it gets, so a picture of another shape would be drawn squashed.

import { describe, expect, it } from "vitest";
import gameUI from "../../assets/bundles/gameUI/index";
import type { BundleData, NodeData } from "../../src/engine/assets/AssetData";
import { LEVEL_CFG } from "../../src/scripts/core/levelTable/levelTable";
import type { Drawing, TextureSet } from "../../tools/art/types";

const modules = import.meta.glob<{ default: BundleData }>("../../assets/bundles/level_*/index.ts", { eager: true });
/**
 * With eager the glob yields loaded modules instead of functions returning promises, so the tests
 * can walk them synchronously.
 */
const textureSets = import.meta.glob<{ default: TextureSet }>("../../assets/bundles/level_*/textures.ts", {
  eager: true,
});

/** Every text a drawing writes, its layers' too. */
function textsOf(d: Drawing | undefined): string[] {
  // A texture set without an end picture arrives here as undefined and gives no texts.
  if (!d) return [];
  const own = d.shape?.kind === "text" ? [d.shape.text] : [];
  return [...own, ...(d.layers ?? []).flatMap(textsOf)];
}

function frameOf(view: string, path: string[]): { w: number; h: number } {
  const e = gameUI.assets[`uiPrefab/${view}`];
  if (e?.type !== "prefab") throw new Error(`no ${view}`);
  let n: NodeData | undefined = e.data.root;
  // A step that isn't found leaves n undefined for the remaining names, so a wrong path ends in
  // the one error below.
  for (const name of path) n = n?.children?.find((c) => c.name === name);
  // Zero is refused along with a missing size, as both numbers go into a ratio later.
  if (!n?.width || !n.height) throw new Error(`no ${path.join("/")} in ${view}`);
  return { w: n.width, h: n.height };
}

/**
 * The frames are read while the module loads, so a renamed node stops the whole file before a test
 * runs. The patterns are anchored: "tex/answer2" matches, "tex/answerBg" does not.
 */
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
        // For a 400x300 frame an 800x600 picture gives 1. One of 800x620 gives about 0.968, which
        // is 3.2% off and gets listed.
        const ratio = e.data.width / e.data.height / (frame.w / frame.h);
        if (Math.abs(ratio - 1) > 0.03) off.push(`${b.name}/${path} ${e.data.width}x${e.data.height}`);
      }
    // Without this, a glob or pattern that matches nothing would let the test pass on an empty
    // list.
    expect(seen).toBeGreaterThan(0);
    expect(off).toEqual([]);
  });

  it("no end picture writes out its level's win line: the result screen shows it under the picture", () => {
    // Spaces and punctuation are stripped on both sides, so a line that differs only in these
    // still counts as a repeat.
    const bare = (t: string) => t.replace(/[\s，。！？、,.!?~～]/g, "");
    const repeats = Object.entries(textureSets).flatMap(([path, m]) => {
      // A path with "level_7/textures.ts" at its end becomes 7, the key into LEVEL_CFG.
      const id = Number(path.replace(/^.*level_(\d+)\/textures\.ts$/, "$1"));
      // A win text may hold several lines separated by "#". Empty pieces are dropped, or a picture
      // text made only of punctuation would match one of them.
      const win = (LEVEL_CFG[id]?.font_win ?? "")
        .split("#")
        .map(bare)
        .filter((t) => t !== "");
      return textsOf(m.default.end)
        .filter((t) => win.includes(bare(t)))
        .map((t) => `level ${id}: "${t}"`);
    });
    expect(Object.keys(textureSets).length).toBeGreaterThan(0);
    expect(repeats).toEqual([]);
  });
});
