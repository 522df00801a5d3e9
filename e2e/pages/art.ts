// Art of the browser-test pages: e2e/pages/bundles/<name>/textures.ts -> e2e/pages/gen/<name>/tex/.
//   npx tsx e2e/pages/art.ts   (the browser-test runner does this before building)
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildArt } from "../../tools/art/buildArt";

const here = dirname(fileURLToPath(import.meta.url));
const result = await buildArt({ bundlesDir: join(here, "bundles"), outDir: join(here, "gen"), licenseOut: null });
for (const e of result.errors) console.error(`e2e art: ${e}`);
if (result.errors.length) process.exit(1);
