// A small mood-bar level on the family's prefab kit: three props, two overlapping targets and one far away, one
// voiced line, served under level 23's bundle so it can be entered from its tile.

import { storyClips, storyPrefab, storyTextures } from "../../../assets/kit/levels/story";
import { node, sprite } from "../../../assets/kit/prefab";
import { clip, silence, voiceLine } from "../../../assets/kit/sound";
import { textureEntries } from "../../../assets/kit/tex";
import { type BundleData, type Node, registerComponent } from "../../../src/engine";
import { ContextGlobal } from "../../../src/scripts/core/ContextGlobal";
import { type DropTable, MoodLevelBase } from "../../../src/scripts/levels/story/MoodLevelBase";

export const FIXTURE_LEVEL = 23;
/**
 * Keyed by the clip names passed to `say`; fixtureBundle builds the two voice clips from these
 * same numbers, so a wait computed from them follows the audio.
 */
export const LINE_SECONDS_FIXTURE = { yes: 0.8, no: 2.2 };

/** Targets in the picture: "a" and "b" overlap in x -100..-50; "far" stands alone. */
export const TARGETS = {
  a: { x: -150, y: 100, w: 200, h: 200 },
  b: { x: 0, y: 100, w: 200, h: 200 },
  far: { x: 250, y: -150, w: 120, h: 120 },
};

/**
 * Test level whose drop rows write their name to `ran`, except "anywhere", which only speaks. The
 * fields a, b and far share their names with the bindings in fixtureBundle, so renaming one means
 * renaming its binding too.
 */
export class FixtureMood extends MoodLevelBase {
  a: Node | null = null;
  b: Node | null = null;
  far: Node | null = null;
  /** Which rows ran, in order. */
  ran: string[] = [];
  /**
   * Condition of row "A", read afresh on each `when` call, so a test can flip it in mid-play.
   */
  aOpen = true;
  resets = 0;

  /**
   * Keyed by prop id; prop 2 is in the bar but has no rows. The `on` functions read the node
   * fields when called, so the table may be built before those are bound.
   */
  protected override dropTable(): DropTable {
    return {
      0: [
        { name: "A", when: () => this.aOpen, on: () => this.a, keep: true, run: () => this.ran.push("A") },
        { name: "B", on: () => this.b, run: () => this.ran.push("B") },
      ],
      1: [
        {
          name: "far",
          on: () => this.far,
          keep: true,
          run: (item) => {
            this.ran.push("far");
            // The gain and the return of the item sit in the callback given to `say`, while "far"
            // is already in `ran` before the line is spoken.
            this.say("好的", "yes", () => {
              this.addMoodNum(2);
              this.giveBack(item);
            });
          },
        },
        { name: "anywhere", run: () => this.say("不要", "no") },
      ],
    };
  }

  protected override resetScene(): void {
    // A new array is assigned, so a reference to `ran` taken before the reset keeps the old rows.
    this.ran = [];
    this.aOpen = true;
    // Counts up across resets and is never cleared here, unlike the other two.
    this.resets++;
  }

  /** The family's waits, for the tests. */
  sayLine(text: string, clip: string | null, then?: () => void): number {
    return this.say(text, clip, then);
  }
  after(seconds: number, fn: () => void): void {
    this.later(seconds, fn);
  }
  end(won: boolean, delay?: number): void {
    // An omitted delay is passed on as undefined, which lets a default parameter value apply.
    if (won) this.win(delay);
    else this.lose(delay);
  }
  mask(on: boolean): void {
    this.setMask(on);
  }
}

const rect = (r: { x: number; y: number; w: number; h: number }) => ({ x: r.x, y: r.y, width: r.w, height: r.h });

/**
 * Needs the level configuration loaded first, since the bundle and prefab names come from the
 * level's record; it throws without one.
 */
export function fixtureBundle(): BundleData {
  registerComponent("FixtureMood", FixtureMood);
  const rec = ContextGlobal.levelCfg[FIXTURE_LEVEL];
  if (!rec) throw new Error("no level record");
  const prefab = storyPrefab({
    name: rec.prefabName,
    script: "FixtureMood",
    dragCom: "NodeDragCom_23",
    props: 3,
    clips: ["bgm", "yes", "no"],
    picture: {
      width: 900,
      height: 1200,
      x: 0,
      y: 0,
      scale: 1,
      minScale: 1,
      maxScale: 1.5,
      children: [
        node("bg", { width: 900, height: 1200, components: [sprite("tex/bg")] }),
        node("a", rect(TARGETS.a)),
        node("b", rect(TARGETS.b)),
        node("far", rect(TARGETS.far)),
      ],
    },
    bindings: {
      a: { $node: "mapView/box_click/a" },
      b: { $node: "mapView/box_click/b" },
      far: { $node: "mapView/box_click/far" },
    },
  });
  // Filters the root's own component list only; child nodes keep theirs.
  prefab.root.components = prefab.root.components?.filter((c) => c.type !== "ThroughInputEvents");
  // Entries after the spread replace kit textures of the same name. The bg size equals the 900 by
  // 1200 picture, and prop0 to prop2 match `props: 3`.
  const textures = {
    ...storyTextures(),
    bg: { w: 900, h: 1200 },
    backdrop: { w: 8, h: 8 },
    prop0: { w: 104, h: 104 },
    prop1: { w: 104, h: 104 },
    prop2: { w: 104, h: 104 },
    answer: { w: 8, h: 8 },
    end: { w: 8, h: 8 },
  };
  return {
    name: rec.bundleName,
    assets: {
      [rec.prefabName]: { type: "prefab", data: prefab },
      ...textureEntries(rec.bundleName, textures),
      ...storyClips(),
      "sound/bgm": { type: "audio", data: clip(silence(2)) },
      "sound/yes": { type: "audio", data: voiceLine(LINE_SECONDS_FIXTURE.yes) },
      "sound/no": { type: "audio", data: voiceLine(LINE_SECONDS_FIXTURE.no) },
    },
  };
}
