// Names shared by the level-20 prefab, its script's look-ups and the tests.

export const PREFAB_NAME = "level20";
export const BUNDLE_NAME = "level_20";

/** Every clip the script plays, by name. */
export const CLIPS = ["BGM", "huadong", "paolu", "jianxiao", "tongguan"] as const;
/** The phone's skeleton and the animations the intro plays. */
export const PHONE_ANIMS = ["daiji", "huashouji", "dian"] as const;

/** Paths from the prefab root. */
export const PATH = {
  touchMask: "touchMask",
  phone: "phone",
  phoneSkeleton: "phone/shouji",
  phoneScreen: "phone/mask/D_01",
  game: "game",
  gameBG: "game/gameBG",
  startView: "game/startView",
  startOk: "game/startView/okBtn",
  levelRoot: "game/levelRoot",
  lv1: "game/levelRoot/lv1",
  lv2: "game/levelRoot/lv2",
  lv3: "game/levelRoot/lv3",
  // mini-level 0, the slider
  picture: "game/levelRoot/lv1/pic",
  whiteKuang: "game/levelRoot/lv1/pic/whiteKuang",
  blackKuang: "game/levelRoot/lv1/pic/blackKuang",
  track: "game/levelRoot/lv1/track",
  proSp: "game/levelRoot/lv1/track/proSp",
  dragKuang: "game/levelRoot/lv1/track/dragKuang",
  arrow: "game/levelRoot/lv1/track/dragKuang/arrow",
  btnRefesh: "game/levelRoot/lv1/btnRefesh",
  dragRefresh: "game/levelRoot/lv1/btnRefesh/dragRefresh",
  btnFanKui: "game/levelRoot/lv1/btnFanKui",
  fanKuiTalk: "game/levelRoot/lv1/fanKuiTalk",
  dogBubble: "game/levelRoot/lv1/dog/bubble",
  dogTalkMsg: "game/levelRoot/lv1/dog/bubble/msg",
  lv1DragLayer: "game/levelRoot/lv1/dragLayer",
  // mini-level 1, the pictures
  dragTitle: "game/levelRoot/lv2/title/dragTitle",
  imgRoot: "game/levelRoot/lv2/imgRoot",
  dragMa: "game/levelRoot/lv2/imgRoot/2/dragMa",
  btnRefresh: "game/levelRoot/lv2/btnRefresh",
  inputKuang: "game/levelRoot/lv2/inputKuang",
  inputWord: "game/levelRoot/lv2/inputKuang/dragLbl",
  inputBlock: "game/levelRoot/lv2/inputKuang/dragMa",
  lv2OkBtn: "game/levelRoot/lv2/lv2OkBtn",
  lv2DragLayer: "game/levelRoot/lv2/dragLayer",
  tipViewLv2: "game/levelRoot/lv2/tipViewLv2",
  // mini-level 2, the code by SMS
  lv3PageView: "game/levelRoot/lv3/lv3PageView",
  lv3SendBtn: "game/levelRoot/lv3/lv3SendBtn",
  lv3ReSendBtn: "game/levelRoot/lv3/lv3ReSendBtn",
  lv3SendTip: "game/levelRoot/lv3/lv3SendTip",
  inputRect: "game/levelRoot/lv3/inputRect",
  scratchNode: "game/levelRoot/lv3/scratchNode",
  lv3OkBtn: "game/levelRoot/lv3/lv3OkBtn",
  tipViewLv3: "game/levelRoot/lv3/tipViewLv3",
  tipRoot: "game/tipRoot",
  endTip: "endTip",
} as const;

/** The closing cascade: incoming codes, then the crash. */
export const NOTICES = [
  "【开心直播】验证码 3816，5分钟内有效",
  "【开心直播】验证码 0527，请勿告诉别人",
  "【开心直播】验证码 9342，真的是这个",
  "【开心直播】验证码 7713，以这条为准",
  "【开心直播】验证码 2046，刚才的都作废",
] as const;
export const CRASH_NOTICE = "短信太多，手机卡死了…";

/** The two masked numbers the code may go to; the second one is not the player's. */
export const PHONE_NUMBERS = ["138 **** 6627", "199 **** 0520"] as const;
/** What the scratched placeholder hides. */
export const HIDDEN_CODE = "6 6 6 6";

/** The level table's texts for this level, one answer page per verification (and per answer picture). */
export const RECORD_TEXTS = {
  dis: "看直播要验证",
  levelTarget: "通过3道验证，进入直播间",
  font_tips: "别老老实实地验证，试试拖动别的东西。",
  answers: [
    "滑块验证：先把滑块拖到底，再把刷新图标拖到滑块上三次，箭头朝上后把滑块继续往右拖。",
    "图片验证：换两次图，第3张糊成了马赛克；把标题里的“验证”和马赛克一起拖进输入框。",
    "短信验证：验证码永远不会来，把输入框里的“请输入”擦掉，再点确定。",
  ],
  font_win: "终于看上直播了！",
} as const;
