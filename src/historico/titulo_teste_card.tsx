/*
 * Draws a translated heading, sized from the shared margins and coloured by the theme, above a
 * thin rule in the same colour.
 */
import { View } from 'react-native';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG } from '../widgets/reuse';

/** The questionnaire's title over its history cards. */
export function TituloTesteCard({ chave }: { chave: string }) {
  // `chave` is a translation key, not display text.
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  // A `margemBase` of 29 lets the title wrap to two lines; from 30 it gets one. The font's upper
  // limit drops its fraction, so 22.5 gives 22.
  return (
    <View>
      <View style={{ height: g.margem05 }} />
      <AutoSizeText
        testID="history-title"
        texto={tr(chave)}
        maxLinhas={g.margemBase < 30 ? 2 : 1}
        minFontSize={12}
        maxFontSize={Math.trunc(g.margem1_5)}
        style={{ color: tema.texto, fontSize: g.margem085, fontWeight: '700', textAlign: 'center' }}
      />
      <View style={{ height: 8, justifyContent: 'center' }}>
        <View style={{ height: 1, backgroundColor: tema.texto, marginHorizontal: 20 }} />
      </View>
    </View>
  );
}
