import { registerComponents } from "../engine";
import { LevelBase } from "./level/LevelBase";
import { AddTimeView } from "./ui/popups/AddTimeView";
import { AnswerView } from "./ui/popups/AnswerView";
import { EggView } from "./ui/popups/EggView";
import { RewardView } from "./ui/popups/RewardView";
import { TerrorTipView } from "./ui/popups/TerrorTipView";
import { TipView } from "./ui/popups/TipView";
import { TTShareView } from "./ui/popups/TTShareView";
import { VideoView } from "./ui/popups/VideoView";
import { GameLoadingView } from "./ui/screens/GameLoadingView";
import { GameView } from "./ui/screens/GameView";
import { LoseView } from "./ui/screens/LoseView";
import { ResultView } from "./ui/screens/ResultView";

/** The level base and the screens around a running level. */
export const levelRunComponents = {
  LevelBase,
  GameLoadingView,
  GameView,
  AddTimeView,
  TerrorTipView,
  TipView,
  ResultView,
  LoseView,
  TTShareView,
  RewardView,
  VideoView,
  AnswerView,
  EggView,
};

/**
 * Registers the level base and the screens around a running level under their class names. In a test build
 * (never in production) `?testlevel` in the address also plays the test level in place of the real ones:
 * `?testlevel` for every level, `?testlevel=5,9` for those.
 */
export function registerLevelRun(): void {
  registerComponents(levelRunComponents);
  if (import.meta.env?.MODE === "test") installTestLevelFromAddress();
}

/** Test builds only: the production build drops this branch and the fixture with it. */
function installTestLevelFromAddress(): void {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof search !== "string") return;
  const params = new URLSearchParams(search);
  if (!params.has("testlevel")) return;
  const ids = (params.get("testlevel") ?? "")
    .split(",")
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
  void import("../../test/fixtures/bundles/level_test/install").then(
    (m) => m.installTestLevel(ids.length ? ids : undefined),
    (err: unknown) => console.error("test level could not be installed:", err),
  );
}
