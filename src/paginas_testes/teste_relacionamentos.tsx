/*
 * Runs one questionnaire page, from a tap on the answer buttons to the hand-over of the final
 * score. A tap is turned into points and sent to the answer store together with the index of the
 * question on screen. The counter, the question text and the live score are each given that store
 * and read it themselves, instead of receiving values from the page. When the last answer is in,
 * the final state supplies the history record and the arguments for the result route.
 */
import { useWindowDimensions, View } from 'react-native';
import { HistoricOperator } from '../funcoes/historic_operator';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { Botoes5Resposta } from '../opcoes_resposta_testes/botoes5_resposta';
import {
  ABERTURA_RESULTADO_RELACIONAMENTOS,
  argumentosResultadoRelacionamentos,
  chavePerguntaRelacionamentos,
  CODIGO_RELACIONAMENTOS,
  CONFIG_RELACIONAMENTOS,
  CORES_RELACIONAMENTOS,
  FATOR_BARRA_RELACIONAMENTOS,
  IMAGENS_RELACIONAMENTOS,
  payloadRelacionamentos,
  pontosRelacionamentos,
  ROTA_RESULTADO_RELACIONAMENTOS,
  TOTAL_PERGUNTAS_RELACIONAMENTOS,
  valorRespostaRelacionamentos,
} from '../questionarios/relacionamentos';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
import { myG, Reuse } from '../widgets/reuse';
import { GraficoPercentagemVertical } from '../widgets_pagina_testes/grafico_percentagem';
import { ImageForValues } from '../widgets_pagina_testes/image_for_values';
import { ContadorRespostas } from '../widgets_pagina_testes/contador_respostas';
import { Leitura } from '../widgets_pagina_testes/leitura';
import { ItemLido } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario } from '../widgets_pagina_testes/use_respostas_questionario';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';
import { corCartaoTema, SOMBRA_CARTAO_QUESTIONARIO } from './estilo_cartao';

/**
 * Kept at module level, as is the reader below, so every render passes the same function to the
 * widget that reads the store.
 */
const itemNaTela = (estado: EstadoQuestionario) => estado.perguntaAtual;
/**
 * The score goes unconverted to the picture, the number and the bar. Twenty answers worth 5 end at
 * 100, and twenty worth 1 end at 20.
 */
const pontuacaoNaTela = (estado: EstadoQuestionario) => estado.pontuacao;

/**
 * The relationships questionnaire: 20 habits on the five-point frequency scale,
 * worth 5 (never) down to 1 (always), so the score is itself the percentage.
 * It writes its own record, then replaces itself by the result.
 */
export function TesteRelacionamentos() {
  const tr = useTr();
  const g = myG();
  const tema = useTema();
  const { width, height } = useWindowDimensions();
  const pagina = usePaginaQuestionario();
  // The page hook has to run first, because its result is an argument here. No pause is
  // configured, unlike on the smile page.
  const { respostas, responder, voltar } = useRespostasQuestionario(pagina, CONFIG_RELACIONAMENTOS, {
    aoTerminar: (final) => {
      // Read once from the final state, so the record and both sets of result arguments carry the
      // same number.
      const pontuacao = final.pontuacao;
      pagina.finalizar({
        // Passed as a callback: the payload is built only when the page hook calls it, whereas
        // both argument sets below are built right away.
        gravarHistorico: () => {
          const payload = payloadRelacionamentos(pontuacao);
          // A null payload writes no record. The write is not awaited, so this callback returns
          // before it completes.
          if (payload !== null) void new HistoricOperator().gravarHistorico(CODIGO_RELACIONAMENTOS, payload);
        },
        rota: ROTA_RESULTADO_RELACIONAMENTOS,
        abertura: ABERTURA_RESULTADO_RELACIONAMENTOS,
        argumentosVideo: argumentosResultadoRelacionamentos(pontuacao, 'ver'),
        argumentosIgnorar: argumentosResultadoRelacionamentos(pontuacao, 'ignorar'),
      });
    },
  });

  // Strictly more than twice as tall as wide: 400 by 850 counts as tall, 400 by 800 does not. Tall
  // windows get the larger gaps above and below the buttons.
  const alto = height > 2 * width;
  // Scored for the item on screen at the tap, and for that item only.
  const obterDados = (valorEscala: number) => responder(pontosRelacionamentos(valorRespostaRelacionamentos(valorEscala)), respostas.atual.perguntaAtual);

  // The card is the only flexible child of its column, so it takes the height left by the buttons
  // and the two gaps, which keeps the buttons at the bottom.
  return (
    <MolduraQuestionario titulo="_tRelacionamentos" imagem="assets/logo_relacionamento.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1, paddingLeft: g.margem05, paddingTop: g.margem05, paddingRight: g.margem05 }}>
          <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' }}>
            <View style={{ flex: 2, margin: g.margem05 }}>
              <View
                style={{ flex: 1, boxShadow: SOMBRA_CARTAO_QUESTIONARIO, backgroundColor: corCartaoTema(tema), borderRadius: 4, padding: g.margemBase }}
              >
                <ContadorRespostas respostas={respostas} total={TOTAL_PERGUNTAS_RELACIONAMENTOS} onVoltar={voltar} />
                {Reuse.myDivider}
                <ItemLido de={respostas} ler={itemNaTela} chave={chavePerguntaRelacionamentos} maxLinhas={5} />
                {/* The live picture and bar follow a step behind, so an answer first draws the next item alone. */}
                <Leitura de={respostas} ler={pontuacaoNaTela} adiada>
                  {(pontuacao) => (
                    <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
                      <View style={{ flex: 1, alignItems: 'center' }}>
                        <ImageForValues percentual={pontuacao} valueImages={IMAGENS_RELACIONAMENTOS} />
                        {Reuse.myHeigthBox1}
                        <ValorPercentagem valor={pontuacao} />
                      </View>
                      <GraficoPercentagemVertical valor={pontuacao} fator={FATOR_BARRA_RELACIONAMENTOS} cores={CORES_RELACIONAMENTOS} />
                    </View>
                  )}
                </Leitura>
              </View>
            </View>
            <View style={{ height: alto ? g.margem1 : g.margem025 }} />
            <Botoes5Resposta onResposta={obterDados} />
            <View style={{ height: alto ? g.margemBase : g.margem025 }} />
          </View>
        </View>
      </View>
    </MolduraQuestionario>
  );
}
