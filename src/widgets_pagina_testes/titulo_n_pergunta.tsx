import { Text } from 'react-native';
import { BROWN, myG } from '../widgets/reuse';

/** One of the counter row's texts: brown, bold; `key` is the identity its change animation follows. */
export function tituloNPergunta(texto: string, key?: string | number) {
  return (
    <Text key={key} style={{ color: BROWN, fontWeight: '700', fontSize: myG().margem085 }}>
      {texto}
    </Text>
  );
}
