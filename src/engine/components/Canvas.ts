import { Component } from "../core/Component";
import { view } from "../core/view";

/** Keeps its node at the centre of the visible area with the visible size. */
export class Canvas extends Component {
  private _off: (() => void) | null = null;
  onLoad(): void {
    this.fit();
    this._off = view.onResize(() => this.fit());
  }
  onDestroy(): void {
    this._off?.();
  }
  fit(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}

/** Marks a camera anchor node; drawing always uses the one world view. */
export class Camera extends Component {}
