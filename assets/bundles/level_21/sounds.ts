// Level 21's clips: the blizzard music, the effects, and the girl's voiced lines.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { clip, instruments, musicLoop, sequence, sfx, silence, voiceLine, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";
import { LINE_SECONDS, LINES } from "./things";

/**
 * The name must exist in both LINES and LINE_SECONDS. The line's text is itself the seed, so
 * rewording a line changes the seed of its voice, and its seconds may need adjusting to suit.
 */
const line = (name: keyof typeof LINES): AudioData =>
  voiceLine(LINE_SECONDS[name], { voice: "child", seed: LINES[name] });
/**
 * Returns a start time paired with samples, the form sequence takes. The length is only the
 * sustain: attack and release add 0.15 s, so noise(0, 0.8, ...) runs 0.95 s, just inside the 1 s
 * of silence given with it in feng.
 */
const noise = (at: number, len: number, volume: number, filter: number): [number, number[]] => [
  at,
  zz({ volume, frequency: 300, attack: 0.05, sustain: len, release: 0.1, shape: 4, filter }),
];

/**
 * The record type demands a sound for every name in CLIPS, so a new name there fails the type
 * check until it is added here. In bgm, 12 beats at 90 a minute make the 8 s; both patterns have
 * six bars of four steps, so edit them to equal length. The silence beside an effect is a little
 * longer than the effect: ding's last stroke starts at 0.6 s and is over before 0.8, and wenzi's
 * 1.95 s of buzz sits against 2 s.
 */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** a slow music-box tune against the storm, 8 s */
  bgm: musicLoop({
    bpm: 90,
    beats: 12,
    tracks: [
      {
        instrument: instruments.softLead,
        pattern: "E5 - D5 C5 | D5 - G4 - | C5 - D5 E5 | D5 - - - | E5 - G5 E5 | D5 - C5 -",
      },
      {
        instrument: instruments.pad,
        pattern: "A3+C4+E4 - - - | G3+B3+D4 - - - | F3+A3+C4 - - - | G3+B3+D4 - - - | A3+C4+E4 - - - | G3+B3+D4 - - -",
      },
    ],
  }),
  dianji: sfx.click,
  feng: sequence([noise(0, 0.8, 0.3, -900)], [silence(1)]),
  ding: sequence(
    [0, 0.2, 0.4, 0.6].map((t): [number, number[]] => [
      t,
      zz({ volume: 0.6, frequency: 900, attack: 0.001, release: 0.08, shape: 1, slide: -20 }),
    ]),
    [silence(0.8)],
  ),
  huo: sequence([noise(0, 0.5, 0.5, -1500)], [silence(0.8)]),
  mie: sequence(
    [noise(0, 0.4, 0.4, 3000), [0.3, zz({ volume: 0.4, frequency: 200, release: 0.3, slide: -5 })]],
    [silence(1)],
  ),
  kao: sequence([noise(0, 0.6, 0.25, -1200), [0.7, zz({ volume: 0.5, frequency: 1320, release: 0.3 })]], [silence(1)]),
  he: sequence(
    [0, 0.3, 0.6].map((t): [number, number[]] => [
      t,
      zz({ volume: 0.4, frequency: 220, attack: 0.01, sustain: 0.08, release: 0.1, slide: 8, filter: -1000 }),
    ]),
    [silence(1)],
  ),
  chi: sequence(
    [0, 0.3, 0.6, 0.9].map((t): [number, number[]] => [
      t,
      zz({ volume: 0.4, frequency: 160, attack: 0.01, sustain: 0.05, release: 0.08, shape: 4, filter: -700 }),
    ]),
    [silence(1.2)],
  ),
  tong: sequence(
    [noise(0, 0.3, 0.4, -800), [0.5, zz({ volume: 0.6, frequency: 120, release: 0.4, slide: -4 })]],
    [silence(1.2)],
  ),
  penshui: sequence([noise(0, 1.2, 0.5, -2500)], [silence(1.5)]),
  za: sfx.bonk,
  shandian: sequence(
    [[0, zz({ volume: 0.9, frequency: 60, attack: 0.001, sustain: 0.3, release: 0.8, shape: 4, filter: -800 })]],
    [silence(1.2)],
  ),
  wenzi: clip(
    zz({
      volume: 0.15,
      frequency: 600,
      sustain: 1.9,
      release: 0.05,
      shape: 2,
      tremolo: 0.3,
      repeatTime: 0.02,
      filter: -2500,
    }),
    silence(2),
  ),
  pai: sfx.drop,
  leng: line("leng"),
  xie: line("xie"),
  wc: line("wc"),
};
