// Browser flows of the anxiety, stress and depression questionnaires: answered from the grid to the result page
// on the video and on the ignore path, then their cards on the history page; the history keeps the newest four.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, porId, TELEFONE, tocar, usarNavegador } from '../app.mjs';

// No ad in the way: every kind fails at once, and the start page's gate has nothing to offer.
const QUIETO = 'ads=nofill&adLatency=0&rewardedInterstitial=nofill';
// Only the rewarded ad of the video offer loads, with a one-second countdown.
const COM_VIDEO = `${QUIETO}&rewarded=fill&rewardSeconds=1`;

const app = usarNavegador();

// Pages that stand on the intro page just opened; elsewhere the drawer leads there.
const naIntro = new WeakSet();

async function abrir(query) {
  const contexto = await app.navegador.newContext({ viewport: TELEFONE, locale: 'en-US' });
  const pagina = await contexto.newPage();
  const erros = [];
  pagina.on('pageerror', (e) => erros.push(e.message));
  await pagina.goto(`${app.servidor.url}/?${query}`);
  await esperarIntro(pagina);
  naIntro.add(pagina);
  return { contexto, pagina, erros };
}

const texto = async (pagina, id) => (await porId(pagina, id).innerText({ timeout: 10000 })).trim();

/**
 * To the questionnaire's first item: from the intro page through its list, else through the drawer's home
 * entry, or (`pelo: 'rodape'`) from the grid at the foot of the result page on top.
 */
async function iniciar(pagina, codigo, botao = 'start-none', { pelo = 'menu' } = {}) {
  if (naIntro.delete(pagina)) {
    await tocar(pagina, 'intro-list');
  } else if (pelo === 'menu') {
    await tocar(pagina, 'menu');
    await tocar(pagina, 'menu-home');
    await esperarIntro(pagina);
    await tocar(pagina, 'intro-list');
  }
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
 * counts as new once there is one more); on the video path the test ad plays to its reward first. Gives the
 * page's percentage and band title, or nulls where the page shows no result (the ignore path).
 */
async function escolherNaOferta(pagina, escolha) {
  await porId(pagina, 'video-offer').waitFor({ state: 'visible', timeout: 10000 });
  const antes = await pagina.locator('[data-testid="result-scroll"]').count();
  if (escolha === 'ver') {
    await tocar(pagina, 'offer-view');
    await porId(pagina, 'test-ad-countdown').getByText('Reward earned').waitFor({ timeout: 8000 });
    await tocar(pagina, 'test-ad-close');
    await porId(pagina, 'test-ad').waitFor({ state: 'detached', timeout: 5000 });
  } else {
    await tocar(pagina, 'offer-ignore');
  }
  await pagina.waitForFunction((n) => document.querySelectorAll('[data-testid="result-scroll"]').length > n, antes, { timeout: 10000 });
  assert.equal(await porId(pagina, 'video-offer').count(), 0, 'the offer has closed');
  await porId(pagina, 'footer-history').waitFor({ state: 'attached', timeout: 10000 });
  const naPagina = async (id) => ((await porId(pagina, id).count()) ? texto(pagina, id) : null);
  return { percentual: await naPagina('result-percent'), titulo: await naPagina('result-title') };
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

async function escolherAgravantes(pagina, valores) {
  for (const [chave, valor] of Object.entries(valores)) {
    await tocar(pagina, `dropdown-${chave}`);
    await tocar(pagina, `dropdown-${chave}-${valor}`);
  }
  await tocar(pagina, 'calcular-stress');
}

async function percentuaisDosGrupos(pagina) {
  const r = [];
  for (let i = 0; i < 6; i++) r.push(await texto(pagina, `result-group-${i}-percent`));
  return r;
}

/**
 * One completion per case, each in a context of its own: the answers, what the result page shows on that
 * path, and the card the record draws on the history page, which always holds the real score.
 */
// The ignore path: the result page shows no percentage and no band of its own.
const SEM_RESULTADO = { percentual: null, titulo: null };

const CASOS = [
  {
    nome: 'anxiety, video path: 21 items worth 1 are 21 points, 33 %',
    codigo: 'ans',
    escolha: () => 1,
    respostas: 21,
    caminho: 'ver',
    resultado: { percentual: '33%', titulo: 'Moderate Anxiety' },
    conferir: async (pagina) => assert.match(await texto(pagina, 'result-score'), /Anxiety Symptoms: 21 \/ 63/),
    card: ['33 %', 'Moderate Anxiety'],
    historico: 'rodape',
  },
  {
    nome: 'anxiety, ignore path: the result page shows no verdict, the record the real 3 points',
    codigo: 'ans',
    escolha: (i) => (i === 0 ? 3 : 0),
    respostas: 21,
    caminho: 'ignorar',
    resultado: SEM_RESULTADO,
    conferir: async (pagina) => assert.equal(await porId(pagina, 'result-score').count(), 0),
    card: ['4 %', 'Minimal Anxiety'],
  },
  {
    // "Never" everywhere scores only the 40 reversed items: 120 points, 24 24 12 24 18 18 by group;
    // the most favourable circumstances add nothing.
    nome: 'stress, video path: 96 items and five aggravators worth nothing are 120 of 303',
    codigo: 'str',
    escolha: () => 0,
    respostas: 96,
    fim: 'dropdown-idade',
    antesDaOferta: (pagina) => escolherAgravantes(pagina, { idade: 1, estadoCivil: 1, residencia: 1, filhos: 1, vinculo: 1 }),
    caminho: 'ver',
    resultado: { percentual: '40%', titulo: 'Watch out, your stress level is high!' },
    conferir: async (pagina) => assert.deepEqual(await percentuaisDosGrupos(pagina), ['50%', '50%', '25%', '50%', '38%', '38%']),
    card: ['40%', 'High'],
  },
  {
    // 25 to 34 (2), married (0), small town (2), no children (0), temporary job (2): 126.
    nome: 'stress, ignore path: no verdict on the result page, the real 126 in the record',
    codigo: 'str',
    escolha: () => 0,
    respostas: 96,
    fim: 'dropdown-idade',
    antesDaOferta: (pagina) => escolherAgravantes(pagina, { idade: 2, estadoCivil: 1, residencia: 2, filhos: 1, vinculo: 3 }),
    caminho: 'ignorar',
    resultado: SEM_RESULTADO,
    conferir: async (pagina) => assert.equal(await porId(pagina, 'result-group-0').count(), 0),
    card: ['42%', 'High'],
    historico: 'rodape',
  },
  {
    nome: 'depression four-statement form, video path: statement "b" everywhere is 21 points, 33 %',
    codigo: 'dep',
    inicio: 'start-1',
    escolha: () => 1,
    respostas: 21,
    caminho: 'ver',
    resultado: { percentual: '33%', titulo: 'Moderate Depression' },
    conferir: async (pagina) => assert.equal(await porId(pagina, 'result-link').count(), 1, 'this form links its inventory'),
    card: ['33 %', 'Moderate Depression'],
  },
  {
    nome: 'depression four-statement form, ignore path: no verdict shown, the real 42 points stored',
    codigo: 'dep',
    inicio: 'start-1',
    escolha: () => 2,
    respostas: 21,
    caminho: 'ignorar',
    resultado: SEM_RESULTADO,
    card: ['66 %', 'Severe Depression'],
    historico: 'rodape',
  },
  {
    nome: 'depression six-point form, video path: the middle circle everywhere is 54 of 90, 40 %',
    codigo: 'dep',
    inicio: 'start-2',
    escolha: () => 2,
    respostas: 18,
    caminho: 'ver',
    resultado: { percentual: '40%', titulo: 'Depressive Behavior' },
    conferir: async (pagina) => assert.equal(await porId(pagina, 'result-link').count(), 0),
    card: ['40 %', 'Depressive Behavior'],
    historico: 'rodape',
  },
  {
    // The ignore path shows no verdict, never the no-depression band of a made-up score;
    // the record keeps the real 0 points of "always" everywhere.
    nome: 'depression six-point form, ignore path: no verdict shown, the real 0 points (100 %) stored',
    codigo: 'dep',
    inicio: 'start-2',
    escolha: () => 5,
    respostas: 18,
    caminho: 'ignorar',
    resultado: SEM_RESULTADO,
    card: ['100 %', 'Severe depression'],
  },
];

// The flows run side by side, each in a context of its own.
describe('questionnaires from the grid to the result and the history', { concurrency: true }, () => {
  for (const caso of CASOS) {
    it(caso.nome, async () => {
      const { contexto, pagina, erros } = await abrir(caso.caminho === 'ver' ? COM_VIDEO : QUIETO);
      await iniciar(pagina, caso.codigo, caso.inicio);
      assert.equal(await responderTudo(pagina, caso.escolha, caso.fim ?? 'video-offer'), caso.respostas);
      await caso.antesDaOferta?.(pagina);
      assert.deepEqual(await escolherNaOferta(pagina, caso.caminho), caso.resultado);
      await caso.conferir?.(pagina);
      const [percentual, titulo] = caso.card;
      cardsSao(await cardsDoHistorico(pagina, caso.codigo, { pelo: caso.historico }), [[percentual, await hoje(pagina), titulo]]);
      assert.deepEqual(erros, []);
      await contexto.close();
    });
  }

  // The six-point depression form takes its answers without a pause, so it is the quickest to complete
  // five times; its records also have the longest keys ("dep21" to "dep24").
  it('five completions keep the newest four cards, also after a reload', async () => {
    const { contexto, pagina, erros } = await abrir(QUIETO);
    // Completion k answers its first 2k items "always" (0) and the rest "never" (5): 90 - 10k points,
    // cards of 12, 23, 34, 45, 56 %.
    for (let k = 1; k <= 5; k++) {
      await iniciar(pagina, 'dep', 'start-2', { pelo: 'rodape' });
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
