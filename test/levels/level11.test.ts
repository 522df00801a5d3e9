/*
 * Covers the two things on this level that a single tap does not find: the penguin behind a poster
 * and the prize under a scratch card. Each test enters a fresh run, taps at the points of things
 * and reads the sounds, the find count and the remaining time to tell a find from a miss. A miss
 * plays dianji and can cost seconds; a find plays zhengque. The sound log is emptied on each
 * reading, so a reading right before an action sets the starting point for the next check.
 */
import { afterEach, describe, expect, it } from "vitest";
import { THING } from "../../assets/bundles/level_11/ids";
import type { Node } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import type { Tivro_Level11 } from "../../src/scripts/levels/Tivro_Level11";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { type Run, view } from "../run/runHarness";
import { MEMBERS, scratchCard, tapAt } from "./findMembers";
import { gridState } from "./harness/findHarness";

const m = MEMBERS.find((x) => x.id === 11)!;
const level11 = (run: Run) => m.harness.level(run) as Tivro_Level11;
/**
 * Hit boxes are named after the id of their thing.
 */
const box = (l: Tivro_Level11, id: number) => l.clickParentRoot?.getChildByName(String(id)) as Node;

afterEach(() => {
  // The cost of a miss is global state. Left at 5, it would take seconds off in later tests.
  ContextGlobal.zhaoChaErroTime = 0;
});

function clips(run: Run): string[] {
  // Strips everything up to the last slash, so only the clip's own name is compared.
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return out;
}

describe("level 11: the poster on the fridge", () => {
  it("the first tap tears the poster off and is a miss that costs its seconds; the next finds the penguin", () => {
    const run = m.harness.play(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = level11(run);
    const penguin = m.harness.thingPoint(run, THING.penguinInFridge);
    expect(l.bg1?.active).toBe(true);
    clips(run);
    tapAt(run, penguin);
    expect(l.bg1?.active).toBe(false);
    expect(clips(run)).toEqual(["dianji"]);
    // The miss costs the 5 s set above: 60 - 5 = 55.
    expect(l.currTime).toBe(55);
    expect(l.findIdMap[THING.penguinInFridge]).toBeUndefined();
    // The same point as before: the poster alone stood between the tap and the penguin.
    tapAt(run, penguin);
    expect(clips(run)).toEqual(["zhengque"]);
    expect(l.findIdMap[THING.penguinInFridge]).toBe(true);
  });
});

describe("level 11: the scratch card", () => {
  it("before the prize is won a tap on the card opens its view and is a miss; rubbing the coating wins it", () => {
    const run = m.harness.play(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = level11(run);
    // One find comes first, so the prize is the second and its icon must land in cell 1, not cell
    // 0.
    m.find(run, THING.brickInBread);
    clips(run);
    tapAt(run, m.harness.thingPoint(run, THING.cowPrize));
    expect(l.gglNode?.active).toBe(true);
    expect(clips(run)).toEqual(["dianji"]);
    expect(l.currTime).toBe(55);
    // The prize's box is transparent until it is won and opaque (255) after, which shows the card
    // opening is not yet a find.
    expect(box(l, THING.cowPrize).opacity).toBe(0);

    scratchCard(run, l);
    expect(clips(run)).toEqual(["zhengque"]);
    expect(l.gglNode?.active).toBe(false);
    expect(box(l, THING.cowPrize).opacity).toBe(255);
    expect(l.findCount).toBe(2);
    run.b.te.advance(0.35);
    // the icon flies from the card in the picture into the next cell
    expect(gridState(run)[1]).toEqual([true, "刮出奶牛"]);
  });

  it("once the prize is won, a tap on the card is a plain miss and the card's button does nothing", () => {
    const run = m.harness.play();
    const l = level11(run);
    m.find(run, THING.cowPrize);
    expect(l.findIdMap[THING.cowPrize]).toBe(true);
    clips(run);
    tapAt(run, m.harness.thingPoint(run, THING.cowPrize));
    expect(clips(run)).toEqual(["dianji"]);
    expect(l.gglNode?.active).toBe(false);
    // The card stays shut, so its button is out of reach and the handler is called directly. No
    // sound and an unchanged count show that the prize cannot be won twice.
    l.findScratchCard();
    expect(clips(run)).toEqual([]);
    expect(l.findCount).toBe(1);
  });

  it("the dark mask around the card closes it without a find; the picture beneath takes no tap", () => {
    const run = m.harness.play();
    const l = level11(run);
    tapAt(run, m.harness.thingPoint(run, THING.cowPrize));
    clips(run);
    // the mask lies over the octopus: closing there finds nothing
    tapAt(run, m.harness.thingPoint(run, THING.octopusCashier));
    expect(l.gglNode?.active).toBe(false);
    expect(l.findCount).toBe(0);
    expect(clips(run)).toEqual([]);
    // The same spot finds the octopus once the mask is gone, so the earlier tap was well aimed and
    // only the mask held it back.
    m.find(run, THING.octopusCashier);
    expect(l.findIdMap[THING.octopusCashier]).toBe(true);
  });

  it("a card left open when the run is given up wins nothing, and a restart closes it and puts the poster back", () => {
    const run = m.harness.play();
    const l = level11(run);
    // Opens the way first, so that the poster is down and its return after the restart means
    // something.
    m.openGates(run);
    tapAt(run, m.harness.thingPoint(run, THING.cowPrize));
    // Just past the 60 s countdown, so the offer of more time opens over the card. Closing it
    // gives the run up.
    run.b.te.advance(60.1);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    run.b.te.step();
    // Both ways to the prize are tried on the lost run, the rubbing and the direct call, and
    // neither may count.
    scratchCard(run, l);
    l.findScratchCard();
    expect(l.findIdMap[THING.cowPrize]).toBeUndefined();
    expect(l.findCount).toBe(0);
    run.b.te.advance(0.2);
    run.b.te.tap(view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.5);
    expect([l.bg1?.active, l.gglNode?.active]).toEqual([true, false]);
    // The prize can be won again, so the lost run has left nothing locked.
    m.find(run, THING.cowPrize);
    expect(l.findIdMap[THING.cowPrize]).toBe(true);
  });
});
