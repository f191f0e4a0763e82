/*
 * Lays out the advice page as one scrolling column: chat card, native ad, heading, the first two
 * sections, an inline banner, then the other nine sections, with the page banner below. Section
 * titles and bodies are translated while rendering, from the keys in SECOES_CONSELHOS. A single
 * AdmobHelper links the two ends of the page's life: it is asked for an interstitial after the
 * first frame, and the unmount cleanup shows that ad and then disposes of the helper.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { AdmobHelper } from '../funcoes/admob_helper';
import { BannerAdWidget } from '../funcoes/banner_widget';
import { useAposPrimeiroFrame, useUmaVez } from '../funcoes/ciclo_pagina';
import { CustomScaffold } from '../funcoes/custom_scaffold';
import { useTr } from '../funcoes/idioma';
import { BannerInLineReuse } from '../funcoes/in_line_banner';
import { MyAppBar } from '../funcoes/my_app_bar';
import { NativeAdReuse } from '../funcoes/native_ads_widget';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import { useTema } from '../funcoes/temas';
import { AutoSizeText } from '../widgets/auto_size_text';
import { abrirLojaAppChat } from '../widgets/cartao_ampura';
import { MyBotaoImagem } from '../widgets/my_botoes';
import { MyTitleExpanded } from '../widgets/my_title_expanded';
import { GREY, myG, Reuse } from '../widgets/reuse';
import { SECOES_CONSELHOS, textoDaSecao, type SecaoConselho } from './conselhos_secoes';
import { debugLog } from '../platform/log';

/**
 * Takes a slice of the sections rather than the full list, so the page can place an ad between two
 * groups. The title key serves as both React key and test id, so it must be unique: 'C11t' gives
 * 'advice-C11t', which the tests press.
 */
function Secoes({ secoes }: { secoes: readonly SecaoConselho[] }) {
  const tr = useTr();
  return (
    <View>
      {secoes.map((s) => (
        <MyTitleExpanded key={s.titulo} testID={`advice-${s.titulo}`} titulo={tr(s.titulo)} texto={textoDaSecao(s, tr)} />
      ))}
    </View>
  );
}

/**
 * The button leaves for the chat app's store page through abrirLojaAppChat; the card itself holds
 * no state.
 */
function CartaoChat() {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  return (
    <View style={{ backgroundColor: tema.canvas, boxShadow: '0px 0px 5px rgba(0,0,0,0.38)', borderRadius: 4, padding: g.margem05 }}>
      <Text testID="advice-chat-text" style={{ color: tema.primaryLight, fontSize: g.margem075, fontWeight: '400', textAlign: 'center', fontFamily: tema.fontFamily }}>
        {tr('ampura')}
      </Text>
      <View style={{ paddingHorizontal: g.margem1 }}>
        <MyBotaoImagem titulo={tr('appChat')} imagem="assets/logo_ampura.png" onTap={abrirLojaAppChat} />
      </View>
    </View>
  );
}

/** The advice page: eleven expandable sections of tips under the chat app card. */
export function Conselhos() {
  const tr = useTr();
  const g = myG();
  const tema = useTema();
  // The load and the cleanup must use the same helper. A new instance on a later render would also
  // change the effect's dependency and run the leaving code while the page is still open.
  const admobHelper = useUmaVez(() => new AdmobHelper());
  const bannerAdController = useBannerDaPagina();

  useAposPrimeiroFrame(() => admobHelper.createInterstitialAd());
  // Leaving the page shows the interstitial loaded when it opened, then releases whatever the helper
  // still holds, as the history page does.
  useEffect(
    () => () => {
      // An exception here would end the cleanup early and skip the dispose call below, so it is
      // caught and only logged.
      try {
        admobHelper.showInterstitialAd();
      } catch (e) {
        debugLog('>>> Interstitial on leaving the advice page failed: ', e);
      }
      // Comes after the show attempt, because disposing first would leave no loaded ad to show.
      admobHelper.dispose();
    },
    [admobHelper],
  );

  return (
    <CustomScaffold
      appBar={<MyAppBar imagem="assets/logo_drelm.png" titulo={tr('conselhos')} />}
      bottomNavigationBar={<BannerAdWidget controller={bannerAdController} />}
      body={
        <ScrollView contentContainerStyle={{ padding: g.margem05, alignItems: 'center' }}>
          <View style={{ width: g.margem22, maxWidth: '100%' }}>
            <CartaoChat />
            {Reuse.myHeigthBox050}
            <NativeAdReuse />
            {Reuse.myHeigthBox050}
            <AutoSizeText
              texto={tr('conselhos2')}
              maxLinhas={g.margemBase < 30 ? 2 : 1}
              maxFontSize={Math.trunc(g.margemBase * 1.2)}
              style={{ fontWeight: '700', fontSize: g.margem085, textAlign: 'center', color: tema.escuro ? '#FFFFFF' : '#000000DE', fontFamily: tema.fontFamily }}
            />
            {Reuse.myHeigthBox050}
            <View style={{ height: 8, justifyContent: 'center' }}>
              <View style={{ height: 1, backgroundColor: GREY, marginHorizontal: 20 }} />
            </View>
            <Secoes secoes={SECOES_CONSELHOS.slice(0, 2)} />
            {Reuse.myHeigthBox050}
            <BannerInLineReuse />
            <Secoes secoes={SECOES_CONSELHOS.slice(2)} />
          </View>
        </ScrollView>
      }
    />
  );
}
