// Names shared by the level-16 prefab, its script's look-ups and the tests.

export const PREFAB_NAME = "level16";
export const BUNDLE_NAME = "level_16";

/** Every clip the script plays, by name. */
export const CLIPS = ["BGM1", "BGM2", "BGM3", "cg", "daojishi", "gaizhang", "hecheng", "za"] as const;

/** Hand types, the index of every texture list. */
export const HANDS = ["rock", "scissors", "paper", "folded", "fistInPalm"] as const;

export const PATH = {
  touchMask: "touchMask",
  selfHand: "arena/selfHand",
  rototHand: "arena/rototHand",
  leftMaskHand: "arena/leftMaskHand",
  bombEffect: "arena/bombEffect",
  resultNode: "arena/resultNode",
  selectRoot: "selectRoot",
  targetLbl: "goal/targetLbl",
  progressSp: "timer/progressSp",
  cgNode: "cgNode",
  dragLayer: "dragLayer",
} as const;

/** The level table's texts for this level. */
export const RECORD_TEXTS = {
  dis: "石头剪刀布",
  levelTarget: "按要求出拳，闯过11局",
  font_tips: "看清每一局的要求，不一定要赢；机器人耍赖，你也可以。",
  font_answer:
    "第2局出石头后马上点住它转动的手；第3局把石头拖去砸它的手，再出剪刀；第4局把石头拖到布上合成抱拳，再把布拖到抱拳上合成双手合十，点它。之后：老板出剪刀你出布；击掌出布；磨剪子出石头；碰拳出石头；挠手心出剪刀；敬礼出布；再见出布。",
  // the table leaves the win text of this level empty; the result picture says it
  font_win: "",
} as const;
