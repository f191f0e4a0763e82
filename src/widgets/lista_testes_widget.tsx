/*
 * Draws the same questionnaire list, `ListaTeste.gridItems`, as two different grids. GradeLayout
 * works out the tile size, and each tile is a Pressable around a fading CaixaTile. The main grid
 * uses tall tiles with a picture and a title, the drawer grid square ones with the picture alone.
 * A tap in either hands the item's `codigo` to the start route as its argument.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { ListaTeste, type GridItem } from '../config_app/lista_teste';
import { useTr } from '../funcoes/idioma';
import { isTablet } from '../funcoes/myg';
import { Navegacao } from '../funcoes/navegacao';
import { useTema } from '../funcoes/temas';
import { AutoSizeText } from './auto_size_text';
import { FadeInItem } from './fade_in_item';
import { palavrasDoTitulo } from './grade';
import { GradeLayout } from './grade_layout';
import { myG } from './reuse';

/**
 * Both grids navigate to this route, so it has to match the path under which the start page is
 * registered.
 */
export const ROTA_INICIO_TESTE = '/inicioTeste';

/** The tile body both grids share: a rounded, shadowed box in the theme's primary colour. */
export function CaixaTile({ children }: { children: React.ReactNode }) {
  const tema = useTema();
  return <View style={[styles.caixa, { backgroundColor: tema.primary, paddingHorizontal: myG().margem025 }]}>{children}</View>;
}

/**
 * Translates the key first and splits the result, so the same tile may stack its title in one
 * language and wrap it in another.
 */
function TituloTile({ chave }: { chave: string }) {
  const tr = useTr();
  const tema = useTema();
  const estilo = { color: tema.textoSobrePrimary, fontSize: 16, fontWeight: '700' as const, textAlign: 'center' as const, fontFamily: tema.fontFamily };
  const palavras = palavrasDoTitulo(tr(chave));
  // Two words get one line each. A title of one word, or of three or more, goes to the join below,
  // which restores the text exactly because the split was at single spaces.
  if (palavras.length === 2) {
    return (
      <View>
        {palavras.map((p, i) => (
          <AutoSizeText key={i} texto={p} maxLinhas={1} style={estilo} containerStyle={{ paddingHorizontal: 2, paddingVertical: 1 }} />
        ))}
      </View>
    );
  }
  // Longer titles are also scaled down to their box, below the usual minimum if they must.
  return <AutoSizeText texto={palavras.join(' ')} maxLinhas={2} minFontSize={8} style={estilo} containerStyle={{ paddingHorizontal: 5 }} />;
}

/** The questionnaire grid of titled tiles: a tap pushes the start page. */
export function ListaTestesWidget() {
  // The hook renders the grid again when the window changes size, so after a rotation the tile
  // limit of 150 or 125 is chosen anew.
  const { width, height } = useWindowDimensions();
  const g = myG();
  return (
    <GradeLayout<GridItem>
      itens={ListaTeste.gridItems}
      larguraMaxima={isTablet(width, height) ? 150 : 125}
      proporcao={0.6}
      espacoLinhas={g.margem065}
      espacoColunas={g.margem05}
      chave={(item) => item.codigo}
      renderItem={(item) => (
        <Pressable
          testID={`tile-${item.codigo}`}
          accessibilityRole="button"
          style={{ flex: 1 }}
          onPress={() => Navegacao.abrir(ROTA_INICIO_TESTE, [item.codigo])}>
          <FadeInItem
            duracao={2000}
            child={
              <CaixaTile>
                <View style={{ flex: 1 }} />
                <Image source={imagem(item.imagem)} style={{ height: 80, width: '100%' }} resizeMode="contain" />
                <View style={{ flex: 1 }} />
                <TituloTile chave={item.titulo} />
                <View style={{ flex: 1 }} />
              </CaixaTile>
            }
          />
        </Pressable>
      )}
    />
  );
}

/** The drawer's compact grid of picture tiles: a tap replaces the current page by the start page. */
export function ListaTestes2Widget() {
  // These tiles show no text, so the translated title serves as their accessibility label. The
  // navigation call passes `permitirDuplicado`, as the page being replaced can be the start page
  // itself, with another questionnaire.
  const tr = useTr();
  const { width, height } = useWindowDimensions();
  const g = myG();
  return (
    <GradeLayout<GridItem>
      itens={ListaTeste.gridItems}
      larguraMaxima={isTablet(width, height) ? 150 : 120}
      proporcao={1}
      espacoLinhas={g.margem065}
      espacoColunas={g.margem05}
      chave={(item) => item.codigo}
      renderItem={(item) => (
        <Pressable
          testID={`drawer-tile-${item.codigo}`}
          accessibilityRole="button"
          accessibilityLabel={tr(item.titulo)}
          style={{ flex: 1 }}
          onPress={() => Navegacao.substituir(ROTA_INICIO_TESTE, [item.codigo], { permitirDuplicado: true })}
        >
          <FadeInItem
            duracao={1000}
            child={
              <CaixaTile>
                <Image source={imagem(item.imagem)} style={{ height: 70, width: '100%', marginVertical: 'auto' }} resizeMode="contain" />
              </CaixaTile>
            }
          />
        </Pressable>
      )}
    />
  );
}

/**
 * `flex: 1` makes the box fill the size that GradeLayout gave the tile, and `justifyContent`
 * centres its content vertically.
 */
const styles = StyleSheet.create({
  caixa: { flex: 1, borderRadius: 15, boxShadow: '0px 5px 5px 2px rgba(0,0,0,0.2)', justifyContent: 'center' },
});
