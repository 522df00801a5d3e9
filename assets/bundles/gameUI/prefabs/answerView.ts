// The answer dialog.

import { pagedDialog } from "./pagedDialog";

/**
 * Both answerMsg and answerSp name a script property and its node.
 */
export const answerView = pagedDialog("answerView", "AnswerView", "答案", "tex/iconScroll", "answerMsg", "answerSp");
