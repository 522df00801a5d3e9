// Named ids of level 35's eleven eerie spots, shared by the level script and the bundle's data.

export const SPOT = {
  handprints: 1,
  movingWheelchair: 2,
  toeTag: 3,
  stoppedClock: 4,
  eyesInDrawer: 5,
  faceAtWindow: 6,
  shadowInCorner: 7,
  smilingBody: 8,
  chartTomorrow: 9,
  wetFootprints: 10,
  zeroThermometer: 11,
} as const;
