// Named ids of level 32 beyond those it shares with level 29 (level_29/ids.ts).
import { CLIPS as CLIPS_29 } from "../level_29/ids";

/** Level 29's clips and the repairman's line. */
export const CLIPS = [...CLIPS_29, "biedaraowo"] as const;
/** Seconds of the repairman's line "biedaraowo". */
export const REPAIRMAN_LINE_SECONDS = 1.8;
/** Seconds the repairman takes to grow in once called. */
export const XLG_GROW_SECONDS = 0.3;
/** The full-screen mess waits this long, then fades in over `FADE_SECONDS`, then the play is lost. */
export const FADE_WAIT = 1;
export const FADE_SECONDS = 0.5;
/** Clips of level 32's own animation components, by the component's binding. */
export const ANIM_CLIPS_32 = {
  stopAnim: ["stopAnim0", "stopAnim1"],
  keyAnim: ["keyAnim"],
} as const;
