import { type Cancel, type EventTarget, engine, game, logError, systemEvents } from "../../engine";
import type { Host } from "../host";
import type { AndroidBridge, AndroidBridgeValue } from "./AndroidBridge";
import { type PanelOutcome, SimulatedAdPanel } from "./SimulatedAdPanel";

/** The host class whose static methods the game calls. */
export const HOST_CLASS = "com/kestrin/sdk/SdkManager";

const STRING = "Ljava/lang/String;";

/** Every method the host class offers, with its type signature. */
export const HOST_METHODS: Readonly<Record<string, string>> = {
  setParams: `(${STRING.repeat(12)})V`,
  showAd: "(I)V",
  hideAd: "(I)V",
  initSdk: "(Z)V",
  openPolicy: "()V",
  exitGame: "()V",
  login: "()V",
  jumpLeisureSubject: "()V",
};

/** The host's names of the ad kinds it serves, by number. */
export const HOST_KIND_NAMES: Readonly<Record<number, string>> = {
  1: "splash",
  2: "banner",
  3: "interstitial",
  4: "interstitial video",
  5: "rewarded video",
  6: "native banner",
  7: "native big card",
  8: "native interstitial",
};

/** Kinds that stay on screen until hidden; they never report a close. */
const STAYING_KINDS = new Set([2, 6, 7]);

/** One call into the host, as it arrived. */
export interface AndroidHostCall {
  className: string;
  method: string;
  signature: string;
  args: AndroidBridgeValue[];
  /** engine time of the call */
  at: number;
}

/** Texts after the kind number in a report: ["true"], ["false"], [] (the flag left out), or any text. */
export type HostReport = readonly string[];

/** What the host sends after `showAd` of one kind. */
export interface AndroidKindScript {
  /** The load report; null: none at all. */
  loaded: HostReport | null;
  /** Close reports, in order; empty: the ad never closes by itself. */
  closes: readonly HostReport[];
  /** ms from the request to the load report; 0 = the next frame. */
  loadDelayMs?: number;
  /** ms from the load report (or the request) to each close report. */
  closeDelayMs?: number;
}

export interface SimulatedAndroidHostOptions {
  /** Per-kind scripts replacing the defaults. */
  scripts?: Partial<Record<number, AndroidKindScript>>;
  /** Where the host's answers go: the engine's global event target. */
  events?: EventTarget;
  /** The answer to `login`: an event sent on the next frame, or none. */
  loginAnswer?: "success" | "failure" | null;
  /** Show each requested ad as an on-screen panel whose buttons decide the outcome (dev builds). */
  interactive?: boolean;
  /** What `exitGame` does beyond being recorded. */
  onExit?: () => void;
}

const LOADED: HostReport = ["true"];

function defaultScript(kind: number): AndroidKindScript {
  if (STAYING_KINDS.has(kind)) return { loaded: LOADED, closes: [] };
  return { loaded: LOADED, closes: [["true"]], closeDelayMs: 1000 };
}

/** The parameter types of a signature like "(ILjava/lang/String;)V". */
function parameterTypes(signature: string): string[] | null {
  const m = /^\((.*)\)V$/.exec(signature);
  if (!m) return null;
  const types: string[] = [];
  const re = /I|Z|L[^;]+;/y;
  let rest = m[1];
  while (rest) {
    re.lastIndex = 0;
    const t = re.exec(rest);
    if (!t) return null;
    types.push(t[0]);
    rest = rest.slice(t[0].length);
  }
  return types;
}

function fits(type: string, value: AndroidBridgeValue): boolean {
  if (type === "I") return typeof value === "number" && Number.isInteger(value);
  if (type === "Z") return typeof value === "boolean";
  if (type === STRING) return typeof value === "string" || value === null;
  return false;
}

/**
 * A stand-in for the Android app around the game: it takes the reflection-bridge calls, checks
 * them against its class and method table, records them, and answers the way the real app does,
 * with engine global events whose arguments are texts, always on a later frame. Answers follow a
 * per-kind script, or in interactive mode the buttons of an on-screen panel.
 */
export class SimulatedAndroidHost implements AndroidBridge {
  /** Every call that reached the host, accepted or not, in order. */
  readonly calls: AndroidHostCall[] = [];
  /** Calls the host refused (unknown class or method, wrong signature or arguments). */
  readonly faults: string[] = [];
  /** Kinds asked to show and not hidden since. */
  readonly showing = new Set<number>();
  exited = false;

  private readonly scripts = new Map<number, AndroidKindScript>();
  private readonly events: EventTarget;
  private readonly pending = new Map<number, Cancel[]>();
  private readonly panel: SimulatedAdPanel | null;
  private readonly loadedOnPanel = new Set<number>();
  loginAnswer: "success" | "failure" | null;
  private readonly onExit: (() => void) | null;

  constructor(opts: SimulatedAndroidHostOptions = {}) {
    this.events = opts.events ?? systemEvents;
    this.loginAnswer = opts.loginAnswer === undefined ? "success" : opts.loginAnswer;
    this.onExit = opts.onExit ?? null;
    for (const [kind, script] of Object.entries(opts.scripts ?? {})) if (script) this.scripts.set(Number(kind), script);
    this.panel = opts.interactive ? new SimulatedAdPanel((kind, outcome) => this.answerPanel(kind, outcome)) : null;
  }

  /** A host for the dev build's `?host=android`: the panel decides, refusing the policy ends the game. */
  static devHost(): Host {
    return SimulatedAndroidHost.asHost(new SimulatedAndroidHost({ interactive: true, onExit: () => game.end() }));
  }

  /** The host identity the SDK is handed. */
  static asHost(bridge: SimulatedAndroidHost): Host {
    return { kind: "android", isNative: true, quickGame: null, android: bridge };
  }

  /** Replaces what the host does after the next requests of a kind. */
  script(kind: number, script: AndroidKindScript): void {
    this.scripts.set(kind, script);
  }

  callStaticMethod(className: string, methodName: string, signature: string, ...args: AndroidBridgeValue[]): void {
    this.calls.push({ className, method: methodName, signature, args, at: engine.now() });
    const fault = this.check(className, methodName, signature, args);
    if (fault) {
      this.faults.push(fault);
      // the real bridge fails the call the same way: nothing happens on the host
      throw new Error(fault);
    }
    switch (methodName) {
      case "showAd":
        this.show(args[0] as number);
        break;
      case "hideAd":
        this.hide(args[0] as number);
        break;
      case "login":
        if (this.loginAnswer === "success") this.send("UserLoginSuccess");
        else if (this.loginAnswer === "failure") this.send("UserLoginFailure");
        break;
      case "exitGame":
        this.exited = true;
        this.onExit?.();
        break;
    }
  }

  private check(className: string, method: string, signature: string, args: AndroidBridgeValue[]): string | null {
    if (className !== HOST_CLASS) return `no class ${className}`;
    const expected = HOST_METHODS[method];
    if (expected === undefined) return `no method ${className}.${method}`;
    if (signature !== expected) return `${method}: signature ${signature}, the host has ${expected}`;
    const types = parameterTypes(signature) ?? [];
    if (args.length !== types.length) return `${method}${signature}: ${args.length} arguments`;
    const bad = types.findIndex((t, i) => !fits(t, args[i]));
    if (bad >= 0) return `${method}${signature}: argument ${bad + 1} ${JSON.stringify(args[bad])} is no ${types[bad]}`;
    if ((method === "showAd" || method === "hideAd") && HOST_KIND_NAMES[args[0] as number] === undefined) {
      return `${method}: no ad kind ${String(args[0])}`;
    }
    return null;
  }

  // ---------------------------------------------------------------- what tests read

  /** The calls of one method, in order. */
  callsOf(method: string): AndroidHostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** "showAd 5", "hideAd 6", "initSdk true", "exitGame", … for every call since `from`. */
  trace(from = 0): string[] {
    return this.calls.slice(from).map((c) => (c.args.length === 1 ? `${c.method} ${String(c.args[0])}` : c.method));
  }

  // ---------------------------------------------------------------- answers

  /** Sends one engine global event with text arguments on the next frame. */
  send(event: string, ...texts: string[]): void {
    engine.defer(() => this.events.emit(event, ...texts));
  }

  /** A load report of a kind, with any texts after the kind number (malformed ones included). */
  reportLoaded(kind: number | string, ...texts: string[]): void {
    this.send("AdvertLoadedEvent", String(kind), ...texts);
  }

  /** A close report of a kind, with any texts after the kind number. */
  reportClosed(kind: number | string, ...texts: string[]): void {
    this.send("AdvertCloseEvent", String(kind), ...texts);
  }

  sendLoginSuccess(): void {
    this.send("UserLoginSuccess");
  }
  sendLoginFailure(): void {
    this.send("UserLoginFailure");
  }
  /** The player backed out of the host's exit dialog. */
  sendCancelExit(): void {
    this.send("UserCancelExit");
  }

  private show(kind: number): void {
    this.showing.add(kind);
    if (this.panel) {
      this.loadedOnPanel.delete(kind);
      this.panel.open(kind, HOST_KIND_NAMES[kind] ?? String(kind), STAYING_KINDS.has(kind));
      return;
    }
    const script = this.scripts.get(kind) ?? defaultScript(kind);
    const timers: Cancel[] = [];
    const later = (ms: number, cb: () => void) => {
      timers.push(ms > 0 ? engine.after(ms, cb) : this.nextFrame(cb));
    };
    const loadMs = Math.max(0, script.loadDelayMs ?? 0);
    if (script.loaded) {
      const texts = script.loaded;
      later(loadMs, () => this.events.emit("AdvertLoadedEvent", String(kind), ...texts));
    }
    let closeAt = loadMs;
    for (const texts of script.closes) {
      closeAt += Math.max(0, script.closeDelayMs ?? 0);
      later(closeAt, () => {
        if (!STAYING_KINDS.has(kind)) this.showing.delete(kind);
        this.events.emit("AdvertCloseEvent", String(kind), ...texts);
      });
    }
    this.pending.set(kind, [...(this.pending.get(kind) ?? []), ...timers]);
  }

  /** A hidden ad is gone: what it had still to report is dropped. */
  private hide(kind: number): void {
    this.showing.delete(kind);
    for (const cancel of this.pending.get(kind) ?? []) cancel();
    this.pending.delete(kind);
    this.panel?.close(kind);
  }

  private nextFrame(cb: () => void): Cancel {
    let cancelled = false;
    engine.defer(() => {
      if (!cancelled) cb();
    });
    return () => {
      cancelled = true;
    };
  }

  private answerPanel(kind: number, outcome: PanelOutcome): void {
    if (!this.showing.has(kind)) {
      logError(`simulated Android host: an answer for ${kind}, which is not showing`);
      return;
    }
    const load = (flag: string) => {
      if (this.loadedOnPanel.has(kind)) return;
      this.loadedOnPanel.add(kind);
      this.reportLoaded(kind, flag);
    };
    switch (outcome) {
      case "loaded":
        load("true");
        if (STAYING_KINDS.has(kind)) this.panel?.close(kind);
        else this.panel?.markLoaded(kind);
        break;
      case "watched":
      case "closedEarly":
        load("true");
        this.showing.delete(kind);
        this.panel?.close(kind);
        this.reportClosed(kind, outcome === "watched" ? "true" : "false");
        break;
      case "noFill":
        load("false");
        this.showing.delete(kind);
        this.panel?.close(kind);
        break;
    }
  }
}
