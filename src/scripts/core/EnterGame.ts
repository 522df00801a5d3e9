import { Component, logError, type Node } from "../../engine";
import { LoadingView } from "../ui/screens/LoadingView";
import { GameComponent } from "./GameComponent";
import { UIMgr } from "./UIMgr";
import { UserData } from "./UserData";

/**
 * Bootstrap of scene "main". Its work is done in the load step, before any start step, so the framework's
 * prepare hook finds the progress loaded and the loading view already listening for the server configuration.
 */
export class EnterGame extends Component {
  loadViewNode: Node | null = null;

  onLoad(): void {
    UserData.initData();
    GameComponent.soundMgr.initSoundCfg();
    const ui = UIMgr.getInstance();
    ui.loadViewNode = this.loadViewNode;
    // Not through showUI: the view bundle it loads from is what the loading view is about to load.
    const loading = this.loadViewNode?.getComponent(LoadingView) ?? null;
    if (loading) loading.onShow();
    else logError("EnterGame: the loading node has no LoadingView");
  }
}
