// What the mood-bar level modules share: entering a level whose tile is on a later page of the list, real mouse
// drags from the prop bar, and waiting for the input blocker to lift.

import { node, point } from "./levels.mjs";
import { click as clickNode, labelOf, shown } from "./nodes.mjs";

const PAGE = "Canvas/sceneRoot/levelView/pageView/view/content/levelPage";

/**
 * From the privacy dialog to the list, a swipe per page and a click on the tile in `slot` of page `page` (the
 * shipped group-A order). The list's pages share one node name, so a tile of a later page is clicked where the
 * same slot stood on the first page; the target line of the level entered proves it was the right one.
 */
export async function enterFromListPage({ page, open, waitFor, expect }, where) {
  await open("index.html?test");
  await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
  await page.waitForTimeout(300);
  await clickNode(page, "AgreeBtn");
  await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
  await page.waitForTimeout(400);
  await clickNode(page, "startGameBtn");
  await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 20000 });
  await page.waitForTimeout(500);
  const spot = await point(page, `${PAGE}/${where.slot}/bg`);
  const vp = page.viewportSize();
  for (let turn = 0; turn < where.page; turn++) {
    await page.mouse.move(vp.width * 0.85, vp.height * 0.5);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(vp.width * (0.85 - i * 0.08), vp.height * 0.5);
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  await page.mouse.click(spot.x, spot.y);
  await waitFor(() => shown(page, "backBtn", "gameView"), { what: "heads-up display", timeout: 20000 });
  expect(await labelOf(page, "levelTitle", "gameView"), "target line").toBe(where.target);
}

export async function inLevel({ page, waitFor }, level) {
  await waitFor(async () => (await node(page, `${level}/mapView/box_click`))?.activeInHierarchy, {
    what: level,
    timeout: 20000,
  });
  await waitFor(() => shown(page, "backBtn", "gameView"), { what: "heads-up display", timeout: 10000 });
  await page.waitForTimeout(700);
}

/** A real mouse drag from one node (or point) to another, in small steps. */
export async function dragTo(page, from, to) {
  const a = typeof from === "string" ? await point(page, from) : from;
  const b = typeof to === "string" ? await point(page, to) : to;
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

export const masked = async (page, level) => (await node(page, `${level}/touchMask`))?.active === true;

export async function idle({ page, waitFor }, level, timeout = 8000) {
  await waitFor(async () => !(await masked(page, level)), { what: "input back", timeout });
}

/** Scrolls the prop bar with a mouse drag along it until the cell's item is well on screen. */
export async function showCell(page, level, id) {
  const path = `${level}/propBar/scrollView/content/cell${id}/${id}`;
  const vp = page.viewportSize();
  for (let tries = 0; tries < 4; tries++) {
    const p = await point(page, path);
    if (p && p.x > vp.width * 0.1 && p.x < vp.width * 0.9) return;
    const y = p?.y ?? vp.height * 0.9;
    const left = (p?.x ?? 0) > vp.width * 0.5;
    const from = { x: vp.width * (left ? 0.75 : 0.25), y };
    const to = { x: vp.width * (left ? 0.25 : 0.75), y };
    await dragTo(page, from, to);
    await page.waitForTimeout(500);
  }
}

/**
 * Pans the picture with a finger near its top edge until the nodes stand well inside the screen's width, halfway
 * between them where the picture allows (a tall phone zooms the picture in, so its sides start out of sight).
 */
export async function showInPicture(page, paths) {
  const vp = page.viewportSize();
  for (let tries = 0; tries < 3; tries++) {
    const xs = [];
    for (const p of paths) xs.push((await point(page, p))?.x ?? vp.width / 2);
    if (xs.every((x) => x > vp.width * 0.12 && x < vp.width * 0.88)) return;
    const mid = (Math.min(...xs) + Math.max(...xs)) / 2;
    const from = { x: vp.width / 2, y: vp.height * 0.3 };
    await dragTo(page, from, { x: from.x + (vp.width / 2 - mid), y: from.y });
    await page.waitForTimeout(300);
  }
}

/** Drags a scene node onto another, both brought into view first. */
export async function dragInPicture(page, fromPath, toPath) {
  await showInPicture(page, [fromPath, toPath]);
  await dragTo(page, fromPath, toPath);
}

/** Drags a bar item (scrolled into view first) onto a node (panned into view first). */
export async function dragProp(page, level, id, toPath) {
  await showInPicture(page, [toPath]);
  await showCell(page, level, id);
  await dragTo(page, `${level}/propBar/scrollView/content/cell${id}/${id}`, toPath);
}
