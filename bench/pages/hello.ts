// The smallest page of the engine: one label on the canvas. The runner weighs the script it loads.

import { Canvas, director, Label, Node, Scene } from "../../src/engine";
import { startBrowser } from "../../src/engine/platform/browser";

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
