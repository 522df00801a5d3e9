/** One main phase of the machine, in the order the machine walks them. */
export interface MainPhaseDef {
  name: string;
  /** The machine rests here; a phase that does not is passed through on the way to the next one. */
  stay: boolean;
  /** Its own callback runs on the first entry only (later entries still reset and enter its child machine). */
  callbackOnce: boolean;
}

/** The phase table ("config/productCfg"). */
export interface PhaseTable {
  /** Where the machine waits until the ready call; never re-entered. */
  start: string;
  /** The phase the ready call enters. */
  home: string;
  mainPhases: MainPhaseDef[];
  /** Child states, as "MAIN.CHILD", that move on to their next state by themselves on a later tick. */
  passStates: string[];
}

/** The same table as the shipped document; used until it loads and whenever it is unusable. */
export const BUILT_IN_PHASE_TABLE: Readonly<PhaseTable> = Object.freeze({
  start: "FW_LAUNCH",
  home: "GAME_HOME",
  mainPhases: [
    { name: "FW_LAUNCH", stay: true, callbackOnce: false },
    { name: "GAME_HOME", stay: true, callbackOnce: true },
    { name: "FW_TO_PLAY", stay: false, callbackOnce: false },
    { name: "GAME_PLAY", stay: true, callbackOnce: false },
    { name: "FW_TO_HOME", stay: false, callbackOnce: false },
  ],
  passStates: ["GAME_PLAY.SETTLE"],
});

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function isName(v: unknown): v is string {
  return typeof v === "string" && v.trim() !== "" && !v.includes(".");
}

/** Checks a phase-table document; gives the reason when it cannot be used. */
export function parsePhaseTable(doc: unknown): PhaseTable | string {
  if (!isRecord(doc)) return "not an object";
  const list = doc.mainPhases;
  if (!Array.isArray(list) || list.length === 0) return "mainPhases is not a non-empty list";
  const mainPhases: MainPhaseDef[] = [];
  const seen = new Set<string>();
  for (const [i, raw] of list.entries()) {
    if (!isRecord(raw) || !isName(raw.name)) return `mainPhases[${i}] has no usable name`;
    if (seen.has(raw.name)) return `mainPhases[${i}]: "${raw.name}" appears twice`;
    if (raw.stay !== undefined && typeof raw.stay !== "boolean") return `mainPhases[${i}].stay is not a boolean`;
    if (raw.callbackOnce !== undefined && typeof raw.callbackOnce !== "boolean") {
      return `mainPhases[${i}].callbackOnce is not a boolean`;
    }
    seen.add(raw.name);
    mainPhases.push({ name: raw.name, stay: raw.stay === true, callbackOnce: raw.callbackOnce === true });
  }
  const { start, home } = doc;
  if (!isName(start) || !seen.has(start)) return "start names no main phase";
  if (!isName(home) || !seen.has(home) || home === start) return "home names no main phase after start";
  if (!mainPhases.some((p) => p.name === home && p.stay)) return "home is not a phase the machine stays in";
  const passRaw = doc.passStates ?? [];
  if (!Array.isArray(passRaw)) return "passStates is not a list";
  const passStates: string[] = [];
  for (const [i, key] of passRaw.entries()) {
    const parts = typeof key === "string" ? key.split(".") : [];
    if (parts.length !== 2 || !isName(parts[0]) || !isName(parts[1])) return `passStates[${i}] is not "MAIN.CHILD"`;
    passStates.push(key as string);
  }
  return { start, home, mainPhases, passStates };
}

/** A deep copy, so that a machine never shares the frozen built-in lists. */
export function copyPhaseTable(t: Readonly<PhaseTable>): PhaseTable {
  return {
    start: t.start,
    home: t.home,
    mainPhases: t.mainPhases.map((p) => ({ ...p })),
    passStates: [...t.passStates],
  };
}
