import { FullDragBase } from "./FullDragBase";

/** Drag and drop of a brush, with the common drag rules. */
export class ToiletBrushDrag26 extends FullDragBase {}
