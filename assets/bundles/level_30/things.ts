// The texts of the bedroom levels: the husband's lines (with the lengths of their voiced clips) and the window's.

/** The husband's verdict lines, by clip. */
export const VERDICT = {
  luan: "家里怎么这么乱",
  yf: "夫人在家怎么不好好穿衣服",
  yanzhao: "我不在你拿出眼罩做什么",
  puke: "夫人在和谁打扑克呢？",
  jiaoyin: "怎么有两个人的脚印",
  guai: "夫人一个人在家真乖",
} as const;
export type VerdictClip = keyof typeof VERDICT;
/** Seconds of each voiced line: the verdict and the result wait for them. */
export const LINE_SECONDS: Record<VerdictClip | "chouliumang", number> = {
  luan: 1.6,
  yf: 2.2,
  yanzhao: 2.0,
  puke: 1.8,
  jiaoyin: 1.8,
  guai: 1.8,
  chouliumang: 1.4,
};
