import type { LevelRecord } from "./LevelRecord";

/** The story levels, where props are dragged until the story comes out right: one record per level id. */
export const storyLevels: Record<number, LevelRecord> = {
  21: {
    dis: "暴雪小屋",
    levelTarget: "让女孩的心情值变满",
    prefabName: "level21",
    bundleName: "level_21",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "先用木板堵住屋顶和窗户的破洞，不然火点不着。",
    font_answer:
      "木板钉住屋顶和窗户，火柴生火烤红薯，马桶塞通马桶，递上热水、棉衣、袜子，毛巾先拍蚊子再擦干她，最后把烤好的红薯给她吃。",
    font_win: "吃饱喝足，暖洋洋！",
  },
  22: {
    dis: "雪夜蛇屋",
    levelTarget: "救救女孩，打开屋门",
    prefabName: "level22",
    bundleName: "level_22",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "把草药拖到道具栏的嘴唇上，能合成药膏。",
    font_answer:
      "草药拖到嘴唇上合成药膏给她敷上，罐头递给她，火点燃柴堆再放上湿树叶把蛇熏走，开罐器打开罐头，再用火烤化屋顶的雪，老鼠会送来钥匙，把钥匙拖到门上。",
    font_win: "门开了，得救啦！",
  },
  23: {
    dis: "失眠之夜",
    levelTarget: "帮女孩睡个好觉",
    prefabName: "level23",
    bundleName: "level_23",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "先撩起她的裤腿，中间那个靠垫底下好像压着什么。",
    font_answer:
      "打火机点蚊香赶走蚊子，撩起裤腿抹花露水，再给她看催眠书，手机放在她身边，隔音棉贴到墙上，推开靠垫把遥控器拖给她送走臭脚男，心情满了就关灯。",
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
    font_answer:
      "开窗亮出母猫照片，热水浇化冰块，口香糖先给她嚼再去补漏，锤子敲浴霸三下，沐浴露和泡过马桶的刷子各洗一遍，最后递上衣服。",
    font_win: "洗得香喷喷！",
  },
  25: {
    dis: "鳄鱼河",
    levelTarget: "帮女孩逃离鳄鱼河",
    prefabName: "level25",
    bundleName: "level_25",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "先对付嗡嗡叫的马蜂，别乱砸东西。",
    font_answer: "用杀虫剂喷死马蜂，木板修好木筏，剪刀剪断缠着她的藤蔓，把烤鸡挂上树枝引开鳄鱼，最后递给她游泳圈。",
    font_win: "成功上岸！",
  },
  26: {
    dis: "小猪的寒夜",
    levelTarget: "让女孩和小猪安心睡着",
    prefabName: "leve26",
    bundleName: "level_26",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "先用石头堵住马桶救出小猪。屋里的蘑菇、虫子、干草和小猪也能拖动。",
    font_answer:
      "石头堵住马桶救出小猪；锤子敲掉女孩鼻子上的冰溜子，再钉好窗户；饺子给她吃；澡盆给小猪洗澡，火柴生火；盘子抓住虫子，放到火上烤熟，拖给小猪吃；扫帚给小猪扫地；毛巾擦干净蘑菇，拖给女孩吃。#心情差一格满时，把小猪拖给女孩抱着，被子给她盖上，再把干草拖进被子里。",
    font_win: "抱着小猪，睡得真香！",
  },
  29: {
    dis: "内急大作战",
    levelTarget: "帮女孩顺利上厕所",
    prefabName: "level29",
    bundleName: "level_29",
    isMoreAnswer: true,
    isEasterEgg: false,
    font_tips: "先给地上的小猪一巴掌，掉下来的报纸要赶紧贴到窗上。",
    font_answer:
      "巴掌打飞小猪，把掉下的报纸拖到窗上，再用胶带贴牢。#木塞堵住小猪，坏马桶边叫来修理工并递上扳手，苍蝇拍拍死蟑螂，牙刷放在地上刷干净，把女孩拖到马桶上，递上卫生纸，最后用开塞露。",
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
    font_answer:
      "给妻子穿好衣服，藏起眼罩，把扑克冲进马桶。#擦掉脚印和湿床单，垃圾扔进桶里。给情人穿好衣服和鞋，打开窗户送他走，再铺好被子。",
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
    font_answer:
      "给妻子穿好衣服，藏起眼罩，把扑克冲进马桶。#擦掉脚印和湿床单，垃圾扔进桶里，铺好被子。给情人穿好衣服和鞋，他会自己溜走。",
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
    font_tips: "先给地上的小猪一巴掌，掉下来的报纸要赶紧贴到窗上。",
    font_answer:
      "巴掌打飞小猪，把掉下的报纸拖到窗上，再用胶带贴牢。#木塞堵住小猪，坏马桶边叫来修理工并递上扳手，苍蝇拍拍死蟑螂，牙刷放在地上刷干净，把女孩拖到马桶上，递上卫生纸，最后用开塞露。",
    font_win: "舒服了！",
  },
};
