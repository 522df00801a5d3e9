/*
 * Plays level 15 through the harness entry shared by the find levels and checks its one puzzle:
 * opening the parcel frees the card, and the card dropped on the reader lights the screen. The
 * tests read progress from which of four nodes are active, and sounds from the run's audio log.
 * That log is emptied on reading, so a test calls clips() before an action to drop what came
 * earlier. The penalty setting on ContextGlobal outlives a run and is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { THING } from "../../assets/bundles/level_15/ids";
import { BOX } from "../../assets/bundles/level_15/scene";
import { type Node, Vec2 } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { NodeDragComNew } from "../../src/scripts/level/drag";
import type { Tivro_Level15 } from "../../src/scripts/levels/Tivro_Level15";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { type Run, view } from "../run/runHarness";
import { MEMBERS, swipeCard, tapAt } from "./findMembers";

const m = MEMBERS.find((x) => x.id === 15)!;
const level15 = (run: Run) => m.harness.level(run) as Tivro_Level15;

afterEach(() => {
  ContextGlobal.zhaoChaErroTime = 0;
});

/**
 * Returns the clips started since the last call, without their folders, and empties the log. Two
 * calls in a row with nothing played between them give an empty second list.
 */
function clips(run: Run): string[] {
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return out;
}

/** The node moved to a world point, as a drag leaves it. */
function moved(n: Node, world: Vec2): Node {
  // setPosition works in the parent's space, so the world point is converted through the parent
  // first; the node must have one.
  const local = (n.parent as Node).convertToNodeSpaceAR(world);
  n.setPosition(local.x, local.y);
  return n;
}

/**
 * The order is shut parcel, open parcel, loose card, lit card. A fresh level gives [true, false,
 * true, false], opening swaps the first pair, and lighting the screen swaps the second, ending at
 * [false, true, false, true].
 */
const state = (l: Tivro_Level15) => [l.box1?.active, l.box2?.active, l.dragCard?.active, l.lightCard?.active];

describe("level 15: the parcel, the card and the reader", () => {
  it("a tap in the air over the shut parcel leaves it shut; a tap on it opens it, and the tap goes on to the picture", () => {
    const run = m.harness.play();
    const l = level15(run);
    clips(run);
    // inside the parcel's node, above its lid
    tapAt(run, m.harness.picPoint(run, BOX.x + BOX.w / 2, BOX.y + 10));
    expect(state(l)).toEqual([true, false, true, false]);
    expect(clips(run)).toEqual(["dianji"]);
    tapAt(run, run.b.te.worldPointOf(l.box1 as Node));
    expect(state(l)).toEqual([false, true, true, false]);
    expect(clips(run)).toEqual(["box", "dianji"]);
    // Opening the parcel is a step of the puzzle and not a find, so the count stays at 0.
    expect(l.findCount).toBe(0);
  });

  it("the card goes back unless the parcel is open and it is dropped on the reader; there it lights the screen", () => {
    const run = m.harness.play();
    const l = level15(run);
    const card = l.dragCard as Node;
    const home = card.worldPosition;
    const pic = (l.box_click as Node).position;
    // the shut parcel lies over the card: a drag there pans the picture, and a drop on the reader would light nothing
    l.dragCardEndCb(moved(card, run.b.te.worldPointOf(l.posRect as Node)));
    expect(l.lightCard?.active).toBe(false);
    // The handler was called directly, without a drag around it, so the card is put home by hand
    // before the next part starts from there.
    moved(card, home);
    tapAt(run, run.b.te.worldPointOf(l.box1 as Node));
    // open parcel, dropped on the wall: it comes back, and dragging never pans the picture
    run.b.te.drag(card, m.harness.picPoint(run, 600, 300), 8);
    run.b.te.step();
    // World positions pass through float conversions, hence a small tolerance instead of equality.
    expect(Vec2.distance(card.worldPosition, home)).toBeLessThan(0.01);
    expect((l.box_click as Node).position).toEqual(pic);
    clips(run);
    swipeCard(run, l);
    expect(clips(run)).toEqual(["pos"]);
    expect(state(l)).toEqual([false, true, false, true]);
    expect(card.getComponent(NodeDragComNew)?.isAllowDrag()).toBe(false);
  });

  it("the reader's greeting does nothing at all before the screen lights (no click, no seconds off), then counts", () => {
    // With a penalty of 5 a counted miss would show as currTime below 60, so the unchanged 60
    // proves that the early tap was ignored.
    const run = m.harness.play(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = level15(run);
    const reader = m.harness.thingPoint(run, THING.catBoss);
    clips(run);
    tapAt(run, reader);
    expect(clips(run)).toEqual([]);
    expect(l.currTime).toBe(60);
    expect(l.findIdMap[THING.catBoss]).toBeUndefined();
    m.openGates(run);
    clips(run);
    tapAt(run, reader);
    expect(clips(run)).toEqual(["zhengque"]);
    expect(l.findIdMap[THING.catBoss]).toBe(true);
  });

  it.each([true, false])("the sleeping bear yawns with its find (effects on: %s)", (sound) => {
    const run = m.harness.play(() => {
      GameComponent.soundMgr.isSound = sound;
    });
    const l = level15(run);
    clips(run);
    tapAt(run, m.harness.thingPoint(run, THING.sleepingBear));
    expect(l.findIdMap[THING.sleepingBear]).toBe(true);
    expect(clips(run)).toEqual(sound ? ["zhengque", "xiuxie"] : []);
  });

  it("a restart shuts the parcel, puts the card back in it and darkens the reader; the card works again", () => {
    const run = m.harness.play();
    const l = level15(run);
    const card = l.dragCard as Node;
    const home = card.worldPosition;
    const parent = card.parent;
    m.openGates(run);
    expect(state(l)).toEqual([false, true, false, true]);
    // Just past the 60 s countdown the offer of more time comes up; closing it leads to the lose
    // screen, whose button restarts the level.
    run.b.te.advance(60.1);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    run.b.te.advance(0.2);
    run.b.te.tap(view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.5);
    expect(state(l)).toEqual([true, false, true, false]);
    // The parent is compared as well as the place: a card at the right point under another node
    // would pass the distance check alone.
    expect(card.parent).toBe(parent);
    expect(Vec2.distance(card.worldPosition, home)).toBeLessThan(0.01);
    // Opening everything a second time shows that the drag, refused once the card had landed, is
    // allowed again.
    m.openGates(run);
    expect(state(l)).toEqual([false, true, false, true]);
  });
});
