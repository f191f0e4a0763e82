import { adsService } from '../platform/ads';
import { debugLog } from '../platform/log';
import { armazenamento } from '../platform/store';

const CHAVE_CONSENTIMENTO = 'isConsentShown';

/**
 * Starts the ads SDK before any ad is loaded. Start-up waits for it; a failed
 * start is only logged, so the app opens without ads rather than not at all.
 */
export async function initMobileAds(): Promise<void> {
  try {
    await adsService.initialize();
  } catch (e) {
    debugLog('>>> Mobile ads could not start: ', e);
  }
}

/**
 * Asks for advertising consent until the user has once closed the form without
 * an error. Returns as soon as the request is sent; the form, when there is one,
 * comes up later over the running app.
 */
export async function checkGDPRConsent(): Promise<void> {
  if (armazenamento.read(CHAVE_CONSENTIMENTO) === true) return;
  try {
    adsService.consent.requestInfoUpdate(
      () => void aoAtualizarConsentimento(),
      (error) => debugLog('Consent info update error: ', error.message),
    );
  } catch (e) {
    debugLog('Consent form error: ', e);
  }
}

// The consent status is not read: whenever a form is available it is shown.
async function aoAtualizarConsentimento(): Promise<void> {
  let disponivel: boolean;
  try {
    disponivel = await adsService.consent.isConsentFormAvailable();
  } catch (e) {
    debugLog('Consent form error: ', e);
    return;
  }
  if (!disponivel) return;
  adsService.consent.loadConsentForm(
    (form) =>
      form.show((error) => {
        if (error) {
          debugLog('Consent form show error: ', error.message);
          return;
        }
        armazenamento.write(CHAVE_CONSENTIMENTO, true).catch((e: unknown) => debugLog('>>> Consent flag could not be stored: ', e));
      }),
    (error) => debugLog('Consent form load error: ', error.message),
  );
}
