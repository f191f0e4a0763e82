/*
 * Draws the happiness result from a validated raw score and stores its history record. The score
 * yields a percentage text, a picture, a verdict and a colour, and it also decides whether a
 * payload is handed to the history hook. Unlike the other pages here, this one has no information
 * card, so it gives the frame its own column order and style. A button at the end of the card
 * opens the report link.
 */
import { Image, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { link } from '../config_app/links';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import { debugLog } from '../platform/log';
import {
  CODIGO_FELICIDADE,
  deveGravarHistoricoFelicidade,
  IMAGEM_RELATORIO_FELICIDADE,
  linhaLogGravacaoFelicidade,
  payloadFelicidade,
  resultadoFelicidade,
  ROTA_RESULTADO_FELICIDADE,
  ROTULO_RELATORIO_FELICIDADE,
  textoAjudaFelicidade,
  textoPontuacaoFelicidade,
  TITULO_AJUDA_FELICIDADE,
  validarArgumentosResultadoFelicidade,
} from '../questionarios/felicidade';
import { BotaoAjuda, mostrarAjudaResultado } from '../relatorios_teste_reutilizaveis/ajuda_resultado';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoResultado } from '../relatorios_teste_reutilizaveis/cartao_resultado';
import { Amber } from '../config_app/cores_material';
import { MolduraResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { useGravarHistoricoUmaVez } from '../relatorios_teste_reutilizaveis/use_gravar_historico';
import { AutoSizeText } from '../widgets/auto_size_text';
import { MyBotaoImagem } from '../widgets/my_botoes';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import { SiteMail } from '../widgets/site_mail';

function ResultadoFelicidadeConteudo({ pontuacao }: { pontuacao: number }) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // The result is derived again at each draw and holds the verdict as a key, so the text follows
  // the language in use.
  const resultado = resultadoFelicidade(pontuacao);
  // The hook is called at every draw, as hooks must be, and null tells it there is nothing to
  // store. The last argument is a callback, so the log line is composed only if the hook calls it.
  useGravarHistoricoUmaVez(CODIGO_FELICIDADE, deveGravarHistoricoFelicidade(pontuacao, false) ? payloadFelicidade(pontuacao) : null, () =>
    debugLog(linhaLogGravacaoFelicidade(pontuacao)),
  );
  const fonte = tema.fontFamily;

  // The card itself takes its colour from the theme, and the band's colour goes to the inner
  // 'result-verdict' box alone. That is why the texts use the theme's light colour and not the
  // shared card text colour. The link address is looked up on press, and void discards what
  // siteEmail returns so that onTap yields nothing.
  const _buildResultCard = (
    <CartaoResultado cor={tema.primaryDark} paddingHorizontal={g.margem1} paddingTop={g.margem05} paddingBottom={g.margem05} comDisclaimer={false}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <Image testID="result-picture" accessibilityLabel={tr(resultado.veredicto)} source={imagem(resultado.imagem)} style={{ height: g.margem5, width: g.margem5 }} resizeMode="contain" />
        {Reuse.myWidthBox050}
        <Text testID="result-percent" style={{ color: tema.primaryLight, fontWeight: '700', fontSize: g.margemBase, fontFamily: fonte }}>
          {resultado.textoPercentual}
        </Text>
      </View>
      {Reuse.myHeigthBox1}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <AutoSizeText
          testID="result-score"
          texto={textoPontuacaoFelicidade(pontuacao, tr)}
          maxLinhas={1}
          containerStyle={{ flexShrink: 1 }}
          style={{ color: tema.primaryLight, fontSize: g.margem085, textAlign: 'center', fontFamily: fonte }}
        />
        <BotaoAjuda rotulo={tr(TITULO_AJUDA_FELICIDADE)} onPress={() => mostrarAjudaResultado(tr(TITULO_AJUDA_FELICIDADE), textoAjudaFelicidade(tr))} />
      </View>
      {Reuse.myHeigthBox1}
      <View style={{ paddingHorizontal: g.margem1 }}>
        <View testID="result-verdict" style={{ backgroundColor: resultado.cor, padding: g.margem1_5, borderRadius: 4 }}>
          <AutoSizeText
            testID="result-title"
            texto={tr(resultado.veredicto)}
            maxLinhas={5}
            style={{ color: tema.primaryLight, fontWeight: '700', fontSize: g.margemBase, textAlign: 'center', fontFamily: fonte }}
          />
        </View>
      </View>
      {Reuse.myHeigthBox1}
      <View style={{ paddingHorizontal: g.margem05 }}>
        <MyBotaoImagem
          testID="result-link"
          titulo={ROTULO_RELATORIO_FELICIDADE}
          imagem={IMAGEM_RELATORIO_FELICIDADE}
          onTap={() => void SiteMail.siteEmail(link('relatorioFelicidade'))}
        />
      </View>
      {Reuse.myHeigthBox1}
    </CartaoResultado>
  );

  // The ordem function receives the frame's parts and returns them in drawing order: result card,
  // gap, inline ad, cartaoAmpura, native ad, gap, footer. This agrees with the column test, which
  // expects inline-ad, footer-advice, native-ad and result-all-apps. The information card is null
  // and is also left out of the list, so giving this page one would mean changing both places.
  return (
    <MolduraResultado
      titulo={tr('_tFelicidade')}
      imagem="assets/feliz3.png"
      bannerAdController={bannerAdController}
      extendBody={false}
      estiloColuna={{ backgroundColor: Amber.s50, paddingHorizontal: g.margem05, paddingVertical: g.margem1 }}
      cartaoResultado={_buildResultCard}
      cartaoInformacao={null}
      ordem={(i) => [i.cartaoResultado, i.espacador, i.bannerInline, i.cartaoAmpura, i.anuncioNativo, i.espacador, i.rodape]}
    />
  );
}

/** The happiness result: the raw score's band, its verdict, the scale and the report link; it writes the record. */
export function ResultadoFelicidade() {
  // The route carries the bare number here, for example 80, not a list.
  const pontuacao = useArgumentosResultado(ROTA_RESULTADO_FELICIDADE, validarArgumentosResultadoFelicidade);
  // Compare with null only: 0 is a score this page can receive, and the ignored-result test
  // expects its footer to be drawn.
  return pontuacao === null ? null : <ResultadoFelicidadeConteudo pontuacao={pontuacao} />;
}
