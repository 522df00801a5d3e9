import { registerComponent } from "../engine";
import { EnterGame } from "./core/EnterGame";
import { GameLogic } from "./core/GameLogic";
import { SplashScene } from "./core/SplashScene";
import { ClickEffect } from "./ui/ClickEffect";
import { ClickSound } from "./ui/ClickSound";
import { HomeView } from "./ui/HomeView";
import { LevelItem } from "./ui/LevelItem";
import { LevelPage } from "./ui/LevelPage";
import { LevelView } from "./ui/LevelView";
import { LoadingView } from "./ui/LoadingView";
import { NodeVibrate } from "./ui/NodeVibrate";
import { PageViewExtension } from "./ui/PageViewExtension";
import { ScrollViewExtension } from "./ui/ScrollViewExtension";
import { SetView } from "./ui/SetView";
import { TitleAnim } from "./ui/TitleAnim";
import { UIScrollSelect } from "./ui/UIScrollSelect";
import { UnlockAllView } from "./ui/UnlockAllView";

/** Registers the start-up components, the screens from loading to the level list, and the small widgets. */
export function registerShell(): void {
  registerComponent("SplashScene", SplashScene);
  registerComponent("EnterGame", EnterGame);
  registerComponent("GameLogic", GameLogic);
  registerComponent("LoadingView", LoadingView);
  registerComponent("HomeView", HomeView);
  registerComponent("LevelView", LevelView);
  registerComponent("LevelPage", LevelPage);
  registerComponent("LevelItem", LevelItem);
  registerComponent("SetView", SetView);
  registerComponent("UnlockAllView", UnlockAllView);
  registerComponent("ClickEffect", ClickEffect);
  registerComponent("ClickSound", ClickSound);
  registerComponent("NodeVibrate", NodeVibrate);
  registerComponent("TitleAnim", TitleAnim);
  registerComponent("PageViewExtension", PageViewExtension);
  registerComponent("ScrollViewExtension", ScrollViewExtension);
  registerComponent("UIScrollSelect", UIScrollSelect);
}
