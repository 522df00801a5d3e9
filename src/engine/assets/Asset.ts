import type { AnimClipData, AudioData, PrefabData, SkeletonData, TextureData } from "./AssetData";

export class Asset {
  /** Path inside its bundle, without extension. */
  name = "";
  bundleName = "";
  get isValid(): boolean {
    return true;
  }
  get uuid(): string {
    return `${this.bundleName}:${this.name}`;
  }
}

export class Prefab extends Asset {
  constructor(public data: PrefabData) {
    super();
  }
}

export class SceneAsset extends Asset {
  constructor(public data: PrefabData) {
    super();
  }
}

/** A texture and the rect of it a sprite draws (whole texture for now). */
export class SpriteFrame extends Asset {
  /** Back-ends cache the decoded image here. */
  image: unknown = null;
  constructor(public data: TextureData) {
    super();
  }
  get width(): number {
    return this.data.width;
  }
  get height(): number {
    return this.data.height;
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.data.width, height: this.data.height };
  }
  getRect(): { x: number; y: number; width: number; height: number } {
    return { x: 0, y: 0, width: this.data.width, height: this.data.height };
  }
}

export class AudioClip extends Asset {
  /** Back-ends cache the rendered buffer here. */
  buffer: unknown = null;
  constructor(public data: AudioData) {
    super();
  }
  get duration(): number {
    return this.data.duration;
  }
}

export class JsonAsset extends Asset {
  constructor(public json: unknown) {
    super();
  }
}

export class AnimationClip extends Asset {
  constructor(public data: AnimClipData) {
    super();
    this.name = data.name;
  }
  get duration(): number {
    return this.data.duration;
  }
}

export class SkeletonAsset extends Asset {
  constructor(public data: SkeletonData) {
    super();
  }
}

// biome-ignore lint/suspicious/noExplicitAny: asset constructors differ
export type AssetClass<T extends Asset = Asset> = abstract new (...args: any[]) => T;
