/*
 * Supplies the shared animation assets for tests: a skeleton with four animations and a skin,
 * three node clips, textures, and two prefabs that refer to them by asset id. The data is built
 * once when the module loads, and loadFixture registers it as a bundle source and drives the test
 * engine until the bundle is there. Expected values in the tests are worked out from the key times
 * and values below, so changing a key changes those results.
 */
import { clip, clipEntry, keys, part, skeleton, skeletonEntry } from "../../../assets/kit/anim";
import {
  assetManager,
  type Bundle,
  type BundleData,
  Component,
  registerComponent,
  type SpriteFrame,
} from "../../../src/engine";
import type { TestEngine } from "../../../src/engine/platform/headless";

/** Something with a picture that clips can swap (stands in for a sprite). */
export class Picture extends Component {
  /**
   * Target of the spriteFrame track in the blink clip, which swaps tex/a for tex/b on the lamp
   * node.
   */
  spriteFrame: SpriteFrame | null = null;
}
// Runs on import, so the name is known before the box prefab, whose lamp lists this type, can be
// built. The string must match the one in the prefab data.
registerComponent("AnimTestPicture", Picture);

/**
 * The URL is derived from the name and ends up as the image id in the fake draw context, so
 * drawing tests compare against strings such as tex/head.svg.
 */
const tex = (name: string, w = 40, h = 20) => ({
  type: "texture" as const,
  data: { url: `tex/${name}.svg`, width: w, height: h },
});

/**
 * The parts form a chain: the head sits 60 above the body and the hat 20 above the head, hidden in
 * the setup pose. Walk and lean both key the body's x, so they compete when layered, while jump
 * keys its y and can be combined with them. Walk gives x = 100 * t, so half a second in, x is 50.
 */
export const hero = skeleton({
  parts: [
    part("body", { texture: "tex/body", width: 100, height: 100 }),
    part("head", { parent: "body", y: 60, texture: "tex/head" }),
    part("hat", { parent: "head", y: 20, texture: "tex/hat", active: false }),
  ],
  animations: [
    clip(
      "walk",
      1,
      {
        body: {
          x: keys([
            [0, 0],
            [1, 100],
          ]),
        },
      },
      "loop",
    ),
    clip("jump", 0.5, {
      body: {
        y: keys([
          [0, 0],
          [0.5, 50],
        ]),
      },
      head: {
        spriteFrame: keys([
          [0, "tex/head"],
          [0.25, "tex/head2"],
        ]),
      },
    }),
    clip("lean", 1, { body: { x: keys([[0, -30]]) } }, "loop"),
    clip("wave", 2, {
      head: {
        angle: keys([
          [0, 0],
          [2, 90],
        ]),
      },
      hat: { active: keys([[0, true]]) },
    }),
  ],
  skins: { blue: { head: "tex/head2" } },
});

export const bundleData: BundleData = {
  name: "animfix",
  assets: {
    "tex/body": tex("body", 100, 100),
    "tex/head": tex("head"),
    "tex/head2": tex("head2"),
    "tex/hat": tex("hat"),
    "tex/a": tex("a"),
    "tex/b": tex("b"),
    "sk/hero": skeletonEntry(hero),
    "anim/move": clipEntry(
      clip("move", 1, {
        "": {
          x: keys([
            [0, 0],
            [1, 100],
          ]),
        },
        lamp: {
          opacity: keys([
            [0, 255],
            [1, 0],
          ]),
        },
      }),
    ),
    "anim/spin": clipEntry(
      clip(
        "spin",
        1,
        {
          "": {
            angle: keys([
              [0, 0],
              [1, 360],
            ]),
          },
        },
        "loop",
      ),
    ),
    "anim/blink": clipEntry(
      clip("blink", 0.6, {
        light: {
          active: keys([
            [0, false],
            [0.3, true],
          ]),
        },
        lamp: {
          spriteFrame: keys([
            [0, "tex/a"],
            [0.3, "tex/b"],
          ]),
        },
        "": {
          color: keys([
            [0, "#000000"],
            [0.6, "#ffffff"],
          ]),
        },
      }),
    ),
    box: {
      type: "prefab",
      data: {
        name: "box",
        root: {
          name: "box",
          components: [
            {
              type: "Animation",
              props: {
                clips: [{ $asset: "anim/move" }, { $asset: "anim/spin" }, { $asset: "anim/blink" }],
                defaultClip: { $asset: "anim/move" },
                playOnLoad: true,
              },
            },
          ],
          children: [{ name: "lamp", components: [{ type: "AnimTestPicture" }] }, { name: "light" }],
        },
      },
    },
    heroNode: {
      type: "prefab",
      data: {
        name: "heroNode",
        root: {
          name: "hero",
          components: [
            {
              type: "Skeleton",
              props: { skeletonData: { $asset: "sk/hero" }, defaultAnimation: "walk", premultipliedAlpha: false },
            },
          ],
        },
      },
    },
  },
};

/** Registers and loads the fixture bundle. */
export function loadFixture(te: TestEngine): Bundle {
  // The source has to be registered before loadBundle asks for that name.
  assetManager.registerBundleSource("animfix", () => bundleData);
  let bundle: Bundle | null = null;
  assetManager.loadBundle("animfix", (err, b) => {
    if (err) throw err;
    bundle = b;
  });
  // The callback fills the variable, so pending loading work must be run through before the check
  // below; a null there means the load never completed.
  te.settle();
  if (!bundle) throw new Error("fixture bundle did not load");
  return bundle;
}
