// The murder-case levels: the table a case is written as, its pictures (the crime scene with every clue drawn
// where its tap area lies, one card picture per clue, the answer and result pictures, the list miniature) and the
// level prefab (picture in its viewport, the four answer slots, the submit and persons buttons, the case intro,
// the clue card and the input blocker).

import type { NodeData, PrefabData, PropRef } from "../../../src/engine/assets/AssetData";
import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { button, comp, handler, label, node, prefab, ref, sprite } from "../prefab";
import { fontSize, palette as P } from "../style";
import { pick, uiTextures } from "../uiTextures";

/** A rectangle in picture coordinates: top-left corner and size, y down. */
export interface PicRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One clue: a person or an object, its card text, its tap area and its drawing. */
export interface CaseClue {
  id: number;
  kind: "person" | "object";
  /** a short name: the answer picture's caption */
  name: string;
  /** the card text; a person's is several lines */
  text: string;
  /** the tap area, in picture coordinates; the drawing fills it */
  box: PicRect;
  /** the drawing, in a square of ART pixels; shown in the scene (fitted into `box`) and on the card */
  art: Layer[];
}

/** One case: what the intro says, who the persons are, every clue and the right clue of each slot. */
export interface CaseTable {
  title: string;
  intro: string;
  /** the persons' clue ids, in paging order */
  persons: readonly number[];
  clues: readonly CaseClue[];
  /** right clue of slot 0 (cause of death), 1 (motive), 2 (weapon), 3 (murderer) */
  right: readonly [number, number, number, number];
}

/** The slots' captions, slot 0 to 3. */
export const SLOT_NAMES = ["死因", "动机", "凶器", "凶手"] as const;
/** The card's filing buttons, slot 0 to 3, and the level methods they call. */
export const FILE_BUTTONS = [
  ["btn_siyin", "siyinClick"],
  ["btn_dongji", "dongjiClick"],
  ["btn_xiongqi", "xiongqiClick"],
  ["btn_xiongshou", "xiongshouClick"],
] as const;
/** The side of a clue drawing's square. */
export const ART = 100;
/** The card picture's size. */
export const CARD_PIC = 250;
export const FULL_H = 2400;
export const INTRO_TIP = "拖动画面查看现场，点击人物和物品查看线索";

/** The picture's viewport, in the level's space: from the answer panel up to the heads-up title. */
export const VIEW = { bottom: -190, top: 545, width: 750 };
export const VIEW_H = VIEW.top - VIEW.bottom;
export const VIEW_Y = (VIEW.top + VIEW.bottom) / 2;

/** `layers` drawn in a sw x sh box, scaled to fit a w x h box and centred in it. */
export function fitArt(layers: Layer[], w: number, h: number, sw = ART, sh = ART): Layer[] {
  const k = Math.min(w / sw, h / sh);
  return [{ x: (w - sw) / 2, y: (h - sh) / 2, w: sw, h: sh, scale: k, layers }];
}

/** The scene with every clue drawn in its box. */
export function sceneWithClues(table: CaseTable, scene: Layer[]): Layer[] {
  return [...scene, ...table.clues.map((c) => ({ ...c.box, layers: fitArt(c.art, c.box.w, c.box.h) }))];
}

function cardPicture(c: CaseClue): TextureSpec {
  const ground = c.kind === "person" ? { from: "#e4efff", to: "#c4d8f6" } : { from: "#fff3dc", to: "#f6ddb3" };
  return {
    w: CARD_PIC,
    h: CARD_PIC,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: ground } },
      { x: 20, y: 20, w: CARD_PIC - 40, h: CARD_PIC - 40, layers: fitArt(c.art, CARD_PIC - 40, CARD_PIC - 40) },
    ],
  };
}

/** The answer picture: the four right clues, each over its slot's name and its own. */
function answerPicture(table: CaseTable): TextureSpec {
  const w = 1120;
  const h = 732;
  const cell = 250;
  const gap = (w - 4 * cell) / 5;
  const out: Layer[] = [{ shape: { kind: "rect", radius: 24, fill: { from: "#eef2ff", to: "#cfd8f4" } } }];
  out.push({
    x: 0,
    y: 40,
    w,
    h: 80,
    shape: { kind: "text", text: "案件真相", size: 60, color: P.secondaryDark, stroke: P.white, strokeWidth: 8 },
  });
  table.right.forEach((id, slot) => {
    const c = table.clues.find((x) => x.id === id);
    const x = gap + slot * (cell + gap);
    out.push({ x, y: 170, w: cell, h: 110, shape: { kind: "text", text: SLOT_NAMES[slot], size: 56, color: P.ink } });
    out.push({
      x,
      y: 290,
      w: cell,
      h: cell,
      shape: { kind: "panel", fill: P.paper, border: P.primary, borderWidth: 8, radius: 30 },
    });
    if (c) {
      out.push({ x: x + 25, y: 315, w: cell - 50, h: cell - 50, layers: fitArt(c.art, cell - 50, cell - 50) });
      // a person filed as anything but the murderer stands for what that person said
      const caption = c.kind === "person" && slot !== 3 ? `${c.name}的证词` : c.name;
      out.push({
        x: x - gap / 2,
        y: 570,
        w: cell + gap,
        h: 70,
        shape: { kind: "text", text: caption, size: caption.length > 7 ? 32 : 40, color: P.ink },
      });
    }
  });
  return { w, h, layers: out };
}

/** The result picture: the murderer caught, under a banner. */
function endPicture(table: CaseTable): TextureSpec {
  const murderer = table.clues.find((c) => c.id === table.right[3]);
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#e7f0ff", to: "#bcd0f2" } } },
      { x: 60, y: 150, w: 240, h: 240, icon: "man-detective" },
      { x: 660, y: 150, w: 240, h: 240, icon: "police-officer" },
      ...(murderer ? [{ x: 350, y: 170, w: 260, h: 260, layers: fitArt(murderer.art, 260, 260) }] : []),
      { x: 400, y: 380, w: 160, h: 160, icon: "link" },
      {
        x: 0,
        y: 40,
        w: 960,
        h: 90,
        shape: { kind: "text", text: "真相大白！", size: 72, color: P.primaryDark, stroke: P.white, strokeWidth: 10 },
      },
      { x: 0, y: 540, w: 960, h: 60, shape: { kind: "text", text: "凶手已被警方带走", size: 44, color: P.ink } },
    ],
  };
}

const THUMB_RADIUS = 22;

/** The part of a w x h box outside its rounded rectangle: the box clockwise, the rounded hole the other way. */
function outsideRoundRect(w: number, h: number, r: number): string {
  return (
    `M0 0H${w}V${h}H0Z` +
    `M${r} 0A${r} ${r} 0 0 0 0 ${r}V${h - r}A${r} ${r} 0 0 0 ${r} ${h}H${w - r}` +
    `A${r} ${r} 0 0 0 ${w} ${h - r}V${r}A${r} ${r} 0 0 0 ${w - r} 0Z`
  );
}

/** The list tile's miniature of the scene: the whole picture cut to the tile's shape. */
export function caseThumbnail(scene: Layer[], pic: { w: number; h: number }, w = 260, h = 170): TextureSpec {
  const k = Math.max(w / pic.w, h / pic.h);
  return {
    w,
    h,
    layers: [
      { x: (w - pic.w) / 2, y: (h - pic.h) / 2, w: pic.w, h: pic.h, scale: k, layers: scene },
      // The scene fills the box to its edges; the tile's white face rounds its corners like every other tile's.
      { shape: { kind: "path", d: outsideRoundRect(w, h, THUMB_RADIUS), box: [w, h], fill: P.white } },
      { x: w - 70, y: h - 70, w: 60, h: 60, icon: "magnifying-glass-tilted-left" },
    ],
  };
}

/** Every picture a case bundle holds. */
export function caseTextures(table: CaseTable, scene: Layer[], pic: { w: number; h: number }): TextureSet {
  const out: TextureSet = {
    ...pick(uiTextures, "dialogPanel", "innerPanel", "titleRibbon", "btnPrimary", "btnSecondary", "btnGreen"),
    ...pick(uiTextures, "btnClose", "arrowLeft", "arrowRight"),
    bg: { w: pic.w, h: pic.h, layers: sceneWithClues(table, scene) },
    dim: { w: 8, h: 8, shape: { kind: "rect", fill: "#1e1a2b" } },
    backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#3b3f5c", to: "#262a40" } } },
    answerBg: {
      w: 120,
      h: 120,
      slice: [40, 40, 40, 10],
      shape: {
        kind: "panel",
        fill: { from: "#f4ecff", to: "#ddd0f5" },
        border: P.purpleDark,
        borderWidth: 6,
        radius: 36,
      },
    },
    slot: {
      w: 100,
      h: 100,
      slice: [30, 30, 30, 30],
      shape: {
        kind: "panel",
        fill: P.paper,
        border: P.purple,
        borderWidth: 5,
        radius: 24,
        depth: 5,
        depthColor: P.creamDark,
      },
    },
    btnOff: {
      w: 140,
      h: 110,
      slice: [54, 54, 44, 56],
      shape: { kind: "panel", fill: { from: "#e2ddd8", to: P.grey }, radius: 46, depth: 10, depthColor: P.greyDark },
    },
    answer: answerPicture(table),
    end: endPicture(table),
  };
  for (const c of table.clues) out[`ico${c.id}`] = cardPicture(c);
  return out;
}

// ---------------------------------------------------------------- prefab

/** How a case prefab is built: the new build (levels 2 to 4) or the older one (level 1). */
export interface CasePrefabOptions {
  name: string;
  script: string;
  /** the picture controller of the new build; null for the older build's own drag */
  controller: string | null;
  table: CaseTable;
  pic: { w: number; h: number };
  clips: readonly string[];
  /** the picture's scale in the prefab */
  scale: number;
  /** the controller's zoom range and tap tolerance (new build) */
  zoom?: { min: number; max: number; moveOffset: number };
  /** the older build: where the picture's parent origin sits in the viewport (its drag is clamped around it) */
  olderOrigin?: number;
}

const ink = (text: string, size: number, more: Parameters<typeof label>[1] = {}) =>
  label(text, { fontSize: size, color: P.ink, ...more });
const whiteText = (text: string, size: number, edge: string) =>
  label(text, { fontSize: size, bold: true, color: P.white, outlineColor: edge, outlineWidth: 4 });

function textButton(
  name: string,
  texture: string,
  text: string,
  edge: string,
  at: { x?: number; y?: number; width: number; height: number },
  clicks: PropRef[] | null,
  size: number = fontSize.button,
): NodeData {
  return node(
    name,
    {
      ...at,
      components: [sprite(texture, { type: "sliced" }), ...(clicks ? [button({ clickEvents: clicks })] : [])],
    },
    node("label", { y: 4, width: at.width - 30, height: at.height - 24, components: [whiteText(text, size, edge)] }),
  );
}

function ribbonTitle(name: string, text: string, y: number): NodeData {
  return node(
    name,
    { y, width: 440, height: 104, components: [sprite("tex/titleRibbon")] },
    node("label", {
      y: 8,
      width: 340,
      height: 70,
      components: [whiteText(text, fontSize.subtitle, P.primaryDark)],
    }),
  );
}

const dim = (): NodeData =>
  node("dim", { width: 750, height: FULL_H, opacity: 160, components: [sprite("tex/dim"), comp("BlockInputEvents")] });

/** Node place of a picture rectangle: its centre, relative to the picture's centre, y up. */
export function boxPlace(r: PicRect, pic: { w: number; h: number }) {
  return { x: r.x + r.w / 2 - pic.w / 2, y: pic.h / 2 - (r.y + r.h / 2), width: r.w, height: r.h };
}

function introNode(o: CasePrefabOptions): NodeData {
  return node(
    "case_info",
    { active: false, width: 750, height: FULL_H },
    dim(),
    node(
      "view",
      { y: -40, width: 660, height: 860, components: [sprite("tex/dialogPanel", { type: "sliced" })] },
      ribbonTitle("title", o.table.title, 420),
      node("caseText", {
        y: 70,
        width: 570,
        height: 500,
        components: [ink(o.table.intro, 32, { horizontalAlign: "left", verticalAlign: "top", overflow: "shrink" })],
      }),
      node("tip", {
        y: -240,
        width: 580,
        height: 80,
        components: [ink(INTRO_TIP, fontSize.small, { color: P.inkSoft, overflow: "shrink" })],
      }),
      textButton("btn_big", "tex/btnPrimary", "开始调查", P.primaryDark, { y: -340, width: 340, height: 116 }, [
        handler("", o.script, "hideCaseView"),
      ]),
    ),
  );
}

function cardNode(o: CasePrefabOptions): NodeData {
  const older = o.controller === null;
  const textBox = { y: -70, width: 600, height: 300 };
  const personText = (name: string) =>
    node(name, {
      ...textBox,
      components: [ink("", 29, { horizontalAlign: "left", verticalAlign: "top", overflow: "shrink" })],
    });
  const objectText = (name: string) =>
    node(name, { ...textBox, components: [ink("", 32, { verticalAlign: "center", overflow: "shrink" })] });
  const fileRow = FILE_BUTTONS.map(([name, method], i) =>
    textButton(
      name,
      "tex/btnGreen",
      SLOT_NAMES[i],
      P.greenDark,
      { x: -240 + i * 160, y: -350, width: 150, height: 100 },
      [handler("", o.script, method)],
      34,
    ),
  );
  const arrow = (name: string, tex: string, x: number) =>
    node(name, { x, y: 230, width: 96, height: 96, components: [sprite(tex)] });
  return node(
    "role_goods_info",
    { active: false, width: 750, height: FULL_H },
    dim(),
    node(
      "view",
      { y: -60, width: 680, height: 900 },
      node(
        "info_bg",
        { width: 680, height: 900, components: [sprite("tex/dialogPanel", { type: "sliced" })] },
        node("frame", {
          y: 230,
          width: CARD_PIC + 24,
          height: CARD_PIC + 24,
          components: [sprite("tex/innerPanel", { type: "sliced" })],
        }),
        node("info", { y: 230, width: CARD_PIC, height: CARD_PIC, components: [sprite(null)] }),
        ...(older ? [personText("infotips")] : [personText("roleinfotips"), objectText("goldsinfotips")]),
        node("fileTip", {
          y: -265,
          width: 600,
          height: 50,
          components: [ink("这条线索放进答案栏的：", fontSize.small, { color: P.inkSoft })],
        }),
      ),
      older
        ? node(
            "tips",
            { y: 0, width: 10, height: 10 },
            ribbonTitle("人物信息", "人物信息", 420),
            ribbonTitle("物品信息", "物品信息", 420),
          )
        : null,
      older ? null : ribbonTitle("role_Info_title", "人物信息", 420),
      older ? null : ribbonTitle("golds_Info_title", "物品信息", 420),
      older ? null : arrow("left", "tex/arrowLeft", -255),
      older ? null : arrow("right", "tex/arrowRight", 255),
      ...fileRow,
      node("hide", {
        x: 285,
        y: 390,
        width: 84,
        height: 84,
        components: [sprite("tex/btnClose"), button({ clickEvents: [handler("", o.script, "hideInfoView")] })],
      }),
    ),
  );
}

function answerPanel(o: CasePrefabOptions): NodeData[] {
  const older = o.controller === null;
  const slot = (i: number) =>
    node(
      `slot${i}`,
      { x: -255 + i * 170, y: 0, width: 150, height: 150, components: [sprite("tex/slot", { type: "sliced" })] },
      node("icon", { active: false, width: 128, height: 128, components: [sprite(null)] }),
      node("name", {
        y: -100,
        width: 150,
        height: 44,
        components: [label(SLOT_NAMES[i], { fontSize: 32, bold: true, color: P.white, outlineColor: P.purpleDark })],
      }),
    );
  const submitAt = { x: older ? 0 : 180, y: -545, width: older ? 360 : 320, height: 116 };
  return [
    node("answerBg", { y: -460, width: 770, height: 580, components: [sprite("tex/answerBg", { type: "sliced" })] }),
    node("answerTip", {
      y: -222,
      width: 700,
      height: 44,
      components: [ink("打开线索卡，把线索放进下面四格", fontSize.small, { color: P.purpleDark, bold: true })],
    }),
    node("result_layout", { y: -330, width: 700, height: 160 }, ...[0, 1, 2, 3].map(slot)),
    older
      ? null
      : textButton(
          "btn_renwu",
          "tex/btnSecondary",
          "查看人物",
          P.secondaryDark,
          { x: -180, y: -545, width: 320, height: 116 },
          [handler("", o.script, "roleInfoClick")],
        ),
    node(
      "submit_btn",
      { x: submitAt.x, y: submitAt.y, width: submitAt.width, height: submitAt.height },
      textButton("off", "tex/btnOff", "提交答案", P.greyDark, { width: submitAt.width, height: submitAt.height }, null),
      textButton(
        "on",
        "tex/btnPrimary",
        "提交答案",
        P.primaryDark,
        { width: submitAt.width, height: submitAt.height },
        [handler("", o.script, older ? "submitClick" : "sublimeAnswerClick")],
      ),
    ),
  ].filter((n): n is NodeData => Boolean(n));
}

export function casePrefab(o: CasePrefabOptions): PrefabData {
  const older = o.controller === null;
  const picPath = "mapView/box_click";
  const areas = o.table.clues.map((c) => node(String(c.id), boxPlace(c.box, o.pic)));
  const pictureComps = [sprite("tex/bg")];
  if (o.controller && o.zoom) {
    pictureComps.push(
      comp(o.controller, {
        map: ref.node(picPath),
        defaultScaling: o.scale,
        minScale: o.zoom.min,
        maxScale: o.zoom.max,
        moveOffset: o.zoom.moveOffset,
        increaseRate: 1000,
        fingerIncreaseRate: 1,
        maskNode: ref.node("mapView"),
      }),
    );
  }
  const picture = node(
    "box_click",
    { scaleX: o.scale, scaleY: o.scale, width: o.pic.w, height: o.pic.h, components: pictureComps },
    ...areas,
  );
  // The older build drags its picture inside bounds set around its parent's origin, which sits off the
  // viewport's centre; the viewport's rect is placed to match.
  const origin = o.olderOrigin ?? 0;
  const mapView = node(
    "mapView",
    {
      y: VIEW_Y - origin,
      width: VIEW.width,
      height: VIEW_H,
      anchorY: 0.5 - origin / VIEW_H,
      components: [comp("Mask")],
    },
    picture,
  );
  const ids = o.table.clues.map((c) => c.id);
  const textures = ids.map((id) => ref.asset(`tex/ico${id}`, "texture"));
  const scriptProps: Record<string, PropRef | PropRef[]> = older
    ? {
        touchMask: ref.node("touchMask"),
        result_layout: ref.node("result_layout"),
        box_click: ref.node(picPath),
        case_info: ref.node("case_info"),
        role_goods_info: ref.node("role_goods_info"),
        submit_btn: ref.node("submit_btn"),
        cardNameRes: textures,
      }
    : {
        touchMask: ref.node("touchMask"),
        box_click: ref.node(picPath),
        case_info: ref.node("case_info"),
        role_goods_info: ref.node("role_goods_info"),
        left_role_goods_info: ref.node("role_goods_info/view/left"),
        right_role_goods_info: ref.node("role_goods_info/view/right"),
        role_Info_title: ref.node("role_goods_info/view/role_Info_title"),
        golds_Info_title: ref.node("role_goods_info/view/golds_Info_title"),
        result_layout: ref.node("result_layout"),
        icoRes: textures,
        submit_btn: ref.node("submit_btn"),
      };
  return prefab(
    o.name,
    node(
      o.name,
      {
        width: 750,
        height: 1334,
        components: [
          comp(o.script, {
            soudArray: o.clips.map((c) => ref.asset(`sound/${c}`, "audio")),
            answerTexture2d: ref.asset("tex/answer", "texture"),
            endTexture2d: ref.asset("tex/end", "texture"),
            ...scriptProps,
          }),
          comp("ThroughInputEvents"),
        ],
      },
      node("backdrop", { width: 750, height: FULL_H, components: [sprite("tex/backdrop")] }),
      mapView,
      ...answerPanel(o),
      introNode(o),
      cardNode(o),
      node("touchMask", { active: false, width: 750, height: FULL_H, components: [comp("BlockInputEvents")] }),
    ),
  );
}
