// Pictures of level 30 (the bedroom, with the lover in person): the room, its pieces, the people's parts, the
// answer pages and the result picture. Level 31 takes the same set without the lover's own pieces.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { stepMark } from "../../kit/levels/story";
import { palette as P } from "../../kit/style";
import {
  BED,
  BIN,
  FLOOR_Y,
  layerBox,
  PIC_H,
  PIC_W,
  type Place,
  SCREEN,
  TOILET,
  TRASH_ICONS,
  WALL_HOLE,
  WINDOW,
} from "./scene";

/**
 * Describes the bedroom's pictures as data: small helpers make icon, panel, screen and person
 * specs, and tidyTextures gathers them into one set keyed by texture name. Scene places have their
 * origin at the picture's centre with y up, while layers count from the top-left with y down, so
 * places are converted on the way. The answer pages redraw roomLayers at a smaller scale and lay
 * numbered marks over it with the same conversion.
 */
const icon = (name: string, w = 120, h = 120): TextureSpec => ({ w, h, layers: [{ icon: name }] });
const panel = (fill: string, w: number, h: number, radius = 24): TextureSpec => ({
  w,
  h,
  layers: [{ shape: { kind: "rect", radius, fill } }],
});

/** Walls, floor and the fixed furniture. */
export function roomLayers(): Layer[] {
  // Distance from the picture's top edge down to the floor line, turned from the scene's y-up
  // FLOOR_Y. The wall takes this height and the floor the remaining PIC_H - floor, so the two meet
  // without a gap.
  const floor = PIC_H / 2 - FLOOR_Y;
  return [
    {
      x: 0,
      y: 0,
      w: PIC_W,
      h: floor,
      shape: { kind: "wall", fill: "#f4d9e4", wallpaper: "dots", wallpaperColor: "#e9bfd1" },
    },
    { x: 0, y: floor, w: PIC_W, h: PIC_H - floor, shape: { kind: "floor", fill: "#c9966a", pattern: "planks" } },
    {
      ...layerBox({ ...WALL_HOLE, w: WALL_HOLE.w + 16, h: WALL_HOLE.h + 16 }),
      shape: { kind: "ellipse", fill: "#5a3d2f" },
    },
    {
      ...layerBox({ ...BED, y: BED.y + 40, h: BED.h + 60 }),
      shape: { kind: "bed", color: "#a56a43", sheet: "#fff6f0", blanket: "#fff6f0", pillow: "#fff6f0" },
    },
    { ...layerBox(BIN), icon: "wastebasket" },
    { ...layerBox({ ...SCREEN, y: SCREEN.y + 10, w: 40, h: 20 }), shape: { kind: "shadow" } },
    { ...layerBox({ ...TOILET, x: TOILET.x, y: TOILET.y - 100, w: 180, h: 30 }), shape: { kind: "shadow" } },
    { x: PIC_W - 40, y: 0, w: 40, h: floor, shape: { kind: "rect", fill: "#e7c3d2" } },
  ];
}

const screen = (open: boolean): TextureSpec => {
  // Folded open, the screen is one narrow panel; closed, it is three across 200. Each panel gives
  // up 2 on both sides: closed, the slots are 66.7 wide, the panels 62.7, and neighbours stand 4
  // apart.
  const n = open ? 1 : 3;
  const w = open ? 90 : 200;
  return {
    w,
    h: 340,
    layers: Array.from({ length: n }, (_, i) => ({
      x: (i * w) / n + 2,
      y: 0,
      w: w / n - 4,
      h: 340,
      shape: {
        kind: "panel" as const,
        fill: { from: "#f8e3b5", to: "#e7c583" },
        border: "#9a6a3e",
        borderWidth: 6,
        radius: 10,
      },
    })),
  };
};

/**
 * A bare body without a head, since the heads are textures of their own and can change without
 * redrawing it. The 80-wide shape sits centred in the 120-wide picture, 20 in from the left.
 */
const person = (skin: string): TextureSpec => ({
  w: 120,
  h: 200,
  layers: [
    { x: 20, y: 0, w: 80, h: 200, shape: { kind: "rect", radius: 36, fill: skin, stroke: "#c98a6a", strokeWidth: 4 } },
  ],
});

/**
 * Builds a fresh set on every call, so the keys added for one level never reach the other's. The
 * lover's body, shorts and head stay in the set whatever the flag says; it decides just the pieces
 * added at the end.
 */
export function tidyTextures(lover: boolean): TextureSet {
  const t: TextureSet = {
    backdrop: panel("#f7e6ee", 64, 64, 0),
    room: { w: PIC_W, h: PIC_H, layers: roomLayers() },
    screenClose: screen(false),
    screenOpen: screen(true),
    dress: icon("dress"),
    socks: icon("socks"),
    eyeMask: {
      w: 100,
      h: 50,
      layers: [
        { x: 0, y: 8, w: 46, h: 34, shape: { kind: "ellipse", fill: "#222", stroke: "#e46a8e", strokeWidth: 4 } },
        { x: 54, y: 8, w: 46, h: 34, shape: { kind: "ellipse", fill: "#222", stroke: "#e46a8e", strokeWidth: 4 } },
        { x: 40, y: 18, w: 20, h: 10, shape: { kind: "rect", fill: "#e46a8e" } },
      ],
    },
    pillow: panel("#ffffff", 140, 70, 32),
    shirt: icon("t-shirt"),
    shoes: icon("mans-shoe"),
    quilt: panel("#f59ab5", 360, 170, 30),
    badQuilt: {
      w: 360,
      h: 170,
      layers: [
        { x: 0, y: 20, w: 220, h: 150, rotate: -12, shape: { kind: "rect", radius: 40, fill: "#f59ab5" } },
        { x: 150, y: 0, w: 200, h: 120, rotate: 18, shape: { kind: "rect", radius: 40, fill: "#ee7fa1" } },
      ],
    },
    wet: {
      w: 130,
      h: 80,
      layers: [{ shape: { kind: "ellipse", fill: "#8fc6ee" } }, { x: 40, y: 10, w: 50, h: 50, icon: "sweat-droplets" }],
    },
    cards: icon("joker", 90, 80),
    toilet: { w: 140, h: 200, layers: [{ shape: { kind: "toilet", color: "#ffffff", open: true } }] },
    toiletCards: icon("joker", 60, 60),
    toiletWater: icon("droplet", 60, 60),
    horse: {
      w: 130,
      h: 170,
      layers: [{ x: 58, y: 50, w: 14, h: 120, shape: { kind: "rect", radius: 6, fill: "#9a6a3e" } }],
    },
    horseHead: icon("horse-face"),
    towel: {
      w: 110,
      h: 80,
      layers: [{ shape: { kind: "rect", radius: 12, fill: "#7fd0c6", stroke: "#4aa99d", strokeWidth: 5 } }],
    },
    footprints: {
      w: 200,
      h: 90,
      layers: [
        { x: 0, y: 10, w: 70, h: 70, rotate: 80, icon: "footprints" },
        { x: 110, y: 10, w: 70, h: 70, rotate: 100, icon: "footprints" },
      ],
    },
    wallTmHead: icon("shushing-face"),
    wallMaHead: icon("horse-face"),
    wipe: icon("sponge", 120, 100),
    wifeBody: person("#ffd7c2"),
    wifeHead: icon("flushed-face"),
    wifeHappy: icon("smiling-face-with-halo"),
    loverBody: person("#f2c4a2"),
    loverShorts: panel("#4a78c9", 84, 50, 10),
    loverHead: icon("shushing-face"),
    hvBody: panel("#3f4f6b", 150, 240, 40),
    hvHead: icon("man"),
    hvMouth: { w: 40, h: 20, layers: [{ shape: { kind: "ellipse", fill: "#7a2c2c" } }] },
    briefcase: icon("briefcase", 80, 80),
    talk: {
      w: 320,
      h: 150,
      slice: [40, 40, 40, 40],
      layers: [{ shape: { kind: "bubble", fill: P.white, stroke: P.ink, strokeWidth: 4, radius: 30 } }],
    },
    barBg: {
      w: 120,
      h: 40,
      slice: [18, 18, 18, 18],
      layers: [{ shape: { kind: "rect", radius: 18, fill: "#5a3d4a" } }],
    },
    barFill: {
      w: 120,
      h: 40,
      layers: [{ shape: { kind: "rect", radius: 18, fill: { from: "#ffd36b", to: "#ff7a59" } } }],
    },
    barMark: icon("man", 60, 60),
    submit: {
      w: 260,
      h: 100,
      slice: [40, 40, 40, 40],
      layers: [
        {
          shape: {
            kind: "panel",
            fill: { from: "#7ee08b", to: "#39b54a" },
            border: "#2a8a38",
            borderWidth: 6,
            radius: 40,
          },
        },
      ],
    },
    mask: panel("#000000", 64, 64, 0),
    answer1: answerPage(lover, 1),
    answer2: answerPage(lover, 2),
    answer: answerPage(lover, 1),
    end: endPicture(),
  };
  // The key is the icon's position in TRASH_ICONS, trash0 first, so reordering that list changes
  // which picture a given key shows.
  TRASH_ICONS.forEach((name, i) => {
    t[`trash${i}`] = icon(name, 80, 80);
  });
  // The face for the hiding place and the two window states exist only in the set with the lover.
  // Anything built for the other set must not refer to these three keys.
  if (lover) {
    t.loverUnder = icon("shushing-face", 80, 80);
    t.windowClose = { w: WINDOW.w, h: WINDOW.h, layers: [{ shape: { kind: "window", curtain: "#e46a8e", panes: 2 } }] };
    t.windowOpen = {
      w: WINDOW.w,
      h: WINDOW.h,
      layers: [{ shape: { kind: "window", curtain: "#e46a8e", panes: 1, night: true } }],
    };
  }
  return t;
}

/** The room with the numbered steps of one answer page. */
function answerPage(_lover: boolean, page: 1 | 2): TextureSpec {
  const w = 1120;
  const h = 732;
  // The scale fits the room's height into the page with 12 to spare above and below: 732 - 24 =
  // 708 for PIC_H. Width is not checked, so a much wider picture would run over the sides.
  const k = (h - 24) / PIC_H;
  // x0 and y0 are the top-left corner of the shrunken room on the page; y0 works out to 366 - 354
  // = 12.
  const x0 = w / 2 - (PIC_W * k) / 2;
  const y0 = h / 2 - (PIC_H * k) / 2;
  const mark = (n: number, p: Place): Layer[] => {
    // Moves a centre-origin place to the room's top-left, scales it, then backs off 35 both ways
    // to get the mark's corner. A place at 0, 0 gives x = 560 - 35 = 525 and y = 366 - 35 = 331.
    const x = x0 + (PIC_W / 2 + p.x) * k - 35;
    const y = y0 + (PIC_H / 2 - p.y) * k - 35;
    return stepMark(n, x, y);
  };
  // The marks use just x and y of a place, so spots without a scene constant carry zero sizes.
  // Array order is the step order the player reads.
  const steps: Place[] =
    page === 1
      ? [SCREEN, { x: 10, y: 60, w: 0, h: 0 }, { x: -220, y: 30, w: 0, h: 0 }, TOILET]
      : [{ x: -187, y: -292, w: 0, h: 0 }, { x: -90, y: -81, w: 0, h: 0 }, BIN, { x: -10, y: -100, w: 0, h: 0 }];
  // The room's box is centred at full size and then given scale k, which agrees with x0 and y0
  // when the shrinking is about the box's centre. Numbering runs on across pages: page 1 holds 1
  // to 4, page 2 holds 5 to 8.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: "#f7e6ee" } },
      { x: w / 2 - PIC_W / 2, y: h / 2 - PIC_H / 2, w: PIC_W, h: PIC_H, scale: k, layers: roomLayers() },
      ...steps.flatMap((p, i) => mark(i + 1 + (page - 1) * 4, p)),
    ],
  };
}

/**
 * Takes no lover flag, so both levels end on the same picture.
 */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#fbe3ec", to: "#f3b9cf" } } },
      { x: 120, y: 120, w: 260, h: 260, icon: "man" },
      { x: 560, y: 120, w: 260, h: 260, icon: "smiling-face-with-halo" },
      { x: 400, y: 200, w: 160, h: 160, icon: "red-heart" },
    ],
  };
}

export default tidyTextures(true);
