/*
 * Draws the result page of the attitude questionnaire and records the result in the history. The
 * exported page validates the route's counts and mounts the content only when they are usable, so
 * refused arguments never reach the recording hook. The content shows the same counts twice, as
 * bars and as a ring with the dominant style's picture, and MolduraResultado arranges the two
 * cards with the information card, banner and ads. Counts of zero are valid input: they are drawn
 * but not recorded.
 */
import { Image, useWindowDimensions, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import {
  anelAtitude,
  CODIGO_ATITUDE,
  COR_ANEL_VAZIO_ATITUDE,
  deveGravarHistoricoAtitude,
  estiloDominanteAtitude,
  payloadAtitude,
  ROTA_RESULTADO_ATITUDE,
  DADOS_ESTILOS_ATITUDE,
  SECOES_INFO_ATITUDE,
  TITULO_GRAFICO_ANEL_ATITUDE,
  TITULO_GRAFICO_BARRAS_ATITUDE,
  TITULO_INFO_ATITUDE,
  validarArgumentosResultadoAtitude,
  type ContagensAtitude,
} from '../questionarios/atitude';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoInformacao } from '../relatorios_teste_reutilizaveis/cartao_informacao';
import { Amber, sombra } from '../config_app/cores_material';
import { GraficoAnel } from '../relatorios_teste_reutilizaveis/grafico_anel';
import { GraficoAtitude } from '../relatorios_teste_reutilizaveis/grafico_atitude';
import { MolduraResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { useGravarHistoricoUmaVez } from '../relatorios_teste_reutilizaveis/use_gravar_historico';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG, Reuse } from '../widgets/reuse';
import { useResultadoIgnorado } from '../funcoes/ciclo_pagina';

/**
 * Common look of the bar card and the ring card; they differ only in the padding each adds.
 */
const CARTAO = { boxShadow: sombra(0.38, 5), borderRadius: 4, backgroundColor: '#FFFFFF' } as const;

function ResultadoTesteAtitudeConteudo({ contagens }: { contagens: ContagensAtitude }) {
  const tr = useTr();
  const ignorado = useResultadoIgnorado();
  const tema = useTema();
  const g = myG();
  const { width } = useWindowDimensions();
  const bannerAdController = useBannerDaPagina();
  // The hook is called on each draw and the decision lies in its argument, since a hook may not
  // stand behind a condition. null means nothing to write. Counts of 4, 7, 2 and 2 give the record
  // 26a47b13c13d, written once even if the page is drawn again; four zeros give null.
  useGravarHistoricoUmaVez(CODIGO_ATITUDE, deveGravarHistoricoAtitude(contagens, false) ? payloadAtitude(contagens) : null);
  // The four zeros of the ignore path have no dominant style, and so no picture.
  const dominante = useUmaVez(() => estiloDominanteAtitude(contagens));
  // Four zeros yield no slices to label, and the ring is then drawn in corVazia.
  const anel = anelAtitude(contagens);

  // This card stays on the page when the questionnaire is ignored. The counts are spread into
  // props, so the field names of ContagensAtitude are also the chart's prop names: renaming one
  // means changing both.
  const _buildBarChart = (
    <View testID="result-card" style={[CARTAO, { padding: g.margem05 }]}>
      {Reuse.myHeigthBox050}
      <AutoSizeText texto={tr(TITULO_GRAFICO_BARRAS_ATITUDE)} maxLinhas={1} minFontSize={12} style={Reuse.myTitulo} />
      {Reuse.myDivider}
      <GraficoAtitude {...contagens} />
    </View>
  );

  // The title may shrink so that it shares the row with the picture, and minHeight keeps the row's
  // height when there is no picture. The diameter follows the window, 160 for a width of 400,
  // while thickness and legend gap are fixed numbers.
  const _buildPieChart = (
    <View testID="attitude-ring-card" style={[CARTAO, { padding: g.margem01 }]}>
      {Reuse.myHeigthBox050}
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', minHeight: g.margem2_5 }}>
        <AutoSizeText texto={tr(TITULO_GRAFICO_ANEL_ATITUDE)} maxLinhas={1} minFontSize={12} containerStyle={{ flexShrink: 1 }} style={Reuse.myTitulo} />
        {dominante && (
          <Image
            testID="attitude-dominant-picture"
            accessibilityLabel={tr(DADOS_ESTILOS_ATITUDE[dominante.estilo].titulo)}
            source={imagem(dominante.imagem)}
            style={{ height: g.margem2_5, width: g.margem2_5 }}
            resizeMode="contain"
          />
        )}
      </View>
      {Reuse.myDivider}
      <View style={{ height: g.margem3 }} />
      <GraficoAnel
        testID="attitude-ring"
        fatias={anel.fatias.map((f) => ({ legenda: tr(f.titulo), valor: f.valor, cor: f.cor, rotulo: f.rotulo }))}
        diametro={width / 2.5}
        espessura={90}
        espacoLegenda={52}
        fonteRotulos={tema.fontFamily}
        corVazia={COR_ANEL_VAZIO_ATITUDE}
        estiloLegenda={Reuse.myFontSize075}
      />
    </View>
  );

  // Two separate signals cover an ignored questionnaire: ignorado removes the whole ring card
  // here, while zero counts alone leave the card in place with an empty ring and no picture.
  return (
    <MolduraResultado
      titulo={tr('_tAtitude')}
      imagem="assets/logo_atitude.png"
      bannerAdController={bannerAdController}
      extendBody={false}
      estiloColuna={{ backgroundColor: Amber.s50, paddingHorizontal: g.margem05, paddingVertical: g.margem1 }}
      cartaoResultado={_buildBarChart}
      cartaoInformacao={<CartaoInformacao tituloChave={TITULO_INFO_ATITUDE} secoes={SECOES_INFO_ATITUDE} margem={g.margem1} />}
      ordem={(i) => [
        i.cartaoResultado,
        i.espacador,
        i.bannerInline,
        i.espacador,
        ignorado ? null : _buildPieChart,
        i.cartaoAmpura,
        i.anuncioNativo,
        i.espacador,
        i.cartaoInformacao,
        i.rodape,
      ]}
    />
  );
}

/** The attitude result: the four styles as bars and as a ring, the dominant style's picture; it writes the record. */
export function ResultadoTesteAtitude() {
  // The route carries a list of four counts. A list of three or a count of 16 is refused; the
  // content is then not mounted and the questionnaire list opens in place of the page.
  const contagens = useArgumentosResultado(ROTA_RESULTADO_ATITUDE, validarArgumentosResultadoAtitude);
  return contagens === null ? null : <ResultadoTesteAtitudeConteudo contagens={contagens} />;
}
