// The level-19 prefab: the classroom, the blackboard with the equation (slots, operators, equals sign and the
// reveals), the timer and the clear button, the options, the writing kid and the dress-up figure with their
// bubbles, the closing burst, the opening tip panel and the input blocker.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import {
  animation,
  blockInput,
  button,
  comp,
  handler,
  label,
  type NodeFields,
  node,
  prefab,
  ref,
  skeletonView,
  sprite,
} from "../../kit/prefab";
import { fontSize, palette as P } from "../../kit/style";
import { CLIPS, ICON_COUNT, PATH, PREFAB_NAME } from "./ids";
import { ICON } from "./textures";

export { CLIPS, PREFAB_NAME };

/**
 * Names both the component on the root and the target of the drag handlers, so the two cannot
 * drift apart.
 */
const SCRIPT = "Tivro_Level19";
/**
 * Taller than the 1334 design height, so the dimmer and the input blockers also cover the strips
 * of wall and floor above and below it.
 */
const FULL_H = 2400;
const CHALK = "#f7f4e8";
/**
 * The distance between slot centres, which puts them at -250, 0 and 250. The operator and the
 * equals sign use half of it, -125 and 125, to stand midway between two slots.
 */
const SLOT_X = 250;

/**
 * Long strings shrink to fit the box instead of spilling out. The label is set after the fields
 * are spread, so components passed in the fields would be lost.
 */
const text = (name: string, fields: NodeFields, s: string, size: number, color: string, bold = true): NodeData =>
  node(name, { ...fields, components: [label(s, { fontSize: size, color, bold, overflow: "shrink" })] });

/**
 * The slot itself is what gets dragged, with its icon and frame inside it. While dragged it
 * belongs to dragLayer, which lies above layer0, so it is not hidden behind the options or the
 * kid. The icon starts without a picture, and the k02 frame is on for the first slot only.
 */
const slot = (s: number): NodeData =>
  node(
    String(s),
    {
      x: (s - 1) * SLOT_X,
      width: 140,
      height: 140,
      components: [
        sprite("tex/slot"),
        comp("NodeDragComNew", {
          dragParent: ref.node(PATH.dragLayer),
          dragEndEvents: [handler("", SCRIPT, "kuangDragEnd")],
        }),
      ],
    },
    node(
      "-1",
      { width: 140, height: 140 },
      node("ico", { width: ICON, height: ICON, components: [sprite(null)] }),
      node("k02", { active: s === 0, width: 150, height: 150, components: [sprite("tex/k02")] }),
    ),
  );

/**
 * The clip finds the children by the names "eq" and "tag". It changes only opacity and scale, so
 * the positions given here hold throughout. The node starts inactive.
 */
const reveal = (name: string, clipName: string, sum: string, tag: string): NodeData =>
  node(
    name,
    { active: false, width: 680, height: 300, components: [animation([`clip/${clipName}`])] },
    text("eq", { y: 30, width: 640, height: 120 }, sum, 96, CHALK),
    text("tag", { y: -80, width: 400, height: 70 }, tag, 48, P.yellow),
  );

/**
 * The equals sign and the reveals are siblings of questionRoot, not children, so hiding the slots
 * leaves them untouched. The sign repeats questionRoot's y of 10 to stay level with the slots. The
 * three operators share one spot and are told apart by their index names. The reveals are true in
 * their own base: 2 is 10 in binary, and 5 + 5 is ten, one six and four, so 14 in base six.
 */
const board = node(
  "board",
  { y: 220, width: 720, height: 360, components: [sprite("tex/board")] },
  node(
    "questionRoot",
    { y: 10, width: 700, height: 160 },
    slot(0),
    slot(1),
    slot(2),
    // after the slots, which the script takes as the first three children; it hides with them
    node(
      "fuhaoRoot",
      { x: -SLOT_X / 2, width: 90, height: 110 },
      ...["+", "−", "×"].map((op, i) => text(String(i), { width: 90, height: 110 }, op, 96, CHALK)),
    ),
  ),
  text("equalSignNode", { x: SLOT_X / 2, y: 10, width: 90, height: 110 }, "=", 96, CHALK),
  reveal("question3Anim", "root3Anim", "0 + 2 = 10", "（二进制）"),
  reveal("question3Anim1", "root3Anim1", "2 + 0 = 10", "（二进制）"),
  reveal("question4Anim", "question4Anim", "5 + 5 = 14", "（六进制）"),
);

/**
 * Three cells centred on -210, 0 and 210. Only the icon inside is draggable, so the cell stays in
 * place as an empty frame while its icon is carried in dragLayer. All start with the picture n0.
 */
const options = [0, 1, 2].map((k) =>
  node(
    String(k),
    { x: (k - 1) * 210, width: 170, height: 170, components: [sprite("tex/cell", { type: "sliced" })] },
    node("0", {
      width: ICON,
      height: ICON,
      components: [
        sprite("tex/n0"),
        comp("NodeDragCom19", {
          dragParent: ref.node(PATH.dragLayer),
          moveOffset: 8,
          dragEndEvents: [handler("", SCRIPT, "dragSelectIcoEnd")],
        }),
      ],
    }),
  ),
);

/**
 * Child order is depth: the hair comes first and falls behind body and head, the hat comes last
 * and sits on top. The figure starts as the man with his hat on; dress, long hair and woman's head
 * are already in place but inactive, so the change needs only switching nodes on and off. It
 * stands almost where roleSk does, so it starts inactive.
 */
const roleNode = node(
  "roleNode",
  { x: -190, y: -450, active: false, width: 260, height: 400 },
  node("hair", { y: 30, active: false, width: 200, height: 240, components: [sprite("tex/hair")] }),
  node(
    "body",
    { y: -100, width: 180, height: 170, components: [sprite("tex/kidBody")] },
    node("dress", { y: -10, active: false, width: 180, height: 190, components: [sprite("tex/dress")] }),
  ),
  node(
    "head",
    { y: 60, width: 160, height: 160 },
    node("men", { width: 160, height: 160, components: [sprite("tex/manHead")] }),
    node("women5", { active: false, width: 160, height: 160, components: [sprite("tex/womanHead")] }),
  ),
  node("hat", { y: 135, width: 150, height: 110, components: [sprite("tex/hat")] }),
);

/**
 * The default size comes before the fields, so a caller can override it, as upQiPao does with a
 * height of 120. The background comes after them and is fixed.
 */
const bubble = (name: string, fields: NodeFields, s: string): NodeData =>
  node(
    name,
    { width: 380, height: 150, ...fields, components: [sprite("tex/speechBubble", { type: "sliced" })] },
    text("msg", { y: 14, width: 330, height: 96 }, s, 28, P.ink),
  );

/**
 * The time bar is anchored at its left end, x -216, half of its 432, and starts full with a fill
 * range of 1. A smaller range therefore shortens it from the right while the left end stays put.
 * The bubbles come after both figures so that they are drawn over them.
 */
const layer0 = node(
  "layer0",
  { width: 750, height: 1334 },
  board,
  node(
    "timer",
    { x: -40, y: 0, width: 460, height: 40, components: [sprite("tex/barFrame", { type: "sliced" })] },
    node("timePro", {
      x: -216,
      width: 432,
      height: 28,
      anchorX: 0,
      components: [sprite("tex/timeFill", { type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 1 })],
    }),
  ),
  node(
    "clearBtn",
    { x: 280, y: 0, width: 130, height: 70, components: [sprite("tex/pill", { type: "sliced" }), button()] },
    text("text", { width: 110, height: 50 }, "清除", 30, P.white),
  ),
  node("selectRoot", { y: -170, width: 650, height: 170 }, ...options),
  node("roleSk", {
    x: -190,
    y: -430,
    width: 300,
    height: 360,
    components: [skeletonView("skel/role", { animation: "daiji" })],
  }),
  roleNode,
  bubble("upQiPao", { x: 160, y: -520, height: 120 }, "答对6道题，就算你厉害！"),
  bubble("qiPao", { x: 160, y: -360, active: false }, ""),
);

/**
 * "rays", "heartL" and "heartR" are tracks of the clip and must keep their names; faceAnim is in
 * no track and is free for the script to move. The rays measure 800 x 2.2 = 1760 a side. Half of
 * that, 880, exceeds the 765 from the centre to a corner of the 750 by 1334 view, so no corner is
 * bared as they turn.
 */
const lineAnim = node(
  "lineAnim",
  { active: false, width: 750, height: 1334, components: [animation(["clip/lineAnim"])] },
  node("rays", { width: 800, height: 800, scaleX: 2.2, scaleY: 2.2, components: [sprite("tex/sunburst")] }),
  node("heartL", { x: -220, y: -300, width: 90, height: 90, components: [sprite("tex/heart")] }),
  node("heartR", { x: 220, y: 280, width: 90, height: 90, components: [sprite("tex/heart")] }),
  node("faceAnim", { width: 320, height: 320, components: [sprite("tex/kissFace")] }),
);

/**
 * The dimmer also blocks input, which keeps touches from the board while the tip is open. The
 * button is its child and lies above it, so it can still be pressed. It starts inactive.
 */
const tipView = node(
  "tipView",
  { active: false, width: 750, height: FULL_H, components: [sprite("tex/dim"), blockInput()] },
  node("panel", { y: 40, width: 600, height: 560, components: [sprite("tex/tipPanel")] }),
  node(
    "ok",
    { y: -160, width: 300, height: 100, components: [sprite("tex/btnGreen", { type: "sliced" }), button()] },
    text("text", { y: 4, width: 260, height: 60 }, "开始答题", fontSize.button, P.white),
  ),
);

/**
 * The children are listed from back to front, and the order matters: dragLayer must follow layer0
 * for dragged pieces to show, and touchMask comes last so that, once active, it covers everything,
 * the tip included. The wall and floor strips are 600 high and centred 300 beyond the edges at 667
 * and -667, so they meet the classroom exactly. In selectIco the position is the icon id: entry 5
 * is tex/n5.
 */
export const level19Prefab: PrefabData = prefab(
  PREFAB_NAME,
  node(
    PREFAB_NAME,
    {
      width: 750,
      height: 1334,
      components: [
        comp(SCRIPT, {
          soudArray: CLIPS.map((c) => ref.asset(`sound/${c}`, "audio")),
          answerTexture2d: ref.asset("tex/answer", "texture"),
          endTexture2d: ref.asset("tex/end", "texture"),
          touchMask: ref.node(PATH.touchMask),
          selectIco: Array.from({ length: ICON_COUNT }, (_, i) => ref.asset(`tex/n${i}`, "texture")),
          selectRoot: ref.node(PATH.selectRoot),
          questionRoot: ref.node(PATH.questionRoot),
          fuhaoRoot: ref.node(PATH.fuhaoRoot),
          timePro: ref.comp("Sprite", PATH.timePro),
          layer0: ref.node(PATH.layer0),
          lineAnim: ref.comp("Animation", PATH.lineAnim),
          faceNode: ref.node(PATH.faceNode),
          roleSk: ref.comp("Skeleton", PATH.roleSk),
          qiPao: ref.node(PATH.qiPao),
          upQiPao: ref.node(PATH.upQiPao),
          qiPaoMsg: ref.comp("Label", PATH.qiPaoMsg),
          equalSignNode: ref.node(PATH.equalSignNode),
          clearBtn: ref.node(PATH.clearBtn),
          tipView: ref.node(PATH.tipView),
          question3Anim: ref.comp("Animation", PATH.question3Anim),
          question3Anim1: ref.comp("Animation", PATH.question3Anim1),
          question4Anim: ref.comp("Animation", PATH.question4Anim),
          roleNode: ref.node(PATH.roleNode),
          roleBodyNode: ref.node(PATH.roleBodyNode),
          roleHeadNode: ref.node(PATH.roleHeadNode),
          hatNode: ref.node(PATH.hatNode),
          hairNode: ref.node(PATH.hairNode),
        }),
      ],
    },
    node("wallTop", { y: 667 + 300, width: 750, height: 600, components: [sprite("tex/wallTop")] }),
    node("floorBottom", { y: -667 - 300, width: 750, height: 600, components: [sprite("tex/floorBottom")] }),
    node("classroom", { width: 750, height: 1334, components: [sprite("tex/classroom")] }),
    layer0,
    node("dragLayer", {}),
    lineAnim,
    tipView,
    node("touchMask", { active: false, width: 750, height: FULL_H, components: [blockInput()] }),
  ),
);
