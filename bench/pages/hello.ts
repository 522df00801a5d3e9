// The smallest page of the engine: one label on the canvas, importing only what it uses. The runner
// weighs the script it loads.

import { Canvas } from "../../src/engine/components/Canvas";
import { director } from "../../src/engine/core/Director";
import { Node } from "../../src/engine/core/Node";
import { Scene } from "../../src/engine/core/Scene";
import { startBrowser } from "../../src/engine/platform/browser";
import { Label } from "../../src/engine/ui/Label";

startBrowser({ clearColor: "#000000" });
const scene = new Scene("hello");
const canvas = new Node("Canvas");
canvas.addComponent(Canvas);
scene.addChild(canvas);
const n = new Node("hello");
n.addComponent(Label)!.string = "你好，世界";
canvas.addChild(n);
director.runSceneImmediate(scene);
(window as Window & { __bench?: unknown }).__bench = { ready: true };
