// Named ids of level 23 (the sleepless night) that the script and the data share.

/** The props of the bar, by cell. */
export const PROP = {
  book: 0,
  hammer: 1,
  lighter: 2,
  racket: 3,
  toiletWater: 4,
  scissors: 5,
  stereo: 6,
  phone: 7,
  panels: 8,
} as const;

/** Six gains of one each fill the bar; the light switch then puts her to sleep. */
export const TARGET_MOOD = 6;
export const GAIN = 1;

export const CLIPS = [
  "bgm",
  "wenzi",
  "xiao",
  "chui",
  "haoteng",
  "a",
  "qiang",
  "huo",
  "paizi",
  "heshui",
  "weidao",
  "yifu",
  "airuhuo",
  "makabaka",
  "muban",
  "savik",
  "po",
  "tan",
  "qifei",
  "kaiguan",
] as const;
export type ClipName = (typeof CLIPS)[number];

export const GIRL_ANIMS = ["daiji01", "daiji", "daiji02", "fare01", "yun01", "yun02", "kanshu"] as const;
export const BOY_ANIMS = ["daiji", "tanshe"] as const;

/** Seconds of the pieces of the road that no clip times. */
export const SECONDS = {
  /** the mosquito fades once the coil burns */
  mosquitoFade: 0.8,
  /** the toilet water on her legs cools, then starts to burn */
  waterCool: 2,
  /** the pillow slides aside */
  pillowSlide: 0.5,
  /** the neighbours talk again this often, and each bubble stays this long */
  wallTalkEvery: 5,
  wallBubble: 3.5,
  /** the lights go out */
  lightsOut: 0.6,
  hammerLoss: 1.5,
  fireLoss: 0.5,
  stereoLoss: 0,
  winDelay: 2,
} as const;

/** Where the tools play, in the picture's space (x right, y up from its centre). */
export const AT = {
  hammerGirl: { x: -75, y: 150 },
  hammerWall: { x: 150, y: 300 },
  waterMouth: { x: -60, y: 200 },
  waterLegs: { x: -150, y: -300 },
  racket: { x: -60, y: 190 },
} as const;

/** The pillow slides to this x in its own parent's space. */
export const PILLOW_TO_X = 500;
/** How far it slides, so its parent stands this far left of where it rests. */
export const PILLOW_SLIDE = 190;

/** The neighbours' chatter bubbles, in turn; the last child of "dia_1" is their shout once the wall breaks. */
export const WALL_CHATTER = 3;
export const WALL_BROKEN = 3;
