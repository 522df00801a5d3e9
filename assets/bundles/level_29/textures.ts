// Pictures of the toilet levels: the bathroom, its toilets and window, the girl's, the pig's and the repairman's
// parts, the props, the effects, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { face, propTextures, ribbonHair, stepMark, storyTextures } from "../../kit/levels/story";
import { palette as P } from "../../kit/style";
import {
  COCKROACH,
  GIRL,
  layerBox,
  PIC_H,
  PIC_W,
  PIG,
  PIG_FLY,
  REPAIRMAN,
  sceneLayers,
  TOILET0,
  TOILET1,
  TOILET2,
  WINDOW,
} from "./scene";
import { PROPS, TOOTHBRUSH_USED } from "./things";

/**
 * A round blob that fades to nothing at its rim. The transparent end is made by appending `00` as
 * alpha, so `#9ccc65` becomes `#9ccc6500`; the colour must therefore be given as six hex digits,
 * without an alpha of its own.
 */
const puff = (color: string): TextureSpec => ({
  w: 48,
  h: 48,
  shape: { kind: "ellipse", fill: { from: color, to: `${color}00`, dir: "radial" } },
});

/**
 * Builds a new set on each call, which lets `answerPicture` borrow layers from it without touching
 * the exported one. Pieces that stand in the room mostly take their size from the boxes in
 * `scene`, so a place changed there resizes the picture too, though layers inside it keep their
 * fixed coordinates.
 */
export function toiletTextures(): TextureSet {
  // Order matters among the spreads: the family's pictures come first, so an entry of the same
  // name here replaces theirs. The big swatter reuses the bar icon of `PROPS[8]`, stretched from
  // its 104 box to about 150 x 198: the handle at x 46, y 40 moves to about 66, 76. Only places
  // and sizes are stretched, not radii or stroke widths. The index 8 must remain the swatter's
  // cell. `prop9b` is the used toothbrush, which the prefab binds beside `prop9`.
  return {
    ...storyTextures(),
    backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#e9f4e4", to: "#b8d8b0" } } },
    bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
    window: {
      w: WINDOW.w,
      h: WINDOW.h,
      layers: [
        { shape: { kind: "window", glass: { from: "#9fd3f5", to: "#d9f0ff" }, panes: 4 } },
        { x: 140, y: 40, w: 80, h: 80, opacity: 0.8, icon: "cloud" },
        { x: 40, y: 120, w: 90, h: 90, opacity: 0.6, icon: "leaf-fluttering-in-wind" },
      ],
    },
    toilet: { w: TOILET1.w, h: TOILET1.h, shape: { kind: "toilet" } },
    toiletOpen: { w: TOILET1.w, h: TOILET1.h, shape: { kind: "toilet", open: true } },
    toiletBroken: {
      w: TOILET0.w,
      h: TOILET0.h,
      layers: [
        { shape: { kind: "toilet", color: "#dcdcdc", seat: "#bdbdbd" } },
        { x: 60, y: 120, w: 70, h: 70, icon: "collision" },
        { x: 10, y: 10, w: 60, h: 60, icon: "hammer-and-wrench" },
      ],
    },
    toiletGold: {
      w: TOILET2.w,
      h: TOILET2.h,
      layers: [
        { shape: { kind: "toilet", color: "#ffd34d", seat: "#f2b01e" } },
        { x: 55, y: 0, w: 70, h: 50, icon: "crown" },
      ],
    },
    goldLock: { w: 70, h: 70, icon: "locked" },
    goldShine: { w: 90, h: 90, icon: "sparkles" },
    shard: {
      w: 70,
      h: 60,
      shape: {
        kind: "polygon",
        points: [
          [0, 0.2],
          [0.8, 0],
          [1, 0.7],
          [0.3, 1],
        ],
        fill: P.porcelain,
        stroke: P.porcelainShade,
        strokeWidth: 3,
      },
    },
    goldShard: {
      w: 70,
      h: 60,
      shape: {
        kind: "polygon",
        points: [
          [0, 0.2],
          [0.8, 0],
          [1, 0.7],
          [0.3, 1],
        ],
        fill: "#ffd34d",
        stroke: "#c98a00",
        strokeWidth: 3,
      },
    },
    boom: { w: 180, h: 180, icon: "collision" },
    jet: {
      w: 60,
      h: 220,
      layers: [
        { x: 18, y: 0, w: 24, h: 220, shape: { kind: "rect", radius: 12, fill: { from: "#e9f8ff", to: "#7fcbef" } } },
        { y: 0, h: 60, icon: "sweat-droplets" },
      ],
    },
    goldJet: {
      w: 80,
      h: 260,
      layers: [
        { x: 22, y: 0, w: 36, h: 260, shape: { kind: "rect", radius: 18, fill: { from: "#fff3b0", to: "#c98a00" } } },
        { y: 0, h: 70, icon: "pile-of-poo" },
      ],
    },
    flood: { w: 520, h: 150, shape: { kind: "ellipse", fill: "#9fd8f5cc", stroke: "#e8f8ff", strokeWidth: 6 } },
    brownFlood: { w: 750, h: 1400, shape: { kind: "rect", fill: { from: "#8a6a3aee", to: "#5c4420ff" } } },
    // the girl
    gHair: ribbonHair,
    gUrgent: face("anxious-face-with-sweat"),
    gRelief: face("relieved-face"),
    gShock: face("face-screaming-in-fear"),
    gBody: {
      w: 140,
      h: 180,
      layers: [
        { x: 40, y: 0, w: 60, h: 34, shape: { kind: "rect", radius: 16, fill: "#ffcf86" } },
        {
          x: 0,
          y: 22,
          w: 140,
          h: 158,
          shape: { kind: "rect", radius: 44, fill: "#8fd0ff", stroke: "#5aa3dc", strokeWidth: 5 },
        },
        { x: 30, y: 70, w: 80, h: 14, shape: { kind: "rect", radius: 7, fill: "#d6efff" } },
      ],
    },
    gArm: { w: 40, h: 130, shape: { kind: "rect", radius: 20, fill: "#ffcf86", stroke: "#e6ad62", strokeWidth: 3 } },
    gLegs: {
      w: 120,
      h: 170,
      layers: [
        {
          x: 12,
          y: 0,
          w: 42,
          h: 156,
          shape: { kind: "rect", radius: 20, fill: "#ffcf86", stroke: "#e6ad62", strokeWidth: 3 },
        },
        {
          x: 66,
          y: 0,
          w: 42,
          h: 156,
          shape: { kind: "rect", radius: 20, fill: "#ffcf86", stroke: "#e6ad62", strokeWidth: 3 },
        },
        { x: 0, y: 146, w: 56, h: 24, shape: { kind: "rect", radius: 12, fill: "#ff8fab" } },
        { x: 64, y: 146, w: 56, h: 24, shape: { kind: "rect", radius: 12, fill: "#ff8fab" } },
      ],
    },
    gPaper: { w: 80, h: 80, icon: "roll-of-paper" },
    // the pig and the repairman
    pigBody: { w: 190, h: 150, icon: "pig" },
    pigCork: { w: 50, h: 40, icon: "wood" },
    pigStars: { w: 110, h: 50, icon: "dizzy" },
    mechanic: { w: 220, h: 220, icon: "man-mechanic" },
    mechWrench: { w: 90, h: 90, icon: "wrench" },
    sweat: { w: 50, h: 50, icon: "sweat-droplets" },
    cockroach: { w: COCKROACH.w, h: COCKROACH.h, icon: "cockroach" },
    splat: { w: 120, h: 60, shape: { kind: "ellipse", fill: "#6b4a2b", stroke: "#3e2a16", strokeWidth: 3 } },
    newspaper: { w: 130, h: 110, layers: [{ x: 5, y: 5, w: 120, h: 100, rotate: -6, icon: "newspaper" }] },
    tapeStrip: {
      w: 90,
      h: 26,
      shape: { kind: "rect", radius: 3, fill: "#f3d88ee6", stroke: "#b48a2c", strokeWidth: 2 },
    },
    stain: { w: 160, h: 70, shape: { kind: "ellipse", fill: "#8a6a3acc" } },
    cord: {
      w: 40,
      h: 560,
      layers: [
        { x: 17, y: 0, w: 6, h: 520, shape: { kind: "rect", fill: "#7a7a7a" } },
        {
          x: 4,
          y: 516,
          w: 32,
          h: 44,
          shape: { kind: "rect", radius: 14, fill: "#e05a47", stroke: "#a33a2c", strokeWidth: 3 },
        },
      ],
    },
    wind: {
      w: 260,
      h: 120,
      layers: [
        { x: 0, y: 0, w: 130, h: 120, icon: "dashing-away" },
        { x: 130, y: 10, w: 110, h: 100, icon: "wind-face" },
      ],
    },
    relief: {
      w: 160,
      h: 120,
      layers: [
        { x: 0, y: 0, w: 90, h: 90, icon: "sparkles" },
        { x: 70, y: 30, w: 90, h: 90, icon: "dashing-away" },
      ],
    },
    hand: { w: 160, h: 160, icon: "raised-hand" },
    hammer: { w: 170, h: 170, icon: "hammer" },
    swatter: {
      w: 150,
      h: 200,
      layers: PROPS[8]?.icon.map((l) => ({
        ...l,
        x: (l.x ?? 0) * 1.44,
        y: (l.y ?? 0) * 1.9,
        w: (l.w ?? 0) * 1.44,
        h: (l.h ?? 0) * 1.9,
      })),
    },
    scrubBrush: {
      w: 140,
      h: 140,
      layers: [
        { rotate: -30, icon: "toothbrush" },
        { x: 60, y: 70, w: 70, h: 60, icon: "bubbles" },
      ],
    },
    greenPuff: puff("#9ccc65"),
    brownPuff: puff("#a1887f"),
    goldPuff: puff("#ffd34d"),
    waterDrop: puff("#7fcbef"),
    ...propTextures(PROPS),
    prop9b: { w: 104, h: 104, layers: TOOTHBRUSH_USED },
  };
}

/** The bathroom put right, with the road's steps numbered in their order. */
export function answerPicture(steps: [number, number, number][], extra: Layer[] = []): TextureSpec {
  // the answer dialog's frame: the tall room stands in its middle, whole
  const w = 1120;
  // Width and height are fixed here, and the room is fitted by height, since it is taller than it
  // is wide and the frame is not.
  const h = 732;
  // Leaves 12 pixels free above and below the room: 708 / 1262 gives a scale of about 0.561, which
  // makes the room about 617 wide inside the 1120 frame.
  const k = (h - 24) / PIC_H;
  // Converts a place in the room (origin at the centre, y up) to frame pixels (origin at the top
  // left, y down), then shifts it 35 left and up for the mark's corner. The pig at (60, -440)
  // comes out near (559, 578). It repeats the placing of the scaled room layer below, so a change
  // to the scale or the centring has to be made in both.
  const at = (px: number, py: number): [number, number] => [
    w / 2 - (PIC_W * k) / 2 + (PIC_W / 2 + px) * k - 35,
    h / 2 - (PIC_H * k) / 2 + (PIC_H / 2 - py) * k - 35,
  ];
  // Only entries built from `layers` can be borrowed from this set. The open toilet is a single
  // `shape` and has no layers, which is why the scene draws it directly.
  const t = toiletTextures();
  // Listed from back to front, with the caller's extras on top. Borrowed layers keep their own
  // pixel coordinates, so each box has the size of the texture it borrows from; the newspaper
  // therefore gets 130 x 110 while keeping the window's centre. The repairman's place is his foot
  // point, whereas `layerBox` expects a centre, so he is raised by half of his 220 height.
  const scene: Layer[] = [
    ...sceneLayers(),
    { ...layerBox(WINDOW), layers: t.window?.layers },
    { ...layerBox({ ...WINDOW, w: 130, h: 110 }), layers: t.newspaper?.layers },
    { ...layerBox(TOILET0), layers: t.toiletBroken?.layers },
    { ...layerBox({ x: REPAIRMAN.x, y: REPAIRMAN.y + 110, w: 220, h: 220 }), icon: "man-mechanic" },
    { ...layerBox(TOILET1), shape: { kind: "toilet", open: true } },
    { ...layerBox({ x: TOILET1.x, y: TOILET1.y + 150, w: 150, h: 150 }), icon: "relieved-face" },
    { ...layerBox(TOILET2), layers: t.toiletGold?.layers },
    { ...layerBox(PIG_FLY), icon: "pig" },
    ...extra,
  ];
  // The room is laid in at full size, centred, and shrunk by `k` as one layer, so its parts need
  // no scaling of their own. Its unscaled box starts at (10, -265), partly outside the frame, and
  // fits only because the scaling works about its centre, as `at` assumes. The step marks are
  // added outside that layer, which keeps them at full size and above the room.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#eef8ea", to: "#cfe6c8" } } },
      { x: w / 2 - PIC_W / 2, y: h / 2 - PIC_H / 2, w: PIC_W, h: PIC_H, scale: k, layers: scene },
      ...steps.flatMap(([n, x, y]) => {
        // Steps are given in room coordinates, so they can be written with the same constants that
        // place the pieces.
        const [ax, ay] = at(x, y);
        // The number drawn is the one stored in the step, not its position in the list, so a part
        // of the road keeps its numbering.
        return stepMark(n, ax, ay);
      }),
    ],
  };
}

/** The road of level 29, by place: slap, tape, plug, wrench, swatter, toothbrush, the girl, paper, laxative. */
export const ROAD_29: [number, number, number][] = [
  [1, PIG.x, PIG.y],
  [2, WINDOW.x, WINDOW.y],
  [3, PIG_FLY.x + 90, PIG_FLY.y],
  [4, TOILET0.x, TOILET0.y],
  [5, COCKROACH.x, COCKROACH.y],
  [6, -300, -540],
  [7, GIRL.x, GIRL.y],
  [8, TOILET1.x + 70, TOILET1.y],
];

/** The result screen: the girl, relieved at last (the win line under the picture says so). */
export function endPicture(): TextureSpec {
  // Laid out in fixed pixels of its own, independent of the room's scene. The toilet and the face
  // share the centre line x 480, and the face comes later in the list so that it covers the top of
  // the toilet, where the two overlap from y 150 to 240.
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#f1fbef", to: "#cdeccb" } } },
      { x: 330, y: 150, w: 300, h: 330, shape: { kind: "toilet", open: true } },
      { x: 390, y: 60, w: 180, h: 180, icon: "relieved-face" },
      { x: 80, y: 80, w: 180, h: 180, icon: "pig" },
      { x: 700, y: 100, w: 170, h: 170, icon: "roll-of-paper" },
      { x: 700, y: 330, w: 150, h: 150, icon: "sparkles" },
    ],
  };
}

/**
 * Adds the pictures that belong to level 29 alone to the shared set. Both pages show the whole
 * room and differ only in their marks: the first has steps 1 and 2, the second steps 3 to 8. The
 * cut at index 2 follows the order of `ROAD_29`, so a step inserted near the front moves the split
 * between the pages.
 */
const textures: TextureSet = {
  ...toiletTextures(),
  answer: answerPicture(ROAD_29),
  // the answer's two pages: the newspaper saved, then the rest of the room
  answer1: answerPicture(ROAD_29.slice(0, 2)),
  answer2: answerPicture(ROAD_29.slice(2)),
  end: endPicture(),
};

export default textures;
