// The find-the-things level kit: the prefab every find level shares (the picture in its viewport with one hit box
// per thing, the found-item grid under it, the drag layer and the input blocker) and the find textures (rings,
// check marks, grid cells and ground), so a level's own files add only its picture and the nodes it owns.

import type { ComponentData, NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import type { FindLevelBase } from "../../../src/scripts/levels/find/FindLevelBase";
import type { Layer, ShapeSpec, TextureSet, TextureSpec } from "../../../tools/art/types";
import { comp, label, node, type PropsOf, prefab, ref, sprite } from "../prefab";
import { fontSize, palette as P } from "../style";

/** A rectangle in picture coordinates: top-left corner and size, y down. */
export interface PicRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One thing to find: its name in the grid, its hit box, its outline where the box is not a plain rectangle, its icon. */
export interface FindThing {
  id: number;
  name: string;
  box: PicRect;
  /** outline in picture coordinates; the box's collider when present */
  polygon?: [number, number][];
  /** the thing's picture in the grid, on a 96 x 96 canvas */
  icon: Layer[];
}

export const FIND_CELL = { w: 116, h: 116 };
export const FIND_ICON = 74;
export const FIND_MARK = 40;
/** The ground under the found-item grid. */
export const FIND_GRID_GROUND: TextureSpec = {
  w: 120,
  h: 120,
  slice: [40, 40, 40, 10],
  shape: { kind: "panel", fill: { from: P.cream, to: "#ffe7c4" }, border: P.yellowDark, borderWidth: 6, radius: 36 },
};
/** The found-item grid's cell: a paper panel with a raised edge. */
export const FIND_CELL_PANEL: ShapeSpec = {
  kind: "panel",
  fill: P.paper,
  border: P.creamDark,
  borderWidth: 4,
  radius: 20,
  depth: 6,
  depthColor: P.creamDark,
};
/** Tall screens show more than the design height; the backdrop and the blocker reach past it. */
const FULL_H = 2400;
const GRID_COLS = 6;
const CELL_STEP_X = 122;
const CELL_STEP_Y = 122;
/** The icon's place in a cell, from the cell's bottom edge: the cell's anchor sits there. */
const CELL_ANCHOR_Y = 0.63;

export interface FindLevelOptions<L extends FindLevelBase = FindLevelBase> {
  /** prefab name, as the level table's `prefabName` */
  name: string;
  /** the level script's class name and its own props beyond the kit's */
  script: string;
  props?: PropsOf<L>;
  things: readonly FindThing[];
  /** clip names of `soudArray`, each as "sound/<name>" */
  clips: readonly string[];
  pic: { w: number; h: number };
  /** the picture's viewport in the level's space: from the grid's top edge up to the heads-up title */
  viewport?: { bottom: number; top: number; width: number };
  /** the picture's start place and scale, and its zoom range */
  start?: { x: number; y: number; scale: number };
  zoom?: { min: number; max: number };
  /** the picture controller's class */
  mapControl?: string;
  /** nodes inside the picture under the hit boxes, and over them */
  under?: NodeData[];
  over?: NodeData[];
  /** nodes on the level above the picture and the grid (views a member opens over the scene), under the blocker */
  overlay?: NodeData[];
  /** where the grid's cells sit */
  gridY?: number;
}

export const FIND_DEFAULTS = {
  viewport: { bottom: -410, top: 530, width: 750 },
  start: { x: 0, y: 60, scale: 0.7 },
  zoom: { min: 0.7, max: 2.2 },
  mapControl: "MapControl98",
  gridY: -540,
};

/** Node place of a picture rectangle: its centre, relative to the picture's centre, y up. */
export function picAt(
  pic: { w: number; h: number },
  r: PicRect,
): { x: number; y: number; width: number; height: number } {
  return { x: r.x + r.w / 2 - pic.w / 2, y: pic.h / 2 - (r.y + r.h / 2), width: r.w, height: r.h };
}

function hitBox(pic: { w: number; h: number }, t: FindThing): NodeData {
  const place = picAt(pic, t.box);
  const cx = t.box.x + t.box.w / 2;
  const cy = t.box.y + t.box.h / 2;
  const components: ComponentData[] = [sprite(`tex/found${t.id}`)];
  if (t.polygon) {
    components.push(comp("PolygonCollider", { points: t.polygon.map(([x, y]) => ({ x: x - cx, y: cy - y })) }));
  }
  return node(
    String(t.id),
    { ...place, opacity: 0, components },
    node("mark", { width: FIND_MARK, height: FIND_MARK, components: [sprite("tex/mark")] }),
  );
}

function cell(i: number): NodeData {
  const col = i % GRID_COLS;
  const row = Math.floor(i / GRID_COLS);
  const x = (col - (GRID_COLS - 1) / 2) * CELL_STEP_X;
  const y = CELL_STEP_Y / 2 - row * CELL_STEP_Y + (CELL_ANCHOR_Y - 0.5) * FIND_CELL.h;
  return node(
    `cell${i + 1}`,
    {
      x,
      y,
      width: FIND_CELL.w,
      height: FIND_CELL.h,
      anchorY: CELL_ANCHOR_Y,
      components: [sprite("tex/cell", { type: "sliced" })],
    },
    node("sp", { width: FIND_ICON, height: FIND_ICON, components: [sprite(null)] }),
    node("name", {
      y: -FIND_CELL.h * CELL_ANCHOR_Y + 22,
      width: FIND_CELL.w - 4,
      height: 34,
      components: [label("", { fontSize: fontSize.small, bold: true, color: P.ink, overflow: "shrink" })],
    }),
  );
}

/** A find level's prefab: the kit's nodes and script bindings, with the level's own nodes and props. */
export function findLevelPrefab<L extends FindLevelBase>(o: FindLevelOptions<L>): PrefabData {
  const view = o.viewport ?? FIND_DEFAULTS.viewport;
  const start = o.start ?? FIND_DEFAULTS.start;
  const zoom = o.zoom ?? FIND_DEFAULTS.zoom;
  const viewH = view.top - view.bottom;
  const picture = node(
    "box_click",
    {
      x: start.x,
      y: start.y,
      scaleX: start.scale,
      scaleY: start.scale,
      width: o.pic.w,
      height: o.pic.h,
      components: [
        comp(o.mapControl ?? FIND_DEFAULTS.mapControl, {
          map: ref.node("mapView/box_click"),
          defaultScaling: start.scale,
          minScale: zoom.min,
          maxScale: zoom.max,
          moveOffset: 12,
          increaseRate: 1000,
          maskNode: ref.node("mapView"),
          picNode: ref.node("mapView/box_click/bg"),
        }),
      ],
    },
    node("bg", { width: o.pic.w, height: o.pic.h, components: [sprite("tex/bg")] }),
    ...(o.under ?? []),
    node("clickNodes", {}, ...o.things.map((t) => hitBox(o.pic, t))),
    ...(o.over ?? []),
  );
  return prefab(
    o.name,
    node(
      o.name,
      {
        width: 750,
        height: 1334,
        components: [
          comp<L>(o.script, {
            soudArray: o.clips.map((c) => ref.asset(`sound/${c}`, "audio")),
            answerTexture2d: ref.asset("tex/answer", "texture"),
            endTexture2d: ref.asset("tex/end", "texture"),
            touchMask: ref.node("touchMask"),
            box_click: ref.node("mapView/box_click"),
            findGridNode: ref.node("findGrid"),
            icoTextures: o.things.map((t) => ref.asset(`tex/ico${t.id}`, "texture")),
            clickParentRoot: ref.node("mapView/box_click/clickNodes"),
            findItemCfg: Object.fromEntries(o.things.map((t) => [String(t.id), t.name])),
            ...o.props,
          } as PropsOf<L>),
        ],
      },
      node("backdrop", { width: 750, height: FULL_H, components: [sprite("tex/backdrop")] }),
      node(
        "mapView",
        { width: view.width, height: viewH, anchorY: -view.bottom / viewH, components: [comp("Mask")] },
        picture,
      ),
      node("gridBg", {
        y: view.bottom + 4 - 300,
        width: 770,
        height: 600,
        components: [sprite("tex/gridBg", { type: "sliced" })],
      }),
      node(
        "findGrid",
        { y: o.gridY ?? FIND_DEFAULTS.gridY, width: 750, height: 2 * CELL_STEP_Y },
        ...o.things.map((_, i) => cell(i)),
      ),
      ...(o.overlay ?? []),
      node("dragLayer", {}),
      node("touchMask", { active: false, width: 750, height: FULL_H, components: [comp("BlockInputEvents")] }),
    ),
  );
}

/** The red ring of a find around a box, inset so its stroke stays inside. */
export function findRing(w: number, h: number): Layer[] {
  return [
    { x: 4, y: 4, w: w - 8, h: h - 8, shape: { kind: "ellipse", fill: "#ffffff00", stroke: P.white, strokeWidth: 12 } },
    {
      x: 6,
      y: 6,
      w: w - 12,
      h: h - 12,
      shape: { kind: "ellipse", fill: "#ffffff00", stroke: P.redDark, strokeWidth: 7 },
    },
  ];
}

/**
 * The find textures every find level carries: the check mark, the grid's cell and ground, the level's backdrop,
 * and per thing its ring ("found<id>", over what `under` paints beneath it) and its icon ("ico<id>").
 */
export function findTextures(
  things: readonly FindThing[],
  opts: { backdrop?: [string, string]; under?: (t: FindThing) => Layer[] } = {},
): TextureSet {
  const [from, to] = opts.backdrop ?? ["#fff4df", "#ffd9b8"];
  const out: TextureSet = {
    mark: {
      w: FIND_MARK,
      h: FIND_MARK,
      layers: [
        { shape: { kind: "ellipse", fill: P.green, stroke: P.white, strokeWidth: 5 } },
        { x: 9, y: 9, w: 22, h: 22, shape: { kind: "glyph", glyph: "check", color: P.white, weight: 5 } },
      ],
    },
    cell: {
      w: FIND_CELL.w,
      h: FIND_CELL.h,
      slice: [22, 22, 22, 22],
      shape: FIND_CELL_PANEL,
    },
    gridBg: FIND_GRID_GROUND,
    backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from, to } } },
  };
  for (const t of things) {
    const { w, h } = t.box;
    const found: TextureSpec = { w, h, layers: [...(opts.under?.(t) ?? []), ...findRing(w, h)] };
    out[`found${t.id}`] = found;
    out[`ico${t.id}`] = { w: 96, h: 96, layers: t.icon };
  }
  return out;
}

/**
 * An answer picture: the ringed scene fitted into the answer dialog's 1120×732 frame on a soft ground, with the
 * level's own corner decor (laid out from the frame's size).
 */
export function fittedAnswerPicture(o: {
  picW: number;
  picH: number;
  scene: Layer[];
  fill: { from: string; to: string };
  decor: (w: number, h: number) => Layer[];
}): TextureSpec {
  const w = 1120;
  const h = 732;
  const k = (h - 32) / o.picH;
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: o.fill } },
      ...o.decor(w, h),
      { x: w / 2 - o.picW / 2, y: h / 2 - o.picH / 2, w: o.picW, h: o.picH, scale: k, layers: o.scene },
    ],
  };
}
