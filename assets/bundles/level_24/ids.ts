// Named ids of level 24 (the bath) that the script and the data share.

/** The props of the bar, by cell. */
export const PROP = {
  gel: 0,
  photo: 1,
  gum: 2,
  hammer: 3,
  hotWater: 4,
  clothes: 5,
} as const;

/** The mood at which the bar is full: the winning road gains exactly this much. */
export const TARGET_MOOD = 50;

/** Mood gains of the steps of the winning road. */
export const GAIN = {
  photo: 10,
  ice: 5,
  gum: 5,
  heater: 5,
  brush: 10,
  clothes: 15,
} as const;

/** The clips of the level, by name. */
export const CLIPS = [
  "bgm",
  "dianji",
  "bugan",
  "shan",
  "matong",
  "reshui",
  "za",
  "ds",
  "80",
  "yuba",
  "xxz",
  "ybh",
  "zd",
  "jiao",
  "xi",
  "shua",
  "bgj",
  "bbw",
  "cyf",
] as const;

/** The girl's skeleton animations the play uses. */
export const GIRL_ANIMS = [
  "fadou01",
  "fadou02",
  "fadou03_01",
  "fadou03_02",
  "fadou03_03",
  "fadou03_04",
  "fadou03_05_01",
  "fadou03_05",
  "fadou03_06",
  "fadou04",
  "shuaijiao",
  "longjuanfeng01",
  "longjuanfeng02",
  "yifu",
] as const;

/** Seconds between the clothes going on and the girl standing dressed. */
export const DRESS_SECONDS = 1.5;
/** Seconds the win waits for its screen. */
export const WIN_DELAY = 3;
/** Seconds a smashing ends in its screen. */
export const LOSE_DELAY = 1.5;
/** Blows of the hammer that mend the heater. */
export const HEATER_BLOWS = 3;
