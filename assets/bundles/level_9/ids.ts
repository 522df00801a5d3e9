// Level 9's clip names and the texts it shows.

export const CLIP = {
  bgm: "背景音乐",
  walk: "摆放正确，Terrun出场",
  lisselStartled: "Lissel吓",
  lisselCaught: "Lissel妹妹被我抓到了吧",
  brumoStartled: "Brumo吓",
  brumoCaught: "Brumo贼，露出马脚了吧！",
} as const;

export const TEXT = {
  relive: "是否从当前关卡复活？",
  notWatched: "视频没看完",
  failed: "视频加载失败",
  failedEvent: "666-视频查看答案失败",
} as const;

/** The hiders' name plates. */
export const PLATE = { brumo: "布鲁莫", lissel: "莉塞尔" } as const;
