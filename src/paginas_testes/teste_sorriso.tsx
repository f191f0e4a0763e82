import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { HistoricOperator } from '../funcoes/historic_operator';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { Botoes3Respostas } from '../opcoes_resposta_testes/botoes3_respostas';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
import { ButtonResponseType } from '../questionarios/resposta_tres_botoes';
import {
  ABERTURA_RESULTADO_SORRISO,
  argumentosResultadoSorriso,
  chavePerguntaSorriso,
  CODIGO_SORRISO,
  CONFIG_SORRISO,
  CORES_SORRISO,
  FATOR_BARRA_SORRISO,
  IMAGENS_SORRISO,
  PAUSA_RESPOSTA_SORRISO_MS,
  payloadSorriso,
  percentualSorriso,
  pontosSorriso,
  pontuacaoFinalSorriso,
  ROTA_RESULTADO_SORRISO,
  TOTAL_PERGUNTAS_SORRISO,
} from '../questionarios/sorriso';
import { myG, Reuse } from '../widgets/reuse';
import { GraficoPercentagemVertical } from '../widgets_pagina_testes/grafico_percentagem';
import { ImageForValues } from '../widgets_pagina_testes/image_for_values';
import { ContadorRespostas } from '../widgets_pagina_testes/contador_respostas';
import { Leitura, useLeitura } from '../widgets_pagina_testes/leitura';
import { ItemLido } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario, type LojaRespostas, type RespostasQuestionario } from '../widgets_pagina_testes/use_respostas_questionario';
import { useRespostaEstavel } from '../widgets_pagina_testes/use_resposta_estavel';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';
import { corCartaoTema, SOMBRA_CARTAO_QUESTIONARIO } from './estilo_cartao';

const TIPOS = [ButtonResponseType.nunca, ButtonResponseType.raro, ButtonResponseType.sempre] as const;

const itemNaTela = (estado: EstadoQuestionario) => estado.perguntaAtual;
const emEsperaNaTela = (estado: EstadoQuestionario) => estado.pendente !== null;
const percentualNaTela = (estado: EstadoQuestionario) => percentualSorriso(estado.pontuacao);

/**
 * The smile questionnaire: 13 questions on three picture buttons, worth 0, 0.5
 * or 1 point by question. Each answer is scored after a short pause with its
 * button shown selected; taps during the pause count for nothing. It writes its
 * own record and pushes the result over itself, so coming back finds it ended.
 */
export function TesteSorriso() {
  const tr = useTr();
  const g = myG();
  const tema = useTema();
  const { width } = useWindowDimensions();
  const pagina = usePaginaQuestionario();
  const { respostas, responder, voltar } = useRespostasQuestionario(pagina, CONFIG_SORRISO, {
    pausaMs: PAUSA_RESPOSTA_SORRISO_MS,
    aoTerminar: (final) => {
      const pontuacao = pontuacaoFinalSorriso(final.pontuacao);
      pagina.finalizar({
        gravarHistorico: () => {
          const payload = payloadSorriso(pontuacao);
          if (payload !== null) void new HistoricOperator().gravarHistorico(CODIGO_SORRISO, payload);
        },
        rota: ROTA_RESULTADO_SORRISO,
        abertura: ABERTURA_RESULTADO_SORRISO,
        argumentosVideo: argumentosResultadoSorriso(pontuacao, 'ver'),
        argumentosIgnorar: argumentosResultadoSorriso(pontuacao, 'ignorar'),
      });
    },
  });

  const largura = Math.min(width, g.margem22) / 3;

  return (
    <MolduraQuestionario titulo="_tSorriso" imagem="assets/sor3.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1, justifyContent: 'center' }}>
          {Reuse.myHeigthBox050}
          <View style={{ flex: 5, padding: g.margem05 }}>
            <View style={{ flex: 1, boxShadow: SOMBRA_CARTAO_QUESTIONARIO, backgroundColor: corCartaoTema(tema), borderRadius: 4, padding: g.margem05 }}>
              {/* The page's only ad, the rewarded one, counts nothing down: the row never shows the badge. */}
              <ContadorRespostas respostas={respostas} total={TOTAL_PERGUNTAS_SORRISO} onVoltar={voltar} />
              {Reuse.myDivider}
              <ItemLido de={respostas} ler={itemNaTela} chave={chavePerguntaSorriso} maxLinhas={5} />
              {/* The live picture and bar follow a step behind, so an answer first draws the next item alone. */}
              <Leitura de={respostas} ler={percentualNaTela} adiada>
                {(perct) => (
                  <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
                    <ImageForValues percentual={perct} valueImages={IMAGENS_SORRISO} />
                    <ValorPercentagem valor={perct} />
                    <GraficoPercentagemVertical valor={perct} fator={FATOR_BARRA_SORRISO} cores={CORES_SORRISO} />
                  </View>
                )}
              </Leitura>
            </View>
          </View>
          {Reuse.myHeigthBox1}
          <RespostasSorriso respostas={respostas} responder={responder} largura={largura} />
        </View>
      </View>
    </MolduraQuestionario>
  );
}

interface RespostasSorrisoProps {
  respostas: LojaRespostas;
  responder: RespostasQuestionario['responder'];
  largura: number;
}

/** The three picture buttons and the selection of the tapped one: an answer redraws them, not the page. */
function RespostasSorriso({ respostas, responder, largura }: RespostasSorrisoProps) {
  const n = useLeitura(respostas, itemNaTela);
  const emEspera = useLeitura(respostas, emEsperaNaTela);
  // The tapped button stays selected while its answer waits, and clears when it is in.
  const [estadoBotoes, setEstadoBotoes] = useState<ButtonResponseType | null>(null);
  useEffect(() => {
    if (!emEspera) setEstadoBotoes(null);
  }, [n, emEspera]);

  const _obterDados = useRespostaEstavel((tipo: ButtonResponseType) => {
    const estado = respostas.atual;
    if (estado.pendente !== null || estado.terminado) return;
    setEstadoBotoes(tipo);
    responder(pontosSorriso(estado.perguntaAtual, tipo), estado.perguntaAtual);
  });

  return (
    <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
      {TIPOS.map((tipo) => (
        <Botoes3Respostas key={tipo} tipo={tipo} largura={largura} selecionado={estadoBotoes === tipo} onTap={_obterDados} />
      ))}
    </View>
  );
}
