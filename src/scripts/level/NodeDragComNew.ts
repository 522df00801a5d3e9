import { FullDragBase } from "./FullDragBase";

/** Drag and drop of a prop: follows the finger, asks the level's drop handler, goes home unless kept. */
export class NodeDragComNew extends FullDragBase {}
