// Pictures of level 10 (the night talk): the bedroom wall, the four comic panels, the bubbles, the wheels' frame
// and band, the OK button, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { OK, PANEL_H, PANEL_W, ROW_H, STAGE_W, WHEELS } from "./scene";
import { DAD_SAYS, RIGHT_ANSWER, SON_SAYS } from "./things";

const night = { from: "#26345e", to: "#3f4f86" };
/**
 * These two layers must open a panel's list, since later layers paint over earlier ones. The first
 * gives no place or size and covers the whole picture; the second sits 6 in from each edge, 328 by
 * 208 of 340 by 220, which leaves the first showing as a rim.
 */
function panelBase(fill: { from: string; to: string }): Layer[] {
  return [
    { shape: { kind: "rect", radius: 18, fill: P.white } },
    { x: 6, y: 6, w: PANEL_W - 12, h: PANEL_H - 12, shape: { kind: "rect", radius: 14, fill } },
  ];
}

/**
 * x and y are the top-left corner inside a panel, y down: bed(110, 110) at the default size ends
 * at 310 by 200, within 340 by 220. A face has to follow the bed in the list, or the bed would
 * cover it.
 */
const bed = (x: number, y: number, w = 200, h = 90): Layer => ({
  x,
  y,
  w,
  h,
  shape: { kind: "bed", color: P.wood, blanket: P.fabricBlue, pillow: P.white },
});

/** The son in bed, the father at the door, the son speaking up, the father's face. */
export const panelLayers: Layer[][] = [
  [
    ...panelBase(night),
    { x: 18, y: 18, w: 90, h: 80, shape: { kind: "window", night: true, curtain: P.fabricBlueDark } },
    { x: 40, y: 30, w: 40, h: 40, icon: "crescent-moon" },
    bed(110, 110),
    { x: 140, y: 70, w: 90, h: 90, icon: "sleepy-face" },
    { x: 250, y: 150, w: 60, h: 60, icon: "zzz" },
  ],
  [
    ...panelBase({ from: "#3a4a7e", to: "#55669c" }),
    { x: 196, y: 20, w: 120, h: 194, shape: { kind: "door", open: true, color: P.wood, frame: P.woodDark } },
    { x: 208, y: 70, w: 110, h: 110, icon: "man-beard" },
    { x: 30, y: 140, w: 54, h: 54, icon: "ewe" },
    { x: 90, y: 150, w: 46, h: 46, icon: "ewe" },
    { x: 140, y: 160, w: 40, h: 40, icon: "ewe" },
  ],
  [
    ...panelBase(night),
    bed(16, 120),
    { x: 30, y: 40, w: 100, h: 100, icon: "boy" },
    { x: 110, y: 110, w: 36, h: 36, icon: "raised-hand" },
  ],
  [...panelBase({ from: "#3a4a7e", to: "#55669c" }), { x: 8, y: 110, w: 110, h: 110, icon: "man-beard" }],
];

/**
 * Stroke and tail stay the same size whatever w and h are, so small and large bubbles look alike.
 */
function bubble(
  fill: string,
  stroke: string,
  tail: "bottom-left" | "bottom-right" | "left",
  w: number,
  h: number,
): TextureSpec {
  return { w, h, shape: { kind: "bubble", fill, stroke, strokeWidth: 4, tail, tailSize: 22 } };
}

/**
 * The label's box runs from 6 to 82 of the button's 100, so its centre is at 44, a little above
 * the middle, to allow for the panel's depth of 8.
 */
function okButton(): TextureSpec {
  return {
    w: OK.w,
    h: OK.h,
    layers: [
      {
        shape: {
          kind: "panel",
          fill: { from: P.primaryLight, to: P.primaryDark },
          border: P.white,
          borderWidth: 5,
          radius: 40,
          depth: 8,
        },
      },
      {
        y: 6,
        h: 76,
        shape: {
          kind: "text",
          text: "OK",
          size: 52,
          bold: true,
          color: P.white,
          stroke: P.primaryDark,
          strokeWidth: 6,
        },
      },
    ],
  };
}

/**
 * The wheels' widths, the two gaps of 20 between them and 12 at either end: 620 + 40 + 24 = 684.
 * The gaps are not worked out from the wheels' centres, so moving a wheel in the scene means
 * changing this sum too.
 */
const wheelW = WHEELS.reduce((s, w) => s + w.w, 0) + 2 * 20 + 24;

/** The whole comic with the winning lines, for the answer and the result screens. */
function comicPicture(title: string): TextureSpec {
  // The size is fixed to fit the grid: 100 + 340 + 20 + 340 + 100 = 900 across, and 90 + 220 + 20
  // + 220 + 38 = 588 down. It does not follow PANEL_W or PANEL_H.
  const w = 900;
  const h = 588;
  const pw = PANEL_W;
  const ph = PANEL_H;
  // Top-left corner of panel i, y down, unlike the scene's centred boxes. The remainder picks the
  // column and the quotient the row: panel 3 lands at x = 100 + 360 = 460, y = 90 + 240 = 330.
  const at = (i: number): { x: number; y: number } => ({
    x: 100 + (i % 2) * (pw + 20),
    y: 90 + Math.floor(i / 2) * (ph + 20),
  });
  const text = (t: string, size: number, color: string = P.ink): Layer["shape"] => ({
    kind: "text",
    text: t,
    size,
    bold: true,
    color,
  });
  // The box is measured from the panel's corner. Strings stack size + 8 apart and are not wrapped
  // here, so the caller splits a long one: the last reply is cut after its question mark, which
  // the lookbehind keeps, and at size 26 its lines start at y 352 and 386, in a bubble ending at
  // 444.
  const line = (
    i: number,
    box: { x: number; y: number; w: number; h: number },
    lines: string[],
    size: number,
  ): Layer[] => [
    {
      x: at(i).x + box.x,
      y: at(i).y + box.y,
      w: box.w,
      h: box.h,
      shape: { kind: "bubble", fill: P.white, stroke: P.inkSoft, strokeWidth: 3, tail: "bottom-left", tailSize: 16 },
    },
    ...lines.map((t, k) => ({
      x: at(i).x + box.x + 8,
      y: at(i).y + box.y + 8 + k * (size + 8),
      w: box.w - 16,
      h: size + 8,
      shape: text(t, size),
    })),
  ];
  // The speech layers follow the panels so that the bubbles lie on top of the drawings.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 26, fill: { from: "#dfe6ff", to: "#b9c6f3" } } },
      {
        x: 0,
        y: 18,
        w,
        h: 60,
        shape: {
          kind: "text",
          text: title,
          size: 44,
          bold: true,
          color: P.secondaryDark,
          stroke: P.white,
          strokeWidth: 6,
        },
      },
      ...panelLayers.flatMap((layers, i) => [{ ...at(i), w: pw, h: ph, layers }]),
      ...line(0, { x: 150, y: 14, w: 180, h: 66 }, [SON_SAYS], 24),
      ...line(1, { x: 14, y: 14, w: 170, h: 66 }, [DAD_SAYS], 24),
      ...line(2, { x: 150, y: 20, w: 180, h: 74 }, [RIGHT_ANSWER.slice(0, 3).join("")], 36),
      ...line(3, { x: 110, y: 14, w: 220, h: 100 }, RIGHT_ANSWER[3].split(/(?<=？)/), 26),
    ],
  };
}

/**
 * The bubbles' sizes and the backdrop's height repeat numbers from the scene as literals, so a
 * change there must be made here too. The three reply pictures share 250 by 160, the size of
 * REPLY_BUBBLE.
 */
const textures: TextureSet = {
  backdrop: {
    w: STAGE_W,
    h: 2400,
    layers: [
      { shape: { kind: "rect", fill: { from: "#1c2548", to: "#3a4a7e" } } },
      ...[
        [60, 700, 30],
        [640, 760, 22],
        [420, 650, 18],
        [120, 980, 16],
        [700, 1000, 20],
        [300, 2000, 24],
        [620, 2100, 18],
      ].map(([x, y, s]) => ({ x: x!, y: y!, w: s!, h: s!, icon: "star" })),
    ],
  },
  panel1: { w: PANEL_W, h: PANEL_H, layers: panelLayers[0] },
  panel2: { w: PANEL_W, h: PANEL_H, layers: panelLayers[1] },
  panel3: { w: PANEL_W, h: PANEL_H, layers: panelLayers[2] },
  panel4: { w: PANEL_W, h: PANEL_H, layers: panelLayers[3] },
  sonBubble: bubble(P.white, P.inkSoft, "bottom-left", 200, 90),
  dadBubble: bubble(P.white, P.inkSoft, "bottom-right", 220, 80),
  sentenceBubble: bubble(P.cream, P.yellowDark, "left", 240, 110),
  replyUnknown: bubble("#e7e3ef", P.greyDark, "bottom-left", 250, 160),
  replyKnown: bubble(P.white, P.inkSoft, "bottom-left", 250, 160),
  replyRight: {
    w: 250,
    h: 160,
    layers: [
      {
        shape: {
          kind: "bubble",
          fill: P.yellowLight,
          stroke: P.yellowDark,
          strokeWidth: 5,
          tail: "bottom-left",
          tailSize: 22,
        },
      },
      { x: 206, y: 0, w: 40, h: 40, icon: "sparkles" },
    ],
  },
  wheelFrame: {
    w: wheelW,
    h: ROW_H * 3 + 28,
    slice: [30, 30, 30, 30],
    shape: { kind: "panel", fill: { from: "#2b3766", to: "#1e2850" }, border: P.yellow, borderWidth: 5, radius: 26 },
  },
  wheelBg: { w: 80, h: 80, slice: [20, 20, 20, 20], shape: { kind: "rect", radius: 18, fill: "#ffffff18" } },
  band: {
    w: wheelW - 20,
    h: ROW_H,
    slice: [24, 24, 20, 20],
    shape: { kind: "rect", radius: 20, fill: "#ffd25e38", stroke: P.yellow, strokeWidth: 3 },
  },
  btn_ok: okButton(),
  answer: comicPicture("爸爸听成了女孩的名字"),
  end: comicPicture("一语双关，接住了！"),
};

export default textures;
