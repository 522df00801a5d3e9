import { FullDragBase } from "./FullDragBase";

/** Drag and drop of the toilet brush; the level opens its gate once the brush has been lifted. */
export class ToiletBrushDrag24 extends FullDragBase {}
