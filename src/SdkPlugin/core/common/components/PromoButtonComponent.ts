import { Component, type Tween, tween } from "../../../../engine";
import { OvEvent } from "../../utils/OvEvent";

/** A pulsing promotion button that reports its opening, clicks and closing on the SDK bus. */
export abstract class PromoButtonComponent extends Component {
  private pulse: Tween | null = null;

  protected abstract readonly openEvent: string;
  protected abstract readonly clickEvent: string;
  protected abstract readonly closeEvent: string;

  onLoad(): void {
    this.pulse = tween(this.node)
      .repeatForever(tween().to(0.2, { scale: 1.2 }).to(0.8, { scale: 1 }))
      .start();
    // the node's own click is the one path a press takes
    this.node.on("click", this.onBtnClick, this);
    OvEvent.getInstance().dispatchEvent(this.openEvent);
  }

  onBtnClick(): void {
    OvEvent.getInstance().dispatchEvent(this.clickEvent);
  }

  onDestroy(): void {
    this.node.off("click", this.onBtnClick, this);
    this.pulse?.stop();
    this.pulse = null;
    OvEvent.getInstance().dispatchEvent(this.closeEvent);
  }
}
