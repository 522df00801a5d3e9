// Named ids of level 27's twelve eerie things, shared by the level script and the bundle's data.

export const THING = {
  eyesUnderBed: 1,
  windChime: 2,
  tvShowsRoom: 3,
  backInMirror: 4,
  hangingShoe: 5,
  candleAtNight: 6,
  movingDoll: 7,
  shrinkingTea: 8,
  spiderWeb: 9,
  faceDownPhoto: 10,
  ceilingFootprints: 11,
  shadowAtWindow: 12,
} as const;
