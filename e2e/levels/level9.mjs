// Level 9 (hide-and-seek) in a real browser: entered from the list (its tile sits locked on a later page, so the
// one-level video unlocks it), the hiders posed with head taps and placed with real drags, and the seeker let through to
// scene 2.
import { enterFromListPaged } from "../lib/find.mjs";
import { node, point, waitForLevel } from "../lib/levels.mjs";
import { click, labelOf } from "../lib/nodes.mjs";
import { drag, resultShown } from "../lib/play.mjs";

const LEVEL = "Canvas/gameRoot/level9";
const scenePath = (n) => `${LEVEL}/scene${n}`;

async function enter(ctx) {
  await enterFromListPaged(ctx, "躲猫猫：别被发现");
  await waitForLevel(ctx, `${scenePath(1)}/brumo`, "level 9");
  await ctx.screenshot("entry");
}

/** A real sideways drag of a hider to level x `toX`, resting before the finger lifts. */
async function dragTo(page, path, toX, n = 1) {
  const a = await point(page, `${path}/headClick`);
  const here = await node(page, path);
  const k = await scale(page, n);
  const dx = (toX - here.x) * k;
  await page.mouse.move(a.x, a.y + 30 * k);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + (dx * i) / 12, a.y + 30 * k);
  await page.waitForTimeout(100);
  await page.mouse.up();
  await page.waitForTimeout(100);
}

/** Screen pixels per level pixel, from two hiders' world places and their screen points. */
async function scale(page, n = 1) {
  const bn = await node(page, `${scenePath(n)}/brumo`);
  const ln = await node(page, `${scenePath(n)}/lissel`);
  const b = await point(page, `${scenePath(n)}/brumo`);
  const l = await point(page, `${scenePath(n)}/lissel`);
  return Math.abs(b.x - l.x) / Math.abs(bn.worldX - ln.worldX);
}

/** Per scene: where each hider goes, how many head taps pose it, and the props dropped on it. */
const SCENES = [
  { brumo: { x: 200, taps: 2 }, lissel: { x: -154, taps: 2 } },
  { brumo: { x: 259, taps: 2, after: ["scene2/yaodai"] }, lissel: { x: -284, taps: 2 } },
  {
    brumo: { x: 98, taps: 1, before: ["scene3/dengzi1"], after: ["scene3/huazhuanghe"] },
    lissel: { x: -100, taps: 1, before: ["scene3/dengzi2"] },
  },
];

/** Three scenes, each hidden by hand (places, poses, props) and the seeker let pass: the result screen. */
export async function play(ctx) {
  const { page, waitFor, screenshot } = ctx;
  for (const [i, sc] of SCENES.entries()) {
    const n = i + 1;
    const s = scenePath(n);
    await waitFor(async () => (await node(page, s))?.activeInHierarchy, { what: `scene ${n}`, timeout: 20000 });
    await waitFor(async () => !(await node(page, `${LEVEL}/touchMask`))?.active, { what: "input open", timeout: 8000 });
    await page.waitForTimeout(n === 1 ? 300 : 1200);
    const drop = async (prop, who) => {
      await drag(page, `${LEVEL}/${prop}`, `${s}/${who}`, { steps: 10 });
      await page.waitForTimeout(300);
    };
    for (const who of ["brumo", "lissel"]) for (const p of sc[who].before ?? []) await drop(p, who);
    for (const who of ["brumo", "lissel"]) await dragTo(page, `${s}/${who}`, sc[who].x, n);
    for (const who of ["brumo", "lissel"]) {
      for (let t = 0; t < sc[who].taps; t++) {
        await click(page, `${s}/${who}/headClick`);
        await page.waitForTimeout(150);
      }
    }
    for (const who of ["brumo", "lissel"]) for (const p of sc[who].after ?? []) await drop(p, who);
    await screenshot(`scene${n}-hidden`);
    // the seeker comes when the countdown runs out, and passes them by
    await waitFor(async () => (await node(page, `${LEVEL}/terrun`))?.active, { what: "the seeker", timeout: 20000 });
    if (n < 3)
      await waitFor(async () => (await node(page, scenePath(n + 1)))?.activeInHierarchy, {
        what: `scene ${n + 1}`,
        timeout: 15000,
      });
  }
  await resultShown(ctx, 15000);
}

export const tests = [
  {
    name: "scene 1 posed and placed by hand and the seeker passes by to scene 2",
    timeout: 70000,
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enter(ctx);
      const s1 = scenePath(1);
      for (let i = 0; i < 2; i++) await click(page, `${s1}/brumo/headClick`);
      for (let i = 0; i < 2; i++) await click(page, `${s1}/lissel/headClick`);
      await dragTo(page, `${s1}/brumo`, 200);
      await dragTo(page, `${s1}/lissel`, -154);
      const b = await node(page, `${s1}/brumo`);
      const l = await node(page, `${s1}/lissel`);
      expect(b.x > 186 && b.x < 217, `brumo at ${b.x}`).toBeTruthy();
      expect(l.x > -161 && l.x < -147, `lissel at ${l.x}`).toBeTruthy();
      await screenshot("scene1-hidden");
      await waitFor(async () => (await node(page, `${LEVEL}/terrun`))?.active, { what: "the seeker", timeout: 20000 });
      await page.waitForTimeout(3000);
      await screenshot("scene1-seeker");
      await waitFor(async () => (await node(page, scenePath(2)))?.activeInHierarchy, {
        what: "scene 2",
        timeout: 12000,
      });
      await page.waitForTimeout(1200);
      await screenshot("scene2");
      expect((await labelOf(page, `${LEVEL}/timer/txtTime`)).includes("秒到达"), "countdown").toBeTruthy();
    },
  },
  {
    name: "on a small phone: a head tap changes the pose and the hider's size",
    timeout: 30000,
    context: { viewport: { width: 360, height: 640 } },
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    async run(ctx) {
      const { page, expect, screenshot } = ctx;
      await enter(ctx);
      const before = await node(page, `${scenePath(1)}/brumo`);
      await click(page, `${scenePath(1)}/brumo/headClick`);
      await page.waitForTimeout(300);
      const after = await node(page, `${scenePath(1)}/brumo`);
      expect(after.width !== before.width || after.height !== before.height, "pose size").toBeTruthy();
      await screenshot("posed");
    },
  },
];
