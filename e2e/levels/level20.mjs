// Level 20 (the captcha phone) in a real browser with real input: entered from the level list, the phone intro
// watched, then the three verifications passed by their tricks (the refresh icon handed to the slider, the title
// word and the mosaic dragged into the box, the placeholder scratched away) up to the result screen.
import { node, point } from "../lib/levels.mjs";
import { enterFromListPage, UNBUILT_SLOT_ERRORS } from "../lib/listPages.mjs";
import { click, labelOf, shown } from "../lib/nodes.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = "Canvas/gameRoot/level20";
const APP = `${LEVEL}/game/levelRoot`;

/** The level's tile is on the list's second page in both test groups. */
const enter = (ctx) => enterFromListPage(ctx, 1, `${LEVEL}/phone`);

/** A real mouse drag from a node to a point, in small steps. */
async function dragTo(page, fromPath, to, steps = 14) {
  const a = await point(page, fromPath);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(a.x + ((to.x - a.x) * i) / steps, a.y + ((to.y - a.y) * i) / steps);
  await page.mouse.up();
  await page.waitForTimeout(200);
}

async function intro(ctx) {
  const { page, waitFor, screenshot } = ctx;
  const startShown = async () => (await node(page, `${LEVEL}/game/startView`))?.activeInHierarchy;
  // entered under a heads-up display that waited, the phone's intro may be over already
  await waitFor(async () => (await node(page, `${LEVEL}/phone`))?.activeInHierarchy || (await startShown()), {
    what: "the phone",
    timeout: 20000,
  });
  if (!(await startShown())) {
    await page.waitForTimeout(1200);
    await screenshot("intro");
  }
  await waitFor(async () => (await node(page, `${LEVEL}/game/startView`))?.activeInHierarchy, {
    what: "start panel",
    timeout: 10000,
  });
  await waitFor(() => shown(page, "backBtn", "gameView"), { what: "heads-up display", timeout: 5000 });
  await page.waitForTimeout(400);
  await screenshot("start");
  await click(page, `${LEVEL}/game/startView/okBtn`);
  await waitFor(async () => (await node(page, `${APP}/lv1`))?.activeInHierarchy, { what: "slider panel" });
  await page.waitForTimeout(300);
}

/** Slides the handle to the end of its track: the hole jumps away and the dog taunts. */
async function slideToEnd(ctx) {
  const { page, waitFor } = ctx;
  const track = await point(page, `${APP}/lv1/track`);
  const vp = page.viewportSize();
  await dragTo(page, `${APP}/lv1/track/dragKuang`, {
    x: Math.min(vp.width - 2, track.x + vp.width * 0.45),
    y: track.y,
  });
  await waitFor(async () => (await node(page, `${APP}/lv1/dog/bubble`))?.activeInHierarchy, { what: "the taunt" });
}

/** The phone's intro, then the three checks passed by their tricks, up to the result screen. */
export async function play(ctx) {
  const { page, waitFor, expect, screenshot } = ctx;
  await intro(ctx);
  await screenshot("slider");
  await slideToEnd(ctx);
  expect((await node(page, `${APP}/lv1/pic/blackKuang`)).y, "hole raised").toBeGreaterThan(60);
  await screenshot("slider-taunt");
  // three turns of the arrow, each a drag of the refresh icon onto the handle at the end of its track
  for (let i = 0; i < 3; i++) {
    await dragTo(page, `${APP}/lv1/btnRefesh/dragRefresh`, await point(page, `${APP}/lv1/track/dragKuang`));
  }
  expect(await labelOf(page, `${APP}/lv1/dog/bubble/msg`), "the dog after the third turn").toBe("你不要过来啊!");
  await screenshot("slider-arrow-up");
  const handle = await point(page, `${APP}/lv1/track/dragKuang`);
  await dragTo(page, `${APP}/lv1/track/dragKuang`, { x: handle.x + 200, y: handle.y });
  await waitFor(async () => (await node(page, `${APP}/lv2`))?.activeInHierarchy, {
    what: "picture captcha",
    timeout: 5000,
  });
  await page.waitForTimeout(300);
  await screenshot("pictures");

  // two new pictures, the second one the mosaic; the title's word and the mosaic go into the box
  await click(page, `${APP}/lv2/btnRefresh`);
  await page.waitForTimeout(200);
  await click(page, `${APP}/lv2/btnRefresh`);
  await page.waitForTimeout(300);
  expect((await node(page, `${APP}/lv2/imgRoot/2`)).active, "the mosaic").toBeTruthy();
  await screenshot("pictures-mosaic");
  const box = await point(page, `${APP}/lv2/inputKuang`);
  await dragTo(page, `${APP}/lv2/title/dragTitle`, box);
  await dragTo(page, `${APP}/lv2/imgRoot/2/dragMa`, { x: box.x + 20, y: box.y });
  expect((await node(page, `${APP}/lv2/inputKuang/dragMa`)).active, "block in the box").toBeTruthy();
  await screenshot("pictures-filled");
  await click(page, `${APP}/lv2/lv2OkBtn`);
  await waitFor(async () => (await node(page, `${APP}/lv3`))?.activeInHierarchy, { what: "SMS form" });
  await page.waitForTimeout(400);
  await screenshot("sms");

  // the code never comes; the placeholder is a scratch-off
  await click(page, `${APP}/lv3/lv3SendBtn`);
  await page.waitForTimeout(300);
  await screenshot("sms-sent");
  const layer = await point(page, `${APP}/lv3/scratchNode`);
  const sz = await node(page, `${APP}/lv3/scratchNode`);
  // the game is fitted to the width: 750 design pixels across
  const half = ((sz.width * page.viewportSize().width) / 750) * 0.42;
  await page.mouse.move(layer.x - half, layer.y - 12);
  await page.mouse.down();
  for (let pass = 0; pass < 3; pass++) {
    const y = layer.y - 14 + pass * 14;
    for (let i = 0; i <= 12; i++) await page.mouse.move(layer.x - half + ((2 * half) / 12) * i, y);
    for (let i = 12; i >= 0; i--) await page.mouse.move(layer.x - half + ((2 * half) / 12) * i, y + 7);
  }
  await page.mouse.up();
  await waitFor(async () => !(await node(page, `${APP}/lv3/scratchNode`)).active, { what: "scratched away" });
  await screenshot("sms-scratched");
  await click(page, `${APP}/lv3/lv3OkBtn`);
  await waitFor(async () => (await node(page, `${LEVEL}/endTip`))?.active, { what: "closing tip" });
  await page.waitForTimeout(400);
  await screenshot("closing");
  await page.waitForTimeout(2200);
  await screenshot("stream");
  await resultShown(ctx);
}

export const tests = [
  {
    name: "entered from the list: the phone opens, three tricks pass the three checks, the result screen",
    timeout: 90000,
    allowConsoleErrors: UNBUILT_SLOT_ERRORS,
    async run(ctx) {
      const { screenshot } = ctx;
      await enter(ctx);
      await play(ctx);
      await screenshot("result");
    },
  },
  {
    name: "on a small phone: entry, the slider at work, and back to the list",
    timeout: 40000,
    context: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    allowConsoleErrors: UNBUILT_SLOT_ERRORS,
    async run(ctx) {
      const { page, waitFor, screenshot } = ctx;
      await enter(ctx);
      await intro(ctx);
      await slideToEnd(ctx);
      await screenshot("slider-taunt");
      await click(page, "backBtn", "gameView");
      await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 10000 });
    },
  },
];
