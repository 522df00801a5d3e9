import { MapControlBase } from "./MapControlBase";

/** The picture controller; carries nothing beyond the common pan, zoom and tap rules. */
export class MapControl98 extends MapControlBase {}
