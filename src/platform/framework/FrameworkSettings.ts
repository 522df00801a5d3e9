/** A remote switch's value. */
export type SwitchValue = number | string | boolean;

/** The record of remote-switch keys with their values: defaults at first, synced values written back into it. */
export type SwitchRecord = Record<string, SwitchValue>;

/** The framework's settings ("config/gameCfg"). */
export interface FrameworkSettings {
  /** Storage key of the framework's user id. */
  userIdKey: string;
  /** The synced values of the remote switches on this host. */
  switches: SwitchRecord;
}

export const BUILT_IN_SETTINGS: Readonly<FrameworkSettings> = Object.freeze({
  userIdKey: "fwUserId",
  switches: Object.freeze({}) as SwitchRecord,
});

/** The remote switches the game knows, with their defaults; a fresh record on every call. */
export function createDefaultSwitches(): SwitchRecord {
  return { vq_switch: 1, vq_button_delay_time: 2500 };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function isSwitchValue(v: unknown): v is SwitchValue {
  return typeof v === "string" || typeof v === "boolean" || (typeof v === "number" && Number.isFinite(v));
}

/**
 * Checks a settings document. A document that is not an object gives a reason; a bad field falls back
 * to its built-in value and is named in `problems`.
 */
export function parseFrameworkSettings(doc: unknown): { settings: FrameworkSettings; problems: string[] } | string {
  if (!isRecord(doc)) return "not an object";
  const problems: string[] = [];
  let userIdKey = BUILT_IN_SETTINGS.userIdKey;
  if (doc.userIdKey !== undefined) {
    if (typeof doc.userIdKey === "string" && doc.userIdKey.trim() !== "") userIdKey = doc.userIdKey;
    else problems.push("userIdKey is not a non-empty text");
  }
  const switches: SwitchRecord = {};
  if (doc.switches !== undefined) {
    if (!isRecord(doc.switches)) problems.push("switches is not an object");
    else {
      for (const [k, v] of Object.entries(doc.switches)) {
        if (isSwitchValue(v)) switches[k] = v;
        else problems.push(`switch "${k}" has no usable value`);
      }
    }
  }
  return { settings: { userIdKey, switches }, problems };
}
