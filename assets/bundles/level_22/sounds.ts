// Level 22's clips: the snowy-night music, the effects, and the voiced lines of the girl and the man at the door.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { clip, instruments, musicLoop, sequence, sfx, silence, voiceLine, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";
import { DOOR_MSG, LINE_SECONDS, LINES } from "./things";

/**
 * The clip name picks both the length from LINE_SECONDS and the seed text from LINES, so a new
 * line needs an entry in each table.
 */
const girl = (name: keyof typeof LINES): AudioData =>
  voiceLine(LINE_SECONDS[name], { voice: "child", seed: LINES[name] });
/**
 * Clip names count from 1 and DOOR_MSG from 0, hence the n - 1: man(2) takes the 1.7 s of nan2 and
 * DOOR_MSG[1].
 */
const man = (n: 1 | 2 | 3): AudioData => voiceLine(LINE_SECONDS[`nan${n}`], { voice: "man", seed: DOOR_MSG[n - 1] });
/**
 * Gives the [start, samples] pair that sequence takes. The attack and release come on top of len:
 * kaiguan's noise at 0.25 with len 0.2 runs to about 0.59, just inside its 0.6 s.
 */
const noise = (at: number, len: number, volume: number, filter: number): [number, number[]] => [
  at,
  zz({ volume, frequency: 300, attack: 0.04, sustain: len, release: 0.1, shape: 4, filter }),
];
/**
 * Same pair as noise, with a fixed tone. The last hiss of sq starts at 0.9 and lasts 0.05 + 0.7 +
 * 0.15, so it ends at 1.8, the length of the silence beside it.
 */
const hiss = (at: number, len: number): [number, number[]] => [
  at,
  zz({ volume: 0.35, frequency: 400, attack: 0.05, sustain: len, release: 0.15, shape: 4, filter: 5000 }),
];

/**
 * The Record type makes a name in CLIPS without an entry here a compile error. The cough kesou
 * skips girl() but still takes its length from LINE_SECONDS, because the waits follow that table.
 */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** a hushed waltz for a snowed-in night, 8 s */
  bgm: musicLoop({
    bpm: 90,
    beats: 12,
    tracks: [
      {
        instrument: instruments.softLead,
        pattern: "A4 - C5 | B4 - G4 | A4 - E4 | - - - | F4 - A4 | G4 - E4 | A4 - - | - - -",
      },
      {
        instrument: instruments.pad,
        pattern:
          "A3+C4+E4 - - | G3+B3+D4 - - | A3+C4+E4 - - | - - - | F3+A3+C4 - - | G3+B3+D4 - - | A3+C4+E4 - - | - - -",
      },
    ],
  }),
  jjw: girl("jjw"),
  xhj: girl("xhj"),
  kesou: sequence(
    [0, 0.35, 0.7, 1].map((t): [number, number[]] => [
      t,
      zz({ volume: 0.6, frequency: 300, attack: 0.01, sustain: 0.08, release: 0.12, shape: 4, filter: -1800 }),
    ]),
    [silence(LINE_SECONDS.kesou)],
  ),
  xiaren: girl("xiaren"),
  she: sequence([hiss(0, 0.5)], [silence(0.8)]),
  nan1: man(1),
  nan2: man(2),
  nan3: man(3),
  dianji: sfx.click,
  du: girl("du"),
  dead: girl("dead"),
  bgy: girl("bgy"),
  xiexie: girl("xiexie"),
  dsdj: girl("dsdj"),
  dbk: girl("dbk"),
  kaiguan: sequence(
    [
      [0, zz({ volume: 0.6, frequency: 1800, attack: 0.001, release: 0.05, shape: 2, filter: 3000 })],
      [0.12, zz({ volume: 0.6, frequency: 1500, attack: 0.001, release: 0.05, shape: 2, filter: 3000 })],
      noise(0.25, 0.2, 0.4, 2500),
    ],
    [silence(0.6)],
  ),
  sq: sequence([hiss(0, 0.6), hiss(0.4, 0.6), hiss(0.9, 0.7)], [silence(1.8)]),
  wanhuo: girl("wanhuo"),
  huo: sequence([noise(0, 0.5, 0.5, -1500)], [silence(0.8)]),
  yaoshi: sequence(
    [0, 0.1, 0.2].map((t, i): [number, number[]] => [
      t,
      zz({ volume: 0.45, frequency: 2200 + i * 300, attack: 0.001, release: 0.12, shape: 1 }),
    ]),
    [silence(0.6)],
  ),
  kaimen: clip(
    zz({ volume: 0.5, frequency: 160, attack: 0.05, sustain: 0.5, release: 0.2, shape: 2, slide: 2, filter: -900 }),
    silence(1),
  ),
};
