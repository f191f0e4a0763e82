import { memo, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useTr } from '../funcoes/idioma';
import { HistoricOperator } from '../funcoes/historic_operator';
import { arredondar } from '../funcoes/myg';
import {
  ABERTURA_RESULTADO_ANSIEDADE,
  agendaAnunciosAnsiedade,
  argumentosResultadoAnsiedade,
  CARTOES_ANSIEDADE,
  CODIGO_ANSIEDADE,
  chavePerguntaAnsiedade,
  CORES_ANSIEDADE,
  FATOR_BARRA_ANSIEDADE,
  IMAGENS_ANSIEDADE,
  PAUSA_RESPOSTA_ANSIEDADE_MS,
  payloadAnsiedade,
  percentualAnsiedade,
  pontuacaoFinalAnsiedade,
  ROTA_RESULTADO_ANSIEDADE,
  TOTAL_PERGUNTAS_ANSIEDADE,
} from '../questionarios/ansiedade';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
import { AutoSizeText } from '../widgets/auto_size_text';
import { BROWN_700, GREY, myG, Reuse } from '../widgets/reuse';
import { GraficoPercentagemVertical } from '../widgets_pagina_testes/grafico_percentagem';
import { CartaoClaro } from '../widgets_pagina_testes/cor_texto_cartao';
import { ImageForValues } from '../widgets_pagina_testes/image_for_values';
import { ContadorRespostas } from '../widgets_pagina_testes/contador_respostas';
import { Leitura, useLeitura } from '../widgets_pagina_testes/leitura';
import { ItemLido } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario, type LojaRespostas, type RespostasQuestionario } from '../widgets_pagina_testes/use_respostas_questionario';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';
import { Realce, Toque } from '../platform/toque';
import { useRespostaEstavel } from '../widgets_pagina_testes/use_resposta_estavel';

const CONFIG = { total: TOTAL_PERGUNTAS_ANSIEDADE, agendaAnuncios: agendaAnunciosAnsiedade };
const SOMBRA = '0px 0px 5px rgba(0,0,0,0.38)';

const perguntaAtual = (e: EstadoQuestionario) => e.perguntaAtual;
const respostasDadas = (e: EstadoQuestionario) => e.respostas;

/** The anxiety questionnaire: 21 symptoms on four cards worth 0 to 3; it writes its own record. */
export function PaginaTesteAnsiedade() {
  // Also what redraws the page, and with it the item's text, for a change of language.
  const tr = useTr();
  const g = myG();
  const pagina = usePaginaQuestionario();
  const { respostas, responder, voltar } = useRespostasQuestionario(pagina, CONFIG, {
    pausaMs: PAUSA_RESPOSTA_ANSIEDADE_MS,
    aoTerminar: (final) => {
      const pontuacao = pontuacaoFinalAnsiedade(final.pontuacao);
      pagina.finalizar({
        gravarHistorico: () => {
          const payload = payloadAnsiedade(pontuacao);
          if (payload !== null) void new HistoricOperator().gravarHistorico(CODIGO_ANSIEDADE, payload);
        },
        rota: ROTA_RESULTADO_ANSIEDADE,
        abertura: ABERTURA_RESULTADO_ANSIEDADE,
        argumentosVideo: argumentosResultadoAnsiedade(pontuacao, 'ver'),
        argumentosIgnorar: argumentosResultadoAnsiedade(pontuacao, 'ignorar'),
      });
    },
  });

  // The page itself never redraws for an answer: the counter, the item, the live picture and bar and
  // the cards read the answers themselves.
  return (
    <MolduraQuestionario titulo="_tAnsiedade" imagem="assets/ans3.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1, justifyContent: 'space-between' }}>
          {Reuse.myHeigthBox025}
          <View style={{ flex: 2, paddingHorizontal: g.margem05 }}>
            <CartaoClaro>
              <View style={{ flex: 1, boxShadow: SOMBRA, backgroundColor: '#FFFFFF', borderRadius: 4, padding: g.margem05 }}>
                <ContadorRespostas respostas={respostas} total={TOTAL_PERGUNTAS_ANSIEDADE} onVoltar={voltar} />
                {Reuse.myDivider}
                {Reuse.myHeigthBox1}
                <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
                  <ItemLido de={respostas} ler={perguntaAtual} chave={chavePerguntaAnsiedade} maxLinhas={5} />
                  {/* The live picture and bar follow a step behind, so an answer first draws the next item alone. */}
                  <Leitura de={respostas} ler={(e) => percentualAnsiedade(e.pontuacao)} adiada>
                    {(perct) => (
                      <>
                        <View style={{ alignItems: 'center' }}>
                          <ImageForValues percentual={perct} valueImages={IMAGENS_ANSIEDADE} />
                          {Reuse.myHeigthBox050}
                          <ValorPercentagem valor={perct} />
                        </View>
                        {Reuse.myWidthBox050}
                        <GraficoPercentagemVertical valor={perct} fator={FATOR_BARRA_ANSIEDADE} cores={CORES_ANSIEDADE} />
                      </>
                    )}
                  </Leitura>
                  {Reuse.myWidthBox050}
                </View>
              </View>
            </CartaoClaro>
          </View>
          <CartoesResposta respostas={respostas} responder={responder} tr={tr} />
          {Reuse.myHeigthBox025}
        </View>
      </View>
    </MolduraQuestionario>
  );
}

interface CartaoAnsiedadeProps {
  indice: number;
  texto: string;
  pressionado: boolean;
  /** Another card is pressed: this one's text greys. */
  outroPressionado: boolean;
  largura: number;
  altura: number;
  tocar: (indice: number) => void;
}

const ESMAECIDO = { opacity: 0.85 };
const INTEIRO = { opacity: 1 };

/** One answer card: the press fades it, set by the platform, and the tap narrows it. */
const CartaoAnsiedade = memo(function CartaoAnsiedade({ indice, texto, pressionado, outroPressionado, largura, altura, tocar }: CartaoAnsiedadeProps) {
  const g = myG();
  const cartao = CARTOES_ANSIEDADE[indice];
  return (
    <View style={{ alignSelf: 'center', boxShadow: pressionado ? undefined : SOMBRA, borderRadius: 4 }}>
      <Toque testID={`answer-${indice}`} onPress={() => tocar(indice)} style={{ width: largura - (pressionado ? 10 : 0), height: altura }}>
        <Realce
          normal={INTEIRO}
          pressionado={ESMAECIDO}
          style={{ flex: 1, backgroundColor: cartao.cor, borderRadius: 4, paddingHorizontal: g.margemBase, justifyContent: 'center' }}
        >
          <AutoSizeText
            texto={texto}
            maxLinhas={2}
            minFontSize={12}
            style={{ fontWeight: 'bold', fontSize: g.margem085, textAlign: 'center', color: outroPressionado ? GREY : BROWN_700 }}
          />
        </Realce>
      </Toque>
    </View>
  );
});

/**
 * The four answer cards. Their pressed look belongs to the answer shown, so they read the answers
 * themselves and redraw with them, without the page.
 */
function CartoesResposta({ respostas, responder, tr }: { respostas: LojaRespostas; responder: RespostasQuestionario['responder']; tr: (chave: string) => string }) {
  const g = myG();
  const { width, height } = useWindowDimensions();
  const n = useLeitura(respostas, perguntaAtual);
  const dadas = useLeitura(respostas, respostasDadas);

  // The pressed look of each card lasts until the item changes.
  const [cartoesPressionados, setCartoesPressionados] = useState([false, false, false, false]);
  // The pressed look follows the answer shown: it clears when the item moves on, and when an undo brings the same item back.
  useEffect(() => setCartoesPressionados([false, false, false, false]), [n, dadas]);

  const h = arredondar(height * 0.055);
  const largura = width - g.margemBase;

  const tocar = useRespostaEstavel((i: number) => {
    setCartoesPressionados((atual) => atual.map((v, j) => (j === i ? !v : v)));
    // Counted only for the item on screen at the tap.
    const pergunta = respostas.atual.perguntaAtual;
    responder(CARTOES_ANSIEDADE[i].pontos, pergunta);
  });

  return (
    <>
      {CARTOES_ANSIEDADE.map((_, i) => (
        <View key={i}>
          {Reuse.myHeigthBox025}
          <CartaoAnsiedade
            indice={i}
            texto={tr(CARTOES_ANSIEDADE[i].chave)}
            pressionado={cartoesPressionados[i]}
            outroPressionado={cartoesPressionados.some((p, j) => p && j !== i)}
            largura={largura}
            altura={2 * h}
            tocar={tocar}
          />
        </View>
      ))}
    </>
  );
}
