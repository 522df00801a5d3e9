import { engine, JsonAsset, log, logError, logWarn, resources, sys } from "../../engine";
import {
  BUILT_IN_SETTINGS,
  type FrameworkSettings,
  parseFrameworkSettings,
  type SwitchRecord,
  type SwitchValue,
} from "./FrameworkSettings";
import { type PhaseCallback, PhaseMachine } from "./PhaseMachine";
import { BUILT_IN_PHASE_TABLE, type PhaseTable, parsePhaseTable } from "./PhaseTable";

export const PHASE_TABLE_PATH = "config/productCfg";
export const SETTINGS_PATH = "config/gameCfg";

/**
 * Result of a rewarded video: `watched` is true only when it ran to the end. `error` is present (possibly
 * empty) only when the video could not be shown at all.
 */
export type RewardedVideoCallback = (watched: boolean, error?: string) => void;
/** What shows rewarded videos; it must call `done` once, later. */
export type RewardedVideoProvider = (done: RewardedVideoCallback) => void;
export type ToastHook = (message: string) => void;
/** A host request's answer: true when the host did it. */
export type HostCallback = (ok: boolean) => void;
export type Cancel = () => void;

export interface LaunchOptions {
  query?: Record<string, string>;
}

const defaultToast: ToastHook = (message) => log(`toast: ${message}`);

/**
 * The monetisation framework as the game sees it: the phase machine, named events, the prepare hook and the
 * ready call, remote switches, one-shot timers, string storage and the host calls. In the browser the host
 * calls answer "not done" and show nothing.
 */
export class Framework {
  private machine: PhaseMachine;
  private table: PhaseTable | null = null;
  private settings: FrameworkSettings = { ...BUILT_IN_SETTINGS, switches: {} };
  private readonly events = new Map<string, { owner: unknown; handler: () => void }>();
  private readonly timers = new Set<Cancel>();
  private prepareHook: (() => void) | null = null;
  private inited = false;
  private prepared = false;
  /** Bumped by reset(), so loads still under way drop their answers. */
  private generation = 0;
  private _switches: SwitchRecord = {};
  private _userId = "";
  private toastHook: ToastHook = defaultToast;
  private videoProvider: RewardedVideoProvider | null = null;
  private readonly _remoteData = new Map<string, string>();

  constructor() {
    this.machine = this.createPhaseMachine();
  }

  // ------------------------------------------------------------------ phase machine

  /** A fresh machine from the framework's template (the phase table in use). */
  createPhaseMachine(): PhaseMachine {
    return new PhaseMachine((cb) => this.timer(0, cb), this.table ?? BUILT_IN_PHASE_TABLE);
  }

  /** Makes `machine` the one the framework drives. */
  install(machine: PhaseMachine): void {
    if (machine !== this.machine) this.machine.reset();
    this.machine = machine;
  }

  get phaseMachine(): PhaseMachine {
    return this.machine;
  }
  get mainPhase(): string {
    return this.machine.mainPhase;
  }
  get childState(): string | null {
    return this.machine.childState;
  }
  /** "MAIN" or "MAIN.CHILD". */
  get phaseKey(): string {
    return this.machine.key;
  }

  registerChild(main: string, transitions: Readonly<Record<string, string>>, defaultState: string): void {
    this.machine.registerChild(main, transitions, defaultState);
  }
  /** The callback run each time `key` ("MAIN" or "MAIN.CHILD") is entered. */
  onPhase(key: string, cb: PhaseCallback): void {
    this.machine.on(key, cb);
  }
  nextChild(): void {
    this.machine.nextChild();
  }
  setChild(state: string): void {
    this.machine.setChild(state);
  }
  nextMain(): void {
    this.machine.nextMain();
  }
  /** Loading is finished: enter the home phase and run its callback. */
  ready(): void {
    this.machine.ready();
  }

  // ------------------------------------------------------------------ start-up

  /** Called once, on a later tick than `init`, after the framework's documents have been read. */
  setPrepare(hook: () => void): void {
    this.prepareHook = hook;
  }

  /**
   * Starts the framework with the record of remote switches and their defaults; synced values are written
   * back into that same record. Reads the phase table and the settings, then calls the prepare hook.
   */
  init(switches: SwitchRecord): void {
    if (this.inited) {
      logWarn("framework: init called again; ignored");
      return;
    }
    this.inited = true;
    this._switches = switches;
    const gen = this.generation;
    let phaseDoc: unknown;
    let settingsDoc: unknown;
    let left = 2;
    const done = () => {
      if (gen !== this.generation || --left > 0) return;
      this.applyPhaseTable(phaseDoc);
      this.applySettings(settingsDoc);
      this.makeUserId();
      this.runPrepare();
    };
    this.readDoc(PHASE_TABLE_PATH, (doc) => {
      phaseDoc = doc;
      done();
    });
    this.readDoc(SETTINGS_PATH, (doc) => {
      settingsDoc = doc;
      done();
    });
  }

  /** The framework's UI package: it has no windows to show on these hosts. */
  loadUIPackage(done: (result: string) => void): void {
    this.later(() => done("no windows"));
  }

  private readDoc(path: string, cb: (doc: unknown) => void): void {
    resources.load(path, JsonAsset, (err, asset) => {
      if (err || !asset) {
        logError(`framework: "${path}" could not be read; built-in values used`);
        cb(undefined);
      } else cb(asset.json);
    });
  }

  private applyPhaseTable(doc: unknown): void {
    if (doc === undefined) return;
    const t = parsePhaseTable(doc);
    if (typeof t === "string") {
      logError(`framework: "${PHASE_TABLE_PATH}" unusable (${t}); built-in table used`);
      return;
    }
    this.table = t;
    this.machine.setTable(t);
  }

  private applySettings(doc: unknown): void {
    if (doc === undefined) return;
    const r = parseFrameworkSettings(doc);
    if (typeof r === "string") {
      logError(`framework: "${SETTINGS_PATH}" unusable (${r}); built-in settings used`);
      return;
    }
    for (const p of r.problems) logWarn(`framework: "${SETTINGS_PATH}": ${p}; built-in value used`);
    this.settings = r.settings;
    for (const [k, v] of Object.entries(r.settings.switches)) {
      const def = this._switches[k];
      if (def === undefined) logWarn(`framework: remote switch "${k}" is not known; ignored`);
      else if (typeof def !== typeof v)
        logWarn(`framework: remote switch "${k}" is a ${typeof v}, not a ${typeof def}; ignored`);
      else this._switches[k] = v;
    }
  }

  private makeUserId(): void {
    const key = this.settings.userIdKey;
    const stored = sys.localStorage.getItem(key);
    if (stored) {
      this._userId = stored;
      return;
    }
    let tail = "";
    for (let i = 0; i < 6; i++) tail += Math.floor(engine.random() * 36).toString(36);
    this._userId = `${Math.floor(engine.now()).toString(36)}${tail}`;
    if (!sys.localStorage.setItem(key, this._userId)) logWarn("framework: user id kept for this run only");
  }

  private runPrepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    const hook = this.prepareHook;
    if (!hook) {
      logWarn("framework: no prepare hook set");
      return;
    }
    try {
      hook();
    } catch (err) {
      logError("framework: prepare hook failed:", err);
    }
  }

  /** The player's id on this device; empty until the prepare hook runs. */
  get userId(): string {
    return this._userId;
  }

  /** The remote-switch record given to `init`, with synced values written into it. */
  get switches(): Readonly<SwitchRecord> {
    return this._switches;
  }
  getSwitch(key: string): SwitchValue | undefined {
    return this._switches[key];
  }

  // ------------------------------------------------------------------ named events

  /** A later registration under the same name replaces the earlier handler. */
  registerEvent(name: string, owner: unknown, handler: () => void): void {
    this.events.set(name, { owner, handler });
  }

  /** Runs the handler registered under `name` at once. */
  applyEvent(name: string): void {
    const e = this.events.get(name);
    if (!e) {
      logWarn(`framework: no handler for "${name}"`);
      return;
    }
    try {
      e.handler.call(e.owner);
    } catch (err) {
      logError(`framework: handler of "${name}" failed:`, err);
    }
  }

  // ------------------------------------------------------------------ timers and storage

  /**
   * A one-shot timer on the engine's clock. It runs while the game loop is paused, so a dialog opened over
   * another one that paused the loop still gets its own pause.
   */
  timer(ms: number, cb: () => void): Cancel {
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const cancel = engine.after(delay, () => {
      this.timers.delete(stop);
      cb();
    });
    const stop: Cancel = () => {
      cancel();
      this.timers.delete(stop);
    };
    this.timers.add(stop);
    return stop;
  }

  /** The stored text, or null when the key holds nothing. */
  getString(key: string): string | null {
    return sys.localStorage.getItem(key);
  }
  /** False when the write failed. */
  setString(key: string, value: string): boolean {
    return sys.localStorage.setItem(key, value);
  }
  /** Whether a time in milliseconds lies in today's local calendar day. */
  isSameDay(ms: number): boolean {
    if (!Number.isFinite(ms)) return false;
    const a = new Date(ms);
    const b = new Date(engine.now());
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  getLaunchOptions(): LaunchOptions {
    return {};
  }
  setRemoteData(key: string, value: string): void {
    this._remoteData.set(key, value);
  }
  get remoteData(): ReadonlyMap<string, string> {
    return this._remoteData;
  }

  // ------------------------------------------------------------------ host calls

  /** Where toasts go; null puts back the console line. */
  setToastHook(hook: ToastHook | null): void {
    this.toastHook = hook ?? defaultToast;
  }
  showToast(message: string): void {
    try {
      this.toastHook(message);
    } catch (err) {
      logError("framework: toast failed:", err);
    }
  }

  /** What shows rewarded videos; null leaves them unavailable (they answer "not watched"). */
  setRewardedVideoProvider(provider: RewardedVideoProvider | null): void {
    this.videoProvider = provider;
  }
  /** `done` is called once, later; a provider that answers twice is heard once. */
  showRewardedVideo(done: RewardedVideoCallback): void {
    let answered = false;
    const once: RewardedVideoCallback = (watched, error) => {
      if (answered) {
        logWarn("framework: rewarded video answered twice; ignored");
        return;
      }
      answered = true;
      done(watched === true, error);
    };
    const provider = this.videoProvider;
    if (!provider) {
      this.later(() => once(false));
      return;
    }
    try {
      provider(once);
    } catch (err) {
      logError("framework: rewarded video failed:", err);
      if (!answered) this.later(() => once(false, String(err)));
    }
  }

  hasCapability(_name: string): boolean {
    return false;
  }
  createDesktopIcon(done: HostCallback): void {
    this.later(() => done(false));
  }
  openProfile(done: HostCallback): void {
    this.later(() => done(false));
  }
  stopRecording(): void {}
  canShareRecording(): boolean {
    return false;
  }
  shareRecording(done: HostCallback): void {
    this.later(() => done(false));
  }

  private later(cb: () => void): void {
    this.timer(0, cb);
  }

  // ------------------------------------------------------------------ tests

  /** Back to a framework that was never started. */
  reset(): void {
    this.generation++;
    for (const stop of [...this.timers]) stop();
    this.timers.clear();
    this.machine.reset();
    this.table = null;
    this.machine = this.createPhaseMachine();
    this.settings = { ...BUILT_IN_SETTINGS, switches: {} };
    this.events.clear();
    this.prepareHook = null;
    this.inited = false;
    this.prepared = false;
    this._switches = {};
    this._userId = "";
    this.toastHook = defaultToast;
    this.videoProvider = null;
    this._remoteData.clear();
  }
}

export const framework = new Framework();
