import { useMemo } from 'react';
import { trItem, useTr } from '../funcoes/idioma';
import type { Loja } from '../funcoes/loja';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG } from '../widgets/reuse';
import { useCorTextoCartao } from './cor_texto_cartao';
import { useLeitura } from './leitura';
import { TransicaoEscala } from './transicao_escala';

export interface TextoPerguntaProps {
  texto: string;
  numero: number;
  maxLinhas: number;
  /** Room the item keeps when something below it would take its place. */
  alturaMinima?: number;
  /** The next item's text, sized while the user reads this one. */
  seguinte?: string;
}

/** The item text, shrinking to fit its lines; grows in anew when the item number changes. */
export function TextoPergunta({ texto, numero, maxLinhas, alturaMinima, seguinte }: TextoPerguntaProps) {
  const g = myG();
  const cor = useCorTextoCartao();
  // Styles that outlive the item, so a new item redraws its text and nothing else.
  const caixa = useMemo(() => ({ flex: 2, justifyContent: 'center' as const, minHeight: alturaMinima }), [alturaMinima]);
  const margens = useMemo(() => ({ paddingHorizontal: g.margem05 }), [g]);
  const estilo = useMemo(() => ({ color: cor, fontSize: g.margemBase, textAlign: 'center' as const }), [cor, g]);
  return (
    <TransicaoEscala chave={numero} style={caixa}>
      <AutoSizeText
        testID="question-text"
        texto={texto}
        seguinte={seguinte}
        maxLinhas={maxLinhas}
        minFontSize={12}
        containerStyle={margens}
        style={estilo}
      />
    </TransicaoEscala>
  );
}

export interface ItemLidoProps<S> {
  de: Loja<S>;
  /** The item number on screen. */
  ler: (estado: S) => number;
  /** The translation key of item `n`. */
  chave: (n: number) => string;
  maxLinhas: number;
  alturaMinima?: number;
}

/** The item on screen, read from the page's state: a new item, or a new language, redraws its text alone. */
export function ItemLido<S>({ de, ler, chave, maxLinhas, alturaMinima }: ItemLidoProps<S>) {
  useTr();
  const n = useLeitura(de, ler);
  return <TextoPergunta texto={trItem(chave(n))} seguinte={trItem(chave(n + 1))} numero={n} maxLinhas={maxLinhas} alturaMinima={alturaMinima} />;
}
