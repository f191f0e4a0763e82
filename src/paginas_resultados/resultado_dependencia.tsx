/*
 * Draws the emotional dependency result and stores its history record. The route arguments become
 * an object with the form's size and the score, and that one object feeds the level, the record
 * payload and the decision whether to store it. The card shows picture, percentage, level and
 * description, then the disclaimer and a button that opens the full test. The page goes into the
 * same frame as the other results.
 */
import { Text, View } from 'react-native';
import { useTr } from '../funcoes/idioma';
import { Navegacao } from '../funcoes/navegacao';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import {
  CHAVE_BOTAO_TESTE_COMPLETO,
  CODIGO_DEPENDENCIA,
  deveGravarHistoricoDependencia,
  IMAGENS_DEPENDENCIA,
  payloadDependencia,
  resultadoDependencia,
  ROTA_RESULTADO_DEPENDENCIA,
  ROTA_TESTE_DEPENDENCIA,
  SECOES_INFO_DEPENDENCIA,
  TESTE_COMPLETO_DEPENDENCIA,
  textoAjudaDependencia,
  TITULO_AJUDA_DEPENDENCIA,
  TITULO_INFO_DEPENDENCIA,
  validarArgumentosResultadoDependencia,
  type ArgumentosResultadoDependencia,
} from '../questionarios/dependencia';
import { BotaoAjuda, mostrarAjudaResultado } from '../relatorios_teste_reutilizaveis/ajuda_resultado';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoInformacao } from '../relatorios_teste_reutilizaveis/cartao_informacao';
import { CartaoResultado, TEXTO_CARTAO_RESULTADO } from '../relatorios_teste_reutilizaveis/cartao_resultado';
import { MolduraResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { useGravarHistoricoUmaVez } from '../relatorios_teste_reutilizaveis/use_gravar_historico';
import { AutoSizeText } from '../widgets/auto_size_text';
import { disclaimer } from '../widgets/disclaimer';
import { MyBotaoIcon } from '../widgets/my_botoes';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import { ImageForValues } from '../widgets_pagina_testes/image_for_values';

/**
 * The props object itself is passed on as the arguments, so a prop added to this component would
 * also travel into the level, the decision and the payload.
 */
function TesteDependenciaResultadoConteudo(args: ArgumentosResultadoDependencia) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // The level is recomputed at every draw; the record only once, and never for a score of 0.
  const resultado = resultadoDependencia(args);
  // The condition sits inside the argument and not around the call, because a hook must run at
  // every draw. Null stands for nothing to store. With [20, 0] the score is 0 and null is passed;
  // with [91, 45] the payload is passed, and the ignored-result test expects exactly one write
  // even though the verdict is hidden.
  useGravarHistoricoUmaVez(CODIGO_DEPENDENCIA, deveGravarHistoricoDependencia(args, false) ? payloadDependencia(args) : null);
  const fonte = tema.fontFamily;

  // The card's built-in disclaimer is switched off because disclaimer() is placed by hand further
  // down, between the description and the button. The picture is not ready-made in the result:
  // ImageForValues gets the percentage and the table of pictures. The button has no condition on
  // the form's size, so it is drawn after the full test as well, and it opens the test with the
  // same fixed arguments each time.
  const _buildResultCard = (
    <CartaoResultado cor={resultado.cor} paddingHorizontal={14} paddingTop={4} paddingBottom={4} comDisclaimer={false}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <ImageForValues percentual={resultado.resultPercent} valueImages={IMAGENS_DEPENDENCIA} rotulo={tr(resultado.titulo)} />
        {Reuse.myWidthBox050}
        <Text testID="result-percent" style={{ fontStyle: 'italic', color: TEXTO_CARTAO_RESULTADO, fontSize: g.margemBase, fontFamily: fonte }}>
          {resultado.textoPercentual}
        </Text>
      </View>
      {Reuse.myHeigthBox050}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <AutoSizeText
          testID="result-title"
          texto={tr(resultado.titulo)}
          maxLinhas={1}
          containerStyle={{ flex: 1 }}
          style={[Reuse.myTitulo, { color: TEXTO_CARTAO_RESULTADO, textAlign: 'center', fontFamily: fonte }]}
        />
        {Reuse.myWidthBox025}
        <BotaoAjuda rotulo={tr(TITULO_AJUDA_DEPENDENCIA)} onPress={() => mostrarAjudaResultado(tr(TITULO_AJUDA_DEPENDENCIA), textoAjudaDependencia(tr))} />
      </View>
      {Reuse.myHeigthBox050}
      <AutoSizeText
        testID="result-description"
        texto={tr(resultado.texto)}
        maxLinhas={12}
        style={{ color: TEXTO_CARTAO_RESULTADO, fontSize: g.margem075, textAlign: 'center', fontFamily: fonte }}
      />
      {Reuse.myHeigthBox025}
      {disclaimer()}
      <View style={{ paddingHorizontal: g.margem1 }}>
        <MyBotaoIcon
          testID="result-full-test"
          titulo={tr(CHAVE_BOTAO_TESTE_COMPLETO)}
          maxLinhas={2}
          icone="directions-walk"
          onTap={() => Navegacao.abrir(ROTA_TESTE_DEPENDENCIA, TESTE_COMPLETO_DEPENDENCIA)}
        />
      </View>
      {Reuse.myHeigthBox050}
    </CartaoResultado>
  );

  // The information card brings its own margin and a closing gap, while the frame is left to place
  // the ads and the footer.
  return (
    <MolduraResultado
      titulo={tr('_tDependencia')}
      imagem="assets/logo_dependencia.png"
      bannerAdController={bannerAdController}
      extendBody
      cartaoResultado={_buildResultCard}
      cartaoInformacao={
        <CartaoInformacao tituloChave={TITULO_INFO_DEPENDENCIA} secoes={SECOES_INFO_DEPENDENCIA} margem={g.margem1} espacoFinal={Reuse.myHeigthBox050} />
      }
    />
  );
}

/** The result of either emotional dependency form: its level, the scale, a button to the full test; it writes the record. */
export function TesteDependenciaResultado() {
  const args = useArgumentosResultado(ROTA_RESULTADO_DEPENDENCIA, validarArgumentosResultadoDependencia);
  // The two fields are passed one by one, so the inner component receives exactly the size and the
  // score and no further field the validator might return.
  return args === null ? null : <TesteDependenciaResultadoConteudo tamanhoTeste={args.tamanhoTeste} pontuacao={args.pontuacao} />;
}
