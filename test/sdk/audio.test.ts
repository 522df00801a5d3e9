/*
 * Checks the audio manager on a headless engine, with clips of a set length, so the number of
 * frames run decides when a sound ends. Each test gets a fresh engine, a scene and a root node,
 * under which the manager keeps one parent for music and one for effects. The tests read both the
 * child names and the source lists, because a finished sound leaves the tree but its source stays
 * for reuse. Stops are checked after a further frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, Node } from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";
import { AudioTypeEnum } from "../../src/SdkPlugin/core/audio/AudioTypeEnum";
import { OvAudioManager } from "../../src/SdkPlugin/core/audio/OvAudioManager";
import { freshSdk, sdkLines } from "./helpers";

function clip(name: string, duration: number): AudioClip {
  const c = new AudioClip({ duration });
  c.name = name;
  return c;
}

let te: TestEngine;
let root: Node;
let audio: OvAudioManager;
beforeEach(() => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block.
  ({ te } = freshSdk());
  const { scene } = te.newScene();
  root = new Node("OvSDK");
  scene.addChild(root);
  audio = new OvAudioManager(root);
});

const childNames = (n: Node | null) => n?.children.map((c) => c.name) ?? [];

describe("OvAudioManager", () => {
  it("builds its two roots and plays an effect whose callback runs once, in the frame its clip ends", () => {
    expect(childNames(root)).toEqual(["music", "effect"]);
    let done = 0;
    audio.playEffect(clip("ding", 0.5), 1, false, () => done++);
    expect(childNames(audio.effectRoot)).toEqual(["ding"]);
    // Half a second is 30 frames at 60 fps; this runs 29 of them, and the single step below is the
    // one in which the clip ends.
    te.advance(0.5 - 1 / 60);
    expect(done).toBe(0);
    te.step();
    expect(done).toBe(1);
    expect(childNames(audio.effectRoot)).toEqual([]);
    te.advance(1);
    expect(done).toBe(1);
  });

  it("a pooled node plays music next, under its new clip's name and in the music list", () => {
    audio.playEffect(clip("ding", 0.1));
    te.advance(0.3);
    // The effect has ended, yet its source is still listed; that is the pooled object playMusic
    // picks up next.
    const source = audio.effectList[0];
    audio.playMusic(clip("bgm", 2));
    expect(childNames(audio.musicRoot)).toEqual(["bgm"]);
    // Compares with the same source, so the music reused it and it moved from one list to the
    // other.
    expect(audio.musicList).toEqual([source]);
    expect(audio.effectList).toEqual([]);
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Music, "bgm")).toBe(true);
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Effect, "ding")).toBe(false);
    audio.stopOneAudio(AudioTypeEnum.Music, "bgm");
    te.step();
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Music, "bgm")).toBe(false);
  });

  it("keeps paused music alive until it is resumed", () => {
    let ended = 0;
    audio.playMusic(clip("bgm", 1), 1, true, () => ended++);
    audio.pauseAudio(AudioTypeEnum.Music);
    // The pause lasts as long as the whole clip; if time still counted, the music would end here.
    te.advance(1);
    expect(ended).toBe(0);
    expect(childNames(audio.musicRoot)).toEqual(["bgm"]);
    audio.resumeAudio(AudioTypeEnum.Music);
    te.step();
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Music, "bgm")).toBe(true);
    audio.stopAudio(AudioTypeEnum.Music);
    te.step();
    // Stopping also runs the end callback, and pausing and resuming have not run it before.
    expect(ended).toBe(1);
  });

  it("music loops and effects do not, whatever playAudio is asked", () => {
    audio.playAudio(AudioTypeEnum.Music, clip("bgm", 0.2));
    audio.playAudio(AudioTypeEnum.Effect, clip("ding", 0.2));
    // One second is five times the clip length, so only a looping sound can still be playing.
    te.advance(1);
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Music, "bgm")).toBe(true);
    expect(childNames(audio.effectRoot)).toEqual([]);
  });

  it("refuses an unknown type and answers false for an unknown name", () => {
    // The cast gets a value outside the enum past the compiler.
    audio.playAudio("Voice" as AudioTypeEnum, clip("x", 1));
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Effect, "nobody")).toBe(false);
    expect(audio.isOneSoundPlaying("Voice" as AudioTypeEnum, "x")).toBe(false);
    expect(te.audio.log).toEqual([]);
    // One line comes from playAudio and one from the query with the unknown type; an unknown name
    // of a valid type logs no such line.
    expect(sdkLines(te).filter((l) => l === "audioType 类型错误").length).toBe(2);
  });

  it("without the engine's audio every operation does nothing", () => {
    // The null argument stands for an engine without audio; the calls below must return without
    // throwing.
    const mute = new OvAudioManager(new Node("other"), null);
    mute.playMusic(clip("bgm", 1));
    mute.stopAudio(AudioTypeEnum.Music);
    expect(mute.isInited).toBe(false);
    expect(mute.isOneSoundPlaying(AudioTypeEnum.Music, "bgm")).toBe(false);
    expect(sdkLines(te)).toContain("项目未启用AudioSource模块");
    expect(te.audio.log).toEqual([]);
  });
});
