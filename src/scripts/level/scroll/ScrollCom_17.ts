import { Color, Label, log, Vec2 } from "../../../engine";
import { GameComponent } from "../../core/GameComponent";
import { WordPickerBase } from "./WordPickerBase";

const PICKED = new Color(222, 211, 50);

/** The word picker of the who-am-I quiz: jumps to a given row, highlights its word and clicks on each snap. */
export class ScrollCom_17 extends WordPickerBase {
  override onLoad(): void {
    super.onLoad();
    this.listen();
  }

  /** Jumps at once (no snap, no event) so that word `index` (from 0) is on the band, and selects it. */
  reset(index: number): void {
    this.takeFloor();
    this.ismove = false;
    const sv = this.scrollView;
    if (this.wordCount() === 0 || !sv) {
      this.currentFnot = "";
      return;
    }
    sv.scrollToOffset(new Vec2(sv.getScrollOffset().x, this.rowHeight() * index), 0);
    this.currentFnot = this.wordAt(index + 1);
    log("当前是:", this.currentFnot);
    this.refreshColor();
  }

  /** The selected word's labels in the highlight colour, every other word label white. */
  refreshColor(): void {
    const rows = this.rows();
    for (let row = 1; row <= this.wordCount(); row++) {
      const label = rows[row]?.children[0]?.getComponent(Label);
      if (!label) continue;
      label.color = label.string === this.currentFnot ? PICKED.clone() : Color.WHITE.clone();
    }
  }

  protected override onSnapped(): void {
    log("当前选择的是:", this.currentFnot);
    this.refreshColor();
    const clip = GameComponent.gameMgr.currLevel?.getAudioByName("dianji");
    if (clip) GameComponent.soundMgr.quickPlaySound(clip);
  }
}
