/*
 * Checks the self-confidence questionnaire: letters become points, points a percentage with its
 * live picture and colour, and the final score becomes a stored payload, a route argument and a
 * result band. Most tests call these functions directly; the ad test instead drives the shared
 * reducer, where every answer takes two actions, `responder` and then `registrar`.
 */
import { Amber, Green, Orange, Red } from '../config_app/cores_material';
import { CATALOGO } from '../traducoes/catalogo';
import { corParaValor } from './valores_indicadores';
import { imagemParaValor } from './valores_indicadores';
import { criarEstadoQuestionario, reduzirQuestionario } from './estado_questionario';
import {
  CORES_AUTOCONFIANCA,
  IMAGENS_AUTOCONFIANCA,
  SECOES_INFO_AUTOCONFIANCA,
  CONFIG_AUTOCONFIANCA,
  argumentosResultadoAutoConfianca,
  calcularValorRespostaAutoConfianca,
  payloadAutoConfianca,
  percentualAutoConfianca,
  pontuacaoAutoConfianca,
  resultadoAutoConfianca,
  textoAjudaAutoConfianca,
  validarArgumentosResultadoAutoConfianca,
} from './autoconfianca';

/**
 * The reversed statements are written out here rather than imported, so a change to the list in
 * ./autoconfianca shows up as wrong totals.
 */
const invertidas = [2, 4, 5, 10, 13, 14];
const todas = (letra: string) => Array<string>(15).fill(letra);
const ideal = Array.from({ length: 15 }, (_, i) => (invertidas.includes(i + 1) ? 'N' : 'S'));

describe('self-confidence scoring', () => {
  // Nine statements score directly and six in reverse: all "always" gives 9 × 3 = 27, all "never"
  // 6 × 3 = 18, and all "rarely" 9 × 1 + 6 × 2 = 21. At 100 % the value is above the limits 35 and
  // 68 and takes the last entry, whose limit is 0.
  it.each([
    ['all "always"', todas('S'), 27, 60, 'assets/estima2.png', Orange.s500],
    ['all "never"', todas('N'), 18, 40, 'assets/estima2.png', Orange.s500],
    ['all "rarely"', todas('R'), 21, 46.666, 'assets/estima2.png', Orange.s500],
    ['the confident answer everywhere', ideal, 45, 100, 'assets/estima3.png', Green.s500],
    ['the doubting answer everywhere', ideal.map((l) => (l === 'S' ? 'N' : 'S')), 0, 0, 'assets/estima1.png', Red.s500],
  ])('%s scores %p (%p %%)', (_caso, letras, pontos, percent, imagem, cor) => {
    const score = pontuacaoAutoConfianca(letras);
    expect(score).toBe(pontos);
    expect(percentualAutoConfianca(score)).toBeCloseTo(percent, 2);
    expect(imagemParaValor(IMAGENS_AUTOCONFIANCA, percentualAutoConfianca(score))).toBe(imagem);
    expect(corParaValor(CORES_AUTOCONFIANCA, percentualAutoConfianca(score))).toBe(cor);
  });

  it('scores 0 for an unknown letter and for a statement past the last', () => {
    expect(calcularValorRespostaAutoConfianca(1, 'X')).toBe(0);
    // `toString` is inherited by every plain object, so a lookup without the own-property check
    // would return a function instead of points.
    expect(calcularValorRespostaAutoConfianca(1, 'toString')).toBe(0);
    expect(calcularValorRespostaAutoConfianca(16, 'S')).toBe(0);
    expect(calcularValorRespostaAutoConfianca(2, 'N')).toBe(3);
  });
});

describe('self-confidence ad breaks and end', () => {
  it('loads at 3, loads the rewarded ad once statement 5 shows, reads 3, 2, 1 on statements 6-8 and shows with the answer to 8', () => {
    let estado = criarEstadoQuestionario(CONFIG_AUTOCONFIANCA);
    const passos: string[] = [];
    for (let a = 1; a <= 15; a++) {
      const pontos = calcularValorRespostaAutoConfianca(estado.perguntaAtual, 'S');
      estado = reduzirQuestionario(estado, { tipo: 'responder', pontos });
      // Ad actions are read between the two steps and only when they belong to answer `a`. Counts
      // are skipped here and read from the state after `registrar`, when the next statement is
      // open, so the answer to 5 is logged as "6(3)".
      for (const acao of estado.anuncios?.pergunta === a ? estado.anuncios.acoes : []) if (acao.tipo !== 'contagem') passos.push(`${a}:${acao.tipo}`);
      estado = reduzirQuestionario(estado, { tipo: 'registrar' });
      if (estado.contagemAnuncio) passos.push(`${estado.perguntaAtual}(${estado.contagemAnuncio})`);
    }
    expect(passos).toEqual(['3:carregarIntercalar', '4:carregarPremiado', '6(3)', '7(2)', '8(1)', '8:mostrarIntercalar']);
    expect([estado.perguntaAtual, estado.pontuacao, estado.terminado]).toEqual([16, 27, true]);
  });

  it('passes [score] or [0.0] and stores the capped score', () => {
    expect(argumentosResultadoAutoConfianca(30, 'ver')).toEqual([30]);
    expect(argumentosResultadoAutoConfianca(30, 'ignorar')).toEqual([0]);
    expect(payloadAutoConfianca(30)).toBe('30.0');
    // The payload function applies the cap itself, so 48 is stored as 45.
    expect(payloadAutoConfianca(48)).toBe('45.0');
  });

  // A valid score of 0 must come back as 0 and not as null, because null means refused arguments.
  // The list must hold exactly one number, and an object with a key 0 is not a list.
  it.each([
    [[30], 30],
    [[0], 0],
    [[45], 45],
    [[45.5], null],
    [[-1], null],
    [[Infinity], null],
    [30, null],
    [[30, 0], null],
    [{ 0: 30 }, null],
  ])('validates %p as %p', (arg, esperado) => {
    expect(validarArgumentosResultadoAutoConfianca(arg)).toBe(esperado);
  });
});

describe('self-confidence result page', () => {
  // Bands are chosen on the raw score, with edges at 15/16 and 30/31, while the percentage only
  // drops its fraction: 31 × 100 / 45 = 68.89 shows as 68.
  it.each([
    [0, 1, 0, Amber.s500],
    [15, 1, 33, Amber.s500],
    [16, 2, 35, Amber.s200],
    [30, 2, 66, Amber.s200],
    [31, 3, 68, Amber.s50],
    [45, 3, 100, Amber.s50],
  ])('score %p is band %p at %p %%', (score, faixa, percent, cor) => {
    const r = resultadoAutoConfianca(score);
    expect([r.faixa, r.resultPercent, r.cor, r.imagem]).toEqual([faixa, percent, cor, `assets/estima${faixa}.png`]);
    // Keys are numbered against the bands, so band 1 reads "aut_escala_3t".
    expect([r.titulo, r.descricao]).toEqual([`aut_escala_${4 - faixa}t`, `aut_escala_${4 - faixa}`]);
  });

  it('lists the bands low to high in the help text, the last range reading ">31"', () => {
    expect(textoAjudaAutoConfianca((k) => `[${k}]`)).toBe(
      '\n[aut.sobre]\n\n0 - 15\n[aut_escala_3t]\n\n16 - 30\n[aut_escala_2t]\n\n>31\n[aut_escala_1t]',
    );
  });

  it('reads only keys the tables hold, showing every numbered item of the three lists', () => {
    const catalogo = new Set<string>(CATALOGO);
    const chaves = SECOES_INFO_AUTOCONFIANCA.flatMap((s) => [s.titulo, ...s.textos]);
    expect(chaves.filter((k) => !catalogo.has(k))).toEqual([]);
    const todosOsItens = CATALOGO.filter((k) => /^aut_(dest|pro|aum)_c\d+$/.test(k));
    // The reverse check: a numbered item added to the catalogue but left out of the card's lists
    // fails here, while a list running past the catalogue fails the check above.
    expect(todosOsItens.filter((k) => !chaves.includes(k))).toEqual([]);
  });
});
