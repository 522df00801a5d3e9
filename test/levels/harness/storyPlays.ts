// The winning plays of the story levels 21, 22, 24 and 25, step by step: the levels' tests check each step through the
// named checks a play calls, and the table of playable levels uses the same plays.

import { PROP as PROP21 } from "../../../assets/bundles/level_21/ids";
import { LINE_SECONDS as LINE_SECONDS21 } from "../../../assets/bundles/level_21/things";
import { PROP as PROP22, SECONDS as SECONDS22 } from "../../../assets/bundles/level_22/ids";
import { LINE_SECONDS as LINE_SECONDS22 } from "../../../assets/bundles/level_22/things";
import { animClips as ANIMS23, boySkeleton as BOY23 } from "../../../assets/bundles/level_23/anims";
import { PROP as PROP23, SECONDS as SECONDS23 } from "../../../assets/bundles/level_23/ids";
import { CLIP_SECONDS as CLIP_SECONDS23 } from "../../../assets/bundles/level_23/things";
import { PROP as PROP24 } from "../../../assets/bundles/level_24/ids";
import { PROP as PROP25 } from "../../../assets/bundles/level_25/ids";
import { LINE_SECONDS as LINE_SECONDS25 } from "../../../assets/bundles/level_25/things";
import { PROP as PROP26, SECONDS as SECONDS26 } from "../../../assets/bundles/level_26/ids";
import type { Node, XY } from "../../../src/engine";
import type { MoodLevelBase } from "../../../src/scripts/levels/story/MoodLevelBase";
import type { Tivro_Level21 } from "../../../src/scripts/levels/Tivro_Level21";
import type { Tivro_Level22 } from "../../../src/scripts/levels/Tivro_Level22";
import type { Tivro_Level23 } from "../../../src/scripts/levels/Tivro_Level23";
import type { Tivro_Level24 } from "../../../src/scripts/levels/Tivro_Level24";
import type { Tivro_Level25 } from "../../../src/scripts/levels/Tivro_Level25";
import type { Tivro_Level26 } from "../../../src/scripts/levels/Tivro_Level26";
import type { Run } from "../../run/runHarness";
import { barItem, carryAbove, dragNode, dragProp, pointIn, scrollBarTo, tapNode } from "./storyHarness";

/** Checks a test runs at the named points of a play. */
export type Checks = { readonly [point: string]: (() => void) | undefined };

type Story<L> = L & { run: Run };

/** The story level running in `run`, as the harness's helpers take it. */
export function storyOf<L extends MoodLevelBase>(run: Run): Story<L> {
  const l = run.mgr.getCurrLevel() as unknown as L | null;
  if (!l) throw new Error("no level running");
  return Object.assign(l, { run });
}

const wait = (l: { run: Run }, s: number) => l.run.b.te.advance(s);

// Level 21: the cold hut.

type L21 = Story<Tivro_Level21>;
const wood21 = (l: L21, name: string) => l.woodRoot?.getChildByName(name) as Node;

/** Past the opening line. */
export function start21(l: L21): void {
  wait(l, LINE_SECONDS21.leng + 0.05);
}

/**
 * Everything that warms her, in a fair order; the mood stands one short of full. Checks: fire, potato, hotWater,
 * plunger, mosquito.
 */
export function warmUp21(l: L21, c: Checks = {}): void {
  dragProp(l, PROP21.wood, wood21(l, "wood_roof"));
  wait(l, 0.85);
  dragProp(l, PROP21.wood, wood21(l, "wood_win"));
  wait(l, 0.85);
  dragProp(l, PROP21.matches, l.fireNode1 as Node);
  c.fire?.();
  dragProp(l, PROP21.sweetPotato, l.fireNode1 as Node);
  wait(l, 2.05);
  c.potato?.();
  dragProp(l, PROP21.hotWater, l.roleRect as Node);
  wait(l, 1.05);
  c.hotWater?.();
  wait(l, LINE_SECONDS21.wc + 0.05);
  dragProp(l, PROP21.plunger, l.toiletNode as Node);
  wait(l, 1.25 + 1.2 + 1.55);
  c.plunger?.();
  dragProp(l, PROP21.coat, l.roleRect as Node);
  wait(l, LINE_SECONDS21.xie + 0.05);
  dragProp(l, PROP21.socks, l.roleRect as Node);
  dragProp(l, PROP21.towel, l.wenziSk?.node as Node);
  wait(l, 1.2 + 0.85);
  c.mosquito?.();
  dragProp(l, PROP21.towel, l.roleRect as Node);
  wait(l, 1.25);
}

/** The roasted potato eaten: the last gain, which wins. */
export function eat21(l: L21): void {
  dragNode(l, l.hongShu2 as Node, l.roleRect as Node);
}

export function win21(run: Run): void {
  const l = storyOf<Tivro_Level21>(run);
  start21(l);
  warmUp21(l);
  eat21(l);
  wait(l, 1.25 + 1.55);
}

// Level 22: the snakes. The bar's cells are named by cell; cell 0 holds the herb, then the paste.

type L22 = Story<Tivro_Level22>;
const cell22 = (l: L22, i: number) => l.propRoot?.children[i] as Node;

/** Carries the item of cell `from` up out of the bar and back down into cell `to`, one finger. */
export function intoCell22(l: L22, from: number, to: number): void {
  carryAbove(l, barItem(l, from), cell22(l, to));
}

/** The herb carried into the lips' cell: cell 0 now holds the paste. */
export function makePaste22(l: L22): void {
  scrollBarTo(l, 0);
  intoCell22(l, PROP22.herb, PROP22.lips);
}

/** The paste on her while the snake is there: her thanks, then her fear of it. Checks: thanks. */
export function treat22(l: L22, c: Checks = {}): void {
  dragProp(l, 0, l.girlRect as Node);
  c.thanks?.();
  wait(l, LINE_SECONDS22.xiexie + LINE_SECONDS22.xiaren + 0.05);
}

/** The lips once she is treated, and the can for her. */
export function lipsAndCan22(l: L22): void {
  dragProp(l, PROP22.lips, l.girlRect as Node);
  wait(l, LINE_SECONDS22.dsdj + 0.05);
  dragProp(l, PROP22.can, l.girlRect as Node);
  wait(l, LINE_SECONDS22.dbk + 0.05);
}

/** The woodpile lit, then wet leaves on it: the smoke drives the snake out. Checks: smoke. */
export function smokeOut22(l: L22, c: Checks = {}): void {
  dragProp(l, PROP22.fire, l.wood as Node);
  dragProp(l, PROP22.wetLeaves, l.wood as Node);
  c.smoke?.();
  wait(l, SECONDS22.snakeWait + SECONDS22.snakeOut + 0.05);
}

/** The opener on the can: with the smoke up the mouse only peeks in. */
export function openCan22(l: L22): void {
  dragProp(l, PROP22.opener, l.guantou as Node);
  wait(l, SECONDS22.mouseFade + 0.05);
}

/** Fire on the snowed-in roof: the thaw, her line, then the mouse brings the key. Checks: thawed. */
export function thaw22(l: L22, c: Checks = {}): void {
  dragProp(l, PROP22.fire, l.roof as Node);
  wait(l, 1.5 + 0.05);
  c.thawed?.();
  wait(l, LINE_SECONDS22.xhj + SECONDS22.mouseToKey + SECONDS22.mouseWait + SECONDS22.mouseToCan + 0.1);
}

/** The key on the door: the win. */
export function unlock22(l: L22): void {
  dragNode(l, l.keyNode as Node, l.doorNode as Node);
}

export function win22(run: Run): void {
  const l = storyOf<Tivro_Level22>(run);
  makePaste22(l);
  treat22(l);
  lipsAndCan22(l);
  smokeOut22(l);
  openCan22(l);
  thaw22(l);
  unlock22(l);
  wait(l, SECONDS22.win + 0.1);
}

// Level 24: the cold bathroom.

type L24 = Story<Tivro_Level24>;
export const heaterRect24 = (l: L24) => l.batherAnim?.node.getChildByName("rect") as Node;

/** Pans the picture with a real drag so that its right side (toilet and brush) is in view. */
export function panRight24(l: L24): void {
  const view = l.box_click?.parent as Node;
  l.run.b.te.drag(pointIn(view, 200, 0), pointIn(view, -300, 0), 10);
  l.run.b.te.step();
}

/** Checks: open, photo. */
export function openWindowAndShowPhoto24(l: L24, c: Checks = {}): void {
  tapNode(l, l.windowKuang);
  wait(l, 0.7);
  c.open?.();
  dragProp(l, PROP24.photo, l.windowKuang as Node);
  wait(l, 0.5 + 0.6 + 0.05);
  c.photo?.();
  wait(l, 1.7);
}

export function melt24(l: L24): void {
  dragProp(l, PROP24.hotWater, l.iceFowrod as Node);
  wait(l, 1.45);
}

/** Checks: chew, chewed. */
export function fixShower24(l: L24, c: Checks = {}): void {
  dragProp(l, PROP24.gum, l.girlRect as Node);
  c.chew?.();
  wait(l, 1.2 + 0.55);
  c.chewed?.();
  dragProp(l, PROP24.gum, l.faucetLeakingRect as Node);
}

export function fixHeater24(l: L24, c: Checks = {}): void {
  dragProp(l, PROP24.hammer, heaterRect24(l));
  // a swing, then three blows of 1 s with a swing between them
  wait(l, 0.6 + 1 + 0.6 + 1 + 0.6 + 1 + 0.05);
  c.fixed?.();
  wait(l, 1.55);
}

/** Checks: gel, brush, out. */
export function washTwice24(l: L24, c: Checks = {}): void {
  dragProp(l, PROP24.gel, l.girlRect as Node);
  wait(l, 2.05);
  c.gel?.();
  wait(l, 2.05);
  panRight24(l);
  tapNode(l, l.rightToilet);
  tapNode(l, l.toiletBrushTouchRect);
  wait(l, 0.55);
  dragNode(l, l.toiletBrush as Node, l.rightToilet as Node);
  wait(l, 1.25);
  c.brush?.();
  dragNode(l, l.toiletBrush2 as Node, l.girlRect as Node);
  wait(l, 1.5 + 0.4 + 0.5 + 1.6 + 0.1);
  c.out?.();
  wait(l, 1.75);
}

export function dress24(l: L24): void {
  dragProp(l, PROP24.clothes, l.girlRect as Node);
}

export function win24(run: Run): void {
  const l = storyOf<Tivro_Level24>(run);
  openWindowAndShowPhoto24(l);
  melt24(l);
  fixShower24(l);
  fixHeater24(l);
  washTwice24(l);
  dress24(l);
  wait(l, 1.55 + 2.9 + 0.2);
}

// Level 25: the river bank.

type L25 = Story<Tivro_Level25>;

/** Past the opening line. */
export function start25(l: L25): void {
  wait(l, LINE_SECONDS25.help0 + 0.05);
}

export function sprayHornets25(l: L25): void {
  dragProp(l, PROP25.insecticide, l.mfwRect as Node);
  wait(l, 1.2 + 0.85);
}

export function mendRaft25(l: L25): void {
  dragProp(l, PROP25.planks, l.badShip as Node);
}

/** Checks: line. */
export function cutLoose25(l: L25, c: Checks = {}): void {
  dragProp(l, PROP25.scissors, l.jdColliderRect as Node);
  wait(l, 0.6 + 0.6 + 0.05);
  c.line?.();
  wait(l, LINE_SECONDS25.help1 + 0.05);
}

export function feedCroc25(l: L25): void {
  dragProp(l, PROP25.chicken, l.branchNode as Node);
  wait(l, 1 + 0.6 + 1.5 + 0.1);
}

/** The ring for her: the last gain, which wins. */
export function swim25(l: L25): void {
  dragProp(l, PROP25.ring, l.roleRect as Node);
}

export function win25(run: Run): void {
  const l = storyOf<Tivro_Level25>(run);
  start25(l);
  sprayHornets25(l);
  mendRaft25(l);
  cutLoose25(l);
  feedCroc25(l);
  swim25(l);
  wait(l, 2.05 + 0.5);
}

// Level 23: the sleepless night.

type L23 = Story<Tivro_Level23>;

/** A swipe with one finger across a node, from its centre by (dx, dy) in its own space. */
export function swipe23(l: L23, n: Node | null, dx: number, dy: number): void {
  if (!n) throw new Error("nothing to swipe");
  l.run.b.te.drag(l.run.b.te.worldPointOf(n), pointIn(n, dx, dy), 8);
  l.run.b.te.step();
}

/** The lighter lights the coil; the mosquito fades away. */
export function lightCoil23(l: L23): void {
  dragProp(l, PROP23.lighter, l.wenxiangRect as Node);
  wait(l, SECONDS23.mosquitoFade + 0.05);
}

/** Checks: bared, soothed. */
export function soothe23(l: L23, c: Checks = {}): void {
  swipe23(l, l.girlLegRect, 0, 120);
  c.bared?.();
  dragProp(l, PROP23.toiletWater, l.girlDownRect as Node);
  wait(l, (ANIMS23.waterAnim?.duration ?? 0) + SECONDS23.waterCool + 0.05);
  c.soothed?.();
}

export function readBook23(l: L23): void {
  dragProp(l, PROP23.book, l.girlRect as Node);
  wait(l, CLIP_SECONDS23.savik + 0.05);
}

/** The phone by her and the panels on the wall: neither holds the mask. */
export function quiet23(l: L23): void {
  dragProp(l, PROP23.phone, l.girlRect as Node);
  dragProp(l, PROP23.panels, l.forwordWall as Node);
}

/** The pillow pushed aside, the remote dropped on her: the boy flies. */
export function launchBoy23(l: L23): void {
  swipe23(l, l.pillowNode, 120, 0);
  wait(l, SECONDS23.pillowSlide + 0.05);
  dragNode(l, l.controlNode as Node, l.girlRect as Node);
  wait(l, tanshe23() + 0.05);
}

export const tanshe23 = () => BOY23.animations.find((a) => a.name === "tanshe")?.duration ?? 0;

/** All six gains, in a fair order: the bar stands full. */
export function calm23(l: L23, c: Checks = {}): void {
  lightCoil23(l);
  soothe23(l, c);
  readBook23(l);
  quiet23(l);
  launchBoy23(l);
}

export function lightsOut23(l: L23): void {
  tapNode(l, l.lightSwitch);
}

export function win23(run: Run): void {
  const l = storyOf<Tivro_Level23>(run);
  calm23(l);
  lightsOut23(l);
  wait(l, SECONDS23.winDelay + 0.1);
}

// Level 26: the pig in the cold.

type L26 = Story<Tivro_Level26>;
/** The middle of the fire's place, burning or not. */
export const fireSpot26 = (l: L26) => l.fireNode?.getBoundingBoxToWorld().center as XY;

/** The stone plugs the toilet: the pig is freed. */
export function freePig26(l: L26): void {
  dragProp(l, PROP26.stone, l.matongRect as Node);
}

/** The hammer knocks the icicle off her nose, then boards up the window; the dish for her. */
export function warmGirl26(l: L26): void {
  dragProp(l, PROP26.hammer, l.girlRect as Node);
  wait(l, SECONDS26.hammer + 0.05);
  dragProp(l, PROP26.hammer, l.windowsRect as Node);
  wait(l, SECONDS26.hammer + 0.05);
  dragProp(l, PROP26.dish, l.girlRect as Node);
  wait(l, 1.55);
}

/** The freed pig bathed, then the fire lit while it bathes (it does not sneeze in the tub). */
export function bathAndFire26(l: L26): void {
  dragProp(l, PROP26.bath, l.pigRect as Node);
  dragProp(l, PROP26.light, fireSpot26(l));
}

/** Checks: caught, cooked. The plate catches the insect, cooks it over the fire, the pig eats it. */
export function feedPig26(l: L26, c: Checks = {}): void {
  dragProp(l, PROP26.plate, l.wenziNode as Node);
  wait(l, 0.85);
  c.caught?.();
  dragProp(l, PROP26.plate, fireSpot26(l));
  wait(l, SECONDS26.cook + 0.05);
  c.cooked?.();
  dragNode(l, l.wenziMeet as Node, l.pigRect as Node);
}

/** The pig sweeps the mud; the towel washes the mushroom, which she eats. */
export function sweepAndEat26(l: L26): void {
  dragProp(l, PROP26.broom, l.pigRect as Node);
  wait(l, 1.65);
  dragProp(l, PROP26.towel, l.moguRect as Node);
  wait(l, 1.25);
  dragNode(l, l.moguRect as Node, l.girlRect as Node);
}

/** Up to one short of full: the nine gains before the embrace. */
export function nineGains26(l: L26, c: Checks = {}): void {
  freePig26(l);
  warmGirl26(l);
  bathAndFire26(l);
  feedPig26(l, c);
  sweepAndEat26(l);
}

/** She takes the pig in her arms, gets her quilt, and the straw stuffed into it: the last gain, which wins. */
export function sleep26(l: L26): void {
  dragNode(l, l.pigRoot as Node, l.girlRect as Node);
  dragProp(l, PROP26.quilt, l.girlRect as Node);
  wait(l, 1.55);
  dragNode(l, l.caoNode as Node, l.girlRect as Node);
}

export function win26(run: Run): void {
  const l = storyOf<Tivro_Level26>(run);
  nineGains26(l);
  sleep26(l);
  wait(l, SECONDS26.win + 0.3);
}
