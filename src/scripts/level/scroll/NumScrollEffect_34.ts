import { Component, Label } from "../../../engine";

/** A label that rolls linearly from the value it shows to a new one; the shown value is rounded up. */
export class NumScrollEffect_34 extends Component {
  lbl: Label | null = null;
  targetNum = 0;
  currNum = 0;
  isPlayAnim = false;
  addStep = 0;

  onLoad(): void {
    this.lbl ??= this.getComponent(Label);
  }

  reset(): void {
    this.targetNum = 0;
    this.currNum = 0;
    this.isPlayAnim = false;
    this.addStep = 0;
    this.show("0");
  }

  /** Rolls to `target` in `seconds`; with no time, stops any roll and shows the target at once. */
  playAnim(target: number, seconds: number): void {
    this.targetNum = target;
    if (!(seconds > 0)) {
      this.isPlayAnim = false;
      this.currNum = target;
      this.show(String(target));
      return;
    }
    this.addStep = (target - this.currNum) / seconds;
    this.isPlayAnim = true;
  }

  update(dt: number): void {
    if (!this.isPlayAnim) return;
    this.currNum += this.addStep * dt;
    const passed = this.addStep >= 0 ? this.currNum >= this.targetNum : this.currNum <= this.targetNum;
    if (passed) this.currNum = this.targetNum;
    this.show(String(Math.ceil(this.currNum) || 0));
    if (this.currNum === this.targetNum) this.isPlayAnim = false;
  }

  private show(text: string): void {
    if (this.lbl?.isValid) this.lbl.string = text;
  }
}
