// Level 18's one table: the thirty cats, by id, with their hit boxes and icons, read from the picture's layout.

import type { FindThing } from "../../kit/levels/find";
import { CATS } from "./scene";

export const THINGS: FindThing[] = CATS.map((c) => ({
  id: c.id,
  name: `猫${c.id}`,
  box: c.box,
  icon: [{ x: 6, y: 6, w: 84, h: 84, icon: c.icon }],
}));
