/*
 * Follows the stress test through its three pages. Ninety-six answers run through the shared
 * reducer and yield a total and six group subtotals. The aggravators page takes that pair, checks
 * it and adds up to 15 points from five drop-downs. The result page then turns the raised total
 * into a zone and each subtotal into a level of its own.
 */
import { Amber, Blue, Green, Orange, Red, Yellow } from '../config_app/cores_material';
import { escolherPorLimite } from './escolha_por_limite';
import { type EstadoQuestionario, criarEstadoQuestionario, reduzirQuestionario } from './estado_questionario';
import {
  INICIO_GRUPOS_STRESS,
  ITENS_INVERTIDOS_STRESS,
  IMAGENS_STRESS,
  SELECOES_INICIAIS,
  SEM_ERRO,
  TOTAL_PERGUNTAS_STRESS,
  agendaAnunciosStress,
  argumentosAgravantes,
  argumentosResultadoStress,
  grupoNaTelaStress,
  itensAgravante,
  nivelGrupoStress,
  payloadStress,
  percentualStress,
  pontosAgravante,
  pontosStress,
  resultadoStress,
  subtotaisStress,
  totalStressComAgravantes,
  validarAgravantes,
  validarArgumentosAgravantes,
  validarArgumentosResultadoStress,
} from './stress';

const novo = () =>
  criarEstadoQuestionario({ total: TOTAL_PERGUNTAS_STRESS, agendaAnuncios: agendaAnunciosStress, semVoltarEm: INICIO_GRUPOS_STRESS });

/** The stress scale reports at the tap and the page scores at once. */
const responder = (e: EstadoQuestionario, letra: string) =>
  reduzirQuestionario(e, { tipo: 'responder', pontos: pontosStress(e.perguntaAtual, letra), imediato: true });

/**
 * Answers items 1 to 96 in order on a fresh state. The item number n stays in step with
 * `perguntaAtual` because each answer is recorded at once.
 */
const responderTudo = (letra: (item: number) => string) =>
  Array.from({ length: 96 }, (_, i) => i + 1).reduce((e, n) => responder(e, letra(n)), novo());

describe('stress scoring', () => {
  // Each group has 16 items of at most 3 points, so 48 per group and 288 in all. "N" everywhere
  // scores only on the 40 reversed items, 40 × 3 = 120; "S" everywhere on the other 56, 56 × 3 =
  // 168.
  it.each([
    ['the calmest answers', (n: number) => (ITENS_INVERTIDOS_STRESS.has(n) ? 'S' : 'N'), 0, [0, 0, 0, 0, 0, 0]],
    ['the most stressed answers', (n: number) => (ITENS_INVERTIDOS_STRESS.has(n) ? 'N' : 'S'), 288, [48, 48, 48, 48, 48, 48]],
    ['always "N"', () => 'N', 120, [24, 24, 12, 24, 18, 18]],
    ['always "S"', () => 'S', 168, [24, 24, 36, 24, 30, 30]],
  ])('%s', (_nome, letra, total, subtotais) => {
    const e = responderTudo(letra);
    expect(e.terminado).toBe(true);
    expect(e.pontuacao).toBe(total);
    expect(subtotaisStress(e.respostas)).toEqual(subtotais);
    expect(argumentosAgravantes(e.pontuacao, subtotaisStress(e.respostas))).toEqual([total, subtotais]);
  });

  it('reverses the 40 items that lower stress and scores an unknown letter 0', () => {
    expect(ITENS_INVERTIDOS_STRESS.size).toBe(40);
    // Item 1 is reversed and item 3 is not, so "H" is worth 1 on the first and 2 on the other.
    expect([pontosStress(1, 'N'), pontosStress(1, 'H'), pontosStress(3, 'N'), pontosStress(3, 'H'), pontosStress(3, 'X')]).toEqual([3, 1, 0, 2, 0]);
  });

  it('keeps the live percentage below 95 and starts blue', () => {
    // 285 is 95 items at 3 points, the most before the last answer. Measured against 303, which is
    // 288 plus the 15 aggravator points, it gives 94.1; against 288 it would give 99.0.
    expect(percentualStress(285).toFixed(1)).toBe('94.1');
    expect(escolherPorLimite(IMAGENS_STRESS, (i) => i.valor, percentualStress(0))!.imagem).toBe('assets/stress1.png');
  });

  it('changes the group on items 17, 33, 49, 65 and 81 and offers no undo there', () => {
    // 16 still belongs to the first group, and 97, past the last item, keeps the last group's
    // title.
    expect([16, 17, 33, 49, 65, 81, 96, 97].map((n) => grupoNaTelaStress(n).titulo)).toEqual([
      'gr_estilo_vida', 'gr_ambiente', 'gr_sintomas', 'gr_emprego_ocupacao', 'gr_relacionamentos', 'gr_personalidade', 'gr_personalidade', 'gr_personalidade',
    ]);
    // Sixteen answers bring up item 17, the first of a group, where undo is off; one more answer
    // brings it back.
    const e = Array.from({ length: 16 }).reduce<EstadoQuestionario>((s) => responder(s, 'S'), novo());
    expect(e).toMatchObject({ perguntaAtual: 17, podeVoltar: false });
    expect(responder(e, 'S').podeVoltar).toBe(true);
  });

  it('counts down on items 13 to 15 and shows the ad with item 16', () => {
    // Countdown actions are reduced to their number and the others to their type, so one list
    // shows both.
    const acoes = [2, 13, 14, 15, 16, 17, 96].map((n) => agendaAnunciosStress(n).map((a) => (a.tipo === 'contagem' ? a.valor : a.tipo)));
    expect(acoes).toEqual([['carregarIntercalar'], [3], [2], [1], ['mostrarIntercalar'], [], []]);
  });
});

describe('aggravators', () => {
  // The worst choice of each drop-down, worth 3 points apiece: 5 × 3 = 15. For `vinculo` that is
  // '2', not the highest value.
  const todas = { idade: '3', estadoCivil: '3', residencia: '3', filhos: '3', vinculo: '2' };

  it('adds 15 points for the worst answers and 0 for the best', () => {
    expect(totalStressComAgravantes(120, todas)).toBe(135);
    expect(totalStressComAgravantes(120.0, { idade: '1', estadoCivil: '1', residencia: '1', filhos: '1', vinculo: '4' })).toBe(120);
  });

  it('names the lowest missing drop-down first', () => {
    // With nothing chosen all five are missing, and the one reported is `vinculo`.
    expect(validarAgravantes(SELECOES_INICIAIS)).toBe('Err_vinlab');
    expect(validarAgravantes({ ...todas, idade: '0' })).toBe('Err_ida');
    expect(validarAgravantes({ ...todas, estadoCivil: '4' })).toBe('Err_estciv');
    expect(validarAgravantes(todas)).toBe(SEM_ERRO);
    // One missing choice gives null instead of a partial total.
    expect(totalStressComAgravantes(120, { ...todas, filhos: '0' })).toBeNull();
  });

  it('scores an unknown value as not chosen', () => {
    // '4' is a real choice for `idade`, worth 0, though `estadoCivil` refuses the same value. 99
    // stands far outside the 0..3 points of a real choice.
    expect([pontosAgravante('idade', '4'), pontosAgravante('idade', '5'), pontosAgravante('vinculo', '2')]).toEqual([0, 99, 3]);
  });

  it('builds the drop-down entries with the prompt first', () => {
    expect(itensAgravante('filhos', (k) => k)).toEqual([
      { value: '0', title: '* Ag_fc1' },
      { value: '1', title: 'Ag_fc2' },
      { value: '2', title: 'Ag_fc3' },
      { value: '3', title: 'Ag_fc4' },
    ]);
  });

  it('writes 120 + 7 points and hands real or zero arguments', () => {
    const selecoes = { idade: '2', estadoCivil: '1', residencia: '2', filhos: '3', vinculo: '1' };
    const total = totalStressComAgravantes(120.0, selecoes)!;
    // The subtotals add up to 120; the 7 aggravator points raise only the total, and no group
    // receives them.
    const subtotais = [10, 20, 30, 25, 15, 20];
    expect(payloadStress(total, subtotais)).toBe('127#a10b20c30d25e15f20g');
    expect(argumentosResultadoStress(total, subtotais, 'ver')).toEqual([127, subtotais]);
    expect(argumentosResultadoStress(total, subtotais, 'ignorar')).toEqual([0, [0, 0, 0, 0, 0, 0]]);
  });

  // Refused in turn: no argument, no subtotals, five instead of six, a total given as text, a
  // total above 288, a subtotal above 48, and a fraction.
  it.each([
    [undefined],
    [[120]],
    [[120, [1, 2, 3, 4, 5]]],
    [['120', [0, 0, 0, 0, 0, 0]]],
    [[289, [0, 0, 0, 0, 0, 0]]],
    [[10, [0, 0, 0, 0, 0, 49]]],
    [[10, [0, 0, 0, 0, 0, 1.5]]],
  ])('the aggravators page refuses %j', (argumentos) => {
    expect(validarArgumentosAgravantes(argumentos)).toBeNull();
  });

  it('the aggravators page accepts the questionnaire arguments', () => {
    expect(validarArgumentosAgravantes([123.0, [10, 20, 30, 25, 15, 23]])).toEqual({ pontuacao: 123, subtotaisGrupos: [10, 20, 30, 25, 15, 23] });
  });
});

describe('stress result', () => {
  // The rows pair the last total of a zone with the first of the next. Percentages are rounded,
  // not cut: 47 × 100 / 303 = 15.5 gives 16.
  it.each([
    [0, 1, 0, Amber.s50],
    [47, 1, 16, Amber.s50],
    [48, 2, 16, Amber.s200],
    [72, 2, 24, Amber.s200],
    [73, 3, 24, Amber.s300],
    [119, 3, 39, Amber.s300],
    [120, 4, 40, Amber.s400],
    [144, 4, 48, Amber.s400],
    [145, 5, 48, Amber.s500],
    [303, 5, 100, Amber.s500],
  ])('total %p is zone %p with %p %%', (total, zona, percentual, cor) => {
    expect(resultadoStress(total)).toMatchObject({ zona, percentual, cor, cabecalho: `zon${zona}_des_red`, descricao: `zon${zona}_des` });
  });

  // A subtotal is measured against its own maximum of 48, also rounded: 7 × 100 / 48 = 14.6 gives
  // 15.
  it.each([
    [0, 'zon1', Blue.s200, 0],
    [7, 'zon1', Blue.s200, 15],
    [8, 'zon2', Green.s200, 17],
    [11, 'zon2', Green.s200, 23],
    [12, 'zon3', Yellow.s200, 25],
    [17, 'zon3', Yellow.s200, 35],
    [18, 'zon4', Orange.s200, 38],
    [21, 'zon4', Orange.s200, 44],
    [22, 'zon5', Red.s400, 46],
    [48, 'zon5', Red.s400, 100],
  ])('subtotal %p is %s', (g, zona, cor, percentual) => {
    expect(nivelGrupoStress(0, g)).toMatchObject({ titulo: 'gr_estilo_vida', zona, cor, percentual });
  });

  it('accepts the ignore path and refuses a malformed list', () => {
    expect(validarArgumentosResultadoStress([0, [0, 0, 0, 0, 0, 0]])).toEqual({ total: 0, grupos: [0, 0, 0, 0, 0, 0] });
    expect(validarArgumentosResultadoStress([127.5, [0, 0, 0, 0, 0, 0]])).toBeNull();
    // The limit here is 303, not 288, because the aggravator points are already in the total.
    expect(validarArgumentosResultadoStress([304, [0, 0, 0, 0, 0, 0]])).toBeNull();
    expect(validarArgumentosResultadoStress({ total: 1 })).toBeNull();
  });
});
