/*
 * Measures its own width, derives the column count and tile size from it, and draws the items in
 * rows. The first render gives an empty full-width View; its onLayout stores the width, and the
 * render that follows draws the tiles through `renderItem`.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { colunasDaGrade } from './grade';

export interface GradeLayoutProps<T> {
  itens: readonly T[];
  larguraMaxima: number;
  /** Tile width divided by tile height. */
  proporcao: number;
  espacoLinhas: number;
  espacoColunas: number;
  renderItem: (item: T, largura: number, altura: number) => ReactNode;
  /**
   * Serves as the React key, so it must differ between the items of a row.
   */
  chave: (item: T) => string;
}

/** A shrink-wrapped grid that does not scroll by itself; its page scrolls around it. */
export function GradeLayout<T>({ itens, larguraMaxima, proporcao, espacoLinhas, espacoColunas, renderItem, chave }: GradeLayoutProps<T>) {
  const [largura, setLargura] = useState(0);
  // A width of 0 means not measured yet; one column then keeps the step of the row loop above
  // zero.
  const colunas = largura > 0 ? colunasDaGrade(largura, larguraMaxima, espacoColunas) : 1;
  // With a width of 332, a maximum of 125 and gaps of 10 there are 3 columns of (332 - 20) / 3 =
  // 104; a `proporcao` of 0.6 makes them about 173 high.
  const larguraTile = largura > 0 ? (largura - (colunas - 1) * espacoColunas) / colunas : 0;
  const alturaTile = larguraTile / proporcao;
  const linhas: T[][] = [];
  // The last row may be shorter; its tiles keep the common width and are not stretched.
  for (let i = 0; i < itens.length; i += colunas) linhas.push(itens.slice(i, i + colunas));

  return (
    <View onLayout={(e) => setLargura(e.nativeEvent.layout.width)} style={{ width: '100%' }}>
      {largura > 0 &&
        linhas.map((linha, i) => (
          <View key={i} style={{ flexDirection: 'row', marginTop: i === 0 ? 0 : espacoLinhas }}>
            {linha.map((item, j) => (
              <View key={chave(item)} style={{ width: larguraTile, height: alturaTile, marginLeft: j === 0 ? 0 : espacoColunas }}>
                {renderItem(item, larguraTile, alturaTile)}
              </View>
            ))}
          </View>
        ))}
    </View>
  );
}
