/*
 * Drives the inline banner's state without React, against the simulated ad service. `estado`
 * supplies a plain screen object and a mock redraw, and a load ends only when the fake clock
 * advances by `LATENCIA`. The tests follow `liberacoes`, the releases counted per banner, which
 * must end at one for each.
 */
import { simulacaoAnuncios } from '../platform/ads/simulado';
import { limparLog, linhasDoLog } from '../platform/log';
import { BannerInLineReuseState } from './in_line_banner';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/simulado'));

const LATENCIA = 100;
const banners = () => simulacaoAnuncios.anuncios().filter((a) => a.tipo === 'banner');

/**
 * The state calls the closure whenever it needs the size, so changing the fields of `tela` turns
 * the screen.
 */
function estado(tela: { width: number; height: number }) {
  const redraw = jest.fn();
  return { s: new BannerInLineReuseState(() => tela, redraw), tela, redraw };
}

beforeEach(() => {
  jest.useFakeTimers();
  simulacaoAnuncios.reiniciar();
  simulacaoAnuncios.configurar({ latenciaMs: LATENCIA });
  limparLog();
});
afterEach(() => jest.useRealTimers());

describe('BannerInLineReuseState', () => {
  it('asks once after the first frame, again only when the orientation turns, releasing the banner it replaces once', () => {
    const { s, tela } = estado({ width: 411.43, height: 800 });
    s.didChangeDependencies();
    // No orientation is recorded before the first frame, so the earlier call asked for nothing.
    expect(banners()).toHaveLength(0);
    s.aposPrimeiroFrame();
    jest.advanceTimersByTime(LATENCIA);
    expect(s._isLoaded).toBe(true);
    // 411.43 minus 32 is 379.43; the request truncates it to 379.
    expect(s._adWidth).toBeCloseTo(379.43);
    expect(s._adSize?.width).toBe(379);

    s.didChangeDependencies();
    expect(banners()).toHaveLength(1);

    tela.width = 800;
    tela.height = 411;
    s.didChangeDependencies();
    expect(s._isLoaded).toBe(false);
    jest.advanceTimersByTime(LATENCIA);
    // 800 by 411 is landscape, so the first banner was released before the second was created.
    expect(banners().map((b) => b.liberacoes)).toEqual([1, 0]);
    s.dispose();
    expect(banners().map((b) => b.liberacoes)).toEqual([1, 1]);
  });

  it.each([
    ['a failed load', 'fail', 'Inline adaptive banner failed to load: AdError(code: internal-error, message: Simulated failure to load.)'],
    ['a missing platform size', 'nosize', 'Error: getPlatformAdSize() returned null for BannerAd('],
  ] as const)('%s keeps the spinner and releases the banner once in all', (_nome, resultado, linha) => {
    simulacaoAnuncios.configurar({ resultados: { banner: resultado } });
    const { s } = estado({ width: 400, height: 400 });
    s.aposPrimeiroFrame();
    // A square screen counts as portrait, since landscape needs width greater than height.
    expect(s._currentOrientation).toBe('portrait');
    jest.advanceTimersByTime(LATENCIA);
    expect(s._isLoaded).toBe(false);
    expect(linhasDoLog().some((l) => l.startsWith(linha))).toBe(true);
    s.dispose();
    // A failed banner is released in its callback and forgotten, while one without a size stays
    // held until `dispose`.
    expect(banners().map((b) => b.liberacoes)).toEqual([1]);
  });

  it('a banner that loads after the component is gone changes nothing', () => {
    const { s, redraw } = estado({ width: 400, height: 800 });
    s.aposPrimeiroFrame();
    s.dispose();
    // Starting the load already redrew, so those calls are dropped to count only what follows
    // `dispose`.
    redraw.mockClear();
    jest.advanceTimersByTime(LATENCIA);
    expect(redraw).not.toHaveBeenCalled();
    expect(banners().map((b) => b.liberacoes)).toEqual([1]);
  });
});
