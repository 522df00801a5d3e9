// The Android host test page: the ad manager on the simulated Android host (`?host=android`) with
// one button that asks for a rewarded video and a count of the rewards it granted. The ad itself
// is the simulated host's panel. Node paths under "Canvas" are what e2e/tests/android.e2e.mjs reads.

import adConfig from "../../assets/resources/AdConfig.json";
import { Button, Canvas, Color, director, engine, Graphics, Label, Node, Scene } from "../../src/engine";
import { startBrowser } from "../../src/engine/platform/browser";
import { SimulatedAndroidHost } from "../../src/platform/android/SimulatedAndroidHost";
import type { HttpClient } from "../../src/platform/HttpTransport";
import { detectHost } from "../../src/platform/host";
import { ChannelEnum } from "../../src/SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../../src/SdkPlugin/core/sdk/define/enum/PlatformEnum";
import { SdkManager } from "../../src/SdkPlugin/core/sdk/SdkManager";
import { OvAndroid } from "../../src/SdkPlugin/core/utils/OvAndroid";
import { OvRequest } from "../../src/SdkPlugin/core/utils/OvRequest";
import { OvSDKConfig } from "../../src/SdkPlugin/OvSDKConfig";

/** The page talks to no server: the online ad-switch record simply fails. */
const offline: HttpClient = {
  send: (req, done) => engine.defer(() => done(new Error(`offline test page: ${req.url}`), null)),
};

function label(parent: Node, name: string, text: string, y: number): Label {
  const n = new Node(name);
  n.setContentSize(700, 60);
  n.setPosition(0, y);
  parent.addChild(n);
  const l = n.addComponent(Label) as Label;
  l.fontSize = 40;
  l.string = text;
  return l;
}

function scene(onVideo: () => void): Label {
  const s = new Scene("android");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  s.addChild(canvas);
  const rewards = label(canvas, "rewards", "奖励 0", -300);
  const video = new Node("video");
  video.setContentSize(360, 120);
  video.setPosition(0, -450);
  const g = video.addComponent(Graphics) as Graphics;
  g.fillColor = new Color(80, 170, 110, 255);
  g.roundRect(-180, -60, 360, 120, 30);
  g.fill();
  video.addComponent(Button);
  video.on("click", onVideo);
  canvas.addChild(video);
  label(video, "label", "看视频", 0);
  director.runSceneImmediate(s);
  return rewards;
}

startBrowser({ clearColor: "#2a2c33" });
const host = detectHost({
  search: location.search,
  dev: import.meta.env.MODE !== "production",
  simulators: { android: () => SimulatedAndroidHost.devHost() },
});
OvRequest.getInstance().setTransport(offline, host.isNative);
OvAndroid.getInstance().setBridge(host.android);
const android = host.kind === "android";
const config = new OvSDKConfig(
  adConfig,
  android ? PlatformEnum.Android : PlatformEnum.WebH5,
  android ? ChannelEnum.Vivo : ChannelEnum.WebH5,
);
const sdk = new SdkManager(config, host);
let granted = 0;
const rewards = scene(() =>
  sdk.showVideoAd(() => {
    granted++;
    rewards.string = `奖励 ${granted}`;
  }),
);
