// A level run in a real browser with real clicks, on the test level served under the real level numbers
// (`?testlevel`): the heads-up display, time penalties, the add-time offer both ways, a win and the result
// screen, the next level, the scare warning, a loss behind the end-of-level ad, a restart, the hint videos,
// the answer pages, and the roads back to the level list.
//
// In the browser a rewarded video is watched to the end at once; the end-of-level insert after a loss covers
// the screen for about 3 s and swallows taps, so the tests wait for it to go.

import { tsImport } from "tsx/esm/api";
import { click, labelOf, secondsLeft, shown } from "../lib/nodes.mjs";

// The level table the build serves: the texts a screen must show come from here, not from copies.
const { ContextGlobal } = await tsImport("../../src/scripts/core/ContextGlobal.ts", import.meta.url);
const record = (level) => ContextGlobal.levelCfg[level];

/** The saved progress record. */
const progress = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("kpwtData") ?? "{}"));

/** Privacy dialog, home, start: the level list with the test level behind every tile. */
async function toList({ page, open, waitFor }) {
  await open("index.html?test&testlevel");
  await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
  await page.waitForTimeout(300);
  await click(page, "AgreeBtn");
  await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
  await page.waitForTimeout(500);
  await click(page, "startGameBtn");
  await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 20000 });
  await page.waitForTimeout(600);
}

/** Taps the on-screen tile titled `title`. */
async function tapTile(page, title) {
  const tile = await page.evaluate((t) => {
    const e = window.__engine;
    const w = window.innerWidth;
    const h = window.innerHeight;
    return (
      e
        .pathsOf("titleLbl")
        .filter((p) => e.label(p) === t)
        .map((p) => p.replace(/\/titleLbl$/, ""))
        .find((p) => {
          const c = e.screenPoint(p);
          return c && c.x > 0 && c.x < w && c.y > 0 && c.y < h;
        }) ?? null
    );
  }, title);
  if (!tile) throw new Error(`no tile "${title}" on screen`);
  await click(page, tile);
}

/** Waits for the test level of `level` to run under its heads-up display. */
async function inLevel({ page, waitFor }, level) {
  await waitFor(async () => (await labelOf(page, "nameLbl")) === `测试关卡 ${level}`, {
    what: `test level ${level}`,
    timeout: 15000,
  });
  await waitFor(() => shown(page, "backBtn", "gameView"), { what: "heads-up display" });
  await page.waitForTimeout(300);
}

/** Waits until the end-of-level insert has gone and the screen takes taps again. */
async function afterEndAd({ page, waitFor, expect, screenshot }) {
  await waitFor(() => shown(page, "Mask"), { what: "end-of-level ad", timeout: 4000 });
  expect(await labelOf(page, "Tip", "Mask"), "the stand-in says what it is").toBe("插屏广告 (浏览器模拟)");
  await screenshot("end-ad-stand-in");
  await waitFor(async () => !(await shown(page, "Mask")), { what: "end-of-level ad gone", timeout: 6000 });
  await page.waitForTimeout(300);
}

/**
 * Wrong taps until the countdown has run out, then the add-time offer that the next tick opens. Taps stop at 1 s
 * or less: the offer's decline button stands where the miss button is, and a tap landing after the offer has
 * opened would decline it.
 */
async function missUntilOffer({ page, waitFor, expect }) {
  for (let i = 0; i < 30; i++) {
    const s = await secondsLeft(page);
    if (s !== null && s <= 1) break;
    await click(page, "missBtn");
    await page.waitForTimeout(50);
  }
  await waitFor(() => shown(page, "btnAddTime", "addTimeView"), { what: "add-time offer", timeout: 4000 });
  expect(await secondsLeft(page), "countdown at the offer").toBe(0);
  await page.waitForTimeout(400);
}

/** From the level: a watched hint video, then the answer video, which opens the answer dialog. */
async function buyHintAndAnswer(ctx, level, shots) {
  const { page, waitFor, expect, screenshot } = ctx;
  await waitFor(() => shown(page, "button1", "videoView"), { what: "hint dialog" });
  await page.waitForTimeout(400);
  expect(await shown(page, "tipNode", "videoView"), "hint hidden before the video").toBeFalsy();
  if (shots) await screenshot("hint-locked");
  await click(page, "button2", "videoView");
  await page.waitForTimeout(200);
  expect(await shown(page, "answerView"), "a grey answer button takes no tap").toBeFalsy();
  await click(page, "button1", "videoView");
  await waitFor(() => shown(page, "tipNode", "videoView"), { what: "hint text" });
  expect(await labelOf(page, "tipMsg", "videoView"), "hint text").toBe(record(level).font_tips);
  expect((await progress(page)).answerNum?.[level], "answer videos after the first").toBe(1);
  await page.waitForTimeout(300);
  if (shots) await screenshot("hint-open");
  await click(page, "button2", "videoView");
  await waitFor(() => shown(page, "answerView"), { what: "answer dialog" });
  expect(await shown(page, "videoView"), "hint dialog closed").toBeFalsy();
  expect((await progress(page)).answerNum?.[level], "answer videos after the second").toBe(2);
  await page.waitForTimeout(400);
}

/** Sends the page to the background (or back) as a tab switch or a frozen page does. */
async function setPageHidden(page, hidden) {
  await page.evaluate((h) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

/** The heads-up title holder's top and bottom edges and the visible height, in world (design) pixels. */
async function titleEdges(page) {
  return page.evaluate(() => {
    const e = window.__engine;
    const path = e.pathsOf("titleNode").find((p) => p.includes("gameView"));
    const n = e.find(path);
    const rect = document.querySelector("canvas.game-canvas").getBoundingClientRect();
    return { top: n.worldY + n.height / 2, bottom: n.worldY - n.height / 2, visible: (750 * rect.height) / rect.width };
  });
}

export const tests = [
  {
    name: "resizing mid-level keeps the heads-up title on screen",
    timeout: 40000,
    async run(ctx) {
      const { page, expect, screenshot } = ctx;
      await page.setViewportSize({ width: 360, height: 640 });
      await toList(ctx);
      await tapTile(page, "街角小卖部");
      await inLevel(ctx, 11);
      for (const [w, h] of [
        [360, 640],
        [390, 844],
        [360, 640],
      ]) {
        await page.setViewportSize({ width: w, height: h });
        await page.waitForTimeout(400);
        const t = await titleEdges(page);
        expect(t.top <= t.visible + 0.5, `${w}x${h}: title top ${t.top} within ${t.visible}`).toBeTruthy();
        expect(t.bottom > t.visible * 0.8, `${w}x${h}: title near the top, bottom at ${t.bottom}`).toBeTruthy();
        await screenshot(`hud-${w}x${h}`);
      }
    },
  },
  {
    name: "a real double click on a closing dialog's close button stays on the list",
    timeout: 40000,
    async run(ctx) {
      const { page, waitFor, expect } = ctx;
      await toList(ctx);
      for (const [opener, view] of [
        ["setBtn", "setView"],
        ["unLockAllBtn", "unlockAllView"],
      ]) {
        await click(page, opener);
        await waitFor(() => shown(page, "closeBtn", view), { what: `${view} open` });
        await page.waitForTimeout(500);
        const path = await page.evaluate((v) => window.__engine.pathsOf("closeBtn").find((p) => p.includes(v)), view);
        const p = await page.evaluate((q) => window.__engine.screenPoint(q), path);
        await page.mouse.dblclick(p.x, p.y);
        await page.waitForTimeout(1500);
        expect(await shown(page, "closeBtn", view), `${view} closed`).toBeFalsy();
        expect(await shown(page, "numberLevel"), `still on the list after ${view}`).toBeTruthy();
        expect(await shown(page, "backBtn", "gameView"), `no level opened under ${view}`).toBeFalsy();
      }
    },
  },
  {
    name: "a hidden page stops the countdown; it goes on where it was on show",
    timeout: 40000,
    async run(ctx) {
      const { page, waitFor, expect } = ctx;
      await toList(ctx);
      await tapTile(page, "街角小卖部");
      await inLevel(ctx, 11);
      await waitFor(async () => (await secondsLeft(page)) !== null, { what: "countdown" });
      await page.waitForTimeout(1200);
      await setPageHidden(page, true);
      const before = await secondsLeft(page);
      await page.waitForTimeout(3500);
      expect(await secondsLeft(page), "countdown while hidden").toBe(before);
      await setPageHidden(page, false);
      await page.waitForTimeout(2300);
      const after = await secondsLeft(page);
      expect(
        before - after >= 1 && before - after <= 3,
        `countdown after the show: ${before} -> ${after}`,
      ).toBeTruthy();
    },
  },
  {
    name: "timed level: countdown, penalties, add time, win, result, next level, loss, restart, hint and answer",
    timeout: 60000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await toList(ctx);
      await tapTile(page, "街角小卖部");
      await inLevel(ctx, 11);
      expect(await labelOf(page, "levelTitle", "gameView"), "target line").toBe(record(11).levelTarget);
      for (const b of ["addTimeBtn", "promptBtn", "backBtn"])
        expect(await shown(page, b, "gameView"), `${b} on a timed level`).toBeTruthy();
      await waitFor(async () => (await secondsLeft(page)) !== null, { what: "countdown" });
      const start = await secondsLeft(page);
      expect(start <= 60 && start >= 55, `countdown ${start}`).toBeTruthy();

      // A wrong tap costs 5 s and flies a "-5" off the countdown.
      await click(page, "missBtn");
      await waitFor(() => shown(page, "subTime", "gameView"), { what: "flying penalty", timeout: 1000 });
      expect(await labelOf(page, "subTime", "gameView"), "penalty label").toBe("-5");
      expect(await secondsLeft(page), "after one miss").toBeLessThan(start - 4);
      await page.waitForTimeout(150);
      await screenshot("hud-penalty");

      await missUntilOffer(ctx);
      await screenshot("add-time-offer");
      const offer = await labelOf(page, "addTimeDis", "addTimeView");
      expect(offer, "offer text").toContain("60");
      // The game loop stands while the offer is open.
      await page.waitForTimeout(1300);
      expect(await secondsLeft(page), "countdown frozen under the offer").toBe(0);
      await click(page, "btnAddTime", "addTimeView");
      await waitFor(async () => !(await shown(page, "addTimeView")), { what: "offer closed" });
      await waitFor(async () => (await secondsLeft(page)) >= 55, { what: "60 s added" });

      // The heads-up display's own add-time button: one more video, 60 s more.
      const before = await secondsLeft(page);
      await click(page, "addTimeBtn", "gameView");
      await waitFor(async () => (await secondsLeft(page)) >= before + 55, { what: "60 s more" });
      await page.waitForTimeout(200);
      await screenshot("hud");

      // Win: the result screen, then the next level of the list's order.
      await click(page, "winBtn");
      await waitFor(() => shown(page, "nextBtn", "resultView"), { what: "result screen" });
      await page.waitForTimeout(700);
      await screenshot("result");
      await click(page, "nextBtn", "resultView");
      await inLevel(ctx, 14);
      expect(await shown(page, "resultView"), "result screen closed").toBeFalsy();
      expect(14 in ((await progress(page)).unlockLevel ?? {}), "next level marked unlocked").toBeTruthy();
      expect(await labelOf(page, "levelTitle", "gameView"), "target line of 14").toBe(record(14).levelTarget);

      // Lose: the end-of-level ad, then the lose screen.
      await click(page, "loseBtn");
      await waitFor(() => shown(page, "loseView"), { what: "lose screen", timeout: 4000 });
      await afterEndAd(ctx);
      await waitFor(() => shown(page, "btnRestart", "loseView"), { what: "lose buttons" });
      expect(await shown(page, "btnLookAnswer", "loseView"), "answer button").toBeTruthy();
      await page.waitForTimeout(500);
      await screenshot("lose");

      // Restart: the same level again under the same heads-up display, its countdown from the top.
      await click(page, "btnRestart", "loseView");
      await waitFor(async () => !(await shown(page, "loseView")), { what: "lose screen closed" });
      await inLevel(ctx, 14);
      await waitFor(async () => (await secondsLeft(page)) >= 55, { what: "countdown restarted" });
      expect(await shown(page, "touchMask"), "level takes taps again").toBeFalsy();

      // Hint: the first video opens the hint, the second the answer.
      await click(page, "promptBtn", "gameView");
      await buyHintAndAnswer(ctx, 14, true);
      expect(await labelOf(page, "answerMsg", "answerView"), "single-page answer").toBe(record(14).font_answer);
      expect(await shown(page, "leftBtn", "answerView"), "no left arrow on one page").toBeFalsy();
      expect(await shown(page, "rightBtn", "answerView"), "no right arrow on one page").toBeFalsy();
      await screenshot("answer");
      await click(page, "btnReturn", "answerView");
      await waitFor(async () => !(await shown(page, "answerView")), { what: "answer closed" });
      // Paid for: the hint button now opens the answer at once.
      await click(page, "promptBtn", "gameView");
      await waitFor(() => shown(page, "answerView"), { what: "answer at once" });
      expect(await shown(page, "videoView"), "no hint dialog").toBeFalsy();
      await click(page, "btnReturn", "answerView");
      await waitFor(async () => !(await shown(page, "answerView")), { what: "answer closed again" });

      // Back: the list, at the page of the level just left.
      await click(page, "backBtn", "gameView");
      await waitFor(() => shown(page, "numberLevel"), { what: "level list" });
      expect(await shown(page, "gameView"), "heads-up display closed").toBeFalsy();
      expect(await shown(page, "winBtn"), "level gone").toBeFalsy();
      expect((await labelOf(page, "numberLevel"))?.startsWith("1/"), "first page").toBeTruthy();
    },
  },
  {
    name: "untimed level won, next level behind the scare warning, offer declined, answer pages, home",
    timeout: 60000,
    // A 16:9 phone: the visible height is the design height, the other branch of the heads-up layout.
    context: { viewport: { width: 375, height: 667 } },
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await toList(ctx);
      await tapTile(page, "厕所修理工");
      await inLevel(ctx, 32);
      expect(await shown(page, "addTimeBtn", "gameView"), "no add-time button untimed").toBeFalsy();
      expect(await shown(page, "downTimeLbl", "gameView"), "no countdown untimed").toBeFalsy();
      await screenshot("hud-untimed");

      await click(page, "winBtn");
      await waitFor(() => shown(page, "nextBtn", "resultView"), { what: "result screen" });
      expect(await labelOf(page, "winMsg", "resultView"), "win line").toBe(record(32).font_win);
      await page.waitForTimeout(700);
      await screenshot("result");

      // The next level of the order (28 or 33, by test group) opens behind the scare warning.
      await click(page, "nextBtn", "resultView");
      await waitFor(() => shown(page, "okBtn", "terrorTipView"), { what: "scare warning", timeout: 15000 });
      const level = Number((await labelOf(page, "nameLbl"))?.replace("测试关卡 ", ""));
      expect([28, 33].includes(level), `next level ${level}`).toBeTruthy();
      await page.waitForTimeout(400);
      await screenshot("scare-warning");
      await click(page, "okBtn", "terrorTipView");
      await waitFor(async () => !(await shown(page, "terrorTipView")), { what: "warning closed" });
      await waitFor(async () => (await secondsLeft(page)) !== null, { what: "countdown" });
      await screenshot("hud-timed");

      // The offer declined: the level is lost at once.
      await missUntilOffer(ctx);
      expect(await labelOf(page, "addTimeDis", "addTimeView"), "offer seconds").toContain(level === 33 ? "90" : "60");
      await click(page, "btnClose", "addTimeView");
      await waitFor(() => shown(page, "loseView"), { what: "lose screen", timeout: 4000 });
      await afterEndAd(ctx);

      // The lose screen's answer button: two videos, then the answer's pages.
      await click(page, "btnLookAnswer", "loseView");
      await buyHintAndAnswer(ctx, level, false);
      // The test level has three answer pictures; past the last text a page keeps the last text.
      const texts = record(level).font_answer.split("#");
      const textOf = (i) => texts[Math.min(i, texts.length - 1)];
      const answerText = () => labelOf(page, "answerMsg", "answerView");
      expect(await answerText(), "page 1 text").toBe(textOf(0));
      expect(await shown(page, "leftBtn", "answerView"), "no left arrow on page 1").toBeFalsy();
      expect(await shown(page, "rightBtn", "answerView"), "right arrow on page 1").toBeTruthy();
      await screenshot("answer-page1");
      await click(page, "rightBtn", "answerView");
      await waitFor(() => shown(page, "leftBtn", "answerView"), { what: "page 2" });
      expect(await answerText(), "page 2 text").toBe(textOf(1));
      await click(page, "rightBtn", "answerView");
      await waitFor(async () => !(await shown(page, "rightBtn", "answerView")), { what: "page 3, the last" });
      expect(await answerText(), "page 3 text").toBe(textOf(2));
      await page.waitForTimeout(200);
      await screenshot("answer-page3");
      await click(page, "leftBtn", "answerView");
      await waitFor(async () => (await answerText()) === textOf(1), { what: "back to page 2" });

      // Home: every screen of the level closes and the list opens.
      await click(page, "buttonHome", "answerView");
      await waitFor(() => shown(page, "numberLevel"), { what: "level list" });
      for (const v of ["answerView", "loseView", "gameView", "winBtn"])
        expect(await shown(page, v), `${v} gone`).toBeFalsy();
      await page.waitForTimeout(500);
      await screenshot("list-after");
    },
  },
];
