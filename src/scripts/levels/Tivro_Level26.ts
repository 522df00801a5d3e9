/*
 * Runs the level as a state machine driven by two kinds of drag. A bar item dropped on the scene
 * is matched against the rows of the drop table, while an object lying in the scene is released
 * through the drag component that wireLevel gave it. Both paths read and change the same flags and
 * pigStt, so what a drop does depends on what was done before it. Longer effects raise the mask
 * and lower it in their own callback, where a borrowed item is usually handed back too. wireLevel
 * has to run before resetScene, which sends objects back to the places recorded there.
 */
import { PIG, PROP, SECONDS, TARGET_MOOD } from "../../../assets/bundles/level_26/ids";
import { AT, PIG_AT, TALK_GIRL, TALK_PIG_ABOVE } from "../../../assets/bundles/level_26/scene";
import { LINE, PIG_LINE } from "../../../assets/bundles/level_26/things";
import {
  Animation,
  type EventTouch,
  type Node,
  type Skeleton,
  Sprite,
  type SpriteFrame,
  Vec2,
  type XY,
} from "../../engine";
import { shownAt } from "./story/dropHit";
import { type DropTable, LINE_SECONDS, MoodLevelBase } from "./story/MoodLevelBase";
import { travelled } from "./story/tap";
import { Tivro_dragCom_lv26 } from "./Tivro_dragCom_lv26";

/**
 * The pig goes from stuck to freed when the toilet is plugged, and from freed to bathing in the
 * bath. Either of the last two can end in roasting or embraced, and only resetScene leads back to
 * stuck.
 */
type PigState = (typeof PIG)[keyof typeof PIG];

/**
 * Level 26, the pig in the cold: a girl and her pig in a shabby room, the pig stuck at a toilet that sprays
 * filth, the wind in at the window, no fire, a dirty mushroom, a thin quilt. Ten kindnesses please her; one short
 * of full she takes the pig in her arms, and the straw stuffed into her quilt is the last one. Besides the bar,
 * the cooked insect, the mushroom, the haystack, the small mushrooms and the pig are dragged on the scene.
 */
export class Tivro_Level26 extends MoodLevelBase {
  girlSk: Skeleton | null = null;
  girlRect: Node | null = null;
  windowsRect: Node | null = null;
  moguRect: Node | null = null;
  matongRect: Node | null = null;
  maojinAni: Skeleton | null = null;
  pigRoot: Node | null = null;
  pigAni: Skeleton | null = null;
  pigRect: Node | null = null;
  penshiSk: Skeleton | null = null;
  stoneAni: Skeleton | null = null;
  matongStone: Node | null = null;
  /**
   * The flames, shown only while the fire burns. The place where the pig can be dropped to roast
   * is fireMainNode, which is tested separately.
   */
  fireNode: Node | null = null;
  icoTextures: SpriteFrame[] = [];
  wenziNode: Node | null = null;
  wenzisk: Skeleton | null = null;
  panziSk: Skeleton | null = null;
  wenziMeet: Node | null = null;
  mubanAni: Skeleton | null = null;
  beiziNode: Node | null = null;
  caoNode: Node | null = null;
  nibaNode: Node | null = null;
  fireMainNode: Node | null = null;
  mupen: Node | null = null;
  chuiziAni: Node | null = null;
  propRoot: Node | null = null;
  mg1: Node | null = null;
  mg2: Node | null = null;

  override targetMoodNum = TARGET_MOOD;
  pigStt: PigState = PIG.stuck;
  /**
   * 0 while the icicle hangs on her nose, 1 once the hammer has knocked it off. It also picks her
   * angry clip in roast.
   */
  girlStt = 0;
  /**
   * 1 while the plate carries the caught insect, 0 when it is empty. The plate's picture uses the
   * same numbers as its variant.
   */
  panziStt = 0;
  /**
   * Set as soon as the towel starts on the mushroom, so that row cannot run twice. Whether the
   * mushroom counts as clean is read from its child nodes, which change only when the wipe ends.
   */
  cmg = false;
  chcf = false;
  mtcf = false;
  iseat2 = false;
  iseat = false;
  talkbxd = false;
  talktnn = false;
  pigsaodi = false;
  /**
   * Records that the point for lighting the fire has been given, not that the fire is burning. It
   * stays true after the pig sneezes the fire out, so relighting earns nothing more.
   */
  isfired = false;
  stps = false;
  mubanjh1 = false;
  mubanjh2 = false;
  /**
   * Closes the hammer, stone and board rows on the toilet together, since all of them need it
   * unplugged.
   */
  matongisFix = false;
  windowisFix = false;
  isEmbrace = false;
  pigiseatMeet = false;
  /**
   * Counts the girl's two meals, the dish and the clean mushroom. Each has its own flag, so the
   * count stops at 2 within a play.
   */
  hungryCount = 0;

  /** Where each dragged scene object stands at the start of a play. */
  private homes = new Map<Node, Vec2>();
  /**
   * Kept so that resetScene can clear startClick on each of them.
   */
  private drags: Tivro_dragCom_lv26[] = [];
  /** The bar item being dropped, for the rows that test the fire's box whether or not it burns. */
  private dropped: Node | null = null;

  // ---------------------------------------------------------------- set-up

  protected override wireLevel(): void {
    // Pairs each draggable object with the method that sets up its drag. The methods are listed
    // unbound, so they have to be called with this supplied. The two small mushrooms share one
    // handler.
    const objects: [Node | null, (c: Tivro_dragCom_lv26) => void][] = [
      [this.wenziMeet, this.dragWenziMeet],
      [this.moguRect, this.dragmoguRect],
      [this.caoNode, this.dragglass],
      [this.mg1, this.dragMougu2],
      [this.mg2, this.dragMougu2],
      [this.pigRoot, this.dragPigect],
    ];
    for (const [n, setUp] of objects) {
      if (!n) continue;
      // The position is copied into a new vector before any drag can move the node. This must run
      // while the objects still stand at their starting places, because resetScene treats these
      // values as home.
      this.homes.set(n, new Vec2(n.x, n.y));
      const com = n.addComponent(Tivro_dragCom_lv26);
      if (!com) continue;
      this.drags.push(com);
      setUp.call(this, com);
    }
  }

  protected override afterMood(): void {
    if (this.moodNum >= this.targetMoodNum) this.win(SECONDS.win);
  }

  override dragPropEnd(item: Node): void {
    this.dropped = item;
    // The `when` tests take no argument, so the dropped item is passed to them through this field.
    // It is set only during the call, and the finally clears it even if a row throws, so delayed
    // callbacks must use their own `item` instead.
    try {
      super.dragPropEnd(item);
    } finally {
      this.dropped = null;
    }
  }

  protected override dropTable(): DropTable {
    // Returns a test rather than a result, so pigStt is read when a drop is judged and not when
    // the table is built.
    const state =
      (...s: PigState[]) =>
      () =>
        s.includes(this.pigStt);
    // Compares the item's box with the fire's, so any overlap is enough. It is false outside a
    // drop, when no item is set.
    const overFire = () => !!this.dropped && meetsBox(this.dropped, this.fireNode);
    return {
      [PROP.towel]: [
        {
          name: "the towel washes the mushroom",
          when: () => !this.cmg,
          on: () => this.moguRect,
          keep: true,
          run: (item) => {
            this.setMask(true);
            this.cmg = true;
            const m = this.moguRect;
            // The towel plays 40 units above the mushroom's current position: with the mushroom at
            // (100, -200) it appears at (100, -160). The pictures are swapped in the callback,
            // once the wipe is over.
            this.towel(m ? { x: m.x, y: m.y + 40 } : AT.towelMushroom, "maojin_mogu", item, () => {
              this.show(m?.getChildByName("0"), false);
              this.show(m?.getChildByName("1"), true);
            });
          },
        },
        {
          name: "the towel on the window",
          when: () => !this.chcf,
          on: () => this.windowsRect,
          keep: true,
          run: (item) => {
            this.setMask(true);
            this.chcf = true;
            this.playSound("po");
            this.towel(AT.towelWindow, "mj_chc", item);
          },
        },
        {
          name: "the towel on the toilet",
          when: () => !this.mtcf,
          on: () => this.matongRect,
          keep: true,
          run: (item) => {
            this.setMask(true);
            this.mtcf = true;
            this.playSound("po");
            this.towel(AT.towelToilet, "mj_mtc", item);
          },
        },
      ],
      [PROP.dish]: [
        {
          name: "the dish for her",
          when: () => !this.iseat2,
          on: () => this.girlRect,
          keep: true,
          run: (item) => {
            this.iseat2 = true;
            this.girlLine(LINE.yum, () => this.giveBack(item));
            this.playSound("xiao");
            this.hungryCount++;
            this.addMoodNum(1);
          },
        },
        {
          name: "the dish for the shivering pig",
          when: state(PIG.freed),
          on: () => this.pigRect,
          keep: true,
          run: (item) => this.pigShakesHead("zhu_yaotou", "zhu_fadou", () => this.giveBack(item)),
        },
        {
          name: "the dish for the bathing pig",
          when: state(PIG.bathing),
          on: () => this.pigRect,
          keep: true,
          run: (item) => this.pigShakesHead("zhu_paozao_yaotou", "zhu_paozao", () => this.giveBack(item)),
        },
      ],
      [PROP.quilt]: [
        {
          name: "the quilt once she holds the pig",
          when: () => this.isEmbrace,
          on: () => this.girlRect,
          keep: true,
          run: (item) => {
            this.setQuilt(true, false);
            this.girlLine(LINE.thinQuilt, () => this.giveBack(item));
          },
        },
      ],
      [PROP.hammer]: [
        {
          name: "the hammer knocks the icicle off her nose",
          when: () => this.girlStt === 0,
          on: () => this.girlRect,
          keep: true,
          run: (item) => {
            this.swingHammer(AT.hammerGirl);
            this.playSound("shigao");
            // Her flag, the point and the new idle loop wait until the swing has had its time. The
            // mask raised by swingHammer stays up until then and has to be lowered here.
            this.later(SECONDS.hammer, () => {
              this.skLoop(this.girlSk, "Idle");
              this.girlStt = 1;
              this.addMoodNum(1);
              this.playSound("xiao");
              this.setMask(false);
              this.show(this.chuiziAni, false);
              this.giveBack(item);
            });
          },
        },
        {
          name: "the hammer on the spraying toilet",
          when: () => !this.matongisFix,
          on: () => this.matongRect,
          keep: true,
          run: () => {
            this.swingHammer(AT.hammerToilet);
            // This row neither lowers the mask nor gives the hammer back, because the swing ends
            // in a loss.
            this.later(SECONDS.hammer, () => this.toiletBursts());
          },
        },
        {
          name: "the hammer boards up the window",
          when: () => !this.windowisFix,
          on: () => this.windowsRect,
          keep: true,
          run: (item) => {
            this.swingHammer(AT.hammerWindow);
            this.playSound("chuimutou");
            this.later(SECONDS.hammer, () => {
              this.addMoodNum(1);
              this.show(this.windowsRect?.getChildByName("windowPs"), false);
              this.show(this.windowsRect?.getChildByName("wood_window_1"), true);
              this.playSound("xiao");
              this.windowisFix = true;
              this.setMask(false);
              this.show(this.chuiziAni, false);
              this.giveBack(item);
            });
          },
        },
      ],
      [PROP.stone]: [
        {
          name: "the stone at the open window",
          // stps limits the stone to one try at the window per play, and a boarded window closes
          // the row altogether.
          when: () => !this.windowisFix && !this.stps,
          on: () => this.windowsRect,
          keep: true,
          run: (item) => {
            this.setMask(true);
            const stone = this.stoneAni;
            this.showAt(stone?.node, AT.stone);
            // The stone is first held still in its setup pose for SECONDS.stoneRest. Its clip
            // starts only after that wait.
            rest(stone);
            this.stps = true;
            this.later(SECONDS.stoneRest, () => {
              if (stone) stone.timeScale = 1;
              this.skOnce(stone, "shitou_bcz", () => {
                this.show(stone?.node, false);
                this.setMask(false);
                this.giveBack(item);
              });
            });
          },
        },
        {
          name: "the stone plugs the toilet and frees the pig",
          when: () => !this.matongisFix,
          on: () => this.matongRect,
          keep: true,
          run: (item) => this.plugToilet(item),
        },
      ],
      [PROP.light]: [
        {
          name: "the fire lit by the freed pig: it sneezes it out",
          // With the pig freed but not yet bathing, the fire is put out again and no point is
          // given. The row has no `on` target, because the fire's place must be found while its
          // node is hidden; overFire does that instead.
          when: () => this.pigStt === PIG.freed && overFire(),
          keep: true,
          run: (item) => {
            this.setMask(true);
            this.show(this.fireNode, true);
            this.later(SECONDS.sneezeAfterLight, () => this.sneeze(() => this.giveBack(item)));
          },
        },
        {
          name: "the fire lit",
          when: () => (this.pigStt === PIG.stuck || this.pigStt === PIG.bathing) && overFire(),
          keep: true,
          run: (item) => {
            // Lighting a fire that already burns plays no sound and just returns the item.
            if (!this.fireBurns()) this.playSound("xiao");
            this.show(this.fireNode, true);
            // Suppose the fire is lit while the pig is stuck: one point. Plugging the toilet then
            // makes the pig sneeze it out, and relighting it during the bath shows the flames but
            // adds nothing.
            if (!this.isfired) {
              this.isfired = true;
              this.addMoodNum(1);
            }
            this.giveBack(item);
          },
        },
      ],
      [PROP.bath]: [
        {
          name: "the bath for the freed pig",
          when: state(PIG.freed),
          on: () => this.pigRect,
          keep: true,
          run: (item) => {
            // Moving on to bathing closes this row, so the bath is worth one point. It also ends
            // the sneezing: from now on a lit fire stays lit, and the insect can be cooked over
            // it.
            this.skLoop(this.pigAni, "zhu_paozao");
            this.pigStt = PIG.bathing;
            this.addMoodNum(1);
            this.playSound("zhuxiao");
            this.giveBack(item);
          },
        },
      ],
      [PROP.plate]: [
        {
          name: "the plate catches the insect",
          // Catching the insect hides its parent node, so this test also prevents a second catch
          // until the next reset.
          when: () => this.wenziNode?.parent?.active === true,
          on: () => this.wenziNode,
          keep: true,
          run: (item) => {
            this.setMask(true);
            const plate = this.panziSk;
            const bug = this.wenziNode;
            // The position comes from the insect's parent, the node that is shown and hidden as a
            // whole. Missing nodes fall back to 0.
            this.showAt(plate?.node, bug ? { x: bug.parent?.x ?? 0, y: bug.parent?.y ?? 0 } : { x: 0, y: 0 });
            this.skOnce(plate, "cy_pzd", () => {
              this.show(this.wenziNode?.parent, false);
              this.setMask(false);
              this.show(plate?.node, false);
              this.panziStt = 1;
              this.giveBack(item);
              this.changePorpItem(this.plateCell(), 1);
            });
          },
        },
        {
          name: "the caught insect cooked over the fire",
          // Needs a loaded plate and a burning fire as well as the overlap, since overFire alone
          // is also true over a fire that is out.
          when: () => this.panziStt === 1 && this.fireBurns() && overFire(),
          keep: true,
          run: (item) => {
            this.setMask(true);
            this.later(SECONDS.cook, () => {
              this.setMask(false);
              // The plate is emptied and its picture set back to variant 0 before the cooked
              // insect appears as a scene object, which is then fed by dragging.
              this.panziStt = 0;
              this.giveBack(item);
              this.changePorpItem(this.plateCell(), 0);
              this.show(this.wenziMeet, true);
            });
          },
        },
      ],
      [PROP.broom]: [
        {
          name: "the broom offered to her",
          when: () => !this.talkbxd,
          on: () => this.girlRect,
          keep: true,
          run: (item) => {
            this.talkbxd = true;
            this.girlLine(LINE.lazy, () => this.giveBack(item));
          },
        },
        {
          name: "the pig sweeps the mud away",
          when: () => this.pigStt !== PIG.stuck && !this.pigsaodi,
          on: () => this.pigRect,
          keep: true,
          run: (item) => {
            this.setMask(true);
            // Read before the sweeping clip replaces it, so that the pig goes back to shivering or
            // bathing, whichever it was doing.
            const was = this.pigAni?.animation ?? "";
            this.pigsaodi = true;
            this.playSound("saodi");
            this.skOnce(this.pigAni, "zhu_saodi", () => {
              this.setMask(false);
              if (was) this.skLoop(this.pigAni, was);
              this.addMoodNum(1);
              this.playSound("xiao");
              this.show(this.nibaNode, false);
              this.giveBack(item);
            });
          },
        },
      ],
      [PROP.board]: [
        {
          name: "a board on the toilet, blown off",
          // A board can be tried once here and once at the window, each with its own flag. Neither
          // try fixes anything or adds a point.
          when: () => !this.matongisFix && !this.mubanjh1,
          on: () => this.matongRect,
          keep: true,
          run: (item) => {
            this.mubanjh1 = true;
            this.boardFalls(AT.boardToilet, "mb_mtc", item);
          },
        },
        {
          name: "a board at the window, blown off",
          when: () => !this.windowisFix && !this.mubanjh2,
          on: () => this.windowsRect,
          keep: true,
          run: (item) => {
            this.mubanjh2 = true;
            this.boardFalls(AT.boardWindow, "mb_chc", item);
          },
        },
      ],
    };
  }

  // ---------------------------------------------------------------- per play

  protected override resetScene(): void {
    this.pigStt = PIG.stuck;
    this.girlStt = 0;
    this.panziStt = 0;
    this.cmg = this.chcf = this.mtcf = false;
    this.iseat2 = this.iseat = false;
    this.talkbxd = this.talktnn = false;
    this.pigsaodi = this.isfired = this.stps = false;
    this.mubanjh1 = this.mubanjh2 = false;
    this.matongisFix = this.windowisFix = false;
    this.isEmbrace = this.pigiseatMeet = false;
    this.hungryCount = 0;
    this.changePorpItem(this.plateCell(), 0);

    for (const com of this.drags) com.startClick = false;
    for (const [n, at] of this.homes) {
      // A tween still moving the node would overwrite the position set next. The angle is reset as
      // well, because the bursting toilet tilts the pig.
      this.stopTweens(n);
      n.setPosition(at.x, at.y);
      n.angle = 0;
      // Shows all the recorded objects, including those eaten, used up or embraced. The cooked
      // insect is among them, so the line that hides it has to come after this loop.
      n.active = true;
    }
    // Releases the picture in case the last play ended while an object was still held.
    this.unlockPicture();
    this.show(this.wenziMeet, false);
    const pigSk = this.pigAni?.node;
    if (pigSk) pigSk.setScale(1, 1);
    this.show(this.mupen, false);
    this.skLoop(this.pigAni, "zhu_ka");
    this.skLoop(this.girlSk, "Idle_leng");
    this.show(this.penshiSk?.node, true);
    this.skLoop(this.penshiSk, "pen01");
    this.show(this.matongStone, false);
    this.show(this.fireNode, false);
    this.show(this.windowsRect?.getChildByName("windowPs"), true);
    this.show(this.windowsRect?.getChildByName("wood_window_1"), false);
    for (const sk of [this.stoneAni, this.maojinAni, this.mubanAni, this.panziSk]) this.show(sk?.node, false);
    this.show(this.chuiziAni, false);
    this.show(this.wenziNode?.parent, true);
    this.skLoop(this.wenzisk, "feixing");
    this.show(this.moguRect?.getChildByName("0"), true);
    this.show(this.moguRect?.getChildByName("1"), false);
    this.setQuilt(false, false);
    this.show(this.nibaNode, true);
  }

  // ---------------------------------------------------------------- the bubble, the taps

  /** The bubble over the girl (no speaker) or over the pig (speaker 1), a new line replacing the last. */
  showTalkMsg(text: string, seconds = LINE_SECONDS, speaker?: number): void {
    this.showBubble(text, seconds, speaker === 1 ? this.pigTalkPos() : TALK_GIRL);
  }

  /**
   * She complains of her own hunger until both meals are eaten, then of the pig's. With only the
   * dish eaten hungryCount is 1, so LINE.hungry is shown; after the mushroom it is 2 and
   * LINE.pigHungry follows. Once the pig has had the insect she says nothing.
   */
  clickGirl(e?: EventTouch): void {
    if (moved(e) || this.asleep()) return;
    if (this.hungryCount >= 2 && this.pigiseatMeet) return;
    this.girlLine(this.hungryCount < 2 ? LINE.hungry : LINE.pigHungry);
  }

  clickPig(e?: EventTouch): void {
    if (moved(e) || this.asleep()) return;
    this.setMask(true);
    this.playSound("zhuchi");
    this.showTalkMsg(PIG_LINE, LINE_SECONDS, 1);
    this.later(LINE_SECONDS, () => this.setMask(false));
  }

  /** The plate's picture in its cell, item and cell icon alike: 1 with the caught insect, 0 empty. */
  changePorpItem(cell: Node | null, variant: number): void {
    // A variant without a picture, or a missing cell, leaves both icons as they were.
    const frame = this.icoTextures[variant] ?? null;
    if (!cell || !frame) return;
    for (const n of [cell.getChildByName("prop_0"), this.barItem(PROP.plate)]) {
      const sp = n?.getComponent(Sprite);
      if (sp) sp.spriteFrame = frame;
    }
  }

  // ---------------------------------------------------------------- the scene objects

  dragWenziMeet(com: Tivro_dragCom_lv26): void {
    this.objectDrag(com, (p) => {
      if (this.hits(this.pigRect, p)) {
        // A stuck pig cannot be fed, so the insect just goes back. The pig's box is tested before
        // the girl's and wins where the two overlap.
        if (this.pigStt !== PIG.stuck) {
          this.show(this.wenziMeet, false);
          this.addMoodNum(1);
          this.pigiseatMeet = true;
          this.playSound("zhuxiao");
        }
        com.resetPos();
      } else if (this.hits(this.girlRect, p)) {
        this.girlLine(LINE.gross);
        com.resetPos();
      } else com.resetPos();
    });
  }

  dragmoguRect(com: Tivro_dragCom_lv26): void {
    this.objectDrag(com, (p) => {
      // Dirty and clean are read from which child is showing, the same pair that the towel swaps.
      const dirty = this.moguRect?.getChildByName("0")?.active === true;
      const clean = this.moguRect?.getChildByName("1")?.active === true;
      if (this.hits(this.girlRect, p) && dirty && !this.talktnn) {
        this.talktnn = true;
        const was = this.girlSk?.animation ?? "";
        this.skLoop(this.girlSk, "Idle_yun");
        this.showTalkMsg(LINE.dazed, SECONDS.dazed);
        this.setMask(true);
        com.resetPos();
        // The loss waits until her dazed line has been up for its full time, and her earlier loop
        // is put back after it.
        this.later(SECONDS.dazed, () => {
          this.lose();
          if (was) this.skLoop(this.girlSk, was);
        });
      } else if (this.hits(this.girlRect, p) && clean && !this.iseat) {
        this.show(this.moguRect, false);
        com.resetPos();
        this.iseat = true;
        this.addMoodNum(1);
        this.hungryCount++;
        this.playSound("xiao");
      } else if (this.hits(this.pigRect, p)) {
        // The mushroom is sent back only after the head shake ends. No loop is passed, so nothing
        // restarts the pig's shivering or bathing here.
        if (this.pigStt === PIG.freed) this.pigShakesHead("zhu_yaotou", null, () => com.resetPos());
        else if (this.pigStt === PIG.bathing) this.pigShakesHead("zhu_paozao_yaotou", null, () => com.resetPos());
        else if (this.pigStt === PIG.stuck) com.resetPos();
      } else com.resetPos();
    });
  }

  dragglass(com: Tivro_dragCom_lv26): void {
    this.objectDrag(com, (p) => {
      // The straw counts only while the quilt is on her. The quilt needs the embrace, and the
      // embrace needs a mood exactly one below the target, so the point added here is the one that
      // reaches it. Hiding the straw prevents a second use.
      if (this.hits(this.girlRect, p) && this.beiziNode?.active) {
        this.show(this.caoNode, false);
        this.setQuilt(true, true);
        com.resetPos();
        this.addMoodNum(1);
      } else com.resetPos();
    });
  }

  /**
   * The small mushrooms can be picked up but go back wherever they are dropped, with no effect on
   * the mood.
   */
  dragMougu2(com: Tivro_dragCom_lv26): void {
    this.objectDrag(com, () => com.resetPos());
  }

  /**
   * The release first decides the pig's new state from where it landed and then acts on that state
   * in the switch. Releases that change nothing therefore fall into the case for the current
   * state, which restores the pig's loop and sends it back.
   */
  dragPigect(com: Tivro_dragCom_lv26): void {
    com.isScale = false;
    const carried = (on: boolean) => {
      const sk = this.pigAni?.node;
      if (sk) sk.setScale(on ? 0.85 : 1, on ? 0.85 : 1);
    };
    com.callStart = () => {
      this.lockPicture();
      if (this.pigStt === PIG.stuck) com.startClick = false;
      else if (this.pigStt === PIG.freed) this.skLoop(this.pigAni, "zhu_gua_n");
      else if (this.pigStt === PIG.bathing) {
        this.skLoop(this.pigAni, "zhu_gua");
        carried(true);
        this.show(this.mupen, true);
      }
    };
    com.call = (p) => {
      carried(false);
      // fireMainNode is tested without asking whether the fire burns, so dropping the pig there
      // loses even when the fire is out.
      if (this.hits(this.fireMainNode, p) && this.pigStt !== PIG.stuck) this.pigStt = PIG.roasting;
      else if (this.hits(this.girlRect, p) && this.pigStt !== PIG.stuck && this.moodNum === this.targetMoodNum - 1) {
        // Reached only when the mood is exactly one short of the target. Dropped on her any
        // earlier, the pig keeps its state and goes back. This clip is also what asleep() looks
        // for, so taps on her and the pig go quiet from here on.
        this.skLoop(this.girlSk, "shuijiao");
        this.pigStt = PIG.embraced;
        this.show(this.pigRoot, false);
        this.isEmbrace = true;
      }
      switch (this.pigStt) {
        case PIG.freed:
          this.skLoop(this.pigAni, "zhu_fadou");
          com.resetPos();
          break;
        case PIG.bathing:
          this.skLoop(this.pigAni, "zhu_paozao");
          com.resetPos();
          this.show(this.mupen, false);
          break;
        case PIG.roasting:
          this.roast();
          break;
        // The pig is already hidden in her arms, so it is not sent back; resetScene shows it
        // again.
        case PIG.embraced:
          break;
        default:
          com.resetPos();
      }
      this.unlockPicture();
    };
    // A cancelled drag undoes the carried look, meaning the 0.85 scale, the tub and the hanging
    // clip, without testing where the pig was let go.
    com.callCancel = () => {
      carried(false);
      this.show(this.mupen, false);
      if (this.pigStt === PIG.freed) this.skLoop(this.pigAni, "zhu_fadou");
      else if (this.pigStt === PIG.bathing) this.skLoop(this.pigAni, "zhu_paozao");
      this.unlockPicture();
    };
  }

  /** The common set-up of a dragged scene object: no pop, the picture locked while it is held. */
  private objectDrag(com: Tivro_dragCom_lv26, release: (p: Vec2) => void): void {
    com.isScale = false;
    com.callStart = () => this.lockPicture();
    com.call = (p) => {
      release(p);
      this.unlockPicture();
    };
    com.callCancel = () => this.unlockPicture();
  }

  // ---------------------------------------------------------------- effects

  private towel(at: XY, name: string, item: Node, after?: () => void): void {
    const sk = this.maojinAni;
    this.showAt(sk?.node, at);
    this.skOnce(sk, name, () => {
      // `after` runs before the towel is hidden and the mask lowered, so the mushroom is already
      // clean when play resumes. Callers raise the mask themselves.
      after?.();
      this.setMask(false);
      this.show(sk?.node, false);
      this.giveBack(item);
    });
  }

  private boardFalls(at: XY, name: string, item: Node): void {
    this.setMask(true);
    const sk = this.mubanAni;
    this.showAt(sk?.node, at);
    this.playSound("muban");
    this.skOnce(sk, name, () => {
      this.show(sk?.node, false);
      this.setMask(false);
      this.giveBack(item);
    });
  }

  /**
   * Raises the mask but never lowers it; what follows the swing is left to the caller.
   */
  private swingHammer(at: XY): void {
    const h = this.chuiziAni;
    this.showAt(h, at);
    this.setMask(true);
    this.animOnce(h?.getComponent(Animation) ?? null, "chuizi");
  }

  /** The hammer cracks the bowl: the filth bursts and blows the pig up. Lost. */
  private toiletBursts(): void {
    this.playSound("zhujiao");
    this.skOnce(this.penshiSk, "pen02");
    this.shake(true);
    const pig = this.pigRoot;
    // The target height is worked out from where the pig stands now: from y 40 it rises to 320
    // while turning to 30 degrees.
    if (pig)
      this.effectTween(pig)
        .to(SECONDS.blown, { y: pig.y + 280, angle: 30 })
        .start();
    this.lose();
    this.show(this.chuiziAni, false);
  }

  /**
   * Plugging the toilet stops the spray, frees the pig and moves it to its new place, all before
   * the fire is considered. The point is given whether or not the fire then goes out.
   */
  private plugToilet(item: Node): void {
    this.setMask(true);
    this.show(this.penshiSk?.node, false);
    this.matongisFix = true;
    this.show(this.matongStone, true);
    this.pigStt = PIG.freed;
    this.skLoop(this.pigAni, "zhu_fadou");
    this.pigRoot?.setPosition(PIG_AT.freed.x, PIG_AT.freed.y);
    this.addMoodNum(1);
    this.playSound("zhuxiao");
    // With the fire burning, the mask stays up through the wait and the sneeze, and sneeze()
    // lowers it and hands the stone back. Without a fire both happen at once.
    if (this.fireBurns()) {
      this.later(SECONDS.sneezeAfterPlug, () => this.sneeze(() => this.giveBack(item)));
    } else {
      this.setMask(false);
      this.giveBack(item);
    }
  }

  /** The shivering pig sneezes the fire out. */
  private sneeze(then: () => void): void {
    this.playSound("penti");
    // Expects the mask to be up already and lowers it at the end. Going back to shivering is right
    // because both callers run it with the pig freed.
    this.skOnce(this.pigAni, "zhu_dapinti", () => {
      this.show(this.fireNode, false);
      this.setMask(false);
      this.skLoop(this.pigAni, "zhu_fadou");
      then();
    });
  }

  /** The pig shakes its head at food; `loop` what it does after (none: it holds its last pose). */
  private pigShakesHead(name: string, loop: string | null, then: () => void): void {
    this.setMask(true);
    this.playSound("zhuxiao");
    this.skOnce(this.pigAni, name, () => {
      this.setMask(false);
      if (loop) this.skLoop(this.pigAni, loop);
      then();
    });
  }

  /** The pig left on the bonfire is tied up to roast: she is furious. Lost. */
  private roast(): void {
    // Her loop is saved first so that it can be restored just before the loss, after her furious
    // line has been up for LINE_SECONDS.
    const was = this.girlSk?.animation ?? "";
    this.skLoop(this.girlSk, this.girlStt === 0 ? "Idle_fn" : "Idle_fn_shigao");
    this.pigRoot?.setPosition(PIG_AT.roasting.x, PIG_AT.roasting.y);
    this.show(this.mupen, false);
    this.skLoop(this.pigAni, "zhu_beibang");
    this.showTalkMsg(LINE.myPig, LINE_SECONDS);
    this.setMask(true);
    this.playSound("shengqi");
    this.later(LINE_SECONDS, () => {
      if (was) this.skLoop(this.girlSk, was);
      this.lose();
    });
  }

  // ---------------------------------------------------------------- small helpers

  /** A line of hers without a clip: up 1.5 s under the mask, then `then`. */
  private girlLine(text: string, then?: () => void): void {
    this.say(text, null, then, { at: TALK_GIRL });
  }

  /**
   * Child "0" is the thin quilt and child "1" the stuffed one, so exactly one of them is switched
   * on at a time.
   */
  private setQuilt(shown: boolean, stuffed: boolean): void {
    this.show(this.beiziNode, shown);
    this.show(this.beiziNode?.getChildByName("0"), !stuffed);
    this.show(this.beiziNode?.getChildByName("1"), stuffed);
  }

  /**
   * Judged by her current clip, which the embrace sets, so there is no separate flag to reset.
   */
  private asleep(): boolean {
    return this.girlSk?.animation === "shuijiao";
  }

  private fireBurns(): boolean {
    return this.fireNode?.active === true;
  }

  private pigTalkPos(): XY {
    const pig = this.pigRoot;
    return { x: pig?.x ?? 0, y: (pig?.y ?? 0) + TALK_PIG_ABOVE };
  }

  /**
   * Uses PROP.plate as an index into the bar's cells, so the order of the cells must match the
   * PROP numbers.
   */
  private plateCell(): Node | null {
    return this.scrollView?.content?.children[PROP.plate] ?? null;
  }

  /** Whether a release point lies in a shown target's box, where the target shows. */
  private hits(target: Node | null, p: XY): boolean {
    // Both the point and the box are in world coordinates. Hidden or destroyed targets never
    // count, unlike in meetsBox, which ignores whether the target shows.
    return (
      !!target?.isValid && target.activeInHierarchy && shownAt(target, p) && target.getBoundingBoxToWorld().contains(p)
    );
  }

  private lockPicture(): void {
    const map = this.mapControl();
    if (map) map.locked = true;
  }

  private unlockPicture(): void {
    const map = this.mapControl();
    if (map) map.locked = false;
  }

  /**
   * The position is relative to the node's parent. It is set before the node is shown, so the node
   * does not appear at its old place first.
   */
  private showAt(n: Node | null | undefined, at: XY): void {
    if (!n) return;
    n.setPosition(at.x, at.y);
    n.active = true;
  }
}

/** A tap that travelled is a drag that ended on the button, not a tap on it. */
function moved(e?: EventTouch): boolean {
  // A call without an event, or with one that has no start location, counts as a plain tap.
  return !!e && typeof e.getStartLocation === "function" && travelled(e);
}

/** The item's box meets the target's, shown or not (the fire's place is tested while it is out). */
function meetsBox(item: Node, target: Node | null): boolean {
  return !!target?.isValid && target.getBoundingBoxToWorld().intersects(item.getBoundingBoxToWorld());
}

/** A skeleton shown in its setup pose, whatever its last one-shot left. */
function rest(sk: Skeleton | null): void {
  // Clearing the tracks stops the clip but leaves the skeleton in its last pose, so the setup pose
  // has to be applied as well.
  sk?.clearTracks();
  sk?.setToSetupPose();
}
