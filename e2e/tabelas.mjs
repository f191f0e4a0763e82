// The translation tables' texts, read from their sources, for browser checks of what each language shows.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/** The source folder of a registry code's table: "pt_BR" is pt_br; Hebrew and Norwegian share one. */
export function pastaDaTabela(codigo) {
  return { he: 'hb', iw: 'hb', nb: 'no' }[codigo] ?? codigo.toLowerCase();
}

const lidas = new Map();

/** Every text of the table served under `codigo`, by key. */
export function textosDaTabela(codigo) {
  const pasta = join('src/traducoes', pastaDaTabela(codigo));
  if (lidas.has(pasta)) return lidas.get(pasta);
  const textos = {};
  for (const arquivo of readdirSync(pasta).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const js = ts.transpileModule(readFileSync(join(pasta, arquivo), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    }).outputText;
    const exports = {};
    new Function('exports', 'require', js)(exports, (m) => {
      throw new Error(`${arquivo} needs ${m}: a table's groups hold only texts`);
    });
    for (const grupo of Object.values(exports)) Object.assign(textos, grupo);
  }
  lidas.set(pasta, textos);
  return textos;
}
