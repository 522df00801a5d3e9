// Levels 30 and 31 (the bedroom) in a real browser, entered through the level page (the shipped list does not
// show them): the wife dressed with real drags, the submit button, the husband's verdict and the lose screen;
// level 31's entry and one drag on a small phone.
import { node, openLevelPage, point } from "../lib/levels.mjs";
import { shown } from "../lib/nodes.mjs";
import { dragTo, inLevel } from "../lib/story.mjs";

const L30 = "Canvas/gameRoot/level30";
const P30 = `${L30}/mapView/box_click`;
const L31 = "Canvas/gameRoot/level31";
const P31 = `${L31}/mapView/box_click`;

async function click(page, path) {
  const p = await point(page, path);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(200);
}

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
