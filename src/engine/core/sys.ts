import { LocalStorage } from "../storage/LocalStorage";

export type Platform = "headless" | "browser";

/** Host facts the engine knows; the host identity of the game lives outside the engine. */
export const sys = {
  localStorage: new LocalStorage(),
  platform: "headless" as Platform,
  isBrowser: false,
  isMobile: false,
  os: "unknown",
  language: "zh",
};
