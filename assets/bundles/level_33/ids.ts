// Named ids of level 33's eleven eerie spots, shared by the level script and the bundle's data.

export const SPOT = {
  staringPhoto: 1,
  rockingChair: 2,
  backwardClock: 3,
  handUnderBed: 4,
  faceInWindow: 5,
  figureInCorner: 6,
  eyesOnCeiling: 7,
  girlInMirror: 8,
  wordsOnWall: 9,
  wetFootprints: 10,
  cryingBear: 11,
} as const;
