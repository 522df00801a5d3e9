// Case 3, the locked live-stream room: entered from the list, one clue filed by real clicks.
import { enteredTest } from "../lib/cases.mjs";

export const tests = [enteredTest({ level: 3, prefab: "level3", first: 0, right: [11, 12, 1, 2] })];
