// The level list's order as the game draws it from its shipped server configuration: the series of the player's
// test group (a fixed group unless the configuration asks for a draw), repeats dropped.
import { readFileSync } from "node:fs";

const cfg = () =>
  JSON.parse(readFileSync(new URL("../../assets/resources/config/serverCfg.json", import.meta.url), "utf8"));

/** The group's variant name for a stored tag ("NumA", "NumB", "None" or ""). */
export function variantFor(tag, doc = cfg()) {
  const item = (name) => JSON.parse(doc.data.gamecfg.find((g) => g.config_enname === name)?.config_item ?? "{}");
  const datatype = item("baseCfg").datatype;
  if (datatype === "A") return "baseCfgA";
  if (datatype !== "AB") return "baseCfgB";
  return tag === "NumA" ? "baseCfgA" : "baseCfgB";
}

/** The list's level ids in order for the player whose saved tag is `tag`. */
export function listOrder(tag, doc = cfg()) {
  const name = variantFor(tag, doc);
  const item = JSON.parse(doc.data.gamecfg.find((g) => g.config_enname === name).config_item);
  return [...new Set(item.laugh.split(",").map(Number))];
}

/** The saved test-group tag of the player in `page`. */
export const savedTag = (page) =>
  page.evaluate(() => {
    try {
      return JSON.parse(localStorage.getItem("kpwtData") ?? "{}").userTag ?? "";
    } catch {
      return "";
    }
  });
