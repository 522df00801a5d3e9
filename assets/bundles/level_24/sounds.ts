// Level 24's clips: the music, the effects and the girl's voiced-line stand-ins, each as long as its line.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { clip, instruments, musicLoop, sequence, sfx, silence, voiceLine, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";
import { LINE_SECONDS, LINES } from "./things";

/**
 * The line's text doubles as the seed and its length comes from LINE_SECONDS, so editing a text in
 * LINES also changes the seed, and a longer text needs its seconds updated by hand.
 */
const line = (name: keyof typeof LINES): AudioData =>
  voiceLine(LINE_SECONDS[name], { voice: "child", seed: LINES[name] });

/**
 * One short falling or rising blip as a [start second, samples] pair, the form sequence takes.
 * Callers raise f with the index: in reshui the sixth drip starts at 1.1 s with 500 + 5 * 90 =
 * 950.
 */
const drip = (at: number, f: number): [number, number[]] => [
  at,
  zz({ volume: 0.35, frequency: f, attack: 0.005, release: 0.08, slide: 30, filter: -3000 }),
];

/**
 * Attack, sustain and release add up to len + 0.16 s. The last stroke of shua therefore runs from
 * 1 s to 1.26 s, just inside its 1.3 s of silence.
 */
const noise = (at: number, len: number, volume = 0.4, filter = -1600): [number, number[]] => [
  at,
  zz({ volume, frequency: 300, attack: 0.04, sustain: len, release: 0.12, shape: 4, filter }),
];

/**
 * The Record type ties the keys to CLIPS, so a clip id without an entry fails to compile. In bgm
 * both tracks hold 12 bars of 3 steps, and these 36 steps share 18 beats (18 * 60 / 144 = 7.5 s);
 * a bar added to one track has to be added to the other.
 */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** a gentle, slightly wobbly bath-time waltz, 7.5 s */
  bgm: musicLoop({
    bpm: 144,
    beats: 18,
    tracks: [
      {
        instrument: instruments.softLead,
        pattern:
          "E5 - G5 | A5 - G5 | E5 - D5 | C5 - - | D5 - E5 | G5 - E5 | D5 - C5 | D5 - - | E5 - G5 | C6 - A5 | G5 E5 D5 | C5 - -",
      },
      {
        instrument: instruments.pluck,
        pattern:
          "C4 E4 G4 | C4 E4 G4 | A3 C4 E4 | A3 C4 E4 | G3 B3 D4 | G3 B3 D4 | F3 A3 C4 | G3 B3 D4 | C4 E4 G4 | F3 A3 C4 | G3 B3 D4 | C4 E4 G4",
      },
    ],
  }),
  dianji: sfx.click,
  shan: sfx.whoosh,
  matong: clip(
    zz({ volume: 0.6, frequency: 180, attack: 0.005, release: 0.15, slide: -6 }),
    zz({ volume: 0.3, frequency: 900, attack: 0.002, release: 0.05, shape: 4, filter: -4000 }),
  ),
  reshui: sequence(
    [noise(0, 1.1, 0.35, -2400), ...[0.1, 0.3, 0.45, 0.7, 0.9, 1.1].map((t, i) => drip(t, 500 + i * 90))],
    [silence(1.4)],
  ),
  za: clip(
    zz({ volume: 0.9, frequency: 120, attack: 0.002, release: 0.3, slide: -10, pitchJump: -40, pitchJumpTime: 0.02 }),
    zz({ volume: 0.5, frequency: 2000, attack: 0.001, sustain: 0.05, release: 0.35, shape: 4, filter: 1200 }),
  ),
  "80": sfx.bonk,
  zd: sequence(
    [0, 0.12, 0.24, 0.36, 0.5].map((t, i) => drip(t, 700 + i * 120)),
    [silence(0.8)],
  ),
  jiao: sequence(
    [0, 0.25, 0.5, 0.75, 1].map((t): [number, number[]] => [
      t,
      zz({ volume: 0.4, frequency: 140, attack: 0.01, sustain: 0.05, release: 0.08, shape: 4, filter: -700 }),
    ]),
    [silence(1.2)],
  ),
  xi: sequence([noise(0, 0.9, 0.3, -2000), drip(0.2, 600), drip(0.6, 800)], [silence(1.2)]),
  shua: sequence(
    [0, 0.25, 0.5, 0.75, 1].map((t): [number, number[]] => noise(t, 0.1, 0.3, 3000)),
    [silence(1.3)],
  ),
  bugan: line("bugan"),
  xxz: line("xxz"),
  ds: line("ds"),
  ybh: line("ybh"),
  yuba: line("yuba"),
  bgj: line("bgj"),
  bbw: line("bbw"),
  cyf: line("cyf"),
};
