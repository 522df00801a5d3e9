// Named ids of level 6's ten odd things, shared by the level script and the bundle's data.

export const THING = {
  pumpkinLantern: 1,
  christmasTree: 2,
  snowman: 3,
  sunglassesAtNight: 4,
  pizzaPlate: 5,
  ufo: 6,
  mooncakeMoon: 7,
  appleTree: 8,
  rabbitHeadphones: 9,
  penguin: 10,
} as const;
