import { Image, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { tr as traduzir, useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import {
  ROTA_RESULTADO_AUTOCONFIANCA,
  resultadoAutoConfianca,
  SECOES_INFO_AUTOCONFIANCA,
  textoAjudaAutoConfianca,
  TITULO_INFO_AUTOCONFIANCA,
  validarArgumentosResultadoAutoConfianca,
} from '../questionarios/autoconfianca';
import { BotaoAjuda, mostrarAjudaResultado } from '../relatorios_teste_reutilizaveis/ajuda_resultado';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoInformacao } from '../relatorios_teste_reutilizaveis/cartao_informacao';
import { CartaoResultado } from '../relatorios_teste_reutilizaveis/cartao_resultado';
import { MolduraResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { AutoSizeText } from '../widgets/auto_size_text';
import { disclaimer } from '../widgets/disclaimer';
import { BROWN, myG, Reuse } from '../widgets/reuse';

function ResultadoAutoConfiancaConteudo({ pontuacao }: { pontuacao: number }) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // The band and its texts are fixed once: they keep the language of that moment.
  const { resultPercent, imgTeste, textTitulo, textDescricao, cordoCard } = useUmaVez(() => {
    const r = resultadoAutoConfianca(pontuacao);
    return { resultPercent: r.resultPercent, imgTeste: r.imagem, textTitulo: traduzir(r.titulo), textDescricao: traduzir(r.descricao), cordoCard: r.cor };
  });
  const fonte = tema.fontFamily;

  const cartaoResultado = (
    <CartaoResultado cor={cordoCard} paddingHorizontal={14} paddingTop={4} paddingBottom={4} comDisclaimer={false}>
      {Reuse.myHeigthBox1}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <Image testID="result-picture" accessibilityLabel={imgTeste} source={imagem(imgTeste)} style={{ height: g.margem8, width: g.margem8 }} resizeMode="contain" />
        {Reuse.myWidthBox050}
        <Text testID="result-percent" style={{ color: tema.primaryLight, fontStyle: 'italic', fontSize: g.margemBase, fontFamily: fonte }}>{`${resultPercent}%`}</Text>
      </View>
      {Reuse.myHeigthBox050}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <AutoSizeText
          testID="result-title"
          texto={textTitulo}
          maxLinhas={2}
          containerStyle={{ flex: 1 }}
          style={[Reuse.myTitulo, { textAlign: 'center', fontFamily: fonte }]}
        />
        {Reuse.myWidthBox025}
        <BotaoAjuda circular onPress={() => mostrarAjudaResultado(tr('_tAutoConfianca'), textoAjudaAutoConfianca(tr))} />
      </View>
      {Reuse.myHeigthBox050}
      <Text testID="result-description" style={{ color: BROWN, fontSize: Math.max(g.margem075, 12), textAlign: 'center', fontFamily: fonte }}>
        {textDescricao}
      </Text>
      {Reuse.myHeigthBox025}
      {disclaimer()}
      {Reuse.myHeigthBox050}
    </CartaoResultado>
  );

  return (
    <MolduraResultado
      titulo={tr('_tAutoConfianca')}
      imagem="assets/logo_autoestima.png"
      bannerAdController={bannerAdController}
      extendBody
      cartaoResultado={cartaoResultado}
      cartaoInformacao={
        <CartaoInformacao tituloChave={TITULO_INFO_AUTOCONFIANCA} margem={g.margem1} secoes={SECOES_INFO_AUTOCONFIANCA} espacoFinal={Reuse.myHeigthBox050} />
      }
    />
  );
}

/**
 * The self-confidence result: the score's band and percentage, the scale in a
 * dialog, and an information card whose destroyers, promoters and strategies
 * are shown item by item.
 */
export function ResultadoAutoConfianca() {
  const pontuacao = useArgumentosResultado(ROTA_RESULTADO_AUTOCONFIANCA, validarArgumentosResultadoAutoConfianca);
  return pontuacao === null ? null : <ResultadoAutoConfiancaConteudo pontuacao={pontuacao} />;
}
