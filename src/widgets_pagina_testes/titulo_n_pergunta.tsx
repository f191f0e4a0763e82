import { Text, type TextStyle } from 'react-native';
import { myG } from '../widgets/reuse';

// One style object per colour and size, so the text's style is not worked out anew on every answer.
const estilos = new Map<string, TextStyle>();

function estiloTitulo(cor: string): TextStyle {
  const tamanho = myG().margem085;
  const chave = `${cor}|${tamanho}`;
  let estilo = estilos.get(chave);
  if (!estilo) {
    estilo = { color: cor, fontWeight: '700', fontSize: tamanho };
    estilos.set(chave, estilo);
  }
  return estilo;
}

/** One of the counter row's texts: bold, in `cor`. */
export function tituloNPergunta(texto: string, cor: string) {
  return (
    <Text style={estiloTitulo(cor)}>
      {texto}
    </Text>
  );
}
