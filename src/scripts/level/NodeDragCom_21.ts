import { PropDragBase } from "./PropDragBase";

/** Drag and drop of a prop-bar item. */
export class NodeDragCom_21 extends PropDragBase {}
