import { useNavigation, useRoute, StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useMontado, useUmaVez } from '../funcoes/ciclo_pagina';
import { useMarcaDoPrimeiroQuadro } from '../funcoes/marca_de_quadro';
import { calcularBase } from '../funcoes/myg';
import { ROTA_SEM_NOME_INTRO } from '../funcoes/navegacao';
import { useAppOpenAdManager } from '../funcoes/app_open_context';
import { myG } from '../widgets/reuse';
import { TextoColorido } from '../widgets/texto_colorido';

const DURACAO_SPLASH_MS = 2500;
const ESPERA_MAXIMA_MS = 5000;
/** The one-line credit under the splash picture. */
export const CREDITO_SPLASH = 'Self-Assessment Tests';

/** Margins come from the screen: computed before any road can open a page that reads them. */
function _calcularMargens() {
  const { width, height } = Dimensions.get('window');
  myG().calcularMargens(calcularBase(width, height));
}

/**
 * The first page: an animated logo for 2.5 s while the app-open ad is asked
 * for. It gives way to the intro page once, by whichever road comes first:
 * the timer, a failed ad load, or the 5-second limit when no ad came.
 */
export function SplashScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const montado = useMontado();
  const manager = useAppOpenAdManager();
  const [isAdLoaded, setIsAdLoaded] = useState(false);
  const adChegou = useRef(false);
  const opacidade = useRef(new Animated.Value(0)).current;

  useUmaVez(_calcularMargens);
  useMarcaDoPrimeiroQuadro('splash-first-frame');

  const navegou = useRef(false);
  const _navigateToNextScreen = () => {
    if (!montado.current || navegou.current) return;
    navegou.current = true;
    // Replace the splash page itself, whatever is drawn over it.
    navigation.dispatch({ ...StackActions.replace(ROTA_SEM_NOME_INTRO), source: route.key });
  };

  useEffect(() => {
    const mostrar = () => {
      if (!montado.current || adChegou.current) return;
      adChegou.current = true;
      setIsAdLoaded(true);
      manager.showAdIfAvailable(() => {});
    };
    const pararDeOuvir = manager.observarCarga({ aoCarregar: mostrar, aoFalhar: _navigateToNextScreen });
    const estrada = setTimeout(_navigateToNextScreen, DURACAO_SPLASH_MS);
    const limite = setTimeout(() => {
      if (!adChegou.current) _navigateToNextScreen();
    }, ESPERA_MAXIMA_MS);
    Animated.timing(opacidade, { toValue: 1, duration: 1000, easing: Easing.in(Easing.circle), useNativeDriver: false }).start();
    return () => {
      pararDeOuvir();
      clearTimeout(estrada);
      clearTimeout(limite);
    };
    // Set up once, for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.pagina} testID="splash">
      <Animated.View style={[styles.coluna, { opacity: opacidade }]}>
        <Image source={imagem('assets/stress4.png')} style={styles.imagem} resizeMode="contain" />
        <View style={styles.credito}>
          <TextoColorido texto={CREDITO_SPLASH} cores={['#FF9800', '#FFEB3B', '#2196F3', '#9C27B0']} repeticoes={3} style={styles.textoCredito} />
        </View>
      </Animated.View>
      {isAdLoaded && <View testID="splash-blocker" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#FFF8E1' },
  coluna: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  imagem: { height: 140, width: 140 },
  credito: { paddingHorizontal: 10, paddingTop: 20 },
  textoCredito: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
