/** The kind of host the game runs on. */
export enum PlatformEnum {
  MiniGame = 1,
  Android = 2,
  WebH5 = 3,
}
