/*
 * Plays level 29 from drop to end screen and checks the winning road, the ways to lose, the finish
 * at the target mood, the refused drops and the restart. Each test starts its own play, drops
 * props or the girl on named rects, and lets time pass with wait. It then reads the level's
 * fields, the input mask, the speech bubble and the result or lose screen. Many waits sit just
 * before and just after an expected moment, so a change to a delay in the level has to be matched
 * here.
 */
import { describe, expect, it } from "vitest";
import { GAIN, LINE, PROP, TARGET_MOOD, WIND_SECONDS } from "../../assets/bundles/level_29/ids";
import level29Bundle from "../../assets/bundles/level_29/index";
import { TALK_LINES, VOICE_SECONDS } from "../../assets/bundles/level_29/things";
import type { Node } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level29 } from "../../src/scripts/levels/Tivro_Level29";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown } from "../run/runHarness";
import { barItem, bubble, dragNode, dragProp, masked, moodLabels, playStory, sounds } from "./harness/storyHarness";
import {
  floor,
  type L,
  n,
  paperOnWindow,
  readyToSit,
  relieve,
  seat,
  slapPig,
  tape,
  wait,
} from "./harness/toiletHarness";

const play = (sound = true) => playStory<Tivro_Level29>(29, level29Bundle, { sound });
/**
 * Running a test with sound on and off shows that the delays taken from clip lengths hold even
 * when nothing is audible.
 */
const SOUND = [true, false];

describe("level 29: the winning road", () => {
  it.each(SOUND)("slap, paper, tape, plug, wrench, swatter, toothbrush, seat, paper, laxative (sound %s)", (sound) => {
    const l = play(sound);
    readyToSit(l);
    seat(l);
    relieve(l, {
      // This runs once the paper has been used. The counter is then short of the target by exactly
      // the laxative's gain, which makes the laxative the winning drop.
      paper: () => {
        expect(l.isUsePaper).toBe(true);
        expect(l.moodNum).toBe(TARGET_MOOD - GAIN.laxative);
      },
    });
    expect(l.moodNum).toBe(TARGET_MOOD);
    expect(moodLabels(l)).toContain("+2");
    expect(masked(l)).toBe(true);
    // The win is already decided here, well before the result screen opens. The next two waits
    // bracket that opening: it is not there after 1.4 s and is there after 1.6 s.
    expect(GameInfo.isWin).toBe(true);
    wait(l, 1.4);
    expect(shown(l.run, ResultView)).toBe(false);
    wait(l, 0.2);
    expect(shown(l.run, ResultView)).toBe(true);
    expect(masked(l)).toBe(true);
  });
});

describe("level 29: the disasters", () => {
  /** `decided`: seconds from the drop to the decision; `view`: from there to the lose screen (1.5 unless said). */
  const cases: { what: string; flying: boolean; prop: number; on: (l: L) => Node; decided: number; view?: number }[] = [
    { what: "the tape on the flying pig", flying: true, prop: PROP.tape, on: (l) => n(l.pigRect1), decided: 1 + 1.2 },
    { what: "the plug in the spraying toilet", flying: true, prop: PROP.plug, on: (l) => n(l.toilet1Rect), decided: 0 },
    {
      what: "the hammer on the spraying toilet",
      flying: true,
      prop: PROP.hammer,
      on: (l) => n(l.toilet1Rect),
      decided: 0.6 + 1,
    },
    {
      what: "the hammer on the golden toilet",
      flying: false,
      prop: PROP.hammer,
      on: (l) => n(l.toilet2Rect),
      decided: 0.6 + 1,
    },
    {
      what: "the wrench on the spraying toilet",
      flying: true,
      prop: PROP.wrench,
      on: (l) => n(l.toilet1Rect),
      decided: 1.2,
      view: 0.5,
    },
    { what: "the sweet potato for the pig", flying: false, prop: PROP.beans, on: (l) => n(l.pigRect0), decided: 0 },
    { what: "the sweet potato for the girl", flying: false, prop: PROP.beans, on: (l) => n(l.girlRect0), decided: 0 },
  ];
  // The two waits bracket the lose screen by 0.1 s on either side. For the tape on the flying pig,
  // decided is 2.2 and view 1.5, so the screen is absent at 3.6 s and present at 3.8 s. The wrench
  // has a view of 0.5, which gives 1.6 s and 1.8 s.
  it.each(cases)("$what loses once, the mask up to the end", ({ flying, prop, on, decided, view = 1.5 }) => {
    const l = play();
    // The spraying toilet and the flying pig exist as targets only after the slap, so these cases
    // need it first. It also earns GAIN.slap.
    if (flying) slapPig(l);
    dragProp(l, prop, on(l));
    expect(masked(l)).toBe(true);
    wait(l, decided + view - 0.1);
    expect(shown(l.run, LoseView)).toBe(false);
    wait(l, 0.2);
    expect(shown(l.run, LoseView)).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    expect(masked(l)).toBe(true);
    // The losing drop itself scores nothing: what remains is the slap's gain if the pig was
    // slapped, otherwise 0.
    expect(l.moodNum).toBe(flying ? GAIN.slap : 0);
  });

  it("the wind takes an untaped newspaper; a tape just in time saves it", () => {
    const l = play();
    slapPig(l);
    paperOnWindow(l);
    wait(l, WIND_SECONDS - 0.1);
    // The tape lands 0.1 s before the wind is due. Waiting another full WIND_SECONDS goes well
    // past that moment, so a timer left running would have taken the newspaper by then.
    tape(l);
    wait(l, WIND_SECONDS);
    expect(shown(l.run, LoseView)).toBe(false);
    expect(l.paperSk?.node.active).toBe(true);

    // A second play without the tape shows the other outcome: the clip and the mask come at once,
    // the newspaper is gone 1 s later, and the lose screen is up after a further 1.5 s.
    const m = play();
    slapPig(m);
    paperOnWindow(m);
    // The result is dropped on purpose. Reading the sounds here keeps earlier clips out of the
    // next reading, so "fnegchui" must come from the wait in between.
    sounds(m);
    wait(m, WIND_SECONDS + 0.05);
    expect(sounds(m)).toContain("fnegchui");
    expect(masked(m)).toBe(true);
    wait(m, 1);
    expect(m.paperSk?.node.active).toBe(false);
    wait(m, 1.5);
    expect(shown(m.run, LoseView)).toBe(true);
  });

  it("a run lost another way leaves no wind pending: the newspaper never blows away afterwards", () => {
    const l = play();
    slapPig(l);
    paperOnWindow(l);
    dragProp(l, PROP.hammer, n(l.toilet2Rect));
    // The hammer's loss is decided after 0.6 + 1 s, so 1.65 s is just past it. From then on
    // waitPaperFly must no longer be scheduled, or the wind would play over a run that has already
    // ended.
    wait(l, 1.65);
    expect(l.isScheduled(l.waitPaperFly)).toBe(false);
    sounds(l);
    wait(l, WIND_SECONDS);
    expect(sounds(l)).not.toContain("fnegchui");
    expect(l.paperSk?.node.active).toBe(true);
    expect(shown(l.run, LoseView)).toBe(true);
  });
});

describe("level 29: the end of the counter", () => {
  it("the swatter's point as the tenth wins and the mask stays up through the rest of its chain", () => {
    const l = play();
    // Setting the counter directly skips the rest of the road. The level is one swatter gain short
    // of the target, so this single drop has to win.
    l.moodNum = TARGET_MOOD - GAIN.swatter;
    dragProp(l, PROP.swatter, n(l.cockroachSk?.node));
    // The sum follows the steps of the swatter's chain up to its point, 1.4 s in all, with 0.05 s
    // to spare.
    wait(l, 0.5 + 0.4 + 0.5 + 0.05);
    expect(l.moodNum).toBe(TARGET_MOOD);
    expect(GameInfo.isWin).toBe(true);
    expect(masked(l)).toBe(true);
    wait(l, 1.5);
    expect(shown(l.run, ResultView)).toBe(true);
    expect(masked(l)).toBe(true);
  });

  it("the paper twice on the seated girl scores each time, and the laxative without paper only answers", () => {
    const l = play();
    readyToSit(l);
    seat(l);
    // The girl is seated but has had no paper, so the laxative is refused. The mask covers input
    // for as long as the "weisz" clip lasts, checked 0.05 s before and after its end, and the prop
    // stays in its bar cell.
    dragProp(l, PROP.laxative, n(l.girlRect1));
    expect(bubble(l)).toBe(TALK_LINES[LINE.noPaper]);
    wait(l, VOICE_SECONDS.weisz - 0.05);
    expect(masked(l)).toBe(true);
    wait(l, 0.1);
    expect(masked(l)).toBe(false);
    expect(barItem(l, PROP.laxative).parent?.name).toBe(`cell${PROP.laxative}`);
    // Taken after the refusal, so the difference below counts the two paper drops alone. The
    // second drop works only because the first does not use the paper up.
    const before = l.moodNum;
    dragProp(l, PROP.paper, n(l.girlRect1));
    dragProp(l, PROP.paper, n(l.girlRect1));
    expect(l.moodNum).toBe(before + 2 * GAIN.paper);
  });
});

describe("level 29: refusals and drops that do nothing", () => {
  it("the tape on the window before the newspaper is there and the wrench before the pig flies change nothing", () => {
    const l = play();
    dragProp(l, PROP.tape, n(l.windowRect));
    dragProp(l, PROP.wrench, n(l.toilet0));
    expect(masked(l)).toBe(false);
    expect(l.isWindowRepair).toBe(false);
    expect(l.repairSk?.animation).toBe("daiji");
    // A refused prop must be back under its own cell, or the player could not drag it again at the
    // right time.
    for (const id of [PROP.tape, PROP.wrench]) expect(barItem(l, id).parent?.name).toBe(`cell${id}`);
  });

  it("the girl will not sit while the window is bare, and goes back to her place", () => {
    const l = play();
    // The coordinates are copied as plain numbers before the drag. Keeping the node itself would
    // compare its later position with itself.
    const home = { x: l.girlRoot?.x, y: l.girlRoot?.y };
    dragNode(l, n(l.girlRoot), n(l.toilet1Rect));
    expect(l.isGrilSquat).toBe(false);
    expect(bubble(l)).toBe(TALK_LINES[LINE.outside]);
    expect(masked(l)).toBe(true);
    expect({ x: l.girlRoot?.x, y: l.girlRoot?.y }).toEqual(home);
    wait(l, 1.55);
    expect(masked(l)).toBe(false);
  });

  it.each(SOUND)(
    "the slap on the girl and the toothbrush on her once the floor is clean answer for their clips (sound %s)",
    (sound) => {
      const l = play(sound);
      dragProp(l, PROP.slap, n(l.girlRect0));
      expect(bubble(l)).toBe(TALK_LINES[LINE.slapGirl]);
      wait(l, VOICE_SECONDS.taoyan + 0.05);
      expect(masked(l)).toBe(false);
      expect(bubble(l)).toBe(null);
      // The first toothbrush drop cleans the floor and scores. Only after that does the girl
      // answer with the noBrush line, so the order of these drops matters.
      dragProp(l, PROP.toothbrush, floor(l));
      wait(l, 1.55);
      dragProp(l, PROP.toothbrush, n(l.girlRect0));
      expect(bubble(l)).toBe(TALK_LINES[LINE.noBrush]);
      wait(l, VOICE_SECONDS.buxiangshuaya + 0.05);
      expect(masked(l)).toBe(false);
      // One toothbrush gain in total: neither the slap on the girl nor the second toothbrush drop
      // adds to the mood.
      expect(l.moodNum).toBe(GAIN.toothbrush);
    },
  );
});

describe("level 29: a restart", () => {
  it.each(SOUND)(
    "with the pig in the air and the wind pending puts everything back, then the road wins (sound %s)",
    (sound) => {
      const l = play(sound);
      slapPig(l);
      paperOnWindow(l);
      // This drop starts a disaster that is decided only after 2.2 s, so the restart comes with
      // two things pending: the wind and this loss.
      dragProp(l, PROP.tape, n(l.pigRect1));
      // The same level object is entered again, not a new play, so whatever enterLevel fails to
      // reset would show up in the checks below.
      l.enterLevel();
      expect(l.moodNum).toBe(0);
      expect(masked(l)).toBe(false);
      expect(l.isPigFly).toBe(false);
      expect(l.pigSk?.animation).toBe("daiji");
      for (const x of [l.paper, l.paperSk?.node, l.pengFenSk?.node, l.fengNode, l.pigFangPiEffect?.node])
        expect(x?.active).toBe(false);
      expect(l.isScheduled(l.waitPaperFly)).toBe(false);
      expect(barItem(l, PROP.tape).parent?.name).toBe(`cell${PROP.tape}`);
      // An untaped newspaper leads to the lose screen within 2.55 s after the wind strikes.
      // WIND_SECONDS + 3 is therefore long enough for a timer that survived the restart to give
      // itself away.
      wait(l, WIND_SECONDS + 3);
      expect(shown(l.run, LoseView)).toBe(false);
      readyToSit(l);
      seat(l);
      dragProp(l, PROP.paper, n(l.girlRect1));
      dragProp(l, PROP.laxative, n(l.girlRect1));
      wait(l, 1.6);
      expect(shown(l.run, ResultView)).toBe(true);
    },
  );

  it("after a win, the girl stands at her place again and the toothbrush shows its clean picture", () => {
    const l = play();
    readyToSit(l);
    seat(l);
    // By now the toothbrush has been used and its bar item shows picture 1. Entering the level
    // again must put picture 0 back.
    const used = l.touchBrushTextures[1];
    expect(barItem(l, PROP.toothbrush).getComponent("Sprite")).toHaveProperty("spriteFrame", used);
    l.enterLevel();
    expect(l.isGrilSquat).toBe(false);
    expect(l.girlRoot?.parent?.name).toBe("layer1");
    expect(l.girlSk?.animation).toBe("daiji01");
    expect(barItem(l, PROP.toothbrush).getComponent("Sprite")).toHaveProperty("spriteFrame", l.touchBrushTextures[0]);
    // Cleaning changes the stains on the nodes themselves, so the restart has to bring each one
    // back to full opacity.
    for (const s of l.stainArray) expect(s.opacity).toBe(255);
    expect(l.cockroachSk?.node.active).toBe(true);
  });
});
