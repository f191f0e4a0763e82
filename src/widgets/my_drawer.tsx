/*
 * Composes the side drawer as one scrolling column of menu entries, an expandable language list
 * and the picture grid. Entries act directly on shared modules: navigation, the theme and font
 * toggles, or the alert dialog. A language pick goes to `escolherLingua`, whose busy code comes
 * back through `useLinguaEmCarga` and marks the matching row. The drawer and the language rows are
 * memoised, so they redraw on changes of their own inputs and not with whatever surrounds them.
 */
import { Icone } from './icone';
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { imagem } from '../config_app/imagens';
import { ladoDe, useLados, useTr } from '../funcoes/idioma';
import { Navegacao } from '../funcoes/navegacao';
import { alternarFonte, alternarTemaEscuro, isFonteKalam, useTema } from '../funcoes/temas';
import { caminhoBandeira, LINGUAS_DRAWER, rotuloLingua } from '../funcoes/traducao';
import { AutoSizeText } from './auto_size_text';
import { escolherLingua, ROTA_INTRO, useLinguaEmCarga } from './escolha_lingua';
import { ListaTestes2Widget } from './lista_testes_widget';
import { mostrarMyAlertDialog } from './my_alert_dialog';
import { myG, Reuse } from './reuse';

/**
 * The icon arrives as a finished element, so the caller decides its colour. `flex: 1` on the text
 * makes a long label wrap within the row instead of running past its edge.
 */
function ItemMenu({ icone, texto, onTap, testID }: { icone: ReactNode; texto: string; onTap: () => void; testID: string }) {
  const tema = useTema();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.item}>
      {icone}
      <View style={styles.vaoIcone} />
      <Text style={{ fontSize: myG().margem075, color: tema.escuro ? '#FFFFFF' : '#000000DE', fontFamily: tema.fontFamily, flex: 1 }}>{texto}</Text>
    </Pressable>
  );
}

/**
 * A plain function called during the render of LinhaLingua, not a component. The flag box has a
 * 4:3 shape: a height of 15 gives a width of 15 * 4 / 3 = 20. The indent and the spinner's margin
 * both follow the `inicio` side.
 */
function opcoesIdioma(codigo: string, bandeira: string, ocupada: boolean, cor: string, inicio: 'left' | 'right') {
  const g = myG();
  return (
    <View style={[styles.linha, { [ladoDe('padding', inicio)]: 50 }]}>
      <Image source={imagem(bandeira)} style={{ height: g.margem075, width: (g.margem075 * 4) / 3 }} resizeMode="contain" />
      <View style={{ width: g.margem075 }} />
      <Text style={{ color: cor, fontSize: g.margem065 }}>{rotuloLingua(codigo)}</Text>
      {ocupada && <ActivityIndicator testID={`lang-${codigo}-busy`} size="small" color={cor} style={{ [ladoDe('margin', inicio)]: g.margem05 }} />}
    </View>
  );
}

/**
 * One language row. Its label is the language's own name, the same in every language, so a switch
 * redraws only the row that shows the busy mark.
 */
const LinhaLingua = memo(function LinhaLingua({ codigo, ocupada, cor, inicio }: { codigo: string; ocupada: boolean; cor: string; inicio: 'left' | 'right' }) {
  // The props are strings and a boolean, which memo compares by value, so an unchanged row is
  // skipped. The handler is built inside the row for that reason: passed in as a new function on
  // each render, it would defeat the comparison.
  return (
    <Pressable testID={`lang-${codigo}`} accessibilityRole="button" accessibilityState={{ busy: ocupada }} onPress={() => void escolherLingua(codigo)} style={styles.lingua}>
      {opcoesIdioma(codigo, caminhoBandeira(codigo), ocupada, cor, inicio)}
    </Pressable>
  );
});

/** The expandable list of the 45 language rows. */
export function Linguas() {
  const tr = useTr();
  const g = myG();
  // The list starts closed, and its rows are mounted only while it is open, so a closed drawer
  // list costs no flag images.
  const [aberta, setAberta] = useState(false);
  const { inicio } = useLados();
  // Going from null to a code changes `ocupada` for that row alone. A second pick made during the
  // first load changes two rows: the old one loses the mark and the new one gains it.
  const emCarga = useLinguaEmCarga();
  // Handed to the rows as a prop, so a theme with another brown redraws them all.
  const cor = useTema().textoMarrom;
  return (
    <View>
      <Pressable testID="language-list" accessibilityRole="button" onPress={() => setAberta((a) => !a)} style={styles.item}>
        <Icone name="language" color={cor} size={24} />
        <View style={{ width: g.margemBase }} />
        <AutoSizeText texto={tr('_mudarIdioma')} maxLinhas={1} containerStyle={{ flex: 1 }} style={{ color: cor, fontWeight: 'bold', fontSize: g.margem075 }} />
        <Icone name={aberta ? 'expand-less' : 'expand-more'} color={cor} size={24} />
      </Pressable>
      {aberta && (
        <View style={{ paddingVertical: g.margem01 }}>
          {LINGUAS_DRAWER.map((codigo) => (
            <LinhaLingua key={codigo} codigo={codigo} ocupada={emCarga === codigo} cor={cor} inicio={inicio} />
          ))}
        </View>
      )}
    </View>
  );
}

/** The side drawer: header, logo, menu entries, languages and the compact questionnaire grid. */
function MyDrawerDesenho() {
  // MyDrawer takes no props, so these hooks are what brings a new language or theme into the
  // memoised drawer. `isFonteKalam()` further down is a plain read, refreshed only when the drawer
  // renders again.
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  // The theme entry shows the mode a tap leads to, not the current one: when this is true it has
  // the 'light-mode' icon and the 'Tclaro' label.
  const escuro = tema.escuro;
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        {Reuse.myHeigthBox1}
        <AutoSizeText texto={tr('_tStress')} maxLinhas={1} style={{ color: tema.textoMarrom, fontWeight: 'bold', fontSize: g.margemBase }} />
        {Reuse.myHeigthBox025}
        <Image source={imagem('assets/logo_drelm.png')} style={{ height: g.margem3, width: '100%' }} resizeMode="contain" />
        {Reuse.myDivider}
        <ItemMenu
          testID="menu-home"
          icone={<Icone name="home" color="#2196F3" size={24} />}
          texto={tr('reiniciar')}
          onTap={() => {
            // Goes back first and then opens the intro; in the other order the step back would
            // apply to the intro just opened. The advice and history entries take another way:
            // they skip this step and pass `manterDrawer`.
            Navegacao.voltar();
            Navegacao.abrir(ROTA_INTRO);
          }}
        />
        <ItemMenu
          testID="menu-theme"
          icone={<Icone name={escuro ? 'light-mode' : 'dark-mode'} size={24} color={escuro ? '#FFFFFF' : '#000000DE'} />}
          texto={tr(escuro ? 'Tclaro' : 'Tescuro')}
          onTap={alternarTemaEscuro}
        />
        <ItemMenu
          testID="menu-font"
          icone={<Icone name={isFonteKalam() ? 'font-download' : 'format-italic'} size={24} color={escuro ? '#FFFFFF' : '#000000DE'} />}
          texto={tr('Tletra')}
          onTap={alternarFonte}
        />
        <Linguas />
        <ItemMenu
          testID="menu-about"
          icone={<Icone name="question-mark" color={tema.textoMarrom} size={24} />}
          texto={tr('sobre_titulo')}
          onTap={() => mostrarMyAlertDialog(tr('sobre_titulo'), tr('sobre_texto'))}
        />
        <ItemMenu
          testID="menu-advice"
          icone={<Icone name="receipt-long" color={tema.textoMarrom} size={24} />}
          texto={tr('conselhos')}
          onTap={() => Navegacao.abrir('/conselhos', undefined, { manterDrawer: true })}
        />
        <ItemMenu
          testID="menu-history"
          icone={<Icone name="badge" color={tema.textoMarrom} size={24} />}
          texto={tr('v_hist')}
          onTap={() => Navegacao.abrir('/historico', undefined, { manterDrawer: true })}
        />
        {Reuse.myDivider}
        {Reuse.myDivider}
        <View style={{ paddingHorizontal: g.margem05 }}>
          <ListaTestes2Widget />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** Drawn again only when its props, the theme or the language change, not with the page around it. */
export const MyDrawer = memo(MyDrawerDesenho);

/**
 * Wraps the memoised component for callers that expect a function returning an element.
 */
export const myDrawer = () => <MyDrawer />;

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  vaoIcone: { width: 16 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  lingua: { paddingVertical: 4 },
});
