import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AutoSizeText } from '../../widgets/auto_size_text';

// These tests run against the phone implementation (the test preset resolves `.native` files first).

/**
 * Lays `texto` out as a phone does: words wrapped on blanks, a word wider
 * than the line broken where it overflows; every glyph `porTamanho` times the
 * font size wide — narrower than the first guess assumes, as real fonts often are.
 */
function linhasDoTelefone(texto: string, largura: number, tamanho: number, porTamanho: number): { text: string }[] {
  const porLinha = Math.max(1, Math.floor(largura / (tamanho * porTamanho)));
  const linhas: string[] = [];
  let atual = '';
  for (const palavra of texto.split(' ')) {
    const tentativa = atual ? `${atual} ${palavra}` : palavra;
    if (tentativa.length <= porLinha) {
      atual = tentativa;
      continue;
    }
    if (atual) linhas.push(`${atual} `);
    let resto = palavra;
    while (resto.length > porLinha) {
      linhas.push(resto.slice(0, porLinha));
      resto = resto.slice(porLinha);
    }
    atual = resto;
  }
  linhas.push(atual);
  return linhas.map((text) => ({ text }));
}

const sondaAtual = () => screen.UNSAFE_queryAllByProps({ importantForAccessibility: 'no-hide-descendants' }).find((n: ReactTestInstance) => typeof n.props.onTextLayout === 'function');

/** Answers every trial layout the text asks for, as the platform would, and tells how many it asked for. */
function responderMedidas(largura: number, porTamanho: number): number {
  let pedidas = 0;
  for (let sonda = sondaAtual(); sonda; sonda = sondaAtual()) {
    const { fontSize } = [sonda.props.style].flat(3).reduce((a, b) => ({ ...a, ...b }), {});
    act(() => sonda.props.onTextLayout({ nativeEvent: { lines: linhasDoTelefone(sonda.props.children, largura, fontSize, porTamanho) } }));
    pedidas++;
    if (pedidas > 20) throw new Error('the search does not end');
  }
  return pedidas;
}

function desenhar(texto: string, maxLinhas: number, largura: number) {
  render(<AutoSizeText testID="texto" texto={texto} maxLinhas={maxLinhas} style={{ fontSize: 20 }} />);
  const caixa = screen.UNSAFE_root.findAll((n: ReactTestInstance) => typeof n.props.onLayout === 'function')[0];
  fireEvent(caixa, 'layout', { nativeEvent: { layout: { width: largura, height: 40, x: 0, y: 0 } } });
}

const tamanhoNaTela = () => [screen.getByTestId('texto').props.style].flat(3).reduce((a, b) => ({ ...a, ...b }), {}).fontSize;

describe('text that shrinks to fit, on phones', () => {
  it.each([
    // texto, linhas, largura, largura do glifo por ponto de fonte, tamanho achado
    ['Frequently', 1, 100, 0.5, 20], // ten glyphs of 10 pt fill 100 pt: fits at its own size, though the guess says 18
    ['Frequently', 1, 100, 0.8, 12], // wider glyphs: down to the largest size that fits
    ['Sometimes', 1, 60, 0.9, 7], // below the minimum, only as far as keeping the word whole
    ['Very often indeed', 2, 120, 0.5, 20], // two lines, wrapped on blanks
  ])('%j on %p line(s) in %p pt with glyphs %p times the size takes %p pt', (texto, linhas, largura, porTamanho, esperado) => {
    desenhar(texto, linhas, largura);
    const pedidas = responderMedidas(largura, porTamanho);
    expect(tamanhoNaTela()).toBe(esperado);
    // Each trial halves what is left: a handful of layouts, not one per size.
    expect(pedidas).toBeLessThanOrEqual(6);
  });

  it('shows the guessed size until the platform has measured, and keeps its copy from screen readers', () => {
    desenhar('Frequently', 1, 100);
    expect(tamanhoNaTela()).toBe(18);
    expect(screen.getAllByText('Frequently')).toHaveLength(1);
    expect(sondaAtual()).toBeDefined();
  });

  it('measures again when its text changes', () => {
    desenhar('Never', 1, 100);
    responderMedidas(100, 0.5);
    expect(sondaAtual()).toBeUndefined();
    screen.rerender(<AutoSizeText testID="texto" texto="Frequently" maxLinhas={1} style={{ fontSize: 20 }} />);
    expect(sondaAtual()).toBeDefined();
    responderMedidas(100, 0.8);
    expect(tamanhoNaTela()).toBe(12);
  });
});
