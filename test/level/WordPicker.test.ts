/*
 * Scrolls a list of words by touch and checks the row it settles on, the word selected, the sound
 * and log, and the look of rows near the band. The picker helper builds the scroll view and its
 * rows, adds the picker component and runs one frame. Tests then scroll through real touches or
 * call reset to jump. The word is expected as soon as the finger lifts, while the offset is read
 * only after the snap has had time to finish.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, Label, Node, ScrollView } from "../../src/engine";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { ScrollCom_10 } from "../../src/scripts/level/scroll/ScrollCom_10";
import { ScrollCom_17 } from "../../src/scripts/level/scroll/ScrollCom_17";
import type { WordPickerBase } from "../../src/scripts/level/scroll/WordPickerBase";
import { at, box, stage } from "./fixtures";

const H = 100;

/** A three-row view on its band; content: spacer, the words, spacer. Scrolled down i rows, row i + 1 is on the band. */
function picker<T extends WordPickerBase>(Cls: new () => T, words: string[]) {
  const s = stage();
  const band = box("band", s.canvas, 0, 0, 300, H);
  const view = box("picker", band, 0, 0, 300, 3 * H);
  const sv = view.addComponent(ScrollView)!;
  // Without inertia and elastic the list stays where the finger left it, so the offset at release
  // equals the drag, limited by the ends of the content.
  Object.assign(sv, { horizontal: false, vertical: true, inertia: false, elastic: false });
  const content = new Node("content");
  content.setContentSize(300, (words.length + 2) * H);
  content.setAnchorPoint(0.5, 1);
  // With its anchor at the top edge, content at 1.5 * H lines up with the top of the view, which
  // is scroll offset 0.
  content.setPosition(0, 1.5 * H);
  view.addChild(content);
  sv.content = content;
  // The empty rows at both ends let the first and the last word reach the band in the middle. Row
  // k is centred (k + 0.5) * H below the content's top, so at offset i * H row i + 1 sits at the
  // view's centre.
  const rows = ["", ...words, ""].map((w, k) => {
    const row = box(`row${k}`, content, 0, -(k + 0.5) * H, 300, H);
    if (k > 0 && k <= words.length) {
      const ln = box("label", row, 0, 0, 200, 60);
      ln.addComponent(Label)!.string = w;
    }
    return row;
  });
  const pick = view.addComponent(Cls as new () => T)!;
  s.te.step();
  const scroll = (dy: number) => s.te.touch().down(at(0, 0)).by(0, dy).up();
  return { ...s, sv, pick, rows, scroll };
}

const WORDS = ["猫", "狗", "兔", "鸭", "鹅"];

describe("word picker snap", () => {
  // The nearest row wins and a half goes up: 149 gives row 1, 150 gives row 2. A scroll of 5000
  // stops at the content's end, 700 - 300 = 400, which is row 4.
  it.each([
    [40, 0],
    [50, 1],
    [149, 1],
    [150, 2],
    [260, 3],
    [5000, 4],
  ])("a scroll of %i settles on row %i + 1 in 0.05 s, the word chosen at once", (dy, i) => {
    const f = picker(ScrollCom_10, WORDS);
    f.scroll(dy);
    expect(f.pick.currentFnot).toBe(WORDS[i]);
    f.te.advance(0.1);
    expect(f.sv.getScrollOffset().y).toBeCloseTo(i * H, 6);
    expect(f.pick.currentFnot).toBe(WORDS[i]);
  });

  it("its own snap's end starts no second snap, and the next scroll is handled", () => {
    const f = picker(ScrollCom_10, WORDS);
    f.scroll(140);
    f.te.advance(0.1);
    expect(f.pick.ismove).toBe(false);
    // From the snapped offset 100 this reaches 210, which settles on 200. A second snap still
    // pending, or a scroll skipped, would leave another word.
    f.scroll(110);
    f.te.advance(0.1);
    expect([f.pick.currentFnot, f.sv.getScrollOffset().y]).toEqual([WORDS[2], 2 * H]);
  });

  it("a snap cut short by a jump does not leave the picker a scroll out of step", () => {
    const f = picker(ScrollCom_17, WORDS);
    f.pick.reset(0);
    f.scroll(140);
    // The level sets up its next question before the snap arrives: the jump replaces the snap silently.
    f.pick.reset(2);
    f.te.advance(0.1);
    // From the jump's offset 200 this leads to 110, nearest to row 1. If the cut-off snap still
    // counted as running, this scroll would be taken for its end and ignored.
    f.scroll(-90);
    expect(f.pick.currentFnot).toBe(WORDS[1]);
    f.te.advance(0.1);
    expect(f.sv.getScrollOffset().y).toBeCloseTo(H, 6);
  });

  it("a stray end of scroll only settles the list again; the player's next scroll still counts", () => {
    const f = picker(ScrollCom_10, WORDS);
    f.scroll(100);
    f.te.advance(0.1);
    // The event is sent by hand with no scroll before it. The later scroll of 200 starts from 100
    // and must reach row 3.
    f.sv.node.emit("scroll-ended", f.sv);
    f.te.advance(0.1);
    f.scroll(200);
    f.te.advance(0.1);
    expect([f.pick.currentFnot, f.sv.getScrollOffset().y]).toEqual([WORDS[3], 3 * H]);
  });
});

describe("word picker selections", () => {
  it("ScrollCom_10 has its first word selected before any touch", () => {
    const f = picker(ScrollCom_10, WORDS);
    expect(f.pick.currentFnot).toBe(WORDS[0]);
  });

  it("ScrollCom_17 reset jumps without animation, selects and highlights; equal words light up together", () => {
    // The third word appears twice: the highlight goes by the text, so both rows light up although
    // only one is on the band.
    const f = picker(ScrollCom_17, ["甲", "乙", "丙", "丁", "丙"]);
    f.pick.reset(2);
    expect(f.sv.getScrollOffset().y).toBe(2 * H);
    expect(f.pick.currentFnot).toBe("丙");
    const colours = f.rows.slice(1, 6).map((r) => r.children[0].getComponent(Label)!.color.toHex());
    expect(colours).toEqual(["#ffffff", "#ffffff", "#ded332", "#ffffff", "#ded332"]);
    expect(f.te.logLines()).toContain("当前是: 丙");
  });

  it("ScrollCom_17 with no words selects nothing", () => {
    const f = picker(ScrollCom_17, []);
    f.pick.reset(0);
    expect(f.pick.currentFnot).toBe("");
  });

  it('ScrollCom_17 logs each snapped word and clicks with the current level\'s "dianji"', () => {
    const f = picker(ScrollCom_17, WORDS);
    const clip = new AudioClip({ duration: 0.2 });
    clip.name = "dianji";
    // The manager is shared by everything that runs here, so the finally block must put the former
    // level back even when an expectation fails.
    const mgr = GameComponent.gameMgr;
    const before = mgr.currLevel;
    mgr.currLevel = { getAudioByName: (n: string) => (n === "dianji" ? clip : null) } as unknown as typeof before;
    try {
      f.pick.reset(0);
      // A jump by reset is silent; the click belongs to a scroll by the player.
      expect(f.te.audio.log).toEqual([]);
      f.scroll(100);
      expect(f.te.logLines()).toContain("当前选择的是: 狗");
      expect(f.te.audio.log.map((e) => `${e.event} ${e.clip}`)).toEqual(["start dianji"]);
    } finally {
      mgr.currLevel = before;
    }
  });
});

describe("word picker look", () => {
  it("rows near the band grow and brighten; far ones shrink and ease toward opacity 150", () => {
    const f = picker(ScrollCom_10, WORDS);
    f.te.step();
    const label = (k: number) => f.rows[k].children[0];
    expect(label(1).scaleX).toBeCloseTo(1.1, 6);
    expect(label(1).opacity).toBeCloseTo(255, 6);
    expect(label(2).scaleX).toBeCloseTo(0.8, 6);
    const before = label(4).opacity;
    f.te.step();
    // Each frame covers a tenth of what is left to 150, so an opacity of 200 would go to 195, then
    // 190.5.
    expect(label(4).opacity).toBeCloseTo(before + (150 - before) * 0.1, 6);
    f.te.advance(2);
    expect(label(4).opacity).toBeCloseTo(150, 0);
    // Rows 1 and 2 are now both 50 from the band, one on each side. Here k is about 0.339, giving
    // a scale near 0.90 and an opacity near 152.5.
    f.sv.scrollToOffset({ x: 0, y: 0.5 * H }, 0);
    f.te.step();
    // Half a row away: k = (75.6 - 50) / 75.6.
    const k = (75.6 - 50) / 75.6;
    expect(label(1).scaleX).toBeCloseTo(0.8 + 0.3 * k, 6);
    expect(label(2).opacity).toBeCloseTo(100 + 155 * k, 6);
  });
});
