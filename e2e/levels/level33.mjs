// Level 33 (the attic) in a real browser, on the level page: one find with the camera chosen; and on both phone
// sizes every spot found in its view by real input, up to the result screen.
import { TALL_PHONE } from "../lib/find.mjs";
import { labelOf } from "../lib/nodes.mjs";
import {
  choose,
  clickSpot,
  enterToolLevel,
  NO_PHASES,
  pickUpTools,
  toolPaths,
  toolPlay,
  toolRunTest,
} from "../lib/toolFind.mjs";

const LEVEL = 33;
const p = toolPaths(LEVEL);
const run = { level: LEVEL, plain: [1, 2, 3, 4, 5], camera: [6, 7, 8], lens: [9, 10, 11] };

export const play = toolPlay(run);

export const tests = [
  {
    name: "the entry, the camera picked up and chosen, one spot found through it",
    timeout: 40000,
    allowConsoleErrors: NO_PHASES,
    async run(ctx) {
      const { page, expect, screenshot } = ctx;
      await enterToolLevel(ctx, LEVEL);
      expect(await labelOf(page, "levelTitle", "gameView"), "target line").toBe("用相机和放大镜找出所有诡异之处");
      await screenshot("entry");
      await pickUpTools(ctx, LEVEL);
      await choose(ctx, LEVEL, 0);
      await clickSpot(ctx, LEVEL, p.camera(6));
      expect(await labelOf(page, p.count)).toBe("1/11");
      await screenshot("camera-find");
    },
  },
  toolRunTest(run),
  toolRunTest({ ...run, context: TALL_PHONE, label: "390x844" }),
];
