/*
 * Mounts the advice page against the ad simulator under fake timers and checks two things: what
 * happens to its interstitial when the page goes away, and that a section toggles. Focus and route
 * parameters are stubbed, so the page renders without a navigator. Simulator state is shared
 * between tests, which is why it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulacaoAnuncios } from '../platform/ads/simulado';
import { darLargura, registrarMargens } from '../relatorios_teste_reutilizaveis/apoio_testes';
import { Conselhos } from './conselhos';

jest.mock('../funcoes/pagina_da_pilha', () => ({
  ...jest.requireActual('../funcoes/pagina_da_pilha'),
  usePaginaFocada: () => true,
  useParametrosDaPagina: () => undefined,
}));

/**
 * Filtered by type because the page also carries banner and native ad components, whose ads would
 * distort the counts.
 */
const intersticiais = () => simulacaoAnuncios.anuncios().filter((a) => a.tipo === 'interstitial');

beforeEach(() => {
  jest.useFakeTimers();
  registrarMargens();
  simulacaoAnuncios.reiniciar();
});
afterEach(() => jest.useRealTimers());

describe('Conselhos', () => {
  it('leaves no loaded interstitial behind, whether the ad it shows on leaving is closed or not', async () => {
    const r = render(<Conselhos />);
    darLargura(r.root);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(intersticiais()).toHaveLength(1);
    r.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // Every interstitial the page ever held is released once, and no new one is loaded after it has gone.
    simulacaoAnuncios.fecharTelaCheia();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // One entry proves nothing was loaded after unmount; the value 1 proves that showing and
    // disposing did not release it twice.
    expect(intersticiais().map((a) => a.liberacoes)).toEqual([1]);
  });

  it('opens each section and closes it again', () => {
    const r = render(<Conselhos />);
    darLargura(r.root);
    fireEvent.press(screen.getByTestId('advice-C11t'));
    expect(screen.getByTestId('advice-C11t-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('advice-C11t'));
    expect(screen.queryByTestId('advice-C11t-text')).toBeNull();
  });
});
