// What every level module's `play(ctx)` shares: the scare warning some levels open with, the wait for the result
// screen a play ends on, and real drags. A play starts with the level entered (however it was entered) and ends
// with its result screen up.
import { rectOf } from "./canvas.mjs";
import { point } from "./levels.mjs";
import { click, pathOf, shown } from "./nodes.mjs";

/** The scare warning, when the level opens with one: answered with "go on". */
export async function passWarning({ page, waitFor }) {
  if (!(await shown(page, "okBtn", "terrorTipView"))) return false;
  await click(page, "okBtn", "terrorTipView");
  await waitFor(async () => !(await shown(page, "okBtn", "terrorTipView")), { what: "warning closed" });
  await page.waitForTimeout(400);
  return true;
}

/** Waits for the result screen and lets its entrance finish. */
export async function resultShown({ page, waitFor }, timeout = 12000) {
  await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout });
  await page.waitForTimeout(600);
}

/** A real mouse drag from one node (or point) to another, in small steps, resting a moment before the lift. */
export async function drag(page, from, to, { steps = 12, rest = 0 } = {}) {
  const a = typeof from === "string" ? await point(page, from) : from;
  const b = typeof to === "string" ? await point(page, to) : to;
  if (!a || !b) throw new Error(`no drag from ${JSON.stringify(from)} to ${JSON.stringify(to)}`);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
  if (rest) await page.waitForTimeout(rest);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/** The path of the active node `name` inside the level's prefab; throws when there is none. */
export async function within(page, level, name) {
  const p = await pathOf(page, name, `level${level}`);
  if (!p) throw new Error(`no active node "${name}" in level ${level}`);
  return p;
}

/**
 * A real click on a node of a picture that pans: when the node stands off the screen or by its edge, the picture
 * is first dragged from `grip` (a spot of the view, as fractions of its rect, that takes no tap) to bring it in.
 */
export async function clickPanned(page, path, view, grip = { x: 0.5, y: 0.38 }) {
  const vp = page.viewportSize();
  for (let i = 0; i < 4; i++) {
    const p = await point(page, path);
    if (!p) throw new Error(`no node ${path}`);
    const margin = 30;
    if (p.x > margin && p.x < vp.width - margin && p.y > margin && p.y < vp.height - margin) break;
    const r = await rectOf(page, view);
    const from = { x: r.left + r.w * grip.x, y: r.top + r.h * grip.y };
    const dx = Math.max(-vp.width * 0.6, Math.min(vp.width * 0.6, vp.width / 2 - p.x));
    const dy = Math.max(-vp.height * 0.3, Math.min(vp.height * 0.3, r.y - p.y));
    await drag(page, from, { x: from.x + dx, y: from.y + (Math.abs(r.y - p.y) > r.h / 2 - margin ? dy : 0) });
    await page.waitForTimeout(200);
  }
  await click(page, path);
}
