// Text measuring on the web, in the page itself, at once; the phone counterpart is index.native.tsx.
import { useMemo } from 'react';
import { cabeEmLinhas, palavrasCabemNaLargura, tamanhoQueCabe } from '../../funcoes/ajuste_texto';
import type { PedidoAjuste, UseAjusteTexto } from './types';

// The browser's own text layout measures: a hidden line of text, styled as the text is drawn, takes the
// same font fallback per script and language as the page. (A canvas measures the words of some scripts
// apart from what the page draws, where the fallback font changes across a blank.)
let linha: HTMLSpanElement | null | undefined;
const medidas = new Map<string, number>();
const MEDIDAS_GUARDADAS = 4000;
const FONTE_DO_SISTEMA = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const negrito = (estilo: PedidoAjuste['estilo']) => estilo.fontWeight === 'bold' || Number(estilo.fontWeight) >= 600;

function linhaDeMedida(): HTMLSpanElement | null {
  if (linha === undefined) {
    linha = typeof document === 'undefined' || !document.body ? null : document.createElement('span');
    if (linha) {
      linha.setAttribute('aria-hidden', 'true');
      Object.assign(linha.style, { position: 'absolute', visibility: 'hidden', whiteSpace: 'pre', left: '-10000px', top: '0', pointerEvents: 'none' });
      document.body.appendChild(linha);
    }
  }
  return linha;
}

/** Width of `texto` at `tamanho` in the style's font, as the browser draws it. */
function medirTexto(texto: string, tamanho: number, estilo: PedidoAjuste['estilo']): number {
  const elemento = linhaDeMedida();
  if (!elemento) return texto.length * tamanho * (negrito(estilo) ? 0.6 : 0.55);
  // Drawn text names only its own family when it has one, the system's otherwise.
  const familia = estilo.fontFamily && estilo.fontFamily !== 'System' ? estilo.fontFamily : FONTE_DO_SISTEMA;
  const fonte = `${negrito(estilo) ? 'bold ' : ''}${tamanho}px ${familia}`;
  const espacamento = estilo.letterSpacing ?? 0;
  const chave = `${document.documentElement.lang}|${fonte}|${espacamento}|${texto}`;
  const guardada = medidas.get(chave);
  if (guardada !== undefined) return guardada;
  elemento.style.font = fonte;
  elemento.style.letterSpacing = `${espacamento}px`;
  elemento.textContent = texto;
  const largura = elemento.getBoundingClientRect().width;
  if (medidas.size >= MEDIDAS_GUARDADAS) medidas.clear();
  medidas.set(chave, largura);
  return largura;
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
