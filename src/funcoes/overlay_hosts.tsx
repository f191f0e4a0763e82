import { Icone } from '../widgets/icone';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { focarDialogo } from '../platform/foco';
import { overlays, useOverlays, type Dialogo } from './overlays';
import { useIsRtl } from './idioma';

/** Draws the open dialogs over the pages, each above a barrier. */
export function DialogHost() {
  const { dialogos } = useOverlays();
  const rtl = useIsRtl();
  return (
    <>
      {dialogos.map((d) => (
        <CamadaDialogo key={d.id} dialogo={d} rtl={rtl} />
      ))}
    </>
  );
}

/** One dialog over its barrier: a modal dialog that takes the focus while it is open and gives it back after. */
function CamadaDialogo({ dialogo: d, rtl }: { dialogo: Dialogo; rtl: boolean }) {
  const conteudo = useRef<View>(null);
  useEffect(() => focarDialogo(conteudo.current), []);
  // The barrier sits inside the modal layer, so the page below is out of a screen reader's reach while the dialog is open.
  return (
    <View
      ref={conteudo}
      role="dialog"
      aria-modal
      aria-label={d.titulo}
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, styles.centro, styles.semContorno, { direction: rtl ? 'rtl' : 'ltr' }]}
      testID="dialog"
    >
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        importantForAccessibility="no"
        style={[StyleSheet.absoluteFill, styles.barreira]}
        onPress={() => d.barreiraDispensavel && overlays.fecharDialogoId(d.id)}
      />
      {d.render()}
    </View>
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
        <Icone name="warning" size={28} color="rgba(0,0,0,0.45)" />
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
  semContorno: { outlineWidth: 0 },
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
