/*
 * Runs either of two depression forms through one page. The outer component validates the route
 * argument and mounts the inner one with a usable form; the inner one looks up that form's table
 * entry, which supplies the item count, ad schedule, pictures and colours. Taps are turned into
 * points and sent with their item number to the answer hook, whose store feeds the counter, the
 * texts and the indicators. At the end the score goes to pagina.finalizar, along with a callback
 * that writes the history record and the arguments for the result route.
 */
import { memo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { HistoricOperator } from '../funcoes/historic_operator';
import { trItem, useTr } from '../funcoes/idioma';
import { Botoes4respostas } from '../opcoes_resposta_testes/botoes4_respostas';
import { Botoes6Resposta } from '../opcoes_resposta_testes/botoes6_resposta';
import {
  ABERTURA_RESULTADO_DEPRESSAO,
  argumentosResultadoDepressao,
  chaveAfirmacaoDepressao,
  chavePerguntaDepressao2,
  FATOR_BARRA_DEPRESSAO,
  FORMAS_DEPRESSAO,
  formaDepressao,
  LETRAS_DEPRESSAO,
  payloadDepressao,
  percentualDepressao,
  pontosAfirmacaoDepressao,
  pontosEscalaDepressao2,
  ROTA_RESULTADO_DEPRESSAO,
  validarArgumentosQuestionarioDepressao,
  type FormaDepressao,
} from '../questionarios/depressao';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
import { myG, Reuse } from '../widgets/reuse';
import { GraficoPercentagemHorizontal } from '../widgets_pagina_testes/grafico_percentagem';
import { ImageForValues } from '../widgets_pagina_testes/image_for_values';
import { ContadorRespostas } from '../widgets_pagina_testes/contador_respostas';
import { Leitura } from '../widgets_pagina_testes/leitura';
import { ItemLido } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, useArgumentosOuLista, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario } from '../widgets_pagina_testes/use_respostas_questionario';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';
import { CartaoClaro } from '../widgets_pagina_testes/cor_texto_cartao';

const SOMBRA = '0px 0px 5px rgba(0,0,0,0.38)';
/**
 * One selector for both forms, at module level so that its identity does not change between
 * renders.
 */
const perguntaAtual = (e: EstadoQuestionario) => e.perguntaAtual;

/**
 * The depression questionnaire in its two forms; its argument picks the form.
 * Without a form it can run, it opens the questionnaire list instead.
 */
export function PaginaTesteDepressao() {
  // Runs the validator over the route argument; the result is either a form number or null.
  const tipoDepressao = useArgumentosOuLista(validarArgumentosQuestionarioDepressao);
  // Returning here is allowed because the remaining hooks live in the inner component: this one
  // calls the same single hook on both paths, as React requires.
  if (tipoDepressao === null) return null;
  return <_PaginaTesteDepressao tipoDepressao={tipoDepressao} />;
}

function _PaginaTesteDepressao({ tipoDepressao }: { tipoDepressao: number }) {
  const tr = useTr();
  const g = myG();
  // Two names for the form are in use: the number from the route goes on to the result arguments,
  // while the code derived from it selects the table entry, the layout, the percentage and the
  // history key.
  const codigo = formaDepressao(tipoDepressao);
  const forma = FORMAS_DEPRESSAO[codigo];
  // Held in state through a lazy initialiser, so the answer hook gets one object for the whole
  // life of the page. Written inline, it would be a new object on each render.
  const [config] = useState(() => ({ total: forma.total, agendaAnuncios: forma.agendaAnuncios }));
  const pagina = usePaginaQuestionario();
  const { respostas, responder, responderAposAtraso, podeIniciar, voltar } = useRespostasQuestionario(pagina, config, {
    aoTerminar: (final) => {
      // Taken once from the final state, so the history record and both sets of result arguments
      // rest on the same score.
      const pontuacao = final.pontuacao;
      pagina.finalizar({
        gravarHistorico: () => {
          // A null payload means there is nothing to record, and the write is skipped without
          // stopping the rest of the ending.
          const payload = payloadDepressao(codigo, pontuacao);
          // Started but not awaited: the callback returns before the write has settled.
          if (payload !== null) void new HistoricOperator().gravarHistorico(codigo, payload);
        },
        rota: ROTA_RESULTADO_DEPRESSAO,
        abertura: ABERTURA_RESULTADO_DEPRESSAO,
        argumentosVideo: argumentosResultadoDepressao(pontuacao, tipoDepressao, 'ver'),
        argumentosIgnorar: argumentosResultadoDepressao(pontuacao, tipoDepressao, 'ignorar'),
      });
    },
  });

  // The page itself never redraws for an answer: the counter, the item or its statements and the live
  // indicators read the answers themselves.
  const contador = <ContadorRespostas respostas={respostas} total={forma.total} onVoltar={voltar} />;
  // The live indicators follow a step behind, so an answer first draws the next item alone.
  const indicadores = (
    <Leitura de={respostas} ler={(e) => percentualDepressao(codigo, e.pontuacao)} adiada>
      {(perct) => <LinhaIndicadores forma={forma} perct={perct} />}
    </Leitura>
  );
  // Each counts for the item on screen when it was given, and only for that item.
  const aoSelecionar = (i: number) => {
    // Read now and not after the delay, because the store may have moved to another item by the
    // time the answer is recorded.
    const pergunta = respostas.atual.perguntaAtual;
    // The four-statement form records after a delay, and its buttons receive podeIniciar from the
    // same hook. The six-button form below uses neither and records at once.
    responderAposAtraso(pontosAfirmacaoDepressao(i), pergunta);
  };
  const aoResponder = (valor: number) => {
    const pergunta = respostas.atual.perguntaAtual;
    // The points go straight to the hook with no null check, unlike pages whose scoring function
    // can turn a value down.
    responder(pontosEscalaDepressao2(valor), pergunta);
  };

  // The 'dep' form has no separate question text: each item is four statements, one per letter,
  // looked up by item number and letter. A button also gets the next item's text, so at item 3 it
  // holds the statements for 3 and 4 under its letter. Any other code gets one question and the
  // six-button scale. The counter and indicators are built once above and placed in whichever
  // layout is chosen.
  const body =
    codigo === 'dep' ? (
      <View style={{ flex: 1, justifyContent: 'space-between' }}>
        {Reuse.myWidthBox025}
        <View style={{ padding: g.margem05 }}>
          <CartaoClaro>
            <View style={{ boxShadow: SOMBRA, backgroundColor: '#FFFFFF', borderRadius: 4 }}>
              {Reuse.myHeigthBox050}
              {contador}
              {Reuse.myDivider}
              {indicadores}
            </View>
          </CartaoClaro>
        </View>
        <View>
          <Leitura de={respostas} ler={perguntaAtual}>
            {(n) =>
              LETRAS_DEPRESSAO.map((letra, indice) => (
                <View key={letra}>
                  {indice > 0 && Reuse.myHeigthBox050}
                  <Botoes4respostas
                    indice={indice}
                    letra={letra}
                    texto={trItem(chaveAfirmacaoDepressao(n, letra))}
                    seguinte={trItem(chaveAfirmacaoDepressao(n + 1, letra))}
                    podeIniciar={podeIniciar}
                    onSelecionar={aoSelecionar}
                  />
                </View>
              ))
            }
          </Leitura>
        </View>
      </View>
    ) : (
      <View style={{ flex: 1, justifyContent: 'space-between' }}>
        <View style={{ flex: 1, padding: g.margem1 }}>
          <CartaoClaro>
            <View style={{ flex: 1, boxShadow: SOMBRA, backgroundColor: '#FFFFFF', borderRadius: 4, padding: g.margem1 }}>
              {Reuse.myHeigthBox025}
              {contador}
              {Reuse.myDivider}
              <ItemLido de={respostas} ler={perguntaAtual} chave={chavePerguntaDepressao2} maxLinhas={5} />
              {Reuse.myHeigthBox1}
              {indicadores}
              {Reuse.myHeigthBox1}
            </View>
          </CartaoClaro>
        </View>
        <Botoes6Resposta onResposta={aoResponder} />
      </View>
    );

  return (
    <MolduraQuestionario titulo="_tDepressao" imagem="assets/depressao3.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1 }}>{body}</View>
      </View>
    </MolduraQuestionario>
  );
}

/** The live picture, bar and percentage of both forms. */
const LinhaIndicadores = memo(function LinhaIndicadores({ forma, perct }: { forma: FormaDepressao; perct: number }) {
  // memo can skip this row when an answer leaves the percentage unchanged, because forma is the
  // same table entry each time and perct is a plain number.
  const g = myG();
  const { height } = useWindowDimensions();
  // Fixed at the first render: a later rotation or resize redraws the row but keeps this height. A
  // window 800 high gives 44, and the row below, at 2.75 times that, is 121 high.
  const [altura] = useState(() => height * 0.055);
  return (
    <View style={{ height: altura * 2.75, paddingHorizontal: g.margem05 + g.margemBase, paddingBottom: g.margem05, justifyContent: 'center' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
        <ImageForValues percentual={perct} valueImages={forma.imagens} />
        <View style={{ alignItems: 'center' }}>
          <GraficoPercentagemHorizontal valor={perct} fator={FATOR_BARRA_DEPRESSAO} cores={forma.cores} />
          {Reuse.myHeigthBox050}
          <ValorPercentagem valor={perct} />
        </View>
      </View>
    </View>
  );
});
