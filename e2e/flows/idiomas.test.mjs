// Browser flows of the languages: every drawer row and device language served by its own table, and a table that fails to load.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, novaPagina, porId, tocar, usarNavegador } from '../app.mjs';
import { textosDaTabela } from '../tabelas.mjs';

const QUIETO = 'ads=nofill&adLatency=0';

const LINHAS_DO_DRAWER = [
  'ar', 'cs', 'da', 'de', 'el', 'en', 'es', 'fa', 'fi', 'fr', 'he', 'hi', 'hr', 'hu', 'id',
  'is', 'it', 'iw', 'ja', 'ko', 'lt', 'lv', 'mr', 'ms', 'nl', 'nb', 'no', 'pl', 'pt_BR',
  'pt_PT', 'ro', 'ru', 'sk', 'sl', 'sq', 'sv', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi',
  'zh_CN', 'zh_TW',
];

// A device language and the registry code whose table serves it.
const IDIOMAS_DO_DISPOSITIVO = [
  ['pt-BR', 'pt_BR'], ['pt-PT', 'pt_PT'], ['pt', 'pt_PT'], ['es-MX', 'es'], ['fr-CA', 'fr'], ['de-AT', 'de'], ['it', 'it'], ['nl-BE', 'nl'],
  ['da-DK', 'da'], ['sv-SE', 'sv'], ['sv-FI', 'sv'], ['nb-NO', 'nb'], ['no', 'no'], ['fi-FI', 'fi'], ['is-IS', 'is'], ['lv-LV', 'lv'], ['lt-LT', 'lt'], ['pl-PL', 'pl'],
  ['cs-CZ', 'cs'], ['sk-SK', 'sk'], ['sl-SI', 'sl'], ['hr-HR', 'hr'], ['hu-HU', 'hu'], ['ro-RO', 'ro'], ['ro-MD', 'ro'], ['sq-AL', 'sq'], ['el-GR', 'el'],
  ['ru-RU', 'ru'], ['uk-UA', 'uk'], ['tr-TR', 'tr'], ['ar-SA', 'ar'], ['ar-EG', 'ar'], ['fa-IR', 'fa'], ['ur-PK', 'ur'], ['he-IL', 'he'], ['iw', 'he'],
  ['hi-IN', 'hi'], ['mr-IN', 'mr'], ['ta-IN', 'ta'], ['ta-LK', 'ta'], ['te-IN', 'te'], ['th-TH', 'th'], ['vi-VN', 'vi'], ['id-ID', 'id'], ['in', 'id'], ['ms-MY', 'ms'],
  ['zh-CN', 'zh_CN'], ['zh-SG', 'zh_CN'], ['zh-TW', 'zh_TW'], ['zh-HK', 'zh_CN'], ['ja-JP', 'ja'], ['ko-KR', 'ko'],
];

const app = usarNavegador();

/** The language a tag names, with the withdrawn codes of Hebrew and Indonesian replaced. */
const lingua = (tag) => tag.split(/[-_]/)[0].replace(/^iw$/, 'he').replace(/^in$/, 'id');

/** Waits until the intro shows the list button in the text of `codigo`'s table, and tells the page's language. */
async function introEm(pagina, codigo) {
  await esperarIntro(pagina, { timeout: 20000 });
  const texto = textosDaTabela(codigo)._listaTestes;
  await porId(pagina, 'intro-list').getByText(texto, { exact: true }).waitFor({ timeout: 10000 });
  return pagina.evaluate(() => document.documentElement.lang);
}

async function abrirEm(locale, antes) {
  const { contexto, pagina } = await novaPagina(app.navegador, { locale });
  const erros = [];
  pagina.on('pageerror', (e) => erros.push(e.message));
  if (antes) await antes(pagina);
  await pagina.goto(`${app.servidor.url}/?${QUIETO}`);
  return { contexto, pagina, erros };
}

describe('languages', () => {
  it('each of the 45 drawer rows switches the app to its own table', async () => {
    const { contexto, pagina, erros } = await abrirEm('en-US');
    await esperarIntro(pagina);
    for (const codigo of LINHAS_DO_DRAWER) {
      // A pick on the intro page changes the language under a drawer that stays open, as a person then sees it.
      if (!(await porId(pagina, 'drawer').isVisible())) await tocar(pagina, 'menu');
      if (!(await porId(pagina, 'lang-en').isVisible())) await tocar(pagina, 'language-list');
      await tocar(pagina, `lang-${codigo}`);
      // The page's language tells two tables apart where their list button reads the same (Portuguese, Norwegian).
      assert.equal(await introEm(pagina, codigo), codigo.replace('_', '-').replace(/^iw/, 'he'), codigo);
    }
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('a start in each device language opens the intro in that language', async () => {
    const lotes = [];
    for (let i = 0; i < IDIOMAS_DO_DISPOSITIVO.length; i += 8) lotes.push(IDIOMAS_DO_DISPOSITIVO.slice(i, i + 8));
    const falhas = [];
    for (const lote of lotes) {
      await Promise.all(
        lote.map(async ([locale, codigo]) => {
          const { contexto, pagina, erros } = await abrirEm(locale);
          try {
            const tag = await introEm(pagina, codigo);
            if (lingua(tag) !== lingua(codigo)) falhas.push(`${locale}: the page says ${tag}`);
            if (erros.length) falhas.push(`${locale}: ${erros.join('; ')}`);
          } catch (e) {
            falhas.push(`${locale}: ${e.message.split('\n')[0]}`);
          } finally {
            await contexto.close();
          }
        }),
      );
    }
    assert.deepEqual(falhas, []);
  });

  it('a table that fails to load leaves the app working in English', async () => {
    // The German table's code never arrives.
    const { contexto, pagina, erros } = await abrirEm('de-DE', (p) => p.route(/\/de-[0-9a-f]+\.js$/, (rota) => rota.abort()));
    assert.equal(await introEm(pagina, 'en'), 'en');
    // Picked in the drawer, it still fails: the warning bar says so and the app stays in English.
    await tocar(pagina, 'menu');
    await tocar(pagina, 'language-list');
    await tocar(pagina, 'lang-de');
    await porId(pagina, 'warning-bar').getByText('Change Language: DE ✕').waitFor({ timeout: 10000 });
    await tocar(pagina, 'menu-home');
    assert.equal(await introEm(pagina, 'en'), 'en');
    // Another language still loads and switches.
    await tocar(pagina, 'menu');
    await tocar(pagina, 'language-list');
    await tocar(pagina, 'lang-fr');
    assert.equal(await introEm(pagina, 'fr'), 'fr');
    assert.deepEqual(erros, []);
    await contexto.close();
  });
});
