// The level-10 prefab: the night wall, the four comic panels with their lines (the son's sentence in the third,
// the father's reply panel sliding up in the fourth behind a window), the three word wheels on their band, the
// OK button, the word template and the input blocker.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import { blockInput, comp, label, layout, mask, node, prefab, ref, scrollView, sprite } from "../../kit/prefab";
import { palette as P } from "../../kit/style";
import {
  type Box,
  DAD_LINE,
  FULL_H,
  OK,
  PANELS,
  REPLY_BUBBLE,
  ROW_H,
  SENTENCE,
  SON_LINE,
  STAGE_W,
  WHEEL_Y,
  WHEELS,
} from "./scene";
import { DAD_SAYS, SON_SAYS } from "./things";

/**
 * Names both the prefab and its root node, and serves as the asset key in the bundle.
 */
export const PREFAB_NAME = "level10";
/**
 * The order matters: soudArray is filled from this list, so the script receives the clips by
 * position. Each name is also the end of a "sound/" path and must match a clip in the bundle.
 */
export const CLIPS = ["ktsh_BGM", "ktsh_click", "黑人抬棺", "却能点亮我的心"] as const;
const SCRIPT = "Tivro_Level10";

/**
 * Only renames the size fields and shifts nothing, so a box must already be in its parent's
 * coordinates.
 */
const place = (b: Box) => ({ x: b.x, y: b.y, width: b.w, height: b.h });

/**
 * Builds a bubble with its text in a child named "msg", a name the viewStr path depends on. The
 * text area is smaller than the bubble and raised by 8: a 300 by 100 box gives a 274 by 70 label.
 * fields is spread last, so it can hide the line, but passing components there would replace the
 * bubble's picture.
 */
function line(
  name: string,
  b: Box,
  tex: string,
  text: string,
  size: number,
  fields: Record<string, unknown> = {},
): NodeData {
  return node(
    name,
    { ...place(b), components: [sprite(tex)], ...fields },
    node("msg", {
      y: 8,
      width: b.w - 26,
      height: b.h - 30,
      components: [label(text, { fontSize: size, bold: true, color: P.ink, overflow: "shrink" })],
    }),
  );
}

/**
 * Builds one scrolling column. The content path is counted from the prefab root, so index 0 must
 * yield "wheels/band1/view1/view/content", and the names have to change together. The content
 * hangs from its top edge at half the view's height, which lines it up with the top of the view.
 * Its blank first and last rows are one row high each, and the container layout grows as rows are
 * added.
 */
function wheel(i: number): NodeData {
  const b = WHEELS[i]!;
  const view = `view${i + 1}`;
  // This outer node is one row high and does not clip; the mask further in cuts the words to the
  // height of the view.
  return node(
    `band${i + 1}`,
    { x: b.x, y: WHEEL_Y, width: b.w, height: ROW_H },
    node(
      view,
      {
        width: b.w,
        height: b.h,
        components: [
          sprite("tex/wheelBg", { type: "sliced" }),
          scrollView({ content: `wheels/band${i + 1}/${view}/view/content`, inertia: true, brake: 0.6, elastic: true }),
          comp("ScrollCom_10"),
        ],
      },
      node(
        "view",
        { width: b.w, height: b.h, components: [mask()] },
        node(
          "content",
          {
            y: b.h / 2,
            width: b.w,
            height: ROW_H * 2,
            anchorY: 1,
            components: [layout({ type: "vertical", resizeMode: "container" })],
          },
          node("top", { width: b.w, height: ROW_H }),
          node("bottom", { width: b.w, height: ROW_H }),
        ),
      ),
    ),
  );
}

/**
 * Indexes count from 0 but names from 1, so panel(2) makes "p3" with "tex/panel3", the node the
 * viewStr path goes through.
 */
const panel = (i: number, ...kids: NodeData[]): NodeData =>
  node(`p${i + 1}`, { ...place(PANELS[i]!), components: [sprite(`tex/panel${i + 1}`)] }, ...kids);

/**
 * Child order is paint order: touchMask comes last so that, once active, it lies over the wheels
 * and the OK button and blocks their input. The reply's parent starts 320 down inside a masked
 * window, so whatever falls outside the window is cut off. The replies b0 to b3, the word template
 * and the touch mask all start inactive, and b2 has neither picture nor text. The frame is three
 * rows plus 28 high, which leaves 14 above and below.
 */
export const level10Prefab: PrefabData = prefab(
  PREFAB_NAME,
  node(
    PREFAB_NAME,
    {
      width: STAGE_W,
      height: 1334,
      components: [
        comp(SCRIPT, {
          soudArray: CLIPS.map((c) => ref.asset(`sound/${c}`, "audio")),
          answerTexture2d: ref.asset("tex/answer", "texture"),
          endTexture2d: ref.asset("tex/end", "texture"),
          touchMask: ref.node("touchMask"),
          view1: ref.comp("ScrollView", "wheels/band1/view1"),
          view2: ref.comp("ScrollView", "wheels/band2/view2"),
          view3: ref.comp("ScrollView", "wheels/band3/view3"),
          worldItem: ref.node("worldItem"),
          okBtn: ref.node("okBtn"),
          viewStr: ref.comp("Label", "comic/p3/sentence/msg"),
          p4MoveRoot: ref.node("comic/p4/window/p4MoveRoot"),
        }),
      ],
    },
    node("backdrop", { width: STAGE_W, height: FULL_H, components: [sprite("tex/backdrop")] }),
    node(
      "comic",
      {},
      panel(0, line("line", SON_LINE, "tex/sonBubble", SON_SAYS, 28)),
      panel(1, line("line", DAD_LINE, "tex/dadBubble", DAD_SAYS, 28)),
      panel(2, line("sentence", SENTENCE, "tex/sentenceBubble", "", 40)),
      panel(
        3,
        node(
          "window",
          { width: PANELS[3]!.w - 12, height: PANELS[3]!.h - 12, components: [mask()] },
          node(
            "p4MoveRoot",
            { y: -320, width: 10, height: 10 },
            line("b0", REPLY_BUBBLE, "tex/replyUnknown", "???", 44, { active: false }),
            line("b1", REPLY_BUBBLE, "tex/replyKnown", "", 26, { active: false }),
            node("b2", { active: false }),
            line("b3", REPLY_BUBBLE, "tex/replyRight", "", 26, { active: false }),
          ),
        ),
      ),
    ),
    node(
      "wheels",
      {},
      node("frame", {
        y: WHEEL_Y,
        width: WHEELS.reduce((s, w) => s + w.w, 0) + 64,
        height: ROW_H * 3 + 28,
        components: [sprite("tex/wheelFrame", { type: "sliced" })],
      }),
      node("band", {
        y: WHEEL_Y,
        width: WHEELS.reduce((s, w) => s + w.w, 0) + 44,
        height: ROW_H,
        components: [sprite("tex/band", { type: "sliced" })],
      }),
      ...WHEELS.map((_, i) => wheel(i)),
    ),
    node("okBtn", { ...place(OK), components: [sprite("tex/btn_ok")] }),
    node(
      "worldItem",
      { active: false, width: 160, height: ROW_H },
      node("label", {
        width: 240,
        height: ROW_H - 8,
        components: [label("", { fontSize: 40, bold: true, color: P.white, outlineColor: "#1e2850", outlineWidth: 3 })],
      }),
    ),
    node("touchMask", { active: false, width: STAGE_W, height: FULL_H, components: [blockInput()] }),
  ),
);
