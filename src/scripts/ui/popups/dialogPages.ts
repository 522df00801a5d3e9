// Paging of the answer and easter-egg dialogs: their arrows, their turns and what one page shows.

import type { Label, Node, Sprite, SpriteFrame } from "../../../engine";
import { frameOf, pageTexts } from "../screens/levelRun";

/** Whether a dialog of several pages can turn by `step` from page `index` of `count`. */
export function canTurnPage(several: boolean, index: number, count: number, step: 1 | -1): boolean {
  return several && (step < 0 ? index > 0 : index < count - 1);
}

/** Shows each arrow only where a turn its way is possible. */
export function showPageArrows(
  left: Node | null,
  right: Node | null,
  several: boolean,
  index: number,
  count: number,
): void {
  if (left) left.active = canTurnPage(several, index, count, -1);
  if (right) right.active = canTurnPage(several, index, count, 1);
}

/**
 * Puts page `index` on the dialog: the "#"-separated text of the same position (the last one where the texts
 * run out) and `picture`. Returns the position of the text shown.
 */
export function showPage(
  msg: Label | null,
  sp: Sprite | null,
  text: string | undefined,
  index: number,
  picture: SpriteFrame | null | undefined,
): number {
  const texts = pageTexts(text);
  const at = Math.min(index, texts.length - 1);
  if (msg) msg.string = texts[at] ?? "";
  if (sp) sp.spriteFrame = frameOf(picture);
  return at;
}
