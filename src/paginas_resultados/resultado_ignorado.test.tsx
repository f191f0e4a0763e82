/*
 * Checks the result pages when the user has chosen to ignore the result. Each case puts the flag
 * resultadoIgnorado beside the page's arguments in the mocked route, renders, and expects the
 * verdict to be gone while the footer stays. Two further checks keep the rule narrow: the full
 * dependency test still stores its record, and without the flag the result card appears.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { HistoricOperator } from '../funcoes/historic_operator';
import { Navegacao } from '../funcoes/navegacao';
import { overlays } from '../funcoes/overlays';
import { darLargura, registrarMargens, renderComDialogos } from '../relatorios_teste_reutilizaveis/apoio_testes';
import { ResultadoAnsiedade } from './resultado_ansiedade';
import { ResultadoAutoConfianca } from './resultado_auto_confianca';
import { TesteDependenciaResultado } from './resultado_dependencia';
import { ResultadoDepressao } from './resultado_depressao';
import { ResultadoFelicidade } from './resultado_felicidade';
import { ResultadoPersonalidade } from './resultado_personalidade';
import { ResultadoRelacionamento } from './resultado_relacionamento';
import { ResultadoTesteAtitude } from './resultado_teste_atitude';
import { ResultadoTesteStress } from './resultado_teste_stress';
import { TesteRaivaResultado } from './teste_raiva_resultado';
import { TesteSorrisoResultado } from './teste_sorriso_resultado';

let mockParametros: unknown;
jest.mock('../funcoes/pagina_da_pilha', () => ({
  ...jest.requireActual('../funcoes/pagina_da_pilha'),
  usePaginaFocada: () => true,
  useParametrosDaPagina: () => mockParametros,
}));
jest.mock('../funcoes/native_ads_widget', () => jest.requireActual('../funcoes/anuncios_falsos').nativoFalso());
jest.mock('../funcoes/in_line_banner', () => jest.requireActual('../funcoes/anuncios_falsos').inlineFalso());
jest.mock('../funcoes/banner_widget', () => jest.requireActual('../funcoes/anuncios_falsos').bannerFalso());
jest.mock('../funcoes/admob_helper', () => jest.requireActual('../funcoes/anuncios_falsos').admobHelperFalso());

/**
 * The spy is kept in a variable because one test counts its calls. It is made anew before each
 * test, so that count starts from zero.
 */
let gravar: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  registrarMargens();
  overlays.reset();
  jest.spyOn(Navegacao, 'substituir').mockImplementation(() => {});
  // Spying on the prototype catches the call whichever HistoricOperator instance a page uses, and
  // nothing is really stored.
  gravar = jest.spyOn(HistoricOperator.prototype, 'gravarHistorico').mockResolvedValue(true);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each result page with the arguments its questionnaire's ignore path hands it.
const CASOS: Array<[string, ComponentType, unknown]> = [
  ['anxiety', ResultadoAnsiedade, 0],
  ['depression, four statements', ResultadoDepressao, [0, 1]],
  ['depression, six points', ResultadoDepressao, [90, 2]],
  ['stress', ResultadoTesteStress, [0, [0, 0, 0, 0, 0, 0]]],
  ['quick dependency', TesteDependenciaResultado, [20, 0]],
  ['full dependency', TesteDependenciaResultado, [91, 45]],
  ['happiness', ResultadoFelicidade, 0],
  ['attitude', ResultadoTesteAtitude, [0, 0, 0, 0]],
  ['personality', ResultadoPersonalidade, ['NA', 0, 0, 0, 0, 0]],
  ['relationships', ResultadoRelacionamento, 0],
  ['smile', TesteSorrisoResultado, [0]],
  ['self-confidence', ResultadoAutoConfianca, [0]],
  ['anger', TesteRaivaResultado, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
];

describe('a result page opened by ignoring the result', () => {
  it.each(CASOS)('%s shows no percentage, band or picture of its own, only the rest of the page', (_nome, Pagina, argumentos) => {
    // The flag is a sibling of argumentos, not one of them, so the validators see the same
    // arguments as for a result that was watched for.
    mockParametros = { argumentos, resultadoIgnorado: true };
    const r = renderComDialogos(Pagina);
    darLargura(r.root);
    // The queryBy form returns null for a missing element where getBy would throw. Not every page
    // has all six ids, so an id the page never draws passes without proving anything.
    for (const id of ['result-card', 'result-percent', 'result-title', 'result-description', 'result-picture', 'result-verdict']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // This catches a percentage under any other id: the pattern matches both "45%" and "45 %".
    expect(screen.queryAllByText(/\d\s?%/)).toEqual([]);
    // The footer must be present, otherwise a page that rendered nothing at all would pass every
    // check above.
    expect(screen.getByTestId('footer-advice')).toBeTruthy();
    expect(screen.getByTestId('footer-history')).toBeTruthy();
  });

  it('the full dependency test still keeps its real record', () => {
    // The score here is 45, not 0, so the page has a payload to store, and hiding the verdict must
    // not stop the write.
    mockParametros = { argumentos: [91, 45], resultadoIgnorado: true };
    renderComDialogos(TesteDependenciaResultado);
    expect(gravar).toHaveBeenCalledTimes(1);
  });

  // The slice takes anxiety and the two depression forms, so it depends on the order of CASOS.
  // Their arguments are unchanged, with scores of 0, 0 and 90, which shows that the missing flag
  // brings the card back and that a score of 0 alone does not hide it.
  it.each(CASOS.slice(0, 3))('%s shows its verdict when the result was watched for', (_nome, Pagina, argumentos) => {
    mockParametros = { argumentos };
    const r = renderComDialogos(Pagina);
    darLargura(r.root);
    expect(screen.getByTestId('result-card')).toBeTruthy();
  });
});
