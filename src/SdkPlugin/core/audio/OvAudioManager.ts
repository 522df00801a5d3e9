/*
 * Plays clips on nodes that are recycled through a pool. A play call takes a node from the pool or
 * builds one, and files its SoundAudioSource in the list for its type. When the source notices its
 * end it sends AudioSoundPlayEnd, and the listener here puts the node back. Sources stay listed
 * while their node is pooled, so calls by type also reach idle ones.
 */
import { type AudioClip, type AudioEngine, audioEngine, Node, NodePool } from "../../../engine";
import { OvEvent } from "../utils/OvEvent";
import { OvLogger } from "../utils/OvLogger";
import { AudioTypeEnum } from "./AudioTypeEnum";
import { SoundAudioSource } from "./SoundAudioSource";

const TAG = "OvAudioManager";

/** Plays clips as music or effects on pooled audio-source nodes under the SDK's persistent node. */
export class OvAudioManager {
  rootNode: Node;
  musicRoot: Node | null = null;
  effectRoot: Node | null = null;
  soundPool: NodePool | null = null;
  musicList: SoundAudioSource[] = [];
  effectList: SoundAudioSource[] = [];
  isInited = false;
  private readonly audio: AudioEngine | null;

  /** `audio` is the engine's audio; without one every operation does nothing. */
  constructor(rootNode: Node, audio: AudioEngine | null = audioEngine) {
    this.rootNode = rootNode;
    this.audio = audio;
    if (!audio) {
      OvLogger.Error("项目未启用AudioSource模块", TAG);
      return;
    }
    this.musicRoot = new Node("music");
    this.effectRoot = new Node("effect");
    rootNode.addChild(this.musicRoot);
    rootNode.addChild(this.effectRoot);
    OvEvent.getInstance().on(OvEvent.AudioSoundPlayEnd, this.onPlaySoundEnd, this);
    // The pool is tied to SoundAudioSource, whose reuse takes the same arguments that play passes
    // to get.
    this.soundPool = new NodePool(SoundAudioSource);
    this.isInited = true;
  }

  playMusic(clip: AudioClip, volume = 1, loop = true, callback: (() => void) | null = null): void {
    this.play(AudioTypeEnum.Music, clip, volume, loop, callback);
  }

  playEffect(clip: AudioClip, volume = 1, loop = false, callback: (() => void) | null = null): void {
    this.play(AudioTypeEnum.Effect, clip, volume, loop, callback);
  }

  /** Music always loops, effects never. */
  playAudio(type: AudioTypeEnum, clip: AudioClip, volume = 1, callback: (() => void) | null = null): void {
    if (!this.isInited) return;
    if (type === AudioTypeEnum.Music) this.playMusic(clip, volume, true, callback);
    else if (type === AudioTypeEnum.Effect) this.playEffect(clip, volume, false, callback);
    else OvLogger.Error("audioType 类型错误", `${TAG}->playAudio`);
  }

  setAudioVolume(type: AudioTypeEnum, volume: number): void {
    // Changes the sources that exist now; a later play call brings its own volume.
    for (const s of this.listOf(type)) s.setVolume(volume);
  }

  pauseAudio(type: AudioTypeEnum): void {
    for (const s of this.listOf(type)) s.pause();
  }

  resumeAudio(type: AudioTypeEnum): void {
    for (const s of this.listOf(type)) s.resume();
  }

  stopAudio(type: AudioTypeEnum): void {
    // A stopped source is treated as ended at its next update, so its completion callback still
    // runs and its node returns to the pool.
    for (const s of this.listOf(type)) s.stop();
  }

  stopOneAudio(type: AudioTypeEnum, name: string): void {
    for (const s of this.listOf(type)) if (s.node.name === name) s.stop();
  }

  isOneSoundPlaying(type: AudioTypeEnum, name: string): boolean {
    // A paused sound counts as not playing, because the source's getter asks for the PLAYING
    // state.
    const source = this.listOf(type).find((s) => s.node.name === name);
    return source?.playing ?? false;
  }

  onPlaySoundEnd(node: Node): void {
    // The completion callback runs just before this event and may have destroyed the node, which
    // must not enter the pool.
    if (node?.isValid) this.soundPool?.put(node);
  }

  private play(
    type: AudioTypeEnum,
    clip: AudioClip,
    volume: number,
    loop: boolean,
    callback: (() => void) | null,
  ): void {
    if (!this.isInited || !this.soundPool || !this.audio) return;
    const [list, other, root] =
      type === AudioTypeEnum.Music
        ? [this.musicList, this.effectList, this.musicRoot]
        : [this.effectList, this.musicList, this.effectRoot];
    let node = this.soundPool.get(clip, volume, loop, callback);
    if (node) {
      // a reused node is known by what it plays now, in the list of its new type
      const source = node.getComponent(SoundAudioSource);
      // stopOneAudio and isOneSoundPlaying search by node name, so a reused node must take the
      // name of its new clip.
      node.name = clip.name;
      if (source) {
        // A node that last played an effect and now plays music moves from effectList to
        // musicList; otherwise stopping effects would stop the music too.
        const i = other.indexOf(source);
        if (i >= 0) other.splice(i, 1);
        if (!list.includes(source)) list.push(source);
      }
    } else {
      node = new Node(clip.name);
      const source = node.addComponent(SoundAudioSource);
      if (!source) return;
      // Engine, volume and loop are set before doPlay, which starts the clip with them at once.
      source.audio = this.audio;
      source.volume = volume;
      source.loop = loop;
      source.doPlay(clip, callback);
      list.push(source);
    }
    // The parent depends on the type, so reused nodes are attached again as well.
    root?.addChild(node);
  }

  private listOf(type: AudioTypeEnum): SoundAudioSource[] {
    if (!this.isInited) return [];
    if (type === AudioTypeEnum.Music) return this.musicList;
    if (type === AudioTypeEnum.Effect) return this.effectList;
    OvLogger.Error("audioType 类型错误", TAG);
    return [];
  }
}
