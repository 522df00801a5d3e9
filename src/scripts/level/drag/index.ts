import { ClickDragBase } from "./ClickDragBase";
import { FullDragBase } from "./FullDragBase";
import { MoveOffsetDragBase } from "./MoveOffsetDragBase";
import { NodeDrag } from "./NodeDrag";
import { NodeDrag1 } from "./NodeDrag1";
import { NodeDragCom } from "./NodeDragCom";
import { NodeDragCom_26 } from "./NodeDragCom_26";
import { NodeDragCom_34 } from "./NodeDragCom_34";
import { NodeDragCom_36 } from "./NodeDragCom_36";
import { PressDragComNew } from "./PressDragComNew";
import { PropDragBase } from "./PropDragBase";

/** Drag and drop of a prop: follows the finger, asks the level's drop handler, goes home unless kept. */
export class NodeDragComNew extends FullDragBase {}

/** Drag and drop that starts after a small tolerance of movement. */
export class NodeDragCom16 extends MoveOffsetDragBase {}
/** Drag and drop that starts after a small tolerance of movement. */
export class NodeDragCom19 extends MoveOffsetDragBase {}
/** Drag and drop that starts after a small tolerance of movement. */
export class NodeDragCom20 extends MoveOffsetDragBase {}

/** Drag and drop of a prop-bar item. */
export class NodeDragCom_21 extends PropDragBase {}
/** Drag and drop of a prop-bar item. */
export class NodeDragCom_22 extends PropDragBase {}
/** Drag and drop of a prop-bar item. */
export class NodeDragCom_23 extends PropDragBase {}
/** Drag and drop of a prop-bar item. */
export class NodeDragCom_24 extends PropDragBase {}
/** Drag and drop of a prop-bar item. */
export class NodeDragCom_25 extends PropDragBase {}
/** Drag and drop of a prop-bar item. */
export class NodeDragCom_29 extends PropDragBase {}

/** Drag and drop of a scene prop that can also be clicked. */
export class NodeDragCom_33 extends ClickDragBase {}
/** Drag and drop of a scene prop that can also be clicked. */
export class NodeDragCom_35 extends ClickDragBase {}

/** Drag and drop of the toilet brush; the level opens its gate once the brush has been lifted. */
export class ToiletBrushDrag24 extends FullDragBase {}
/** Drag and drop of a brush, with the common drag rules. */
export class ToiletBrushDrag26 extends FullDragBase {}

/** The drag components level prefabs carry, registered under their class names. */
export const dragComponents = {
  NodeDragComNew,
  NodeDragCom16,
  NodeDragCom19,
  NodeDragCom20,
  NodeDragCom_21,
  NodeDragCom_22,
  NodeDragCom_23,
  NodeDragCom_24,
  NodeDragCom_25,
  NodeDragCom_26,
  NodeDragCom_29,
  NodeDragCom_33,
  NodeDragCom_34,
  NodeDragCom_35,
  NodeDragCom_36,
  ToiletBrushDrag24,
  ToiletBrushDrag26,
  PressDragComNew,
  NodeDragCom,
  NodeDrag,
  NodeDrag1,
};
