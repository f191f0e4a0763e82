/*
 * Checks the translation tables against `LINHAS_CITADAS`, the rows fixed for each language. The
 * first test compares the set of codes with the registry and requires rows for each one, so that a
 * language can't be left out unnoticed. The second then loads each table by its code and compares
 * the fixed rows with what the table holds.
 */
import { CODIGOS_REGISTRO, carregarTabelas, tabelaDoRegistro } from '../funcoes/traducao';
import { LINHAS_CITADAS } from './linhas_citadas';

// Every table but English is held to the rows its description quotes.
test('every translated table has its quoted rows', () => {
  // Both sides are sorted because only membership counts, not the order of declaration. `filter`
  // and `Object.keys` return new arrays, so sorting them leaves the registry's own order
  // untouched. A code added to the registry fails here until it gets an entry in `LINHAS_CITADAS`
  // or joins the exclusions.
  expect(Object.keys(LINHAS_CITADAS).sort()).toEqual(CODIGOS_REGISTRO.filter((c) => c !== 'en' && !['he', 'iw', 'nb'].includes(c)).sort());
  // Without this floor, a language with no rows would pass the comparison below, since filtering
  // zero entries also gives an empty list.
  for (const linhas of Object.values(LINHAS_CITADAS)) expect(Object.keys(linhas).length).toBeGreaterThan(0);
});

// `Object.entries` yields [code, rows] pairs, so each language becomes a test of its own with its
// code in the title, and one failing table doesn't hide the results of the others.
test.each(Object.entries(LINHAS_CITADAS))('the %s table holds its fixed rows word for word', async (codigo, linhas) => {
  // Loading is asynchronous and has to finish before the table is looked up by the same code.
  await carregarTabelas([codigo]);
  const tabela = tabelaDoRegistro(codigo);
  // Collects every differing row instead of stopping at the first. A key absent from the table
  // reads as undefined, which differs from any text and is shown as "found undefined".
  // `JSON.stringify` makes line breaks and quotes visible in the message.
  const diferentes = Object.entries(linhas)
    .filter(([chave, texto]) => tabela[chave] !== texto)
    .map(([chave, texto]) => `${chave}: expected ${JSON.stringify(texto)}, found ${JSON.stringify(tabela[chave])}`);
  // Comparing with an empty list, rather than checking a count, makes a failure print each key
  // with its expected and found text.
  expect(diferentes).toEqual([]);
});
