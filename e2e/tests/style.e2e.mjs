// The style page in a real browser: the UI kit and a sample scene drawn from the art build's
// textures. Saves e2e/screenshots/style.png (the whole page), style-kit.png and style-scene.png (closer).

import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { pixels, rectOf } from "../lib/canvas.mjs";

const shots = join(dirname(fileURLToPath(import.meta.url)), "..", "screenshots");
const PAGE = "e2e/pages/style.html?test";
// The page is taller than a phone: a tall window of a phone's width shows all of it at a phone's scale.
const TALL = { viewport: { width: 390, height: 1100 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

const ROOT = "Canvas/style";
const BAR = `${ROOT}/kit/dialog/progress/bar`;

/** Colours inside the progress bar's fill (12% along) and its empty track (85% along). */
async function barColours(page) {
  const bar = await rectOf(page, BAR);
  if (!bar) return null;
  return pixels(page, [
    [bar.left + bar.w * 0.12, bar.y],
    [bar.left + bar.w * 0.85, bar.y],
  ]);
}
const isGreen = ([r, g, b]) => g > r && g > b;

/** Opens the page and waits until its pictures are drawn: the bar's fill first, the rest over the next frames. */
async function openStyle({ page, open, waitFor }) {
  await open(PAGE);
  await waitFor(
    async () => {
      const c = await barColours(page);
      return c && isGreen(c[0]);
    },
    { what: "the style page's pictures", timeout: 10000 },
  );
  // the rest of the textures rasterise over the same few frames
  await page.waitForTimeout(400);
}

export const tests = [
  {
    name: "shows the UI kit and a sample scene",
    context: TALL,
    async run(t) {
      const { page, expect } = t;
      await openStyle(t);
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: join(shots, "style.png") });

      // every section lies inside the visible area, one below the other
      const sections = ["header", "kit", "buttons", "icons", "tiles", "scene", "backgrounds"];
      const canvasBox = await page.evaluate(() => document.querySelector("canvas").getBoundingClientRect().toJSON());
      let bottom = 0;
      for (const s of sections) {
        const r = await rectOf(page, `${ROOT}/${s}`);
        expect(r !== null, `section ${s}`).toBeTruthy();
        expect(r.top, `top of ${s}`).toBeGreaterThan(bottom - 1);
        expect(r.top + r.h, `bottom of ${s}`).toBeLessThan(canvasBox.height + 1);
        bottom = r.top + r.h;
      }

      // the progress bar: green fill up to 60% of its track, the track's own colour beyond
      const [filled, empty] = await barColours(page);
      expect(isGreen(filled), `fill is green [${filled}]`).toBeTruthy();
      expect(empty[0] > empty[2] && Math.abs(empty[0] - 0xe8) < 24, `track is beige [${empty}]`).toBeTruthy();
    },
  },
  {
    name: "the kit and the scene close up",
    context: { ...TALL, deviceScaleFactor: 3 },
    async run(t) {
      const { page } = t;
      await openStyle(t);
      const kit = await rectOf(page, `${ROOT}/kit`);
      const tiles = await rectOf(page, `${ROOT}/tiles`);
      mkdirSync(shots, { recursive: true });
      await page.screenshot({
        path: join(shots, "style-kit.png"),
        clip: { x: 0, y: Math.max(0, kit.top - 50), width: 390, height: tiles.top + tiles.h - kit.top + 60 },
      });
      const scene = await rectOf(page, `${ROOT}/scene`);
      await page.screenshot({
        path: join(shots, "style-scene.png"),
        clip: { x: 0, y: scene.top - 6, width: 390, height: scene.h + 12 },
      });
    },
  },
];
