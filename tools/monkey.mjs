// `npm run monkey`: the long form of the monkey test (more seeds, 10,000 events per screen or level, the simulated
// hosts too), outside `npm test`, with its figures printed at the end.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const result = join(tmpdir(), `monkey-${process.pid}.json`);
const r = spawnSync("npx", ["vitest", "run", "test/monkey"], {
  stdio: "inherit",
  env: { ...process.env, MONKEY: "long", MONKEY_RESULT: result, TZ: "Asia/Shanghai" },
});
if (existsSync(result)) {
  const runs = JSON.parse(readFileSync(result, "utf8"));
  rmSync(result);
  const events = runs.reduce((n, x) => n + x.events, 0);
  const targets = [...new Set(runs.map((x) => x.target))];
  const seeds = [...new Set(runs.map((x) => x.seed))];
  const faults = runs.filter((x) => x.fault);
  console.log(`\nmonkey: ${runs.length} runs, ${events} events, seeds ${seeds.join(" ")}`);
  console.log(`monkey: screens and levels: ${targets.join("; ")}`);
  console.log(`monkey: ${faults.length} fault(s)`);
  for (const f of faults)
    console.log(
      `  ${f.target}, seed ${f.seed}, event ${f.fault.event}: ${f.fault.what}: ${f.fault.detail.split("\n")[0]}`,
    );
}
process.exit(r.status ?? 1);
