/*
 * Plays level 21 through its story harness by dragging props onto targets and advancing the clock
 * by hand. Most checks read the level's own state: the mood number, the speech bubble, the mask
 * that blocks input, and whether a prop is back in its cell. Every play starts by letting the
 * opening line pass, and from there the tests follow the winning road, the disasters that lose,
 * the refusals that cost nothing, and a restart in the middle of a roast. Waits run slightly past
 * the delay they cover, so changing a delay in the level can mean changing numbers here.
 */
import { describe, expect, it } from "vitest";
import { ADD_MOOD_CFG, PROP, TARGET_MOOD } from "../../assets/bundles/level_21/ids";
import level21Bundle from "../../assets/bundles/level_21/index";
import { LINE_SECONDS, LINES, SAY } from "../../assets/bundles/level_21/things";
import type { Node } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level21 } from "../../src/scripts/levels/Tivro_Level21";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown } from "../run/runHarness";
import {
  barItem,
  bubble,
  dragNode,
  dragProp,
  masked,
  moodLabels,
  playStory,
  pointIn,
  sounds,
} from "./harness/storyHarness";
import { eat21, start21, warmUp21 } from "./harness/storyPlays";

const play = (sound = true) => playStory<Tivro_Level21>(21, level21Bundle, { sound });
type L = ReturnType<typeof play>;
/**
 * Tests run over this list play once with sound and once without, so the level's timing may not
 * depend on a clip being heard.
 */
const SOUND = [true, false];
const wait = (l: L, s: number) => l.run.b.te.advance(s);
const wood = (l: L, name: string) => l.woodRoot?.getChildByName(name) as Node;
const lit = (n: Node | null) => n?.getChildByName("flame")?.active === true;
/**
 * A prop counts as home when its parent is the cell with its own id, so one still hanging on the
 * drag layer fails.
 */
const home = (l: L, id: number) => barItem(l, id).parent?.name === `cell${id}`;

function start(sound = true): L {
  const l = play(sound);
  // The opening line must be showing before start21 runs, and the mask must be down after it. A
  // drag made sooner would meet the intro.
  expect(bubble(l)).toBe(LINES.leng);
  start21(l);
  expect(masked(l)).toBe(false);
  return l;
}

/** Everything that warms her, in a fair order; the mood stands one short of full. */
function warmUp(l: L): void {
  // The shared road calls these hooks as it reaches each stage, so an effect is checked at the
  // moment it should appear and not only in the final state.
  warmUp21(l, {
    fire: () => expect(lit(l.fireNode1)).toBe(true),
    potato: () => expect(l.hongShu2?.active).toBe(true),
    hotWater: () => expect(bubble(l)).toBe(LINES.wc),
    plunger: () => expect(l.waitWc).toBe(false),
    mosquito: () => expect(l.isErase).toBe(true),
  });
}

describe("level 21: the winning road", () => {
  it.each(SOUND)(
    "boards, fire, sweet potato, hot water, plunger, coat, socks, towel, then eating wins (sound %s)",
    (sound) => {
      const l = start(sound);
      warmUp(l);
      const gains = Object.values(ADD_MOOD_CFG).reduce((a, b) => a + b, 0);
      expect(l.moodNum).toBe(gains);
      // All the configured gains together must stop one short of the target, which leaves the last
      // point to eating. A changed gain breaks the win unless the target moves with it.
      expect(l.moodNum).toBe(TARGET_MOOD - 1);
      expect(l.roleSk?.animation).toBe("nuan");
      eat21(l);
      expect(masked(l)).toBe(true);
      wait(l, 1.25);
      expect(l.moodNum).toBe(TARGET_MOOD);
      expect(moodLabels(l)).toContain("+1");
      // The two waits add up to 2.8 seconds after eating: the last point is in by 1.25, the result
      // screen by the end.
      wait(l, 1.55);
      expect(shown(l.run, ResultView)).toBe(true);
      expect(GameInfo.isWin).toBe(true);
    },
  );

  it("each gain counts once: a second board on a patched hole does nothing", () => {
    const l = start();
    dragProp(l, PROP.wood, wood(l, "wood_roof"));
    wait(l, 0.85);
    expect(l.moodNum).toBe(2);
    // The same board goes onto the same hole again. The mood stays at 2 and does not become 4, and
    // the board returns to its cell.
    dragProp(l, PROP.wood, wood(l, "wood_roof"));
    wait(l, 0.85);
    expect(l.moodNum).toBe(2);
    expect(home(l, PROP.wood)).toBe(true);
  });
});

describe("level 21: the disasters", () => {
  const cases: { what: string; prop: number; on: (l: L) => Node }[] = [
    { what: "paper down the blocked toilet floods the hut", prop: PROP.paper, on: (l) => l.toiletNode as Node },
    { what: "the hammer on the toilet floods the hut", prop: PROP.hammer, on: (l) => l.toiletNode as Node },
    { what: "the hammer on the mosquito knocks her out", prop: PROP.hammer, on: (l) => l.wenziSk?.node as Node },
    { what: "the bucket in the roof's hole calls the lightning", prop: PROP.bucket, on: (l) => wood(l, "wood_roof") },
  ];
  it.each(cases)("$what", ({ prop, on }) => {
    const l = start();
    dragProp(l, prop, on(l));
    expect(masked(l)).toBe(true);
    // The mask rises at once but the lose screen must hold back, so that the disaster can be seen
    // first. It has to be up by 5.3 seconds.
    wait(l, 0.3);
    expect(shown(l.run, LoseView)).toBe(false);
    wait(l, 5);
    expect(shown(l.run, LoseView)).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    expect(masked(l)).toBe(true);
  });
});

describe("level 21: refusals", () => {
  it("a fire under the open hole goes out; paper in the hole blows away; the raw potato and boards on the toilet are refused", () => {
    const l = start();
    dragProp(l, PROP.matches, l.fireNode1 as Node);
    // The fire does catch at first and is put out about a second later, so both moments are
    // checked.
    expect(lit(l.fireNode1)).toBe(true);
    wait(l, 1.05);
    expect(lit(l.fireNode1)).toBe(false);
    expect(bubble(l)).toBe(SAY.snowOut);
    wait(l, 1.55);
    expect(home(l, PROP.matches)).toBe(true);
    dragProp(l, PROP.paper, wood(l, "wood_roof"));
    wait(l, 0.85);
    expect(bubble(l)).toBe(SAY.paper);
    wait(l, 1.55);
    dragProp(l, PROP.sweetPotato, l.roleRect as Node);
    expect(bubble(l)).toBe(SAY.raw);
    wait(l, 1.55);
    // Neither fire burns by now: the first went out and the second was not lit, which is why the
    // answer differs from the one about the raw potato.
    dragProp(l, PROP.sweetPotato, l.fireNode2 as Node);
    expect(bubble(l)).toBe(SAY.unlit);
    wait(l, 1.55);
    dragProp(l, PROP.wood, l.toiletNode as Node);
    wait(l, 0.85);
    expect(bubble(l)).toBe(SAY.boardToilet);
    wait(l, 1.55);
    expect(l.moodNum).toBe(0);
    expect(masked(l)).toBe(false);
    for (const id of [PROP.matches, PROP.paper, PROP.sweetPotato, PROP.wood]) expect(home(l, id)).toBe(true);
  });

  it("a prop dropped on nothing goes home and changes nothing", () => {
    const l = start();
    const view = l.box_click?.parent as Node;
    dragProp(l, PROP.coat, pointIn(view, 260, 330));
    expect(home(l, PROP.coat)).toBe(true);
    expect(l.isClothes).toBe(false);
    expect(masked(l)).toBe(false);
    expect(l.moodNum).toBe(0);
  });

  it("the roasted potato before she is warm is refused and waits", () => {
    const l = start();
    dragProp(l, PROP.wood, wood(l, "wood_win"));
    wait(l, 0.85);
    // The window board goes up before the second fire is lit, and this fire lasts long enough to
    // roast the potato.
    dragProp(l, PROP.matches, l.fireNode2 as Node);
    dragProp(l, PROP.sweetPotato, l.fireNode2 as Node);
    wait(l, 2.05);
    dragNode(l, l.hongShu2 as Node, l.roleRect as Node);
    expect(bubble(l)).toBe(SAY.notYet);
    wait(l, 1.55);
    // The refused potato stays in the picture, so the player can offer it again once she is warm.
    expect(l.hongShu2?.active).toBe(true);
    expect(l.moodNum).toBe(1);
  });
});

describe("level 21: a restart", () => {
  it.each(SOUND)("while the potato roasts gives a fresh, winnable play (sound %s)", (sound) => {
    const l = start(sound);
    dragProp(l, PROP.wood, wood(l, "wood_roof"));
    wait(l, 0.85);
    dragProp(l, PROP.matches, l.fireNode1 as Node);
    dragProp(l, PROP.sweetPotato, l.fireNode1 as Node);
    // The roast needs up to about 2 seconds, so the restart falls in the middle of it.
    wait(l, 1);
    l.enterLevel();
    expect(l.moodNum).toBe(0);
    expect(l.checkMap.size).toBe(0);
    expect(lit(l.fireNode1)).toBe(false);
    expect(l.hongShu?.active).toBe(false);
    // Long enough for the abandoned roast to have finished. A timer that outlived the restart
    // would bring out the roasted potato here.
    wait(l, 3);
    expect(l.hongShu2?.active).toBe(false);
    wait(l, LINE_SECONDS.leng);
    sounds(l);
    warmUp(l);
    dragNode(l, l.hongShu2 as Node, l.roleRect as Node);
    wait(l, 2.9);
    expect(shown(l.run, ResultView)).toBe(true);
  });
});
