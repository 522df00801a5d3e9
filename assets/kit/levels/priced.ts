// The priced-room level kit: levels where each found thing carries a price that adds to or pays off a sum. They
// share the pannable picture, its bubbles, the grid of priced cells, the sum panel, the flight holder and the frame
// of their answer and end pictures; a level adds its own picture content, its script and its figures.

import type { ComponentData, NodeData, PropValue } from "../../../src/engine/assets/AssetData";
import type { Layer, Paint, TextureSet, TextureSpec } from "../../../tools/art/types";
import { animation, comp, label, node, ref, sprite } from "../prefab";
import { fontSize, palette as P } from "../style";
import { FIND_CELL_PANEL, FIND_GRID_GROUND, fittedAnswerPicture, type PicRect, picAt } from "./find";

type Size = { w: number; h: number };

export const PRICED_START = { x: 0, y: -20, scale: 0.78 };
const VIEW = { bottom: -410, top: 360, width: 750 };
const FULL_H = 2400;
const CELL = { w: 116, h: 124 };
const GRID_CELLS = 12;

// The bubbles live in the picture; at its start zoom their text still reads at the kit's smallest size.
const BUBBLE_FONT = 26;
const BUBBLE_SCALE = fontSize.small / (BUBBLE_FONT * PRICED_START.scale);

/** A node placed over a rectangle of the picture. */
export const pricedArea =
  (pic: Size) =>
  (name: string, r: PicRect, fields: Omit<NodeData, "name" | "children"> = {}, ...children: NodeData[]) =>
    node(name, { ...picAt(pic, r), ...fields }, ...children);

export function pricedBubble(pic: Size, name: string, r: PicRect): NodeData {
  return pricedArea(pic)(
    name,
    r,
    {
      scaleX: BUBBLE_SCALE,
      scaleY: BUBBLE_SCALE,
      active: false,
      components: [sprite("tex/bubble", { type: "sliced" })],
    },
    node("msg", {
      y: 8,
      width: r.w - 30,
      height: r.h - 40,
      components: [label("", { fontSize: BUBBLE_FONT, bold: true, color: P.ink, overflow: "shrink" })],
    }),
  );
}

function cell(i: number): NodeData {
  return node(
    `cell${i + 1}`,
    {
      x: ((i % 6) - 2.5) * 122,
      y: -476 - Math.floor(i / 6) * 128,
      width: CELL.w,
      height: CELL.h,
      components: [sprite("tex/cell", { type: "sliced" })],
    },
    node("sp", { y: 26, width: 60, height: 60, components: [sprite(null)] }),
    node("name", {
      y: -24,
      width: CELL.w - 4,
      height: 30,
      components: [
        label("", { fontSize: fontSize.small, lineHeight: 30, bold: true, color: P.ink, overflow: "shrink" }),
      ],
    }),
    node("price", {
      y: -48,
      width: CELL.w - 4,
      height: 28,
      components: [
        label("", { fontSize: fontSize.small, lineHeight: 28, bold: true, color: P.redDark, overflow: "shrink" }),
      ],
    }),
  );
}

/** The pannable picture: its map control (named per level) and background, then the level's own nodes. */
export function pricedPicture(pic: Size, mapControl: string, ...children: NodeData[]): NodeData {
  return node(
    "box_click",
    {
      x: PRICED_START.x,
      y: PRICED_START.y,
      scaleX: PRICED_START.scale,
      scaleY: PRICED_START.scale,
      width: pic.w,
      height: pic.h,
      components: [
        comp(mapControl, {
          map: ref.node("mapView/box_click"),
          defaultScaling: PRICED_START.scale,
          minScale: PRICED_START.scale,
          maxScale: 1.8,
          moveOffset: 12,
          increaseRate: 1000,
          maskNode: ref.node("mapView"),
          picNode: ref.node("mapView/box_click/bg"),
        }),
      ],
    },
    node("bg", { width: pic.w, height: pic.h, components: [sprite("tex/bg")] }),
    ...children,
  );
}

/** The script's bindings every priced level starts with, up to its icons. */
export const pricedProps = (icoIds: readonly number[]): Record<string, PropValue> => ({
  answerTexture2d: ref.asset("tex/answer", "texture"),
  endTexture2d: ref.asset("tex/end", "texture"),
  touchMask: ref.node("touchMask"),
  box_click: ref.node("mapView/box_click"),
  findGridNode: ref.node("findGrid"),
  icoTextures: icoIds.map((id) => ref.asset(`tex/ico${id}`, "texture")),
});

/** The bindings of the flight holder and the bubbles. */
export const PRICED_FLY_PROPS: Record<string, PropValue> = {
  flyAnim: ref.node("flyAnim"),
  icoRoot: ref.node("flyAnim/icoRoot"),
  lightAnim: ref.comp("Animation", "flyAnim/rays"),
  talkNode: ref.node("mapView/box_click/talkNode"),
};

export interface PricedRootOptions {
  name: string;
  script: ComponentData;
  picture: NodeData;
  /** components of the viewport after its mask */
  viewComponents?: ComponentData[];
  /** how many things the grid could show; it holds at most twelve cells */
  things: number;
  caption: string;
  sum: string;
  /** nodes between the sum panel and the drag layer */
  extra?: NodeData[];
  icons: NodeData[];
}

export function pricedRoot(o: PricedRootOptions): NodeData {
  return node(
    o.name,
    { width: 750, height: 1334, components: [o.script] },
    node("backdrop", { width: 750, height: FULL_H, components: [sprite("tex/backdrop")] }),
    node(
      "mapView",
      {
        width: VIEW.width,
        height: VIEW.top - VIEW.bottom,
        anchorY: -VIEW.bottom / (VIEW.top - VIEW.bottom),
        components: [comp("Mask"), ...(o.viewComponents ?? [])],
      },
      o.picture,
    ),
    node("gridBg", {
      y: VIEW.bottom - 300,
      width: 770,
      height: 600,
      components: [sprite("tex/gridBg", { type: "sliced" })],
    }),
    node("findGrid", {}, ...Array.from({ length: Math.min(o.things, GRID_CELLS) }, (_, i) => cell(i))),
    node(
      "moneyUI",
      { y: 414, width: 380, height: 84, components: [sprite("tex/moneyBg")] },
      node("caption", {
        x: -100,
        width: 140,
        height: 50,
        components: [label(o.caption, { fontSize: 34, bold: true, color: P.ink })],
      }),
      node("moneyLbl", {
        x: 60,
        width: 220,
        height: 56,
        components: [label(o.sum, { fontSize: 44, bold: true, color: P.redDark }), comp("NumScrollEffect_34")],
      }),
    ),
    ...(o.extra ?? []),
    node("dragLayer", {}),
    node(
      "flyAnim",
      { active: false, width: 200, height: 200 },
      node("rays", {
        width: 320,
        height: 320,
        components: [sprite("tex/rays"), animation(["anim/light"], { playOnEnable: true })],
      }),
      node("icoRoot", {}, ...o.icons),
    ),
    node("touchMask", { active: false, width: 750, height: FULL_H, components: [comp("BlockInputEvents")] }),
  );
}

export const PRICED_BACKDROP: TextureSpec = {
  w: 64,
  h: 64,
  shape: { kind: "rect", fill: { from: "#fff4df", to: "#ffd9b8" } },
};

/** The bubble, the grid cell (its height per level), the grid's ground, the sum panel and the light rays. */
export const pricedTextures = (cellH: number): TextureSet => ({
  bubble: {
    w: 120,
    h: 100,
    slice: [40, 40, 30, 40],
    shape: { kind: "bubble", fill: P.white, stroke: P.ink, strokeWidth: 4, radius: 28, tail: "bottom" },
  },
  cell: {
    w: 116,
    h: cellH,
    slice: [22, 22, 22, 22],
    shape: FIND_CELL_PANEL,
  },
  gridBg: FIND_GRID_GROUND,
  moneyBg: {
    w: 380,
    h: 84,
    shape: { kind: "panel", fill: "#fff8e6", border: P.yellowDark, borderWidth: 6, radius: 40 },
  },
  rays: {
    w: 320,
    h: 320,
    layers: [{ shape: { kind: "star", fill: "#fff2a8", points: 12, inner: 0.45 }, opacity: 0.85 }],
  },
});

/** The answer dialog's picture: the room fitted into a warm frame with an icon in two corners. */
export const pricedAnswer = (pic: Size, scene: Layer[], topLeft: string, bottomRight: string): TextureSpec =>
  fittedAnswerPicture({
    picW: pic.w,
    picH: pic.h,
    scene,
    fill: { from: "#fff1d6", to: "#ffd8a8" },
    decor: (w, h) => [
      { x: 40, y: 40, w: 150, h: 150, icon: topLeft },
      { x: w - 190, y: h - 190, w: 150, h: 150, icon: bottomRight },
    ],
  });

/** The end picture: three figures on a ground, the middle one's box and the right one's x per level. */
export function pricedEnd(o: {
  fill: Paint;
  left: string;
  middle: PicRect & { icon: string };
  right: string;
  rightX: number;
}): TextureSpec {
  return {
    w: 960,
    h: 640,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: o.fill } },
      { x: 120, y: 140, w: 260, h: 400, icon: o.left },
      { x: o.middle.x, y: o.middle.y, w: o.middle.w, h: o.middle.h, icon: o.middle.icon },
      { x: o.rightX, y: 200, w: 200, h: 340, icon: o.right },
    ],
  };
}
