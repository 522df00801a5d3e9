// The style page: the whole UI kit and a sample room scene, built with the prefab helpers and drawn
// by the real components from textures the art build made. For a person to look at, and for
// e2e/tests/style.e2e.mjs. It is taller than a phone: open it in a tall window.

import {
  button,
  type Child,
  type LabelProps,
  label,
  type NodeFields,
  node,
  prefab,
  type SpriteProps,
  sprite,
  widget,
} from "../../assets/kit/prefab";
import { fontSize, palette as P } from "../../assets/kit/style";
import {
  assetManager,
  type BundleData,
  Canvas,
  director,
  instantiate,
  logError,
  Node,
  Prefab,
  Scene,
} from "../../src/engine";
import type { NodeData } from "../../src/engine/assets/AssetData";
import { startBrowser } from "../../src/engine/platform/browser";
import textures from "./bundles/e2e_style/textures";

/**
 * Used to register and to load the bundle; the glob pattern and the keys looked up in bundleData
 * repeat it as literal text and must change with it.
 */
const BUNDLE = "e2e_style";
const urls = import.meta.glob<string>("./gen/e2e_style/tex/*.svg", { query: "?url", import: "default", eager: true });

// ---------------------------------------------------------------- building blocks

type Box = { x?: number; y?: number; w: number; h: number };
/**
 * Translates the short box form into node fields. The extra fields are spread last, so they add
 * components or an anchor and would win over the box on a clash.
 */
const box = (b: Box, extra: NodeFields = {}): NodeFields => ({ x: b.x, y: b.y, width: b.w, height: b.h, ...extra });

/** A picture; `props.type` "sliced" for the stretchable kit pieces. */
function pic(name: string, tex: string, b: Box, props: SpriteProps = {}, ...children: Child[]): NodeData {
  // The texture is named without its folder, as "tex/" is added here. Children are placed from
  // this picture's centre and drawn above it.
  return node(name, box(b, { components: [sprite(`tex/${tex}`, props)] }), ...children);
}

/**
 * Text shrinks to fit its box unless the caller's props name another overflow, since they are
 * spread after the default.
 */
function text(name: string, s: string, b: Box, props: LabelProps = {}): NodeData {
  return node(name, box(b, { components: [label(s, { overflow: "shrink", ...props })] }));
}

/** White bold text with a dark edge, as on coloured buttons and ribbons. */
const onAccent = (size: number, edge: string): LabelProps => ({
  fontSize: size,
  bold: true,
  color: P.white,
  outlineColor: edge,
  outlineWidth: 4,
});

/**
 * The caption box is derived from the button, 40 narrower and 34 lower, and raised by 4: a 220 by
 * 110 button gets a 180 by 76 caption. Extra children follow the caption, so a badge such as the
 * claim button's video mark lies on top of it.
 */
function textButton(name: string, tex: string, caption: string, edge: string, b: Box, ...extra: Child[]): NodeData {
  return node(
    name,
    box(b, { components: [sprite(`tex/${tex}`, { type: "sliced" }), button()] }),
    text("label", caption, { y: 4, w: b.w - 40, h: b.h - 34 }, onAccent(fontSize.button, edge)),
    ...extra,
  );
}

/** A section of the page: centred, `top` design pixels below the top of the screen. */
function section(name: string, top: number, w: number, h: number, ...children: Child[]): NodeData {
  // Only the top is given, so sections do not push each other: the caller has to leave enough room
  // between one and the next.
  return node(name, { width: w, height: h, components: [widget({ top, horizontalCenter: 0 })] }, ...children);
}

// ---------------------------------------------------------------- the page

function settingsDialog(): NodeData {
  // Children are placed from the dialog's centre, so its edges lie at ±300 and ±260. The ribbon,
  // centred at 254 and 104 high, rises 46 above the top edge, and the close button sticks out 8 at
  // the top and the right.
  const W = 600;
  const H = 520;
  // The label spans x -240 to 20 and the toggle 120 to 240, so both reach the ends of the row's
  // 480 units.
  const row = (name: string, s: string, y: number, on: boolean): NodeData =>
    node(
      name,
      { y, width: 480, height: 80 },
      text("label", s, { x: -110, w: 260, h: 60 }, { fontSize: fontSize.subtitle, horizontalAlign: "left" }),
      pic("toggle", on ? "toggleOn" : "toggleOff", { x: 180, w: 120, h: 66 }),
    );
  // The progress fill grows from its left end: anchorX 0 at x -232, half of the inner width of
  // 464, so 0.6 × 464 = 278.4 units are covered. The "60%" caption is separate text and has to be
  // changed together with that factor.
  return node(
    "dialog",
    box({ w: W, h: H }, { components: [sprite("tex/dialogPanel", { type: "sliced" })] }),
    pic(
      "ribbon",
      "titleRibbon",
      { y: H / 2 - 6, w: 440, h: 104 },
      {},
      text("label", "设置", { y: 8, w: 320, h: 70 }, onAccent(fontSize.subtitle, P.primaryDark)),
    ),
    node(
      "close",
      box({ x: W / 2 - 30, y: H / 2 - 30, w: 76, h: 76 }, { components: [sprite("tex/btnClose"), button()] }),
    ),
    row("music", "音乐", 130, true),
    row("sound", "音效", 40, false),
    node(
      "progress",
      { y: -60, width: 480, height: 90 },
      text(
        "label",
        "本章进度",
        { x: -110, y: 26, w: 260, h: 40 },
        { fontSize: fontSize.small, horizontalAlign: "left", color: P.inkSoft },
      ),
      pic(
        "bar",
        "barFrame",
        { y: -16, w: 480, h: 44 },
        { type: "sliced" },
        // the fill is a sliced piece of the track's inner width, so both ends stay round
        node(
          "fill",
          box(
            { x: -232, w: 0.6 * 464, h: 32 },
            { anchorX: 0, components: [sprite("tex/barFill", { type: "sliced" })] },
          ),
        ),
        text("value", "60%", { w: 160, h: 40 }, onAccent(fontSize.small, P.greenDark)),
      ),
    ),
    textButton(
      "claim",
      "btnPrimary",
      "领取奖励",
      P.primaryDark,
      { y: -175, w: 320, h: 110 },
      pic("video", "videoBadge", { x: 150, y: 44, w: 76, h: 52 }),
    ),
  );
}

function levelTile(
  name: string,
  x: number,
  title: string,
  thumb: string,
  stars: number,
  flags: { isNew?: boolean; locked?: boolean } = {},
): NodeData {
  // Stars are filled from the left while the index is below the count: with 2, the first two are
  // full and the third is empty. They stand 52 apart at -52, 0 and 52, the middle one 6 higher.
  const starRow = [0, 1, 2].map((i) =>
    pic(`star${i + 1}`, i < stars ? "star" : "starEmpty", { x: (i - 1) * 52, y: i === 1 ? 6 : 0, w: 48, h: 48 }),
  );
  // An unset flag leaves a falsy value in the child list in place of a badge. A locked tile greys
  // its thumbnail and shows a state text where the star row would be, so its star count has no
  // visible effect.
  return node(
    name,
    { x, width: 200, height: 260 },
    pic(
      "tile",
      "levelTile",
      { y: 30, w: 200, h: 200 },
      {},
      pic("thumb", thumb, { y: 22, w: 160, h: 110 }, { grayscale: flags.locked }),
      text("title", title, { y: -62, w: 170, h: 40 }, { fontSize: fontSize.small, bold: true }),
      flags.isNew && pic("new", "badgeNew", { x: 70, y: 92, w: 92, h: 48 }),
      flags.locked && pic("lock", "lockBadge", { y: 22, w: 76, h: 76 }),
    ),
    flags.locked
      ? text("state", "未解锁", { y: -104, w: 200, h: 40 }, { fontSize: fontSize.small, color: P.inkSoft })
      : node("stars", { y: -106, width: 200, height: 56 }, ...starRow),
  );
}

/**
 * Order matters here, as later siblings are drawn over earlier ones: each shadow comes just before
 * the thing that casts it, the teapot follows the table it stands on, and the bubble and toast
 * come last to lie over the furniture. The frame is 24 larger than the room each way, which leaves
 * a rim of 12.
 */
function roomScene(): NodeData {
  // the room's own pixels: 700 x 460, the floor begins 66% down (y = -74 here)
  return pic(
    "frame",
    "innerPanel",
    { w: 724, h: 484 },
    { type: "sliced" },
    pic(
      "room",
      "room",
      { w: 700, h: 460 },
      {},
      pic("shelf", "shelf", { x: -282, y: 18, w: 120, h: 220 }),
      pic("sofa", "sofa", { x: -62, y: -62, w: 300, h: 170 }),
      pic("cat", "cat", { x: -116, y: -38, w: 96, h: 96 }),
      pic("table", "table", { x: 160, y: -118, w: 150, h: 110 }),
      pic("teapot", "teapot", { x: 144, y: -36, w: 64, h: 64 }),
      pic("keyShadow", "shadow", { x: -190, y: -196, w: 60, h: 14 }),
      pic("key", "key", { x: -190, y: -180, w: 48, h: 48 }),
      pic("girlShadow", "shadow", { x: 276, y: -206, w: 104, h: 22 }),
      pic("girl", "girl", { x: 276, y: -100, w: 230, h: 230 }),
      pic("plantShadow", "shadow", { x: -296, y: -204, w: 80, h: 18 }),
      pic("plant", "plant", { x: -300, y: -160, w: 90, h: 124 }),
      pic(
        "bubble",
        "speechBubbleRight",
        { x: 150, y: 112, w: 300, h: 150 },
        { type: "sliced" },
        text("label", "咦，我的钥匙呢？", { y: 16, w: 250, h: 70 }, { fontSize: fontSize.body, bold: true }),
      ),
      pic(
        "toast",
        "toast",
        { x: 30, y: -180, w: 380, h: 76 },
        { type: "sliced" },
        text("label", "找到 1/3 件物品", { w: 330, h: 50 }, { fontSize: fontSize.body, color: P.white }),
      ),
    ),
  );
}

function backgrounds(): NodeData[] {
  // Each pair holds a texture name, which also becomes the node's name, and its caption.
  const list: [string, string][] = [
    ["bgHome", "首页"],
    ["bgList", "关卡列表"],
    ["bgPlain", "通用"],
    ["bgNight", "夜晚"],
  ];
  // The 1.5 is the middle index of four entries, which centres the row at -255, -85, 85 and 255. A
  // fifth entry would need 2 there, and at this spacing the row would outgrow the section's 700
  // units.
  return list.map(([tex, name], i) =>
    node(
      tex,
      { x: (i - 1.5) * 170, width: 150, height: 300 },
      pic("frame", "innerPanel", { y: 20, w: 150, h: 260 }, { type: "sliced" }, pic("bg", tex, { w: 134, h: 244 })),
      text("label", name, { y: -134, w: 150, h: 36 }, { fontSize: fontSize.small }),
    ),
  );
}

function page(): NodeData {
  // The root is pinned to all four sides of its parent, so it needs no size of its own and the
  // sections measure from the screen's top. The background comes first, to lie behind the rest.
  // Each section must start below the end of the one before: the buttons end at 700 + 110 = 810
  // and the icons start at 835. The kit starts at 150 because the dialog's ribbon rises 46 above
  // it, just reaching the header's end at 104.
  return node(
    "style",
    { components: [widget({ top: 0, bottom: 0, left: 0, right: 0 })] },
    node("bg", { components: [sprite("tex/bgPlain"), widget({ top: 0, bottom: 0, left: 0, right: 0 })] }),
    section(
      "header",
      24,
      700,
      80,
      text("title", "界面风格样张", { w: 700, h: 70 }, { fontSize: fontSize.title, bold: true }),
    ),
    section("kit", 150, 700, 520, settingsDialog()),
    section(
      "buttons",
      700,
      720,
      110,
      textButton("primary", "btnPrimary", "开始", P.primaryDark, { x: -240, w: 220, h: 110 }),
      textButton("secondary", "btnSecondary", "设置", P.secondaryDark, { x: 0, w: 220, h: 110 }),
      textButton("green", "btnGreen", "继续", P.greenDark, { x: 240, w: 220, h: 110 }),
    ),
    section(
      "icons",
      835,
      720,
      110,
      pic("hint", "btnIcon", { x: -290, w: 110, h: 110 }, {}, pic("bulb", "bulb", { y: 0, w: 60, h: 60 })),
      pic("close", "btnClose", { x: -165, w: 76, h: 76 }),
      pic("left", "arrowLeft", { x: -50, w: 96, h: 96 }),
      pic("right", "arrowRight", { x: 60, w: 96, h: 96 }),
      pic("new", "badgeNew", { x: 180, w: 92, h: 48 }),
      pic("lock", "lockBadge", { x: 290, w: 76, h: 76 }),
    ),
    section(
      "tiles",
      986,
      720,
      260,
      levelTile("tile1", -230, "第1关 找猫咪", "thumbCat", 3, { isNew: true }),
      levelTile("tile2", 0, "第2关 钥匙", "thumbKey", 2),
      levelTile("tile3", 230, "第3关 蛋糕", "thumbCake", 0, { locked: true }),
    ),
    section("scene", 1268, 724, 484, roomScene()),
    section("backgrounds", 1776, 700, 300, ...backgrounds()),
  );
}

// ---------------------------------------------------------------- bundle and start

function bundleData(): BundleData {
  // Texture keys carry the "tex/" prefix that the building blocks put before each name. A texture
  // that was not generated is logged and the remaining ones are still added.
  const assets: BundleData["assets"] = {};
  for (const [id, spec] of Object.entries(textures)) {
    const url = urls[`./gen/e2e_style/tex/${id}.svg`];
    if (!url) logError(`style page: texture "${id}" was not generated (run npx tsx e2e/pages/art.ts)`);
    const slice = "slice" in spec ? spec.slice : undefined;
    assets[`tex/${id}`] = { type: "texture", data: { url: url ?? "", width: spec.w, height: spec.h, slice } };
  }
  // The prefab data is built from code when the bundle is asked for, and its key is the one the
  // start code loads.
  assets.styleView = { type: "prefab", data: prefab("styleView", page()) };
  return { name: BUNDLE, assets };
}

// The base address is two folders up, where the texture addresses start. The source has to be
// registered before the bundle is loaded by name.
startBrowser({ clearColor: P.cream, baseUrl: new URL("../../", location.href).href });
assetManager.registerBundleSource(BUNDLE, bundleData);
assetManager.loadBundle(BUNDLE, (err, bundle) => {
  if (err || !bundle) return;
  // Only the prefab is asked for by name; an error or a missing result ends the start without a
  // scene.
  bundle.load("styleView", Prefab, (e, view) => {
    if (e || !view) return;
    const scene = new Scene("style");
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    // The prefab is a template, so a copy of its node tree goes under Canvas. The scene is run
    // last, once the tree is complete.
    canvas.addChild(instantiate(view));
    director.runSceneImmediate(scene);
  });
});
