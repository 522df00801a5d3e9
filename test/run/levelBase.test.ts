/*
 * Reads the getters of a bare LevelBase that hangs in no scene, then runs a subclass on the
 * headless engine. The first suite fills the clip and picture arrays by hand in the describe body,
 * because it.each needs them while the tests are being collected. The second suite counts warnings
 * in the engine's log to see how often a repeated end is turned down.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, Node, SpriteFrame } from "../../src/engine";
import { createTestEngine } from "../../src/engine/platform/headless";
import { LevelBase } from "../../src/scripts/level/LevelBase";

function clip(path: string, duration: number): AudioClip {
  const c = new AudioClip({ duration });
  c.name = path;
  return c;
}

function frame(name: string): SpriteFrame {
  const f = new SpriteFrame({ url: `${name}.svg`, width: 10, height: 10 });
  f.name = name;
  return f;
}

describe("what a level hands out", () => {
  const level = new Node("level").addComponent(LevelBase) as LevelBase;
  const first = clip("audio/dianji", 0.3);
  // Same name as the first clip but another object, so the lookup by name has to choose: the
  // earlier entry wins.
  const second = clip("audio/dianji", 0.9);
  level.soudArray = [clip("audio/bgm", 8), first, second];
  level.moreAnswerTexture2d = [frame("a1"), frame("a2")];
  level.moreEggTexture2d = [frame("e1")];

  it.each([
    { name: "dianji", clip: first },
    { name: "bgm", clip: level.soudArray[0] },
    { name: "audio/dianji", clip: null },
    { name: "missing", clip: null },
  ])("the clip named $name", (c) => {
    // A clip answers to the part of its path after the slash, which is why the full "audio/dianji"
    // finds nothing.
    expect(level.getAudioByName(c.name)).toBe(c.clip);
  });

  it("pictures past the end are absent, and unbound pictures are absent", () => {
    expect([level.getMoreAnswerCount(), level.getMoreEggCount()]).toEqual([2, 1]);
    expect(level.getMoreAnswerTexture(1)?.name).toBe("a2");
    expect(level.getMoreAnswerTexture(2)).toBeNull();
    expect(level.getMoreEggTexture(5)).toBeNull();
    expect([level.getAnswerTexture(), level.getEndTexture(), level.getEasterEggTexture()]).toEqual([null, null, null]);
  });
});

/** A level that performs the entry steps itself, as level 20 does, and re-arms the end through the base. */
class OwnEntryLevel extends LevelBase {
  override enterLevel(): void {
    this.rearmOver();
  }
}

describe("a level with its own entry steps", () => {
  it("gets one end per run, and the next run's end counts again", () => {
    const te = createTestEngine();
    const node = new Node("level20");
    te.newScene().canvas.addChild(node);
    const l = node.addComponent(OwnEntryLevel) as OwnEntryLevel;
    const ignored = () => te.logLines("warn").filter((s) => s.includes("asked for its end again")).length;
    for (const run of [1, 2]) {
      l.enterLevel();
      l.enterOver(5);
      l.enterOver(5);
      // The log is not cleared between runs, so the count is cumulative. Had run 2 not re-armed
      // the end, both of its calls would be ignored and the count would be 3.
      expect(ignored(), `run ${run}`).toBe(run);
      expect(l.isOverArmed).toBe(true);
    }
  });
});
