/** A view's kind picks its parent in scene "main": "sceneRoot", "viewRoot" or "popRoot". */
export enum ViewType {
  Scene = 0,
  View = 1,
  Pop = 2,
}
