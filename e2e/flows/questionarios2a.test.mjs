// Browser flows of the emotional dependency, happiness, attitude and personality questionnaires:
// each answered through to its result page on the video path and on the ignore path, then its history tile.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, porId, TELEFONE, tocar, usarNavegador } from '../app.mjs';

// Ads out of the way; the video path gets a real test rewarded ad with a one-second countdown.
const QUIETO = 'ads=nofill&adLatency=0';
/**
 * The rewarded kind has its own key beside the general nofill; the video path depends on that key
 * winning for its kind.
 */
const COM_VIDEO = 'ads=nofill&rewarded=fill&rewardSeconds=1&adLatency=0';

const app = usarNavegador();

/**
 * Each test gets its own context and so its own empty storage. The tests run side by side and
 * count history cards exactly, so shared storage would mix their records. The caller closes the
 * context.
 */
async function abrir(query) {
  const contexto = await app.navegador.newContext({ viewport: TELEFONE, locale: 'en-US' });
  const pagina = await contexto.newPage();
  const erros = [];
  // Attached before the navigation so that start-up errors are collected as well.
  pagina.on('pageerror', (e) => erros.push(e.message));
  await pagina.goto(`${app.servidor.url}/?${query}`);
  await esperarIntro(pagina);
  return { contexto, pagina, erros };
}

/** Polls `locator`'s text until it matches `re`. */
async function esperarTexto(locator, re, timeout = 10000) {
  // One deadline covers the whole polling, not each read.
  const fim = Date.now() + timeout;
  let ultimo = '';
  while (Date.now() < fim) {
    // A read that fails or exceeds a second counts as empty text, so an element not yet on the
    // page is simply tried again. The value also feeds the error message below.
    ultimo = await locator.innerText({ timeout: 1000 }).catch(() => '');
    if (re.test(ultimo)) return ultimo;
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error(`${re} not met; last text ${JSON.stringify(ultimo)}`);
}

/** Waits, inside the page, until the top page's item counter reads "n / total". */
async function esperarContador(pagina, n, total) {
  // Runs inside the page on each animation frame, which saves a round trip per check. Both numbers
  // are passed as an argument because the function cannot see this module's variables.
  await pagina.waitForFunction(
    ([numero, de]) => {
      // Covered pages can leave their own counters in the DOM; those without a box are dropped and
      // the last remaining one is taken as the top page's.
      const contadores = [...document.querySelectorAll('[data-testid="question-counter"]')].filter((e) => e.getClientRects().length > 0);
      const topo = contadores[contadores.length - 1];
      // Non-digits, or the ends of the text, must enclose the pair: for 1 of 20, neither "11 / 20"
      // nor "1 / 200" matches.
      return topo !== undefined && new RegExp(`(^|\\D)${numero}\\s*/\\s*${de}(\\D|$)`).test(topo.innerText);
    },
    [n, total],
    { polling: 'raf', timeout: 10000 },
  );
}

/** From the intro to the questionnaire of `codigo`, through its start page. */
async function iniciar(pagina, codigo, botao = 'start-none') {
  // Works only from the intro page, where abrir leaves the browser. For the personality test the
  // start button leads to a pick first, which the test itself taps.
  await tocar(pagina, 'intro-list');
  await tocar(pagina, `tile-${codigo}`);
  await tocar(pagina, botao);
}

/** The picture file a picture element draws (named by what it shows, not by its file). */
const figura = (pagina, id) => porId(pagina, id).locator('img').first().getAttribute('src');

/** Answers every item with the same control, waiting only for the counter to move on; ends on the video offer. */
async function responderTudo(pagina, total, controle) {
  // Confirms the expected length as well as the first item: a wrong total times out here, before
  // any answer is given.
  await esperarContador(pagina, 1, total);
  // The scale stays where it is from item to item: find it once, then tap its centre.
  const caixa = await porId(pagina, controle).boundingBox();
  // The wait after the last answer looks for one past the total: with 20 items, the twentieth
  // answer must bring "21 / 20" before the offer is awaited.
  for (let n = 1; n <= total; n++) {
    // A bare click at fixed coordinates does not check what lies there. The counter wait after it
    // paces the loop, and a scale that had moved would show up as a timeout there.
    await pagina.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await esperarContador(pagina, n + 1, total);
  }
  await porId(pagina, 'video-offer').waitFor({ state: 'visible', timeout: 10000 });
}

/** Takes the offer's choice; on the video path watches the test ad to its reward and closes it. */
async function escolher(pagina, caminho) {
  // Only this word takes the ignore path; any other value plays the video.
  if (caminho === 'ignorar') {
    await tocar(pagina, 'offer-ignore');
    return;
  }
  await tocar(pagina, 'offer-view');
  // Closing has to wait for the reward, as the tests on this path expect the full result page
  // afterwards.
  await esperarTexto(porId(pagina, 'test-ad-countdown'), /Reward earned/, 10000);
  await tocar(pagina, 'test-ad-close');
  await porId(pagina, 'test-ad').waitFor({ state: 'detached', timeout: 5000 });
}

/** The result page opened by ignoring the result: its footer, but no verdict of its own. */
async function semVeredicto(pagina) {
  // Has to come before the counts: they do not wait, and zero would also be true of a result page
  // that is not open yet. Being attached is enough, as the footer may lie below the fold.
  await porId(pagina, 'footer-history').waitFor({ state: 'attached', timeout: 10000 });
  for (const id of ['result-card', 'result-percent', 'result-title', 'result-score']) assert.equal(await porId(pagina, id).count(), 0, id);
}

/** The cards of one history tile (none when the tile has no record). */
async function cartoesHistorico(pagina, codigo) {
  await tocar(pagina, 'menu');
  await tocar(pagina, 'menu-history');
  await porId(pagina, `history-${codigo}`).waitFor({ state: 'visible', timeout: 10000 });
  // The eye marks a tile that has records. Without it there is no card to wait for, and the wait
  // below would end in a timeout instead of an empty list.
  if ((await porId(pagina, `history-${codigo}-eye`).count()) === 0) return [];
  await tocar(pagina, `history-${codigo}`);
  const cards = pagina.getByTestId('history-card');
  // Reading all texts does not wait by itself, so the first card has to be visible beforehand.
  await cards.first().waitFor({ state: 'visible', timeout: 8000 });
  return cards.allInnerTexts();
}

const texto = (pagina, id) => porId(pagina, id).innerText({ timeout: 10000 });

// Up to four tests run at once, which works because none of them shares a context.
describe('questionnaires to their results', { concurrency: 4 }, () => {
  it('quick dependency test, video path: "always" gives 100 % at the high level, stored once', async () => {
    const { contexto, pagina, erros } = await abrir(COM_VIDEO);
    await iniciar(pagina, 'emo', 'start-20');
    await responderTudo(pagina, 20, 'answer-2');
    await escolher(pagina, 'ver');
    // The result page writes the percentage without a space, the history card with one, hence
    // "100%" here and "100 %" below.
    assert.equal(await texto(pagina, 'result-percent'), '100%');
    assert.match(await texto(pagina, 'result-title'), /High emotional dependence/);
    const cards = await cartoesHistorico(pagina, 'emo');
    // Exactly one card: the completion must not be recorded twice.
    assert.equal(cards.length, 1, JSON.stringify(cards));
    assert.ok(cards[0].includes('100 %'), cards[0]);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('quick dependency test, ignore path: no verdict shown, nothing stored', async () => {
    const { contexto, pagina, erros } = await abrir(QUIETO);
    await iniciar(pagina, 'emo', 'start-20');
    await responderTudo(pagina, 20, 'answer-2');
    await escolher(pagina, 'ignorar');
    await semVeredicto(pagina);
    assert.deepEqual(await cartoesHistorico(pagina, 'emo'), []);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('full dependency test, ignore path: no verdict shown, the real score ("rarely" throughout, 25 %) stored', async () => {
    const { contexto, pagina, erros } = await abrir(QUIETO);
    await iniciar(pagina, 'emo', 'start-90');
    // The button is named for 90 but the counter runs to 91; passing 90 would time out on the
    // first item.
    await responderTudo(pagina, 91, 'answer-1');
    await escolher(pagina, 'ignorar');
    await semVeredicto(pagina);
    const cards = await cartoesHistorico(pagina, 'emo');
    assert.equal(cards.length, 1);
    assert.ok(cards[0].includes('25 %'), cards[0]);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('happiness, video path: 128 points, 100 % and the happiest verdict, stored', async () => {
    const { contexto, pagina, erros } = await abrir(COM_VIDEO);
    await iniciar(pagina, 'fel');
    // 32 items at 4 points each make 128, the full score, so the percentage is 100.
    await responderTudo(pagina, 32, 'answer-4');
    await escolher(pagina, 'ver');
    assert.equal(await texto(pagina, 'result-percent'), '100%');
    assert.match(await texto(pagina, 'result-score'), /128 \/ 128/);
    assert.match(await texto(pagina, 'result-title'), /very happy/);
    const cards = await cartoesHistorico(pagina, 'fel');
    assert.equal(cards.length, 1);
    assert.ok(cards[0].includes('100 %'), cards[0]);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('happiness, ignore path: no verdict shown, nothing stored', async () => {
    const { contexto, pagina, erros } = await abrir(QUIETO);
    await iniciar(pagina, 'fel');
    await responderTudo(pagina, 32, 'answer-4');
    await escolher(pagina, 'ignorar');
    await semVeredicto(pagina);
    assert.deepEqual(await cartoesHistorico(pagina, 'fel'), []);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('attitude, video path: agreeing with all gives four full styles, the passive picture, stored', async () => {
    const { contexto, pagina, erros } = await abrir(COM_VIDEO);
    await iniciar(pagina, 'ati');
    await responderTudo(pagina, 60, 'answer-1');
    await escolher(pagina, 'ver');
    await porId(pagina, 'attitude-ring-card').waitFor({ state: 'visible', timeout: 10000 });
    // All four styles tie when everything is agreed with, so this also pins which one wins a tie.
    assert.equal(await porId(pagina, 'attitude-dominant-picture').getAttribute('aria-label'), 'Passive');
    // The file name carries a hash that can change between builds, so only its fixed part is
    // matched.
    assert.match(await figura(pagina, 'attitude-dominant-picture'), /\/ati1\.[0-9a-f]+\.png$/);
    // The ring shows shares of the whole: four equal styles give 100 / 4 = 25.0% each, while the
    // history card below gives each style its own 100.0%.
    assert.equal(await porId(pagina, 'attitude-ring-label-0').textContent(), '25.0%');
    const cards = await cartoesHistorico(pagina, 'ati');
    assert.equal(cards.length, 1);
    // Without a match the result is null, and the optional chaining turns that into a failed
    // comparison that prints the card.
    assert.equal(cards[0].match(/100\.0%/g)?.length, 4, cards[0]);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('attitude, ignore path: no chart and no dominant picture, nothing stored', async () => {
    const { contexto, pagina, erros } = await abrir(QUIETO);
    await iniciar(pagina, 'ati');
    await responderTudo(pagina, 60, 'answer-1');
    await escolher(pagina, 'ignorar');
    await semVeredicto(pagina);
    assert.equal(await porId(pagina, 'attitude-ring-card').count(), 0);
    assert.equal(await porId(pagina, 'attitude-dominant-picture').count(), 0);
    assert.deepEqual(await cartoesHistorico(pagina, 'ati'), []);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('personality, video path: from the pick on the introduction to the sentence that confirms it', async () => {
    const { contexto, pagina, erros } = await abrir(COM_VIDEO);
    await iniciar(pagina, 'per');
    // The pick comes between the start button and the first item, so responderTudo can only begin
    // after it.
    await tocar(pagina, 'choice-abertura');
    // "Always" throughout: 0, 31, 31, 31, 50 %, so openness, the pick, stands out.
    await responderTudo(pagina, 50, 'answer-4');
    await escolher(pagina, 'ver');
    assert.equal(await texto(pagina, 'personality-answer'), 'Well done! Your most prominent character trait is Openness');
    assert.equal(await porId(pagina, 'personality-dominant-picture').getAttribute('aria-label'), 'Openness');
    assert.match(await figura(pagina, 'personality-dominant-picture'), /\/per1\.[0-9a-f]+\.png$/);
    assert.equal(await texto(pagina, 'result-trait-abertura-label'), 'Openness 50%');
    const cards = await cartoesHistorico(pagina, 'per');
    assert.equal(cards.length, 1);
    for (const p of ['0%', '31%', '50%']) assert.ok(cards[0].includes(p), cards[0]);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('personality, ignore path: another pick, no sentence and no bars, yet the record is kept', async () => {
    const { contexto, pagina, erros } = await abrir(QUIETO);
    await iniciar(pagina, 'per');
    await tocar(pagina, 'choice-neuroticismo');
    await responderTudo(pagina, 50, 'answer-4');
    await escolher(pagina, 'ignorar');
    await semVeredicto(pagina);
    assert.equal(await porId(pagina, 'personality-traits-card').count(), 0);
    assert.equal(await porId(pagina, 'personality-answer').count(), 0);
    assert.equal(await porId(pagina, 'personality-dominant-picture').count(), 0);
    const cards = await cartoesHistorico(pagina, 'per');
    assert.equal(cards.length, 1);
    // The answers are the same as on the video path, so openness still scores 50% here; the
    // different pick does not alter the record.
    assert.ok(cards[0].includes('50%'), cards[0]);
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('personality, video path with a pick that is not the dominant trait names both', async () => {
    const { contexto, pagina, erros } = await abrir(COM_VIDEO);
    await iniciar(pagina, 'per');
    await tocar(pagina, 'choice-extroversao');
    await responderTudo(pagina, 50, 'answer-4');
    await escolher(pagina, 'ver');
    // Fixes the pick at the start and the dominant trait at the end, and leaves the wording
    // between them free.
    assert.match(await texto(pagina, 'personality-answer'), /^Extroversion .+ Openness$/);
    assert.deepEqual(erros, []);
    await contexto.close();
  });
});
