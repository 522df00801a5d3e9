// Named ids of level 15's twelve odd things, shared by the level script and the bundle's data.

export const THING = {
  sunAtNight: 1,
  fishInCoffee: 2,
  clock25: 3,
  catBoss: 4,
  pianoKeyboard: 5,
  cactusUmbrella: 6,
  realMouse: 7,
  breadOnShelf: 8,
  ufoOutside: 9,
  sleepingBear: 10,
  moneyPrinter: 11,
  trophyInBin: 12,
} as const;
