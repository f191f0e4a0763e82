/*
 * Draws a result card from values the caller has already worked out: no band, percentage or
 * translation is computed here. The band colour goes to the shared card shell, and the picture,
 * percentage, title and description are stacked inside it. The help texts come from a callback,
 * which is run while drawing to name the help button and again on a tap to fill the dialog.
 */
import { Image, Text, View } from 'react-native';
import { imagem as imagemDe } from '../config_app/imagens';
import { useTema } from '../funcoes/temas';
import { AutoSizeText } from '../widgets/auto_size_text';
import { disclaimer } from '../widgets/disclaimer';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import { BotaoAjuda, mostrarAjudaResultado } from './ajuda_resultado';
import { CartaoResultado, TEXTO_CARTAO_RESULTADO } from './cartao_resultado';

export interface CartaoPercentualProps {
  cor: string;
  imagem: string;
  /**
   * Used as both height and width, so the picture is fitted whole inside a square.
   */
  alturaImagem: number;
  /**
   * Printed as given before "%", so any rounding must be done by the caller.
   */
  percentual: number;
  titulo: string;
  maxLinhasTitulo: number;
  descricao: string;
  /** The help dialog's title and body, already translated. */
  ajuda: () => { titulo: string; texto: string };
  espacoTopo?: boolean;
}

/** The result card of the short questionnaires: picture and percentage, band title with help, description, disclaimer. */
export function CartaoPercentual({ cor, imagem, alturaImagem, percentual, titulo, maxLinhasTitulo, descricao, ajuda, espacoTopo = false }: CartaoPercentualProps) {
  const tema = useTema();
  // The percentage's font size is `margemBase` itself, while the description uses `margem075` but
  // never goes below 12.
  const g = myG();
  const fonte = tema.fontFamily;
  // The shell's own disclaimer is turned off because this card places one between its closing
  // spacers; leaving it on would show it twice.
  return (
    <CartaoResultado cor={cor} paddingHorizontal={14} paddingTop={4} paddingBottom={4} comDisclaimer={false}>
      {espacoTopo && Reuse.myHeigthBox1}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <Image testID="result-picture" accessibilityLabel={titulo} source={imagemDe(imagem)} style={{ height: alturaImagem, width: alturaImagem }} resizeMode="contain" />
        {Reuse.myWidthBox050}
        <Text testID="result-percent" style={{ color: TEXTO_CARTAO_RESULTADO, fontStyle: 'italic', fontSize: g.margemBase, fontFamily: fonte }}>{`${percentual}%`}</Text>
      </View>
      {Reuse.myHeigthBox050}
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <AutoSizeText
          testID="result-title"
          texto={titulo}
          maxLinhas={maxLinhasTitulo}
          containerStyle={{ flex: 1 }}
          style={[Reuse.myTitulo, { color: TEXTO_CARTAO_RESULTADO, textAlign: 'center', fontFamily: fonte }]}
        />
        {Reuse.myWidthBox025}
        <BotaoAjuda
          circular
          rotulo={ajuda().titulo}
          onPress={() => {
            // Renamed because `titulo` is already the band title here.
            const { titulo: tituloAjuda, texto } = ajuda();
            mostrarAjudaResultado(tituloAjuda, texto);
          }}
        />
      </View>
      {Reuse.myHeigthBox050}
      <Text testID="result-description" style={{ color: TEXTO_CARTAO_RESULTADO, fontSize: Math.max(g.margem075, 12), textAlign: 'center', fontFamily: fonte }}>
        {descricao}
      </Text>
      {Reuse.myHeigthBox025}
      {disclaimer()}
      {Reuse.myHeigthBox050}
    </CartaoResultado>
  );
}
