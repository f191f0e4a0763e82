/*
 * Draws a percentage on one line with one decimal, growing in anew when the number changes.
 */
import { memo } from 'react';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG } from '../widgets/reuse';
import { useCorTextoCartao } from './cor_texto_cartao';
import { TransicaoEscala } from './transicao_escala';

/** A percentage with one decimal and its sign, as the live indicators show it: 42.9 becomes "42.9 %". */
export function formatarPercentagem(valor: number): string {
  // toFixed keeps the decimal on whole numbers too: 50 becomes "50.0 %".
  return `${valor.toFixed(1)} %`;
}

/**
 * A parent's redraw with the same valor is skipped. The transition is keyed on the unrounded
 * number, so 42.91 to 42.94 replays it though the text stays "42.9 %".
 */
export const ValorPercentagem = memo(function ValorPercentagem({ valor }: { valor: number }) {
  const cor = useCorTextoCartao();
  const g = myG();
  return (
    <TransicaoEscala chave={valor} style={{ width: g.margem3, alignItems: 'center' }}>
      <AutoSizeText
        testID="percent-value"
        texto={formatarPercentagem(valor)}
        maxLinhas={1}
        minFontSize={12}
        containerStyle={{ width: g.margem3 }}
        style={{ color: cor, fontWeight: 'bold', fontSize: g.margem085, textAlign: 'center' }}
      />
    </TransicaoEscala>
  );
});
