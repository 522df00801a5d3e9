// Pictures of level 36 (the flat): the room, the pieces that change, the three people, their mood marks, the
// flaw markers, the grid cell and its icons, the big flying icons, the light rays, the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing } from "../../kit/levels/find";
import { PRICED_BACKDROP, pricedAnswer, pricedEnd, pricedTextures } from "../../kit/levels/priced";
import { PIC_H, PIC_W, sceneLayers } from "./scene";
import { FLAWS, RECT } from "./things";

const CELL = { w: 116, h: 140 };

/** The room with every flaw shown and ringed, for the answer dialog. */
function answerPicture(): TextureSpec {
  const r = RECT;
  // The room's own layers hold no curtain, television picture or bed, since those are separate
  // nodes in the prefab, so they are added here at their rectangles, with coordinates counted from
  // each rectangle's corner. Flaw 2, freezerCut, gets no ring; the scissors with an arrow show it
  // instead. The rings follow the changed pieces so that they lie over them.
  const scene: Layer[] = [
    ...sceneLayers(),
    { ...r.window, layers: openCurtain() },
    { ...r.tv, layers: tvOn() },
    { ...r.bed, layers: bed(false) },
    ...FLAWS.filter((f) => f.id !== 2).map((f) => ({ ...f.area, layers: findRing(f.area.w, f.area.h) })),
    { x: r.scissors.x, y: r.scissors.y, w: 90, h: 80, icon: "scissors" },
    { x: r.scissors.x + 90, y: r.scissors.y - 120, w: 90, h: 90, rotate: -30, icon: "right-arrow" },
  ];
  return pricedAnswer({ w: PIC_W, h: PIC_H }, scene, "money-with-wings", "house");
}

function closedCurtain(): Layer[] {
  const { w, h } = RECT.window;
  // Each half is 6 wider than half the window and the second starts 6 before the middle, so they
  // overlap by 12 and leave no slit.
  return [
    { x: 0, y: 0, w: w / 2 + 6, h, shape: { kind: "rect", radius: 6, fill: "#c0504d" } },
    { x: w / 2 - 6, y: 0, w: w / 2 + 6, h, shape: { kind: "rect", radius: 6, fill: "#b0403d" } },
    { x: 0, y: -6, w, h: 14, shape: { kind: "rect", radius: 6, fill: "#6b4a2b" } },
  ];
}

/** The curtain drawn back: a brick wall right behind the glass. */
function openCurtain(): Layer[] {
  const { w, h } = RECT.window;
  const bricks: Layer[] = [];
  // Bricks repeat every 56 across and odd rows shift by 28, half a step. Counting from -1 fills
  // the left end of the shifted rows: in row 1 that brick runs from -16 to 36, and the next starts
  // at 40.
  for (let row = 0; row < 7; row++)
    for (let c = -1; c < 4; c++)
      bricks.push({
        x: 12 + c * 56 + (row % 2) * 28,
        y: 12 + row * 28,
        w: 52,
        h: 24,
        shape: { kind: "rect", radius: 3, fill: "#b5532f" },
      });
  // The darker sheet comes first and shows as mortar through the gaps of 4 between bricks.
  return [
    { x: 10, y: 10, w: w - 20, h: h - 20, shape: { kind: "rect", fill: "#8c3f23" } },
    { x: 10, y: 10, w: w - 20, h: h - 20, layers: bricks },
    { x: -14, y: 0, w: 30, h, shape: { kind: "rect", radius: 6, fill: "#c0504d" } },
    { x: w - 16, y: 0, w: 30, h, shape: { kind: "rect", radius: 6, fill: "#b0403d" } },
  ];
}

/** The television switched on: black and white, and snowy. */
function tvOn(): Layer[] {
  const { w, h } = RECT.tv;
  // The lit screen has the same insets as the dark one in sceneLayers(), so it covers that one
  // exactly; change both together.
  return [
    {
      x: 18,
      y: 16,
      w: w - 36,
      h: h - 34,
      shape: { kind: "rect", radius: 8, fill: { from: "#e0e0e0", to: "#9a9a9a" } },
    },
    { x: w / 2 - 36, y: 26, w: 72, h: 72, opacity: 0.7, icon: "cat" },
  ];
}

function bed(broken: boolean): Layer[] {
  const { w, h } = RECT.bed;
  return [
    {
      x: 0,
      y: 0,
      w,
      h,
      rotate: broken ? 6 : 0,
      shape: { kind: "bed", color: "#8b5a3c", sheet: "#f0e6d2", blanket: broken ? "#7a8a99" : "#6f9bd1" },
    },
  ];
}

/**
 * The pieces that change take their size from the rectangle the prefab places them in, so each
 * pair, such as bedNormal and bedBad, swaps without a jump.
 */
const textures: TextureSet = {
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  backdrop: PRICED_BACKDROP,
  curtainClose: { w: RECT.window.w, h: RECT.window.h, layers: closedCurtain() },
  curtainOpen: { w: RECT.window.w, h: RECT.window.h, layers: openCurtain() },
  tvOpen: { w: RECT.tv.w, h: RECT.tv.h, layers: tvOn() },
  bedNormal: { w: RECT.bed.w, h: RECT.bed.h, layers: bed(false) },
  bedBad: {
    w: RECT.bed.w,
    h: RECT.bed.h,
    layers: [...bed(true), { x: 90, y: 120, w: 90, h: 90, icon: "collision" }],
  },
  water: { w: RECT.water.w, h: RECT.water.h, shape: { kind: "rect", radius: 12, fill: "#7cc6ee" } },
  spray: { w: RECT.spray.w, h: RECT.spray.h, icon: "fountain" },
  blast: { w: RECT.blast.w, h: RECT.blast.h, icon: "collision" },
  dust: { w: 24, h: 24, shape: { kind: "ellipse", fill: "#9c9284" } },
  scissors: { w: RECT.scissors.w, h: RECT.scissors.h, icon: "scissors" },
  tenant: { w: 130, h: 280, icon: "man" },
  landlord: { w: 150, h: 290, icon: "old-man" },
  sister: { w: 110, h: 170, icon: "girl" },
  markAnger: { w: 56, h: 56, icon: "anger-symbol" },
  markSweat: { w: 56, h: 56, icon: "sweat-droplets" },
  markSteam: { w: 56, h: 56, icon: "face-with-steam-from-nose" },
  ...pricedTextures(CELL.h),
  answer: answerPicture(),
  end: pricedEnd({
    fill: { from: "#fff1d6", to: "#ffd8a8" },
    left: "old-man",
    middle: { x: 420, y: 160, w: 300, h: 300, icon: "money-with-wings" },
    right: "man",
    rightX: 700,
  }),
};
// Makes three pictures for each flaw, named by id: flaw 5 gives ico5, big5 and mark5. The prefab
// builds the same names from FLAWS, and also uses ico5 for the lock in the room. The marker has
// the size of the flaw's area, so its ring fits the node that carries it.
for (const f of FLAWS) {
  textures[`ico${f.id}`] = { w: 96, h: 96, icon: f.icon };
  textures[`big${f.id}`] = { w: 200, h: 200, icon: f.icon };
  textures[`mark${f.id}`] = { w: f.area.w, h: f.area.h, layers: findRing(f.area.w, f.area.h) };
}

export default textures;
