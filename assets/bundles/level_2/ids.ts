// Clue ids of case 2 (the villa pool): the tap areas' names, the card pictures' indexes and the slots' answers.
export const ID = {
  victim: 0,
  cleaner: 1,
  brother: 2,
  boyfriend: 3,
  slippers: 4,
  gameLog: 5,
  doorLog: 6,
  milk: 7,
  wine: 8,
  pills: 9,
  marks: 10,
  iou: 11,
  bandage: 12,
  chat: 13,
  camera: 14,
  keys: 15,
} as const;
