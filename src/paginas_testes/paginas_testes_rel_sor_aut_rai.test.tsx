/*
 * Plays the relationships, smile, self-confidence and anger questionnaires from first tap to
 * result, checking scores, undo, the history record and navigation. The pages take no arguments
 * here, so a test just renders, taps and, where answers wait out a pause, moves the fake clock.
 * The smile and self-confidence pages share one table-driven suite because both open their result
 * on top of themselves; the other two replace themselves. As the offer is mocked, nothing
 * navigates until a test runs one of the callbacks that escolhas takes from its first call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AdmobHelper } from '../funcoes/admob_helper';
import { Navegacao } from '../funcoes/navegacao';
import { limparLog, linhasDoLog } from '../platform/log';
import { showVideoResultadoDialog } from '../widgets/video_pre_resultado';
import { TesteAutoConfianca } from './teste_auto_confianca';
import { TesteRaiva } from './teste_raiva';
import { TesteRelacionamentos } from './teste_relacionamentos';
import { TesteSorriso } from './teste_sorriso';
import { espiarAnunciosEHistorico, registrarMargensTelefone, avancar, tocar, textoPergunta, percentagem } from '../widgets_pagina_testes/apoio_testes_paginas';

jest.mock('../funcoes/pagina_da_pilha', () => ({
  ...jest.requireActual('../funcoes/pagina_da_pilha'),
  useParametrosDaPagina: () => ({}),
  usePaginaFocada: () => true,
}));

jest.mock('../funcoes/navegacao', () => jest.requireActual('../funcoes/navegacao_falsa').navegacaoFalsa());

jest.mock('../widgets/video_pre_resultado', () => ({ showVideoResultadoDialog: jest.fn(() => 42) }));
jest.mock('../widgets/my_drawer', () => ({ myDrawer: () => null }));
// The icon font loads asynchronously and redraws outside the test's control.

const oferta = jest.mocked(showVideoResultadoDialog);
const navegacao = jest.mocked(Navegacao);
let gravar: jest.SpyInstance;

beforeAll(registrarMargensTelefone);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The log outlives a single test, and the undo test of the anger page compares its lines
  // exactly, so it starts empty.
  limparLog();
  ({ gravar } = espiarAnunciosEHistorico());
});

afterEach(() => {
  // Timers still queued are run inside act while the clock is fake, so late redraws finish before
  // real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The video offer's two actions, as the page handed them over. */
// The ignore path tells its result page so, beside the arguments.
const IGNORADO = { resultadoIgnorado: true };
const escolhas = () => ({ ignorar: oferta.mock.calls[0][0], ver: oferta.mock.calls[0][1] });

describe('relationships questionnaire page', () => {
  it('scores 5 for "never", ends once with the record of the real score, and replaces itself by the result on both paths', () => {
    render(<TesteRelacionamentos />);
    tocar('answer-0');
    // "Never" gives 5 points out of 20 × 5 = 100.
    expect(percentagem()).toBe('5.0 %');
    // Starts at 1 because the first item is already answered, which makes 20 answers in all.
    for (let i = 1; i < 20; i++) tocar('answer-0');
    expect(textoPergunta()).toBe('rel.21');
    // Taps that land after the last item count for nothing and start nothing.
    tocar('answer-4');
    tocar('answer-0');
    expect(percentagem()).toBe('100.0 %');
    expect(gravar.mock.calls).toEqual([['rel', '100.0']]);
    expect(oferta).toHaveBeenCalledTimes(1);

    // Both paths are run on one ended page, ignore first. The rewarded ad count of 1 after the two
    // of them shows that ignoring plays no ad.
    act(() => escolhas().ignorar());
    expect(navegacao.substituir).toHaveBeenLastCalledWith('/resultado_relacionamentos', 0.0, IGNORADO);
    act(() => escolhas().ver());
    expect(AdmobHelper.prototype.showRewardedAd).toHaveBeenCalledTimes(1);
    expect(navegacao.substituir).toHaveBeenLastCalledWith('/resultado_relacionamentos', 100);
    expect(navegacao.abrir).not.toHaveBeenCalled();
  });

  it('undo takes the last answer back once', () => {
    render(<TesteRelacionamentos />);
    tocar('answer-0');
    // The last card gives 1 point: 5 + 1 = 6, and the undo returns to 5.
    tocar('answer-4');
    expect(percentagem()).toBe('6.0 %');
    tocar('undo');
    expect(textoPergunta()).toBe('rel.2');
    expect(percentagem()).toBe('5.0 %');
    expect(screen.queryByTestId('undo')).toBeNull();
  });
});

// Both push their result over themselves, so the user can come back to the ended page.
describe.each([
  {
    nome: 'smile',
    Pagina: TesteSorriso,
    total: 13,
    // "always" everywhere: 1 point on the nine direct questions, 0 on the four reversed.
    resposta: 'answer-2',
    outra: 'answer-0',
    primeiro: '7.7 %',
    codigo: 'sor',
    payload: '9.0',
    rota: '/sorriso_resultado',
    pontuacao: 9,
    fim: 'sor.14',
  },
  {
    nome: 'self-confidence',
    Pagina: TesteAutoConfianca,
    total: 15,
    resposta: 'answer-3',
    outra: 'answer-0',
    primeiro: '6.7 %',
    codigo: 'aut',
    payload: '27.0',
    rota: '/auto_confianca_resultado',
    pontuacao: 27,
    fim: 'aut_16',
  },
])('$nome questionnaire page', ({ Pagina, total, resposta, outra, primeiro, codigo, payload, rota, pontuacao, fim }) => {
  // Taps and waits out the whole 450 ms pause, so the answer is in when it returns.
  const responder = (id = resposta) => {
    tocar(id);
    avancar(450);
  };

  it('scores an answer after its pause; taps during the pause count for nothing', () => {
    render(<Pagina />);
    tocar(resposta);
    // These two taps come while the first answer is waiting; neither may replace it nor restart
    // the pause.
    tocar(outra);
    tocar(resposta);
    avancar(449);
    expect(percentagem()).toBe('0.0 %');
    avancar(1);
    // The first answer is worth 1 of 13 points on the smile page, 7.7 %, and 3 of 15 × 3 = 45 on
    // the self-confidence page, 6.7 %.
    expect(percentagem()).toBe(primeiro);
    expect(textoPergunta()).not.toBe(fim);
    // Far longer than one pause: had the extra taps been queued, the percentage would move here.
    avancar(2000);
    expect(percentagem()).toBe(primeiro);
  });

  it('ends once, pushes the result on both paths, and takes no answer when the user comes back', () => {
    render(<Pagina />);
    for (let i = 0; i < total; i++) responder();
    expect(textoPergunta()).toBe(fim);
    // The record holds the score as text with one decimal. For self-confidence that is nine direct
    // statements × 3 = 27, the reversed ones adding 0.
    expect(gravar.mock.calls).toEqual([[codigo, payload]]);
    expect(oferta).toHaveBeenCalledTimes(1);
    act(() => escolhas().ver());
    // The score travels in a list, and abrir keeps this page underneath, which is why the lines
    // below can go on using it.
    expect(navegacao.abrir).toHaveBeenLastCalledWith(rota, [pontuacao]);
    act(() => escolhas().ignorar());
    expect(navegacao.abrir).toHaveBeenLastCalledWith(rota, [0.0], IGNORADO);
    expect(navegacao.substituir).not.toHaveBeenCalled();

    // Back on the page under the result: nothing left to answer or take back.
    expect(screen.queryByTestId('undo')).toBeNull();
    // Kept to compare with, so the check holds for both pages whatever their final percentage is.
    const antes = percentagem();
    responder(outra);
    responder(resposta);
    expect(textoPergunta()).toBe(fim);
    expect(percentagem()).toBe(antes);
    expect(gravar).toHaveBeenCalledTimes(1);
    expect(oferta).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the pause of the last answer ends after the page has gone', () => {
    const { unmount } = render(<Pagina />);
    // One answer short of the end; the last one is tapped next and is still waiting when the page
    // unmounts.
    for (let i = 0; i < total - 1; i++) responder();
    tocar(resposta);
    unmount();
    avancar(1000);
    expect(gravar).not.toHaveBeenCalled();
    expect(oferta).not.toHaveBeenCalled();
  });
});

describe('anger questionnaire page', () => {
  it('all "never": hands the ten scores over once and writes no record itself', () => {
    render(<TesteRaiva />);
    for (let i = 0; i < 47; i++) tocar('answer-0');
    expect(textoPergunta()).toBe('r48');
    // 60 points are 31.9 % of 47 × 4 = 188. "Never" still earns points, so some statements score
    // in reverse.
    expect(percentagem()).toBe('31.9 %');
    // Nothing to take back once the end has begun, and later taps count for nothing.
    expect(screen.queryByTestId('undo')).toBeNull();
    tocar('answer-4');
    expect(textoPergunta()).toBe('r48');
    expect(percentagem()).toBe('31.9 %');
    expect(oferta).toHaveBeenCalledTimes(1);
    // On this page the record is left to the result page, unlike the three questionnaires above.
    expect(gravar).not.toHaveBeenCalled();
    expect(AdmobHelper.prototype.showInterstitialAd).toHaveBeenCalledTimes(4);
    expect(AdmobHelper.prototype.createRewardedAd).toHaveBeenCalledTimes(1);

    act(() => escolhas().ver());
    // The total comes first, then six groups that add up to it, 8 + 16 + 8 + 4 + 20 + 4 = 60, then
    // three cross scales that are not part of that sum.
    expect(navegacao.substituir).toHaveBeenLastCalledWith('/raiva_resultado', [60, 8, 16, 8, 4, 20, 4, 4, 24, 16]);
    act(() => escolhas().ignorar());
    expect(navegacao.substituir).toHaveBeenLastCalledWith('/raiva_resultado', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], IGNORADO);
  });

  it('undo brings every score back once and logs them; the badge stays until the next answer', () => {
    render(<TesteRaiva />);
    for (let i = 0; i < 8; i++) tocar('answer-4');
    // The badge counts down as answers come in: 3 after the eighth, 2 after the ninth. The undo
    // below restores the scores but leaves the badge at 2.
    expect(screen.getByTestId('ad-badge')).toHaveTextContent('(3)');
    const antes = percentagem();
    tocar('answer-4');
    tocar('undo');
    expect(textoPergunta()).toBe('r9');
    expect(percentagem()).toBe(antes);
    expect(screen.queryByTestId('undo')).toBeNull();
    expect(screen.getByTestId('ad-badge')).toHaveTextContent('(2)');
    // A single matching line shows that the undo was logged once. Its scores are those after eight
    // answers: total 16, from groups of 8 and 8.
    expect(linhasDoLog().filter((l) => l.startsWith('>>> Após Retorno'))).toEqual(['>>> Após Retorno: 16 8 8 0 0 0 0 0 4 12']);
  });
});
