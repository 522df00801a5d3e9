// The UI kit's pictures. A bundle that shows them lists the ones it needs in its textures.ts,
// e.g. `export default { ...pick(uiTextures, "btnPrimary", "dialogPanel") }`.
// Sliced pieces are small on purpose: the sprite stretches their middle to any size.

import type { Layer, TextureSet, TextureSpec } from "../../tools/art/types";
import { palette as P } from "./style";

/** A few of a set's textures, by id. */
export function pick<T extends TextureSet, K extends keyof T & string>(set: T, ...ids: K[]): Pick<T, K> {
  // The empty object is cast to the full result type up front, so the type's promise that each
  // requested key is present holds only after the loop has run. With no ids the result is an empty
  // object.
  const out = {} as Pick<T, K>;
  // The entry is the set's own spec object, not a copy, so changing a picked texture changes the
  // set too. A repeated id just writes the same key again, and K keeps the ids to keys of the set,
  // so a misspelt one fails to compile instead of storing undefined.
  for (const id of ids) out[id] = set[id];
  return out;
}

/** Faint round spots (centre x, centre y, radius) over a ground. */
export const softCircles = (spots: [number, number, number][], color: string, opacity: number): Layer[] =>
  spots.map(([x, y, r]) => ({
    x: x - r,
    y: y - r,
    w: r * 2,
    h: r * 2,
    opacity,
    shape: { kind: "ellipse", fill: color },
  }));

/**
 * Slice insets run left, right, top, bottom. Here 54 + 54 of the 140 width leaves a 32-wide middle
 * to stretch, and 44 + 56 of the 110 height leaves 10. The bottom inset is the larger because it
 * has to hold the corner and the lip: radius 46 + depth 10 = 56. Change radius or depth and the
 * insets need the same change, or the corners stretch with the middle.
 */
const button = (light: string, mid: string, dark: string): TextureSpec => ({
  w: 140,
  h: 110,
  slice: [54, 54, 44, 56],
  shape: { kind: "panel", fill: { from: light, to: mid }, radius: 46, depth: 10, depthColor: dark, gloss: true },
});

/**
 * A round button: a darker lip below, a light-to-mid face with a white rim, a soft gloss `gloss` of the size high
 * (none at 0), and `extra` on top.
 */
export const roundButton = (
  size: number,
  light: string,
  mid: string,
  dark: string,
  extra: Layer[] = [],
  gloss = 0.24,
): TextureSpec => ({
  w: size,
  h: size,
  layers: [
    { y: size * 0.08, h: size * 0.92, shape: { kind: "ellipse", fill: dark } },
    {
      h: size * 0.92,
      shape: { kind: "ellipse", fill: { from: light, to: mid }, stroke: P.white, strokeWidth: size * 0.05 },
    },
    ...(gloss > 0
      ? [
          {
            x: size * 0.24,
            y: size * 0.1,
            w: size * 0.52,
            h: size * gloss,
            opacity: 0.35,
            shape: { kind: "ellipse", fill: P.white },
          } satisfies Layer,
        ]
      : []),
    ...extra,
  ],
});

/** A rounded card standing on a darker lip `lip` high: a `face` with a `rim`. */
export const lippedCard = (card: {
  w: number;
  h: number;
  slice?: TextureSpec["slice"];
  /**
   * Taken out of `h`, not added to it, so it must stay below `h`. For `levelTile`, with h 200 and
   * lip 8, the face covers 0 to 192 and the lip layer 8 to 200.
   */
  lip: number;
  radius: number;
  lipColor: string;
  face: string;
  rim: string;
  rimWidth: number;
}): TextureSpec => {
  const { w, h, lip, radius } = card;
  // Both layers are `h - lip` tall and share one radius; the first is merely moved down by `lip`.
  // The face comes second and paints over it, so only the strip at the bottom stays visible.
  // Swapping the two would hide the lower edge of the face instead.
  const spec: TextureSpec = {
    w,
    h,
    layers: [
      { y: lip, h: h - lip, shape: { kind: "rect", radius, fill: card.lipColor } },
      {
        h: h - lip,
        shape: { kind: "rect", radius, fill: card.face, stroke: card.rim, strokeWidth: card.rimWidth },
      },
    ],
  };
  // Set only when given, so an unsliced card such as `levelTile` has no `slice` key at all. The
  // caller's array is stored as it is; `tex` copies it later when it builds the engine's data.
  if (card.slice) spec.slice = card.slice;
  return spec;
};

/**
 * Both states have the same outer size, so switching between them moves nothing around the toggle.
 * The knob keeps a 6 margin at either end: off it starts at x 6, on it spans 60 to 114 of the 120
 * width. Radius 33 is half the height of 66, which makes the ends full half circles. The shadow
 * comes before the knob and reaches y 61 against the knob's 59, so a thin edge shows below.
 */
const toggle = (on: boolean): TextureSpec => ({
  w: 120,
  h: 66,
  layers: [
    {
      shape: {
        kind: "rect",
        radius: 33,
        fill: on ? P.green : P.grey,
        stroke: on ? P.greenDark : P.greyDark,
        strokeWidth: 3,
      },
    },
    { x: on ? 60 : 8, y: 11, w: 52, h: 50, shape: { kind: "shadow" } },
    {
      x: on ? 60 : 6,
      y: 5,
      w: 54,
      h: 54,
      shape: { kind: "ellipse", fill: P.white, stroke: on ? P.greenDark : P.greyDark, strokeWidth: 2 },
    },
  ],
});

/**
 * A 52-wide glyph centred on 96 would start at x 22; 20 and 24 push each arrow 2 towards the side
 * it points to. Its vertical centre, 16 + 26 = 42, follows the face of `roundButton`, which is 96
 * * 0.92 = 88.32 high, rather than the whole picture with its lip.
 */
const arrow = (glyph: "arrow-left" | "arrow-right"): TextureSpec =>
  roundButton(96, P.yellowLight, P.yellow, P.yellowDark, [
    {
      x: glyph === "arrow-left" ? 20 : 24,
      y: 16,
      w: 52,
      h: 52,
      shape: { kind: "glyph", glyph, color: P.ink, weight: 15 },
    },
  ]);

/**
 * The filled and the empty star share this geometry and differ only in colours, so one can replace
 * or cover the other without a shift.
 */
const star = (fill: string, edge: string): TextureSpec => ({
  w: 80,
  h: 80,
  shape: { kind: "star", fill, stroke: edge, strokeWidth: 5, inner: 0.5 },
});

/**
 * The helpers above are const arrow functions called while this object is built, so they must stay
 * declared before it. Each key also becomes a file name through `tex`, so renaming one changes the
 * URL that is loaded. In the speech bubbles the wide 96 inset sits on the tail's side, left or
 * right, and the 84 inset at the bottom, which keeps the tail out of the stretched middle.
 */
export const uiTextures = {
  // full-screen backgrounds (750 x 1334; the sprite stretches them to a taller screen)
  bgHome: {
    w: 750,
    h: 1334,
    shape: { kind: "rect", fill: { from: "#ffe9c9", to: "#ffc9b0" } },
    layers: [
      ...softCircles(
        [
          [90, 160, 70],
          [640, 300, 110],
          [180, 620, 40],
          [600, 760, 60],
          [120, 980, 90],
        ],
        P.white,
        0.3,
      ),
      { x: -120, y: 1090, w: 620, h: 420, shape: { kind: "ellipse", fill: P.greenLight } },
      { x: 300, y: 1130, w: 620, h: 420, shape: { kind: "ellipse", fill: P.green } },
    ],
  },
  bgList: {
    w: 750,
    h: 1334,
    shape: { kind: "wall", fill: { from: "#e3f4ff", to: "#c6e6ff" }, wallpaper: "dots", wallpaperColor: P.white },
  },
  bgPlain: {
    w: 750,
    h: 1334,
    shape: { kind: "wall", fill: { from: P.paper, to: P.cream }, wallpaper: "diamonds", wallpaperColor: P.creamDark },
  },
  bgNight: {
    w: 750,
    h: 1334,
    shape: { kind: "rect", fill: { from: P.skyNight, to: P.skyNightLow } },
    layers: softCircles(
      [
        [80, 120, 3],
        [220, 260, 2],
        [400, 90, 3],
        [560, 220, 2],
        [690, 150, 3],
        [130, 480, 2],
        [620, 520, 3],
        [330, 700, 2],
        [520, 900, 2],
        [90, 1000, 3],
      ],
      P.white,
      0.8,
    ),
  },

  // dialogs
  dialogPanel: {
    w: 160,
    h: 160,
    slice: [60, 60, 60, 64],
    shape: {
      kind: "panel",
      fill: P.cream,
      border: P.white,
      borderWidth: 8,
      radius: 44,
      depth: 10,
      depthColor: P.creamDark,
    },
  },
  innerPanel: {
    w: 100,
    h: 100,
    slice: [30, 30, 30, 30],
    shape: { kind: "panel", fill: P.paper, border: P.creamDark, borderWidth: 3, radius: 24 },
  },
  titleRibbon: { w: 520, h: 120, shape: { kind: "ribbon", fill: { from: P.primaryLight, to: P.primary } } },

  // buttons
  btnPrimary: button(P.primaryLight, P.primary, P.primaryDark),
  btnSecondary: button(P.secondaryLight, P.secondary, P.secondaryDark),
  btnGreen: button(P.greenLight, P.green, P.greenDark),
  btnIcon: roundButton(110, P.secondaryLight, P.secondary, P.secondaryDark),
  btnClose: roundButton(76, "#ff8f8f", P.red, P.redDark, [
    { x: 14, y: 12, w: 48, h: 48, shape: { kind: "glyph", glyph: "close", color: P.white, weight: 16 } },
  ]),
  arrowLeft: arrow("arrow-left"),
  arrowRight: arrow("arrow-right"),
  /** a small tag for buttons whose reward needs a video */
  videoBadge: {
    w: 76,
    h: 52,
    layers: [
      { shape: { kind: "badge", form: "pill", fill: P.pinkDark, border: P.white, borderWidth: 4 } },
      { x: 20, y: 8, w: 36, h: 36, shape: { kind: "glyph", glyph: "play", color: P.white, weight: 10 } },
    ],
  },

  // switches and marks
  toggleOn: toggle(true),
  toggleOff: toggle(false),
  badgeNew: {
    w: 92,
    h: 48,
    layers: [
      { shape: { kind: "badge", form: "pill", fill: P.red, border: P.white, borderWidth: 4 } },
      { y: 1, shape: { kind: "text", text: "NEW", color: P.white, size: 26 } },
    ],
  },
  lockBadge: {
    w: 76,
    h: 76,
    layers: [
      { shape: { kind: "badge", form: "circle", fill: P.greyDark, border: P.white, borderWidth: 5 } },
      { x: 14, y: 12, w: 48, h: 48, shape: { kind: "glyph", glyph: "lock", color: P.white } },
    ],
  },
  star: star(P.yellow, P.yellowDark),
  starEmpty: star(P.creamDark, P.grey),

  // progress bar: the frame is the track, the fill is stretched (sliced) or filled over it
  barFrame: {
    w: 80,
    h: 44,
    slice: [22, 22, 20, 20],
    shape: { kind: "rect", radius: 22, fill: "#e8d6bb", stroke: P.white, strokeWidth: 4 },
  },
  barFill: {
    w: 60,
    h: 32,
    slice: [16, 16, 14, 14],
    layers: [
      { shape: { kind: "rect", radius: 16, fill: { from: P.greenLight, to: P.green } } },
      { x: 8, y: 4, w: 44, h: 8, opacity: 0.45, shape: { kind: "rect", radius: 4, fill: P.white } },
    ],
  },

  // bubbles
  toast: {
    w: 120,
    h: 84,
    slice: [42, 42, 40, 40],
    layers: [{ opacity: 0.88, shape: { kind: "rect", radius: 40, fill: P.ink } }],
  },
  speechBubble: {
    w: 200,
    h: 160,
    slice: [96, 50, 50, 84],
    shape: {
      kind: "bubble",
      tail: "bottom-left",
      radius: 36,
      tailSize: 36,
      fill: P.white,
      stroke: P.inkSoft,
      strokeWidth: 4,
    },
  },
  speechBubbleRight: {
    w: 200,
    h: 160,
    slice: [50, 96, 50, 84],
    shape: {
      kind: "bubble",
      tail: "bottom-right",
      radius: 36,
      tailSize: 36,
      fill: P.white,
      stroke: P.inkSoft,
      strokeWidth: 4,
    },
  },

  // level list
  levelTile: lippedCard({
    w: 200,
    h: 200,
    lip: 8,
    radius: 30,
    lipColor: P.yellowDark,
    face: P.white,
    rim: P.yellow,
    rimWidth: 10,
  }),
} satisfies TextureSet;

/**
 * A union of the exact ids, which works because the object uses `satisfies`; annotating it as
 * TextureSet would lose the literal keys here and in `pick`.
 */
export type UiTextureId = keyof typeof uiTextures;
