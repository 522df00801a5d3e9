import { describe, expect, it } from "vitest";
import { PROP, TARGET_MOOD } from "../../assets/bundles/level_23/ids";
import level23Bundle from "../../assets/bundles/level_23/index";
import { Label } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level23 } from "../../src/scripts/levels/Tivro_Level23";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown } from "../run/runHarness";
import { masked, playStory } from "./harness/storyHarness";
import { calm23, lightsOut23 } from "./harness/storyPlays";

const play = (sound = true) => playStory<Tivro_Level23>(23, level23Bundle, { sound });
type L = ReturnType<typeof play>;
const SOUND = [true, false];
const wait = (l: L, s: number) => l.run.b.te.advance(s);

/** Her bubble's text while it is up, else null. */
function bubble(l: L): string | null {
  const b = l.talkNode?.getChildByName("girlTalk");
  if (!l.talkNode?.activeInHierarchy || !b?.active) return null;
  return b.getChildByName("msg")?.getComponent(Label)?.string ?? "";
}

describe("level 23: the winning road", () => {
  it.each(SOUND)("six calming steps fill the bar, then the light switch puts her to sleep (sound %s)", (sound) => {
    const l = play(sound);
    calm23(l);
    expect(l.moodNum).toBe(TARGET_MOOD);
    expect(bubble(l)).toBe(null);
    lightsOut23(l);
    expect(masked(l)).toBe(true);
    wait(l, 2.1);
    expect(shown(l.run, ResultView)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
    expect(PROP.book).toBe(0);
  });
});
