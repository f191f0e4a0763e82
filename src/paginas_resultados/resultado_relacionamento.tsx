/*
 * Draws the result page of the relationships questionnaire from a single score. The exported page
 * validates the route's argument and draws nothing while it is null; otherwise the inner component
 * looks up the band once and keeps its percentage, texts, picture and colour. These fill one
 * coloured card, which MolduraResultado places in the column in the order given by ordem. The
 * bands are explained in a dialog opened from the help button.
 */
import { Image, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { tr as traduzir, useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import {
  ROTA_RESULTADO_RELACIONAMENTOS,
  resultadoRelacionamentos,
  textoAjudaRelacionamentos,
  validarArgumentosResultadoRelacionamentos,
} from '../questionarios/relacionamentos';
import { BotaoAjuda, mostrarAjudaResultado } from '../relatorios_teste_reutilizaveis/ajuda_resultado';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoResultado, TEXTO_CARTAO_RESULTADO } from '../relatorios_teste_reutilizaveis/cartao_resultado';
import { MolduraResultado, type ItensColunaResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { AutoSizeText } from '../widgets/auto_size_text';
import { BROWN, myG, Reuse } from '../widgets/reuse';

// This page has no information card.
const ordem = (i: ItensColunaResultado) => [i.cartaoResultado, i.espacador, i.bannerInline, i.cartaoAmpura, i.anuncioNativo, i.espacador, i.rodape];

/**
 * Two translators are at work here. The band's title and description go through the imported
 * function once, while the page title and the help text go through the hook's translator whenever
 * they are drawn or opened.
 */
function ResultadoRelacionamentoConteudo({ pontuacaoRecebida }: { pontuacaoRecebida: number }) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // The band and its texts are fixed once, in the language of that moment.
  const { resultPercent, textTitulo, textDescricao, imgTeste, cordoCard } = useUmaVez(() => {
    // Read on the first draw only: a different score given to the component while it stays mounted
    // would leave the card as it was. Picture and colour are kept together with the texts, so the
    // card cannot mix two bands.
    const r = resultadoRelacionamentos(pontuacaoRecebida);
    return { resultPercent: r.resultPercent, textTitulo: traduzir(r.titulo), textDescricao: traduzir(r.descricao), imgTeste: r.imagem, cordoCard: r.cor };
  });
  const fonte = tema.fontFamily;

  // The title has flex 1 and so takes the width the help button leaves, wrapping to three lines at
  // most. The description has a floor of 12 for its font size: a margem075 of 9 gives 12, one of
  // 14 gives 14.
  const cartaoResultado = (
    <CartaoResultado cor={cordoCard} paddingHorizontal={g.margem05} paddingTop={g.margem1}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <Image testID="result-picture" accessibilityLabel={textTitulo} source={imagem(imgTeste)} style={{ height: g.margem4, width: g.margem4 }} resizeMode="contain" />
        {Reuse.myWidthBox1}
        <Text
          testID="result-percent"
          style={{ color: TEXTO_CARTAO_RESULTADO, fontWeight: 'bold', fontStyle: 'italic', fontSize: g.margem1, fontFamily: fonte }}
        >{`${resultPercent}%`}</Text>
      </View>
      {Reuse.myHeigthBox050}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <AutoSizeText
          testID="result-title"
          texto={textTitulo}
          maxLinhas={3}
          containerStyle={{ flex: 1 }}
          style={{ color: TEXTO_CARTAO_RESULTADO, fontWeight: 'bold', fontSize: g.margem085, textAlign: 'center', fontFamily: fonte }}
        />
        <View style={{ width: g.margem05 }} />
        <BotaoAjuda circular rotulo={tr('_tRelacionamentos')} onPress={() => mostrarAjudaResultado(tr('_tRelacionamentos'), textoAjudaRelacionamentos(tr))} />
      </View>
      {Reuse.myHeigthBox1}
      <Text testID="result-description" style={{ color: TEXTO_CARTAO_RESULTADO, fontSize: Math.max(g.margem075, 12), textAlign: 'center', fontFamily: fonte }}>
        {textDescricao}
      </Text>
      {Reuse.myHeigthBox050}
    </CartaoResultado>
  );

  // With no information card, cartaoInformacao is null and ordem leaves that piece out. ordem
  // needs nothing from the component, so it can stay a module constant; the spacer it places twice
  // is the fixed one of 10 given here.
  return (
    <MolduraResultado
      titulo={tr('_tRelacionamentos')}
      imagem="assets/logo_relacionamento.png"
      bannerAdController={bannerAdController}
      extendBody
      espacador={<View style={{ height: 10 }} />}
      cartaoResultado={cartaoResultado}
      cartaoInformacao={null}
      ordem={ordem}
    />
  );
}

/** The relationships result: the score, already a percentage, in one of five bands, with the bands in a dialog. */
export function ResultadoRelacionamento() {
  // The comparison is with null and not a test for truth, because a score of 0 is a number like
  // the others and would otherwise blank the page.
  const pontuacao = useArgumentosResultado(ROTA_RESULTADO_RELACIONAMENTOS, validarArgumentosResultadoRelacionamentos);
  return pontuacao === null ? null : <ResultadoRelacionamentoConteudo pontuacaoRecebida={pontuacao} />;
}
