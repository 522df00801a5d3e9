import { ClickDragBase } from "./ClickDragBase";

/** Drag and drop of a scene prop that can also be clicked. */
export class NodeDragCom_35 extends ClickDragBase {}
