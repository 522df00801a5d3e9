// Pictures of level 27 (the rented room at night): the room, the curtain, the doll, the tea, the television's
// news, the remote, the phone's close-up, the find rings and icons, and the answer and result pictures.

import type { Layer, TextureSet } from "../../../tools/art/types";
import { findRing, findTextures } from "../../kit/levels/find";
import {
  CHIME,
  CURTAIN,
  DOLL_PLACES,
  PIC_H,
  PIC_W,
  REMOTE,
  sceneLayers,
  TEA,
  TEA_CUP,
  TEA_FILL,
  TV_SCREEN,
  WINDOW,
} from "./scene";
import { THINGS } from "./things";

/**
 * Composes level 27's pictures, taking most placed sizes from the rectangles in scene.ts, so a
 * change there reaches the drawings here. Helper functions lay out layers in local pixels from a
 * picture's own top-left corner, and the texture table pairs them with a width and height. The
 * doll and the news go through the same helpers twice: once as separate textures and once inside
 * the composed answer picture, so both stay alike. The doll's size comes from place 0, 110 by 120;
 * place 1 is only 110 high.
 */
const DOLL = DOLL_PLACES[0];
/**
 * The red eyes are separate layers, so the icon's -14 rotation does not move them. Their tilt is
 * set by hand instead: the second eye sits 4 px higher than the first. Changing the rotation means
 * placing both again.
 */
const dollLayers = (): Layer[] => [
  { x: 0, y: 0, w: DOLL.w, h: DOLL.h, rotate: -14, icon: "teddy-bear" },
  { x: 30, y: 30, w: 14, h: 14, shape: { kind: "ellipse", fill: "#ff4d4d" } },
  { x: 64, y: 26, w: 14, h: 14, shape: { kind: "ellipse", fill: "#ff4d4d" } },
];
/**
 * Each half is 352 / 2 + 6 = 182 wide, so the left one ends at 182 and the right one starts at
 * 170. That 12 px overlap keeps the window from showing through the middle. The gradients mirror
 * each other, with the dark ends meeting at the centre. Both halves start at 16, inside the 24 px
 * rod.
 */
const curtainLayers = (): Layer[] => [
  { x: 0, y: 0, w: CURTAIN.w, h: 24, shape: { kind: "rect", radius: 6, fill: "#4b3b2f" } },
  {
    x: 0,
    y: 16,
    w: CURTAIN.w / 2 + 6,
    h: CURTAIN.h - 16,
    shape: { kind: "rect", radius: 10, fill: { from: "#6d3b4d", to: "#4a2634", dir: "right" } },
  },
  {
    x: CURTAIN.w / 2 - 6,
    y: 16,
    w: CURTAIN.w / 2 + 6,
    h: CURTAIN.h - 16,
    shape: { kind: "rect", radius: 10, fill: { from: "#4a2634", to: "#6d3b4d", dir: "right" } },
  },
];
/**
 * The red banner and its text share one box at the bottom edge: 170 - 34 = 136. The bed ends at
 * 110 and the figure at 120, so both stay clear of it; a shorter TV_SCREEN would bring the banner
 * up over them.
 */
const newsLayers = (): Layer[] => [
  { shape: { kind: "rect", radius: 4, fill: { from: "#2b3a5c", to: "#1a2238" } } },
  // the news shows this very room, with a small figure standing in it
  { x: 20, y: 30, w: 110, h: 80, shape: { kind: "bed", color: "#5a4636", sheet: "#8d90a8", blanket: "#4d5a7a" } },
  { x: 150, y: 30, w: 60, h: 90, opacity: 0.9, icon: "bust-in-silhouette" },
  { x: 0, y: TV_SCREEN.h - 34, w: TV_SCREEN.w, h: 34, shape: { kind: "rect", fill: "#b3261e" } },
  {
    x: 0,
    y: TV_SCREEN.h - 34,
    w: TV_SCREEN.w,
    h: 34,
    shape: { kind: "text", text: "直播：你的房间", size: 22, bold: true, color: "#ffffff" },
  },
];
/**
 * The numbers assume the 420 by 760 size given to `phone` below: the screen's 24 px side margins
 * come from 24 + 372 + 24. Each text box is 90 high against its bubble's 110, which leaves the
 * bottom 20 px for the 18 px tail.
 */
const phoneCloseUp = (): Layer[] => [
  { shape: { kind: "rect", radius: 48, fill: "#1c1c22", stroke: "#55555f", strokeWidth: 8 } },
  { x: 24, y: 70, w: 372, h: 620, shape: { kind: "rect", radius: 18, fill: { from: "#20263a", to: "#0f121c" } } },
  { x: 24, y: 90, w: 372, h: 50, shape: { kind: "text", text: "03:00", size: 44, bold: true, color: "#e9e2ff" } },
  {
    x: 50,
    y: 200,
    w: 320,
    h: 110,
    shape: { kind: "bubble", fill: "#ffffff", tail: "bottom-left", tailSize: 18, radius: 20 },
  },
  {
    x: 50,
    y: 200,
    w: 320,
    h: 90,
    shape: { kind: "text", text: "未知号码：别回头", size: 30, bold: true, color: "#1d1a12" },
  },
  {
    x: 50,
    y: 350,
    w: 320,
    h: 110,
    shape: { kind: "bubble", fill: "#ffffff", tail: "bottom-left", tailSize: 18, radius: 20 },
  },
  {
    x: 50,
    y: 350,
    w: 320,
    h: 90,
    shape: { kind: "text", text: "奶茶好喝吗？", size: 30, bold: true, color: "#1d1a12" },
  },
  { x: 24, y: 600, w: 372, h: 40, shape: { kind: "text", text: "点空白处关闭", size: 26, color: "#8b8fa8" } },
];

/**
 * Keys written here replace any of the same name from findTextures, because the spread comes
 * first. In `answer`, the room keeps its full 1480 by 1100 coordinates inside one scaled layer, so
 * scene rectangles and hit boxes can be used unchanged. Its offset, 560 - 740 = -180 and 366 - 550
 * = -184, puts the room's centre on the picture's centre, and the scale brings its width to 1080.
 * The curtain is left out so that the figure at the window shows, and the rings come last to lie
 * over everything they mark.
 */
const textures: TextureSet = {
  ...findTextures(THINGS, { backdrop: ["#2a2d40", "#14151f"] }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  curtain: { w: CURTAIN.w, h: CURTAIN.h, layers: curtainLayers() },
  shadow: {
    w: 140,
    h: 300,
    layers: [
      { opacity: 0.85, icon: "bust-in-silhouette" },
      { x: 30, y: 130, w: 80, h: 170, shape: { kind: "rect", radius: 30, fill: "#0b0b10" } },
    ],
  },
  chime: { w: CHIME.w, h: CHIME.h, layers: [{ icon: "wind-chime" }] },
  doll: { w: DOLL.w, h: DOLL.h, layers: dollLayers() },
  cup: { w: TEA.w, h: TEA.h, layers: TEA_CUP },
  tea: {
    w: TEA_FILL.w,
    h: TEA_FILL.h,
    layers: [
      { shape: { kind: "rect", radius: 4, fill: "#c99a6b" } },
      ...[10, 30, 50].map(
        (x): Layer => ({ x, y: TEA_FILL.h - 16, w: 12, h: 12, shape: { kind: "ellipse", fill: "#3b2418" } }),
      ),
    ],
  },
  news: { w: TV_SCREEN.w, h: TV_SCREEN.h, layers: newsLayers() },
  remote: {
    w: REMOTE.w,
    h: REMOTE.h,
    layers: [
      { shape: { kind: "rect", radius: 20, fill: "#2d2d36", stroke: "#111116", strokeWidth: 4 } },
      { x: 14, y: 22, w: 20, h: 20, shape: { kind: "ellipse", fill: "#e0463a" } },
      ...[50, 74, 98].map((x): Layer => ({ x, y: 24, w: 16, h: 16, shape: { kind: "ellipse", fill: "#9a9aa8" } })),
    ],
  },
  phone: { w: 420, h: 760, layers: phoneCloseUp() },
  dim: { w: 64, h: 64, shape: { kind: "rect", fill: "#000000b0" } },
  answer: {
    w: 1120,
    h: 732,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#2c3148", to: "#171a28" } } },
      {
        x: 1120 / 2 - PIC_W / 2,
        y: 732 / 2 - PIC_H / 2,
        w: PIC_W,
        h: PIC_H,
        scale: 1080 / PIC_W,
        layers: [
          ...sceneLayers(),
          { ...DOLL, layers: dollLayers() },
          { ...TV_SCREEN, layers: newsLayers() },
          { ...CHIME, icon: "wind-chime" },
          { ...TEA, layers: TEA_CUP },
          { x: WINDOW.x + 100, y: WINDOW.y + 60, w: 120, h: 260, opacity: 0.8, icon: "bust-in-silhouette" },
          { x: REMOTE.x, y: REMOTE.y, w: REMOTE.w, h: REMOTE.h, shape: { kind: "rect", radius: 20, fill: "#2d2d36" } },
          ...THINGS.map((t): Layer => ({ ...t.box, layers: findRing(t.box.w, t.box.h) })),
        ],
      },
    ],
  },
  end: {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#2c3148", to: "#171a28" } } },
      { x: 120, y: 120, w: 260, h: 260, rotate: -10, icon: "teddy-bear" },
      { x: 560, y: 110, w: 280, h: 280, icon: "bubble-tea" },
      { x: 400, y: 60, w: 160, h: 220, icon: "wind-chime" },
    ],
  },
};

/**
 * TEA_CUP is one array shared by `cup` and `answer`, while the layer functions build new arrays on
 * each call. Editing its layers in place would change both pictures.
 */
export default textures;
