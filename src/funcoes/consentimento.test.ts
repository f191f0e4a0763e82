/*
 * Follows the consent request from start-up to the stored flag, with both the ads service and the
 * store's backend simulated. The flag is written only when a shown form closes without an error;
 * the other outcomes log at most one line and leave it unset. Each test starts from an empty store
 * and an available form, then changes what it needs.
 */
import { adsService } from '../platform/ads';
import { simulacaoAnuncios } from '../platform/ads/simulado';
import { limparLog, linhasDoLog } from '../platform/log';
import * as store from '../platform/store';
import type { MemoryBackend } from '../platform/store/memoria';
import { checkGDPRConsent, initMobileAds } from './consentimento';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/simulado'));
// The factory builds everything inside itself because Jest hoists it above the imports. It also
// exports the backend, so tests can seed the saved text and read it back.
jest.mock('../platform/store', () => {
  const { criarArmazenamento } = jest.requireActual('../platform/store/armazenamento');
  const { MemoryBackend } = jest.requireActual('../platform/store/memoria');
  const backend = new MemoryBackend();
  return { armazenamento: criarArmazenamento(backend), backend };
});

const { armazenamento } = store;
const backend = (store as unknown as { backend: MemoryBackend }).backend;

async function abrirCom(conteudo: Record<string, unknown> | null) {
  backend.texto = conteudo && JSON.stringify(conteudo);
  await armazenamento.open();
}

/** Lets the simulated service answer and the store save. */
async function deixarResponder() {
  // Timers and promises take turns in this flow: a timer set by a promise's continuation can fire
  // only in a later round. Each round therefore moves the clock 1 ms and then yields once to
  // pending promises; a longer chain of awaits may need more than ten.
  for (let i = 0; i < 10; i++) {
    jest.advanceTimersByTime(1);
    await Promise.resolve();
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  simulacaoAnuncios.reiniciar();
  simulacaoAnuncios.configurar({ latenciaMs: 0, consentimento: 'form' });
  limparLog();
  await abrirCom(null);
});
afterEach(() => jest.useRealTimers());

describe('checkGDPRConsent', () => {
  it('makes no consent call once the flag is stored', async () => {
    await abrirCom({ isConsentShown: true });
    const pedido = jest.spyOn(adsService.consent, 'requestInfoUpdate');
    await checkGDPRConsent();
    expect(pedido).not.toHaveBeenCalled();
  });

  it('returns before the form comes up; closing the form stores the flag, and the next start asks nothing', async () => {
    await checkGDPRConsent();
    expect(simulacaoAnuncios.consentimentoAberto()).toBe(false);
    await deixarResponder();
    expect(simulacaoAnuncios.consentimentoAberto()).toBe(true);
    // Showing the form is not enough to store the flag, so an app closed with the form still open
    // asks again at its next start.
    expect(armazenamento.read('isConsentShown')).toBeUndefined();

    simulacaoAnuncios.fecharConsentimento();
    await deixarResponder();
    expect(armazenamento.read('isConsentShown')).toBe(true);
    expect(JSON.parse(backend.texto!)).toEqual({ isConsentShown: true });
    expect(linhasDoLog()).toEqual([]);
  });

  // The `none` row has no line because an unavailable form is a normal outcome: the code returns
  // without logging.
  it.each([
    ['error', 'Consent info update error: Simulated consent info update failure.'],
    ['loaderror', 'Consent form load error: Simulated consent form load failure.'],
    ['showerror', 'Consent form show error: Simulated consent form show failure.'],
    ['throw', 'Consent form error: AdError(code: internal-error, message: Simulated consent request failure.)'],
    ['none', undefined],
  ] as const)('%s: logs only its line and stores nothing', async (resultado, linha) => {
    simulacaoAnuncios.configurar({ consentimento: resultado });
    await checkGDPRConsent();
    await deixarResponder();
    expect(linhasDoLog()).toEqual(linha ? [linha] : []);
    expect(armazenamento.read('isConsentShown')).toBeUndefined();
    expect(simulacaoAnuncios.consentimentoAberto()).toBe(false);
  });
});

describe('initMobileAds', () => {
  it('lets start-up go on when the ads service cannot start', async () => {
    jest.spyOn(adsService, 'initialize').mockRejectedValueOnce(new Error('no ads here'));
    await expect(initMobileAds()).resolves.toBeUndefined();
    expect(linhasDoLog()).toEqual(['>>> Mobile ads could not start: no ads here']);
  });
});
