// Named ids of level 25 (the crocodile river) that the script and the data share.

/** The props of the bar, by cell. */
export const PROP = {
  balloon: 0,
  axe: 1,
  chicken: 2,
  fire: 3,
  hammer: 4,
  scissors: 5,
  planks: 6,
  insecticide: 7,
  ring: 8,
} as const;

/**
 * The mood at which the bar is full. The steps before the last prop gain 5 at most, so the bar stands half full
 * when she is ready to swim, and the last prop tops it up.
 */
export const TARGET_MOOD = 10;

export const GAIN = { insects: 2, raft: 1, scissors: 1, crocodile: 1 } as const;

export const CLIPS = [
  "bgm",
  "mf",
  "haipa",
  "help0",
  "help1",
  "yeshou",
  "huoyan",
  "penwu",
  "za",
  "houzi",
  "dj",
  "jiandao",
  "shu",
  "kaixin",
] as const;

export const GIRL_ANIMS = ["eyu01", "eyu02", "haipa", "chibang01", "chibang02", "youyong", "qiqiu", "tengman"] as const;

/** Seconds the pieces of the road take where no clip times them. */
export const SECONDS = {
  swarmFlight: 1,
  fireToDisaster: 1.5,
  sprayFade: 0.8,
  chickenSink: 1.5,
  raftFade: 0.5,
  crocToBranch: 1,
  crocGrow: 0.3,
  crocLunge: 0.3,
  crocTalk: 1.5,
} as const;

/** Where the tools play and where the crocodile goes, in the picture's space (x right, y up from its centre). */
export const AT = {
  hammerMonkey: { x: 450, y: 60 },
  raft: { x: 130, y: -170 },
  nest: { x: 300, y: 170 },
  croc: { x: 340, y: -300 },
  tree: { x: 400, y: 260 },
  vine: { x: -250, y: 120 },
} as const;

/** The crocodile's moves, in its start parent's space: its lunge at the girl and its swim to the branch. */
export const CROC = { start: { x: -4, y: -55 }, scale: 1.1, bigScale: 1.5, lungeX: -420, branch: { x: 70, y: 60 } };
