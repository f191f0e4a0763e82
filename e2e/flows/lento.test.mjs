// Browser flows on a slow device: the CPU throttled four times, a stand-in for a mid-range phone.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, novaPagina, porId, tocar, usarNavegador } from '../app.mjs';

const QUIETO = 'appOpen=nofill&banner=nofill&native=nofill&interstitial=nofill&rewardedInterstitial=nofill&adLatency=0';
const LENTIDAO = 4;
const LIMITE_MS = 1000;

const app = usarNavegador();

/**
 * Starts timing, inside the page, at the next tap and stops when the element
 * with test id `id` first shows: a busy test machine delays what the test
 * sees, not this.
 */
async function cronometrarAte(pagina, id) {
  await pagina.evaluate((alvo) => {
    window.__tempo = new Promise((resolver) => {
      addEventListener(
        'pointerup',
        () => {
          const inicio = performance.now();
          const visto = () => {
            const el = [...document.querySelectorAll(`[data-testid="${alvo}"]`)].pop();
            return el && el.getBoundingClientRect().height > 0;
          };
          const olhar = () => (visto() ? resolver(performance.now() - inicio) : requestAnimationFrame(olhar));
          olhar();
        },
        { capture: true, once: true },
      );
    });
  }, id);
  return () => pagina.evaluate(() => window.__tempo);
}

describe('a page whose code loads on first use, on a slow device', () => {
  it(`the stress start page and questionnaire each open within ${LIMITE_MS} ms at ${LENTIDAO}x`, async () => {
    const { contexto, pagina } = await novaPagina(app.navegador);
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });
    await pagina.goto(`${app.servidor.url}/?${QUIETO}`);
    await esperarIntro(pagina, { timeout: 60000 });
    await tocar(pagina, 'intro-list', { timeout: 30000 });
    await porId(pagina, 'tile-str').waitFor({ timeout: 30000 });

    const paginaInicial = await cronometrarAte(pagina, 'start-intro');
    await tocar(pagina, 'tile-str', { timeout: 30000 });
    const msInicio = await paginaInicial();

    await porId(pagina, 'start-none').waitFor({ state: 'visible', timeout: 30000 });
    const questionario = await cronometrarAte(pagina, 'question-counter');
    await tocar(pagina, 'start-none', { timeout: 30000 });
    const msQuestionario = await questionario();

    assert.ok(msInicio <= LIMITE_MS, `start page after ${Math.round(msInicio)} ms`);
    assert.ok(msQuestionario <= LIMITE_MS, `questionnaire after ${Math.round(msQuestionario)} ms`);
    await contexto.close();
  });
});
