import { registerComponents } from "../engine";
import { EnterGame } from "./core/EnterGame";
import { GameLogic } from "./core/GameLogic";
import { SplashScene } from "./core/SplashScene";
import { SetView } from "./ui/popups/SetView";
import { UnlockAllView } from "./ui/popups/UnlockAllView";
import { HomeView } from "./ui/screens/HomeView";
import { LevelView } from "./ui/screens/LevelView";
import { LoadingView } from "./ui/screens/LoadingView";
import { ClickEffect } from "./ui/widgets/ClickEffect";
import { ClickSound } from "./ui/widgets/ClickSound";
import { LevelItem } from "./ui/widgets/LevelItem";
import { LevelPage } from "./ui/widgets/LevelPage";
import { NodeVibrate } from "./ui/widgets/NodeVibrate";
import { PageViewExtension } from "./ui/widgets/PageViewExtension";
import { ScrollViewExtension } from "./ui/widgets/ScrollViewExtension";
import { TitleAnim } from "./ui/widgets/TitleAnim";
import { UIScrollSelect } from "./ui/widgets/UIScrollSelect";

/** The start-up components, the screens from loading to the level list, and the small widgets. */
export const shellComponents = {
  SplashScene,
  EnterGame,
  GameLogic,
  LoadingView,
  HomeView,
  LevelView,
  LevelPage,
  LevelItem,
  SetView,
  UnlockAllView,
  ClickEffect,
  ClickSound,
  NodeVibrate,
  TitleAnim,
  PageViewExtension,
  ScrollViewExtension,
  UIScrollSelect,
};

/** Registers the start-up components, the screens from loading to the level list, and the small widgets. */
export function registerShell(): void {
  registerComponents(shellComponents);
}
