/*
 * Lets the user grade the aggravators in drop-down lists, adds the grades to the total that came
 * in the page arguments, and opens the result through the shared questionnaire flow. The outer
 * component checks the arguments and mounts the inner one only when they are valid. A choice
 * travels through a ref and a state copy; the button reads the ref, validates it, and either shows
 * a dialog or hands the new total to pagina.finalizar. The record and both sets of result
 * arguments are built from that one total and the subtotals received.
 */
import { Icone } from '../widgets/icone';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useAposPrimeiroFrame, useUmaVez } from '../funcoes/ciclo_pagina';
import { HistoricOperator } from '../funcoes/historic_operator';
import { tr as traduzir, useTr } from '../funcoes/idioma';
import { Navegacao } from '../funcoes/navegacao';
import { textoReal } from '../funcoes/formatos_historico';
import {
  ABERTURA_RESULTADO_STRESS,
  AGRAVANTES,
  argumentosResultadoStress,
  CODIGO_STRESS,
  isChaveAgravante,
  itensAgravante,
  payloadStress,

  ROTA_RESULTADO_STRESS,
  SELECOES_INICIAIS,
  SEM_ERRO,
  totalStressComAgravantes,
  validarAgravantes,
  validarArgumentosAgravantes,
  type ArgumentosAgravantes,
  type ChaveAgravante,
  type SelecoesAgravantes,
} from '../questionarios/stress';
import { debugLog } from '../platform/log';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG } from '../widgets/reuse';
import { Amber } from '../config_app/cores_material';
import { ListaSuspensa } from '../widgets_pagina_testes/lista_suspensa';
import { MolduraQuestionario, useArgumentosOuLista, usePaginaQuestionario } from '../widgets_pagina_testes/use_pagina_questionario';
import { useTema } from '../funcoes/temas';

/**
 * The stress aggravators page: five circumstances worth 0 to 3 each, added to
 * the total handed over by the stress questionnaire. Without a valid total and
 * subtotals it opens the questionnaire list instead.
 */
export function AgravantesStress() {
  const argumentos = useArgumentosOuLista(validarArgumentosAgravantes);
  // The check sits in its own component because React needs the same hooks on each render:
  // returning early in the middle of the inner component's hooks would break that order.
  if (argumentos === null) return null;
  return <_AgravantesStress argumentos={argumentos} />;
}

function _AgravantesStress({ argumentos }: { argumentos: ArgumentosAgravantes }) {
  const tema = useTema();
  const tr = useTr();
  const g = myG();
  // One object carries the ads, the finished flag and the closing step, so the rewarded ad loaded
  // here and the later call to finalizar belong to the same page run.
  const pagina = usePaginaQuestionario();
  const { pontuacao, subtotaisGrupos } = argumentos;
  const [selecoes, setSelecoes] = useState<SelecoesAgravantes>(SELECOES_INICIAIS);
  // The titles are looked up once, when the page is made.
  const itens = useUmaVez(() => Object.fromEntries(AGRAVANTES.map((a) => [a.chave, itensAgravante(a.chave, traduzir)])) as Record<ChaveAgravante, { value: string; title: string }[]>);
  // The press handler reads this ref, not the state, because state captured by a render stays old
  // until the next one. Copying on each render keeps the two equal.
  const selecoesRef = useRef(selecoes);
  selecoesRef.current = selecoes;

  useUmaVez(() => debugLog(`>>> Resultados Transportados: ${textoReal(pontuacao)} [${subtotaisGrupos.join(', ')}]`));
  // The questionnaire before this page holds no rewarded ad: without one loaded here,
  // choosing to watch the video before the result would show nothing.
  useAposPrimeiroFrame(() => pagina.admobHelper.createRewardedAd());

  const _onDropdownChanged = (valor: string, chave: string) => {
    debugLog(`»»»» ${chave} = ${valor}`);
    // The key arrives as a plain string; one that is not an aggravator is dropped, so the
    // selections never gain an entry that the validation and the sum do not know.
    if (!isChaveAgravante(chave)) return;
    // Kept on the ref too, so a press in the same frame checks the newest choice.
    selecoesRef.current = { ...selecoesRef.current, [chave]: valor };
    // The state is what redraws the lists with the new value; writing to the ref alone would leave
    // the old choice on screen.
    setSelecoes(selecoesRef.current);
  };

  // Expects a message that is already translated: the caller turns the key into text before
  // passing it, and the dialog prints it as it comes.
  const _mostrarErro = (mensagemErro: string) => {
    Navegacao.mostrarDialogo(() => <DialogoErro mensagemErro={mensagemErro} />, { titulo: traduzir('Ag_faldad') });
  };

  // Takes the finished total, aggravators included. The history write is passed as a callback, so
  // finalizar decides when it runs, while both argument lists are built at once for the two ways
  // out of the offer.
  const _gravarHistorico = (total: number) => {
    pagina.finalizar({
      gravarHistorico: () => {
        const payload = payloadStress(total, subtotaisGrupos);
        // A null payload means nothing is written. The write is not awaited, so the way to the
        // result does not wait for storage.
        if (payload !== null) void new HistoricOperator().gravarHistorico(CODIGO_STRESS, payload);
      },
      rota: ROTA_RESULTADO_STRESS,
      abertura: ABERTURA_RESULTADO_STRESS,
      argumentosVideo: argumentosResultadoStress(total, subtotaisGrupos, 'ver'),
      argumentosIgnorar: argumentosResultadoStress(total, subtotaisGrupos, 'ignorar'),
    });
  };

  // The aggravators are added once: after the first valid press the page only waits for the offer.
  const _validarDados = () => {
    if (pagina.terminou()) return;
    const atuais = selecoesRef.current;
    const mensagemErro = validarAgravantes(atuais);
    // The validator answers with a translation key or with SEM_ERRO. On an error the page stays
    // unfinished, so the user can fill in the missing answer and press again.
    if (mensagemErro !== SEM_ERRO) {
      _mostrarErro(tr(mensagemErro));
      return;
    }
    // A null total ends the press here: no record, no offer, and the page is not marked as
    // finished by this handler.
    const total = totalStressComAgravantes(pontuacao, atuais);
    if (total !== null) _gravarHistorico(total);
  };

  // The column keeps a width from the size scale and shrinks on narrower screens. Only the lists
  // scroll; the button stays below them, within reach.
  return (
    <MolduraQuestionario titulo="_tStress" imagem="assets/stress4.png" bannerAdController={pagina.bannerAdController}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <View style={{ width: g.margem22, maxWidth: '100%', flex: 1 }}>
          <AutoSizeText
            texto={tr('Ag_tit')}
            maxLinhas={1}
            minFontSize={12}
            containerStyle={{ paddingHorizontal: g.margem2, paddingTop: g.margem2, paddingBottom: g.margem030 }}
            style={{ fontWeight: 'bold', fontSize: g.margemBase, color: tema.textoMarrom }}
          />
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-evenly' }}>
            {AGRAVANTES.map((a) => (
              <View key={a.chave} style={{ paddingHorizontal: g.margem2, paddingVertical: g.margem030 }}>
                <ListaSuspensa chave={a.chave} itens={itens[a.chave]} valor={selecoes[a.chave]} onChanged={(valor) => _onDropdownChanged(valor, a.chave)} />
              </View>
            ))}
          </ScrollView>
          <View style={{ padding: g.margem2 }}>
            <Pressable
              testID="calcular-stress"
              accessibilityRole="button"
              onPress={_validarDados}
              style={({ pressed }) => ({
                backgroundColor: Amber.s500,
                paddingHorizontal: g.margemBase,
                paddingVertical: g.margem05,
                borderRadius: 16,
                opacity: pressed ? 0.85 : 1,
              })}
            >
              <AutoSizeText texto={tr('Ag_CalStre')} maxLinhas={1} minFontSize={12} style={{ color: tema.textoMarrom, fontWeight: 'bold', fontSize: g.margemBase, textAlign: 'center' }} />
            </Pressable>
          </View>
        </View>
      </View>
    </MolduraQuestionario>
  );
}

/** The dialog that names the lowest missing answer. */
function DialogoErro({ mensagemErro }: { mensagemErro: string }) {
  // Navegacao draws the dialog from a callback, so it gets its own translator and sizes by hook
  // instead of receiving them from the page.
  const tr = useTr();
  const g = myG();
  return (
    <View testID="aggravators-error" style={{ backgroundColor: '#FFFFFF', borderRadius: 28, padding: 24, width: '85%', maxWidth: 560 }}>
      <Text style={{ fontWeight: 'bold', fontSize: g.margem1_25 }}>{tr('Ag_faldad')}</Text>
      <View style={{ height: 1, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 8 }} />
      <Text numberOfLines={5} style={{ marginVertical: g.margemBase, color: 'rgba(0,0,0,0.6)', fontSize: g.margemBase, textAlign: 'center' }}>
        {`${tr('Ag_faldad_des')}\n\n${mensagemErro}`}
      </Text>
      <View style={{ height: 1, backgroundColor: 'rgba(0,0,0,0.12)', marginHorizontal: 8 }} />
      <Pressable testID="dialog-close" accessibilityRole="button" accessibilityLabel="Close" onPress={Navegacao.fecharDialogo} style={{ alignSelf: 'center', padding: 8 }}>
        <Icone name="check-circle" size={g.margem2} color={Amber.s500} />
      </Pressable>
    </View>
  );
}

