/*
 * Draws the anxiety result page from the score in the route arguments. The exported component has
 * the arguments validated and mounts the inner one only when a score comes back. The inner
 * component derives the band from that score, builds the coloured result card with its help dialog
 * and outside link, and hands it to MolduraResultado together with an information card. The code
 * here only displays: it makes no call to write a history record.
 */
import { Image, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import type { SecaoInformacao } from '../questionarios/comum';
import {
  ROTA_RESULTADO_ANSIEDADE,
  resultadoAnsiedade,
  textoAjudaAnsiedade,
  textoSintomasAnsiedade,
  validarArgumentosResultadoAnsiedade,
} from '../questionarios/ansiedade';
import { BotaoAjuda, mostrarAjudaResultado } from '../relatorios_teste_reutilizaveis/ajuda_resultado';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoInformacao } from '../relatorios_teste_reutilizaveis/cartao_informacao';
import { CartaoResultado, TEXTO_CARTAO_RESULTADO } from '../relatorios_teste_reutilizaveis/cartao_resultado';
import { LinkExterno } from '../relatorios_teste_reutilizaveis/link_externo';
import { MolduraResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { AutoSizeText } from '../widgets/auto_size_text';
import { BROWN, myG, Reuse } from '../widgets/reuse';

/**
 * The list lives at module level, so the same array serves every render and nothing in it may
 * depend on the current language or theme.
 */
const SECOES_INFO_ANSIEDADE: readonly SecaoInformacao[] = [
  { titulo: 'SinttAns', textos: ['SintAns'], separador: '' },
  { titulo: 'Trat', textos: ['TraAns'], separador: '' },
];

/**
 * This component receives a number, never null, so its hooks can run unconditionally and in the
 * same order at each draw.
 */
function ResultadoAnsiedadeConteudo({ pontuacao }: { pontuacao: number }) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // The band is fixed once; its keys are translated at every draw.
  const { percT, imagem: imgTeste, titulo: textTitulo, descricao: textDescricao, cor: cordoCard } = useUmaVez(() => resultadoAnsiedade(pontuacao));
  // The help text is built on press, not at each draw, and in the language of the latest draw
  // because the closure is recreated with it.
  const abrirAjuda = () => mostrarAjudaResultado(tr('AnsEscala1'), textoAjudaAnsiedade(tr));
  const fonte = tema.fontFamily;

  // The percentage comes from the stored band, while the symptom line is worked out again from the
  // score and appended directly to its translated label, so any space between the two must come
  // from those texts.
  const cartaoResultado = (
    <CartaoResultado cor={cordoCard} sombraCartao="forte" paddingHorizontal={g.margem075} paddingTop={g.margemBase}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <Image testID="result-picture" accessibilityLabel={textTitulo} source={imagem(imgTeste)} style={{ height: g.margem5, width: g.margem5 }} resizeMode="contain" />
        {Reuse.myWidthBox050}
        <Text testID="result-percent" style={{ color: TEXTO_CARTAO_RESULTADO, fontWeight: 'bold', fontSize: g.margem085, fontFamily: fonte }}>{`${percT}%`}</Text>
      </View>
      {Reuse.myHeigthBox050}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <AutoSizeText
          testID="result-score"
          texto={`${tr('AnsSint')}${textoSintomasAnsiedade(pontuacao)}`}
          maxLinhas={1}
          containerStyle={{ flexShrink: 1 }}
          style={{ color: TEXTO_CARTAO_RESULTADO, fontWeight: '400', fontSize: g.margem085, fontFamily: fonte }}
        />
        <BotaoAjuda rotulo={tr('AnsEscala1')} onPress={abrirAjuda} />
      </View>
      {Reuse.myHeigthBox050}
      <AutoSizeText
        testID="result-title"
        texto={tr(textTitulo)}
        maxLinhas={1}
        style={{ color: TEXTO_CARTAO_RESULTADO, fontWeight: 'bold', fontSize: g.margem085, textAlign: 'center', fontFamily: fonte }}
      />
      <Text
        testID="result-description"
        style={{ paddingTop: g.margem05, color: TEXTO_CARTAO_RESULTADO, fontWeight: '400', fontSize: g.margem075, textAlign: 'center', fontFamily: fonte }}
      >
        {tr(textDescricao)}
      </Text>
      <LinkExterno testID="result-link" texto="About Beck Anxiety Inventory" destino="wikiBeckAnsiedade" />
    </CartaoResultado>
  );

  // No ordem is given, so the frame's own order applies; the column test expects the inline ad,
  // footer card, native ad, information card and closing grid.
  return (
    <MolduraResultado
      titulo={tr('_tAnsiedade')}
      imagem="assets/ans3.png"
      bannerAdController={bannerAdController}
      extendBody
      cartaoResultado={cartaoResultado}
      cartaoInformacao={<CartaoInformacao tituloChave="VerAnsiedadeAns" secoes={SECOES_INFO_ANSIEDADE} />}
    />
  );
}

/** The anxiety result: the score's band, the symptom count, the scale in a dialog and an information card. */
export function ResultadoAnsiedade() {
  const pontuacao = useArgumentosResultado(ROTA_RESULTADO_ANSIEDADE, validarArgumentosResultadoAnsiedade);
  // The check must stay a comparison with null. A score of 0 is valid, and the ignored-result test
  // passes 0 and still expects the footer, so a plain truthiness check would leave that page
  // blank.
  return pontuacao === null ? null : <ResultadoAnsiedadeConteudo pontuacao={pontuacao} />;
}
