import { Text } from 'react-native';
import { myG } from '../widgets/reuse';

/** One of the counter row's texts: bold, in `cor`; `key` is the identity its change animation follows. */
export function tituloNPergunta(texto: string, cor: string, key?: string | number) {
  return (
    <Text key={key} style={{ color: cor, fontWeight: '700', fontSize: myG().margem085 }}>
      {texto}
    </Text>
  );
}
