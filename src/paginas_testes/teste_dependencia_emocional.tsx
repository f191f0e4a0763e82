import { useEffect, useState, useDeferredValue } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { trItem, useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { Botoes3Respostas } from '../opcoes_resposta_testes/botoes3_respostas';
import { ButtonResponseType } from '../questionarios/resposta_tres_botoes';
import {
  argumentosResultadoDependencia,
  CHAVE_NOTA_CORACAO,
  chavePerguntaDependencia,
  configQuestionarioDependencia,
  CORES_DEPENDENCIA,
  FATOR_BARRA_DEPENDENCIA,
  IMAGENS_DEPENDENCIA,
  PAUSA_RESPOSTA_DEPENDENCIA_MS,
  percentagemDependencia,
  pontosRespostaDependencia,
  pontuacaoFinalDependencia,
  ROTA_RESULTADO_DEPENDENCIA,
  temCoracaoDependencia,
  validarArgumentosQuestionarioDependencia,
  type FormaDependencia,
} from '../questionarios/dependencia';
import { myG, Reuse } from '../widgets/reuse';
import { GraficoPercentagemHorizontal } from '../widgets_pagina_testes/grafico_percentagem';
import { ImageForValues } from '../widgets_pagina_testes/image_for_values';
import { LinhaContadorPergunta } from '../widgets_pagina_testes/linha_contador_pergunta';
import { TextoPergunta } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, useArgumentosOuLista, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario } from '../widgets_pagina_testes/use_respostas_questionario';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';
import { corCartaoTema, SOMBRA_CARTAO_QUESTIONARIO } from './estilo_cartao';

const BOTOES = [ButtonResponseType.nunca, ButtonResponseType.raro, ButtonResponseType.sempre] as const;

/**
 * The emotional dependency questionnaire, quick (argument 20) or full (90).
 * Without a form it can run it opens the questionnaire list instead.
 */
export function TesteDependenciaEmocional() {
  const forma = useArgumentosOuLista(validarArgumentosQuestionarioDependencia);
  if (forma === null) return null;
  return <_TesteDependenciaEmocional forma={forma} />;
}

function _TesteDependenciaEmocional({ forma }: { forma: FormaDependencia }) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const { width } = useWindowDimensions();
  const [config] = useState(() => configQuestionarioDependencia(forma));
  const pagina = usePaginaQuestionario();
  // The result page writes the record; the quick test pushes it, so this page stays below,
  // ended: the answer gate is closed and no further answer or undo counts.
  const { estado, responder, voltar } = useRespostasQuestionario(pagina, config, {
    pausaMs: PAUSA_RESPOSTA_DEPENDENCIA_MS,
    aoTerminar: (final) => {
      const pontuacao = pontuacaoFinalDependencia(final.pontuacao, forma.total);
      pagina.finalizar({
        rota: ROTA_RESULTADO_DEPENDENCIA,
        abertura: forma.abertura,
        argumentosVideo: argumentosResultadoDependencia(forma, pontuacao, 'ver'),
        argumentosIgnorar: argumentosResultadoDependencia(forma, pontuacao, 'ignorar'),
      });
    },
  });

  // The tapped button looks pressed until the item changes.
  const [selecionado, setSelecionado] = useState<ButtonResponseType | null>(null);
  // The pressed look follows the answer shown: it clears when the item moves on, and when an undo brings the same item back.
  useEffect(() => setSelecionado(null), [estado.perguntaAtual, estado.respostas]);

  const n = estado.perguntaAtual;
  // The live picture and bar follow a step behind, so an answer first draws the next item alone.
  const percentagem = useDeferredValue(percentagemDependencia(estado.pontuacao, forma.total));
  const textoItem = trItem(chavePerguntaDependencia(forma, n));
  const larguraBotao = Math.min(g.margem22, width) / 3;

  const tocar = (tipo: ButtonResponseType) => {
    // An answer already waiting out its pause, or the end, takes no other.
    if (estado.pendente !== null || estado.terminado) return;
    setSelecionado(tipo);
    responder(pontosRespostaDependencia(tipo), n);
  };

  return (
    <MolduraQuestionario titulo="_tDependencia" imagem="assets/logo_dependencia.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1, justifyContent: 'center' }}>
          {Reuse.myHeigthBox050}
          <View style={{ flex: 1, padding: g.margem05 }}>
            <View
              style={{
                flex: 1,
                boxShadow: SOMBRA_CARTAO_QUESTIONARIO,
                backgroundColor: corCartaoTema(tema),
                borderRadius: 4,
                paddingHorizontal: g.margem1_5,
                paddingVertical: g.margem1,
              }}
            >
              <LinhaContadorPergunta
                numero={n}
                total={forma.total}
                podeVoltar={estado.podeVoltar}
                mostrarAnuncio={estado.contagemAnuncio !== 0}
                contagem={estado.contagemAnuncio}
                onVoltar={voltar}
              />
              {Reuse.myDivider}
              <TextoPergunta texto={textoItem} seguinte={trItem(chavePerguntaDependencia(forma, n + 1))} numero={n} maxLinhas={7} />
              {temCoracaoDependencia(textoItem) && (
                <Text testID="heart-note" style={{ textAlign: 'center', fontSize: g.margem075, color: tema.texto }}>
                  {tr(CHAVE_NOTA_CORACAO)}
                </Text>
              )}
            </View>
          </View>
          <View style={{ height: g.margem3 * 2, paddingHorizontal: g.margem05, paddingBottom: g.margem05 }}>
            <View
              style={{
                flex: 1,
                boxShadow: SOMBRA_CARTAO_QUESTIONARIO,
                backgroundColor: corCartaoTema(tema),
                borderRadius: 4,
                padding: g.margem05,
                flexDirection: 'row',
                justifyContent: 'space-around',
                alignItems: 'center',
              }}
            >
              <ImageForValues percentual={percentagem} valueImages={IMAGENS_DEPENDENCIA} />
              <GraficoPercentagemHorizontal valor={percentagem} fator={FATOR_BARRA_DEPENDENCIA} cores={CORES_DEPENDENCIA} />
              {Reuse.myHeigthBox050}
              <ValorPercentagem valor={percentagem} />
            </View>
          </View>
          <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
            {BOTOES.map((tipo) => (
              <Botoes3Respostas key={tipo} tipo={tipo} largura={larguraBotao} selecionado={selecionado === tipo} onTap={() => tocar(tipo)} />
            ))}
          </View>
        </View>
      </View>
    </MolduraQuestionario>
  );
}
