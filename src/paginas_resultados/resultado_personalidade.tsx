/*
 * Draws the result page of the personality questionnaire from arguments handed over by the route.
 * The exported page validates them and draws nothing while they are null; otherwise it passes the
 * chosen trait and the percentages to the inner component. That one builds two cards, one with the
 * dominant trait and a ring, the other with a bar per trait, and gives both to MolduraResultado,
 * whose ordem callback sets their place among banner, ads and footer. A bar starts with a length
 * of 0 and is drawn again once its layout has been measured.
 */
import { useState } from 'react';
import { Image, Text, useWindowDimensions, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { useLados, useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import {
  analiseGlobalPersonalidade,
  anelPersonalidade,
  barraTracoResultado,
  COR_ANEL_VAZIO_PERSONALIDADE,
  ROTA_RESULTADO_PERSONALIDADE,
  SECOES_INFO_PERSONALIDADE,
  TITULO_INFO_PERSONALIDADE,
  TRACOS_PERSONALIDADE,
  validarArgumentosResultadoPersonalidade,
  type ArgumentosResultadoPersonalidade,
  type DefinicaoTraco,
} from '../questionarios/personalidade';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoInformacao } from '../relatorios_teste_reutilizaveis/cartao_informacao';
import { Amber, sombra } from '../config_app/cores_material';
import { GraficoAnel } from '../relatorios_teste_reutilizaveis/grafico_anel';
import { MolduraResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import { TrilhaTraco } from '../relatorios_teste_reutilizaveis/trilha_traco';
import { useResultadoIgnorado } from '../funcoes/ciclo_pagina';

/**
 * Shared by both cards of this page, which add only their own padding to it. It sits outside the
 * component so that a redraw does not build it again.
 */
const CARTAO = { boxShadow: sombra(0.38, 5), borderRadius: 4, backgroundColor: '#FFFFFF' } as const;

/**
 * Runs only with validated arguments, so nothing below checks them for null. ignorado decides one
 * thing, whether the traits card is placed; a missing pick is handled through the nulls in
 * analise.
 */
function ResultadoPersonalidadeConteudo(args: ArgumentosResultadoPersonalidade) {
  const tr = useTr();
  const ignorado = useResultadoIgnorado();
  const tema = useTema();
  const g = myG();
  const { width } = useWindowDimensions();
  const bannerAdController = useBannerDaPagina();
  // Set once, as the pick was named: on the ignore path ("NA") there is no pick,
  // and the card shows neither the dominant picture nor the sentence.
  const analise = useUmaVez(() => analiseGlobalPersonalidade(args, tr));
  // Worked out again on each draw, unlike analise, so the ring follows the current arguments while
  // the sentence keeps the wording of the first draw.
  const anel = anelPersonalidade(args.percentuais);
  const textoDescricao: TextStyle = { color: BROWN, fontSize: g.margem085, fontWeight: '700', fontFamily: tema.fontFamily };

  // The row's minHeight equals the picture's height, so the card keeps its shape when there is no
  // picture. The ring's diameter is the smaller of half the window width and margem22 less two
  // margem05: in a window 400 wide it is never more than 200.
  const buildGlobalAnalysisCard = (
    <View testID="result-card" style={[CARTAO, { padding: g.margem05 }]}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', minHeight: g.margem3 }}>
        <Text style={textoDescricao}>{tr('T1')}</Text>
        {analise.imagem !== null && (
          <Image
            testID="personality-dominant-picture"
            accessibilityLabel={analise.nomeDominante ?? undefined}
            source={imagem(analise.imagem)}
            style={{ height: g.margem3, width: g.margem3 }}
            resizeMode="contain"
          />
        )}
      </View>
      {Reuse.myDivider}
      {analise.resposta !== null && (
        <Text testID="personality-answer" style={{ color: BROWN, fontSize: g.margem075, fontFamily: tema.fontFamily }}>
          {analise.resposta}
        </Text>
      )}
      {Reuse.myHeigthBox2}
      <GraficoAnel
        testID="personality-ring"
        fatias={anel.fatias.map((f) => ({ legenda: tr(f.chaveNome), valor: f.valor, cor: f.cor, rotulo: f.rotulo }))}
        diametro={Math.min(width / 2, g.margem22 - 2 * g.margem05)}
        espessura={g.margem4}
        espacoLegenda={g.margem3}
        fonteRotulos={tema.fontFamily}
        corVazia={COR_ANEL_VAZIO_PERSONALIDADE}
        estiloLegenda={{ fontSize: g.margem065 }}
      />
    </View>
  );

  // The bars follow the order of TRACOS_PERSONALIDADE. A trait's traco is both the React key and
  // the key into percentuais, so the definitions and the arguments must use the same trait names.
  const buildTraitsAnalysisCard = (
    <View testID="personality-traits-card" style={[CARTAO, { padding: g.margem05 }]}>
      <Text style={textoDescricao}>{tr('T2')}</Text>
      {Reuse.myDivider}
      {TRACOS_PERSONALIDADE.map((t) => (
        <BarraTracoResultado key={t.traco} traco={t} nome={tr(t.chaveNome)} percentual={args.percentuais[t.traco]} />
      ))}
      <View style={{ height: g.margemBase }} />
    </View>
  );

  // The traits card is not one of the pieces the frame hands to ordem, so it is slipped in here;
  // null leaves its place empty when the questionnaire was ignored.
  return (
    <MolduraResultado
      titulo={tr('_tPersonalidade')}
      imagem="assets/logo_personalidade.png"
      bannerAdController={bannerAdController}
      extendBody={false}
      estiloColuna={{ backgroundColor: Amber.s50, padding: g.margem025 }}
      cartaoResultado={buildGlobalAnalysisCard}
      cartaoInformacao={<CartaoInformacao tituloChave={TITULO_INFO_PERSONALIDADE} secoes={SECOES_INFO_PERSONALIDADE} margem={g.margem1} />}
      ordem={(i) => [
        i.espacador,
        i.cartaoResultado,
        i.espacador,
        i.bannerInline,
        i.espacador,
        ignorado ? null : buildTraitsAnalysisCard,
        i.cartaoAmpura,
        i.anuncioNativo,
        i.espacador,
        i.cartaoInformacao,
        i.rodape,
      ]}
    />
  );
}

/**
 * One trait bar. The track takes the width the card gives it, measured as laid
 * out, and the fill and the picture's opacity are taken against that length.
 */
function BarraTracoResultado({ traco, nome, percentual }: { traco: DefinicaoTraco; nome: string; percentual: number }) {
  const g = myG();
  // Used below as a computed style key, so the label is pinned to whichever edge useLados reports
  // and not to a fixed left.
  const { inicio } = useLados();
  // The track's measured width, 0 until the first layout event. The first draw is therefore
  // computed against a length of 0, and storing the width brings on the second.
  const [barra100, setBarra100] = useState(0);
  // For 57% on a track 200 wide the fill is 114 and the opacity 0.57; at 600 wide the fill grows
  // to 342 and the opacity stays 0.57.
  const barra = barraTracoResultado(percentual, barra100);
  // Fires again when the track changes size, so the fill follows a rotated screen. The measured
  // view takes its width from the card, not from the fill, so storing the width does not cause
  // another change of size.
  const onLayout = (e: LayoutChangeEvent) => setBarra100(e.nativeEvent.layout.width);
  return (
    <View>
      {Reuse.myHeigthBox050}
      <View testID={`result-trait-${traco.traco}`} onLayout={onLayout} style={{ height: g.margem2 }}>
        <TrilhaTraco traco={traco} comprimento={barra.comprimento} testID={`result-trait-${traco.traco}-fill`} />
        <View style={{ position: 'absolute', [inicio]: g.margem05, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' }}>
          <Text testID={`result-trait-${traco.traco}-label`} style={{ fontSize: g.margem065 }}>{`${nome} ${percentual}%`}</Text>
          {Reuse.myWidthBox1_5}
          <View style={{ width: g.margem1_5, height: g.margem1_5 }}>
            <Image
              testID={`result-trait-${traco.traco}-picture`}
              source={imagem(traco.imagem)}
              style={{ width: g.margem1_5, height: g.margem1_5, opacity: barra.opacidade }}
              resizeMode="contain"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The personality result: the dominant trait against the pick, a ring and a bar per trait, texts on each trait. */
export function ResultadoPersonalidade() {
  // The null check comes before the content mounts, because the content's hooks may not be skipped
  // from one draw to the next. Five numbers without a pick, or a percentage of 101, are refused.
  const args = useArgumentosResultado(ROTA_RESULTADO_PERSONALIDADE, validarArgumentosResultadoPersonalidade);
  return args === null ? null : <ResultadoPersonalidadeConteudo tracoEscolhido={args.tracoEscolhido} percentuais={args.percentuais} />;
}
