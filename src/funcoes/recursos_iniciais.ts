import { Kalam_400Regular } from '@expo-google-fonts/kalam/400Regular';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Platform } from 'react-native';
import { imagem } from '../config_app/imagens';
import { debugLog } from '../platform/log';
import { carregarFonteIcones } from '../widgets/icone';
import { FONTE_KALAM } from './temas';

/** What the offline dialog draws: fetched at start-up, so it shows whole once the connection is gone. */
export const IMAGEM_SEM_CONEXAO = 'assets/depressao3.png';

/**
 * Start-up fetches the fonts and the offline dialog's picture while the device
 * is most likely online; nothing waits for them, and a failure is logged, never
 * thrown (a font that did not arrive is asked for again where it is needed).
 */
export function precarregarRecursos(): void {
  Font.loadAsync({ [FONTE_KALAM]: Kalam_400Regular }).catch((erro: unknown) => debugLog('>>> Font not loaded: ', FONTE_KALAM, erro));
  void carregarFonteIcones();
  // Phones carry their pictures in the app; the web build fetches them, and the browser keeps them.
  if (Platform.OS === 'web') {
    // On the web a picture's module is the asset's number in the bundle.
    Asset.fromModule(imagem(IMAGEM_SEM_CONEXAO) as number)
      .downloadAsync()
      .catch((erro: unknown) => debugLog('>>> Picture not fetched: ', IMAGEM_SEM_CONEXAO, erro));
  }
}
