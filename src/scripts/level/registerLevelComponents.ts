/*
 * Ties each touch, drag, scroll and scratch component class to the string that names it in level
 * prefabs. Importing the module registers nothing: the pairs are handed to the engine's
 * `registerComponent` only when `registerLevelComponents` runs, so that call has to come before a
 * prefab relying on these names is built. The list is written by hand, so a new component needs
 * both an import and a call here.
 */
import { registerComponent, ThroughInputEvents } from "../../engine";
import { JoyStick } from "./JoyStick";
import { MapControl30 } from "./MapControl30";
import { MapControl36 } from "./MapControl36";
import { MapControl92 } from "./MapControl92";
import { MapControl95 } from "./MapControl95";
import { MapControl98 } from "./MapControl98";
import { MyTouchEvnet } from "./MyTouchEvnet";
import { NodeDrag } from "./NodeDrag";
import { NodeDrag1 } from "./NodeDrag1";
import { NodeDragCom } from "./NodeDragCom";
import { NodeDragCom_21 } from "./NodeDragCom_21";
import { NodeDragCom_22 } from "./NodeDragCom_22";
import { NodeDragCom_23 } from "./NodeDragCom_23";
import { NodeDragCom_24 } from "./NodeDragCom_24";
import { NodeDragCom_25 } from "./NodeDragCom_25";
import { NodeDragCom_26 } from "./NodeDragCom_26";
import { NodeDragCom_29 } from "./NodeDragCom_29";
import { NodeDragCom_33 } from "./NodeDragCom_33";
import { NodeDragCom_34 } from "./NodeDragCom_34";
import { NodeDragCom_35 } from "./NodeDragCom_35";
import { NodeDragCom_36 } from "./NodeDragCom_36";
import { NodeDragCom16 } from "./NodeDragCom16";
import { NodeDragCom19 } from "./NodeDragCom19";
import { NodeDragCom20 } from "./NodeDragCom20";
import { NodeDragComNew } from "./NodeDragComNew";
import { NumScrollEffect_34 } from "./NumScrollEffect_34";
import { PressCom } from "./PressCom";
import { PressDragComNew } from "./PressDragComNew";
import { QuickClickCom } from "./QuickClickCom";
import { ScratchTool } from "./ScratchTool";
import { ScratchTool_Level20 } from "./ScratchTool_Level20";
import { ScrollCom_10 } from "./ScrollCom_10";
import { ScrollCom_17 } from "./ScrollCom_17";
import { ToiletBrushDrag24 } from "./ToiletBrushDrag24";
import { ToiletBrushDrag26 } from "./ToiletBrushDrag26";
import { ToucheDirection } from "./ToucheDirection";
import { ToucheDirectionExtension } from "./ToucheDirectionExtension";
import { ToucheRotate } from "./ToucheRotate";
import { TouchFriction } from "./TouchFriction";

/** Registers the touch components that level prefabs carry, under the names the prefabs use. */
export function registerLevelComponents(): void {
  // Controllers that behave alike still need a key each, because a prefab refers to one exact
  // name.
  registerComponent("MapControl98", MapControl98);
  registerComponent("MapControl92", MapControl92);
  registerComponent("MapControl95", MapControl95);
  registerComponent("MapControl30", MapControl30);
  registerComponent("MapControl36", MapControl36);

  // The underscore is part of the key: 16, 19 and 20 are registered without it, 21 and up with it,
  // so "NodeDragCom_20" would not name the class registered as "NodeDragCom20".
  registerComponent("NodeDragComNew", NodeDragComNew);
  registerComponent("NodeDragCom16", NodeDragCom16);
  registerComponent("NodeDragCom19", NodeDragCom19);
  registerComponent("NodeDragCom20", NodeDragCom20);
  registerComponent("NodeDragCom_21", NodeDragCom_21);
  registerComponent("NodeDragCom_22", NodeDragCom_22);
  registerComponent("NodeDragCom_23", NodeDragCom_23);
  registerComponent("NodeDragCom_24", NodeDragCom_24);
  registerComponent("NodeDragCom_25", NodeDragCom_25);
  registerComponent("NodeDragCom_26", NodeDragCom_26);
  registerComponent("NodeDragCom_29", NodeDragCom_29);
  registerComponent("NodeDragCom_33", NodeDragCom_33);
  registerComponent("NodeDragCom_34", NodeDragCom_34);
  registerComponent("NodeDragCom_35", NodeDragCom_35);
  registerComponent("NodeDragCom_36", NodeDragCom_36);
  registerComponent("ToiletBrushDrag24", ToiletBrushDrag24);
  registerComponent("ToiletBrushDrag26", ToiletBrushDrag26);
  registerComponent("PressDragComNew", PressDragComNew);
  registerComponent("NodeDragCom", NodeDragCom);
  registerComponent("NodeDrag", NodeDrag);
  registerComponent("NodeDrag1", NodeDrag1);

  // Imports are evaluated before this body runs, so a class that extends another is complete
  // whatever the order of these calls.
  registerComponent("ToucheDirection", ToucheDirection);
  registerComponent("ToucheDirectionExtension", ToucheDirectionExtension);
  // The pass-through marker is the engine's own; registering the same class again changes nothing.
  registerComponent("ThroughInputEvents", ThroughInputEvents);
  registerComponent("JoyStick", JoyStick);
  // The spelling is the key the prefabs use; changing the string here alone would break the match.
  registerComponent("MyTouchEvnet", MyTouchEvnet);
  registerComponent("PressCom", PressCom);
  registerComponent("QuickClickCom", QuickClickCom);
  registerComponent("TouchFriction", TouchFriction);
  registerComponent("ToucheRotate", ToucheRotate);

  // Only concrete pickers are listed; their shared base `WordPickerBase` is abstract, as is
  // `ScratchBase` for the scratch tools.
  registerComponent("ScrollCom_10", ScrollCom_10);
  registerComponent("ScrollCom_17", ScrollCom_17);
  registerComponent("ScratchTool", ScratchTool);
  // Not interchangeable with `ScratchTool`: this one ignores moves until `isAllowScratch` is set,
  // and then a first move of 2 units leaves no mark while one of 3 does.
  registerComponent("ScratchTool_Level20", ScratchTool_Level20);
  // Rolling from 0 to 10 in 2 seconds steps by 5 a second, so after half a second the value is 2.5
  // and the label shows 3.
  registerComponent("NumScrollEffect_34", NumScrollEffect_34);
}
