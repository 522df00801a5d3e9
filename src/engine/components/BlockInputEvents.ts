import { Component } from "../core/Component";

/** Swallows every touch that lands on its node's rect. */
export class BlockInputEvents extends Component {
  static __inputTarget = true;
  static __swallowInput = true;
}
