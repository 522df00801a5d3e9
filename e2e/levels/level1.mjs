// Case 1, the rainy café (the older build): entered from the list, one clue filed by real clicks.
import { casePlay, enteredTest } from "../lib/cases.mjs";

const CASE = { level: 1, prefab: "level1", first: 2, right: [4, 5, 7, 2] };

export const play = casePlay(CASE);

export const tests = [enteredTest(CASE)];
