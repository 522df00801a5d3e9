/*
 * Checks how a request path becomes a file path under a root, with null for a refused one.
 */
import { describe, expect, it } from "vitest";

type Resolve = (root: string, urlPath: string) => string | null;
// The harness is plain JavaScript run by Node; load it without its main running.
const harness = "../../../e2e/run.mjs";
/**
 * The path is held in a variable, so the import has no static type and the cast supplies the
 * signature.
 */
const { resolveSafe } = (await import(/* @vite-ignore */ harness)) as { resolveSafe: Resolve };

describe("static server paths", () => {
  const root = "/srv/site";
  // Query and hash are cut off, and percent escapes are decoded before the path is joined to the
  // root.
  it.each([
    ["/", "/srv/site"],
    ["/index.html", "/srv/site/index.html"],
    ["/bundles/level_1/tex/cat.svg?v=2", "/srv/site/bundles/level_1/tex/cat.svg"],
    ["/e2e/pages/engine.html#x", "/srv/site/e2e/pages/engine.html"],
    ["/a/../b.js", "/srv/site/b.js"],
    ["/%E4%B8%AD.txt", "/srv/site/中.txt"],
  ])("%s is served from %s", (url, file) => {
    expect(resolveSafe(root, url)).toBe(file);
  });

  // The last path resolves to /srv/site-evil/x, which begins with the root's text but lies beside
  // it, so a plain prefix comparison would accept it. %E0%A4%A is an incomplete escape that
  // decodeURIComponent throws on.
  it.each([
    "/../etc/passwd",
    "/..%2f..%2fetc/passwd",
    "/%2e%2e/%2e%2e/etc/passwd",
    "/a/..%5c..%5csecret",
    "/bad%00.js",
    "/%E0%A4%A",
    "relative/path",
    "/../site-evil/x",
  ])("%s is refused", (url) => {
    expect(resolveSafe(root, url)).toBe(null);
  });
});
