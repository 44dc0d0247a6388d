// Runs every journey in e2e/journeys against the development server already listening on BASE.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { launch, runJourney, type Journey } from './harness';

async function main() {
  const only = process.argv[2];
  const dir = join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const f of files) {
    const mod = (await import(join(dir, f))) as { default: Journey | Journey[] };
    journeys.push(...(Array.isArray(mod.default) ? mod.default : [mod.default]));
  }
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  for (const j of journeys) {
    if (only && !j.name.includes(only)) continue;
    const started = Date.now();
    try {
      await runJourney(browser, j);
      passed += 1;
      console.log(`  ok   ${j.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed += 1;
      console.log(`  FAIL ${j.name}\n${String((e as Error)?.stack ?? e).replace(/^/gm, '       ')}`);
    }
  }
  await browser.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed || passed === 0 ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
