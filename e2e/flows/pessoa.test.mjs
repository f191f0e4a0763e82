// Browser flows of the app as a person uses it: what lies below the fold is reached by the wheel, a finger or
// the keyboard at phone and tablet sizes; the drawer's side; the browser's Back and Escape; a page whose code fails.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, novaPagina, porId, rolarAte, TABLET, TELEFONE, tocar, usarNavegador } from '../app.mjs';

/**
 * abrir uses this query unless a test gives its own. The result-page test appends more pairs to
 * it, so it must stay a plain query string without a leading "?" or a trailing "&".
 */
const QUIETO = 'appOpen=nofill&banner=fill&native=fill&interstitial=nofill&rewardedInterstitial=nofill&adLatency=0';

const app = usarNavegador();

/**
 * Opens a fresh page in its own context, loads the app and returns once the intro page is up, so
 * callers can tap at once. The caller closes the context. The returned erros array is live: it
 * goes on filling while the test runs, which is why tests compare it with an empty list at their
 * end.
 */
async function abrir({ viewport = TELEFONE, toque = false, locale = 'en-US', antes, query = QUIETO } = {}) {
  const { contexto, pagina } = await novaPagina(app.navegador, { viewport, toque, locale });
  const erros = [];
  // Listening starts before the navigation; errors thrown while the app starts would otherwise be
  // missed.
  pagina.on('pageerror', (e) => erros.push(e.message));
  // Runs before the app's first request, so a route set here already covers the start-up fetches,
  // and a page visited here lies behind the app in the history.
  if (antes) await antes(pagina);
  await pagina.goto(`${app.servidor.url}/?${query}`);
  await esperarIntro(pagina);
  return { contexto, pagina, erros };
}

/** Whether the element is out of the screen's view, so reaching it takes scrolling. */
const abaixoDaDobra = (pagina, id) =>
  porId(pagina, id).evaluate((el) => el.getBoundingClientRect().bottom > window.innerHeight);

/**
 * Waits only for the element to be in the DOM, then proves that it is cut off by the lower edge.
 * Without this check, a layout that fits the screen would let the following tap pass without any
 * scrolling having been tested.
 */
async function esperarAbaixoDaDobra(pagina, id) {
  await porId(pagina, id).waitFor({ state: 'attached', timeout: 10000 });
  assert.ok(await abaixoDaDobra(pagina, id), `${id} starts below the fold`);
}

// Two sizes by two input kinds give four groups of one test each. The viewport goes to abrir
// together with the touch flag, so each combination gets its own context.
for (const [tamanho, viewport] of [['phone', TELEFONE], ['tablet', TABLET]]) {
  for (const toque of [false, true]) {
    const meio = toque ? 'a finger' : 'the mouse wheel';
    describe(`scrolling on a ${tamanho} with ${meio}`, () => {
      it('reaches the last tile of the list, the last advice card and the personality pick, then goes on', async () => {
        const { contexto, pagina, erros } = await abrir({ viewport, toque });
        await tocar(pagina, 'intro-list');
        // Only the phone is required to hide this tile at first; on the tablet the tap is tried
        // wherever the tile lies.
        if (tamanho === 'phone') await esperarAbaixoDaDobra(pagina, 'tile-rel');
        await tocar(pagina, 'tile-rel');
        await porId(pagina, 'start-none').waitFor({ timeout: 10000 });

        await tocar(pagina, 'menu');
        await tocar(pagina, 'menu-advice');
        await esperarAbaixoDaDobra(pagina, 'advice-C11t');
        await tocar(pagina, 'advice-C11t');
        await porId(pagina, 'advice-C11t-text').waitFor({ timeout: 5000 });

        // The next tap is on a drawer tile with no tap on the menu before it, so leaving the
        // advice page has to bring the drawer back into reach.
        await tocar(pagina, 'back');
        await tocar(pagina, 'drawer-tile-per');
        await tocar(pagina, 'start-none');
        await esperarAbaixoDaDobra(pagina, 'choice-neuroticismo');
        await tocar(pagina, 'choice-neuroticismo');
        await porId(pagina, 'question-counter').waitFor({ timeout: 10000 });
        // An uncaught exception anywhere in the walk fails the test here, even if every tap
        // worked.
        assert.deepEqual(erros, []);
        await contexto.close();
      });
    });
  }
}

describe('scrolling a result page', () => {
  // Touch is paired with the phone and the wheel with the tablet, so both input kinds are covered
  // in two runs rather than four.
  for (const [tamanho, viewport, toque] of [['phone', TELEFONE, true], ['tablet', TABLET, false]]) {
    it(`reaches the footer's history button of a result page on a ${tamanho}`, async () => {
      const { contexto, pagina } = await abrir({ viewport, toque, query: `${QUIETO}&rewarded=fill&rewardSeconds=1` });
      await tocar(pagina, 'intro-list');
      await tocar(pagina, 'tile-sor');
      await tocar(pagina, 'start-none');
      // One pass per item of this questionnaire; the offer tapped after the loop shows only if the
      // count matches the number of items.
      for (let n = 0; n < 13; n++) {
        await tocar(pagina, 'answer-2');
        // Nothing here reads the counter, so this fixed wait is what gives the page time to move
        // to the next item before the next tap. Over 13 items it adds about 7 seconds.
        await pagina.waitForTimeout(550);
      }
      // The video path, so the page holds its whole result above the footer.
      await tocar(pagina, 'offer-view');
      // The ad is closed only after it reports the reward, since this test needs the page that
      // follows a rewarded view.
      await porId(pagina, 'test-ad-countdown').getByText('Reward earned').waitFor({ timeout: 8000 });
      await tocar(pagina, 'test-ad-close');
      await esperarAbaixoDaDobra(pagina, 'footer-history');
      await tocar(pagina, 'footer-history');
      await porId(pagina, 'history-sor').waitFor({ timeout: 10000 });
      await contexto.close();
    });
  }
});

describe('scrolling by keyboard', () => {
  it('Page Down, Space and the arrow keys scroll the page that has the focus', async () => {
    const { contexto, pagina } = await abrir();
    await tocar(pagina, 'menu');
    await tocar(pagina, 'menu-advice');
    // Two cards open make the page long enough for every key below to move it.
    await tocar(pagina, 'advice-C1t');
    await tocar(pagina, 'advice-C3t');
    // Measures scrolling by where a card near the end stands in the window: its top gets smaller
    // as the page moves down. This works whichever element does the scrolling.
    const topo = () => porId(pagina, 'advice-C11t').evaluate((el) => el.getBoundingClientRect().top);
    // A click on the page's text, away from any control, gives the page the focus.
    await rolarAte(pagina, porId(pagina, 'advice-chat-text'));
    // Read after rolarAte, because the box is relative to the window and would be out of date once
    // the page scrolls.
    const caixa = await porId(pagina, 'advice-chat-text').boundingBox();
    await pagina.mouse.click(caixa.x + 4, caixa.y + caixa.height / 2);
    // Each key is measured from where the previous one left the page, so the page needs room for
    // all three moves in a row.
    for (const tecla of ['ArrowDown', 'PageDown', 'Space']) {
      const antes = await topo();
      await pagina.keyboard.press(tecla);
      // Lets an animated scroll come to rest; a remainder of one key's movement could otherwise be
      // counted for the next key.
      await pagina.waitForTimeout(700);
      // More than 10 pixels are required: a top going from 900 to 895 fails, from 900 to 860
      // passes.
      assert.ok((await topo()) < antes - 10, `${tecla} scrolls the page`);
    }
    await contexto.close();
  });
});

describe('the drawer', () => {
  const caixaDoDrawer = (pagina) => porId(pagina, 'drawer').boundingBox();

  it('opens from the left in English and from the right in Arabic', async () => {
    const { contexto, pagina } = await abrir();
    await tocar(pagina, 'menu');
    // The drawer slides in, and a box read halfway would give a position between closed and open.
    await pagina.waitForTimeout(400);
    assert.equal(Math.round((await caixaDoDrawer(pagina)).x), 0);
    await tocar(pagina, 'language-list');
    await tocar(pagina, 'lang-ar');
    // Choosing a language leads to the intro page again, so the drawer has to be opened anew to be
    // measured.
    await esperarIntro(pagina);
    await tocar(pagina, 'menu');
    await pagina.waitForTimeout(400);
    const caixa = await caixaDoDrawer(pagina);
    // In Arabic the right edge is what must meet the screen's edge: x plus width equals the
    // viewport width. TELEFONE is the size abrir falls back to here.
    assert.equal(Math.round(caixa.x + caixa.width), TELEFONE.width);
    // Laid out right to left, the list scrolls to its last tile all the same.
    await pagina.keyboard.press('Escape');
    await tocar(pagina, 'intro-list');
    await esperarAbaixoDaDobra(pagina, 'tile-rel');
    await tocar(pagina, 'tile-rel');
    await porId(pagina, 'start-none').waitFor({ timeout: 10000 });
    await contexto.close();
  });

  it('while closed, Tab never reaches it and the page never slides', async () => {
    const { contexto, pagina } = await abrir();
    // Checked after every single Tab, so a focus that enters the drawer and leaves it again is
    // caught too, and the message tells at which press.
    for (let i = 0; i < 15; i++) {
      await pagina.keyboard.press('Tab');
      // Both facts are read in one call, so they describe the same moment. A browser scrolls a
      // focused element into view, so focus on something parked off screen would show as a
      // scrollLeft above zero on some ancestor. The check suits left-to-right pages; right to
      // left, scrollLeft runs negative.
      const onde = await pagina.evaluate(() => ({
        noDrawer: !!document.activeElement?.closest('[data-testid="drawer"]'),
        deslocado: [...document.querySelectorAll('*')].some((el) => el.scrollLeft > 0),
      }));
      assert.deepEqual(onde, { noDrawer: false, deslocado: false }, `after ${i + 1} Tabs`);
    }
    await contexto.close();
  });
});

describe("the browser's Back and Escape", () => {
  it('Back goes from the start page to the list, and from the list to the intro page', async () => {
    const { contexto, pagina } = await abrir();
    await tocar(pagina, 'intro-list');
    await tocar(pagina, 'tile-ans');
    await porId(pagina, 'start-none').waitFor({ timeout: 10000 });
    await pagina.goBack();
    await porId(pagina, 'tile-ans').waitFor({ timeout: 5000 });
    // count does not wait, so it follows the wait for the list's tile; asked earlier, it could
    // still find the page being left.
    assert.equal(await porId(pagina, 'start-intro').count(), 0);
    await pagina.goBack();
    await esperarIntro(pagina);
    assert.equal(await porId(pagina, 'tile-ans').count(), 0);
    await contexto.close();
  });

  it('Back with a dialog open closes only the dialog; Escape closes the drawer', async () => {
    const { contexto, pagina } = await abrir();
    await tocar(pagina, 'intro-list');
    await tocar(pagina, 'menu');
    await tocar(pagina, 'menu-about');
    await porId(pagina, 'alert-dialog').waitFor();
    // The dialog was opened from the drawer, so two layers lie over the list here. Back may take
    // away only the upper one, which leaves the drawer for Escape to close.
    await pagina.goBack();
    await porId(pagina, 'alert-dialog').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await porId(pagina, 'list-home').count(), 1, 'still on the list');
    await pagina.keyboard.press('Escape');
    // The drawer needs time to slide out and leave the DOM before the count, which is immediate.
    await pagina.waitForTimeout(500);
    assert.equal(await porId(pagina, 'menu-about').count(), 0, 'the drawer has closed');
    assert.equal(await porId(pagina, 'list-home').count(), 1, 'still on the list');
    await contexto.close();
  });

  it('Back on the intro page with nothing open leaves the app, as a page would; a reload starts cold', async () => {
    // Puts a blank page into the history ahead of the app, so that the last Back has somewhere to
    // go.
    const { contexto, pagina } = await abrir({ antes: (p) => p.goto('about:blank') });
    await tocar(pagina, 'intro-list');
    await pagina.reload();
    await esperarIntro(pagina);
    assert.equal(await porId(pagina, 'tile-ans').count(), 0, 'a reload opens the intro page, never the page that was open');
    // A single Back must leave the app, although the list had been opened before the reload.
    await pagina.goBack();
    await pagina.waitForURL('about:blank', { timeout: 5000 });
    await contexto.close();
  });
});

describe('a page whose code fails to load', () => {
  it('shows a retry in its place; the retry opens it once the code can be fetched', async () => {
    // The route handler reads this flag at each request, so switching it to false lets the retry
    // through without taking the route away.
    let bloqueado = true;
    const { contexto, pagina, erros } = await abrir({
      antes: (p) => p.route(/inicio_testes-[0-9a-f]+\.js$/, (rota) => (bloqueado ? rota.abort() : rota.continue())),
    });
    await tocar(pagina, 'intro-list');
    await tocar(pagina, 'tile-ans');
    await porId(pagina, 'page-load-failed').waitFor({ timeout: 10000 });
    bloqueado = false;
    await tocar(pagina, 'page-load-retry');
    await porId(pagina, 'start-none').waitFor({ timeout: 10000 });
    // The failed fetch must be handled by the app: an unhandled rejection would be collected here
    // even though the retry worked.
    assert.deepEqual(erros, []);
    await contexto.close();
  });
});

describe("the app's own code, fetched after the first frame", () => {
  it('the waiting page shows while it is on its way; a failed fetch leaves a retry that starts the app', async () => {
    // abrir cannot serve here: it waits for the intro page, which cannot appear while the app's
    // code is held back.
    const { contexto, pagina } = await novaPagina(app.navegador);
    const erros = [];
    pagina.on('pageerror', (e) => erros.push(e.message));
    let estado = 'retido';
    let soltar;
    // Takes the resolver out of the promise so the test can end the hold later. The executor runs
    // at once, so soltar is set before any request can arrive.
    const solto = new Promise((r) => (soltar = r));
    // The first request hangs until soltar is called and then fails. A request that arrives after
    // estado has changed goes through to the server.
    await pagina.route(/\/my_app-[0-9a-f]+\.js$/, async (rota) => {
      if (estado === 'retido') {
        await solto;
        return rota.abort();
      }
      return rota.continue();
    });
    // Returns as soon as the document is parsed, rather than at the load event, which a held
    // script can delay.
    await pagina.goto(`${app.servidor.url}/?${QUIETO}`, { waitUntil: 'domcontentloaded' });
    // Held on the way: the start bundle alone draws the waiting page, and nothing of the app yet.
    await porId(pagina, 'waiting').waitFor({ timeout: 10000 });
    // An absence proves little if checked at once; the second gives the app time to show up if it
    // wrongly could.
    await pagina.waitForTimeout(1000);
    assert.equal(await pagina.locator('[data-testid="splash"]').count(), 0);
    soltar();
    await porId(pagina, 'page-load-failed').waitFor({ timeout: 10000 });
    // Must change before the retry is tapped, or the new request would be aborted like the first.
    estado = 'livre';
    await tocar(pagina, 'page-load-retry');
    await esperarIntro(pagina);
    assert.deepEqual(erros, []);
    await contexto.close();
  });
});

describe('an answer button of the four-button scale', () => {
  // Takes the number before the slash: "3 / 25" gives 3. It throws if the counter is missing or
  // reads otherwise.
  const item = async (pagina) => Number((await porId(pagina, 'question-counter').innerText()).match(/(\d+)\s*\/\s*\d+/)[1]);
  // The word boundary keeps a longer number from matching: waiting for 2, "12 / 25" does not
  // count. A counter that is briefly absent reads as empty text and the wait goes on.
  const esperarItem = (pagina, n) =>
    pagina.waitForFunction((n) => new RegExp(`\\b${n}\\s*/`).test(document.querySelector('[data-testid="question-counter"]')?.innerText ?? ''), n);
  // The pressed look is drawn on the button's first child, so the colour is read there and not on
  // the button itself.
  const tinta = (pagina, id) => porId(pagina, id).evaluate((el) => getComputedStyle(el.firstElementChild).backgroundColor);
  const centro = async (pagina, id) => {
    const r = await porId(pagina, id).boundingBox();
    return [r.x + r.width / 2, r.y + r.height / 2];
  };

  it('looks pressed only while pressed, answers on release over it, and answers to Space and Enter', async () => {
    const { contexto, pagina, erros } = await abrir();
    await tocar(pagina, 'intro-list');
    await tocar(pagina, 'tile-aut');
    await tocar(pagina, 'start-none');
    await porId(pagina, 'question-counter').waitFor({ timeout: 10000 });
    // Raw mouse moves do not scroll, so the button has to be in view before its centre is taken.
    await rolarAte(pagina, porId(pagina, 'answer-1'));
    assert.equal(await item(pagina), 1);

    const [x, y] = await centro(pagina, 'answer-1');
    await pagina.mouse.move(x, y);
    await pagina.mouse.down();
    // The press alone colours the button; the item number is not expected to move until the
    // release.
    assert.equal(await tinta(pagina, 'answer-1'), 'rgba(255, 152, 0, 0.35)');
    assert.equal(await tinta(pagina, 'answer-2'), 'rgba(0, 0, 0, 0)', 'the other buttons keep their look');
    await pagina.mouse.up();
    assert.equal(await tinta(pagina, 'answer-1'), 'rgba(0, 0, 0, 0)');
    await esperarItem(pagina, 2);

    // Pressed, then the pointer leaves before the release: no answer, no pressed look left behind.
    await pagina.mouse.down();
    // Moves in four steps, so the page receives moves on the way out and not just one jump.
    await pagina.mouse.move(x, y - 200, { steps: 4 });
    assert.equal(await tinta(pagina, 'answer-1'), 'rgba(0, 0, 0, 0)');
    await pagina.mouse.up();
    // Gives a wrongly taken answer time to move the counter before it is read.
    await pagina.waitForTimeout(300);
    assert.equal(await item(pagina), 2);

    // From the keyboard: Tab to the first answer, then Space and Enter.
    for (let i = 0; i < 40 && !(await pagina.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'answer-0')); i++) {
      await pagina.keyboard.press('Tab');
    }
    // The loop above also ends after 40 Tabs without success; this tells the two endings apart.
    assert.equal(await pagina.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'answer-0');
    // Joins the scroll positions of all elements, so a scroll in any container changes the string.
    const rolagem = () => pagina.evaluate(() => [...document.querySelectorAll('*')].map((e) => e.scrollTop).join());
    const antes = await rolagem();
    // Press and release are sent apart, so the pressed colour can be read while the key is held.
    await pagina.keyboard.down(' ');
    assert.equal(await tinta(pagina, 'answer-0'), 'rgba(255, 152, 0, 0.35)');
    await pagina.keyboard.up(' ');
    await esperarItem(pagina, 3);
    assert.equal(await rolagem(), antes, 'Space answers, it does not scroll the page');
    // No Tab comes before it: the focus has to stay on the same answer when the item changes.
    await pagina.keyboard.press('Enter');
    await esperarItem(pagina, 4);
    assert.equal(await tinta(pagina, 'answer-0'), 'rgba(0, 0, 0, 0)');
    assert.deepEqual(erros, []);
    await contexto.close();
  });
});
