/*
 * Runs the anger questionnaire on its own store instead of the shared answers hook, because an
 * answer changes ten scores and may ask for ads. A tap goes through responderRaiva, which gives
 * back the next state, the ad actions to run and whether the questionnaire has ended; the page
 * stores the state, runs the actions and, at the end, passes the scores to the result route. Undo
 * works the same way through voltarPerguntaRaiva. There is no pause here, so an answer counts at
 * once.
 */
import { useWindowDimensions, View } from 'react-native';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { useTr } from '../funcoes/idioma';
import { Loja } from '../funcoes/loja';
import { useTema } from '../funcoes/temas';
import { Botoes5Resposta } from '../opcoes_resposta_testes/botoes5_resposta';
import { debugLog } from '../platform/log';
import {
  ABERTURA_RESULTADO_RAIVA,
  argumentosResultadoRaiva,
  chavePerguntaRaiva,
  CORES_RAIVA,
  estadoInicialRaiva,
  FATOR_BARRA_RAIVA,
  IMAGENS_RAIVA,
  linhaAposRetornoRaiva,
  responderRaiva,
  ROTA_RESULTADO_RAIVA,
  TOTAL_PERGUNTAS_RAIVA,
  voltarPerguntaRaiva,
  type EstadoRaiva,
} from '../questionarios/raiva';
import { myG, Reuse } from '../widgets/reuse';
import { GraficoPercentagemHorizontal } from '../widgets_pagina_testes/grafico_percentagem';
import { ImageForValues } from '../widgets_pagina_testes/image_for_values';
import { Leitura, useLeitura } from '../widgets_pagina_testes/leitura';
import { useNumeroLido } from '../widgets_pagina_testes/contador_respostas';
import { LinhaContadorPergunta } from '../widgets_pagina_testes/linha_contador_pergunta';
import { StatusRow } from '../widgets_pagina_testes/status_row';
import { ItemLido } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';
import { corCartaoTema, SOMBRA_CARTAO_QUESTIONARIO } from './estilo_cartao';

const perguntaAtual = (e: EstadoRaiva) => e.perguntaAtual;
/**
 * Hands over the whole state because StatusRow needs the scores and the current group from the
 * same moment.
 */
const todo = (e: EstadoRaiva) => e;
const percentual = (e: EstadoRaiva) => e.perct;

/** The counter row, redrawn by the answers alone. */
function ContadorRaiva({ estado, onVoltar }: { estado: Loja<EstadoRaiva>; onVoltar: () => void }) {
  const n = useNumeroLido(estado, perguntaAtual);
  // Past the last statement there is nothing to take back: the end has begun.
  const podeVoltar = useLeitura(estado, (e) => e.podeVoltar && e.perguntaAtual <= TOTAL_PERGUNTAS_RAIVA);
  // A count of 0 hides the ad badge. Undo leaves the count alone, so the badge changes with
  // answers and not with steps back.
  const contagem = useLeitura(estado, (e) => e.contagemAnuncio);
  return <LinhaContadorPergunta numero={n} total={TOTAL_PERGUNTAS_RAIVA} podeVoltar={podeVoltar} mostrarAnuncio={contagem !== 0} contagem={contagem} onVoltar={onVoltar} />;
}

/**
 * The anger questionnaire: 47 statements on the five-point frequency scale,
 * scored at the tap into a total, six groups and three cross scales shown live
 * on the anger bars. The result page receives the ten scores and writes the record.
 */
export function TesteRaiva() {
  const tr = useTr();
  const g = myG();
  const tema = useTema();
  // Used just for the gap around the answer buttons, computed as h below.
  const { width, height } = useWindowDimensions();
  const pagina = usePaginaQuestionario();
  // Held outside the draw: two taps in one frame see each other, and an answer redraws only what reads it.
  const estado = useUmaVez(() => new Loja(estadoInicialRaiva()));
  // Replaces the whole state and ignores the previous one, so novo must be built from estado.atual
  // immediately before, as both callers do.
  const mudar = (novo: EstadoRaiva) => estado.mudar(() => novo);

  // Handles one tap from start to finish: refuse it if the page is done, compute the step, store
  // it, run its ads, and end if it was the last answer.
  const _obterDados = (valorResposta: number) => {
    // Taps after the end or after the page has gone stop here, before they can change scores or
    // start ads.
    if (pagina.terminou() || !pagina.montado.current) return;
    const passo = responderRaiva(estado.atual, valorResposta);
    // Getting the same object back means the answer changed nothing. This identity check relies on
    // responderRaiva returning its input untouched in that case; a fresh copy would run on into
    // the steps below.
    if (passo.estado === estado.atual) return;
    // Stored before the ads run and before the end, so whatever follows finds the new scores in
    // the store.
    mudar(passo.estado);
    passo.acoes.forEach((acao) => pagina.executarAnuncio(acao));
    // Passes on the state of this very step, which already includes the last answer.
    if (passo.terminou) _navegarParaResultado(passo.estado);
  };

  const _navegarParaResultado = (final: EstadoRaiva) => {
    // Both argument sets are prepared now from the final scores: the watch path carries the real
    // ten, the ignore path ten zeros. No record writer is passed, since the result page does the
    // recording.
    pagina.finalizar({
      rota: ROTA_RESULTADO_RAIVA,
      abertura: ABERTURA_RESULTADO_RAIVA,
      argumentosVideo: argumentosResultadoRaiva(final.valores, 'ver'),
      argumentosIgnorar: argumentosResultadoRaiva(final.valores, 'ignorar'),
    });
  };

  const _voltarPerguntaFunc = () => {
    if (pagina.terminou()) return;
    // As with answers, the same object back means there was nothing to undo, so neither the store
    // nor the log is touched.
    const anterior = voltarPerguntaRaiva(estado.atual);
    if (anterior === estado.atual) return;
    mudar(anterior);
    // Logs the restored scores, not the ones just dropped: undoing the ninth of nine top answers
    // logs a total of 16, the total after eight.
    debugLog(linhaAposRetornoRaiva(anterior.valores));
  };

  // Windows more than twice as tall as they are wide get the larger gap. At 400 wide, 900 high
  // passes the test, while exactly 800 does not and gets the small one.
  const h = height > 2 * width ? g.margem1 : g.margem025;

  return (
    <MolduraQuestionario titulo="_tRaiva" imagem="assets/raiva3.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: 20 * g.margem1, maxWidth: '100%', flex: 1, paddingLeft: g.margem05, paddingTop: g.margem05, paddingRight: g.margem05 }}>
          <View style={{ flex: 1, justifyContent: 'space-around' }}>
            <View
              style={{ flex: 3, boxShadow: SOMBRA_CARTAO_QUESTIONARIO, backgroundColor: corCartaoTema(tema), borderRadius: 4, padding: g.margem035 }}
            >
              <ContadorRaiva estado={estado} onVoltar={_voltarPerguntaFunc} />
              {Reuse.myDivider}
              <ItemLido de={estado} ler={perguntaAtual} chave={chavePerguntaRaiva} maxLinhas={3} />
              {/* The live bars, picture and bar follow a step behind, so an answer first draws the next item alone. */}
              <Leitura de={estado} ler={todo} adiada>
                {(e) => <StatusRow valores={e.valores} grupoAtual={e.grupoAtual} />}
              </Leitura>
              <Leitura de={estado} ler={percentual} adiada>
                {(perct) => (
                  <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
                    <View style={{ alignItems: 'center' }}>
                      <GraficoPercentagemHorizontal valor={perct} fator={FATOR_BARRA_RAIVA} cores={CORES_RAIVA} />
                      {Reuse.myHeigthBox050}
                      <ValorPercentagem valor={perct} />
                    </View>
                    {Reuse.myWidthBox1}
                    <ImageForValues percentual={perct} valueImages={IMAGENS_RAIVA} />
                  </View>
                )}
              </Leitura>
            </View>
            <View style={{ height: h }} />
            <Botoes5Resposta onResposta={_obterDados} />
            <View style={{ height: h }} />
          </View>
        </View>
      </View>
    </MolduraQuestionario>
  );
}
