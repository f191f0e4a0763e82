// Browser check over the main page states, in the light and the dark theme: axe-core finds nothing critical or
// serious, and every text on screen reaches its contrast against the colour behind it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, novaPagina, porId, tocar, usarNavegador } from '../app.mjs';
import { problemasGraves } from '../axe.mjs';
import { textosComPoucoContraste } from '../contraste.mjs';

/**
 * `rewardedInterstitial` is left out on purpose of this string: the tests that open a start page
 * append `fill` to meet the gate or `nofill` to go straight on.
 */
const QUIETO = 'appOpen=nofill&banner=fill&native=fill&interstitial=nofill&adLatency=0';

const REGISTROS = {
  dep1: '2025-01-31|7',
  ans1: '2025-01-31|12',
  str1: '2025-01-31|127#a10b20c30d25e15f20g',
  rai1: '2025-01-31|:100G18G216G314G46G542G66Int46Ext22Hos18End',
  ati1: '2025-01-31|100a46b0c6d',
  per1: '2025-01-31|a57b40c0d100e3f',
};

// One screen of every answer scale: the questionnaire, its start button and, for the personality test, the trait to pick.
const ESCALAS = [
  ['ans', 'start-none'],
  ['dep', 'start-1'],
  ['dep', 'start-2'],
  ['str', 'start-none'],
  ['emo', 'start-20'],
  ['fel', 'start-none'],
  ['ati', 'start-none'],
  ['rel', 'start-none'],
  ['aut', 'start-none'],
];

/**
 * Called at module level, so its hooks wrap both themes' suites: they share one browser and one
 * server, and each test keeps its state apart in its own context.
 */
const app = usarNavegador();

async function abrir(query, registros) {
  const { contexto, pagina } = await novaPagina(app.navegador);
  if (registros) {
    // An init script runs before the page's own scripts, so the records are already in storage
    // when the app starts. Setting them after `goto` would come too late for that first read.
    await contexto.addInitScript((texto) => localStorage.setItem('GetStorage', texto), JSON.stringify(registros));
  }
  await pagina.goto(`${app.servidor.url}/?${query}`);
  await esperarIntro(pagina);
  return { contexto, pagina };
}

/** Every finding of the state on screen, once it has settled, each line naming the state. */
async function verificar(pagina, estado, achados) {
  // Findings are gathered, not asserted, so one run reports every state it visits. The contrast
  // reading covers only text inside the viewport at this moment, while axe is given the whole
  // document.
  await pagina.waitForTimeout(900);
  for (const linha of await problemasGraves(pagina)) achados.push(`${estado}: ${linha}`);
  for (const linha of await textosComPoucoContraste(pagina)) achados.push(`${estado}: contrast ${linha}`);
}

/**
 * The light run keeps the theme a new context starts with. The control is a toggle, so this is
 * called once per test, on the intro page.
 */
async function escuro(pagina, sim) {
  if (sim) await tocar(pagina, 'toggle-dark');
}

/**
 * Goes back through the drawer to the intro, so the next questionnaire can be opened from wherever
 * the last one was left, even with its questions unanswered.
 */
async function ateOInicio(pagina, codigo) {
  await tocar(pagina, 'menu');
  await tocar(pagina, 'menu-home');
  await esperarIntro(pagina);
  await tocar(pagina, 'intro-list');
  await tocar(pagina, `tile-${codigo}`);
}

// The suites are registered while the module loads: four tests for each theme, eight in all.
for (const tema of ['light', 'dark']) {
  describe(`accessibility in the ${tema} theme`, () => {
    const noEscuro = tema === 'dark';

    it('the frame: intro, drawer, list, a start page with its gate', async () => {
      const { contexto, pagina } = await abrir(`${QUIETO}&rewardedInterstitial=fill`);
      const achados = [];
      await escuro(pagina, noEscuro);
      await verificar(pagina, 'intro', achados);
      await tocar(pagina, 'menu');
      // Unfolds the languages first, so their entries are checked along with the drawer.
      await tocar(pagina, 'language-list');
      await verificar(pagina, 'drawer', achados);
      await tocar(pagina, 'drawer-scrim');
      await tocar(pagina, 'intro-list');
      await verificar(pagina, 'list', achados);
      await tocar(pagina, 'tile-dep');
      // Without this wait the check could run on the list page, still on screen after the tap.
      await porId(pagina, 'start-1').waitFor({ timeout: 10000 });
      await verificar(pagina, 'start page', achados);
      // With the rewarded ad set to fill, this tap brings up the gate dialog instead of the first
      // question.
      await tocar(pagina, 'start-1');
      await porId(pagina, 'gate-dialog').waitFor({ timeout: 5000 });
      await verificar(pagina, 'gate', achados);
      // Comparing with an empty list makes a failure print every finding, not just that there was
      // one.
      assert.deepEqual(achados, []);
      await contexto.close();
    });

    it('the advice page with a card open, the history with cards', async () => {
      const { contexto, pagina } = await abrir(QUIETO, REGISTROS);
      const achados = [];
      await escuro(pagina, noEscuro);
      await tocar(pagina, 'menu');
      await tocar(pagina, 'menu-advice');
      await tocar(pagina, 'advice-C1t');
      await verificar(pagina, 'advice', achados);
      await tocar(pagina, 'back');
      // The menu button is not tapped again: this step relies on `back` returning to a page where
      // the drawer is still open.
      await tocar(pagina, 'menu-history');
      await tocar(pagina, 'history-per');
      await porId(pagina, 'history-card').waitFor({ timeout: 10000 });
      await verificar(pagina, 'history cards', achados);
      assert.deepEqual(achados, []);
      await contexto.close();
    });

    it('one screen of every answer scale', async () => {
      const { contexto, pagina } = await abrir(`${QUIETO}&rewardedInterstitial=nofill`);
      const achados = [];
      await escuro(pagina, noEscuro);
      for (const [codigo, botao] of ESCALAS) {
        await ateOInicio(pagina, codigo);
        await tocar(pagina, botao);
        await porId(pagina, 'question-counter').waitFor({ timeout: 10000 });
        await verificar(pagina, `${codigo} ${botao}`, achados);
      }
      // Kept out of `ESCALAS` because a trait has to be chosen between the start button and the
      // first question.
      await ateOInicio(pagina, 'per');
      await tocar(pagina, 'start-none');
      await tocar(pagina, 'choice-abertura');
      await porId(pagina, 'question-counter').waitFor({ timeout: 10000 });
      await verificar(pagina, 'per', achados);
      assert.deepEqual(achados, []);
      await contexto.close();
    });

    it('a result page', async () => {
      const { contexto, pagina } = await abrir(`${QUIETO}&rewardedInterstitial=nofill`);
      const achados = [];
      await escuro(pagina, noEscuro);
      await ateOInicio(pagina, 'sor');
      await tocar(pagina, 'start-none');
      for (let n = 0; n < 13; n++) {
        await tocar(pagina, 'answer-2');
        // Each question reuses the id `answer-2`, so waiting for the id cannot tell one question
        // from the next; the pause gives the following one time to take its place before the next
        // tap.
        await pagina.waitForTimeout(550);
      }
      // After the thirteenth answer an offer stands before the result, and it has to be dismissed
      // for the result to show.
      await tocar(pagina, 'offer-ignore');
      await porId(pagina, 'result-scroll').waitFor({ timeout: 10000 });
      await verificar(pagina, 'smile result', achados);
      assert.deepEqual(achados, []);
      await contexto.close();
    });
  });
}
