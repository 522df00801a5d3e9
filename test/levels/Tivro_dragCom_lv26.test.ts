// The drag of level 26's scene objects on a bare stage: the object follows the finger at its offset, rises above
// its siblings while held, and leaves every decision to the level's callbacks.
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../src/engine";
import { Tivro_dragCom_lv26 } from "../../src/scripts/levels/Tivro_dragCom_lv26";
import { at, box, stage } from "../level/fixtures";

function scene() {
  const s = stage();
  const room = box("room", s.canvas, 0, 0, 750, 1334);
  const obj = box("obj", room, -100, 0, 100, 100);
  box("after", room, 200, 0, 100, 100);
  const com = obj.addComponent(Tivro_dragCom_lv26) as Tivro_dragCom_lv26;
  const log: string[] = [];
  com.callStart = (p) => log.push(`start ${p.x},${p.y}`);
  com.call = (p) => log.push(`end ${p.x},${p.y}`);
  com.callCancel = () => log.push("cancel");
  s.te.step();
  return { ...s, room, obj, com, log };
}

describe("Tivro_dragCom_lv26", () => {
  it("keeps the finger's offset, holds the object on top while it is dragged, and sends it back only when told", () => {
    const f = scene();
    f.com.isScale = false;
    const t = f.te.touch().down(at(-80, 10));
    expect(f.obj.getSiblingIndex()).toBe(1);
    t.move(at(120, 210));
    expect(new Vec2(f.obj.x, f.obj.y)).toEqual(new Vec2(100, 200));
    t.up();
    expect(f.obj.getSiblingIndex()).toBe(0);
    expect(f.log).toEqual([`start ${at(-80, 10).x},${at(-80, 10).y}`, `end ${at(120, 210).x},${at(120, 210).y}`]);
    // stays where it was let go until the level sends it back to where that touch began
    expect(f.obj.x).toBe(100);
    f.te.touch().down(at(110, 200)).move(at(0, 0)).up();
    f.com.resetPos();
    expect(new Vec2(f.obj.x, f.obj.y)).toEqual(new Vec2(100, 200));
  });

  it("a start callback that clears startClick keeps the object still; its release still reaches the level", () => {
    const f = scene();
    f.com.callStart = () => {
      f.com.startClick = false;
    };
    f.te.touch().down(f.obj).move(at(200, 300)).up();
    expect(new Vec2(f.obj.x, f.obj.y)).toEqual(new Vec2(-100, 0));
    expect(f.log).toEqual([`end ${at(200, 300).x},${at(200, 300).y}`]);
  });

  it("pops while held when isScale is on and is back at its scale on release; a cancelled touch puts it back", () => {
    const f = scene();
    const t = f.te.touch().down(f.obj);
    f.te.advance(0.3);
    expect(f.obj.scaleX).toBeCloseTo(1.2);
    t.move(at(50, 50)).up();
    expect(f.obj.scaleX).toBe(1);
    // let go within the pop: it stays at its own scale
    f.te.touch().down(f.obj).wait(0.05).up();
    f.te.advance(0.3);
    expect(f.obj.scaleX).toBe(1);
    f.log.length = 0;
    f.te.touch().down(f.obj).move(at(300, -300)).cancel();
    expect(new Vec2(f.obj.x, f.obj.y)).toEqual(new Vec2(50, 50));
    expect(f.obj.getSiblingIndex()).toBe(0);
    expect(f.log.slice(1)).toEqual(["cancel"]);
  });

  it("does nothing while isDrag is off", () => {
    const f = scene();
    f.com.isDrag = false;
    f.te.touch().down(f.obj).move(at(200, 300)).up();
    expect(new Vec2(f.obj.x, f.obj.y)).toEqual(new Vec2(-100, 0));
    expect(f.log).toEqual([]);
  });
});
