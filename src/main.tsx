import * as ScreenOrientation from 'expo-screen-orientation';
import { useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { checkGDPRConsent, initMobileAds } from './funcoes/consentimento';
import { preCarregarIdiomaDoDispositivo } from './funcoes/idioma';
import { useMarcaDoPrimeiroQuadro } from './funcoes/marca_de_quadro';
import { DependencyInjection } from './funcoes/internet_controller';
import { MyG } from './funcoes/myg';
import { precarregarRecursos } from './funcoes/recursos_iniciais';
import { AppOpenAdManager } from './funcoes/open_ad_helper';
import { FalhaDeCarga } from './funcoes/pagina_sob_demanda';
import { Registro } from './funcoes/registro';
import { debugLog } from './platform/log';
import { armazenamento } from './platform/store';

type RaizDoApp = ComponentType<{ appOpenAdManager: AppOpenAdManager }>;

/**
 * Where start-up stands: waiting (services, portrait, consent, the app's code),
 * then the app; a retry in its place when the app's code did not arrive.
 */
type Fase =
  | { tipo: 'espera' }
  | { tipo: 'app'; manager: AppOpenAdManager; App: RaizDoApp }
  | { tipo: 'falha'; tentarDeNovo: () => void };

let fase: Fase = { tipo: 'espera' };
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

/**
 * The toolkit's root: it follows the start-up phases. The waiting page is the
 * first thing drawn, from the start bundle alone, and stays while the services
 * start, the consent step runs and the app's own code arrives.
 */
export function Raiz() {
  const atual = useSyncExternalStore(ouvirFase, lerFase, lerFase);
  if (atual.tipo === 'app') return <atual.App appOpenAdManager={atual.manager} />;
  if (atual.tipo === 'falha') return <FalhaDeCarga aoTentarDeNovo={atual.tentarDeNovo} />;
  return <SplashScreenApp />;
}

let avisarEsperaNaTela: () => void = () => {};
/** Resolves once the waiting page's first frame is on screen. */
const esperaNaTela = new Promise<void>((resolve) => (avisarEsperaNaTela = resolve));

/** The bare waiting page shown until the app draws. */
export function SplashScreenApp() {
  useMarcaDoPrimeiroQuadro('first-frame', avisarEsperaNaTela);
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

/**
 * The navigator and the pages it opens first are code of their own, fetched
 * while the services start: the waiting page draws without them.
 */
const carregarMyApp = (): Promise<RaizDoApp> => import('./my_app').then((m) => m.MyApp);


async function lancar(manager: AppOpenAdManager, app: Promise<RaizDoApp>): Promise<void> {
  try {
    mudarFase({ tipo: 'app', manager, App: await app });
  } catch (erro) {
    debugLog('>>> App code not loaded: ', erro);
    mudarFase({
      tipo: 'falha',
      tentarDeNovo: () => {
        mudarFase({ tipo: 'espera' });
        void lancar(manager, carregarMyApp());
      },
    });
  }
}

export async function showConsentAndLaunchMainApp(manager: AppOpenAdManager, app: Promise<RaizDoApp> = carregarMyApp()): Promise<void> {
  await checkGDPRConsent();
  await lancar(manager, app);
}

/** Start-up: singletons and store, ads service, the first app-open ad, portrait, consent, then the app. */
export async function main(): Promise<void> {
  // Asked for once the waiting page is on screen, so its first frame never waits on the app's code.
  const app = esperaNaTela.then(carregarMyApp);
  // Its failure is shown once the app is due, not reported here as unhandled.
  app.catch(() => {});
  await initializeDependencies();
  const manager = new AppOpenAdManager();
  void manager.loadAd();
  const aposRetrato = () => void showConsentAndLaunchMainApp(manager, app);
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).then(aposRetrato, (e) => {
    // Browsers without an orientation lock refuse it; the app runs all the same.
    debugLog('>>> Portrait lock not available: ', e);
    aposRetrato();
  });
}

const styles = StyleSheet.create({
  espera: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
});
