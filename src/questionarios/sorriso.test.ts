/*
 * Checks the smile questionnaire from single answers to the result page. Whole answer lists give a
 * score, the score a percentage, and the percentage picks the live picture and bar colour. The
 * reducer case sends two actions per answer and carries the state along. The other cases cover the
 * one-number list for the result route, the stored text, the bands and the page texts.
 */
import { ButtonResponseType } from './resposta_tres_botoes';
import { Amber, Green, Orange, Red, Yellow } from '../config_app/cores_material';
import { corParaValor } from './valores_indicadores';
import { imagemParaValor } from './valores_indicadores';
import { criarEstadoQuestionario, reduzirQuestionario } from './estado_questionario';
import {
  CONFIG_SORRISO,
  CORES_SORRISO,
  IMAGENS_SORRISO,
  SECOES_INFO_SORRISO_DEPOIS,
  argumentosResultadoSorriso,
  payloadSorriso,
  percentualSorriso,
  pontosSorriso,
  pontuacaoSorriso,
  resultadoSorriso,
  textoAjudaSorriso,
  validarArgumentosResultadoSorriso,
} from './sorriso';
import { textoDaSecaoInformacao } from './comum';

const { nunca, raro, sempre } = ButtonResponseType;
const todas = (t: ButtonResponseType) => Array<ButtonResponseType>(13).fill(t);
/**
 * Question numbers count from 1, hence the i + 1 below. The list is written out here, so a change
 * to the one used for scoring fails these cases.
 */
const invertidas = [6, 7, 9, 10];
const ideal = Array.from({ length: 13 }, (_, i) => (invertidas.includes(i + 1) ? nunca : sempre));

describe('smile scoring', () => {
  // Nine questions score directly and four the other way: all "always" gives 9 × 1 + 4 × 0 = 9,
  // all "never" gives 0 + 4 × 1 = 4. 9 points are 69.2 %, past 53 but within 77, so the second
  // picture shows.
  it.each([
    ['all "always"', todas(sempre), 9, 'assets/sor2.png', Red.s500],
    ['all "never"', todas(nunca), 4, 'assets/sor1.png', Red.s500],
    ['all "sometimes"', todas(raro), 6.5, 'assets/sor1.png', Red.s500],
    ['the smiling answer everywhere', ideal, 13, 'assets/sor3.png', Red.s500],
  ])('%s scores %p and shows %s', (_caso, respostas, pontos, imagem, cor) => {
    const score = pontuacaoSorriso(respostas);
    expect(score).toBe(pontos);
    expect(imagemParaValor(IMAGENS_SORRISO, percentualSorriso(score))).toBe(imagem);
    expect(corParaValor(CORES_SORRISO, percentualSorriso(score))).toBe(cor);
  });

  // 4 × 100 / 13 = 30.8 passes the last real limit of 30 and falls to the closing red entry.
  it.each([
    [1, Green.s500, '7.7'],
    [2, Yellow.s500, '15.4'],
    [3, Orange.s500, '23.1'],
    [4, Red.s500, '30.8'],
  ])('%p points are %s at %s %%', (pontos, cor, texto) => {
    expect(percentualSorriso(pontos).toFixed(1)).toBe(texto);
    expect(corParaValor(CORES_SORRISO, percentualSorriso(pontos))).toBe(cor);
  });

  it('keys items 6, 7, 9 and 10 the other way and ignores a tap past the last question', () => {
    expect([pontosSorriso(1, nunca), pontosSorriso(1, raro), pontosSorriso(1, sempre)]).toEqual([0, 0.5, 1]);
    expect([pontosSorriso(6, nunca), pontosSorriso(6, raro), pontosSorriso(6, sempre)]).toEqual([1, 0.5, 0]);
    expect(pontosSorriso(14, sempre)).toBe(0);
    expect(pontosSorriso(0, sempre)).toBe(0);
  });
});

describe('smile page state', () => {
  it('loads only the rewarded ad, with the answer to question 3, and takes back a half point once', () => {
    let estado = criarEstadoQuestionario(CONFIG_SORRISO);
    const cargas: number[] = [];
    for (const tipo of [sempre, nunca, raro]) {
      // The points depend on the question number, so they are read from the state before the
      // answer is recorded. Questions 1 to 3 bring 1, 0 and 0.5.
      estado = reduzirQuestionario(estado, { tipo: 'responder', pontos: pontosSorriso(estado.perguntaAtual, tipo) });
      if (estado.anuncios?.acoes.some((a) => a.tipo === 'carregarPremiado')) cargas.push(estado.anuncios.pergunta);
      // Without `imediato` the answer has to be recorded by this second action before the next one
      // is given.
      estado = reduzirQuestionario(estado, { tipo: 'registrar' });
    }
    expect(cargas).toEqual([3]);
    expect(estado.contagemAnuncio).toBe(0);
    estado = reduzirQuestionario(estado, { tipo: 'voltar' });
    // The first undo takes 1.5 back to 1 on question 3; the second must change nothing, or the
    // state would slip to question 2.
    estado = reduzirQuestionario(estado, { tipo: 'voltar' });
    expect([estado.perguntaAtual, estado.pontuacao, estado.podeVoltar]).toEqual([3, 1, false]);
  });
});

describe('smile hand-over and record', () => {
  it('passes [score] when watching and [0.0] when ignoring; the record holds the capped score', () => {
    expect(argumentosResultadoSorriso(7.5, 'ver')).toEqual([7.5]);
    expect(argumentosResultadoSorriso(7.5, 'ignorar')).toEqual([0]);
    expect(payloadSorriso(6.5)).toBe('6.5');
    expect(payloadSorriso(13)).toBe('13.0');
    // 13.5 lies above the maximum and is cut to 13 before it is written.
    expect(payloadSorriso(13.5)).toBe('13.0');
  });

  // Each row is spread once, so the inner list is the argument itself: [6.5] passes, while a bare
  // 6.5, two numbers or an empty list give null.
  it.each([
    [[6.5], 6.5],
    [[0], 0],
    [[13], 13],
    [[13.5], null],
    [[-0.5], null],
    [6.5, null],
    [[6.5, 1], null],
    [['6.5'], null],
    [[], null],
    [null, null],
  ])('validates %p as %p', (arg, esperado) => {
    expect(validarArgumentosResultadoSorriso(arg)).toBe(esperado);
  });
});

describe('smile result page', () => {
  // Bands include their upper end: 7 is band 1, and 7.5, the next half point, is band 2. The
  // percentage drops its fraction: 7 × 100 / 13 = 53.8 becomes 53.
  it.each([
    [0, 1, 0, Amber.s500],
    [6.5, 1, 50, Amber.s500],
    [7, 1, 53, Amber.s500],
    [7.5, 2, 57, Amber.s200],
    [10, 2, 76, Amber.s200],
    [10.5, 3, 80, Amber.s50],
    [13, 3, 100, Amber.s50],
  ])('score %p is band %p at %p %%', (score, faixa, percent, cor) => {
    const r = resultadoSorriso(score);
    expect([r.faixa, r.resultPercent, r.cor, r.imagem]).toEqual([faixa, percent, cor, `assets/sor${faixa}.png`]);
    // The texts run high to low, the titles low to high.
    expect([r.titulo, r.descricao]).toEqual([`sor.sorri${faixa}`, `sor.escala.${4 - faixa}`]);
  });

  it('builds the help text from the scoring line and the three titles', () => {
    expect(textoAjudaSorriso((k) => `[${k}]`)).toBe(
      '\n[sor.sobre] \n\n0 - 7\n[sor.sorri1]\n\n7 - 10\n[sor.sorri2]\n\n10 - 13\n[sor.sorri3]',
    );
  });

  it('joins the quotations with blank lines', () => {
    expect(textoDaSecaoInformacao(SECOES_INFO_SORRISO_DEPOIS[1], (k) => k)).toBe('sor_c5_1\n\nsor_c5_2\n\nsor_c5_3\n\nsor_c5_4');
  });
});
