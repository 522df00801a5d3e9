// Case 3, the locked live-stream room: entered from the list, one clue filed by real clicks.
import { casePlay, enteredTest } from "../lib/cases.mjs";

const CASE = { level: 3, prefab: "level3", first: 0, right: [11, 12, 1, 2] };

export const play = casePlay(CASE);

export const tests = [enteredTest(CASE)];
