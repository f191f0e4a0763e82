/*
 * Draws the intro page inside the common scaffold, with the drawer, the app bar and the page
 * banner. The body stacks the waving logo, a language button, the animated introduction and a
 * button to the questionnaire list. The language button changes nothing itself: it opens the
 * scaffold's drawer. The start page's gate also leads here when the user declines the ad or closes
 * it early.
 */
import { Icone } from '../widgets/icone';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { BannerAdWidget } from '../funcoes/banner_widget';
import { CustomScaffold } from '../funcoes/custom_scaffold';
import { useTr } from '../funcoes/idioma';
import { MyAppBarInicial } from '../funcoes/my_app_bar';
import { Navegacao } from '../funcoes/navegacao';
import { useScaffold } from '../funcoes/scaffold_context';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import { MyBotaoIcon } from '../widgets/my_botoes';
import { myDrawer } from '../widgets/my_drawer';
import { Onda } from '../widgets/onda';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import { TextoAnimado } from '../widgets/texto_animado';
import { useTema } from '../funcoes/temas';

/**
 * A component of its own because useScaffold has to run beneath CustomScaffold. Intro renders that
 * scaffold, so calling the hook there would be one level too high to reach this page's drawer.
 */
function BotaoMudarIdioma() {
  const tr = useTr();
  const { abrirDrawer } = useScaffold();
  const tema = useTema();
  const g = myG();
  return (
    <Pressable testID="intro-language" accessibilityRole="button" onPress={abrirDrawer} style={styles.linha}>
      <Icone name="language" color={tema.textoMarrom} size={g.margemBase} />
      {Reuse.myWidthBox025}
      <Text style={[Reuse.myTitulo, { color: tema.textoMarrom }]} numberOfLines={1}>
        {tr('_mudarIdioma')}
      </Text>
    </Pressable>
  );
}

/**
 * The column is margem22 wide but never wider than its parent. The introduction sits in a flexible
 * view, which takes the remaining height and pushes the list button to the bottom; there is no
 * scrolling here, so a long text has only that space.
 */
function CorpoIntro() {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  return (
    <View style={[styles.centro, { paddingHorizontal: g.margemBase, paddingTop: g.margem05 }]}>
      <View style={{ width: g.margem22, maxWidth: '100%', flex: 1 }}>
        {Reuse.myHeigthBox1}
        <Onda ciclo={2400}>
          <Image source={imagem('assets/logo_drelm.png')} style={{ height: g.margem3, width: '100%' }} resizeMode="contain" />
        </Onda>
        {Reuse.myHeigthBox1}
        <BotaoMudarIdioma />
        {Reuse.myHeigthBox1_5}
        <View style={{ flex: 1 }}>
          <TextoAnimado
            testID="intro-text"
            texto={tr('_introGeral')}
            msPorLetra={1}
            pausaEntrePalavras={80}
            style={{ textAlign: 'center', color: tema.textoMarrom, fontSize: g.margem085 }}
          />
        </View>
        <MyBotaoIcon testID="intro-list" titulo={tr('_listaTestes')} maxLinhas={1} icone="grid-view" onTap={() => Navegacao.abrir('/paginaTestes')} />
        {Reuse.myHeigthBox050}
      </View>
    </View>
  );
}

/** The intro page: logo, language button, the typed introduction and the way to the list. */
export function Intro() {
  // Used for the app bar title alone; the body components each call the hook themselves.
  const tr = useTr();
  const bannerAdController = useBannerDaPagina();
  return (
    <CustomScaffold
      appBar={<MyAppBarInicial titulo={tr('_tStress')} />}
      drawer={myDrawer()}
      body={<CorpoIntro />}
      bottomNavigationBar={<BannerAdWidget controller={bannerAdController} />}
      extendBody={false}
    />
  );
}

/**
 * linha keeps the icon and its label centred on one row.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
