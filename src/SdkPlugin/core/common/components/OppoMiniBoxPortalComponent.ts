import { OvEvent } from "../../utils/OvEvent";
import { PromoButtonComponent } from "./PromoButtonComponent";

/** The game-portal button (OPPO quick game and browser). */
export class OppoMiniBoxPortalComponent extends PromoButtonComponent {
  protected readonly openEvent = OvEvent.OppoMiniBoxPortalOpen;
  protected readonly clickEvent = OvEvent.OppoMiniBoxPortalClick;
  protected readonly closeEvent = OvEvent.OppoMiniBoxPortalClose;
}
