/*
 * Provides two large buttons that differ in what stands before the title: a Material icon or a
 * picture. Both put their content in MolduraBotao, which draws the theme's gradient, takes the
 * press and shows the pressed state. The title goes through AutoSizeText with a line limit, and
 * the spacing around the icon or picture depends on the sides that `useLados` reports.
 */
import { Icone } from './icone';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { imagem as imagemDe } from '../config_app/imagens';
import { ladoDe, useLados } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { AutoSizeText } from './auto_size_text';
import { GradienteDiagonal } from './gradiente';
import { myG } from './reuse';

/**
 * Derived from the props of Icone, so a name that the icon set does not have fails the type check.
 */
export type NomeIcone = ComponentProps<typeof Icone>['name'];

/** The rounded, shadowed gradient frame both large buttons share. */
function MolduraBotao({ onTap, children, testID }: { onTap: () => void; children: ReactNode; testID?: string }) {
  // The gradient comes before the Pressable in the tree and so lies beneath it; it also ignores
  // pointer events, which leaves the whole frame to the Pressable.
  const tema = useTema();
  const g = myG();
  return (
    <View style={{ paddingVertical: g.margem05 }}>
      <View style={[styles.caixa, { height: g.margem2_5 }]}>
        <GradienteDiagonal de={tema.gradienteBotao[0]} ate={tema.gradienteBotao[1]} raio={30} />
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onTap}
          style={({ pressed }) => [styles.toque, pressed && styles.pressionado]}
          android_ripple={{ color: '#FFFFFF' }}
        >
          {children}
        </Pressable>
      </View>
    </View>
  );
}

export interface MyBotaoIconProps {
  titulo: string;
  /**
   * The line limit for the title; the frame's height is fixed at `margem2_5`, so more lines do not
   * make the button taller.
   */
  maxLinhas: number;
  icone: NomeIcone;
  onTap: () => void;
  testID?: string;
}

export function MyBotaoIcon({ titulo, maxLinhas, icone, onTap, testID }: MyBotaoIconProps) {
  const g = myG();
  // `ladoDe` turns a side into a computed style key, so the wider padding stays on the `inicio`
  // side whichever side that is. A hard-coded left or right would not follow it.
  const { inicio, fim } = useLados();
  const tema = useTema();
  return (
    <MolduraBotao onTap={onTap} testID={testID}>
      <View style={[styles.linha, { justifyContent: 'space-between' }]}>
        <View style={{ [ladoDe('padding', inicio)]: g.margem1, paddingVertical: g.margem01, [ladoDe('padding', fim)]: g.margem025 }}>
          <Icone name={icone} color={tema.textoSobrePrimary} size={g.margem1_5} />
        </View>
        <AutoSizeText
          texto={titulo}
          maxLinhas={maxLinhas}
          containerStyle={{ flex: 1, paddingVertical: g.margem025 }}
          style={{ fontWeight: 'bold', color: tema.textoSobrePrimary, fontSize: g.margem085, textAlign: 'center', fontFamily: tema.fontFamily }}
        />
        <View style={{ width: g.margem05 }} />
      </View>
    </MolduraBotao>
  );
}

export interface MyBotaoImagemProps {
  titulo: string;
  /**
   * An asset path such as 'assets/logo_ampura.png', which `imagemDe` resolves to an image source.
   */
  imagem: string;
  onTap: () => void;
  testID?: string;
}

/**
 * The `imagem` prop would hide an imported function of the same name, hence the import's alias
 * `imagemDe`. The title here is held to a single line, unlike in MyBotaoIcon, where the caller
 * sets the limit.
 */
export function MyBotaoImagem({ titulo, imagem, onTap, testID }: MyBotaoImagemProps) {
  const g = myG();
  const { inicio, fim } = useLados();
  const tema = useTema();
  return (
    <MolduraBotao onTap={onTap} testID={testID}>
      <View style={[styles.linha, { justifyContent: 'center' }]}>
        <Image
          source={imagemDe(imagem)}
          resizeMode="contain"
          style={{ height: g.margem2, width: g.margem2, [ladoDe('margin', inicio)]: g.margem05, marginVertical: g.margem01, [ladoDe('margin', fim)]: g.margem025 }}
        />
        <AutoSizeText
          texto={titulo}
          maxLinhas={1}
          containerStyle={{ flex: 1, paddingHorizontal: g.margem025 }}
          style={{ fontWeight: 'bold', color: tema.textoSobrePrimary, fontSize: g.margem085, textAlign: 'center', fontFamily: tema.fontFamily }}
        />
        <View style={{ width: g.margem05 }} />
      </View>
    </MolduraBotao>
  );
}

/**
 * `overflow: 'hidden'` keeps the pressed colour inside the rounded corners. `toque` needs `flex:
 * 1` to make the full height of the frame respond to a press.
 */
const styles = StyleSheet.create({
  caixa: { borderRadius: 30, boxShadow: '0px 5px 20px rgba(0,0,0,0.5)', overflow: 'hidden' },
  toque: { flex: 1, justifyContent: 'center' },
  pressionado: { backgroundColor: 'rgba(255,171,64,0.35)' },
  linha: { flexDirection: 'row', alignItems: 'center' },
});
