/*
 * Plays level 24 through simulated drags, taps and clock steps, and checks the state after each.
 * The helpers at the top wrap the shared story plays and add this level's expectations, and both
 * the winning road and the restart test chain them in the same order: window and photo, melting,
 * shower, heater, washing. Each test starts its own play, so nothing carries over between them.
 * The waits sit just before or just after the moment a step ends, which makes them sensitive to
 * any change in the level's timing.
 */
import { describe, expect, it } from "vitest";
import { GAIN, PROP, TARGET_MOOD } from "../../assets/bundles/level_24/ids";
import level24Bundle from "../../assets/bundles/level_24/index";
import { LINE_CHEW, LINE_FRESH_GUM, LINES } from "../../assets/bundles/level_24/things";
import type { Node } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level24 } from "../../src/scripts/levels/Tivro_Level24";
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
import {
  dress24,
  fixHeater24,
  fixShower24,
  heaterRect24,
  melt24,
  openWindowAndShowPhoto24,
  panRight24,
  washTwice24,
} from "./harness/storyPlays";

const play = (sound = true) => playStory<Tivro_Level24>(24, level24Bundle, { sound });
type L = ReturnType<typeof play>;
/**
 * Tests that use this list run once with sound and once without, so the level's timing must hold
 * in both.
 */
const SOUND = [true, false];

/**
 * Moves the play's clock on by s seconds; the test itself does not wait in real time.
 */
const wait = (l: L, s: number) => l.run.b.te.advance(s);
const panRight = panRight24;
const heaterRect = heaterRect24;

/**
 * The expectations are passed in as hooks because the state they look at exists only partway
 * through the shared play, such as the bubble shown right after the photo.
 */
function openWindowAndShowPhoto(l: L): void {
  openWindowAndShowPhoto24(l, {
    open: () => expect(masked(l)).toBe(false),
    photo() {
      expect(l.windowRoleIsLeave).toBe(true);
      expect(bubble(l)).toBe(LINES.xxz);
    },
  });
}

function melt(l: L): void {
  melt24(l);
  expect(l.hotAir?.node.active).toBe(true);
}

/**
 * The gum takes two stages: the chew hook sees the spoken line, and the chewed hook sees the flag.
 * The shower node must be on once the shared play returns.
 */
function fixShower(l: L): void {
  fixShower24(l, {
    chew: () => expect(bubble(l)).toBe(LINE_CHEW),
    chewed: () => expect(l.isUseKXT).toBe(true),
  });
  expect(l.flowerShowerNode?.active).toBe(true);
}

function fixHeater(l: L): void {
  fixHeater24(l, {
    fixed() {
      expect(l.isRepairBather).toBe(true);
      expect(bubble(l)).toBe(LINES.yuba);
    },
  });
}

/**
 * Three moments are checked inside the washes: the gel's line, the brush appearing, and her
 * leaving the tub. That last flag is what later lets the clothes be used.
 */
function washTwice(l: L): void {
  washTwice24(l, {
    gel: () => expect(bubble(l)).toBe(LINES.bbw),
    brush: () => expect(l.toiletBrush2?.active).toBe(true),
    out() {
      expect(l.isOutBathtub).toBe(true);
      expect(bubble(l)).toBe(LINES.cyf);
    },
  });
}

describe("level 24: the winning road", () => {
  it.each(SOUND)(
    "photo, hot water, gum twice, hammer, two washes and the clothes win with a full bar (sound %s)",
    (sound) => {
      const l = play(sound);
      expect(l.targetMoodNum).toBe(TARGET_MOOD);
      openWindowAndShowPhoto(l);
      melt(l);
      fixShower(l);
      fixHeater(l);
      washTwice(l);
      // Everything but the clothes has been earned by now, so this catches a wrong or doubled gain
      // in an earlier step before the last one can hide it.
      expect(l.moodNum).toBe(TARGET_MOOD - GAIN.clothes);
      dress24(l);
      expect(masked(l)).toBe(true);
      wait(l, 1.55);
      expect(l.girlSk?.animation).toBe("yifu");
      expect(moodLabels(l)).toContain("+15");
      expect(l.moodNum).toBe(TARGET_MOOD);
      // The clock stands at 1.55 + 2.9 = 4.45 seconds after the clothes with no result yet, and
      // the next 0.2 takes it to 4.65 with the result up. The win must therefore come between
      // those two times.
      wait(l, 2.9);
      expect(shown(l.run, ResultView)).toBe(false);
      wait(l, 0.2);
      expect(shown(l.run, ResultView)).toBe(true);
      expect(GameInfo.isWin).toBe(true);
      expect(masked(l)).toBe(true);
      expect(l.moodProSp?.fillRange).toBeCloseTo(1);
    },
  );
});

describe("level 24: the disasters", () => {
  // The nodes are given as functions because they can be read only once a play exists. The delay
  // is the time in seconds from the drop to the lose screen, written as a sum of its stages.
  const cases: {
    what: string;
    setup?: (l: L) => void;
    prop: number;
    on: (l: L) => Node;
    broken: (l: L) => Node | null;
    delay: number;
  }[] = [
    {
      what: "the hammer on the tub",
      prop: PROP.hammer,
      on: (l) => l.bathtubNode as Node,
      broken: (l) => l.bathtubBreakNode,
      delay: 0.6 + 1.5,
    },
    {
      what: "the hammer on the closed window",
      prop: PROP.hammer,
      on: (l) => l.windowKuang as Node,
      broken: (l) => l.windowBreak,
      delay: 0.6 + 1.4 + 1.5,
    },
    {
      what: "the hammer on the right toilet",
      setup: panRight,
      prop: PROP.hammer,
      on: (l) => l.rightToilet as Node,
      broken: (l) => l.rightToiletBad,
      delay: 0.6 + 1.5,
    },
    {
      what: "the hammer on the left toilet",
      prop: PROP.hammer,
      on: (l) => l.leftToilet as Node,
      broken: (l) => l.leftToiletBad,
      delay: 0.6 + 1.5,
    },
  ];
  it.each(cases)(
    "$what ends the play with the lose screen, the mask up to the end",
    ({ setup, prop, on, broken, delay }) => {
      const l = play();
      // The setup must come before the drop, since the right toilet case pans the picture first.
      setup?.(l);
      dragProp(l, prop, on(l));
      expect(masked(l)).toBe(true);
      // Just past the 0.6 second first stage, when the broken version must be showing and the
      // smash must have been heard.
      wait(l, 0.65);
      expect(broken(l)?.active).toBe(true);
      expect(sounds(l)).toContain("za");
      // Brackets the end of the delay. For the tub, 0.6 + 1.5 = 2.1: this wait brings the clock to
      // 0.65 + 1.35 = 2.0 with no lose screen, and the next one to 2.2 with it.
      wait(l, delay - 0.75);
      expect(shown(l.run, LoseView)).toBe(false);
      wait(l, 0.2);
      expect(shown(l.run, LoseView)).toBe(true);
      expect(GameInfo.isWin).toBe(false);
      expect(masked(l)).toBe(true);
    },
  );

  it.each(SOUND)(
    "the soap under her feet once the peeper has gone: she slips, lost as the fall ends (sound %s)",
    (sound) => {
      const l = play(sound);
      panRight(l);
      // The soap is revealed by this tap, so it has to come before the soap can be dragged.
      tapNode(l, l.rightToilet);
      expect(l.soapNode?.active).toBe(true);
      // while he still watches she only refuses
      dragNode(l, l.soapNode as Node, l.girlRect as Node);
      expect(bubble(l)).toBe(LINES.bugan);
      wait(l, 1.7);
      // The flag is set by hand to skip the window and photo steps, so only the soap's own
      // condition is tested.
      l.windowRoleIsLeave = true;
      dragNode(l, l.soapNode as Node, l.girlRect as Node);
      // For the fall she hangs under the second root and is mirrored. A restart has to undo this,
      // which is why the restart test checks for girlRoot1.
      expect(l.girlSk?.node.parent).toBe(l.girlRoot2);
      expect(l.girlSk?.node.scaleX).toBe(-1);
      expect(l.girlSk?.animation).toBe("shuaijiao");
      wait(l, 1.05);
      expect(shown(l.run, LoseView)).toBe(true);
    },
  );
});

describe("level 24: refusals and drops that do nothing", () => {
  it("a prop dropped on nothing goes home; the photo on the closed window does nothing", () => {
    const l = play();
    const view = l.box_click?.parent as Node;
    // A spot in the view where the hot water has no target. Being home again shows as the item's
    // parent being its own bar cell.
    dragProp(l, PROP.hotWater, pointIn(view, -120, 330));
    expect(l.hotWaterSk?.node.active).toBe(false);
    expect(barItem(l, PROP.hotWater).parent?.name).toBe(`cell${PROP.hotWater}`);
    dragProp(l, PROP.photo, l.windowKuang as Node);
    expect(l.photo?.active).toBe(false);
    expect(masked(l)).toBe(false);
    expect(barItem(l, PROP.photo).parent?.name).toBe(`cell${PROP.photo}`);
  });

  it("the fresh gum on the leak only answers; the clothes before she is out do nothing, then before the heater get a refusal", () => {
    const l = play();
    dragProp(l, PROP.gum, l.faucetLeakingRect as Node);
    expect(bubble(l)).toBe(LINE_FRESH_GUM);
    // The gum is looked for in its cell only after the answer has had its time.
    wait(l, 1.55);
    expect(barItem(l, PROP.gum).parent?.name).toBe(`cell${PROP.gum}`);
    expect(l.flowerShowerNode?.active).toBe(false);
    // The same drop is made twice: first with her still in the tub, where it starts nothing, then
    // with the flag set by hand, where the unrepaired heater brings the refusal.
    dragProp(l, PROP.clothes, l.girlRect as Node);
    expect(masked(l)).toBe(false);
    l.isOutBathtub = true;
    dragProp(l, PROP.clothes, l.girlRect as Node);
    expect(bubble(l)).toBe(LINES.ybh);
    wait(l, 1.45);
    expect(masked(l)).toBe(false);
    expect(barItem(l, PROP.clothes).parent?.name).toBe(`cell${PROP.clothes}`);
  });

  it("the foamed brush before the steam and the shower answers and can be used later; the dry brush needs lifting", () => {
    const l = play();
    panRight(l);
    tapNode(l, l.rightToilet);
    // Without the tap on its touch area the brush cannot be picked up. Its parent not being
    // dragLayer shows that no drag began, and the scrubbing skeleton stays off.
    dragNode(l, l.toiletBrush as Node, l.rightToilet as Node);
    expect(l.toiletBrush?.parent?.name).not.toBe("dragLayer");
    expect(l.toiletBrushSk?.node.active).toBe(false);
    // The tap lifts the brush, and the wait lets that finish. Only then does the drag to the
    // toilet count, and 1.25 seconds later toiletBrush2 is ready to use.
    tapNode(l, l.toiletBrushTouchRect);
    wait(l, 0.55);
    dragNode(l, l.toiletBrush as Node, l.rightToilet as Node);
    wait(l, 1.25);
    // With the peeper out of the way by hand, the steam and the shower are the only conditions
    // left to refuse the brush.
    l.windowRoleIsLeave = true;
    dragNode(l, l.toiletBrush2 as Node, l.girlRect as Node);
    expect(bubble(l)).toBe(LINES.bgj);
    wait(l, 1.35);
    // The refusal must not use the brush up or count as a wash, or she could no longer be washed
    // twice.
    expect(l.toiletBrush2?.active).toBe(true);
    expect(l.girlClearCount).toBe(0);
  });
});

describe("level 24: a restart", () => {
  it.each(SOUND)(
    "in the middle of the heater's blows puts everything back, and the play is winnable (sound %s)",
    (sound) => {
      const l = play(sound);
      openWindowAndShowPhoto(l);
      melt(l);
      dragProp(l, PROP.hammer, heaterRect(l));
      // Stops while the hammer is still at work, so the restart has unfinished timers and
      // animations to cancel.
      wait(l, 1.2);
      // Restarts within the same level object, so every field changed by the first play has to be
      // reset rather than built anew.
      l.enterLevel();
      expect(l.moodNum).toBe(0);
      expect(l.moodProSp?.fillRange).toBe(0);
      expect(masked(l)).toBe(false);
      // Opacity is checked along with active because a node left faded out would still count as
      // active.
      expect(l.iceFowrod?.active && l.iceFowrod.opacity === 255).toBe(true);
      expect(l.hotAir?.node.active).toBe(false);
      expect(l.windowClose?.active).toBe(true);
      expect(l.windowRoleIsLeave).toBe(false);
      expect(l.hammerAnim?.node.active).toBe(false);
      expect(l.talk80?.active).toBe(false);
      expect(barItem(l, PROP.hammer).parent?.name).toBe(`cell${PROP.hammer}`);
      expect(l.girlSk?.node.parent).toBe(l.girlRoot1);
      // the old blows never land
      wait(l, 4);
      expect(l.isRepairBather).toBe(false);
      openWindowAndShowPhoto(l);
      melt(l);
      fixShower(l);
      fixHeater(l);
      washTwice(l);
      dragProp(l, PROP.clothes, l.girlRect as Node);
      // Adds up to 4.65 seconds, the same time after the clothes at which the winning road first
      // sees the result.
      wait(l, 1.55 + 3.1);
      expect(shown(l.run, ResultView)).toBe(true);
      expect(l.moodNum).toBe(TARGET_MOOD);
    },
  );
});
