/**
 * Test support for the questionnaire pages: margins of a phone, ads and
 * history writes that answer at once, and the taps and waits the tests use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AdmobHelper } from '../funcoes/admob_helper';
import { BannerAdController } from '../funcoes/banner_widget';
import { HistoricOperator } from '../funcoes/historic_operator';
import { MyG } from '../funcoes/myg';
import { Registro } from '../funcoes/registro';

export function registrarMargensTelefone(): void {
  const g = new MyG();
  g.calcularMargens(20);
  Registro.put(MyG, g);
}

/** Spies on the history write and the rewarded show; every other ad call does nothing. */
export function espiarAnunciosEHistorico(): { gravar: jest.SpyInstance; mostrarPremiado: jest.SpyInstance } {
  const gravar = jest.spyOn(HistoricOperator.prototype, 'gravarHistorico').mockResolvedValue(true);
  jest.spyOn(BannerAdController.prototype, 'loadBannerAd').mockResolvedValue();
  for (const m of ['createInterstitialAd', 'showInterstitialAd', 'createRewardedAd'] as const) {
    jest.spyOn(AdmobHelper.prototype, m).mockImplementation(() => {});
  }
  const mostrarPremiado = jest.spyOn(AdmobHelper.prototype, 'showRewardedAd').mockImplementation(() => {});
  return { gravar, mostrarPremiado };
}

export const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
export const tocar = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const textoPergunta = () => screen.getByTestId('question-text').props.children;
export const percentagem = () => screen.getByTestId('percent-value').props.children;
