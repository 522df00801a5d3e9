// The level-22 prefab: the family's frame (kit/levels/story) around the hut and its pieces, with the level's own
// speech bubbles (one per speaker) and the tap game over everything.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import { at, picRef as B, hidden, pic, picPath, storyPrefab } from "../../kit/levels/story";
import { animation, comp, handler, label, node, particle, ref, skeletonView, sprite } from "../../kit/prefab";
import { palette as P } from "../../kit/style";
import { SNAKES_OUT } from "./anims";
import { AT, CELLS, CLIPS, OPEN_CAN } from "./ids";
import {
  CAN,
  DOOR,
  FAN,
  FEET,
  FIRES,
  GIRL,
  GIRL_RECT,
  KEY,
  PIC_H,
  PIC_W,
  ROOF,
  ROOM,
  SMOKE,
  SNAKE,
  SNOW,
  TALK,
  WINDOW,
  WOOD,
  WOOD_FIRE,
} from "./scene";
import { BUBBLE } from "./textures";
import { CLICK_GAME_TEXT } from "./things";

/**
 * Lays out the level as a tree of nodes and ties them to the script's fields. Small builders and
 * constants make the flames, the bubbles, the girl and the tap game; storyPrefab then sets them
 * into the family's frame, and a last step swaps the frame's talk node for the level's own. Node
 * names act as the contract: bindings, clips and the swap all find nodes by name or path. All of
 * this runs once, when the module loads.
 */
export const PREFAB_NAME = "level22";
/**
 * Used both for the frame's script and for the key's drag handler, so the two always name the same
 * component.
 */
export const SCRIPT = "Tivro_Level22";
/**
 * Spread into the picture as its starting place. Its scale also serves as minScale, so the picture
 * opens at its smallest and can only be zoomed in, up to 1.4.
 */
export const PIC_START = { x: 0, y: 0, scale: 0.6 };

/**
 * Sizes follow from one number: flames(110, 90) start at 90 give or take 30 and shrink to 30. At
 * 16 a second and a life of at most 1.2 s about 19 are alive at once, well below the cap of 36. A
 * higher rate or a longer life has to keep under that cap.
 */
const flames = (spread: number, size: number) =>
  particle({
    texture: "tex/flame",
    emissionRate: 16,
    totalParticles: 36,
    life: 0.9,
    lifeVar: 0.3,
    angle: 90,
    angleVar: 20,
    speed: 90,
    speedVar: 30,
    posVar: { x: spread, y: 14 },
    startSize: size,
    startSizeVar: size / 3,
    endSize: size / 3,
  });

/**
 * The anchor is at the bottom edge, so p is the point the bubble stands on and it extends upwards
 * from there. The text sits at 58% of the height, a little above the middle, and shrinks to fit
 * its box. It starts empty and hidden.
 */
const bubble = (name: string, p: { x: number; y: number }, tex: string): NodeData =>
  node(
    name,
    { ...p, ...hidden, width: BUBBLE.w, height: BUBBLE.h, anchorY: 0, components: [sprite(`tex/${tex}`)] },
    node("msg", {
      y: BUBBLE.h * 0.58,
      width: BUBBLE.w - 50,
      height: BUBBLE.h - 64,
      components: [label("", { fontSize: BUBBLE.font, bold: true, color: P.ink, overflow: "shrink", wrap: true })],
    }),
  );

/**
 * Must keep the name "talkNode", because withSpeakers puts it in place of the frame's node of that
 * name. The group and each bubble start hidden, so showing a line takes both the group and the
 * speaker's bubble.
 */
const talkNode = node(
  "talkNode",
  hidden,
  bubble("girlTalk", TALK.girl, "bubbleGirl"),
  bubble("doorTalk", TALK.door, "bubbleDoor"),
  bubble("mouseTalk", TALK.mouse, "bubbleMouse"),
);

/** Round her legs stretched out along the floor and her body and head above them, in the area's own space. */
const girlPolygon = [
  { x: -150, y: -165 },
  { x: 150, y: -165 },
  { x: 150, y: -60 },
  { x: 70, y: -40 },
  { x: 70, y: 165 },
  { x: -100, y: 165 },
  { x: -150, y: 0 },
];

/**
 * Anchored at the bottom like the skeleton, whose parts count their y up from the floor, so the
 * paste at y 21 lies low on her legs and the burn at y 330 at the top of her head. The touch area
 * is a child node of its own with a polygon, so the empty corner beside her body above the legs
 * doesn't count as her.
 */
const girl = node(
  "girl",
  { ...GIRL, width: 300, height: 340, anchorY: 0, components: [skeletonView("sk/girl", { animation: "kuqi" })] },
  node("paste", { x: 70, y: 21, width: 70, height: 46, ...hidden, components: [sprite("tex/gPaste")] }),
  node("burn", { x: 30, y: 330, width: 110, height: 110, ...hidden, components: [sprite("tex/flame")] }),
  node("girlRect", { ...at(GIRL_RECT), components: [comp("PolygonCollider", { points: girlPolygon })] }),
);

/**
 * The dim sheet comes first and blocks input, so taps don't reach the hut while the game is open;
 * its height of 2400 is there to cover tall screens. The bar's fill starts at range 0, which is
 * empty, and leaves 10 px of the frame at either end. The button holds two pictures, "0" for up
 * and "1" for pressed, with only the first shown at the start.
 */
const clickGame = node(
  "clickGame",
  hidden,
  node("dim", { width: 750, height: 2400, components: [sprite("tex/gameDim"), comp("BlockInputEvents")] }),
  node("panel", { y: 20, width: 620, height: 620, components: [sprite("tex/gamePanel", { type: "sliced" })] }),
  node("title", {
    y: 250,
    width: 560,
    height: 70,
    components: [label(CLICK_GAME_TEXT.title, { fontSize: 40, bold: true, color: P.ink, overflow: "shrink" })],
  }),
  node(
    "bar",
    { y: 160, width: 520, height: 44, components: [sprite("tex/gameBarBg")] },
    node("pro", {
      width: 500,
      height: 30,
      components: [sprite("tex/gameBarFill", { type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 0 })],
    }),
  ),
  node(
    "btn",
    { y: -90, width: 220, height: 220 },
    node("0", { width: 220, height: 220, components: [sprite("tex/gameBtnUp")] }),
    node("1", { width: 220, height: 220, ...hidden, components: [sprite("tex/gameBtnDown")] }),
  ),
  node("hint", {
    y: -250,
    width: 560,
    height: 50,
    components: [label(CLICK_GAME_TEXT.hint, { fontSize: 32, color: P.ink })],
  }),
);

/**
 * The children are listed from back to front, so their order decides what covers what. The
 * poured-out snakes are named snake0 onwards from SNAKES_OUT, the same list their clip is built
 * from, and start at scale 0.2 to match its first key. "roof", "roomRect" and "snakeRect" draw
 * nothing and only mark areas. icoTextures runs from prop0 to prop8: OPEN_CAN is 8, so the length
 * is 9 and the open can comes last. A renamed node needs its path changed in the bindings too.
 */
const built: PrefabData = storyPrefab({
  name: PREFAB_NAME,
  script: SCRIPT,
  dragCom: "NodeDragCom_22",
  props: CELLS,
  clips: CLIPS,
  picture: {
    width: PIC_W,
    height: PIC_H,
    ...PIC_START,
    minScale: PIC_START.scale,
    maxScale: 1.4,
    children: [
      node("bg", { width: PIC_W, height: PIC_H, components: [sprite("tex/bg")] }),
      node("xuehua", { ...at(SNOW), components: [skeletonView("sk/snow", { animation: "daiji" })] }),
      node("xuehuan", {
        x: WINDOW.x,
        y: WINDOW.y + WINDOW.h / 2 - 20,
        components: [
          particle({
            texture: "tex/flake",
            emissionRate: 8,
            totalParticles: 20,
            life: 1.6,
            lifeVar: 0.3,
            angle: -100,
            angleVar: 10,
            speed: 100,
            speedVar: 20,
            posVar: { x: WINDOW.w / 2 - 30, y: 4 },
            startSize: 22,
            startSizeVar: 8,
            endSize: 16,
          }),
        ],
      }),
      pic("door", DOOR, "door", {}, pic("open", { x: 0, y: 0, w: DOOR.w, h: DOOR.h }, "doorOpen", hidden)),
      node("jiao", { ...at(FEET), components: [skeletonView("sk/feet", { animation: "daiji" })] }),
      pic(
        "wood",
        WOOD,
        "wood",
        {},
        pic("fire", WOOD_FIRE, "woodFire", hidden, node("fetPat", { y: 10, components: [flames(60, 50)] })),
      ),
      pic("woodSmoke", SMOKE, "smoke", hidden),
      node(
        "snake",
        { ...AT.snake, components: [skeletonView("sk/snake", { animation: "daiji" })] },
        node("snakeRect", { width: SNAKE.w, height: SNAKE.h }),
      ),
      girl,
      pic("guantou", CAN, "prop2", hidden),
      node(
        "snakeRoot",
        { x: CAN.x, y: CAN.y + 20, ...hidden, components: [animation(["anim/snakeAnim"])] },
        ...SNAKES_OUT.map((_, i) =>
          node(`snake${i}`, {
            scaleX: 0.2,
            scaleY: 0.2,
            components: [skeletonView("sk/smallSnake", { animation: "daiji" })],
          }),
        ),
      ),
      node("mouse", { ...AT.mouseHole, ...hidden, components: [skeletonView("sk/mouse", { animation: "daiji" })] }),
      node("key", {
        ...at(KEY),
        ...hidden,
        components: [
          sprite("tex/key"),
          comp("NodeDragComNew", {
            dragParent: ref.node("dragLayer"),
            dragEndEvents: [handler("", SCRIPT, "dragKey")],
          }),
        ],
      }),
      node(
        "fireEffect",
        hidden,
        ...FIRES.map((p, i) =>
          node(
            `fire${i}`,
            { ...p, ...hidden, components: [flames(110, 90)] },
            node("pic", { y: 60, width: 240, height: 230, components: [sprite("tex/woodFire")] }),
          ),
        ),
      ),
      node(
        "shanzi",
        { ...FAN, ...hidden, components: [animation(["anim/shanziAnim"])] },
        node("pic", { x: 30, y: 60, width: 140, height: 140, components: [sprite("tex/fan")] }),
      ),
      node("roof", at(ROOF)),
      node("roomRect", at(ROOM)),
    ],
  },
  top: [clickGame],
  bindings: {
    icoTextures: Array.from({ length: OPEN_CAN + 1 }, (_, i) => ref.asset(`tex/prop${i}`, "texture")),
    girlSk: ref.comp("Skeleton", picPath("girl")),
    girlRect: B("girl/girlRect"),
    mouseSk: ref.comp("Skeleton", picPath("mouse")),
    xuehuaSk: ref.comp("Skeleton", picPath("xuehua")),
    snakeSk: ref.comp("Skeleton", picPath("snake")),
    snakeRect: B("snake/snakeRect"),
    snakeRoot: B("snakeRoot"),
    doorNode: B("door"),
    propRoot: ref.node("propBar/scrollView/content"),
    guantou: B("guantou"),
    wood: B("wood"),
    woodSmoke: B("woodSmoke"),
    keyNode: B("key"),
    fireEffect: B("fireEffect"),
    roof: B("roof"),
    roomRect: B("roomRect"),
    shanziAnim: ref.comp("Animation", picPath("shanzi")),
    clickGame: ref.node("clickGame"),
    clickGamePro: ref.comp("Sprite", "clickGame/bar/pro"),
    clickGameBtn: ref.node("clickGame/btn"),
    jiaoSk: ref.comp("Skeleton", picPath("jiao")),
    xuehuan: ref.comp("ParticleSystem", picPath("xuehuan")),
  },
});

/** The family's one bubble gives way to one bubble per speaker. */
function withSpeakers(p: PrefabData): PrefabData {
  // Follows the frame's path by name; a missing step anywhere gives undefined instead of an
  // exception here.
  const talkLayer = p.root.children
    ?.find((c) => c.name === "mapView")
    ?.children?.find((c) => c.name === "box_click")
    ?.children?.find((c) => c.name === "talkLayer");
  // Stops the load if the frame's layout has changed, rather than going on without the speakers'
  // bubbles that the level needs.
  if (!talkLayer?.children) throw new Error("level22: the story frame has no talk layer");
  // Swaps the node in its own slot, so the layer's other children keep their order and with it
  // what is drawn over what.
  talkLayer.children = talkLayer.children.map((c) => (c.name === "talkNode" ? talkNode : c));
  // The frame is changed in place, so this is the same object that came in, not a copy.
  return p;
}

export const level22Prefab: PrefabData = withSpeakers(built);
