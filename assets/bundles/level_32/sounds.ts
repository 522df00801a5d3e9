// Level 32's clips: level 29's and the repairman's line.
import type { AudioData } from "../../../src/engine/assets/AssetData";
import { voiceLine } from "../../kit/sound";
import { toiletClips } from "../level_29/sounds";
import { TALK_LINES } from "../level_29/things";
import type { CLIPS } from "./ids";
import { REPAIRMAN_LINE_SECONDS } from "./ids";

/**
 * Spreads in level 29's clips, then adds the one new line. Its seed is taken by position, so
 * reordering TALK_LINES would change this voice.
 */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  ...toiletClips,
  biedaraowo: voiceLine(REPAIRMAN_LINE_SECONDS, { voice: "man", seed: TALK_LINES[1] }),
};
