// Level 37's sounds: a party waltz, the door, the walks, the costume change and the guests' voiced lines
// (babbled stand-ins, each as long as its line would be).

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { instruments, musicLoop, noteHz, sequence, sfx, voiceLine, zz } from "../../kit/sound";
import { ROLES } from "./ids";
import type { CLIPS } from "./prefab";
import { GUESTS } from "./things";

/**
 * Synthesises the level's audio in code and collects it in one table keyed by clip name, which the
 * bundle turns into sound assets. Short effects are lists of timed notes: this helper pairs a
 * start time in seconds with one bell tone, and sequence joins such pairs into a single sound. The
 * waltz is written as patterns of eight bars with six steps each, two steps to a beat, which gives
 * the 24 beats declared, or 9.6 s at 150 beats a minute.
 */
const bell = (note: string, at: number, volume = 0.5): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.005, decay: 0.06, sustainVolume: 0.5, release: 0.3, shape: 1 }),
];

/** A masked-ball waltz: three beats to the bar. */
const bgm00 = musicLoop({
  bpm: 150,
  beats: 24,
  tracks: [
    {
      instrument: instruments.softLead,
      pattern:
        "E5 - - G5 - - | F5 - - D5 - - | E5 - - C5 - - | D5 - - - - - | E5 - - G5 - - | A5 - - G5 - - | F5 - E5 D5 - - | C5 - - - - -",
    },
    {
      instrument: instruments.bass,
      pattern:
        "C3 . . G2 . . | D3 . . G2 . . | C3 . . A2 . . | G2 . . D3 . . | C3 . . E3 . . | F3 . . C3 . . | G2 . . G2 . . | C3 . . . . .",
    },
    {
      instrument: instruments.pluck,
      pattern:
        ". . C4+E4 . C4+E4 . | . . B3+F4 . B3+F4 . | . . C4+E4 . C4+E4 . | . . B3+D4 . B3+D4 . | . . C4+E4 . C4+E4 . | . . C4+F4 . C4+F4 . | . . B3+D4 . B3+D4 . | . . C4+E4 . . .",
    },
  ],
});

/** A door creaks open. */
const kaimen = sequence([
  [
    0,
    zz({
      volume: 0.5,
      frequency: 180,
      attack: 0.05,
      sustain: 0.3,
      release: 0.1,
      shape: 2,
      slide: 1.5,
      filter: -900,
      tremolo: 0.6,
      repeatTime: 0.03,
    }),
  ],
  [0.38, zz({ volume: 0.5, frequency: 90, attack: 0.002, release: 0.1, slide: -3 })],
]);

/**
 * The keys have to cover the names in CLIPS, since the prefab asks for a sound under each. The
 * harp run starts a note every 0.06 s, so its seventh begins at 0.36 s. The guests' door lines are
 * generated from ROLES: voices alternate man and woman while lengths cycle through 0.7, 0.8 and
 * 0.9 s, so no two of the six share both. They are spread in last, so a door clip named like an
 * earlier entry would replace it.
 */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  bgm00,
  kaimen,
  /** a right walk: a little fanfare */
  bianzhuang: sequence([bell("C5", 0), bell("E5", 0.1), bell("G5", 0.2), bell("C6", 0.3, 0.45)]),
  /** an egg walk: a harp run */
  meixing: sequence(["C6", "D6", "E6", "G6", "A6", "C7", "E7"].map((n, i) => bell(n, i * 0.06, 0.35))),
  zhaochu: sfx.success,
  bianshen: sfx.whoosh,
  hecheng: sfx.pop,
  fansile: voiceLine(1.4, { voice: "old", seed: "总算等到骑兵了！" }),
  aiqing: voiceLine(1.8, { voice: "old", seed: "这头巾……像极了她。" }),
  sheidonga: voiceLine(1.2, { voice: "woman", seed: "扇子舞走起！" }),
  cuole: voiceLine(1.3, { voice: "man", seed: "书包背反了！" }),
  shuai: voiceLine(1.0, { voice: "man", seed: "双鞭，帅！" }),
  fennaro: voiceLine(1.5, { voice: "man", seed: "来，比划比划！" }),
  zunzhong: voiceLine(1.2, { voice: "old", seed: "同道中人，失敬。" }),
  qingpingyue: voiceLine(2.2, { voice: "old", seed: "花间一壶酒，门前两人行。" }),
  ...(Object.fromEntries(
    ROLES.map((r, i) => [
      GUESTS[r].doorClip,
      voiceLine(0.7 + (i % 3) * 0.1, { voice: i % 2 ? "woman" : "man", seed: r }),
    ]),
  ) as Record<string, AudioData>),
};
