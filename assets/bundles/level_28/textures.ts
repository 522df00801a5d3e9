// Pictures of level 28 (the door at night): the hallway, the door's leaves and doorway, what waits behind it, the
// peephole's close-up, the find rings and icons, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing, findTextures } from "../../kit/levels/find";
import {
  CAT_EYE,
  COFFIN,
  catEyeLayers,
  catEyeRim,
  DOORWAY,
  doorwayLayers,
  EYE_ON_DOOR,
  FACE,
  figureLayers,
  HORSE,
  JUDGE,
  KNOCK,
  LEFT_DOOR,
  LIGHT,
  leafLayers,
  OX,
  PEEPHOLE,
  PIC_H,
  PIC_W,
  RIGHT_DOOR,
  SIGN,
  sceneLayers,
  signLayers,
} from "./scene";
import { BABY, THINGS } from "./things";

/**
 * Spreads a box from the scene table into a layer, so the child layers are placed from that box's
 * own corner and not from the picture's. The same layer lists can then serve both as stand-alone
 * textures and as parts of an answer page.
 */
const at = (r: { x: number; y: number; w: number; h: number }, layers: Layer[]): Layer => ({ ...r, layers });

/**
 * The icon is inset 10 on the left and right and ends 20 above the box's bottom. The shadow runs
 * from 30 to 4 above the bottom, so it overlaps the coffin's last 10 units and leaves no gap under
 * it.
 */
const coffinLayers = (): Layer[] => [
  { x: 10, y: 0, w: COFFIN.w - 20, h: COFFIN.h - 20, icon: "coffin" },
  { x: 10, y: COFFIN.h - 30, w: COFFIN.w - 20, h: 26, shape: { kind: "shadow" } },
];
/**
 * The head icon covers y 0 to 170 and the robe 120 to 300, so they overlap by 50 and the head,
 * listed later, hides the robe's top edge. Widths follow JUDGE.w, but these heights are fixed and
 * have to be changed by hand if the box's height changes.
 */
const judgeLayers = (): Layer[] => [
  {
    x: 10,
    y: 120,
    w: JUDGE.w - 20,
    h: 180,
    shape: { kind: "rect", radius: 30, fill: "#5a1f1f", stroke: "#2a0c0c", strokeWidth: 4 },
  },
  { x: 15, y: 0, w: JUDGE.w - 30, h: 170, icon: "man-judge" },
];
const faceLayers = (): Layer[] => [{ x: 5, y: 0, w: FACE.w - 10, h: FACE.h, opacity: 0.85, icon: "ghost" }];
const babyLayers = (): Layer[] => [{ x: 0, y: 0, w: BABY.w, h: BABY.h, icon: "baby" }];
/**
 * The text box is 44 high inside a 56 high bubble, which lifts the words clear of the tail at the
 * bottom. The babyGrin texture repeats the 100 by 56 size, so change both together.
 */
const babyGrinLayers = (): Layer[] => [
  {
    x: 0,
    y: 0,
    w: 100,
    h: 56,
    shape: { kind: "bubble", fill: "#ffffff", stroke: "#333333", strokeWidth: 3, tail: "bottom-left", tailSize: 14 },
  },
  { x: 0, y: 0, w: 100, h: 44, shape: { kind: "text", text: "嘻嘻", size: 28, bold: true, color: "#5a1f1f" } },
];
const catLayers = (): Layer[] => [{ x: 0, y: 0, w: 150, h: 150, icon: "black-cat" }];

/** The whole hallway with the door open and every thing showing, in the picture's size. */
function openScene(): Layer[] {
  // Order is depth here: the leaf and doorway come before the figures, and the peephole comes
  // last. The baby lies between the peephole's view and its rim so that the rim overlaps it. BABY
  // is in picture coordinates, so CAT_EYE's corner is subtracted to place it inside that box.
  return [
    ...sceneLayers(),
    at(RIGHT_DOOR, [...leafLayers(true), EYE_ON_DOOR]),
    at(DOORWAY, doorwayLayers()),
    at(COFFIN, coffinLayers()),
    at(JUDGE, judgeLayers()),
    at(FACE, faceLayers()),
    at(OX, figureLayers("ox", true)),
    at(HORSE, figureLayers("horse", true)),
    at(CAT_EYE, [
      ...catEyeLayers(),
      { x: BABY.x - CAT_EYE.x, y: BABY.y - CAT_EYE.y, w: BABY.w, h: BABY.h, layers: babyLayers() },
      ...catEyeRim(),
    ]),
  ];
}

/** A page of the answer dialog: a picture of the hall, scaled into the dialog's shape, with its own marks on top. */
function answerPage(scene: Layer[], marks: Layer[]): TextureSpec {
  const w = 1120;
  const h = 732;
  // Leaves 16 free above and below: the page is 732 high, so the picture is drawn 700 high
  // whatever PIC_H is. Only the height decides the scale.
  const k = (h - 32) / PIC_H;
  // The picture's box keeps its full size and is centred on the page, with the scale applied to
  // the whole group. Marks can therefore be given in plain picture coordinates, and they shrink
  // along with the scene.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#2c3148", to: "#171a28" } } },
      { x: 40, y: 40, w: 150, h: 150, rotate: -12, icon: "candle" },
      { x: w - 190, y: h - 190, w: 150, h: 150, rotate: 10, icon: "red-paper-lantern" },
      { x: w / 2 - PIC_W / 2, y: h / 2 - PIC_H / 2, w: PIC_W, h: PIC_H, scale: k, layers: [...scene, ...marks] },
    ],
  };
}

/** A numbered step badge at a picture point. */
const step = (n: string, x: number, y: number): Layer => ({
  x: x - 45,
  y: y - 45,
  w: 90,
  h: 90,
  layers: [
    { shape: { kind: "ellipse", fill: "#ffd23f", stroke: "#ffffff", strokeWidth: 8 } },
    { shape: { kind: "text", text: n, size: 56, bold: true, color: "#3a2016" } },
  ],
});

/**
 * The sign comes last so that it lies over the door leaves. The right leaf is drawn here without
 * EYE_ON_DOOR, unlike the rightDoor texture and the open scene.
 */
const closedScene = (): Layer[] => [
  ...sceneLayers(),
  at(LEFT_DOOR, leafLayers(false)),
  at(RIGHT_DOOR, leafLayers(true)),
  at(SIGN, signLayers()),
];

/**
 * The shared find textures are spread first, so a key of the same name below replaces them. Paired
 * pictures such as ox1 and ox2 use one box size and can be swapped without moving anything, and
 * the peephole's view and rim are separate so that something can be placed between them.
 */
const textures: TextureSet = {
  ...findTextures(THINGS, { backdrop: ["#262b42", "#12141f"] }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  leftDoor: { w: LEFT_DOOR.w, h: LEFT_DOOR.h, layers: leafLayers(false) },
  rightDoor: { w: RIGHT_DOOR.w, h: RIGHT_DOOR.h, layers: [...leafLayers(true), EYE_ON_DOOR] },
  doorway: { w: DOORWAY.w, h: DOORWAY.h, layers: doorwayLayers() },
  sign: { w: SIGN.w, h: SIGN.h, layers: signLayers() },
  ox1: { w: OX.w, h: OX.h, layers: figureLayers("ox", false) },
  ox2: { w: OX.w, h: OX.h, layers: figureLayers("ox", true) },
  horse1: { w: HORSE.w, h: HORSE.h, layers: figureLayers("horse", false) },
  horse2: { w: HORSE.w, h: HORSE.h, layers: figureLayers("horse", true) },
  coffin: { w: COFFIN.w, h: COFFIN.h, layers: coffinLayers() },
  judge: { w: JUDGE.w, h: JUDGE.h, layers: judgeLayers() },
  face: { w: FACE.w, h: FACE.h, layers: faceLayers() },
  light: {
    w: LIGHT.w,
    h: LIGHT.h,
    layers: [{ opacity: 0.35, shape: { kind: "ellipse", fill: { from: "#7dffb4", to: "#7dffb400", dir: "radial" } } }],
  },
  catEyeView: { w: CAT_EYE.w, h: CAT_EYE.h, layers: catEyeLayers() },
  catEyeRim: { w: CAT_EYE.w, h: CAT_EYE.h, layers: catEyeRim() },
  cat: { w: 150, h: 150, layers: catLayers() },
  baby: { w: BABY.w, h: BABY.h, layers: babyLayers() },
  babyGrin: { w: 100, h: 56, layers: babyGrinLayers() },
  knock: {
    w: KNOCK.w,
    h: KNOCK.h,
    layers: [
      {
        shape: {
          kind: "text",
          text: "咚！咚！咚！",
          size: 58,
          bold: true,
          color: "#ffe9a8",
          stroke: "#3a2016",
          strokeWidth: 8,
        },
      },
    ],
  },

  // page 1: the door steps; page 2: everything found, the sign gone
  answer1: answerPage(closedScene(), [
    step("1", PEEPHOLE.x, PEEPHOLE.y - 70),
    step("2", PEEPHOLE.x + 60, PEEPHOLE.y),
    step("3", PEEPHOLE.x, PEEPHOLE.y + 70),
    step("4", LEFT_DOOR.x + LEFT_DOOR.w / 2, 760),
    step("5", BABY.x + BABY.w / 2, CAT_EYE.y + CAT_EYE.h / 2),
  ]),
  answer: answerPage(
    openScene(),
    THINGS.map((t) => ({ ...t.box, layers: findRing(t.box.w, t.box.h) })),
  ),
  end: {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#2c3148", to: "#171a28" } } },
      { x: 330, y: 60, w: 300, h: 420, layers: leafLayers(true) },
      { x: 120, y: 200, w: 200, h: 260, icon: "cow-face" },
      { x: 640, y: 200, w: 200, h: 260, icon: "horse-face" },
      { x: 400, y: 120, w: 160, h: 160, icon: "man-judge" },
      {
        x: 150,
        y: 500,
        w: 660,
        h: 90,
        shape: { kind: "text", text: "下次别乱开门", size: 64, bold: true, color: "#ffe9a8" },
      },
    ],
  },
};

export default textures;
