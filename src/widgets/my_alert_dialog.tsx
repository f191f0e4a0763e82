/*
 * Builds a dialog card and has `Navegacao` show it. `mostrarMyAlertDialog` passes a render
 * function and the title, and the card's button calls `Navegacao.fecharDialogo`; the component
 * holds no open or closed state of its own. The card and its body text follow the theme's dark
 * flag, while the title bar looks the same in both themes.
 */
import { Icone } from './icone';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Navegacao } from '../funcoes/navegacao';
import { useTema } from '../funcoes/temas';
import { myG } from './reuse';

export interface MyAlertDialogProps {
  titulo: string;
  conteudo: string;
}

/** A dialog with a title bar, a scrollable centred text and one close button. */
export function MyAlertDialog({ titulo, conteudo }: MyAlertDialogProps) {
  const g = myG();
  const tema = useTema();
  // The last two digits are the alpha: DE is 222 of 255, about 87 % black. The title uses this
  // colour in the dark theme too, because its bar stays light.
  const corTexto = tema.escuro ? '#FFFFFF' : '#000000DE';
  return (
    <View testID="alert-dialog" style={[styles.cartao, { backgroundColor: tema.escuro ? '#424242' : '#FFFFFF' }]}>
      <View style={[styles.titulo, { height: g.margem2_5 }]}>
        <Text style={{ fontWeight: 'bold', textAlign: 'center', color: '#000000DE', fontFamily: tema.fontFamily }}>{titulo}</Text>
      </View>
      <ScrollView style={styles.conteudo} contentContainerStyle={{ padding: 16 }}>
        <Text style={{ textAlign: 'center', color: corTexto, fontFamily: tema.fontFamily }}>{conteudo}</Text>
      </ScrollView>
      <View>
        <View style={styles.divisor} />
        <Pressable
          testID="dialog-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={Navegacao.fecharDialogo}
          style={styles.fechar}
        >
          <Icone name="check-circle" size={g.margem2} color="#FFF8E1" style={styles.icone} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Returns the number that `mostrarDialogo` gives. Both texts are fixed at the call, so a language
 * switch does not translate a dialog already open.
 */
export function mostrarMyAlertDialog(titulo: string, conteudo: string): number {
  return Navegacao.mostrarDialogo(() => <MyAlertDialog titulo={titulo} conteudo={conteudo} />, { titulo });
}

/**
 * `flexGrow: 0` lets a short text keep the card small, while a long one scrolls once the card
 * reaches 80 % of the height. `overflow: 'hidden'` clips the square title bar to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  cartao: { width: '85%', maxWidth: 560, maxHeight: '80%', borderRadius: 28, overflow: 'hidden' },
  titulo: { backgroundColor: '#FFF8E1', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  conteudo: { flexGrow: 0 },
  divisor: { height: 1, backgroundColor: '#BDBDBD', marginHorizontal: 8 },
  fechar: { alignSelf: 'center', padding: 8 },
  icone: { textShadowColor: 'rgba(0,0,0,0.4)', textShadowRadius: 2 },
});
