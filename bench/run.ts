// Runs every benchmark in this folder, one after the other: each module other than this one
// exports a default async function that measures and prints its own table.
// `npm run bench` runs them all; `npm run bench -- translate` only those whose file name matches.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => /\.ts$/.test(f) && !/\.d\.ts$/.test(f) && f !== 'run.ts' && !f.startsWith('_'))
    .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
    .sort();
  if (files.length === 0) {
    console.error(`No benchmark matches ${only.join(' ')}`);
    process.exitCode = 1;
    return;
  }
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { default?: unknown };
    const run = typeof mod.default === 'function' ? mod.default : (mod.default as { default?: unknown })?.default;
    if (typeof run !== 'function') {
      console.error(`${file} exports no default function; skipped`);
      continue;
    }
    console.log(`\n== ${file.replace(/\.ts$/, '')} ==`);
    await (run as () => unknown)();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
