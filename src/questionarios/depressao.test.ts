/*
 * Checks two depression questionnaires that share the reducer and the result functions but count
 * in opposite directions. Answers are turned into points and replayed through the state; the total
 * then gives the live percentage, the payload and the result card. In the four-statement form more
 * points mean a higher percentage, up to 63 points for 100 %. In the six-point form 90 points are
 * 0 % and 0 points are 100 %. The form number therefore travels with the score, because a total
 * alone cannot be read.
 */
import { Amber } from '../config_app/cores_material';
import { escolherPorLimite } from './escolha_por_limite';
import { type EstadoQuestionario, criarEstadoQuestionario, reduzirQuestionario } from './estado_questionario';
import {
  FORMAS_DEPRESSAO,
  argumentosResultadoDepressao,
  formaDepressao,
  payloadDepressao,
  percentualDepressao,
  pontosAfirmacaoDepressao,
  pontosEscalaDepressao2,
  resultadoDepressao,
  validarArgumentosQuestionarioDepressao,
  validarArgumentosResultadoDepressao,
} from './depressao';

/** Both answer scales pace their own reports, so the page records at once. */
function responderTudo(tipoDepressao: number, pontos: number[]): EstadoQuestionario {
  const forma = FORMAS_DEPRESSAO[formaDepressao(tipoDepressao)];
  return pontos.reduce(
    (e, p) => reduzirQuestionario(e, { tipo: 'responder', pontos: p, imediato: true }),
    criarEstadoQuestionario({ total: forma.total, agendaAnuncios: forma.agendaAnuncios }),
  );
}

/**
 * Takes a live percentage, not a score. If no table entry were found, reading the property would
 * throw and fail the test.
 */
const imagem = (tipo: number, p: number) => escolherPorLimite(FORMAS_DEPRESSAO[formaDepressao(tipo)].imagens, (i) => i.valor, p)!.imagem;
const cor = (tipo: number, p: number) => escolherPorLimite(FORMAS_DEPRESSAO[formaDepressao(tipo)].cores, (c) => c.limite, p)!.cor;

describe('four-statement form', () => {
  it.each([
    ['all "a"', Array(21).fill(0), 0, '0.0', '0', 0, '-10r'],
    ['all "d"', Array(21).fill(3), 63, '100.0', '63', 100, '+26r'],
    ['mixed', [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0], 30, '47.6', '30', 47, '+26r'],
  ])('%s', (_nome, indices, pontuacao, textoPercentual, payload, resultPercent, titulo) => {
    const e = responderTudo(1, indices.map(pontosAfirmacaoDepressao));
    expect(e).toMatchObject({ terminado: true, pontuacao });
    expect(percentualDepressao('dep', pontuacao).toFixed(1)).toBe(textoPercentual);
    expect(payloadDepressao('dep', pontuacao)).toBe(payload);
    expect(resultadoDepressao(pontuacao, 1)).toMatchObject({ resultPercent, titulo, mostrarLinkBeck: true });
  });

  it('shows the first picture up to 22 % and the second above it', () => {
    expect(imagem(1, 22)).toBe('assets/depressao1.png');
    // 14 of 63 points are 22.2 %, so that score already has the second picture live, while the
    // result card still puts it in the lowest band.
    expect(imagem(1, 22.2)).toBe('assets/depressao2.png');
  });

  // The pairs 14/15, 20/21 and 29/30 stand on either side of a band change. The expected
  // percentages drop the fraction: 15 × 100 / 63 = 23.8 becomes 23.
  it.each([
    [14, 22, '-10r', Amber.s50],
    [15, 23, '11-18r', Amber.s200],
    [20, 31, '11-18r', Amber.s200],
    [21, 33, '19-25r', Amber.s300],
    [29, 46, '19-25r', Amber.s300],
    [30, 47, '+26r', Amber.s500],
    [63, 100, '+26r', Amber.s500],
  ])('score %p gives %p %% and %s', (pontuacao, resultPercent, titulo, corCard) => {
    expect(resultadoDepressao(pontuacao, 1)).toMatchObject({ resultPercent, titulo, cor: corCard, descricao: titulo.slice(0, -1) });
  });
});

describe('six-point form', () => {
  // "Never" is worth 5 points here, so 18 × 5 = 90 means 0 %. The mixed row adds 3 × 15 = 45, half
  // of the maximum.
  it.each([
    ['all "never"', Array(18).fill(5), 90, '0.0', 0, '_depR1'],
    ['all "always"', Array(18).fill(0), 0, '100.0', 100, '_depR6'],
    ['mixed', [5, 4, 3, 2, 1, 0, 5, 4, 3, 2, 1, 0, 5, 4, 3, 2, 1, 0], 45, '50.0', 50, '_depR5'],
  ])('%s', (_nome, valores, pontuacao, textoPercentual, resultPercent, titulo) => {
    const e = responderTudo(2, valores.map(pontosEscalaDepressao2));
    expect(e).toMatchObject({ terminado: true, pontuacao });
    expect(percentualDepressao('dep2', pontuacao).toFixed(1)).toBe(textoPercentual);
    expect(payloadDepressao('dep2', pontuacao)).toBe(String(pontuacao));
    expect(resultadoDepressao(pontuacao, 2)).toMatchObject({ resultPercent, titulo, mostrarLinkBeck: false });
  });

  it('starts at 100 % and shows 94.4 % after a first "never"', () => {
    expect(FORMAS_DEPRESSAO.dep2.percentualInicial).toBe(100);
    // (90 - 5) × 100 / 90 = 94.4: the percentage starts full and falls as points come in.
    expect(percentualDepressao('dep2', 5).toFixed(1)).toBe('94.4');
  });

  it('at 39.5 % shows the last picture but not the last colour', () => {
    // The live picture and colour come from separate tables whose limits differ, so changing one
    // does not move the other.
    expect(imagem(2, 39.5)).toBe('assets/depressao4.png');
    expect(cor(2, 39.5)).toBe('#FFCC33');
  });

  // 80 points leave 10 of 90, or 11.1 %, and 12 is expected: the fraction goes up here, where the
  // four-statement form drops it. 81 points leave exactly 10 %.
  it.each([
    [90, 0, '_depR1', Amber.s50],
    [81, 10, '_depR1', Amber.s50],
    [80, 12, '_depR2', Amber.s200],
    [0, 100, '_depR6', Amber.s600],
  ])('score %p gives %p %% and %s', (pontuacao, resultPercent, titulo, corCard) => {
    expect(resultadoDepressao(pontuacao, 2)).toMatchObject({ resultPercent, titulo, cor: corCard, descricao: `${titulo}C` });
  });

  it('loads the rewarded ad after the ninth and the tenth answer', () => {
    const agenda = FORMAS_DEPRESSAO.dep2.agendaAnuncios;
    expect(agenda(9).map((a) => a.tipo)).toEqual(['mostrarIntercalar', 'carregarPremiado']);
    expect(agenda(10).map((a) => a.tipo)).toEqual(['carregarPremiado']);
  });
});

describe('forms and arguments', () => {
  it.each([
    [1, 'dep'],
    [2, 'dep2'],
    [0, 'dep2'],
    [7, 'dep2'],
  ])('the argument %p selects %s', (tipo, forma) => {
    // 0 and 7 fall back to dep2 here, although the questionnaire's own argument check refuses
    // both.
    expect(formaDepressao(tipo)).toBe(forma);
  });

  it('hands the real score when watching and a symptom-free score when ignoring, with the form', () => {
    expect(argumentosResultadoDepressao(27, 1, 'ver')).toEqual([27, 1]);
    expect(argumentosResultadoDepressao(27, 1, 'ignorar')).toEqual([0, 1]);
    expect(argumentosResultadoDepressao(27, 2, 'ignorar')).toEqual([90, 2]);
    // Skipping the result never shows a severe band.
    for (const forma of [1, 2]) {
      const [pontos] = argumentosResultadoDepressao(27, forma, 'ignorar');
      expect(resultadoDepressao(pontos, forma).resultPercent).toBe(0);
    }
  });

  it.each([[undefined], ['1'], [1.5], [[1]], [0], [3], [7]])('the questionnaire refuses %j', (argumento) => {
    expect(validarArgumentosQuestionarioDepressao(argumento)).toBeNull();
  });

  // Each row is spread into the parameters, so [[64, 1]] passes the list [64, 1], one point above
  // the first form's maximum. [2.5, 1] lies within the range and is refused for its fraction.
  it.each([[undefined], [27], [[27]], [[27, '1']], [[64, 1]], [[91, 2]], [[-1, 2]], [[2.5, 1]], [[27, 1, 0]]])(
    'the result page refuses %j',
    (argumentos) => {
      expect(validarArgumentosResultadoDepressao(argumentos)).toBeNull();
    },
  );

  it('the result page accepts both forms up to their maximum', () => {
    expect(validarArgumentosResultadoDepressao([63, 1])).toEqual({ pontuacao: 63, tipoDepressao: 1 });
    expect(validarArgumentosResultadoDepressao([90, 2])).toEqual({ pontuacao: 90, tipoDepressao: 2 });
    expect(validarArgumentosQuestionarioDepressao(2)).toBe(2);
  });
});
