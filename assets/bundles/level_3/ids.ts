// Clue ids of case 3 (the locked live-stream room): the tap areas' names, the card pictures' indexes and the
// slots' answers.
export const ID = {
  victim: 0,
  neighbour: 1,
  boyfriend: 2,
  guard: 3,
  puddle: 4,
  door: 5,
  replay: 6,
  freezer: 7,
  knives: 8,
  milkTea: 9,
  rivalChat: 10,
  wound: 11,
  payments: 12,
  logbook: 13,
  aircon: 14,
  snack: 15,
} as const;
