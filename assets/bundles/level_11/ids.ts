// Named ids of level 11's twelve odd things, shared by the level script and the bundle's data.

export const THING = {
  penguinInFridge: 1,
  brickInBread: 2,
  octopusCashier: 3,
  cowPrize: 4,
  mirroredSign: 5,
  fishInBottle: 6,
  negativePrice: 7,
  sandalInSnacks: 8,
  snowmanOnCounter: 9,
  dogWithIceCream: 10,
  moonInCan: 11,
  bananaPhone: 12,
} as const;
