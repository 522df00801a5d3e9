import { ThroughInputEvents } from "../../../engine";
import { JoyStick } from "./JoyStick";
import { MyTouchEvnet } from "./MyTouchEvnet";
import { PressCom } from "./PressCom";
import { QuickClickCom } from "./QuickClickCom";
import { ToucheDirection } from "./ToucheDirection";
import { ToucheDirectionExtension } from "./ToucheDirectionExtension";
import { ToucheRotate } from "./ToucheRotate";
import { TouchFriction } from "./TouchFriction";

/** The touch detectors level prefabs carry, registered under their class names. */
export const gestureComponents = {
  ToucheDirection,
  ToucheDirectionExtension,
  // The pass-through marker is the engine's own; registering the same class again changes nothing.
  ThroughInputEvents,
  JoyStick,
  MyTouchEvnet,
  PressCom,
  QuickClickCom,
  TouchFriction,
  ToucheRotate,
};
