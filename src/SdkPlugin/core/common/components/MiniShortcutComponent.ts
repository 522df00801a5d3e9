/*
 * Names the three bus events for the desktop-shortcut button and adds no behaviour beyond that of
 * its base class.
 */
import { OvEvent } from "../../utils/OvEvent";
import { PromoButtonComponent } from "./PromoButtonComponent";

/** The add-to-desktop button (quick games and browser). */
export class MiniShortcutComponent extends PromoButtonComponent {
  protected readonly openEvent = OvEvent.MiniShortcutOpen;
  protected readonly clickEvent = OvEvent.MiniShortcutClick;
  protected readonly closeEvent = OvEvent.MiniShortcutClose;
}
