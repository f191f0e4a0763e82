import * as ScreenOrientation from 'expo-screen-orientation';
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { checkGDPRConsent, initMobileAds } from './funcoes/consentimento';
import { preCarregarIdiomaDoDispositivo } from './funcoes/idioma';
import { DependencyInjection } from './funcoes/internet_controller';
import { MyG } from './funcoes/myg';
import { precarregarRecursos } from './funcoes/recursos_iniciais';
import { AppOpenAdManager } from './funcoes/open_ad_helper';
import { Registro } from './funcoes/registro';
import { MyApp } from './my_app';
import { debugLog } from './platform/log';
import { armazenamento } from './platform/store';

/** What the root shows: nothing until portrait is settled, then the waiting page, then the app. */
type Fase = { tipo: 'inicio' } | { tipo: 'espera' } | { tipo: 'app'; manager: AppOpenAdManager };

let fase: Fase = { tipo: 'inicio' };
const ouvintes = new Set<() => void>();
function mudarFase(nova: Fase) {
  fase = nova;
  ouvintes.forEach((o) => o());
}
const lerFase = () => fase;
const ouvirFase = (o: () => void) => {
  ouvintes.add(o);
  return () => {
    ouvintes.delete(o);
  };
};

/** The toolkit's root: it follows the start-up phases. */
export function Raiz() {
  const atual = useSyncExternalStore(ouvirFase, lerFase, lerFase);
  if (atual.tipo === 'app') return <MyApp appOpenAdManager={atual.manager} />;
  if (atual.tipo === 'espera') return <SplashScreenApp />;
  return null;
}

/** The bare waiting page shown while the consent step runs. */
export function SplashScreenApp() {
  return (
    <View style={styles.espera} testID="waiting">
      <ActivityIndicator size="large" />
    </View>
  );
}

export function initDependencyInjection(): void {
  DependencyInjection.init();
}

export function initKeyValueStore(): Promise<void> {
  return armazenamento.open();
}

export function initMyG(): void {
  Registro.put(MyG, new MyG());
}

export async function initializeDependencies(): Promise<void> {
  // The watcher registers (and starts its first check) before the store begins to open;
  // the device language's table arrives meanwhile, so the first page already speaks it.
  initDependencyInjection();
  precarregarRecursos();
  await Promise.all([initKeyValueStore(), preCarregarIdiomaDoDispositivo()]);
  initMyG();
  await initMobileAds();
}

export async function showConsentAndLaunchMainApp(manager: AppOpenAdManager): Promise<void> {
  await checkGDPRConsent();
  mudarFase({ tipo: 'app', manager });
}

/** Start-up: singletons and store, ads service, the first app-open ad, portrait, consent, then the app. */
export async function main(): Promise<void> {
  await initializeDependencies();
  const manager = new AppOpenAdManager();
  void manager.loadAd();
  const aposRetrato = () => {
    mudarFase({ tipo: 'espera' });
    void showConsentAndLaunchMainApp(manager);
  };
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).then(aposRetrato, (e) => {
    // Browsers without an orientation lock refuse it; the app runs all the same.
    debugLog('>>> Portrait lock not available: ', e);
    aposRetrato();
  });
}

const styles = StyleSheet.create({
  espera: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
});
