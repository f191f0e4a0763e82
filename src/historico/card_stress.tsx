/*
 * Draws one stored stress record as a history card with a row for each group. The parser turns the
 * record into ready colours, zones, pictures and percentages, so nothing is calculated here; the
 * components translate the text keys and lay the values out. The card and its rows each carry
 * their own zone and colour, so a group may stand in another band than the total.
 */
import { Image, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useTr } from '../funcoes/idioma';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG, Reuse } from '../widgets/reuse';
import type { CardTesteProps } from './cards_comuns';
import { DadosInvalidos } from './dados_invalidos';
import { lerCardStress, type LinhaGrupoStress } from './registros';

/** One group row: the group's title and zone, its percentage and the zone picture. */
function NivelCategoriaStress({ linha }: { linha: LinhaGrupoStress }) {
  // The titulo and zona fields are translation keys, so they go through tr only where they are
  // displayed. The testID keeps the raw key, as in history-stress-group-gr_ambiente, and so stays
  // the same in any language.
  const tr = useTr();
  const g = myG();
  return (
    <View testID={`history-stress-group-${linha.titulo}`} style={{ backgroundColor: linha.cor, padding: g.margem035, borderRadius: 4, marginVertical: 2 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: g.margem035 }}>
        <View style={{ flex: 3 }}>
          <AutoSizeText texto={tr(linha.titulo)} maxLinhas={1} minFontSize={12} style={{ fontSize: g.margem075 }} />
          <Text style={{ fontSize: g.margem075, fontWeight: '700' }}>{tr(linha.zona)}</Text>
        </View>
        <Text style={{ flex: 1, fontSize: g.margem075 }}>{`${linha.percentual}%`}</Text>
        <Image source={imagem(linha.imagem)} style={{ height: g.margem2, width: g.margem2 }} resizeMode="contain" />
      </View>
    </View>
  );
}

/** The stress record: date, total zone and percentage, and the six group rows. */
export function CardStress({ teste }: CardTesteProps) {
  // Both hooks come before the null check, because a record that turns unreadable between renders
  // must not change the number of hooks called.
  const tr = useTr();
  const g = myG();
  const dados = lerCardStress(teste);
  // Null covers the whole record: one that cannot be parsed shows the notice alone, with no date
  // and no partial rows. Past this line dados is known to be complete. The rows further down use
  // titulo as their React key, so two groups must not share a title key.
  if (dados === null) return <DadosInvalidos />;
  return (
    <View
      testID="history-card"
      style={{ backgroundColor: dados.cor, paddingHorizontal: g.margem05, paddingVertical: 20, borderRadius: 4, marginVertical: 4, boxShadow: '0px 1px 3px rgba(0,0,0,0.3)' }}
    >
      <AutoSizeText
        testID="history-card-date"
        texto={dados.data}
        maxLinhas={1}
        minFontSize={12}
        containerStyle={{ paddingHorizontal: g.margemBase }}
        style={{ fontSize: g.margem075, fontWeight: '700', textAlign: 'center' }}
      />
      {Reuse.myDivider}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <AutoSizeText
          testID="history-card-title"
          texto={tr(dados.zona)}
          maxLinhas={2}
          containerStyle={{ flex: 4 }}
          style={{ fontSize: g.margem075, fontWeight: '700', textAlign: 'center' }}
        />
        <AutoSizeText
          testID="history-card-percent"
          texto={`${dados.percentual}%`}
          maxLinhas={1}
          containerStyle={{ flex: 2 }}
          style={{ fontSize: g.margem085, fontWeight: '700', textAlign: 'center' }}
        />
        <Image testID="history-card-picture" source={imagem(dados.imagem)} style={{ height: g.margem4, width: g.margem4 }} resizeMode="contain" />
        <View style={{ width: g.margemBase }} />
      </View>
      {Reuse.myDivider}
      <View>
        {dados.grupos.map((linha) => (
          <NivelCategoriaStress key={linha.titulo} linha={linha} />
        ))}
      </View>
    </View>
  );
}
