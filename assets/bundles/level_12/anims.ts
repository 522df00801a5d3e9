// Level 12's animation: the fight's dust cloud shaking and swelling while it lasts.
import { clip } from "../../kit/anim";

export const FIGHT_CLIP = "anim/fight";

export const fight = clip(
  "fight",
  0.4,
  {
    "": {
      angle: [
        [0, -4],
        [0.1, 5],
        [0.2, -3],
        [0.3, 4],
        [0.4, -4],
      ],
      scale: [
        [0, 0.96],
        [0.2, 1.06],
        [0.4, 0.96],
      ],
    },
  },
  "loop",
);
