// Levels 30 and 31 (the bedroom) in a real browser, entered through the level page (the shipped list does not
// show them): the wife dressed with real drags, the submit button, the husband's verdict and the lose screen;
// level 31's entry and one drag on a small phone.

import { rectOf } from "../lib/canvas.mjs";
import { node, openLevelPage, point } from "../lib/levels.mjs";
import { shown } from "../lib/nodes.mjs";
import { resultShown } from "../lib/play.mjs";
import { dragTo, inLevel } from "../lib/story.mjs";

const L30 = "Canvas/gameRoot/level30";
const P30 = `${L30}/mapView/box_click`;
const L31 = "Canvas/gameRoot/level31";
const P31 = `${L31}/mapView/box_click`;

/**
 * Finds the node's point at the moment of the click, so it stays right after the picture has been
 * panned. The path is a full one from Canvas, unlike the short paths that tidyPlay's move and tap
 * take.
 */
async function click(page, path) {
  const p = await point(page, path);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(200);
}

/** The tidy-up of level `n` (30, with the lover at the window; 31, with him in the wardrobe) to the result screen. */
const tidyPlay = (n) => async (ctx) => {
  const { page, waitFor, screenshot } = ctx;
  const L = `Canvas/gameRoot/level${n}`;
  const P = `${L}/mapView/box_click`;
  // Waits for the level to take input again after a step. The pause of s seconds plus 150 ms comes
  // before the first look at touchMask, because a look taken at once could find the mask not yet
  // up and pass too early. A null node counts as input back too.
  const settle = async (s = 0) => {
    await page.waitForTimeout(s * 1000 + 150);
    await waitFor(async () => !(await node(page, `${L}/touchMask`))?.active, { what: "input back", timeout: 8000 });
  };
  /** Pans the picture with a drag on the wall until screen x `x` stands at the view's centre. */
  const panBy = async (dx) => {
    // dx is a distance in screen pixels, positive to the right. A shift under 4 pixels is skipped
    // along with its wait.
    if (Math.abs(dx) < 4) return;
    const r = await rectOf(page, `${L}/mapView`);
    const from = { x: r.x, y: r.top + r.h * 0.125 };
    await dragTo(page, from, { x: from.x + dx, y: from.y });
    await page.waitForTimeout(250);
  };
  // Brings the midpoint of the outermost points to the middle of the viewport. On a 360 wide view,
  // points at x 300 and 500 have their midpoint at 400, so the pan is 180 - 400 = -220 and they
  // end at 80 and 280. Points further apart than the view is wide cannot both be brought in this
  // way.
  const centreOn = async (...paths) => {
    const xs = [];
    for (const p of paths) xs.push((await point(page, p)).x);
    await panBy(page.viewportSize().width / 2 - (Math.min(...xs) + Math.max(...xs)) / 2);
  };
  // Pans first and hands dragTo the paths, not points read earlier, since the pan moves both ends
  // on the screen.
  const move = async (from, to, s = 0) => {
    await centreOn(`${P}/${from}`, `${P}/${to}`);
    await dragTo(page, `${P}/${from}`, `${P}/${to}`);
    await settle(s);
  };
  const tap = async (at, s = 0) => {
    await centreOn(`${P}/${at}`);
    await click(page, `${P}/${at}`);
    await settle(s);
  };
  // the trash to the view's left edge, held there while the picture pans the bin in, then into it
  for (let i = 0; i < 3; i++) {
    const t = `${P}/trashRoot/trash${i}`;
    await centreOn(t);
    const r = await rectOf(page, `${L}/mapView`);
    const a = await point(page, t);
    // Only the bin's height is used, since its x may still lie outside the view.
    const edge = { x: r.left + 18, y: (await point(page, `${P}/trashNode`)).y };
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    for (let k = 1; k <= 16; k++)
      await page.mouse.move(a.x + ((edge.x - a.x) * k) / 16, a.y + ((edge.y - a.y) * k) / 16);
    // The button stays down here while the picture pans; letting go sooner would drop the trash
    // before the bin has come in.
    await page.waitForTimeout(1500);
    await page.mouse.up();
    await settle(0.3);
    // Trash that is still active missed the bin, so it gets a plain centred drag.
    if ((await node(page, t))?.active) await move(`trashRoot/trash${i}`, "trashNode", 0.3);
  }
  await screenshot("binned");
  // In level 30 tamo is dressed first and then dragged whole to the window; level 31 has him under
  // tamoHolder and no window step.
  if (n === 30) {
    await move("yifu", "tamo/tamoRect");
    await move("xie", "tamo/tamoRect");
    await tap("windowRect");
    await move("tamo", "windowRect", 0.5);
  } else {
    await move("yifu", "tamoHolder/tamoRect");
    await move("xie", "tamoHolder/tamoRect", 1);
  }
  await tap("badQuilt");
  await tap("pinfengClose");
  await move("yifu_2", "qeRect");
  await move("sock", "qeRect");
  await move("eye", "pillow");
  await move("poke", "toiletRect");
  await tap("toiletRect", 3);
  await move("maojin", "footprints", 2.5);
  await move("maojin", "badWet", 2.5);
  await screenshot("tidy");
  // The button hangs under the level root, outside the picture, so tap with its picture prefix and
  // its panning does not fit.
  const submit = await point(page, `${L}/tijiao`);
  await page.mouse.click(submit.x, submit.y);
  await resultShown(ctx, 15000);
};

export const play = tidyPlay(30);
export const play31 = tidyPlay(31);

export const tests = [
  {
    name: "level 30: dress the wife, submit, the husband's verdict and the lose screen",
    timeout: 60000,
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await openLevelPage(ctx, 30);
      await inLevel(ctx, L30);
      await screenshot("level30-entry");
      await dragTo(page, `${P30}/sock`, `${P30}/qeRect`);
      await waitFor(async () => !(await node(page, `${P30}/sock`))?.active, { what: "the socks put on" });
      await click(page, `${P30}/pinfengClose`);
      await dragTo(page, `${P30}/yifu_2`, `${P30}/qeRect`);
      await waitFor(async () => !(await node(page, `${P30}/yifu_2`))?.active, { what: "the dress put on" });
      await screenshot("level30-dressed");
      await click(page, `${L30}/tijiao`);
      await waitFor(async () => (await node(page, `${L30}/hvTalkMsg`))?.active, { what: "the husband speaks" });
      await screenshot("level30-verdict");
      // A single look without polling: the mask must already be up while the husband speaks.
      expect((await node(page, `${L30}/touchMask`))?.active, "input masked").toBeTruthy();
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 8000 });
      await screenshot("level30-lost");
    },
  },
  {
    name: "level 31 on a small phone: entry, the eye mask under the pillow, the verdict",
    timeout: 60000,
    context: { viewport: { width: 360, height: 640 } },
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    async run(ctx) {
      const { page, waitFor, screenshot } = ctx;
      await openLevelPage(ctx, 31);
      await inLevel(ctx, L31);
      await screenshot("small-level31-entry");
      await dragTo(page, `${P31}/eye`, `${P31}/pillow`);
      // The mask under the pillow is a node of its own, apart from the dragged one, and its
      // turning active shows that the drop was taken.
      await waitFor(async () => (await node(page, `${P31}/eyeRoot/eye`))?.active, {
        what: "the mask under the pillow",
      });
      await screenshot("small-level31-mid");
      await click(page, `${L31}/tijiao`);
      await waitFor(async () => (await node(page, `${L31}/hvTalkMsg`))?.active, { what: "the husband speaks" });
      await screenshot("small-level31-verdict");
    },
  },
];
