import { AudioClip, AudioState, audioEngine, resources, sys } from "../../engine";
import { Singleton } from "./Singleton";

const SOUND_KEY = "isSound";
const MUSIC_KEY = "isMusic";

/** A stored switch is on when missing, empty or "1". */
function readSwitch(key: string): boolean {
  const v = sys.localStorage.getItem(key);
  return v === null || v === "" || v === "1";
}

/** Clips are named by their last path segment, whichever bundle they come from. */
function clipKey(name: string): string {
  const i = name.lastIndexOf("/");
  return i >= 0 ? name.slice(i + 1) : name;
}

/** The player's music and effect switches, shared clips by name, a level's own clips, and named loops. */
export class SoundMgr extends Singleton {
  audioPath = "sound/";
  private _isSound = true;
  private _isMusic = true;
  /** Looped effects started by `quickPlaySoundLoop`, by clip name. */
  loopAudioIdMap = new Map<string, number>();
  /** Clips loaded by name, by resource path; kept for the run. */
  cacheAudio = new Map<string, AudioClip>();
  /** Kept while music is off, so switching music on plays it. */
  currBgmName = "";
  /**
   * The level clip behind `currBgmName` when a level started the music: it is no shared clip of the resources,
   * so it comes back as that clip, and not at all once its level is torn down.
   */
  private levelMusic: { clip: AudioClip | null } | null = null;

  /** The id of the music channel's current sound, -1 when none. */
  private musicId = -1;
  /** Every sound started here that may still be alive. */
  private started = new Set<number>();
  /** What `pauseAll` found playing and paused; only these come back with `resumeAll`. */
  private pausedByAll = new Set<number>();
  /** Bumped by every music request, so only the latest load may start. */
  private musicRequest = 0;

  get isSound(): boolean {
    return this._isSound;
  }
  set isSound(on: boolean) {
    sys.localStorage.setItem(SOUND_KEY, on ? "1" : "0");
    this._isSound = on;
  }

  get isMusic(): boolean {
    return this._isMusic;
  }
  set isMusic(on: boolean) {
    sys.localStorage.setItem(MUSIC_KEY, on ? "1" : "0");
    this._isMusic = on;
    if (on) this.resumeBGM();
    else this.stopMusic();
  }

  initSoundCfg(): void {
    this.isSound = readSwitch(SOUND_KEY);
    this.isMusic = readSwitch(MUSIC_KEY);
  }

  playSound(name: string, loop = false, volume = 1): void {
    if (!this._isSound) return;
    const vol = volume || 1;
    const path = this.audioPath + name;
    const cached = this.cacheAudio.get(path);
    if (cached) {
      this.track(audioEngine.playEffect(cached, loop, vol));
      return;
    }
    this.loadClip(path, (clip) => this.track(audioEngine.playEffect(clip, loop, vol)));
  }

  playBGM(name: string): void {
    this.currBgmName = name;
    this.levelMusic = null;
    if (!this._isMusic) return;
    this.startNamedMusic(name);
  }

  resumeBGM(): void {
    if (this.currBgmName === "") return;
    if (this.levelMusic) {
      if (this.levelMusic.clip) this.startMusic(this.levelMusic.clip);
      return;
    }
    this.startNamedMusic(this.currBgmName);
  }

  /** Pauses the music; a later music request starts afresh. */
  stopMusic(): void {
    this.musicRequest++;
    if (this.musicId >= 0) this.pauseId(this.musicId);
  }

  stopAll(): void {
    this.musicRequest++;
    // the level that owned its music is being torn down
    if (this.levelMusic) this.levelMusic.clip = null;
    audioEngine.stopAll();
    this.musicId = -1;
    this.started.clear();
    this.pausedByAll.clear();
  }

  /** Pauses what is playing now and remembers it for `resumeAll`. */
  pauseAll(): void {
    for (const id of this.liveIds()) {
      if (audioEngine.getState(id) !== AudioState.PLAYING) continue;
      audioEngine.pause(id);
      this.pausedByAll.add(id);
    }
  }

  /** Resumes only what `pauseAll` paused and nothing has paused since; never the music while it is off. */
  resumeAll(): void {
    const ids = [...this.pausedByAll];
    this.pausedByAll.clear();
    for (const id of ids) {
      if (id === this.musicId && !this._isMusic) continue;
      audioEngine.resume(id);
    }
  }

  /** Plays a level's clip once; with effects off returns -1 and never calls `cb`. */
  quickPlaySound(clip: AudioClip, cb?: () => void): number {
    if (!this._isSound || !clip) return -1;
    const id = this.track(audioEngine.playEffect(clip, false, 1));
    if (id >= 0 && cb) audioEngine.setFinishCallback(id, cb);
    return id;
  }

  /** Plays a level's clip as looped music; -1 with music off. */
  quickPlayMusic(clip: AudioClip): number {
    if (!this._isMusic || !clip) return -1;
    this.currBgmName = clipKey(clip.name);
    this.levelMusic = { clip };
    return this.startMusic(clip);
  }

  quickPlaySoundLoop(clip: AudioClip): number {
    if (!this._isSound || !clip) return -1;
    const id = this.track(audioEngine.playEffect(clip, true, 1));
    if (id >= 0) this.loopAudioIdMap.set(clipKey(clip.name), id);
    return id;
  }

  stopSoudAudioByName(name: string): void {
    const key = clipKey(name);
    const id = this.loopAudioIdMap.get(key);
    if (id === undefined) return;
    this.pauseId(id);
    this.loopAudioIdMap.delete(key);
  }

  stopAllLoopAudio(): void {
    for (const id of this.loopAudioIdMap.values()) this.pauseId(id);
    this.loopAudioIdMap.clear();
  }

  stopSoudAudioById(id: number): void {
    this.pauseId(id);
  }

  getLoopAudioId(name: string): number {
    return this.loopAudioIdMap.get(clipKey(name)) ?? -1;
  }

  private startNamedMusic(name: string): void {
    const request = ++this.musicRequest;
    const path = this.audioPath + name;
    const cached = this.cacheAudio.get(path);
    if (cached) {
      this.startMusic(cached);
      return;
    }
    this.loadClip(path, (clip) => {
      // A later request, a stop or the switch going off wins over a load that was still on its way.
      if (request !== this.musicRequest || !this._isMusic) return;
      this.startMusic(clip);
    });
  }

  private startMusic(clip: AudioClip): number {
    this.musicRequest++;
    audioEngine.stopMusic();
    this.musicId = this.track(audioEngine.playMusic(clip, true));
    return this.musicId;
  }

  /** Loads and caches a shared clip; a failure is logged by the loader and the next request tries again. */
  private loadClip(path: string, done: (clip: AudioClip) => void): void {
    resources.load(path, AudioClip, (err, clip) => {
      if (err || !clip) return;
      this.cacheAudio.set(path, clip);
      done(clip);
    });
  }

  /** A paused sound stays paused through the next `resumeAll`. */
  private pauseId(id: number): void {
    audioEngine.pause(id);
    this.pausedByAll.delete(id);
  }

  private track(id: number): number {
    if (id >= 0) this.started.add(id);
    return id;
  }

  private liveIds(): number[] {
    for (const id of this.started) if (audioEngine.getState(id) === AudioState.STOPPED) this.started.delete(id);
    return [...this.started];
  }
}
