// Named ids of level 28's twelve eerie things, shared by the level script and the bundle's data.

export const THING = {
  babyInPeephole: 1,
  coffin: 2,
  eyeUnderSign: 3,
  handInShoeCabinet: 4,
  clockAtThree: 5,
  whiteFace: 6,
  handprints: 7,
  oxHead: 8,
  horseFace: 9,
  wetFootprints: 10,
  mirrorFigure: 11,
  judge: 12,
} as const;

/** Things that show only once the door is open. */
export const BEHIND_DOOR: readonly number[] = [
  THING.coffin,
  THING.eyeUnderSign,
  THING.whiteFace,
  THING.oxHead,
  THING.horseFace,
  THING.judge,
];
