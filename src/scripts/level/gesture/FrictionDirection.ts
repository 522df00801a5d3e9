/** What a rub detector measures: the stroke's length, its rightward part or its upward part. */
export enum FrictionDirection {
  None = 0,
  Horizontal = 1,
  Vertical = 2,
}
