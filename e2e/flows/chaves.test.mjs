// Walks the pages in English and checks that no visible text is a bare translation key.
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { esperarIntro, porId, TELEFONE, tocar, usarNavegador } from '../app.mjs';
import { chavesDoCatalogo } from '../catalogo.mjs';

const QUIETO = 'ads=nofill&adLatency=0';
const CODIGOS = ['dep', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'per', 'sor', 'aut', 'rel'];
const CHAVES = chavesDoCatalogo();
// Texts that are keys of some table but also plain English the pages may show.
const PALAVRAS_COMUNS = new Set(['20']);

const app = usarNavegador();


/** Records every key found on the current screen under `onde`. */
async function verificar(pagina, onde, achados) {
  await pagina.waitForTimeout(150);
  const textos = await pagina.evaluate(() => document.body.innerText.split('\n').map((t) => t.trim()));
  for (const t of textos) if (CHAVES.has(t) && !PALAVRAS_COMUNS.has(t)) achados.push(`${onde}: ${t}`);
}

it('no page shows a raw key in English', async () => {
  const contexto = await app.navegador.newContext({ viewport: TELEFONE, locale: 'en-US' });
  // A record of each code, so the history page draws every card kind.
  await contexto.addInitScript(() => {
    if (sessionStorage.getItem('posto')) return;
    sessionStorage.setItem('posto', '1');
    localStorage.setItem(
      'GetStorage',
      JSON.stringify({
        dep1: '2025-01-31|7', dep21: '2025-01-30|90', ans1: '2025-01-31|12', str1: '2025-01-31|127#a10b20c30d25e15f20g',
        rai1: '2025-01-31|:100G18G216G314G46G542G66Int46Ext22Hos18End', emo1: '2025-01-31|005', ati1: '2025-01-31|100a46b0c6d',
        fel1: '2025-01-31|80', per1: '2025-01-31|a57b40c0d100e3f', sor1: '2025-01-31|7.5', aut1: '2025-01-31|45.0', rel1: '2025-01-31|86.0',
      }),
    );
  });
  const pagina = await contexto.newPage();
  const achados = [];
  await pagina.goto(`${app.servidor.url}/?${QUIETO}&rewardedInterstitial=nofill`);
  await esperarIntro(pagina);
  await pagina.waitForTimeout(2500); // the introduction types itself out
  await verificar(pagina, 'intro', achados);

  await tocar(pagina, 'menu');
  await tocar(pagina, 'language-list');
  await verificar(pagina, 'drawer', achados);
  await tocar(pagina, 'menu-about');
  await verificar(pagina, 'about', achados);
  await tocar(pagina, 'dialog-close');

  await tocar(pagina, 'menu-advice');
  for (let i = 1; i <= 11; i++) await tocar(pagina, `advice-C${i}t`);
  await verificar(pagina, 'advice', achados);
  await pagina.keyboard.press('Escape');
  await tocar(pagina, 'back');

  await tocar(pagina, 'menu-history');
  for (const codigo of CODIGOS) {
    await tocar(pagina, `history-${codigo}`);
    await porId(pagina, 'history-card').waitFor({ timeout: 8000 });
    await verificar(pagina, `history ${codigo}`, achados);
    await tocar(pagina, 'history-back');
  }
  await tocar(pagina, 'back');
  // Still open from the history entry: its home entry closes it and shows the intro page.
  await tocar(pagina, 'menu-home');

  for (const codigo of CODIGOS) {
    await esperarIntro(pagina);
    await tocar(pagina, 'intro-list');
    await verificar(pagina, 'list', achados);
    await tocar(pagina, `tile-${codigo}`);
    const botao = codigo === 'emo' ? 'start-20' : codigo === 'dep' ? 'start-1' : 'start-none';
    await porId(pagina, botao).waitFor({ state: 'visible', timeout: 8000 });
    await pagina.waitForTimeout(700);
    await verificar(pagina, `start ${codigo}`, achados);
    await tocar(pagina, botao);
    await pagina.waitForTimeout(1200);
    await verificar(pagina, `questionnaire ${codigo}`, achados);
    await tocar(pagina, 'menu');
    await tocar(pagina, 'menu-home');
  }
  await contexto.close();
  assert.deepEqual(achados, []);
});
