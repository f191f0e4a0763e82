/*
 * Exercises the anger questionnaire from the first answer to the advice on its result page, with
 * no page rendered. Answers pass through responderRaiva, which takes a state and returns a new
 * one, so the tests build any position by folding a list of scale values and then inspect the
 * scores, badge, group and ad actions. The statement number lives in the state, which makes the
 * order of the answers matter. The later groups start from ten finished scores instead and check
 * their validation, history record, rows and advice.
 */
import { CATALOGO } from '../traducoes/catalogo';
import { corBarra, percentualBarra } from './barras_raiva';
import { Green, Orange, Red, Yellow } from '../config_app/cores_material';
import { corParaValor } from './valores_indicadores';
import { imagemParaValor } from './valores_indicadores';
import { BARRAS_RAIVA } from './barras_raiva';
import {
  CORES_RAIVA,
  IMAGENS_RAIVA,
  ITENS_INVERTIDOS_RAIVA,
  SECOES_INFO_RAIVA,
  agendaAnunciosRaiva,
  valoresIniciaisRaiva,
  argumentosResultadoRaiva,
  conselhosRaiva,
  deveGravarHistoricoRaiva,
  estadoInicialRaiva,
  linhaAposRetornoRaiva,
  linhasLogGravacaoRaiva,
  linhasResultadoRaiva,
  payloadRaiva,
  CHAVES_VALORES_RAIVA,
  responderRaiva,
  validarArgumentosResultadoRaiva,
  voltarPerguntaRaiva,
  type EstadoRaiva,
  type PontuacoesRaiva,
} from './raiva';

/**
 * Value i answers statement i + 1, because each step reads the statement number from the state the
 * previous step returned. Only the state is carried on; ad actions and the end flag are dropped,
 * so tests about those call responderRaiva themselves.
 */
function responderTodas(valores: readonly number[], estado: EstadoRaiva = estadoInicialRaiva()): EstadoRaiva {
  return valores.reduce((e, v) => responderRaiva(e, v).estado, estado);
}

const todas = (v: number) => Array<number>(47).fill(v);
/**
 * Statements count from 1, hence i + 1. A reversed statement earns 4 - 0 = 4 points for "never"
 * and the others earn 4 for "always", so this list reaches 47 × 4 = 188.
 */
const maxima = Array.from({ length: 47 }, (_, i) => (ITENS_INVERTIDOS_RAIVA.includes(i + 1) ? 0 : 4));

const zeros: PontuacoesRaiva = {
  valAc: 0, valG1: 0, valG2: 0, valG3: 0, valG4: 0, valG5: 0, valG6: 0, prespectivaHostil: 0, raivaInterna: 0, raivaExterna: 0,
};
/**
 * The scores of answering 0 throughout: only the fifteen reversed statements earn points, 15 × 4 =
 * 60. Group 1 holds two of them (2 and 3), giving 8; internal anger holds six, giving 24.
 */
const nunca: PontuacoesRaiva = {
  valAc: 60, valG1: 8, valG2: 16, valG3: 8, valG4: 4, valG5: 20, valG6: 4, prespectivaHostil: 4, raivaInterna: 24, raivaExterna: 16,
};

describe('anger scoring', () => {
  // "Always" leaves the 32 statements that are not reversed at 4 points, 128 in total, and 128 ×
  // 100 / 188 is 68.1. In the highest row the six groups add up to 184; the missing 4 points are
  // statement 47, which counts in the total but in no group.
  it.each([
    ['all "never"', todas(0), [60, 8, 16, 8, 4, 20, 4, 4, 24, 16], '31.9'],
    ['all "always"', todas(4), [128, 8, 16, 20, 8, 64, 8, 32, 68, 28], '68.1'],
    ['the angriest answer everywhere', maxima, [188, 16, 32, 28, 12, 84, 12, 36, 92, 44], '100.0'],
  ])('%s gives [total, G1..G6, hostile, internal, external] = %p', (_caso, respostas, esperado, perct) => {
    const estado = responderTodas(respostas);
    expect(argumentosResultadoRaiva(estado.valores, 'ver')).toEqual(esperado);
    expect(estado.valores.totalOpcao).toBe(estado.valores.valAc);
    expect(estado.perct.toFixed(1)).toBe(perct);
    // The number stands one past the last statement, and the group falls back to 0 because
    // statement 47 belongs to none.
    expect([estado.perguntaAtual, estado.grupoAtual]).toEqual([48, 0]);
  });

  it('fills every bar to red for the angriest answers', () => {
    const { valores } = responderTodas(maxima);
    for (const barra of BARRAS_RAIVA) expect(corBarra(percentualBarra(valores[barra.chave], barra.maximo))).toBe(Red.s500);
  });

  it('adds an item to its group and to each cross scale that lists it', () => {
    // Nine answers put statement 10 on screen. It is reversed, so "never" is worth 4 points, and
    // it sits in group 2, hostile outlook and external anger but not internal. Differences are
    // compared because the earlier answers have already filled these scores.
    const antes = responderTodas(Array(9).fill(2));
    const item10Nunca = responderRaiva(antes, 0).estado.valores;
    expect(item10Nunca.valG2 - antes.valores.valG2).toBe(4);
    expect(item10Nunca.prespectivaHostil - antes.valores.prespectivaHostil).toBe(4);
    expect(item10Nunca.raivaExterna - antes.valores.raivaExterna).toBe(4);
    expect(item10Nunca.raivaInterna).toBe(antes.valores.raivaInterna);

    // Statement 12 is the counterpart: scored as given, so "always" is worth 4, and listed under
    // internal instead of external anger.
    const antes12 = responderTodas(Array(11).fill(2));
    const item12Sempre = responderRaiva(antes12, 4).estado.valores;
    expect(item12Sempre.valG2 - antes12.valores.valG2).toBe(4);
    expect(item12Sempre.prespectivaHostil - antes12.valores.prespectivaHostil).toBe(4);
    expect(item12Sempre.raivaInterna - antes12.valores.raivaInterna).toBe(4);
  });

  it('keeps the outline on the group last answered', () => {
    expect(estadoInicialRaiva().grupoAtual).toBe(0);
    // Statement 5 is already on screen and belongs to group 2, yet the outline stays on group 1
    // until that statement is answered.
    const depois4 = responderTodas(todas(1).slice(0, 4));
    expect([depois4.perguntaAtual, depois4.grupoAtual]).toEqual([5, 1]);
    expect(responderRaiva(depois4, 1).estado.grupoAtual).toBe(2);
  });

  // The live limits belong to the lower band: exactly 10 is still green and exactly 73 still
  // orange. The result page differs, as its pictures change on reaching 10, 30 or 73.
  it.each([
    [5, 'assets/raiva1.png', Green.s500],
    [10, 'assets/raiva1.png', Green.s500],
    [30, 'assets/raiva2.png', Yellow.s500],
    [73, 'assets/raiva3.png', Orange.s500],
    [73.1, 'assets/raiva4.png', Red.s500],
  ])('the live %p %% shows %s and a %s bar', (perct, imagem, cor) => {
    expect(imagemParaValor(IMAGENS_RAIVA, perct)).toBe(imagem);
    expect(corParaValor(CORES_RAIVA, perct)).toBe(cor);
  });
});

describe('anger undo, ad breaks and end', () => {
  it('brings back all eleven scores but keeps the badge and the outline until the next answer', () => {
    const depois7 = responderTodas(todas(3).slice(0, 7));
    const depois8 = responderRaiva(depois7, 0).estado;
    expect(depois8.contagemAnuncio).toBe(3);
    const voltou = voltarPerguntaRaiva(depois8);
    for (const chave of CHAVES_VALORES_RAIVA) expect([chave, voltou.valores[chave]]).toEqual([chave, depois7.valores[chave]]);
    // Shows that the eighth answer really moved the total, so the equality above cannot pass
    // merely because nothing changed.
    expect(depois8.valores.valAc).toBeGreaterThan(depois7.valores.valAc);
    expect(voltou.perct).toBe(depois7.perct);
    expect([voltou.perguntaAtual, voltou.podeVoltar, voltou.contagemAnuncio, voltou.grupoAtual]).toEqual([8, false, 3, 2]);
    // There is one copy per score, so a second undo has nothing to restore and hands back the same
    // object.
    expect(voltarPerguntaRaiva(voltou)).toBe(voltou);
  });

  it('writes the scores after an undo in the order of the log line', () => {
    // Ten different values make a swapped pair visible: the line ends in 10 9 because external
    // anger is written before internal, the reverse of the result route's list.
    const valores = {
      ...valoresIniciaisRaiva(),
      ...{ valAc: 1, valG1: 2, valG2: 3, valG3: 4, valG4: 5, valG5: 6, valG6: 7, prespectivaHostil: 8, raivaInterna: 9, raivaExterna: 10 },
    };
    expect(linhaAposRetornoRaiva(valores)).toBe('>>> Após Retorno: 1 2 3 4 5 6 7 8 10 9');
  });

  it('runs the ad actions of an item again when it is answered again after an undo', () => {
    const depois10 = responderTodas(todas(1).slice(0, 10));
    const primeira = responderRaiva(depois10, 1);
    // The actions depend only on the statement number, so returning to statement 11 and answering
    // it again shows the interstitial again.
    const segunda = responderRaiva(voltarPerguntaRaiva(primeira.estado), 1);
    const mostra = [{ tipo: 'mostrarIntercalar' }, { tipo: 'contagem', valor: 0 }];
    expect([primeira.acoes, segunda.acoes]).toEqual([mostra, mostra]);
    expect(segunda.estado.contagemAnuncio).toBe(0);
  });

  it('schedules the breaks and badges by the item answered', () => {
    const passos: string[] = [];
    let estado = estadoInicialRaiva();
    for (let n = 1; n <= 47; n++) {
      const passo = responderRaiva(estado, 2);
      estado = passo.estado;
      for (const acao of passo.acoes) if (acao.tipo !== 'contagem') passos.push(`${n}:${acao.tipo}`);
      // The badge is read from the state after the actions are noted, so at 37 the load entry
      // comes before (3). Zero badges are left out.
      if (estado.contagemAnuncio) passos.push(`${n}:(${estado.contagemAnuncio})`);
    }
    expect(passos.join(' ')).toBe(
      '2:carregarIntercalar 8:(3) 9:(2) 10:(1) 11:mostrarIntercalar 13:carregarIntercalar 17:(3) 18:(2) 19:(1) 20:mostrarIntercalar ' +
        '22:carregarIntercalar 28:(3) 29:(2) 30:(1) 31:mostrarIntercalar 35:carregarIntercalar 37:carregarPremiado 37:(3) 38:(2) 39:(1) ' +
        '40:mostrarIntercalar',
    );
    expect(agendaAnunciosRaiva(47)).toEqual([{ tipo: 'contagem', valor: 0 }]);
  });

  it('ends once, with the 47th answer, and ignores answers after it', () => {
    const depois46 = responderTodas(todas(2).slice(0, 46));
    const fim = responderRaiva(depois46, 2);
    expect(fim.terminou).toBe(true);
    // The number is 48 by now, so the late answer returns the state untouched and terminou is not
    // raised a second time.
    const tarde = responderRaiva(fim.estado, 4);
    expect(tarde).toEqual({ estado: fim.estado, acoes: [], terminou: false });
  });

  it('hands ten zeros to the result page on the ignore path', () => {
    expect(argumentosResultadoRaiva(responderTodas(todas(4)).valores, 'ignorar')).toEqual(Array(10).fill(0));
  });
});

describe('anger result arguments', () => {
  it.each([
    [[60, 8, 16, 8, 4, 20, 4, 4, 24, 16], nunca],
    [Array(10).fill(0), zeros],
    [[188, 16, 32, 28, 12, 84, 12, 36, 92, 44], { valAc: 188, valG1: 16, valG2: 32, valG3: 28, valG4: 12, valG5: 84, valG6: 12, prespectivaHostil: 36, raivaInterna: 92, raivaExterna: 44 }],
  ])('reads %p', (arg, esperado) => {
    expect(validarArgumentosResultadoRaiva(arg)).toEqual(esperado);
  });

  // The lists each break one rule, starting from the accepted all-"never" list. The limit goes by
  // position: 45 is refused in the last place, although the place before it accepts up to 92.
  it.each([
    ['nine items', [60, 8, 16, 8, 4, 20, 4, 4, 24]],
    ['eleven items', [60, 8, 16, 8, 4, 20, 4, 4, 24, 16, 0]],
    ['a fraction', [60.5, 8, 16, 8, 4, 20, 4, 4, 24, 16]],
    ['a text', ['60', 8, 16, 8, 4, 20, 4, 4, 24, 16]],
    ['a negative', [60, -8, 16, 8, 4, 20, 4, 4, 24, 16]],
    ['a total above 188', [189, 8, 16, 8, 4, 20, 4, 4, 24, 16]],
    ['external anger above 44 where internal may be 92', [60, 8, 16, 8, 4, 20, 4, 4, 24, 45]],
    ['not a list', 60],
  ])('refuses %s', (_caso, arg) => {
    expect(validarArgumentosResultadoRaiva(arg)).toBeNull();
  });
});

describe('anger result page', () => {
  it('stores the all-"never" result once and the ignore path not at all', () => {
    // Each label is followed directly by its score, so G18 means group 1 with 8 points. Hostile
    // outlook comes last here, whereas the route's list puts it before internal anger.
    expect(payloadRaiva(nunca)).toBe(':60G18G216G38G44G520G64Int24Ext16Hos4End');
    expect(deveGravarHistoricoRaiva(nunca, false)).toBe(true);
    expect(deveGravarHistoricoRaiva(nunca, true)).toBe(false);
    expect(deveGravarHistoricoRaiva(zeros, false)).toBe(false);
    expect(linhasLogGravacaoRaiva(nunca)).toEqual([
      'Valores a serem gravados no histórico:',
      'Total: 60, G1: 8, G2: 16, G3: 8, G4: 4, G5: 20, G6: 4, Raiva Interna: 24, Raiva Externa: 16, Hostil: 4',
    ]);
  });

  it('shows the all-"never" rows and advice', () => {
    const [total, ...outras] = linhasResultadoRaiva(nunca);
    // 60 of 188 is 31.9 %, cut to 31 and not rounded.
    expect([total.titulo, total.textoPercentual, total.imagem, total.veredicto]).toEqual(['TotalRaiva', '31%', 'assets/raiva3.png', 'raivaMedio']);
    expect(outras.map((l) => [l.titulo, l.destaque, l.veredicto])).toEqual([
      ['RaivaInterna', false, null],
      ['RaivaExterna', false, null],
      ['PH', false, null],
    ]);
    // Each scale is judged against its own maximum: group 3 has 8 of 28, 28.6 %, and stays under
    // 30, while group 4 needs only 4 of 12, 33.3 %, to reach the middle band.
    expect(conselhosRaiva(nunca).map((c) => c.chave)).toEqual(['Med1', 'Med2', 'Fort3', 'Med4', 'Fort5', 'Med6', 'Fort7', 'Med8', 'Fort9']);
  });

  it('shows the ignore path as no anger, with green advice everywhere', () => {
    const linhas = linhasResultadoRaiva(zeros);
    expect(linhas.map((l) => [l.textoPercentual, l.imagem])).toEqual(Array(4).fill(['0%', 'assets/raiva1.png']));
    expect(linhas[0].veredicto).toBe('semRaiva');
    const conselhos = conselhosRaiva(zeros);
    expect(conselhos.map((c) => c.chave)).toEqual(['Fort1', 'Fort2', 'Fort3', 'Fort4', 'Fort5', 'Fort6', 'Fort7', 'Fort8', 'Fort9']);
    expect(new Set(conselhos.map((c) => c.imagem))).toEqual(new Set(['assets/verde.png']));
  });

  // These totals are the neighbours on both sides of each limit. The comparison uses the uncut
  // percentage: 56 is 29.8 % and 57 is 30.3 %. At 19 the picture changes but the verdict does not,
  // since verdicts have no limit at 10.
  it.each([
    [18, '9%', 'assets/raiva1.png', 'semRaiva'],
    [19, '10%', 'assets/raiva2.png', 'semRaiva'],
    [56, '29%', 'assets/raiva2.png', 'semRaiva'],
    [57, '30%', 'assets/raiva3.png', 'raivaMedio'],
    [137, '72%', 'assets/raiva3.png', 'raivaMedio'],
    [138, '73%', 'assets/raiva4.png', 'raivaMau'],
    [188, '100%', 'assets/raiva4.png', 'raivaMau'],
  ])('a total of %p shows %s, %s and %s', (valAc, texto, imagem, veredicto) => {
    const [total] = linhasResultadoRaiva({ ...zeros, valAc });
    expect([total.textoPercentual, total.imagem, total.veredicto]).toEqual([texto, imagem, veredicto]);
  });

  // With a maximum of 12, the three scores are 25 %, 33.3 % and 75 %, one in each advice band.
  it.each([
    [3, 'Fort4', 'assets/verde.png'],
    [4, 'Med4', 'assets/amarelo.png'],
    [9, 'Frac4', 'assets/vermelho.png'],
  ])('group 4 at %p of 12 reads %s', (valG4, chave, imagem) => {
    const conselho = conselhosRaiva({ ...zeros, valG4 })[3];
    expect([conselho.chave, conselho.imagem]).toEqual([chave, imagem]);
  });

  it('names only keys the tables hold in its information card', () => {
    const catalogo = new Set<string>(CATALOGO);
    // Filtering down to the absent keys makes a failure list them by name.
    expect(SECOES_INFO_RAIVA.flatMap((s) => [s.titulo, ...s.textos]).filter((k) => !catalogo.has(k))).toEqual([]);
  });
});
