// The seven prefabs of the SDK, in the game's style. Node names are the ones the SDK's components look up.

import type { NodeData, PrefabData } from "../../src/engine/assets/AssetData";
import type { MaskComponent } from "../../src/SdkPlugin/core/common/components/MaskComponent";
import type { PolicyAndroidComponent } from "../../src/SdkPlugin/core/common/components/PolicyAndroidComponent";
import type { PolicyMiniComponent } from "../../src/SdkPlugin/core/common/components/PolicyMiniComponent";
import type { PreloadComponent } from "../../src/SdkPlugin/core/common/components/PreloadComponent";
import { button, comp, handler, label, type MethodOf, node, prefab, ref, sprite, widget } from "../kit/prefab";
import { fontSize, palette as P } from "../kit/style";
import { ANDROID_LINK, ANDROID_NOTICE, HEALTH_NOTICE, LOAD_TIP, MINI_POLICY, POLICY_TITLE } from "./texts";
import type { SdkTextureId } from "./textures";

/** Asset path of an SDK texture inside the bundle. */
export const tex = (id: SdkTextureId): string => `sdk/tex/${id}`;
/**
 * Zero distance on all four sides ties a node to the edges of its parent, so the 750 x 1334
 * written next to it is only the design size. It is a const that the prefabs below call while the
 * module loads, so it has to stay above them.
 */
const fill = () => widget({ top: 0, bottom: 0, left: 0, right: 0 });

/** A text button of the dialogs; `clicks` are its click events (none when the component listens itself). */
function textButton(
  name: string,
  x: number,
  y: number,
  text: string,
  face: SdkTextureId,
  clicks?: MethodOf<PolicyMiniComponent>,
): NodeData {
  // With `clicks`, the button carries a handler for PolicyMiniComponent, and the MethodOf type
  // turns a misspelt method name into a compile error. Without it the button gets no click events
  // and does nothing until a component listens to it, as in the Android dialog. The face is sliced
  // so that its corners keep their shape at 250 x 100.
  return node(
    name,
    {
      x,
      y,
      width: 250,
      height: 100,
      components: [
        sprite(tex(face), { type: "sliced" }),
        button(clicks ? { clickEvents: [handler<PolicyMiniComponent>("", "PolicyMiniComponent", clicks)] } : {}),
      ],
    },
    node("Label", {
      y: 4,
      width: 230,
      height: 60,
      components: [
        label(text, { fontSize: fontSize.button, bold: true, color: P.white, outlineColor: P.shadow, outlineWidth: 2 }),
      ],
    }),
  );
}

/**
 * `y` is the ribbon's centre measured from the centre of the panel. Both callers pass half the
 * panel height minus 30: 900 / 2 - 30 = 420 and 760 / 2 - 30 = 350. As the ribbon is 110 high, it
 * rises 25 above the panel's top edge. A change of panel height needs a new value here.
 */
function title(y: number): NodeData {
  return node(
    "Title",
    { y, width: 480, height: 110, components: [sprite(tex("sdk_titleRibbon"))] },
    node("Label", {
      y: 8,
      width: 420,
      height: 64,
      components: [
        label(POLICY_TITLE, {
          fontSize: fontSize.title,
          bold: true,
          color: P.white,
          outlineColor: P.primaryDark,
          outlineWidth: 3,
        }),
      ],
    }),
  );
}

/**
 * The ref paths start below the root node, so renaming or moving a child means changing its path
 * too. Children are drawn in order, which is why Bg comes first. Logo, LoadTip and LoadProgress
 * keep fixed offsets from the centre, while Age, Health and InfoTip hang on screen edges and move
 * with a taller screen. At the bottom, InfoTip covers 50 to 150 and Health 170 to 300, leaving a
 * gap of 20. "20%" and the empty labels are what shows until code sets other text.
 */
export const preloadingPrefab: PrefabData = prefab(
  "Preloading",
  node(
    "Preloading",
    {
      width: 750,
      height: 1334,
      components: [
        fill(),
        comp("BlockInputEvents"),
        comp<PreloadComponent>("PreloadComponent", {
          bgSprite: ref.comp("Sprite", "Bg"),
          loadProgressLabel: ref.comp("Label", "LoadProgress"),
          infoNode: ref.node("InfoTip"),
          ageSprite: ref.comp("Sprite", "Age"),
          ageSprites: [
            ref.asset(tex("sdk_age8"), "texture"),
            ref.asset(tex("sdk_age12"), "texture"),
            ref.asset(tex("sdk_age16"), "texture"),
          ],
        }),
      ],
    },
    node("Bg", { width: 750, height: 1334, components: [sprite(tex("sdk_bgPreload")), fill()] }),
    node("Logo", { y: 200, width: 320, height: 320, components: [sprite(tex("sdk_logo"))] }),
    node("Age", { width: 110, height: 130, components: [sprite(tex("sdk_age8")), widget({ top: 40, right: 40 })] }),
    node("LoadTip", {
      y: -90,
      width: 600,
      height: 60,
      components: [label(LOAD_TIP, { fontSize: fontSize.subtitle, bold: true, color: P.ink })],
    }),
    node("LoadProgress", {
      y: -155,
      width: 300,
      height: 50,
      components: [label("20%", { fontSize: fontSize.button, bold: true, color: P.primaryDark })],
    }),
    node("Health", {
      width: 640,
      height: 130,
      components: [
        label(HEALTH_NOTICE, { fontSize: fontSize.small, lineHeight: 38, color: P.inkSoft, overflow: "shrink" }),
        widget({ bottom: 170 }),
      ],
    }),
    node(
      "InfoTip",
      { width: 700, height: 100, components: [widget({ bottom: 50 })] },
      node("Company", {
        y: 24,
        width: 700,
        height: 40,
        components: [label("", { fontSize: fontSize.small, color: P.inkSoft })],
      }),
      node("SoftId", {
        y: -22,
        width: 700,
        height: 40,
        components: [label("", { fontSize: fontSize.small, color: P.inkFaint })],
      }),
    ),
  ),
);

/**
 * Text hangs by its top edge (anchorY 1) at y 350, the top of the 700-high view. Its height
 * follows the policy text, so it grows downwards and reading starts at the first line; a centred
 * anchor would push that line above the mask. Paper lies outside the masked view and shows a
 * margin of 20 around it. Even the ScrollView's content path starts from the prefab root, not from
 * Scroll. The panel ends at 60 - 450 = -390 and the buttons begin at -405, so the two do not
 * overlap.
 */
export const policyMiniPrefab: PrefabData = prefab(
  "PolicyMini",
  node(
    "PolicyMini",
    {
      width: 750,
      height: 1334,
      components: [
        fill(),
        comp("BlockInputEvents"),
        comp<PolicyMiniComponent>("PolicyMiniComponent", {
          refuseBtn: ref.comp("Button", "Control/Btns/RefuseBtn"),
          agreeBtn: ref.comp("Button", "Control/Btns/AgreeBtn"),
          contentLabel: ref.comp("Label", "Control/Content/Scroll/view/Text"),
        }),
      ],
    },
    node("Splash", { width: 750, height: 1334, components: [sprite(tex("sdk_bgSplash")), fill()] }),
    node("Dim", { width: 750, height: 1334, opacity: 110, components: [sprite(tex("sdk_dim")), fill()] }),
    node(
      "Control",
      { width: 640, height: 1040 },
      node(
        "Content",
        { y: 60, width: 640, height: 900 },
        node("Bg", { width: 640, height: 900, components: [sprite(tex("sdk_dialogPanel"), { type: "sliced" })] }),
        title(420),
        node(
          "Scroll",
          {
            y: -20,
            width: 560,
            height: 720,
            components: [
              comp("ScrollView", {
                content: ref.node("Control/Content/Scroll/view/Text"),
                horizontal: false,
                vertical: true,
              }),
            ],
          },
          node("Paper", { width: 580, height: 740, components: [sprite(tex("sdk_innerPanel"), { type: "sliced" })] }),
          node(
            "view",
            { width: 540, height: 700, components: [comp("Mask")] },
            node("Text", {
              y: 350,
              anchorY: 1,
              width: 520,
              height: 700,
              components: [
                label(MINI_POLICY, {
                  fontSize: fontSize.small,
                  lineHeight: 38,
                  color: P.ink,
                  horizontalAlign: "left",
                  verticalAlign: "top",
                  overflow: "resize-height",
                }),
              ],
            }),
          ),
        ),
      ),
      node(
        "Btns",
        { y: -460, width: 640, height: 110 },
        textButton("RefuseBtn", -150, 0, "拒绝", "sdk_btnGrey", "onRefuseBtnClick"),
        textButton("AgreeBtn", 150, 0, "同意", "sdk_btnPrimary", "onAgreeBtnClick"),
      ),
    ),
  ),
);

/**
 * The component receives no refs and the two text buttons no click events, so the node names and
 * the component's own listeners are the only link between them. The notice does not scroll:
 * "shrink" fits a longer text into 540 x 420 by making it smaller. From top to bottom, Content
 * ends at -150, LinkNode covers -162 to -218 and the buttons -250 to -350, inside a panel that
 * ends at -380. LinkNode carries label and button on one node, so the text itself is the click
 * area.
 */
export const policyAndroidPrefab: PrefabData = prefab(
  "PolicyAndroid",
  node(
    "PolicyAndroid",
    {
      width: 750,
      height: 1334,
      components: [fill(), comp("BlockInputEvents"), comp<PolicyAndroidComponent>("PolicyAndroidComponent")],
    },
    node("Dim", { width: 750, height: 1334, opacity: 140, components: [sprite(tex("sdk_dim")), fill()] }),
    node(
      "Bg",
      { width: 640, height: 760, components: [sprite(tex("sdk_dialogPanel"), { type: "sliced" })] },
      title(350),
      node("Content", {
        y: 60,
        width: 540,
        height: 420,
        components: [
          label(ANDROID_NOTICE, {
            fontSize: 28,
            lineHeight: 46,
            color: P.ink,
            horizontalAlign: "left",
            verticalAlign: "top",
            overflow: "shrink",
          }),
        ],
      }),
      node("LinkNode", {
        y: -190,
        width: 420,
        height: 56,
        components: [
          label(ANDROID_LINK, { fontSize: 28, bold: true, color: P.secondaryDark }),
          button({ transition: "none" }),
        ],
      }),
      textButton("RefuseBtn", -140, -300, "不同意", "sdk_btnGrey"),
      textButton("AgreeBtn", 140, -300, "同意", "sdk_btnPrimary"),
    ),
  ),
);

/**
 * The full-size root blocks input to whatever lies beneath, even while nothing but the dimming
 * shows. Tip starts inactive and with empty text, so showing it takes both steps: setting the
 * label and activating the node. It follows Dim so that it is drawn over the dark layer.
 */
export const maskPrefab: PrefabData = prefab(
  "Mask",
  node(
    "Mask",
    { width: 750, height: 1334, components: [fill(), comp("BlockInputEvents"), comp<MaskComponent>("MaskComponent")] },
    node("Dim", { width: 750, height: 1334, opacity: 150, components: [sprite(tex("sdk_dim")), fill()] }),
    // shown only where the mask stands in for an ad the host cannot show; at the top, clear of the screen beneath
    node("Tip", {
      width: 600,
      height: 60,
      active: false,
      components: [
        label("", { fontSize: fontSize.subtitle, bold: true, color: P.white, outlineColor: P.shadow, outlineWidth: 2 }),
        widget({ top: 24 }),
      ],
    }),
  ),
);

/** A pulsing promotion button: the component listens to the node's own click, so no click events here. */
function promoButton(name: string, component: string, face: SdkTextureId, caption: string): PrefabData {
  // `component` is a plain string, so unlike the typed `comp` calls above a wrong name is not
  // caught by the compiler. The caption lies outside the 120 x 120 root: it reaches down to -76 -
  // 18 = -94 and 20 past each side, so whoever places the button must leave that room.
  return prefab(
    name,
    node(
      name,
      { width: 120, height: 120, components: [sprite(tex(face)), button({ transition: "none" }), comp(component)] },
      node("Caption", {
        y: -76,
        width: 160,
        height: 36,
        components: [
          label(caption, {
            fontSize: fontSize.small,
            bold: true,
            color: P.white,
            outlineColor: P.shadow,
            outlineWidth: 3,
          }),
        ],
      }),
    ),
  );
}

/**
 * Name and component are both strings, so swapping them still compiles. These prefabs are built
 * once, when the module loads, and each `sdkAssets` call hands out the same objects, whereas
 * `splashScene` is called anew each time.
 */
export const androidMorePrefab = promoButton("AndroidMore", "AndroidMoreComponent", "sdk_btnMore", "更多精彩");
export const miniShortcutPrefab = promoButton("MiniShortcut", "MiniShortcutComponent", "sdk_btnShortcut", "添加桌面");
export const oppoMiniBoxPortalPrefab = promoButton(
  "OppoMiniBoxPortal",
  "OppoMiniBoxPortalComponent",
  "sdk_btnPortal",
  "游戏盒子",
);
