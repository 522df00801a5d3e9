// Named ids of level 34's thirteen valuables (twelve can be sold in one run), its speakers and the girl's idles,
// shared by the level script and the bundle's data.

export const ITEM = {
  goldToilet: 1,
  pig: 2,
  clothes: 3,
  socksTea: 4,
  socks: 5,
  window: 6,
  bed: 7,
  heater: 8,
  bowl: 9,
  floor: 10,
  chandelier: 11,
  vacuum: 12,
  coin: 13,
} as const;

export const talkType = { girl: "girlTalk", boy: "boyTalk" } as const;
export const GIRL_IDLES = ["daiji01", "daiji02", "daiji03", "daiji04", "dongzhu"] as const;
export const BOY_ANIMS = ["daiji", "shengqi", "zhenjing01", "zhenjing02"] as const;
