/*
 * Lays out a history card purely from its props: date on top, a thin rule, then picture,
 * percentage and verdict side by side. It reads no record and translates nothing, so callers pass
 * values ready to show.
 */
import { Icone } from '../widgets/icone';
import { Image, Text, View } from 'react-native';
import { imagem as imagemDe } from '../config_app/imagens';
import { preto } from '../config_app/cores_material';
import { AutoSizeText } from '../widgets/auto_size_text';

export interface CardHistoricoComumProps {
  data: string;
  /**
   * Background of the whole card. The icon, rule and verdict are drawn in partly transparent black
   * whatever this is, so they need a light colour behind them.
   */
  cor: string;
  /**
   * Passed to `imagemDe`, which turns it into the image source.
   */
  imagem: string;
  /**
   * Shown as given, without rounding or clamping: 37.5 reads "37.5 %".
   */
  percentual: number;
  /** The verdict, already translated. */
  titulo: string;
}

/** The card most questionnaires share on the history page: date, picture, percentage and verdict. */
export function CardHistoricoComum({ data, cor, imagem, percentual, titulo }: CardHistoricoComumProps) {
  // The picture is 150 wide but capped at 40% of its row, so a row of 300 gives it 120. The
  // percentage keeps its natural width and the verdict takes what remains, on at most two lines.
  return (
    <View testID="history-card" style={{ backgroundColor: cor, paddingHorizontal: 16, paddingVertical: 20, borderRadius: 4, marginVertical: 4, boxShadow: '0px 1px 3px rgba(0,0,0,0.3)' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <Icone name="calendar-today" color={preto(0.54)} size={20} />
        <View style={{ width: 8 }} />
        <Text testID="history-card-date" style={{ fontSize: 16 }}>
          {data}
        </Text>
      </View>
      <View style={{ height: 8 }} />
      <View style={{ height: 1, backgroundColor: preto(0.26), marginVertical: 8 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Image testID="history-card-picture" source={imagemDe(imagem)} style={{ width: 150, height: 100, maxWidth: '40%' }} resizeMode="contain" />
        <Text testID="history-card-percent" style={{ fontSize: 20, fontWeight: '700' }}>
          {`${percentual} %`}
        </Text>
        <AutoSizeText
          testID="history-card-title"
          texto={titulo}
          maxLinhas={2}
          containerStyle={{ flex: 1 }}
          style={{ color: preto(0.87), fontSize: 16, fontWeight: '700', textAlign: 'center' }}
        />
      </View>
    </View>
  );
}
