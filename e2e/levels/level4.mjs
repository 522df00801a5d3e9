// Case 4, the bath-house shower: entered from the list, one clue filed by real clicks.
import { casePlay, enteredTest } from "../lib/cases.mjs";

const CASE = { level: 4, prefab: "level4", first: 2, right: [13, 7, 8, 1] };

export const play = casePlay(CASE);

export const tests = [enteredTest(CASE)];
