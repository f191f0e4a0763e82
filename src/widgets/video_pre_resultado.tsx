import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { tr, useTr } from '../funcoes/idioma';
import { isTablet } from '../funcoes/myg';
import { Navegacao } from '../funcoes/navegacao';
import { BROWN, myG, Reuse } from './reuse';

const AMBER = '#FFC107';
const AMBER_50 = '#FFF8E1';

/** Width and height of the offer's card: fixed on a tablet, the screen less a margin on a phone. */
export function tamanhoOferta(largura: number, altura: number, g: { margem1: number; margem18: number; margem22: number }) {
  return { width: isTablet(largura, altura) ? g.margem22 : largura - g.margem1, height: g.margem18 };
}

/**
 * The offer at the end of a questionnaire: watch a video, then see the result,
 * or ignore the result. Returns at once with the dialog's id; the callers close
 * it in their actions. The choice is made once: after either action has run,
 * neither runs again, so a double tap can't open the result twice.
 */
export function showVideoResultadoDialog(onIgnore: () => void, onView: () => void): number {
  let escolhido = false;
  const umaVez = (acao: () => void) => () => {
    if (escolhido) return;
    escolhido = true;
    acao();
  };
  const ignorar = umaVez(onIgnore);
  const ver = umaVez(onView);
  return Navegacao.mostrarDialogo(() => <OfertaVideo onIgnore={ignorar} onView={ver} />, { barreiraDispensavel: false, voltarFecha: false, titulo: tr('FimTeste_t') });
}

function OfertaVideo({ onIgnore, onView }: { onIgnore: () => void; onView: () => void }) {
  const tr = useTr();
  const g = myG();
  const { width, height } = useWindowDimensions();
  const tamanho = tamanhoOferta(width, height, g);
  return (
    <View style={styles.sombra} testID="video-offer">
      <View style={[styles.cartao, tamanho, { padding: g.margem1 }]}>
        {Reuse.myHeigthBox1}
        {_buildTitle(tr, g.margem1)}
        {Reuse.myHeigthBox1}
        <View style={styles.divisor} />
        {_buildMessage(tr, g.margem1)}
        {Reuse.myHeigthBox1}
        {_buildIgnoreButton(tr, g.margem075, onIgnore)}
        {Reuse.myHeigthBox1}
        {_buildViewButton(tr, g.margem075, g.margem3, onView)}
      </View>
    </View>
  );
}

type Tr = (chave: string) => string;

function _buildTitle(tr: Tr, fontSize: number) {
  return <Text style={[styles.titulo, { fontSize }]}>{tr('FimTeste_t')}</Text>;
}

function _buildMessage(tr: Tr, fontSize: number) {
  return (
    <View style={styles.mensagem}>
      <Text style={[styles.textoMensagem, { fontSize }]}>{tr('FimTeste')}</Text>
    </View>
  );
}

function _buildIgnoreButton(tr: Tr, fontSize: number, onIgnore: () => void) {
  return (
    <Text testID="offer-ignore" accessibilityRole="link" onPress={onIgnore} style={[styles.ignorar, { fontSize, paddingVertical: 12 }]}>
      {tr('Ignorar')}
    </Text>
  );
}

function _buildViewButton(tr: Tr, fontSize: number, altura: number, onView: () => void) {
  return (
    <View style={styles.margemBotao}>
      <Pressable testID="offer-view" accessibilityRole="button" onPress={onView} style={[styles.botao, { height: altura }]}>
        <Text style={[styles.textoBotao, { fontSize }]}>{tr('VerVideo')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sombra: { boxShadow: '0px 0px 10px rgba(0,0,0,0.54)' },
  cartao: { backgroundColor: AMBER_50, alignItems: 'center' },
  titulo: { fontWeight: '700', color: 'rgba(0,0,0,0.87)', textAlign: 'center' },
  divisor: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 8 },
  mensagem: { flex: 1, justifyContent: 'center' },
  textoMensagem: { color: BROWN, fontWeight: '400', textAlign: 'center' },
  ignorar: { textDecorationLine: 'underline', textAlign: 'center' },
  margemBotao: { padding: 8, alignSelf: 'stretch' },
  botao: {
    backgroundColor: AMBER,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.3)',
  },
  textoBotao: { color: BROWN, fontWeight: '700', textAlign: 'center' },
});
