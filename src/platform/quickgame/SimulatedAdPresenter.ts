import type { SimulatedQuickGameAd } from "./SimulatedQuickGameAd";

/** How a person ends a simulated rewarded video. */
export type SimulatedVideoChoice = "watched" | "early" | "noFill";

/** What stands in for the runtime's own ad and service screens, so a person can pick the outcomes. */
export interface SimulatedAdPresenter {
  /** A rewarded video plays; `choose` ends it. */
  showVideo(ad: SimulatedQuickGameAd, choose: (how: SimulatedVideoChoice) => void): void;
  /** Any other ad is on screen; `close` when the person may close it, else null. */
  showAd(ad: SimulatedQuickGameAd, close: (() => void) | null): void;
  /** The ad is gone (closed, destroyed or failed). */
  dismiss(ad: SimulatedQuickGameAd): void;
  toast(text: string, ms: number): void;
  /** The game asked the runtime to quit. */
  exit(): void;
}
