// Case 4, the bath-house shower: entered from the list, one clue filed by real clicks.
import { enteredTest } from "../lib/cases.mjs";

export const tests = [enteredTest({ level: 4, prefab: "level4", first: 2, right: [13, 7, 8, 1] })];
