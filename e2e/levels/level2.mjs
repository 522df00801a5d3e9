// Case 2, the villa pool: entered from the list, one clue filed; and played to its result with real input.
import { casePlay, enteredTest, playedTest } from "../lib/cases.mjs";

const CASE = { level: 2, prefab: "level2", first: 0, right: [9, 12, 7, 1] };

export const play = casePlay(CASE);

export const tests = [enteredTest(CASE), playedTest(CASE)];
