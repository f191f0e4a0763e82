// Text measuring on phones, by laying the text out; the web counterpart is index.ts.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { cabeEmLinhas, medicaoDasLinhas, palavrasCabemNaLargura, proximaMedida, tamanhoQueCabe, type Medicao } from '../../funcoes/ajuste_texto';
import type { PedidoAjuste, PrepararAjuste, UseAjusteTexto } from './types';

/** A first guess from an average glyph width, shown until the measured size is found. */
function estimar({ texto, largura, maxLinhas, tamanho, minimo, maximo, estilo }: PedidoAjuste): number {
  const fator = estilo.fontWeight === 'bold' || Number(estilo.fontWeight) >= 600 ? 0.6 : 0.55;
  const medir = (t: number) => (s: string) => Array.from(s).length * t * fator;
  if (largura <= 0) return Math.min(Math.max(tamanho, minimo ?? 12), maximo ?? Infinity);
  return tamanhoQueCabe({
    tamanho,
    minimo,
    maximo,
    cabe: (t) => cabeEmLinhas(texto, largura, maxLinhas, medir(t)),
    palavrasCabem: (t) => palavrasCabemNaLargura(texto, largura, medir(t)),
  });
}

/**
 * Lays the text out, unseen, at one trial size after another (each halving
 * what is left to try) and reads its lines from the platform, until the size
 * is found; meanwhile the text shows at the guessed size.
 */
export const useAjusteTexto: UseAjusteTexto = (pedido) => {
  const { texto, largura, maxLinhas, tamanho, minimo, maximo, estilo } = pedido;
  const chave = JSON.stringify([texto, largura, maxLinhas, tamanho, minimo, maximo, estilo.fontFamily, estilo.fontWeight, estilo.letterSpacing]);
  const [medidas, setMedidas] = useState<{ chave: string; porTamanho: ReadonlyMap<number, Medicao> }>({ chave, porTamanho: new Map() });
  const porTamanho = medidas.chave === chave ? medidas.porTamanho : new Map<number, Medicao>();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const estimativa = useMemo(() => estimar(pedido), [chave]);

  if (largura <= 0) return { fonte: estimativa, sonda: null };
  const passo = proximaMedida({ tamanho, minimo, maximo }, porTamanho);
  if ('fonte' in passo) return { fonte: passo.fonte, sonda: null };

  const t = passo.medir;
  const aoMedir = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const medicao = medicaoDasLinhas(e.nativeEvent.lines, maxLinhas);
    setMedidas((antes) => ({ chave, porTamanho: new Map(antes.chave === chave ? antes.porTamanho : []).set(t, medicao) }));
  };
  const sonda = (
    <Text
      key={`${chave}@${t}`}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      onTextLayout={aoMedir}
      style={[estilo, styles.sonda, { width: largura, fontSize: t }]}
    >
      {texto}
    </Text>
  );
  return { fonte: estimativa, sonda };
};

const styles = StyleSheet.create({
  sonda: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});

/** Phones measure by laying the text out on the page itself: nothing to do ahead of time. */
export const prepararAjuste: PrepararAjuste = () => {};
