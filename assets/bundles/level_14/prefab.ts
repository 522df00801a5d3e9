// The level-14 prefab: the picture in its viewport (the scene, the boy in his two states, the girl's hands and her
// counting bubble, the twelve hit boxes with their marks and markers, the draggable sunglasses), the found-item
// grid under it, a layer for the dragged prop and the input blocker.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import { comp, handler, label, node, prefab, ref, sprite } from "../../kit/prefab";
import { palette as P } from "../../kit/style";
import { BOY, BUBBLE, CACTUS_GLASSES, HANDS, PIC_H, PIC_W, type PicRect, THINGS } from "./scene";
import { CELL, GLASSES_PROP, ICON, MARK } from "./textures";

export const PREFAB_NAME = "level14";
export const CLIPS = ["kaitou", "zhengque", "dianji", "huifu"] as const;

/** The viewport of the picture, in the level's space: from the grid's top edge up to the heads-up title. */
export const VIEW = { bottom: -410, top: 530, width: 750 };
const VIEW_H = VIEW.top - VIEW.bottom;
/** The picture's start place and scale. */
export const PIC_START = { x: 0, y: 60, scale: 0.7 };
export const PIC_ZOOM = { min: 0.7, max: 2.2 };
/** Where the grid's cells sit. */
const GRID_Y = -540;
const GRID_COLS = 6;
const CELL_STEP_X = 122;
const CELL_STEP_Y = 122;
/** The icon's place in a cell, from the cell's bottom edge: the cell's anchor sits there. */
const CELL_ANCHOR_Y = 0.63;
/** Tall screens show more than the design height; the backdrop and the blocker reach past it. */
const FULL_H = 2400;

/** Node place of a picture rectangle: its centre, relative to the picture's centre, y up. */
function at(r: PicRect): { x: number; y: number; width: number; height: number } {
  return { x: r.x + r.w / 2 - PIC_W / 2, y: PIC_H / 2 - (r.y + r.h / 2), width: r.w, height: r.h };
}

function hitBox(t: (typeof THINGS)[number]): NodeData {
  const place = at(t.box);
  const cx = t.box.x + t.box.w / 2;
  const cy = t.box.y + t.box.h / 2;
  const components = [sprite(`tex/found${t.id}`)];
  if (t.polygon) {
    components.push(comp("PolygonCollider", { points: t.polygon.map(([x, y]) => ({ x: x - cx, y: cy - y })) }));
  }
  return node(
    String(t.id),
    { ...place, opacity: 0, components },
    node("mark", { width: MARK, height: MARK, components: [sprite("tex/mark")] }),
  );
}

function cell(i: number): NodeData {
  const col = i % GRID_COLS;
  const row = Math.floor(i / GRID_COLS);
  const x = (col - (GRID_COLS - 1) / 2) * CELL_STEP_X;
  const y = CELL_STEP_Y / 2 - row * CELL_STEP_Y + (CELL_ANCHOR_Y - 0.5) * CELL.h;
  return node(
    `cell${i + 1}`,
    {
      x,
      y,
      width: CELL.w,
      height: CELL.h,
      anchorY: CELL_ANCHOR_Y,
      components: [sprite("tex/cell", { type: "sliced" })],
    },
    node("sp", { width: ICON, height: ICON, components: [sprite(null)] }),
    node("name", {
      y: -CELL.h * CELL_ANCHOR_Y + 22,
      width: CELL.w - 8,
      height: 30,
      components: [label("", { fontSize: 24, bold: true, color: P.ink, overflow: "shrink" })],
    }),
  );
}

const glassesAt = at({
  ...GLASSES_PROP,
  x: CACTUS_GLASSES.x! + CACTUS_GLASSES.w! / 2 - GLASSES_PROP.w / 2,
  y: CACTUS_GLASSES.y! + CACTUS_GLASSES.h! / 2 - GLASSES_PROP.h / 2,
});

const picture = node(
  "box_click",
  {
    x: PIC_START.x,
    y: PIC_START.y,
    scaleX: PIC_START.scale,
    scaleY: PIC_START.scale,
    width: PIC_W,
    height: PIC_H,
    components: [
      comp("MapControl98", {
        map: ref.node("mapView/box_click"),
        defaultScaling: PIC_START.scale,
        minScale: PIC_ZOOM.min,
        maxScale: PIC_ZOOM.max,
        moveOffset: 12,
        increaseRate: 1000,
        maskNode: ref.node("mapView"),
        picNode: ref.node("mapView/box_click/bg"),
      }),
    ],
  },
  node("bg", { width: PIC_W, height: PIC_H, components: [sprite("tex/bg")] }),
  node("nan1", { ...at(BOY), components: [sprite("tex/nan1")] }),
  node("nan2", { ...at(BOY), active: false, components: [sprite("tex/nan2")] }),
  node("bg2", { ...at(BUBBLE), components: [sprite("tex/bubble")] }),
  node("handRect1", { ...at(HANDS[0]), components: [sprite("tex/hand1")] }),
  node("handRect2", { ...at(HANDS[1]), components: [sprite("tex/hand2")] }),
  node("clickNodes", {}, ...THINGS.map(hitBox)),
  node("dragNode", {
    ...glassesAt,
    active: false,
    components: [
      sprite("tex/glasses"),
      comp("NodeDragComNew", {
        dragParent: ref.node("dragLayer"),
        isNotThrough: true,
        dragEndEvents: [handler("", "Tivro_Level14", "dragNodeEndCB")],
      }),
    ],
  }),
);

export const level14Prefab: PrefabData = prefab(
  PREFAB_NAME,
  node(
    PREFAB_NAME,
    {
      width: 750,
      height: 1334,
      components: [
        comp("Tivro_Level14", {
          soudArray: CLIPS.map((c) => ref.asset(`sound/${c}`, "audio")),
          answerTexture2d: ref.asset("tex/answer", "texture"),
          endTexture2d: ref.asset("tex/end", "texture"),
          touchMask: ref.node("touchMask"),
          box_click: ref.node("mapView/box_click"),
          findGridNode: ref.node("findGrid"),
          icoTextures: THINGS.map((t) => ref.asset(`tex/ico${t.id}`, "texture")),
          clickParentRoot: ref.node("mapView/box_click/clickNodes"),
          bg2: ref.node("mapView/box_click/bg2"),
          nan1: ref.node("mapView/box_click/nan1"),
          nan2: ref.node("mapView/box_click/nan2"),
          dragNode: ref.node("mapView/box_click/dragNode"),
          handRect1: ref.node("mapView/box_click/handRect1"),
          handRect2: ref.node("mapView/box_click/handRect2"),
        }),
      ],
    },
    node("backdrop", { width: 750, height: FULL_H, components: [sprite("tex/backdrop")] }),
    node(
      "mapView",
      {
        width: VIEW.width,
        height: VIEW_H,
        anchorY: -VIEW.bottom / VIEW_H,
        components: [comp("Mask")],
      },
      picture,
    ),
    node("gridBg", {
      y: VIEW.bottom + 4 - 300,
      width: 770,
      height: 600,
      components: [sprite("tex/gridBg", { type: "sliced" })],
    }),
    node("findGrid", { y: GRID_Y, width: 750, height: 2 * CELL_STEP_Y }, ...THINGS.map((_, i) => cell(i))),
    node("dragLayer", {}),
    node("touchMask", { active: false, width: 750, height: FULL_H, components: [comp("BlockInputEvents")] }),
  ),
);
