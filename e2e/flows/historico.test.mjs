// Browser flow of the history page: records put by hand into the web store, one card per code's payload format and per unreadable form.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { esperarIntro, porId, TELEFONE, tocar, usarNavegador } from '../app.mjs';

const QUIETO = 'appOpen=nofill&banner=nofill&native=nofill&interstitial=nofill&adLatency=0';

const app = usarNavegador();

/** Opens the app with `registros` already in the store, as a previous run would have left them, and goes to the history. */
async function abrirHistorico(registros) {
  const contexto = await app.navegador.newContext({ viewport: TELEFONE, locale: 'en-US' });
  await contexto.addInitScript((texto) => {
    // Only the first load of the page: a reload must find what the app itself saved.
    if (!sessionStorage.getItem('registros-postos')) {
      localStorage.setItem('GetStorage', texto);
      sessionStorage.setItem('registros-postos', '1');
    }
  }, JSON.stringify(registros));
  const pagina = await contexto.newPage();
  const erros = [];
  pagina.on('pageerror', (e) => erros.push(e.message));
  await pagina.goto(`${app.servidor.url}/?${QUIETO}`);
  await esperarIntro(pagina);
  await tocar(pagina, 'menu');
  await tocar(pagina, 'menu-history');
  await porId(pagina, 'history-ans').waitFor({ state: 'visible', timeout: 10000 });
  return { contexto, pagina, erros };
}

const cards = (pagina) => pagina.getByTestId('history-card');

async function textosDosCards(pagina) {
  await cards(pagina).first().waitFor({ state: 'visible', timeout: 8000 });
  return cards(pagina).allInnerTexts();
}

async function verCards(pagina, codigo) {
  await tocar(pagina, `history-${codigo}`);
  const textos = await textosDosCards(pagina);
  await tocar(pagina, 'history-back');
  await porId(pagina, `history-${codigo}`).waitFor({ state: 'visible', timeout: 8000 });
  return textos;
}

const um = (textos, ...partes) => {
  assert.equal(textos.length, 1, `one card: ${JSON.stringify(textos)}`);
  for (const p of partes) assert.ok(textos[0].includes(p), `"${p}" in ${JSON.stringify(textos[0])}`);
};

// One record of each code in the format its writer stores.
const VALIDOS = {
  dep1: '2025-01-31|7',
  dep21: '2025-01-30|90',
  ans1: '2025-01-31|12',
  str1: '2025-01-31|127#a10b20c30d25e15f20g',
  rai1: '2025-01-31|:100G18G216G314G46G542G66Int46Ext22Hos18End',
  emo1: '2025-01-31|005',
  ati1: '2025-01-31|100a46b0c6d',
  fel1: '2025-01-31|80',
  per1: '2025-01-31|a57b40c0d100e3f',
  sor1: '2025-01-31|7.5',
  aut1: '2025-01-31|45.0',
  rel1: '2025-01-31|86.0',
};

describe('history cards from stored records', () => {
  it('every code draws its card from its payload format', async () => {
    const { contexto, pagina, erros } = await abrirHistorico(VALIDOS);
    for (const codigo of ['dep', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'per', 'sor', 'aut', 'rel']) {
      await porId(pagina, `history-${codigo}-eye`).waitFor({ timeout: 5000 });
    }
    // The depression tile holds both forms: the four-statement card first, then the six-point one.
    const dep = await verCards(pagina, 'dep');
    assert.equal(dep.length, 2);
    assert.ok(dep[0].includes('2025-01-31') && dep[0].includes('11 %') && dep[0].includes('No Depression'), dep[0]);
    assert.ok(dep[1].includes('2025-01-30') && dep[1].includes('0 %') && dep[1].includes('No depression'), dep[1]);

    um(await verCards(pagina, 'ans'), '2025-01-31', '19 %', 'Mild Anxiety');
    um(await verCards(pagina, 'str'), '2025-01-31', '42%', 'High');
    um(await verCards(pagina, 'rai'), '2025-01-31', '53 %', 'Causes 50%');
    um(await verCards(pagina, 'emo'), '2025-01-31', '5 %', 'No emotional dependence');
    um(await verCards(pagina, 'ati'), '2025-01-31', '100.0%', '46.7%');
    um(await verCards(pagina, 'fel'), '2025-01-31', '63 %', 'Very Happy');
    um(await verCards(pagina, 'per'), '2025-01-31', '57%', '40%', '100%', '3%');
    um(await verCards(pagina, 'sor'), '2025-01-31', '57 %', 'You smile sometimes');
    um(await verCards(pagina, 'aut'), '2025-01-31', '100 %', 'You Demonstrate Strong Self-Confidence');
    um(await verCards(pagina, 'rel'), '2025-01-31', '86 %', 'You can Relate well');
    assert.deepEqual(erros, []);
    await contexto.close();
  });

  it('a record without "|" or with a payload its card cannot read shows "Dados inválidos" there alone', async () => {
    const { contexto, pagina, erros } = await abrirHistorico({
      // Newest first: one readable record between two unreadable ones.
      ans1: 'sem separador 12',
      ans2: '2025-01-02|12',
      ans3: '2025-01-01|doze',
      ans4: '',
      dep1: '2025-01-01|99',
      dep21: '2025-01-01|x',
      str1: '2025-01-01|127#a10b20c30d25e',
      rai1: '2025-01-01|:100G18G216G314G46G542G66Int46Ext22End',
      emo1: '2025-01-01|1000',
      ati1: '2025-01-01|26a47b',
      fel1: '2025-01-01|',
      per1: '2025-01-01|nada',
      sor1: '2025-01-01|7,5',
      aut1: '45.0',
      rel1: '2025-01-01|-57.0',
      // Not a questionnaire of this app: skipped without a tile or a failure.
      xyz1: '2025-01-01|1',
    });
    const ans = await verCards(pagina, 'ans');
    assert.deepEqual(
      ans.map((t) => t.includes('Dados inválidos')),
      [true, false, true],
    );
    assert.ok(ans[1].includes('2025-01-02') && ans[1].includes('19 %'));
    const dep = await verCards(pagina, 'dep');
    assert.deepEqual(dep.map((t) => t.trim()), ['Dados inválidos', 'Dados inválidos']);
    for (const codigo of ['str', 'rai', 'emo', 'ati', 'fel', 'per', 'sor', 'aut', 'rel']) {
      const textos = await verCards(pagina, codigo);
      assert.deepEqual(textos.map((t) => t.trim()), ['Dados inválidos'], codigo);
    }
    assert.equal(await porId(pagina, 'history-xyz').count(), 0);
    assert.deepEqual(erros, []);
    await contexto.close();
  });
});
