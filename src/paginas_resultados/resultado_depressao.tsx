/*
 * Draws the depression result for both forms of the test. The validated arguments hold a score and
 * the form's type, and the two together give the band, which is kept for the life of the page. The
 * result card shows the picture, percentage, title and description, and ends with an outside link
 * for those results that ask for it. Below it the frame places an information card with causes,
 * symptoms and treatment.
 */
import { Image, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import { chavesNumeradas } from '../questionarios/comum';
import {
  ROTA_RESULTADO_DEPRESSAO,
  resultadoDepressao,
  textoAjudaDepressao,
  validarArgumentosResultadoDepressao,
  type ArgumentosResultadoDepressao,
} from '../questionarios/depressao';
import { BotaoAjuda, mostrarAjudaResultado } from '../relatorios_teste_reutilizaveis/ajuda_resultado';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoInformacao, type SecaoCartao } from '../relatorios_teste_reutilizaveis/cartao_informacao';
import { CartaoResultado, TEXTO_CARTAO_RESULTADO } from '../relatorios_teste_reutilizaveis/cartao_resultado';
import { LinkExterno } from '../relatorios_teste_reutilizaveis/link_externo';
import { MolduraResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { AutoSizeText } from '../widgets/auto_size_text';
import { BROWN, myG, Reuse } from '../widgets/reuse';

/**
 * Sections come in two shapes: a list of keys with one separator, or a montarTexto function for
 * text that a single separator cannot lay out.
 */
const SECOES_INFO_DEPRESSAO: readonly SecaoCartao[] = [
  { titulo: 'cau_dep', textos: chavesNumeradas('cau_dep', 11), separador: '\n\n' },
  {
    titulo: 'Sintt',
    // The introduction is followed by a blank line, then the seven symptoms 'Sinta' to 'Sintg'
    // stand one per line. Two kinds of break are needed, hence the function, which also receives
    // the translator at the time of drawing.
    montarTexto: (tr) => `${tr('Sint')}\n\n${['Sinta', 'Sintb', 'Sintc', 'Sintd', 'Sinte', 'Sintf', 'Sintg'].map(tr).join('\n')}`,
  },
  { titulo: 'Trat', textos: ['Tra'], separador: '' },
];

function ResultadoDepressaoConteudo({ pontuacao, tipoDepressao }: ArgumentosResultadoDepressao) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // The band is computed from the first props only, so new props on a mounted page would not
  // change it. Its title and description are still keys, translated in the card at each draw, so
  // they are not tied to the first language.
  const resultado = useUmaVez(() => resultadoDepressao(pontuacao, tipoDepressao));
  const fonte = tema.fontFamily;
  // This gap is a fixed 10 units, unlike the card's other measures, which mostly come from the
  // computed margins.
  const espacador = <View style={{ height: 10 }} />;

  // The link at the end is guarded with &&, so mostrarLinkBeck has to remain a real boolean: a
  // numeric 0 would be handed to React Native as bare text inside a View, which it rejects.
  const cartaoResultado = (
    <CartaoResultado cor={resultado.cor} paddingHorizontal={g.margem05} paddingTop={g.margem1}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <Image testID="result-picture" accessibilityLabel={tr(resultado.titulo)} source={imagem(resultado.imagem)} style={{ height: g.margem5, width: g.margem5 }} resizeMode="contain" />
        {Reuse.myWidthBox1}
        <Text
          testID="result-percent"
          style={{ color: TEXTO_CARTAO_RESULTADO, fontWeight: 'bold', fontStyle: 'italic', fontSize: g.margem1, fontFamily: fonte }}
        >{`${resultado.resultPercent}%`}</Text>
      </View>
      {Reuse.myHeigthBox050}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <AutoSizeText
          testID="result-title"
          texto={tr(resultado.titulo)}
          maxLinhas={1}
          containerStyle={{ flexShrink: 1 }}
          style={{ color: TEXTO_CARTAO_RESULTADO, fontWeight: 'bold', fontSize: g.margem085, fontFamily: fonte }}
        />
        <View style={{ width: g.margem05 }} />
        <BotaoAjuda rotulo={tr('_tDepressao')} onPress={() => mostrarAjudaResultado(tr('_tDepressao'), textoAjudaDepressao(tr))} />
      </View>
      {Reuse.myHeigthBox1}
      <Text testID="result-description" style={{ color: TEXTO_CARTAO_RESULTADO, fontSize: g.margem075, textAlign: 'center', fontFamily: fonte }}>
        {tr(resultado.descricao)}
      </Text>
      {Reuse.myHeigthBox050}
      {resultado.mostrarLinkBeck && <LinkExterno testID="result-link" texto="About Beck Depression Inventory" destino="wikiBeckDepressao" />}
    </CartaoResultado>
  );

  return (
    <MolduraResultado
      titulo={tr('_tDepressao')}
      imagem="assets/depressao3.png"
      bannerAdController={bannerAdController}
      extendBody
      espacador={espacador}
      cartaoResultado={cartaoResultado}
      cartaoInformacao={<CartaoInformacao tituloChave="VerAnsiedade" margem={g.margem1} secoes={SECOES_INFO_DEPRESSAO} />}
    />
  );
}

/** The result of either depression form: its percentage, band, scale dialog and information card. */
export function ResultadoDepressao() {
  // Test arguments such as [27, 1] and [90, 2] pair the score with the form's type, in that order.
  const argumentos = useArgumentosResultado(ROTA_RESULTADO_DEPRESSAO, validarArgumentosResultadoDepressao);
  // The result is an object or null, so a score of 0 inside it does not stop the page from being
  // drawn.
  return argumentos === null ? null : <ResultadoDepressaoConteudo pontuacao={argumentos.pontuacao} tipoDepressao={argumentos.tipoDepressao} />;
}
