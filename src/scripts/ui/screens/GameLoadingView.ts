import type { Skeleton } from "../../../engine";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";

/** The pop-up shown while a level's bundle and prefab load. */
export class GameLoadingView extends ViewBase {
  /** The trailing blank is part of the prefab's file name. */
  static className = "gameLoadingView ";
  static viewType = ViewType.Pop;

  daoyanSk: Skeleton | null = null;

  onShow(arg?: unknown): void {
    super.onShow(arg);
    this.daoyanSk?.setAnimation(0, "daiji", true);
  }

  /** Closes the pop-up (the next entry makes a new one), then goes on. */
  playOutAnim(cb?: () => void): void {
    UIMgr.getInstance().closeUI(GameLoadingView);
    cb?.();
  }
}
