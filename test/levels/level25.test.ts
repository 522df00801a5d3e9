/*
 * Plays level 25 by dragging props and stepping the clock, covering the win, the ways to lose, the
 * refusals and a restart. Each play begins behind a mask while an opening line is shown, and the
 * start helper carries it past that point. The helpers for hornets, raft, scissors and crocodile
 * each run a shared story play and then check the flag it must set, and tests combine them to
 * reach the state they need. The ring wins only after all four, so the order in the winning road
 * matters.
 */
import { describe, expect, it } from "vitest";
import { GAIN, PROP, TARGET_MOOD } from "../../assets/bundles/level_25/ids";
import level25Bundle from "../../assets/bundles/level_25/index";
import { CROC_TALK, LINE_CUT, LINE_SECONDS, LINE_UNSAFE, LINES } from "../../assets/bundles/level_25/things";
import type { Node } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level25 } from "../../src/scripts/levels/Tivro_Level25";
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
  tapNode,
} from "./harness/storyHarness";
import { cutLoose25, feedCroc25, mendRaft25, sprayHornets25, start25, swim25 } from "./harness/storyPlays";

const play = (sound = true) => playStory<Tivro_Level25>(25, level25Bundle, { sound });
type L = ReturnType<typeof play>;
const SOUND = [true, false];
const wait = (l: L, s: number) => l.run.b.te.advance(s);
const raft = (l: L) => l.shipRect as Node;

/** Past the opening line. */
function start(sound = true): L {
  // The opening line must be showing with input masked. Only after start25 may a test drop a prop,
  // so tests begin here rather than with play.
  const l = play(sound);
  expect(bubble(l)).toBe(LINES.help0);
  expect(masked(l)).toBe(true);
  start25(l);
  expect(masked(l)).toBe(false);
  return l;
}

function sprayHornets(l: L): void {
  sprayHornets25(l);
  expect(l.isKillInsect).toBe(true);
}

/**
 * Can be called again after the raft has been broken, and must set the flag each time.
 */
function mendRaft(l: L): void {
  mendRaft25(l);
  expect(l.isRepairShip).toBe(true);
}

/**
 * The flag set here changes what later drops do: the chicken, the balloon and the torn vine lose
 * the play only once she is loose.
 */
function cutLoose(l: L): void {
  cutLoose25(l, { line: () => expect(bubble(l)).toBe(LINES.help1) });
  expect(l.isUseJianDao).toBe(true);
}

function feedCroc(l: L): void {
  feedCroc25(l);
  expect(l.eYuIsLeave).toBe(true);
}

describe("level 25: the winning road", () => {
  it.each(SOUND)(
    "spray, planks, scissors, chicken on the branch, then the ring: the bar fills exactly (sound %s)",
    (sound) => {
      const l = start(sound);
      expect(l.targetMoodNum).toBe(TARGET_MOOD);
      sprayHornets(l);
      mendRaft(l);
      cutLoose(l);
      feedCroc(l);
      // The four earlier gains are summed before the swim, so a wrong one shows up here and not
      // only in the final total.
      expect(l.moodNum).toBe(GAIN.insects + GAIN.raft + GAIN.scissors + GAIN.crocodile);
      swim25(l);
      expect(masked(l)).toBe(true);
      expect(l.roleSk?.animation).toBe("youyong");
      wait(l, 2.05);
      expect(l.moodNum).toBe(TARGET_MOOD);
      // The ring's label is what was still missing from the bar, with the sum of the four earlier
      // gains written out as 5.
      expect(moodLabels(l)).toContain(`+${TARGET_MOOD - 5}`);
      // Together with the wait before it, the result must be up 2.55 seconds after the swim
      // starts.
      wait(l, 0.5);
      expect(shown(l.run, ResultView)).toBe(true);
      expect(GameInfo.isWin).toBe(true);
      expect(masked(l)).toBe(true);
    },
  );
});

describe("level 25: the disasters", () => {
  const cut = (l: L) => cutLoose(l);
  // Each case names a prop and a target that end the play. Targets are functions because the nodes
  // can be read only from a running play, and a setup runs first where the loss depends on an
  // earlier step.
  const cases: { what: string; setup?: (l: L) => void; prop: number; on: (l: L) => Node; drag?: boolean }[] = [
    { what: "fire on the nest: the swarm stings", prop: PROP.fire, on: (l) => l.mfwRect as Node },
    { what: "fire on the left tree", prop: PROP.fire, on: (l) => l.leftThree as Node },
    { what: "the hammer on the monkey", prop: PROP.hammer, on: (l) => l.monkeyNode as Node },
    { what: "the hammer on the broken raft", prop: PROP.hammer, on: raft },
    {
      what: "the hammer on the nest, even with the hornets dead",
      setup: sprayHornets,
      prop: PROP.hammer,
      // The hornets are killed first, so this loss cannot come from the swarm.
      on: (l) => l.mfwRect as Node,
    },
    { what: "the axe on the tree", prop: PROP.axe, on: (l) => l.threeRect as Node },
    { what: "the axe on the broken raft", prop: PROP.axe, on: raft },
    { what: "the axe on the nest", prop: PROP.axe, on: (l) => l.mfwRect as Node },
    { what: "the chicken for her: too full to swim", prop: PROP.chicken, on: (l) => l.roleRect as Node },
    {
      what: "the chicken on the crocodile once she is loose",
      setup: cut,
      prop: PROP.chicken,
      // Needs the scissors first; before them the same drop does nothing, as a later test shows.
      on: (l) => l.eyuRect as Node,
    },
    { what: "the balloon once she is loose", setup: cut, prop: PROP.balloon, on: (l) => l.roleRect as Node },
  ];
  it.each(cases)("$what ends the play with the lose screen, the mask up to the end", ({ setup, prop, on }) => {
    const l = start();
    setup?.(l);
    // Reading the sounds also empties the record, so the "dj" found at the end must have played
    // after the drop.
    sounds(l);
    dragProp(l, prop, on(l));
    expect(masked(l)).toBe(true);
    wait(l, 0.3);
    expect(shown(l.run, LoseView)).toBe(false);
    // One wait long enough for every case, since the disasters differ in length. Only the start is
    // checked closely: no lose screen after 0.3 seconds.
    wait(l, 8);
    expect(shown(l.run, LoseView)).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    expect(masked(l)).toBe(true);
    expect(sounds(l)).toContain("dj");
  });

  it("the torn-off vine dropped on her once she is loose drags her under", () => {
    const l = start();
    dragProp(l, PROP.axe, l.plantRect as Node);
    // After 1.35 seconds the axe has done its work: the hanging vine is off and a loose piece that
    // can be dragged has taken its place.
    wait(l, 0.7 + 0.65);
    expect(l.dragPlant?.active).toBe(true);
    expect(l.plantSk?.node.active).toBe(false);
    // before the scissors it does nothing
    dragNode(l, l.dragPlant as Node, l.roleRect as Node);
    // A drop that starts a disaster raises the mask, so no mask means the vine had no effect.
    expect(masked(l)).toBe(false);
    cutLoose(l);
    dragNode(l, l.dragPlant as Node, l.roleRect as Node);
    expect(l.roleSk?.animation).toBe("tengman");
    wait(l, 1.6);
    expect(shown(l.run, LoseView)).toBe(true);
  });
});

describe("level 25: refusals and second chances", () => {
  it.each(SOUND)(
    "the ring before it is safe, anywhere, only answers; after all three, anywhere but on her too (sound %s)",
    (sound) => {
      const l = start(sound);
      const view = l.box_click?.parent as Node;
      // A point away from her. The ring answers wherever it is dropped, unlike the axe, which goes
      // home silently when it hits nothing.
      dragProp(l, PROP.ring, pointIn(view, 0, 300));
      expect(bubble(l)).toBe(LINE_UNSAFE);
      // Lets the refusal finish, so the next drop is not made while the line is still being shown.
      wait(l, 1.55);
      expect(masked(l)).toBe(false);
      dragProp(l, PROP.ring, l.roleRect as Node);
      expect(bubble(l)).toBe(LINE_UNSAFE);
      wait(l, 1.55);
      sprayHornets(l);
      mendRaft(l);
      cutLoose(l);
      feedCroc(l);
      // All conditions are met now, so the refusal here comes from the target alone.
      dragProp(l, PROP.ring, l.eyuRect as Node);
      expect(bubble(l)).toBe(LINE_UNSAFE);
      expect(barItem(l, PROP.ring).parent?.name).toBe(`cell${PROP.ring}`);
    },
  );

  it("the hammer or the axe on the mended raft breaks it again (-1), the planks mend it again (+1)", () => {
    const l = start();
    mendRaft(l);
    // The mood moves by one with each change: mended 1, hammer 0, mended 1, axe 0, mended 1.
    // Breaking the raft takes back exactly what mending gave, so repeating it cannot fill the bar.
    expect(l.moodNum).toBe(1);
    dragProp(l, PROP.hammer, raft(l));
    wait(l, 0.65);
    expect(l.isRepairShip).toBe(false);
    expect(moodLabels(l)).toContain("-1");
    expect(l.moodNum).toBe(0);
    expect(masked(l)).toBe(false);
    mendRaft(l);
    dragProp(l, PROP.axe, raft(l));
    // The axe is given 0.75 seconds against the hammer's 0.65 before the damage is checked.
    wait(l, 0.75);
    expect(l.badShip?.active).toBe(true);
    expect(l.moodNum).toBe(0);
    expect(barItem(l, PROP.axe).parent?.name).toBe(`cell${PROP.axe}`);
    mendRaft(l);
    expect(l.moodNum).toBe(1);
  });

  it("the scissors on the vine before the axe only answer; the chicken on branch or crocodile before the scissors does nothing", () => {
    const l = start();
    dragProp(l, PROP.scissors, l.plantRect as Node);
    expect(bubble(l)).toBe(LINE_CUT);
    // The flag must still be off after the answer has ended: cutting at the vine does not count as
    // cutting her loose.
    wait(l, 1.55);
    expect(l.isUseJianDao).toBe(false);
    dragProp(l, PROP.chicken, l.branchNode as Node);
    // The chicken must not appear on the branch, or the crocodile could be drawn away before she
    // is loose.
    expect(l.branchChickenNode?.active).toBe(false);
    dragProp(l, PROP.chicken, l.eyuRect as Node);
    expect(masked(l)).toBe(false);
    expect(barItem(l, PROP.chicken).parent?.name).toBe(`cell${PROP.chicken}`);
  });

  it("the hammer on the hungry crocodile only brings up its bubble; a tap on her after it is fed keeps her fear quiet", () => {
    const l = start();
    cutLoose(l);
    dragProp(l, PROP.hammer, l.eyuRect as Node);
    wait(l, 0.65);
    expect(l.eyuTalk1?.active).toBe(true);
    // The bubble is up at 0.65 seconds and must be gone by 2.15, with the play still open to
    // input.
    wait(l, 1.5);
    expect(l.eyuTalk1?.active).toBe(false);
    expect(masked(l)).toBe(false);
    feedCroc(l);
    expect(l.eyuTalk2?.active).toBe(false);
    // Empties the record so that the list below holds only what the tap causes.
    sounds(l);
    tapNode(l, l.roleRect);
    expect(bubble(l)).toBe(LINES.help1);
    // Waits just past the end of her line, when a following sound would have started. The exact
    // list then proves that nothing else played.
    wait(l, LINE_SECONDS.help1 + 0.05);
    expect(sounds(l)).toEqual(["help1"]);
    expect(CROC_TALK.fed.length).toBeGreaterThan(0);
  });

  it("a dropped prop that hits nothing goes home and changes nothing", () => {
    const l = start();
    const view = l.box_click?.parent as Node;
    dragProp(l, PROP.axe, pointIn(view, -60, 330));
    expect(masked(l)).toBe(false);
    expect(barItem(l, PROP.axe).parent?.name).toBe(`cell${PROP.axe}`);
    expect(l.axeAnim?.node.active).toBe(false);
  });
});

describe("level 25: a restart", () => {
  it.each(SOUND)("while the crocodile swims to the branch gives a fresh, winnable play (sound %s)", (sound) => {
    const l = start(sound);
    sprayHornets(l);
    mendRaft(l);
    cutLoose(l);
    dragProp(l, PROP.chicken, l.branchNode as Node);
    // Half a second in, the crocodile is still on its way, so the restart has to cancel a movement
    // under way.
    wait(l, 0.5);
    l.enterLevel();
    expect(l.moodNum).toBe(0);
    expect(l.moodProSp?.fillRange).toBe(0);
    expect(bubble(l)).toBe(LINES.help0);
    expect(l.eyuSk?.node.active).toBe(false);
    // Being off is not enough: the crocodile must also hang under its first root again, or the new
    // play would start with it in the wrong place.
    expect(l.eyuSk?.node.parent).toBe(l.eyuRoot0);
    expect(l.mfPat?.node.active).toBe(true);
    expect(l.badShip?.active).toBe(true);
    // The flags are joined with "or", so a single one left on fails the check.
    expect(l.isUseJianDao || l.isKillInsect || l.isRepairShip || l.eYuIsLeave).toBe(false);
    // Gives callbacks from the old swim time to show themselves. It also outlasts the opening line
    // that enterLevel brought back, so the steps below can begin without start25.
    wait(l, 3);
    expect(l.eYuIsLeave).toBe(false);
    expect(l.branchChickenNode?.active).toBe(false);
    sprayHornets(l);
    mendRaft(l);
    cutLoose(l);
    feedCroc(l);
    dragProp(l, PROP.ring, l.roleRect as Node);
    wait(l, 2.6);
    expect(shown(l.run, ResultView)).toBe(true);
    expect(l.moodNum).toBe(TARGET_MOOD);
  });
});
