/*
 * Plays level 22 by dragging bar items onto the girl, the woodpile, the roof, the can and the
 * door, then reads back the mood, her state, the bubbles, the mask and the sounds. The shared
 * story steps carry a play along the winning road, and the tests leave that road at chosen points
 * to try another order, a disaster, a repeated drop or a restart. The bar starts with prop i in
 * cell i, which is why prop ids serve as cell numbers in most drags. Time moves only when a test
 * or helper advances it, and sounds are read in batches, so both must be used in the right order.
 */
import { describe, expect, it } from "vitest";
import { AT, CLICK_GAME, GAIN, PROP, SECONDS, TARGET_MOOD } from "../../assets/bundles/level_22/ids";
import level22Bundle from "../../assets/bundles/level_22/index";
import { DOOR_MSG, LINE_SCARED_AGAIN, LINE_SECONDS, LINES } from "../../assets/bundles/level_22/things";
import { Label, type Node } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level22 } from "../../src/scripts/levels/Tivro_Level22";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown } from "../run/runHarness";
import {
  barItem,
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
  intoCell22,
  lipsAndCan22,
  makePaste22,
  openCan22,
  smokeOut22,
  thaw22,
  treat22,
  unlock22,
} from "./harness/storyPlays";

const play = (sound = true) => playStory<Tivro_Level22>(22, level22Bundle, { sound });
type L = ReturnType<typeof play>;
const SOUND = [true, false];
const wait = (l: L, s: number) => l.run.b.te.advance(s);
const cell = (l: L, i: number) => l.propRoot?.children[i] as Node;
/** The cell a prop sits in now. */
const cellOf = (l: L, prop: number) => l.propIdList.indexOf(prop);
/**
 * Here i is a cell number and not a prop id. The two agree at the start, but the paste is dragged
 * as item 0 because it takes over the herb's cell.
 */
const inCell = (l: L, i: number) => barItem(l, i).parent?.name === `cell${i}` && barItem(l, i).active;
const frameOf = (n: Node | null | undefined) => n?.getComponent("Sprite") as { spriteFrame: unknown } | null;

/** The bubble showing now: whose it is and its text. */
function talk(l: L): { who: string; text: string } | null {
  // Takes the first bubble that is really visible, parents included. If two were up at once, the
  // earlier child would hide the later one from the test.
  const b = l.talkNode?.children.find((c) => c.activeInHierarchy);
  if (!b) return null;
  return { who: b.name, text: b.getChildByName("msg")?.getComponent(Label)?.string ?? "" };
}
const girlSays = (text: string) => ({ who: "girlTalk", text });

/** The snake smoked out with the woodpile burning (no paste yet). */
function smokeOnly(l: L): void {
  // Leaves the girl untreated, which makes it the setup both for the deadly thaw and for giving
  // the paste late.
  smokeOut22(l);
  expect(l.snakeIsExpel).toBe(true);
}

/** Presses the tap game's button n times, each press released. */
function press(l: L, n: number): void {
  for (let i = 0; i < n; i++) tapNode(l, l.clickGameBtn);
}

describe("level 22: the winning road", () => {
  it.each(SOUND)("paste, lips, can, smoke, opener, thaw, then the key on the door (sound %s)", (sound) => {
    const l = play(sound);
    expect(masked(l)).toBe(false);
    expect(l.girlSk?.animation).toBe("kuqi");
    makePaste22(l);
    expect(l.propIdList[0]).toBe(PROP.paste);
    treat22(l, { thanks: () => expect(talk(l)).toEqual(girlSays(LINES.xiexie)) });
    expect(l.moodNum).toBe(GAIN.paste);
    expect(l.girlState).toBe(1);
    lipsAndCan22(l);
    expect(l.moodNum).toBe(GAIN.paste + GAIN.lips + GAIN.can);
    smokeOut22(l, {
      smoke: () => {
        expect(l.woodSmoke?.active).toBe(true);
        expect(moodLabels(l)).toContain("-2");
      },
    });
    expect(l.snakeIsExpel).toBe(true);
    // Read after the whole smoke step, when the "-2" seen during it is already past. The road must
    // still come out exactly on the target.
    expect(l.moodNum).toBe(TARGET_MOOD);
    openCan22(l);
    // the smoke keeps the mouse at its hole
    expect(l.mouseSk?.node.active).toBe(true);
    expect(l.mouseSk?.node.position.x).toBe(AT.mouseHole.x);
    // The key stays hidden although the can is open, because the mouse has not moved from its
    // hole. The thaw clears the smoke, and after it the key is out and the mouse is at its resting
    // place.
    expect(l.keyNode?.active).toBe(false);
    thaw22(l, {
      thawed: () => {
        expect(l.xuehuaSk?.node.active).toBe(false);
        expect(l.woodSmoke?.active).toBe(false);
        expect(talk(l)).toEqual(girlSays(LINES.xhj));
      },
    });
    expect(l.keyNode?.active).toBe(true);
    expect(l.mouseSk?.node.position.y).toBe(AT.mouseRest.y);
    expect(masked(l)).toBe(false);
    unlock22(l);
    expect(masked(l)).toBe(true);
    expect(l.doorNode?.getChildByName("open")?.active).toBe(true);
    wait(l, SECONDS.win + 0.1);
    expect(shown(l.run, ResultView)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
    // The bar was already full before the door opened, so unlocking must not push the mood past
    // the target.
    expect(l.moodNum).toBe(TARGET_MOOD);
  });

  it("the thaw before the opener: the opener then sends the mouse straight for the key; the bar tops up at the door", () => {
    const l = play();
    makePaste22(l);
    treat22(l);
    // The lips are left out on purpose on this road, so the mood arrives at the door short by
    // GAIN.lips and the top-up can be seen.
    dragProp(l, PROP.can, l.girlRect as Node);
    wait(l, LINE_SECONDS.dbk + 0.05);
    smokeOnly(l);
    dragProp(l, PROP.fire, l.roof as Node);
    wait(l, 1.5 + LINE_SECONDS.xhj + 0.1);
    expect(l.mouseSk?.node.active).toBe(false);
    dragProp(l, PROP.opener, l.guantou as Node);
    expect(masked(l)).toBe(true);
    // The mouse's trip is checked in two parts: first it reaches the key, which appears, then it
    // pauses and goes to the can. The mask comes down only after the second part.
    wait(l, SECONDS.mouseToKey + 0.05);
    expect(l.keyNode?.active).toBe(true);
    wait(l, SECONDS.mouseWait + SECONDS.mouseToCan + 0.05);
    expect(masked(l)).toBe(false);
    // a key dropped anywhere but the door goes back where the mouse left it
    const key = l.keyNode as Node;
    // The numbers are copied out before the drag, since the node's own x and y change while it is
    // carried.
    const home = { x: key.x, y: key.y };
    dragNode(l, key, l.wood as Node);
    expect({ x: key.x, y: key.y }).toEqual(home);
    expect(l.moodNum).toBe(TARGET_MOOD - GAIN.lips);
    unlock22(l);
    expect(l.moodNum).toBe(TARGET_MOOD);
    wait(l, SECONDS.win + 0.1);
    expect(shown(l.run, ResultView)).toBe(true);
  });
});

describe("level 22: the disasters", () => {
  // In each case setup brings the play to the brink, act sets off the disaster and must raise the
  // mask at once, and shows checks what is seen. The clip has to be among the sounds from act
  // onwards.
  const cases: {
    what: string;
    setup?: (l: L) => void;
    act: (l: L) => void;
    shows: (l: L) => void;
    clip: string;
  }[] = [
    {
      what: "fire on her",
      act: (l) => dragProp(l, PROP.fire, l.girlRect as Node),
      shows: (l) => {
        expect(talk(l)).toEqual(girlSays(LINES.wanhuo));
        expect(l.girlSk?.node.getChildByName("burn")?.active).toBe(true);
      },
      clip: "wanhuo",
    },
    {
      what: "fire in the room",
      act: (l) => dragProp(l, PROP.fire, pointIn(l.box_click as Node, 250, 100)),
      shows: (l) => {
        // The flames appear one after another, so the check waits three steps before asking for
        // all of them.
        wait(l, 3 * SECONDS.fireStep);
        expect(l.fireEffect?.children.every((f) => f.active)).toBe(true);
      },
      clip: "huo",
    },
    {
      what: "the fan on the burning woodpile",
      setup: (l) => dragProp(l, PROP.fan - 1, l.wood as Node),
      act: (l) => dragProp(l, PROP.fan, l.wood as Node),
      shows: (l) => expect(l.shanziAnim?.node.active).toBe(true),
      clip: "huo",
    },
    {
      what: "the fan on her while the woodpile burns",
      setup: (l) => dragProp(l, PROP.fire, l.wood as Node),
      act: (l) => dragProp(l, PROP.fan, l.girlRect as Node),
      shows: (l) => expect(l.shanziAnim?.node.active).toBe(true),
      clip: "huo",
    },
    {
      what: "the opener while the snake is there: snakes pour out of the can",
      // The can has to be given to her first, as that puts it in the room for the opener. The
      // snake has not been smoked out, and that is what turns opening it into a disaster.
      setup: (l) => {
        dragProp(l, PROP.can, l.girlRect as Node);
        wait(l, LINE_SECONDS.dbk + 0.05);
      },
      act: (l) => dragProp(l, PROP.opener, l.guantou as Node),
      shows: (l) => {
        expect(l.snakeRoot?.active).toBe(true);
        expect(
          l.snakeRoot?.children.map((c) => (c.getComponent("Skeleton") as unknown as { animation: string }).animation),
        ).toEqual(["yidong01", "yidong01", "yidong01", "yidong01"]);
      },
      clip: "sq",
    },
    {
      what: "the roof thawed before the paste",
      setup: smokeOnly,
      act: (l) => dragProp(l, PROP.fire, l.roof as Node),
      shows: (l) => {
        // The thaw plays first and her line follows. The collapse comes after the line, so the
        // animation is read only when the line's time has run out.
        wait(l, 1.55);
        expect(talk(l)).toEqual(girlSays(LINES.dead));
        wait(l, LINE_SECONDS.dead);
        expect(l.girlSk?.animation).toBe("tubaimo");
      },
      clip: "dead",
    },
    {
      what: "the lips on the hurt girl: sucking out the venom",
      act: (l) => {
        dragProp(l, PROP.lips, l.girlRect as Node);
        expect(l.clickGame?.active).toBe(true);
        // The mask must be down while the tap game is open, or the presses would not reach its
        // button. It goes up again when the bar is full.
        expect(masked(l)).toBe(false);
        // a little drains between presses, so it takes more than ten
        press(l, 12);
      },
      shows: (l) => {
        expect(l.clickGame?.active).toBe(false);
        expect(talk(l)).toEqual(girlSays(LINES.du));
        expect(l.girlSk?.animation).toBe("fadou02");
      },
      clip: "du",
    },
  ];
  it.each(cases)("$what ends the play with the lose screen, the mask up to the end", ({ setup, act, shows, clip }) => {
    const l = play();
    setup?.(l);
    // Taken after the setup, which may have earned mood of its own. The disaster itself must
    // neither add nor take any.
    const mood = l.moodNum;
    // Reading the sounds also clears them, so this throws away the setup's clips and the later
    // check sees just the disaster's.
    sounds(l);
    act(l);
    expect(masked(l)).toBe(true);
    shows(l);
    expect(shown(l.run, LoseView)).toBe(false);
    // Sixteen steps of half a second, with the mask checked after each, so a gap in which the
    // player could act again would be caught.
    for (let t = 0; t < 8; t += 0.5) {
      wait(l, 0.5);
      expect(masked(l)).toBe(true);
    }
    expect(shown(l.run, LoseView)).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    expect(sounds(l)).toContain(clip);
    expect(l.moodNum).toBe(mood);
  });
});

describe("level 22: the bar, the herb and the lips", () => {
  it("the herb on her only answers; dropped into the lips' cell it becomes the paste in cell 0", () => {
    const l = play();
    // The herb's picture is kept before the swap, so the test can show that the icon changed and
    // not only the id in the list.
    const herb = frameOf(barItem(l, 0))?.spriteFrame;
    dragProp(l, PROP.herb, l.girlRect as Node);
    expect(talk(l)).toEqual(girlSays(LINES.bgy));
    wait(l, LINE_SECONDS.bgy + 0.05);
    expect(masked(l)).toBe(false);
    expect(inCell(l, 0)).toBe(true);
    expect(l.propIdList[0]).toBe(PROP.herb);
    makePaste22(l);
    expect(l.propIdList).toEqual([PROP.paste, 1, 2, 3, 4, 5, 6]);
    expect(inCell(l, 0)).toBe(true);
    // The prop's picture is drawn twice, on the item and on the cell's own prop_0 node. Changing
    // one alone would leave the herb visible in the bar.
    for (const n of [barItem(l, 0), cell(l, 0).getChildByName("prop_0")]) {
      expect(frameOf(n)?.spriteFrame).toBe(l.icoTextures[PROP.paste]);
      expect(frameOf(n)?.spriteFrame).not.toBe(herb);
    }
    // the paste no longer meets the lips
    intoCell22(l, 0, cellOf(l, PROP.lips));
    expect(l.propIdList[0]).toBe(PROP.paste);
  });

  it("the lips dropped into the herb's cell make the same paste and keep their own cell", () => {
    const l = play();
    // The same mixture made the other way round. The result still lands in the herb's cell,
    // whichever of the two was carried.
    intoCell22(l, PROP.lips, 0);
    expect(l.propIdList[0]).toBe(PROP.paste);
    expect(l.propIdList[1]).toBe(PROP.lips);
    expect(inCell(l, 1)).toBe(true);
    expect(masked(l)).toBe(false);
  });

  it("the lips on her once treated give 1 and a line; a second time nothing; a drop on nothing goes home", () => {
    const l = play();
    makePaste22(l);
    treat22(l);
    dragProp(l, PROP.lips, l.girlRect as Node);
    expect(l.moodNum).toBe(GAIN.paste + GAIN.lips);
    expect(talk(l)).toEqual(girlSays(LINES.dsdj));
    wait(l, LINE_SECONDS.dsdj + 0.05);
    expect(masked(l)).toBe(false);
    expect(inCell(l, 1)).toBe(true);
    // Clears the sounds of the first use, so the empty list below proves that the second drop is
    // silent.
    sounds(l);
    dragProp(l, PROP.lips, l.girlRect as Node);
    expect(l.moodNum).toBe(GAIN.paste + GAIN.lips);
    expect(masked(l)).toBe(false);
    expect(sounds(l)).toEqual([]);
    expect(inCell(l, 1)).toBe(true);
    dragProp(l, PROP.opener, pointIn(l.box_click as Node, 0, 300));
    expect(inCell(l, PROP.opener)).toBe(true);
    expect(masked(l)).toBe(false);
  });

  it("a swipe along the bar scrolls it; a prop carried out of it leaves it where it was", () => {
    const l = play();
    const bar = l.scrollView as NonNullable<L["scrollView"]>;
    const te = l.run.b.te;
    const a = te.worldPointOf(barItem(l, 3));
    // The drag runs sideways along the bar, which must be taken as scrolling. Carrying an item
    // from cell 3 to cell 5 also moves sideways, yet must leave the offset exactly as it was.
    te.drag(barItem(l, 3), { x: a.x - 100, y: a.y }, 8);
    te.advance(1);
    const swiped = bar.getScrollOffset().x;
    expect(swiped).toBeGreaterThan(50);
    intoCell22(l, 3, 5);
    te.advance(1);
    expect(bar.getScrollOffset().x).toBe(swiped);
  });
  it("with the picture zoomed in under the bar, a prop let go over the bar meets nothing in the hut", () => {
    const l = play();
    const te = l.run.b.te;
    te.wheel(l.box_click?.parent as Node, 800);
    te.advance(0.2);
    expect(l.box_click?.scaleX).toBeGreaterThan(1);
    // the hut's room now reaches down under the bar
    const room = (l.roomRect as Node).getBoundingBoxToWorld();
    const a = te.worldPointOf(barItem(l, PROP.fire));
    // Guards the test itself: unless the zoomed room really lies under the fire's place in the
    // bar, the drop would miss the hut anyway and prove nothing.
    expect(room.contains(a)).toBe(true);
    te.drag(barItem(l, PROP.fire), { x: a.x + 30, y: a.y + 30 }, 6);
    // Time enough for a fire in the room to show itself, had the drop been passed on to the hut.
    te.advance(5);
    expect(masked(l)).toBe(false);
    expect(l.fireEffect?.active).toBe(false);
    expect(shown(l.run, LoseView)).toBe(false);
    expect(inCell(l, PROP.fire)).toBe(true);
  });
});

describe("level 22: the paste, the snake, the roof", () => {
  it("the paste given after the snake is gone thanks her, gives no mood and leaves her state", () => {
    const l = play();
    smokeOnly(l);
    // State 3 belongs to the smoke and must survive the late paste. The drug is still marked as
    // used and she still thanks her helper, but the mood does not move and no mask goes up.
    expect(l.girlState).toBe(3);
    const mood = l.moodNum;
    makePaste22(l);
    dragProp(l, 0, l.girlRect as Node);
    expect(talk(l)).toEqual(girlSays(LINES.xiexie));
    expect(masked(l)).toBe(false);
    expect(l.girlSk?.animation).toBe("ke02");
    expect(l.isUseDrug).toBe(true);
    expect(l.moodNum).toBe(mood);
    expect(l.girlState).toBe(3);
  });

  it("while the snake is there the paste adds 5 and her second line; fire on the roof does nothing yet", () => {
    const l = play();
    makePaste22(l);
    dragProp(l, 0, l.girlRect as Node);
    expect(l.moodNum).toBe(GAIN.paste);
    wait(l, LINE_SECONDS.xiexie + 0.05);
    // With the snake still there the thanks are followed by a second, frightened line. The mask
    // must stay up across both, so the two line lengths are waited out one after the other.
    expect(talk(l)).toEqual(girlSays(LINE_SCARED_AGAIN));
    expect(masked(l)).toBe(true);
    wait(l, LINE_SECONDS.xiaren);
    expect(masked(l)).toBe(false);
    dragProp(l, PROP.fire, l.roof as Node);
    expect(masked(l)).toBe(false);
    expect(l.xuehuaSk?.animation).toBe("daiji");
    expect(inCell(l, PROP.fire)).toBe(true);
  });

  it("after the thaw a second fire on the roof runs neither the thaw nor the mouse's walk again", () => {
    const l = play();
    makePaste22(l);
    treat22(l);
    lipsAndCan22(l);
    smokeOut22(l);
    openCan22(l);
    thaw22(l);
    const mouse = l.mouseSk?.node as Node;
    expect(mouse.y).toBe(AT.mouseRest.y);
    // The fire is still in the bar after the thaw, so the player can drop it on the roof again.
    // The level has to remember that the thaw is done.
    expect(inCell(l, PROP.fire)).toBe(true);
    sounds(l);
    dragProp(l, PROP.fire, l.roof as Node);
    expect(masked(l)).toBe(false);
    // Longer than a second thaw would need to make a sound or start the mouse walking, so silence
    // and an unmoved mouse mean that nothing was started.
    wait(l, 5);
    expect(sounds(l)).toEqual([]);
    expect({ x: mouse.x, y: mouse.y }).toEqual(AT.mouseRest);
    expect(l.girlState).toBe(2);
    expect(inCell(l, PROP.fire)).toBe(true);
    unlock22(l);
    wait(l, SECONDS.win + 0.1);
    expect(shown(l.run, ResultView)).toBe(true);
  });
});

describe("level 22: taps", () => {
  it("the door cycles through the man's three lines and clips, each holding the mask for its clip", () => {
    const l = play();
    sounds(l);
    // The fourth tap wraps round to the first line: n = 0 again expects DOOR_MSG[0] and the clip
    // nan1.
    for (const n of [0, 1, 2, 0]) {
      tapNode(l, l.doorNode);
      expect(talk(l)).toEqual({ who: "doorTalk", text: DOOR_MSG[n] });
      expect(sounds(l)).toEqual([`nan${n + 1}`]);
      const seconds = LINE_SECONDS[`nan${(n + 1) as 1 | 2 | 3}`];
      // The mask is checked 0.05 seconds before the clip's end and again 0.05 after it, which ties
      // the block to the clip's length within a tenth of a second.
      wait(l, seconds - 0.05);
      expect(masked(l)).toBe(true);
      wait(l, 0.1);
      expect(masked(l)).toBe(false);
    }
    expect(l.doorMsgIndex).toBe(4);
  });

  const girlTaps: { state: string; setup: (l: L) => void; clip: string | null; line: string | null; mask: number }[] = [
    { state: "hurt", setup: () => {}, clip: "jjw", line: LINES.jjw, mask: LINE_SECONDS.jjw },
    {
      state: "treated, the snake still there",
      setup: (l) => {
        makePaste22(l);
        treat22(l);
      },
      clip: "xiaren",
      line: LINES.xiaren,
      mask: LINE_SECONDS.xiaren,
    },
    { state: "coughing in the smoke", setup: smokeOnly, clip: "kesou", line: LINES.kesou, mask: LINE_SECONDS.kesou },
  ];
  it.each(girlTaps)("a tap on her while $state", ({ setup, clip, line, mask }) => {
    const l = play();
    setup(l);
    // Hides bubbles left over from the setup, so the text read after the tap can only be the tap's
    // own.
    for (const c of l.talkNode?.children ?? []) c.active = false;
    sounds(l);
    tapNode(l, l.girlRect);
    expect(sounds(l)).toEqual(clip ? [clip] : []);
    expect(talk(l)?.text ?? null).toBe(line);
    wait(l, mask - 0.05);
    expect(masked(l)).toBe(true);
    wait(l, 0.1);
    expect(masked(l)).toBe(false);
  });

  it("the tap game drains at 0.15 a second when left alone, never below 0", () => {
    const l = play();
    dragProp(l, PROP.lips, l.girlRect as Node);
    press(l, 5);
    const pro = l.clickGamePro as NonNullable<L["clickGamePro"]>;
    const before = pro.fillRange;
    expect(before).toBeGreaterThan(0.45);
    wait(l, 1);
    // One second without a press takes off exactly one drain, 0.15. The next five seconds would
    // take 0.75 more, so the bar has to stop at 0 and not go negative.
    expect(pro.fillRange).toBeCloseTo(before - CLICK_GAME.drain, 5);
    wait(l, 5);
    expect(pro.fillRange).toBe(0);
    // An empty bar is not a defeat: the game stays open and waits for more presses.
    expect(l.clickGame?.active).toBe(true);
    expect(shown(l.run, LoseView)).toBe(false);
  });
});

describe("level 22: a restart", () => {
  it.each(SOUND)("while the snakes pour out gives a fresh, winnable play (sound %s)", (sound) => {
    const l = play(sound);
    makePaste22(l);
    dragProp(l, PROP.can, l.girlRect as Node);
    wait(l, LINE_SECONDS.dbk + 0.05);
    dragProp(l, PROP.opener, l.guantou as Node);
    // The restart comes 0.6 seconds into the disaster, with the snakes out and the loss still to
    // come.
    wait(l, 0.6);
    l.enterLevel();
    expect(l.snakeRoot?.active).toBe(false);
    expect(l.snakeSk?.node.active).toBe(true);
    expect({ x: l.snakeSk?.node.x, y: l.snakeSk?.node.y }).toEqual(AT.snake);
    expect(l.guantou?.active).toBe(false);
    expect(frameOf(l.guantou)?.spriteFrame).toBe(l.icoTextures[PROP.can]);
    expect(l.keyNode?.active).toBe(false);
    // Joined with "or", so a single flag left set from the old play fails the check.
    expect(l.isUseDrug || l.isUseMouth || l.guantouIsOpen || l.snakeIsExpel).toBe(false);
    expect(l.propIdList).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(frameOf(barItem(l, 0))?.spriteFrame).toBe(l.icoTextures[PROP.herb]);
    expect([0, 1, 2, 3, 4, 5, 6].every((i) => inCell(l, i))).toBe(true);
    expect(l.moodNum).toBe(0);
    expect(masked(l)).toBe(false);
    // Gives the abandoned disaster time to bring up its lose screen, before the full road is
    // played on the same level object.
    wait(l, 5);
    expect(shown(l.run, LoseView)).toBe(false);
    makePaste22(l);
    treat22(l);
    lipsAndCan22(l);
    smokeOut22(l);
    openCan22(l);
    thaw22(l);
    unlock22(l);
    wait(l, SECONDS.win + 0.1);
    expect(shown(l.run, ResultView)).toBe(true);
  });

  it("from behind the tap game, then a win", () => {
    const l = play();
    dragProp(l, PROP.lips, l.girlRect as Node);
    // Four presses are too few to fill the bar, so the tap game is still open when the level
    // starts again.
    press(l, 4);
    l.enterLevel();
    expect(l.clickGame?.active).toBe(false);
    expect(l.isUseMouth).toBe(false);
    makePaste22(l);
    treat22(l);
    lipsAndCan22(l);
    // The lips' gain must be earned again here. Had the restart kept the mark of their use, the
    // sum would fall short by GAIN.lips.
    expect(l.moodNum).toBe(GAIN.paste + GAIN.lips + GAIN.can);
    smokeOut22(l);
    openCan22(l);
    thaw22(l);
    unlock22(l);
    wait(l, SECONDS.win + 0.1);
    expect(shown(l.run, ResultView)).toBe(true);
  });
});
