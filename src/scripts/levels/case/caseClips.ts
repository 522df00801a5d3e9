import { logWarn } from "../../../engine";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import type { LevelBase } from "../../level/LevelBase";

/** Plays one of the level's clips by name; a name the level lacks is logged and plays nothing. */
export function playCaseClip(level: LevelBase, name: string): void {
  const clip = level.getAudioByName(name);
  if (!clip) {
    logWarn(`case level ${GameInfo.level}: no clip "${name}" in soudArray`);
    return;
  }
  GameComponent.soundMgr.quickPlaySound(clip);
}

/** Starts the level's clip of that name as the music. */
export function playCaseMusic(level: LevelBase, name: string): void {
  const clip = level.getAudioByName(name);
  if (!clip) {
    logWarn(`case level ${GameInfo.level}: no music "${name}" in soudArray`);
    return;
  }
  GameComponent.soundMgr.quickPlayMusic(clip);
}
