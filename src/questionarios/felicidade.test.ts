/*
 * Plays whole happiness questionnaires through the shared reducer, using the module's own
 * configuration and scoring, then checks the score, live percentage, colour, picture and ad
 * schedule against worked totals. A second group takes raw scores straight to the result page's
 * functions, covering bands, history writing, route argument and texts. The two groups meet in the
 * raw score, which runs from 0 to 128 (32 items of up to 4 points).
 */
import { Cyan, Green, GreenAccent, Orange, Red, Yellow } from '../config_app/cores_material';
import { escolherPorLimite } from './escolha_por_limite';
import {
  type EstadoQuestionario,
  criarEstadoQuestionario,
  reduzirQuestionario,
} from './estado_questionario';
import { CATALOGO } from '../traducoes/catalogo';
import {
  CORES_FELICIDADE,
  IMAGENS_FELICIDADE,
  agendaAnunciosFelicidade,
  argumentosResultadoFelicidade,
  chavePerguntaFelicidade,
  configQuestionarioFelicidade,
  deveGravarHistoricoFelicidade,
  payloadFelicidade,
  percentagemFelicidade,
  pontosRespostaFelicidade,
  resultadoFelicidade,
  textoAjudaFelicidade,
  textoPontuacaoFelicidade,
  validarArgumentosResultadoFelicidade,
} from './felicidade';

function responder(estado: EstadoQuestionario, valores: readonly number[]): EstadoQuestionario {
  // A value that scores null never reaches the reducer, so the item on screen stays put. Accepted
  // ones are recorded at once, which makes one reported value equal one step.
  return valores.reduce((e, v) => {
    const pontos = pontosRespostaFelicidade(v);
    return pontos === null ? e : reduzirQuestionario(e, { tipo: 'responder', pontos, imediato: true });
  }, estado);
}

const inicio = () => criarEstadoQuestionario(configQuestionarioFelicidade());
const vezes = (n: number, v: number) => Array<number>(n).fill(v);

// The last two rows are one point apart around a limit: 6 × 4 + 1 = 25 gives 19.53 % and stays
// red, while 26 gives 20.31 % and turns orange. The percentage is compared unrounded.
describe('happiness scoring and live indicators', () => {
  it.each([
    ['32 × always', vezes(32, 4), 128, 100, Cyan.s500, 'assets/feliz5.png'],
    ['32 × never', vezes(32, 0), 0, 0, Red.s500, 'assets/feliz1.png'],
    ['32 × sometimes', vezes(32, 2), 64, 50, Yellow.s500, 'assets/feliz3.png'],
    ['score 25', [...vezes(6, 4), 1, ...vezes(25, 0)], 25, 19.53, Red.s500, 'assets/feliz1.png'],
    ['score 26', [...vezes(6, 4), 2, ...vezes(25, 0)], 26, 20.31, Orange.s500, 'assets/feliz2.png'],
  ])('%s gives %p (%p %%)', (_caso, valores, pontuacao, percent, cor, imagem) => {
    const estado = responder(inicio(), valores);
    expect(estado.pontuacao).toBe(pontuacao);
    const p = percentagemFelicidade(estado.pontuacao);
    expect(p).toBeCloseTo(percent, 2);
    expect(escolherPorLimite(CORES_FELICIDADE, (c) => c.limite, p)?.cor).toBe(cor);
    expect(escolherPorLimite(IMAGENS_FELICIDADE, (v) => v.valor, p)?.imagem).toBe(imagem);
  });

  it('a late report after the 32nd answer counts for nothing; values outside 0..4 are no answer', () => {
    const fim = responder(inicio(), vezes(32, 4));
    expect(fim.terminado).toBe(true);
    // The state has already ended, so the reducer drops this valid 4 and the sum stays at 128.
    expect(responder(fim, [4]).pontuacao).toBe(128);
    expect(responder(inicio(), [5, -1, 2.5]).perguntaAtual).toBe(1);
  });

  it('undo takes back the last value', () => {
    const estado = reduzirQuestionario(responder(inicio(), [3, 4]), { tipo: 'voltar' });
    expect(estado.pontuacao).toBe(3);
    expect(estado.perguntaAtual).toBe(2);
  });

  it('ad breaks follow the number after it advances', () => {
    // Index i holds the actions for answering item i + 1, and the helper below adds the 1 back, so
    // the expected lists are item numbers.
    const porResposta = Array.from({ length: 32 }, (_, i) => agendaAnunciosFelicidade(i + 1));
    const respondidasCom = (tipo: string) =>
      porResposta.flatMap((acoes, i) => (acoes.some((a) => a.tipo === tipo) ? [i + 1] : []));
    expect(respondidasCom('carregarIntercalar')).toEqual([1, 9, 17]);
    expect(respondidasCom('mostrarIntercalar')).toEqual([7, 15, 23]);
    expect(respondidasCom('carregarPremiado')).toEqual([13]);

    // The badge reads 3, 2, 1 on questions 5 to 7 and is gone once 7 is answered.
    let estado = inicio();
    const badges: number[] = [];
    for (let n = 1; n <= 8; n++) {
      // Each pass answers one item and notes the badge left afterwards. Answering item 4 gives the
      // 3 that is shown with question 5, so the 3 sits at index 3 of the list.
      estado = responder(estado, [1]);
      badges.push(estado.contagemAnuncio);
    }
    expect(badges).toEqual([0, 0, 0, 3, 2, 1, 0, 0]);
  });

  it('passes the score when watching and 0 when ignoring', () => {
    expect(argumentosResultadoFelicidade(77, 'ver')).toBe(77);
    expect(argumentosResultadoFelicidade(77, 'ignorar')).toBe(0);
    // 33 is the number the state holds once all 32 items are answered, so this key is looked up
    // after the last question.
    expect(chavePerguntaFelicidade(33)).toBe('fp33');
  });
});

describe('happiness result page', () => {
  // Percentages here are rounded to the nearest whole number: 80 points are 62.5 %, shown as 63.
  // The pairs 19/20 and 79/80 sit on either side of a band change. These bands differ from the
  // live ones: 20 points already get feliz2 here, while 25 still have feliz1 during the
  // questionnaire. Bands 3 and 4 share a picture, so the band can't be told from it.
  it.each([
    [0, 0, 1, 'assets/feliz1.png', 'mtinfelizR', Red.s100],
    [16, 13, 1, 'assets/feliz1.png', 'mtinfelizR', Red.s100],
    [19, 15, 1, 'assets/feliz1.png', 'mtinfelizR', Red.s100],
    [20, 16, 2, 'assets/feliz2.png', 'infelizR', Orange.s100],
    [40, 31, 3, 'assets/feliz3.png', 'satisfatórioR', Yellow.s100],
    [64, 50, 4, 'assets/feliz3.png', 'felizR', Green.s100],
    [79, 62, 4, 'assets/feliz3.png', 'felizR', Green.s100],
    [80, 63, 5, 'assets/feliz5.png', 'mtfelizR', GreenAccent.s100],
    [128, 100, 5, 'assets/feliz5.png', 'mtfelizR', GreenAccent.s100],
  ])('score %p: %p %%, band %p', (pontuacao, percent, faixa, imagem, veredicto, cor) => {
    expect(resultadoFelicidade(pontuacao)).toEqual({
      faixa,
      imagem,
      veredicto,
      cor,
      resultPercent: percent,
      textoPercentual: `${percent}%`,
    });
  });

  it('writes the raw score once, and nothing for 0', () => {
    expect(deveGravarHistoricoFelicidade(64, false)).toBe(true);
    expect(deveGravarHistoricoFelicidade(64, true)).toBe(false);
    // A score of 0 is not written even the first time, which also keeps the 0 passed on the ignore
    // path out of the history.
    expect(deveGravarHistoricoFelicidade(0, false)).toBe(false);
    expect(payloadFelicidade(64)).toBe('64');
    expect(payloadFelicidade(128)).toBe('128');
  });

  // The argument is a bare whole number from 0 to 128; a numeric string or a one-element array is
  // refused, not converted. A valid 0 must stay distinct from null.
  it.each([
    [0, 0],
    [128, 128],
    [129, null],
    [-1, null],
    [12.5, null],
    ['64', null],
    [[64], null],
    [undefined, null],
  ])('argument %p reads as %p', (argumento, valor) => {
    expect(validarArgumentosResultadoFelicidade(argumento)).toBe(valor);
  });

  it('score line and help text', () => {
    // Wrapping each key in brackets shows which parts of the text went through translation, and in
    // what order.
    const tr = (k: string) => `<${k}>`;
    expect(textoPontuacaoFelicidade(64, tr)).toBe('<fSintt>: 64 / 128  ');
    expect(textoAjudaFelicidade(tr)).toBe(
      '<fEscala2>\n\n<fEscalaT>\n<fEscala3>\n<fEscala4>\n<fEscala5>\n<fEscala6>\n<fEscala7>\n',
    );
    // The stub above accepts any key, so a misspelt one would go unnoticed; this checks the exact
    // spellings, accents included, against the catalogue.
    for (const chave of ['fSintt', 'fEscala1', 'mtinfelizR', 'satisfatórioR', 'mtfelizR', 'titulofrequecia', 'fp33']) {
      expect(CATALOGO).toContain(chave);
    }
  });
});
