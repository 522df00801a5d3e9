// The camera-and-magnifier level kit (levels 33 and 35): one prefab for both, with the room in three views (the
// plain picture, the camera's view over it, the magnifier's scene under a draggable lens), the two tools lying in
// the picture, the two-cell tool grid, the back button, the count and the toast; and the textures they share.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import type { ToolFindLevelBase } from "../../../src/scripts/levels/find/ToolFindLevelBase";
import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { comp, handler, label, mask, node, type PropsOf, prefab, ref, sprite } from "../prefab";
import { fontSize, palette as P } from "../style";
import { FIND_DEFAULTS, findRing, type PicRect, picAt } from "./find";

/**
 * Re-exported so that a level can type its spot boxes and tool places from this kit without
 * importing the find kit as well.
 */
export type { PicRect };

/** One eerie spot: the toast that names it, the view it is found in, its box in picture coordinates. */
export interface Spot {
  /**
   * Must be unique within a level: it names the spot's nodes, its "found<id>" texture and its
   * toast entry. Two spots sharing an id would overwrite each other's texture and toast, yet still
   * count as two in needFindCount.
   */
  id: number;
  toast: string;
  /**
   * Decides which click roots get a box for the spot. A "plain" spot goes under the picture and
   * also under the lens, or under the camera instead of the lens when cameraOnly is set; "camera"
   * and "lens" spots get one box each.
   */
  view: "plain" | "camera" | "lens";
  /**
   * Also sets the size of the spot's ring texture, so the drawn ring and the node that carries it
   * agree without scaling.
   */
  box: PicRect;
  /** a plain spot whose picture box never counts: the camera finds it */
  cameraOnly?: boolean;
}

/**
 * Outer size of the lens node and its rim. The glass is 264 wide and centred in it, which leaves a
 * band of (300 - 264) / 2 = 18 on each side for the rim.
 */
export const LENS = 300;
/**
 * Diameter of the round mask. The rim texture is worked out from the same constant, so changing it
 * here keeps the hole and the drawn ring aligned.
 */
const LENS_GLASS = 264;
/**
 * Taller than the 1334 of the root, so the centred backdrop and input blocker reach 533 past it at
 * the top and at the bottom.
 */
const FULL_H = 2400;
/**
 * Shared by the cell node and its texture; the selection frame is 16 larger in both, so it shows 8
 * outside the cell on every side.
 */
const TOOL_CELL = 128;
/** Where the tools' cells sit, and the bar under the picture. */
export const BAR_Y = -540;
/**
 * Cell centres by tool index: 0 is the camera, 1 the lens, the same order as icoTextures. The
 * centres are 172 apart, which leaves room for captions 150 wide.
 */
export const TOOL_CELL_X = [-86, 86];

/**
 * What a level supplies. Besides these options it must provide the textures "bg", "lensBg", "end"
 * and "answer1" onwards, and "camBg" when cameraBg is set, because toolTextures does not make
 * them.
 */
export interface ToolLevelOptions<L extends ToolFindLevelBase> {
  name: string;
  script: string;
  spots: readonly Spot[];
  clips: readonly string[];
  pic: { w: number; h: number };
  /**
   * The scale is both the starting zoom and the smallest one, so the player can zoom in up to 1.8
   * but not out past the start.
   */
  start: { x: number; y: number; scale: number };
  camera: PicRect;
  magnifier: PicRect;
  /** answer pages, in the order of the level table's answer texts */
  answers: number;
  /**
   * Spread last into the script's bindings, so an entry here replaces the kit's own value of the
   * same name.
   */
  props?: PropsOf<L>;
  /** nodes over the plain picture, over the lens's scene, and in the camera's view (its backgrounds first) */
  plainNodes?: NodeData[];
  /**
   * These sit inside the masked background, below the spot boxes, and use the picture's unscaled
   * coordinates.
   */
  lensNodes?: NodeData[];
  cameraNodes?: NodeData[];
  /** the camera view carries its own background sprite (else `cameraNodes` bring theirs) */
  cameraBg?: boolean;
  /** the lens's drag component */
  lensDrag: "NodeDragCom_33" | "NodeDragCom_35";
}

/**
 * Builds a spot's node, named by its bare id. It is active but fully transparent, so the ring
 * stays unseen until its opacity is raised. The positions fit all three views because each click
 * root stands at the centre of an area of the picture's size.
 */
function box(pic: { w: number; h: number }, s: Spot): NodeData {
  return node(String(s.id), { ...picAt(pic, s.box), opacity: 0, components: [sprite(`tex/found${s.id}`)] });
}

/**
 * Builds one cell of the tool grid. Its "sp" node starts inactive and without a picture, so at
 * first only the faint question mark of the cell texture shows. The caption's centre is 64 + 20 =
 * 84 below the cell's centre, which puts its top edge 5 under the cell.
 */
function toolCell(i: number, caption: string): NodeData {
  return node(
    `tool${i}`,
    { x: TOOL_CELL_X[i], y: BAR_Y + 14, width: TOOL_CELL, height: TOOL_CELL, components: [sprite("tex/toolCell")] },
    node("selectBg", {
      active: false,
      width: TOOL_CELL + 16,
      height: TOOL_CELL + 16,
      components: [sprite("tex/toolSelect")],
    }),
    node("sp", { active: false, width: 92, height: 92, components: [sprite(null)] }),
    node("caption", {
      y: -TOOL_CELL / 2 - 20,
      width: 150,
      height: 30,
      components: [label(caption, { fontSize: fontSize.small, bold: true, color: P.white })],
    }),
  );
}

/** The prefab of a camera-and-magnifier level. */
export function toolLevelPrefab<L extends ToolFindLevelBase>(o: ToolLevelOptions<L>): PrefabData {
  const view = FIND_DEFAULTS.viewport;
  // The bottom is a negative y, so subtracting it adds the part below the centre. The mapView
  // anchor, -bottom / viewH, then keeps the node's origin at the level's y = 0: a view from -300
  // to 500 would be 800 high with anchor 0.375.
  const viewH = view.top - view.bottom;
  const pic = o.pic;
  const plain = o.spots.filter((s) => s.view === "plain");
  // Plain spots can be seen through the lens too, so they get a second box there with the same id.
  // Those marked cameraOnly are left out here and join the camera's boxes instead.
  const lensBoxes = o.spots.filter((s) => s.view === "lens" || (s.view === "plain" && !s.cameraOnly));
  const camera = o.spots.filter((s) => s.view === "camera");
  // Filtered from the plain spots, so the flag has no effect on a spot whose view is "camera" or
  // "lens".
  const cameraOnly = plain.filter((s) => s.cameraOnly);
  // The pannable picture. Its children are drawn in order: the plain picture and its boxes, the
  // camera view that covers them when active, then the two tools. The viewfinder frame comes last
  // inside the camera view so that it lies over the boxes there.
  const picture = node(
    "box_click",
    {
      x: o.start.x,
      y: o.start.y,
      scaleX: o.start.scale,
      scaleY: o.start.scale,
      width: pic.w,
      height: pic.h,
      components: [
        comp("MapControl98", {
          map: ref.node("mapView/box_click"),
          defaultScaling: o.start.scale,
          minScale: o.start.scale,
          maxScale: 1.8,
          moveOffset: 12,
          increaseRate: 1000,
          maskNode: ref.node("mapView"),
          picNode: ref.node("mapView/box_click/normalBg"),
        }),
      ],
    },
    node("normalBg", { width: pic.w, height: pic.h, components: [sprite("tex/bg")] }, ...(o.plainNodes ?? [])),
    node("normalBgClickRoot", {}, ...plain.map((s) => box(pic, s))),
    node(
      "cameraView",
      { active: false, width: pic.w, height: pic.h, components: o.cameraBg ? [sprite("tex/camBg")] : [] },
      ...(o.cameraNodes ?? []),
      node("cameraClickRoot", {}, ...[...camera, ...cameraOnly].map((s) => box(pic, s))),
      node("frame", { width: pic.w, height: pic.h, components: [sprite("tex/camFrame")] }),
    ),
    node("camearNode", { ...picAt(pic, o.camera), components: [sprite("tex/toolCamera")] }),
    node("magnifyingGlass", { ...picAt(pic, o.magnifier), components: [sprite("tex/toolLens")] }),
  );
  // The lens is a sibling of the picture, not its child, so panning or zooming the picture does
  // not move or scale it. A click and the end of a drag call the same script method. The rim stays
  // outside the mask, otherwise the ellipse would cut it off.
  const lens = node(
    "magnifyingGlassView",
    {
      active: false,
      y: 60,
      width: LENS,
      height: LENS,
      components: [
        comp(o.lensDrag, {
          clickEvents: [handler<ToolFindLevelBase>("", o.script, "magnifyingGlassMaskClick")],
          dragEndEvents: [handler<ToolFindLevelBase>("", o.script, "magnifyingGlassMaskClick")],
        }),
      ],
    },
    node(
      "magnifyingGlassMask",
      { width: LENS_GLASS, height: LENS_GLASS, components: [mask("ellipse")] },
      node(
        "magnifyingGlassBg",
        { width: pic.w, height: pic.h, components: [sprite("tex/lensBg")] },
        ...(o.lensNodes ?? []),
        node("magnifyingGlassBgClickRoot", {}, ...lensBoxes.map((s) => box(pic, s))),
      ),
    ),
    node("rim", { width: LENS, height: LENS, components: [sprite("tex/lensRim")] }),
  );
  // Ties the script to the tree by paths from the prefab root, so renaming or moving a node means
  // changing its path here. needFindCount counts spots, not boxes: a plain spot with a second box
  // under the lens still counts once. The first answer page serves as answerTexture2d and also
  // opens the list of pages.
  const script = comp<L>(o.script, {
    soudArray: o.clips.map((c) => ref.asset(`sound/${c}`, "audio")),
    answerTexture2d: ref.asset("tex/answer1", "texture"),
    moreAnswerTexture2d: Array.from({ length: o.answers }, (_, i) => ref.asset(`tex/answer${i + 1}`, "texture")),
    endTexture2d: ref.asset("tex/end", "texture"),
    touchMask: ref.node("touchMask"),
    box_click: ref.node("mapView/box_click"),
    findGridNode: ref.node("toolGrid"),
    icoTextures: [ref.asset("tex/icoCamera", "texture"), ref.asset("tex/icoLens", "texture")],
    clickParentRoot: ref.node("mapView/box_click/normalBgClickRoot"),
    camearNode: ref.node("mapView/box_click/camearNode"),
    magnifyingGlass: ref.node("mapView/box_click/magnifyingGlass"),
    backBtn: ref.node("backBtn"),
    cameraView: ref.node("mapView/box_click/cameraView"),
    magnifyingGlassView: ref.node("mapView/magnifyingGlassView"),
    magnifyingGlassMask: ref.node("mapView/magnifyingGlassView/magnifyingGlassMask"),
    magnifyingGlassBg: ref.node("mapView/magnifyingGlassView/magnifyingGlassMask/magnifyingGlassBg"),
    normalBg: ref.node("mapView/box_click/normalBg"),
    tipMsg: ref.comp("Label", "tipBg/tipMsg"),
    normalBgClickRoot: ref.node("mapView/box_click/normalBgClickRoot"),
    magnifyingGlassBgClickRoot: ref.node(
      "mapView/magnifyingGlassView/magnifyingGlassMask/magnifyingGlassBg/magnifyingGlassBgClickRoot",
    ),
    cameraClickRoot: ref.node("mapView/box_click/cameraView/cameraClickRoot"),
    findCoutLbl: ref.comp("Label", "countBg/findCoutLbl"),
    needFindCount: o.spots.length,
    toastMsg: Object.fromEntries(o.spots.map((s) => [String(s.id), s.toast])),
    ...o.props,
  } as PropsOf<L>);
  // Order sets what covers what: the bar comes after the map view and hides anything below it, and
  // the input blocker is last so that it lies over everything once active. The bar's centre is 300
  // under the view's bottom and it is 600 high, so its top edge meets the view exactly.
  return prefab(
    o.name,
    node(
      o.name,
      { width: 750, height: 1334, components: [script] },
      node("backdrop", { width: 750, height: FULL_H, components: [sprite("tex/backdrop")] }),
      node(
        "mapView",
        { width: view.width, height: viewH, anchorY: -view.bottom / viewH, components: [comp("Mask")] },
        picture,
        lens,
      ),
      node("barBg", {
        y: view.bottom - 300,
        width: 790,
        height: 600,
        components: [sprite("tex/barBg", { type: "sliced" })],
      }),
      node("toolGrid", {}, toolCell(0, "相机"), toolCell(1, "放大镜")),
      node(
        "backBtn",
        { active: false, x: -272, y: BAR_Y + 14, width: 150, height: 96, components: [sprite("tex/backBtn")] },
        node("txt", {
          width: 140,
          height: 40,
          components: [label("肉眼", { fontSize: 32, bold: true, color: P.white })],
        }),
      ),
      node(
        "countBg",
        { x: 272, y: BAR_Y + 14, width: 160, height: 96, components: [sprite("tex/countBg")] },
        node("findCoutLbl", {
          width: 150,
          height: 60,
          components: [label(`0/${o.spots.length}`, { fontSize: 44, bold: true, color: P.white })],
        }),
      ),
      node(
        "tipBg",
        {
          active: false,
          y: view.bottom + 60,
          width: 640,
          height: 84,
          components: [sprite("tex/tipBg", { type: "sliced" })],
        },
        node("tipMsg", {
          width: 600,
          height: 60,
          components: [label("", { fontSize: 34, bold: true, color: P.white, overflow: "shrink" })],
        }),
      ),
      node("touchMask", { active: false, width: 750, height: FULL_H, components: [comp("BlockInputEvents")] }),
    ),
  );
}

/** The answer page for one view: that view's picture with its spots ringed, on a dark frame. */
export function toolAnswer(
  scene: Layer[],
  pic: { w: number; h: number },
  rings: readonly PicRect[],
  caption: string,
): TextureSpec {
  const w = 1120;
  const h = 732;
  // Fits the picture by height, with 16 free above and below: a picture 1400 high gets 700 / 1400
  // = 0.5. Width is not considered, so one wider than 1.6 times its height would run past the
  // page's 1120.
  const k = (h - 32) / pic.h;
  // The rings are drawn after the scene in the same scaled layer, so they lie on top and take the
  // spots' picture coordinates unchanged.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#2b2d42", to: "#14151f" } } },
      { x: 40, y: 40, w: 300, h: 60, shape: { kind: "text", text: caption, color: "#e8e6ff", size: 44, bold: true } },
      { x: 50, y: h - 190, w: 140, h: 140, icon: "ghost" },
      { x: w - 190, y: 50, w: 140, h: 140, icon: "candle" },
      {
        x: w / 2 - pic.w / 2,
        y: h / 2 - pic.h / 2,
        w: pic.w,
        h: pic.h,
        scale: k,
        layers: [...scene, ...rings.map((r) => ({ ...r, layers: findRing(r.w, r.h) }))],
      },
    ],
  };
}

/** The camera's viewfinder over its view: corner brackets and a red recording light. */
function frameLayers(pic: { w: number; h: number }): Layer[] {
  // Length of a bracket's arm; t is its thickness and m its distance from the picture's edge.
  const c = 110;
  const t = 14;
  const m = 60;
  const white = "#e9ffe9";
  // Draws two bars meeting at (x, y); the signs of dx and dy say which way they run. For (940, 60,
  // -1, 1) the flat bar covers x 830 to 940 and the upright one y 60 to 170, both ending at the
  // corner point.
  const corner = (x: number, y: number, dx: number, dy: number): Layer[] => [
    { x: dx > 0 ? x : x - c, y: dy > 0 ? y : y - t, w: c, h: t, shape: { kind: "rect", fill: white } },
    { x: dx > 0 ? x : x - t, y: dy > 0 ? y : y - c, w: t, h: c, shape: { kind: "rect", fill: white } },
  ];
  // The signs point each bracket inwards from its corner. The light starts at 100, clear of the
  // bracket's bars, which end at 74, and the text begins 16 to the right of the light.
  return [
    ...corner(m, m, 1, 1),
    ...corner(pic.w - m, m, -1, 1),
    ...corner(m, pic.h - m, 1, -1),
    ...corner(pic.w - m, pic.h - m, -1, -1),
    { x: m + 40, y: m + 40, w: 44, h: 44, shape: { kind: "ellipse", fill: "#ff3b3b" } },
    { x: m + 100, y: m + 34, w: 160, h: 60, shape: { kind: "text", text: "REC", color: white, size: 52, bold: true } },
  ];
}

/** The textures the kit's nodes use: rings, tools, cells, lens, bar, buttons, toast and the viewfinder. */
export function toolTextures(spots: readonly Spot[], pic: { w: number; h: number }): TextureSet {
  // The keys are the names the nodes use after "tex/". Textures with a slice are stretched by
  // their nodes, such as the toast from 120 to 640 wide; the others are drawn at the size of their
  // node.
  const out: TextureSet = {
    backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#1d1e2c", to: "#0c0c14" } } },
    barBg: {
      w: 120,
      h: 120,
      slice: [40, 40, 40, 10],
      shape: { kind: "panel", fill: { from: "#3a3c55", to: "#24253a" }, border: "#8d87c9", borderWidth: 6, radius: 36 },
    },
    toolCell: {
      w: TOOL_CELL,
      h: TOOL_CELL,
      shape: {
        kind: "panel",
        fill: "#4a4c6a",
        border: "#a9a4e0",
        borderWidth: 4,
        radius: 24,
        depth: 6,
        depthColor: "#2a2b40",
      },
      layers: [
        {
          x: 34,
          y: 30,
          w: 60,
          h: 60,
          opacity: 0.35,
          shape: { kind: "text", text: "?", color: P.white, size: 60, bold: true },
        },
      ],
    },
    toolSelect: {
      w: TOOL_CELL + 16,
      h: TOOL_CELL + 16,
      shape: { kind: "rect", radius: 30, fill: "#ffffff00", stroke: "#ffd23f", strokeWidth: 8 },
    },
    backBtn: {
      w: 150,
      h: 96,
      shape: {
        kind: "panel",
        fill: "#e2574c",
        border: "#ffffff",
        borderWidth: 4,
        radius: 30,
        depth: 6,
        depthColor: "#9b2f27",
      },
    },
    countBg: {
      w: 160,
      h: 96,
      shape: { kind: "panel", fill: "#24253a", border: "#a9a4e0", borderWidth: 4, radius: 30 },
    },
    tipBg: {
      w: 120,
      h: 84,
      slice: [40, 40, 40, 40],
      shape: { kind: "panel", fill: "#000000cc", border: "#c9c3ff", borderWidth: 4, radius: 40 },
    },
    toolCamera: {
      w: 150,
      h: 150,
      layers: [
        { x: 10, y: 110, w: 130, h: 30, shape: { kind: "shadow" } },
        { x: 10, y: 10, w: 130, h: 130, icon: "camera" },
      ],
    },
    toolLens: {
      w: 150,
      h: 150,
      layers: [
        { x: 10, y: 110, w: 130, h: 30, shape: { kind: "shadow" } },
        { x: 10, y: 10, w: 130, h: 130, icon: "magnifying-glass-tilted-left" },
      ],
    },
    icoCamera: { w: 96, h: 96, icon: "camera" },
    icoLens: { w: 96, h: 96, icon: "magnifying-glass-tilted-left" },
    lensRim: {
      w: LENS,
      h: LENS,
      layers: [
        {
          x: (LENS - LENS_GLASS) / 2 - 6,
          y: (LENS - LENS_GLASS) / 2 - 6,
          w: LENS_GLASS + 12,
          h: LENS_GLASS + 12,
          shape: { kind: "ellipse", fill: "#ffffff00", stroke: "#6b4a2b", strokeWidth: 18 },
        },
        {
          x: (LENS - LENS_GLASS) / 2,
          y: (LENS - LENS_GLASS) / 2,
          w: LENS_GLASS,
          h: LENS_GLASS,
          shape: { kind: "ellipse", fill: "#ffffff12", stroke: "#e8c27a", strokeWidth: 5 },
        },
        { x: 70, y: 60, w: 60, h: 26, rotate: -35, opacity: 0.5, shape: { kind: "ellipse", fill: P.white } },
      ],
    },
    camFrame: { w: pic.w, h: pic.h, layers: frameLayers(pic) },
  };
  // Gives each spot a ring of its own size, under the name its box node looks up. Pass the same
  // spots here as to toolLevelPrefab, or some boxes will have no texture.
  for (const s of spots) out[`found${s.id}`] = { w: s.box.w, h: s.box.h, layers: findRing(s.box.w, s.box.h) };
  return out;
}
