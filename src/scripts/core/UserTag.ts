/** The player's test group, kept in the saved progress. */
export enum UserTag {
  None = "None",
  NumA = "NumA",
  NumB = "NumB",
}
