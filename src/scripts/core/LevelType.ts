/**
 * The four level series. A numeric enum on purpose: it maps numbers back to names, so walking its keys
 * gives "0".."3" then "Model0".."Model3", and the saved progress keeps one counter per such key.
 */
export enum LevelType {
  Model0 = 0,
  Model1 = 1,
  Model2 = 2,
  Model3 = 3,
}
