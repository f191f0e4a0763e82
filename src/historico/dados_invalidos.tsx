import { Text, View } from 'react-native';

/** Shown in place of a card whose stored record cannot be read; the same in every language. */
export const TEXTO_DADOS_INVALIDOS = 'Dados inválidos';

export function DadosInvalidos() {
  return (
    <View testID="history-card" style={{ paddingVertical: 8 }}>
      <Text testID="history-card-invalid" style={{ textAlign: 'center' }}>
        {TEXTO_DADOS_INVALIDOS}
      </Text>
    </View>
  );
}
