/*
 * Renders eleven result pages with test arguments and checks what stands below each page's own
 * card. The route hooks are mocked to return mockParametros, so a test fills that variable and
 * then renders. One group flattens the rendered tree into a list of known test ids and compares it
 * with the order given in CASOS. The other presses the two footer buttons and compares the routes
 * they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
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

/**
 * Jest hoists the jest.mock calls above the imports, and a factory may only refer to an outer
 * variable whose name starts with "mock". The value is read when the hook runs, so it must be set
 * before rendering.
 */
let mockParametros: unknown;
jest.mock('../funcoes/pagina_da_pilha', () => ({
  ...jest.requireActual('../funcoes/pagina_da_pilha'),
  usePaginaFocada: () => true,
  useParametrosDaPagina: () => mockParametros,
}));
// The fakes are loaded inside each factory because a hoisted factory cannot use a binding imported
// at the top of the module.
jest.mock('../funcoes/native_ads_widget', () => jest.requireActual('../funcoes/anuncios_falsos').nativoFalso());
jest.mock('../funcoes/in_line_banner', () => jest.requireActual('../funcoes/anuncios_falsos').inlineFalso());
jest.mock('../funcoes/banner_widget', () => jest.requireActual('../funcoes/anuncios_falsos').bannerFalso());
jest.mock('../funcoes/admob_helper', () => jest.requireActual('../funcoes/anuncios_falsos').admobHelperFalso());

beforeEach(() => {
  // The fake clock has to be in place before a page renders, or a timer the page starts would run
  // on real time.
  jest.useFakeTimers();
  registrarMargens();
  overlays.reset();
  jest.spyOn(Navegacao, 'substituir').mockImplementation(() => {});
  jest.spyOn(HistoricOperator.prototype, 'gravarHistorico').mockResolvedValue(true);
});
afterEach(() => {
  // Leftover timers are flushed while the fake clock is still installed, and inside act because
  // they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// What a result column places below its own cards: the inline ad, the footer
// card (found by its advice button), the native ad, the information card and
// the closing grid with the maker's apps button.
const MARCAS = ['inline-ad', 'footer-advice', 'native-ad', 'result-info', 'result-all-apps'];
const USUAL = ['inline-ad', 'footer-advice', 'native-ad', 'result-info', 'result-all-apps'];
/**
 * Happiness passes null for its information card, so 'result-info' must be absent from its list.
 */
const SEM_INFORMACAO = ['inline-ad', 'footer-advice', 'native-ad', 'result-all-apps'];

const CASOS: Array<[string, ComponentType, unknown, string[]]> = [
  ['anxiety', ResultadoAnsiedade, 12, USUAL],
  ['depression', ResultadoDepressao, [27, 1], USUAL],
  ['stress', ResultadoTesteStress, [127, [10, 20, 30, 25, 15, 20]], USUAL],
  ['dependency', TesteDependenciaResultado, [20, 5], USUAL],
  ['happiness', ResultadoFelicidade, 80, SEM_INFORMACAO],
  ['attitude', ResultadoTesteAtitude, [5, 5, 5, 5], USUAL],
  ['personality', ResultadoPersonalidade, ['NA', 60, 50, 40, 30, 20], USUAL],
  ['relationships', ResultadoRelacionamento, 57, SEM_INFORMACAO],
  ['smile', TesteSorrisoResultado, [7.5], USUAL],
  ['self-confidence', ResultadoAutoConfianca, [30], USUAL],
  // The anger page puts its native ad above the footer card.
  ['anger', TesteRaivaResultado, [40, 10, 10, 10, 10, 10, 10, 10, 10, 10], ['inline-ad', 'native-ad', 'footer-advice', 'result-info', 'result-all-apps']],
];

/** The marked elements in the order they stand on the page, top to bottom. */
function marcasEmOrdem(no: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, achadas: string[] = []): string[] {
  // toJSON gives null for an empty tree, plain strings for text and an array for several roots,
  // and only element nodes carry a testID.
  if (no === null || typeof no === 'string') return achadas;
  if (Array.isArray(no)) {
    for (const filho of no) marcasEmOrdem(filho, achadas);
    return achadas;
  }
  const id = no.props.testID as string | undefined;
  // A node is recorded before its children are visited, which gives top-to-bottom order. An id met
  // again is skipped, so the comparison checks order and presence but not repeats.
  if (id !== undefined && MARCAS.includes(id) && !achadas.includes(id)) achadas.push(id);
  for (const filho of no.children ?? []) marcasEmOrdem(filho, achadas);
  return achadas;
}

describe('a result page column', () => {
  it.each(CASOS)('%s places its ads, footer card, information and grid in order', (_nome, Pagina, argumentos, esperadas) => {
    mockParametros = { argumentos };
    const r = renderComDialogos(Pagina);
    darLargura(r.root);
    expect(marcasEmOrdem(r.toJSON())).toEqual(esperadas);
  });

  // The expected order is dropped because this test takes three values, and "as const" keeps each
  // row a typed tuple instead of an array of a mixed union.
  it.each(CASOS.map(([nome, Pagina, argumentos]) => [nome, Pagina, argumentos] as const))(
    '%s: the footer card opens the advice page and the history',
    (_nome, Pagina, argumentos) => {
      mockParametros = { argumentos };
      // Replacing abrir before the render keeps the presses from navigating and records their
      // arguments.
      const abrir = jest.spyOn(Navegacao, 'abrir').mockImplementation(() => {});
      renderComDialogos(Pagina);
      fireEvent.press(screen.getByTestId('footer-advice'));
      fireEvent.press(screen.getByTestId('footer-history'));
      // The whole call list is compared, so a third navigation, a swapped order or an extra
      // argument would fail too.
      expect(abrir.mock.calls).toEqual([['/conselhos'], ['/historico']]);
    },
  );
});
