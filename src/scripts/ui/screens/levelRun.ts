// Small pieces the in-level and end-of-level screens share.
import { type Node, type Sprite, SpriteFrame } from "../../../engine";
import { ContextGlobal, DEFAULT_ADD_TIME, type LevelRecord } from "../../core/ContextGlobal";
import { GameInfo } from "../../core/GameInfo";

/** The record of the level being played; undefined for an id outside the table. */
export function currentRecord(): Readonly<LevelRecord> | undefined {
  return ContextGlobal.levelCfg[GameInfo.level];
}

/** Whether the record carries the key at all, whatever its value. */
export function hasKey(rec: Readonly<LevelRecord> | undefined, key: keyof LevelRecord): boolean {
  return rec !== undefined && Object.hasOwn(rec, key);
}

/** Seconds one add-time video buys: the record's `AddTime`, or 10 when it has none or a bad one. */
export function addTimeSeconds(rec: Readonly<LevelRecord> | undefined = currentRecord()): number {
  const n = Number(rec?.AddTime);
  return hasKey(rec, "AddTime") && Number.isFinite(n) ? n : DEFAULT_ADD_TIME;
}

/** A new sprite frame of a level's picture, so a screen never shares the level's own frame; null for none. */
export function frameOf(texture: SpriteFrame | null | undefined): SpriteFrame | null {
  if (!texture) return null;
  const frame = new SpriteFrame(texture.data);
  frame.name = texture.name;
  frame.bundleName = texture.bundleName;
  frame.image = texture.image;
  return frame;
}

/** The first number of an event argument that is a list of one number (a bare number is taken too). */
export function firstNumber(arg: unknown): number | null {
  const v = Array.isArray(arg) ? arg[0] : arg;
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : null;
}

/** The page texts of a "#"-separated text. */
export function pageTexts(text: string | undefined): string[] {
  return (text ?? "").split("#");
}

const framesHome = new WeakMap<Node, number>();

/**
 * Grows a dialog's picture frame into the room of a text it does not show: `drop` design pixels down and `scale`
 * times its size; `grow` false puts it back where the prefab has it.
 */
export function growPictureFrame(sp: Sprite | null, grow: boolean, drop: number, scale: number): void {
  const frame = sp?.node.parent;
  if (!frame) return;
  const home = framesHome.get(frame) ?? frame.y;
  framesHome.set(frame, home);
  frame.y = home - (grow ? drop : 0);
  const s = grow ? scale : 1;
  frame.setScale(s, s);
}
