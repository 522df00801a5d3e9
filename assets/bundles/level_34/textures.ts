// Pictures of level 34 (the poor girl's room): the room, every sellable thing as its own picture, the girl and the
// landlord, the marks of his moods, the grid cell and its icons, the bubbles, the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing } from "../../kit/levels/find";
import { PRICED_BACKDROP, pricedAnswer, pricedEnd, pricedTextures } from "../../kit/levels/priced";
import { palette as P } from "../../kit/style";
import { sceneLayers } from "./scene";
import { PIC_H, PIC_W, RECT, VALUABLES } from "./things";

/**
 * Draws the level's pictures from one table that is used twice. Each entry of pictures holds a
 * thing's rectangle in the room and the layers that draw it. The loops at the end turn the entries
 * into separate textures for the prefab's nodes, while answerPicture lays most of them back into
 * the room at their places. A change to an entry therefore shows both in play and in the answer.
 */
const r = RECT;
const gold = { from: "#ffe27a", to: "#d9a520" };

/**
 * Here x and y place the thing in the room, while the layers inside count from the thing's own
 * top-left corner. The heater's four bars start at 6, 27, 48 and 69, and the last ends at 85 of
 * its 90 width. The hole of badWall leaves 20 free on each side, 150 by 170. The straw takes the
 * haystack's rectangle, so that the two pictures lie exactly over each other. Names become texture
 * names, so the prefab's "tex/" paths depend on them.
 */
const pictures: Record<string, { x: number; y: number; w: number; h: number; layers: Layer[] }> = {
  window: {
    ...r.window,
    layers: [{ shape: { kind: "window", frame: "#e0b43a", glass: { from: "#cfe9ff", to: "#8fc6f0" }, panes: 4 } }],
  },
  normalWall: { ...r.window, layers: [{ shape: { kind: "rect", fill: "#00000000" } }] },
  badWall: {
    ...r.window,
    layers: [{ x: 20, y: 20, w: r.window.w - 40, h: r.window.h - 40, shape: { kind: "ellipse", fill: "#3b2f25" } }],
  },
  chandelier: {
    ...r.chandelier,
    layers: [
      { x: 76, y: 0, w: 8, h: 50, shape: { kind: "rect", fill: "#b08d2a" } },
      { x: 10, y: 50, w: 140, h: 40, shape: { kind: "ellipse", fill: gold } },
      ...[20, 55, 90, 120].map((x): Layer => ({ x, y: 80, w: 26, h: 60, icon: "gem-stone" })),
    ],
  },
  bowl: {
    ...r.bowl,
    layers: [
      { icon: "bowl-with-spoon" },
      { x: 30, y: 8, w: 50, h: 20, shape: { kind: "text", text: "明", color: "#1b4fd6", size: 18, bold: true } },
    ],
  },
  heater: {
    ...r.heater,
    layers: [
      ...[0, 1, 2, 3].map(
        (i): Layer => ({
          x: 6 + i * 21,
          y: 10,
          w: 16,
          h: 110,
          shape: { kind: "rect", radius: 8, fill: "#c9c9c9", stroke: "#8f8f8f", strokeWidth: 2 },
        }),
      ),
    ],
  },
  bed: { ...r.bed, layers: [{ shape: { kind: "bed", color: "#7b6650", sheet: "#e8e1d4", blanket: "#9aa8b5" } }] },
  haystack: {
    ...r.haystack,
    layers: [
      { y: 40, h: 120, shape: { kind: "ellipse", fill: "#d8b45a" } },
      { x: 60, y: 0, w: 140, h: 140, icon: "sheaf-of-rice" },
    ],
  },
  straw: {
    ...r.haystack,
    layers: [
      { x: 80, y: 50, w: 130, h: 100, shape: { kind: "ellipse", fill: "#caa347" } },
      { x: 100, y: 40, w: 90, h: 90, icon: "sheaf-of-rice" },
    ],
  },
  key: { ...r.key, layers: [{ icon: "old-key" }] },
  tea: { ...r.tea, layers: [{ icon: "bubble-tea" }] },
  socks: { ...r.socks, layers: [{ icon: "socks" }] },
  pig: { ...r.pig, layers: [{ icon: "pig" }] },
  toilet: { ...r.toilet, layers: [{ shape: { kind: "toilet", color: "#f2c94c", seat: "#d9a520" } }] },
  spray: { ...r.spray, layers: [{ icon: "fountain" }] },
  lockBox: {
    ...r.lockBox,
    layers: [{ shape: { kind: "rect", radius: 8, fill: P.woodDark, stroke: "#3b2a1a", strokeWidth: 5 } }],
  },
  openBox: {
    ...r.lockBox,
    layers: [
      { y: 30, h: 60, shape: { kind: "rect", radius: 8, fill: P.woodDark, stroke: "#3b2a1a", strokeWidth: 5 } },
      { y: 0, h: 26, rotate: -15, shape: { kind: "rect", radius: 6, fill: P.wood } },
    ],
  },
  coin: { ...r.coin, layers: [{ icon: "coin" }] },
  vacuum: {
    ...r.vacuum,
    layers: [
      { y: 20, h: 50, shape: { kind: "ellipse", fill: "#3b3f4a", stroke: "#a0a4ad", strokeWidth: 4 } },
      { x: 38, y: 24, w: 34, h: 20, icon: "robot" },
    ],
  },
  hammer: { ...r.hammer, layers: [{ icon: "hammer" }] },
  normalFloor: { ...r.floor, layers: [{ shape: { kind: "floor", fill: "#8e7a66", pattern: "planks" } }] },
  badFloor: {
    ...r.floor,
    layers: [
      { shape: { kind: "rect", fill: "#5a4a3a" } },
      ...[80, 260, 470, 690, 880].map(
        (x): Layer => ({ x, y: 30, w: 70, h: 40, rotate: 15, shape: { kind: "rect", radius: 4, fill: "#c8c2b6" } }),
      ),
    ],
  },
  ceramicTile: {
    ...r.floor,
    layers: [40, 200, 400, 600, 820].map(
      (x): Layer => ({
        x,
        y: 10,
        w: 80,
        h: 50,
        rotate: -20,
        shape: { kind: "rect", radius: 4, fill: "#e2ddd2", stroke: "#9d9484", strokeWidth: 3 },
      }),
    ),
  },
};

/**
 * Shows the room as it is at the start, with the things to sell marked. The filter drops the
 * pictures of later states and of hidden things, so a new picture of that kind must be added to
 * its list or it will show up in the answer.
 */
function answerPicture(): TextureSpec {
  // The room comes first and the rings near the end, so that nothing drawn before covers them. The
  // girl and the landlord have no entry in pictures and are added by hand. The coin is left out of
  // the drawing, but it lies inside the lockBox, whose ring covers its place. The arrow's box
  // starts at 195, 575, between the tea and the stockings.
  const scene: Layer[] = [
    ...sceneLayers(),
    ...Object.entries(pictures)
      .filter(
        ([n]) =>
          ![
            "badWall",
            "normalWall",
            "openBox",
            "badFloor",
            "ceramicTile",
            "key",
            "straw",
            "spray",
            "haystack",
            "coin",
          ].includes(n),
      )
      .map(([, p]) => ({ x: p.x, y: p.y, w: p.w, h: p.h, layers: p.layers })),
    { ...r.girl, icon: "woman" },
    { ...r.landlord, icon: "old-man" },
    ...[r.window, r.chandelier, r.bowl, r.heater, r.bed, r.pig, r.upBody, r.vacuum, r.lockBox, r.floor].map((b) => ({
      ...b,
      layers: findRing(b.w, b.h),
    })),
    { x: r.socks.x - 140, y: r.socks.y - 200, w: 120, h: 120, rotate: -40, icon: "right-arrow" },
  ];
  return pricedAnswer({ w: PIC_W, h: PIC_H }, scene, "money-bag", "bubble-tea");
}

/**
 * The background holds only the fixed room, because anything that can be sold must be able to
 * vanish from it. The dress and the ice have the same sizes as their parts in the girl's skeleton,
 * and the ice must grow with her rectangle. answerPicture runs while this object is being built,
 * so pictures has to be declared above it.
 */
const textures: TextureSet = {
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  backdrop: PRICED_BACKDROP,
  girl: { w: r.girl.w, h: r.girl.h, icon: "woman" },
  dress: { w: 120, h: 130, icon: "dress" },
  ice: { w: 170, h: 380, shape: { kind: "rect", radius: 30, fill: "#bfe8ff" } },
  landlord: { w: r.landlord.w, h: r.landlord.h, icon: "old-man" },
  markAnger: { w: 56, h: 56, icon: "anger-symbol" },
  markShock: { w: 56, h: 56, icon: "red-exclamation-mark" },
  lock: { w: 60, h: 60, icon: "locked" },
  ...pricedTextures(124),
  answer: answerPicture(),
  end: pricedEnd({
    fill: { from: "#e3f2ff", to: "#b1d7fb" },
    left: "woman",
    middle: { x: 420, y: 180, w: 240, h: 240, icon: "money-bag" },
    right: "old-man",
    rightX: 680,
  }),
};
// Only the size and layers are kept, since the prefab places the node. This runs after the object
// is filled, so an entry replaces a texture of the same name.
for (const [name, p] of Object.entries(pictures)) textures[name] = { w: p.w, h: p.h, layers: p.layers };
// Icons are named by id, "ico1" to "ico13", and have the 96 by 96 size of the prefab's "pic" node.
for (const v of VALUABLES) textures[`ico${v.id}`] = { w: 96, h: 96, icon: v.icon };

export default textures;
