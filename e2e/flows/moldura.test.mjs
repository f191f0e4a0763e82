// Browser flows of the app frame: splash roads, grid, start page gate, drawer, themes, offline, app-open ad, consent.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, porId, TELEFONE, tocar, usarNavegador } from '../app.mjs';

/**
 * Each code completes a test id such as `tile-ans`; the grid test opens them in turn and picks out
 * `emo` and `dep`, whose start pages have two buttons.
 */
const CODIGOS = ['dep', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'per', 'sor', 'aut', 'rel'];
/**
 * `rewardedInterstitial` is left out on purpose: tests that go on to a start page append their own
 * value for it.
 */
const QUIETO = 'appOpen=nofill&banner=nofill&native=nofill&interstitial=nofill&adLatency=0';

/**
 * Shared by all tests here. Each test opens its own context on it, so stored data, language and
 * the offline switch do not pass from one test to the next.
 */
const app = usarNavegador();

/**
 * Returns as soon as the page has loaded, not when the intro shows, so the caller does its own
 * waiting and can look at the splash or an ad first. The caller also closes the context.
 */
async function abrir(query, { locale = 'en-US' } = {}) {
  const contexto = await app.navegador.newContext({ viewport: TELEFONE, locale });
  // Notes, inside the page, when the intro page first appears: a busy machine delays what the test sees, not this.
  await contexto.addInitScript(() => {
    // Must be installed before the page is opened, and watches `document` because no element
    // exists yet. The splash time is kept from its first sighting, and disconnecting at the intro
    // keeps a later visit there from overwriting `__introEm`.
    new MutationObserver((_m, obs) => {
      if (!window.__splashEm && document.querySelector('[data-testid="splash"]')) window.__splashEm = performance.now();
      if (document.querySelector('[data-testid="intro-text"]')) {
        window.__introEm = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const pagina = await contexto.newPage();
  const erros = [];
  // Attached before `goto`, so errors thrown while the app starts are collected too. They fail a
  // test only where it compares `erros` with an empty list.
  pagina.on('pageerror', (e) => erros.push(e.message));
  await pagina.goto(`${app.servidor.url}/?${query}`);
  return { contexto, pagina, erros };
}

/** Milliseconds from the splash page's appearance until the intro page's. */
async function tempoAteIntro(pagina) {
  await esperarIntro(pagina);
  // Both times come from the page's own clock. If the splash was never seen, the difference is NaN
  // and either comparison made with it is false, so the test fails instead of passing by accident.
  return pagina.evaluate(() => window.__introEm - window.__splashEm);
}

describe('splash roads', () => {
  it('an app-open ad that loads is shown over the splash, and the intro page waits beneath it', async () => {
    const { contexto, pagina, erros } = await abrir('appOpen=fill&adLatency=100&banner=nofill&native=nofill');
    await porId(pagina, 'test-ad').waitFor({ timeout: 5000 });
    // Longer than the splash's 2.5 seconds, with the ad still open: by now the splash must have
    // gone although nobody has closed the ad.
    await pagina.waitForTimeout(3000);
    assert.equal(await porId(pagina, 'splash').count(), 0, 'the splash page gave way under the ad');
    await tocar(pagina, 'test-ad-close');
    await esperarIntro(pagina);
    assert.equal(await porId(pagina, 'test-ad').count(), 0, 'the ad is shown once');
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('a failed ad load leads to the intro page early', async () => {
    const { contexto, pagina } = await abrir('appOpen=fail&adLatency=50&banner=nofill&native=nofill');
    // The ad fails after 50 ms, so an intro before 2500 ms shows that the failure itself ended the
    // splash, not its time limit.
    assert.ok((await tempoAteIntro(pagina)) < 2500);
    assert.equal(await porId(pagina, 'test-ad').count(), 0);
    await contexto.close();
  });

  it('an ad that never answers leaves the splash after its 2.5 seconds', async () => {
    // The ad would answer after 60 seconds, far beyond the splash's limit, so only that limit can
    // bring the intro.
    const { contexto, pagina } = await abrir('appOpen=fill&adLatency=60000&banner=nofill&native=nofill');
    const ms = await tempoAteIntro(pagina);
    // The 100 ms of slack is there because the times mark when elements appear in the document,
    // not when the app's timer starts and ends.
    assert.ok(ms >= 2400, `intro after ${ms} ms`);
    await contexto.close();
  });
});

describe('questionnaire grid and start page', () => {
  it('every tile opens its start page with its own start buttons', async () => {
    const { contexto, pagina, erros } = await abrir(`${QUIETO}&rewardedInterstitial=nofill`);
    await esperarIntro(pagina);
    await tocar(pagina, 'intro-list');
    for (const codigo of CODIGOS) {
      await tocar(pagina, `tile-${codigo}`);
      // Two forms each for `emo` and `dep`, one for the others. Waiting for the exact ids proves
      // that the tile led to its own kind of start page.
      const botoes = codigo === 'emo' ? ['start-90', 'start-20'] : codigo === 'dep' ? ['start-1', 'start-2'] : ['start-none'];
      for (const b of botoes) await porId(pagina, b).waitFor({ state: 'visible', timeout: 8000 });
      // The start page never goes back: leave through the drawer's home entry and reopen the list.
      await tocar(pagina, 'menu');
      await tocar(pagina, 'menu-home');
      await esperarIntro(pagina);
      await tocar(pagina, 'intro-list');
    }
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('a start button takes no tap while it is still hidden', async () => {
    const { contexto, pagina } = await abrir(`${QUIETO}&rewardedInterstitial=nofill`);
    await esperarIntro(pagina);
    await tocar(pagina, 'intro-list');
    await tocar(pagina, 'tile-ans');
    // Hidden, the button waits one own height below its place: a tap where it is about to appear lands on the screen.
    const botao = porId(pagina, 'start-none');
    // Waits for `attached`, not `visible`: the button has to be caught in the document while it is
    // still hidden.
    await botao.waitFor({ state: 'attached', timeout: 5000 });
    const caixa = await botao.boundingBox();
    // The box is measured one height too low, so the final centre is y + h/2 - h, which is y -
    // h/2. With y = 600 and h = 50 the hidden centre is 625 and the tap goes to 575.
    const [x, y] = [caixa.x + caixa.width / 2, caixa.y - caixa.height / 2];
    assert.ok(y > 0 && y < TELEFONE.height, `the tap lands on the screen (${y})`);
    // A raw mouse click at coordinates does not wait for the button to become visible, as a
    // locator's click would.
    await pagina.mouse.click(x, y);
    // `count()` does not wait, so a tap wrongly accepted needs this time to leave the start page
    // before the check.
    await pagina.waitForTimeout(300);
    assert.equal(await porId(pagina, 'start-intro').count(), 1, 'still on the start page');
    // Once it has arrived, the same tap goes in.
    await tocar(pagina, 'start-none');
    await porId(pagina, 'question-counter').waitFor({ timeout: 8000 });
    await contexto.close();
  });
});

describe('start page gate', () => {
  // Stops right after the start button is tapped. What follows depends on `query`: the gate dialog
  // when a rewarded ad is filled, the questionnaire at once when it is not.
  async function ateOPortao(query) {
    const aberto = await abrir(`${QUIETO}&${query}`);
    await esperarIntro(aberto.pagina);
    await tocar(aberto.pagina, 'intro-list');
    await tocar(aberto.pagina, 'tile-ans');
    await porId(aberto.pagina, 'start-none').waitFor({ state: 'visible', timeout: 8000 });
    await aberto.pagina.waitForTimeout(600);
    await tocar(aberto.pagina, 'start-none');
    return aberto;
  }

  it('watching the ad to the end opens the questionnaire', async () => {
    const { contexto, pagina } = await ateOPortao('rewardedInterstitial=fill&rewardSeconds=1');
    await tocar(pagina, 'gate-watch');
    // The ad may be closed only after this text: closing before the reward is the case of the next
    // test, which ends on the intro page.
    await porId(pagina, 'test-ad-countdown').getByText('Reward earned').waitFor({ timeout: 5000 });
    await tocar(pagina, 'test-ad-close');
    await porId(pagina, 'answer-0').waitFor({ timeout: 8000 });
    assert.equal(await porId(pagina, 'gate-dialog').count(), 0);
    await contexto.close();
  });

  it('closing the ad early warns and returns to the intro page', async () => {
    // Thirty seconds of countdown leave ample time to close the ad before the reward is earned.
    const { contexto, pagina } = await ateOPortao('rewardedInterstitial=fill&rewardSeconds=30');
    await tocar(pagina, 'gate-watch');
    await porId(pagina, 'test-ad').waitFor();
    await tocar(pagina, 'test-ad-close');
    await porId(pagina, 'warning-bar').waitFor({ timeout: 5000 });
    await esperarIntro(pagina);
    assert.equal(await porId(pagina, 'gate-dialog').count(), 0);
    await contexto.close();
  });

  it('the link gives up with the warning', async () => {
    const { contexto, pagina } = await ateOPortao('rewardedInterstitial=fill');
    await tocar(pagina, 'gate-cancel');
    await porId(pagina, 'warning-bar').waitFor({ timeout: 5000 });
    await esperarIntro(pagina);
    await contexto.close();
  });

  it('with no ad loaded the start button goes straight in', async () => {
    const { contexto, pagina } = await ateOPortao('rewardedInterstitial=nofill');
    await porId(pagina, 'answer-0').waitFor({ timeout: 8000 });
    assert.equal(await porId(pagina, 'gate-dialog').count(), 0);
    await contexto.close();
  });
});

describe('drawer, languages and themes', () => {
  it('lists the 45 language rows; one of them lays the app out right to left', async () => {
    const { contexto, pagina } = await abrir(QUIETO);
    await esperarIntro(pagina);
    await tocar(pagina, 'menu');
    await tocar(pagina, 'language-list');
    // The hyphen in the prefix matters: `lang-` matches the rows but not the `language-list` entry
    // that opens them.
    assert.equal(await pagina.locator('[data-testid^="lang-"]').count(), 45);
    await tocar(pagina, 'lang-ar');
    await esperarIntro(pagina);
    // A function, so that the style is computed anew after each language change.
    const direcao = () => porId(pagina, 'scaffold').evaluate((el) => getComputedStyle(el).direction);
    assert.equal(await direcao(), 'rtl');
    await tocar(pagina, 'menu');
    await tocar(pagina, 'language-list');
    await tocar(pagina, 'lang-en');
    await esperarIntro(pagina);
    assert.equal(await direcao(), 'ltr');
    await contexto.close();
  });

  it('the dark and font toggles change the look', async () => {
    const { contexto, pagina } = await abrir(QUIETO);
    await esperarIntro(pagina);
    const fundo = () => porId(pagina, 'scaffold').evaluate((el) => getComputedStyle(el).backgroundColor);
    const claro = await fundo();
    await tocar(pagina, 'toggle-dark');
    await pagina.waitForTimeout(200);
    assert.notEqual(await fundo(), claro);
    await tocar(pagina, 'toggle-font');
    await pagina.waitForTimeout(200);
    // The text is looked up in English, which holds because `abrir` starts in en-US by default.
    const fonte = await pagina.getByText('Test List').first().evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(fonte, /kalam/);
    await contexto.close();
  });
});

describe('connectivity', () => {
  it('covers the app while offline; back online closes only its own dialog', async () => {
    const { contexto, pagina } = await abrir(QUIETO);
    await esperarIntro(pagina);
    await tocar(pagina, 'menu');
    await tocar(pagina, 'menu-about');
    // The about dialog must be open before the connection drops, so that the offline dialog comes
    // on top of it.
    await porId(pagina, 'alert-dialog').waitFor();
    await contexto.setOffline(true);
    await porId(pagina, 'no-connection-dialog').waitFor({ timeout: 5000 });
    await contexto.setOffline(false);
    // Waiting for the removal first makes the next count meaningful: it is taken after the app has
    // closed what it closes.
    await porId(pagina, 'no-connection-dialog').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await porId(pagina, 'alert-dialog').count(), 1, 'the dialog below survives');
    await contexto.close();
  });

  it('the offline dialog draws whole when the connection goes before it was ever shown', async () => {
    const { contexto, pagina, erros } = await abrir(QUIETO);
    await esperarIntro(pagina);
    await contexto.setOffline(true);
    await porId(pagina, 'no-connection-dialog').waitFor({ timeout: 5000 });
    await pagina.waitForTimeout(500);
    const desenho = await porId(pagina, 'no-connection-dialog').evaluate(async (el) => {
      const figura = el.querySelector('img');
      return {
        figura: !!figura && figura.complete && figura.naturalWidth > 0,
        fonte: [...document.fonts].some((f) => /material/i.test(f.family) && f.status === 'loaded'),
      };
    });
    assert.deepEqual(desenho, { figura: true, fonte: true });
    assert.deepEqual(erros, []);
    await contexto.setOffline(false);
    await contexto.close();
  });

  it('an app that starts offline shows the dialog once its pages exist, and drops it online', async () => {
    // Does not use `abrir`, since the override has to be in place before the page opens.
    // `setOffline` would not do either: it would keep the page itself from loading, whereas here
    // only the reported state is offline.
    const contexto = await app.navegador.newContext({ viewport: TELEFONE });
    // The device reports no connection from the very first check, before any page is drawn.
    await contexto.addInitScript(() => {
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
      window.__ficarOnline = () => {
        // The flag changes before the events go out, so a listener that reads `navigator.onLine`
        // already gets true. `navigator.connection` is optional because not every browser has it.
        online = true;
        window.dispatchEvent(new Event('online'));
        navigator.connection?.dispatchEvent(new Event('change'));
      };
    });
    const pagina = await contexto.newPage();
    await pagina.goto(`${app.servidor.url}/?${QUIETO}`);
    await porId(pagina, 'no-connection-dialog').waitFor({ timeout: 8000 });
    await pagina.keyboard.press('Escape');
    assert.equal(await porId(pagina, 'no-connection-dialog').count(), 1, 'not dismissed by the keyboard');
    await pagina.evaluate(() => window.__ficarOnline());
    await porId(pagina, 'no-connection-dialog').waitFor({ state: 'detached', timeout: 5000 });
    await esperarIntro(pagina);
    await contexto.close();
  });
});

describe('app-open ad and consent', () => {
  it('shows the app-open ad again on return to the page', async () => {
    const { contexto, pagina } = await abrir('appOpen=fill&adLatency=50&banner=nofill&native=nofill');
    await porId(pagina, 'test-ad').waitFor({ timeout: 5000 });
    await tocar(pagina, 'test-ad-close');
    await esperarIntro(pagina);
    await pagina.waitForTimeout(300);
    // Own properties on `document` hide the browser's getters. They must be configurable because
    // the second call defines them again, and both are set before the event so that its listeners
    // read the new state.
    const visibilidade = (estado) =>
      pagina.evaluate((e) => {
        Object.defineProperty(document, 'visibilityState', { value: e, configurable: true });
        Object.defineProperty(document, 'hidden', { value: e === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, estado);
    // Hidden first, then visible: together they make up one trip away from the page and back.
    await visibilidade('hidden');
    await visibilidade('visible');
    await porId(pagina, 'test-ad').waitFor({ timeout: 5000 });
    await contexto.close();
  });

  it('asks for consent at first start and not again once closed, across a reload', async () => {
    const { contexto, pagina } = await abrir(`${QUIETO}&consent=form`);
    await porId(pagina, 'consent-form').waitFor({ timeout: 8000 });
    await tocar(pagina, 'consent-close');
    await esperarIntro(pagina);
    // The reload keeps both the address, with `consent=form` still in it, and the context's
    // storage, so the query asks for the form just as it did at first.
    await pagina.reload();
    await esperarIntro(pagina);
    // Gives a form that wrongly returns time to appear, since the count below does not wait.
    await pagina.waitForTimeout(1500);
    assert.equal(await porId(pagina, 'consent-form').count(), 0);
    await contexto.close();
  });
});
