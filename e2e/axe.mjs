// Runs axe-core inside the page and returns its critical and serious findings, one line each.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const fonte = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export async function problemasGraves(pagina) {
  // The library is injected once per document: later checks of the same loaded page reuse it, and
  // a page load drops it and brings it back here.
  if (!(await pagina.evaluate(() => 'axe' in window))) await pagina.addScriptTag({ content: fonte });
  const resultado = await pagina.evaluate(async () => {
    const r = await window.axe.run(document, { resultTypes: ['violations'] });
    // Each rule lists at most four elements, each cut to 200 characters, while `n` keeps the full
    // count.
    return r.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ id: v.id, alvos: v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`.slice(0, 200)), n: v.nodes.length }));
  });
  return resultado.map((v) => `${v.id} (${v.n}): ${v.alvos.join(' | ')}`);
}
