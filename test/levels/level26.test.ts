/*
 * Plays level 26 with drags, taps and advances of the clock, and checks the mood count,
 * animations, bubbles, input mask and end screens that follow. A test opens its own play with
 * `play`, acts through the harness helpers and lets time pass with `wait`, so the play object is
 * not shared between tests. Several actions mask the input for a while, which makes the waits
 * between steps part of the scenario and not mere padding. Delays are mostly checked from both
 * sides: just before the change is due and just after.
 */
import { describe, expect, it } from "vitest";
import { PIG, PROP, SECONDS, TARGET_MOOD } from "../../assets/bundles/level_26/ids";
import level26Bundle from "../../assets/bundles/level_26/index";
import { LINE, PIG_LINE } from "../../assets/bundles/level_26/things";
import { type Node, Sprite, Vec2 } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level26 } from "../../src/scripts/levels/Tivro_Level26";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown, view } from "../run/runHarness";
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
  bathAndFire26,
  feedPig26,
  fireSpot26,
  freePig26,
  nineGains26,
  sleep26,
  warmGirl26,
} from "./harness/storyPlays";

/**
 * Sound is on unless a test passes false. Tests run over `SOUND` do both, which shows that the
 * level's timing does not hang on a clip really being played.
 */
const play = (sound = true) => playStory<Tivro_Level26>(26, level26Bundle, { sound });
type L = ReturnType<typeof play>;
const SOUND = [true, false];
const wait = (l: L, s: number) => l.run.b.te.advance(s);
/**
 * A missing node reads as "not burning", because the comparison with true turns undefined into
 * false.
 */
const fire = (l: L) => l.fireNode?.active === true;
/**
 * Gives false for a missing parent, a missing child and an inactive child alike; only an active
 * child gives true.
 */
const child = (n: Node | null, name: string) => n?.getChildByName(name)?.active === true;
const plateFrame = (l: L) => barItem(l, PROP.plate).getComponent(Sprite)?.spriteFrame;
/**
 * Home is judged by the parent alone: prop 3 is home when its parent is named `cell3`. A prop
 * still in flight under another parent counts as away, whatever its position.
 */
const atHome = (l: L, id: number) => barItem(l, id).parent?.name === `cell${id}`;

describe("level 26: the winning road", () => {
  it.each(SOUND)("nine gains, the embrace one short of full, the quilt and the straw win (sound %s)", (sound) => {
    const l = play(sound);
    expect(l.targetMoodNum).toBe(TARGET_MOOD);
    expect(l.pigStt).toBe(PIG.stuck);
    // The two callbacks run part-way through the nine gains, because what they check is passing:
    // the plate shows `icoTextures[1]` while it holds the insect and `icoTextures[0]` again once
    // the insect is cooked.
    nineGains26(l, {
      caught: () => {
        expect(l.wenziNode?.parent?.active).toBe(false);
        expect(plateFrame(l)).toBe(l.icoTextures[1]);
      },
      cooked: () => {
        expect(l.wenziMeet?.active).toBe(true);
        expect(plateFrame(l)).toBe(l.icoTextures[0]);
      },
    });
    // The tenth point can come only from the embrace, so the nine gains have to stop exactly one
    // below the target with the input free again.
    expect(l.moodNum).toBe(TARGET_MOOD - 1);
    expect(l.nibaNode?.active).toBe(false);
    expect(l.windowsRect?.getChildByName("wood_window_1")?.active).toBe(true);
    expect(masked(l)).toBe(false);
    sleep26(l);
    expect(l.isEmbrace).toBe(true);
    expect(l.pigRoot?.active).toBe(false);
    expect(l.girlSk?.animation).toBe("shuijiao");
    expect(child(l.beiziNode, "1")).toBe(true);
    expect(l.moodNum).toBe(TARGET_MOOD);
    expect(masked(l)).toBe(true);
    // Brackets the delay of the result: 0.1 s before `SECONDS.win` the screen must be absent, and
    // 0.2 s after it the screen must be up.
    wait(l, SECONDS.win - 0.1);
    expect(shown(l.run, ResultView)).toBe(false);
    wait(l, 0.3);
    expect(shown(l.run, ResultView)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
    expect(masked(l)).toBe(true);
    // every animation and clip the road asked for was there
    expect(l.run.b.te.logLines("warn").filter((w) => /no animation|no clip/.test(w))).toEqual([]);
  });
});

describe("level 26: the losses", () => {
  // One row for each way to lose. `setup` brings the play to the point before the mistake, `act`
  // makes it, `lostAfter` is the number of seconds from the mistake to the decision, and `line` is
  // the bubble expected at once, where there is one.
  const cases: { what: string; setup?: (l: L) => void; act: (l: L) => void; lostAfter: number; line?: string }[] = [
    {
      what: "the hammer on the spraying toilet: the burst blows the pig up",
      act: (l) => dragProp(l, PROP.hammer, l.matongRect as Node),
      lostAfter: SECONDS.hammer,
    },
    {
      what: "the dirty mushroom for her: she sees her great-grandmother",
      act: (l) => dragNode(l, l.moguRect as Node, l.girlRect as Node),
      lostAfter: SECONDS.dazed,
      line: LINE.dazed,
    },
    {
      what: "the freed pig left on the bonfire",
      setup: freePig26,
      act: (l) => dragNode(l, l.pigRoot as Node, l.fireMainNode as Node),
      lostAfter: 1.5,
      line: LINE.myPig,
    },
    {
      what: "the bathing pig left on the bonfire, once the hammer has been on her",
      // The pig has to be freed before the bath is dropped on it. The bath changes the pig's
      // state, yet the bonfire must still lose with the same delay and the same line as for the
      // dry pig.
      setup: (l) => {
        freePig26(l);
        warmGirl26(l);
        dragProp(l, PROP.bath, l.pigRect as Node);
      },
      act: (l) => dragNode(l, l.pigRoot as Node, l.fireMainNode as Node),
      lostAfter: 1.5,
      line: LINE.myPig,
    },
  ];
  it.each(cases)("$what: lost, the lose screen 1.5 s later, the mask up to the end", (c) => {
    const l = play();
    c.setup?.(l);
    // Read after the setup, since freeing the pig and warming her add to the mood; the last check
    // is then about the losing act alone.
    const mood = l.moodNum;
    c.act(l);
    expect(masked(l)).toBe(true);
    if (c.line) expect(bubble(l)).toBe(c.line);
    // With `lostAfter` 1.5 the checks fall at 1.4 s (undecided), 1.6 s (decided), 2.8 s (no lose
    // screen yet) and 3.1 s (lose screen up). That places the screen about 1.5 s after the
    // decision.
    wait(l, c.lostAfter - 0.1);
    expect(l.isDecided).toBe(false);
    wait(l, 0.2);
    expect(l.isDecided).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    wait(l, 1.2);
    expect(shown(l.run, LoseView)).toBe(false);
    wait(l, 0.3);
    expect(shown(l.run, LoseView)).toBe(true);
    expect(masked(l)).toBe(true);
    expect(l.moodNum).toBe(mood);
  });

  it("on the bonfire the pig is tied up in front of the fire and she is angry with her plaster on", () => {
    const l = play();
    freePig26(l);
    warmGirl26(l);
    dragNode(l, l.pigRoot as Node, l.fireMainNode as Node);
    expect(l.pigStt).toBe(PIG.roasting);
    expect(l.pigAni?.animation).toBe("zhu_beibang");
    expect(l.girlSk?.animation).toBe("Idle_fn_shigao");
    expect(sounds(l)).toContain("shengqi");
    // The angry animation is a passing one: 1.6 s after the drop she is back in `Idle`, although
    // the play is already lost by then.
    wait(l, 1.6);
    expect(l.girlSk?.animation).toBe("Idle");
  });
});

describe("level 26: the fire and the pig's sneeze", () => {
  it.each(SOUND)(
    "lit before the pig is freed (+1), it is sneezed out 0.5 s after the plug; lit for the freed pig it is sneezed out 1 s later, with no second gain (sound %s)",
    (sound) => {
      const l = play(sound);
      dragProp(l, PROP.light, fireSpot26(l));
      expect(fire(l)).toBe(true);
      expect(l.moodNum).toBe(1);
      // Lighting the fire while the pig is still stuck leaves the input free. Once the pig is
      // freed the same act masks it, because a sneeze is then on its way.
      expect(masked(l)).toBe(false);
      freePig26(l);
      expect(l.moodNum).toBe(2);
      expect(masked(l)).toBe(true);
      wait(l, SECONDS.sneezeAfterPlug + 0.05);
      expect(l.pigAni?.animation).toBe("zhu_dapinti");
      // The sneeze takes about a second from its start; at its end the fire is out, the mask is
      // lifted and the pig shivers again.
      wait(l, 1);
      expect(fire(l)).toBe(false);
      expect(masked(l)).toBe(false);
      expect(l.pigAni?.animation).toBe("zhu_fadou");
      expect(atHome(l, PROP.stone)).toBe(true);
      dragProp(l, PROP.light, fireSpot26(l));
      expect(fire(l)).toBe(true);
      expect(masked(l)).toBe(true);
      wait(l, SECONDS.sneezeAfterLight + 1.05);
      expect(fire(l)).toBe(false);
      expect(masked(l)).toBe(false);
      // One point for the first fire and one for the freed pig. Lighting the fire again has added
      // nothing.
      expect(l.moodNum).toBe(2);
      // in the tub the pig does not sneeze, and the fire gives no second gain
      dragProp(l, PROP.bath, l.pigRect as Node);
      dragProp(l, PROP.light, fireSpot26(l));
      wait(l, 2);
      expect(fire(l)).toBe(true);
      // The third point is the bath's: 1 for the fire, 1 for freeing the pig and 1 for the tub.
      expect(l.moodNum).toBe(3);
    },
  );
});

describe("level 26: the insect", () => {
  it("the plate catches it only while it flies, cooks it only over a burning fire; she refuses it, the stuck pig cannot eat it, the freed pig does", () => {
    const l = play();
    // An empty plate over the fire spot must be turned away without masking the input, or the
    // later steps of this test would start blocked.
    dragProp(l, PROP.plate, fireSpot26(l));
    expect(masked(l)).toBe(false);
    expect(atHome(l, PROP.plate)).toBe(true);
    dragProp(l, PROP.plate, l.wenziNode as Node);
    wait(l, 0.85);
    expect(l.panziStt).toBe(1);
    // the insect is gone: the plate over its place does nothing more
    dragProp(l, PROP.plate, pointIn(l.wenziNode?.parent as Node, 0, 0));
    expect(masked(l)).toBe(false);
    // no fire: nothing cooks
    dragProp(l, PROP.plate, fireSpot26(l));
    wait(l, 0.2);
    expect(l.wenziMeet?.active).toBe(false);
    dragProp(l, PROP.light, fireSpot26(l));
    dragProp(l, PROP.plate, fireSpot26(l));
    wait(l, SECONDS.cook + 0.05);
    expect(l.wenziMeet?.active).toBe(true);
    // Taken before the first offer, so that both refusals, hers and the stuck pig's, are measured
    // against the same starting place.
    const home = new Vec2(l.wenziMeet?.x, l.wenziMeet?.y);
    dragNode(l, l.wenziMeet as Node, l.girlRect as Node);
    expect(bubble(l)).toBe(LINE.gross);
    expect(masked(l)).toBe(true);
    wait(l, 1.55);
    expect(masked(l)).toBe(false);
    dragNode(l, l.wenziMeet as Node, l.pigRect as Node);
    expect(l.wenziMeet?.active).toBe(true);
    expect(new Vec2(l.wenziMeet?.x, l.wenziMeet?.y)).toEqual(home);
    // Freeing the pig gives one point and its meal another, hence the `mood + 2` at the end.
    const mood = l.moodNum;
    freePig26(l);
    // the burning fire is sneezed out first
    wait(l, SECONDS.sneezeAfterPlug + 1.05);
    dragNode(l, l.wenziMeet as Node, l.pigRect as Node);
    expect(l.wenziMeet?.active).toBe(false);
    expect(l.pigiseatMeet).toBe(true);
    expect(l.moodNum).toBe(mood + 2);
  });
});

describe("level 26: what changes nothing", () => {
  it("the dish and the mushroom offered to the pig only make it shake its head", () => {
    const l = play();
    freePig26(l);
    dragProp(l, PROP.dish, l.pigRect as Node);
    expect(l.pigAni?.animation).toBe("zhu_yaotou");
    wait(l, 0.95);
    expect(l.pigAni?.animation).toBe("zhu_fadou");
    expect(atHome(l, PROP.dish)).toBe(true);
    const home = new Vec2(l.moguRect?.x, l.moguRect?.y);
    // In the tub the pig refuses with another animation, so the mushroom is offered after the bath
    // and the dish before it. The bath also gives the second of the two points checked below.
    dragProp(l, PROP.bath, l.pigRect as Node);
    dragNode(l, l.moguRect as Node, l.pigRect as Node);
    expect(l.pigAni?.animation).toBe("zhu_paozao_yaotou");
    expect(masked(l)).toBe(true);
    wait(l, 0.95);
    expect(masked(l)).toBe(false);
    expect(new Vec2(l.moguRect?.x, l.moguRect?.y)).toEqual(home);
    expect(l.moodNum).toBe(2);
    expect(l.iseat2).toBe(false);
  });

  it("the stuck pig: a drag does not move it and its release changes nothing; a tap gives its grunt", () => {
    const l = play();
    const pig = l.pigRoot as Node;
    const home = new Vec2(pig.x, pig.y);
    dragNode(l, pig, l.girlRect as Node);
    expect(new Vec2(pig.x, pig.y)).toEqual(home);
    expect(l.pigStt).toBe(PIG.stuck);
    expect(masked(l)).toBe(false);
    // The result is dropped on purpose: it clears away the sounds of the drag, so that the exact
    // list after the tap holds the grunt alone.
    sounds(l);
    tapNode(l, pig);
    expect(bubble(l)).toBe(PIG_LINE);
    expect(sounds(l)).toEqual(["zhuchi"]);
    expect(masked(l)).toBe(true);
    wait(l, 1.55);
    expect(masked(l)).toBe(false);
  });

  // Freeing the pig gives a mood of 1, far from the `TARGET_MOOD - 1` that the embrace needs. The
  // drop must then leave no trace: no bubble, no change of animation, no shift of place.
  it("the freed pig over her before she is one short of full only goes back", () => {
    const l = play();
    freePig26(l);
    const pig = l.pigRoot as Node;
    const home = new Vec2(pig.x, pig.y);
    dragNode(l, pig, l.girlRect as Node);
    expect(l.isEmbrace).toBe(false);
    expect(new Vec2(pig.x, pig.y)).toEqual(home);
    expect(l.pigAni?.animation).toBe("zhu_fadou");
    expect(bubble(l)).toBe(null);
  });

  it("the towel, the board and the stone at the window, the board and the towel at the toilet, the broom for her: no gain, every prop back", () => {
    const l = play();
    // Each row holds the prop, a function giving the node it is dropped on, and the seconds until
    // the mask must be gone. The target is a function so that it is looked up at the moment of the
    // drop.
    const drops: [number, () => Node, number][] = [
      [PROP.towel, () => l.windowsRect as Node, 1.25],
      [PROP.towel, () => l.matongRect as Node, 1.25],
      [PROP.board, () => l.windowsRect as Node, 1.25],
      [PROP.board, () => l.matongRect as Node, 1.25],
      [PROP.stone, () => l.windowsRect as Node, SECONDS.stoneRest + 0.85],
      [PROP.broom, () => l.girlRect as Node, 1.55],
    ];
    // All rows share one play, so each has to wait out its own mask before the next drop. The
    // prop's id is passed as the message, since a failure in a loop would not say which row it
    // came from.
    for (const [id, on, seconds] of drops) {
      dragProp(l, id, on());
      expect(masked(l), `prop ${id}`).toBe(true);
      wait(l, seconds);
      expect(masked(l), `prop ${id}`).toBe(false);
      expect(atHome(l, id), `prop ${id}`).toBe(true);
    }
    expect(l.moodNum).toBe(0);
    expect(moodLabels(l)).toEqual([]);
    // each only once: a second towel at the window does nothing
    dragProp(l, PROP.towel, l.windowsRect as Node);
    expect(masked(l)).toBe(false);
  });

  it("her taps: hungry until she has eaten twice, then her pig is; nothing once the pig has eaten too", () => {
    const l = play();
    tapNode(l, l.girlRect);
    expect(bubble(l)).toBe(LINE.hungry);
    wait(l, 1.55);
    dragProp(l, PROP.dish, l.girlRect as Node);
    wait(l, 1.55);
    // The towel has to come before the mushroom is offered: given to her dirty, it loses the level
    // instead of counting as her second meal.
    dragProp(l, PROP.towel, l.moguRect as Node);
    wait(l, 1.25);
    dragNode(l, l.moguRect as Node, l.girlRect as Node);
    expect(l.hungryCount).toBe(2);
    tapNode(l, l.girlRect);
    expect(bubble(l)).toBe(LINE.pigHungry);
    wait(l, 1.55);
    // Sets the flag directly instead of playing the pig's meal, because her tap is expected to
    // depend on the flag and not on how it was reached.
    l.pigiseatMeet = true;
    tapNode(l, l.girlRect);
    expect(bubble(l)).toBe(null);
  });
});

describe("level 26: once she sleeps", () => {
  it("taps on her and on the pig do nothing", () => {
    const l = play();
    nineGains26(l);
    // Stops at the embrace, without the quilt and the straw. She is asleep but the level is not
    // yet won, so the input is open and the taps really test her handler.
    dragNode(l, l.pigRoot as Node, l.girlRect as Node);
    expect(l.girlSk?.animation).toBe("shuijiao");
    tapNode(l, l.girlRect);
    expect(bubble(l)).toBe(null);
    expect(masked(l)).toBe(false);
    // The embrace has made `pigRoot` inactive, so the handler is called directly instead of
    // through a tap on the node.
    l.clickPig();
    expect(bubble(l)).toBe(null);
    expect(masked(l)).toBe(false);
  });
});

describe("level 26: the picture while a scene object is dragged", () => {
  it("cannot pan; it pans again once the object is let go", () => {
    const l = play();
    const pic = l.box_click as Node;
    // Enlarges the picture so that it has room to pan; otherwise an unchanged x could simply mean
    // that it was already at its limit.
    pic.setScale(1.2, 1.2);
    const x = pic.x;
    const te = l.run.b.te;
    const from = te.worldPointOf(l.caoNode as Node);
    te.drag(from, new Vec2(from.x + 150, from.y), 8);
    te.step();
    expect(pic.x).toBe(x);
    // The second drag has the same length as the first, 150 to the right, but starts on the
    // picture itself. Its points are taken in the parent, which stays still while the picture
    // moves.
    const view = pic.parent as Node;
    te.drag(pointIn(view, -200, 100), pointIn(view, -50, 100), 8);
    te.step();
    expect(pic.x).toBeGreaterThan(x);
  });
});

describe("level 26: a restart", () => {
  it.each(SOUND)("while the pig sweeps gives a fresh, winnable play (sound %s)", (sound) => {
    const l = play(sound);
    freePig26(l);
    warmGirl26(l);
    bathAndFire26(l);
    feedPig26(l);
    dragProp(l, PROP.broom, l.pigRect as Node);
    // Stops half a second into the sweep, so that the restart comes while its animation and its
    // pending effects are still under way.
    wait(l, 0.5);
    dragNode(l, l.caoNode as Node, pointIn(l.box_click as Node, 0, 0));
    l.enterLevel();
    expect(l.moodNum).toBe(0);
    expect(l.moodProSp?.fillRange).toBe(0);
    expect(masked(l)).toBe(false);
    expect(l.pigStt).toBe(PIG.stuck);
    expect(l.pigAni?.animation).toBe("zhu_ka");
    expect(l.girlSk?.animation).toBe("Idle_leng");
    expect(l.penshiSk?.node.active).toBe(true);
    // The chain yields its last operand when all are falsy, and `toBe(false)` then wants exactly
    // false. `fire` is burning, the stone, the insect dish or the quilt being active would each
    // turn it true.
    expect(fire(l) || l.matongStone?.active || l.wenziMeet?.active || l.beiziNode?.active).toBe(false);
    expect(l.wenziNode?.parent?.active && l.nibaNode?.active && l.caoNode?.active).toBe(true);
    expect(child(l.moguRect, "0") && !child(l.moguRect, "1")).toBe(true);
    expect(plateFrame(l)).toBe(l.icoTextures[0]);
    for (const id of Object.values(PROP)) expect(atHome(l, id)).toBe(true);
    // Time for leftovers of the interrupted sweep to land. If one did, the mud would vanish or the
    // mood would rise in the new play.
    wait(l, 2);
    expect(l.nibaNode?.active).toBe(true);
    expect(l.moodNum).toBe(0);
    nineGains26(l);
    sleep26(l);
    wait(l, SECONDS.win + 0.2);
    expect(shown(l.run, ResultView)).toBe(true);
  });

  it("after the burst, from the lose screen's restart button, is winnable", () => {
    const l = play();
    const pigHome = new Vec2(l.pigRoot?.x, l.pigRoot?.y);
    dragProp(l, PROP.hammer, l.matongRect as Node);
    wait(l, 3);
    expect(shown(l.run, LoseView)).toBe(true);
    l.run.b.te.tap(view(l.run, LoseView).btnRestart as Node);
    wait(l, 0.2);
    // The restart reuses the same level object, which is why `l` can go on serving for the second
    // play.
    expect(l.run.mgr.getCurrLevel()).toBe(l);
    expect(new Vec2(l.pigRoot?.x, l.pigRoot?.y)).toEqual(pigHome);
    // The burst acts on the pig's node itself, so its angle has to be put back as well as its
    // place.
    expect(l.pigRoot?.angle).toBe(0);
    expect(masked(l)).toBe(false);
    nineGains26(l);
    sleep26(l);
    wait(l, SECONDS.win + 0.2);
    expect(shown(l.run, ResultView)).toBe(true);
  });
});
