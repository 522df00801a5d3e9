// Case 1, the rainy café (the older build): entered from the list, one clue filed by real clicks.
import { enteredTest } from "../lib/cases.mjs";

export const tests = [enteredTest({ level: 1, prefab: "level1", first: 2, right: [4, 5, 7, 2] })];
