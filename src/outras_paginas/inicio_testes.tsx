/*
 * Shows the start page for one questionnaire and decides when the user may move on. The route
 * arguments give a code, the code picks the entry in DADOS_INICIO, and botoesDeInicio supplies the
 * buttons. Pressing one records the choice and asks the PortaoAnuncio gate: without a held ad the
 * gate leaves at once, otherwise a dialog opens whose two controls call back into the same gate.
 * Every exit arrives at the single callback given to the gate, which replaces this page with the
 * questionnaire or the intro. An unknown code renders nothing and redirects to the list.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { imagem as imagemDe } from '../config_app/imagens';
import { LojaEAdmobConstants } from '../config_app/loja_admob_constants';
import { BannerAdWidget } from '../funcoes/banner_widget';
import { useArgumentos, useUmaVez } from '../funcoes/ciclo_pagina';
import { CustomScaffold } from '../funcoes/custom_scaffold';
import { tr, useTr } from '../funcoes/idioma';
import { MyAppBar } from '../funcoes/my_app_bar';
import { isTablet } from '../funcoes/myg';
import { Navegacao } from '../funcoes/navegacao';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import { adsService } from '../platform/ads';
import { MyBotaoIcon } from '../widgets/my_botoes';
import { myDrawer } from '../widgets/my_drawer';
import { Onda } from '../widgets/onda';
import { BROWN, BROWN_700, myG, Reuse } from '../widgets/reuse';
import { SlideShowUp } from '../widgets/slide_show_up';
import { TextoAnimado } from '../widgets/texto_animado';
import { botoesDeInicio, codigoDosArgumentos, DADOS_INICIO, type BotaoInicio } from './inicio_testes_dados';
import { PortaoAnuncio, type Saida } from './portao_anuncio';

const ROTA_LISTA = '/paginaTestes';

/**
 * Uses the imported tr rather than the hook, since it runs from the gate's callback, outside any
 * render.
 */
function mostrarAvisoAnuncio() {
  Navegacao.mostrarAviso({ titulo: tr('_adAtencao'), mensagem: tr('_adTotal'), duracaoMs: 5000 });
}

/**
 * Only forwards taps to the gate and never closes itself: the gate's exit callback closes it by
 * id. It therefore stays mounted beneath the ad after the watch button is pressed.
 */
function DialogoPortao({ portao }: { portao: PortaoAnuncio }) {
  const tr = useTr();
  const g = myG();
  const { width, height } = useWindowDimensions();
  // Tablets get a fixed width; on phones the dialog spans the window less one margem1 in total,
  // half of it on each side when centred.
  const largura = isTablet(width, height) ? g.margem18 : width - g.margem1;
  return (
    <View testID="gate-dialog" style={[styles.portao, { width: largura, height: g.margem18 }]}>
      <View style={[styles.cartao, { padding: g.margem1 }]}>
        <Text style={{ color: 'rgba(0,0,0,0.87)', fontSize: g.margem1, fontWeight: '700' }}>{tr('_inicioTeste_t')}</Text>
        {Reuse.myHeigthBox050}
        <View style={styles.divisor} />
        {Reuse.myHeigthBox050}
        <View style={styles.meio}>
          <Text style={{ color: BROWN, fontSize: g.margem1, fontWeight: '400', textAlign: 'center' }}>{tr('_incioTeste')}</Text>
          {Reuse.myHeigthBox050}
        </View>
        <Pressable testID="gate-cancel" accessibilityRole="link" hitSlop={12} onPress={() => portao.desistir()}>
          <Text style={{ textDecorationLine: 'underline', fontSize: g.margem065, textAlign: 'center' }}>{tr('_cancelarInicioTeste')}</Text>
        </Pressable>
        {Reuse.myHeigthBox050}
        <View style={{ padding: 8 }}>
          <Pressable testID="gate-watch" accessibilityRole="button" onPress={() => portao.assistir()} style={[styles.botaoVideo, { height: g.margem3 }]}>
            <Text style={{ color: BROWN_700, fontSize: g.margem075, fontWeight: '700', textAlign: 'center' }}>{tr('_verVideoInicioTeste')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The page between a questionnaire tile and the questionnaire: its picture,
 * title and introduction, one start button per form, and the rewarded gate.
 */
export function InicioTestes() {
  const tr = useTr();
  const g = myG();
  const tema = useTema();
  // Null for missing, malformed or unknown arguments; the effect and the early return below both
  // depend on that.
  const codigo = codigoDosArgumentos(useArgumentos());
  const bannerAdController = useBannerDaPagina();
  const dados = codigo ? DADOS_INICIO[codigo] : undefined;

  // The dialog id and the chosen button live in closure variables, not React state: nothing drawn
  // depends on them, and the gate's callback must read their current values, not those of an old
  // render.
  const estado = useUmaVez(() => {
    // Stays null when the gate lets the user straight in, as no dialog was opened then.
    let dialogoId: number | null = null;
    let escolhido: BotaoInicio | null = null;
    const portao = new PortaoAnuncio(adsService, LojaEAdmobConstants.intercalarPremiado, (saida: Saida) => {
      // Every way out closes the gate dialog and replaces this page: one stack shape on every path.
      if (dialogoId !== null) Navegacao.fecharDialogoId(dialogoId);
      // The union has two cases: 'intro' carries its own warning flag, while 'teste' needs the
      // page data and the chosen button.
      if (saida.tipo === 'intro') {
        if (saida.aviso) mostrarAvisoAnuncio();
        Navegacao.substituir('/intro');
      } else if (dados) {
        // For code 'emo' and its first button this opens '/testeDependencia' with 90. Codes with a
        // single button pass undefined.
        Navegacao.substituir(dados.rota, escolhido?.valor);
      }
    });
    return {
      portao,
      iniciar(botao: BotaoInicio) {
        // Must be set before the gate is asked: with no ad held, portao.iniciar() runs the exit
        // callback synchronously, and that callback reads escolhido.
        escolhido = botao;
        // True means an ad is held and nothing has happened yet. False means the exit callback has
        // already replaced the page, so opening a dialog now would leave it over the next page.
        if (portao.iniciar()) {
          // The barrier cannot dismiss the dialog, so its own link and button, which both go
          // through the gate, are the ways on from here.
          dialogoId = Navegacao.mostrarDialogo(() => <DialogoPortao portao={portao} />, { barreiraDispensavel: false, titulo: tr('_inicioTeste_t') });
        }
      },
    };
  });

  useEffect(() => {
    // The redirect sits in an effect because navigating during render would be a side effect of
    // drawing.
    if (!codigo) {
      Navegacao.substituir(ROTA_LISTA);
      return;
    }
    // Requested when the page opens, to give the ad time to arrive before a button is tapped. A
    // tap that comes sooner goes in without one.
    estado.portao.createRewardedInterstitialAd();
    // Once the gate is ended, its pending timers and ad callbacks can no longer navigate away from
    // whatever page came next.
    return () => estado.portao.encerrar();
  }, [codigo, estado]);

  // Placed below the hooks on purpose: they must run in the same order on every render, including
  // those that draw nothing.
  if (!dados) return null;
  const titulo = tr(dados.titulo);

  return (
    <CustomScaffold
      appBar={<MyAppBar imagem={dados.imagem} titulo={titulo} />}
      drawer={myDrawer()}
      bottomNavigationBar={<BannerAdWidget controller={bannerAdController} />}
      body={
        <View style={[styles.centro, { paddingHorizontal: g.margem1, paddingVertical: g.margem05 }]}>
          <View style={{ width: g.margem22, maxWidth: '100%', flex: 1 }}>
            {Reuse.myHeigthBox050}
            <Onda>
              <Image source={imagemDe(dados.imagem)} style={{ height: g.margem3, width: '100%' }} resizeMode="contain" />
            </Onda>
            {Reuse.myHeigthBox050}
            <Onda>
              <TextoAnimado texto={titulo} msPorLetra={40} numberOfLines={1} style={[Reuse.myTitulo, { color: tema.textoMarrom, textAlign: 'center' }]} />
            </Onda>
            <View style={{ height: g.margem1 }} />
            <ScrollView style={{ flex: 1 }}>
              <TextoAnimado
                testID="start-intro"
                texto={tr(dados.introducao)}
                msPorLetra={4}
                style={{ textAlign: 'center', color: tema.primaryLight, fontSize: g.margem085, fontFamily: tema.fontFamily }}
              />
            </ScrollView>
            {botoesDeInicio(codigo!).map((botao) => (
              <SlideShowUp
                key={botao.testID}
                delay={3000}
                duration={500}
                child={<MyBotaoIcon testID={botao.testID} titulo={tr(botao.rotulo)} maxLinhas={1} icone="directions-run" onTap={() => estado.iniciar(botao)} />}
              />
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * The flexible middle block of the dialog takes up the spare height, which keeps the link and the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center' },
  portao: { boxShadow: '0px 0px 10px rgba(0,0,0,0.54)', borderRadius: 12 },
  cartao: { flex: 1, backgroundColor: '#FFF8E1', borderRadius: 12 },
  divisor: { height: 1, backgroundColor: '#BDBDBD' },
  meio: { flex: 1, justifyContent: 'center' },
  botaoVideo: { backgroundColor: '#FFC107', borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
});
