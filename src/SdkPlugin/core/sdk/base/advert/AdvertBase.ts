import { OvEvent } from "../../../utils/OvEvent";
import { errorJson, OvLogger } from "../../../utils/OvLogger";
import { type AdType, adTypeName } from "../../define/enum/AdType";

/** What the SDK asks of a host's own ad object. */
export interface HostAdObject {
  show(): unknown;
  destroy(): unknown;
}

/** Base of every ad object: one per ad kind, kept by the adapter for the whole run. */
export abstract class AdvertBase {
  /** The ad unit id passed to the host when the object loads. */
  adId: string;
  /** The host's ad object, made by the platform class in `load`. */
  adIns: HostAdObject | null = null;

  constructor(adId: string) {
    this.adId = adId;
  }

  abstract getType(): AdType;

  /** Platform classes create the host object here. */
  abstract load(): void;

  show(): void {
    if (!this.adIns) {
      OvLogger.Warn(`${this.kindName} adIns show failed, ins is null`, "AdvertBase->show");
      return;
    }
    this.adIns.show();
  }

  hide(): void {
    if (!this.adIns) {
      OvLogger.Warn(`${this.kindName} adIns hide failed, ins is null`, "AdvertBase->hide");
      return;
    }
    this.destroy();
  }

  destroy(): void {
    if (!this.adIns) {
      OvLogger.Warn(`${this.kindName} adIns destroy failed, ins is null`, "AdvertBase->destroy");
      return;
    }
    this.adIns.destroy();
  }

  emitAdvertLoaded(loaded: boolean, error?: unknown, customData?: unknown): void {
    if (error !== undefined && error !== null) OvLogger.Error(errorJson(error), "AdvertBase->emitAdvertLoaded");
    if (customData === undefined)
      OvEvent.getInstance().dispatchEvent(OvEvent.AdvertLoadedEvent, this.getType(), loaded);
    else OvEvent.getInstance().dispatchEvent(OvEvent.AdvertLoadedEvent, this.getType(), loaded, customData);
  }

  emitAdvertClose(completed: boolean): void {
    OvEvent.getInstance().dispatchEvent(OvEvent.AdvertCloseEvent, this.getType(), completed);
  }

  protected get kindName(): string {
    return adTypeName(this.getType());
  }
}
