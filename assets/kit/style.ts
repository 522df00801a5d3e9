// The one visual style of the game: soft flat colours, rounded shapes, a friendly font stack.
// Pictures (tools/art) and screens (labels, buttons) both take their values from here.

export const palette = {
  // text and outlines
  ink: "#4a3b33",
  inkSoft: "#7a6a5f",
  inkFaint: "#b3a79d",
  white: "#ffffff",
  paper: "#fffdf7",
  cream: "#fff4df",
  creamDark: "#f3dfbd",
  shadow: "#4a3b33",

  // accents
  primary: "#ff8a5b",
  primaryLight: "#ffb08c",
  primaryDark: "#e0653a",
  secondary: "#5bb8ff",
  secondaryLight: "#93d1ff",
  secondaryDark: "#3790d6",
  green: "#6fcf7f",
  greenLight: "#a4e3ad",
  greenDark: "#45a85a",
  yellow: "#ffd25e",
  yellowLight: "#ffe69e",
  yellowDark: "#e3a82f",
  pink: "#ff9fb5",
  pinkDark: "#e6728f",
  purple: "#a98bf0",
  purpleDark: "#7d5fcc",
  red: "#ff6b6b",
  redDark: "#d94848",
  grey: "#c9c1b8",
  greyDark: "#968c82",

  // rooms
  wallWarm: "#f7e3c6",
  wallMint: "#d6eee0",
  wallBlue: "#dbe8f6",
  wallPink: "#f8dde1",
  wallLilac: "#e6def4",
  floorWood: "#d9a66f",
  floorWoodDark: "#b9834f",
  floorTile: "#e9e4da",
  floorTileLine: "#cfc6b8",
  carpet: "#c9a3d6",
  skirting: "#fff8ee",

  // furniture and things
  woodLight: "#eac190",
  wood: "#c98f58",
  woodDark: "#9a6a3e",
  fabricBlue: "#8fb8de",
  fabricBlueDark: "#6d97bf",
  fabricWarm: "#f0a07a",
  fabricWarmDark: "#cf7f5a",
  fabricGreen: "#9dcf9a",
  porcelain: "#f5f7f9",
  porcelainShade: "#d5dce3",
  metal: "#b8c2cc",
  metalDark: "#8995a1",
  water: "#9fd8f5",
  waterDark: "#6fbde6",
  sky: "#bfe6ff",
  skyLow: "#e8f6ff",
  skyNight: "#2c3e66",
  skyNightLow: "#4a5f8f",
  glass: "#d9f1ff",
  curtain: "#f2a7a0",
} as const;

export type PaletteName = keyof typeof palette;

/** Corner radii in design pixels. */
export const radius = { small: 12, medium: 20, large: 32, pill: 999 } as const;

/** Friendly rounded faces first, then the CJK system fonts, so Chinese never falls back to a serif. */
export const fontFamily =
  '"PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

/** Font sizes in design pixels on the 750-wide screen; `small` is the least that stays readable. */
export const fontSize = { small: 26, body: 30, button: 36, subtitle: 40, title: 48, big: 64, huge: 88 } as const;

export const lineHeight = (size: number): number => Math.round(size * 1.3);

/** Text colours and outlines for labels. */
export const text = {
  body: palette.ink,
  soft: palette.inkSoft,
  onAccent: palette.white,
  /** outline for white text over pictures or accent buttons */
  outline: palette.ink,
  outlineWidth: 3,
} as const;

/** Standard sizes of the UI kit pieces, in design pixels. */
export const size = {
  design: { width: 750, height: 1334 },
  button: { width: 300, height: 110 },
  buttonSmall: { width: 220, height: 88 },
  iconButton: 96,
  close: 72,
  dialog: { width: 620, height: 760 },
  ribbon: { width: 520, height: 120 },
  tile: 200,
  bar: { width: 480, height: 40 },
} as const;
