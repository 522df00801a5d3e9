// The engine's public surface. Nothing here imports anything outside src/engine.
export * from "./assets/Asset";
export type * from "./assets/AssetData";
export { AssetManager, assetManager, Bundle, type BundleSource, resources } from "./assets/AssetManager";
export { instantiate } from "./assets/instantiate";
export { buildFromData, PrefabError } from "./assets/PrefabBuilder";
export { type AudioBackend, AudioEngine, AudioState, type AudioVoice, audioEngine } from "./audio/AudioEngine";
export { type AudioLogEntry, HeadlessAudio } from "./audio/HeadlessAudio";
export { BlockInputEvents } from "./components/BlockInputEvents";
export { Button, ButtonTransition } from "./components/Button";
export { Camera, Canvas } from "./components/Canvas";
export { ThroughInputEvents } from "./components/ThroughInputEvents";
export { Component, REPEAT_FOREVER } from "./core/Component";
export { Director, director } from "./core/Director";
export { type Cancel, Engine, engine, type System } from "./core/Engine";
export { game } from "./core/game";
export { log, logError, logWarn, setLogSink } from "./core/log";
export { Color, clamp, lerp, Mat, Rect, Size, Vec2, v2, type XY } from "./core/math";
export { Node } from "./core/Node";
export { NodePool } from "./core/NodePool";
export {
  type ComponentClass,
  getComponentClass,
  getComponentName,
  registerComponent,
  registerComponents,
} from "./core/registry";
export { Scene } from "./core/Scene";
export { sys } from "./core/sys";
export { DESIGN_HEIGHT, DESIGN_WIDTH, view } from "./core/view";
export { EventHandler } from "./event/EventHandler";
export { EventTarget, type Listener } from "./event/EventTarget";
export { EventMouse, EventTouch, Touch } from "./input/EventTouch";
export { type HitClip, InputManager, input, type TouchCapture } from "./input/InputManager";
export { LocalStorage, MemoryStorage, type StorageBackend } from "./storage/LocalStorage";
export { easing, getEasing } from "./tween/easing";
export { Tween, type TweenOpts, tween } from "./tween/Tween";

import { EventTarget as _ET } from "./event/EventTarget";
/** The one global target for the game's own events. */
export const systemEvents = new _ET();

import { BlockInputEvents as _B } from "./components/BlockInputEvents";
import { Button as _Btn } from "./components/Button";
import { Camera as _Cam, Canvas as _Cv } from "./components/Canvas";
import { ThroughInputEvents as _T } from "./components/ThroughInputEvents";
import { registerComponent as _reg } from "./core/registry";

_reg("Button", _Btn);
_reg("BlockInputEvents", _B);
_reg("ThroughInputEvents", _T);
_reg("Canvas", _Cv);
_reg("Camera", _Cam);

export * from "./anim/index";
export type { ClipRenderable, DrawBounds, DrawContext, ImageSource, Renderable } from "./render/DrawContext";
export { isClipRenderable, isRenderable } from "./render/DrawContext";
export { isRenderDirty, markRenderDirty } from "./render/redraw";
export * from "./ui/index";
