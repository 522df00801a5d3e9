// What the camera-and-magnifier level modules share (levels 33 and 35): entered on the level page (the shipped
// list does not show them), the scare warning answered, the tools picked up from the picture and chosen in their
// cells by real clicks, the lens dragged over its spots, and the whole run to the result screen.

import { NO_PHASES, SMALL_PHONE } from "./find.mjs";
import { node, openLevelPage, point, waitForLevel } from "./levels.mjs";
import { click, labelOf, shown } from "./nodes.mjs";

export { NO_PHASES };

export const toolPaths = (level) => {
  const root = `Canvas/gameRoot/level${level}`;
  const pic = `${root}/mapView/box_click`;
  const lens = `${root}/mapView/magnifyingGlassView`;
  return {
    root,
    pic,
    lens,
    plain: (id) => `${pic}/normalBgClickRoot/${id}`,
    camera: (id) => `${pic}/cameraView/cameraClickRoot/${id}`,
    lensBox: (id) => `${lens}/magnifyingGlassMask/magnifyingGlassBg/magnifyingGlassBgClickRoot/${id}`,
    cell: (i) => `${root}/toolGrid/tool${i}`,
    count: `${root}/countBg/findCoutLbl`,
  };
};

/** The level page, the scare warning shot and answered with "go on". */
export async function enterToolLevel(ctx, level, query = "") {
  const { page, waitFor, screenshot } = ctx;
  await openLevelPage(ctx, level, query);
  await waitFor(() => shown(page, "okBtn", "terrorTipView"), { what: "the scare warning", timeout: 20000 });
  await page.waitForTimeout(400);
  await screenshot("warning");
  await click(page, "okBtn", "terrorTipView");
  await waitForLevel(ctx, toolPaths(level).pic, `level ${level}`);
}

const count = (page, level) => labelOf(page, toolPaths(level).count);

/** A real click on a spot's box (its view must be the one showing), and the count one up. */
export async function clickSpot(ctx, level, path) {
  const { page, waitFor } = ctx;
  const before = await count(page, level);
  await click(page, path);
  await waitFor(async () => (await count(page, level)) !== before, { what: `a find at ${path}` });
}

/** Both tools picked up by real clicks on where they lie. */
export async function pickUpTools(ctx, level) {
  const { page, waitFor } = ctx;
  const p = toolPaths(level);
  for (const [tool, i] of [
    ["camearNode", 0],
    ["magnifyingGlass", 1],
  ]) {
    await click(page, `${p.pic}/${tool}`);
    await waitFor(async () => (await node(page, `${p.cell(i)}/sp`))?.active, { what: `${tool} in its cell` });
  }
  await page.waitForTimeout(400);
}

/** A tool chosen by a real click on its cell. */
export async function choose(ctx, level, i) {
  const { page } = ctx;
  await click(page, toolPaths(level).cell(i));
  await page.waitForTimeout(300);
}

/** The lens dragged by a real mouse drag from its centre onto a spot of the magnifier's scene. */
export async function dragLensOnto(ctx, level, id) {
  const { page, waitFor } = ctx;
  const p = toolPaths(level);
  const before = await count(page, level);
  const a = await point(page, p.lens);
  const b = await point(page, p.lensBox(id));
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
  await page.mouse.up();
  await waitFor(async () => (await count(page, level)) !== before, { what: `lens spot ${id}` });
}

/**
 * From the entry (the warning answered) to the result screen by real input: the plain spots, the camera's (with
 * `beforeCamera`, level 35's body), the lens's; screenshots of each view and of the all-found screen.
 */
export const toolPlay =
  ({ level, plain, camera, lens, beforeCamera }) =>
  async (ctx) => {
    const { page, waitFor, expect, screenshot } = ctx;
    const p = toolPaths(level);
    await pickUpTools(ctx, level);
    for (const id of plain) await clickSpot(ctx, level, p.plain(id));
    await screenshot("plain-found");
    await choose(ctx, level, 0);
    expect((await node(page, `${p.pic}/cameraView`))?.active, "camera view").toBeTruthy();
    await screenshot("camera");
    if (beforeCamera) await beforeCamera(ctx);
    for (const id of camera) await clickSpot(ctx, level, p.camera(id));
    await screenshot("camera-found");
    await choose(ctx, level, 1);
    for (const id of lens.slice(0, -1)) await dragLensOnto(ctx, level, id);
    await screenshot("lens");
    await dragLensOnto(ctx, level, lens.at(-1));
    expect(await count(page, level), "count at the end").toBe("11/11");
    expect((await node(page, `${p.root}/touchMask`))?.active, "input closed at the last spot").toBeTruthy();
    await screenshot("all-found");
    await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 5000 });
    await page.waitForTimeout(600);
  };

/**
 * The whole run by real input on a phone: the plain spots, the camera's (with `beforeCamera`, level 35's body),
 * the lens's; mid-play screenshots of each view, the all-found screen and the result screen.
 */
export function toolRunTest({ level, plain, camera, lens, beforeCamera, context = SMALL_PHONE, label = "360x640" }) {
  return {
    name: `${label}: the warning, the entry, every spot found in its view by real input, the result screen`,
    timeout: 60000,
    context,
    allowConsoleErrors: NO_PHASES,
    async run(ctx) {
      const { page, expect, screenshot } = ctx;
      await enterToolLevel(ctx, level);
      expect(await count(page, level), "count at the entry").toBe("0/11");
      await screenshot("entry");
      await toolPlay({ level, plain, camera, lens, beforeCamera })(ctx);
      await screenshot("result");
    },
  };
}
