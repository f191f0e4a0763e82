// Shared by the browser walks that look for bare translation keys on the pages.
import { chavesDoCatalogo } from './catalogo.mjs';
import { porId, tocar } from './app.mjs';

export const QUIETO = 'ads=nofill&adLatency=0&rewardedInterstitial=nofill';
export const CODIGOS = ['dep', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'per', 'sor', 'aut', 'rel'];
const CHAVES = chavesDoCatalogo();
// Texts that are keys of some table but also plain English the pages may show.
const PALAVRAS_COMUNS = new Set(['20']);

/** Records every key found on the current screen under `onde`. */
export async function verificar(pagina, onde, achados) {
  await pagina.waitForTimeout(150);
  const textos = await pagina.evaluate(() => document.body.innerText.split('\n').map((t) => t.trim()));
  for (const t of textos) if (CHAVES.has(t) && !PALAVRAS_COMUNS.has(t)) achados.push(`${onde}: ${t}`);
}

/** The start button a questionnaire's start page offers first. */
const botaoDeInicio = (codigo) => (codigo === 'emo' ? 'start-20' : codigo === 'dep' ? 'start-1' : 'start-none');

/** What shows once a questionnaire has opened: its counter, or the personality test's introduction. */
const primeiraTela = (codigo) => (codigo === 'per' ? 'intro-personality' : 'question-counter');

/**
 * From a start page just opened: checks it, taps its first start button and
 * checks the questionnaire's first screen. The page's clock must be the
 * test's (`pagina.clock.install()`): the button's three seconds before it
 * slides in are skipped, not sat through.
 */
export async function verificarInicioEPrimeiraTela(pagina, codigo, achados) {
  await porId(pagina, botaoDeInicio(codigo)).waitFor({ state: 'attached', timeout: 15000 });
  await pagina.clock.fastForward(3000);
  await verificar(pagina, `start ${codigo}`, achados);
  await tocar(pagina, botaoDeInicio(codigo));
  await porId(pagina, primeiraTela(codigo)).waitFor({ state: 'visible', timeout: 15000 });
  await verificar(pagina, `questionnaire ${codigo}`, achados);
}

/** The intro page once its introduction has typed itself out (skipped on the test's clock). */
export async function verificarIntro(pagina, achados) {
  await porId(pagina, 'intro-text').waitFor({ state: 'visible', timeout: 30000 });
  await pagina.clock.fastForward(3000);
  await verificar(pagina, 'intro', achados);
}
