import { MoveOffsetDragBase } from "./MoveOffsetDragBase";

/** Drag and drop that starts after a small tolerance of movement. */
export class NodeDragCom19 extends MoveOffsetDragBase {}
