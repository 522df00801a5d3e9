// The simulated quick-game hosts a dev build installs for `?host=vivo` and `?host=oppo`.

import type { Host, SimulatedHostFactory } from "../host";
import { DomAdPanel } from "./DomAdPanel";
import type { QuickGameFlavour } from "./QuickGameRuntime";
import type { SimulatedAdPresenter } from "./SimulatedAdPresenter";
import { SimulatedQuickGameRuntime } from "./SimulatedQuickGameRuntime";

export interface SimulatedQuickGameHostOptions {
  /** Default 1100: every kind the adapter serves is allowed. */
  platformVersion?: number;
  /** Default: the on-page panel when there is a page, else none (outcomes then come from scripts). */
  presenter?: SimulatedAdPresenter | null;
  /** Delay of every runtime answer in ms; default 300, so a person sees the waits. */
  answerMs?: number;
}

/** A host whose quick-game runtime is the simulated one of `flavour`. */
export function simulatedQuickGameHost(flavour: QuickGameFlavour, opts: SimulatedQuickGameHostOptions = {}): Host {
  const presenter =
    opts.presenter !== undefined ? opts.presenter : typeof document !== "undefined" ? new DomAdPanel(flavour) : null;
  const quickGame = new SimulatedQuickGameRuntime(flavour, {
    platformVersion: opts.platformVersion ?? 1100,
    presenter,
    answerMs: opts.answerMs ?? 300,
  });
  return { kind: flavour, isNative: false, quickGame, android: null };
}

/** The factories `detectHost` takes for the two quick-game hosts. */
export function quickGameSimulators(
  opts: SimulatedQuickGameHostOptions = {},
): Record<QuickGameFlavour, SimulatedHostFactory> {
  return {
    vivo: () => simulatedQuickGameHost("vivo", opts),
    oppo: () => simulatedQuickGameHost("oppo", opts),
  };
}
