/**
 * Test support for the result and history components: margins for a phone
 * screen, and layout events so that grids and shrinking texts draw their contents.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { createElement, Fragment, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { DialogHost } from '../funcoes/overlay_hosts';
import type { ReactTestInstance } from 'react-test-renderer';
import { calcularBase, MyG } from '../funcoes/myg';
import { Registro } from '../funcoes/registro';

export function registrarMargens(largura = 360, altura = 740): MyG {
  Registro.reset();
  const g = new MyG();
  g.calcularMargens(calcularBase(largura, altura));
  return Registro.put(MyG, g);
}

/** Gives every element that waits for its layout a width, until none is left waiting. */
export function darLargura(raiz: ReactTestInstance, largura = 340): void {
  const vistos = new Set<ReactTestInstance>();
  for (let rodada = 0; rodada < 5; rodada++) {
    const novos = raiz.findAll((n) => typeof n.props.onLayout === 'function' && !vistos.has(n));
    if (novos.length === 0) return;
    for (const n of novos) {
      vistos.add(n);
      act(() => {
        fireEvent(n, 'layout', { nativeEvent: { layout: { width: largura, height: 100, x: 0, y: 0 } } });
      });
    }
  }
}

/** Draws a page with the dialog layer beside it, as the root does, so its help dialog can open. */
export function renderComDialogos(Pagina: ComponentType) {
  return render(createElement(Fragment, null, createElement(Pagina), createElement(DialogHost)));
}

/** Compares texts with their line breaks and blanks as they stand. */
export const exato = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Background colour of the result card on screen. */
export const corDoCartao = () => StyleSheet.flatten(screen.getByTestId('result-card').props.style).backgroundColor;
