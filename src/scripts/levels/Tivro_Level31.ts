import { Tween, tween } from "../../engine";
import { TidyRoomBase } from "./story/TidyRoomBase";

const LOVER_AT = { x: 18, y: -9 };
const LOVER_OFF_X = 208;
const LOVER_WALK = 0.5;

/** Level 31: the bedroom without the lover's figure, window or bed space; dressed, the lover walks off. */
export class Tivro_Level31 extends TidyRoomBase {
  protected override picX(): number {
    return 187;
  }

  protected override resetLover(): void {
    const r = this.tamoRect;
    if (!r) return;
    Tween.stopAllByTarget(r);
    r.setPosition(LOVER_AT.x, LOVER_AT.y);
    r.active = true;
  }

  protected override loverDressed(): void {
    this.tamoMove();
  }

  /** Once he has his clothes and his shoes, he walks off. */
  tamoMove(): void {
    const r = this.tamoRect;
    if (!r || !this.tmEeuipArray.includes("yf") || !this.tmEeuipArray.includes("xz")) return;
    this.setMask(true);
    tween(r)
      .to(LOVER_WALK, { x: LOVER_OFF_X })
      .call(
        this.guard(() => {
          this.setMask(false);
          r.active = false;
        }),
      )
      .start();
  }

  protected override quiltTidiable(): boolean {
    return true;
  }
}
