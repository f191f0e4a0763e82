import { carregarTabelas, tabelaDoRegistro } from '../funcoes/traducao';
import { LINHAS_CITADAS } from './linhas_citadas';

const casos = Object.entries(LINHAS_CITADAS).filter(([, linhas]) => Object.keys(linhas).length > 0);

(casos.length > 0 ? test.each(casos) : test.skip.each([['(none yet)', {}]]))('the %s table holds its fixed rows word for word', async (codigo, linhas) => {
  await carregarTabelas([codigo]);
  const tabela = tabelaDoRegistro(codigo);
  const diferentes = Object.entries(linhas)
    .filter(([chave, texto]) => tabela[chave] !== texto)
    .map(([chave, texto]) => `${chave}: expected ${JSON.stringify(texto)}, found ${JSON.stringify(tabela[chave])}`);
  expect(diferentes).toEqual([]);
});
