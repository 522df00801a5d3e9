// Named ids of level 36's thirteen flaws (twelve can be found in one run), its speakers and their animations,
// shared by the level script and the bundle's data.

export const FLAW = {
  freezerTap: 1,
  freezerCut: 2,
  toilet: 3,
  mouse: 4,
  uLock: 5,
  leak: 6,
  airCon: 7,
  view: 8,
  gasCooker: 9,
  faucet: 10,
  tv: 11,
  bed: 12,
  signal: 13,
} as const;

export const talkType = { tenant: "tenant", landlord: "landlord", sister: "sister" } as const;
export const tenantAnimName = { fahuo: "fanu", daiji: "daiji" } as const;
export const landlordAnimName = { fahuo: "fanu", resong: "rensong", hongyan: "daiji_xing", daiji: "daiji" } as const;
