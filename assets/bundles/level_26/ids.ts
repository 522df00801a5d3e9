// Named ids of level 26 (the pig in the cold) that the script and the data share.

/** The props of the bar, by cell. */
export const PROP = {
  towel: 0,
  dish: 1,
  quilt: 2,
  hammer: 3,
  stone: 4,
  light: 5,
  bath: 6,
  plate: 7,
  broom: 8,
  board: 9,
} as const;

/**
 * Ten actions please her by one each. Nine of them can be had before she takes the pig in her arms, which she
 * only does one short of full; the straw in her quilt, which needs the embrace, is the tenth and wins.
 */
export const TARGET_MOOD = 10;

/** The pig's states. */
export const PIG = { stuck: 0, freed: 1, bathing: 2, roasting: 3, embraced: 4 } as const;

export const CLIPS = [
  "bgm",
  "po",
  "xiao",
  "zhuxiao",
  "shigao",
  "zhujiao",
  "chuimutou",
  "penti",
  "saodi",
  "muban",
  "zhuchi",
  "shengqi",
] as const;

export const GIRL_ANIMS = ["Idle_leng", "Idle", "Idle_yun", "Idle_fn", "Idle_fn_shigao", "shuijiao"] as const;
export const PIG_ANIMS = [
  "zhu_ka",
  "zhu_fadou",
  "zhu_paozao",
  "zhu_beibang",
  "zhu_yaotou",
  "zhu_paozao_yaotou",
  "zhu_dapinti",
  "zhu_saodi",
  "zhu_gua_n",
  "zhu_gua",
] as const;
export const TOWEL_ANIMS = ["maojin_mogu", "mj_chc", "mj_mtc"] as const;
export const BOARD_ANIMS = ["mb_mtc", "mb_chc"] as const;

/** Seconds the pieces of the road take where no clip or animation times them. */
export const SECONDS = {
  /** the hammer's swing before it lands */
  hammer: 1,
  /** the stone rests on the sill before the wind throws it back */
  stoneRest: 1,
  /** the fire burns this long before the freed pig sneezes it out */
  sneezeAfterLight: 1,
  /** after the toilet is plugged with the fire burning */
  sneezeAfterPlug: 0.5,
  /** the insect on the plate over the fire */
  cook: 0.1,
  /** the dirty mushroom: dazed this long, then lost */
  dazed: 2.5,
  /** the pig on the bonfire: her anger, then lost */
  angry: 1.5,
  /** the pig blown up by the burst */
  blown: 0.4,
  /** from the last gain to the end screen */
  win: 2,
} as const;
