// Names shared by the level-17 prefab, its script's look-ups and the tests.

export const PREFAB_NAME = "level17";
export const BUNDLE_NAME = "level_17";

export const CLIPS = ["woshishei", "woshi", "gaizhang", "cai", "xi", "dianji"] as const;
/** A right answer's stamp comes 3 s after OK and the next question only once "woshi" has played: it must last longer. */
export const WOSHI_MIN_SECONDS = 3;

export const PATH = {
  touchMask: "touchMask",
  worldItem: "worldItem",
  band: "wheelBand",
  wheel: "wheelBand/wheel",
  content: "wheelBand/wheel/content",
  okBtn: "okBtn",
  promptPanel: "prompt",
  questionDis: "prompt/questionDis",
  questionIcoRoot: "questionIcoRoot",
  pageView: "questionIcoRoot/2/PageView",
  hiddenFigure: "questionIcoRoot/2/PageView/view/content/role_03_01 copy",
  ball: "questionIcoRoot/3/ballNode",
  role_04_01: "questionIcoRoot/3/role_04_01",
  role_04_02: "questionIcoRoot/3/role_04_02",
  flash: "questionIcoRoot/3/Long_Shan",
  swirl: "questionIcoRoot/3/Long_Shan/Ani_Long",
  spot: "questionIcoRoot/3/Long_Shan/qiu",
  blackImg: "blackImg",
  lightAnim: "lightAnim",
  resultNode: "resultNode",
} as const;

export const RECORD_TEXTS = {
  dis: "猜猜我是谁",
  levelTarget: "看剪影，猜出4个角色",
  font_tips: "图片不一定只有一页，剪影也能被抓住。",
  answers: [
    "第1题企鹅先生，第2题暴龙君。第3题先把图片往左滑到第二页，再转到“章鱼博士”。",
    "第4题先把球拖到大影子上，把影子吸走，看清后面的小家伙，再转到“小老鼠”。",
  ],
  // the table leaves the win text of this level empty; the result picture says it
  font_win: "",
} as const;
