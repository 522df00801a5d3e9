/*
 * Gives the game numeric ids for playing clips and leaves the sound itself to a back-end. Each
 * start adds a record to one map, and later calls look the id up there, doing nothing or returning
 * a default once it is gone. Music is an ordinary record whose id is also remembered. The game's
 * own pause and the background hold are tracked apart, so a voice sounds only when its state is
 * PLAYING and it is not held. On import the module hooks itself to the engine's suspend signal and
 * updates.
 */
import type { AudioClip } from "../assets/Asset";
import { engine } from "../core/Engine";
import { logError } from "../core/log";

/** What a back-end does with one playing clip. */
export interface AudioVoice {
  pause(): void;
  resume(): void;
  stop(): void;
  setVolume(v: number): void;
}

export interface AudioBackend {
  /** Start a clip; call `ended` once at its natural end (never after stop). */
  play(clip: AudioClip, loop: boolean, volume: number, ended: () => void): AudioVoice;
  update?(dt: number): void;
  reset?(): void;
}

export enum AudioState {
  ERROR = -1,
  INITIALZING = 0,
  PLAYING = 1,
  PAUSED = 2,
  STOPPED = 3,
}

interface Playing {
  id: number;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  voice: AudioVoice;
  state: AudioState;
  finish: (() => void) | null;
  /** Its voice is held by the background pause, whatever its own state. */
  held: boolean;
}

/** The audio engine the game calls; ids, one music channel and finish callbacks live here. */
export class AudioEngine {
  private backend: AudioBackend | null = null;
  private playing = new Map<number, Playing>();
  /**
   * Never reused, not even after reset, so a stale id cannot reach a newer clip.
   */
  private nextId = 1;
  private musicId = -1;
  private backgrounded = false;
  private musicVolume = 1;
  private effectsVolume = 1;

  setBackend(b: AudioBackend): void {
    this.backend = b;
  }

  private start(clip: AudioClip | null | undefined, loop: boolean, volume: number): number {
    // Every failed start gives -1, an id that no record has.
    if (!clip || !this.backend) return -1;
    const id = this.nextId++;
    const p: Playing = {
      id,
      clip,
      loop,
      volume,
      voice: null as unknown as AudioVoice,
      state: AudioState.PLAYING,
      finish: null,
      held: false,
    };
    // Added before the back-end is called, so `ended` finds the record however early it comes.
    this.playing.set(id, p);
    try {
      p.voice = this.backend.play(clip, loop, volume, () => this.ended(id));
    } catch (err) {
      logError(`audio: "${clip.name}" could not start:`, err);
      this.playing.delete(id);
      return -1;
    }
    // A clip started in the background is silenced at once but stays PLAYING, so it sounds on
    // return.
    if (this.backgrounded) this.hold(p);
    return id;
  }

  private ended(id: number): void {
    const p = this.playing.get(id);
    // Ignores ids that were already stopped, and looping clips, which have no natural end.
    if (!p || p.loop) return;
    // Record and music id are cleared before the callback, so music that the callback starts is
    // not wiped afterwards.
    this.playing.delete(id);
    if (this.musicId === id) this.musicId = -1;
    const f = p.finish;
    if (f) {
      try {
        f();
      } catch (err) {
        logError("audio finish callback failed:", err);
      }
    }
  }

  play(clip: AudioClip, loop = false, volume = 1): number {
    return this.start(clip, loop, volume);
  }
  playEffect(clip: AudioClip, loop = false, volume?: number): number {
    // An explicit volume of 0 is kept. The effects volume is read only at the start, so changing
    // it affects later effects, not playing ones.
    return this.start(clip, loop, volume ?? this.effectsVolume);
  }
  playMusic(clip: AudioClip, loop = true): number {
    this.stopMusic();
    this.musicId = this.start(clip, loop, this.musicVolume);
    return this.musicId;
  }
  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }
  pauseMusic(): void {
    if (this.musicId >= 0) this.pause(this.musicId);
  }
  resumeMusic(): void {
    if (this.musicId >= 0) this.resume(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.musicId >= 0 && this.playing.get(this.musicId)?.state === AudioState.PLAYING;
  }
  setMusicVolume(v: number): void {
    this.musicVolume = v;
    const p = this.playing.get(this.musicId);
    if (p) p.voice.setVolume(v);
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = v;
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  pause(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.state !== AudioState.PLAYING) return;
    p.state = AudioState.PAUSED;
    // A held voice is already silent, so only the state changes.
    if (!p.held) p.voice.pause();
  }
  resume(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.state !== AudioState.PAUSED) return;
    p.state = AudioState.PLAYING;
    // While held, the voice waits for setBackgrounded(false) to resume it.
    if (!p.held) p.voice.resume();
  }
  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    if (this.musicId === id) this.musicId = -1;
    p.voice.stop();
  }
  pauseAll(): void {
    for (const id of [...this.playing.keys()]) this.pause(id);
  }
  /**
   * Also resumes clips that were paused one by one, not just those stopped by pauseAll.
   */
  resumeAll(): void {
    for (const id of [...this.playing.keys()]) this.resume(id);
  }
  /** The game went to the background or is held: every voice stops where it is, whatever pauses come and go meanwhile. */
  setBackgrounded(on: boolean): void {
    if (this.backgrounded === on) return;
    this.backgrounded = on;
    for (const p of [...this.playing.values()]) {
      if (on) this.hold(p);
      else {
        p.held = false;
        // Follows the state as it is now: a clip paused by the game while in the background stays
        // silent on return, and one resumed meanwhile starts sounding.
        if (p.state === AudioState.PLAYING) p.voice.resume();
      }
    }
  }

  /**
   * Marks paused clips too, so that resuming one while in the background makes no sound.
   */
  private hold(p: Playing): void {
    if (p.held) return;
    p.held = true;
    if (p.state === AudioState.PLAYING) p.voice.pause();
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
    this.musicId = -1;
  }
  stopAllEffects(): void {
    for (const id of [...this.playing.keys()]) if (id !== this.musicId) this.stop(id);
  }
  setVolume(id: number, v: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.volume = v;
    p.voice.setVolume(v);
  }
  getVolume(id: number): number {
    return this.playing.get(id)?.volume ?? 1;
  }
  getState(id: number): AudioState {
    // A finished, stopped or unknown id reads as STOPPED, since its record is gone.
    return this.playing.get(id)?.state ?? AudioState.STOPPED;
  }
  getDuration(id: number): number {
    return this.playing.get(id)?.clip.duration ?? 0;
  }
  /** Once, at the natural end of a non-looping clip; never on stop or pause. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const p = this.playing.get(id);
    if (p) p.finish = cb;
  }

  /**
   * Finish callbacks are not run. The back-end stays installed, and one voice that throws does not
   * keep the others from being stopped.
   */
  reset(): void {
    for (const p of this.playing.values()) {
      try {
        p.voice.stop();
      } catch {
        /* back-end already gone */
      }
    }
    this.playing.clear();
    this.backgrounded = false;
    this.musicId = -1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.backend?.reset?.();
  }
}

export const audioEngine = new AudioEngine();

engine.onSuspendedChange((suspended) => audioEngine.setBackgrounded(suspended));

engine.addSystem({
  pausable: false,
  update(dt: number) {
    (audioEngine as unknown as { backend: AudioBackend | null }).backend?.update?.(dt);
  },
});
