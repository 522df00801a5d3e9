/*
 * Names the three bus events for the Android more-games button and leaves all behaviour to its
 * base class.
 */
import { OvEvent } from "../../utils/OvEvent";
import { PromoButtonComponent } from "./PromoButtonComponent";

/** The more-games button (Android). */
export class AndroidMoreComponent extends PromoButtonComponent {
  protected readonly openEvent = OvEvent.AndroidMoreOpen;
  protected readonly clickEvent = OvEvent.AndroidMoreClick;
  protected readonly closeEvent = OvEvent.AndroidMoreClose;
}
