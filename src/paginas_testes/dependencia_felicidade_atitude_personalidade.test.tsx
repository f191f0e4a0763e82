/*
 * Drives the questionnaire pages and the personality introduction through taps and fake time, then
 * checks what they hand to navigation, ads and history. Page arguments come from a shared variable
 * that must be set before a render. The video offer is replaced by a mock, so a test plays a
 * questionnaire to its end, takes the two callbacks from the recorded call and runs them itself.
 * Mocks are cleared and spies installed before each test, which lets the call counts start from
 * zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AdmobHelper } from '../funcoes/admob_helper';
import { Navegacao } from '../funcoes/navegacao';
import { showVideoResultadoDialog } from '../widgets/video_pre_resultado';
import { SiteMail } from '../widgets/site_mail';
import { IntroTestePersonalidade } from './intro_teste_personalidade';
import { PaginaTesteAtitude } from './pagina_teste_atitude';
import { PaginaTesteFelicidade } from './pagina_teste_felicidade';
import { PaginaTestePersonalidade } from './pagina_teste_personalidade';
import { TesteDependenciaEmocional } from './teste_dependencia_emocional';
import { espiarAnunciosEHistorico, registrarMargensTelefone, avancar, tocar, textoPergunta, percentagem } from '../widgets_pagina_testes/apoio_testes_paginas';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
let mockArgumentos: unknown;

jest.mock('../funcoes/pagina_da_pilha', () => ({
  ...jest.requireActual('../funcoes/pagina_da_pilha'),
  // The variable is read when the page calls the hook, not when the module is mocked; that is why
  // a test can change it between two renders.
  useParametrosDaPagina: () => ({ argumentos: mockArgumentos }),
  usePaginaFocada: () => true,
}));

// The fake is required inside the factory because the lifted factory runs before ordinary imports
// are ready.
jest.mock('../funcoes/navegacao', () => jest.requireActual('../funcoes/navegacao_falsa').navegacaoFalsa());

// No dialog is drawn. The mock just records the callbacks it was given, and the tests choose a way
// out by calling one of them.
jest.mock('../widgets/video_pre_resultado', () => ({ showVideoResultadoDialog: jest.fn(() => 42) }));
jest.mock('../widgets/my_drawer', () => ({ myDrawer: () => null }));
jest.mock('../widgets/site_mail', () => ({ SiteMail: { siteEmail: jest.fn(() => Promise.resolve()) } }));
// The icon font loads asynchronously and redraws outside the test's control.

const oferta = jest.mocked(showVideoResultadoDialog);
const navegacao = jest.mocked(Navegacao);
let gravar: jest.SpyInstance;
let mostrarPremiado: jest.SpyInstance;

beforeAll(registrarMargensTelefone);

beforeEach(() => {
  // Fake time must be in place before a page renders, or its answer pause would start on the real
  // clock and avancar could not end it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockArgumentos = undefined;
  // Installed again for each test, since restoreAllMocks takes the spies off afterwards.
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
 * Reads the first recorded offer, ignore callback first and video callback second. It throws if no
 * offer was made, and a test that plays two questionnaires must clear the mock in between.
 */
const escolhas = () => ({ ignorar: oferta.mock.calls[0][0], ver: oferta.mock.calls[0][1] });

describe('pages opened without arguments they can run', () => {
  // The dependency page takes the form as a number, 20 or 90 in the tests below. The number 91, a
  // numeric text and a list holding a valid number must all be refused.
  it.each<[string, () => React.ReactNode, unknown]>([
    ['dependency without a form', TesteDependenciaEmocional, undefined],
    ['dependency with 91 (the item count, not the form)', TesteDependenciaEmocional, 91],
    ['dependency with a text', TesteDependenciaEmocional, '20'],
    ['dependency with a list', TesteDependenciaEmocional, [20]],
    ['personality without a pick', PaginaTestePersonalidade, undefined],
    ['personality with the ignore path\'s "NA"', PaginaTestePersonalidade, 'NA'],
    ['personality with an empty pick', PaginaTestePersonalidade, ''],
    ['personality with a list', PaginaTestePersonalidade, ['Openness']],
  ])('%s opens the questionnaire list', (_nome, Pagina, argumento) => {
    mockArgumentos = argumento;
    render(<Pagina />);
    expect(navegacao.substituir).toHaveBeenCalledWith('/paginaTestes');
    expect(screen.queryByTestId('question-counter')).toBeNull();
  });
});

describe('emotional dependency questionnaire', () => {
  // Taps and then lets the 450 ms pause run out. Tests that need to act within the pause call
  // tocar directly.
  const responder = (botao: number) => {
    tocar(`answer-${botao}`);
    avancar(450);
  };

  // The first answer leads to item 2. The next tap and the undo both happen before the clock
  // moves, so after the pause item 2 is still shown and must not keep the mark of the withdrawn
  // tap.
  it('after an undo within the pause the returning item shows no button selected', () => {
    mockArgumentos = 20;
    render(<TesteDependenciaEmocional />);
    responder(2);
    tocar('answer-1');
    tocar('undo');
    avancar(450);
    expect(textoPergunta()).toBe('20-2');
    expect([0, 1, 2].map((i) => screen.getByTestId(`answer-${i}`).props.accessibilityState?.checked)).toEqual([false, false, false]);
  });

  it('counts one answer per pause: taps during it answer nothing, not even the next item', () => {
    mockArgumentos = 20;
    render(<TesteDependenciaEmocional />);
    expect(textoPergunta()).toBe('20-1');
    tocar('answer-2');
    tocar('answer-2');
    tocar('answer-1');
    avancar(450);
    expect(textoPergunta()).toBe('20-2');
    // Button 2 adds 1 point of 20, which is 5.0 %. A second counted tap would have raised the
    // figure and moved on to item 3.
    expect(percentagem()).toBe('5.0 %');
    responder(1);
    tocar('undo');
    // The undo takes back the answer to item 2 alone, so the share returns to what item 1 gave.
    expect(percentagem()).toBe('5.0 %');
    expect(textoPergunta()).toBe('20-2');
  });

  it('quick test: ends once, pushes its result, and takes no answer or undo once it has ended', () => {
    mockArgumentos = 20;
    render(<TesteDependenciaEmocional />);
    for (let i = 0; i < 20; i++) responder(1);
    expect(oferta).toHaveBeenCalledTimes(1);
    // This page leaves the history alone: at its end it makes the offer and writes no record.
    expect(gravar).not.toHaveBeenCalled();

    act(() => escolhas().ver());
    expect(mostrarPremiado).toHaveBeenCalledTimes(1);
    // Twenty answers on button 1 make 5 points, 0.25 each, and 5 of 20 is the 25.0 % checked
    // below. The quick form opens its result on top instead of replacing the page.
    expect(navegacao.abrir).toHaveBeenCalledWith('/dependencia_resultado', [20, 5]);
    expect(navegacao.substituir).not.toHaveBeenCalled();

    // The page stays below its result: back on it, nothing counts any more.
    expect(screen.queryByTestId('undo')).toBeNull();
    for (let i = 0; i < 3; i++) responder(2);
    // The counter stands one past the last item once the test has ended; three more answers leave
    // it, the share and the offer count as they were.
    expect(screen.getByTestId('question-counter')).toHaveTextContent(/21\s*\/ 20/);
    expect(percentagem()).toBe('25.0 %');
    expect(oferta).toHaveBeenCalledTimes(1);
    expect(navegacao.abrir).toHaveBeenCalledTimes(1);
  });

  it('quick test ignored: the result gets 0.0; full test ignored: the real score, capped, by replacing', () => {
    mockArgumentos = 20;
    const { unmount } = render(<TesteDependenciaEmocional />);
    for (let i = 0; i < 20; i++) responder(2);
    act(() => escolhas().ignorar());
    expect(navegacao.abrir).toHaveBeenCalledWith('/dependencia_resultado', [20, 0], IGNORADO);
    // The first page must go before the second renders, or the queries would find two sets of
    // buttons. Clearing the offer makes escolhas read the second page's callbacks.
    unmount();
    oferta.mockClear();

    mockArgumentos = 90;
    render(<TesteDependenciaEmocional />);
    // The argument 90 selects a form of 91 items, so the loop below needs 91 answers to reach the
    // end.
    expect(screen.getByTestId('question-counter')).toHaveTextContent(/1\s*\/ 91/);
    for (let i = 0; i < 91; i++) responder(2);
    expect(oferta).toHaveBeenCalledTimes(1);
    act(() => escolhas().ignorar());
    // Covers both runs, since this spy is not cleared between them: ignoring the offer shows no
    // rewarded ad on either form.
    expect(mostrarPremiado).not.toHaveBeenCalled();
    expect(navegacao.substituir).toHaveBeenCalledWith('/dependencia_resultado', [91, 91], IGNORADO);
  });

  it('does nothing when the pause of the last answer ends after the page has gone', () => {
    mockArgumentos = 20;
    const { unmount } = render(<TesteDependenciaEmocional />);
    // Nineteen answers are settled and the twentieth is left inside its pause. Moving the clock
    // 1000 ms, well past 450, proves that the pending end has no effect after unmounting.
    for (let i = 0; i < 19; i++) responder(0);
    tocar('answer-0');
    unmount();
    avancar(1000);
    expect(oferta).not.toHaveBeenCalled();
  });
});

describe('happiness questionnaire', () => {
  const responder = (valor: number) => {
    tocar(`answer-${valor}`);
    avancar(750);
  };

  it('a tap during the scale\'s delay counts nothing; 32 answers end once with the raw score, written by no one here', () => {
    render(<PaginaTesteFelicidade />);
    tocar('answer-4');
    tocar('answer-3');
    avancar(750);
    expect(textoPergunta()).toBe('fp2');
    // One answer of 4 out of a possible 32 × 4 = 128 is 3.125 %, shown as 3.1. The tap on 3 fell
    // within the delay and is lost.
    expect(percentagem()).toBe('3.1 %');
    // Starts at 1 because item 1 is already answered: 31 more make 32, and 32 × 4 gives the 128
    // expected below. The page then shows fp33, one past the end.
    for (let i = 1; i < 32; i++) responder(4);
    expect(textoPergunta()).toBe('fp33');
    responder(4);
    expect(oferta).toHaveBeenCalledTimes(1);
    expect(gravar).not.toHaveBeenCalled();
    act(() => escolhas().ver());
    expect(navegacao.substituir).toHaveBeenCalledWith('/felicidade_resultado', 128);
    act(() => escolhas().ignorar());
    expect(navegacao.substituir).toHaveBeenLastCalledWith('/felicidade_resultado', 0, IGNORADO);
  });
});

describe('attitude questionnaire', () => {
  const responder = (valor: 0 | 1) => {
    tocar(`answer-${valor}`);
    avancar(500);
  };

  it('undo takes an agreement off its own style; the end hands the four counts once, or four zeros', () => {
    render(<PaginaTesteAtitude />);
    responder(1);
    expect(screen.getByTestId('attitude-bar-passiva_titulo')).toBeTruthy();
    tocar('undo');
    expect(screen.queryByTestId('attitude-bar-passiva_titulo')).toBeNull();
    expect(textoPergunta()).toBe('1p');
    // Agrees with the even statements only, 30 of 60. The four counts expected below, 6 + 9 + 6 +
    // 9, add up to the same 30.
    for (let n = 1; n <= 60; n++) responder(n % 2 === 0 ? 1 : 0);
    expect(textoPergunta()).toBe('61p');
    responder(1);
    expect(oferta).toHaveBeenCalledTimes(1);
    expect(gravar).not.toHaveBeenCalled();
    act(() => escolhas().ver());
    // The even statements of each style: passive 1,7,15,16,17,25,26,35,36,37,50,51,52,59,60 holds six.
    expect(navegacao.substituir).toHaveBeenCalledWith('/atitude_resultado', [6, 9, 6, 9]);
    act(() => escolhas().ignorar());
    expect(navegacao.substituir).toHaveBeenLastCalledWith('/atitude_resultado', [0, 0, 0, 0], IGNORADO);
  });
});

describe('personality questionnaire', () => {
  const larguraDe = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
  const opacidadeDe = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
  // The test renderer computes no layout, so the bar's length has to be supplied by a layout event
  // before its fill can be checked.
  const medir = (testID: string, width: number) =>
    act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } } }));

  it('a trait bar\'s fill, label and picture follow the bar\'s own measured length', () => {
    mockArgumentos = '5_o';
    render(<PaginaTestePersonalidade />);
    // No time is advanced between these taps: unlike the questionnaires above, this one takes the
    // next answer at once.
    for (let n = 1; n <= 5; n++) tocar('answer-4');
    // Statement 5 adds 4 to openness: 4 / 32 of the bar.
    medir('trait-bar-abertura', 200);
    // The share is 4 / 32 = 0.125, so a bar of 200 gets a fill of 25 and one of 640 a fill of 80.
    // Label and opacity depend on the share alone and stay the same.
    expect(larguraDe('trait-bar-abertura-fill')).toBeCloseTo(25);
    expect(screen.getByTestId('trait-bar-abertura-label')).toHaveTextContent('5_o 12%');
    expect(opacidadeDe('trait-bar-abertura-picture')).toBeCloseTo(0.125);
    medir('trait-bar-abertura', 640);
    expect(larguraDe('trait-bar-abertura-fill')).toBeCloseTo(80);
    expect(screen.getByTestId('trait-bar-abertura-label')).toHaveTextContent('5_o 12%');
    expect(opacidadeDe('trait-bar-abertura-picture')).toBeCloseTo(0.125);
  });

  it('writes the record once before the offer; the video path gets the pick, the ignore path "NA" and zeros', () => {
    mockArgumentos = '5_o';
    render(<PaginaTestePersonalidade />);
    for (let n = 1; n <= 50; n++) tocar('answer-4');
    expect(textoPergunta()).toBe('pP51');
    tocar('answer-4');
    // Comparing the whole call list also proves there was a single write, despite the extra tap
    // after statement 50. The numbers between the letters are the five shares handed to the result
    // page below.
    expect(gravar.mock.calls).toEqual([['per', 'a0b31c31d31e50f']]);
    expect(oferta).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number means the record was
    // written before the offer appeared.
    expect(gravar.mock.invocationCallOrder[0]).toBeLessThan(oferta.mock.invocationCallOrder[0]);
    act(() => escolhas().ver());
    expect(navegacao.substituir).toHaveBeenCalledWith('/personalidade_resultado', ['5_o', 0, 31, 31, 31, 50]);
    act(() => escolhas().ignorar());
    expect(navegacao.substituir).toHaveBeenLastCalledWith('/personalidade_resultado', ['NA', 0, 0, 0, 0, 0], IGNORADO);
  });
});

describe('personality introduction', () => {
  it('a pick shows the interstitial and hands the trait\'s name on once; the credits open outside links', () => {
    render(<IntroTestePersonalidade />);
    expect(AdmobHelper.prototype.createInterstitialAd).toHaveBeenCalledTimes(1);
    // Two picks in a row: only the first may count, which is why one ad and one navigation
    // carrying the first trait are expected.
    tocar('choice-conscienciosidade');
    tocar('choice-abertura');
    expect(AdmobHelper.prototype.showInterstitialAd).toHaveBeenCalledTimes(1);
    expect(navegacao.substituir.mock.calls).toEqual([['/testePersonalidade', '5_c']]);
    fireEvent.press(screen.getByTestId('intro-credit-0'));
    fireEvent.press(screen.getByTestId('intro-credit-1'));
    expect(jest.mocked(SiteMail.siteEmail).mock.calls.map((c) => c[0])).toEqual([expect.stringMatching(/^https:\/\//), expect.stringMatching(/^https:\/\//)]);
  });
});
