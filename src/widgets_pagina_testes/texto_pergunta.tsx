import { AutoSizeText } from '../widgets/auto_size_text';
import { BROWN, myG } from '../widgets/reuse';
import { TransicaoEscala } from './transicao_escala';

export interface TextoPerguntaProps {
  texto: string;
  numero: number;
  maxLinhas: number;
}

/** The item text, shrinking to fit its lines; grows in anew when the item number changes. */
export function TextoPergunta({ texto, numero, maxLinhas }: TextoPerguntaProps) {
  const g = myG();
  return (
    <TransicaoEscala chave={numero} style={{ flex: 2, justifyContent: 'center' }}>
      <AutoSizeText
        testID="question-text"
        texto={texto}
        maxLinhas={maxLinhas}
        minFontSize={12}
        containerStyle={{ paddingHorizontal: g.margem05 }}
        style={{ color: BROWN, fontSize: g.margemBase, textAlign: 'center' }}
      />
    </TransicaoEscala>
  );
}
