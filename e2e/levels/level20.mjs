// Level 20 (the captcha phone) in a real browser with real input: entered from the level list, the phone intro
// watched, then the three verifications passed by their tricks (the refresh icon handed to the slider, the title
// word and the mosaic dragged into the box, the placeholder scratched away) up to the result screen.
import { node, point } from "../lib/levels.mjs";
import { click, labelOf, shown } from "../lib/nodes.mjs";

const LEVEL = "Canvas/gameRoot/level20";
const APP = `${LEVEL}/game/levelRoot`;

/**
 * From the privacy dialog to the list and into level 20 by a click on its tile. The list's pages share their node
 * names, so a tile's path names the tile of the first page: its screen point is brought onto the page in view, and
 * the slots are tried in turn (a level that is not built stays on the list; another built one is left again).
 */
async function enterFromList(ctx) {
  const { page, open, waitFor, screenshot } = ctx;
  await open("index.html?test");
  await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
  await page.waitForTimeout(300);
  await click(page, "AgreeBtn");
  await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
  await page.waitForTimeout(500);
  await click(page, "startGameBtn");
  await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 20000 });
  await page.waitForTimeout(600);
  const vp = page.viewportSize();
  // the tile is on the list's second page in both test groups
  await page.mouse.move(vp.width * 0.85, vp.height * 0.5);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(vp.width * (0.85 - i * 0.07), vp.height * 0.5);
  await page.mouse.up();
  await page.waitForTimeout(800);
  await screenshot("list");
  const slots = await page.evaluate(() => {
    const e = window.__engine;
    const seen = new Set();
    const out = [];
    for (const p of e.pathsOf("titleLbl")) {
      const tile = p.replace(/\/titleLbl$/, "");
      if (seen.has(tile)) continue;
      seen.add(tile);
      out.push(e.screenPoint(tile));
    }
    return out.filter(Boolean);
  });
  for (const s of slots) {
    const x = ((s.x % vp.width) + vp.width) % vp.width;
    await page.mouse.click(x, s.y);
    const entered = await waitFor(async () => (await node(page, `${LEVEL}/phone`)) !== null, {
      what: "level 20",
      timeout: 1500,
    }).then(
      () => true,
      () => false,
    );
    if (entered) return;
    if (await shown(page, "backBtn", "gameView")) {
      await click(page, "backBtn", "gameView");
      await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 10000 });
      await page.waitForTimeout(600);
    } else {
      await page.waitForTimeout(900);
    }
  }
  throw new Error("no tile of the list enters level 20");
}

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
  await waitFor(async () => (await node(page, `${LEVEL}/phone`))?.activeInHierarchy, {
    what: "the phone",
    timeout: 20000,
  });
  await page.waitForTimeout(1200);
  await screenshot("intro");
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

export const tests = [
  {
    name: "entered from the list: the phone opens, three tricks pass the three checks, the result screen",
    timeout: 90000,
    // a list slot of a level that is not built yet logs its failed load and stays on the list
    allowConsoleErrors: [/could not be (entered|loaded)/, /no bundle "level_\d+"/],
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enterFromList(ctx);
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
      await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 8000 });
      await page.waitForTimeout(600);
      await screenshot("result");
    },
  },
  {
    name: "on a small phone: entry, the slider at work, and back to the list",
    timeout: 40000,
    context: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    allowConsoleErrors: [/could not be (entered|loaded)/, /no bundle "level_\d+"/],
    async run(ctx) {
      const { page, waitFor, screenshot } = ctx;
      await enterFromList(ctx);
      await intro(ctx);
      await slideToEnd(ctx);
      await screenshot("slider-taunt");
      await click(page, "backBtn", "gameView");
      await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 10000 });
    },
  },
];
