// Pictures of level 25 (the crocodile river): the river, its trees, nest, raft and crocodile, the girl's parts,
// the props, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { face, propTextures, stepMark, storyTextures } from "../../kit/levels/story";
import { palette as P } from "../../kit/style";
import {
  BRANCH,
  CUT,
  GIRL,
  LEFT_TREE,
  layerBox,
  MONKEY,
  NEST,
  PIC_H,
  PIC_W,
  RAFT,
  RIGHT_TREE,
  sceneLayers,
  VINE,
} from "./scene";
import { CROC_TALK, PROPS } from "./things";

const PLANK = "#c98f58";
const PLANK_DARK = "#9a6a3e";

/**
 * Lays n upright boards side by side, each 4 narrower than its slot so that a gap shows. At the
 * raft's width of 270 a slot is 54 and a board 50, starting at x 2, 56, 110, 164 and 218. Sizes
 * follow w and h, which lets the end picture reuse it at 320 by 140.
 */
function planks(w: number, h: number, broken: boolean): Layer[] {
  const out: Layer[] = [];
  const n = 5;
  for (let i = 0; i < n; i++) {
    // Skipping keeps the index of the remaining boards, so the broken raft has holes where the
    // second and fourth were and the others don't close up. The last board is also lowered and
    // tilted.
    if (broken && (i === 1 || i === 3)) continue;
    out.push({
      x: (i * w) / n + 2,
      y: broken && i === 4 ? 14 : 4,
      w: w / n - 4,
      h: h - 8,
      rotate: broken && i === 4 ? 12 : 0,
      shape: { kind: "rect", radius: 8, fill: PLANK, stroke: PLANK_DARK, strokeWidth: 4 },
    });
  }
  // The crossbars are added after the boards so that they lie on top, and they run the full width,
  // which holds the broken raft together across its holes. At height 120 they start at 36 and 78.
  out.push({ x: 0, y: h * 0.3, w, h: 12, shape: { kind: "rect", radius: 6, fill: PLANK_DARK } });
  out.push({ x: 0, y: h * 0.65, w, h: 12, shape: { kind: "rect", radius: 6, fill: PLANK_DARK } });
  if (broken) out.push({ x: w * 0.32, y: h * 0.1, w: 60, h: 60, icon: "collision" });
  return out;
}

/**
 * The size equals the node that the prefab's talk() makes, so the bubble isn't stretched. The text
 * box ends at 84 of 110, which centres the words in the bubble's body and leaves the bottom for
 * the tail.
 */
function talk(text: string): TextureSpec {
  return {
    w: 260,
    h: 110,
    layers: [
      { shape: { kind: "bubble", fill: P.white, stroke: P.ink, strokeWidth: 4, tail: "bottom-right", tailSize: 20 } },
      { y: 0, h: 84, shape: { kind: "text", text, size: 30, color: P.ink, bold: true } },
    ],
  };
}

/**
 * A key here is what the prefab and skeletons ask for with "tex/" in front. Spread order decides
 * clashes: these entries replace story textures of the same name, and the prop textures at the end
 * replace both. The crocodile icon is placed upright in a 170 by 300 box centred on (150, 85), so
 * turning it by 90 degrees fills the 300 by 170 texture exactly. The spray can reuses the bar's
 * icon from PROPS[7], the insecticide cell in PROP; reordering the props would put another picture
 * in her spray.
 */
const textures: TextureSet = {
  ...storyTextures(),
  backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#cdeccf", to: "#8fcf9a" } } },
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },

  leftTree: {
    w: 320,
    h: 500,
    layers: [
      { x: 130, y: 200, w: 60, h: 300, shape: { kind: "rect", radius: 20, fill: "#8a5a33" } },
      { x: 170, y: 220, w: 150, h: 24, rotate: -20, shape: { kind: "rect", radius: 12, fill: "#8a5a33" } },
      { x: 0, y: 0, w: 320, h: 280, icon: "deciduous-tree" },
    ],
  },
  treeTrunk: { w: 70, h: 320, shape: { kind: "rect", radius: 24, fill: "#8a5a33", stroke: "#6b4426", strokeWidth: 4 } },
  treeTop: { w: 260, h: 240, icon: "deciduous-tree" },
  treeBranch: {
    w: 160,
    h: 26,
    shape: { kind: "rect", radius: 13, fill: "#8a5a33", stroke: "#6b4426", strokeWidth: 3 },
  },
  nest: {
    w: NEST.w,
    h: NEST.h,
    layers: [
      { x: 54, y: 0, w: 12, h: 24, shape: { kind: "rect", fill: "#6b4426" } },
      {
        x: 4,
        y: 16,
        w: NEST.w - 8,
        h: NEST.h - 20,
        shape: { kind: "ellipse", fill: { from: "#e6c27a", to: "#b8893f" }, stroke: "#8a6a2e", strokeWidth: 5 },
      },
      ...[30, 60, 90].map(
        (y, i): Layer => ({
          x: 14 + i * 4,
          y,
          w: NEST.w - 36,
          h: 10,
          opacity: 0.6,
          shape: { kind: "rect", radius: 5, fill: "#8a6a2e" },
        }),
      ),
      { x: 44, y: 96, w: 30, h: 26, shape: { kind: "ellipse", fill: "#4a3b33" } },
    ],
  },
  bee: { w: 40, h: 40, icon: "honeybee" },
  flame: { w: 48, h: 48, icon: "fire" },
  vine: {
    w: VINE.w,
    h: VINE.h,
    layers: [
      {
        shape: {
          kind: "path",
          d: "M70 0C20 60 120 120 60 180S50 260 80 300",
          box: [140, 300],
          fill: "none",
          stroke: "#3f8f4f",
          strokeWidth: 16,
        },
      },
      ...[40, 110, 190, 250].map(
        (y, i): Layer => ({ x: i % 2 ? 70 : 20, y, w: 50, h: 40, icon: "leaf-fluttering-in-wind" }),
      ),
    ],
  },
  vinePiece: {
    w: 110,
    h: 200,
    layers: [
      {
        shape: {
          kind: "path",
          d: "M55 0C10 50 100 100 50 150S60 190 60 200",
          box: [110, 200],
          fill: "none",
          stroke: "#3f8f4f",
          strokeWidth: 14,
        },
      },
      { x: 40, y: 60, w: 50, h: 40, icon: "leaf-fluttering-in-wind" },
    ],
  },
  vineWrap: {
    w: 220,
    h: 120,
    layers: [
      {
        shape: {
          kind: "path",
          d: "M0 60C60 0 160 120 220 60M10 90C80 30 150 140 210 80",
          box: [220, 120],
          fill: "none",
          stroke: "#3f8f4f",
          strokeWidth: 14,
        },
      },
    ],
  },
  monkeyBody: { w: 150, h: 150, icon: "monkey" },
  monkeyFace: { w: 90, h: 90, icon: "see-no-evil-monkey" },
  monkeyAngry: { w: 90, h: 90, icon: "monkey-face" },
  raft: { w: RAFT.w, h: RAFT.h, layers: planks(RAFT.w, RAFT.h, false) },
  raftBroken: { w: RAFT.w, h: RAFT.h, layers: planks(RAFT.w, RAFT.h, true) },
  puddle: { w: 90, h: 40, shape: { kind: "ellipse", fill: "#7fcbefcc", stroke: "#d9f2ff", strokeWidth: 3 } },
  splash: { w: 90, h: 60, icon: "sweat-droplets" },
  croc: { w: 300, h: 170, layers: [{ x: 65, y: -65, w: 170, h: 300, rotate: 90, icon: "crocodile" }] },
  eyuTalk1: talk(CROC_TALK.hit),
  eyuTalk2: talk(CROC_TALK.fed),
  chickenHung: {
    w: 90,
    h: 120,
    layers: [
      { x: 42, y: 0, w: 6, h: 40, shape: { kind: "rect", fill: "#6b4426" } },
      { x: 0, y: 30, w: 90, h: 90, icon: "poultry-leg" },
    ],
  },
  sprayCan: { w: 80, h: 130, layers: PROPS[7]?.icon.map((l) => ({ ...l, x: (l.x ?? 0) - 10, y: (l.y ?? 0) + 10 })) },
  mist: {
    w: 150,
    h: 110,
    layers: [
      { opacity: 0.8, icon: "dashing-away" },
      { x: 50, y: 30, w: 60, h: 60, opacity: 0.7, icon: "cloud" },
    ],
  },
  hammer: { w: 150, h: 150, icon: "hammer" },
  axe: { w: 150, h: 150, icon: "axe" },
  scissors: { w: 130, h: 130, icon: "scissors" },

  // the girl's parts
  gHair: {
    w: 170,
    h: 170,
    layers: [
      { x: 10, y: 10, w: 150, h: 160, shape: { kind: "ellipse", fill: "#2f2a36" } },
      { x: 110, y: 0, w: 60, h: 80, rotate: 20, shape: { kind: "ellipse", fill: "#2f2a36" } },
    ],
  },
  gFear: face("face-screaming-in-fear"),
  gCry: face("loudly-crying-face"),
  gHappy: face("grinning-squinting-face"),
  gYum: face("face-savoring-food"),
  gDizzy: face("face-with-spiral-eyes"),
  gBody: {
    w: 150,
    h: 150,
    layers: [
      { x: 50, y: 0, w: 50, h: 30, shape: { kind: "rect", radius: 14, fill: "#ffcf86" } },
      {
        x: 0,
        y: 20,
        w: 150,
        h: 130,
        shape: { kind: "rect", radius: 44, fill: "#ffd25e", stroke: "#e3a82f", strokeWidth: 5 },
      },
      { x: 40, y: 50, w: 70, h: 50, opacity: 0.8, icon: "sunflower" },
    ],
  },
  gArm: { w: 40, h: 130, shape: { kind: "rect", radius: 20, fill: "#ffcf86", stroke: "#e6ad62", strokeWidth: 3 } },
  gRipple: {
    w: 260,
    h: 60,
    layers: [{ opacity: 0.8, shape: { kind: "ellipse", fill: "#d9f2ff88", stroke: "#ffffff", strokeWidth: 5 } }],
  },
  gBalloon: { w: 140, h: 200, icon: "balloon" },
  gRing: { w: 220, h: 110, layers: [{ y: -40, h: 190, icon: "ring-buoy" }] },
  gChicken: { w: 90, h: 90, icon: "poultry-leg" },
  ...propTextures(PROPS),
};

/** The river with every step marked: the answer picture. */
function answerPicture(): TextureSpec {
  const w = 1120;
  const h = 732;
  // Fits the square river into the height with 12 left above and below: 708 / 1100 is about 0.644.
  const k = (h - 24) / PIC_H;
  // Top-left corner of the shrunken river on the card, (206, 12). The marks need it because they
  // are placed on the card and not inside the scaled scene.
  const x0 = w / 2 - (PIC_W * k) / 2;
  const y0 = h / 2 - (PIC_H * k) / 2;
  // Takes a point in picture space, flips y, scales it and steps back 35 from the centre to the
  // mark's corner. For the raft's mark, (130, -110) gives x = 206 + 680 * 0.644 - 35, about 609,
  // and y = 12 + 660 * 0.644 - 35, about 402.
  const mark = (n: number, px: number, py: number): Layer[] => {
    const x = x0 + (PIC_W / 2 + px) * k - 35;
    const y = y0 + (PIC_H / 2 - py) * k - 35;
    return stepMark(n, x, y);
  };
  // Everything here keeps the river's full 1100 coordinates, with layerBox turning centred places
  // into boxes; the shrinking happens once, on the layer that holds this list. Tree and nest are
  // read back from textures, so that object must exist before this function runs.
  const scene: Layer[] = [
    ...sceneLayers(),
    { ...layerBox(LEFT_TREE), layers: textures.leftTree?.layers },
    { ...layerBox({ ...RIGHT_TREE, h: 520 }), icon: "deciduous-tree" },
    { ...layerBox(MONKEY), icon: "monkey" },
    { ...layerBox({ ...NEST }), layers: textures.nest?.layers },
    { ...layerBox({ ...RAFT }), layers: planks(RAFT.w, RAFT.h, false) },
    { ...layerBox({ ...BRANCH }), shape: { kind: "rect", radius: 20, fill: "#8a5a33" } },
    { ...layerBox({ x: GIRL.x, y: GIRL.y + 100, w: 200, h: 200 }), icon: "woman-swimming" },
  ];
  // The scene's box is set at full size around the card's centre, at (10, -184), and k then
  // shrinks it about its middle, which brings its corner to x0, y0. The marks come after it and
  // outside it, so they lie on top and keep their full size.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#e2f6e6", to: "#b3e4bf" } } },
      { x: w / 2 - PIC_W / 2, y: h / 2 - PIC_H / 2, w: PIC_W, h: PIC_H, scale: k, layers: scene },
      ...mark(1, NEST.x - 80, NEST.y),
      ...mark(2, RAFT.x, RAFT.y + 60),
      ...mark(3, CUT.x, CUT.y + 60),
      ...mark(4, BRANCH.x - 60, BRANCH.y + 60),
      ...mark(5, GIRL.x - 110, GIRL.y + 100),
    ],
  };
}

/**
 * Placed by fixed pixels, with small overlaps that join the pieces: the raft spans y 250 to 390
 * and dips 10 into the water that starts at 380, and the girl's box ends at 260, 10 below the
 * raft's top edge.
 */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#e2f6e6", to: "#a9dcb6" } } },
      { x: 0, y: 380, w: 960, h: 248, shape: { kind: "rect", radius: 28, fill: "#5fb4d9" } },
      { x: 320, y: 250, w: 320, h: 140, layers: planks(320, 140, false) },
      { x: 380, y: 60, w: 200, h: 200, icon: "woman-raising-hand" },
      { x: 80, y: 320, w: 160, h: 240, rotate: 90, icon: "crocodile" },
      { x: 60, y: 300, w: 90, h: 90, icon: "poultry-leg" },
      { x: 700, y: 300, w: 180, h: 180, icon: "ring-buoy" },
    ],
  };
}

// Added after the literal on purpose: answerPicture() reads textures.leftTree and textures.nest,
// and calling it inside the literal would throw, since the const isn't initialised yet at that
// point.
textures.answer = answerPicture();
textures.end = endPicture();

export default textures;
