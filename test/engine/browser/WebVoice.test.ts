/*
 * Plays clips whose audio context never becomes available and checks that they still end on the
 * engine's clock. The owner serves as the audio engine's backend: play makes a voice, lists it and
 * begins it, and a finished voice leaves the list through forget. The tests move time on with
 * te.advance, to points just before or after the clip's 1.5 seconds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioEngine } from "../../../src/engine";
import { type VoiceOwner, WebVoice } from "../../../src/engine/platform/browser/WebVoice";
import { createTestEngine, type TestEngine } from "../../../src/engine/platform/headless";

/** Audio that never unlocks, as on a page nobody has touched yet. */
class LockedOwner implements VoiceOwner {
  voices: WebVoice[] = [];
  runningContext(): AudioContext | null {
    return null;
  }
  bufferOf(): AudioBuffer | null {
    return null;
  }
  forget(v: WebVoice): void {
    this.voices = this.voices.filter((x) => x !== v);
  }
  play(clip: AudioClip, loop: boolean, _volume: number, ended: () => void): WebVoice {
    const v = new WebVoice(this, clip, loop, 1, ended);
    // Listed before begin, so a forget that came during begin would still find the voice.
    this.voices.push(v);
    v.begin();
    return v;
  }
}

describe("a clip that cannot be heard", () => {
  let te: TestEngine;
  let owner: LockedOwner;
  const clip = new AudioClip({ duration: 1.5, voices: [[1, 0, 440]] });
  beforeEach(() => {
    te = createTestEngine();
    owner = new LockedOwner();
    audioEngine.setBackend(owner);
  });

  it("still ends after its duration, and its finish callback fires once", () => {
    let finished = 0;
    const id = audioEngine.playEffect(clip, false);
    audioEngine.setFinishCallback(id, () => finished++);
    // 1.4 s is short of the 1.5 s clip; the next 0.2 s makes 1.6 and passes the end.
    te.advance(1.4);
    expect(finished).toBe(0);
    te.advance(0.2);
    expect(finished).toBe(1);
    te.advance(3);
    expect(finished).toBe(1);
    expect(owner.voices).toHaveLength(0);
  });

  it("a pause holds the end back by the paused time; a stop cancels it", () => {
    let finished = 0;
    const id = audioEngine.playEffect(clip, false);
    audioEngine.setFinishCallback(id, () => finished++);
    te.advance(1);
    audioEngine.pause(id);
    // 0.5 s of the clip is left, and the 5 s spent paused do not use it up. After the resume, 0.4
    // s makes 1.4 played and 0.2 s more makes 1.6.
    te.advance(5);
    expect(finished).toBe(0);
    audioEngine.resume(id);
    te.advance(0.4);
    expect(finished).toBe(0);
    te.advance(0.2);
    expect(finished).toBe(1);

    const id2 = audioEngine.playEffect(clip, false);
    audioEngine.setFinishCallback(id2, () => finished++);
    te.advance(0.5);
    audioEngine.stop(id2);
    te.advance(3);
    expect(finished).toBe(1);
  });

  it("a looping clip never ends by itself", () => {
    let finished = 0;
    const id = audioEngine.playMusic(clip, true);
    audioEngine.setFinishCallback(id, () => finished++);
    te.advance(10);
    expect(finished).toBe(0);
    // 10 s is over six lengths of the clip, yet the voice is still held by its owner.
    expect(owner.voices).toHaveLength(1);
    expect(owner.voices[0].waitingForUnlock).toBe(true);
  });
});
