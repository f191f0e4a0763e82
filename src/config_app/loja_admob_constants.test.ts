/*
 * Covers both ways an ad unit is chosen: the getters falling back to the test units, and the check
 * that accepts or rejects a configured value.
 */
import { LojaEAdmobConstants, unidadeConfigurada } from './loja_admob_constants';

describe('ad unit settings', () => {
  it("gives Google's test units, six distinct ids of one account, when the build names none", () => {
    const ids = [
      LojaEAdmobConstants.bannerAdUnitId,
      LojaEAdmobConstants.interstitialAdUnitId,
      LojaEAdmobConstants.rewardedAdUnitId,
      LojaEAdmobConstants.nativeAdsId,
      LojaEAdmobConstants.aberturaAdsId,
      LojaEAdmobConstants.intercalarPremiado,
    ];
    expect(new Set(ids).size).toBe(6);
    ids.forEach((id) => expect(id).toMatch(/^ca-app-pub-3940256099942544\/\d+$/));
  });

  // An Android entry does not serve iOS, `~` in place of `/` fails the id pattern, and 42 is not a
  // string. Each rejection gives undefined, which is what lets the getters' `??` reach the test
  // unit.
  it.each([
    [{ adUnits: { ios: { bannerAdUnitId: 'ca-app-pub-123/456' } } }, 'ios', 'ca-app-pub-123/456'],
    [{ adUnits: { android: { bannerAdUnitId: 'ca-app-pub-123/456' } } }, 'ios', undefined],
    [{ adUnits: { ios: { bannerAdUnitId: 'ca-app-pub-123~456' } } }, 'ios', undefined],
    [{ adUnits: { ios: { bannerAdUnitId: 42 } } }, 'ios', undefined],
    [undefined, 'ios', undefined],
  ])('takes a configured unit only when it is one for this platform: %j', (extra, plataforma, esperado) => {
    expect(unidadeConfigurada(extra, plataforma, 'bannerAdUnitId')).toBe(esperado);
  });
});
