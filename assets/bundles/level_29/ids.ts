// Named ids of the toilet levels (29, and 32 which shares them) that the scripts and the data share.

/** The props of the bar, by cell. */
export const PROP = {
  tape: 0,
  laxative: 1,
  slap: 2,
  plug: 3,
  hammer: 4,
  paper: 5,
  wrench: 6,
  beans: 7,
  swatter: 8,
  toothbrush: 9,
} as const;

/** The mood at which the bar is full; the level is won the moment the counter reaches it. */
export const TARGET_MOOD = 10;

/** Mood gains of the good uses; the winning road adds up to exactly `TARGET_MOOD`. */
export const GAIN = {
  tape: 2,
  slap: 1,
  plug: 1,
  repair: 1,
  swatter: 1,
  toothbrush: 1,
  paper: 1,
  laxative: 2,
} as const;

/** The girl's twelve bubble lines, by index. */
export const LINE = {
  cantWait: 0,
  repairing: 1,
  watched: 2,
  noBrush: 3,
  dirty: 4,
  slapGirl: 5,
  cockroach: 6,
  outside: 7,
  cantRepair: 8,
  holdIt: 9,
  slapGirl2: 10,
  noPaper: 11,
} as const;

/** The clips of level 29, by name. */
export const CLIPS = [
  "bgm",
  "jiaobu",
  "kaisail",
  "weisz",
  "taoyan",
  "dazhu",
  "fanpi",
  "musai",
  "matonbaozha",
  "bangwonazhe",
  "xiumato",
  "buhuixiu",
  "cangyingpai",
  "yashua",
  "buxiangshuaya",
  "fnegchui",
  "za",
] as const;

/** Skeleton animations the scripts play, by skeleton. */
export const SK_ANIMS = {
  girl: ["daiji01", "daiji02", "zuo01", "zuo02"],
  pig: ["daiji", "beida02", "daiji01", "daiji02", "daiji03", "daiji03_ddiao", "pen02"],
  repair: ["daiji", "matong01", "matong02", "banshou01"],
  cockroach: ["daiji", "siwang01", "siwang02"],
  paper: ["baozhi01", "baozhi03", "baozhi04", "daiji"],
  toilet1: ["daiji", "animation"],
  toilet2: ["daiji", "animation", "kaisuo01", "kaisuo02"],
  spray: ["pen01", "pen02"],
  pigSpray: ["pen01"],
} as const;

/** Clips of the animation components, by the component's binding. */
export const ANIM_CLIPS = {
  batAnim: ["batAnim"],
  hammerAnim: ["hammerAnim"],
  slapAnim: ["slapAnim"],
  paperDownAnim: ["paperAnim"],
  touchBrushAnim: ["yashuaAnim"],
  mtsAnim: ["mtsAnim"],
  pengFenAnim: ["penxiangAnim0", "penxiangAnim1"],
} as const;

/** Seconds the newspaper holds on the window before the wind takes it, unless it is taped. */
export const WIND_SECONDS = 12;
/** Seconds from the tape on the swelling pig to its burst. */
export const PIG_SWELL_SECONDS = 1;
