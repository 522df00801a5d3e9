import { Component } from "../../../../engine";

/** The input mask: its prefab covers the canvas and blocks the touches below; the component only marks it. */
export class MaskComponent extends Component {}
