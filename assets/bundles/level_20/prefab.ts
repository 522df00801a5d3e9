// The level-20 prefab: the drawn phone with its scrolling screens and the finger, the app (the stream behind its
// background, the start panel, the three captcha panels, the closing cascade of notices), the end tip and the
// input blocker.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import {
  blockInput,
  button,
  comp,
  handler,
  label,
  mask,
  type NodeFields,
  node,
  pageView,
  prefab,
  ref,
  skeletonView,
  sprite,
} from "../../kit/prefab";
import { fontSize, palette as P } from "../../kit/style";
import { CLIPS, CRASH_NOTICE, HIDDEN_CODE, NOTICES, PATH, PHONE_NUMBERS, PREFAB_NAME } from "./ids";
import { CAPTCHA_PIC, PHONE_BODY, PIECE, SCREEN, SLIDER_PIC } from "./textures";

/**
 * Builds the whole node tree as plain data when the module loads: small helpers make texts,
 * buttons and tips, the big constants assemble the phone and the app from them, and the last
 * constant wraps everything in a prefab. A constant has to stand above the one that nests it,
 * since each is evaluated once, from top to bottom. Among siblings, later nodes draw over earlier
 * ones, so child order matters as much as position. Behaviour is attached by name only: the root's
 * script component receives references built from the paths in PATH, and those paths must agree
 * with the node names used here.
 */
export { CLIPS, PREFAB_NAME };

const SCRIPT = "Tivro_Level20";
/** Tall screens show more than the design height; the backdrop and the blocker reach past it. */
const FULL_H = 2400;
/**
 * Shared by the three captcha panels. With its centre at -20 and a height of 900, the card reaches
 * from y 430 down to -470 inside a panel, so titles at 350 and the lowest pieces, around -445,
 * still lie on it.
 */
const CARD = { w: 660, h: 900, y: -20 };
/** The scratch layer's check areas: a grid over the placeholder. */
const CHECK = { cols: 3, rows: 2, w: 60, h: 34, stepX: 64, stepY: 36 };
/**
 * Handed to the scratch component as completeRatio, and exported so that other code can use the
 * same figure instead of a copy.
 */
export const SCRATCH_RATIO = 0.6;

/**
 * The label is written after the spread, so a components entry in fields would be lost; a text
 * that needs a further component, such as dragTitle, is built with node directly. The label is set
 * to shrink, so width and height in fields limit how large a long string can appear.
 */
const text = (
  name: string,
  fields: NodeFields,
  s: string,
  size: number = fontSize.body,
  color: string = P.ink,
  bold = false,
): NodeData => node(name, { ...fields, components: [label(s, { fontSize: size, color, bold, overflow: "shrink" })] });

/** A sliced-button node with its text on top. */
function textButton(
  name: string,
  tex: string,
  s: string,
  fields: NodeFields,
  extra: Parameters<typeof button>[0] = {},
): NodeData {
  // The caption is 30 narrower than the button, which keeps it off the rounded ends: a width of
  // 340 gives 310. The 200 is a fallback for the caption alone; a button without a width gets none
  // from here.
  return node(
    name,
    { ...fields, components: [sprite(tex, { type: "sliced" }), button(extra)] },
    text("text", { y: 4, width: (fields.width ?? 200) - 30, height: 60 }, s, fontSize.button, P.white, true),
  );
}

/**
 * A tip starts hidden and with an empty message. Whoever shows it has to fill tipMsg as well as
 * activate the node, or an empty toast appears.
 */
function tip(name: string, fields: NodeFields): NodeData {
  // fields is spread after the defaults, so a caller can change size or place: endTip passes width
  // 640 over 560. The message box keeps its 520 whatever the outer width, and components comes
  // last, so the toast picture stays.
  return node(
    name,
    { active: false, width: 560, height: 120, ...fields, components: [sprite("tex/toast", { type: "sliced" })] },
    text("tipMsg", { width: 520, height: 90 }, "", 34, P.white, true),
  );
}

/**
 * A function rather than a constant, so that each of the three panels gets node data of its own
 * instead of one object sitting in three places of the tree.
 */
const card = (): NodeData =>
  node("card", { y: CARD.y, width: CARD.w, height: CARD.h, components: [sprite("tex/card", { type: "sliced" })] });

// ---------------------------------------------------------------- the phone

const screens = [1, 2, 3].map((i) =>
  node(`s${i}`, { y: -(i - 1) * SCREEN.h, width: SCREEN.w, height: SCREEN.h, components: [sprite(`tex/screen${i}`)] }),
);

/**
 * The strip D_01 is three screens tall, 2142, and is anchored at 5/6 of its height. That puts 357
 * above the anchor, half a screen, so the first screen's centre falls on the strip's origin and
 * the screens sit at 0, -714 and -1428. Changing the number of screens means changing the anchor
 * too. Raising the strip brings the next screen into the window, and the mask cuts off the rest.
 * The skeleton follows the mask as a sibling, so it is drawn over the screens and is not clipped
 * by them.
 */
const phone = node(
  "phone",
  { y: -40, width: PHONE_BODY.w, height: PHONE_BODY.h, components: [sprite("tex/phoneBody")] },
  node(
    "mask",
    { width: SCREEN.w, height: SCREEN.h, components: [mask()] },
    // The three screens stacked downwards; at y 0 the first fills the window, at 714 the second, at 1428 the third.
    node("D_01", { width: SCREEN.w, height: SCREEN.h * 3, anchorY: 1 - 1 / 6 }, ...screens),
  ),
  node("shouji", {
    width: PHONE_BODY.w,
    height: PHONE_BODY.h,
    components: [skeletonView("skel/shouji", { animation: "daiji", loop: true })],
  }),
);

// ---------------------------------------------------------------- mini-level 0: the slider

const lv1 = node(
  "lv1",
  { y: -60, width: 750, height: 1334 },
  card(),
  text("title", { y: 350, width: 560, height: 60 }, "安全验证", fontSize.subtitle, P.purpleDark, true),
  text("sub", { y: 296, width: 600, height: 44 }, "拖动下方滑块，让拼图对准缺口", 28, P.inkSoft),
  node(
    "pic",
    { y: 110, width: SLIDER_PIC.w, height: SLIDER_PIC.h, components: [sprite("tex/sliderPic")] },
    node("blackKuang", { x: 111, y: -83, width: PIECE, height: PIECE, components: [sprite("tex/hole")] }),
    node("whiteKuang", { x: -211, y: -83, width: PIECE, height: PIECE, components: [sprite("tex/piece")] }),
  ),
  node(
    "track",
    { y: -120, width: 620, height: 96, x: 10, components: [sprite("tex/track", { type: "sliced" })] },
    text("hint", { x: 30, width: 400, height: 44 }, "向右拖动滑块 →", 28, "#9aa3bb"),
    node("proSp", {
      x: -255,
      width: 530,
      height: 70,
      anchorX: 0,
      components: [sprite("tex/trackFill", { type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 0 })],
    }),
    node(
      "dragKuang",
      { x: -255, width: 96, height: 96, components: [sprite("tex/handle")] },
      node("arrow", { width: 60, height: 60, components: [sprite("tex/arrow")] }),
    ),
  ),
  node(
    "btnRefesh",
    { x: -250, y: -230, width: 96, height: 96, components: [sprite("tex/refreshBtn")] },
    node("dragRefresh", {
      width: 64,
      height: 64,
      components: [
        sprite("tex/refreshIcon"),
        comp("NodeDragCom20", {
          dragParent: ref.node(PATH.lv1DragLayer),
          moveOffset: 6,
          dragEndEvents: [handler("", SCRIPT, "dragRefreshEnd")],
        }),
      ],
    }),
  ),
  node(
    "btnFanKui",
    { x: -86, y: -230, width: 150, height: 64, components: [sprite("tex/pill", { type: "sliced" })] },
    text("text", { width: 130, height: 50 }, "反馈", 28, P.primaryDark, true),
  ),
  node(
    "fanKuiTalk",
    {
      x: 130,
      y: -230,
      width: 340,
      height: 96,
      active: false,
      components: [sprite("tex/speechBubbleRight", { type: "sliced" })],
    },
    text("text", { y: 8, width: 300, height: 60 }, "想投诉？先追上我！", 28, P.ink, true),
  ),
  node(
    "dog",
    { x: -220, y: -380, width: 130, height: 130, components: [sprite("tex/dog")] },
    node(
      "bubble",
      {
        x: 250,
        y: 20,
        width: 400,
        height: 110,
        active: false,
        components: [sprite("tex/speechBubble", { type: "sliced" })],
      },
      text("msg", { y: 8, width: 360, height: 70 }, "", 28, P.ink, true),
    ),
  ),
  node("dragLayer", {}),
);

// ---------------------------------------------------------------- mini-level 1: the pictures

const pictures = [0, 1, 2, 3].map((i) =>
  node(
    String(i),
    { width: CAPTCHA_PIC.w, height: CAPTCHA_PIC.h, active: i === 0, components: [sprite(`tex/pic${i}`)] },
    i === 2 &&
      node("dragMa", {
        width: CAPTCHA_PIC.w,
        height: CAPTCHA_PIC.h,
        components: [
          sprite("tex/mosaic"),
          comp("NodeDragComNew", {
            dragStartEvents: [handler("", SCRIPT, "dragMaStart")],
            dragEndEvents: [handler("", SCRIPT, "dragMaEnd")],
          }),
        ],
      }),
  ),
);

/**
 * The title is laid out by hand on the assumption that each character is one font size wide: six
 * characters make 264. The head's three are centred at -66 and fill -132 to 0, the draggable two
 * are centred at 44 and fill 0 to 88, and the tail is centred at 110 and fills 88 to 132.
 * Rewording any part means working out these offsets again. The extra 8 in the middle part only
 * widens its box, by 4 on either side.
 */
const TITLE_SIZE = 44;
/**
 * Two things can be dragged here, the word in the title and the mosaic over picture 2, and the
 * input box holds a hidden counterpart of each, dragLbl and dragMa. The name dragMa therefore
 * occurs twice in this panel, so a lookup has to go by full path. Picture 0 alone starts active.
 * The confirm button starts non-interactable and must be enabled from outside. dragLayer comes
 * after the card, input and pictures, so that what is placed in it draws above them.
 */
const lv2 = node(
  "lv2",
  { y: -60, width: 750, height: 1334 },
  card(),
  node(
    "title",
    { y: 350, width: 6 * TITLE_SIZE, height: 60 },
    text("head", { x: -1.5 * TITLE_SIZE, width: 3 * TITLE_SIZE, height: 60 }, "请输入", TITLE_SIZE, P.purpleDark, true),
    node("dragTitle", {
      x: TITLE_SIZE,
      width: 2 * TITLE_SIZE + 8,
      height: 60,
      components: [
        label("验证", { fontSize: TITLE_SIZE, color: P.purpleDark, bold: true }),
        comp("NodeDragComNew", {
          dragParent: ref.node(PATH.lv2DragLayer),
          dragEndEvents: [handler("", SCRIPT, "dragLblEnd")],
        }),
      ],
    }),
    text("tail", { x: 2.5 * TITLE_SIZE, width: TITLE_SIZE, height: 60 }, "码", TITLE_SIZE, P.purpleDark, true),
  ),
  text("sub", { y: 296, width: 600, height: 44 }, "输入图中的字符，看不清可以换一张", 28, P.inkSoft),
  node(
    "inputKuang",
    { x: -80, y: -80, width: 400, height: 96, components: [sprite("tex/input", { type: "sliced" })] },
    text("caret", { x: -176, width: 20, height: 60 }, "|", 40, P.secondary),
    text("dragLbl", { x: -90, width: 120, height: 60, active: false }, "验证", TITLE_SIZE, P.ink, true),
    node("dragMa", { x: 20, width: 60, height: 72, active: false, components: [sprite("tex/mosaicChip")] }),
  ),
  node("imgRoot", { y: 130, width: CAPTCHA_PIC.w, height: CAPTCHA_PIC.h }, ...pictures),
  node(
    "btnRefresh",
    { x: 225, y: -80, width: 170, height: 80, components: [sprite("tex/pill", { type: "sliced" })] },
    node("icon", { x: -48, width: 44, height: 44, components: [sprite("tex/refreshIcon")] }),
    text("text", { x: 18, width: 100, height: 50 }, "换一张", 28, P.primaryDark, true),
  ),
  textButton("lv2OkBtn", "tex/btnGreen", "确定", { y: -240, width: 320, height: 104 }, { interactable: false }),
  node("dragLayer", {}),
  tip("tipViewLv2", { y: -360 }),
);

// ---------------------------------------------------------------- mini-level 2: the code by SMS

const PAGE = { w: 520, h: 110 };
/**
 * Builds the check areas as bare boxes with no picture, centred on the parent's origin. They
 * depend on the CHECK figures alone, so they have to be adjusted together with the placeholder
 * when its size changes.
 */
const checkAreas = (): NodeData[] => {
  const out: NodeData[] = [];
  // Row 0 is the top row: y points up, so the row index is subtracted. Two rows with a step of 36
  // give y 18 and -18.
  for (let r = 0; r < CHECK.rows; r++) {
    // Subtracting half of the last column index centres the columns: three with a step of 64 give
    // x -64, 0 and 64.
    for (let c = 0; c < CHECK.cols; c++) {
      // Names count row by row from the top left, p0 to p5. For r 1 and c 2 the result is p5 at x
      // 64, y -18.
      out.push(
        node(`p${r * CHECK.cols + c}`, {
          x: (c - (CHECK.cols - 1) / 2) * CHECK.stepX,
          y: ((CHECK.rows - 1) / 2 - r) * CHECK.stepY,
          width: CHECK.w,
          height: CHECK.h,
        }),
      );
    }
  }
  // Together the boxes cover 188 by 70, which keeps them inside the 200 by 76 placeholder.
  // Neighbours are 4 apart sideways and 2 apart vertically.
  return out;
};

/**
 * The code is an ordinary label in inputRect, present from the start and merely covered.
 * scratchNode repeats its place, x 60 and y -110 in the panel, and must stay after inputRect in
 * the child order to hide it; move one and the other has to follow. The send button, the resend
 * button and lv3SendTip all share y 30, with only the first active, so showing one means hiding
 * the others. The pages are made one per entry of PHONE_NUMBERS and carry no position here. The
 * confirm button starts non-interactable.
 */
const lv3 = node(
  "lv3",
  { y: -60, width: 750, height: 1334 },
  card(),
  text("title", { y: 350, width: 560, height: 60 }, "短信验证", fontSize.subtitle, P.purpleDark, true),
  text("sub", { y: 296, width: 600, height: 44 }, "验证码将发送至以下号码", 28, P.inkSoft),
  node(
    "lv3PageView",
    {
      y: 200,
      width: PAGE.w,
      height: PAGE.h,
      components: [pageView({ scrollThreshold: 0.3 })],
    },
    node(
      "view",
      { width: PAGE.w, height: PAGE.h, components: [mask()] },
      node(
        "content",
        { width: PAGE.w, height: PAGE.h },
        ...PHONE_NUMBERS.map((n, i) =>
          node(
            `page${i}`,
            { width: PAGE.w, height: PAGE.h, components: [sprite("tex/page", { type: "sliced" })] },
            text("number", { width: PAGE.w - 40, height: 70 }, n, 44, P.ink, true),
          ),
        ),
      ),
    ),
  ),
  text("swipeHint", { y: 122, width: 560, height: 40 }, "‹ 左右滑动切换号码 ›", 26, "#9aa3bb"),
  textButton("lv3SendBtn", "tex/btnPrimary", "发送验证码", { y: 30, width: 340, height: 100 }),
  textButton("lv3ReSendBtn", "tex/btnSecondary", "重新发送", { y: 30, width: 340, height: 100, active: false }),
  text(
    "lv3SendTip",
    { y: 30, width: 600, height: 90, active: false },
    "已发往 199****0520，下次发送：365天后",
    28,
    P.redDark,
    true,
  ),
  node(
    "inputRect",
    { y: -110, width: 560, height: 100, components: [sprite("tex/input", { type: "sliced" })] },
    text("name", { x: -200, width: 140, height: 50 }, "验证码", 30, P.inkSoft, true),
    text("code", { x: 60, width: 220, height: 70 }, HIDDEN_CODE, 44, P.ink, true),
  ),
  // The placeholder over the code: a scratch-off layer, so rubbing it shows what lies beneath.
  node(
    "scratchNode",
    {
      x: 60,
      y: -110,
      width: 220,
      height: 80,
      components: [
        comp("ScratchTool_Level20", {
          completeRatio: SCRATCH_RATIO,
          checkPoint: ref.node(`${PATH.scratchNode}/checkPoint`),
          moveOffset: 4,
        }),
      ],
    },
    node(
      "coat",
      { width: 220, height: 80, components: [mask("graphics-stencil", true)] },
      node("placeholder", { width: 200, height: 76, components: [sprite("tex/coating")] }),
    ),
    node("checkPoint", { width: 220, height: 80 }, ...checkAreas()),
  ),
  textButton("lv3OkBtn", "tex/btnGreen", "确定", { y: -250, width: 320, height: 104 }, { interactable: false }),
  tip("tipViewLv3", { y: -370 }),
);

// ---------------------------------------------------------------- the closing cascade

const tipRoot = node(
  "tipRoot",
  { active: false },
  ...NOTICES.map((n, i) =>
    node(
      `notice${i}`,
      { y: 330 - i * 118, width: 660, height: 104, components: [sprite("tex/notice", { type: "sliced" })] },
      node("icon", { x: -280, width: 64, height: 64, components: [sprite("tex/envelope")] }),
      node("text", {
        x: 36,
        width: 560,
        height: 70,
        components: [label(n, { fontSize: 26, color: P.ink, horizontalAlign: "left", overflow: "shrink" })],
      }),
    ),
  ),
  node(
    "crash",
    { y: -360, width: 600, height: 280, components: [sprite("tex/crash", { type: "sliced" })] },
    node("icon", { y: 50, width: 120, height: 120, components: [sprite("tex/warning")] }),
    text("text", { y: -70, width: 540, height: 60 }, CRASH_NOTICE, 36, P.redDark, true),
  ),
);

// ---------------------------------------------------------------- the app and the level

const startView = node(
  "startView",
  { active: false, y: -40, width: 620, height: 700, components: [sprite("tex/card", { type: "sliced" })] },
  node("icon", { y: 180, width: 220, height: 220, components: [sprite("tex/startIcon")] }),
  text("title", { y: 30, width: 560, height: 64 }, "开心直播", fontSize.title, P.purpleDark, true),
  node("body", {
    y: -90,
    width: 540,
    height: 150,
    components: [
      label("主播马上开播！\n为防止机器人刷屏，\n请先完成3道安全验证。", {
        fontSize: 30,
        color: P.ink,
        overflow: "shrink",
      }),
    ],
  }),
  textButton(
    "okBtn",
    "tex/btnGreen",
    "开始验证",
    { y: -250, width: 340, height: 110 },
    { clickEvents: [handler("", SCRIPT, "startViewOkClick")] },
  ),
);

/**
 * The stream lies at the bottom and the opaque gameBG hides it, so switching gameBG off is enough
 * to reveal it. The picture ends at y 667 and -667, exactly where the two strips begin, and these
 * reach 1267, past the 1200 that is half of FULL_H. The app, startView, levelRoot and tipRoot all
 * start inactive. The three panels do not: they share one place, so activating levelRoot without
 * hiding two of them would show them on top of each other.
 */
const game = node(
  "game",
  { active: false, width: 750, height: 1334 },
  // the stream fills taller screens with its own top and bottom colours
  node("liveTop", { y: 667 + 300, width: 750, height: 600, components: [sprite("tex/liveTop")] }),
  node("liveBottom", { y: -667 - 300, width: 750, height: 600, components: [sprite("tex/liveBottom")] }),
  node("live", { width: 750, height: 1334, components: [sprite("tex/live")] }),
  node("gameBG", { width: 750, height: FULL_H, components: [sprite("tex/appBg")] }),
  startView,
  node("levelRoot", { active: false }, lv1, lv2, lv3),
  tipRoot,
);

/**
 * Paths are slash-separated node names, as the checkPoint reference above shows. Renaming or
 * moving a node in this tree therefore requires the same change in PATH.
 */
const nodeRef = (p: string) => ref.node(p);

/**
 * The keys given to the script component are its property names, so they have to be kept letter
 * for letter, soudArray included. soudArray follows the order of CLIPS, which makes that order
 * matter to code that picks a clip by index. answer1 appears twice, alone and as the first of
 * moreAnswerTexture2d. touchMask is the last child and FULL_H tall, so that once activated it lies
 * over the phone, the app and the end tip.
 */
export const level20Prefab: PrefabData = prefab(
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
          moreAnswerTexture2d: [1, 2, 3].map((i) => ref.asset(`tex/answer${i}`, "texture")),
          endTexture2d: ref.asset("tex/end", "texture"),
          touchMask: nodeRef(PATH.touchMask),
          phone: nodeRef(PATH.phone),
          game: nodeRef(PATH.game),
          dogTalkMsg: ref.comp("Label", PATH.dogTalkMsg),
          dragKuang: nodeRef(PATH.dragKuang),
          whiteKuang: nodeRef(PATH.whiteKuang),
          proSp: ref.comp("Sprite", PATH.proSp),
          dragRefresh: nodeRef(PATH.dragRefresh),
          blackKuang: nodeRef(PATH.blackKuang),
          tipViewLv2: nodeRef(PATH.tipViewLv2),
          imgRoot: nodeRef(PATH.imgRoot),
          dragTitle: nodeRef(PATH.dragTitle),
          dragMa: nodeRef(PATH.dragMa),
          inputKuang: nodeRef(PATH.inputKuang),
          lv2OkBtn: nodeRef(PATH.lv2OkBtn),
          lv3OkBtn: nodeRef(PATH.lv3OkBtn),
          lv3SendBtn: nodeRef(PATH.lv3SendBtn),
          lv3ReSendBtn: nodeRef(PATH.lv3ReSendBtn),
          lv3PageView: ref.comp("PageView", PATH.lv3PageView),
          lv3SendTip: nodeRef(PATH.lv3SendTip),
          scratchNode: nodeRef(PATH.scratchNode),
          inputRect: nodeRef(PATH.inputRect),
          tipViewLv3: nodeRef(PATH.tipViewLv3),
          tipRoot: nodeRef(PATH.tipRoot),
          endTip: nodeRef(PATH.endTip),
          gameBG: nodeRef(PATH.gameBG),
        }),
      ],
    },
    node("backdrop", { width: 750, height: FULL_H, components: [sprite("tex/backdrop")] }),
    phone,
    game,
    tip("endTip", { y: 0, width: 640 }),
    node("touchMask", { active: false, width: 750, height: FULL_H, components: [blockInput()] }),
  ),
);
