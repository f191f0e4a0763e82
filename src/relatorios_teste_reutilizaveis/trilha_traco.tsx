import { StyleSheet, View } from 'react-native';
import type { DefinicaoTraco } from '../questionarios/personalidade';

/** A trait's bar: the pale track filling its box, and the coloured fill `comprimento` long from the start. */
export function TrilhaTraco({ traco, comprimento, testID }: { traco: DefinicaoTraco; comprimento: number; testID: string }) {
  return (
    <>
      <View style={[StyleSheet.absoluteFill, styles.barra, { backgroundColor: traco.corTrilha, borderColor: traco.corTrilha }]} />
      {comprimento > 0 && (
        <View
          testID={testID}
          style={[styles.barra, styles.preenchimento, { width: comprimento, backgroundColor: traco.corPreenchimento, borderColor: traco.corBorda }]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  barra: { borderWidth: 1, borderRadius: 12 },
  preenchimento: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
