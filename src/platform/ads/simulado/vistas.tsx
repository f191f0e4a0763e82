/*
 * Draws the simulated ads with plain React Native views. The host subscribes to the service's
 * visible state and shows a full-screen ad, a consent form or neither; its close buttons call back
 * into the service, which changes that state and so makes the host redraw. Banner and native views
 * hold no state or subscription: they draw from the ad object their parent passes in. AnunciosHost
 * must therefore be mounted for a shown full-screen ad or consent form to appear, while the other
 * two are placed by the page itself.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { estiloTextoTemplate } from '../estilo_template';
import type { BannerAd, NativeAdHandle } from '../types';
import { estadoVisivel, simulacaoAnuncios } from './servico';

/**
 * Keyed by the same kind names the visible state carries in tipo, so a title is found by direct
 * lookup.
 */
const TITULOS = {
  interstitial: 'Interstitial',
  rewarded: 'Rewarded',
  rewardedInterstitial: 'Rewarded interstitial',
  appOpen: 'App open',
} as const;

/** Draws the simulated full-screen ad and consent form over everything else. */
export function AnunciosHost() {
  // get returns the same object until something changes, as this hook requires; a fresh object on
  // each call would make it render endlessly. The third argument serves server rendering, where
  // the state is read in the same way.
  const { telaCheia, consentimentoAberto } = useSyncExternalStore(estadoVisivel.subscribe, estadoVisivel.get, estadoVisivel.get);
  return (
    <>
      {consentimentoAberto && (
        <View style={[StyleSheet.absoluteFill, styles.fundo]} testID="consent-form">
          <View style={styles.cartao}>
            <Text style={styles.etiqueta}>TEST</Text>
            <Text style={styles.titulo}>Consent form (simulated)</Text>
            <Text style={styles.texto}>This stands for the consent form of the ads service&apos;s messaging platform.</Text>
            <Pressable testID="consent-close" accessibilityRole="button" style={styles.botao} onPress={() => simulacaoAnuncios.fecharConsentimento()}>
              <Text style={styles.botaoTexto}>Close</Text>
            </Pressable>
          </View>
        </View>
      )}
      {telaCheia && (
        <View style={[StyleSheet.absoluteFill, styles.telaCheia]} testID="test-ad" accessibilityLabel={`TEST AD ${TITULOS[telaCheia.tipo]}`}>
          <Pressable testID="test-ad-close" accessibilityRole="button" accessibilityLabel="Close ad" style={styles.fechar} onPress={() => simulacaoAnuncios.fecharTelaCheia()}>
            <Text style={styles.fecharTexto}>✕</Text>
          </Pressable>
          <Text style={styles.etiquetaGrande}>TEST AD</Text>
          <Text style={styles.tituloClaro}>{TITULOS[telaCheia.tipo]}</Text>
          <Text style={styles.unidade}>{telaCheia.adUnitId}</Text>
          {telaCheia.restante !== null && (
            <Text testID="test-ad-countdown" style={styles.contagem}>
              {telaCheia.recompensado ? 'Reward earned' : `Reward in ${telaCheia.restante} s`}
            </Text>
          )}
        </View>
      )}
    </>
  );
}

/**
 * Reads loadedSize while rendering and is not told when it changes, so the parent has to render
 * again once onLoaded arrives.
 */
export function BannerAdViewSimulado({ ad }: { ad: BannerAd }) {
  const tamanho = ad.loadedSize;
  // Covers a banner still loading, one that failed and one loaded without a size: none of them
  // takes up room on the page.
  if (!tamanho) return null;
  return (
    <View testID={`test-ad-banner-${ad.size.kind}`} style={[styles.banner, { width: tamanho.width, height: tamanho.height }]}>
      <Text style={styles.etiqueta} numberOfLines={1}>
        TEST AD · {ad.size.kind === 'inline' ? 'Inline adaptive' : 'Anchored adaptive'} banner {Math.round(tamanho.width)}×{tamanho.height}
      </Text>
    </View>
  );
}

/**
 * The caller decides the box, and the ad's template style supplies the colours, the corner radius
 * and the text styles. The media block takes whatever height the text lines leave, and content
 * that does not fit is clipped.
 */
export function NativeAdViewSimulado({ ad, width, height }: { ad: NativeAdHandle; width: number; height: number }) {
  const e = ad.templateStyle;
  return (
    <View testID="test-ad-native" style={[styles.nativo, { width, height, backgroundColor: e.mainBackgroundColor, borderRadius: e.cornerRadius }]}>
      <Text style={estiloTextoTemplate(e.primaryTextStyle)}>TEST AD · Native ad</Text>
      <Text style={estiloTextoTemplate(e.secondaryTextStyle)}>Medium template</Text>
      <View style={styles.midia}>
        <Text style={styles.tituloClaro}>media</Text>
      </View>
      <Text style={estiloTextoTemplate(e.tertiaryTextStyle)} numberOfLines={1}>
        {ad.adUnitId}
      </Text>
      <Text style={[estiloTextoTemplate(e.callToActionTextStyle), styles.acao]}>Install</Text>
    </View>
  );
}

/**
 * The full-screen ad's zIndex of 1001 is above the consent form's 1000, so with both open the ad
 * covers the form and has to be closed first. Both use absoluteFill, so they cover the container
 * the host is mounted in, which should span the whole screen.
 */
const styles = StyleSheet.create({
  fundo: { backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center', zIndex: 1000 },
  cartao: { width: 300, padding: 20, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', gap: 12 },
  titulo: { fontSize: 18, fontWeight: '700', color: '#000000' },
  texto: { fontSize: 14, color: '#424242', textAlign: 'center' },
  botao: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 4, backgroundColor: '#1A73E8' },
  botaoTexto: { color: '#FFFFFF', fontWeight: '700' },
  telaCheia: { backgroundColor: '#202124', justifyContent: 'center', alignItems: 'center', gap: 12, zIndex: 1001 },
  fechar: { position: 'absolute', top: 24, right: 16, width: 44, height: 44, borderRadius: 22, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'center' },
  fecharTexto: { fontSize: 22, color: '#000000' },
  etiqueta: { fontSize: 12, fontWeight: '700', color: '#1558B0' },
  etiquetaGrande: { fontSize: 32, fontWeight: '700', color: '#FBBC04' },
  tituloClaro: { fontSize: 20, color: '#FFFFFF' },
  unidade: { fontSize: 12, color: '#BDBDBD' },
  contagem: { fontSize: 18, color: '#FFFFFF', fontWeight: '700' },
  banner: { borderWidth: 1, borderColor: '#1A73E8', backgroundColor: '#E8F0FE', justifyContent: 'center', alignItems: 'center' },
  nativo: { padding: 8, justifyContent: 'space-between', overflow: 'hidden' },
  midia: { flex: 1, marginVertical: 6, backgroundColor: 'rgba(0,0,0,0.25)', justifyContent: 'center', alignItems: 'center' },
  acao: { alignSelf: 'stretch', textAlign: 'center', paddingVertical: 6 },
});
