import { registerComponent } from "../engine";
import { LevelBase } from "./level/LevelBase";
import { AddTimeView } from "./ui/AddTimeView";
import { AnswerView } from "./ui/AnswerView";
import { EggView } from "./ui/EggView";
import { GameLoadingView } from "./ui/GameLoadingView";
import { GameView } from "./ui/GameView";
import { LoseView } from "./ui/LoseView";
import { ResultView } from "./ui/ResultView";
import { RewardView } from "./ui/RewardView";
import { TerrorTipView } from "./ui/TerrorTipView";
import { TipView } from "./ui/TipView";
import { TTShareView } from "./ui/TTShareView";
import { VideoView } from "./ui/VideoView";

/**
 * Registers the level base and the screens around a running level under their class names. In a test build
 * (never in production) `?testlevel` in the address also plays the test level in place of the real ones:
 * `?testlevel` for every level, `?testlevel=5,9` for those.
 */
export function registerLevelRun(): void {
  registerComponent("LevelBase", LevelBase);
  registerComponent("GameLoadingView", GameLoadingView);
  registerComponent("GameView", GameView);
  registerComponent("AddTimeView", AddTimeView);
  registerComponent("TerrorTipView", TerrorTipView);
  registerComponent("TipView", TipView);
  registerComponent("ResultView", ResultView);
  registerComponent("LoseView", LoseView);
  registerComponent("TTShareView", TTShareView);
  registerComponent("RewardView", RewardView);
  registerComponent("VideoView", VideoView);
  registerComponent("AnswerView", AnswerView);
  registerComponent("EggView", EggView);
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
