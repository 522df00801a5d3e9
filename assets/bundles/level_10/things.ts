// Level 10's one table: the words of the three wheels, the father's replies to the sentences he knows, and the
// winning pun. The script, the pictures, the level table's texts and the tests read it.

/** The comic's first two lines. */
export const SON_SAYS = "爸，我睡不着";
export const DAD_SAYS = "那就数羊吧。";

/** Who speaks. */
export const WORDS_1 = ["我", "你"] as const;
/** What he does. */
export const WORDS_2 = ["想", "怕", "梦见", "在数", "要吃"] as const;
/** What about. */
export const WORDS_3 = [
  "羊",
  "星星",
  "鬼",
  "妈妈",
  "考试",
  "作业",
  "蚊子",
  "静静",
  "水饺",
  "老师",
  "月亮",
  "闹钟",
  "外星人",
] as const;

type Row = [[string], [string], [string], [string]];
const row = (a: string, b: string, c: string, reply: string): Row => [[a], [b], [c], [reply]];

/** The father's replies; the last row that matches a sentence wins. Rows 1 and 8 share a sentence. */
export const ANSWERS: readonly Row[] = [
  row("我", "在数", "羊", "数到第几只了？别数了，羊都困了。"),
  row("我", "怕", "鬼", "别怕，鬼也怕你妈。"),
  row("我", "梦见", "妈妈", "梦里的妈妈也让你快睡觉。"),
  row("你", "怕", "妈妈", "嘘……小点声，她还没睡。"),
  row("我", "怕", "考试", "考砸了，咱家就放这首歌。"),
  row("我", "要吃", "水饺", "半夜吃水饺？明早煮，先睡觉！"),
  row("我", "想", "妈妈", "你妈就在隔壁，过去准挨骂。"),
  row("你", "梦见", "老师", "我梦见老师又找我谈你。"),
  row("我", "怕", "鬼", "有鬼也是来催你写作业的。"),
  row("我", "在数", "星星", "别数了，今晚是阴天。"),
  row("我", "怕", "蚊子", "蚊子更怕你的臭脚丫。"),
  row("你", "在数", "羊", "我在数工资，比羊还少。"),
  row("我", "梦见", "星星", "星星虽小，却能点亮我的心。"),
];

/** The rows whose replies have a clip of their own. */
export const ROW_CLIPS: Record<number, string> = { 4: "黑人抬棺", 12: "却能点亮我的心" };

/** The winning sentence, in wheel order, and the father's reply: he takes "静静" for a girl's name. */
export const RIGHT_ANSWER = ["我", "想", "静静", "静静是谁？明天带回家吃饭！"] as const;

/** The reply shown for a sentence the father does not know. */
export const UNKNOWN = "???";

/** The reply bubbles under the reply panel, by child index. */
export const BUBBLE = { unknown: 0, known: 1, unused: 2, right: 3 } as const;
