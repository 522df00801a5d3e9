import { type AudioClip, type AudioEngine, AudioState, audioEngine, Component } from "../../../engine";
import { OvEvent } from "../utils/OvEvent";

/** A pooled audio source: plays one clip, notices its end in the frame update and hands its node back. */
export class SoundAudioSource extends Component {
  clip: AudioClip | null = null;
  volume = 1;
  loop = false;
  onCompleteCallback: (() => void) | null = null;
  /** The audio engine it plays on (the manager's). */
  audio: AudioEngine = audioEngine;
  private audioId = -1;
  private paused = false;

  get playing(): boolean {
    return this.audioId >= 0 && this.audio.getState(this.audioId) === AudioState.PLAYING;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  play(): void {
    this.stop();
    if (!this.clip) return;
    this.audioId = this.audio.play(this.clip, this.loop, this.volume);
  }

  pause(): void {
    if (!this.playing) return;
    this.audio.pause(this.audioId);
    this.paused = true;
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.audio.resume(this.audioId);
  }

  stop(): void {
    this.paused = false;
    if (this.audioId >= 0) this.audio.stop(this.audioId);
    this.audioId = -1;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.audioId >= 0) this.audio.setVolume(this.audioId, volume);
  }

  doPlay(clip: AudioClip, callback: (() => void) | null = null): void {
    if (this.playing || this.paused) this.stop();
    this.onCompleteCallback = callback;
    this.enabled = true;
    this.clip = clip;
    this.play();
  }

  reuse(clip: AudioClip, volume: number, loop: boolean, callback: (() => void) | null = null): void {
    this.enabled = true;
    this.volume = volume;
    this.loop = loop;
    this.doPlay(clip, callback);
  }

  unuse(): void {
    this.stop();
  }

  /** A paused sound is still alive; only a stopped or finished one ends. */
  update(): void {
    if (this.playing || this.paused) return;
    this.enabled = false;
    const cb = this.onCompleteCallback;
    this.onCompleteCallback = null;
    cb?.();
    OvEvent.getInstance().dispatchEvent(OvEvent.AudioSoundPlayEnd, this.node);
  }
}
