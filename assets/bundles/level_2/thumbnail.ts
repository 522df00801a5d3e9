// The list tile of case 2: a miniature of its scene, with the victim where she was found.
import { caseThumbnail, sceneWithClues } from "../../kit/levels/case";
import { ID } from "./ids";
import { sceneLayers } from "./scene";
import { CASE, PIC } from "./things";

const shown = CASE.clues.filter((c) => c.id === ID.victim || c.id === ID.milk);

const thumbnail = caseThumbnail(sceneWithClues({ ...CASE, clues: shown }, sceneLayers()), PIC);

export default thumbnail;
