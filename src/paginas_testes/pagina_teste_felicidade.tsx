/*
 * Shows a frequency questionnaire with a running percentage, then opens the result route with the
 * final score. The Likert buttons call aoResponder, which converts the value to points and queues
 * them with the number of the item on screen. The answer hook keeps the score and the position in
 * respostas; the question reads the position, while the bar, picture and percentage are all drawn
 * from one percentage computed from the score. When the hook signals the end, the score is packed
 * into two sets of arguments, one for watching the video and one for ignoring it.
 */
import { View } from 'react-native';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { Likert5Respostas } from '../opcoes_resposta_testes/likert5_respostas';
import {
  ABERTURA_RESULTADO_FELICIDADE,
  argumentosResultadoFelicidade,
  CHAVE_SUBTITULO_FELICIDADE,
  chavePerguntaFelicidade,
  configQuestionarioFelicidade,
  CORES_FELICIDADE,
  FATOR_BARRA_FELICIDADE,
  IMAGENS_FELICIDADE,
  percentagemFelicidade,
  pontosRespostaFelicidade,
  ROTA_RESULTADO_FELICIDADE,
  TOTAL_PERGUNTAS_FELICIDADE,
} from '../questionarios/felicidade';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG, Reuse } from '../widgets/reuse';
import { GraficoPercentagemHorizontal } from '../widgets_pagina_testes/grafico_percentagem';
import { ImageForValues } from '../widgets_pagina_testes/image_for_values';
import { ContadorRespostas } from '../widgets_pagina_testes/contador_respostas';
import { Leitura } from '../widgets_pagina_testes/leitura';
import { ItemLido } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario } from '../widgets_pagina_testes/use_respostas_questionario';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';
import { corCartaoTema, SOMBRA_CARTAO_QUESTIONARIO } from './estilo_cartao';

/**
 * Created once at load and shared by all renders, so the answer hook does not meet a new config
 * object when the page redraws, for instance after a theme change.
 */
const CONFIG = configQuestionarioFelicidade();
/**
 * Reads the position alone, so the question depends on the item number and not on the score.
 */
const perguntaAtual = (e: EstadoQuestionario) => e.perguntaAtual;

/** The happiness questionnaire: 32 frequency questions worth 0 to 4; the result page writes the record. */
export function PaginaTesteFelicidade() {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  // Has to come before the answer hook, which takes this object as its first argument; the ending
  // and the rejected-tap path use it as well.
  const pagina = usePaginaQuestionario();
  const { respostas, responderAposAtraso, podeIniciar, voltar } = useRespostasQuestionario(pagina, CONFIG, {
    // The score comes from the state passed in, not from the store, so both sets of arguments
    // describe the questionnaire exactly as it ended.
    aoTerminar: (final) =>
      pagina.finalizar({
        rota: ROTA_RESULTADO_FELICIDADE,
        abertura: ABERTURA_RESULTADO_FELICIDADE,
        argumentosVideo: argumentosResultadoFelicidade(final.pontuacao, 'ver'),
        argumentosIgnorar: argumentosResultadoFelicidade(final.pontuacao, 'ignorar'),
      }),
  });

  // The page itself never redraws for an answer: the counter, the question and the live picture and
  // bar read the answers themselves.
  const aoResponder = (valor: number) => {
    // Yields points, or null for a value that is not an answer. The two must stay distinct,
    // because an answer worth 0 is valid and has to move the questionnaire on.
    const pontos = pontosRespostaFelicidade(valor);
    // Tested against null and not for truthiness: with a plain truth test a 0 would take the other
    // branch, release the gate and never be recorded. The item number is read at the tap, before
    // the delay begins, so the points stay tied to the question they were given for.
    if (pontos !== null) responderAposAtraso(pontos, respostas.atual.perguntaAtual);
    else pagina.portao.liberar();
  };

  return (
    <MolduraQuestionario titulo="_tFelicidade" imagem="assets/feliz3.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1 }}>
          <View style={{ flex: 3, padding: g.margem05 }}>
            <View style={{ flex: 1, boxShadow: SOMBRA_CARTAO_QUESTIONARIO, backgroundColor: corCartaoTema(tema), borderRadius: 4, padding: g.margem1 }}>
              <ContadorRespostas respostas={respostas} total={TOTAL_PERGUNTAS_FELICIDADE} onVoltar={voltar} />
              <AutoSizeText
                texto={tr(CHAVE_SUBTITULO_FELICIDADE)}
                maxLinhas={2}
                minFontSize={12}
                style={{ color: tema.textoSecundario, fontSize: g.margem075, textAlign: 'center' }}
              />
              {Reuse.myDivider}
              <ItemLido de={respostas} ler={perguntaAtual} chave={chavePerguntaFelicidade} maxLinhas={5} />
              {Reuse.myDivider}
              {/* The live picture and bar follow a step behind, so an answer first draws the next item alone. */}
              <Leitura de={respostas} ler={(e) => percentagemFelicidade(e.pontuacao)} adiada>
                {(percentagem) => (
                  <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
                    <View style={{ alignItems: 'center' }}>
                      <GraficoPercentagemHorizontal valor={percentagem} fator={FATOR_BARRA_FELICIDADE} cores={CORES_FELICIDADE} />
                      {Reuse.myHeigthBox050}
                      <ValorPercentagem valor={percentagem} />
                    </View>
                    <ImageForValues percentual={percentagem} valueImages={IMAGENS_FELICIDADE} />
                  </View>
                )}
              </Leitura>
            </View>
          </View>
          {Reuse.myHeigthBox1}
          <Likert5Respostas onResposta={aoResponder} podeIniciar={podeIniciar} />
        </View>
      </View>
    </MolduraQuestionario>
  );
}
