import type { AndroidBridge } from "./android/AndroidBridge";
import type { QuickGameRuntime } from "./quickgame/QuickGameRuntime";

/** The hosts the SDK serves; any other kind is refused by the SDK at start-up. */
export type KnownHostKind = "browser" | "vivo" | "oppo" | "android";
export type HostKind = KnownHostKind | (string & {});

/** Which host the game runs on, and the host's own objects. Handed to the SDK, never looked up globally. */
export interface Host {
  readonly kind: HostKind;
  /** A native build (the Android app): requests also ask for compressed answers. */
  readonly isNative: boolean;
  /** The quick-game runtime on "vivo" and "oppo". */
  readonly quickGame: QuickGameRuntime | null;
  /** The reflection bridge on "android". */
  readonly android: AndroidBridge | null;
}

/** Builds a simulated host for `?host=<kind>` in a dev build. */
export type SimulatedHostFactory = () => Host;

export function browserHost(): Host {
  return { kind: "browser", isNative: false, quickGame: null, android: null };
}

export interface DetectHostOptions {
  /** The page's query text, e.g. location.search. */
  search?: string;
  /** Simulated hosts may be chosen only in a dev build. */
  dev?: boolean;
  /** The simulated hosts available, by kind. */
  simulators?: Partial<Record<Exclude<KnownHostKind, "browser">, SimulatedHostFactory>>;
  log?: (message: string) => void;
}

/** The browser is the real host; a dev build may swap in a simulated one with `?host=vivo|oppo|android`. */
export function detectHost(opts: DetectHostOptions = {}): Host {
  const log = opts.log ?? ((m: string) => console.warn(m));
  const wanted = new URLSearchParams(opts.search ?? "").get("host");
  if (!wanted || wanted === "browser") return browserHost();
  if (!opts.dev) {
    log(`host: "?host=${wanted}" is honoured in dev builds only; running as the browser`);
    return browserHost();
  }
  if (wanted !== "vivo" && wanted !== "oppo" && wanted !== "android") {
    log(`host: unknown host "${wanted}"; running as the browser`);
    return browserHost();
  }
  const make = opts.simulators?.[wanted];
  if (!make) {
    log(`host: no simulated "${wanted}" host is available; running as the browser`);
    return browserHost();
  }
  return make();
}
