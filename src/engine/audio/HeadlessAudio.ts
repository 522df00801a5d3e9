/*
 * Plays clips without sound by counting their durations down on each update. Every voice sits in a
 * shared set from play until it finishes or is stopped, and each event goes into the log with the
 * engine's time.
 */
import type { AudioClip } from "../assets/Asset";
import { engine } from "../core/Engine";
import type { AudioBackend, AudioVoice } from "./AudioEngine";

export interface AudioLogEntry {
  event: "start" | "finish" | "stop" | "pause" | "resume" | "loop";
  clip: string;
  time: number; // engine ms
}

/** "Plays" a clip for its duration in virtual time; keeps a log for tests. */
export class HeadlessAudio implements AudioBackend {
  log: AudioLogEntry[] = [];
  private voices = new Set<{ left: number; paused: boolean; done: boolean; tick(dt: number): void }>();

  play(clip: AudioClip, loop: boolean, _volume: number, ended: () => void): AudioVoice {
    const rec = (event: AudioLogEntry["event"]) => this.log.push({ event, clip: clip.name, time: engine.now() });
    rec("start");
    // A clip of zero length still finishes on the first tick, not inside play, so the caller has
    // its voice before `ended` runs.
    const dur = Math.max(0, clip.duration);
    const v = {
      left: dur,
      paused: false,
      done: false,
      tick: (dt: number) => {
        if (v.paused || v.done) return;
        v.left -= dt;
        // Absorbs rounding: ten ticks of 0.1 on a duration of 1 leave about 1e-16, which counts as
        // finished.
        if (v.left > 1e-9) return;
        if (loop && dur > 0) {
          // Adding carries the overshoot into the next round: with a duration of 1, -0.2 becomes
          // 0.8.
          v.left += dur;
          rec("loop");
          return;
        }
        v.done = true;
        this.voices.delete(v);
        rec("finish");
        ended();
      },
    };
    this.voices.add(v);
    return {
      pause: () => {
        v.paused = true;
        rec("pause");
      },
      resume: () => {
        v.paused = false;
        rec("resume");
      },
      stop: () => {
        // A finished voice logs no stop, so a clip never has both events.
        if (v.done) return;
        v.done = true;
        this.voices.delete(v);
        rec("stop");
      },
      setVolume: () => {},
    };
  }

  update(dt: number): void {
    // Walks a copy, so a clip started from an `ended` callback is not ticked until the next
    // update.
    for (const v of [...this.voices]) v.tick(dt);
  }

  reset(): void {
    this.voices.clear();
    this.log = [];
  }
}
