/*
 * Shows a card whose header toggles its text, and counts those toggles to pace an interstitial ad.
 * Each mounted card owns one AdmobHelper and one ContadorAnuncio, kept together in a ref, so cards
 * do not share a count. A tap changes the visible state and then informs the counter, which keeps
 * ad errors to itself. The helper is disposed of when the card unmounts.
 */
import { Icone } from './icone';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AdmobHelper } from '../funcoes/admob_helper';
import { useTema } from '../funcoes/temas';
import { AutoSizeText } from './auto_size_text';
import { myG } from './reuse';

/**
 * Paces a card's interstitial: the first change loads one, the third asks to
 * show it, and the count starts again whatever the show did.
 */
export class ContadorAnuncio {
  /**
   * Between taps this is 0, 1 or 2; the value 3 exists only within `_handleTap`, before the reset.
   */
  contador = 0;

  constructor(private readonly admobHelper: Pick<AdmobHelper, 'createInterstitialAd' | 'showInterstitialAd'>) {}

  _handleTap(): void {
    try {
      // If the load throws, the increment is skipped and the count stays 0, so the next tap tries
      // to load again.
      if (this.contador === 0) this.admobHelper.createInterstitialAd();
      this.contador++;
      if (this.contador >= 3) {
        try {
          this.admobHelper.showInterstitialAd();
        } finally {
          // Runs before the outer catch swallows a failed show. Without it the count would stay at
          // 3 or more: every later tap would ask to show, and none would load.
          this.contador = 0;
        }
      }
    } catch {
      // An ad failure never reaches the card.
    }
  }
}

export interface MyTitleExpandedProps {
  titulo: string;
  texto: string;
  testID?: string;
}

/** A titled card that opens to show its text; every third change asks for an interstitial. */
export function MyTitleExpanded({ titulo, texto, testID }: MyTitleExpandedProps) {
  const g = myG();
  const tema = useTema();
  const [aberto, setAberto] = useState(false);
  const estado = useRef<{ admobHelper: AdmobHelper; contador: ContadorAnuncio } | null>(null);
  // Builds the pair on the first render only; passing it directly to `useRef` would create a new
  // AdmobHelper on every render and discard it.
  if (!estado.current) {
    const admobHelper = new AdmobHelper();
    estado.current = { admobHelper, contador: new ContadorAnuncio(admobHelper) };
  }

  // The empty dependency list makes this cleanup run on unmount, not between renders.
  useEffect(() => () => estado.current?.admobHelper.dispose(), []);

  // Opening and closing both count. From a closed card, the third change is an opening (open,
  // close, open), and the third of the next round is a closing.
  const alternar = () => {
    setAberto((a) => !a);
    estado.current?.contador._handleTap();
  };

  return (
    <View style={{ paddingTop: g.margem05 }}>
      <View style={[styles.cartao, { backgroundColor: tema.escuro ? '#424242' : '#FFFFFF' }]}>
        <Pressable testID={testID} accessibilityRole="button" onPress={alternar} style={styles.cabecalho}>
          <AutoSizeText
            texto={titulo}
            maxLinhas={1}
            containerStyle={{ flex: 1 }}
            style={{ fontWeight: 'bold', color: tema.primaryLight, fontSize: g.margem075, fontFamily: tema.fontFamily }}
          />
          <Icone name={aberto ? 'expand-less' : 'expand-more'} size={24} color={tema.primaryLight} />
        </Pressable>
        {aberto && (
          <Text
            testID={testID === undefined ? undefined : `${testID}-text`}
            style={{
              padding: g.margem05,
              color: tema.primaryLight,
              fontSize: g.margem065,
              textAlign: 'justify',
              fontFamily: tema.fontFamily,
            }}
          >
            {texto}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: { borderRadius: 4, boxShadow: '0px 0px 10px rgba(0,0,0,0.38)', overflow: 'hidden' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
