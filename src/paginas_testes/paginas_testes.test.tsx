/*
 * Drives the anxiety, depression, stress and stress aggravators pages with taps and checks how
 * they reach the result, with navigation, the video offer and the page arguments mocked. A test
 * sets mockArgumentos before it renders, because the page reads it through useParametrosDaPagina;
 * taps and avancar then move the questionnaire on under fake timers. The outcome is checked on the
 * gravar spy for the record, on oferta for the offer and on navegacao for the route with its
 * arguments. The callbacks handed to the offer are run by hand through escolhas, so one finished
 * run can exercise both ways to the result.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AdmobHelper } from '../funcoes/admob_helper';
import { Navegacao } from '../funcoes/navegacao';
import { argumentosResultadoDepressao } from '../questionarios/depressao';
import { showVideoResultadoDialog } from '../widgets/video_pre_resultado';
import { AgravantesStress } from './agravantes_stress';
import { PaginaTesteAnsiedade } from './pagina_teste_ansiedade';
import { PaginaTesteDepressao } from './pagina_teste_depressao';
import { PaginaTesteStress } from './pagina_teste_stress';
import { espiarAnunciosEHistorico, registrarMargensTelefone, avancar, tocar, textoPergunta, percentagem } from '../widgets_pagina_testes/apoio_testes_paginas';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * whose names begin with "mock", so the prefix has to stay. The value is read when the page
 * renders, not when the factory runs.
 */
let mockArgumentos: unknown;

jest.mock('../funcoes/pagina_da_pilha', () => ({
  ...jest.requireActual('../funcoes/pagina_da_pilha'),
  useParametrosDaPagina: () => ({ argumentos: mockArgumentos }),
  usePaginaFocada: () => true,
}));

jest.mock('../funcoes/navegacao', () => jest.requireActual('../funcoes/navegacao_falsa').navegacaoFalsa());

// The 42 returned here is the dialog id that the watch path must later pass to fecharDialogoId.
jest.mock('../widgets/video_pre_resultado', () => ({ showVideoResultadoDialog: jest.fn(() => 42) }));
jest.mock('../widgets/my_drawer', () => ({ myDrawer: () => null }));
// The icon font loads asynchronously and redraws outside the test's control.

const oferta = jest.mocked(showVideoResultadoDialog);
const navegacao = jest.mocked(Navegacao);
let gravar: jest.SpyInstance;
let mostrarPremiado: jest.SpyInstance;

beforeAll(registrarMargensTelefone);

// Fake timers come in before anything renders, so the answer pauses are scheduled on the clock
// that avancar moves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockArgumentos = undefined;
  ({ gravar, mostrarPremiado } = espiarAnunciosEHistorico());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The video offer's two actions, as the page handed them over. */
// The ignore path tells its result page so, beside the arguments.
const IGNORADO = { resultadoIgnorado: true };
/**
 * Looks at the first offer made, so it throws when called before a questionnaire has ended.
 */
const escolhas = () => ({ ignorar: oferta.mock.calls[0][0], ver: oferta.mock.calls[0][1] });

describe('anxiety questionnaire page', () => {
  const responderItem = (cartao: number) => {
    tocar(`answer-${cartao}`);
    avancar(500);
  };

  it('counts one answer per pause, and an undo asked for during the pause takes that answer back once it is in', () => {
    render(<PaginaTesteAnsiedade />);
    responderItem(3);
    expect(textoPergunta()).toBe('p2');

    tocar('answer-1');
    tocar('answer-2');
    tocar('undo');
    // One millisecond short of the 500 ms pause, the tapped answer is still waiting and so is the
    // undo.
    avancar(499);
    expect(textoPergunta()).toBe('p2');
    avancar(1);
    // Item 2's answer went in and came straight back out: item 2 again, with item 1's 3 points.
    expect(textoPergunta()).toBe('p2');
    // 3 points out of 21 × 3 = 63 come to 4.76, shown as 4.8.
    expect(percentagem()).toBe('4.8 %');
    expect(screen.queryByTestId('undo')).toBeNull();

    // Card 0 adds no points, so the item moves on while the percentage stays where it was.
    responderItem(0);
    expect(textoPergunta()).toBe('p3');
    expect(percentagem()).toBe('4.8 %');
  });

  it('after an undo within the pause the returning item shows no card pressed', () => {
    render(<PaginaTesteAnsiedade />);
    responderItem(3);
    tocar('answer-1');
    tocar('undo');
    avancar(500);
    expect(textoPergunta()).toBe('p2');
    // A pressed card is drawn narrower; all four have their full width again.
    const larguras = [0, 1, 2, 3].map((i) => StyleSheet.flatten(screen.getByTestId(`answer-${i}`).props.style).width);
    expect(new Set(larguras).size).toBe(1);
  });

  it('ends once: one record, one offer, later taps ignored; each choice opens the result with its scores', () => {
    render(<PaginaTesteAnsiedade />);
    // Three points on each of the 21 items make the 63 of the record; p22 is the number just past
    // the last item.
    for (let i = 0; i < 21; i++) responderItem(3);
    expect(textoPergunta()).toBe('p22');
    responderItem(3);
    responderItem(0);
    expect(gravar.mock.calls).toEqual([['ans', '63']]);
    expect(oferta).toHaveBeenCalledTimes(1);

    act(() => escolhas().ver());
    expect(navegacao.fecharDialogoId).toHaveBeenCalledWith(42);
    expect(mostrarPremiado).toHaveBeenCalledTimes(1);
    expect(navegacao.substituir).toHaveBeenCalledWith('/resultadoAnsiedade', 63);

    // Run on the same ended page as the watch path above. It opens the result with 0 although 63
    // was recorded.
    act(() => escolhas().ignorar());
    expect(navegacao.substituir).toHaveBeenLastCalledWith('/resultadoAnsiedade', 0, IGNORADO);
  });

  it('does nothing when the pause of the last answer ends after the page has gone', () => {
    const { unmount } = render(<PaginaTesteAnsiedade />);
    // Twenty answers are in and the 21st is still in its pause when the page unmounts; 1000 ms is
    // twice that pause, long enough for a surviving timer to fire.
    for (let i = 0; i < 20; i++) responderItem(2);
    tocar('answer-2');
    unmount();
    avancar(1000);
    expect(gravar).not.toHaveBeenCalled();
    expect(oferta).not.toHaveBeenCalled();
  });
});

describe('depression questionnaire page', () => {
  // Each row is an argument list, so [[1]] hands the page the array [1] and not the number 1.
  // Forms 1 and 2, used in the tests below, are the numbers that do open.
  it.each([[undefined], [0], [3], [7], ['1'], [[1]], [1.5], [null]])('opens the questionnaire list for the argument %p', (argumento) => {
    mockArgumentos = argumento;
    render(<PaginaTesteDepressao />);
    expect(navegacao.substituir).toHaveBeenCalledWith('/paginaTestes');
    expect(screen.queryByTestId('question-counter')).toBeNull();
  });

  it('statement cards: a second card tapped during the delay counts nothing, and undo waits for the delay', () => {
    mockArgumentos = 1;
    render(<PaginaTesteDepressao />);
    tocar('answer-3');
    avancar(750);
    expect(screen.getByText('2a')).toBeTruthy();

    tocar('answer-1');
    tocar('answer-2');
    // Three taps fall in one 750 ms delay: card 1 is the answer, card 2 is dropped, and the undo
    // is kept until card 1's answer is in.
    tocar('undo');
    avancar(750);
    // Item 2's answer was recorded and taken back: still item 2, with item 1's 3 points.
    expect(screen.getByText('2a')).toBeTruthy();
    expect(percentagem()).toBe('4.8 %');
    expect(navegacao.substituir).not.toHaveBeenCalled();
  });

  it('six-point form: ends once with the record of the raw score; ignoring opens the result with the zero scores', () => {
    mockArgumentos = 2;
    render(<PaginaTesteDepressao />);
    // With no answer given this form already shows 100 %, so its percentage does not start from
    // zero as in the other tests here.
    expect(percentagem()).toBe('100.0 %');
    // No time is advanced between these taps, because this form takes an answer at once. Card 0 is
    // worth 5 points, 18 × 5 = 90, and the two taps after the loop must add nothing.
    for (let i = 0; i < 18; i++) tocar('answer-0');
    tocar('answer-0');
    tocar('answer-5');
    expect(gravar.mock.calls).toEqual([['dep2', '90']]);
    expect(oferta).toHaveBeenCalledTimes(1);
    act(() => escolhas().ignorar());
    expect(mostrarPremiado).not.toHaveBeenCalled();
    // The six-point form's symptom-free score, so nothing reads as 100 %.
    expect(navegacao.substituir).toHaveBeenCalledWith('/resultadoDepressao', [90, 2], IGNORADO);
  });
});

describe('stress questionnaire page', () => {
  it('hands the total and its subtotals to the aggravators page once, after item 96', () => {
    render(<PaginaTesteStress />);
    for (let n = 1; n <= 96; n++) {
      tocar('answer-3');
      if (n === 16) expect(screen.queryByTestId('undo')).toBeNull();
    }
    // A 97th tap, which must not navigate again: the whole call list is compared below. The six
    // subtotals there add up to the total, 24 + 24 + 36 + 24 + 30 + 30 = 168.
    tocar('answer-3');
    // "Always" everywhere: 3 points on each of the 56 plain items and 0 on the 40 reversed ones, by group.
    expect(navegacao.substituir.mock.calls).toEqual([['/agravantes', [168, [24, 24, 36, 24, 30, 30]]]]);
    expect(AdmobHelper.prototype.showInterstitialAd).toHaveBeenCalled();
  });
});

describe('stress aggravators page', () => {
  const subtotais = [20, 20, 20, 20, 20, 20];
  const escolher = (chave: string, valor: string) => {
    tocar(`dropdown-${chave}`);
    tocar(`dropdown-${chave}-${valor}`);
  };

  // The refused shapes are no arguments, a total without subtotals, three subtotals instead of
  // six, a total below or above the accepted range, and a total given as text.
  it.each([[undefined], [[120]], [[120, [1, 2, 3]]], [[-1, subtotais]], [[400, subtotais]], [['120', subtotais]]])('opens the questionnaire list for the arguments %p', (argumentos) => {
    mockArgumentos = argumentos;
    render(<AgravantesStress />);
    expect(navegacao.substituir).toHaveBeenCalledWith('/paginaTestes');
    expect(screen.queryByTestId('calcular-stress')).toBeNull();
  });

  it('names a missing answer, then adds the points and writes the record once however often it is pressed', () => {
    mockArgumentos = [120.0, subtotais];
    render(<AgravantesStress />);
    // Pressed with nothing chosen: a dialog opens and no record may be written.
    tocar('calcular-stress');
    expect(navegacao.mostrarDialogo).toHaveBeenCalledTimes(1);
    expect(gravar).not.toHaveBeenCalled();

    escolher('idade', '3');
    escolher('estadoCivil', '1');
    escolher('residencia', '2');
    escolher('filhos', '2');
    escolher('vinculo', '1');
    tocar('calcular-stress');
    tocar('calcular-stress');
    tocar('calcular-stress');
    // The total comes first, then the six subtotals, each after its letter from a to f, with g
    // closing the text. The five choices add 7 to the 120; their option values sum to 9, so an
    // option's value is not its points.
    expect(gravar.mock.calls).toEqual([['str', '127#a20b20c20d20e20f20g']]);
    expect(oferta).toHaveBeenCalledTimes(1);

    act(() => escolhas().ver());
    expect(navegacao.substituir).toHaveBeenCalledWith('/stress_resultado', [127, subtotais]);
  });
});
