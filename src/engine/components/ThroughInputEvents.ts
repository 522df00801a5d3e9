import { Component } from "../core/Component";

/** Its node still receives touches, and they also reach the next target beneath it. */
export class ThroughInputEvents extends Component {
  static __throughInput = true;
}
