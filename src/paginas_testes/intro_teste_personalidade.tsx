/*
 * Shows the trait stories and credits, then sends the user's pick on to the questionnaire. An
 * interstitial is requested when the page mounts, shown at the pick, and its helper is disposed of
 * when the page goes away. A ref lets only the first pick through, so one visit shows the ad and
 * navigates once. The cards share one builder, and the trait data, routes and button colours come
 * from the personality module.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import { imagem } from '../config_app/imagens';
import { link } from '../config_app/links';
import { AdmobHelper } from '../funcoes/admob_helper';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { useTr } from '../funcoes/idioma';
import { Navegacao } from '../funcoes/navegacao';
import { useTema } from '../funcoes/temas';
import {
  APRESENTACOES_PERSONALIDADE,
  argumentoEscolhaPersonalidade,
  BOTOES_ESCOLHA_PERSONALIDADE,
  CREDITOS_PERSONALIDADE,
  ROTA_TESTE_PERSONALIDADE,
  type ApresentacaoPersonalidade,
  type TracoPersonalidade,
} from '../questionarios/personalidade';
import { AZUL_LINK, sombra } from '../config_app/cores_material';
import { AutoSizeText } from '../widgets/auto_size_text';
import { BROWN, GREY, myG, Reuse } from '../widgets/reuse';
import { SiteMail } from '../widgets/site_mail';
import { MolduraQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import { corCartaoTema } from './estilo_cartao';

/**
 * This backdrop stays the same in all themes; only the cards on top of it change colour with the
 * theme.
 */
const FUNDO = '#FFF8E1';

/**
 * Between the start page and the personality questionnaire: the five traits told
 * as a story, the video's credits, and the pick of the trait the user believes is
 * theirs, handed on as its translated name.
 */
export function IntroTestePersonalidade() {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  // The window width is read by hook, so the pick buttons are sized again when the screen turns or
  // the window is resized.
  const { width } = useWindowDimensions();
  const bannerAdController = useBannerDaPagina();
  // Created once per mount. The ad requested in the effect, the one shown at the pick and the
  // final dispose must all go through the same helper, which a new instance on each render would
  // break.
  const admobHelper = useUmaVez(() => new AdmobHelper());
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it, and no redraw is needed.
  const escolhido = useRef(false);

  // Requests the ad on arrival, which gives it the time spent reading the stories to load. The
  // cleanup releases the helper on unmount, whether the user picked a trait or went back.
  useEffect(() => {
    admobHelper.createInterstitialAd();
    return () => admobHelper.dispose();
  }, [admobHelper]);

  const _textStyleTitulo: TextStyle = { color: tema.textoMarrom, fontSize: g.margem095, fontWeight: '700', fontFamily: tema.fontFamily };
  const _textStyleExplicacao: TextStyle = { color: tema.textoMarrom, fontSize: g.margem085, fontWeight: '400', fontFamily: tema.fontFamily };

  // Wraps any content in the common card look. The test ID is optional because only the stories
  // and the pick need to be found by it.
  const _buildCard = (itens: ReactNode, testID?: string) => (
    <View testID={testID} style={{ boxShadow: sombra(0.38, 5), borderRadius: 4, backgroundColor: corCartaoTema(tema), padding: g.margem05, marginVertical: 4 }}>
      {itens}
    </View>
  );

  // The small picture is optional; without it the title is the row's only child and space-around
  // centres it. The large picture keeps a square shape, up to 512 wide.
  const _buildOceanCard = (a: ApresentacaoPersonalidade) =>
    _buildCard(
      <>
        <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
          <Text style={[_textStyleTitulo, { textAlign: 'center' }]}>{tr(a.titulo)}</Text>
          {a.imagemPequena !== '' && <Image source={imagem(a.imagemPequena)} style={{ height: g.margem3, width: g.margem3 }} resizeMode="contain" />}
        </View>
        <View style={{ height: 1, backgroundColor: GREY, marginVertical: 8 }} />
        <Text style={_textStyleExplicacao}>{tr(a.texto)}</Text>
        {Reuse.myHeigthBox050}
        <Image source={imagem(a.imagemGrande)} style={{ width: '100%', maxWidth: 512, aspectRatio: 1, alignSelf: 'center' }} resizeMode="contain" />
      </>,
      `intro-story-${a.texto}`,
    );

  const _escolher = (traco: TracoPersonalidade) => {
    // The flag is never reset, so a later tap on the same or another trait does nothing for as
    // long as this page is mounted.
    if (escolhido.current) return;
    escolhido.current = true;
    // Shown before navigating: replacing the page unmounts it, and the effect's cleanup then
    // disposes of the helper that holds the ad.
    admobHelper.showInterstitialAd();
    // Replaces this page, so going back from the questionnaire does not return to a pick that is
    // already locked. The argument comes from the same call as the button's label, so the
    // questionnaire receives exactly the name the user read.
    Navegacao.substituir(ROTA_TESTE_PERSONALIDADE, argumentoEscolhaPersonalidade(traco, tr));
  };

  // The button takes 80 % of the window, for example 320 on a window 400 wide. While pressed it
  // loses its shadow and fades slightly; the label shrinks, down to size 12, to stay on one line.
  const _buildEscolhaButton = (traco: TracoPersonalidade, cor: string) => (
    <View key={traco}>
      <Pressable
        testID={`choice-${traco}`}
        accessibilityRole="button"
        onPress={() => _escolher(traco)}
        style={({ pressed }) => ({
          alignSelf: 'center',
          width: width * 0.8,
          height: g.margem2,
          backgroundColor: cor,
          borderRadius: 10,
          padding: g.margem01,
          justifyContent: 'center',
          boxShadow: pressed ? undefined : '0px 1px 3px rgba(0,0,0,0.3)',
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <AutoSizeText
          texto={argumentoEscolhaPersonalidade(traco, tr)}
          maxLinhas={1}
          minFontSize={12}
          style={{ color: tema.textoMarrom, fontSize: g.margem085, fontWeight: '700', textAlign: 'center', fontFamily: tema.fontFamily }}
        />
      </Pressable>
      {Reuse.myHeigthBox050}
    </View>
  );

  // The column is capped at the screen's width and scrolls as a whole, with the pick placed last,
  // after the stories and credits.
  return (
    <MolduraQuestionario titulo="_tPersonalidade" imagem="assets/logo_personalidade.png" bannerAdController={bannerAdController}>
      <ScrollView testID="intro-personality" contentContainerStyle={{ alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', padding: g.margem025, backgroundColor: FUNDO }}>
          {Reuse.myHeigthBox050}
          {_buildCard(
            <>
              <AutoSizeText texto={tr('int_tracos_t')} maxLinhas={1} minFontSize={12} style={[_textStyleTitulo, { textAlign: 'center' }]} />
              <View style={{ height: g.margemBase, justifyContent: 'center' }}>
                <View style={{ height: 2, backgroundColor: BROWN }} />
              </View>
              <Text style={[_textStyleExplicacao, { textAlign: 'center' }]}>{tr('int_tracos')}</Text>
            </>,
          )}
          {APRESENTACOES_PERSONALIDADE.map((a) => (
            <View key={a.texto}>{_buildOceanCard(a)}</View>
          ))}
          {_buildCard(
            <View style={{ height: g.margem2, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
              {CREDITOS_PERSONALIDADE.map((c, i) => (
                <Text key={c.destino}>
                  {i > 0 && ' '}
                  <Text
                    testID={`intro-credit-${i}`}
                    accessibilityRole="link"
                    onPress={() => void SiteMail.siteEmail(link(c.destino))}
                    style={{ color: AZUL_LINK, fontSize: g.margem065, textDecorationLine: 'underline' }}
                  >
                    {c.rotulo}
                  </Text>
                </Text>
              ))}
            </View>,
          )}
          {_buildCard(
            <>
              <Text style={[_textStyleTitulo, { textAlign: 'center' }]}>{tr('h_esc')}</Text>
              <View style={{ height: 1, backgroundColor: GREY, marginVertical: 8 }} />
              {BOTOES_ESCOLHA_PERSONALIDADE.map((b) => _buildEscolhaButton(b.traco, b.cor))}
              <Text style={{ color: 'red', fontSize: g.margem065 }}>{tr('escolha')}</Text>
            </>,
            'intro-choice',
          )}
        </View>
      </ScrollView>
    </MolduraQuestionario>
  );
}
