// Every built level, entered and won through its family's play harness. The monkey test plays each row; a level
// added later joins by adding its row here.

import level14Bundle from "../../assets/bundles/level_14/index";
import { PIC_H, PIC_W } from "../../assets/bundles/level_14/scene";
import { THINGS } from "../../assets/bundles/level_14/things";
import type { Node } from "../../src/engine";
import type { Tivro_Level14 } from "../../src/scripts/levels/Tivro_Level14";
import type { Run } from "../run/runHarness";
import { findHarness } from "./harness/findHarness";

export interface PlayableLevel {
  id: number;
  name: string;
  /** Boots to the home screen and enters the level from its tile. */
  play(): Run;
  /** From a fresh run of the level, the moves that win it; the result screen follows. */
  win(run: Run): void;
}

const level14 = findHarness<Tivro_Level14>({
  id: 14,
  bundle: level14Bundle,
  things: THINGS,
  pic: { w: PIC_W, h: PIC_H },
});

export const PLAYABLE_LEVELS: PlayableLevel[] = [
  {
    id: 14,
    name: "level 14",
    play: () => level14.play(),
    win(run) {
      const l = level14.level(run);
      const tapAt = (p: Node | ReturnType<typeof level14.thingPoint>) => {
        run.b.te.tap(p);
        run.b.te.step();
      };
      // The hands come down and the boy gets his sunglasses first, so every thing can be found.
      tapAt(l.handRect1 as Node);
      if (!l.findIdMap[11]) tapAt(level14.thingPoint(run, 11));
      run.b.te.drag(l.dragNode as Node, run.b.te.worldPointOf(l.nan1 as Node), 8);
      run.b.te.step();
      for (const t of THINGS) if (!l.findIdMap[t.id]) tapAt(level14.thingPoint(run, t.id));
      run.b.te.advance(2.2);
    },
  },
];
