import { Node } from "./Node";

/** The root of a running scene; an event target of its own. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this._isScene = true;
    this.anchorX = 0;
    this.anchorY = 0;
  }
}
