import type { Component } from "../../../engine";
import { FullDragBase } from "./FullDragBase";

/** Drag and drop with the common rules, on a node that carries a box collider. */
export class NodeDrag1 extends FullDragBase {
  get boxCollider(): Component | null {
    return this.getComponent("BoxCollider");
  }
}
