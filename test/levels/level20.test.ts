/*
 * Plays level 20 from the phone intro through its three mini-levels, a slider, a picture code and
 * a message code, to the win, and tries the ways to lose, restart and get a move refused. Helpers
 * from the harness pass the mini-levels a test is not about, in order, since each opens the next.
 * State is read from nodes, from the level's fields and from the sounds started since the last
 * read. Timed steps are checked shortly before and after they are due, so a changed delay in the
 * level breaks the numbers here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PATH } from "../../assets/bundles/level_20/ids";
import { Button, Label, type Node, type PageView } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { LevelView } from "../../src/scripts/ui/screens/LevelView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown, view } from "../run/runHarness";
import {
  changePicture20,
  fillBox20,
  passCode20,
  passPictures20,
  passSlider20,
  slideToEnd20,
  start20,
  turnArrow20,
} from "./harness/quizPlays";
import { at, dragOnto, INTRO_SECONDS, level20, playLevel20, rub, slide, sounds, tapNode } from "./level20Harness";

// One test sets this global to get the old restart rule; it must not reach the next test, even
// when that one fails halfway.
afterEach(() => {
  Reflect.deleteProperty(globalThis, "tt");
});

const labelOf = (run: Run, path: string): string => at(run, path).getComponent(Label)?.string ?? "";
/**
 * A node without a Button also reads as false, so a test expecting true fails on a missing
 * component.
 */
const interactable = (run: Run, path: string): boolean => at(run, path).getComponent(Button)?.interactable === true;
/**
 * The label keeps its text while the bubble is hidden, so a hidden bubble counts as silence.
 */
const dogSays = (run: Run): string => (at(run, PATH.dogBubble).active ? labelOf(run, PATH.dogTalkMsg) : "");

/**
 * The first request goes through the send button and the others through the resend button that
 * replaces it: four requests are one send and three resends.
 */
function requestCode(run: Run, times: number): void {
  tapNode(run, at(run, PATH.lv3SendBtn));
  for (let i = 1; i < times; i++) tapNode(run, at(run, PATH.lv3ReSendBtn));
}

/**
 * Index of the first active child, or -1 when none is. For levelRoot the index equals the number
 * of the mini-level on show.
 */
function activeChild(n: Node): number {
  return n.children.findIndex((c) => c.active);
}

describe("level 20: the road to the stream", () => {
  it.each([true, false])("with sound %s: intro, three tricks, the closing, the result screen", (sound) => {
    const run = playLevel20({ sound });
    const l = level20(run);
    // the display opens only when the phone has been tapped open
    run.b.te.advance(2);
    expect(shown(run, GameView)).toBe(false);
    expect(at(run, PATH.phone).active).toBe(true);
    // Brings the total to exactly INTRO_SECONDS, the moment the phone gives way to the game's
    // display.
    run.b.te.advance(INTRO_SECONDS - 2);
    expect(shown(run, GameView)).toBe(true);
    expect(at(run, PATH.phone).active).toBe(false);
    expect(at(run, PATH.startView).active).toBe(true);
    expect(sounds(run)).toEqual(sound ? ["huadong", "huadong"] : []);
    tapNode(run, at(run, PATH.startOk));
    expect(activeChild(at(run, PATH.levelRoot))).toBe(0);

    passSlider20(run);
    expect(l.currMinLevel).toBe(1);
    expect(activeChild(at(run, PATH.levelRoot))).toBe(1);
    passPictures20(run);
    expect(l.currMinLevel).toBe(2);
    expect(activeChild(at(run, PATH.levelRoot))).toBe(2);
    // One for each mini-level passed so far. The filter ignores the slides and clicks that came
    // between.
    if (sound) expect(sounds(run).filter((s) => s === "tongguan")).toEqual(["tongguan", "tongguan"]);

    // no code was asked for: the placeholder is rubbed away and OK wins
    expect(interactable(run, PATH.lv3OkBtn)).toBe(false);
    rub(run, at(run, PATH.scratchNode));
    expect(at(run, PATH.scratchNode).active).toBe(false);
    expect(interactable(run, PATH.lv3OkBtn)).toBe(true);
    sounds(run);
    tapNode(run, at(run, PATH.lv3OkBtn));
    expect(sounds(run)).toEqual(sound ? ["huadong", "tongguan"] : []);
    expect(at(run, PATH.touchMask).active).toBe(true);
    expect(at(run, PATH.levelRoot).active).toBe(false);
    expect(labelOf(run, `${PATH.endTip}/tipMsg`)).toBe("恭喜!终于可以看直播了!");
    // 1.5 s, the app's background fades in 2 s, then the end step's 1.5 s
    run.b.te.advance(3.6);
    expect(at(run, PATH.gameBG).opacity).toBe(0);
    expect(shown(run, ResultView)).toBe(false);
    run.b.te.advance(1.5);
    expect(shown(run, ResultView)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
    // The mask stays up under the result screen, so the finished level takes no more input.
    expect(at(run, PATH.touchMask).active).toBe(true);
  });
});

describe("level 20: losses", () => {
  it.each([
    {
      what: "the third change of picture",
      play: (run: Run) => {
        passSlider20(run);
        fillBox20(run);
        // Two changes are allowed and the third loses, even with the box already filled.
        changePicture20(run, 3);
      },
      tipPath: `${PATH.tipViewLv2}/tipMsg`,
      tip: "啊哦,网络开小差了",
      // 1 s to the tip, 1.5 s on it, the end step's 1.5 s
      seconds: 4,
    },
    {
      what: "the fourth request for a code",
      play: (run: Run) => {
        passSlider20(run);
        passPictures20(run);
        requestCode(run, 4);
      },
      tipPath: `${PATH.tipRoot}/crash/text`,
      tip: "短信太多，手机卡死了…",
      // six notices of 0.25 s, the end step's 1.5 s
      seconds: 3,
    },
  ])("$what loses, the input blocked to the end", ({ play, tipPath, tip, seconds }) => {
    const run = playLevel20();
    start20(run);
    play(run);
    // Read before any time passes: the input is shut by the losing act itself, not by the tip that
    // comes later.
    expect(at(run, PATH.touchMask).active).toBe(true);
    // Stops 0.2 s before the lose screen is due, with the tip still up; the 0.4 s below ends 0.2 s
    // after it.
    run.b.te.advance(seconds - 0.2);
    // Asks for the whole chain of parents, as a tip that is active under a hidden parent would not
    // be seen.
    expect(at(run, tipPath).activeInHierarchy).toBe(true);
    expect(labelOf(run, tipPath)).toBe(tip);
    expect(shown(run, LoseView)).toBe(false);
    run.b.te.advance(0.4);
    expect(shown(run, LoseView)).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    run.b.te.advance(3);
    expect(at(run, PATH.touchMask).active).toBe(true);
  });

  it("three requests only earn tips; sending to the second number leaves no way to ask again", () => {
    const run = playLevel20();
    start20(run);
    passSlider20(run);
    passPictures20(run);
    // One short of the four that lose, so the crash notices under tipRoot must stay hidden.
    requestCode(run, 3);
    expect(labelOf(run, `${PATH.tipViewLv3}/tipMsg`)).toBe("我知道你很急,但你先别急");
    expect(at(run, PATH.tipRoot).active).toBe(false);

    const other = playLevel20();
    start20(other);
    passSlider20(other);
    passPictures20(other);
    const pv = at(other, PATH.lv3PageView);
    // A drag of 400 to the left in 8 moves turns the page view to its second number; the 0.5 s
    // after it lets the page settle.
    other.b.te.drag(pv, { x: other.b.te.worldPointOf(pv).x - 400, y: other.b.te.worldPointOf(pv).y }, 8);
    other.b.te.advance(0.5);
    expect(pv.getComponent("PageView") as PageView).toHaveProperty("_curPageIdx", 1);
    tapNode(other, at(other, PATH.lv3SendBtn));
    expect(at(other, PATH.lv3SendTip).active).toBe(true);
    // From the second page the send button does not hand over to the resend button, so the count
    // that leads to the crash cannot grow.
    expect(at(other, PATH.lv3ReSendBtn).active).toBe(false);
    tapNode(other, at(other, `${PATH.inputRect}/name`));
    expect(labelOf(other, `${PATH.tipViewLv3}/tipMsg`)).toBe("还没收到验证码");
    // OK is idle while the placeholder is there, yet a tap on it still answers with a tip.
    tapNode(other, at(other, PATH.lv3OkBtn));
    expect(labelOf(other, `${PATH.tipViewLv3}/tipMsg`)).toBe("麻烦先填验证码");
    rub(other, at(other, PATH.scratchNode));
    tapNode(other, at(other, PATH.lv3OkBtn));
    // The closing takes 1.5 + 2 + 1.5 = 5 s; 0.1 s more puts the result on screen.
    other.b.te.advance(5.1);
    expect(shown(other, ResultView)).toBe(true);
  });
});

describe("level 20: restarts", () => {
  // Loses in the given mini-level and waits out its ending, 4 s for the pictures or 3 s for the
  // codes, with 0.1 s to spare. It expects a run still at its intro, since it calls start20
  // itself.
  function loseIn(run: Run, mini: 1 | 2): void {
    start20(run);
    passSlider20(run);
    if (mini === 1) {
      changePicture20(run, 3);
      run.b.te.advance(4.1);
    } else {
      passPictures20(run);
      requestCode(run, 4);
      run.b.te.advance(3.1);
    }
    expect(shown(run, LoseView)).toBe(true);
  }

  it.each([1, 2] as const)("a restart after a loss in mini-level %i replays it, reset, without the intro", (mini) => {
    const run = playLevel20();
    const l = level20(run);
    loseIn(run, mini);
    // Forgets the sounds of the lost attempt, so the tongguan found below was started by the
    // restart.
    sounds(run);
    tapNode(run, view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.1);
    expect(GameInfo.isRestart).toBe(true);
    expect(at(run, PATH.phone).active).toBe(false);
    expect(at(run, PATH.touchMask).active).toBe(false);
    expect(shown(run, GameView)).toBe(true);
    // The restart returns to the mini-level that was lost, not to the slider.
    expect(l.currMinLevel).toBe(mini);
    expect(activeChild(at(run, PATH.levelRoot))).toBe(mini);
    expect(sounds(run)).toContain("tongguan");
    if (mini === 1) {
      expect([l.lv2ImgIndex, activeChild(at(run, PATH.imgRoot)), interactable(run, PATH.lv2OkBtn)]).toEqual([
        0,
        0,
        false,
      ]);
      expect(at(run, PATH.tipViewLv2).active).toBe(false);
      expect(at(run, PATH.dragMa).scaleX).toBe(1);
      // Passing the pictures here brings both branches to the code, so one ending serves them
      // both.
      passPictures20(run);
    } else {
      expect(at(run, PATH.tipRoot).active).toBe(false);
      expect([at(run, PATH.lv3SendBtn).active, at(run, PATH.lv3ReSendBtn).active]).toEqual([true, false]);
      expect(at(run, PATH.scratchNode).active).toBe(true);
    }
    // Winning without another reset shows that the count of requests or changes did not carry
    // over.
    passCode20(run);
    run.b.te.advance(5.1);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("on the runtime that keeps the old rule, and from the list, the level starts over with the intro", () => {
    const run = playLevel20();
    const l = level20(run);
    loseIn(run, 2);
    // Set after the loss and before the restart, because the rule is read when the restart
    // happens.
    (globalThis as { tt?: unknown }).tt = {};
    tapNode(run, view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.1);
    expect(l.currMinLevel).toBe(0);
    expect(at(run, PATH.phone).active).toBe(true);
    expect(at(run, PATH.game).active).toBe(false);
    run.b.te.advance(INTRO_SECONDS);
    expect(at(run, PATH.startView).active).toBe(true);
    // Removed before the level is entered again, so that the intro seen next comes from the entry
    // and not from the old rule.
    Reflect.deleteProperty(globalThis, "tt");

    // back to the list and in again: a new instance, from the intro
    tapNode(run, view(run, GameView).backBtn as Node);
    run.b.te.settle();
    expect(shown(run, LevelView)).toBe(true);
    run.mgr.enterLevel(20);
    run.b.te.settle();
    run.b.te.advance(0.1);
    const again = level20(run);
    // Entering from the list builds a new level object, whereas a restart works on the one already
    // there.
    expect(again).not.toBe(l);
    expect([again.currMinLevel, at(run, PATH.phone).active, GameInfo.isRestart]).toEqual([0, true, false]);
  });
});

describe("level 20: the slider", () => {
  it("sliding near the hole makes it jump out of reach, and the dog taunts", () => {
    const run = playLevel20();
    start20(run);
    const l = level20(run);
    slide(run, at(run, PATH.dragKuang), 100);
    // 100 from the start at -255 puts the handle at -155, still too far from the hole to startle
    // it.
    expect(l.isBlackKuangMove).toBe(false);
    slide(run, at(run, PATH.dragKuang), 320);
    // 100 + 320 would reach 165, but the sideways track ends at 117. That is 372 from the start,
    // the value behind the fill below.
    expect(at(run, PATH.dragKuang).x).toBe(117);
    expect(at(run, PATH.whiteKuang).x).toBeCloseTo(111, 5);
    // The fill is measured over the whole 530 of the bar, so the end of the sideways track is
    // about 0.70, not 1.
    expect(l.proSp?.fillRange).toBeCloseTo(372 / 530, 5);
    sounds(run);
    run.b.te.advance(0.35);
    // The hole has jumped from -83 to 66, a rise of 149. Later tests use the same distance for the
    // piece's climb.
    expect(at(run, PATH.blackKuang).y).toBeCloseTo(66, 5);
    expect(sounds(run)).toEqual(["jianxiao", "huadong"]);
    expect(dogSays(run)).toBe("诶嘿,你够不着吧");
    // the hole stays up when the handle goes back
    slide(run, at(run, PATH.dragKuang), -300);
    expect(at(run, PATH.blackKuang).y).toBeCloseTo(66, 5);
  });

  // Each drop takes 90 off the angle, 360 to 270, 180, then 90, where it stays: a fourth drop
  // changes neither the angle nor the line.
  it.each([
    { drops: 1, angle: 270, line: "我劝你不要乱搞啊" },
    { drops: 2, angle: 180, line: "快点刷新把一切弄回原样" },
    { drops: 3, angle: 90, line: "你不要过来啊!" },
    { drops: 4, angle: 90, line: "你不要过来啊!" },
  ])("$drops drops of the icon on the handle at the end: angle $angle", ({ drops, angle, line }) => {
    const run = playLevel20();
    start20(run);
    slideToEnd20(run);
    // Gives the hole time to finish its jump before the icon is dropped.
    run.b.te.advance(0.4);
    turnArrow20(run, drops);
    expect(at(run, PATH.arrow).angle).toBe(angle);
    expect(level20(run).isUpMove).toBe(angle === 90);
    expect(dogSays(run)).toBe(line);
    // the icon always goes back to its button
    expect(at(run, PATH.dragRefresh).parent?.name).toBe("btnRefesh");
    // pointing up the handle lifts the piece; otherwise it still moves sideways
    slide(run, at(run, PATH.dragKuang), -60);
    // From 117 a slide of -60 gives 57 while the handle still moves sideways. Pointing up, it does
    // not go back below 117.
    expect(at(run, PATH.dragKuang).x).toBe(angle === 90 ? 117 : 57);
  });

  it("an icon dropped on the handle before the end of its track only clicks", () => {
    const run = playLevel20();
    start20(run);
    // Leaves the handle at -255 + 300 = 45, short of 117, where the drop would turn the arrow.
    slide(run, at(run, PATH.dragKuang), 300);
    sounds(run);
    turnArrow20(run, 1);
    expect(sounds(run)).toEqual(["huadong"]);
    expect(at(run, PATH.arrow).angle).toBe(0);
  });

  it("pointing up: the piece rises with the handle, a move left of 0 is dropped, the top solves it", () => {
    const run = playLevel20();
    start20(run);
    const l = level20(run);
    slideToEnd20(run);
    turnArrow20(run, 3);
    // Moves the handle from 117 to 196, half of the 158 left up to 275, the end of the bar. The
    // piece therefore rises half of 149, from -83 to -8.5.
    slide(run, at(run, PATH.dragKuang), 79);
    expect(at(run, PATH.whiteKuang).y).toBeCloseTo(-83 + 149 * 0.5, 5);
    expect(l.proSp?.fillRange).toBeCloseTo((196 + 255) / 530, 5);
    // one move that would put the handle at -4 changes nothing, fill included
    const t = run.b.te.touch().down(at(run, PATH.dragKuang));
    // 196 - 200 = -4 lies left of 0, so the whole move is ignored; the handle is not pulled back
    // to 117 as a smaller move left would do.
    t.by(-200, 0);
    expect(at(run, PATH.dragKuang).x).toBeCloseTo(196, 6);
    expect(l.proSp?.fillRange).toBeCloseTo((196 + 255) / 530, 6);
    // The ignored move was not subtracted, so this one counts in full from 196 and carries the
    // handle past 275 to the top, though the finger is back where it started.
    t.by(200, 0).up();
    expect(at(run, PATH.whiteKuang).active).toBe(false);
    expect(at(run, PATH.blackKuang).active).toBe(false);
    // The next mini-level opens 2 s after the solve: still 0 at 1.9 s, 1 at 2.1 s.
    run.b.te.advance(1.9);
    expect(l.currMinLevel).toBe(0);
    run.b.te.advance(0.2);
    expect(l.currMinLevel).toBe(1);
  });

  it("the refresh button puts the slider back; the dog's lines go on in order", () => {
    const run = playLevel20();
    start20(run);
    const l = level20(run);
    slideToEnd20(run);
    turnArrow20(run, 3);
    slide(run, at(run, PATH.dragKuang), 40);
    tapNode(run, at(run, PATH.btnRefesh));
    expect(dogSays(run)).toBe("小老弟,重头想想吧~");
    // Handle, arrow and both flags must go back together; an isUpMove left true would make the
    // next slide lift the piece.
    expect([at(run, PATH.dragKuang).x, at(run, PATH.arrow).angle, l.isUpMove, l.isBlackKuangMove]).toEqual([
      -255,
      0,
      false,
      false,
    ]);
    expect([at(run, PATH.whiteKuang).x, at(run, PATH.whiteKuang).y, at(run, PATH.blackKuang).y]).toEqual([
      -211, -83, -83,
    ]);
    expect(l.proSp?.fillRange).toBe(0);
    // The second refresh gives the next line, so the dog's place in its lines survives the reset
    // of the slider.
    tapNode(run, at(run, PATH.btnRefesh));
    expect(dogSays(run)).toBe("智商没有250是想不出来的");
    // the hole jumps again, and the turns start over
    slideToEnd20(run);
    turnArrow20(run, 1);
    // The first line for a drop again, which shows that refresh set the count of drops back to
    // zero.
    expect(dogSays(run)).toBe("我劝你不要乱搞啊");
  });

  it("taps on the piece and the feedback button answer with the dog's lines and a getaway", () => {
    const run = playLevel20();
    start20(run);
    tapNode(run, at(run, PATH.whiteKuang));
    expect(dogSays(run)).toBe("诶嘿,动~不~了~");
    // The same tap gives a second line, as each answer moves the dog on by one.
    tapNode(run, at(run, PATH.whiteKuang));
    expect(dogSays(run)).toBe("动~不~了~你求我啊");
    sounds(run);
    tapNode(run, at(run, PATH.btnFanKui));
    expect(sounds(run)).toEqual(["paolu"]);
    // The run-off is over by now, and the button waits at x 1500 while the laugh and the talk
    // bubble start.
    run.b.te.advance(1.55);
    expect(at(run, PATH.btnFanKui).x).toBe(1500);
    expect(at(run, PATH.fanKuiTalk).active).toBe(true);
    expect(sounds(run)).toEqual(["jianxiao"]);
    run.b.te.advance(1.5);
    expect(at(run, PATH.fanKuiTalk).active).toBe(false);
  });
});

describe("level 20: the pictures", () => {
  it.each([
    { what: "only the word", drops: ["dragTitle"] },
    { what: "only the block", drops: ["dragMa"] },
    { what: "both dropped beside the box", drops: [] },
  ])("$what in the box leaves OK idle with its tip", ({ drops }) => {
    const run = playLevel20();
    start20(run);
    passSlider20(run);
    // Two changes bring up the third picture; one more would lose.
    changePicture20(run, 2);
    for (const d of drops)
      dragOnto(run, at(run, d === "dragTitle" ? PATH.dragTitle : PATH.dragMa), at(run, PATH.inputKuang));
    // OK needs both the word and the block in the box, so any single one leaves it idle.
    expect(interactable(run, PATH.lv2OkBtn)).toBe(false);
    tapNode(run, at(run, PATH.lv2OkBtn));
    expect(labelOf(run, `${PATH.tipViewLv2}/tipMsg`)).toBe("请输入验证码");
    expect(level20(run).currMinLevel).toBe(1);
    // the tip masks input for its 1.5 s
    expect(at(run, PATH.touchMask).active).toBe(true);
    // Just past the tip's 1.5 s, when the tip and its mask must go together or the level would
    // stay shut.
    run.b.te.advance(1.6);
    expect([at(run, PATH.tipViewLv2).active, at(run, PATH.touchMask).active]).toEqual([false, false]);
  });

  it("the input box's tip follows the picture, and the picked-up mosaic stays a block", () => {
    const run = playLevel20();
    start20(run);
    passSlider20(run);
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      tapNode(run, at(run, PATH.inputKuang));
      seen.push(labelOf(run, `${PATH.tipViewLv2}/tipMsg`));
      // The tip masks input, so the next tap has to wait until it has gone.
      run.b.te.advance(1.6);
      // Stops after two changes, since a third would lose the level before the last tip could be
      // read.
      if (i < 2) changePicture20(run, 1);
    }
    expect(seen).toEqual(["太糊了，换1张吧", "糊成上古壁画了", "都糊成马赛克了!"]);
    const block = at(run, PATH.dragMa);
    // Dropped away from the box, the block goes back to its own picture, the node "2", but keeps
    // its small scale of 0.1 by 0.3.
    dragOnto(run, block, at(run, PATH.btnRefresh));
    expect([block.scaleX, block.scaleY, block.parent?.name]).toEqual([0.1, 0.3, "2"]);
    expect(at(run, PATH.inputBlock).active).toBe(false);
  });
});
