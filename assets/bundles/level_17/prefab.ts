// The level-17 prefab: the night stage, the four question pictures (question 2's a page view, question 3's the
// big shadow, the figure behind it, the catch and the ball), the prompt panel, the word wheel with its template
// item, OK, the stamps, the black cover and the lightning, and the input blocker.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import {
  animation,
  blockInput,
  button,
  comp,
  handler,
  label,
  layout,
  mask,
  type NodeFields,
  node,
  pageView,
  prefab,
  ref,
  sprite,
} from "../../kit/prefab";
import { fontSize, palette as P } from "../../kit/style";
import { CLIPS, PATH, PREFAB_NAME } from "./ids";
import { PIC } from "./textures";

/**
 * Builds the node tree of the guessing level and gives the level script its references into it.
 * The question pictures and the word wheel are built first as constants and then placed under the
 * root. Two events come back to the script by method name: a page change in the page view and the
 * end of the ball's drag. Lookups go by the strings in PATH, so node names have to stay exactly as
 * written, the one with a space in it included.
 */
export { CLIPS, PREFAB_NAME };

/**
 * Names the script on the root and in both event handlers; all three must agree for the events to
 * arrive.
 */
const SCRIPT = "Tivro_Level17";
/**
 * Covers of this height reach 1200 above and below the centre, well past the 1334 stage.
 */
const FULL_H = 2400;
/**
 * One word's height, and the step of the wheel. The band, the blank rows and the template item all
 * take it, so that a word at rest fills the band exactly.
 */
export const ROW = 80;
/**
 * The base for the widths around the wheel: the band is 20 wider, the background 60 wider, and the
 * template's label 20 narrower.
 */
const WHEEL_W = 400;

/**
 * Makes a node with a single label. The components are set after the fields are spread, so a
 * components entry passed in the fields is replaced. The shrinking overflow needs a width and a
 * height in the fields to fit the text into.
 */
const text = (name: string, fields: NodeFields, s: string, size: number, color: string, bold = true): NodeData =>
  node(name, { ...fields, components: [label(s, { fontSize: size, color, bold, overflow: "shrink" })] });

/**
 * Each picture is named by its question's index, counted from 0, and only "0" starts active. In
 * "2" the mask cuts the view to one page, so the octopus on the second page is out of sight until
 * the player swipes. In "3" the mouse comes before the larger shadow and is therefore drawn behind
 * it, so their order matters. The ball exists twice: the one to drag, and a copy inside the
 * inactive catch effect that appears along with the swirl.
 */
const pictures = node(
  "questionIcoRoot",
  { y: 230, width: PIC, height: PIC },
  node("0", { width: PIC, height: PIC }, node("fig", { width: PIC, height: PIC, components: [sprite("tex/penguin")] })),
  node(
    "1",
    { active: false, width: PIC, height: PIC },
    node("fig", { width: PIC, height: PIC, components: [sprite("tex/trex")] }),
  ),
  node(
    "2",
    { active: false, width: PIC, height: PIC },
    node(
      "PageView",
      {
        width: PIC,
        height: PIC,
        components: [pageView({ scrollThreshold: 0.3, pageEvents: [handler("", SCRIPT, "pageChangIndex")] })],
      },
      node(
        "view",
        { width: PIC, height: PIC, components: [mask()] },
        node(
          "content",
          { width: PIC, height: PIC },
          node("page0", { width: PIC, height: PIC, components: [sprite("tex/curtain")] }),
          node("role_03_01 copy", { width: PIC, height: PIC, components: [sprite("tex/octopus")] }),
        ),
      ),
    ),
  ),
  node(
    "3",
    { active: false, width: PIC, height: PIC },
    node("role_04_02", { x: 10, y: -80, width: 220, height: 220, components: [sprite("tex/mouse")] }),
    node("role_04_01", { x: 20, y: -24, width: PIC, height: PIC, components: [sprite("tex/dragonShadow")] }),
    node(
      "Long_Shan",
      { active: false, width: PIC, height: PIC },
      node("Ani_Long", { width: 300, height: 300, components: [sprite("tex/swirl"), animation(["clip/Ani_Long"])] }),
      node("qiu", { x: 150, y: -150, width: 120, height: 120, components: [sprite("tex/ball")] }),
    ),
    node("ballNode", {
      x: 270,
      y: -170,
      width: 120,
      height: 120,
      components: [
        sprite("tex/ball"),
        comp("NodeDragComNew", {
          dragParent: ref.node("dragLayer"),
          dragEndEvents: [handler("", SCRIPT, "ballDragEnd")],
        }),
      ],
    }),
  ),
);

/**
 * The wheel shows three rows, 240 high, centred on the band, so the middle row is the chosen one.
 * The content is anchored at its top and starts at y = 120, the wheel's upper edge. The blank top
 * row takes 120 to 40, which puts the first word at 40 to -40, on the band. Words belong between
 * the two blank rows: without the bottom one the last word could not scroll up to the middle. With
 * four words the content is 6 × 80 = 480 high and scrolls 240, three steps from first to last.
 */
const wheel = node(
  "wheelBand",
  { y: -290, width: WHEEL_W + 20, height: ROW, components: [sprite("tex/band", { type: "sliced" })] },
  node(
    "wheel",
    {
      width: WHEEL_W,
      height: 3 * ROW,
      components: [
        comp("ScrollView", {
          content: ref.node(PATH.content),
          horizontal: false,
          vertical: true,
          // the picker snaps to a row at the end of every scroll: no coasting past it
          inertia: false,
          elastic: false,
        }),
        mask(),
        comp("ScrollCom_17"),
      ],
    },
    node(
      "content",
      {
        y: 1.5 * ROW,
        width: WHEEL_W,
        height: 2 * ROW,
        anchorY: 1,
        components: [layout({ type: "vertical", resizeMode: "container" })],
      },
      node("top", { width: WHEEL_W, height: ROW }),
      node("bottom", { width: WHEEL_W, height: ROW }),
    ),
  ),
);

/**
 * The stamps and the lightning bolt sit at y = 230, the height of the question pictures, so they
 * appear over the picture being judged or revealed. The wheel's background is a separate node
 * placed before the wheel, so that it lies behind the words and is not cut by their mask. The item
 * template is inactive and one row high, which lets its copies fit the wheel's steps. The black
 * cover is active from the start, unlike OK, the stamps, the lightning and the input blocker,
 * which wait to be switched on.
 */
export const level17Prefab: PrefabData = prefab(
  PREFAB_NAME,
  node(
    PREFAB_NAME,
    {
      width: 750,
      height: 1334,
      components: [
        comp(SCRIPT, {
          soudArray: CLIPS.map((c) => ref.asset(`sound/${c}`, "audio")),
          answerTexture2d: ref.asset("tex/answer1", "texture"),
          moreAnswerTexture2d: [ref.asset("tex/answer1", "texture"), ref.asset("tex/answer2", "texture")],
          endTexture2d: ref.asset("tex/end", "texture"),
          touchMask: ref.node(PATH.touchMask),
          worldItem: ref.node(PATH.worldItem),
          scrollView: ref.comp("ScrollView", PATH.wheel),
          okBtn: ref.node(PATH.okBtn),
          questionDis: ref.comp("Label", PATH.questionDis),
          questionIcoRoot: ref.node(PATH.questionIcoRoot),
          blackImg: ref.node(PATH.blackImg),
          lightAnim: ref.comp("Animation", PATH.lightAnim),
          resultNode: ref.node(PATH.resultNode),
          ballNode: ref.node(PATH.ball),
          role_04_01: ref.node(PATH.role_04_01),
          role_04_02: ref.node(PATH.role_04_02),
        }),
      ],
    },
    node("stageTop", { y: 667 + 300, width: 750, height: 600, components: [sprite("tex/stageTop")] }),
    node("stageBottom", { y: -667 - 300, width: 750, height: 600, components: [sprite("tex/stageBottom")] }),
    node("stage", { width: 750, height: 1334, components: [sprite("tex/stage")] }),
    pictures,
    node(
      "prompt",
      { y: -80, width: 640, height: 130, components: [sprite("tex/prompt", { type: "sliced" })] },
      text("questionDis", { width: 590, height: 110 }, "", 30, P.ink),
    ),
    node("wheelBg", {
      y: -290,
      width: WHEEL_W + 60,
      height: 3 * ROW + 30,
      components: [sprite("tex/wheelBg", { type: "sliced" })],
    }),
    wheel,
    node(
      "okBtn",
      {
        y: -520,
        active: false,
        width: 300,
        height: 100,
        components: [sprite("tex/btnGreen", { type: "sliced" }), button()],
      },
      text("text", { y: 4, width: 260, height: 60 }, "确定", fontSize.button, P.white),
    ),
    node(
      "worldItem",
      { active: false, width: WHEEL_W, height: ROW },
      text("lbl", { width: WHEEL_W - 20, height: ROW - 10 }, "", 40, P.white),
    ),
    node(
      "resultNode",
      { y: 230, active: false, width: 240, height: 240 },
      node("right", { width: 240, height: 240, components: [sprite("tex/right")] }),
      node("wrong", { width: 240, height: 240, components: [sprite("tex/wrong")] }),
    ),
    node("dragLayer", {}),
    node("blackImg", { width: 750, height: FULL_H, components: [sprite("tex/black")] }),
    node(
      "lightAnim",
      { active: false, width: 750, height: 1334, components: [animation(["clip/shandian"])] },
      node("flash", { width: 750, height: FULL_H, opacity: 0, components: [sprite("tex/flashBg")] }),
      node("bolt", { y: 230, width: 260, height: 380, opacity: 0, components: [sprite("tex/bolt")] }),
    ),
    node("touchMask", { active: false, width: 750, height: FULL_H, components: [blockInput()] }),
  ),
);
