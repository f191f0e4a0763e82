import { useRef, useState, useDeferredValue } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { trItem, useTr } from '../funcoes/idioma';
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
import { LinhaContadorPergunta } from '../widgets_pagina_testes/linha_contador_pergunta';
import { StatusRow } from '../widgets_pagina_testes/status_row';
import { TextoPergunta } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';
import { corCartaoTema, SOMBRA_CARTAO_QUESTIONARIO } from './estilo_cartao';

/**
 * The anger questionnaire: 47 statements on the five-point frequency scale,
 * scored at the tap into a total, six groups and three cross scales shown live
 * on the anger bars. The result page receives the ten scores and writes the record.
 */
export function TesteRaiva() {
  const tr = useTr();
  const g = myG();
  const tema = useTema();
  const { width, height } = useWindowDimensions();
  const pagina = usePaginaQuestionario();
  // The state lives on a ref as well as in the draw: two taps in one frame must see each other.
  const [estado, setEstado] = useState(estadoInicialRaiva);
  const atual = useRef(estado);

  const mudar = (novo: EstadoRaiva) => {
    atual.current = novo;
    setEstado(novo);
  };

  const _obterDados = (valorResposta: number) => {
    if (pagina.terminou() || !pagina.montado.current) return;
    const passo = responderRaiva(atual.current, valorResposta);
    if (passo.estado === atual.current) return;
    mudar(passo.estado);
    passo.acoes.forEach((acao) => pagina.executarAnuncio(acao));
    if (passo.terminou) _navegarParaResultado(passo.estado);
  };

  const _navegarParaResultado = (final: EstadoRaiva) => {
    pagina.finalizar({
      rota: ROTA_RESULTADO_RAIVA,
      abertura: ABERTURA_RESULTADO_RAIVA,
      argumentosVideo: argumentosResultadoRaiva(final.valores, 'ver'),
      argumentosIgnorar: argumentosResultadoRaiva(final.valores, 'ignorar'),
    });
  };

  const _voltarPerguntaFunc = () => {
    if (pagina.terminou()) return;
    const anterior = voltarPerguntaRaiva(atual.current);
    if (anterior === atual.current) return;
    mudar(anterior);
    debugLog(linhaAposRetornoRaiva(anterior.valores));
  };

  const n = estado.perguntaAtual;
  // The live picture and bar follow a step behind, so an answer first draws the next item alone.
  const perct = useDeferredValue(estado.perct);
  const h = height > 2 * width ? g.margem1 : g.margem025;
  // Past the last statement there is nothing to take back: the end has begun.
  const podeVoltar = estado.podeVoltar && n <= TOTAL_PERGUNTAS_RAIVA;

  return (
    <MolduraQuestionario titulo="_tRaiva" imagem="assets/raiva3.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: 20 * g.margem1, maxWidth: '100%', flex: 1, paddingLeft: g.margem05, paddingTop: g.margem05, paddingRight: g.margem05 }}>
          <View style={{ flex: 1, justifyContent: 'space-around' }}>
            <View
              style={{ flex: 3, boxShadow: SOMBRA_CARTAO_QUESTIONARIO, backgroundColor: corCartaoTema(tema), borderRadius: 4, padding: g.margem035 }}
            >
              <LinhaContadorPergunta
                numero={n}
                total={TOTAL_PERGUNTAS_RAIVA}
                podeVoltar={podeVoltar}
                mostrarAnuncio={estado.contagemAnuncio !== 0}
                contagem={estado.contagemAnuncio}
                onVoltar={_voltarPerguntaFunc}
              />
              {Reuse.myDivider}
              <TextoPergunta texto={trItem(chavePerguntaRaiva(n))} seguinte={trItem(chavePerguntaRaiva(n + 1))} numero={n} maxLinhas={3} />
              <StatusRow valores={estado.valores} grupoAtual={estado.grupoAtual} />
              <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
                <View style={{ alignItems: 'center' }}>
                  <GraficoPercentagemHorizontal valor={perct} fator={FATOR_BARRA_RAIVA} cores={CORES_RAIVA} />
                  {Reuse.myHeigthBox050}
                  <ValorPercentagem valor={perct} />
                </View>
                {Reuse.myWidthBox1}
                <ImageForValues percentual={perct} valueImages={IMAGENS_RAIVA} />
              </View>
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
