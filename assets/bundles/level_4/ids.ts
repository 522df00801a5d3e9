// Clue ids of case 4 (the bath-house shower): the tap areas' names, the card pictures' indexes and the slots'
// answers.
export const ID = {
  rival: 0,
  friend: 1,
  victim: 2,
  soap: 3,
  wallet: 4,
  memberCard: 5,
  notice: 6,
  chat: 7,
  towel: 8,
  dryer: 9,
  camera: 10,
  shampoo: 11,
  frontDesk: 12,
  bump: 13,
} as const;
