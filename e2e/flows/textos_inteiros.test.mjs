// Item texts and answer labels that shrink to fit are drawn whole, never cut short by an ellipsis, in
// scripts whose fonts the browser picks per run of text.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, novaPagina, porId, tocar, usarNavegador } from '../app.mjs';

const QUIETO = 'ads=nofill&adLatency=0';
const ITENS_ANSIEDADE = 21;

const app = usarNavegador();

/** The texts on the top page that are cut short: their lines hold more than they show. */
function textosCortados(pagina) {
  return pagina.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((el) => {
        if (el.offsetParent === null) return false;
        const estilo = getComputedStyle(el);
        if (estilo.webkitLineClamp !== 'none') return el.scrollHeight > el.clientHeight + 1;
        return estilo.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => el.innerText),
  );
}

describe('texts drawn whole', { concurrency: true }, () => {
  for (const locale of ['ta-IN', 'hi-IN', 'de-DE', 'ar-SA']) {
    it(`every anxiety item and its answers, in ${locale}`, async () => {
      const { contexto, pagina } = await novaPagina(app.navegador, { locale });
      await pagina.goto(`${app.servidor.url}/?${QUIETO}`);
      await esperarIntro(pagina, { timeout: 30000 });
      await tocar(pagina, 'intro-list');
      await tocar(pagina, 'tile-ans');
      await tocar(pagina, 'start-none', { timeout: 20000 });
      for (let n = 1; n <= ITENS_ANSIEDADE; n++) {
        await porId(pagina, 'question-counter').filter({ hasText: new RegExp(`\\b${n}\\s*/`) }).waitFor({ timeout: 10000 });
        await pagina.waitForTimeout(150);
        assert.deepEqual(await textosCortados(pagina), [], `item ${n}`);
        if (n < ITENS_ANSIEDADE) await tocar(pagina, 'answer-0');
      }
      await contexto.close();
    });
  }
});
