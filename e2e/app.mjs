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

export async function tocar(pagina, id, opcoes = {}) {
  await porId(pagina, id).click({ timeout: 15000, ...opcoes });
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
