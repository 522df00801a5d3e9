// Level 35 (the morgue) in a real browser, on the level page, on both phone sizes: every spot found in its view by
// real input (the body sat up by a first camera click), up to the result screen.
import { TALL_PHONE } from "../lib/find.mjs";
import { node } from "../lib/levels.mjs";
import { click } from "../lib/nodes.mjs";
import { toolPaths, toolPlay, toolRunTest } from "../lib/toolFind.mjs";

const LEVEL = 35;
const p = toolPaths(LEVEL);

/** The first camera click on the body sits it up. */
async function sitUp({ page, waitFor, screenshot }) {
  await click(page, `${p.pic}/cameraView/corpseRect`);
  await waitFor(async () => (await node(page, `${p.pic}/cameraView/cameraViewBg2`))?.active, { what: "the body up" });
  await screenshot("sat-up");
}

const run = { level: LEVEL, plain: [1, 2, 3, 4, 5], camera: [6, 7, 8], lens: [9, 10, 11], beforeCamera: sitUp };

export const play = toolPlay(run);

export const tests = [toolRunTest(run), toolRunTest({ ...run, context: TALL_PHONE, label: "390x844" })];
