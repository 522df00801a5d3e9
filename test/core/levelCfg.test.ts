/*
 * Checks the built-in level table against a compact description of what every record should hold.
 * ROWS groups the levels that share settings and is flattened into one case per level, while
 * further tests cover names, empty texts and the layout of particular answers. The table is only
 * read, and the last test confirms that it is frozen.
 */
import { describe, expect, it } from "vitest";
import { ContextGlobal, type LevelRecord } from "../../src/scripts/core/ContextGlobal";

const cfg = ContextGlobal.levelCfg;
const ids = Array.from({ length: 37 }, (_, i) => i + 1);

const FIELD_ORDER: (keyof LevelRecord)[] = [
  "dis",
  "levelTarget",
  "prefabName",
  "bundleName",
  "isMoreAnswer",
  "isEasterEgg",
  "isMoreEgg",
  "font_egg",
  "hideStartTip",
  "isVideoPrompt",
  "font_tips",
  "font_answer",
  "font_win",
  "AddTime",
  "terrorTip",
];

type Optional = "AddTime" | "isVideoPrompt" | "terrorTip";
/**
 * `pages` counts the parts of font_answer separated by "#". A key left out of `optional` must be
 * absent from the record, not merely false.
 */
interface Row {
  levels: number[];
  more: boolean;
  pages: number;
  optional: Partial<Record<Optional, number | true>>;
}

// The shipped settings of every record.
const ROWS: Row[] = [
  { levels: [1, 2, 3, 4, 9, 16], more: false, pages: 1, optional: {} },
  { levels: [5, 6, 7, 8, 10, 11, 12, 13, 14, 15], more: false, pages: 1, optional: { AddTime: 60 } },
  { levels: [17], more: true, pages: 2, optional: {} },
  { levels: [18], more: false, pages: 1, optional: { isVideoPrompt: true, AddTime: 60 } },
  { levels: [19, 21, 22, 23, 24, 25, 34, 36], more: false, pages: 1, optional: {} },
  { levels: [20], more: true, pages: 3, optional: {} },
  { levels: [26, 29, 32], more: true, pages: 2, optional: {} },
  { levels: [27], more: false, pages: 1, optional: { AddTime: 60, terrorTip: true } },
  { levels: [28], more: true, pages: 2, optional: { AddTime: 60, terrorTip: true } },
  { levels: [30, 31], more: true, pages: 2, optional: { AddTime: 90 } },
  { levels: [33, 35], more: true, pages: 3, optional: { AddTime: 90, terrorTip: true } },
  { levels: [37], more: true, pages: 6, optional: {} },
];
/**
 * Each level gets its own case, so a failure names the level instead of the group.
 */
const cases = ROWS.flatMap((row) => row.levels.map((level) => ({ level, ...row })));

describe("level table", () => {
  it("holds exactly the records 1 to 37, each listed once in the settings table", () => {
    expect(Object.keys(cfg).map(Number)).toEqual(ids);
    // Sorted by number because the rows are grouped by settings. A level listed twice or left out
    // makes the result differ from 1 to 37.
    expect(cases.map((c) => c.level).sort((a, b) => a - b)).toEqual(ids);
  });

  it.each(ids)("level %i names its prefab and bundle", (id) => {
    expect(cfg[id]!.bundleName).toBe(`level_${id}`);
    // Level 26 is the one exception to the pattern, and its exact spelling is held here.
    expect(cfg[id]!.prefabName).toBe(id === 26 ? "leve26" : `level${id}`);
  });

  it.each(cases)("level $level: answer pages, optional keys and field order", ({ level, more, pages, optional }) => {
    const rec = cfg[level]!;
    expect(rec.isMoreAnswer).toBe(more);
    const answerPages = rec.font_answer.split("#");
    expect(answerPages).toHaveLength(pages);
    // Blank pages are ruled out only for paged answers: level 18 has an empty answer, which still
    // splits into one page.
    if (pages > 1) for (const page of answerPages) expect(page.trim()).not.toBe("");
    // No row lists tipsBtn, so this loop also proves that it is absent from every record.
    for (const key of ["AddTime", "isVideoPrompt", "terrorTip", "tipsBtn"] as const) {
      if (key in optional) expect(rec[key]).toBe(optional[key as Optional]);
      else expect(key in rec).toBe(false);
    }
    // The filter drops nothing from the record itself, so a key unknown to FIELD_ORDER fails here
    // just as a wrong order does.
    expect(Object.keys(rec)).toEqual(FIELD_ORDER.filter((k) => k in rec));
  });

  it.each(ids)("level %i: start-tip flag, easter egg and empty texts where the table leaves them empty", (id) => {
    const rec = cfg[id]!;
    expect("hideStartTip" in rec).toBe(id <= 17);
    if (id <= 17) expect(rec.hideStartTip).toBe(true);
    expect(rec.isEasterEgg).toBe(id === 37);
    expect("isMoreEgg" in rec).toBe(id === 37);
    expect("font_egg" in rec).toBe(id === 37);
    // Levels 9 and 10 sit in the gap between the two ranges and do have a win text, as do those
    // from 20 on.
    const emptyWin = (id >= 1 && id <= 8) || (id >= 11 && id <= 19);
    expect(rec.font_win === "").toBe(emptyWin);
    expect(rec.font_tips === "").toBe(id === 18);
    expect(rec.font_answer === "").toBe(id === 18);
    expect(rec.dis).not.toBe("");
    expect(rec.levelTarget).not.toBe("");
    // font_answer and font_egg are left out because they use "#" between pages, and answers also
    // use line breaks.
    for (const text of [rec.dis, rec.levelTarget, rec.font_tips, rec.font_win]) expect(text).not.toMatch(/[\n#]/);
  });

  it.each([1, 2, 3, 4, 9, 24])("level %i shows its goal line as its title", (id) => {
    expect(cfg[id]!.dis).toBe(cfg[id]!.levelTarget);
  });

  it.each([1, 2, 3, 4])("case level %i answers with four labelled lines", (id) => {
    const lines = cfg[id]!.font_answer.split("\n");
    // The separator is the full-width colon; with an ASCII colon the whole line would come back as
    // the label.
    expect(lines.map((l) => l.split("：")[0])).toEqual(["凶手", "动机", "死因", "凶器"]);
    for (const line of lines) expect(line.split("：")[1]).toBeTruthy();
  });

  it("level 10 answers with two lines of dialogue after an empty first line", () => {
    const lines = cfg[10]!.font_answer.split("\n");
    // The text begins with a line break, so two lines of dialogue split into three parts.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe("");
    expect(lines[1]).not.toBe("");
    expect(lines[2]).not.toBe("");
  });

  it("level 37 pages its easter egg over three pictures", () => {
    const rec = cfg[37]!;
    expect(rec.isMoreEgg).toBe(true);
    const pages = rec.font_egg!.split("#");
    expect(pages).toHaveLength(3);
    for (const page of pages) expect(page.trim()).not.toBe("");
  });

  // 31 plays as 30 without the lover's window, so its answer tells another way out.
  it.each([
    [29, 32, false],
    [30, 31, true],
  ])("levels %i and %i are equal but for their names", (a, b, ownAnswer) => {
    // The names are removed before comparing. font_answer is removed only for 30 and 31; for 29
    // and 32 it must be equal too.
    const strip = ({ dis: _d, prefabName: _p, bundleName: _b, font_answer, ...rest }: LevelRecord) =>
      ownAnswer ? rest : { ...rest, font_answer };
    expect(strip(cfg[a]!)).toEqual(strip(cfg[b]!));
    expect(cfg[a]!.dis).not.toBe(cfg[b]!.dis);
  });

  it("cannot be changed at run time", () => {
    expect(Object.isFrozen(cfg)).toBe(true);
    // Object.isFrozen looks at one level only, so a record has to be checked apart from the table.
    expect(Object.isFrozen(cfg[5])).toBe(true);
  });
});
