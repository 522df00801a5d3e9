import { LevelType } from "./LevelType";

/**
 * One level's record. Optional keys are read by presence, not by value: `AddTime` shows the countdown and
 * the add-time button, `isVideoPrompt` swaps the hint for the video hint, `terrorTip` opens the scare warning.
 * Texts of several pages are separated by "#".
 */
export interface LevelRecord {
  /** Title on the level tile. */
  dis: string;
  /** Goal line at the top of the heads-up display. */
  levelTarget: string;
  prefabName: string;
  bundleName: string;
  isMoreAnswer: boolean;
  isEasterEgg: boolean;
  isMoreEgg?: boolean;
  font_egg?: string;
  hideStartTip?: boolean;
  isVideoPrompt?: boolean;
  font_tips: string;
  font_answer: string;
  font_win: string;
  /** Seconds one watched add-time video adds. */
  AddTime?: number;
  terrorTip?: boolean;
  /** Tested by the heads-up display and the lose view; no record carries it. */
  tipsBtn?: boolean;
}

/** One line of the "520cfg" table of the game configuration. */
export interface Cfg520Record {
  id: number;
  des: string;
}

/** Seconds one add-time video adds for a level whose record has no `AddTime`. */
export const DEFAULT_ADD_TIME = 10;

function freezeTable(table: Record<number, LevelRecord>): Readonly<Record<number, Readonly<LevelRecord>>> {
  for (const rec of Object.values(table)) Object.freeze(rec);
  return Object.freeze(table);
}

const LEVEL_CFG = freezeTable({
  1: {
    dis: "谁是凶手：雨夜画室",
    levelTarget: "谁是凶手：雨夜画室",
    prefabName: "level1",
    bundleName: "level_1",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "留意画家指甲里的颜料和窗台上的泥脚印。",
    font_answer: "凶手：学徒\n动机：参赛作品被老师冒名顶替\n死因：中毒\n凶器：掺了药的颜料",
    font_win: "",
  },
  2: {
    dis: "谁是凶手：生日派对",
    levelTarget: "谁是凶手：生日派对",
    prefabName: "level2",
    bundleName: "level_2",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "蛋糕谁也没碰过，可气球少了一个。",
    font_answer: "凶手：表妹\n动机：想独吞外婆的老房子\n死因：窒息\n凶器：装满氦气的气球",
    font_win: "",
  },
  3: {
    dis: "谁是凶手：山间民宿",
    levelTarget: "谁是凶手：山间民宿",
    prefabName: "level3",
    bundleName: "level_3",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "停电那十分钟里，只有一个人的鞋是干的。",
    font_answer: "凶手：老板娘\n动机：被住客发现了假账\n死因：头部受到重击\n凶器：冻硬的腊肉",
    font_win: "",
  },
  4: {
    dis: "谁是凶手：深夜便利店",
    levelTarget: "谁是凶手：深夜便利店",
    prefabName: "level4",
    bundleName: "level_4",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "监控坏掉的时间，和收银小票对不上。",
    font_answer: "凶手：送货司机\n动机：欠下的赌债被催讨\n死因：触电\n凶器：剥了皮的冰柜电线",
    font_win: "",
  },
  5: {
    dis: "谐音动物园",
    levelTarget: "找出画中10个谐音动物",
    prefabName: "level5",
    bundleName: "level_5",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "有一只藏在画外面，试着划一划屏幕。",
    font_answer: "答案见图中标记",
    font_win: "",
    AddTime: 60,
  },
  6: {
    dis: "中秋夜的怪事",
    levelTarget: "找出10处不合理的地方",
    prefabName: "level6",
    bundleName: "level_6",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "月亮好像不太对劲，先点它一下。",
    font_answer: "答案见图中标记",
    font_win: "",
    AddTime: 60,
  },
  7: {
    dis: "教室里的秘密",
    levelTarget: "找出10个不对劲的地方",
    prefabName: "level7",
    bundleName: "level_7",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "黑板后面还有东西，试着划开看看。",
    font_answer: "答案见图中标记",
    font_win: "",
    AddTime: 60,
  },
  8: {
    dis: "厨房大作战",
    levelTarget: "找出厨房里10处奇怪的地方",
    prefabName: "level8",
    bundleName: "level_8",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "锅盖下面和柜门里面都别放过。",
    font_answer: "答案见图中标记",
    font_win: "",
    AddTime: 60,
  },
  9: {
    dis: "躲猫猫：别被发现",
    levelTarget: "躲猫猫：别被发现",
    prefabName: "level9",
    bundleName: "level_9",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "点头换姿势，左右拖动换位置，道具可以拖到人身上。",
    font_answer: "每一幕都让两人摆出和身边东西一样的姿势，躲到对应的位置；第2、3幕记得用上道具。",
    font_win: "完美隐身，谁也没发现！",
  },
  10: {
    dis: "父子夜话",
    levelTarget: "补全儿子说的话，逗笑爸爸",
    prefabName: "level10",
    bundleName: "level_10",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "爸爸最爱谐音梗。",
    font_answer: "\n儿子：我在数羊。\n爸爸：你属猴的，数什么羊！",
    font_win: "原来是谐音梗！",
    AddTime: 60,
  },
  11: {
    dis: "街角小卖部",
    levelTarget: "找出12个藏起来的东西",
    prefabName: "level11",
    bundleName: "level_11",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "柜台上的刮刮卡可以刮开。",
    font_answer: "先点开挡在前面的海报，再点刮刮卡，按下卡上的按钮刮出奖品；其余见图中标记。",
    font_win: "",
    AddTime: 60,
  },
  12: {
    dis: "公园的早晨",
    levelTarget: "找出12处不合常理的地方",
    prefabName: "level12",
    bundleName: "level_12",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "那两只鸽子好像要打起来了。",
    font_answer: "答案见图中标记",
    font_win: "",
    AddTime: 60,
  },
  13: {
    dis: "火车上的一天",
    levelTarget: "找出12处违和的地方",
    prefabName: "level13",
    bundleName: "level_13",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "车窗的帘子可以拉开。",
    font_answer: "先点车窗拉开帘子，窗外还藏着一处；其余见图中标记。",
    font_win: "",
    AddTime: 60,
  },
  14: {
    dis: "家庭聚会",
    levelTarget: "找出12处不对劲的地方",
    prefabName: "level14",
    bundleName: "level_14",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "捂着眼睛的手可以点开。",
    font_answer: "点开女孩捂着眼睛的双手；找到仙人掌上的墨镜后，把它拖给沙发上的男孩，他在屋里戴墨镜也算一处。",
    font_win: "",
    AddTime: 60,
  },
  15: {
    dis: "加班的夜晚",
    levelTarget: "找出12处奇怪的地方",
    prefabName: "level15",
    bundleName: "level_15",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "桌上的箱子能打开，里面的卡片有用。",
    font_answer: "先打开箱子，把卡片拖到读卡器上刷一下，灯亮后才能点到门禁；其余见图中标记。",
    font_win: "",
    AddTime: 60,
  },
  16: {
    dis: "石头剪刀布",
    levelTarget: "按要求出拳，闯过11局",
    prefabName: "level16",
    bundleName: "level_16",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "看清每一局的要求，不一定要赢。",
    font_answer: "第1局马上点停转盘；第2局把石头拖去砸它的手；第3局把两只手合成一只；之后按手势的意思回应。",
    font_win: "",
  },
  17: {
    dis: "猜猜我是谁",
    levelTarget: "看剪影，猜出4个角色",
    prefabName: "level17",
    bundleName: "level_17",
    isMoreAnswer: true,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "图片不一定只有一页，剪影也能被抓住。",
    font_answer: "第2题先把图片滑到第二页，再转动名字。#第3题先把球拖到剪影上，看清真身后再选名字。",
    font_win: "",
  },
  18: {
    dis: "三十只猫",
    levelTarget: "找出藏起来的30只猫",
    prefabName: "level18",
    bundleName: "level_18",
    isMoreAnswer: false,
    isEasterEgg: false,
    isVideoPrompt: true,
    font_tips: "",
    font_answer: "",
    font_win: "",
    AddTime: 60,
  },
  19: {
    dis: "数学小天才",
    levelTarget: "答对6道算术题",
    prefabName: "level19",
    bundleName: "level_19",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "答案不一定要用数字写。",
    font_answer: "第1题手势也是数字；第2题可以拖动算式交换位置；第5题不用答题，给他换身衣服。",
    font_win: "",
  },
  20: {
    dis: "看直播要验证",
    levelTarget: "通过3道验证，进入直播间",
    prefabName: "level20",
    bundleName: "level_20",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "别老老实实地验证，试试拖动别的东西。",
    font_answer:
      "滑块验证：先把滑块拖到底，再把刷新图标拖给它，直到箭头朝上。#图片验证：把标题里的字和马赛克图的一块拖进输入框。#短信验证：把验证码输入框里的提示文字擦掉。",
    font_win: "终于看上直播了！",
  },
  21: {
    dis: "暴雪小屋",
    levelTarget: "让女孩的心情值变满",
    prefabName: "level21",
    bundleName: "level_21",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "先把火生起来，再想想怎么吃上热乎的。",
    font_answer: "生火，烤好红薯给她吃，再把屋里收拾舒服。",
    font_win: "吃饱喝足，暖洋洋！",
  },
  22: {
    dis: "雪夜蛇屋",
    levelTarget: "救治女孩，赶走蛇",
    prefabName: "level22",
    bundleName: "level_22",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "草药和嘴唇能在道具栏里合成。",
    font_answer: "合成药膏敷在伤口上，赶走蛇，打开罐子，等老鼠送来钥匙。",
    font_win: "伤好了，蛇也跑了！",
  },
  23: {
    dis: "失眠之夜",
    levelTarget: "帮女孩睡个好觉",
    prefabName: "level23",
    bundleName: "level_23",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "枕头底下好像压着什么。",
    font_answer: "赶走蚊子，撩起裤腿止痒，盖住臭脚，用枕头下的遥控器让邻居安静。",
    font_win: "终于睡着了，晚安！",
  },
  24: {
    dis: "帮女孩洗个热水澡",
    levelTarget: "帮女孩洗个热水澡",
    prefabName: "level24",
    bundleName: "level_24",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "先把窗外偷看的家伙打发走。",
    font_answer: "开窗亮出猫咪照片，热水化冰，嚼口香糖补漏，锤三下暖风机，洗两遍后递上衣服。",
    font_win: "洗得香喷喷！",
  },
  25: {
    dis: "鳄鱼河",
    levelTarget: "帮女孩逃离鳄鱼河",
    prefabName: "level25",
    bundleName: "level_25",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "先对付嗡嗡叫的马蜂。",
    font_answer: "喷死马蜂，修好木筏，剪断缠着她的藤蔓，把烤鸡挂上树枝引开鳄鱼，最后递给她游泳圈。",
    font_win: "成功上岸！",
  },
  26: {
    dis: "小猪的寒夜",
    levelTarget: "让女孩和小猪安心睡着",
    prefabName: "leve26",
    bundleName: "level_26",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "屋里的东西也能拖动。",
    font_answer:
      "把小猪从马桶边救出来，挡住窗口的风，生火把虫子烤熟，把蘑菇洗干净。#心情差一格满时，把小猪拖给女孩抱着，再把干草塞进被子。",
    font_win: "抱着小猪，睡得真香！",
  },
  27: {
    dis: "凌晨的出租屋",
    levelTarget: "找出12个诡异的地方",
    prefabName: "level27",
    bundleName: "level_27",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "把遥控器拖到电视上看看。",
    font_answer: "答案见图中标记",
    font_win: "胆子真大！",
    AddTime: 60,
    terrorTip: true,
  },
  28: {
    dis: "深夜敲门声",
    levelTarget: "找出12个诡异的地方",
    prefabName: "level28",
    bundleName: "level_28",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "门开了才能找到更多。",
    font_answer: "依次点猫眼、门口的猫、婴儿，再点门把门打开。#划开门上的纸条，下面还藏着一处；其余见图中标记。",
    font_win: "门外到底是谁？",
    AddTime: 60,
    terrorTip: true,
  },
  29: {
    dis: "内急大作战",
    levelTarget: "帮女孩顺利上厕所",
    prefabName: "level29",
    bundleName: "level_29",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "窗上的报纸要先贴牢。",
    font_answer: "先用胶带把窗上的报纸贴牢，别让风吹走。#修好马桶，赶走蟑螂，擦干净地面，请她进去。",
    font_win: "舒服了！",
  },
  30: {
    dis: "老公回来了",
    levelTarget: "一分钟内收拾好房间",
    prefabName: "level30",
    bundleName: "level_30",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "任何一处不对劲都会被发现。",
    font_answer: "给妻子穿好衣服，藏起眼罩，把扑克冲进马桶。#擦掉脚印和湿床单，垃圾扔进桶里，铺好被子。",
    font_win: "天衣无缝！",
    AddTime: 90,
  },
  31: {
    dis: "老公又回来了",
    levelTarget: "一分钟内收拾好房间",
    prefabName: "level31",
    bundleName: "level_31",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "任何一处不对劲都会被发现。",
    font_answer: "给妻子穿好衣服，藏起眼罩，把扑克冲进马桶。#擦掉脚印和湿床单，垃圾扔进桶里，铺好被子。",
    font_win: "天衣无缝！",
    AddTime: 90,
  },
  32: {
    dis: "厕所修理工",
    levelTarget: "帮女孩顺利上厕所",
    prefabName: "level32",
    bundleName: "level_32",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "窗上的报纸要先贴牢。",
    font_answer: "先用胶带把窗上的报纸贴牢，别让风吹走。#修好马桶，赶走蟑螂，擦干净地面，请她进去。",
    font_win: "舒服了！",
  },
  33: {
    dis: "阁楼的相机",
    levelTarget: "用相机和放大镜找出所有诡异之处",
    prefabName: "level33",
    bundleName: "level_33",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "相机和放大镜看到的，和肉眼不一样。",
    font_answer:
      "房间里直接能找到的见图中标记。#捡起相机，选中后在相机画面里继续找。#捡起放大镜，选中后拖着镜片慢慢找。",
    font_win: "一处也没漏掉！",
    AddTime: 90,
    terrorTip: true,
  },
  34: {
    dis: "穷女孩还债",
    levelTarget: "卖掉12件值钱的东西，还清10万",
    prefabName: "level34",
    bundleName: "level_34",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "丝袜泡进奶茶里会更值钱。",
    font_answer: "卖掉床露出干草堆，找到钥匙打开箱子拿硬币；用锤子砸地板；把丝袜和奶茶拖到一起卖。",
    font_win: "一分不差，债还清了！",
  },
  35: {
    dis: "夜班停尸房",
    levelTarget: "用相机和放大镜找出所有诡异之处",
    prefabName: "level35",
    bundleName: "level_35",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "相机里躺着的那位，点一下试试。",
    font_answer:
      "房间里直接能找到的见图中标记。#捡起放大镜，选中后拖着镜片慢慢找。#选中相机，先点一下躺着的人，他坐起来后身上还藏着一处。",
    font_win: "一处也没漏掉！",
    AddTime: 90,
    terrorTip: true,
  },
  36: {
    dis: "奇葩出租屋",
    levelTarget: "找出12处毛病，把房租砍到0",
    prefabName: "level36",
    bundleName: "level_36",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "剪刀可以拖到冰箱上。",
    font_answer: "把剪刀拖到冰箱上，把马桶上的妹妹拖到床上，空调、水龙头和电视要点两下，其余毛病逐一点出。",
    font_win: "房东倒贴钱了！",
  },
  37: {
    dis: "门后是谁",
    levelTarget: "换装打扮，找出门后的6个角色",
    prefabName: "level37",
    bundleName: "level_37",
    isMoreAnswer: true,
    isEasterEgg: true,
    isMoreEgg: true,
    font_egg:
      "彩蛋一：披着斗篷的那位，遇见戴头巾的路人，会想起一段旧情。#彩蛋二：戴面具的那位，遇见拿长枪的路人，会拉开架势比一场。#彩蛋三：撑伞的那位，遇见拿花的路人，会念起一首小诗。",
    font_tips: "道具可以拖到路人身上，改变他的装扮。",
    font_answer:
      "披斗篷的：给路人拖上鞭子再出发。#提灯笼的：点路人换到举着扇子的装扮出发。#戴草帽的：点路人换到背书包的装扮出发。#戴面具的：给路人连拖两次鞭子再出发。#撑伞的：点路人换到穿长袍的装扮出发。#抱猫的：和提灯笼的一样，举着扇子出发。",
    font_win: "六位都找到啦！",
  },
});

/**
 * Global configuration. Never instantiated: the level table is compiled in, the rest starts from these
 * defaults and is filled once per run from the server configuration.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: a static holder read and written in place by every part of the game
export class ContextGlobal {
  static uiPath = "uiPrefab/";
  static closeVideo = false;
  /** Influencer mode for this player. */
  static isTalent = false;
  static cfg520: Cfg520Record[] | undefined = undefined;
  static levelIdArray: number[] = [1, 2, 3, 4, 5];
  /** Series index to its ordered level list; the level list shows series 0. */
  static modelLevelIdMap: Record<number, number[]> = {
    [LevelType.Model0]: [37, 36],
    [LevelType.Model1]: [],
    [LevelType.Model2]: [],
    [LevelType.Model3]: [],
  };
  /** Countdown of the find-the-things levels, in seconds. */
  static zhaoChaAllTime = 60;
  /** Seconds a wrong tap costs in the find-the-things levels. */
  static zhaoChaErroTime = 0;
  static defaultUnlockLevel: number[] = [];
  /** Level ids, as texts, whose tile shows the "new" badge. */
  static newLevel: string[] = [];
  static isOpenSng = false;
  static powerFullVideoCount = 3;
  /** Closed levels: a tile shows a toast instead, and the next-level step skips them. */
  static levelShield: number[] = [];
  static readonly levelCfg: Readonly<Record<number, Readonly<LevelRecord>>> = LEVEL_CFG;
  static ratioA = 0;
  static ratioB = 0;
  static testNum = 0;
  static testNumA = 0;
  static testNumB = 0;
  static testAllNum = 0;
  static typeorder: string[] = ["laugh", "iwanna", "card", "notplay"];
  static typeOpen: string[] = [];
  /** Parsed tables of the server configuration, by their key. */
  static serverConfig: Record<string, unknown> = {};
  static talentConf: Record<string, unknown> = {};
  static isShowId = false;
}
