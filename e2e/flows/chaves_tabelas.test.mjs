// A shorter walk in each of the 43 tables: the intro, the list, each start page and each questionnaire's first screen show no bare translation key.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TELEFONE, tocar, usarNavegador } from '../app.mjs';
import { CODIGOS, QUIETO, verificar, verificarInicioEPrimeiraTela, verificarIntro } from '../chaves.mjs';

// One device language for each table.
const UM_IDIOMA_POR_TABELA = [
  'ar', 'cs', 'da', 'de', 'el', 'en', 'es', 'fa', 'fi', 'fr', 'he', 'hi', 'hr', 'hu', 'id', 'is', 'it', 'ja', 'ko', 'lt', 'lv',
  'mr', 'ms', 'nl', 'no', 'pl', 'pt-BR', 'pt-PT', 'ro', 'ru', 'sk', 'sl', 'sq', 'sv', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi', 'zh-CN', 'zh-TW',
];

const app = usarNavegador();

describe('no first screen shows a raw key, in any table', { concurrency: 6 }, () => {
  for (const locale of UM_IDIOMA_POR_TABELA) {
    it(`in ${locale}`, async () => {
      const contexto = await app.navegador.newContext({ viewport: TELEFONE, locale });
      const pagina = await contexto.newPage();
      await pagina.clock.install();
      const achados = [];
      await pagina.goto(`${app.servidor.url}/?${QUIETO}`);
      await verificarIntro(pagina, achados);
      await tocar(pagina, 'intro-list');
      await verificar(pagina, 'list', achados);
      // From one questionnaire to the next start page through the drawer's grid.
      for (const [i, codigo] of CODIGOS.entries()) {
        if (i > 0) await tocar(pagina, 'menu');
        await tocar(pagina, i === 0 ? `tile-${codigo}` : `drawer-tile-${codigo}`);
        await verificarInicioEPrimeiraTela(pagina, codigo, achados);
      }
      await contexto.close();
      assert.deepEqual(achados, []);
    });
  }
});
