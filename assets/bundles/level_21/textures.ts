// Pictures of level 21 (the blizzard hut): the hut, its holes, fires and toilet, the girl's parts, the props, and
// the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { face, propTextures, stepMark, storyTextures } from "../../kit/levels/story";
import { palette as P } from "../../kit/style";
import { FIREPLACE, layerBox, PIC_H, PIC_W, ROOF_HOLE, sceneLayers, TOILET, WINDOW } from "./scene";
import { PROPS } from "./things";

/**
 * Builds the table of texture specs for the level and exports it by name. The shared story
 * textures go in first, the level's own entries next and the prop pictures last, so a later entry
 * replaces an earlier one of the same name. Patches for the roof, window and toilet take their
 * sizes from the scene's boxes, which keeps them matched to the places they cover. The answer
 * picture reuses the same scene layers and boards, shrunk onto a card, and is added with the end
 * picture once the table exists.
 */
function boards(w: number, h: number, n: number): Layer[] {
  const out: Layer[] = [];
  // Each plank gets a slot of h / n and gives up 4 px above and 4 below, so h / n has to stay
  // above 8. For h = 120 and n = 2 the slots are 60 high and the planks are 52 high at y 4 and y
  // 64. The tilt alternates, -3 for even planks and 3 for odd ones.
  for (let i = 0; i < n; i++)
    out.push({
      x: 0,
      y: (i * h) / n + 4,
      w,
      h: h / n - 8,
      rotate: i % 2 ? 3 : -3,
      shape: { kind: "rect", radius: 8, fill: "#d9a66f", stroke: "#9a6a3e", strokeWidth: 4 },
    });
  // The four nails belong to the patch as a whole, not to each plank. A nail is 14 wide, so w - 24
  // leaves the same 10 px margin on the right as x = 10 does on the left. They are pushed after
  // the planks because later layers are drawn over earlier ones.
  for (const [x, y] of [
    [10, 10],
    [w - 24, 10],
    [10, h - 24],
    [w - 24, h - 24],
  ])
    out.push({ x, y, w: 14, h: 14, shape: { kind: "ellipse", fill: "#4a3b33" } });
  return out;
}

/**
 * Leaves 10 px free on each side so the tilted sheet has some room in its texture; w and h must
 * therefore be above 20. A height of 120 gives a sheet 100 high.
 */
const paperPatch = (w: number, h: number): TextureSpec => ({
  w,
  h,
  layers: [{ x: 10, y: 10, w: w - 20, h: h - 20, rotate: -6, icon: "newspaper" }],
});

/**
 * Two entries borrow prop layers by position in PROPS, not by id: index 7 must stay the bucket and
 * index 10 the towel. Both copy the layer objects, so the table's own x and w don't change the
 * prop's, though the nested shapes are still shared. The towel is stretched sideways only: x 10
 * and w 84 become 14 and 117.6 in a texture 140 wide. A layer without a width would come out 0
 * wide there.
 */
const textures: TextureSet = {
  ...storyTextures(),
  backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#dbe8f6", to: "#a9c0de" } } },
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  window: {
    w: WINDOW.w,
    h: WINDOW.h,
    layers: [
      { shape: { kind: "window", glass: { from: "#3a4a70", to: "#6d7fa8" }, night: true } },
      { x: 60, y: 60, w: 100, h: 100, icon: "collision" },
      { x: 40, y: 140, w: 60, h: 60, icon: "snowflake" },
    ],
  },
  roofBoards: { w: ROOF_HOLE.w, h: ROOF_HOLE.h, layers: boards(ROOF_HOLE.w, ROOF_HOLE.h, 3) },
  winBoards: { w: WINDOW.w, h: WINDOW.h, layers: boards(WINDOW.w, WINDOW.h, 4) },
  toiletBoards: { w: TOILET.w + 20, h: 120, layers: boards(TOILET.w + 20, 120, 2) },
  paperRoof: paperPatch(ROOF_HOLE.w, ROOF_HOLE.h),
  paperWin: paperPatch(WINDOW.w, WINDOW.h),
  paperToilet: paperPatch(TOILET.w, 120),
  snowPile: { w: 200, h: 70, shape: { kind: "ellipse", fill: "#ffffff", stroke: "#d6e6f5", strokeWidth: 4 } },
  flake: { w: 30, h: 30, icon: "snowflake" },
  tower: { w: 50, h: 90, layers: [{ opacity: 0.9, icon: "satellite-antenna" }] },
  flame: { w: 60, h: 60, icon: "fire" },
  fire2: {
    w: 120,
    h: 70,
    layers: [
      { x: 0, y: 0, w: 60, h: 70, icon: "fire" },
      { x: 50, y: 6, w: 64, h: 64, icon: "fire" },
    ],
  },
  pot: { w: 150, h: 90, icon: "pot-of-food" },
  steam: { w: 40, h: 40, shape: { kind: "ellipse", fill: { from: "#ffffff", to: "#ffffff00", dir: "radial" } } },
  van: { w: 80, h: 90, icon: "amphora" },
  bucketOnRoof: { w: 120, h: 120, layers: PROPS[7]?.icon.map((l) => ({ ...l })) },
  toilet: { w: TOILET.w, h: TOILET.h, shape: { kind: "toilet" } },
  toiletLid: {
    w: TOILET.w * 0.8,
    h: 26,
    shape: { kind: "rect", radius: 10, fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 3 },
  },
  signBg: {
    w: 200,
    h: 60,
    slice: [20, 20, 20, 20],
    shape: { kind: "rect", radius: 14, fill: "#fff4df", stroke: "#d94848", strokeWidth: 4 },
  },
  plunger: { w: 80, h: 140, icon: "plunger" },
  jet: {
    w: 60,
    h: 200,
    layers: [
      { x: 18, y: 0, w: 24, h: 200, shape: { kind: "rect", radius: 12, fill: { from: "#e9f8ff", to: "#7fcbef" } } },
      { y: 0, h: 60, icon: "sweat-droplets" },
    ],
  },
  flood: { w: 900, h: 160, shape: { kind: "ellipse", fill: "#9fd8f5cc", stroke: "#e8f8ff", strokeWidth: 6 } },
  bolt: {
    w: 120,
    h: 420,
    layers: [
      {
        shape: {
          kind: "polygon",
          points: [
            [0.5, 0],
            [0.2, 0.5],
            [0.5, 0.5],
            [0.3, 1],
            [0.85, 0.4],
            [0.55, 0.4],
            [0.8, 0],
          ],
          fill: "#fff36b",
          stroke: "#ffb300",
          strokeWidth: 6,
        },
      },
    ],
  },
  flash: { w: 64, h: 64, shape: { kind: "rect", fill: "#ffffff" } },
  hammer: { w: 150, h: 150, icon: "hammer" },
  towel: {
    w: 140,
    h: 100,
    layers: PROPS[10]?.icon.map((l) => ({ ...l, x: (l.x ?? 0) * 1.4, y: l.y ?? 0, w: (l.w ?? 0) * 1.4 })),
  },
  mosquito: { w: 70, h: 70, icon: "mosquito" },
  potato: { w: 90, h: 70, icon: "roasted-sweet-potato" },
  potatoRaw: { w: 90, h: 70, layers: [{ opacity: 0.8, icon: "roasted-sweet-potato" }] },
  embers: {
    w: 110,
    h: 60,
    layers: [
      { x: 0, y: 10, w: 50, h: 50, icon: "fire" },
      { x: 50, y: 0, w: 56, h: 56, icon: "sparkles" },
    ],
  },

  // the girl's parts
  gHair: {
    w: 170,
    h: 170,
    layers: [
      { x: 10, y: 10, w: 150, h: 160, shape: { kind: "ellipse", fill: "#8a4b2a" } },
      { x: 0, y: 60, w: 40, h: 100, shape: { kind: "ellipse", fill: "#8a4b2a" } },
      { x: 130, y: 60, w: 40, h: 100, shape: { kind: "ellipse", fill: "#8a4b2a" } },
    ],
  },
  gCold: face("cold-face"),
  gWarm: face("smiling-face-with-smiling-eyes"),
  gYum: face("face-savoring-food"),
  gOut: face("knocked-out-face"),
  gShock: face("face-with-spiral-eyes"),
  gRelief: face("relieved-face"),
  gBody: {
    w: 150,
    h: 170,
    layers: [
      { x: 50, y: 0, w: 50, h: 30, shape: { kind: "rect", radius: 14, fill: "#ffcf86" } },
      {
        x: 0,
        y: 20,
        w: 150,
        h: 150,
        shape: { kind: "rect", radius: 40, fill: "#c9d6e3", stroke: "#8995a1", strokeWidth: 5 },
      },
    ],
  },
  gArm: { w: 40, h: 130, shape: { kind: "rect", radius: 20, fill: "#c9d6e3", stroke: "#8995a1", strokeWidth: 3 } },
  gLegs: {
    w: 130,
    h: 150,
    layers: [
      { x: 12, y: 0, w: 46, h: 140, shape: { kind: "rect", radius: 22, fill: "#6d97bf" } },
      { x: 72, y: 0, w: 46, h: 140, shape: { kind: "rect", radius: 22, fill: "#6d97bf" } },
    ],
  },
  gFeet: {
    w: 140,
    h: 40,
    layers: [
      { x: 0, y: 0, w: 64, h: 40, shape: { kind: "rect", radius: 18, fill: "#ffcf86" } },
      { x: 76, y: 0, w: 64, h: 40, shape: { kind: "rect", radius: 18, fill: "#ffcf86" } },
    ],
  },
  gSocks: {
    w: 150,
    h: 60,
    layers: [
      { x: 0, y: 0, w: 70, h: 60, icon: "socks" },
      { x: 80, y: 0, w: 70, h: 60, flipX: true, icon: "socks" },
    ],
  },
  gCoat: { w: 190, h: 200, icon: "coat" },
  gCup: { w: 70, h: 70, icon: "hot-beverage" },
  gSoot: {
    w: 150,
    h: 120,
    layers: [
      { opacity: 0.75, shape: { kind: "ellipse", fill: "#2f2a36" } },
      { x: 40, y: 10, w: 70, h: 70, icon: "dashing-away" },
    ],
  },
  gIce: {
    w: 240,
    h: 380,
    layers: [
      {
        opacity: 0.7,
        shape: {
          kind: "rect",
          radius: 30,
          fill: { from: "#f4fdff", to: "#a8def2" },
          stroke: "#7cc3de",
          strokeWidth: 6,
        },
      },
    ],
  },
  gStars: { w: 120, h: 60, icon: "dizzy" },
  ...propTextures(PROPS),
};

/**
 * Shows the hut in its solved state with numbered steps. The hut is laid out in full picture size
 * and shrunk as one layer, while the step marks are placed in card pixels and so keep their own
 * size.
 */
function answerPicture(): TextureSpec {
  const w = 1120;
  const h = 732;
  // The scale is set by height alone, leaving 12 px above and below: the hut is always 708 high on
  // the card. PIC_W * k also has to fit into 1120.
  const k = (h - 24) / PIC_H;
  // Top left corner of the shrunken hut on the card. y0 always comes to 366 - 354 = 12.
  const x0 = w / 2 - (PIC_W * k) / 2;
  const y0 = h / 2 - (PIC_H * k) / 2;
  // Takes a point in the picture's space, centred with y up, to card pixels, counted from the top
  // left with y down; hence px is added and py subtracted. The 35 comes off after scaling, so it
  // stays 35 card pixels at any k. For (-160, -150) the result is x = 525 - 160k and y = 331 +
  // 150k.
  const mark = (n: number, px: number, py: number): Layer[] => {
    const x = x0 + (PIC_W / 2 + px) * k - 35;
    const y = y0 + (PIC_H / 2 - py) * k - 35;
    return stepMark(n, x, y);
  };
  // The repairs follow the bare scene so that they cover the holes. layerBox places each one in
  // the picture's space, and the boards inside count from the corner of their own box.
  const scene: Layer[] = [
    ...sceneLayers(),
    { ...layerBox(ROOF_HOLE), layers: boards(ROOF_HOLE.w, ROOF_HOLE.h, 3) },
    { ...layerBox(WINDOW), layers: boards(WINDOW.w, WINDOW.h, 4) },
    { ...layerBox({ x: FIREPLACE.x, y: -150, w: 160, h: 120 }), icon: "fire" },
    { ...layerBox(TOILET), shape: { kind: "toilet" } },
    { ...layerBox({ x: 0, y: -170, w: 260, h: 300 }), icon: "person-in-bed" },
  ];
  // The hut is centred at its unscaled size and then given scale k. This agrees with x0 and y0
  // only because the scaling keeps the layer's centre in place; changing one side alone would
  // shift the marks off their targets. The marks come last to stay on top.
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#fff1d6", to: "#ffd2b0" } } },
      { x: w / 2 - PIC_W / 2, y: h / 2 - PIC_H / 2, w: PIC_W, h: PIC_H, scale: k, layers: scene },
      ...mark(1, ROOF_HOLE.x - 170, ROOF_HOLE.y),
      ...mark(2, WINDOW.x, WINDOW.y + 150),
      ...mark(3, FIREPLACE.x - 160, FIREPLACE.y),
      ...mark(4, TOILET.x - 100, TOILET.y + 100),
      ...mark(5, -160, -150),
    ],
  };
}

/**
 * Everything here is in plain card pixels from the top left, with no scene scaling. The coat
 * starts at y 300 while the face ends at y 350, so the coat, listed later, covers the lowest 50
 * px. Both are centred on x 490.
 */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#fff1d6", to: "#ffcf9e" } } },
      { x: 60, y: 200, w: 260, h: 300, icon: "fire" },
      { x: 360, y: 90, w: 260, h: 260, icon: "smiling-face-with-smiling-eyes" },
      { x: 380, y: 300, w: 220, h: 220, icon: "coat" },
      { x: 660, y: 200, w: 200, h: 200, icon: "roasted-sweet-potato" },
      { x: 700, y: 60, w: 120, h: 120, icon: "snowflake" },
    ],
  };
}

// Both pictures are built once, as the module loads, and replace any entry of the same name that
// the spreads brought in.
textures.answer = answerPicture();
textures.end = endPicture();

export default textures;
