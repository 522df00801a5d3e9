// The level list: a page view of six-tile pages, the page counter on a ribbon, the settings gear and the
// unlock button. The page prefab is separate: the list adds pages as the series needs them.

import type { NodeData, PrefabData } from "../../../../src/engine/assets/AssetData";
import type { LevelView } from "../../../../src/scripts/ui/screens/LevelView";
import type { LevelItem } from "../../../../src/scripts/ui/widgets/LevelItem";
import type { LevelPage } from "../../../../src/scripts/ui/widgets/LevelPage";
import { button, comp, handler, label, node, prefab, ref, sprite, widget } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";
import { THUMB_H, THUMB_W } from "../../resources/textures";
import { buttonText, stretch, textButton, viewRoot } from "./parts";

/**
 * Builds two prefabs that work together: the level list, whose page view starts with no pages, and
 * the six-tile page that the list refers to as an asset and adds at run time. The page, its
 * viewport and its content share one size, so the mask shows exactly one page. Each tile wires its
 * own LevelItem with paths from the page's root. Turning a page calls updateLevelNum on the list's
 * script.
 */
export const PAGE_W = 750;
/**
 * Three rows 300 apart fill this height: the top tile ends at 300 + 145 = 445, just inside the
 * page's edge at 450.
 */
export const PAGE_H = 900;
/**
 * Columns stand 344 apart, which leaves 24 between tiles; the outer edge, 172 + 160 = 332, stays
 * inside the page's 375.
 */
export const TILE_W = 320;
/**
 * Must stay under the row step of 300, or tiles overlap; now 10 is left between rows.
 */
export const TILE_H = 290;
/** Tile centres on a page, in child order "0".."5": two columns, three rows. */
export const TILE_POS: readonly [number, number][] = [
  [-172, 300],
  [172, 300],
  [-172, 0],
  [172, 0],
  [-172, -300],
  [172, -300],
];

/**
 * Builds one tile and wires its LevelItem. The card, picture, title and badges all hang under
 * "bg", which also carries the button, so the press zoom moves them as one while the tile's own
 * node keeps its place. The picture and title start empty and both badges start hidden, so a tile
 * shows nothing of its level until it is filled.
 */
function tile(i: number): NodeData {
  // The index must be 0 to 5, since a missing entry cannot be destructured and would throw.
  const [x, y] = TILE_POS[i];
  // The node's name is the index, and the refs below repeat it: tile 3 finds its picture at
  // "3/bg/levelSp".
  return node(
    String(i),
    {
      x,
      y,
      width: TILE_W,
      height: TILE_H,
      components: [
        // Paths start at the page, the prefab's root.
        comp<LevelItem>("LevelItem", {
          levelSp: ref.comp("Sprite", `${i}/bg/levelSp`),
          titleLbl: ref.comp("Label", `${i}/bg/titleLbl`),
          lockNode: ref.node(`${i}/bg/lockNode`),
          newNode: ref.node(`${i}/bg/newNode`),
          bg: ref.node(`${i}/bg`),
        }),
      ],
    },
    node(
      "bg",
      {
        width: TILE_W,
        height: TILE_H,
        components: [sprite("tex/levelCard", { type: "sliced" }), button({ zoomScale: 0.95 })],
      },
      node("levelSp", { y: 30, width: THUMB_W + 12, height: THUMB_H + 8, components: [sprite(null)] }),
      node("titleStrip", {
        y: -96,
        width: 284,
        height: 56,
        components: [sprite("tex/titleStrip", { type: "sliced" })],
      }),
      node("titleLbl", {
        y: -96,
        width: 276,
        height: 50,
        components: [label("", { fontSize: 28, bold: true, color: P.ink, overflow: "shrink" })],
      }),
      node("lockNode", { x: 116, y: 104, width: 76, height: 76, active: false, components: [sprite("tex/lockBadge")] }),
      node("newNode", {
        x: -112,
        y: 118,
        width: 92,
        height: 48,
        angle: 12,
        active: false,
        components: [sprite("tex/badgeNew")],
      }),
    ),
  );
}

/**
 * One tile is made for each entry of TILE_POS, so the child order and names follow that table.
 * LevelPage gets no refs here, unlike the tiles' own scripts.
 */
export const levelPage: PrefabData = prefab(
  "levelPage",
  node(
    "levelPage",
    { width: PAGE_W, height: PAGE_H, components: [comp<LevelPage>("LevelPage")] },
    ...TILE_POS.map((_, i) => tile(i)),
  ),
);

/** A round icon button that only the ByteDance runtime shows. */
function hostButton(name: string, x: number, icon: string, text: string): NodeData {
  // The node starts inactive, so the button stays hidden until code turns it on; LevelView holds a
  // ref to each one for that.
  return node(
    name,
    { x, y: 580, width: 96, height: 96, active: false, components: [sprite("tex/btnSet"), button()] },
    node("icon", { width: 60, height: 60, components: [sprite(icon)] }),
    node("label", {
      y: -66,
      width: 140,
      height: 36,
      components: [label(text, { fontSize: fontSize.small, color: P.ink })],
    }),
  );
}

/**
 * The page view's content is empty on purpose: pages are made from pageItem. The page area spans
 * 450 up and down, which keeps it clear of the swipe tip (lowest point 476) and the unlock button
 * (top at -542 + 58 = -484). The unlock caption is moved 30 to the right to make room for the key
 * icon.
 */
export const levelView: PrefabData = prefab(
  "levelView",
  viewRoot(
    "levelView",
    comp<LevelView>("LevelView", {
      setBtn: ref.node("setBtn"),
      attentionBtn: ref.node("attentionBtn"),
      updateBtn: ref.node("updateBtn"),
      moreGameBtn: ref.node("moreGameBtn"),
      unLockAllBtn: ref.node("unLockAllBtn"),
      numberLevel: ref.comp("Label", "numberLevel"),
      pageViewCom: ref.comp("PageView", "pageView"),
      pageItem: ref.asset("prefab/levelPage", "prefab"),
    }),
    node("bg", { width: 750, height: 1334, components: [sprite("tex/bgList"), stretch()] }),
    // The counter stands where the list puts it (574 to 582 up); the ribbon is its backing.
    node("counterRibbon", { y: 578, width: 380, height: 96, components: [sprite("tex/titleRibbon")] }),
    node("numberLevel", {
      y: 578,
      width: 240,
      height: 70,
      components: [buttonText("1/13", fontSize.title, P.primaryDark)],
    }),
    node("swipeTip", {
      y: 496,
      width: 600,
      height: 40,
      components: [label("左右滑动，翻看更多关卡", { fontSize: fontSize.small, color: P.secondaryDark })],
    }),
    hostButton("attentionBtn", -300, "tex/iconPolicy", "关注"),
    hostButton("updateBtn", -190, "tex/iconKey", "更新"),
    hostButton("moreGameBtn", 190, "tex/iconUnlock", "更多"),
    node("setBtn", {
      x: 300,
      y: 580,
      width: 110,
      height: 110,
      components: [sprite("tex/btnSet"), button(), widget({ top: 32, right: 20 })],
    }),
    node(
      "pageView",
      {
        width: PAGE_W,
        height: PAGE_H,
        components: [comp("PageView", { pageEvents: [handler<LevelView>("", "LevelView", "updateLevelNum")] })],
      },
      node(
        "view",
        { width: PAGE_W, height: PAGE_H, components: [comp("Mask")] },
        node("content", { width: PAGE_W, height: PAGE_H }),
      ),
    ),
    textButton(
      "unLockAllBtn",
      "tex/btnGreen",
      "解锁全部关卡",
      { y: -542, width: 420, height: 116 },
      { edge: P.greenDark, textX: 30 },
      node("icon", { x: -150, y: 6, width: 70, height: 70, components: [sprite("tex/iconKey")] }),
    ),
  ),
);
