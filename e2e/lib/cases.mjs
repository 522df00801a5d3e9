// What the case levels' modules of e2e/levels/ share: entering a case from the level list (turning its pages),
// the intro and the scene, panning a clue into view with the mouse, opening its card and filing it; and the two
// tests every case runs or one case runs (entered and one clue filed; played to the result screen).
import { click, labelOf, shown } from "../lib/nodes.mjs";
import { node, point } from "./levels.mjs";
import { listOrder, savedTag } from "./order.mjs";

const SLOT_BUTTONS = ["btn_siyin", "btn_dongji", "btn_xiongqi", "btn_xiongshou"];
/** The picture's viewport, in design pixels. */
const VIEW_H = 735;

export { node, point };

async function toList({ page, open, waitFor }) {
  await open("index.html?test");
  await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
  await page.waitForTimeout(300);
  await click(page, "AgreeBtn");
  await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
  await page.waitForTimeout(400);
  await click(page, "startGameBtn");
  await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 20000 });
  await page.waitForTimeout(500);
}

/** The list's order for the player's test group, as the shipped server configuration gives it. */
const seriesOrder = async (page) => listOrder(await savedTag(page));

/** Swipes the list to the left once: the next page. */
async function swipeLeft(page) {
  const vp = page.viewportSize();
  await page.mouse.move(vp.width * 0.8, vp.height * 0.5);
  await page.mouse.down();
  for (let s = 1; s <= 8; s++) await page.mouse.move(vp.width * (0.8 - (0.6 * s) / 8), vp.height * 0.5);
  await page.mouse.up();
  await page.waitForTimeout(700);
}

/**
 * Turns the list to the level's page and clicks its tile. Every page is built from one prefab, so a path names
 * the first page's tile: the tiles' screen places are read on the first page and clicked on the level's.
 */
async function clickTile(ctx, level) {
  const { page, waitFor } = ctx;
  const places = await page.evaluate(() => {
    const e = window.__engine;
    return [...new Set(e.pathsOf("titleLbl"))]
      .map((p) => ({ at: e.screenPoint(p.replace(/\/titleLbl$/, "")) }))
      .filter((t) => t.at && t.at.x > 0 && t.at.x < window.innerWidth && t.at.y > 0 && t.at.y < window.innerHeight)
      .sort((a, b) => a.at.y - b.at.y || a.at.x - b.at.x);
  });
  const perPage = places.length;
  const order = await seriesOrder(page);
  const index = order.indexOf(level);
  if (index < 0 || perPage === 0) throw new Error(`level ${level} is not on the list`);
  const pageNo = Math.floor(index / perPage);
  for (let i = 0; i < pageNo; i++) await swipeLeft(page);
  await waitFor(async () => (await labelOf(page, "numberLevel"))?.startsWith(`${pageNo + 1}/`), {
    what: `list page ${pageNo + 1}`,
  });
  const at = places[index % perPage].at;
  await ctx.screenshot("list");
  await page.mouse.click(at.x, at.y);
  await waitFor(async () => (await labelOf(page, "levelTitle", "gameView")) !== null, {
    what: `level ${level} entered`,
    timeout: 20000,
  });
}

/** The case's intro read and closed by its button: the scene under it. */
async function passIntro(ctx, c) {
  const { page, waitFor, screenshot } = ctx;
  const level = `Canvas/gameRoot/${c.prefab}`;
  await waitFor(async () => (await node(page, `${level}/case_info`))?.activeInHierarchy, {
    what: `case ${c.level} intro`,
    timeout: 20000,
  });
  await page.waitForTimeout(600);
  await screenshot(`case${c.level}-intro`);
  await click(page, `${level}/case_info/view/btn_big`);
  await waitFor(async () => !(await node(page, `${level}/case_info`))?.active, { what: "intro closed" });
  await page.waitForTimeout(300);
  await screenshot(`case${c.level}-scene`);
  return level;
}

export async function enterCase(ctx, c) {
  await toList(ctx);
  await clickTile(ctx, c.level);
  ctx.expect(await labelOf(ctx.page, "levelTitle", "gameView"), "target line").toContain("谁是凶手：");
  return passIntro(ctx, c);
}

/** A case `c` from its entry to the result screen: the intro, each right clue filed, the submit. */
export const casePlay = (c) => async (ctx) => {
  const { page, waitFor, expect, screenshot } = ctx;
  const level = await passIntro(ctx, c);
  for (const [slot, id] of c.right.entries()) await fileClue(ctx, level, id, slot, slot === 0 ? "card" : null);
  await waitFor(async () => (await node(page, `${level}/submit_btn/on`))?.active, { what: "submit on" });
  await screenshot("filled");
  await click(page, `${level}/submit_btn/on`);
  expect((await node(page, `${level}/touchMask`)).active, "input masked after the submit").toBeTruthy();
  await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 5000 });
  await page.waitForTimeout(600);
};

/** Drags the picture with the mouse until the tap area sits well inside the viewport. */
export async function bringIntoView(page, level, area) {
  const vp = page.viewportSize();
  const k = vp.width / 750;
  for (let i = 0; i < 5; i++) {
    const p = await point(page, area);
    const c = await point(page, `${level}/mapView`);
    const halfW = vp.width / 2 - 16;
    const halfH = (VIEW_H / 2) * k - 16;
    if (Math.abs(p.x - c.x) < halfW && Math.abs(p.y - c.y) < halfH) return;
    const dx = Math.max(-halfW, Math.min(halfW, c.x - p.x));
    const dy = Math.max(-halfH, Math.min(halfH, c.y - p.y));
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    for (let s = 1; s <= 10; s++) await page.mouse.move(c.x + (dx * s) / 10, c.y + (dy * s) / 10);
    await page.mouse.up();
    await page.waitForTimeout(150);
  }
  throw new Error(`${area} cannot be brought into view`);
}

export async function fileClue(ctx, level, id, slot, shot) {
  const { page, waitFor, screenshot } = ctx;
  const area = `${level}/mapView/box_click/${id}`;
  await bringIntoView(page, level, area);
  await click(page, area);
  await waitFor(async () => (await node(page, `${level}/role_goods_info`))?.active, { what: `card ${id}` });
  await page.waitForTimeout(400);
  if (shot) await screenshot(shot);
  await click(page, `${level}/role_goods_info/view/${SLOT_BUTTONS[slot]}`);
  await waitFor(async () => (await node(page, `${level}/result_layout/slot${slot}/icon`))?.active, {
    what: `slot ${slot} filled`,
  });
  await waitFor(async () => !(await node(page, `${level}/touchMask`))?.active, { what: "input back" });
}

/**
 * A case `c` ({ level, prefab, first, right }): entered from the list, its intro and scene, the clue `first`
 * opened by a click and filed as the murderer, and a person's card on a 360 x 640 screen.
 */
export const enteredTest = (c) => ({
  name: "entered from the list, intro, scene, a card opened by a click and its clue filed",
  timeout: 45000,
  async run(ctx) {
    const { page, expect, screenshot } = ctx;
    const level = await enterCase(ctx, c);
    await fileClue(ctx, level, c.first, 3, `case${c.level}-card`);
    expect((await node(page, `${level}/submit_btn/off`)).active, "submit still off").toBeTruthy();
    await screenshot(`case${c.level}-filed`);
    // the same scene on the smallest phone screen
    await page.setViewportSize({ width: 360, height: 640 });
    await page.waitForTimeout(500);
    await screenshot(`case${c.level}-scene-360`);
    // a person's card: from the persons button, or (the older build has none) from the picture
    if (c.level === 1) {
      await bringIntoView(page, level, `${level}/mapView/box_click/${c.right[3]}`);
      await click(page, `${level}/mapView/box_click/${c.right[3]}`);
    } else await click(page, `${level}/btn_renwu`);
    await page.waitForTimeout(500);
    await screenshot(`case${c.level}-card-360`);
  },
});

/** The case played to its result screen on a 360 x 640 screen, with real clicks and drags. */
export const playedTest = (c) => ({
  name: "played to its result on a 360 x 640 screen with real clicks and drags",
  timeout: 60000,
  context: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
  async run(ctx) {
    const { page, screenshot } = ctx;
    await toList(ctx);
    await clickTile(ctx, c.level);
    await casePlay(c)(ctx);
    await screenshot("result-360");
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(500);
    await screenshot("result-390");
  },
});
