// Named ids of level 14's twelve odd things, shared by the level script and the bundle's data.

export const THING = {
  upsideDownPicture: 1,
  fishInTeapot: 2,
  sunglassesIndoors: 3,
  february30: 4,
  chopsticksInCake: 5,
  goggles: 6,
  socksOnPlate: 7,
  sunAndMoon: 8,
  dogReadingNews: 9,
  pineappleLamp: 10,
  cactusSunglasses: 11,
  catInTank: 12,
} as const;
