/*
 * Plays levels 30 and 31, first with one set of tests that both must pass and then with tests for
 * the lover, who behaves differently in each. A typical test tidies the room, leaving out chosen
 * steps, calls the husband through the submit button and reads his line and the end screen. Others
 * let the clock run out, add time or restart in the middle of an action. Waits are built from
 * LINE_SECONDS where a spoken line has to finish first.
 */
import { describe, expect, it } from "vitest";
import level30Bundle from "../../assets/bundles/level_30/index";
import { LINE_SECONDS, VERDICT, type VerdictClip } from "../../assets/bundles/level_30/things";
import level31Bundle from "../../assets/bundles/level_31/index";
import { type Node, systemEvents } from "../../src/engine";
import { EventType } from "../../src/scripts/core/EventType";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { TidyRoomBase } from "../../src/scripts/levels/story/TidyRoomBase";
import type { Tivro_Level30 } from "../../src/scripts/levels/Tivro_Level30";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown } from "../run/runHarness";
import { binAll, drag, husbandLine, type Played, playTidy, type Step, sounds, tap, tidy } from "./harness/tidyHarness";

type L = Played<TidyRoomBase>;
const play30 = (sound = true) => playTidy<Tivro_Level30>(30, level30Bundle, { sound });
const play31 = (sound = true) => playTidy<TidyRoomBase>(31, level31Bundle, { sound });
const LEVELS = [
  { level: 30, play: play30 },
  { level: 31, play: play31 },
] as const;
const wait = (l: L, s: number) => l.run.b.te.advance(s);
const submit = (l: L) => l.node.getChildByName("tijiao") as Node;
/**
 * The node to drag is the parent of the lover's skeleton, not the skeleton's own node.
 */
const lover30 = (l: Played<Tivro_Level30>) => l.tamoSk?.node.parent as Node;
/**
 * Gives the name of the animation on track 0, or undefined when there is no skeleton or nothing is
 * playing.
 */
const animOf = (sk: { getCurrent(track: number): { animation?: { name: string } } | null } | null) =>
  sk?.getCurrent(0)?.animation?.name;

function callHusband(l: L): number {
  tap(l, submit(l));
  // Gives the husband time to appear and speak, so callers can read his line straight away.
  wait(l, 0.6);
  return 0;
}

describe.each(LEVELS)("level $level, the tidy room", ({ play }) => {
  it.each([true, false])("a perfectly tidied room wins with the husband's praise (sound %s)", (sound) => {
    const l = play(sound);
    tidy(l);
    expect(l.checkTrashIsOK()).toBe(true);
    // The clothes may go on in either order, so the names are sorted before comparing. The sort
    // works in place on the level's own array.
    expect(l.qeEquipArray.sort()).toEqual(["wz", "yf"]);
    expect(l.eyeIsMove && l.pokenIsHide).toBe(true);
    expect(l.badQuilt?.active).toBe(false);
    callHusband(l);
    expect(husbandLine(l)).toBe(VERDICT.guai);
    expect(l.touchMask?.active).toBe(true);
    // The end screen waits for the spoken line to finish, so the wait is the line's length plus a
    // margin of 1.6 s.
    wait(l, LINE_SECONDS.guai + 1.6);
    expect(GameInfo.isWin).toBe(true);
    expect(shown(l.run, ResultView)).toBe(true);
  });

  // the first wrong thing the husband finds decides his line
  it.each<[string, Step[], VerdictClip]>([
    ["trash left", ["trash"], "luan"],
    ["the quilt messy", ["quilt", "lover"], "luan"],
    ["the wife undressed", ["dress"], "yf"],
    ["the eye mask out", ["eye"], "yanzhao"],
    ["the cards not flushed", ["cards"], "puke"],
    ["the sheet wet", ["wet"], "luan"],
    ["the footprints", ["footprints"], "jiaoyin"],
  ])("with %s he says his line and the play is lost", (_what, skip, clip) => {
    const l = play();
    // Everything is tidied except the steps in skip, which leaves the husband a single kind of
    // fault to find and makes his line predictable.
    tidy(l, skip);
    // Reading the sounds now keeps those made while tidying out of the check, so the clip found
    // below belongs to the husband's visit.
    sounds(l);
    callHusband(l);
    expect(sounds(l)).toContain(clip);
    expect(husbandLine(l)).toBe(VERDICT[clip]);
    wait(l, LINE_SECONDS[clip] + 1.6);
    expect(GameInfo.isWin).toBe(false);
    expect(shown(l.run, LoseView)).toBe(true);
  });

  it("the full bar calls the husband; later taps on submit or added time change nothing", () => {
    const l = play();
    let ticks = 0;
    const onTick = () => ticks++;
    systemEvents.on(EventType.RefreshCommonDownTime, onTick);
    sounds(l);
    // 620 steps of 0.1 s make 62 s, just over the 61 s on the clock, so the time runs out without
    // a tap on submit.
    for (let i = 0; i < 62 * 10; i++) l.run.b.te.step(0.1);
    // The same function must be passed to off as to on. The event bus is shared, and a listener
    // left behind would go on counting in later tests.
    systemEvents.off(EventType.RefreshCommonDownTime, onTick);
    expect(ticks).toBeGreaterThanOrEqual(59);
    expect(sounds(l).filter((s) => s === "daojishi").length).toBeGreaterThanOrEqual(9);
    expect(l.isHvShown).toBe(true);
    expect(husbandLine(l)).toBe(VERDICT.luan);
    // The end may be armed already at this point or only during the 5 s wait below. Keeping the
    // earlier value lets the check accept both.
    const enterOver = l.isOverArmed;
    // A second call and 90 added seconds arrive after the husband has come. Neither may start the
    // clock again, and the warning log must show no second request for the end.
    l.hvShow();
    systemEvents.emit(EventType.AddTimeEvent, 90);
    expect(l.isDownTime).toBe(false);
    wait(l, 5);
    expect(enterOver || l.isOverArmed).toBe(true);
    expect(shown(l.run, LoseView)).toBe(true);
    expect(l.run.b.te.logLines("warn").filter((w) => w.includes("asked for its end again"))).toEqual([]);
  });

  it("added time with 20 s left of 61 shows 110 and steps the bar back to 1 − 110/151", () => {
    const l = play();
    // 20 s left plus 90 gives 110, and the total grows from 61 to 151. The bar fills with the time
    // used up, so it drops back to 1 − 110/151, about 0.27.
    l.currTime = 20;
    const seen: number[][] = [];
    const on = (v: number[]) => seen.push(v);
    systemEvents.on(EventType.RefreshCommonDownTime, on);
    systemEvents.emit(EventType.AddTimeEvent, 90);
    systemEvents.off(EventType.RefreshCommonDownTime, on);
    // Exactly one event is expected, carrying the new time wrapped in an array.
    expect(seen).toEqual([[110]]);
    l.refreshProgress();
    expect(l.downTimePro?.fillRange).toBeCloseTo(1 - 110 / 151, 5);
  });

  it("binned cards cannot be flushed: the best ending is the cards line", () => {
    const l = play();
    binAll(l);
    drag(l, l.poke, l.trashNode);
    expect(l.poke?.active).toBe(false);
    tap(l, l.toiletRect);
    expect(l.pokenIsHide).toBe(false);
    // The trash is already binned and the cards are gone, so both steps are left out. The
    // unflushed cards are then the only fault, since pokenIsHide can no longer become true.
    tidy(l, ["trash", "cards"]);
    callHusband(l);
    expect(husbandLine(l)).toBe(VERDICT.puke);
  });

  it("a flush that ends after the husband was called leaves the blocker up", () => {
    const l = play();
    drag(l, l.poke, l.toiletRect);
    tap(l, l.toiletRect);
    // The husband is called while the flush is still running. When the flush ends during the next
    // 4 s it must not lower the blocker, which now belongs to his visit.
    tap(l, submit(l));
    wait(l, 4);
    expect(l.touchMask?.active).toBe(true);
  });

  it("the wife's clothes stay until the screen opens; the eye mask stays under the pillow", () => {
    const l = play();
    // The screen has not been opened with pinfengClose, so the drop is refused and nothing is
    // recorded as worn.
    drag(l, l.qeClothes, l.qeRect);
    expect(l.qeEquipArray).toEqual([]);
    drag(l, l.eyeNode, l.pillowNode);
    expect(l.eyeNode?.parent).toBe(l.eyeRoot);
    drag(l, l.eyeNode, l.qeRect);
    expect(l.eyeNode?.parent).toBe(l.eyeRoot);
  });

  it.each<[string, Node extends never ? never : "clothes" | "socks", string]>([
    ["clothes first", "clothes", "daiji03"],
    ["socks first", "socks", "daiji04"],
  ])("the wife dressed %s shows %s, then both daiji01", (_w, first, anim) => {
    const l = play();
    tap(l, l.pinfengClose);
    // Picks the dragging order: a goes on first and decides the half-dressed animation, while b
    // completes the outfit, which looks the same either way.
    const [a, b] = first === "clothes" ? [l.qeClothes, l.qeSocks] : [l.qeSocks, l.qeClothes];
    drag(l, a, l.qeRect);
    expect(animOf(l.qeSk)).toBe(anim);
    drag(l, b, l.qeRect);
    expect(animOf(l.qeSk)).toBe("daiji01");
  });

  it("a wipe blocks input; the towel wipes both stains one after the other", () => {
    const l = play();
    drag(l, l.maojinNode, l.footprints);
    expect(l.touchMask?.active).toBe(true);
    // 2.5 s outlasts a wipe. The second drag has to come after it, because input is blocked until
    // the first wipe is done.
    wait(l, 2.5);
    expect(l.touchMask?.active).toBe(false);
    expect(l.footprints?.active).toBe(false);
    drag(l, l.maojinNode, l.badWet);
    wait(l, 2.5);
    expect(l.badWet?.active).toBe(false);
  });

  it("a restart mid-wipe and mid-flush gives back the whole room and 61 s, and the room can still be won", () => {
    const l = play();
    tap(l, l.pinfengClose);
    drag(l, l.qeClothes, l.qeRect);
    drag(l, l.poke, l.toiletRect);
    tap(l, l.toiletRect);
    drag(l, l.maojinNode, l.footprints);
    // Short enough to leave the wipe unfinished, so the restart has to cancel running work as well
    // as restore the nodes.
    wait(l, 0.3);
    systemEvents.emit(EventType.RestartGame);
    l.run.b.te.step();
    expect(l.qeEquipArray).toEqual([]);
    expect(l.pokenIsInMT || l.pokenIsHide).toBe(false);
    expect(l.footprints?.active && l.footprints.opacity === 255).toBe(true);
    expect(l.touchMask?.active).toBe(false);
    // The step after the restart may already have taken a fraction of a second off the clock, so
    // the time is rounded up: 60.9 still counts as 61.
    expect(Math.ceil(l.currTime)).toBe(61);
    // Longer than a wipe takes, so an end callback left from before the restart would have run by
    // now, ahead of the second tidying.
    wait(l, 3);
    expect(l.touchMask?.active).toBe(false);
    tidy(l);
    callHusband(l);
    expect(husbandLine(l)).toBe(VERDICT.guai);
  });
});

describe("level 30, the lover", () => {
  it("at the open window undressed he gets the outcry and comes back; dressed he climbs out", () => {
    const l = play30();
    binAll(l);
    tap(l, l.windowRect);
    sounds(l);
    // Copied as numbers before the drag, to show that the refused lover returns to the very same
    // place.
    const home = { x: lover30(l).x, y: lover30(l).y };
    drag(l, lover30(l), l.windowRect);
    expect(sounds(l)).toContain("chouliumang");
    expect(l.windowTalkMsg?.active).toBe(true);
    expect({ x: lover30(l).x, y: lover30(l).y }).toEqual(home);
    wait(l, LINE_SECONDS.chouliumang + 0.1);
    expect(l.windowTalkMsg?.active).toBe(false);
    expect(l.touchMask?.active).toBe(false);
    // Clothes alone give daiji04, and adding the shoes gives daiji01. Only then does the same drag
    // to the window let him out.
    drag(l, l.tmClothes, l.tamoRect);
    expect(animOf(l.tamoSk)).toBe("daiji04");
    drag(l, l.tmShoes, l.tamoRect);
    expect(animOf(l.tamoSk)).toBe("daiji01");
    drag(l, lover30(l), l.windowRect);
    expect(lover30(l).active).toBe(false);
  });

  it("the quilt cannot be tidied while he is in the room; under the bed he hides, and a tap brings him back", () => {
    const l = play30();
    tap(l, l.badQuilt);
    expect(l.badQuilt?.active).toBe(true);
    // his legs, not his middle, go under the bed
    const under = l.run.b.te.worldPointOf(l.badDownRect as Node);
    drag(l, lover30(l), { x: under.x, y: under.y + 100 });
    expect(lover30(l).active).toBe(false);
    expect(l.badDownHead?.active).toBe(true);
    // The same tap that did nothing while he stood in the room now works, because he is hidden
    // under the bed.
    tap(l, l.badQuilt);
    expect(l.quilt?.active).toBe(true);
    tap(l, l.badDownHead);
    expect(lover30(l).active).toBe(true);
  });
});

describe("level 31, the lover", () => {
  it.each([
    ["clothes first", ["tmClothes", "tmShoes"]],
    ["shoes first", ["tmShoes", "tmClothes"]],
  ] as const)("dressed %s, he walks off after the second item", (_w, order) => {
    const l = play31();
    drag(l, l[order[0]], l.tamoRect);
    // One item is not enough to send him off, however long the player waits before the second: he
    // is still there after 1 s.
    wait(l, 1);
    expect(l.tamoRect?.active).toBe(true);
    drag(l, l[order[1]], l.tamoRect);
    // Input is blocked while he walks off and must be free again once he is gone, within 0.6 s.
    expect(l.touchMask?.active).toBe(true);
    wait(l, 0.6);
    expect(l.tamoRect?.active).toBe(false);
    expect(l.touchMask?.active).toBe(false);
  });
});
