/** Names of the game's global events; each value equals its name. At most one argument travels with an event. */
export enum EventType {
  CoreLoadingComplete = "CoreLoadingComplete",
  RestartGame = "RestartGame",
  UpdateLevelItemState = "UpdateLevelItemState",
  UpdatePowerCount = "UpdatePowerCount",
  UpdatePowerTime = "UpdatePowerTime",
  ResetFullPower = "ResetFullPower",
  /** Argument: seconds to add (a plain number). */
  AddTimeEvent = "AddTimeEvent",
  GiveUpAddTime = "GiveUpAddTime",
  /** Argument: a list holding the seconds left. */
  RefreshCommonDownTime = "RefreshCommonDownTime",
  /** Argument: a list holding the seconds a miss cost. */
  FlySubTimeAnim = "FlySubTimeAnim",
  VideoPrompt = "VideoPrompt",
  HideVideoPrompt = "HideVideoPrompt",
}
