// Text measuring on the web, in the page itself, at once; the phone counterpart is index.native.tsx.
import { useMemo } from 'react';
import { tamanhoQueCabe, type Medicao } from '../../funcoes/ajuste_texto';
import type { PedidoAjuste, PrepararAjuste, UseAjusteTexto } from './types';

// A hidden box as wide as the text's own, styled as the text is drawn, lays the whole text out at a trial
// size: the browser breaks its lines and picks its fonts (per script and language) as it does for the
// page, and one layout answers for every line. Words are never broken in it, so a word wider than the
// box shows as the box's content overflowing it.
let caixa: HTMLDivElement | null | undefined;
const medidas = new Map<string, { palavrasCabem: boolean; linhas: number }>();
const MEDIDAS_GUARDADAS = 2000;
const FONTE_DO_SISTEMA = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/** The probe's line height, in font sizes: any fixed value counts its lines. */
const ALTURA_DA_LINHA = 2;

const negrito = (estilo: PedidoAjuste['estilo']) => estilo.fontWeight === 'bold' || Number(estilo.fontWeight) >= 600;

function caixaDeMedida(): HTMLDivElement | null {
  if (caixa === undefined) {
    caixa = typeof document === 'undefined' || !document.body ? null : document.createElement('div');
    if (caixa) {
      caixa.setAttribute('aria-hidden', 'true');
      Object.assign(caixa.style, {
        position: 'absolute',
        visibility: 'hidden',
        pointerEvents: 'none',
        left: '-10000px',
        top: '0',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'normal',
        wordBreak: 'normal',
        overflow: 'hidden',
        contain: 'layout style',
      });
      document.body.appendChild(caixa);
    }
  }
  return caixa;
}

/** A guess where there is no page to lay the text out in. */
function estimar(texto: string, largura: number, maxLinhas: number, tamanho: number, estilo: PedidoAjuste['estilo']): Medicao {
  const porLetra = tamanho * (negrito(estilo) ? 0.6 : 0.55);
  const palavrasCabem = texto.split(/\s+/).every((p) => p.length * porLetra <= largura);
  return { palavrasCabem, cabe: palavrasCabem && texto.length * porLetra <= largura * maxLinhas };
}

/** How `texto` lays out at `tamanho` in a box `largura` wide: in how many lines, and whether every word stays whole. */
function medir(texto: string, largura: number, maxLinhas: number, tamanho: number, estilo: PedidoAjuste['estilo']): Medicao {
  const elemento = caixaDeMedida();
  if (!elemento) return estimar(texto, largura, maxLinhas, tamanho, estilo);
  // Drawn text names only its own family when it has one, the system's otherwise.
  const familia = estilo.fontFamily && estilo.fontFamily !== 'System' ? estilo.fontFamily : FONTE_DO_SISTEMA;
  const fonte = `${negrito(estilo) ? 'bold ' : ''}${tamanho}px / ${tamanho * ALTURA_DA_LINHA}px ${familia}`;
  const espacamento = estilo.letterSpacing ?? 0;
  const chave = `${document.documentElement.lang}|${fonte}|${espacamento}|${largura}|${texto}`;
  let medida = medidas.get(chave);
  if (medida === undefined) {
    elemento.style.font = fonte;
    elemento.style.letterSpacing = `${espacamento}px`;
    elemento.style.width = `${largura}px`;
    elemento.textContent = texto;
    const palavrasCabem = elemento.scrollWidth <= largura;
    medida = { palavrasCabem, linhas: Math.round(elemento.getBoundingClientRect().height / (tamanho * ALTURA_DA_LINHA)) };
    if (medidas.size >= MEDIDAS_GUARDADAS) medidas.clear();
    medidas.set(chave, medida);
  }
  return { palavrasCabem: medida.palavrasCabem, cabe: medida.palavrasCabem && medida.linhas <= maxLinhas };
}

function fonteQueCabe({ texto, largura, maxLinhas, tamanho, minimo, maximo, estilo }: PedidoAjuste): number {
  if (largura <= 0) return Math.min(Math.max(tamanho, minimo ?? 12), maximo ?? Infinity);
  return tamanhoQueCabe({
    tamanho,
    minimo,
    maximo,
    cabe: (t) => medir(texto, largura, maxLinhas, t, estilo).cabe,
    palavrasCabem: (t) => medir(texto, largura, maxLinhas, t, estilo).palavrasCabem,
  });
}

export const useAjusteTexto: UseAjusteTexto = ({ texto, largura, maxLinhas, tamanho, minimo, maximo, estilo }) => {
  const { fontFamily, fontWeight, letterSpacing } = estilo;
  const fonte = useMemo(
    () => fonteQueCabe({ texto, largura, maxLinhas, tamanho, minimo, maximo, estilo: { fontFamily, fontWeight, letterSpacing } }),
    [texto, largura, maxLinhas, tamanho, minimo, maximo, fontFamily, fontWeight, letterSpacing],
  );
  return { fonte, sonda: null };
};

// Laying text out while the page waits for the next tap keeps that work out of the tap's own frame.
const quandoOcioso: (tarefa: () => void) => void =
  typeof requestIdleCallback === 'function' ? (tarefa) => requestIdleCallback(tarefa, { timeout: 500 }) : (tarefa) => setTimeout(tarefa, 50);

export const prepararAjuste: PrepararAjuste = (pedido) => {
  if (pedido.largura <= 0 || !pedido.texto) return;
  quandoOcioso(() => {
    fonteQueCabe(pedido);
  });
};
