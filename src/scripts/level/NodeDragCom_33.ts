import { ClickDragBase } from "./ClickDragBase";

/** Drag and drop of a scene prop that can also be clicked. */
export class NodeDragCom_33 extends ClickDragBase {}
