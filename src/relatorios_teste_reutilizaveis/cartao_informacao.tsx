import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { MyTitleExpanded } from '../widgets/my_title_expanded';
import { myG, Reuse } from '../widgets/reuse';
import { textoDaSecaoInformacao, type SecaoInformacao } from '../questionarios/comum';
import { sombra } from '../config_app/cores_material';

/** A section whose body is put together from several keys in a way of its own. */
export interface SecaoMontada {
  titulo: string;
  montarTexto: (tr: (chave: string) => string) => string;
}

export type SecaoCartao = SecaoInformacao | SecaoMontada;

const textoDe = (s: SecaoCartao, tr: (chave: string) => string) => ('montarTexto' in s ? s.montarTexto(tr) : textoDaSecaoInformacao(s, tr));

export interface CartaoInformacaoProps {
  /** Translation key of the heading. */
  tituloChave: string;
  /** The sections by key, as the questionnaire module lists them. */
  secoes: readonly SecaoCartao[];
  /** Left, right and heading-top inset; `MyG.margemBase` unless the page says otherwise. */
  margem?: number;
  /** The closing space; `Reuse.myHeigthBox1` unless the page says otherwise. */
  espacoFinal?: ReactNode;
  /** Cards of the page's own drawn before the section of that index (after the last one at `secoes.length`). */
  antesDaSecao?: Readonly<Record<number, ReactNode>>;
}

/** The card of expandable sections about the questionnaire's subject. */
export function CartaoInformacao({ tituloChave, secoes, margem, espacoFinal, antesDaSecao }: CartaoInformacaoProps) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const m = margem ?? g.margemBase;
  return (
    <View testID="result-info" style={{ backgroundColor: tema.primaryDark, boxShadow: sombra(0.38, 5), borderRadius: 4, paddingHorizontal: m }}>
      <View style={{ paddingTop: m }}>
        <Text style={[Reuse.myTitulo, { fontFamily: tema.fontFamily }]}>{tr(tituloChave)}</Text>
        {Reuse.myDivider}
      </View>
      {secoes.map((s, i) => (
        <Fragment key={i}>
          {antesDaSecao?.[i]}
          <MyTitleExpanded testID={`result-info-${i}`} titulo={tr(s.titulo)} texto={textoDe(s, tr)} />
        </Fragment>
      ))}
      {antesDaSecao?.[secoes.length]}
      {espacoFinal ?? Reuse.myHeigthBox1}
    </View>
  );
}
