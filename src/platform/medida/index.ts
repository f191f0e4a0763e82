// Text measuring on the web, with a canvas, at once; the phone counterpart is index.native.tsx.
import { useMemo } from 'react';
import { cabeEmLinhas, palavrasCabemNaLargura, tamanhoQueCabe } from '../../funcoes/ajuste_texto';
import type { PedidoAjuste, UseAjusteTexto } from './types';

let contexto: CanvasRenderingContext2D | null | undefined;

const negrito = (estilo: PedidoAjuste['estilo']) => estilo.fontWeight === 'bold' || Number(estilo.fontWeight) >= 600;

/** Width of `texto` at `tamanho` in the style's font, as the browser draws it. */
function medirTexto(texto: string, tamanho: number, estilo: PedidoAjuste['estilo']): number {
  if (contexto === undefined) {
    contexto = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!contexto) return texto.length * tamanho * (negrito(estilo) ? 0.6 : 0.55);
  const familia = estilo.fontFamily ? `${estilo.fontFamily}, ` : '';
  contexto.font = `${negrito(estilo) ? 'bold ' : ''}${tamanho}px ${familia}-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;
  const espacamento = (estilo.letterSpacing ?? 0) * Array.from(texto).length;
  return contexto.measureText(texto).width + espacamento;
}

export const useAjusteTexto: UseAjusteTexto = ({ texto, largura, maxLinhas, tamanho, minimo, maximo, estilo }) => {
  const { fontFamily, fontWeight, letterSpacing } = estilo;
  const fonte = useMemo(() => {
    const proprio = { fontFamily, fontWeight, letterSpacing };
    if (largura <= 0) return Math.min(Math.max(tamanho, minimo ?? 12), maximo ?? Infinity);
    return tamanhoQueCabe({
      tamanho,
      minimo,
      maximo,
      cabe: (t) => cabeEmLinhas(texto, largura, maxLinhas, (s) => medirTexto(s, t, proprio)),
      palavrasCabem: (t) => palavrasCabemNaLargura(texto, largura, (s) => medirTexto(s, t, proprio)),
    });
  }, [texto, largura, maxLinhas, tamanho, minimo, maximo, fontFamily, fontWeight, letterSpacing]);
  return { fonte, sonda: null };
};
