/*
 * Hands level 28's bundle, prefab, picture size, clips and things to the shared picture-find
 * checks, along with the node paths, assets and counts particular to this level.
 */
import { expect } from "vitest";
import level28Bundle from "../../assets/bundles/level_28/index";
import { level28Prefab, PREFAB_NAME } from "../../assets/bundles/level_28/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_28/scene";
import { CLIPS } from "../../assets/bundles/level_28/sounds";
import { THINGS } from "../../assets/bundles/level_28/things";
import { pictureFindBundleChecks } from "./harness/bundleChecks";

pictureFindBundleChecks({
  level: 28,
  bundle: level28Bundle,
  prefab: level28Prefab,
  prefabName: PREFAB_NAME,
  pic: { w: PIC_W, h: PIC_H },
  clips: CLIPS,
  things: THINGS,
  soundTitle:
    "is sound: bound nodes, boxes 1..12, every clip, icon and answer page, the cat's clip, every texture file",
  nodes: ["mapView/box_click/catEye/catEyeBaby/grin"],
  answers: ["tex/answer1", "tex/answer"],
  anims: ["anim/catAnim"],
  bound: 18,
  // Either argument may be undefined. The optional chaining then yields undefined, which
  // toHaveLength rejects, so a missing record or script fails here too. One "#" in font_answer
  // gives the two parts expected.
  record: (rec, script) => {
    // two answer pages for the record's two answer texts
    expect(rec?.font_answer.split("#")).toHaveLength(2);
    expect(script?.props?.moreAnswerTexture2d).toHaveLength(2);
  },
  partsTitle: "names 2 to 6 long, every box and door node inside the picture, the picture covering its viewport",
  groups: ["clickNodes"],
  parts: ["leftDoor", "rightDoor", "openDoor", "catEye", "fuNode", "knockDoorEffect", "coffin", "face", "yanwang"],
  picX: 0,
});
