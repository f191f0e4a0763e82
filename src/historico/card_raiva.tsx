/*
 * Draws one stored anger record as a history card. The record is parsed on each render; null leads
 * to the shared invalid notice, and otherwise the parsed object feeds the date, the bars and the
 * picture block. That block is positioned absolutely over the row of bars, so it takes no room in
 * the layout.
 */
import { Image, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useLados } from '../funcoes/idioma';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import { StatusRow } from '../widgets_pagina_testes/status_row';
import type { CardTesteProps } from './cards_comuns';
import { DadosInvalidos } from './dados_invalidos';
import { lerCardRaiva } from './registros';

/** The anger record: its date, the nine anger bars, and the total's picture and percentage. */
export function CardRaiva({ teste }: CardTesteProps) {
  const g = myG();
  // Used below as a computed style key, so it has to name a side that an absolutely positioned
  // view accepts, such as left or right.
  const { fim } = useLados();
  const dados = lerCardRaiva(teste);
  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on each render.
  if (dados === null) return <DadosInvalidos />;
  return (
    <View testID="history-card" style={{ backgroundColor: '#FFFFFF', padding: g.margemBase, borderRadius: 4, marginVertical: 4, boxShadow: '0px 1px 3px rgba(0,0,0,0.3)' }}>
      <View style={{ padding: g.margem05 }}>
        <Text testID="history-card-date" style={{ color: BROWN, fontSize: g.margem075, fontWeight: '700' }}>
          {dados.data}
        </Text>
        {Reuse.myDivider}
      </View>
      <View>
        <View style={{ flexDirection: 'row' }}>
          <StatusRow valores={{ ...dados.valores }} grupoAtual={0} />
          <View style={{ width: g.margem2 }} />
        </View>
        <View style={{ position: 'absolute', [fim]: 0, top: 0, alignItems: 'center' }}>
          <Image testID="history-card-picture" source={imagem(dados.imagem)} style={{ height: g.margem5, width: g.margem5 }} resizeMode="contain" />
          <Text testID="history-card-percent" style={{ fontSize: g.margem065, fontWeight: '700' }}>
            {`${dados.percentual} %`}
          </Text>
        </View>
      </View>
    </View>
  );
}
