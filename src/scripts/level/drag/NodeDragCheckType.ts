/** When `NodeDrag` reports to the level: on every move of a held node, or at every release. */
export enum NodeDragCheckType {
  MOVE = 0,
  END = 1,
}
