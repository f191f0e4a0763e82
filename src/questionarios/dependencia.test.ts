/*
 * Plays the emotional dependency questionnaire through the shared reducer and checks the figures
 * at each hand-over. Answers become points, the state adds them up, and the total becomes a live
 * percentage that picks a picture and a colour. The result page tests start from the route list
 * instead: once validated, its item count and score yield the level, picture, payload and the
 * decision to write history. Ad breaks are checked both as a plain schedule per item and through
 * the badge in the state.
 */
import type { ButtonResponseType } from './resposta_tres_botoes';
import { Amber, Green, Red, Yellow } from '../config_app/cores_material';
import { CATALOGO } from '../traducoes/catalogo';
import { escolherPorLimite } from './escolha_por_limite';
import {
  type EstadoQuestionario,
  criarEstadoQuestionario,
  reduzirQuestionario,
} from './estado_questionario';
import {
  CORES_DEPENDENCIA,
  FORMA_COMPLETA_DEPENDENCIA,
  FORMA_RAPIDA_DEPENDENCIA,
  type FormaDependencia,
  IMAGENS_DEPENDENCIA,
  SECOES_INFO_DEPENDENCIA,
  agendaAnunciosDependencia,
  argumentosResultadoDependencia,
  chavePerguntaDependencia,
  configQuestionarioDependencia,
  deveGravarHistoricoDependencia,
  payloadDependencia,
  percentagemDependencia,
  pontosRespostaDependencia,
  resultadoDependencia,
  temCoracaoDependencia,
  textoAjudaDependencia,
  validarArgumentosQuestionarioDependencia,
  validarArgumentosResultadoDependencia,
} from './dependencia';

// ButtonResponseType's order: nunca, raro, sempre.
const [nunca, raro, sempre] = [0, 1, 2] as ButtonResponseType[];

/**
 * Applies each answer to the state the previous one returned. The starting state may be partly
 * answered, which lets a test go on after an undo.
 */
function responder(estado: EstadoQuestionario, tipos: readonly ButtonResponseType[]): EstadoQuestionario {
  return tipos.reduce(
    (e, tipo) => reduzirQuestionario(e, { tipo: 'responder', pontos: pontosRespostaDependencia(tipo), imediato: true }),
    estado,
  );
}

const iniciar = (forma: FormaDependencia) => criarEstadoQuestionario(configQuestionarioDependencia(forma));
const vezes = (n: number, tipo: ButtonResponseType) => Array<ButtonResponseType>(n).fill(tipo);

describe('emotional dependency scoring', () => {
  it.each([
    ['quick, 20 × always', FORMA_RAPIDA_DEPENDENCIA, vezes(20, sempre), 20, 100, 'assets/ed4.png', Red.s500],
    ['quick, 20 × rarely', FORMA_RAPIDA_DEPENDENCIA, vezes(20, raro), 5, 25, 'assets/ed2.png', Yellow.s500],
    ['quick, 20 × never', FORMA_RAPIDA_DEPENDENCIA, vezes(20, nunca), 0, 0, 'assets/ed1.png', Green.s500],
    ['quick, 2 × always, rest never', FORMA_RAPIDA_DEPENDENCIA, [sempre, sempre, ...vezes(18, nunca)], 2, 10, 'assets/ed1.png', Green.s500],
    ['full, 91 × always', FORMA_COMPLETA_DEPENDENCIA, vezes(91, sempre), 91, 100, 'assets/ed4.png', Red.s500],
    ['full, 45 × always so far', FORMA_COMPLETA_DEPENDENCIA, vezes(45, sempre), 45, 49.45, 'assets/ed4.png', Red.s500],
  ])('%s', (_caso, forma, tipos, pontuacao, percentagem, imagem, cor) => {
    const estado = responder(iniciar(forma), tipos);
    expect(estado.pontuacao).toBe(pontuacao);
    // The divisor is the whole item count, not the answers given so far: 45 points halfway through
    // the full test are 45 × 100 / 91 = 49.45.
    const p = percentagemDependencia(estado.pontuacao, forma.total);
    expect(p).toBeCloseTo(percentagem, 2);
    // Both tables rise by limit and end with an entry of 0, the one expected above 40 %. A limit
    // belongs to its own entry: 10 % still expects the first picture and 25 % the second.
    expect(escolherPorLimite(IMAGENS_DEPENDENCIA, (v) => v.valor, p)?.imagem).toBe(imagem);
    expect(escolherPorLimite(CORES_DEPENDENCIA, (c) => c.limite, p)?.cor).toBe(cor);
  });

  it('never passes the item count: an answer after the last one counts for nothing', () => {
    const fim = responder(iniciar(FORMA_RAPIDA_DEPENDENCIA), vezes(20, sempre));
    expect(fim.terminado).toBe(true);
    const depois = responder(fim, [sempre, sempre]);
    expect(depois.pontuacao).toBe(20);
    // Answers add up to 20 at most, so 20.5 is passed in directly to exercise the cap on its own.
    expect(argumentosResultadoDependencia(FORMA_RAPIDA_DEPENDENCIA, 20.5, 'ver')).toEqual([20, 20]);
  });

  it('undo takes back exactly the last answer, and only once', () => {
    const um = responder(iniciar(FORMA_RAPIDA_DEPENDENCIA), [raro]);
    const desfeito = reduzirQuestionario(um, { tipo: 'voltar' });
    expect(desfeito.pontuacao).toBe(0);
    expect(percentagemDependencia(desfeito.pontuacao, 20)).toBe(0);
    expect(desfeito.perguntaAtual).toBe(1);

    const dois = responder(iniciar(FORMA_RAPIDA_DEPENDENCIA), [sempre, raro]);
    const voltou = reduzirQuestionario(dois, { tipo: 'voltar' });
    // The score was 1 + 0.25 = 1.25, so 1 shows that only the quarter point went. The second undo
    // in a row must leave that 1 alone.
    expect(voltou.pontuacao).toBe(1);
    expect(reduzirQuestionario(voltou, { tipo: 'voltar' }).pontuacao).toBe(1);
    // The item taken back is answered afresh.
    expect(responder(voltou, [sempre]).pontuacao).toBe(2);
  });
});

describe('emotional dependency ad breaks', () => {
  it('full test: badge 3, 2, 1 after items 9 to 11, hidden after the show at 12', () => {
    let estado = iniciar(FORMA_COMPLETA_DEPENDENCIA);
    const badges: number[] = [];
    for (let n = 1; n <= 13; n++) {
      estado = responder(estado, [nunca]);
      // The schedule emits no badge action of value 0, so the 0 expected at item 12, where only
      // the show runs, depends on the state clearing the badge.
      badges.push(estado.contagemAnuncio);
    }
    expect(badges).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 3, 2, 1, 0, 0]);
  });

  it.each([
    ['quick', 3, [{ tipo: 'carregarIntercalar' }]],
    ['quick', 11, [{ tipo: 'mostrarIntercalar' }]],
    ['quick', 12, [{ tipo: 'carregarPremiado' }]],
    ['quick', 10, [{ tipo: 'contagem', valor: 1 }]],
    ['full', 46, [{ tipo: 'contagem', valor: 2 }, { tipo: 'carregarIntercalar' }]],
    ['full', 48, [{ tipo: 'mostrarIntercalar' }]],
    ['full', 70, [{ tipo: 'contagem', valor: 2 }, { tipo: 'carregarPremiado' }]],
    ['full', 84, [{ tipo: 'mostrarIntercalar' }]],
    ['full', 50, []],
  ])('%s test, item %p runs %j', (nome, n, acoes) => {
    const forma = nome === 'quick' ? FORMA_RAPIDA_DEPENDENCIA : FORMA_COMPLETA_DEPENDENCIA;
    // The comparison includes order, so the badge must come before the load. For item 46 of the
    // full test the countdown starts at 45, giving 3 - (46 - 45) = 2, and 46 is a loading item
    // too.
    expect(agendaAnunciosDependencia(forma, n)).toEqual(acoes);
  });

  it('each form loads as many interstitials as it shows, and the rewarded ad once', () => {
    for (const forma of [FORMA_RAPIDA_DEPENDENCIA, FORMA_COMPLETA_DEPENDENCIA]) {
      const todas = Array.from({ length: forma.total }, (_, i) => agendaAnunciosDependencia(forma, i + 1)).flat();
      const conta = (tipo: string) => todas.filter((a) => a.tipo === tipo).length;
      // An item yields at most one action besides the badge, and loading is looked up first. A
      // number entered in two lists would lose the later action, and these counts would stop
      // matching.
      expect(conta('carregarIntercalar')).toBe(conta('mostrarIntercalar'));
      expect(conta('carregarPremiado')).toBe(1);
    }
  });
});

describe('emotional dependency hand-over', () => {
  it('quick test passes 0.0 when ignored; the full test its real score on both paths', () => {
    expect(argumentosResultadoDependencia(FORMA_RAPIDA_DEPENDENCIA, 7.5, 'ver')).toEqual([20, 7.5]);
    expect(argumentosResultadoDependencia(FORMA_RAPIDA_DEPENDENCIA, 7.5, 'ignorar')).toEqual([20, 0]);
    expect(argumentosResultadoDependencia(FORMA_COMPLETA_DEPENDENCIA, 40.25, 'ver')).toEqual([91, 40.25]);
    expect(argumentosResultadoDependencia(FORMA_COMPLETA_DEPENDENCIA, 40.25, 'ignorar')).toEqual([91, 40.25]);
    expect(FORMA_RAPIDA_DEPENDENCIA.abertura).toBe('abrir');
    expect(FORMA_COMPLETA_DEPENDENCIA.abertura).toBe('substituir');
  });

  it.each([
    [20, FORMA_RAPIDA_DEPENDENCIA],
    [90, FORMA_COMPLETA_DEPENDENCIA],
    [91, null],
    [30, null],
    ['20', null],
    [[20], null],
    [undefined, null],
  ])('questionnaire argument %p', (argumento, forma) => {
    // The shared form object itself is expected, not an equal copy. 91 is refused although the
    // full test has 91 items, because the page is opened with 90.
    expect(validarArgumentosQuestionarioDependencia(argumento)).toBe(forma);
  });

  it('builds item keys from the opening number, 91 items for the full form', () => {
    expect(chavePerguntaDependencia(FORMA_COMPLETA_DEPENDENCIA, 91)).toBe('90-91');
    expect(chavePerguntaDependencia(FORMA_RAPIDA_DEPENDENCIA, 1)).toBe('20-1');
    expect(CATALOGO).toContain('90-91');
    expect(temCoracaoDependencia('Eu ligo para 💜 o tempo todo')).toBe(true);
    expect(temCoracaoDependencia('Não gosto de ficar só')).toBe(false);
  });
});

describe('emotional dependency result page', () => {
  // Several rows sit on or beside a level limit. With 91 items the first limit is 10 × 91 = 910:
  // 9.0 points give 900 and stay at level 1, 9.25 give 925 and reach level 2, yet both round to 10
  // %. With 20 items, 2.0 points give 200, which is not below 200, hence level 2. 0.5 points are
  // 2.5 %, expected as 3.
  it.each([
    [[20, 2.0], 10, 2, 'R2T', Amber.s200, 'assets/ed1.png', '010'],
    [[20, 0.25], 1, 1, 'R1T', Amber.s50, 'assets/ed1.png', '001'],
    [[20, 0.5], 3, 1, 'R1T', Amber.s50, 'assets/ed1.png', '003'],
    [[20, 5], 25, 3, 'R3T', Amber.s300, 'assets/ed2.png', '025'],
    [[20, 8], 40, 4, 'R4T', Amber.s500, 'assets/ed3.png', '040'],
    [[91, 91.0], 100, 4, 'R4T', Amber.s500, 'assets/ed4.png', '100'],
    [[91, 9.0], 10, 1, 'R1T', Amber.s50, 'assets/ed1.png', '010'],
    [[91, 9.25], 10, 2, 'R2T', Amber.s200, 'assets/ed1.png', '010'],
  ])('%j: %p %%, level %p', (argumentos, percent, nivel, titulo, cor, imagem, payload) => {
    const args = validarArgumentosResultadoDependencia(argumentos);
    expect(args).not.toBeNull();
    const r = resultadoDependencia(args!);
    expect(r).toMatchObject({ resultPercent: percent, textoPercentual: `${percent}%`, nivel, titulo, texto: titulo.slice(0, 2), cor, imagem });
    expect(payloadDependencia(args!)).toBe(payload);
    expect(deveGravarHistoricoDependencia(args!, false)).toBe(true);
  });

  it('a score of 0 shows 0 % at level 1 and writes nothing; a written page writes no second record', () => {
    const zero = validarArgumentosResultadoDependencia([20, 0])!;
    expect(resultadoDependencia(zero)).toMatchObject({ resultPercent: 0, nivel: 1, imagem: 'assets/ed1.png' });
    expect(deveGravarHistoricoDependencia(zero, false)).toBe(false);
    // A score of 50 would otherwise be written, so the refusal can come only from the flag.
    expect(deveGravarHistoricoDependencia(validarArgumentosResultadoDependencia([91, 50])!, true)).toBe(false);
  });

  // Fractions within the range are legal, since a rare answer is worth 0.25. [90, 45] fails
  // because the list carries the item count 91, not the opening number 90.
  it.each([
    [[20, 0], true],
    [[91, 91], true],
    [[20, 20.5], false],
    [[90, 45], false],
    [[20, -0.25], false],
    [[20, NaN], false],
    [[20, '5'], false],
    [[20], false],
    [20, false],
    [null, false],
  ])('arguments %j valid: %p', (argumentos, valido) => {
    expect(validarArgumentosResultadoDependencia(argumentos) !== null).toBe(valido);
  });

  it('help text lists the four ranges with their level names', () => {
    const tr = (k: string) => `<${k}>`;
    // The whole string is compared, so the padding blanks after the ranges count as much as the
    // words.
    expect(textoAjudaDependencia(tr)).toBe(
      '\n<_SobreTesteDependencia> \n\n<10%    <R1T>\n10-25% <R2T>\n25-40% <R3T> \n>40%    <R4T>',
    );
  });

  it('every key the result page names is in the catalogue', () => {
    const chaves = SECOES_INFO_DEPENDENCIA.flatMap((s) => [s.titulo, ...s.textos]);
    // Nine sections with a title and one text each make 18 keys. Without the fixed count, the loop
    // below would also pass on a shortened list.
    expect(chaves).toHaveLength(18);
    for (const chave of [...chaves, 'R1', 'R4T', 'escala', 'testecompleto', '_SobreDependenciaTitulo', 'notay']) {
      expect(CATALOGO).toContain(chave);
    }
  });
});
