// Named ids of level 7's ten odd things, shared by the level script and the bundle's data.

export const THING = {
  clock13: 1,
  onePlusOne: 2,
  hotPot: 3,
  helmet: 4,
  fishBag: 5,
  snackStash: 6,
  melonGlobe: 7,
  broomPot: 8,
  bananaPointer: 9,
  giraffeWindow: 10,
} as const;
