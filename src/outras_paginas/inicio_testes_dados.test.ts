/*
 * Checks the two pure functions behind the start page: which labels and values each code offers,
 * and which route arguments count as a known code.
 */
import { botoesDeInicio, codigoDosArgumentos } from './inicio_testes_dados';

describe('start page data', () => {
  it.each([
    ['emo', ['90_titulo', '20_titulo'], [90, 20]],
    ['dep', ['_tDepBeck', '_tDepGoldberg'], [1, 2]],
    ['ans', ['_iniciarTeste'], [undefined]],
    ['per', ['_iniciarTeste'], [undefined]],
  ])('code %s offers %j', (codigo, rotulos, valores) => {
    const botoes = botoesDeInicio(codigo);
    expect(botoes.map((b) => b.rotulo)).toEqual(rotulos);
    expect(botoes.map((b) => b.valor)).toEqual(valores);
  });

  // 'toString' exists on every object's prototype, so it guards the own-property check; a bare
  // 'ans' shows that the array wrapper is required.
  it.each([[['ans'], 'ans'], [['xyz'], null], [[], null], [undefined, null], ['ans', null], [[7], null], [['toString'], null]])(
    'arguments %j give code %j',
    (args, esperado) => expect(codigoDosArgumentos(args)).toBe(esperado),
  );
});
