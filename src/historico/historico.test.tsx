/*
 * Tests the history page as a whole, from stored text to grid, cards and adverts. Ads, the banner
 * and page focus are faked, while the store is the real one over a memory backend. Each test fills
 * that backend, opens the store and then renders, because the page reads the records when it is
 * created. Fake timers control the fade of the tiles and the work that follows the first frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Navegacao } from '../funcoes/navegacao';
import { darLargura, registrarMargens } from '../relatorios_teste_reutilizaveis/apoio_testes';
import { Historico } from './historico';

// Keeps the real module and replaces two hooks, so the page can render without a navigation stack
// around it.
jest.mock('../funcoes/pagina_da_pilha', () => ({
  ...jest.requireActual('../funcoes/pagina_da_pilha'),
  usePaginaFocada: () => true,
  useParametrosDaPagina: () => undefined,
}));
jest.mock('../funcoes/native_ads_widget', () => {
  // Jest lifts mock factories above the imports, so Text is required inside the factory.
  const { Text } = jest.requireActual('react-native');
  return { NativeAdReuse: () => <Text testID="native-ad">ad</Text> };
});
jest.mock('../funcoes/banner_widget', () => jest.requireActual('../funcoes/anuncios_falsos').bannerFalso());
/**
 * The mock prefix is what lets a lifted jest.mock factory refer to a variable of this file.
 */
const mockInterstitial = { create: jest.fn(), show: jest.fn(), dispose: jest.fn() };
jest.mock('../funcoes/admob_helper', () => ({
  AdmobHelper: class {
    /**
     * The arrow functions look up mockInterstitial when called. Direct references to its functions
     * would also be fixed on each helper instance, while this way the tests count calls on one
     * shared object.
     */
    createInterstitialAd = () => mockInterstitial.create();
    showInterstitialAd = () => mockInterstitial.show();
    dispose = () => mockInterstitial.dispose();
  },
}));
// The default container of the store, in memory: the page reads it as it stands.
jest.mock('../platform/store', () => {
  const { criarArmazenamento } = jest.requireActual('../platform/store/armazenamento');
  const { MemoryBackend } = jest.requireActual('../platform/store/memoria');
  const backend = new MemoryBackend();
  // The backend is exported next to the store so that tests can replace its text directly.
  return { armazenamento: criarArmazenamento(backend), mockBackend: backend };
});
const { armazenamento, mockBackend } = jest.requireMock('../platform/store');

async function abrirComRegistros(registros: Record<string, string>) {
  // The text has to be in place before open, which loads it; a change made afterwards would not
  // reach the page.
  mockBackend.texto = JSON.stringify(registros);
  await armazenamento.open();
  const r = render(<Historico />);
  // There is no real layout in a test, so a width is reported by hand before the tiles or cards
  // are queried.
  darLargura(r.root);
  return r;
}

/**
 * The date may sit in the children of a Text or in the texto prop, depending on which component
 * carries the testID.
 */
const datas = () => screen.queryAllByTestId('history-card-date').map((n) => String(n.props.children ?? n.props.texto));
const textosDosCards = () => screen.queryAllByTestId('history-card').length;

beforeEach(() => {
  // The tiles fade in on timers; fake ones keep those updates inside the test's acts.
  jest.useFakeTimers();
  registrarMargens();
  // Resets the call counts of the shared interstitial functions, which would otherwise add up from
  // test to test.
  jest.clearAllMocks();
});

afterEach(() => {
  // Timers still waiting are run inside act before real ones return, so their state updates don't
  // escape the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Historico', () => {
  it('without records every tile shows the arrow and opens its start page', async () => {
    // Replaced with an empty function: the call is recorded and no navigation takes place.
    const abrir = jest.spyOn(Navegacao, 'abrir').mockImplementation(() => {});
    await abrirComRegistros({});
    expect(screen.getByTestId('history-ans-arrow')).toBeTruthy();
    expect(screen.queryAllByText('visibility')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('history-rel'));
    expect(abrir).toHaveBeenCalledWith('/inicioTeste', ['rel']);
    abrir.mockRestore();
  });

  it('reads slots 1 to 4 newest first, skipping empty ones, and shows ad, title and cards', async () => {
    // A key is the type code followed by the slot number. The empty ans2 is skipped without
    // leaving a gap or an invalid card.
    await abrirComRegistros({
      ans1: '2025-04-04|12',
      ans2: '',
      ans3: '2025-02-02|20',
      ans4: '2025-01-01|63',
      // A fifth slot is no slot of this store; an unknown code is no questionnaire.
      ans5: '2024-12-12|1',
      xyz1: '2025-01-01|1',
    });
    expect(screen.getByTestId('history-ans-eye')).toBeTruthy();
    expect(screen.getByTestId('history-str-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-ans'));
    expect(screen.getByTestId('native-ad')).toBeTruthy();
    expect(screen.getByTestId('history-title')).toHaveTextContent('_tAnsiedade');
    expect(datas()).toEqual(['2025-04-04', '2025-02-02', '2025-01-01']);
  });

  it('the depression tile shows the four-statement cards, then the six-point ones, without ad or title', async () => {
    // The keys look alike but differ: dep2 is slot 2 of the type dep, while dep21 is slot 1 of the
    // type dep2.
    await abrirComRegistros({ dep1: '2025-03-03|7', dep2: '2025-02-02|30', dep21: '2025-03-04|90', dep22: '' });
    fireEvent.press(screen.getByTestId('history-dep'));
    // The order is by form first, not by date, so the newest record, 2025-03-04, comes last.
    expect(datas()).toEqual(['2025-03-03', '2025-02-02', '2025-03-04']);
    expect(screen.queryByTestId('native-ad')).toBeNull();
    expect(screen.queryByTestId('history-title')).toBeNull();
  });

  it('six-point records alone mark the depression tile', async () => {
    await abrirComRegistros({ dep21: '2025-03-04|45' });
    expect(screen.getByTestId('history-dep-eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-dep'));
    // On the reversed six-point scale 45 of 90 is the middle: (90 - 45) / 90 gives 50 %.
    expect(screen.getByTestId('history-card-percent')).toHaveTextContent('50 %');
  });

  it('an unreadable record shows "Dados inválidos" on its card; the others still draw', async () => {
    await abrirComRegistros({ sor1: 'semSeparador', sor2: '2025-01-02|abc', sor3: '2025-01-01|7.5' });
    fireEvent.press(screen.getByTestId('history-sor'));
    // The invalid notice uses the same testID as a real card, so all three records are counted.
    expect(textosDosCards()).toBe(3);
    expect(screen.getAllByText('Dados inválidos')).toHaveLength(2);
    expect(screen.getByTestId('history-card-percent')).toHaveTextContent('57 %');
  });

  it('the back button shows the grid again with the same marks, without reading the store again', async () => {
    await abrirComRegistros({ rel1: '2025-01-01|57.0' });
    // The spy is set after the page has opened, so the initial reads are not counted and any later
    // one would fail the test.
    const ler = jest.spyOn(armazenamento, 'read');
    fireEvent.press(screen.getByTestId('history-rel'));
    fireEvent.press(screen.getByTestId('history-back'));
    // Going back mounts a new grid, which needs its width reported again.
    darLargura(screen.root);
    expect(screen.getByTestId('history-rel-eye')).toBeTruthy();
    expect(ler).not.toHaveBeenCalled();
  });

  it('loads the interstitial after the first frame and shows it when the page goes', async () => {
    const r = await abrirComRegistros({});
    // Lets the work scheduled for after the first frame run; without it the interstitial would not
    // have been requested yet.
    act(() => jest.advanceTimersByTime(50));
    expect(mockInterstitial.create).toHaveBeenCalledTimes(1);
    r.unmount();
    expect(mockInterstitial.show).toHaveBeenCalledTimes(1);
    expect(mockInterstitial.dispose).toHaveBeenCalledTimes(1);
  });
});
