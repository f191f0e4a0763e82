// Browser flows of the anxiety, stress and depression questionnaires: answered from the grid to the result page
// on the video and on the ignore path, then their cards on the history page; the history keeps the newest four.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { abrirNavegador } from '../navegador.mjs';
import { servir } from '../servidor.mjs';
import { esperarIntro, porId, TELEFONE, tocar } from '../app.mjs';

// No ad in the way: every kind fails at once, and the start page's gate has nothing to offer.
const QUIETO = 'ads=nofill&adLatency=0&rewardedInterstitial=nofill';
// Only the rewarded ad of the video offer loads, with a one-second countdown.
const COM_VIDEO = `${QUIETO}&rewarded=fill&rewardSeconds=1`;

let navegador;
let servidor;

before(async () => {
  servidor = await servir();
  navegador = await abrirNavegador();
});
after(async () => {
  await navegador?.close();
  await servidor?.fechar();
});

// Pages that stand on the intro page just opened; elsewhere the drawer leads there.
const naIntro = new WeakSet();

async function abrir(query) {
  const contexto = await navegador.newContext({ viewport: TELEFONE, locale: 'en-US' });
  const pagina = await contexto.newPage();
  const erros = [];
  pagina.on('pageerror', (e) => erros.push(e.message));
  await pagina.goto(`${servidor.url}/?${query}`);
  await esperarIntro(pagina);
  naIntro.add(pagina);
  return { contexto, pagina, erros };
}

const texto = async (pagina, id) => (await porId(pagina, id).innerText({ timeout: 10000 })).trim();

/** From wherever the app stands, through the intro page and the grid to the questionnaire's first item. */
async function iniciar(pagina, codigo, botao = 'start-none') {
  if (!naIntro.delete(pagina)) {
    await tocar(pagina, 'menu');
    await tocar(pagina, 'menu-home');
    await esperarIntro(pagina);
  }
  await tocar(pagina, 'intro-list');
  await tocar(pagina, `tile-${codigo}`);
  // The start button slides in after 3 s and takes taps only once it is shown.
  await tocar(pagina, botao);
  await porId(pagina, 'question-counter').waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Answers item after item with `answer-<escolha(i)>` (i from 0) until `fim` shows; gives the number of answers.
 * Each answer is one round trip: a click on the top page's control, then a wait, frame by frame, until the
 * counter's item number moves on (its ad badge changes earlier, during an answer's pause) or `fim` shows.
 * The click is the element's own, not Playwright's pointer sequence, which costs several times what the
 * page needs to take an answer; the start, offer and drop-down controls keep the full pointer clicks.
 */
async function responderTudo(pagina, escolha, fim) {
  for (let i = 0; i < 200; i++) {
    const passo = await pagina.evaluate(
      async ({ id, fim }) => {
        // As `porId` sees it: the last element of that id that has a box.
        const ultimo = (t) => [...document.querySelectorAll(`[data-testid="${t}"]`)].filter((el) => el.getClientRects().length > 0).at(-1);
        const numero = () => {
          const m = ultimo('question-counter')?.innerText.match(/(\d+)\s*\/\s*\d+/);
          return m ? Number(m[1]) : null;
        };
        if (ultimo(fim)) return { fim: true, respondidas: 0 };
        const antes = numero();
        const botao = ultimo(id);
        if (!botao) return { erro: `no ${id} on item ${antes}` };
        botao.click();
        const inicio = performance.now();
        while (performance.now() - inicio < 10000) {
          await new Promise((ok) => requestAnimationFrame(ok));
          if (ultimo(fim)) return { fim: true, respondidas: 1 };
          const agora = numero();
          if (agora !== null && agora !== antes) return { numero: agora };
        }
        return { erro: `item ${antes} did not move on after ${id}` };
      },
      { id: `answer-${escolha(i)}`, fim },
    );
    assert.equal(passo.erro, undefined, passo.erro);
    if (passo.fim) return i + passo.respondidas;
  }
  assert.fail('the questionnaire never ended');
}

/**
 * Takes the offer's choice and waits for the new result page (the pages below stay mounted, so a result page
 * counts as new once there is one more); on the video path the test ad plays to its reward first.
 */
async function escolherNaOferta(pagina, escolha) {
  await porId(pagina, 'video-offer').waitFor({ state: 'visible', timeout: 10000 });
  const antes = await pagina.locator('[data-testid="result-percent"]').count();
  if (escolha === 'ver') {
    await tocar(pagina, 'offer-view');
    await porId(pagina, 'test-ad-countdown').getByText('Reward earned').waitFor({ timeout: 8000 });
    await tocar(pagina, 'test-ad-close');
    await porId(pagina, 'test-ad').waitFor({ state: 'detached', timeout: 5000 });
  } else {
    await tocar(pagina, 'offer-ignore');
  }
  await pagina.waitForFunction((n) => document.querySelectorAll('[data-testid="result-percent"]').length > n, antes, { timeout: 10000 });
  assert.equal(await porId(pagina, 'video-offer').count(), 0, 'the offer has closed');
  return {
    percentual: await texto(pagina, 'result-percent'),
    titulo: await texto(pagina, 'result-title'),
  };
}

/** The cards of one tile of the history page, opened from the drawer (or from the result footer). */
async function cardsDoHistorico(pagina, codigo, { pelo = 'menu' } = {}) {
  if (pelo === 'menu') {
    await tocar(pagina, 'menu');
    await tocar(pagina, 'menu-history');
  } else {
    await tocar(pagina, 'footer-history');
  }
  await porId(pagina, `history-${codigo}-eye`).waitFor({ state: 'visible', timeout: 10000 });
  await tocar(pagina, `history-${codigo}`);
  const cards = pagina.getByTestId('history-card');
  await cards.first().waitFor({ state: 'visible', timeout: 8000 });
  const lidos = [];
  for (const card of await cards.all()) {
    lidos.push({
      texto: (await card.innerText()).replace(/\s+/g, ' ').trim(),
      percentual: (await card.getByTestId('history-card-percent').innerText()).trim(),
    });
  }
  return lidos;
}

const hoje = (pagina) =>
  pagina.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

/** Each card in order: its percentage exactly, and the other parts somewhere in its text. */
function cardsSao(cards, esperados) {
  assert.equal(cards.length, esperados.length, JSON.stringify(cards));
  esperados.forEach(([percentual, ...partes], i) => {
    assert.equal(cards[i].percentual, percentual, `card ${i}: ${cards[i].texto}`);
    for (const p of partes) assert.ok(cards[i].texto.includes(p), `"${p}" in card ${i}: ${cards[i].texto}`);
  });
}

// The questionnaires run side by side, each in a context of its own.
describe('questionnaires from the grid to the result and the history', { concurrency: true }, () => {
  it('anxiety: the video path shows the score, the ignore path 0, and both store the real score', async () => {
    const { contexto, pagina, erros } = await abrir(COM_VIDEO);
    // 21 items worth 1 each: 21 points, 33 %, the third band.
    await iniciar(pagina, 'ans');
    assert.equal(await responderTudo(pagina, () => 1, 'video-offer'), 21);
    assert.deepEqual(await escolherNaOferta(pagina, 'ver'), { percentual: '33%', titulo: 'Moderate Anxiety' });
    assert.match(await texto(pagina, 'result-score'), /Anxiety Symptoms: 21 \/ 63/);

    // Item 1 worth 3 and the rest 0: 3 points stored, while the result page is handed 0.
    await iniciar(pagina, 'ans');
    assert.equal(await responderTudo(pagina, (i) => (i === 0 ? 3 : 0), 'video-offer'), 21);
    assert.deepEqual(await escolherNaOferta(pagina, 'ignorar'), { percentual: '0%', titulo: 'Minimal Anxiety' });
    assert.match(await texto(pagina, 'result-score'), /: 0 \/ 63/);

    const data = await hoje(pagina);
    cardsSao(await cardsDoHistorico(pagina, 'ans', { pelo: 'rodape' }), [
      ['4 %', data, 'Minimal Anxiety'],
      ['33 %', data, 'Moderate Anxiety'],
    ]);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('stress: 96 items and the five aggravators lead to the result; the record holds the real total', async () => {
    const { contexto, pagina, erros } = await abrir(COM_VIDEO);
    // "Never" everywhere scores only the 40 reversed items: 120 points, 24 24 12 24 18 18 by group.
    const escolherAgravantes = async (valores) => {
      for (const [chave, valor] of Object.entries(valores)) {
        await tocar(pagina, `dropdown-${chave}`);
        await tocar(pagina, `dropdown-${chave}-${valor}`);
      }
      await tocar(pagina, 'calcular-stress');
    };

    await iniciar(pagina, 'str');
    assert.equal(await responderTudo(pagina, () => 0, 'dropdown-idade'), 96);
    // The most favourable circumstances add nothing: 120 of 303.
    await escolherAgravantes({ idade: 1, estadoCivil: 1, residencia: 1, filhos: 1, vinculo: 1 });
    const visto = await escolherNaOferta(pagina, 'ver');
    assert.deepEqual(visto, { percentual: '40%', titulo: 'Watch out, your stress level is high!' });
    const grupos = async () => {
      const r = [];
      for (let i = 0; i < 6; i++) r.push(await texto(pagina, `result-group-${i}-percent`));
      return r;
    };
    assert.deepEqual(await grupos(), ['50%', '50%', '25%', '50%', '38%', '38%']);

    // 25 to 34 (2), married (0), small town (2), no children (0), temporary job (2): 126.
    await iniciar(pagina, 'str');
    assert.equal(await responderTudo(pagina, () => 0, 'dropdown-idade'), 96);
    await escolherAgravantes({ idade: 2, estadoCivil: 1, residencia: 2, filhos: 1, vinculo: 3 });
    assert.equal((await escolherNaOferta(pagina, 'ignorar')).percentual, '0%');
    assert.deepEqual(await grupos(), ['0%', '0%', '0%', '0%', '0%', '0%']);

    const data = await hoje(pagina);
    cardsSao(await cardsDoHistorico(pagina, 'str'), [
      ['42%', data, 'High'],
      ['40%', data, 'High'],
    ]);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('depression, four-statement form: both paths, and the record holds the raw score', async () => {
    const { contexto, pagina, erros } = await abrir(COM_VIDEO);
    // Statement "b" on every group: 21 points, 33 %.
    await iniciar(pagina, 'dep', 'start-1');
    assert.equal(await responderTudo(pagina, () => 1, 'video-offer'), 21);
    assert.deepEqual(await escolherNaOferta(pagina, 'ver'), { percentual: '33%', titulo: 'Moderate Depression' });
    assert.equal(await porId(pagina, 'result-link').count(), 1, 'the four-statement form links its inventory');

    // Statement "c" everywhere: 42 points stored, 0 % shown.
    await iniciar(pagina, 'dep', 'start-1');
    assert.equal(await responderTudo(pagina, () => 2, 'video-offer'), 21);
    assert.deepEqual(await escolherNaOferta(pagina, 'ignorar'), { percentual: '0%', titulo: 'No Depression' });

    const data = await hoje(pagina);
    cardsSao(await cardsDoHistorico(pagina, 'dep'), [
      ['66 %', data, 'Severe Depression'],
      ['33 %', data, 'Moderate Depression'],
    ]);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('depression, six-point form: both paths, the percentage running against the score', async () => {
    const { contexto, pagina, erros } = await abrir(COM_VIDEO);
    // The middle circle (3 points) on 18 items: 54 of 90, 40 %.
    await iniciar(pagina, 'dep', 'start-2');
    assert.equal(await responderTudo(pagina, () => 2, 'video-offer'), 18);
    assert.deepEqual(await escolherNaOferta(pagina, 'ver'), { percentual: '40%', titulo: 'Depressive Behavior' });
    assert.equal(await porId(pagina, 'result-link').count(), 0);

    // "Always" everywhere: 0 points stored (100 %). The ignore path shows no result, which on this form
    // is the full 90 points (0 %), never the severe band a zero would name.
    await iniciar(pagina, 'dep', 'start-2');
    assert.equal(await responderTudo(pagina, () => 5, 'video-offer'), 18);
    assert.deepEqual(await escolherNaOferta(pagina, 'ignorar'), { percentual: '0%', titulo: 'No depression' });

    const data = await hoje(pagina);
    cardsSao(await cardsDoHistorico(pagina, 'dep', { pelo: 'rodape' }), [
      ['100 %', data, 'Severe depression'],
      ['40 %', data, 'Depressive Behavior'],
    ]);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  // The six-point depression form takes its answers without a pause, so it is the quickest to complete
  // five times; its records also have the longest keys ("dep21" to "dep24").
  it('five completions keep the newest four cards, also after a reload', async () => {
    const { contexto, pagina, erros } = await abrir(QUIETO);
    // Completion k answers its first 2k items "always" (0) and the rest "never" (5): 90 - 10k points,
    // cards of 12, 23, 34, 45, 56 %.
    for (let k = 1; k <= 5; k++) {
      await iniciar(pagina, 'dep', 'start-2');
      assert.equal(await responderTudo(pagina, (i) => (i < 2 * k ? 5 : 0), 'video-offer'), 18);
      await escolherNaOferta(pagina, 'ignorar');
    }
    const esperados = ['56 %', '45 %', '34 %', '23 %'].map((p) => [p]);
    cardsSao(await cardsDoHistorico(pagina, 'dep'), esperados);

    await pagina.reload();
    await esperarIntro(pagina);
    naIntro.add(pagina);
    cardsSao(await cardsDoHistorico(pagina, 'dep'), esperados);
    assert.deepEqual(erros, []);
    await contexto.close();
  });
});
