// The screens around a running level: the level-loading pop-up, the heads-up display, the add-time offer, the
// scare warning, the toast, the result and lose screens, the share and desktop prompts, and the hint, answer and
// easter-egg dialogs; with the skeletons of the loading and lose figures.

import type { AssetEntry, NodeData, PrefabData, SkeletonData } from "../../../src/engine/assets/AssetData";
import { part, skeleton, skeletonEntry } from "../../kit/anim";
import { button, comp, label, type NodeFields, node, prefab, ref, sprite } from "../../kit/prefab";
import { fontSize, palette as P } from "../../kit/style";
import { dim, panel, ribbon, textButton, viewRoot } from "./prefabs/parts";

// ---------------------------------------------------------------- figures

/** The director: sunglasses, beret, a megaphone in one hand and a clapperboard in the other; he waits, nodding. */
export const daoyanSkeleton: SkeletonData = skeleton({
  width: 300,
  height: 300,
  parts: [
    part("shadow", { texture: "tex/figShadow", y: -130, width: 200, height: 40 }),
    part("body", { texture: "tex/daoyanBody", y: -60, width: 150, height: 140 }),
    part("head", { parent: "body", texture: "tex/daoyanHead", y: 110, width: 140, height: 140 }),
    part("beret", { parent: "head", texture: "tex/daoyanBeret", y: 62, x: -6, angle: 8, width: 120, height: 50 }),
    part("megaphone", { parent: "body", texture: "tex/daoyanMegaphone", x: 92, y: 30, width: 96, height: 96 }),
    part("clapper", { parent: "body", texture: "tex/daoyanClapper", x: -96, y: 14, width: 96, height: 96 }),
  ],
  animations: [
    {
      name: "daiji",
      duration: 1.2,
      wrap: "loop",
      tracks: [
        {
          path: "head",
          prop: "y",
          keys: [
            [0, 110],
            [0.3, 118],
            [0.6, 110],
            [0.9, 118],
            [1.2, 110],
          ],
          easing: "sineInOut",
        },
        {
          path: "head",
          prop: "angle",
          keys: [
            [0, -4],
            [0.6, 4],
            [1.2, -4],
          ],
          easing: "sineInOut",
        },
        {
          path: "body",
          prop: "scaleY",
          keys: [
            [0, 1],
            [0.3, 1.04],
            [0.6, 1],
            [0.9, 1.04],
            [1.2, 1],
          ],
        },
        {
          path: "megaphone",
          prop: "angle",
          keys: [
            [0, 0],
            [0.6, 14],
            [1.2, 0],
          ],
          easing: "sineInOut",
        },
        {
          path: "clapper",
          prop: "angle",
          keys: [
            [0, 0],
            [0.15, -18],
            [0.3, 0],
            [0.75, 0],
            [0.9, -18],
            [1.05, 0],
            [1.2, 0],
          ],
        },
      ],
    },
  ],
});

/** The loser: falls in with a bounce, then sobs with tears running down. */
export const loseSkeleton: SkeletonData = skeleton({
  width: 300,
  height: 320,
  parts: [
    part("shadow", { texture: "tex/figShadow", y: -140, width: 200, height: 40 }),
    part("body", { texture: "tex/loseBody", y: -70, width: 150, height: 140 }),
    part("head", { parent: "body", texture: "tex/loseHead", y: 115, width: 150, height: 150 }),
    part("tearL", { parent: "head", texture: "tex/loseTear", x: -46, y: -6, width: 40, height: 40, active: false }),
    part("tearR", { parent: "head", texture: "tex/loseTear", x: 46, y: -6, width: 40, height: 40, active: false }),
  ],
  animations: [
    {
      name: "chuxian",
      duration: 0.6,
      tracks: [
        {
          path: "body",
          prop: "y",
          keys: [
            [0, 260],
            [0.35, -70],
            [0.45, -50],
            [0.6, -70],
          ],
          easing: "quadIn",
        },
        {
          path: "body",
          prop: "opacity",
          keys: [
            [0, 0],
            [0.2, 255],
          ],
        },
        {
          path: "body",
          prop: "scaleY",
          keys: [
            [0, 1.1],
            [0.35, 0.85],
            [0.45, 1.05],
            [0.6, 1],
          ],
        },
        {
          path: "shadow",
          prop: "scale",
          keys: [
            [0, 0.3],
            [0.35, 1],
          ],
        },
        { path: "tearL", prop: "active", keys: [[0, false]] },
        { path: "tearR", prop: "active", keys: [[0, false]] },
      ],
    },
    {
      name: "daiji",
      duration: 1,
      wrap: "loop",
      tracks: [
        {
          path: "head",
          prop: "angle",
          keys: [
            [0, -5],
            [0.5, 5],
            [1, -5],
          ],
          easing: "sineInOut",
        },
        {
          path: "body",
          prop: "scaleY",
          keys: [
            [0, 1],
            [0.25, 0.96],
            [0.5, 1],
            [0.75, 0.96],
            [1, 1],
          ],
        },
        { path: "tearL", prop: "active", keys: [[0, true]] },
        { path: "tearR", prop: "active", keys: [[0, true]] },
        {
          path: "tearL",
          prop: "y",
          keys: [
            [0, -6],
            [1, -70],
          ],
          easing: "quadIn",
        },
        {
          path: "tearR",
          prop: "y",
          keys: [
            [0, -20],
            [0.5, -52],
            [0.5001, -6],
            [1, -20],
          ],
        },
        {
          path: "tearL",
          prop: "opacity",
          keys: [
            [0, 255],
            [0.7, 255],
            [1, 0],
          ],
        },
        {
          path: "tearR",
          prop: "opacity",
          keys: [
            [0, 180],
            [0.45, 0],
            [0.5001, 255],
            [1, 180],
          ],
        },
      ],
    },
  ],
});

// ---------------------------------------------------------------- pieces

const ink = (text: string, size: number = fontSize.body, extra: Parameters<typeof label>[1] = {}) =>
  label(text, { fontSize: size, color: P.ink, ...extra });

/** The caption under a round button: white on a dark edge, readable over any level picture. */
const caption = (text: string, y: number, width: number, height: number): NodeData =>
  node("caption", {
    y,
    width,
    height,
    components: [
      label(text, { fontSize: fontSize.small, bold: true, color: P.white, outlineColor: P.ink, outlineWidth: 3 }),
    ],
  });

/** A node that carries one dark text; `fields` place it. */
const inkNode = (name: string, fields: NodeFields, ...text: Parameters<typeof ink>): NodeData =>
  node(name, { ...fields, components: [ink(...text)] });

/** A round picture button with a caption under it. */
function roundButton(name: string, texture: string, text: string, x: number, y: number, badge = false): NodeData {
  return node(
    name,
    { x, y, width: 112, height: 112, components: [sprite(texture), button()] },
    badge && node("badge", { x: 38, y: 40, width: 60, height: 42, components: [sprite("tex/videoBadge")] }),
    caption(text, -74, 160, 40),
  );
}

type ButtonFields = Parameters<typeof textButton>[3];

/** A button in the primary colour, its text edged to match. */
const primaryButton = (name: string, text: string, fields: ButtonFields): NodeData =>
  textButton(name, "tex/btnPrimary", text, fields, { edge: P.primaryDark });

/** A button in the secondary colour, its text edged to match. */
const secondaryButton = (name: string, text: string, fields: ButtonFields, size?: number): NodeData =>
  textButton(name, "tex/btnSecondary", text, fields, { edge: P.secondaryDark, size });

/** The smaller way back under a dialog's main buttons. */
const backButton = (name: string, text: string, y: number): NodeData =>
  secondaryButton(name, text, { y, width: 320, height: 100 }, fontSize.body);

/** Two buttons side by side: the way back on the left, the way on at the right. */
const buttonPair = (y: number, back: [name: string, text: string], on: [name: string, text: string]): NodeData[] => [
  secondaryButton(back[0], back[1], { x: -140, y, width: 250, height: 110 }),
  primaryButton(on[0], on[1], { x: 140, y, width: 250, height: 110 }),
];

/** A button with a video badge on its left. */
function videoButton(
  name: string,
  texture: string,
  text: string,
  y: number,
  edge: string,
  x = 0,
  width = 440,
): NodeData {
  return textButton(
    name,
    texture,
    text,
    { x, y, width, height: 116 },
    { edge, textX: 30 },
    node("badge", { x: -width / 2 + 70, y: 6, width: 76, height: 52, components: [sprite("tex/videoBadge")] }),
  );
}

/** A level picture in its frame; the sprite node is named `name`. */
function picture(name: string, y: number, width: number, height: number): NodeData {
  return node(
    `${name}Frame`,
    { y, width: width + 28, height: height + 28, components: [sprite("tex/pictureFrame", { type: "sliced" })] },
    node(name, { width, height, components: [sprite(null)] }),
  );
}

const prefabEntry = (data: PrefabData): AssetEntry => ({ type: "prefab", data });

// ---------------------------------------------------------------- in-level screens

export const gameLoadingView: PrefabData = prefab(
  "gameLoadingView ",
  viewRoot(
    "gameLoadingView",
    comp("GameLoadingView", { daoyanSk: ref.comp("Skeleton", "panel/figure") }),
    dim(170),
    panel(
      480,
      470,
      node("figure", {
        y: 40,
        width: 300,
        height: 300,
        components: [comp("Skeleton", { skeletonData: ref.asset("skel/daoyan", "skeleton"), loop: true })],
      }),
      inkNode("text", { y: -168, width: 400, height: 56 }, "关卡准备中…", fontSize.subtitle, { bold: true }),
    ),
  ),
);

export const gameView: PrefabData = prefab(
  "gameView",
  viewRoot(
    "gameView",
    comp("GameView", {
      promptBtn: ref.comp("Button", "btnRoot/promptBtn"),
      videoPromptBtn: ref.comp("Button", "btnRoot/videoPromptBtn"),
      eggBtn: ref.comp("Button", "btnRoot/eggBtn"),
      backBtn: ref.node("btnRoot/backBtn"),
      addTimeBtn: ref.node("btnRoot/addTimeBtn"),
      downTimeLbl: ref.comp("Label", "titleNode/downTimeLbl"),
      levelTitle: ref.comp("Label", "titleNode/levelTitle"),
      titleNode: ref.node("titleNode"),
      subTimeRoot: ref.node("titleNode/downTimeLbl/subTimeRoot"),
      subTimeNode: ref.node("titleNode/downTimeLbl/subTimeRoot/subTime"),
      btnRoot: ref.node("btnRoot"),
    }),
    node(
      "titleNode",
      { y: 601.5, width: 660, height: 96, components: [sprite("tex/hudTitle", { type: "sliced" })] },
      inkNode("levelTitle", { y: 2, width: 600, height: 72 }, "", fontSize.subtitle, {
        bold: true,
        overflow: "shrink",
      }),
      node(
        "downTimeLbl",
        {
          y: -47.75,
          width: 260,
          height: 56,
          components: [
            // The pill is drawn first, the text over it: readable over any level picture.
            sprite("tex/hudTimer", { type: "sliced" }),
            // A fixed box (no auto-size), so the pill keeps its size whatever the text.
            label("", {
              fontSize: fontSize.body,
              bold: true,
              color: P.white,
              outlineColor: P.ink,
              outlineWidth: 3,
              overflow: "shrink",
            }),
          ],
        },
        node(
          "subTimeRoot",
          { x: 200, width: 10, height: 10 },
          node("subTime", {
            active: false,
            width: 120,
            height: 56,
            components: [
              label("-5", {
                fontSize: fontSize.subtitle,
                bold: true,
                color: P.redDark,
                outlineColor: P.white,
                outlineWidth: 4,
              }),
            ],
          }),
        ),
      ),
    ),
    node(
      "btnRoot",
      { width: 10, height: 10 },
      roundButton("backBtn", "tex/hudBack", "返回", -300, 470),
      roundButton("promptBtn", "tex/hudHint", "提示", 300, 470),
      roundButton("videoPromptBtn", "tex/hudVideoHint", "视频提示", 300, 470, true),
      roundButton("addTimeBtn", "tex/hudAddTime", "加时间", 300, 320, true),
      roundButton("eggBtn", "tex/hudEgg", "彩蛋", 300, 170, true),
    ),
  ),
);

export const addTimeView: PrefabData = prefab(
  "addTimeView",
  viewRoot(
    "addTimeView",
    comp("AddTimeView", {
      btnClose: ref.node("panel/btnClose"),
      btnAddTime: ref.node("panel/btnAddTime"),
      addTimeDis: ref.comp("RichText", "panel/addTimeDis"),
    }),
    dim(),
    panel(
      620,
      680,
      ribbon("时间到啦", 320),
      node("icon", { y: 178, width: 150, height: 150, components: [sprite("tex/iconClock")] }),
      node("addTimeDis", {
        y: 30,
        width: 520,
        height: 110,
        color: P.ink,
        components: [
          comp("RichText", {
            string: "",
            fontSize: fontSize.subtitle,
            lineHeight: 54,
            maxWidth: 520,
            horizontalAlign: 1,
          }),
        ],
      }),
      videoButton("btnAddTime", "tex/btnGreen", "增加时间", -112, P.greenDark),
      secondaryButton("btnClose", "放弃", { y: -252, width: 300, height: 100 }),
    ),
  ),
);

export const terrorTipView: PrefabData = prefab(
  "terrorTipView",
  viewRoot(
    "terrorTipView",
    comp("TerrorTipView", { jumpBtn: ref.node("panel/jumpBtn"), okBtn: ref.node("panel/okBtn") }),
    dim(200),
    panel(
      620,
      660,
      ribbon("前方高能", 310),
      node("icon", { y: 150, width: 150, height: 150, components: [sprite("tex/iconScared")] }),
      node("ghostL", { x: -220, y: 210, width: 90, height: 90, angle: 12, components: [sprite("tex/iconGhost")] }),
      node("ghostR", { x: 220, y: 100, width: 90, height: 90, angle: -12, components: [sprite("tex/iconGhost")] }),
      inkNode(
        "text",
        { y: -20, width: 520, height: 130 },
        "本关有一点点吓人的画面，\n胆小的朋友可以跳过哦。",
        fontSize.body,
        { lineHeight: 46 },
      ),
      ...buttonPair(-210, ["jumpBtn", "跳过"], ["okBtn", "确认"]),
    ),
  ),
);

export const tipView: PrefabData = prefab(
  "tipView",
  viewRoot(
    "tipView",
    comp("TipView", { maskBg: ref.node("maskBg"), tipLbl: ref.comp("Label", "bubble/tipLbl") }),
    node("maskBg", { width: 750, height: 1334 }),
    node(
      "bubble",
      { y: 120, width: 560, height: 110, components: [sprite("tex/toast", { type: "sliced" })] },
      node("tipLbl", {
        width: 500,
        height: 80,
        components: [label("视频加载失败", { fontSize: fontSize.body, color: P.white, overflow: "shrink" })],
      }),
    ),
  ),
);

// ---------------------------------------------------------------- end-of-level screens

export const resultView: PrefabData = prefab(
  "resultView",
  viewRoot(
    "resultView",
    comp("ResultView", {
      winMsg: ref.comp("Label", "panel/winMsg"),
      endSp: ref.comp("Sprite", "panel/endSpFrame/endSp"),
      nextBtn: ref.comp("Button", "panel/nextBtn"),
      backBtn: ref.comp("Button", "panel/backBtn"),
    }),
    dim(),
    panel(
      640,
      960,
      ribbon("闯关成功", 460),
      node("trophy", { y: 330, width: 110, height: 110, components: [sprite("tex/iconTrophy")] }),
      node("starL", { x: -120, y: 316, width: 64, height: 64, angle: 14, components: [sprite("tex/star")] }),
      node("starR", { x: 120, y: 316, width: 64, height: 64, angle: -14, components: [sprite("tex/star")] }),
      node("party", { x: 236, y: 336, width: 90, height: 90, components: [sprite("tex/iconParty")] }),
      picture("endSp", 70, 480, 314),
      inkNode("winMsg", { y: -140, width: 540, height: 110 }, "", fontSize.subtitle, {
        bold: true,
        overflow: "shrink",
        lineHeight: 52,
      }),
      primaryButton("nextBtn", "下一关", { y: -270, width: 420, height: 120 }),
      backButton("backBtn", "返回列表", -400),
    ),
  ),
);

export const loseView: PrefabData = prefab(
  "loseView",
  viewRoot(
    "loseView",
    comp("LoseView", {
      btnLookAnswer: ref.node("panel/btnLookAnswer"),
      btnRestart: ref.node("panel/btnRestart"),
      btnReturn: ref.node("panel/btnReturn"),
      sk: ref.comp("Skeleton", "panel/figure"),
    }),
    dim(),
    panel(
      700,
      900,
      ribbon("挑战失败", 430),
      node("figure", {
        y: 170,
        width: 300,
        height: 320,
        components: [comp("Skeleton", { skeletonData: ref.asset("skel/loseFigure", "skeleton"), loop: false })],
      }),
      inkNode("text", { y: -60, width: 540, height: 60 }, "差一点点就成功了！", fontSize.subtitle, { bold: true }),
      inkNode("sub", { y: -120, width: 540, height: 44 }, "换个思路再试一次吧", fontSize.small, { color: P.inkSoft }),
      videoButton("btnLookAnswer", "tex/btnGreen", "看答案", -240, P.greenDark, 170, 280),
      primaryButton("btnRestart", "再来一次", { x: -170, y: -240, width: 280, height: 116 }),
      backButton("btnReturn", "返回列表", -370),
    ),
  ),
);

export const ttShareView: PrefabData = prefab(
  "TTShareView",
  viewRoot(
    "TTShareView",
    comp("TTShareView", {
      cancelBtn: ref.node("panel/cancelBtn"),
      okBtn: ref.node("panel/okBtn"),
      shareImg: ref.node("panel/shareImgFrame/shareImg"),
    }),
    dim(),
    panel(
      620,
      760,
      ribbon("分享录屏", 360),
      node("icon", { x: 220, y: 270, width: 100, height: 100, components: [sprite("tex/iconShare")] }),
      picture("shareImg", 100, 480, 314),
      inkNode("text", { y: -120, width: 520, height: 50 }, "把精彩瞬间分享给好友吧", fontSize.body),
      ...buttonPair(-260, ["cancelBtn", "取消"], ["okBtn", "分享"]),
    ),
  ),
);

export const rewardView: PrefabData = prefab(
  "rewardView",
  viewRoot(
    "rewardView",
    comp("RewardView", { addDeskBtn: ref.node("panel/addDeskBtn"), returnBtn: ref.node("panel/returnBtn") }),
    dim(),
    panel(
      600,
      600,
      ribbon("添加到桌面", 270),
      node("icon", { y: 120, width: 140, height: 140, components: [sprite("tex/iconDesk")] }),
      inkNode("text", { y: -20, width: 500, height: 90 }, "把游戏放到桌面上，\n下次一点就能玩", fontSize.body, {
        lineHeight: 44,
      }),
      primaryButton("addDeskBtn", "添加", { x: 130, y: -180, width: 230, height: 106 }),
      secondaryButton("returnBtn", "返回", { x: -130, y: -180, width: 230, height: 106 }),
    ),
  ),
);

// ---------------------------------------------------------------- hint, answer and easter-egg dialogs

/** The round home button at a dialog's top-left corner, with its caption. */
function homeButton(x: number, y: number): NodeData {
  return node(
    "buttonHome",
    { x, y, width: 100, height: 100, components: [sprite("tex/btnHome"), button()] },
    caption("回列表", -64, 140, 36),
  );
}

export const videoView: PrefabData = prefab(
  "videoView",
  viewRoot(
    "videoView",
    comp("VideoView", {
      tipNode: ref.node("panel/tipNode"),
      tipMsg: ref.comp("Label", "panel/tipNode/tipMsg"),
      button1: ref.comp("Button", "panel/button1"),
      button2: ref.comp("Button", "panel/button2"),
      buttonContinue: ref.comp("Button", "panel/buttonContinue"),
      buttonHome: ref.comp("Button", "panel/buttonHome"),
    }),
    dim(),
    panel(
      640,
      940,
      ribbon("提示", 450),
      homeButton(-255, 345),
      node("icon", { y: 320, width: 120, height: 120, components: [sprite("tex/iconBulb")] }),
      node(
        "cover",
        { y: 110, width: 540, height: 240, components: [sprite("tex/hintCover", { type: "sliced" })] },
        // The question mark keeps its shape: it is not part of the stretched veil.
        node("question", { y: 22, width: 100, height: 100, components: [sprite("tex/iconQuestion")] }),
        node("text", {
          y: -78,
          width: 500,
          height: 48,
          components: [label("看一段视频，解锁本关提示", { fontSize: fontSize.body, color: P.inkSoft })],
        }),
      ),
      node(
        "tipNode",
        { y: 110, width: 540, height: 240, components: [sprite("tex/innerPanel", { type: "sliced" })] },
        inkNode("tipMsg", { width: 490, height: 200 }, "", fontSize.body, { overflow: "shrink", lineHeight: 44 }),
      ),
      videoButton("button1", "tex/btnPrimary", "看视频得提示", -100, P.primaryDark),
      videoButton("button2", "tex/btnGreen", "看视频得答案", -240, P.greenDark),
      backButton("buttonContinue", "继续游戏", -380),
    ),
  ),
);

/** The answer and easter-egg dialogs share one layout: a framed picture, its text, arrows and two ways out. */
function pagedDialog(
  className: string,
  script: string,
  title: string,
  icon: string,
  msg: string,
  sp: string,
): PrefabData {
  return prefab(
    className,
    viewRoot(
      className,
      comp(script, {
        [msg]: ref.comp("Label", `panel/${msg}`),
        [sp]: ref.comp("Sprite", `panel/${sp}Frame/${sp}`),
        btnReturn: ref.node("panel/btnReturn"),
        buttonHome: ref.comp("Button", "panel/buttonHome"),
        leftBtn: ref.node("panel/leftBtn"),
        rightBtn: ref.node("panel/rightBtn"),
      }),
      dim(),
      panel(
        700,
        1040,
        ribbon(title, 490),
        homeButton(-284, 420),
        node("icon", { x: 284, y: 410, width: 96, height: 96, components: [sprite(icon)] }),
        // The arrows stand beside the picture, not over it.
        picture(sp, 110, 500, 328),
        node("leftBtn", { x: -300, y: 110, width: 80, height: 80, components: [sprite("tex/arrowLeft"), button()] }),
        node("rightBtn", { x: 300, y: 110, width: 80, height: 80, components: [sprite("tex/arrowRight"), button()] }),
        inkNode(msg, { y: -215, width: 580, height: 200 }, "", fontSize.body, { overflow: "shrink", lineHeight: 44 }),
        primaryButton("btnReturn", "返回", { y: -400, width: 360, height: 116 }),
      ),
    ),
  );
}

export const answerView = pagedDialog("answerView", "AnswerView", "答案", "tex/iconScroll", "answerMsg", "answerSp");
export const eggView = pagedDialog("eggView", "EggView", "彩蛋", "tex/iconEgg", "eggMsg", "eggSp");

/** View prefabs by class name (the loading pop-up's keeps its trailing blank). */
export const runViewPrefabs: Record<string, PrefabData> = {
  "gameLoadingView ": gameLoadingView,
  gameView,
  addTimeView,
  terrorTipView,
  tipView,
  resultView,
  loseView,
  TTShareView: ttShareView,
  rewardView,
  videoView,
  answerView,
  eggView,
};

/** Every asset of these screens but their textures (those come in through the bundle's textures.ts). */
export function runViewAssets(): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = {};
  for (const [name, data] of Object.entries(runViewPrefabs)) out[`uiPrefab/${name}`] = prefabEntry(data);
  out["skel/daoyan"] = skeletonEntry(daoyanSkeleton);
  out["skel/loseFigure"] = skeletonEntry(loseSkeleton);
  return out;
}
