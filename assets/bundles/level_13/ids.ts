// Named ids of level 13's twelve odd things, shared by the level script and the bundle's data.

export const THING = {
  cowOnRack: 1,
  bananaStraps: 2,
  ticketToMoon: 3,
  robotConductor: 4,
  tentInAisle: 5,
  bathInCarriage: 6,
  fishingInBucket: 7,
  whaleOutside: 8,
  upsideDownHill: 9,
  cactusPassenger: 10,
  pumpkinLamp: 11,
  knittingOctopus: 12,
} as const;
