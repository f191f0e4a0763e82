/*
 * Runs the self-confidence questionnaire by joining a store of answers to the page's ending. A
 * tapped letter is turned into points for the current statement and given to responder, which
 * holds it for the pause before the store changes; the counter, statement and picture read that
 * store. After the last answer aoTerminar computes the final score and gives pagina.finalizar the
 * record writer, the route and the arguments for both choices of the video offer.
 */
import { View } from 'react-native';
import { HistoricOperator } from '../funcoes/historic_operator';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { Botoes4Resposta } from '../opcoes_resposta_testes/botoes4_resposta';
import {
  ABERTURA_RESULTADO_AUTOCONFIANCA,
  argumentosResultadoAutoConfianca,
  calcularValorRespostaAutoConfianca,
  chavePerguntaAutoConfianca,
  CODIGO_AUTOCONFIANCA,
  CONFIG_AUTOCONFIANCA,
  CORES_AUTOCONFIANCA,
  FATOR_BARRA_AUTOCONFIANCA,
  IMAGENS_AUTOCONFIANCA,
  PAUSA_RESPOSTA_AUTOCONFIANCA_MS,
  payloadAutoConfianca,
  percentualAutoConfianca,
  pontuacaoFinalAutoConfianca,
  ROTA_RESULTADO_AUTOCONFIANCA,
  TOTAL_PERGUNTAS_AUTOCONFIANCA,
} from '../questionarios/autoconfianca';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
import { myG, Reuse } from '../widgets/reuse';
import { GraficoPercentagemVertical } from '../widgets_pagina_testes/grafico_percentagem';
import { ImageForValues } from '../widgets_pagina_testes/image_for_values';
import { ContadorRespostas } from '../widgets_pagina_testes/contador_respostas';
import { Leitura } from '../widgets_pagina_testes/leitura';
import { ItemLido } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario } from '../widgets_pagina_testes/use_respostas_questionario';
import { useRespostaEstavel } from '../widgets_pagina_testes/use_resposta_estavel';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';
import { corCartaoTema, SOMBRA_CARTAO_QUESTIONARIO } from './estilo_cartao';

/**
 * Picks the statement number out of the state for ItemLido, which turns it into a text key.
 */
const itemNaTela = (estado: EstadoQuestionario) => estado.perguntaAtual;
/**
 * Turns points into the percentage shared by picture, number and bar: one answer of 3 points out
 * of 15 × 3 = 45 shows as 6.7 %.
 */
const percentualNaTela = (estado: EstadoQuestionario) => percentualAutoConfianca(estado.pontuacao);

/**
 * The self-confidence questionnaire: 15 statements on the four-letter
 * frequency scale, 0..3 points each, six in reverse. Each answer is scored after
 * a short wait; taps during the wait count for nothing. It writes its own record
 * and pushes the result over itself, so coming back finds it ended.
 */
export function TesteAutoConfianca() {
  const tr = useTr();
  const g = myG();
  const tema = useTema();
  // The same pagina object goes to the answers hook and supplies finalizar, so answering and
  // ending work on one page state.
  const pagina = usePaginaQuestionario();
  const { respostas, responder, voltar } = useRespostasQuestionario(pagina, CONFIG_AUTOCONFIANCA, {
    pausaMs: PAUSA_RESPOSTA_AUTOCONFIANCA_MS,
    // Receives the final state as an argument, so the score does not depend on what was last
    // drawn.
    aoTerminar: (final) => {
      // Computed once and used for the record and both argument sets. The ignore path still
      // records this real score, while its result page is opened with 0.
      const pontuacao = pontuacaoFinalAutoConfianca(final.pontuacao);
      pagina.finalizar({
        // Passed as a function, so finalizar decides when the record is written rather than this
        // callback.
        gravarHistorico: () => {
          const payload = payloadAutoConfianca(pontuacao);
          // A null payload means there is nothing to record, and the ending goes on without a
          // write. With void the write is started but not waited for, so it does not hold up the
          // result.
          if (payload !== null) void new HistoricOperator().gravarHistorico(CODIGO_AUTOCONFIANCA, payload);
        },
        rota: ROTA_RESULTADO_AUTOCONFIANCA,
        abertura: ABERTURA_RESULTADO_AUTOCONFIANCA,
        argumentosVideo: argumentosResultadoAutoConfianca(pontuacao, 'ver'),
        argumentosIgnorar: argumentosResultadoAutoConfianca(pontuacao, 'ignorar'),
      });
    },
  });

  // Scored for the statement on screen at the tap, and for that statement only.
  const _obterDados = useRespostaEstavel((letra: string) => {
    // Read from the store at the moment of the tap. The number is needed with the letter because
    // reversed statements turn the scale round: the answer worth 3 on a direct statement gives 0
    // on a reversed one. The same number goes to responder, tying the points to their statement.
    const pergunta = respostas.atual.perguntaAtual;
    responder(calcularValorRespostaAutoConfianca(pergunta, letra), pergunta);
  });

  // The store itself is passed down, not its values: the counter, the statement and the picture
  // block read what they need from it. Passing drawn values instead would tie them to redraws of
  // the whole page.
  return (
    <MolduraQuestionario titulo="_tAutoConfianca" imagem="assets/logo_autoestima.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1, justifyContent: 'center' }}>
          {Reuse.myHeigthBox050}
          <View style={{ flex: 5, padding: g.margem05 }}>
            <View style={{ flex: 1, boxShadow: SOMBRA_CARTAO_QUESTIONARIO, backgroundColor: corCartaoTema(tema), borderRadius: 4, padding: g.margem05 }}>
              <ContadorRespostas respostas={respostas} total={TOTAL_PERGUNTAS_AUTOCONFIANCA} onVoltar={voltar} />
              {Reuse.myDivider}
              <ItemLido de={respostas} ler={itemNaTela} chave={chavePerguntaAutoConfianca} maxLinhas={7} />
              <View style={{ height: g.margemBase }} />
              {/* The live picture and bar follow a step behind, so an answer first draws the next item alone. */}
              <Leitura de={respostas} ler={percentualNaTela} adiada>
                {(percentagem) => (
                  <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
                    <ImageForValues percentual={percentagem} valueImages={IMAGENS_AUTOCONFIANCA} altura={g.margem8} />
                    <ValorPercentagem valor={percentagem} />
                    <GraficoPercentagemVertical valor={percentagem} fator={FATOR_BARRA_AUTOCONFIANCA} cores={CORES_AUTOCONFIANCA} />
                  </View>
                )}
              </Leitura>
              {Reuse.myHeigthBox050}
            </View>
          </View>
          {Reuse.myHeigthBox1}
          <Botoes4Resposta onResposta={_obterDados} />
        </View>
      </View>
    </MolduraQuestionario>
  );
}
