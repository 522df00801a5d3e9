// Named ids of level 8's ten odd things, shared by the level script and the bundle's data.

export const THING = {
  phoneOnBoard: 1,
  racketRail: 2,
  fishMicrowave: 3,
  teaTap: 4,
  surfInCabinet: 5,
  cookieClock: 6,
  shoeInOven: 7,
  singingCat: 8,
  bulbBowl: 9,
  duckInPot: 10,
} as const;
