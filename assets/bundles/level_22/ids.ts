// Named ids of level 22 (the snakes) that the script and the data share.

/** The props, by id: cells 0 to 6 start with ids 0 to 6; the herb's cell can turn into the paste. */
export const PROP = {
  herb: 0,
  lips: 1,
  can: 2,
  opener: 3,
  fire: 4,
  fan: 5,
  wetLeaves: 6,
  paste: 7,
} as const;
/** Cells in the bar, and the index of the open can's picture among the prop pictures. */
export const CELLS = 7;
export const OPEN_CAN = 8;

/** The whole road (paste, lips, can, smoke, the snake out) adds up to this; the key then wins. */
export const TARGET_MOOD = 10;
export const GAIN = { paste: 5, lips: 1, can: 1, smoke: -2, snakeOut: 5 } as const;

/** 0 hurt, 1 treated, 2 cold after the thaw, 3 coughing in the smoke. */
export const GIRL_STATE = { hurt: 0, treated: 1, cold: 2, coughing: 3 } as const;

export const CLIPS = [
  "bgm",
  "jjw",
  "xhj",
  "kesou",
  "xiaren",
  "she",
  "nan1",
  "nan2",
  "nan3",
  "dianji",
  "du",
  "dead",
  "bgy",
  "xiexie",
  "dsdj",
  "dbk",
  "kaiguan",
  "sq",
  "wanhuo",
  "huo",
  "yaoshi",
  "kaimen",
] as const;

export const GIRL_ANIMS = ["kuqi", "fadou01", "fadou02", "ke01", "ke02", "tubaimo", "kaixin"] as const;

/** Where the snake and the mouse stand and go, in the picture's space (x right, y up from its centre). */
export const AT = {
  snake: { x: -340, y: -481 },
  snakeOut: { x: -800, y: -700 },
  mouseHole: { x: 275, y: -221 },
  mouseKey: { x: 50, y: -363 },
  mouseRest: { x: -18, y: -626 },
} as const;

/** Seconds of the pieces that no clip times. */
export const SECONDS = {
  snakeWait: 0.5,
  snakeOut: 1,
  mouseFade: 0.3,
  mouseToKey: 1,
  mouseWait: 0.5,
  mouseToCan: 1.5,
  fireStep: 0.5,
  fireToLoss: 1,
  snakesToLoss: 1.5,
  noLineMask: 0.1,
  win: 1.5,
} as const;

/** The tap game: each press adds this much; left alone below `hold` it drains this much a second. */
export const CLICK_GAME = { step: 0.1, drain: 0.15, hold: 0.99 } as const;
