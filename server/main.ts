// Runs the test-group count service: npx tsx server/main.ts
// Settings: COUNT_PORT (8787), COUNT_HOST (127.0.0.1), COUNT_DB (server/data/counts.sqlite),
// COUNT_ALLOW_ORIGIN (*), COUNT_RATE_LIMIT (10 reports per client address and minute).
import { DEFAULT_DB_PATH, DEFAULT_REPORTS_PER_MINUTE, startCountService } from "./countService";

function readPort(text: string | undefined): number {
  // The empty text needs its own case, since Number("") is 0, a valid port that means "pick any
  // free one".
  if (text === undefined || text === "") return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`COUNT_PORT must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

function readRateLimit(text: string | undefined): number {
  if (text === undefined || text === "") return DEFAULT_REPORTS_PER_MINUTE;
  const limit = Number(text);
  // 0 is refused because the limiter would then turn down every report.
  if (!Number.isInteger(limit) || limit < 1) {
    throw new Error(`COUNT_RATE_LIMIT must be a whole number of at least 1, got "${text}"`);
  }
  return limit;
}

async function main(): Promise<void> {
  const env = process.env;
  // `||` instead of `??`, so a variable set to empty text also falls back to the default.
  const dbPath = env.COUNT_DB || DEFAULT_DB_PATH;
  const host = env.COUNT_HOST || "127.0.0.1";
  // The port and rate limit are read while the argument is built, so a bad value throws before the
  // database is opened.
  const service = await startCountService({
    port: readPort(env.COUNT_PORT),
    host,
    dbPath,
    allowOrigin: env.COUNT_ALLOW_ORIGIN || "*",
    reportsPerMinute: readRateLimit(env.COUNT_RATE_LIMIT),
  });
  console.log(`count service listening on ${service.url} (database ${dbPath})`);

  // The process exits only after `close` has settled. As each handler runs once, repeating the
  // same signal during a slow shutdown gets Node's default action and ends the process.
  const stop = (): void => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((err: unknown) => {
  console.error(`count service failed to start: ${err instanceof Error ? err.message : String(err)}`);
  // Setting the code instead of calling `process.exit` lets pending output be written first.
  process.exitCode = 1;
});
