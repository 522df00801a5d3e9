// Named ids of level 37 (the masked party): the six guests at the door, the walker's costumes, the props and the
// clips. The script, the prefab, the pictures and the tests all read these.

/** The guests, by the names of their nodes under the door. */
export const ROLES = ["gravik", "lissel", "membo", "fennaro", "tosmer", "ulvina"] as const;
export type Role = (typeof ROLES)[number];

/** The walker's costumes: its skeleton's animations. */
export const COSTUMES = [
  "daiji01",
  "daiji02",
  "daiji03",
  "daiji04",
  "daiji05",
  "daiji06",
  "daiji07",
  "daiji08",
  "daiji09",
] as const;
export type Costume = (typeof COSTUMES)[number];

/** The props, by node name. */
export const PROP = { whip: "strap", flower: "hua", spear: "gun", headscarf: "Headscarf" } as const;
export type PropName = (typeof PROP)[keyof typeof PROP];

/** A guest's disguise at the door. */
export const DISGUISE = "weizhuang";
/** The guests' own animations, besides the disguise. */
export const ROLE_ANIMS = ["daiji01", "daiji02", "daiji03", "jingli"] as const;

/** The door's clips. */
export const DOOR_CLIPS = ["inDoorAnim", "outDoorAnim", "CanKao", "CanKao0"] as const;
/** The walker's costume change. */
export const WALKER_CLIP = "CanKao";
/** The line drawing's one animation. */
export const LINE_ANIM = "animation";

/** The sounds that are not found lines or door lines. */
export const CLIP = {
  bgm: "bgm00",
  doorOpen: "kaimen",
  rightWalk: "bianzhuang",
  eggWalk: "meixing",
  found: "zhaochu",
  costume: "bianshen",
  prop: "hecheng",
} as const;
