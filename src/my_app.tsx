import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLifecycleReactor } from './funcoes/app_lifecycle_reactor';
import { AppOpenContext } from './funcoes/app_open_context';
import { followDeviceLocale, getDeviceLocale, installTranslations, tr, useTr } from './funcoes/idioma';
import { NetworkController } from './funcoes/internet_controller';
import { ligarNavegador, Navegacao, ROTA_SEM_NOME_INTRO, type Parametros } from './funcoes/navegacao';
import type { AppOpenAdManager } from './funcoes/open_ad_helper';
import { DialogHost, SnackHost } from './funcoes/overlay_hosts';
import { telaDaPilha } from './funcoes/tela_da_pilha';
import { PaginasApp } from './funcoes/paginas_app';
import { Registro } from './funcoes/registro';
import { Messages } from './funcoes/traducao';
import { Intro } from './outras_paginas/intro';
import { SplashScreen } from './outras_paginas/splash_screen';
import { AnunciosHost } from './platform/ads';
import { RaizGestos } from './platform/gestos';
import { ouvirVoltar } from './platform/voltar';

const Stack = createStackNavigator();

export const ROTA_SPLASH = 'splash';

const TRANSICAO = { animation: 'timing', config: { duration: 750 } } as const;

const opcoesPadrao: StackNavigationOptions = {
  headerShown: false,
  // A card as tall as the screen, never as tall as its page: the page's own scroll view then scrolls.
  cardStyle: { flex: 1 },
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: { open: TRANSICAO, close: TRANSICAO },
};

const navigationRef = createNavigationContainerRef<Record<string, Parametros>>();
ligarNavegador(navigationRef);


/** The task title follows the language; the navigator sets it again on each page change. */
function TituloDaTarefa() {
  const traduzir = useTr();
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = traduzir('_tStress');
  }, [traduzir]);
  return null;
}

/** The splash page reaches its intro page without a visible transition. */
const semTransicao: StackNavigationOptions = { animation: 'none' };

/**
 * The application root: translations, the route table, the fade-in transition,
 * the overlays and the app-open ad on every return to the foreground.
 */
export function MyApp({ appOpenAdManager }: { appOpenAdManager: AppOpenAdManager }) {
  // Set up once: the translations are read before any page draws.
  useState(() => installTranslations(new Messages(), getDeviceLocale()));

  // The reactor attaches one foreground hook per manager for the run, however often the root redraws.
  useEffect(() => {
    new AppLifecycleReactor(appOpenAdManager).listenToAppStateChanges();
  }, [appOpenAdManager]);

  useEffect(() => followDeviceLocale(), []);

  // On the only page with nothing over it, back leaves the app as usual.
  useEffect(() => ouvirVoltar({ voltar: Navegacao.voltar, fecharSobreposto: Navegacao.fecharSobreposto }), []);

  return (
    <AppOpenContext.Provider value={appOpenAdManager}>
      <RaizGestos style={styles.raiz}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer
            ref={navigationRef}
            documentTitle={{ formatter: () => tr('_tStress') }}
            onReady={() => Registro.isRegistered(NetworkController) && Registro.find(NetworkController).rootPronto()}
          >
            <Stack.Navigator initialRouteName={ROTA_SPLASH} screenOptions={opcoesPadrao} screenLayout={telaDaPilha}>
              <Stack.Screen name={ROTA_SPLASH} component={SplashScreen} />
              <Stack.Screen name={ROTA_SEM_NOME_INTRO} component={Intro} options={semTransicao} />
              {PaginasApp.paginas.map((p) => (
                <Stack.Screen key={p.nome} name={p.nome} component={p.pagina} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <TituloDaTarefa />
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <DialogHost />
            <SnackHost />
            <AnunciosHost />
          </View>
        </SafeAreaProvider>
      </RaizGestos>
    </AppOpenContext.Provider>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
});
