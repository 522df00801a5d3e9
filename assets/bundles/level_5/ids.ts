// Named ids of level 5's ten pun animals, shared by the level script and the bundle's data.

export const THING = {
  hatCat: 1,
  onionSheep: 2,
  potatoRabbit: 3,
  phoneChicken: 4,
  lanternDragon: 5,
  candlePig: 6,
  umbrellaFish: 7,
  teapotTiger: 8,
  friesMouse: 9,
  tongueSnake: 10,
} as const;
