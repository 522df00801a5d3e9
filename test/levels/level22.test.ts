import { describe, expect, it } from "vitest";
import { GAIN, PROP, TARGET_MOOD } from "../../assets/bundles/level_22/ids";
import level22Bundle from "../../assets/bundles/level_22/index";
import { LINES } from "../../assets/bundles/level_22/things";
import { Label } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level22 } from "../../src/scripts/levels/Tivro_Level22";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown } from "../run/runHarness";
import { masked, playStory } from "./harness/storyHarness";
import { lipsAndCan22, makePaste22, openCan22, smokeOut22, thaw22, treat22, unlock22 } from "./harness/storyPlays";

const play = (sound = true) => playStory<Tivro_Level22>(22, level22Bundle, { sound });
type L = ReturnType<typeof play>;
const SOUND = [true, false];
const wait = (l: L, s: number) => l.run.b.te.advance(s);

/** The text of the bubble showing now, and whose it is. */
function talk(l: L): { who: string; text: string } | null {
  const b = l.talkNode?.children.find((c) => c.activeInHierarchy);
  if (!b) return null;
  return { who: b.name, text: b.getChildByName("msg")?.getComponent(Label)?.string ?? "" };
}

describe("level 22: the winning road", () => {
  it.each(SOUND)("paste, lips, can, smoke, opener, thaw, then the key on the door (sound %s)", (sound) => {
    const l = play(sound);
    expect(masked(l)).toBe(false);
    expect(l.girlSk?.animation).toBe("kuqi");
    makePaste22(l);
    expect(l.propIdList[0]).toBe(PROP.paste);
    treat22(l, { thanks: () => expect(talk(l)).toEqual({ who: "girlTalk", text: LINES.xiexie }) });
    expect(l.moodNum).toBe(GAIN.paste);
    expect(l.girlState).toBe(1);
    lipsAndCan22(l);
    expect(l.moodNum).toBe(GAIN.paste + GAIN.lips + GAIN.can);
    smokeOut22(l, { smoke: () => expect(l.woodSmoke?.active).toBe(true) });
    expect(l.snakeIsExpel).toBe(true);
    expect(l.moodNum).toBe(TARGET_MOOD);
    openCan22(l);
    expect(l.mouseSk?.node.active).toBe(true);
    expect(l.keyNode?.active).toBe(false);
    thaw22(l, { thawed: () => expect(l.xuehuaSk?.node.active).toBe(false) });
    expect(l.keyNode?.active).toBe(true);
    expect(masked(l)).toBe(false);
    unlock22(l);
    expect(masked(l)).toBe(true);
    wait(l, 1.6);
    expect(shown(l.run, ResultView)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
  });
});
