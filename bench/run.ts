// Runs every benchmark in this folder, one after the other: each module other than this one
// exports a default async function that measures and prints its own table.
// `npm run bench` runs them all; `npm run bench -- translate` only those whose file name matches.
// `--quick` runs each at tiny sizes, only to check that it runs and that its results agree
// (`npm test` does this); it prints no figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BenchOptions } from './_measure';

async function main() {
  const args = process.argv.slice(2);
  const options: BenchOptions = { quick: args.includes('--quick') };
  const only = args.filter((a) => !a.startsWith('--'));
  const files = readdirSync(__dirname)
    .filter((f) => /\.ts$/.test(f) && !/\.(d|test)\.ts$/.test(f) && f !== 'run.ts' && !f.startsWith('_'))
    .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
    .sort();
  if (files.length === 0) {
    console.error(`No benchmark matches ${only.join(' ')}`);
    process.exitCode = 1;
    return;
  }
  const started = Date.now();
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { default?: unknown };
    const run = typeof mod.default === 'function' ? mod.default : (mod.default as { default?: unknown })?.default;
    if (typeof run !== 'function') throw new Error(`${file} exports no default function`);
    if (!options.quick) console.log(`\n== ${file.replace(/\.ts$/, '')} ==`);
    await (run as (options: BenchOptions) => unknown)(options);
  }
  if (options.quick) console.log(`quick pass of ${files.length} benchmarks in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
