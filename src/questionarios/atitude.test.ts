/*
 * Runs the attitude questionnaire from the first answer to the result page, pairing the functions
 * of ./atitude with the real questionnaire reducer. Answer sheets are folded into a state and the
 * counts are derived from its stored answers; the result tests start from lists of counts and take
 * them through validation, payload, dominant style and ring. States are built fresh from `inicio`,
 * so the tests can run in any order.
 */
import { CATALOGO } from '../traducoes/catalogo';
import {
  type EstadoQuestionario,
  criarEstadoQuestionario,
  reduzirQuestionario,
} from './estado_questionario';
import {
  CATEGORIAS_ATITUDE,
  CONTAGENS_ZERO_ATITUDE,
  type ContagensAtitude,
  ESTILOS_ATITUDE,
  SECOES_INFO_ATITUDE,
  agendaAnunciosAtitude,
  anelAtitude,
  argumentosResultadoAtitude,
  configQuestionarioAtitude,
  contagensAtitude,
  deveGravarHistoricoAtitude,
  estiloDominanteAtitude,
  payloadAtitude,
  pontosRespostaAtitude,
  validarArgumentosResultadoAtitude,
} from './atitude';

/**
 * Folds the values in one answer at a time. A value without points leaves the state untouched, and
 * `imediato` makes an answer count without a separate `registrar` action.
 */
function responder(estado: EstadoQuestionario, valores: readonly number[]): EstadoQuestionario {
  return valores.reduce((e, v) => {
    const pontos = pontosRespostaAtitude(v);
    return pontos === null ? e : reduzirQuestionario(e, { tipo: 'responder', pontos, imediato: true });
  }, estado);
}

const inicio = () => criarEstadoQuestionario(configQuestionarioAtitude());
/** A sheet that agrees exactly with the statements in `concorda`. */
const folha = (concorda: readonly number[]) => Array.from({ length: 60 }, (_, i) => (concorda.includes(i + 1) ? 1 : 0));
const contagens = (passiva: number, agressiva: number, manipuladora: number, assertiva: number): ContagensAtitude => ({
  passiva,
  agressiva,
  manipuladora,
  assertiva,
});

describe('attitude keying', () => {
  it('splits the 60 statements into four styles of 15 without overlap', () => {
    const todas = ESTILOS_ATITUDE.flatMap((e) => CATEGORIAS_ATITUDE[e]);
    // Both checks are needed: 60 entries could hold a duplicate and miss a number, and the set
    // alone would hide a duplicate.
    expect(todas).toHaveLength(60);
    expect(new Set(todas)).toEqual(new Set(Array.from({ length: 60 }, (_, i) => i + 1)));
  });

  it.each([
    ['agreeing with everything', folha(Array.from({ length: 60 }, (_, i) => i + 1)), contagens(15, 15, 15, 15)],
    ['disagreeing with everything', folha([]), CONTAGENS_ZERO_ATITUDE],
    ['agreeing only with 24', folha([24]), contagens(0, 0, 0, 1)],
    ['agreeing with 1, 4, 3 and 2', folha([1, 2, 3, 4]), contagens(1, 1, 1, 1)],
    ['agreeing with the passive set and 6', folha([...CATEGORIAS_ATITUDE.passiva, 6]), contagens(15, 1, 0, 0)],
  ])('%s', (_caso, valores, esperado) => {
    const estado = responder(inicio(), valores);
    expect(contagensAtitude(estado.respostas)).toEqual(esperado);
    expect(estado.terminado).toBe(true);
  });

  it('undo after agreeing with 7 takes one off the passive count; after a disagreement nothing changes', () => {
    // Statements 1 and 7 are both passive, so agreeing with 7 takes the count from 1 to 2, and
    // undo must bring it back to 1 with statement 7 open again.
    const antes = responder(inicio(), [1, 0, 0, 0, 0, 0]);
    const concordou = responder(antes, [1]);
    expect(contagensAtitude(concordou.respostas).passiva).toBe(2);
    const desfeito = reduzirQuestionario(concordou, { tipo: 'voltar' });
    expect(desfeito.perguntaAtual).toBe(7);
    expect(contagensAtitude(desfeito.respostas)).toEqual(contagensAtitude(antes.respostas));

    const discordou = reduzirQuestionario(responder(antes, [0]), { tipo: 'voltar' });
    expect(contagensAtitude(discordou.respostas)).toEqual(contagensAtitude(antes.respostas));
  });

  it('a report after the 60th answer changes no count', () => {
    const fim = responder(inicio(), folha(Array.from({ length: 60 }, (_, i) => i + 1)));
    // Two further agreements land after the end. Even a stored 61st answer would add nothing,
    // because statement 61 belongs to no style.
    expect(contagensAtitude(responder(fim, [1, 1]).respostas)).toEqual(contagens(15, 15, 15, 15));
    expect(pontosRespostaAtitude(2)).toBeNull();
  });
});

describe('attitude ad breaks', () => {
  it('badge on statements 10 to 12, hidden once 12 is answered; loads, shows and rewarded by the statement answered', () => {
    let estado = inicio();
    const badges: number[] = [];
    // The badge is read after each answer, when the next statement is already open: the answer to
    // 9 sets the 3 seen on statement 10. The answer to 12 carries no count, which clears the
    // badge.
    for (let n = 1; n <= 13; n++) {
      estado = responder(estado, [0]);
      badges.push(estado.contagemAnuncio);
    }
    expect(badges).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 3, 2, 1, 0, 0]);

    const com = (tipo: string) =>
      Array.from({ length: 60 }, (_, i) => i + 1).filter((n) => agendaAnunciosAtitude(n).some((a) => a.tipo === tipo));
    // Each load comes well before its show: 2 for 12, 13 for 24, 25 for 36 and 37 for 48.
    expect(com('carregarIntercalar')).toEqual([2, 13, 25, 37]);
    expect(com('mostrarIntercalar')).toEqual([12, 24, 36, 48]);
    expect(com('carregarPremiado')).toEqual([40]);
  });

  it('passes the counts when watching and four zeros when ignoring', () => {
    expect(argumentosResultadoAtitude(contagens(4, 7, 2, 2), 'ver')).toEqual([4, 7, 2, 2]);
    expect(argumentosResultadoAtitude(contagens(4, 7, 2, 2), 'ignorar')).toEqual([0, 0, 0, 0]);
  });
});

describe('attitude result page', () => {
  // Payload numbers are percentages of the 15 statements per style, not of the sheet's total, so
  // four counts of 5 store 33 each rather than 25. In the first row 4 is 26.67 and stored as 26,
  // while 7 is 46.67 and stored as 47: the first number drops its fraction and the second is
  // rounded. The tied rows show that the earliest style wins, as a later one must be strictly
  // larger.
  it.each([
    [[4, 7, 2, 2], '26a47b13c13d', 'agressiva', 'assets/ati2.png'],
    [[5, 5, 5, 5], '33a33b33c33d', 'passiva', 'assets/ati1.png'],
    [[3, 3, 9, 9], '20a20b60c60d', 'manipuladora', 'assets/ati3.png'],
    [[0, 5, 5, 5], '0a33b33c33d', 'agressiva', 'assets/ati2.png'],
    [[1, 0, 0, 15], '6a0b0c100d', 'assertiva', 'assets/ati4.png'],
  ])('counts %j store %p, dominant %p', (argumentos, payload, estilo, imagem) => {
    const c = validarArgumentosResultadoAtitude(argumentos)!;
    expect(deveGravarHistoricoAtitude(c, false)).toBe(true);
    expect(deveGravarHistoricoAtitude(c, true)).toBe(false);
    expect(payloadAtitude(c)).toBe(payload);
    expect(estiloDominanteAtitude(c)).toMatchObject({ estilo, imagem });
  });

  it('the ignore path writes nothing and has no dominant style, and its ring is empty', () => {
    // Four zeros are valid arguments, so the page opens on the ignore path; the write is held back
    // by `deveGravarHistoricoAtitude`, not by validation.
    const zero = validarArgumentosResultadoAtitude([0, 0, 0, 0])!;
    expect(deveGravarHistoricoAtitude(zero, false)).toBe(false);
    expect(estiloDominanteAtitude(zero)).toBeNull();
    const anel = anelAtitude(zero);
    expect(anel.vazio).toBe(true);
    // With a total of 0 the labels must be null, since 0 / 0 would otherwise print "NaN%".
    expect(anel.fatias.map((f) => f.rotulo)).toEqual([null, null, null, null]);
  });

  it('labels each slice with its share of the total', () => {
    // Here the divisor is the total, 13, unlike the payload's 15: 4 / 13 gives 30.8% and 7 / 13
    // gives 53.8%.
    const anel = anelAtitude(contagens(4, 7, 2, 0));
    expect(anel.vazio).toBe(false);
    expect(anel.fatias.map((f) => [f.titulo, f.rotulo])).toEqual([
      ['passiva_titulo', '30.8%'],
      ['agressiva_titulo', '53.8%'],
      ['manipuladora_titulo', '15.4%'],
      ['assertiva_titulo', null],
    ]);
  });

  // Both ends of 0..15 are accepted. A numeric string is refused rather than converted, as are a
  // short list and a bare number.
  it.each([
    [[0, 0, 0, 0], true],
    [[15, 15, 15, 15], true],
    [[16, 0, 0, 0], false],
    [[1.5, 0, 0, 0], false],
    [[-1, 0, 0, 0], false],
    [[1, 2, 3], false],
    [['1', 2, 3, 4], false],
    [4, false],
  ])('arguments %j valid: %p', (argumentos, valido) => {
    expect(validarArgumentosResultadoAtitude(argumentos) !== null).toBe(valido);
  });

  it('every key of the information card is in the catalogue', () => {
    const chaves = SECOES_INFO_ATITUDE.flatMap((s) => [s.titulo, ...s.textos]);
    // Five sections, each with a title and one text.
    expect(chaves).toHaveLength(10);
    for (const chave of [...chaves, 'analise1', 'analise2', 'tipos_atitudes_titulo', '61p']) expect(CATALOGO).toContain(chave);
  });
});
