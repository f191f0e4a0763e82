// Walks every page in English and in one language of each group of tables, checking that no visible text is a bare translation key.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, porId, TELEFONE, tocar, usarNavegador } from '../app.mjs';
import { CODIGOS, QUIETO, verificar, verificarInicioEPrimeiraTela, verificarIntro } from '../chaves.mjs';

// English and one language of each group of tables, in its own script and direction.
const IDIOMAS = ['en-US', 'de-DE', 'pl-PL', 'el-GR', 'ar-SA', 'hi-IN', 'ja-JP'];

const app = usarNavegador();

describe('no page shows a raw key', { concurrency: 4 }, () => {
  for (const locale of IDIOMAS) it(`in ${locale}`, () => caminhar(locale));
});

async function caminhar(locale) {
  const contexto = await app.navegador.newContext({ viewport: TELEFONE, locale });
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
  await pagina.clock.install();
  const achados = [];
  await pagina.goto(`${app.servidor.url}/?${QUIETO}`);
  await verificarIntro(pagina, achados);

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
    await verificarInicioEPrimeiraTela(pagina, codigo, achados);
    await tocar(pagina, 'menu');
    await tocar(pagina, 'menu-home');
  }
  await contexto.close();
  assert.deepEqual(achados, []);
}
