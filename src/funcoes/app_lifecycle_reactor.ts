import { adsService, type AppStateEvent } from '../platform/ads';
import { debugLog } from '../platform/log';
import type { AppOpenAdManager } from './open_ad_helper';

// Managers whose foreground hook is attached: one listener per manager for the run.
const ouvindo = new WeakSet<AppOpenAdManager>();

/** Shows the app-open ad of its manager each time the app returns to the foreground. */
export class AppLifecycleReactor {
  constructor(readonly manager: AppOpenAdManager) {}

  /** Attaches the hook for the rest of the run; later calls for the same manager add nothing. */
  listenToAppStateChanges(): void {
    if (ouvindo.has(this.manager)) return;
    ouvindo.add(this.manager);
    adsService.appStateEvents.start();
    adsService.appStateEvents.subscribe((state) => this._onAppStateChanged(state));
  }

  _onAppStateChanged(state: AppStateEvent): void {
    if (state !== 'foreground') return;
    this.manager.showAdIfAvailable(() => debugLog('Anúncio de abertura foi fechado.'));
  }
}
