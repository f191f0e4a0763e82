import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { overlays, useOverlays } from './overlays';
import { useIsRtl } from './idioma';

/** Draws the open dialogs over the pages, each above a barrier. */
export function DialogHost() {
  const { dialogos } = useOverlays();
  const rtl = useIsRtl();
  return (
    <>
      {dialogos.map((d) => (
        <View key={d.id} style={[StyleSheet.absoluteFill, styles.centro, { direction: rtl ? 'rtl' : 'ltr' }]} testID="dialog">
          <Pressable
            testID="dialog-barrier"
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.barreira]}
            onPress={() => d.barreiraDispensavel && overlays.fecharDialogoId(d.id)}
          />
          {d.render()}
        </View>
      ))}
    </>
  );
}

/** Shows the queued warning bars one at a time at the top of the screen. */
export function SnackHost() {
  const { avisos } = useOverlays();
  const atual = avisos[0];
  useEffect(() => {
    if (!atual) return;
    const t = setTimeout(() => overlays.fecharAvisoId(atual.id), atual.duracaoMs);
    return () => clearTimeout(t);
  }, [atual]);
  if (!atual) return null;
  return (
    <SafeAreaView style={styles.topo} pointerEvents="box-none">
      <View testID="warning-bar" style={styles.aviso} accessibilityRole="alert">
        <MaterialIcons name="warning" size={28} color="rgba(0,0,0,0.45)" />
        <View style={{ flex: 1, marginHorizontal: 12 }}>
          <Text style={styles.titulo}>{atual.titulo}</Text>
          <Text style={styles.mensagem}>{atual.mensagem}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centro: { justifyContent: 'center', alignItems: 'center' },
  barreira: { backgroundColor: 'rgba(0,0,0,0.54)' },
  topo: { position: 'absolute', top: 0, left: 0, right: 0 },
  aviso: {
    margin: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FF5252',
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 3px 8px rgba(0,0,0,0.3)',
  },
  titulo: { color: 'rgba(0,0,0,0.87)', fontWeight: 'bold', fontSize: 16 },
  mensagem: { color: 'rgba(0,0,0,0.87)', fontSize: 14 },
});
