// Shared set-up of the browser flows: serve the build, open Chromium on a phone-sized page, drive by test id.
import { after, before } from 'node:test';
import { abrirNavegador } from './navegador.mjs';
import { servir } from './servidor.mjs';

export const TELEFONE = { width: 360, height: 740 };

/**
 * The element with that test id on the top page: pages below it stay mounted
 * (and count as visible), and the top page comes last in the document.
 */
export const porId = (pagina, id) => pagina.locator(`[data-testid="${id}"]:visible`).last();

export const TABLET = { width: 800, height: 1280 };

// Pages driven by touch (a context made with `hasTouch`): they scroll by dragging and tap with a finger.
const paginasDeToque = new WeakSet();

/** A new page in its own context; `toque` gives it a touch screen, as a phone has. */
export async function novaPagina(navegador, { viewport = TELEFONE, locale = 'en-US', toque = false, ...outras } = {}) {
  const contexto = await navegador.newContext({ viewport, locale, hasTouch: toque, isMobile: toque, ...outras });
  const pagina = await contexto.newPage();
  if (toque) paginasDeToque.add(pagina);
  return { contexto, pagina };
}

/**
 * Where the element stands against what shows it: its box, and the part of the
 * screen its nearest scrolling ancestor shows (the whole screen when none).
 */
function situacao(el) {
  const caixa = el.getBoundingClientRect();
  let janela = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
  let rolavel = false;
  for (let p = el.parentElement; p; p = p.parentElement) {
    const estilo = getComputedStyle(p);
    if (/(auto|scroll)/.test(estilo.overflowY) && p.scrollHeight > p.clientHeight + 1) {
      const r = p.getBoundingClientRect();
      janela = {
        top: Math.max(0, r.top),
        bottom: Math.min(window.innerHeight, r.bottom),
        left: Math.max(0, r.left),
        right: Math.min(window.innerWidth, r.right),
      };
      rolavel = true;
      break;
    }
  }
  return { caixa: { top: caixa.top, bottom: caixa.bottom, left: caixa.left, right: caixa.right }, janela, rolavel };
}

const MARGEM = 4;

function aVista({ caixa, janela }) {
  const cabe = caixa.bottom - caixa.top <= janela.bottom - janela.top - 2 * MARGEM;
  const meio = (caixa.top + caixa.bottom) / 2;
  return cabe
    ? caixa.top >= janela.top && caixa.bottom <= janela.bottom
    : meio >= janela.top + MARGEM && meio <= janela.bottom - MARGEM;
}

/** Drags a finger from (x, y) up or down by `dy`, as a person scrolls a phone to bring something into reach. */
async function arrastar(pagina, x, y, dy) {
  const cdp = await pagina.context().newCDPSession(pagina);
  const passos = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= passos; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (dy * i) / passos }] });
  }
  // The finger rests before it lifts, so the page stops where it was dragged to instead of flying on.
  await new Promise((r) => setTimeout(r, 150));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - dy }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Scrolls, with the mouse wheel or a finger, until the element is on screen,
 * as a person would; fails when scrolling no longer moves it.
 */
export async function rolarAte(pagina, alvo, { centrar = false } = {}) {
  const toque = paginasDeToque.has(pagina);
  let parado = 0;
  for (let passo = 0; passo < (centrar ? 12 : 80); passo++) {
    const agora = await alvo.evaluate(situacao);
    const meio = (agora.caixa.top + agora.caixa.bottom) / 2 - (agora.janela.top + agora.janela.bottom) / 2;
    if (centrar ? Math.abs(meio) < (agora.janela.bottom - agora.janela.top) / 4 : aVista(agora)) return;
    const { caixa, janela } = agora;
    const x = (janela.left + janela.right) / 2;
    const y = (janela.top + janela.bottom) / 2;
    const altura = janela.bottom - janela.top;
    const falta = (caixa.top + caixa.bottom) / 2 - y;
    const dy = Math.sign(falta) * Math.min(Math.abs(falta), altura * 0.6);
    if (toque) {
      await arrastar(pagina, x, y + dy / 2, dy);
    } else {
      await pagina.mouse.move(x, y);
      await pagina.mouse.wheel(0, dy);
    }
    await pagina.waitForTimeout(toque ? 350 : 80);
    // A flick glides on: the next step is measured from where the page comes to rest.
    if (toque) await esperarParado(pagina, alvo);
    const depois = await alvo.evaluate(situacao);
    parado = Math.abs(depois.caixa.top - caixa.top) < 1 ? parado + 1 : 0;
    // Centring goes as far as the page scrolls; reaching the end of it is no failure.
    if (parado >= 3 && centrar) return;
    if (parado >= 3) throw new Error(`scrolling does not bring it into view (box ${JSON.stringify(depois.caixa)}, shown ${JSON.stringify(depois.janela)})`);
  }
  if (!centrar) throw new Error('still out of view after many scrolls');
}

/** A page still gliding after a flick takes a tap as a stop: waits until it stands still, as a person does. */
async function esperarParado(pagina, alvo) {
  for (let antes = null; ; ) {
    const agora = await alvo.evaluate((el) => el.getBoundingClientRect().top);
    if (antes !== null && Math.abs(agora - antes) < 0.5) return;
    antes = agora;
    await pagina.waitForTimeout(120);
  }
}

/**
 * Taps the element of that test id on the top page as a person would: it waits
 * for it, scrolls it into view (wheel or finger), and taps its centre, which
 * must not lie under anything else.
 */
export async function tocar(pagina, id, { timeout = 15000 } = {}) {
  const alvo = porId(pagina, id);
  await alvo.waitFor({ state: 'visible', timeout });
  const limite = Date.now() + timeout;
  // Something that slides in from off screen is waited for, as a person waits for it.
  for (;;) {
    try {
      await rolarAte(pagina, alvo);
      break;
    } catch (erro) {
      if (Date.now() > limite) throw new Error(`${id}: ${erro.message}`);
      await pagina.waitForTimeout(200);
    }
  }
  await esperarParado(pagina, alvo);
  let centrado = false;
  for (;;) {
    // The centre first; when something covers it (a drawer over its scrim), the nearest uncovered spot.
    const ponto = await alvo.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const dentro = (x, y) => {
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
        const topo = document.elementFromPoint(x, y);
        return topo !== null && (el === topo || el.contains(topo));
      };
      const passos = [0.5, 0.3, 0.7, 0.1, 0.9];
      for (const fy of passos) {
        for (const fx of passos) {
          const x = r.left + r.width * fx;
          const y = r.top + r.height * fy;
          if (dentro(x, y)) return { x, y, livre: true };
        }
      }
      return { livre: false };
    });
    if (ponto.livre) {
      if (paginasDeToque.has(pagina)) await pagina.touchscreen.tap(ponto.x, ponto.y);
      else await pagina.mouse.click(ponto.x, ponto.y);
      return;
    }
    if (Date.now() > limite) throw new Error(`${id} is covered by something else where a person would tap it`);
    // Under a bar laid over the page's end (the banner): a person scrolls it further up, to the middle.
    if (!centrado) {
      centrado = true;
      await rolarAte(pagina, alvo, { centrar: true });
      await esperarParado(pagina, alvo);
      continue;
    }
    await pagina.waitForTimeout(100);
  }
}

/** Waits for the intro page, after the splash. */
export async function esperarIntro(pagina, { timeout = 15000 } = {}) {
  await porId(pagina, 'intro-text').waitFor({ state: 'visible', timeout });
}

/**
 * One browser and one server for a flow file: started before its tests, closed after them.
 * Read `app.navegador` and `app.servidor` inside the tests.
 */
export function usarNavegador() {
  const app = { navegador: null, servidor: null };
  before(async () => {
    app.servidor = await servir();
    app.navegador = await abrirNavegador();
  });
  after(async () => {
    await app.navegador?.close();
    await app.servidor?.fechar();
  });
  return app;
}
