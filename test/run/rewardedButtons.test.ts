// A quick second tap on a button whose rewarded video is still in flight must not start a second request.
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Node, systemEvents } from "../../src/engine";
import { EventType } from "../../src/scripts/core/EventType";
import { UserData } from "../../src/scripts/core/UserData";
import { VideoView } from "../../src/scripts/ui/popups/VideoView";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { playLevel, type Run, tap, view } from "./runHarness";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a rewarded button in flight", () => {
  it.each([
    {
      what: "the hint dialog's video button",
      button: (run: Run) => {
        tap(run, view(run, GameView).promptBtn?.node);
        return view(run, VideoView).button1?.node;
      },
      granted: () => UserData.getLookAnswerCountByLevel(5),
    },
    { what: "the display's add-time button", button: (run: Run) => view(run, GameView).addTimeBtn, granted: null },
  ])("$what takes one request for a double tap, and a new one after the answer has settled", ({ button, granted }) => {
    const run = playLevel(5);
    const heard: unknown[] = [];
    systemEvents.on(EventType.AddTimeEvent, (a: unknown) => heard.push(a), heard);
    const count = granted ?? (() => heard.length);
    const node = button(run) as Node;
    run.ads.videos = [true, true];
    // the video answers within 30 ms, as the browser's stand-in does, before the second tap comes
    tap(run, node);
    run.b.te.advance(0.15);
    tap(run, node);
    run.b.te.advance(0.5);
    expect(run.ads.videoRequests).toBe(1);
    expect(count()).toBe(1);
    // a no fill answers the request too, so the button is free again at once
    run.ads.videos = ["never"];
    tap(run, node);
    run.b.te.advance(0.1);
    run.ads.videos = [false];
    tap(run, node);
    run.b.te.advance(0.5);
    expect(run.ads.videoRequests).toBe(3);
    expect(count()).toBe(1);
    systemEvents.targetOff(heard);
  });
});
