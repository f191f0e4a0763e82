import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { debugLog } from '../platform/log';

export type IconeProps = ComponentProps<typeof MaterialIcons>;
export type NomeIcone = IconeProps['name'];

// The icon set's font, by family name ("material").
const FONTE: Record<string, Font.FontSource> = (MaterialIcons as { font?: Record<string, Font.FontSource> }).font ?? {};
const FAMILIA = Object.keys(FONTE)[0];

let carga: Promise<void> | null = null;

/**
 * Loads the icon font once; start-up asks for it, so the icons (the offline
 * dialog's among them) are ready before they are first needed. A load that
 * fails is logged and tried again by the next icon that needs it, never thrown.
 */
export function carregarFonteIcones(): Promise<void> {
  carga ??= Font.loadAsync(FONTE).catch((erro: unknown) => {
    debugLog('>>> Icon font not loaded: ', erro);
    carga = null;
  });
  return carga;
}

const fontePronta = () => FAMILIA === undefined || Font.isLoaded(FAMILIA);

/**
 * A Material icon. Until its font has arrived it keeps its place empty: the
 * icon set would otherwise fetch the font itself, unguarded, when the first
 * icon mounts (and throw when that happens offline).
 */
export function Icone(props: IconeProps) {
  const [pronta, setPronta] = useState(fontePronta);
  useEffect(() => {
    if (pronta) return;
    let ativa = true;
    void carregarFonteIcones().then(() => {
      if (ativa && fontePronta()) setPronta(true);
    });
    return () => {
      ativa = false;
    };
  }, [pronta]);
  if (!pronta) {
    const lado = props.size ?? 12;
    return <View style={[{ width: lado, height: lado }, props.style as object]} accessibilityElementsHidden importantForAccessibility="no" />;
  }
  return <MaterialIcons {...props} />;
}
