/*
 * Drives the pop-up dialogs of a running level with simulated taps and a test clock, and checks
 * what each dialog shows, what it costs and what it leaves behind. Most tests start a run with
 * playLevel, get the open dialog with view, tap its nodes and then advance the clock so that ad
 * answers and timers can land. Video outcomes are scripted through watch, and the effects are read
 * back from the UserData counts, the log of ad calls and the paused state. A modal view holds the
 * game loop only 200 ms after it opens, so tests about the loop must advance past that first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, systemEvents } from "../../src/engine";
import { framework } from "../../src/platform/framework/Framework";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { EventType } from "../../src/scripts/core/EventType";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import type { ViewClass } from "../../src/scripts/core/UIMgr";
import { UserData } from "../../src/scripts/core/UserData";
import { AddTimeView, addTimeText } from "../../src/scripts/ui/popups/AddTimeView";
import { AnswerView } from "../../src/scripts/ui/popups/AnswerView";
import { EggView } from "../../src/scripts/ui/popups/EggView";
import { ModalPause } from "../../src/scripts/ui/popups/ModalPause";
import { RewardView } from "../../src/scripts/ui/popups/RewardView";
import { TerrorTipView } from "../../src/scripts/ui/popups/TerrorTipView";
import { TipView } from "../../src/scripts/ui/popups/TipView";
import { TTShareView } from "../../src/scripts/ui/popups/TTShareView";
import { VideoView } from "../../src/scripts/ui/popups/VideoView";
import { GameLoadingView } from "../../src/scripts/ui/screens/GameLoadingView";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { TEST_PICTURES } from "../fixtures/bundles/level_test/index";
import {
  bootRun,
  endLevel,
  level,
  paused,
  playLevel,
  type Run,
  shown,
  tap,
  tapTile,
  traceRoads,
  view,
} from "./runHarness";

// The spies sit on shared objects such as framework, director and the sound manager; one left in
// place would carry its calls and its replaced behaviour into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Asset path of a picture reference ("resources:images/level03" -> "images/level03"). */
const pic = (ref: string) => ref.slice(ref.indexOf(":") + 1);

/**
 * Replaces the whole queue with one entry, so an outcome left from an earlier request cannot
 * answer the next one. Only true is expected to pay for something; false and "never" both leave
 * the offer unpaid.
 */
function watch(run: Run, outcome: boolean | "never"): void {
  run.ads.videos = [outcome];
}

describe("the hint dialog", () => {
  // The level's stored look count drives the dialog. At 0 only the hint can be bought, at 1 the
  // hint text shows and the answer button is free, and at 2 the answer is paid for and AnswerView
  // takes the dialog's place.
  it("sells the hint for one video and the answer for a second; a video not watched changes nothing", () => {
    const run = playLevel(5);
    tap(run, view(run, GameView).promptBtn?.node);
    const v = view(run, VideoView);
    expect(v.button1?.node.active).toBe(true);
    expect(v.button2?.interactable).toBe(false);
    expect(v.button2?.greyed).toBe(true);
    expect(v.tipNode?.active).toBe(false);
    // The grey button takes no tap.
    tap(run, v.button2?.node);
    // No request at all shows that the tap was refused before an ad was asked for, not just that
    // its reward was held back.
    expect(run.ads.videoRequests).toBe(0);
    // Both unpaid tries and the paid one below use the same open dialog, so they also show that a
    // failed try does not block the button.
    for (const outcome of [false, "never"] as const) {
      watch(run, outcome);
      tap(run, v.button1?.node);
      // Gives the ad's answer time to land before the count is read.
      run.b.te.advance(0.1);
      expect(UserData.getLookAnswerCountByLevel(5)).toBe(0);
      expect(v.tipNode?.active).toBe(false);
    }
    watch(run, true);
    tap(run, v.button1?.node);
    run.b.te.advance(0.1);
    expect(UserData.getLookAnswerCountByLevel(5)).toBe(1);
    expect(v.tipNode?.active).toBe(true);
    expect(v.tipMsg?.string).toBe(ContextGlobal.levelCfg[5].font_tips);
    expect(v.button2?.interactable).toBe(true);
    // In the opening that bought the hint, button1 stays visible. It is hidden only when the
    // dialog is opened anew with a count of 1.
    expect(v.button1?.node.active).toBe(true);
    // Opened again, the hint stands open at once.
    tap(run, v.buttonContinue?.node);
    expect(run.ui.getUI(VideoView)).toBeNull();
    tap(run, view(run, GameView).promptBtn?.node);
    const again = view(run, VideoView);
    expect(again.button1?.node.active).toBe(false);
    expect(again.tipNode?.active).toBe(true);
    watch(run, true);
    tap(run, again.button2?.node);
    run.b.te.advance(0.1);
    // The second video raises the same per-level counter from 1 to 2; there is no separate record
    // for the answer.
    expect(UserData.getLookAnswerCountByLevel(5)).toBe(2);
    expect(run.ui.getUI(VideoView)).toBeNull();
    const answer = view(run, AnswerView);
    expect(answer.answerIndex).toBe(0);
    expect(answer.answerMsg?.string).toBe(ContextGlobal.levelCfg[5].font_answer);
  });

  it("pauses the sounds at once and the game loop 200 ms later; the countdown stands still meanwhile", () => {
    const run = playLevel(5);
    const g = view(run, GameView);
    run.b.te.advance(1);
    const pause = vi.spyOn(GameComponent.soundMgr, "pauseAll");
    const resume = vi.spyOn(GameComponent.soundMgr, "resumeAll");
    tap(run, g.promptBtn?.node);
    // The two holds start at different times. The sounds stop as part of the tap, while the loop
    // runs on until the 200 ms are over, so paused() is false here and true after another 0.25 s.
    expect(pause).toHaveBeenCalledTimes(1);
    expect(paused()).toBe(false);
    run.b.te.advance(0.25);
    expect(paused()).toBe(true);
    const before = g.downTimeLbl?.string;
    // Five seconds would change the label if the loop still ran, so an equal text proves the hold.
    run.b.te.advance(5);
    expect(g.downTimeLbl?.string).toBe(before);
    // Taps still reach the dialog.
    tap(run, view(run, VideoView).buttonContinue?.node);
    expect(paused()).toBe(false);
    expect(resume).toHaveBeenCalledTimes(1);
    // The label counts whole seconds, so a little more than one second is needed to be sure that
    // it has changed.
    run.b.te.advance(1.05);
    expect(g.downTimeLbl?.string).not.toBe(before);
  });
});

describe("the answer and easter-egg dialogs", () => {
  it("a one-page answer shows the whole text and the answer picture, no arrows", () => {
    const run = playLevel(5);
    run.ui.showUI(AnswerView);
    const a = view(run, AnswerView);
    expect([a.leftBtn?.active, a.rightBtn?.active]).toEqual([false, false]);
    expect(a.answerMsg?.string).toBe(ContextGlobal.levelCfg[5].font_answer);
    expect(a.answerSp?.spriteFrame?.name).toBe(pic(TEST_PICTURES.answer));
    // AnswerView asks for this ad when it opens. EggView does not, as the easter-egg test checks.
    expect(run.ads.calls).toContain("show NativeExpressBannerAd");
  });

  it("an answer without a text lets its lone picture take the text's room, and gives it back", () => {
    // Distance from the top of the return button up to the bottom of the picture's frame, in world
    // coordinates. Without a text the picture uses the free room and the gap falls below 160; with
    // a text it stays above.
    const gap = (a: AnswerView) =>
      (a.answerSp?.node.parent?.getBoundingBoxToWorld().yMin ?? 0) - (a.btnReturn?.getBoundingBoxToWorld().yMax ?? 0);
    const run = playLevel(18, { order: [18, 5] });
    // Guards the fixture: the test means nothing unless level 18 has an empty answer text.
    expect(ContextGlobal.levelCfg[18].font_answer).toBe("");
    run.ui.showUI(AnswerView);
    const a = view(run, AnswerView);
    expect(gap(a)).toBeLessThan(160);
    run.ui.closeUI(AnswerView);
    run.ui.closeUI(GameView);
    run.mgr.exitLevel();
    tapTile(run, 5);
    run.b.te.settle();
    run.ui.showUI(AnswerView);
    const b = view(run, AnswerView);
    expect(b.answerMsg?.string).toBe(ContextGlobal.levelCfg[5].font_answer);
    // What was done to the layout for level 18 must not leak into level 5: the frame is back at
    // scale 1 and the text has its room again.
    expect(b.answerSp?.node.parent?.scale).toBe(1);
    expect(gap(b)).toBeGreaterThan(160);
  });

  it("pages an answer of three pictures and two texts: the last text stays on the third page", () => {
    const run = playLevel(17);
    const texts = ContextGlobal.levelCfg[17].font_answer.split("#");
    expect(texts).toHaveLength(2);
    run.ui.showUI(AnswerView);
    const a = view(run, AnswerView);
    // Reads everything visible at the moment of the call, so one comparison covers text, picture
    // and arrows together.
    const page = () => ({
      text: a.answerMsg?.string,
      picture: a.answerSp?.spriteFrame?.name,
      arrows: [a.leftBtn?.active, a.rightBtn?.active],
    });
    const pictures = TEST_PICTURES.moreAnswer.map(pic);
    // The arrows follow the picture index, not the text index. With three pictures and two texts,
    // the pages 0, 1 and 2 pair with texts 0, 1 and 1.
    expect(page()).toEqual({ text: texts[0], picture: pictures[0], arrows: [false, true] });
    tap(run, a.rightBtn);
    expect(page()).toEqual({ text: texts[1], picture: pictures[1], arrows: [true, true] });
    tap(run, a.rightBtn);
    expect(page()).toEqual({ text: texts[1], picture: pictures[2], arrows: [true, false] });
    // On the last page the picture index is 2 while the text index has stopped at 1.
    expect([a.answerIndex, a.answerMsgIndex]).toEqual([2, 1]);
    // Going back from the third page must keep text 1. If the text index simply went down with the
    // picture index, the second page would wrongly show text 0.
    tap(run, a.leftBtn);
    expect(page()).toEqual({ text: texts[1], picture: pictures[1], arrows: [true, true] });
    // Shown again, it starts on the first page.
    run.ui.closeUI(AnswerView);
    run.ui.showUI(AnswerView);
    expect(view(run, AnswerView).answerIndex).toBe(0);
  });

  it("the easter egg costs one video, once, and pages four pictures over three texts", () => {
    const run = playLevel(37);
    const g = view(run, GameView);
    // Forgets the ad calls made while the level opened, so that the filter below sees only those
    // that belong to the easter egg.
    run.ads.calls = [];
    for (const outcome of [false, "never"] as const) {
      watch(run, outcome);
      tap(run, g.eggBtn?.node);
      run.b.te.advance(0.1);
      expect(run.ui.getUI(EggView)).toBeNull();
    }
    expect(UserData.getLookEasterEggCountByLevel(37)).toBe(0);
    watch(run, true);
    tap(run, g.eggBtn?.node);
    run.b.te.advance(0.1);
    expect(UserData.getLookEasterEggCountByLevel(37)).toBe(1);
    const e = view(run, EggView);
    const texts = (ContextGlobal.levelCfg[37].font_egg ?? "").split("#");
    const pictures = TEST_PICTURES.moreEgg.map(pic);
    expect([e.eggMsg?.string, e.eggSp?.spriteFrame?.name]).toEqual([texts[0], pictures[0]]);
    // Three taps lead from picture 0 to picture 3, while the text stops at index 2, the last of
    // the three.
    for (let i = 0; i < 3; i++) tap(run, e.rightBtn);
    expect([e.eggMsg?.string, e.eggSp?.spriteFrame?.name]).toEqual([texts[2], pictures[3]]);
    expect([e.leftBtn?.active, e.rightBtn?.active]).toEqual([true, false]);
    // No ad with the easter egg; paid once, it opens without a video.
    expect(run.ads.calls.filter((c) => !c.includes("VideoAd"))).toEqual([]);
    tap(run, e.btnReturn);
    tap(run, g.eggBtn?.node);
    expect(shown(run, EggView)).toBe(true);
    // The three requests are the two unpaid tries and the paid one; opening the egg again added
    // none.
    expect(run.ads.videoRequests).toBe(3);
  });

  it("the answer's return from the lose screen shows the lose screen again", () => {
    const run = playLevel(5);
    // Two stored looks mean that the answer is already paid for, so the lose screen opens
    // AnswerView directly and not the dialog that sells it.
    UserData.addLookAnswerCount(5);
    UserData.addLookAnswerCount(5);
    endLevel(run, false);
    tap(run, view(run, LoseView).btnLookAnswer);
    tap(run, view(run, AnswerView).btnReturn);
    expect(run.ui.getUI(AnswerView)).toBeNull();
    expect(shown(run, LoseView)).toBe(true);
  });
});

// Each row opens its dialog in its own way, but the same things must follow the tap: the open
// views close, the level exits, the main phase moves on, and the list opens with the number of the
// level just left. The traces fix this order, with the dialog itself closing first.
describe("every road to the list leaves the play phase", () => {
  it.each([
    {
      road: "the answer's home button over the lose screen",
      id: 5,
      open: (run: Run) => {
        UserData.addLookAnswerCount(5);
        UserData.addLookAnswerCount(5);
        endLevel(run, false);
        tap(run, view(run, LoseView).btnLookAnswer);
        return view(run, AnswerView).buttonHome?.node;
      },
      trace: ["close answerView", "close gameView", "close loseView", "exit", "nextMain", 'list {"level":5}'],
    },
    {
      road: "the easter egg's home button",
      id: 37,
      open: (run: Run) => {
        // With a stored count the egg button opens EggView at once, so this row needs no video.
        UserData.addEasterEggCount(37);
        tap(run, view(run, GameView).eggBtn?.node);
        return view(run, EggView).buttonHome?.node;
      },
      trace: ["close eggView", "close gameView", "exit", "nextMain", 'list {"level":37}'],
    },
    {
      road: "the hint dialog's home button",
      id: 9,
      open: (run: Run) => {
        tap(run, view(run, GameView).promptBtn?.node);
        return view(run, VideoView).buttonHome?.node;
      },
      trace: ["close videoView", "close gameView", "exit", "nextMain", 'list {"level":9}'],
    },
    {
      road: "the scare warning's skip",
      id: 27,
      // The warning of level 27 opens by itself when the level starts, so there is nothing to tap
      // first.
      open: (run: Run) => view(run, TerrorTipView).jumpBtn,
      trace: ["close terrorTipView", "close gameView", "exit", "nextMain", 'list {"level":27}'],
    },
  ])("$road", (c) => {
    const run = playLevel(c.id);
    const btn = c.open(run);
    // Passes the 200 ms delay, so that a delayed pause has taken hold before the button is tapped.
    // The checks of paused() and the hold counts then show that leaving releases it.
    run.b.te.advance(0.3);
    // Tracing starts only after the dialog is open, which keeps the steps of opening it out of the
    // compared list.
    const t = traceRoads(run);
    tap(run, btn);
    expect(t).toEqual(c.trace);
    expect(run.mgr.getCurrLevel()).toBeNull();
    expect(paused()).toBe(false);
    // A hold left behind here would keep the loop or the sounds stopped on the list and in the
    // next level.
    expect(ModalPause.loopHolds + ModalPause.soundHolds).toBe(0);
    run.b.te.advance(0.1);
    expect(framework.phaseKey).toBe("GAME_HOME.VIEW");
    // From there the next tile enters the play phase as always.
    tapTile(run, c.id);
    run.b.te.settle();
    expect(framework.phaseKey).toBe("GAME_PLAY.PLAY");
    expect(run.mgr.getCurrLevel()).not.toBeNull();
  });

  it("the scare warning's OK lets the level go on", () => {
    const run = playLevel(27);
    const g = view(run, GameView);
    tap(run, view(run, TerrorTipView).okBtn);
    // Two whole seconds have run since the OK, so 58 on the label means a count that set out from
    // 60.
    run.b.te.advance(2.05);
    expect(g.downTimeLbl?.string).toBe("剩余时间:58");
    expect(framework.phaseKey).toBe("GAME_PLAY.PLAY");
  });
});

describe("the delayed pause of the modal views", () => {
  it("a view closed within 200 ms pauses nothing, afterwards or ever", () => {
    const run = playLevel(5);
    const pause = vi.spyOn(director, "pause");
    run.ui.showUI(VideoView);
    // The close comes 100 ms after the opening, half way through the delay. The 0.5 s that follow
    // would bring out a timer that had not been cancelled.
    run.b.te.advance(0.1);
    run.ui.closeUI(VideoView);
    run.b.te.advance(0.5);
    expect(paused()).toBe(false);
    // The spy catches even a pause that was taken back at once, which paused() alone would miss.
    expect(pause).not.toHaveBeenCalled();
  });

  // Both orders are run, because the hold must depend on how many views are open and not on which
  // of them opened first.
  it.each<{ first: ViewClass; second: ViewClass }>([
    { first: TerrorTipView, second: VideoView },
    { first: VideoView, second: TerrorTipView },
  ])("$first.className and $second.className: the loop and the sounds come back only when both have closed", (c) => {
    const run = playLevel(27);
    // Level 27 starts with its warning open. Closing it before the spies are set makes both views
    // start without a hold and keeps these calls out of the counts.
    run.ui.closeUI(TerrorTipView);
    const pauseAll = vi.spyOn(GameComponent.soundMgr, "pauseAll");
    const resumeAll = vi.spyOn(GameComponent.soundMgr, "resumeAll");
    run.ui.showUI(c.first);
    run.b.te.advance(0.3);
    run.ui.showUI(c.second);
    run.b.te.advance(0.3);
    expect(paused()).toBe(true);
    run.ui.closeUI(c.first);
    expect(paused()).toBe(true);
    expect(resumeAll).not.toHaveBeenCalled();
    run.ui.closeUI(c.second);
    expect(paused()).toBe(false);
    // Two openings and two closings give one pauseAll and one resumeAll: only the first hold and
    // the last release reach the sound manager.
    expect([pauseAll.mock.calls.length, resumeAll.mock.calls.length]).toEqual([1, 1]);
  });

  it("a view shown again while open keeps its one hold", () => {
    const run = playLevel(5);
    run.ui.showUI(VideoView);
    run.b.te.advance(0.3);
    run.ui.showUI(VideoView);
    run.b.te.advance(0.3);
    // With a count of 2, the single close below would leave one hold over and the loop would never
    // start again.
    expect(ModalPause.loopHolds).toBe(1);
    run.ui.closeUI(VideoView);
    expect(paused()).toBe(false);
  });
});

describe("the add-time offer", () => {
  it("opens once when the countdown runs out, stops the loop, and its close makes the level give up", () => {
    const run = playLevel(5);
    // Just past the 60 s of the level, so that the countdown itself opens the offer.
    run.b.te.advance(60.1);
    const offer = view(run, AddTimeView);
    expect(offer.node.parent?.name).toBe("popRoot");
    expect(offer.addTimeDis?.string).toBe(addTimeText(60));
    expect(run.ads.calls).toContain("show NativeExpressBigAd");
    run.b.te.advance(0.25);
    expect(paused()).toBe(true);
    // The array has two uses: it collects the snapshots, and it is the target under which the
    // listener is registered, so targetOff(heard) removes just this listener.
    const heard: { open: boolean; paused: boolean }[] = [];
    // The snapshot is taken while the event is being sent. It shows that the offer is already gone
    // and the loop already running when GiveUpAddTime is heard; a check after the tap could not
    // tell the order.
    systemEvents.on(
      EventType.GiveUpAddTime,
      () => heard.push({ open: !!run.ui.getUI(AddTimeView), paused: paused() }),
      heard,
    );
    tap(run, offer.btnClose);
    systemEvents.targetOff(heard);
    expect(heard).toEqual([{ open: false, paused: false }]);
    expect(level(run).gaveUp).toBe(1);
    run.b.te.advance(0.1);
    expect(shown(run, LoseView)).toBe(true);
  });

  it("adds the record's seconds after a watched video and stays open otherwise", () => {
    const run = playLevel(5);
    run.b.te.advance(60.1);
    const offer = view(run, AddTimeView);
    watch(run, false);
    tap(run, offer.btnAddTime);
    run.b.te.advance(0.1);
    // An unpaid try keeps the offer open, so the same button can be tapped again for the next
    // video.
    expect(shown(run, AddTimeView)).toBe(true);
    watch(run, true);
    tap(run, offer.btnAddTime);
    run.b.te.advance(0.1);
    expect(level(run).added).toEqual([60]);
    expect(run.ui.getUI(AddTimeView)).toBeNull();
    expect(paused()).toBe(false);
    run.b.te.advance(1);
    // The countdown stood at zero, so the 60 added seconds are all that is left, and one second
    // after the loop is released 59 remain.
    expect(view(run, GameView).downTimeLbl?.string).toBe("剩余时间:59");
  });

  it("offers and adds 10 s on a level whose record has no AddTime", () => {
    const run = playLevel(9);
    // Opened by hand, because the amount comes from the level's record and does not depend on the
    // countdown having run out.
    run.ui.showUI(AddTimeView);
    const offer = view(run, AddTimeView);
    // The text is written out here and not built with addTimeText, so a change to that function's
    // wording or markup is noticed.
    expect(offer.addTimeDis?.string).toBe("观看<color=#4f9d0c> 1 </c>次视频即\n可增加<color=#4f9d0c>10</c>秒时间");
    watch(run, true);
    tap(run, offer.btnAddTime);
    run.b.te.advance(0.1);
    expect(level(run).added).toEqual([10]);
  });
});

describe("the toast", () => {
  it("hides 1.5 s after the latest message, or at a tap, and is kept for the next one", () => {
    const run = bootRun();
    run.ui.showUI(TipView, { msg: "当前关卡暂未开放" });
    const tip = view(run, TipView);
    // The second message comes at 1 s and starts the 1.5 s anew. At 2 s the first message's time
    // is over but the toast still shows; at 2.6 s, 1.6 s after the second message, it is hidden.
    run.b.te.advance(1);
    run.ui.showUI(TipView, { msg: "视频没看完" });
    expect(tip.tipLbl?.string).toBe("视频没看完");
    run.b.te.advance(1);
    expect(shown(run, TipView)).toBe(true);
    run.b.te.advance(0.6);
    expect(shown(run, TipView)).toBe(false);
    run.ui.showUI(TipView, { msg: "视频加载失败" });
    // The same instance comes back, so the timeout hides the toast and does not destroy it.
    expect(view(run, TipView)).toBe(tip);
    tap(run, tip.maskBg);
    expect(shown(run, TipView)).toBe(false);
  });
});

describe("the toast on a taller screen", () => {
  it.each([
    ["the top band", 1600],
    ["the bottom band", 30],
  ])("a tap in %s hides it: its mask covers the whole visible area", (_band, y) => {
    const run = bootRun({ visibleSize: { width: 750, height: 1624 } });
    run.ui.showUI(TipView, { msg: "当前关卡暂未开放" });
    run.b.te.step();
    // The tap goes to a raw screen point and not to a node, so it hides the toast only if the mask
    // really reaches that band of the 1624 high area.
    run.b.te.tap({ x: 375, y });
    run.b.te.step();
    expect(shown(run, TipView)).toBe(false);
  });
});

describe("the loading pop-up and the prompts nothing opens in play", () => {
  it("the loading figure idles in a loop while the level loads", () => {
    const run = bootRun({ order: [5] });
    tapTile(run, 5);
    // There is no settle after the tile is tapped: the pop-up has to be caught while the load is
    // still going on.
    const pop = view(run, GameLoadingView);
    expect(pop.daoyanSk?.animation).toBe("daiji");
    expect(pop.daoyanSk?.getCurrent(0)?.loop).toBe(true);
  });

  it("the share dialog holds its cancel button back, then closes moving the play phase on", () => {
    const run = playLevel(5);
    endLevel(run, true);
    const next = vi.spyOn(framework, "nextChild");
    run.ui.showUI(TTShareView);
    run.b.te.settle();
    const share = view(run, TTShareView);
    expect(share.cancelBtn?.active).toBe(false);
    // 2.6 s is enough for the delayed reveal of the cancel button.
    run.b.te.advance(2.6);
    expect(share.cancelBtn?.active).toBe(true);
    const toast = vi.spyOn(framework, "showToast");
    tap(run, share.okBtn);
    expect(toast).toHaveBeenCalledWith("录屏时间太短！");
    // Without a close callback, closing the dialog calls nextChild, here exactly once.
    expect(next).toHaveBeenCalledTimes(1);
    expect(run.ui.getUI(TTShareView)).toBeNull();
    // With a close callback, the callback runs instead.
    const closed = vi.fn();
    run.ui.showUI(TTShareView, { closeEvent: closed });
    run.b.te.advance(2.6);
    tap(run, view(run, TTShareView).cancelBtn);
    expect(closed).toHaveBeenCalledTimes(1);
    // Still 1 from the first round: the callback took the place of the phase move and was not
    // added to it.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("closing the share dialog before its cancel button shows cancels the pending reveal", () => {
    const run = bootRun();
    const timers: { cancelled: boolean }[] = [];
    // Keeps hold of the real timer before the spy replaces it. Calling framework.timer from inside
    // the mock would call the mock again without end.
    const orig = framework.timer.bind(framework);
    // The timers still run as usual, but each one's cancel function now leaves a mark. This tells
    // a timer that was cancelled from one that fired without effect.
    vi.spyOn(framework, "timer").mockImplementation((ms, cb) => {
      const rec = { cancelled: false };
      timers.push(rec);
      const cancel = orig(ms, cb);
      return () => {
        rec.cancelled = true;
        cancel();
      };
    });
    run.ui.showUI(TTShareView);
    run.b.te.settle();
    expect(timers.length).toBeGreaterThan(0);
    run.ui.closeUI(TTShareView);
    // The last timer created is taken as the pending reveal of the cancel button.
    expect(timers.at(-1)?.cancelled).toBe(true);
    // Runs past the time of the reveal, when a timer still alive would act on a closed dialog.
    expect(() => run.b.te.advance(3)).not.toThrow();
  });

  it("the desktop prompt closes at once where the host cannot add a shortcut", () => {
    const run = bootRun();
    run.ui.showUI(RewardView, "addDesk");
    // The view is gone right after showUI, with no clock step between, so it closes itself within
    // the call.
    expect(run.ui.getUI(RewardView)).toBeNull();
  });
});
