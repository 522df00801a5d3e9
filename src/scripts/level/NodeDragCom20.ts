import { MoveOffsetDragBase } from "./MoveOffsetDragBase";

/** Drag and drop that starts after a small tolerance of movement. */
export class NodeDragCom20 extends MoveOffsetDragBase {}
