import { MapControl30 } from "./MapControl30";
import { MapControl36 } from "./MapControl36";
import { MapControlBase } from "./MapControlBase";

/** The picture controller; carries nothing beyond the common pan, zoom and tap rules. */
export class MapControl92 extends MapControlBase {}
/** The picture controller; carries nothing beyond the common pan, zoom and tap rules. */
export class MapControl95 extends MapControlBase {}
/** The picture controller; carries nothing beyond the common pan, zoom and tap rules. */
export class MapControl98 extends MapControlBase {}

/** The picture controllers level prefabs carry, registered under their class names. */
export const mapComponents = { MapControl98, MapControl92, MapControl95, MapControl30, MapControl36 };
