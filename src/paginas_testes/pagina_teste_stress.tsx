/*
 * Steps through grouped stress items and hands the results to the aggravators route. A letter from
 * the four buttons is scored against the current item and sent to the answer hook, whose store
 * drives the group heading, counter, question and live percentage. The display reads the position
 * through itemNaTela, which caps it at the last item, whereas scoring reads the raw position. This
 * page ends without pagina.finalizar: it runs the closing ad actions itself, builds the arguments
 * from the final state and then navigates.
 */
import { Image, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useTr } from '../funcoes/idioma';
import { Navegacao } from '../funcoes/navegacao';
import { useTema } from '../funcoes/temas';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
import { useRespostaEstavel } from '../widgets_pagina_testes/use_resposta_estavel';
import { Botoes4Resposta, OPCOES_BOTOES4 } from '../opcoes_resposta_testes/botoes4_resposta';
import {
  ABERTURA_AGRAVANTES,
  ACOES_FIM_STRESS,
  agendaAnunciosStress,
  argumentosAgravantes,
  chavePerguntaStress,
  CORES_STRESS,
  FATOR_BARRA_STRESS,
  grupoNaTelaStress,
  IMAGENS_STRESS,
  INICIO_GRUPOS_STRESS,
  percentualStress,
  pontosStress,
  ROTA_AGRAVANTES,
  subtotaisStress,
  TOTAL_PERGUNTAS_STRESS,
} from '../questionarios/stress';
import { myG, Reuse } from '../widgets/reuse';
import { GraficoPercentagemHorizontal } from '../widgets_pagina_testes/grafico_percentagem';
import { ImageForValues } from '../widgets_pagina_testes/image_for_values';
import { ContadorRespostas } from '../widgets_pagina_testes/contador_respostas';
import { Leitura } from '../widgets_pagina_testes/leitura';
import { ItemLido } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario } from '../widgets_pagina_testes/use_respostas_questionario';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';

/**
 * Fixed at load, so the hook sees the same object on each render. Besides the item count and the
 * ad schedule it passes the list of group starts as semVoltarEm.
 */
const CONFIG = { total: TOTAL_PERGUNTAS_STRESS, agendaAnuncios: agendaAnunciosStress, semVoltarEm: INICIO_GRUPOS_STRESS };
/**
 * Kept as one constant string, used for the card around the counter, question and indicators.
 */
const SOMBRA = '0px 0px 5px rgba(0,0,0,0.38)';
// The last answer leaves the page; until it has gone it keeps showing item 96.
const itemNaTela = (estado: EstadoQuestionario) => Math.min(estado.perguntaAtual, TOTAL_PERGUNTAS_STRESS);
/**
 * Looks the group up from the capped item. After the last answer the position can be 97;
 * Math.min(97, 96) gives 96, so the heading stays on the sixth group instead of asking for a group
 * past the end. Item 40 passes through unchanged.
 */
const grupoDe = (estado: EstadoQuestionario) => grupoNaTelaStress(itemNaTela(estado));

/**
 * The stress questionnaire: 96 items in six groups on the four-letter scale,
 * scored at the tap. After item 96 it shows the interstitial and hands the
 * total and the group subtotals to the aggravators page, which writes the record.
 */
export function PaginaTesteStress() {
  const tr = useTr();
  const g = myG();
  const tema = useTema();
  // Supplies the ad controller and executarAnuncio, and must exist before the answer hook, which
  // takes it as an argument.
  const pagina = usePaginaQuestionario();
  const { respostas, responder, voltar } = useRespostasQuestionario(pagina, CONFIG, {
    aoTerminar: (final) => {
      // Run in list order and before the navigation below, while this page is still the one on
      // screen. The calls are not awaited here.
      ACOES_FIM_STRESS.forEach((acao) => pagina.executarAnuncio(acao));
      // The total and the group subtotals come from the same final state, so they describe the
      // same set of answers. The subtotals need the answer list, because the total does not show
      // which group the points came from.
      const args = argumentosAgravantes(final.pontuacao, subtotaisStress(final.respostas));
      // 'abrir' opens the route as a new page; any other value replaces this one. The arguments
      // are the same both ways, so changing the constant affects navigation and not the data.
      if (ABERTURA_AGRAVANTES === 'abrir') Navegacao.abrir(ROTA_AGRAVANTES, args);
      else Navegacao.substituir(ROTA_AGRAVANTES, args);
    },
  });

  // Scored for the item on screen when the tap was made, and only counted for that item.
  const _obterDados = useRespostaEstavel((resposta: string) => {
    // Read from the store at the tap, since the page does not redraw as items advance and a number
    // captured at render would be out of date. It is the uncapped position, not the one used for
    // display.
    const pergunta = respostas.atual.perguntaAtual;
    // The points depend on the item as well as the letter, so one reading of the item number
    // serves both calls. Reading it twice could score the letter for one item and record it under
    // another.
    responder(pontosStress(pergunta, resposta), pergunta);
  });

  return (
    <MolduraQuestionario titulo="_tStress" imagem="assets/stress4.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1, justifyContent: 'space-between' }}>
          <View style={{ height: g.margem05 }} />
          {/* The group's title and picture change with the group; the page around them never redraws for an answer. */}
          <Leitura de={respostas} ler={grupoDe}>
            {(grupo) => (
              <>
                <View style={{ alignItems: 'center' }}>
                  <Text style={[Reuse.myTitulo, { color: tema.textoMarrom }]}>{tr(grupo.titulo)}</Text>
                </View>
                <View style={{ paddingHorizontal: g.margem3, paddingVertical: g.margem05, alignItems: 'center' }}>
                  <View style={{ elevation: 4, borderRadius: 4, backgroundColor: tema.surface, boxShadow: '0px 2px 4px rgba(0,0,0,0.25)' }}>
                    <Image testID="group-picture" accessible={false} source={imagem(grupo.imagem)} style={{ width: g.margem4, height: g.margem4 }} resizeMode="contain" />
                  </View>
                </View>
              </>
            )}
          </Leitura>
          <View style={{ flex: 1, padding: g.margem1 }}>
            <View style={{ flex: 1, boxShadow: SOMBRA, backgroundColor: tema.canvas, borderRadius: 4, padding: g.margemBase }}>
              <ContadorRespostas respostas={respostas} total={TOTAL_PERGUNTAS_STRESS} item={itemNaTela} onVoltar={voltar} />
              {Reuse.myDivider}
              <ItemLido de={respostas} ler={itemNaTela} chave={chavePerguntaStress} maxLinhas={5} />
              {Reuse.myHeigthBox025}
              {/* The live picture and bar follow a step behind, so an answer first draws the next item alone. */}
              <Leitura de={respostas} ler={(e) => percentualStress(e.pontuacao)} adiada>
                {(percentagem) => (
                  <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
                    <ImageForValues percentual={percentagem} valueImages={IMAGENS_STRESS} />
                    <View style={{ alignItems: 'center' }}>
                      <GraficoPercentagemHorizontal valor={percentagem} fator={FATOR_BARRA_STRESS} cores={CORES_STRESS} />
                      {Reuse.myHeigthBox050}
                      <ValorPercentagem valor={percentagem} />
                    </View>
                  </View>
                )}
              </Leitura>
              {Reuse.myHeigthBox1}
            </View>
          </View>
          <Botoes4Resposta opcoes={OPCOES_BOTOES4} onResposta={_obterDados} />
        </View>
      </View>
    </MolduraQuestionario>
  );
}
