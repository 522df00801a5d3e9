// What every level module's `play(ctx)` shares: the scare warning some levels open with, the wait for the result
// screen a play ends on, and real drags. A play starts with the level entered (however it was entered) and ends
// with its result screen up.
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
