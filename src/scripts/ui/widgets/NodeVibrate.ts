import { Component, engine } from "../../../engine";
import { GameUtil } from "../../core/GameUtil";

/** A short random shake about the node's place; the node ends exactly where it stood when it loaded. */
export class NodeVibrate extends Component {
  /** Seconds of shaking left. */
  shakeTime = 0;
  shakeAmount = 0;
  /** Length of the current shake. */
  shakeTime_all = 0;
  private startX = 0;
  private startY = 0;

  onLoad(): void {
    this.startX = this.node.x;
    this.startY = this.node.y;
  }

  vibrate_Small(): void {
    this.shakeAmount = 2000;
    this.shakeTime_all = 0.2;
    this.shakeTime = 0.2;
  }

  update(dt: number): void {
    if (this.shakeTime <= 0) return;
    this.shakeTime -= dt;
    if (this.shakeTime <= 0) {
      this.node.setPosition(this.startX, this.startY);
      return;
    }
    const theta = engine.random() * Math.PI;
    const phi = engine.random() * Math.PI * 2;
    const amp = this.shakeAmount * Math.sin((Math.PI * this.shakeTime) / this.shakeTime_all);
    const from = this.node.position;
    const to = {
      x: from.x + Math.sin(theta) * Math.cos(phi) * amp,
      y: from.y + Math.sin(theta) * Math.sin(phi) * amp,
    };
    this.node.position = GameUtil.v2Lerp(from, to, dt);
  }
}
