// Level 25 (the crocodile river) in a real browser: entered from the list, the bar scrolled with the mouse, the
// insecticide dragged onto the nest (the hornets die), then fire on the left tree (a loss); and on a small phone.
import { node, openLevelPage, point } from "../lib/levels.mjs";
import { shown } from "../lib/nodes.mjs";
import { resultShown } from "../lib/play.mjs";
import { dragProp, dragTo, enterFromListPage, idle, inLevel, masked } from "../lib/story.mjs";

const L25 = "Canvas/gameRoot/level25";
const P25 = `${L25}/mapView/box_click`;
// the bar's cells, by prop
const PROP = { chicken: 2, scissors: 5, planks: 6, insecticide: 7, ring: 8 };
const WHERE25 = { page: 1, slot: 3, target: "帮女孩逃离鳄鱼河" };
const cell25 = (id) => `${L25}/propBar/scrollView/content/cell${id}`;

/** Scrolls the bar to its end with a mouse drag along it. */
async function scrollBar(page) {
  const vp = page.viewportSize();
  const y = (await point(page, cell25(0))).y;
  await dragTo(page, { x: vp.width * 0.8, y }, { x: vp.width * 0.1, y });
  await page.waitForTimeout(600);
}

async function sprayAndBurn(ctx, prefix) {
  const { page, waitFor, expect, screenshot } = ctx;
  await screenshot(`${prefix}entry`);
  await idle(ctx, L25);
  await scrollBar(page);
  await dragProp(page, L25, 7, `${P25}/mfwRect`);
  await page.waitForTimeout(900);
  await screenshot(`${prefix}spray`);
  await waitFor(async () => !(await node(page, `${P25}/mfPat`))?.active, { what: "the hornets gone", timeout: 6000 });
  await idle(ctx, L25);
  await dragProp(page, L25, 5, `${P25}/jdColliderRect`);
  await waitFor(async () => (await node(page, `${P25}/eyuRoot0/eyuSk`))?.active, {
    what: "the crocodile",
    timeout: 6000,
  });
  await idle(ctx, L25);
  await screenshot(`${prefix}loose`);
  await dragProp(page, L25, 3, `${P25}/leftThree`);
  await page.waitForTimeout(800);
  await screenshot(`${prefix}disaster`);
  await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 6000 });
  expect(await masked(page, L25), "input masked").toBeTruthy();
}

/** The hornets sprayed, the raft mended, she cut loose, the crocodile fed, the ring: the result screen. */
export async function play(ctx) {
  const { page, screenshot } = ctx;
  const wait = (s) => page.waitForTimeout(s * 1000);
  const prop = async (id, to, seconds = 0) => {
    await idle(ctx, L25);
    await dragProp(page, L25, id, `${P25}/${to}`);
    await wait(seconds);
  };
  await wait(1.7);
  await prop(PROP.insecticide, "mfwRect", 2.1);
  await prop(PROP.planks, "shipRoot/badShip", 0.3);
  await prop(PROP.scissors, "jdColliderRect", 2.5);
  await screenshot("cut-loose");
  await prop(PROP.chicken, "branchNode", 3.3);
  await screenshot("croc-fed");
  await prop(PROP.ring, "roleRoot0/girl/roleRect");
  await resultShown(ctx);
}

export const tests = [
  {
    name: "from the list: the hornets sprayed, she is cut loose, then fire on the tree loses",
    timeout: 60000,
    async run(ctx) {
      await enterFromListPage(ctx, WHERE25);
      await inLevel(ctx, L25);
      await sprayAndBurn(ctx, "");
    },
  },
  {
    name: "on a small phone: the hornets sprayed, she is cut loose, then fire on the tree loses",
    timeout: 60000,
    context: { viewport: { width: 360, height: 640 } },
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    async run(ctx) {
      await openLevelPage(ctx, 25);
      await inLevel(ctx, L25);
      await sprayAndBurn(ctx, "small-");
    },
  },
];
