import { Icone } from '../widgets/icone';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { debugLog } from '../platform/log';

/**
 * A page whose code is fetched the first time it opens, so start-up carries
 * only what the first pages draw. Until it arrives the page is a blank of its
 * own background; later visits find it loaded. A fetch that fails (a flaky
 * connection, a site deployed anew) leaves a short message with a retry button
 * in place of the page.
 *
 * The page is drawn once its code is at hand, never suspended: a suspended
 * first draw can be restarted over and over by updates from the pages below it
 * on a slow device.
 */
export function sobDemanda(carregar: () => Promise<ComponentType>): ComponentType {
  let pronta: ComponentType | null = null;
  let carga: Promise<ComponentType> | null = null;

  const buscar = (): Promise<ComponentType> => {
    carga ??= carregar().then(
      (componente) => (pronta = componente),
      (erro: unknown) => {
        carga = null;
        throw erro;
      },
    );
    return carga;
  };

  return function PaginaSobDemanda() {
    const [, setChegou] = useState(pronta !== null);
    const [falhou, setFalhou] = useState(false);
    const [tentativa, setTentativa] = useState(0);

    useEffect(() => {
      if (pronta) return;
      let ativa = true;
      buscar().then(
        () => ativa && setChegou(true),
        (erro: unknown) => {
          debugLog('>>> Page code not loaded: ', erro);
          if (ativa) setFalhou(true);
        },
      );
      return () => {
        ativa = false;
      };
    }, [tentativa]);

    if (pronta) {
      const Pagina = pronta;
      return <Pagina />;
    }
    if (falhou) {
      return (
        <FalhaDeCarga
          aoTentarDeNovo={() => {
            setFalhou(false);
            setTentativa((t) => t + 1);
          }}
        />
      );
    }
    return <View style={styles.vazia} />;
  };
}

/** What stands in for a page whose code did not arrive: the app around it keeps working. */
export function FalhaDeCarga({ aoTentarDeNovo }: { aoTentarDeNovo: () => void }) {
  return (
    <View style={styles.falha} testID="page-load-failed" accessibilityRole="alert">
      <Icone name="cloud-off" size={56} color={MARROM} accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.mensagem}>This page could not be loaded.</Text>
      <Pressable testID="page-load-retry" accessibilityRole="button" onPress={aoTentarDeNovo} style={styles.botao}>
        <Icone name="refresh" size={24} color="#FFFFFF" accessibilityElementsHidden importantForAccessibility="no" />
        <Text style={styles.rotulo}>Try again</Text>
      </Pressable>
    </View>
  );
}

const MARROM = '#5D4037';

const styles = StyleSheet.create({
  vazia: { flex: 1 },
  falha: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFF8E1' },
  mensagem: { color: MARROM, fontSize: 18, fontWeight: '700', textAlign: 'center', marginVertical: 16 },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: MARROM,
  },
  rotulo: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginStart: 8 },
});
