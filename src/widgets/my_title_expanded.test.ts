/*
 * Drives ContadorAnuncio with a fake ad helper and checks when it loads and shows, that it
 * recovers from a failed show, and that counters are independent.
 */
import { ContadorAnuncio } from './my_title_expanded';

/**
 * Each call makes fresh mocks, so call counts do not carry over between tests or cards. With
 * `mostrarFalha` the show throws after Jest has recorded the call.
 */
function helperFalso(mostrarFalha = false) {
  return {
    createInterstitialAd: jest.fn(),
    showInterstitialAd: jest.fn(() => {
      if (mostrarFalha) throw new Error('show failed');
    }),
  };
}

describe('expandable card ad pacing', () => {
  it('loads at the first change, shows at the third, loads again at the fourth', () => {
    const helper = helperFalso();
    const c = new ContadorAnuncio(helper);
    c._handleTap();
    c._handleTap();
    expect(helper.createInterstitialAd).toHaveBeenCalledTimes(1);
    expect(helper.showInterstitialAd).not.toHaveBeenCalled();
    c._handleTap();
    expect(helper.showInterstitialAd).toHaveBeenCalledTimes(1);
    // The third tap put the count back to 0, so this one loads again.
    c._handleTap();
    expect(helper.createInterstitialAd).toHaveBeenCalledTimes(2);
  });

  it('restarts its count even when the show fails', () => {
    const helper = helperFalso(true);
    const c = new ContadorAnuncio(helper);
    // The thrown error stays inside `_handleTap`; otherwise the third call would end the test
    // here.
    [1, 2, 3].forEach(() => c._handleTap());
    expect(c.contador).toBe(0);
    c._handleTap();
    expect(helper.createInterstitialAd).toHaveBeenCalledTimes(2);
  });

  it('counts each card for itself', () => {
    // One tap per counter: a shared count would load for the first helper only.
    const helpers = [helperFalso(), helperFalso(), helperFalso()];
    helpers.forEach((h) => new ContadorAnuncio(h)._handleTap());
    helpers.forEach((h) => {
      expect(h.createInterstitialAd).toHaveBeenCalledTimes(1);
      expect(h.showInterstitialAd).not.toHaveBeenCalled();
    });
  });
});
