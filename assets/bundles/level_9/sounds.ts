// Level 9's sounds: a sneaky tiptoe tune, the seeker's walk loop, the startled yelps and the seeker's two
// lines (babbled stand-ins as long as the lines).

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { instruments, musicLoop, sequence, voiceLine, zz } from "../../kit/sound";
import { CLIP } from "./ids";

const sneak = musicLoop({
  bpm: 112,
  beats: 16,
  tracks: [
    {
      instrument: instruments.pluck,
      pattern: "E4 . G4 . A4 . G4 . | E4 . G4 . B4 - A4 . | E4 . G4 . A4 . G4 . | E4 . D4 . E4 - - .",
    },
    {
      instrument: instruments.bass,
      pattern: "E2 . . . B2 . . . | E2 . . . B2 . . . | C3 . . . G2 . . . | B2 . . . E2 . . .",
    },
    { instrument: instruments.hat, pattern: ". C6 . C6 . C6 . C6 | ".repeat(4) },
  ],
});

/** Heavy steps, looped while the seeker walks through. */
const steps = sequence(
  [0, 0.5, 1, 1.5].map((t): [number, number[]] => [
    t,
    zz({ volume: 0.7, frequency: 80, attack: 0.005, release: 0.15, slide: -3 }),
  ]),
  [zz({ volume: 0, sustain: 1.95, release: 0.05 })],
);

const yelp = (freq: number): AudioData =>
  sequence([[0, zz({ volume: 0.6, frequency: freq, attack: 0.01, sustain: 0.12, release: 0.2, shape: 1, slide: 30 })]]);

export const clips: Record<(typeof CLIP)[keyof typeof CLIP], AudioData> = {
  [CLIP.bgm]: sneak,
  [CLIP.walk]: steps,
  [CLIP.lisselStartled]: yelp(620),
  [CLIP.lisselCaught]: voiceLine(1.8, { voice: "man", seed: CLIP.lisselCaught }),
  [CLIP.brumoStartled]: yelp(300),
  [CLIP.brumoCaught]: voiceLine(2.0, { voice: "man", seed: CLIP.brumoCaught }),
};
