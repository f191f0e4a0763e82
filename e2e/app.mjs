// Shared set-up of the browser flows: serve the build, open Chromium on a phone-sized page, drive by test id.
import { after, before } from 'node:test';
import { abrirNavegador } from './navegador.mjs';
import { servir } from './servidor.mjs';

export const TELEFONE = { width: 360, height: 740 };

/**
 * Opens the app. `query` scripts the simulated ads (see src/platform/ads/simulado/README.md);
 * `locale` sets the browser's language.
 */
export async function abrirApp({ query = '', viewport = TELEFONE, locale = 'en-US', contexto: contextoExistente } = {}) {
  const servidor = await servir();
  const navegador = contextoExistente ? null : await abrirNavegador();
  const contexto = contextoExistente ?? (await navegador.newContext({ viewport, locale, deviceScaleFactor: 1 }));
  const pagina = await contexto.newPage();
  const erros = [];
  pagina.on('pageerror', (e) => erros.push(e));
  await pagina.goto(`${servidor.url}/${query ? `?${query}` : ''}`);
  return {
    pagina,
    contexto,
    servidor,
    erros,
    url: servidor.url,
    async fechar() {
      await contexto.close();
      await navegador?.close();
      await servidor.fechar();
    },
  };
}

/**
 * The element with that test id on the top page: pages below it stay mounted
 * (and count as visible), and the top page comes last in the document.
 */
export const porId = (pagina, id) => pagina.locator(`[data-testid="${id}"]:visible`).last();

export async function tocar(pagina, id, opcoes = {}) {
  await porId(pagina, id).click({ timeout: 15000, ...opcoes });
}

/** Waits for the intro page (after the splash), closing a simulated ad or consent form in the way. */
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
