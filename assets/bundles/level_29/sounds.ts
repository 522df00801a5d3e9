// The toilet levels' clips: the music, the effects and the voiced-line stand-ins, each as long as its line.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { clip, instruments, musicLoop, sequence, sfx, silence, voiceLine, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";
import { TALK_LINES, VOICE_SECONDS } from "./things";

/**
 * The clip's length comes from `VOICE_SECONDS`, while the line's text only seeds the voice; if the
 * index has no line, the clip's name is the seed. For example, `taoyan` with index 5 lasts 1.8 s.
 * The index has to agree with `LINE`.
 */
const line = (name: keyof typeof VOICE_SECONDS, index: number, voice: "child" | "man" = "child"): AudioData =>
  voiceLine(VOICE_SECONDS[name], { voice, seed: TALK_LINES[index] ?? name });

/**
 * Returns a start time with its samples, the pair `sequence` takes. `len` is only the held part:
 * attack and release add 0.16 s, so a 0.25 s noise sounds for 0.41 s.
 */
const noise = (at: number, len: number, volume = 0.4, filter = -1600): [number, number[]] => [
  at,
  zz({ volume, frequency: 300, attack: 0.04, sustain: len, release: 0.12, shape: 4, filter }),
];
/**
 * The same kind of pair for a pitched, slightly falling tone, with 0.09 s of attack and release on
 * top of `len`.
 */
const toot = (at: number, f: number, len: number): [number, number[]] => [
  at,
  zz({ volume: 0.7, frequency: f, attack: 0.01, sustain: len, release: 0.08, shape: 2, slide: -2, tremolo: 0.4 }),
];

/**
 * The `Record` type ties this table to `CLIPS`: a listed name without a clip, or a clip under an
 * unlisted name, fails to compile. In the sequences the silence outlasts the last sound, as in
 * `fnegchui`, where the noise ends at 1.36 s and the silence at 1.4 s; keep that margin when
 * moving a sound.
 */
export const toiletClips: Record<(typeof CLIPS)[number], AudioData> = {
  /** a hurried, tiptoeing march, 8 s */
  bgm: musicLoop({
    bpm: 150,
    beats: 20,
    tracks: [
      {
        instrument: instruments.lead,
        pattern: "C5 D5 E5 C5 | E5 F5 G5 - | G5 A5 G5 F5 | E5 C5 D5 - | C5 D5 E5 G5",
      },
      { instrument: instruments.bass, pattern: "C3 - G2 - | C3 - G2 - | F2 - C3 - | G2 - G2 - | C3 - G2 -" },
    ],
  }),
  jiaobu: sequence([noise(0, 0.25, 0.5, 2500), noise(0.35, 0.25, 0.5, 2500)], [silence(0.8)]),
  kaisail: sequence([toot(0, 160, 0.25), toot(0.3, 120, 0.35)], [silence(0.8)]),
  fanpi: sequence([toot(0, 110, 0.45), toot(0.5, 90, 0.3)], [silence(1)]),
  musai: sfx.pop,
  dazhu: clip(zz({ volume: 0.9, frequency: 900, attack: 0.001, release: 0.12, shape: 4, filter: 1500 })),
  matonbaozha: clip(
    zz({ volume: 0.9, frequency: 90, attack: 0.002, release: 0.6, slide: -8, shape: 4, filter: -1200 }),
    zz({ volume: 0.5, frequency: 1800, attack: 0.001, sustain: 0.05, release: 0.4, shape: 4, filter: 1400 }),
  ),
  xiumato: sequence(
    [0, 0.3, 0.6, 0.9, 1.2].map((t, i): [number, number[]] => [
      t,
      zz({ volume: 0.5, frequency: 700 + (i % 2) * 200, attack: 0.002, release: 0.06, shape: 1, slide: 20 }),
    ]),
    [silence(1.6)],
  ),
  cangyingpai: clip(zz({ volume: 0.9, frequency: 1200, attack: 0.001, release: 0.1, shape: 4, filter: 2500 })),
  yashua: sequence(
    [0, 0.3, 0.6, 0.9, 1.2].map((t) => noise(t, 0.12, 0.35, 3000)),
    [silence(1.5)],
  ),
  fnegchui: sequence([noise(0, 1.2, 0.45, -900)], [silence(1.4)]),
  za: sfx.bonk,
  weisz: line("weisz", 11),
  taoyan: line("taoyan", 5),
  bangwonazhe: line("bangwonazhe", 9),
  buhuixiu: line("buhuixiu", 8),
  buxiangshuaya: line("buxiangshuaya", 3),
};
