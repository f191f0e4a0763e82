import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { useIsRtl } from './idioma';
import { Navegacao } from './navegacao';
import { usePaginaFocada } from './pagina_da_pilha';
import { ScaffoldContext } from './scaffold_context';
import { useTema } from './temas';

export interface CustomScaffoldProps {
  appBar: ReactNode;
  body: ReactNode;
  drawer?: ReactNode;
  bottomNavigationBar?: ReactNode;
  extendBody?: boolean;
}

/** Drawer width: half a wide screen, otherwise four fifths. */
export function larguraDrawer(larguraTela: number): number {
  return larguraTela * (larguraTela > 600 ? 0.5 : 0.8);
}

const SEM_MARGENS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The screen's safe area: what the status bar, notch and home indicator leave
 * free on phones (nothing outside an app root, as in a page rendered alone).
 */
function useMargensSeguras(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? SEM_MARGENS;
}

/**
 * The page frame: bar, body, a drawer sliding in from the leading edge, and
 * the bottom slot, kept inside the safe area (the page colour runs under the
 * status bar and the home indicator).
 */
export function CustomScaffold({ appBar, body, drawer, bottomNavigationBar, extendBody = false }: CustomScaffoldProps) {
  const tema = useTema();
  const rtl = useIsRtl();
  const { width } = useWindowDimensions();
  const [aberto, setAberto] = useState(false);
  // A closed drawer is taken out of the page (no Tab stop, nothing for a screen reader) once it has slid away.
  const [recolhido, setRecolhido] = useState(true);
  const progresso = useRef(new Animated.Value(0)).current;
  const focado = usePaginaFocada();
  const largura = larguraDrawer(width);
  const margens = useMargensSeguras();

  const controle = useMemo(
    () => ({
      temDrawer: drawer !== undefined,
      abrirDrawer: () => setAberto(true),
      fecharDrawer: () => setAberto(false),
    }),
    [drawer !== undefined],
  );

  useEffect(() => {
    if (aberto) setRecolhido(false);
    const animacao = Animated.timing(progresso, {
      toValue: aberto ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animacao.start(({ finished }) => {
      if (finished && !aberto) setRecolhido(true);
    });
    return () => animacao.stop();
  }, [aberto, progresso]);

  // Back closes an open drawer before anything else on this page.
  useEffect(() => {
    if (!aberto || !focado) return;
    const fechar = () => setAberto(false);
    Navegacao.definirDrawerAberto(fechar);
    return () => Navegacao.definirDrawerAberto(null);
  }, [aberto, focado]);

  // The drawer comes from the leading edge: the left, or the right in a right-to-left language.
  // Phones place "start" by the direction this frame sets; the web build resolves "start" by the
  // document's direction only, so there the side is named outright. The slide is physical either way.
  const lado = Platform.OS === 'web' ? (rtl ? styles.direita : styles.esquerda) : styles.inicio;
  const deslocamento = useMemo(
    () => progresso.interpolate({ inputRange: [0, 1], outputRange: [rtl ? largura : -largura, 0] }),
    [progresso, rtl, largura],
  );
  const fundoDrawer = tema.escuro ? '#424242' : '#FFFFFF';
  // The drawer's layer changes with the drawer alone, not with the body beside it.
  const camadaDrawer = useMemo(
    () =>
      drawer !== undefined && (
        <View style={[StyleSheet.absoluteFill, recolhido && styles.fora]} pointerEvents={aberto ? 'auto' : 'none'}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.veu, { opacity: progresso }]}>
            <Pressable testID="drawer-scrim" style={StyleSheet.absoluteFill} onPress={() => setAberto(false)} />
          </Animated.View>
          <Animated.View
            testID="drawer"
            style={[styles.drawer, lado, { width: largura, backgroundColor: fundoDrawer, transform: [{ translateX: deslocamento }] }]}
          >
            {drawer}
          </Animated.View>
        </View>
      ),
    [drawer, recolhido, aberto, progresso, lado, largura, fundoDrawer, deslocamento],
  );

  return (
    <ScaffoldContext.Provider value={controle}>
      <View
        testID="scaffold"
        style={[
          styles.tela,
          {
            backgroundColor: tema.fundo,
            direction: rtl ? 'rtl' : 'ltr',
            paddingTop: margens.top,
            paddingBottom: margens.bottom,
            paddingLeft: margens.left,
            paddingRight: margens.right,
          },
        ]}
      >
        {appBar}
        <View style={styles.corpo}>{body}</View>
        {bottomNavigationBar !== undefined && (
          <View
            testID="scaffold-bottom"
            style={extendBody ? [styles.rodapeSobreposto, { bottom: margens.bottom, left: margens.left, right: margens.right }] : undefined}
          >
            {bottomNavigationBar}
          </View>
        )}
        {camadaDrawer}
      </View>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { flex: 1 },
  rodapeSobreposto: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  veu: { backgroundColor: 'rgba(0,0,0,0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0 },
  inicio: { start: 0 },
  esquerda: { left: 0 },
  direita: { right: 0 },
  fora: { display: 'none' },
});
