import type { LevelRecord } from "./LevelRecord";

/** The quiz and trick-question levels: one record per level id. */
export const quizLevels: Record<number, LevelRecord> = {
  9: {
    dis: "躲猫猫：别被发现",
    levelTarget: "躲猫猫：别被发现",
    prefabName: "level9",
    bundleName: "level_9",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "点头换姿势，按住身子左右拖，道具拖到人身上；躲到身边东西的后面去。",
    font_answer:
      "第1幕：布鲁莫蹲在窗帘后，莉塞尔趴在沙发后。\n第2幕：先给布鲁莫系上腰带收肚子，两人都站直，各躲到一根柱子后。\n第3幕：给布鲁莫化好妆，两人各站上自己的底座；布鲁莫在右边灯下抱膝，莉塞尔在左边踮脚起舞。",
    font_win: "完美隐身，谁也没发现！",
  },
  10: {
    dis: "父子夜话",
    levelTarget: "补全儿子说的话，让爸爸接上梗",
    prefabName: "level10",
    bundleName: "level_10",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "儿子心里乱糟糟的，只想一个人安静一会儿。",
    font_answer: "\n儿子：我想静静。\n爸爸：静静是谁？明天带回家吃饭！",
    font_win: "“想静静”被爸爸听成了女孩的名字！",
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
    font_tips: "看清每一局的要求，不一定要赢；机器人耍赖，你也可以。",
    font_answer:
      "第2局出石头后马上点住它转动的手；第3局把石头拖去砸它的手，再出剪刀；第4局把石头拖到布上合成抱拳，再把布拖到抱拳上合成双手合十，点它。之后：老板出剪刀你出布；击掌出布；磨剪子出石头；碰拳出石头；挠手心出剪刀；敬礼出布；再见出布。",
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
    font_answer:
      "第1题企鹅先生，第2题暴龙君。第3题先把图片往左滑到第二页，再转到“章鱼博士”。#第4题先把球拖到大影子上，把影子吸走，看清后面的小家伙，再转到“小老鼠”。",
    font_win: "",
  },
  19: {
    dis: "数学小天才",
    levelTarget: "答对6道算术题",
    prefabName: "level19",
    bundleName: "level_19",
    isMoreAnswer: false,
    isEasterEgg: false,
    font_tips: "手势也能当数字，算式可以拖动，最后一题不用算。",
    font_answer:
      "第1题填1；第2题先点八的手势，再点七的手势；第3题把等号右边的2拖到最前面，再填4；第4题填0和2（二进制的10）；第5题填5和5（六进制的14）；第6题别点选项：把裙子拖到他身上，把女生的脸拖到他头上，再点掉帽子露出长发。",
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
      "滑块验证：先把滑块拖到底，再把刷新图标拖到滑块上三次，箭头朝上后把滑块继续往右拖。#图片验证：换两次图，第3张糊成了马赛克；把标题里的“验证”和马赛克一起拖进输入框。#短信验证：验证码永远不会来，把输入框里的“请输入”擦掉，再点确定。",
    font_win: "终于看上直播了！",
  },
  37: {
    dis: "门后是谁",
    levelTarget: "换装打扮，认出门后的6位客人",
    prefabName: "level37",
    bundleName: "level_37",
    isMoreAnswer: true,
    isEasterEgg: true,
    isMoreEgg: true,
    font_egg:
      "彩蛋一：披斗篷的老将军遇见包头巾的书生（长袍加头巾），想起了一段旧情。#彩蛋二：戴面具的大侠遇见骑竹马拿长枪的（竹马加长枪），非要比划比划。#彩蛋三：撑伞的老先生遇见拿花的书生（长袍加花），念起了一首小诗。",
    font_tips: "点门换客人，点路人换装，道具拖到路人身上，再按出发。",
    font_answer:
      "披斗篷的是老将军：把路人点成骑竹马的，拖上鞭子，出发。#提灯笼的是跳扇子舞的：把路人点成摇扇子的，出发。#戴草帽的是班主任：把路人点成背书包的学生，出发。#戴面具的是蒙面大侠：把路人点成骑竹马的，连拖两次鞭子，出发。#撑伞的是老先生：路人一开始就是穿长袍的书生，直接出发。#抱猫的是怕热的姑娘：和提灯笼的一样，摇着扇子出发。",
    font_win: "假面舞会，全员到齐！",
  },
};
