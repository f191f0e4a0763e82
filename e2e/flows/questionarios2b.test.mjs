// Browser flows of the relationships, smile, self-confidence and anger questionnaires: each answered to its result page on the ignore path and on the video path, then found on the history page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, porId, TELEFONE, tocar, usarNavegador } from '../app.mjs';

// No ad in the way but the rewarded video of the result offer, a real test ad with a one-second countdown.
const QUERY = 'ads=nofill&rewarded=fill&rewardSeconds=1&adLatency=0';

const QUESTIONARIOS = [
  // The anger result page writes its own record, and not for the zeros of the ignore path.
  { codigo: 'rel', total: 20, gravaAoIgnorar: true },
  { codigo: 'sor', total: 13, gravaAoIgnorar: true },
  { codigo: 'aut', total: 15, gravaAoIgnorar: true },
  { codigo: 'rai', total: 47, gravaAoIgnorar: false },
];

const app = usarNavegador();

/** The item number the counter row shows (its badge may change on its own). */
const numeroNoContador = (texto) => Number(/(\d+)\s*\/\s*\d+/.exec(texto)?.[1]);
const textoContador = (pagina) => porId(pagina, 'question-counter').innerText();

/** From the intro page through the list and the start page to the questionnaire's first item. */
async function abrirQuestionario(pagina, codigo) {
  await tocar(pagina, 'intro-list');
  await tocar(pagina, `tile-${codigo}`);
  await tocar(pagina, 'start-none');
  await porId(pagina, 'question-counter').waitFor({ state: 'visible', timeout: 10000 });
}

/** Answers every item with the first control, each time waiting only for the counter to move on. */
async function responderTudo(pagina, total) {
  for (let n = 1; n <= total; n++) {
    const antes = await textoContador(pagina);
    assert.equal(numeroNoContador(antes), n, `item ${n}: ${antes}`);
    await tocar(pagina, 'answer-0');
    await pagina.waitForFunction(
      (numero) => {
        const visiveis = [...document.querySelectorAll('[data-testid="question-counter"]')].filter((e) => e.offsetParent !== null);
        const texto = visiveis.pop()?.innerText ?? '';
        return Number(/(\d+)\s*\/\s*\d+/.exec(texto)?.[1]) === numero + 1;
      },
      n,
      { timeout: 5000 },
    );
  }
}

async function irParaHistorico(pagina) {
  await tocar(pagina, 'menu');
  await tocar(pagina, 'menu-history');
  await porId(pagina, 'history-rel').waitFor({ state: 'visible', timeout: 10000 });
}

/** The questionnaire's cards on the history page, or null when its tile has none. */
async function cardsNoHistorico(pagina, codigo) {
  await pagina.waitForFunction(
    (c) => document.querySelector(`[data-testid="history-${c}-eye"], [data-testid="history-${c}-arrow"]`),
    codigo,
    { timeout: 8000 },
  );
  if ((await porId(pagina, `history-${codigo}-eye`).count()) === 0) return null;
  await tocar(pagina, `history-${codigo}`);
  const cards = pagina.getByTestId('history-card');
  await cards.first().waitFor({ state: 'visible', timeout: 8000 });
  return cards.count();
}

/** The history page has no drawer: back to the result page, whose drawer is still open, and home from there. */
async function voltarAoInicio(pagina) {
  await tocar(pagina, 'back');
  await tocar(pagina, 'menu-home');
  await esperarIntro(pagina);
}

describe('questionnaires to their results and the history', { concurrency: true }, () => {
  for (const { codigo, total, gravaAoIgnorar } of QUESTIONARIOS) {
    it(`${codigo}: ignore path, then video path, each ending on the result page and in the history`, async () => {
      const contexto = await app.navegador.newContext({ viewport: TELEFONE, locale: 'en-US' });
      const pagina = await contexto.newPage();
      const erros = [];
      pagina.on('pageerror', (e) => erros.push(e.message));
      await pagina.goto(`${app.servidor.url}/?${QUERY}`);
      await esperarIntro(pagina);

      // Ignore path: the result page opens with the footer but no verdict of its own.
      await abrirQuestionario(pagina, codigo);
      await responderTudo(pagina, total);
      await tocar(pagina, 'offer-ignore');
      await porId(pagina, 'footer-history').waitFor({ state: 'attached', timeout: 10000 });
      assert.equal(await porId(pagina, 'result-card').count(), 0, 'no result card');
      assert.equal(await porId(pagina, 'video-offer').count(), 0, 'the offer closed');
      await irParaHistorico(pagina);
      assert.equal(await cardsNoHistorico(pagina, codigo), gravaAoIgnorar ? 1 : null);
      await voltarAoInicio(pagina);

      // Video path: the rewarded test ad plays over the result page.
      await abrirQuestionario(pagina, codigo);
      await responderTudo(pagina, total);
      await tocar(pagina, 'offer-view');
      await porId(pagina, 'test-ad').waitFor({ state: 'visible', timeout: 10000 });
      await pagina.getByText('Reward earned').waitFor({ timeout: 5000 });
      await tocar(pagina, 'test-ad-close');
      await porId(pagina, 'result-card').waitFor({ state: 'visible', timeout: 10000 });
      await irParaHistorico(pagina);
      assert.equal(await cardsNoHistorico(pagina, codigo), gravaAoIgnorar ? 2 : 1);

      assert.deepEqual(erros, []);
      await contexto.close();
    });
  }
});
