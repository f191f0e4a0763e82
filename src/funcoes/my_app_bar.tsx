/*
 * Draws two app bars on one shared shell: one with an image beside its title, and one with buttons
 * that switch the font and the dark theme. The shell chooses the leading button from the scaffold
 * and the navigator, then lays its children out in a row after it. Colours come from the theme and
 * sizes from `myG()`, while the window's size decides the line count of the title and the height
 * of the second bar.
 */
import { memo } from 'react';
import { Icone } from '../widgets/icone';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG, Reuse } from '../widgets/reuse';
import { useIsRtl, useTr } from './idioma';
import { isTablet } from './myg';
import { Navegacao, navigationRef } from './navegacao';
import { useScaffold } from './scaffold_context';
import { alternarFonte, alternarTemaEscuro, isFonteKalam, isTemaEscuro, useTema } from './temas';

const ALTURA_BARRA = 56;
/**
 * Used by `MyAppBarInicial` alone, when the shortest side of the window is at least 600: an 800 x
 * 1280 window gets 85, a 411 x 820 one gets 56.
 */
const ALTURA_BARRA_INICIAL_TABLET = 85;

/** The rounded, shadowed shell both bars share, with the automatic leading button. */
function MolduraBarra({ altura, children }: { altura: number; children: ReactNode }) {
  const tema = useTema();
  // The drawer wins over going back: a page that has one shows the menu button even when the
  // navigator could go back.
  const { temDrawer, abrirDrawer } = useScaffold();
  // Read while drawing, with no subscription, so a change in the navigator's history does not by
  // itself redraw the bar. Before a navigator is bound this is false and, without a drawer, no
  // leading button appears.
  const podeVoltar = navigationRef.isReady() && navigationRef.canGoBack();
  const rtl = useIsRtl();
  const cor = tema.barra.texto;
  return (
    <View style={styles.externa}>
      <View style={[styles.sombra, { height: altura }]}>
        <View style={[styles.barra, { backgroundColor: tema.barra.fundo, height: altura }]}>
          {temDrawer ? (
            <Pressable testID="menu" accessibilityRole="button" accessibilityLabel="Open navigation menu" onPress={abrirDrawer} style={styles.lider}>
              <Icone name="menu" size={24} color={cor} />
            </Pressable>
          ) : podeVoltar ? (
            <Pressable testID="back" accessibilityRole="button" accessibilityLabel="Back" onPress={Navegacao.voltar} style={styles.lider}>
              {/* Back points toward the leading edge: right in a right-to-left language. */}
              <View style={rtl ? styles.espelhado : undefined}>
                <Icone name="arrow-back" size={24} color={cor} />
              </View>
            </Pressable>
          ) : null}
          <View style={styles.conteudo}>{children}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the width its siblings leave, through `flex: 1`; `estilo` comes later in the list, so a
 * caller can override that. With a margin base of 20 the text is set at 17 and may not pass 20.
 */
function TituloBarra({ titulo, estilo }: { titulo: string; estilo?: object }) {
  const tema = useTema();
  const { width, height } = useWindowDimensions();
  const g = myG();
  return (
    <AutoSizeText
      texto={titulo}
      maxLinhas={isTablet(width, height) ? 1 : 2}
      maxFontSize={g.margem1}
      containerStyle={[{ flex: 1 }, estilo]}
      style={{ fontSize: g.margem085, fontWeight: 'bold', textAlign: 'center', color: tema.barra.texto, fontFamily: tema.fontFamily }}
    />
  );
}

/**
 * Both props are strings, so the shallow comparison of `memo` finds equal text unchanged even when
 * the page builds it anew at each draw.
 */
export interface MyAppBarProps {
  titulo: string;
  imagem: string;
}

/**
 * `imagem` is renamed to `caminho` here so that it does not hide the imported `imagem` function,
 * which turns it into the image source.
 */
function MyAppBarDesenho({ titulo, imagem: caminho }: MyAppBarProps) {
  const g = myG();
  return (
    <MolduraBarra altura={ALTURA_BARRA}>
      <Image source={imagem(caminho)} style={{ height: g.margem1_5, width: g.margem1_5 }} resizeMode="contain" />
      <TituloBarra titulo={titulo} estilo={{ paddingHorizontal: g.margem05, paddingBottom: g.margem025 }} />
    </MolduraBarra>
  );
}

/** Drawn again only when its props, the theme or the language change, not with the page around it. */
export const MyAppBar = memo(MyAppBarDesenho);

/**
 * Each toggle shows what a tap leads to, not what is on now: under the dark theme the icon is
 * `light-mode` and the label `Tclaro`.
 */
export function MyAppBarInicial({ titulo }: { titulo: string }) {
  const tr = useTr();
  const g = myG();
  const tema = useTema();
  const { width, height } = useWindowDimensions();
  const cor = tema.barra.texto;
  return (
    <MolduraBarra altura={isTablet(width, height) ? ALTURA_BARRA_INICIAL_TABLET : ALTURA_BARRA}>
      <TituloBarra titulo={titulo} estilo={{ paddingVertical: g.margem05 }} />
      {Reuse.myWidthBox050}
      <Pressable testID="toggle-font" accessibilityRole="button" accessibilityLabel={tr('Tletra')} onPress={alternarFonte} style={styles.alternar}>
        <Icone name={isFonteKalam() ? 'font-download' : 'format-italic'} size={g.margem1_5} color={cor} />
      </Pressable>
      <View style={{ width: g.margem05 }} />
      <Pressable
        testID="toggle-dark"
        accessibilityRole="button"
        accessibilityLabel={tr(isTemaEscuro() ? 'Tclaro' : 'Tescuro')}
        onPress={alternarTemaEscuro}
        style={styles.alternar}
      >
        <Icone name={isTemaEscuro() ? 'light-mode' : 'dark-mode'} size={g.margem1_5} color={cor} />
      </Pressable>
    </MolduraBarra>
  );
}

/**
 * The shadow and the clipping sit on separate views: `barra` cuts its children to its rounded
 * corners, while `sombra` around it draws the shadow. In `lider`, the 24 icon with a padding of 10
 * on both sides comes to exactly the minimum of 44.
 */
const styles = StyleSheet.create({
  espelhado: { transform: [{ scaleX: -1 }] },
  externa: { padding: 3 },
  sombra: { borderRadius: 30, boxShadow: '0px 5px 20px rgba(0,0,0,0.5)' },
  barra: { borderRadius: 15, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, elevation: 4 },
  lider: { padding: 10, marginEnd: 2, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  alternar: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  conteudo: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
