import { StyleSheet, View } from 'react-native';
import { useLados } from '../funcoes/idioma';
import type { DefinicaoTraco } from '../questionarios/personalidade';

/** A trait's bar: the pale track filling its box, and the coloured fill `comprimento` long from the start. */
export function TrilhaTraco({ traco, comprimento, testID }: { traco: DefinicaoTraco; comprimento: number; testID: string }) {
  const { inicio } = useLados();
  return (
    <>
      <View style={[StyleSheet.absoluteFill, styles.barra, { backgroundColor: traco.corTrilha, borderColor: traco.corTrilha }]} />
      {comprimento > 0 && (
        <View
          testID={testID}
          style={[styles.barra, styles.preenchimento, { [inicio]: 0, width: comprimento, backgroundColor: traco.corPreenchimento, borderColor: traco.corBorda }]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  barra: { borderWidth: 1, borderRadius: 12 },
  preenchimento: { position: 'absolute', top: 0, bottom: 0 },
});
