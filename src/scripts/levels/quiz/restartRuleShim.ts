// Stand-in until the shell offers the host check and the end-guard re-arm itself; then this file goes.
import { GameInfo } from "../../core/GameInfo";
import type { LevelBase } from "../../level/LevelBase";

/** The one quick-game runtime whose global object keeps the old restart rule (a restart starts over). */
export function hasByteDanceRuntimeShim(): boolean {
  return typeof (globalThis as { tt?: unknown }).tt === "object";
}

/** A restart after a loss replays the step that was lost, except on that runtime. */
export function replaysLostStepShim(): boolean {
  return GameInfo.isRestart && !hasByteDanceRuntimeShim();
}

/** For a level that performs the base's entry steps itself: the next `enterOver` counts again. */
export function rearmOverGuardShim(level: LevelBase): void {
  level.isOverArmed = false;
}
