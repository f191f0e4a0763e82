/*
 * Presents an agree/disagree questionnaire and passes the final counts to a result route. A tap
 * goes through aoResponder, which turns the button's value into points and sends them, with the
 * current item number, to the answer hook. That hook's store, respostas, is the shared state: the
 * counter, statement, chart and logger subscribe to it instead of receiving answers as props. When
 * the hook reports the end, the counts are derived from the final answers and given to
 * pagina.finalizar. usePaginaQuestionario has to run first, because the answer hook takes its
 * result.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { YesNoDiscordoConcordo } from '../opcoes_resposta_testes/yes_no_discordo_concordo';
import { debugLog } from '../platform/log';
import {
  ABERTURA_RESULTADO_ATITUDE,
  argumentosResultadoAtitude,
  chavePerguntaAtitude,
  configQuestionarioAtitude,
  contagensAtitude,
  linhasLogRespostaAtitude,
  pontosRespostaAtitude,
  ROTA_RESULTADO_ATITUDE,
  TOTAL_PERGUNTAS_ATITUDE,
  VALOR_CONCORDO,
  VALOR_DISCORDO,
} from '../questionarios/atitude';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
import { GraficoAtitude } from '../relatorios_teste_reutilizaveis/grafico_atitude';
import { myG, Reuse } from '../widgets/reuse';
import { Green, Red } from '../config_app/cores_material';
import { ContadorRespostas } from '../widgets_pagina_testes/contador_respostas';
import { Leitura, useLeitura } from '../widgets_pagina_testes/leitura';
import { ItemLido } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario, type LojaRespostas } from '../widgets_pagina_testes/use_respostas_questionario';
import { corCartaoTema, SOMBRA_CARTAO_QUESTIONARIO } from './estilo_cartao';

/**
 * Built once when the module loads, so the answer hook receives the same object on each render.
 */
const CONFIG = configQuestionarioAtitude();
/**
 * Kept at module level so the selectors have one identity across renders; the statement and the
 * logger share this one.
 */
const perguntaAtual = (e: EstadoQuestionario) => e.perguntaAtual;
const respostasDadas = (e: EstadoQuestionario) => e.respostas;

/** The attitude questionnaire: 60 agree/disagree statements over four styles, drawn live; the result page writes the record. */
export function PaginaTesteAtitude() {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const pagina = usePaginaQuestionario();
  const { respostas, responderAposAtraso, podeIniciar, voltar } = useRespostasQuestionario(pagina, CONFIG, {
    aoTerminar: (final) => {
      // Counted from the final state handed to the callback, and once for both sets of arguments,
      // so 'ver' and 'ignorar' carry the same numbers.
      const contagens = contagensAtitude(final.respostas);
      pagina.finalizar({
        rota: ROTA_RESULTADO_ATITUDE,
        abertura: ABERTURA_RESULTADO_ATITUDE,
        argumentosVideo: argumentosResultadoAtitude(contagens, 'ver'),
        argumentosIgnorar: argumentosResultadoAtitude(contagens, 'ignorar'),
      });
    },
  });

  // The page itself never redraws for an answer: the counter, the statement, the live chart and the
  // log read the answers themselves.
  const aoResponder = (valor: number) => {
    // Null means the value earns no points. Nothing is recorded then, and the page's gate is
    // released here because no answer will follow to do it.
    const pontos = pontosRespostaAtitude(valor);
    // The item number is read from the store at the tap. A number captured at render would go
    // stale, since this page does not redraw when the item moves on.
    if (pontos !== null) responderAposAtraso(pontos, respostas.atual.perguntaAtual);
    else pagina.portao.liberar();
  };

  return (
    <MolduraQuestionario titulo="_tAtitude" imagem="assets/logo_atitude.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1, padding: g.margem05 }}>
          {Reuse.myHeigthBox050}
          <View style={{ flex: 14, boxShadow: SOMBRA_CARTAO_QUESTIONARIO, backgroundColor: corCartaoTema(tema), borderRadius: 4, padding: g.margem05 }}>
            <RegistoRespostas respostas={respostas} />
            <ContadorRespostas respostas={respostas} total={TOTAL_PERGUNTAS_ATITUDE} onVoltar={voltar} />
            {Reuse.myDivider}
            <ItemLido de={respostas} ler={perguntaAtual} chave={chavePerguntaAtitude} maxLinhas={5} alturaMinima={g.margemBase * 4} />
            {/* The live chart follows a step behind, so an answer first draws the next item alone. */}
            <Leitura de={respostas} ler={respostasDadas} adiada>
              {(dadas) => <GraficoAtitude {...contagensAtitude(dadas)} ajustarAltura />}
            </Leitura>
          </View>
          {Reuse.myHeigthBox1}
          <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
            <YesNoDiscordoConcordo
              testID="answer-0"
              corInicial={Red.s500}
              corFinal={Red.s100}
              imagem="assets/discordo.png"
              rotulo="discordo"
              podeIniciar={podeIniciar}
              onTap={() => aoResponder(VALOR_DISCORDO)}
            />
            {Reuse.myWidthBox1}
            <YesNoDiscordoConcordo
              testID="answer-1"
              corInicial={Green.s500}
              corFinal={Green.s100}
              imagem="assets/concordo.png"
              rotulo="concordo"
              podeIniciar={podeIniciar}
              onTap={() => aoResponder(VALOR_CONCORDO)}
            />
          </View>
          {Reuse.myHeigthBox050}
        </View>
      </View>
    </MolduraQuestionario>
  );
}

/** One block of log lines per recorded answer, with the counts it left. Draws nothing. */
function RegistoRespostas({ respostas }: { respostas: LojaRespostas }) {
  const n = useLeitura(respostas, perguntaAtual);
  // Not in the effect's dependencies: the effect uses the counts from the render in which n
  // changed.
  const contagens = contagensAtitude(useLeitura(respostas, respostasDadas));
  // Starts at the item on screen at mount, so the effect's first run finds n equal to it and logs
  // nothing.
  const anterior = useRef(n);
  useEffect(() => {
    // Moving forward from item 7 to 8 logs answer 7, hence n - 1. Going back from 8 to 7 fails the
    // test and logs nothing.
    if (n > anterior.current) linhasLogRespostaAtitude(n - 1, contagens).forEach((l) => debugLog(l));
    // Updated on the way back too: after 8 to 7 it holds 7, so answering item 7 again counts as a
    // move forward and is logged again.
    anterior.current = n;
  }, [n]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}
