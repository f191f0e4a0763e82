// The catalogue's keys, read from its sources, for browser checks that no page shows a raw key.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function chavesDoCatalogo(pasta = 'src/traducoes/catalogo') {
  const chaves = new Set();
  for (const arquivo of readdirSync(pasta).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const texto = readFileSync(join(pasta, arquivo), 'utf8');
    for (const bloco of texto.matchAll(/export const chaves\w+ = \[([\s\S]*?)\] as const/g)) {
      for (const m of bloco[1].matchAll(/'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g)) chaves.add(m[1] ?? m[2]);
    }
  }
  return chaves;
}
