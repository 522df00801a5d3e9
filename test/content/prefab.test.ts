/*
 * Calls the prefab helpers and compares what they return with literal data, without starting the
 * engine. The first test nests the helpers as a real view would and checks the whole tree at once;
 * the second checks single helpers on values that a careless truthiness test would lose. Together
 * they fix the stored format: enum names become numbers, references become objects with a $ key,
 * and defaults are written out.
 */
import { describe, expect, it } from "vitest";
import { button, comp, handler, label, layout, node, prefab, ref, sprite, widget } from "../../assets/kit/prefab";
import { fontFamily } from "../../assets/kit/style";

describe("prefab builder", () => {
  it("produces plain node data with components, references and event slots", () => {
    // With false here, showHint && node("extra") passes false as a child. The builder has to leave
    // it out, so the expected children go straight from "close" to "list".
    const showHint = false;
    const data = prefab(
      "HintView",
      node(
        "HintView",
        {
          width: 750,
          height: 1334,
          components: [
            widget({ top: 0, bottom: 0, left: 0, right: 0 }),
            comp("HintView", { tipLabel: ref.node("panel/tip"), btn: ref.comp("Button", "panel/close") }),
          ],
        },
        node(
          "panel",
          { y: 40, width: 620, height: 760, components: [sprite("tex/dialogPanel", { type: "sliced" })] },
          node("tip", { components: [label("先找钥匙", { fontSize: 36, bold: true })] }),
          node("close", {
            x: 280,
            y: 350,
            components: [
              sprite("gameUI:tex/btnClose"),
              button({ clickEvents: [handler("", "HintView", "onClose", "x")] }),
            ],
          }),
          showHint && node("extra"),
          node("list", { components: [layout({ type: "vertical", spacingY: 12 })] }),
        ),
      ),
    );

    // Values that the calls above don't give come from the helpers: line height 47 at font size
    // 36, centred alignment, the font and text colour, and the button's scale transition with zoom
    // 0.92. The names "sliced" and "vertical" turn into 1 and 2.
    expect(data).toEqual({
      name: "HintView",
      root: {
        name: "HintView",
        width: 750,
        height: 1334,
        components: [
          { type: "Widget", props: { top: 0, bottom: 0, left: 0, right: 0 } },
          {
            type: "HintView",
            props: { tipLabel: { $node: "panel/tip" }, btn: { $comp: "Button", path: "panel/close" } },
          },
        ],
        children: [
          {
            name: "panel",
            y: 40,
            width: 620,
            height: 760,
            components: [
              {
                type: "Sprite",
                props: { spriteFrame: { $asset: "tex/dialogPanel", type: "texture" }, type: 1 },
              },
            ],
            children: [
              {
                name: "tip",
                components: [
                  {
                    type: "Label",
                    props: {
                      string: "先找钥匙",
                      fontSize: 36,
                      lineHeight: 47,
                      fontFamily,
                      color: "#4a3b33",
                      bold: true,
                      horizontalAlign: 1,
                      verticalAlign: 1,
                    },
                  },
                ],
              },
              {
                name: "close",
                x: 280,
                y: 350,
                components: [
                  { type: "Sprite", props: { spriteFrame: { $asset: "gameUI:tex/btnClose", type: "texture" } } },
                  {
                    type: "Button",
                    props: {
                      transition: 3,
                      zoomScale: 0.92,
                      clickEvents: [
                        { $handler: { target: "", component: "HintView", handler: "onClose", customEventData: "x" } },
                      ],
                    },
                  },
                ],
              },
              { name: "list", components: [{ type: "Layout", props: { type: 2, spacingY: 12 } }] },
            ],
          },
        ],
      },
    });
    // plain data: survives a JSON round trip unchanged
    expect(JSON.parse(JSON.stringify(data))).toEqual(data);
  });

  // null, false and 0 are real settings that must reach the component; undefined means the caller
  // gave nothing, so the key is left out.
  it("keeps explicit falsy values and drops only undefined ones", () => {
    expect(comp("Sprite", { spriteFrame: null, grayscale: false, fillRange: 0, type: undefined }, false)).toEqual({
      type: "Sprite",
      enabled: false,
      props: { spriteFrame: null, grayscale: false, fillRange: 0 },
    });
    expect(sprite(null)).toEqual({ type: "Sprite", props: { spriteFrame: null } });
    // "none" maps to 0, which is falsy and must still be written. The default zoomScale does not
    // appear with this transition.
    expect(button({ transition: "none", interactable: false })).toEqual({
      type: "Button",
      props: { interactable: false, transition: 0 },
    });
    // With no fourth argument the slot has no customEventData key.
    expect(handler("a/b", "Level7", "onTap")).toEqual({
      $handler: { target: "a/b", component: "Level7", handler: "onTap" },
    });
    // A plain asset reference carries no type, whereas sprite() adds "texture" to its own.
    expect(ref.asset("level_3:tex/cat")).toEqual({ $asset: "level_3:tex/cat" });
    // An outline colour alone brings a width of 3. toMatchObject is used because the label's other
    // defaults are in props as well.
    expect(label("x", { outlineColor: "#000" }).props).toMatchObject({ outlineColor: "#000", outlineWidth: 3 });
  });
});
