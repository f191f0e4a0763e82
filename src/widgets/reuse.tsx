/*
 * Supplies shared colours and ready-made spacing, text styles and icons, sized by the `MyG` that
 * `Registro` holds. A getter read on `Reuse` goes through `umaVez`, which builds the value from
 * the margins the first time and afterwards hands back the stored one. `myG()` itself is not
 * cached here: it asks `Registro` at each call. `MyG` must therefore be registered, with its
 * margins computed, before a getter is first read.
 */
import { Icone } from './icone';
import { Image, View, type TextStyle } from 'react-native';
import { imagem } from '../config_app/imagens';
import { MyG } from '../funcoes/myg';
import { Registro } from '../funcoes/registro';

/** The settings controller: every size of the pages comes from its margins. */
export function myG(): MyG {
  return Registro.find(MyG);
}

export const BROWN = '#795548';
/** The darker brown that reads on amber and on every light band colour. */
export const BROWN_700 = '#5D4037';
export const ORANGE = '#FF9800';
export const GREY = '#9E9E9E';

/**
 * Spacing boxes, text styles, a divider and icons built from the margins.
 * Each is made on first read, after the splash page computed the margins.
 */
const cache = new Map<string, unknown>();
/**
 * The name alone identifies an entry, and the cast to `T` is unchecked: two getters sharing a name
 * would both receive whichever value was made first. Stored elements keep their identity, so React
 * can skip them when a parent redraws.
 */
function umaVez<T>(nome: string, criar: () => T): T {
  if (!cache.has(nome)) cache.set(nome, criar());
  return cache.get(nome) as T;
}

/**
 * These are getters because plain properties would call `myG()` while the module loads. The three
 * functions at the top are not cached and make a new object per call.
 */
export const Reuse = {
  myHeightBox: (height: number) => <View style={{ height }} />,
  myWidthBox: (width: number) => <View style={{ width }} />,
  myFontSize: (fontSize: number): TextStyle => ({ fontSize }),

  get myHeigthBox025() {
    return umaVez('h025', () => Reuse.myHeightBox(myG().margem025));
  },
  get myHeigthBox050() {
    return umaVez('h050', () => Reuse.myHeightBox(myG().margem05));
  },
  get myHeigthBox1() {
    return umaVez('h1', () => Reuse.myHeightBox(myG().margem1));
  },
  get myHeigthBox1_5() {
    return umaVez('h1_5', () => Reuse.myHeightBox(myG().margem1_5));
  },
  get myHeigthBox2() {
    return umaVez('h2', () => Reuse.myHeightBox(myG().margem2));
  },
  get myWidthBox025() {
    return umaVez('w025', () => Reuse.myWidthBox(myG().margem025));
  },
  get myWidthBox050() {
    return umaVez('w050', () => Reuse.myWidthBox(myG().margem05));
  },
  get myWidthBox1() {
    return umaVez('w1', () => Reuse.myWidthBox(myG().margem1));
  },
  get myWidthBox1_5() {
    return umaVez('w1_5', () => Reuse.myWidthBox(myG().margem1_5));
  },
  get myFontSize050(): TextStyle {
    return umaVez('f050', () => Reuse.myFontSize(myG().margem05));
  },
  get myFontSize075(): TextStyle {
    return umaVez('f075', () => Reuse.myFontSize(myG().margem075));
  },
  get myFontSize085(): TextStyle {
    return umaVez('f085', () => Reuse.myFontSize(myG().margem085));
  },
  get myTitulo(): TextStyle {
    return umaVez('titulo', () => ({ color: BROWN, fontWeight: '700', fontSize: myG().margem085 }));
  },
  // Reading `myHeigthBox025` inside the callback fills its own entry, `h025`, and the one element
  // stands both above and below the line. The total height is twice `margem025` plus 8.
  get myDivider() {
    return umaVez('divider', () => (
      <View>
        {Reuse.myHeigthBox025}
        <View style={{ height: 8, justifyContent: 'center' }}>
          <View style={{ height: 1, backgroundColor: GREY, marginHorizontal: 20 }} />
        </View>
        {Reuse.myHeigthBox025}
      </View>
    ));
  },
  get myHelpIcon() {
    return umaVez('help', () => <Icone name="help-outline" color={ORANGE} size={myG().margem1_25} />);
  },
  get myIconUndo() {
    return umaVez('undo', () => <Icone name="undo" color={ORANGE} size={myG().margem1} />);
  },
  get myImagemAdsOn() {
    return umaVez('adsOn', () => (
      <Image source={imagem('assets/ads_on.png')} style={{ height: myG().margem1_5, width: myG().margem1_5 }} resizeMode="contain" />
    ));
  },
};
