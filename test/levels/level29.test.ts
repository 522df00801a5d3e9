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

const play = (sound = true) => playStory<Tivro_Level29>(29, level29Bundle, { sound });
type L = ReturnType<typeof play>;
const SOUND = [true, false];
const wait = (l: L, s: number) => l.run.b.te.advance(s);
const n = (x: Node | null | undefined) => x as Node;
/** A floor point clear of every target but the picture area itself. */
const floor = (l: L) => pointIn(n(l.box_click), 330, -300);

function slapPig(l: L): void {
  dragProp(l, PROP.slap, n(l.pigRect0));
  expect(masked(l)).toBe(true);
  wait(l, 0.5 + 1 + 0.05);
  expect(l.isPigFly).toBe(true);
  expect(l.pengFenSk?.node.active).toBe(true);
  expect(masked(l)).toBe(false);
  wait(l, 0.5);
  expect(l.paper?.active).toBe(true);
}

function paperOnWindow(l: L): void {
  dragNode(l, n(l.paper), n(l.windowRect));
  expect(l.paperSk?.node.active).toBe(true);
  expect(l.isScheduled(l.waitPaperFly)).toBe(true);
}

function tape(l: L): void {
  dragProp(l, PROP.tape, n(l.windowRect));
  wait(l, 0.65);
  expect(l.isWindowRepair).toBe(true);
  expect(l.isScheduled(l.waitPaperFly)).toBe(false);
}

function fixRoom(l: L): void {
  dragProp(l, PROP.plug, n(l.pigRect1));
  expect(l.pigIsOk).toBe(true);
  dragProp(l, PROP.wrench, n(l.toilet0));
  wait(l, 1.65);
  expect(l.isToiletRepair).toBe(true);
  expect(l.pengFenSk?.node.active).toBe(false);
  dragProp(l, PROP.swatter, n(l.cockroachSk?.node));
  wait(l, 0.5 + 0.4 + 0.5 + 0.05);
  expect(l.cockroachSk?.node.active).toBe(false);
  dragProp(l, PROP.toothbrush, floor(l));
  wait(l, 1.55);
  expect(l.isClearGround).toBe(true);
  expect(barItem(l, PROP.toothbrush).active).toBe(true);
}

function seat(l: L): void {
  dragNode(l, n(l.girlRoot), n(l.toilet1Rect));
  expect(l.isGrilSquat).toBe(true);
  expect(l.girlSk?.animation).toBe("zuo01");
}

/** Everything up to the last two gains: 7 of 10. */
function readyToSit(l: L): void {
  slapPig(l);
  paperOnWindow(l);
  tape(l);
  fixRoom(l);
  expect(l.moodNum).toBe(GAIN.slap + GAIN.tape + GAIN.plug + GAIN.repair + GAIN.swatter + GAIN.toothbrush);
}

describe("level 29: the winning road", () => {
  it.each(SOUND)("slap, paper, tape, plug, wrench, swatter, toothbrush, seat, paper, laxative (sound %s)", (sound) => {
    const l = play(sound);
    readyToSit(l);
    seat(l);
    dragProp(l, PROP.paper, n(l.girlRect1));
    expect(l.isUsePaper).toBe(true);
    expect(l.moodNum).toBe(TARGET_MOOD - GAIN.laxative);
    dragProp(l, PROP.laxative, n(l.girlRect1));
    expect(l.moodNum).toBe(TARGET_MOOD);
    expect(moodLabels(l)).toContain("+2");
    expect(masked(l)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
    wait(l, 1.4);
    expect(shown(l.run, ResultView)).toBe(false);
    wait(l, 0.2);
    expect(shown(l.run, ResultView)).toBe(true);
    expect(masked(l)).toBe(true);
  });
});
