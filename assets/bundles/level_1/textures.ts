// Pictures of case 1: the scene with its clues, a card picture per clue, the answer and result pictures.
import { caseTextures } from "../../kit/levels/case";
import { sceneLayers } from "./scene";
import { CASE, PIC } from "./things";

export default caseTextures(CASE, sceneLayers(), PIC);
