/*
 * Drives the simulated ads through the public service and the mounted host under fake timers. Each
 * test starts from a reset simulation with no latency and a 3 second countdown, loads ads through
 * carregar, and moves time by hand. Calls that change what the host shows are wrapped in act so
 * that React has redrawn before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FullScreenAd } from '../types';
import { adsService, AnunciosHost, simulacaoAnuncios } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  // Reset before configuring, as the reset puts every setting back to its default.
  simulacaoAnuncios.reiniciar();
  simulacaoAnuncios.configurar({ latenciaMs: 0, segundosRecompensa: 3 });
});
afterEach(() => jest.useRealTimers());

function carregar(kind: 'rewarded' | 'interstitial'): FullScreenAd {
  let ad: FullScreenAd | null = null;
  void adsService.loadFullScreenAd(kind, 'unit', { onLoaded: (a) => (ad = a), onFailedToLoad: () => {} });
  // Even with zero latency the answer sits on a timer, so time must move before the ad exists.
  act(() => jest.advanceTimersByTime(1));
  return ad!;
}

describe('simulated full-screen ads', () => {
  it.each([
    ['closed before the countdown ends earns nothing', 2000, 0],
    ['watched to the end earns the reward once', 3000, 1],
  ])('a rewarded ad %s', (_nome, espera, recompensas) => {
    render(<AnunciosHost />);
    const ad = carregar('rewarded');
    const onEarnedReward = jest.fn();
    const onDismissed = jest.fn();
    ad.setFullScreenCallbacks({ onDismissed });
    act(() => ad.show({ onEarnedReward }));
    expect(screen.getByTestId('test-ad-countdown').props.children).toBe('Reward in 3 s');
    // After 2000 ms one second is left and nothing is earned; at 3000 ms the countdown reaches 0
    // and the reward has been given by the time the ad is closed.
    act(() => jest.advanceTimersByTime(espera));
    fireEvent.press(screen.getByTestId('test-ad-close'));
    // The dismissal is delivered on its own turn, after the press.
    act(() => jest.advanceTimersByTime(1));
    expect(onEarnedReward).toHaveBeenCalledTimes(recompensas);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('test-ad')).toBeNull();
  });

  it('shows an ad once and one at a time; the rest fail to show', () => {
    const primeiro = carregar('interstitial');
    const segundo = carregar('interstitial');
    const falhas: string[] = [];
    segundo.setFullScreenCallbacks({ onFailedToShow: (e) => falhas.push(e.message) });
    primeiro.setFullScreenCallbacks({ onFailedToShow: (e) => falhas.push(e.message) });
    primeiro.show();
    segundo.show();
    act(() => jest.advanceTimersByTime(1));
    simulacaoAnuncios.fecharTelaCheia();
    primeiro.show();
    act(() => jest.advanceTimersByTime(1));
    // segundo is refused while primeiro is on screen; primeiro is refused after closing, because
    // it has been used.
    expect(falhas).toEqual(['Another full-screen ad is showing.', 'The ad has already been shown.']);
  });
});
