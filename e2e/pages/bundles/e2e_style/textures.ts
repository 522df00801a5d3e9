// Textures of the style page: the whole UI kit, plus the pieces of a sample room scene and the
// level-tile thumbnails, composed by the art build like any bundle's.
import { palette as P } from "../../../../assets/kit/style";
import { uiTextures } from "../../../../assets/kit/uiTextures";
import type { TextureSet, TextureSpec } from "../../../../tools/art/types";

/** A level thumbnail: one big icon on a soft ground, as the list's tiles show them. */
const thumb = (from: string, to: string, icon: string): TextureSpec => ({
  w: 160,
  h: 110,
  shape: { kind: "rect", radius: 18, fill: { from, to } },
  layers: [
    { x: -20, y: 60, w: 90, h: 90, opacity: 0.35, shape: { kind: "ellipse", fill: P.white } },
    { x: 120, y: -16, w: 60, h: 60, opacity: 0.35, shape: { kind: "ellipse", fill: P.white } },
    { x: 40, y: 10, w: 80, h: 90, icon },
  ],
});

export default {
  ...uiTextures,

  // the sample scene: a room, then furniture and people as sprites of their own
  room: {
    w: 700,
    h: 460,
    shape: { kind: "room", wall: P.wallMint, wallpaper: "flowers", horizon: 0.66, floorPattern: "planks" },
    layers: [
      { x: 440, y: 40, w: 200, h: 180, shape: { kind: "window", curtain: P.curtain } },
      { x: 70, y: 50, w: 110, h: 110, icon: "framed-picture" },
    ],
  },
  sofa: { w: 300, h: 170, shape: { kind: "sofa", color: P.fabricBlue, cushion: P.fabricBlueDark } },
  table: { w: 150, h: 110, shape: { kind: "table" } },
  shelf: {
    w: 120,
    h: 220,
    shape: { kind: "shelf", shelves: 3 },
    layers: [
      { x: 14, y: 14, w: 92, h: 56, icon: "books" },
      { x: 30, y: 86, w: 60, h: 50, icon: "alarm-clock" },
      { x: 26, y: 148, w: 66, h: 56, icon: "teddy-bear" },
    ],
  },
  plant: { w: 110, h: 150, icon: "potted-plant" },
  teapot: { w: 70, h: 70, icon: "teapot" },
  cat: { w: 100, h: 100, icon: "cat" },
  girl: { w: 230, h: 230, icon: "woman-standing" },
  key: { w: 56, h: 56, icon: "key" },
  shadow: { w: 120, h: 30, shape: { kind: "shadow" } },

  // level tiles and the icon button's picture
  thumbCat: thumb("#ffe6d4", "#ffc6a6", "cat-face"),
  thumbKey: thumb("#dff0ff", "#b1d7fb", "key"),
  thumbCake: thumb("#eee6ff", "#cbbcf3", "birthday-cake"),
  bulb: { w: 64, h: 64, icon: "light-bulb" },
} satisfies TextureSet;
