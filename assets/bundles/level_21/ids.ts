// Named ids of level 21 (the blizzard hut) that the script and the data share.

/** The props of the bar, by cell. */
export const PROP = {
  paper: 0,
  hotWater: 1,
  matches: 2,
  sweetPotato: 3,
  hammer: 4,
  wood: 5,
  plunger: 6,
  bucket: 7,
  socks: 8,
  coat: 9,
  towel: 10,
} as const;

export const TARGET_MOOD = 10;

/**
 * Mood gains by "prop id _ target node name"; each counts once a play. They add up to one less than the target:
 * the roasted sweet potato, eaten last, fills the bar.
 */
export const ADD_MOOD_CFG: Record<string, number> = {
  "5_wood_roof": 2,
  "6_toilet": 1,
  "5_wood_win": 1,
  "1_roleRect": 1,
  "10_roleRect": 1,
  "9_roleRect": 2,
  "8_roleRect": 1,
};
export const POTATO_GAIN = 1;

export const CLIPS = [
  "bgm",
  "dianji",
  "feng",
  "ding",
  "huo",
  "mie",
  "kao",
  "he",
  "chi",
  "tong",
  "penshui",
  "za",
  "shandian",
  "wenzi",
  "pai",
  "leng",
  "xie",
  "wc",
] as const;

export const GIRL_ANIMS = ["lengdou", "nuan", "heshui", "chi", "yun", "dong", "jiao", "pao"] as const;

export const SECONDS = {
  nail: 0.8,
  paperBlown: 0.8,
  snowOut: 1,
  roast: 2,
  plunge: 1.2,
  dry: 1.2,
  win: 1.5,
  lose: 1.5,
} as const;
