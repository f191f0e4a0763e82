// Runs the browser flows against the exported web build (dist/), with Node's test runner.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.env.DIST_DIR ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`${dist}/ is missing: run \`npm run export:web\` first`);
  process.exit(1);
}
const pasta = 'e2e/flows';
const arquivos = readdirSync(pasta).filter((f) => f.endsWith('.test.mjs')).map((f) => join(pasta, f));
const filtro = process.argv.slice(2);
/**
 * Arguments are substrings of the file path: `textos` keeps only
 * e2e/flows/textos_inteiros.test.mjs, and two arguments keep files matching either one.
 */
const escolhidos = filtro.length ? arquivos.filter((a) => filtro.some((f) => a.includes(f))) : arquivos;
const r = spawnSync(process.execPath, ['--test', '--test-concurrency=6', '--test-reporter=spec', ...escolhidos], { stdio: 'inherit' });
// The status is null when a signal ended the runner or it never started; that must exit as a
// failure.
process.exit(r.status ?? 1);
