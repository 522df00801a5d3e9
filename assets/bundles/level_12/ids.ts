// Named ids of level 12's twelve odd things, shared by the level script and the bundle's data.

export const THING = {
  fishInTree: 1,
  joggingPenguin: 2,
  sunbathingSnowman: 3,
  lollipopLamp: 4,
  boxingDoves: 5,
  turtleOnLeash: 6,
  taichiPanda: 7,
  sharkInPond: 8,
  kiteDog: 9,
  oneManRain: 10,
  twoSuns: 11,
  crocodileReader: 12,
} as const;
