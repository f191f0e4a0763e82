/*
 * Runs the emotional dependency questionnaire in the form chosen by the page arguments. The outer
 * component validates them and mounts the inner one with a usable form, from which the
 * configuration, item texts, percentage and result route arguments are taken. Taps go through
 * RespostasDependencia, which marks the button and passes the points to responder; after the pause
 * the store changes and its readers redraw. When the last answer is in, aoTerminar works out the
 * score and ends the page, leaving the history record to the result page.
 */
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { trItem, useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { Botoes3Respostas } from '../opcoes_resposta_testes/botoes3_respostas';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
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
import { ContadorRespostas } from '../widgets_pagina_testes/contador_respostas';
import { Leitura, useLeitura } from '../widgets_pagina_testes/leitura';
import { TextoPergunta } from '../widgets_pagina_testes/texto_pergunta';
import { MolduraQuestionario, useArgumentosOuLista, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useRespostasQuestionario, type LojaRespostas, type RespostasQuestionario } from '../widgets_pagina_testes/use_respostas_questionario';
import { useRespostaEstavel } from '../widgets_pagina_testes/use_resposta_estavel';
import { ValorPercentagem } from '../widgets_pagina_testes/valor_percentagem';
import { corCartaoTema, SOMBRA_CARTAO_QUESTIONARIO } from './estilo_cartao';

/**
 * This is also the order of the buttons on screen, from left to right.
 */
const BOTOES = [ButtonResponseType.nunca, ButtonResponseType.raro, ButtonResponseType.sempre] as const;

const itemNaTela = (estado: EstadoQuestionario) => estado.perguntaAtual;
/**
 * Read beside the item number so that an undo which ends on the same item can still be noticed.
 */
const respostasDadas = (estado: EstadoQuestionario) => estado.respostas;

/**
 * The emotional dependency questionnaire, quick (argument 20) or full (90).
 * Without a form it can run it opens the questionnaire list instead.
 */
export function TesteDependenciaEmocional() {
  // Gives null when the arguments fit no form; the hook then takes care of opening the list.
  const forma = useArgumentosOuLista(validarArgumentosQuestionarioDependencia);
  // The check sits in this small outer component because hooks may not follow a conditional
  // return. The inner one can then call its hooks freely, knowing forma is valid.
  if (forma === null) return null;
  return <_TesteDependenciaEmocional forma={forma} />;
}

function _TesteDependenciaEmocional({ forma }: { forma: FormaDependencia }) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const { width } = useWindowDimensions();
  // The initializer runs on the first draw alone, so the hook below gets the same configuration
  // object on later draws. A changed forma would not rebuild it while this component stays
  // mounted.
  const [config] = useState(() => configQuestionarioDependencia(forma));
  const pagina = usePaginaQuestionario();
  // The result page writes the record; the quick test pushes it, so this page stays below,
  // ended: the answer gate is closed and no further answer or undo counts.
  const { respostas, responder, voltar } = useRespostasQuestionario(pagina, config, {
    pausaMs: PAUSA_RESPOSTA_DEPENDENCIA_MS,
    // The raw points are converted with forma.total, because the quick and full forms have
    // different numbers of items.
    aoTerminar: (final) => {
      const pontuacao = pontuacaoFinalDependencia(final.pontuacao, forma.total);
      // No gravarHistorico is given here, unlike on the self-confidence page; adding one would
      // record the result twice.
      pagina.finalizar({
        rota: ROTA_RESULTADO_DEPENDENCIA,
        abertura: forma.abertura,
        argumentosVideo: argumentosResultadoDependencia(forma, pontuacao, 'ver'),
        argumentosIgnorar: argumentosResultadoDependencia(forma, pontuacao, 'ignorar'),
      });
    },
  });

  // A third of the column, or of the window when that is narrower: with a margem22 of 440 and a
  // window of 360 each button gets 120, so the three fit in one row.
  const larguraBotao = Math.min(g.margem22, width) / 3;

  // The item text and the live percentage sit in separate Leitura blocks over the same store,
  // which lets the new item appear before the picture and bar catch up.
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
              <ContadorRespostas respostas={respostas} total={forma.total} onVoltar={voltar} />
              {Reuse.myDivider}
              <Leitura de={respostas} ler={itemNaTela}>
                {(n) => {
                  // Kept in a variable because the heart note is decided from the translated text
                  // itself, so a translation must keep whatever temCoracaoDependencia looks for.
                  // The text for n + 1 is requested as well, so on the last item the key function
                  // is asked for a number beyond the total.
                  const textoItem = trItem(chavePerguntaDependencia(forma, n));
                  return (
                    <>
                      <TextoPergunta texto={textoItem} seguinte={trItem(chavePerguntaDependencia(forma, n + 1))} numero={n} maxLinhas={7} />
                      {temCoracaoDependencia(textoItem) && (
                        <Text testID="heart-note" style={{ textAlign: 'center', fontSize: g.margem075, color: tema.texto }}>
                          {tr(CHAVE_NOTA_CORACAO)}
                        </Text>
                      )}
                    </>
                  );
                }}
              </Leitura>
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
              {/* The live picture and bar follow a step behind, so an answer first draws the next item alone. */}
              <Leitura de={respostas} ler={(e) => percentagemDependencia(e.pontuacao, forma.total)} adiada>
                {(percentagem) => (
                  <>
                    <ImageForValues percentual={percentagem} valueImages={IMAGENS_DEPENDENCIA} />
                    <GraficoPercentagemHorizontal valor={percentagem} fator={FATOR_BARRA_DEPENDENCIA} cores={CORES_DEPENDENCIA} />
                    {Reuse.myHeigthBox050}
                    <ValorPercentagem valor={percentagem} />
                  </>
                )}
              </Leitura>
            </View>
          </View>
          <RespostasDependencia respostas={respostas} responder={responder} larguraBotao={larguraBotao} />
        </View>
      </View>
    </MolduraQuestionario>
  );
}

/**
 * respostas is the live store rather than a snapshot. The tap handler depends on this to see an
 * answer that was accepted after the last draw.
 */
interface RespostasDependenciaProps {
  respostas: LojaRespostas;
  responder: RespostasQuestionario['responder'];
  larguraBotao: number;
}

/** The three answer buttons and the pressed look of the tapped one: an answer redraws them, not the page. */
function RespostasDependencia({ respostas, responder, larguraBotao }: RespostasDependenciaProps) {
  // The tapped button looks pressed until the item changes.
  const [selecionado, setSelecionado] = useState<ButtonResponseType | null>(null);
  // The item number alone is not enough to clear the pressed look. If item 2 is answered and
  // undone within the pause, the number is 2 before and after, so the answers given are read too.
  const n = useLeitura(respostas, itemNaTela);
  const dadas = useLeitura(respostas, respostasDadas);
  // The pressed look follows the answer shown: it clears when the item moves on, and when an undo brings the same item back.
  useEffect(() => setSelecionado(null), [n, dadas]);

  // Marks the button and passes on its points, unless the store is already busy with an answer or
  // has ended.
  const tocar = useRespostaEstavel((tipo: ButtonResponseType) => {
    // Taken from the store at the tap, since values from the last draw could miss an answer that
    // has just begun its pause.
    const estado = respostas.atual;
    // An answer already waiting out its pause, or the end, takes no other.
    if (estado.pendente !== null || estado.terminado) return;
    // Set after the check above, so a refused tap does not move the pressed look away from the
    // answer that is waiting.
    setSelecionado(tipo);
    // The item number goes along with the points, so they are tied to the item that was current at
    // the tap.
    responder(pontosRespostaDependencia(tipo), estado.perguntaAtual);
  });

  // Announced as a group of radio buttons because at most one can be selected: selecionado holds a
  // single type or null.
  return (
    <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
      {BOTOES.map((tipo) => (
        <Botoes3Respostas key={tipo} tipo={tipo} largura={larguraBotao} selecionado={selecionado === tipo} onTap={tocar} />
      ))}
    </View>
  );
}
