// The engine test page in a real browser: what it draws, and real mouse, touch and wheel input.
import { pixels, rectOf } from "../lib/canvas.mjs";
import { pathOf, secondsLeft } from "../lib/nodes.mjs";

const PAGE = "e2e/pages/engine.html?test";
/**
 * Red, green and blue of the page's empty background, expected wherever a mask, an empty bar half
 * or a failed sprite must leave nothing drawn.
 */
const BACKGROUND = [0x2a, 0x2c, 0x33];

/** The page is up when its scene is built and a few frames have drawn the textures. */
async function openEngine({ open, page, waitFor }, query = "") {
  // `query` is glued onto an address that already has `?test`, so it must start with `&`, as in
  // "&broken".
  await open(PAGE + query);
  // `open` waits only for a scene name. The counter reading 0 shows that its label exists too, and
  // gives the later checks for 1 and 2 a known start.
  await waitFor(() => page.evaluate(() => window.__engine.label("Canvas/counter") === "点击 0"), {
    what: "the engine page's scene",
  });
  // The label can be right before the textures are on the canvas, and the pixel checks that follow
  // read the canvas at once.
  await page.waitForTimeout(400);
}

/** Share of the pixels of a node's rect that are light (text drawn in white). */
async function lightShare(page, path) {
  // The rect is centred on x and y, in CSS pixels of the window. It goes in as an argument because
  // the callback runs in the browser and cannot see this function's variables.
  const r = await rectOf(page, path);
  return page.evaluate((rect) => {
    const c = document.querySelector("canvas");
    const cr = c.getBoundingClientRect();
    // Backing-store pixels per CSS pixel: a canvas 390 wide on screen with 780 pixels behind it
    // gives 2.
    const k = c.width / cr.width;
    // From the centre to the left edge, then into canvas pixels: x 100, w 40, canvas at 0 and k 2
    // give (100 - 20) * 2 = 160.
    const x = Math.floor((rect.x - rect.w / 2 - cr.left) * k);
    const y = Math.floor((rect.y - rect.h / 2 - cr.top) * k);
    const d = c.getContext("2d").getImageData(x, y, Math.ceil(rect.w * k), Math.ceil(rect.h * k)).data;
    let light = 0;
    // Four bytes a pixel, alpha ignored. All three colours must be above 200, so the dimmer,
    // blended edges of the letters do not count and the share stays below the text's true cover.
    for (let i = 0; i < d.length; i += 4) if (d[i] > 200 && d[i + 1] > 200 && d[i + 2] > 200) light++;
    return light / (d.length / 4);
  }, r);
}

/**
 * Compares red, green and blue one by one and leaves out alpha. The tolerance is inclusive: a
 * wanted 42 with the default 12 accepts 30 to 54. The message carries both whole colours, so a
 * failure in one channel still shows the rest.
 */
function near(expect, actual, want, what, tol = 12) {
  for (let i = 0; i < 3; i++) expect(actual[i], `${what} [${actual}] vs [${want}]`).toBeCloseTo(want[i], tol);
}

/**
 * Takes the six-digit form with its leading #: "#e53935" is cut at 1, 3 and 5 into e5, 39, 35 and
 * gives [229, 57, 53].
 */
const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));

async function label(page, path) {
  return page.evaluate((p) => window.__engine.label(p), path);
}

/**
 * Looks the point up anew at every call, so a click after a resize goes to where the node is now.
 */
async function clickNode(page, path) {
  const p = await page.evaluate((q) => window.__engine.screenPoint(q), path);
  await page.mouse.click(p.x, p.y);
}

/**
 * The runner gives every test a fresh browser context, so the counters start from 0 each time and
 * no test may lean on what another did.
 */
export const tests = [
  {
    name: "draws fills, masks, greyed buttons and text",
    async run(t) {
      const { page, expect, screenshot } = t;
      await openEngine(t);
      await screenshot("initial");

      const fill = await rectOf(page, "Canvas/fill");
      // The fill ends at the bar's centre, so a quarter of the width to either side lands in the
      // middle of each half, far from the edge.
      const [filled, empty] = await pixels(page, [
        [fill.x - fill.w / 4, fill.y],
        [fill.x + fill.w / 4, fill.y],
      ]);
      near(expect, filled, hex("#e53935"), "filled half of the 50% bar");
      near(expect, empty, BACKGROUND, "empty half of the 50% bar");

      const rect = await rectOf(page, "Canvas/maskRect");
      const ell = await rectOf(page, "Canvas/maskEllipse");
      const inv = await rectOf(page, "Canvas/maskInverted");
      // Offsets are shares of the full size, so a mask's edge is at 0.5 and 0.75 lies outside it.
      // The ellipse's 0.45 on both axes is inside its bounding box but outside the curve: 0.9² +
      // 0.9² = 1.62, more than 1.
      const [rIn, rOut, eIn, eCorner, iHole, iCorner] = await pixels(page, [
        [rect.x, rect.y],
        [rect.x, rect.y + rect.h * 0.75],
        [ell.x, ell.y],
        [ell.x + ell.w * 0.45, ell.y - ell.h * 0.45],
        [inv.x, inv.y],
        [inv.x + inv.w * 0.4, inv.y + inv.h * 0.4],
      ]);
      near(expect, rIn, hex("#43a047"), "inside the rect mask");
      near(expect, rOut, BACKGROUND, "the child outside the rect mask");
      near(expect, eIn, hex("#1e88e5"), "inside the ellipse mask");
      near(expect, eCorner, BACKGROUND, "the ellipse mask's corner");
      near(expect, iHole, BACKGROUND, "the hole of the inverted stencil");
      near(expect, iCorner, hex("#8e24aa"), "outside the inverted stencil's hole");

      const on = await rectOf(page, "Canvas/btn");
      const off = await rectOf(page, "Canvas/btnOff");
      const [onPx, offPx] = await pixels(page, [
        [on.x - on.w * 0.3, on.y],
        [off.x - off.w * 0.3, off.y],
      ]);
      // Both checks compare channels with each other, not with a fixed shade: red well above blue
      // is warm, while [120, 122, 121] spreads by 2 and passes as grey.
      expect(onPx[0] - onPx[2], `the live button's panel is warm [${onPx}]`).toBeGreaterThan(40);
      expect(Math.max(...offPx) - Math.min(...offPx), `the disabled button is grey [${offPx}]`).toBeLessThan(6);

      expect(await lightShare(page, "Canvas/title"), "title text drawn").toBeGreaterThan(0.05);
      expect(await lightShare(page, "Canvas/counter"), "counter text drawn").toBeGreaterThan(0.03);
    },
  },
  {
    name: "a mouse click on a button counts and its sound still ends; a disabled or dragged-off button does not",
    async run(t) {
      const { page, expect, waitFor, screenshot } = t;
      await openEngine(t);
      await clickNode(page, "Canvas/btn");
      await waitFor(async () => (await label(page, "Canvas/counter")) === "点击 1", { what: "the click count" });
      await waitFor(async () => (await label(page, "Canvas/sound")) === "声音结束 1", { what: "the sound's end" });

      // Nothing is checked right after this click; the counter check at the end covers both it and
      // the drag below.
      await clickNode(page, "Canvas/btnOff");
      const b = await rectOf(page, "Canvas/btn");
      await page.mouse.move(b.x, b.y);
      await page.mouse.down();
      // Two widths and two heights from the centre is well past the button's edge at half of each,
      // so the press starts on the button and the release does not.
      await page.mouse.move(b.x + b.w * 2, b.y + b.h * 2, { steps: 5 });
      await page.mouse.up();
      // That nothing happens cannot be polled for: the counter already reads 1, so a wrong count
      // needs time to show up first.
      await page.waitForTimeout(200);
      expect(await label(page, "Canvas/counter")).toBe("点击 1");
      await screenshot("after-click");
    },
  },
  {
    name: "a finger tap counts too",
    async run(t) {
      const { page, waitFor } = t;
      await openEngine(t);
      const p = await page.evaluate(() => window.__engine.screenPoint("Canvas/btn"));
      // Needs a context with `hasTouch`, which the runner's default phone viewport sets.
      await page.touchscreen.tap(p.x, p.y);
      await waitFor(async () => (await label(page, "Canvas/counter")) === "点击 1", { what: "the tap count" });
    },
  },
  {
    name: "dragging the scroll view scrolls it, once ended",
    async run(t) {
      const { page, expect, waitFor, screenshot } = t;
      await openEngine(t);
      const y0 = (await page.evaluate(() => window.__engine.find("Canvas/scroll/view/content"))).y;
      const s = await rectOf(page, "Canvas/scroll");
      await page.mouse.move(s.x, s.y + s.h * 0.3);
      await page.mouse.down();
      // The pointer travels 0.6 of the view's height upwards, in small steps so that the page sees
      // a drag and not one jump.
      await page.mouse.move(s.x, s.y - s.h * 0.3, { steps: 12 });
      await page.mouse.up();
      await waitFor(async () => (await label(page, "Canvas/scrollState")) === "滚动结束 1", {
        what: "the end of the scroll",
      });
      const y1 = (await page.evaluate(() => window.__engine.find("Canvas/scroll/view/content"))).y;
      // The node's y grows upwards, against the mouse's y, so content following the pointer up
      // gives a positive difference.
      expect(y1 - y0, "content moved up (design pixels)").toBeGreaterThan(150);
      // A second end event would come late and change the label, so leave it time before checking
      // that it still reads 1.
      await page.waitForTimeout(300);
      expect(await label(page, "Canvas/scrollState"), "exactly one end per scroll").toBe("滚动结束 1");
      await screenshot("scrolled");
    },
  },
  {
    name: "a swipe turns the page view by one page",
    async run(t) {
      const { page, expect, waitFor } = t;
      await openEngine(t);
      const r = await rectOf(page, "Canvas/pages");
      // One point near the lower left of the page view, read before and after the swipe, so a
      // change of colour there means a change of page.
      const corner = [r.x - r.w * 0.4, r.y + r.h * 0.35];
      near(expect, (await pixels(page, [corner]))[0], hex("#00897b"), "the first page");
      await page.mouse.move(r.x + r.w * 0.3, r.y);
      await page.mouse.down();
      await page.mouse.move(r.x - r.w * 0.3, r.y, { steps: 10 });
      await page.mouse.up();
      await waitFor(async () => (await label(page, "Canvas/pageState")) === "翻到 2", { what: "the turn to page 2" });
      await page.waitForTimeout(150);
      near(expect, (await pixels(page, [corner]))[0], hex("#5e35b1"), "the second page");
      await t.screenshot("turned");
    },
  },
  {
    name: "the wheel reaches the node under the pointer",
    async run(t) {
      const { page, expect, waitFor } = t;
      await openEngine(t);
      const pad = await page.evaluate(() => window.__engine.screenPoint("Canvas/wheelPad"));
      // The wheel event goes to wherever the mouse is, so the pointer has to be on the pad first.
      await page.mouse.move(pad.x, pad.y);
      const turned = async () => Number((await label(page, "Canvas/wheelPad/text")).replace("滚轮 ", ""));
      // Up is positive; the size follows the browser's own delta (CSS pixels).
      await page.mouse.wheel(0, -120);
      // `&&` hands back the second reading once the first is positive, so `up` is the pad's number
      // and not `true`.
      const up = await waitFor(async () => (await turned()) > 0 && turned(), { what: "wheel up" });
      await page.mouse.wheel(0, 240);
      // The pad keeps a running sum: one step up and two down leave minus one step, as in 120 -
      // 240 = -120.
      await waitFor(async () => (await turned()) === -up, { what: "wheel down, twice as far" });
      const y0 = (await page.evaluate(() => window.__engine.find("Canvas/scroll/view/content"))).y;
      const s = await page.evaluate(() => window.__engine.screenPoint("Canvas/scroll"));
      await page.mouse.move(s.x, s.y);
      await page.mouse.wheel(0, 200);
      await waitFor(
        async () => (await page.evaluate(() => window.__engine.find("Canvas/scroll/view/content"))).y > y0 + 20,
        { what: "the scroll view to scroll on the wheel" },
      );
      expect(await turned(), "the pad got nothing of the scroll view's wheel").toBe(-up);
    },
  },
  {
    name: "a desktop window shows a centred portrait column that takes clicks",
    context: { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
    async run(t) {
      const { page, expect, waitFor, screenshot } = t;
      await openEngine(t);
      const box = await page.evaluate(() => {
        const r = document.querySelector("canvas").getBoundingClientRect();
        return { left: r.left, width: r.width, height: r.height };
      });
      // The column is 9:16 of the window's height: 720 * 9 / 16 = 405. Centred in 1280 that leaves
      // 437.5 on the left, and the whole pixel 437 is expected.
      expect(box.width).toBe(405);
      expect(box.height).toBe(720);
      expect(box.left).toBe(437);
      await clickNode(page, "Canvas/btn");
      await waitFor(async () => (await label(page, "Canvas/counter")) === "点击 1", { what: "the click count" });
      await screenshot("desktop");

      // A resized window re-fits the column and the backing store; clicks still land.
      await page.setViewportSize({ width: 800, height: 1000 });
      // 1000 * 9 / 16 = 562.5, expected as 563. The re-fit follows the resize with a delay, so it
      // is polled.
      await waitFor(() => page.evaluate(() => document.querySelector("canvas").getBoundingClientRect().width === 563), {
        what: "the column to re-fit",
      });
      const backing = await page.evaluate(() => [
        document.querySelector("canvas").width,
        document.querySelector("canvas").height,
      ]);
      expect(backing, "backing store at ratio 1").toEqual([563, 1000]);
      const canvasNode = await page.evaluate(() => window.__engine.find("Canvas"));
      // The design width stays 750 and the height follows the column's shape: 750 * 1000 / 563 is
      // about 1332.15.
      expect(canvasNode.height, "visible height follows the column").toBeCloseTo((750 * 1000) / 563, 0.01);
      await clickNode(page, "Canvas/btn");
      // Reading 2 shows that the first click's count outlived the resize.
      await waitFor(async () => (await label(page, "Canvas/counter")) === "点击 2", { what: "a click after resizing" });
    },
  },
  {
    name: "a texture that fails to load is logged and drawn as nothing; the page goes on",
    allowConsoleErrors: [/missing\.svg/, /Failed to load resource/],
    async run(t) {
      const { page, expect, waitFor } = t;
      const errors = [];
      // Must be attached before the page opens, or the load error could be logged unheard. The
      // runner listens as well; `allowConsoleErrors` keeps these lines from failing the test
      // there.
      page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
      await openEngine(t, "&broken");
      await waitFor(() => errors.some((e) => e.includes("missing.svg")), { what: "the failed texture's log line" });
      const b = await rectOf(page, "Canvas/broken");
      near(expect, (await pixels(page, [[b.x, b.y]]))[0], BACKGROUND, "the broken sprite");
      await clickNode(page, "Canvas/btn");
      await waitFor(async () => (await label(page, "Canvas/counter")) === "点击 1", { what: "the click count" });
    },
  },
  {
    name: "a level standing still redraws only when its countdown changes, and then shows the change",
    async run(t) {
      const { page, open, expect, waitFor } = t;
      await open("e2e/pages/level.html?test&level=14");
      await waitFor(async () => (await secondsLeft(page)) !== null, { what: "the countdown" });
      // The heads-up display and the picture finish coming in.
      await page.waitForTimeout(1500);
      // Measured once, after the display has settled, and used for both readings, so the two cover
      // the same pixels.
      const clock = await rectOf(page, await pathOf(page, "downTimeLbl", "gameView"));
      /** The canvas pixels under the countdown, as one text. */
      const shownClock = () =>
        page.evaluate((r) => {
          const c = document.querySelector("canvas");
          const cr = c.getBoundingClientRect();
          const k = c.width / cr.width;
          const x = Math.floor((r.left - cr.left) * k);
          const y = Math.floor((r.top - cr.top) * k);
          // Joined into a string so that two readings compare with `!==`; a single differing
          // channel is enough.
          return Array.from(c.getContext("2d").getImageData(x, y, Math.ceil(r.w * k), Math.ceil(r.h * k)).data).join();
        }, clock);
      const before = { seconds: await secondsLeft(page), pixels: await shownClock() };
      // Every redraw starts by clearing the whole canvas: count those, and the frames meanwhile.
      const seen = await page.evaluate(async () => {
        const c = document.querySelector("canvas");
        const ctx = c.getContext("2d");
        let clears = 0;
        let frames = 0;
        // `getContext("2d")` returns the same object on every call, so an own property here
        // shadows the method for the page's drawing too. It passes the call on to the prototype,
        // so the picture is still drawn.
        ctx.fillRect = function (x, y, w, h) {
          if (x === 0 && y === 0 && w === c.width && h === c.height) clears++;
          return CanvasRenderingContext2D.prototype.fillRect.call(this, x, y, w, h);
        };
        const until = performance.now() + 3000;
        while (performance.now() < until) {
          await new Promise((r) => requestAnimationFrame(r));
          frames++;
        }
        // Deleting the own property brings the prototype's method back into view.
        delete ctx.fillRect;
        return { clears, frames };
      });
      // Guards the next two checks: a low redraw count means something only if frames kept running
      // meanwhile.
      expect(seen.frames, "frames that ran").toBeGreaterThan(60);
      expect(seen.clears, "redraws in 3 s of a ticking countdown").toBeGreaterThan(1);
      // Three seconds of countdown change the number about three times, so 2 to 5 redraws pass;
      // drawing on every frame would give more than 60.
      expect(seen.clears, "redraws in 3 s of a ticking countdown").toBeLessThan(6);
      // What a missed redraw would leave behind: the new number in the label, the old one on the screen.
      expect(await secondsLeft(page), "the countdown ran").toBeLessThan(before.seconds);
      expect((await shownClock()) !== before.pixels, "the new number is on the screen").toBeTruthy();
    },
  },
];
