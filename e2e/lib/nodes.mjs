// Finding and clicking game nodes through the `?test` hooks, as a player's finger would.

/** Topmost active node with this name, or with this name inside `view` (a path part), or null. */
export async function pathOf(page, name, view) {
  return page.evaluate(
    ([n, v]) => window.__engine.pathsOf(n).find((p) => !v || p.split("/").includes(v)) ?? null,
    [name, view ?? null],
  );
}

export const shown = async (page, name, view) => (await pathOf(page, name, view)) !== null;

/** The text of a node given by name (optionally inside `view`) or by path. */
export async function labelOf(page, name, view) {
  const path = name.includes("/") ? name : await pathOf(page, name, view);
  return path ? page.evaluate((p) => window.__engine.label(p), path) : null;
}

/** A real click at the centre of the node, which must be active and on screen. */
export async function click(page, name, view) {
  const path = name.includes("/") ? name : await pathOf(page, name, view);
  if (!path) throw new Error(`no active node "${name}"${view ? ` in ${view}` : ""}`);
  const p = await page.evaluate((q) => window.__engine.screenPoint(q), path);
  const vp = page.viewportSize();
  if (!p || p.x < 0 || p.y < 0 || p.x > vp.width || p.y > vp.height)
    throw new Error(`"${path}" is off screen at ${JSON.stringify(p)}`);
  await page.mouse.click(p.x, p.y);
}

/** Seconds on the heads-up countdown, or null while it shows no number. */
export async function secondsLeft(page) {
  const m = /^剩余时间:(\d+)$/.exec((await labelOf(page, "downTimeLbl", "gameView")) ?? "");
  return m ? Number(m[1]) : null;
}
