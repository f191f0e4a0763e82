/*
 * Pins the relationships questionnaire from button value to result page. The scoring cases sum raw
 * scale values and use the total itself to pick the live picture and bar colour. The ad and undo
 * cases drive the shared reducer, feeding each returned state into the next call. The rest follows
 * the finished score into the route argument, the stored text and the result band.
 */
import { Amber, Blue, Green, Orange, Red, Yellow } from '../config_app/cores_material';
import { corParaValor } from './valores_indicadores';
import { imagemParaValor } from './valores_indicadores';
import { criarEstadoQuestionario, reduzirQuestionario } from './estado_questionario';
import {
  CORES_RELACIONAMENTOS,
  IMAGENS_RELACIONAMENTOS,
  CONFIG_RELACIONAMENTOS,
  argumentosResultadoRelacionamentos,
  payloadRelacionamentos,
  pontosRelacionamentos,
  pontuacaoRelacionamentos,
  resultadoRelacionamentos,
  textoAjudaRelacionamentos,
  validarArgumentosResultadoRelacionamentos,
} from './relacionamentos';

const vinte = (v: number) => Array<number>(20).fill(v);

describe('relationships scoring', () => {
  // A scale value v becomes answer v + 1, worth 6 - (v + 1) points, so twenty 2s give 20 × 3 = 60.
  // The mixed row reaches the same total by 10 × 5 + 10 × 1.
  it.each([
    ['always everywhere', vinte(4), 20],
    ['never everywhere', vinte(0), 100],
    ['sometimes everywhere', vinte(2), 60],
    ['one "never" so far', [0], 5],
    ['half never, half always', [...Array(10).fill(0), ...Array(10).fill(4)], 60],
  ])('%s scores %p', (_caso, escala, esperado) => {
    expect(pontuacaoRelacionamentos(escala)).toBe(esperado);
  });

  it('gives nothing for an answer outside 1..5', () => {
    // Without the range check 0 would earn 6 points and -1 would earn 7; without the integer check
    // 2.5 would earn 3.5.
    expect([0, 6, -1, 2.5].map(pontosRelacionamentos)).toEqual([0, 0, 0, 0]);
  });

  // The live limits include their own value: 33 still shows the first picture, 34 the second. 86
  // passes the last real limit and falls to the closing entry, whose 0 is no threshold.
  it.each([
    [20, 'assets/rel1.png', Red.s500],
    [33, 'assets/rel1.png', Red.s500],
    [34, 'assets/rel2.png', Orange.s500],
    [66, 'assets/rel3.png', Yellow.s500],
    [85, 'assets/rel4.png', Green.s500],
    [86, 'assets/rel5.png', Blue.s500],
  ])('the live score %p shows %s and a %s bar', (score, imagem, cor) => {
    expect(imagemParaValor(IMAGENS_RELACIONAMENTOS, score)).toBe(imagem);
    expect(corParaValor(CORES_RELACIONAMENTOS, score)).toBe(cor);
  });
});

describe('relationships ad breaks', () => {
  it('shows (3), (2), (1) on items 5-7 and 12-14 and the interstitial with the answers to 6 and 13', () => {
    let estado = criarEstadoQuestionario(CONFIG_RELACIONAMENTOS);
    const badges: number[] = [];
    const acoes: string[] = [];
    for (let q = 1; q <= 20; q++) {
      // With `imediato` one action both scores and advances, so the loop needs no 'registrar'.
      estado = reduzirQuestionario(estado, { tipo: 'responder', pontos: 3, imediato: true });
      badges.push(estado.contagemAnuncio);
      // Actions count only if they belong to the answer just given; badge actions are left out
      // because `badges` follows them.
      for (const a of estado.anuncios?.pergunta === q ? estado.anuncios.acoes : []) if (a.tipo !== 'contagem') acoes.push(`${q}:${a.tipo}`);
    }
    // badges[q - 1] is the badge drawn with item q + 1 on screen.
    expect(badges.map((b, i) => (b ? `${i + 2}(${b})` : '')).filter(Boolean)).toEqual(['5(3)', '6(2)', '7(1)', '12(3)', '13(2)', '14(1)']);
    expect(acoes).toEqual(['2:carregarIntercalar', '6:mostrarIntercalar', '9:carregarIntercalar', '13:mostrarIntercalar', '16:carregarPremiado']);
    expect([estado.pontuacao, estado.terminado]).toEqual([60, true]);
  });

  it('takes one answer back to the score of before it', () => {
    let estado = criarEstadoQuestionario(CONFIG_RELACIONAMENTOS);
    estado = reduzirQuestionario(estado, { tipo: 'responder', pontos: 5, imediato: true });
    estado = reduzirQuestionario(estado, { tipo: 'responder', pontos: 2, imediato: true });
    estado = reduzirQuestionario(estado, { tipo: 'voltar' });
    // 5 + 2 = 7 falls back to 5 on item 2, and a second undo in a row is not offered.
    expect([estado.perguntaAtual, estado.pontuacao, estado.podeVoltar]).toEqual([2, 5, false]);
  });
});

describe('relationships hand-over and record', () => {
  it('passes the real score when watching and 0.0 when ignoring, while the record keeps the score', () => {
    expect(argumentosResultadoRelacionamentos(57, 'ver')).toBe(57);
    expect(argumentosResultadoRelacionamentos(57, 'ignorar')).toBe(0);
    expect(payloadRelacionamentos(57)).toBe('57.0');
    expect(payloadRelacionamentos(100)).toBe('100.0');
  });

  // 0 has to pass because the ignore choice hands it over. [57] is refused since this route takes
  // a bare number, and NaN needs the finite check because its type is number.
  it.each([
    [57, 57],
    [0, 0],
    [100, 100],
    [100.5, null],
    [-1, null],
    [NaN, null],
    ['57', null],
    [[57], null],
    [undefined, null],
  ])('validates the argument %p as %p', (arg, esperado) => {
    expect(validarArgumentosResultadoRelacionamentos(arg)).toBe(esperado);
  });
});

describe('relationships result page', () => {
  // Result bands exclude their upper limit, unlike the live tables: 33 shows picture 1 during the
  // questionnaire but is band 2 here. The rows sit on both sides of each limit.
  it.each([
    [0, 1, Amber.s400],
    [20, 1, Amber.s400],
    [32, 1, Amber.s400],
    [33, 2, Amber.s300],
    [46, 2, Amber.s300],
    [47, 3, Amber.s200],
    [65, 3, Amber.s200],
    [66, 4, Amber.s100],
    [84, 4, Amber.s100],
    [85, 5, Amber.s50],
    [100, 5, Amber.s50],
  ])('score %p is band %p', (score, faixa, cor) => {
    const r = resultadoRelacionamentos(score);
    expect([r.faixa, r.cor, r.resultPercent]).toEqual([faixa, cor, score]);
    expect([r.imagem, r.titulo, r.descricao]).toEqual([`assets/rel${faixa}.png`, `rel.escala.${faixa}t`, `rel.escala.${faixa}`]);
  });

  it('lists the five bands in the help text under their fixed range labels', () => {
    const texto = textoAjudaRelacionamentos((k) => `[${k}]`);
    expect(texto).toBe(
      '< 33% [rel.escala.1t]\n[rel.escala.1]\n\n33% - 47% [rel.escala.2t]\n[rel.escala.2]\n\n48% - 66% [rel.escala.3t]\n[rel.escala.3]' +
        '\n\n67% - 85% [rel.escala.4t]\n[rel.escala.4]\n\n> 85% [rel.escala.5t]\n[rel.escala.5]',
    );
  });
});
