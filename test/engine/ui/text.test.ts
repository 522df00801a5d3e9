/*
 * Checks text layout from the bare line breaker up to the Label and RichText components that size
 * their nodes by it. Expected sizes follow from the fixed headless character widths, so they can
 * be worked out by hand and need no real font. The measurer is shared by the whole module, so the
 * Label tests reset it after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  buildFromData,
  headlessMeasurer,
  Label,
  LabelOverflow,
  layoutLabel,
  Node,
  parseRichText,
  RichText,
  setTextMeasurer,
} from "../../../src/engine";
import { freshScene } from "./fixtures";

// Headless widths at font size 20: a CJK character 20, a latin letter 11, a digit 12.
const base = { fontSize: 20, lineHeight: 0, family: "sans-serif", bold: false, wrap: true, height: 0 };

describe("label layout", () => {
  // Some breaks come earlier than the width demands. At width 80 four characters fit, but the
  // comma would then start a line, so 四 moves down with it. At width 100 five of six fit, but 五
  // moves down to keep 六 company. Where that would put a comma first, the lone character stays.
  it.each([
    {
      name: "CJK breaks anywhere",
      text: "一二三四五六七八九十一二",
      width: 100,
      lines: ["一二三四五", "六七八九十", "一二"],
    },
    { name: "a comma never starts a line", text: "一二三四，五六", width: 80, lines: ["一二三", "四，五六"] },
    { name: "brackets stay with their text", text: "一二三「四」", width: 80, lines: ["一二三", "「四」"] },
    { name: "latin breaks at spaces", text: "hello world foo", width: 100, lines: ["hello", "world foo"] },
    { name: "an overlong word is cut", text: "abcdefghij", width: 50, lines: ["abcd", "efgh", "ij"] },
    { name: "latin and CJK break between them", text: "Level关卡一", width: 70, lines: ["Level", "关卡一"] },
    { name: "hard line breaks are kept", text: "一\n\n二", width: 100, lines: ["一", "", "二"] },
    { name: "a last line is never one lone character", text: "一二三四五六", width: 100, lines: ["一二三四", "五六"] },
    { name: "a lone latin tail takes a wide character", text: "一二三四五~", width: 100, lines: ["一二三四", "五~"] },
    { name: "a comma is not handed down", text: "一二三四，五", width: 100, lines: ["一二三四，", "五"] },
  ])("wrapping: $name", ({ text, width, lines }) => {
    const l = layoutLabel({ ...base, text, width, overflow: LabelOverflow.RESIZE_HEIGHT });
    expect(l.lines).toEqual(lines);
    // A lineHeight of 0 gives 24 per line at font size 20.
    expect(l.textHeight).toBe(lines.length * 24);
  });

  // Eight characters at size 12 need 96 of the 100 available, while size 13 would need 104. With
  // room for two lines of 24, the text wraps and keeps size 20.
  it.each([
    { name: "shrinks until one line fits", text: "一二三四五六七八", w: 100, h: 24, size: 12, lines: 1 },
    { name: "keeps its size when the text fits", text: "一二三", w: 100, h: 24, size: 20, lines: 1 },
    { name: "wraps before shrinking", text: "一二三四五六七八", w: 100, h: 48, size: 20, lines: 2 },
  ])("shrink: $name", ({ text, w, h, size, lines }) => {
    const l = layoutLabel({ ...base, text, width: w, height: h, overflow: LabelOverflow.SHRINK });
    expect(l.fontSize).toBe(size);
    expect(l.lines).toHaveLength(lines);
    expect(l.textWidth).toBeLessThanOrEqual(w);
    expect(l.textHeight).toBeLessThanOrEqual(h);
  });
});

describe("Label component", () => {
  // Runs even after a failed test, so a custom measurer cannot leak into later ones.
  afterEach(() => setTextMeasurer(null));

  function labelOn(w: number, h: number, setup: (l: Label) => void): { n: Node; l: Label } {
    const { canvas } = freshScene();
    const n = new Node("lbl");
    n.setContentSize(w, h);
    const l = n.addComponent(Label)!;
    l.fontSize = 20;
    // The caller's settings are applied before the node joins the scene.
    setup(l);
    canvas.addChild(n);
    return { n, l };
  }

  // NONE fits the longest line, 4 * 20 = 80, and two lines of 24. RESIZE_HEIGHT keeps the width of
  // 50, where only two characters fit, so three lines make 72.
  it.each([
    { overflow: LabelOverflow.NONE, size: [80, 48] },
    { overflow: LabelOverflow.CLAMP, size: [50, 30] },
    { overflow: LabelOverflow.SHRINK, size: [50, 30] },
    { overflow: LabelOverflow.RESIZE_HEIGHT, size: [50, 72] },
  ])("node size under overflow $overflow", ({ overflow, size }) => {
    const { n } = labelOn(50, 30, (l) => {
      l.overflow = overflow;
      l.string = "一二\n三四五六";
    });
    expect([n.width, n.height]).toEqual(size);
  });

  it("a resize-height label follows its node's width and its text", () => {
    const { n, l } = labelOn(100, 0, (x) => {
      x.overflow = LabelOverflow.RESIZE_HEIGHT;
      x.string = "一二三四五六七八九十";
    });
    expect(n.height).toBe(48);
    n.width = 200;
    // Ten characters need exactly 200, and an exact fit stays on one line. The height is read
    // without stepping the engine, so it must be current at once.
    expect(n.height).toBe(24);
    l.string = "一二三四五六七八九十一二三四五六七八九十一";
    // Twenty-one characters fill two lines of ten and leave one over for a third.
    expect(l.lines).toHaveLength(3);
    expect(n.height).toBe(72);
  });

  it("prefab properties in any order keep the prefab's width", () => {
    // string comes before overflow: laying out at once would have sized the node as NONE.
    const root = buildFromData(
      {
        name: "p",
        root: {
          name: "lbl",
          width: 100,
          height: 10,
          components: [
            {
              type: "Label",
              props: { string: "一二三四五六七八", fontSize: 20, color: "#ff0000", bold: true, overflow: 3 },
            },
          ],
        },
      },
      () => undefined,
    );
    const { canvas } = freshScene();
    canvas.addChild(root);
    const l = root.getComponent(Label)!;
    expect(root.width).toBe(100);
    expect(l.isBold).toBe(true);
    // The colour is given in the label's properties but is read back from the node.
    expect(root.color.toHex()).toBe("#ff0000");
    expect(root.height).toBe(l.lines.length * 24);
  });

  it("lays out with the installed measurer", () => {
    setTextMeasurer((t) => t.length * 10);
    const { n } = labelOn(0, 0, (l) => {
      l.string = "abc一二";
    });
    // Five characters at 10 each; the headless widths would have given 73.
    expect(n.width).toBe(50);
    setTextMeasurer(null);
    // Called directly: 11 for the letter plus 20 for the CJK character.
    expect(headlessMeasurer("a一", { size: 20, family: "x", bold: false, css: "" })).toBeCloseTo(31, 6);
  });
});

describe("rich text", () => {
  // Builds an expected piece of text; the defaults stand for text outside any tag.
  const c = (text: string, color: string | null = null, bold = false, size: number | null = null) => ({
    text,
    style: { color, bold, size },
  });
  const br = { br: true };

  // Nested tags add up, so bold inside a colour keeps the colour. Unsupported tags stay as plain
  // text, and so does a colour that is not in hex form, though its closing tag is dropped.
  it.each([
    {
      src: "观看<color=#4f9d0c> 1 </c>次视频即",
      out: [c("观看"), c(" 1 ", "#4f9d0c"), c("次视频即")],
    },
    { src: "<b>粗</b>细", out: [c("粗", null, true), c("细")] },
    { src: "<size=30>大</size>小", out: [c("大", null, false, 30), c("小")] },
    { src: "a<br/>b\nc", out: [c("a"), br, c("b"), br, c("c")] },
    {
      src: "<color=#ff0000>红<b>粗</b></color>黑",
      out: [c("红", "#ff0000"), c("粗", "#ff0000", true), c("黑")],
    },
    { src: "<i>斜</i>", out: [c("<i>斜</i>")] },
    { src: "1 < 2 > 0", out: [c("1 < 2 > 0")] },
    { src: "<color=red>x</color>", out: [c("<color=red>x")] },
  ])("parses $src", ({ src, out }) => {
    expect(parseRichText(src)).toEqual(out);
  });

  it("sizes its node to the text, wrapping at maxWidth", () => {
    const { canvas } = freshScene();
    const n = new Node("rt");
    const r = n.addComponent(RichText)!;
    r.fontSize = 20;
    r.string = "可增加<color=#4f9d0c>10</c>秒<br/>时间";
    canvas.addChild(n);
    // 3 CJK (60) + "10" at 12 each (24) + 1 CJK (20)
    expect(r.lines).toEqual(["可增加10秒", "时间"]);
    expect([n.width, n.height]).toEqual([104, 48]);
    // "可增加" takes 60 and "10" would bring it to 84, so the line breaks before the number. The node
    // then takes the full maxWidth of 70, not the widest line.
    r.maxWidth = 70;
    expect(r.lines).toEqual(["可增加", "10秒", "时间"]);
    expect([n.width, n.height]).toEqual([70, 72]);
  });
});
