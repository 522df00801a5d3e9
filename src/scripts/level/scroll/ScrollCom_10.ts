import { WordPickerBase } from "./WordPickerBase";

/** The word picker of the sentence wheels: the first word is selected when it starts. */
export class ScrollCom_10 extends WordPickerBase {
  start(): void {
    this.takeFloor();
    this.listen();
    this.currentFnot = this.wordAt(1);
  }
}
