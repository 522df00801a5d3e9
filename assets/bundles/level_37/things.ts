// Level 37's one table: who waits at the door in which disguise, which costume each guest answers to, what the
// props do to the walker's costume, and the orders the level starts from. The script, the pictures, the texts of
// the level table and the tests read it.

import { type Costume, PROP, type PropName, type Role } from "./ids";

export type WalkKind = "found" | "egg";

export interface Walk {
  role: Role;
  costume: Costume;
  kind: WalkKind;
  /** the guest's animation at the meeting */
  anim: string;
  /** the guest's line when found; null for none */
  clip: string | null;
}

/** Every pair of door guest and costume that is not wrong. */
export const WALKS: readonly Walk[] = [
  { role: "gravik", costume: "daiji07", kind: "found", anim: "daiji01", clip: "fansile" },
  { role: "gravik", costume: "daiji03", kind: "egg", anim: "daiji03", clip: "aiqing" },
  { role: "lissel", costume: "daiji05", kind: "found", anim: "daiji02", clip: "sheidonga" },
  { role: "membo", costume: "daiji04", kind: "found", anim: "daiji01", clip: "cuole" },
  { role: "fennaro", costume: "daiji09", kind: "found", anim: "daiji03", clip: "shuai" },
  { role: "fennaro", costume: "daiji08", kind: "egg", anim: "daiji02", clip: "fennaro" },
  { role: "tosmer", costume: "daiji02", kind: "found", anim: "daiji02", clip: "zunzhong" },
  { role: "tosmer", costume: "daiji01", kind: "egg", anim: "daiji03", clip: "qingpingyue" },
  { role: "ulvina", costume: "daiji05", kind: "found", anim: "daiji02", clip: null },
];

/** gravik's find: a salute once, then his happy loop. */
export const GRAVIK_FOUND = { once: "jingli", after: "daiji02" } as const;

export interface PropRule {
  prop: PropName;
  from: Costume;
  to: Costume;
  /** the prop is used up */
  hides?: boolean;
}

/** What a prop dropped on the walker does; any other drop changes nothing. */
export const PROP_RULES: readonly PropRule[] = [
  { prop: PROP.whip, from: "daiji06", to: "daiji07" },
  { prop: PROP.whip, from: "daiji07", to: "daiji09" },
  { prop: PROP.flower, from: "daiji02", to: "daiji01" },
  { prop: PROP.spear, from: "daiji06", to: "daiji08", hides: true },
  { prop: PROP.headscarf, from: "daiji02", to: "daiji03" },
];

/**
 * The walker's costume cycle. It holds the four base costumes the props start from (02, 06) and the two no prop
 * reaches (04, 05), so every guest stays findable; it starts on the scholar, whom the first guest answers to.
 */
export const DOWN_ROLE_LIST: readonly Costume[] = ["daiji02", "daiji04", "daiji05", "daiji06"];

/** The door order: the first guest answers to the costume the walker starts in. */
export const DOOR_ROLE_LIST: readonly Role[] = ["tosmer", "membo", "lissel", "gravik", "ulvina", "fennaro"];

export interface Guest {
  /** what the player sees at the door */
  disguise: string;
  /** who it turns out to be */
  who: string;
  /** the line it says as it comes out of the door */
  doorClip: string;
  /** node scale per animation (the disguise and the reveal) */
  scales: Record<string, number>;
}

export const GUESTS: Record<Role, Guest> = {
  gravik: { disguise: "披斗篷的", who: "老将军", doorClip: "chumen_gravik", scales: { weizhuang: 1, daiji01: 1.05 } },
  lissel: { disguise: "提灯笼的", who: "跳扇子舞的", doorClip: "chumen_lissel", scales: { weizhuang: 1, daiji02: 1 } },
  membo: { disguise: "戴草帽的", who: "班主任", doorClip: "chumen_membo", scales: { weizhuang: 1, daiji01: 1.05 } },
  fennaro: {
    disguise: "戴面具的",
    who: "蒙面大侠",
    doorClip: "chumen_fennaro",
    scales: { weizhuang: 1, daiji02: 1.05, daiji03: 1.05 },
  },
  tosmer: {
    disguise: "撑伞的",
    who: "老先生",
    doorClip: "chumen_tosmer",
    scales: { weizhuang: 1, daiji02: 1, daiji03: 1 },
  },
  ulvina: { disguise: "抱猫的", who: "怕热的姑娘", doorClip: "chumen_ulvina", scales: { weizhuang: 1, daiji02: 1 } },
};

/** What each costume looks like, for the texts and the pictures. */
export const COSTUME_NAMES: Record<Costume, string> = {
  daiji01: "拿花的书生",
  daiji02: "穿长袍的书生",
  daiji03: "包头巾的书生",
  daiji04: "背书包的学生",
  daiji05: "摇扇子的",
  daiji06: "骑竹马的",
  daiji07: "骑竹马挥鞭的",
  daiji08: "骑竹马拿长枪的",
  daiji09: "骑竹马甩双鞭的",
};

/** The walk of a guest and a costume; none for a wrong walk. */
export function walkOf(role: Role, costume: string): Walk | undefined {
  return WALKS.find((w) => w.role === role && w.costume === costume);
}

/** The costume a prop turns `from` into; none when the prop does nothing on it. */
export function propRuleOf(prop: string, from: string): PropRule | undefined {
  return PROP_RULES.find((r) => r.prop === prop && r.from === from);
}

/** How the walker gets into a costume: the cycle alone, or the cycle and then props. */
export function roadTo(costume: Costume): { base: Costume; props: PropName[] } {
  if (DOWN_ROLE_LIST.includes(costume)) return { base: costume, props: [] };
  for (const r of PROP_RULES) {
    if (r.to !== costume) continue;
    const before = roadTo(r.from);
    return { base: before.base, props: [...before.props, r.prop] };
  }
  throw new Error(`no road to costume ${costume}`);
}
