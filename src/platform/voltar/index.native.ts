// Phones: the system back key; the web counterpart is index.ts.
import { BackHandler } from 'react-native';
import type { OuvirVoltar } from './types';

export const ouvirVoltar: OuvirVoltar = ({ voltar }) => {
  // Returning false hands the key to the system, which leaves the app.
  const assinatura = BackHandler.addEventListener('hardwareBackPress', voltar);
  return () => assinatura.remove();
};
