/*
 * Checks the anxiety questionnaire from the cards tapped to the result shown. Answers are replayed
 * through the real reducer, and the score it gathers feeds the percentage, live image, result band
 * and payload. Other tables probe the colour limits, the ad schedule and the check on the result
 * page's argument directly, without replaying answers.
 */
import { escolherPorLimite } from './escolha_por_limite';
import { type EstadoQuestionario, criarEstadoQuestionario, reduzirQuestionario } from './estado_questionario';
import { Amber } from '../config_app/cores_material';
import {
  CARTOES_ANSIEDADE,
  CORES_ANSIEDADE,
  IMAGENS_ANSIEDADE,
  TOTAL_PERGUNTAS_ANSIEDADE,
  agendaAnunciosAnsiedade,
  argumentosResultadoAnsiedade,
  payloadAnsiedade,
  percentualAnsiedade,
  pontuacaoFinalAnsiedade,
  resultadoAnsiedade,
  validarArgumentosResultadoAnsiedade,
} from './ansiedade';

/** Answers each item with the card of the given index (0..3), pacing each answer as the page does. */
function responderTudo(cartoes: number[]): EstadoQuestionario {
  // Each card becomes two actions, responder then registrar, folded into the state the previous
  // card left, so 21 cards make 42 reducer steps.
  return cartoes.reduce(
    (e, c) => [{ tipo: 'responder', pontos: CARTOES_ANSIEDADE[c].pontos } as const, { tipo: 'registrar' } as const].reduce(reduzirQuestionario, e),
    criarEstadoQuestionario({ total: TOTAL_PERGUNTAS_ANSIEDADE, agendaAnuncios: agendaAnunciosAnsiedade }),
  );
}

const imagem = (p: number) => escolherPorLimite(IMAGENS_ANSIEDADE, (i) => i.valor, p)!.imagem;
const cor = (p: number) => escolherPorLimite(CORES_ANSIEDADE, (c) => c.limite, p)!.cor;

describe('anxiety scoring', () => {
  // The mixed row holds five rounds of 0+1+2+3 and a final 0, so 30 points; 30 of 63 is 47.6 %.
  // The live image follows the percentage, the title follows the score.
  it.each([
    ['all first cards', Array(21).fill(0), 0, '0.0', 'assets/ans1.png', 'Ans-10r'],
    ['all last cards', Array(21).fill(3), 63, '100.0', 'assets/ans4.png', 'Ans+26r'],
    ['1 on the first 7, then 0', [...Array(7).fill(1), ...Array(14).fill(0)], 7, '11.1', 'assets/ans2.png', 'Ans-10r'],
    ['mixed', [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0], 30, '47.6', 'assets/ans4.png', 'Ans+26r'],
  ])('%s', (_nome, cartoes, pontuacao, textoPercentual, imagemViva, tituloResultado) => {
    const e = responderTudo(cartoes);
    expect(e.terminado).toBe(true);
    const final = pontuacaoFinalAnsiedade(e.pontuacao);
    expect(final).toBe(pontuacao);
    expect(percentualAnsiedade(final).toFixed(1)).toBe(textoPercentual);
    expect(imagem(percentualAnsiedade(final))).toBe(imagemViva);
    expect(resultadoAnsiedade(final).titulo).toBe(tituloResultado);
    expect(payloadAnsiedade(final)).toBe(String(pontuacao));
  });

  // Limits include their own value: 24 is still yellow and 24.1 is orange. Seven points give 11.11
  // %, just past green's 11.
  it.each([
    [0, '#4CAF50'], // green
    [11, '#4CAF50'],
    [percentualAnsiedade(7), '#FFEB3B'], // 11.1 %: yellow
    [24, '#FFEB3B'],
    [24.1, '#FF9800'], // orange
    [40, '#FF9800'],
    [41, '#F44336'], // red
    [percentualAnsiedade(63), '#F44336'],
  ])('the live bar at %f %% is %s', (percentual, esperada) => {
    expect(cor(percentual)).toBe(esperada);
  });

  it('runs the ad breaks on items 7 to 12', () => {
    // Items count from 1, so index 6 is item 7; a countdown step is reduced to its number.
    const tipos = Array.from({ length: 21 }, (_, i) => agendaAnunciosAnsiedade(i + 1).map((a) => (a.tipo === 'contagem' ? a.valor : a.tipo)));
    expect(tipos.slice(6, 12)).toEqual([['carregarIntercalar'], [3], [2], [1], ['mostrarIntercalar'], ['carregarPremiado']]);
    // Exactly six filled items, so those outside 7 to 12 schedule nothing.
    expect(tipos.filter((t) => t.length > 0)).toHaveLength(6);
  });
});

describe('anxiety result', () => {
  // Scores sit on both sides of each band edge: 7/8, 15/16, 25/26. The percentage is cut, not
  // rounded: 8 of 63 is 12.7 and gives 12.
  it.each([
    [0, 0, 'Ans-10r', Amber.s50],
    [7, 11, 'Ans-10r', Amber.s50],
    [8, 12, 'Ans11-18r', Amber.s200],
    [15, 23, 'Ans11-18r', Amber.s200],
    [16, 25, 'Ans19-25r', Amber.s300],
    [25, 39, 'Ans19-25r', Amber.s300],
    [26, 41, 'Ans+26r', Amber.s500],
    [63, 100, 'Ans+26r', Amber.s500],
  ])('score %p gives %p %% in band %s', (pontuacao, percT, titulo, corCard) => {
    expect(resultadoAnsiedade(pontuacao)).toMatchObject({ percT, titulo, cor: corCard });
  });

  it('hands the real score when watching and 0 when ignoring', () => {
    expect(argumentosResultadoAnsiedade(27, 'ver')).toBe(27);
    expect(argumentosResultadoAnsiedade(27, 'ignorar')).toBe(0);
  });

  // Each row is an argument list, so [[27]] passes the array [27], not the number.
  it.each([[undefined], [null], ['27'], [[27]], [27.5], [-1], [64], [NaN]])('refuses the argument %p', (argumento) => {
    expect(validarArgumentosResultadoAnsiedade(argumento)).toBeNull();
  });

  it('accepts a score of the range', () => {
    // Zero is a valid score, so callers must compare the outcome with null, not test its
    // truthiness.
    expect(validarArgumentosResultadoAnsiedade(0)).toBe(0);
    expect(validarArgumentosResultadoAnsiedade(63)).toBe(63);
  });
});
