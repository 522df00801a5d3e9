// The bedroom levels' clips: the sneaky music, the effects, the husband's voiced lines and the outcry.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { clip, instruments, musicLoop, sequence, sfx, silence, voiceLine, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";
import { LINE_SECONDS, VERDICT } from "./things";

/**
 * Builds the bedroom levels' sounds as one record keyed by clip name, mixing synthesised effects,
 * a two-track music loop and voiced lines. Effects are lists of start time and samples: noise
 * returns such a pair, and sequence takes a list of them beside a silence that sets a length.
 */
const noise = (at: number, len: number, volume: number, filter: number): [number, number[]] => [
  at,
  zz({ volume, frequency: 300, attack: 0.05, sustain: len, release: 0.1, shape: 4, filter }),
];
/**
 * Length and seed are looked up under the same key, so a line's audio lasts as long as the
 * LINE_SECONDS entry that the verdict waits for.
 */
const husband = (name: keyof typeof VERDICT): AudioData =>
  voiceLine(LINE_SECONDS[name], { voice: "man", seed: VERDICT[name] });

/**
 * The Record type ties the keys to CLIPS, so a name added there without a sound here fails to
 * compile.
 */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** a tiptoeing bass line, 8 s */
  bgm: musicLoop({
    bpm: 120,
    beats: 16,
    tracks: [
      { instrument: instruments.pluck, pattern: "E4 - G4 - | A4 - G4 E4 | D4 - E4 - | - - - - " },
      { instrument: instruments.bass, pattern: "E2 - - E2 | - - E2 - | D2 - - D2 | - - D2 - " },
    ],
  }),
  dianji: sfx.click,
  pingfeng: sequence([noise(0, 0.3, 0.3, -1800)], [silence(0.5)]),
  chuanglian: sequence([noise(0, 0.5, 0.25, 2500)], [silence(0.6)]),
  shui: sequence([noise(0, 1.4, 0.5, -2500)], [silence(1.6)]),
  pao: sequence(
    [0, 0.12, 0.24, 0.36].map((t): [number, number[]] => [
      t,
      zz({ volume: 0.4, frequency: 180, release: 0.06, shape: 4 }),
    ]),
    [silence(0.6)],
  ),
  chouliumang: voiceLine(LINE_SECONDS.chouliumang, { voice: "woman", seed: "抓流氓" }),
  majiao: clip(
    zz({ volume: 0.5, frequency: 700, sustain: 0.4, release: 0.2, slide: -6, tremolo: 0.5, repeatTime: 0.05 }),
    silence(0.8),
  ),
  daojishi: clip(zz({ volume: 0.5, frequency: 1400, release: 0.05, shape: 1 }), silence(0.2)),
  luan: husband("luan"),
  yf: husband("yf"),
  yanzhao: husband("yanzhao"),
  puke: husband("puke"),
  jiaoyin: husband("jiaoyin"),
  guai: husband("guai"),
};
