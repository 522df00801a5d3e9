// Names that level 30's and level 31's script and data share: the clips and the skeleton animations.

export const CLIPS = [
  "bgm",
  "dianji",
  "pingfeng",
  "chuanglian",
  "shui",
  "pao",
  "chouliumang",
  "majiao",
  "daojishi",
  "luan",
  "yf",
  "yanzhao",
  "puke",
  "jiaoyin",
  "guai",
] as const;
/** Level 31 has no window, so no curtain, no run and no outcry. */
export const CLIPS_31 = CLIPS.filter((c) => c !== "chuanglian" && c !== "pao" && c !== "chouliumang");

export const WIFE_ANIMS = ["daiji01", "daiji02", "daiji03", "daiji04"] as const;
export const LOVER_ANIMS = WIFE_ANIMS;
export const TOILET_ANIMS = ["daiji01", "daiji02", "doudong01", "doudong02"] as const;
export const HUSBAND_ANIMS = ["daiji", "shuohua"] as const;
/** The towel's wipe, a clip of its animation component. */
export const WIPE_CLIP = "maojin";
/** The outcry's line at the window. */
export const WINDOW_LINE = "抓流氓啊！";
