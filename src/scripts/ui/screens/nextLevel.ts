// The next-level rule of the end screens, over the display order of the current series.
import { ContextGlobal } from "../../core/ContextGlobal";
import { GameInfo } from "../../core/GameInfo";

/** The level ids of the current series in display order. */
export function seriesOrder(): readonly number[] {
  return ContextGlobal.modelLevelIdMap[GameInfo.levelType] ?? [];
}

/** The id at the first position after `pos` that is not shielded; -1 when there is none. */
export function findNextLevel(pos: number, order: readonly number[] = seriesOrder()): number {
  for (let p = Math.max(pos + 1, 0); p < order.length; p++) {
    const id = order[p];
    if (id !== undefined && !ContextGlobal.levelShield.includes(id)) return id;
  }
  return -1;
}
