// Text measuring and line breaking shared by Label and RichText. Pure, so it runs headless:
// the browser back-end swaps in a canvas measurer with setTextMeasurer.

export const DEFAULT_FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export interface FontSpec {
  size: number;
  family: string;
  bold: boolean;
  /** CSS font shorthand of the above. */
  css: string;
}

/** Width in design pixels of `text` drawn in `font`. */
export type TextMeasurer = (text: string, font: FontSpec) => number;

export function fontSpec(size: number, family: string, bold: boolean): FontSpec {
  return { size, family, bold, css: `${bold ? "bold " : ""}${size}px ${family}` };
}

/** CJK ideographs, kana, hangul, CJK and full-width punctuation. */
export function isWide(cp: number): boolean {
  return (
    (cp >= 0x2e80 && cp <= 0x9fff) ||
    (cp >= 0xac00 && cp <= 0xd7af) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x20000 && cp <= 0x3ffff)
  );
}

/** Headless widths: a wide character is 1 em, a digit 0.6 em, anything else 0.55 em. */
export const headlessMeasurer: TextMeasurer = (text, font) => {
  let em = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (isWide(cp)) em += 1;
    else if (cp >= 0x30 && cp <= 0x39) em += 0.6;
    else em += 0.55;
  }
  return em * font.size * (font.bold ? 1.05 : 1);
};

let measurer: TextMeasurer = headlessMeasurer;

/** Installs the measurer every label lays out with (the browser back-end installs a canvas one). */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? headlessMeasurer;
}

export function getTextMeasurer(): TextMeasurer {
  return measurer;
}

// Characters that must not begin a line (they stay with what precedes them) ...
const NO_LINE_START = new Set(Array.from("，。、；：？！）」』》〉】〕”’…—～·,.;:?!)]}%‰"));
// ... and ones that must not end a line (they go with what follows).
const NO_LINE_END = new Set(Array.from("（「『《〈【〔“‘([{"));

/** A styled piece of text; Label has one style, RichText several. */
export interface Run<S> {
  text: string;
  style: S;
}

export interface Line<S> {
  runs: Run<S>[];
  width: number;
}

interface Atom<S> {
  text: string;
  style: S;
  space: boolean;
  /** No break allowed between this atom and the one before. */
  glue: boolean;
  width: number;
}

type CharKind = "wide" | "word" | "space";

function kindOf(ch: string): CharKind {
  if (ch === " " || ch === "\t" || ch === "\u00a0") return "space";
  return isWide(ch.codePointAt(0) ?? 0) ? "wide" : "word";
}

/** Splits runs into break units: each wide character, each latin word, each space run. */
function atomsOf<S>(runs: Run<S>[], measure: (text: string, style: S) => number): Atom<S>[] {
  const atoms: Atom<S>[] = [];
  let prevKind: CharKind | null = null;
  let prevChar = "";
  for (const run of runs) {
    let cur: Atom<S> | null = null;
    for (const ch of run.text) {
      const k = kindOf(ch);
      const continues = cur !== null && prevKind === k && k !== "wide";
      if (continues && cur) {
        cur.text += ch;
      } else {
        const glue =
          atoms.length > 0 &&
          ((k === "word" && prevKind === "word") || NO_LINE_START.has(ch) || NO_LINE_END.has(prevChar));
        cur = { text: ch, style: run.style, space: k === "space", glue, width: 0 };
        atoms.push(cur);
      }
      prevKind = k;
      prevChar = ch;
    }
  }
  for (const a of atoms) a.width = measure(a.text, a.style);
  return atoms;
}

function pushAtom<S>(line: Line<S>, a: { text: string; style: S; width: number }): void {
  const last = line.runs[line.runs.length - 1];
  if (last && last.style === a.style) last.text += a.text;
  else line.runs.push({ text: a.text, style: a.style });
  line.width += a.width;
}

function trimLine<S>(line: Line<S>, measure: (text: string, style: S) => number): Line<S> {
  while (line.runs.length > 0) {
    const last = line.runs[line.runs.length - 1];
    const t = last.text.replace(/[ \t\u00a0]+$/, "");
    if (t === last.text) break;
    line.width -= measure(last.text, last.style) - measure(t, last.style);
    if (t === "") line.runs.pop();
    else {
      last.text = t;
      break;
    }
  }
  if (line.width < 0) line.width = 0;
  return line;
}

/**
 * Greedy line breaking of one paragraph: breaks between wide characters, at spaces and between
 * latin and wide text; closing punctuation never starts a line, opening punctuation never ends one;
 * a unit wider than the line is cut by characters. maxWidth <= 0 keeps the paragraph on one line.
 */
export function wrapRuns<S>(runs: Run<S>[], maxWidth: number, measure: (text: string, style: S) => number): Line<S>[] {
  const atoms = atomsOf(runs, measure);
  // Glued atoms form one unbreakable unit.
  const units: Atom<S>[][] = [];
  for (const a of atoms) {
    if (a.glue && units.length > 0) units[units.length - 1].push(a);
    else units.push([a]);
  }
  const lines: Line<S>[] = [];
  let line: Line<S> = { runs: [], width: 0 };
  const limit = maxWidth > 0 ? maxWidth + 1e-6 : Number.POSITIVE_INFINITY;
  const isEmpty = () => line.runs.length === 0;
  const newLine = () => {
    lines.push(trimLine(line, measure));
    line = { runs: [], width: 0 };
  };
  for (const unit of units) {
    if (unit.length === 1 && unit[0].space) {
      if (!isEmpty()) pushAtom(line, unit[0]);
      continue;
    }
    const w = unit.reduce((s, a) => s + a.width, 0);
    const trimmed = isEmpty()
      ? 0
      : trimLine({ runs: line.runs.map((r) => ({ ...r })), width: line.width }, measure).width;
    if (!isEmpty() && trimmed + w > limit) newLine();
    if (w <= limit || !isEmpty()) {
      for (const a of unit) pushAtom(line, a);
      continue;
    }
    // Wider than a whole line: cut by characters.
    for (const a of unit) {
      for (const ch of a.text) {
        const cw = measure(ch, a.style);
        if (!isEmpty() && line.width + cw > limit) newLine();
        pushAtom(line, { text: ch, style: a.style, width: cw });
      }
    }
  }
  lines.push(trimLine(line, measure));
  return lines;
}

/** Splits text into paragraphs at "\n" (also "\r\n"). */
export function paragraphs(text: string): string[] {
  return text.replace(/\r\n?/g, "\n").split("\n");
}

export enum LabelOverflow {
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  RESIZE_HEIGHT = 3,
}

export interface LabelLayoutInput {
  text: string;
  fontSize: number;
  /** 0 = automatic (1.2 x font size) */
  lineHeight: number;
  family: string;
  bold: boolean;
  overflow: LabelOverflow;
  wrap: boolean;
  /** The node's size; NONE ignores it, RESIZE_HEIGHT ignores the height. */
  width: number;
  height: number;
}

export interface LabelLayout {
  lines: string[];
  /** Font size actually drawn (smaller than asked when SHRINK had to shrink). */
  fontSize: number;
  lineHeight: number;
  /** Widest line. */
  textWidth: number;
  /** Lines x line height. */
  textHeight: number;
}

export function effectiveLineHeight(fontSize: number, lineHeight: number): number {
  return lineHeight > 0 ? lineHeight : Math.round(fontSize * 1.2);
}

/**
 * A wrapped paragraph does not end on one lone character: the line above hands down its last wide character (one
 * that may start a line, leaving a line that may end there).
 */
function keepLastCompany(lines: string[]): string[] {
  if (lines.length < 2) return lines;
  const last = Array.from(lines[lines.length - 1]);
  const prev = Array.from(lines[lines.length - 2]);
  const moved = prev[prev.length - 1];
  if (last.length !== 1 || prev.length < 3 || moved === undefined) return lines;
  if (!isWide(moved.codePointAt(0) ?? 0) || NO_LINE_START.has(moved) || NO_LINE_END.has(prev[prev.length - 2] ?? ""))
    return lines;
  return [...lines.slice(0, -2), prev.slice(0, -1).join(""), moved + last[0]];
}

/** Lines of a label and the font size to draw them at; see LabelOverflow for the modes. */
export function layoutLabel(input: LabelLayoutInput, measure: TextMeasurer = measurer): LabelLayout {
  const baseSize = Math.max(1, input.fontSize || 0);
  const baseLh = effectiveLineHeight(baseSize, input.lineHeight);
  const paras = paragraphs(input.text);
  const wraps = input.wrap && input.overflow !== LabelOverflow.NONE && input.width > 0;

  const at = (size: number): LabelLayout => {
    const font = fontSpec(size, input.family, input.bold);
    const m = (t: string) => measure(t, font);
    const lines: string[] = [];
    let textWidth = 0;
    for (const p of paras) {
      const ls = wraps
        ? wrapRuns([{ text: p, style: 0 }], input.width, m)
        : [{ runs: [{ text: p, style: 0 }], width: 0 }];
      for (const t of keepLastCompany(ls.map((l) => l.runs.map((r) => r.text).join("")))) {
        lines.push(t);
        textWidth = Math.max(textWidth, m(t));
      }
    }
    const lineHeight = (baseLh * size) / baseSize;
    return { lines, fontSize: size, lineHeight, textWidth, textHeight: lines.length * lineHeight };
  };

  let out = at(baseSize);
  if (input.overflow === LabelOverflow.SHRINK) {
    const fits = (l: LabelLayout) =>
      (input.width <= 0 || l.textWidth <= input.width + 1e-6) &&
      (input.height <= 0 || l.textHeight <= input.height + 1e-6);
    let size = baseSize;
    while (!fits(out) && size > 1) {
      size = Math.max(1, size - 1);
      out = at(size);
    }
  }
  return out;
}
