// Names shared by the level-19 prefab, its script's look-ups and the tests.

export const PREFAB_NAME = "level19";
export const BUNDLE_NAME = "level_19";

/**
 * This order becomes the order of the script's soudArray, and each name needs a clip stored in the
 * bundle as "sound/" plus the name.
 */
export const CLIPS = ["BGM", "dianji", "xiezi", "tucao", "jiemi", "daojishi", "qinwen"] as const;
/**
 * These must match the clip names in the kid's skeleton.
 */
export const ROLE_ANIMS = ["daiji", "xiezi", "yaotou", "shuohua"] as const;
/** Icon ids 0 .. 15. */
export const ICON_COUNT = 16;

/**
 * Paths start below the prefab's root. Renaming or moving a node in the prefab means changing its
 * path here too, or the references built from it point at nothing.
 */
export const PATH = {
  touchMask: "touchMask",
  layer0: "layer0",
  questionRoot: "layer0/board/questionRoot",
  fuhaoRoot: "layer0/board/questionRoot/fuhaoRoot",
  equalSignNode: "layer0/board/equalSignNode",
  question3Anim: "layer0/board/question3Anim",
  question3Anim1: "layer0/board/question3Anim1",
  question4Anim: "layer0/board/question4Anim",
  timePro: "layer0/timer/timePro",
  clearBtn: "layer0/clearBtn",
  selectRoot: "layer0/selectRoot",
  roleSk: "layer0/roleSk",
  qiPao: "layer0/qiPao",
  qiPaoMsg: "layer0/qiPao/msg",
  upQiPao: "layer0/upQiPao",
  roleNode: "layer0/roleNode",
  roleBodyNode: "layer0/roleNode/body",
  roleHeadNode: "layer0/roleNode/head",
  hatNode: "layer0/roleNode/hat",
  hairNode: "layer0/roleNode/hair",
  dragLayer: "dragLayer",
  lineAnim: "lineAnim",
  faceNode: "lineAnim/faceAnim",
  tipView: "tipView",
  tipOk: "tipView/ok",
} as const;

/**
 * The answer text counts questions from 1, while the node names count from 0: its question 4,
 * filled with 0 and 2, is the one question3Anim reveals.
 */
export const RECORD_TEXTS = {
  dis: "数学小天才",
  levelTarget: "答对6道算术题",
  font_tips: "手势也能当数字，算式可以拖动，最后一题不用算。",
  font_answer:
    "第1题填1；第2题先点八的手势，再点七的手势；第3题把等号右边的2拖到最前面，再填4；第4题填0和2（二进制的10）；第5题填5和5（六进制的14）；第6题别点选项：把裙子拖到他身上，把女生的脸拖到他头上，再点掉帽子露出长发。",
  // the table leaves the win text of this level empty; the result picture says it
  font_win: "",
} as const;
