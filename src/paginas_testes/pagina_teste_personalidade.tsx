/*
 * Runs the personality questionnaire and keeps a live sum for each trait. The outer component
 * checks the route argument; the inner one scores taps, logs them and passes them to the answer
 * hook. Nothing here stores a trait sum: the bars, the logger and the ending each derive the sums
 * from the answer list in the store, so they cannot drift apart. Each bar then measures its own
 * track and turns its sum into a fill length, a percentage and an opacity. At the end the
 * percentages go into the history record and the result arguments.
 */
import { memo, useEffect, useState } from 'react';
import { Image, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { imagem } from '../config_app/imagens';
import { HistoricOperator } from '../funcoes/historic_operator';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { Botoes5Resposta } from '../opcoes_resposta_testes/botoes5_resposta';
import { debugLog } from '../platform/log';
import {
  ABERTURA_RESULTADO_PERSONALIDADE,
  argumentosResultadoPersonalidade,
  barraTracoQuestionario,
  chavePerguntaPersonalidade,
  chaveamentoPersonalidade,
  CODIGO_PERSONALIDADE,
  configQuestionarioPersonalidade,
  linhaLogChaveamentoPersonalidade,
  payloadPersonalidade,
  percentuaisPersonalidade,
  pontosRespostaPersonalidade,
  ROTA_RESULTADO_PERSONALIDADE,
  rotuloBarraTraco,
  somasPersonalidade,
  TOTAL_PERGUNTAS_PERSONALIDADE,
  TRACOS_PERSONALIDADE,
  validarArgumentosQuestionarioPersonalidade,
  type DefinicaoTraco,
} from '../questionarios/personalidade';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG, Reuse } from '../widgets/reuse';
import { ContadorRespostas } from '../widgets_pagina_testes/contador_respostas';
import { Leitura, useLeitura } from '../widgets_pagina_testes/leitura';
import { ItemLido } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, useArgumentosOuLista, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario, type LojaRespostas } from '../widgets_pagina_testes/use_respostas_questionario';
import { corCartaoTema, SOMBRA_CARTAO_QUESTIONARIO } from './estilo_cartao';
import { TrilhaTraco } from '../relatorios_teste_reutilizaveis/trilha_traco';

/**
 * One object for the life of the module, so redraws do not hand the answer hook a new config.
 */
const CONFIG = configQuestionarioPersonalidade();
const perguntaAtual = (e: EstadoQuestionario) => e.perguntaAtual;
/**
 * The bars and the logger need the whole list, not the score: a single total cannot be split back
 * into traits.
 */
const respostasDadas = (e: EstadoQuestionario) => e.respostas;

/**
 * The personality questionnaire: 50 statements keyed to the five traits, with a
 * live bar per trait. Opened by the introduction with the picked trait's name;
 * without one it opens the questionnaire list instead.
 */
export function PaginaTestePersonalidade() {
  const tracoEscolhido = useArgumentosOuLista(validarArgumentosQuestionarioPersonalidade);
  // The inner component can rely on a non-null trait, and its hooks are not reached on this path,
  // so the hook order here stays the same.
  if (tracoEscolhido === null) return null;
  return <_PaginaTestePersonalidade tracoEscolhido={tracoEscolhido} />;
}

function _PaginaTestePersonalidade({ tracoEscolhido }: { tracoEscolhido: string }) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const pagina = usePaginaQuestionario();
  const { respostas, responder, voltar } = useRespostasQuestionario(pagina, CONFIG, {
    aoTerminar: (final) => {
      // Computed once from the complete answers; the record and both sets of result arguments
      // share this object and so agree.
      const percentuais = percentuaisPersonalidade(somasPersonalidade(final.respostas));
      pagina.finalizar({
        // Written before the offer, so ignoring the result still keeps it.
        gravarHistorico: () => {
          // Null means there is nothing to write; the page still goes on to the result.
          const payload = payloadPersonalidade(percentuais);
          // Not awaited, so the ending does not wait here for the write to settle.
          if (payload !== null) void new HistoricOperator().gravarHistorico(CODIGO_PERSONALIDADE, payload);
        },
        rota: ROTA_RESULTADO_PERSONALIDADE,
        abertura: ABERTURA_RESULTADO_PERSONALIDADE,
        argumentosVideo: argumentosResultadoPersonalidade(tracoEscolhido, percentuais, 'ver'),
        argumentosIgnorar: argumentosResultadoPersonalidade(tracoEscolhido, percentuais, 'ignorar'),
      });
    },
  });

  // The page itself never redraws for an answer: the counter, the statement, the live bars and the log
  // read the answers themselves.
  const aoResponder = (valor: number) => {
    const pontos = pontosRespostaPersonalidade(valor);
    // One snapshot of the store supplies the checks, the log lines and the answer, so they all
    // speak of the same item.
    const { perguntaAtual: n, pendente, terminado } = respostas.atual;
    // A tap is dropped when its value has no points, when an answer is still pending or when the
    // questionnaire has ended. The test stands before the logging so that a dropped tap leaves no
    // lines suggesting it was counted. There is no gate to release, as this page does not use
    // podeIniciar.
    if (pontos === null || pendente !== null || terminado) return;
    debugLog('>> Resposta: ', pontos);
    debugLog('>> Opcao: ', valor);
    // Gives the trait and the sign with which item n counts. An item without a key skips this log
    // line but is still answered.
    const chave = chaveamentoPersonalidade(n);
    if (chave) debugLog(linhaLogChaveamentoPersonalidade(chave.traco, chave.sinal));
    responder(pontos, n);
  };

  return (
    <MolduraQuestionario titulo="_tPersonalidade" imagem="assets/logo_personalidade.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1 }}>
          <View style={{ flex: 1, padding: g.margem05 }}>
            <View style={{ flex: 1, boxShadow: SOMBRA_CARTAO_QUESTIONARIO, backgroundColor: corCartaoTema(tema), borderRadius: 4, padding: g.margem05 }}>
              {Reuse.myHeigthBox050}
              <RegistoRespostas respostas={respostas} />
              <ContadorRespostas respostas={respostas} total={TOTAL_PERGUNTAS_PERSONALIDADE} onVoltar={voltar} />
              {Reuse.myDivider}
              <ItemLido de={respostas} ler={perguntaAtual} chave={chavePerguntaPersonalidade} maxLinhas={5} />
              {Reuse.myDivider}
              {/* The live bars follow a step behind, so an answer first draws the next item alone. */}
              <Leitura de={respostas} ler={respostasDadas} adiada>
                {(dadas) => {
                  // Summed afresh from the full list at each reading, so no running total has to
                  // be corrected when the list changes.
                  const somas = somasPersonalidade(dadas);
                  // The props are a table entry, a string and a number, so memo's shallow
                  // comparison works: when an answer changes the sum of one trait, the other four
                  // bars keep equal props and are not redrawn.
                  return TRACOS_PERSONALIDADE.map((t) => <_barrasRespostas key={t.traco} traco={t} rotulo={tr(t.chaveNome)} soma={somas[t.traco]} />);
                }}
              </Leitura>
              {Reuse.myHeigthBox1}
            </View>
          </View>
          {Reuse.myHeigthBox050}
          <Botoes5Resposta onResposta={aoResponder} />
        </View>
      </View>
    </MolduraQuestionario>
  );
}

/** The sums of the traits in the log each time the statement on screen changes. Draws nothing. */
function RegistoRespostas({ respostas }: { respostas: LojaRespostas }) {
  // Used for the log alone. A resize redraws this component but logs nothing, since the effect
  // depends on n.
  const { width } = useWindowDimensions();
  const n = useLeitura(respostas, perguntaAtual);
  // Summed during render, so the effect logs the sums belonging to the render in which the item
  // changed.
  const somas = somasPersonalidade(useLeitura(respostas, respostasDadas));
  useEffect(() => {
    // Also runs at mount, so the first block shows the sums before any new answer. Going back
    // changes n too and logs another block.
    debugLog('>>> Barra: ', width);
    debugLog('>>> Ext: ', somas.extroversao);
    debugLog('>>> Ama: ', somas.amabilidade);
    debugLog('>>> Cons: ', somas.conscienciosidade);
    debugLog('>>> Neu: ', somas.neuroticismo);
    debugLog('>>> Abe: ', somas.abertura);
  }, [n]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

/**
 * One live trait bar. The track is measured as laid out, and the fill, the
 * label's percentage and the picture's opacity are all taken against that length.
 */
const _barrasRespostas = memo(function _barrasRespostas({ traco, rotulo, soma }: { traco: DefinicaoTraco; rotulo: string; soma: number }) {
  const g = myG();
  // Zero until the first layout: the bar is first drawn against a length of 0, then again once the
  // real width arrives.
  const [largura, setLargura] = useState(0);
  // Derived on each render and not stored, so a new sum or a new width updates the fill, label and
  // picture together.
  const barra = barraTracoQuestionario(soma, traco.divisor, largura);
  // Reports the track's own width, already without the outer padding. Setting an unchanged width
  // makes React bail out, so measuring cannot cause endless redraws.
  const onLayout = (e: LayoutChangeEvent) => setLargura(e.nativeEvent.layout.width);
  const altura = g.margem1_5;
  return (
    <View style={{ paddingHorizontal: g.margem2 }}>
      <View style={{ height: g.margem035 }} />
      <View testID={`trait-bar-${traco.traco}`} onLayout={onLayout} style={{ height: altura, justifyContent: 'center' }}>
        <TrilhaTraco traco={traco} comprimento={barra.comprimento} testID={`trait-bar-${traco.traco}-fill`} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', padding: g.margem025 }}>
          <AutoSizeText
            testID={`trait-bar-${traco.traco}-label`}
            texto={rotuloBarraTraco(rotulo, barra.percentual)}
            maxLinhas={1}
            minFontSize={12}
            containerStyle={{ flexShrink: 1 }}
            style={{ color: 'rgba(0,0,0,0.7)', fontSize: g.margem075 }}
          />
          <View style={{ width: g.margem1_5, alignItems: 'center' }}>
            <Image
              testID={`trait-bar-${traco.traco}-picture`}
              source={imagem(traco.imagem)}
              style={{ height: g.margem1, width: g.margem1, opacity: barra.opacidade }}
              resizeMode="contain"
            />
          </View>
        </View>
      </View>
    </View>
  );
});
