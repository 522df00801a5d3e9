/*
 * Plays levels 33 and 35 with a player's taps, tool choices and lens drags, then checks the
 * level's state, the sounds started and the screen shown. The shared cases run once per row of
 * TOOL_LEVELS, and two closing groups cover what only one level has. A run is entered first, then
 * the tools are collected, because a tool's cell chooses nothing before that. Global settings such
 * as the miss penalty are changed in the entry's setup and put back after each test. Reading the
 * started sounds also empties their log, so the place of each read decides what the next one sees.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SPOT as SPOT33 } from "../../assets/bundles/level_33/ids";
import { SPOT as SPOT35 } from "../../assets/bundles/level_35/ids";
import type { Label, Node } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { TOAST_TIME, TOOL } from "../../src/scripts/levels/find/ToolFindLevelBase";
import type { Tivro_Level33 } from "../../src/scripts/levels/Tivro_Level33";
import type { Tivro_Level35 } from "../../src/scripts/levels/Tivro_Level35";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown, view } from "../run/runHarness";
import { TOOL_LEVELS, toolPlay } from "./toolLevels";

// Both settings are global and outlive a run; left as they are, a penalty or muted sound could
// carry over into the next test.
afterEach(() => {
  ContextGlobal.zhaoChaErroTime = 0;
  GameComponent.soundMgr.isSound = true;
});

/**
 * Names of the clips started since the last call, without their folders: "sound/paizhao" becomes
 * "paizhao". The log is emptied on the way out, so a call before an action discards what came
 * earlier.
 */
function clips(run: Run): string[] {
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return out;
}

const count = (run: Run, p: ReturnType<typeof toolPlay>) => (p.level(run).findCoutLbl as Label).string;
/** A bare piece of wall in both rooms, in view at the start. */
const EMPTY = { x: 700, y: 60, w: 10, h: 10 };
/**
 * Opacity is how a box shows its state: 0 while unfound, 255 once marked.
 */
const opacities = (root: Node | null) => (root?.children ?? []).map((b) => b.opacity);

describe.each(TOOL_LEVELS)("level $id: tools and three views", (t) => {
  const p = toolPlay(t);

  it.each([true, false])("is won only through all three views (effects on: %s)", (effects) => {
    const run = p.enter(() => {
      GameComponent.soundMgr.isSound = effects;
    });
    const l = p.level(run);
    expect(count(run, p)).toBe(`0/${t.spots.length}`);
    // Drops the sounds of the entry, so the later read holds only those of the play.
    clips(run);
    p.findAll(run);
    expect(l.findCount).toBe(t.spots.length);
    expect(count(run, p)).toBe(`${t.spots.length}/${t.spots.length}`);
    // input closed and the clock stopped at the last spot; the result 1.5 s later
    expect(l.touchMask?.active).toBe(true);
    const left = l.currTime;
    // 1.4 s falls just short of the 1.5 s delay, and the further 0.2 s carries it past.
    run.b.te.advance(1.4);
    expect(l.currTime).toBe(left);
    expect(shown(run, ResultView)).toBe(false);
    run.b.te.advance(0.2);
    expect(shown(run, ResultView)).toBe(true);
    const heard = clips(run);
    // Music may start even with effects off, so it is left out of the comparison. Level 33 has no
    // effects of its own and must stay silent in both runs.
    if (!effects || !t.effects) expect(heard.filter((c) => c !== "BGM")).toEqual([]);
    else expect(heard).toEqual(expect.arrayContaining(["fangdajing", "paizhao", "zhengque"]));
  });

  it("a spot of one view cannot be found in another, and a plain spot is marked under the lens too", () => {
    const run = p.enter();
    const l = p.level(run);
    p.collect(run);
    const [plain] = p.spotsOf("plain");
    const [cam] = p.cameraSpots();
    const [lens] = p.spotsOf("lens");
    // with the eye: the camera's and the lens's spots are empty wall
    p.tapAt(run, p.at(run, cam.box));
    p.tapAt(run, p.at(run, lens.box));
    expect(l.findCount).toBe(0);
    p.tapAt(run, p.at(run, plain.box));
    expect(l.findCount).toBe(1);
    // Finding a plain spot also lights the box of the same name under the lens, so both scenes
    // agree.
    expect(l.magnifyingGlassBgClickRoot?.getChildByName(String(plain.id))?.opacity).toBe(255);
    // the lens passes over it now
    p.choose(run, TOOL.magnifier);
    p.dragLensTo(run, plain.box);
    // Passing the lens over a spot already found must not count it a second time.
    expect(l.findCount).toBe(1);
    // the lens's own spot, by a tap inside the lens once it lies there
    p.dragLensTo(run, { ...lens.box, x: lens.box.x + 10 });
    // The drag alone brings the count to two, although the lens's centre comes down 10 picture
    // units to the right of the box's centre.
    expect(l.findCount).toBe(2);
    expect(l.toastMsg[lens.id]).toBeTruthy();
    expect(l.tipMsg?.string).toBe(l.toastMsg[lens.id]);
    expect(l.tipMsg?.node.parent?.active).toBe(true);
    // The extra 0.1 s carries the clock past the toast's full time.
    run.b.te.advance(TOAST_TIME + 0.1);
    expect(l.tipMsg?.node.parent?.active).toBe(false);
  });

  it("a tap on a tool collects it whatever is chosen, and changes nothing else", () => {
    const run = p.enter();
    const l = p.level(run);
    p.tapAt(run, p.at(run, t.magnifier));
    p.choose(run, TOOL.magnifier);
    // The lens is dropped on bare wall so that it finds nothing and the count can be checked
    // against 0.
    p.dragLensTo(run, EMPTY);
    p.tapAt(run, p.at(run, t.camera));
    expect([l.findIdMap[TOOL.camera], l.currSelectId, l.camearNode?.active]).toEqual([true, TOOL.magnifier, false]);
    expect(l.findCount).toBe(0);
    // a cell whose tool is not yet collected chooses nothing
    const run2 = p.enter();
    // This run has collected nothing, so the tap on the camera's cell must leave the choice at
    // none.
    p.choose(run2, TOOL.camera);
    expect(p.level(run2).currSelectId).toBe(TOOL.none);
  });

  it("the camera's choice pans the picture back to its start; the back button returns to the eye", () => {
    const run = p.enter();
    const l = p.level(run);
    const pic = l.box_click as Node;
    p.collect(run);
    // Moved off its start on both axes. The wait inside choose outlasts the pan, so exact equality
    // can be checked straight after it.
    pic.setPosition(t.start.x - 120, t.start.y + 80);
    p.choose(run, TOOL.camera);
    expect([pic.x, pic.y]).toEqual([t.start.x, t.start.y]);
    expect([l.cameraView?.active, l.backBtn?.active, l.magnifyingGlassView?.active]).toEqual([true, true, false]);
    p.choose(run, TOOL.magnifier);
    expect([l.cameraView?.active, l.magnifyingGlassView?.active]).toEqual([false, true]);
    // For none, choose taps the back button and not a grid cell.
    p.choose(run, TOOL.none);
    expect([l.currSelectId, l.backBtn?.active, l.cameraView?.active, l.magnifyingGlassView?.active]).toEqual([
      TOOL.none,
      false,
      false,
      false,
    ]);
  });

  it("the lens keeps its view over the picture when the picture moves, and goes home at its next choice", () => {
    const run = p.enter();
    const l = p.level(run);
    const lens = l.magnifyingGlassView as Node;
    // Taken before the lens is moved, as the point it must return to at the end.
    const home = run.b.te.worldPointOf(lens);
    p.collect(run);
    p.choose(run, TOOL.magnifier);
    const [s] = p.spotsOf("lens");
    // Aims 400 picture units left of the spot, to bring the lens well away from its home.
    p.dragLensTo(run, { ...s.box, x: s.box.x - 400 });
    (l.box_click as Node).setPosition(t.start.x + 40, t.start.y - 30);
    // One step lets the lens's background catch up with the picture. The two must then share
    // position and scale, or the lens would show a different place from the one it lies over.
    run.b.te.step();
    const bg = l.magnifyingGlassBg as Node;
    const pic = l.box_click as Node;
    expect(bg.worldPosition.x).toBeCloseTo(pic.worldPosition.x, 3);
    expect(bg.worldPosition.y).toBeCloseTo(pic.worldPosition.y, 3);
    expect(bg.scaleX).toBeCloseTo(pic.scaleX, 5);
    expect(run.b.te.worldPointOf(lens).x).not.toBeCloseTo(home.x, 0);
    p.choose(run, TOOL.none);
    p.choose(run, TOOL.magnifier);
    expect(run.b.te.worldPointOf(lens).x).toBeCloseTo(home.x, 3);
  });

  // The clock starts at 60 s, so a penalty of 5 leaves 55. With no penalty a miss is silent as
  // well as free; the error sound plays only where the level has effects.
  it.each([
    { penalty: 0, left: 60, sounds: [] as string[] },
    { penalty: 5, left: 55, sounds: t.effects ? ["cuowu"] : [] },
  ])("a miss with a penalty of $penalty s costs $penalty s", ({ penalty, left, sounds }) => {
    const run = p.enter(() => {
      ContextGlobal.zhaoChaErroTime = penalty;
    });
    const l = p.level(run);
    clips(run);
    p.tapAt(run, p.at(run, EMPTY));
    expect(l.currTime).toBe(left);
    expect(clips(run)).toEqual(sounds);
  });

  it("the last spot closes input: a miss after it costs nothing and opens no offer (even with 1 s left)", () => {
    // The penalty exceeds the 1 s left on the clock later on, so a miss that still counted would
    // run it out and open the offer.
    const run = p.enter(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = p.level(run);
    p.collect(run);
    const last = p.spotsOf("lens").at(-1);
    // every spot but the last by the rules' own steps
    const rest = { ...p, spotsOf: (v: "plain" | "camera" | "lens") => p.spotsOf(v).filter((s) => s !== last) };
    for (const s of rest.spotsOf("plain")) p.tapAt(run, p.at(run, s.box));
    p.choose(run, TOOL.camera);
    // The first camera tap on the body only raises it. Without this tap the loop's tap on its spot
    // would be used up doing so, and the count would end one short.
    if (t.corpse) p.tapAt(run, p.at(run, t.corpse));
    for (const s of p.cameraSpots()) p.tapAt(run, p.at(run, s.box));
    p.choose(run, TOOL.magnifier);
    for (const s of rest.spotsOf("lens")) p.dragLensTo(run, s.box);
    // Set just before the last find, which must stop the clock at this value.
    l.currTime = 1;
    p.dragLensTo(run, last?.box as never);
    expect(l.findCount).toBe(t.spots.length);
    p.tapAt(run, p.at(run, EMPTY));
    // A full second would use up the clock if it still ran. With the next 0.6 s it makes 1.6 s,
    // past the result's delay.
    run.b.te.advance(1);
    expect(l.currTime).toBe(1);
    expect(shown(run, AddTimeView)).toBe(false);
    run.b.te.advance(0.6);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("runs out of time: the offer, then giving up loses", () => {
    const run = p.enter();
    const l = p.level(run);
    run.b.te.advance(l.allTime + 0.1);
    expect(shown(run, AddTimeView)).toBe(true);
    // Closing the offer without taking it is what leads to the lose screen.
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    run.b.te.settle();
    run.b.te.advance(0.1);
    expect(shown(run, LoseView)).toBe(true);
    expect(l.touchMask?.active).toBe(true);
  });

  it("a restart with a tool chosen and the lens out is a fresh start, and can be won", () => {
    const run = p.enter();
    const l = p.level(run);
    p.collect(run);
    // The run is left with a plain and a lens spot found, a tool chosen, the lens moved and, in
    // level 35, the body raised, so the restart has each of these to undo.
    p.tapAt(run, p.at(run, p.spotsOf("plain")[0].box));
    p.choose(run, TOOL.magnifier);
    p.dragLensTo(run, p.spotsOf("lens")[0].box);
    if (t.corpse) {
      p.choose(run, TOOL.camera);
      p.tapAt(run, p.at(run, t.corpse));
    }
    // Restarts the same level object inside the same run. The scare warning comes up again, so
    // goOn must answer it before play continues; the count and the clock are checked before that.
    l.enterLevel();
    expect([l.findCount, count(run, p), l.currTime]).toEqual([0, `0/${t.spots.length}`, l.allTime]);
    p.goOn(run);
    expect([l.camearNode?.active, l.magnifyingGlass?.active, l.currSelectId]).toEqual([true, true, TOOL.none]);
    // Both grid icons hidden again means that neither tool counts as collected.
    expect(l.findGridNode?.children.map((c) => c.getChildByName("sp")?.active)).toEqual([false, false]);
    for (const root of [l.normalBgClickRoot, l.cameraClickRoot, l.magnifyingGlassBgClickRoot])
      expect(opacities(root).every((o) => o === 0)).toBe(true);
    // Only the row with a body has these two backgrounds, which is why the cast is guarded: the
    // first shows before the body sits up, the second after.
    if (t.corpse)
      expect([(l as Tivro_Level35).cameraViewBg1?.active, (l as Tivro_Level35).cameraViewBg2?.active]).toEqual([
        true,
        false,
      ]);
    // Collects both tools again from the picture, so it also proves that the restart put them
    // back.
    p.findAll(run);
    run.b.te.advance(1.6);
    expect(shown(run, ResultView)).toBe(true);
  });
});

describe("level 35: the body in the camera's view", () => {
  // Picked by position: the second row is level 35, and the casts below rely on that order.
  const p = toolPlay(TOOL_LEVELS[1]);
  it("sits up at the first camera tap, which counts nothing; the next tap finds the spot on it", () => {
    const run = p.enter();
    const l = p.level(run) as Tivro_Level35;
    p.collect(run);
    p.choose(run, TOOL.camera);
    clips(run);
    p.tapAt(run, p.spot(run, SPOT35.smilingBody));
    // The first tap swaps the two backgrounds and leaves the count at 0.
    expect([l.cameraViewBg1?.active, l.cameraViewBg2?.active, l.findCount]).toEqual([false, true, 0]);
    expect(clips(run)).toEqual(["zhaohuola"]);
    p.tapAt(run, p.spot(run, SPOT35.smilingBody));
    expect(l.findCount).toBe(1);
    // Exactly one sound, because the previous read emptied the log.
    expect(clips(run)).toEqual(["zhengque"]);
  });

  it("the face at the window counts only through the camera; the tool already chosen does nothing", () => {
    const run = p.enter();
    const l = p.level(run) as Tivro_Level35;
    p.collect(run);
    p.tapAt(run, p.spot(run, SPOT35.faceAtWindow));
    expect(l.findCount).toBe(0);
    p.choose(run, TOOL.camera);
    clips(run);
    // Displaced on purpose as a witness: had the second choice of the camera panned the picture
    // home, x would be 0 after choose's wait and not 50.
    (l.box_click as Node).setPosition(50, 50);
    p.choose(run, TOOL.camera);
    expect(clips(run)).toEqual([]);
    expect((l.box_click as Node).x).toBe(50);
    // Back to the level's start before the spot is tapped.
    (l.box_click as Node).setPosition(0, 0);
    p.tapAt(run, p.spot(run, SPOT35.faceAtWindow));
    expect(l.findCount).toBe(1);
  });
});

describe("level 33: the family photo", () => {
  const p = toolPlay(TOOL_LEVELS[0]);
  it("shows a fourth face in both scenes once its stare is found; a restart hides it; the camera is chosen again", () => {
    const run = p.enter();
    const l = p.level(run) as Tivro_Level33;
    // A function, so that each call reads the current state. It pairs the face in the picture's
    // photo with the one in the lens's copy, which must change together.
    const ghosts = () => [l.photo?.children[0].active, l.magnifyingGlassPhoto?.children[0].active];
    expect(ghosts()).toEqual([false, false]);
    p.tapAt(run, p.spot(run, SPOT33.staringPhoto));
    expect(ghosts()).toEqual([true, true]);
    // choosing the camera again still pans the picture home
    p.collect(run);
    p.choose(run, TOOL.camera);
    (l.box_click as Node).setPosition(40, 40);
    p.choose(run, TOOL.camera);
    // The start position from this level's row. Unlike level 35, choosing the camera while it is
    // already chosen pans the picture here.
    expect([(l.box_click as Node).x, (l.box_click as Node).y]).toEqual([88, -70]);
    l.enterLevel();
    p.goOn(run);
    expect(ghosts()).toEqual([false, false]);
  });
});
