/*
 * Checks the personality questionnaire from the keying of its 50 statements to the figures and
 * texts of the result page. The first group sends answers through the shared reducer, then turns
 * the answers it keeps into sums, percentages and the history payload. The second starts from
 * hand-written route arguments, validates them and derives the analysis card, the ring and the
 * bars. State is built afresh inside the cases, so none depends on another having run. Rows of
 * five trait numbers go in the order extraversion, agreeableness, conscientiousness, neuroticism,
 * openness.
 */
import { CATALOGO } from '../traducoes/catalogo';
import {
  type EstadoQuestionario,
  criarEstadoQuestionario,
  reduzirQuestionario,
} from './estado_questionario';
import {
  BOTOES_ESCOLHA_PERSONALIDADE,
  SECOES_INFO_PERSONALIDADE,
  TRACOS_PERSONALIDADE,
  type ValoresTracos,
  agendaAnunciosPersonalidade,
  analiseGlobalPersonalidade,
  anelPersonalidade,
  argumentoEscolhaPersonalidade,
  argumentosResultadoPersonalidade,
  barraTracoQuestionario,
  barraTracoResultado,
  configQuestionarioPersonalidade,
  payloadPersonalidade,
  percentuaisPersonalidade,
  pontosRespostaPersonalidade,
  somasPersonalidade,
  tracoDominantePersonalidade,
  validarArgumentosQuestionarioPersonalidade,
  validarArgumentosResultadoPersonalidade,
} from './personalidade';

/**
 * Feeds the values one after another, as if answered from the current statement on, and returns
 * the last state. It can continue from a state that already holds answers, which the undo and
 * late-report cases rely on.
 */
function responder(estado: EstadoQuestionario, valores: readonly number[]): EstadoQuestionario {
  return valores.reduce((e, v) => {
    const pontos = pontosRespostaPersonalidade(v);
    // A value outside the scale gives null points and leaves the state as it was, so it uses up no
    // statement.
    return pontos === null ? e : reduzirQuestionario(e, { tipo: 'responder', pontos, imediato: true });
  }, estado);
}

/**
 * A function rather than a shared constant, so that a case begins with no answers from another.
 */
const inicio = () => criarEstadoQuestionario(configQuestionarioPersonalidade());
const vezes = (n: number, v: number) => Array<number>(n).fill(v);
const valores = (e: number, a: number, c: number, n: number, o: number): ValoresTracos => ({
  extroversao: e,
  amabilidade: a,
  conscienciosidade: c,
  neuroticismo: n,
  abertura: o,
});
/** Answers that push every trait as high (or, with `baixo`, as low) as its keying allows. */
const extremo = (baixo = false) =>
  Array.from({ length: 50 }, (_, i) => {
    // Statements are numbered from 1 and array positions from 0, hence i + 1. A statement not
    // found in an added list counts as subtracted.
    const somada = TRACOS_PERSONALIDADE.some((t) => t.somadas.includes(i + 1));
    // For the high run an added statement gets 4 and a subtracted one 0; `baixo` swaps the two.
    // Extraversion, with five of each, thus reaches 5 × 4 = 20 or falls to -20.
    return somada !== baixo ? 4 : 0;
  });
// Names as the English table has them.
const nomes: Record<string, string> = {
  '5_e': 'Extroversion',
  '5_a': 'Agreeableness',
  '5_c': 'Conscientiousness',
  '5_n': 'Neuroticism',
  '5_o': 'Openness',
  pR1: 'Well done! Your most prominent character trait is',
  pR2: 'This is not your most prominent character trait! The trait that stands out the most in you is',
};
/**
 * A key missing from the table comes back as itself, so an unexpected key shows up in the compared
 * text.
 */
const tr = (k: string) => nomes[k] ?? k;

describe('personality keying and percentages', () => {
  it('keys each of the 50 statements to exactly one trait, ten per trait', () => {
    const todas = TRACOS_PERSONALIDADE.flatMap((t) => [...t.somadas, ...t.subtraidas]);
    // 50 different numbers, all within 1..50 and ten per trait, leave no room for a gap or for a
    // statement keyed twice.
    expect(new Set(todas).size).toBe(50);
    expect(todas.every((n) => n >= 1 && n <= 50)).toBe(true);
    for (const t of TRACOS_PERSONALIDADE) expect(t.somadas.length + t.subtraidas.length).toBe(10);
  });

  // The columns follow the calculation: answers, sums, percentages, payload. With all 4s,
  // agreeableness has six added and four subtracted statements: 24 - 16 = 8, and 8 × 100 / 26 =
  // 30.8 gives 31. The highest openness sum, 28 of 32, is 87.5 and rounds up to 88. Negative sums
  // end at 0.
  it.each([
    ['all never', vezes(50, 0), valores(0, 0, 0, 0, 0), valores(0, 0, 0, 0, 0), 'a0b0c0d0e0f'],
    ['all always', vezes(50, 4), valores(0, 8, 8, 8, 16), valores(0, 31, 31, 31, 50), 'a0b31c31d31e50f'],
    ['all sometimes', vezes(50, 2), valores(0, 4, 4, 4, 8), valores(0, 15, 15, 15, 25), 'a0b15c15d15e25f'],
    ['highest reachable', extremo(), valores(20, 24, 24, 24, 28), valores(100, 92, 92, 92, 88), 'a100b92c92d92e88f'],
    ['lowest reachable', extremo(true), valores(-20, -16, -16, -16, -12), valores(0, 0, 0, 0, 0), 'a0b0c0d0e0f'],
  ])('%s', (_caso, respostas, somas, percentuais, payload) => {
    const estado = responder(inicio(), respostas);
    expect(estado.terminado).toBe(true);
    expect(somasPersonalidade(estado.respostas)).toEqual(somas);
    expect(percentuaisPersonalidade(somas)).toEqual(percentuais);
    expect(payloadPersonalidade(percentuais)).toBe(payload);
  });

  it('undo restores all five sums; a report after the 50th answer changes none', () => {
    // These nine answers cancel out and leave all five sums at 0. The tenth statement is
    // subtracted from openness, so answering it with 4 makes that sum -4 until undo brings it back
    // to 0.
    const antes = responder(inicio(), [4, 3, 2, 1, 0, 4, 3, 2, 1]);
    const desfeito = reduzirQuestionario(responder(antes, [4]), { tipo: 'voltar' });
    expect(somasPersonalidade(desfeito.respostas)).toEqual(somasPersonalidade(antes.respostas));
    expect(desfeito.perguntaAtual).toBe(10);

    const fim = responder(inicio(), vezes(50, 4));
    expect(somasPersonalidade(responder(fim, [4]).respostas)).toEqual(valores(0, 8, 8, 8, 16));
    // One above the top of the scale is refused as no answer, not lowered to 4.
    expect(pontosRespostaPersonalidade(5)).toBeNull();
  });

  it('reads the ad schedule one past the statement answered', () => {
    let estado = inicio();
    const badges: number[] = [];
    for (let n = 1; n <= 10; n++) {
      estado = responder(estado, [2]);
      // Position n - 1 holds the badge after the answer to n, when n + 1 is on screen: the 3 at
      // the sixth place belongs to statement 7.
      badges.push(estado.contagemAnuncio);
    }
    // Shown on statements 7, 8, 9; the show comes with the answer to 9.
    expect(badges).toEqual([0, 0, 0, 0, 0, 3, 2, 1, 0, 0]);
    expect(agendaAnunciosPersonalidade(4)).toEqual([{ tipo: 'carregarIntercalar' }]);
    expect(agendaAnunciosPersonalidade(39)).toEqual([{ tipo: 'mostrarIntercalar' }]);
    expect(agendaAnunciosPersonalidade(40)).toEqual([{ tipo: 'carregarPremiado' }]);
    // After the last answer the number stands at 51, which has no ad action.
    expect(agendaAnunciosPersonalidade(50)).toEqual([]);
  });

  // 8 of 26 is 30.77 %: the live label cuts it to 30, where the stored percentage would round to
  // 31. A sum of 0.2 would fill 2.8 of 280, not above the 3 pixel minimum, so the fill is 0 while
  // the label still reads 1.
  it.each([
    // sum, divisor, bar width: fill, label %, picture opacity
    [0, 20, 319, 0, 0, 0],
    [-4, 26, 319, 0, 0, 0],
    [10, 20, 319, 159.5, 50, 0.5],
    // The label and the picture follow the bar's own length, whatever the screen.
    [10, 20, 200, 100, 50, 0.5],
    [20, 20, 280, 280, 100, 1],
    [20, 20, 700, 700, 100, 1],
    [8, 26, 280, 86.15, 30, 0.31],
    [0.2, 20, 280, 0, 1, 0.01],
    // Before the bar has been measured nothing is filled.
    [10, 20, 0, 0, 50, 0.5],
  ])('live bar for sum %p / %p on a %p bar', (soma, divisor, largura, comprimento, percentual, opacidade) => {
    const barra = barraTracoQuestionario(soma, divisor, largura);
    expect(barra.comprimento).toBeCloseTo(comprimento, 1);
    expect(barra.percentual).toBe(percentual);
    expect(barra.opacidade).toBeCloseTo(opacidade, 2);
  });

  it('hands the pick on as a translated name and passes "NA" with zeros when ignoring', () => {
    expect(argumentoEscolhaPersonalidade('abertura', tr)).toBe('Openness');
    // The buttons have an order of their own, different from the trait order used for sums and
    // route arguments.
    expect(BOTOES_ESCOLHA_PERSONALIDADE.map((b) => b.traco)).toEqual([
      'abertura',
      'conscienciosidade',
      'extroversao',
      'amabilidade',
      'neuroticismo',
    ]);
    const p = valores(57, 40, 0, 100, 3);
    expect(argumentosResultadoPersonalidade('Openness', p, 'ver')).toEqual(['Openness', 57, 40, 0, 100, 3]);
    expect(argumentosResultadoPersonalidade('Openness', p, 'ignorar')).toEqual(['NA', 0, 0, 0, 0, 0]);
    expect(validarArgumentosQuestionarioPersonalidade('Openness')).toBe('Openness');
    // A list is refused because this page takes a bare text, and "NA" because it is the ignore
    // path's marker, not a trait name.
    expect([undefined, '', ['Openness'], 'NA', 5].map(validarArgumentosQuestionarioPersonalidade)).toEqual([null, null, null, null, null]);
  });
});

describe('personality result page', () => {
  // The numbers after the pick are E, A, C, N, O. In the first two rows agreeableness and
  // conscientiousness tie at 70 and the earlier one wins; with all zeros extraversion, the first
  // trait, stays dominant.
  it.each([
    [['Agreeableness', 40, 70, 70, 20, 10], 'amabilidade', 'assets/per4.png', 'Well done! Your most prominent character trait is Agreeableness'],
    [
      ['Openness', 40, 70, 70, 20, 10],
      'amabilidade',
      'assets/per4.png',
      'Openness This is not your most prominent character trait! The trait that stands out the most in you is Agreeableness',
    ],
    [['Openness', 0, 0, 0, 0, 0], 'extroversao', 'assets/per3.png', expect.stringMatching(/^Openness .* Extroversion$/)],
    [['Openness', 10, 10, 10, 10, 90], 'abertura', 'assets/per1.png', expect.stringMatching(/^Well done!/)],
    // A pick named in another language never matches.
    [['Abertura.', 10, 10, 10, 10, 90], 'abertura', 'assets/per1.png', expect.stringMatching(/^Abertura\. This is not/)],
  ])('%j: dominant %p', (argumentos, traco, imagem, resposta) => {
    const args = validarArgumentosResultadoPersonalidade(argumentos)!;
    const analise = analiseGlobalPersonalidade(args, tr);
    expect(analise.dominante?.traco).toBe(traco);
    expect(analise.imagem).toBe(imagem);
    // `toEqual` is needed because some rows hold a `stringMatching` matcher instead of a plain
    // text; `toBe` would compare identity and fail.
    expect(analise.resposta).toEqual(resposta);
  });

  it('the ignore path ("NA") has no pick: no dominant picture, no sentence, an empty grey ring and empty bars', () => {
    const args = validarArgumentosResultadoPersonalidade(['NA', 0, 0, 0, 0, 0])!;
    expect(args.tracoEscolhido).toBeNull();
    expect(analiseGlobalPersonalidade(args, tr)).toEqual({ dominante: null, nomeDominante: null, imagem: null, resposta: null });
    const anel = anelPersonalidade(args.percentuais);
    // The sum of the five values is 0 here, so labels must stay null instead of coming from a
    // division by zero.
    expect(anel.vazio).toBe(true);
    expect(anel.fatias.every((f) => f.rotulo === null)).toBe(true);
    expect(barraTracoResultado(0, 300)).toEqual({ comprimento: 0, opacidade: 0 });
  });

  it('labels the ring slices above 0 with their share of the sum', () => {
    const anel = anelPersonalidade(valores(57, 40, 0, 100, 3));
    // The values add up to 200, so 57 becomes 28.5 %. These are shares of that sum, not the trait
    // percentages themselves, and a slice of 0 gets no label.
    expect(anel.fatias.map((f) => f.rotulo)).toEqual(['28.5%', '20.0%', null, '50.0%', '1.5%']);
    expect(anel.fatias.map((f) => f.chaveNome)).toEqual(['5_e', '5_a', '5_c', '5_n', '5_o']);
  });

  // Unlike the live bar, this one has no minimum length: 1 % of 300 is drawn as 3.
  it.each([
    [100, 300, 300, 1],
    [1, 300, 3, 0.01],
    [50, 700, 350, 0.5],
    [50, 200, 100, 0.5],
  ])('result bar for %p %% on a %p bar', (percentual, barra100, comprimento, opacidade) => {
    const barra = barraTracoResultado(percentual, barra100);
    expect(barra.comprimento).toBeCloseTo(comprimento);
    expect(barra.opacidade).toBeCloseTo(opacidade, 2);
  });

  // The validator looks at shape and range, not at whether the values fit together, so "NA" with
  // five times 100 passes. An empty pick, a pick that is a number, 101, a fraction, a list one
  // short and a bare text are refused.
  it.each([
    [['Openness', 0, 0, 0, 0, 0], true],
    [['NA', 100, 100, 100, 100, 100], true],
    [['', 0, 0, 0, 0, 0], false],
    [[5, 0, 0, 0, 0, 0], false],
    [['Openness', 0, 0, 0, 0, 101], false],
    [['Openness', 0, 0, 0, 0, 12.5], false],
    [['Openness', 0, 0, 0, 0], false],
    ['Openness', false],
  ])('arguments %j valid: %p', (argumentos, valido) => {
    expect(validarArgumentosResultadoPersonalidade(argumentos) !== null).toBe(valido);
  });

  it('breaks a tie for the earlier trait', () => {
    // A later trait must be strictly larger to take the lead, so equal values keep the one found
    // first.
    expect(tracoDominantePersonalidade(valores(10, 30, 30, 30, 30)).traco).toBe('amabilidade');
    expect(tracoDominantePersonalidade(valores(30, 30, 30, 30, 30)).traco).toBe('extroversao');
  });

  it('every key of the information card is in the catalogue', () => {
    const chaves = SECOES_INFO_PERSONALIDADE.flatMap((s) => [s.titulo, ...s.textos]);
    // The section about the test has a title and one text, and the five trait sections a title and
    // three texts: 2 + 5 × 4 = 22.
    expect(chaves).toHaveLength(22);
    for (const chave of [...chaves, 'pR1', 'pR2', 'T1', 'T2', '_SobreTipoPersonalidade', 'pP51', 'h_esc', 'h-intro']) {
      expect(CATALOGO).toContain(chave);
    }
  });
});
