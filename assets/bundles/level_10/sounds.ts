// Level 10's sounds: a lullaby for the night, the OK click, and the two replies' own clips: a comic funeral
// march for the exam row and a sung line stand-in for the stars row.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { instruments, musicLoop, sfx, voiceLine } from "../../kit/sound";
import type { CLIPS } from "./prefab";

const ktsh_BGM = musicLoop({
  bpm: 84,
  beats: 24,
  tracks: [
    {
      instrument: instruments.softLead,
      pattern:
        "E5 - G5 - E5 - | D5 - C5 - D5 - | E5 - G5 - A5 - | G5 - - - - - | A5 - G5 - E5 - | D5 - C5 - A4 - | C5 - D5 - E5 - | C5 - - - - -",
    },
    {
      instrument: instruments.pad,
      pattern:
        "C4+E4+G4 - - - - - | G3+B3+D4 - - - - - | A3+C4+E4 - - - - - | G3+C4+E4 - - - - - | F3+A3+C4 - - - - - | G3+B3+D4 - - - - - | F3+A3+C4 - - - - - | C4+E4+G4 - - - - -",
    },
  ],
});

/** A brass-band march in minor, bouncy enough to be a joke. */
const march = musicLoop({
  bpm: 126,
  beats: 8,
  tracks: [
    { instrument: instruments.lead, pattern: "A4 A4 C5 A4 | E5 - D5 C5 | B4 B4 D5 B4 | A4 - - ." },
    { instrument: instruments.bass, pattern: "A2 . E2 . | A2 . E2 . | G2 . E2 . | A2 . A2 ." },
    { instrument: instruments.kick, pattern: "C2 . C2 . | C2 . C2 . | C2 . C2 . | C2 . C2 ." },
  ],
});

export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  ktsh_BGM,
  ktsh_click: sfx.click,
  黑人抬棺: march,
  却能点亮我的心: voiceLine(2.2, { voice: "man", seed: "却能点亮我的心" }),
};
