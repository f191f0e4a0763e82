/*
 * Draws the result page of the stress questionnaire from a total and a list of group subtotals.
 * The exported page validates the route's arguments and mounts the content only when they are
 * usable. The content turns the total into a zone, which sets the card's colour, heading, picture
 * and description, and turns each subtotal into a level drawn as a row of its own. Total and
 * subtotals are rated separately, so a row can stand in a higher zone than the heading.
 */
import { Image, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import type { SecaoInformacao } from '../questionarios/comum';
import {
  ROTA_RESULTADO_STRESS,
  nivelGrupoStress,
  resultadoStress,
  textoAjudaStress,
  validarArgumentosResultadoStress,
  type ArgumentosResultadoStress,
  type NivelGrupoStress,
} from '../questionarios/stress';
import { BotaoAjuda, mostrarAjudaResultado } from '../relatorios_teste_reutilizaveis/ajuda_resultado';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoInformacao } from '../relatorios_teste_reutilizaveis/cartao_informacao';
import { CartaoResultado } from '../relatorios_teste_reutilizaveis/cartao_resultado';
import { Amber } from '../config_app/cores_material';
import { MolduraResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { RodapeResultado } from '../relatorios_teste_reutilizaveis/rodape_resultado';
import { AutoSizeText } from '../widgets/auto_size_text';
import { disclaimer } from '../widgets/disclaimer';
import { BROWN, myG, Reuse } from '../widgets/reuse';

/**
 * Holds translation keys, not texts, which lets it be a constant outside the component; the
 * information card receives the keys as they are.
 */
const SECOES_INFO_STRESS: readonly SecaoInformacao[] = [
  { titulo: 'def_stress_titulo', textos: ['def_stress_texto'], separador: '' },
  { titulo: 'sint_stress_titulo', textos: ['sint_stress_alto'], separador: '' },
];

/**
 * Draws one group's row from a level that has already been worked out. indice serves only the test
 * ids, since the title, zone, colour and picture all come in nivel. The text column is the only
 * flexible child, so it takes the width left by the percentage and the picture.
 */
function NivelCategoria({ nivel, indice }: { nivel: NivelGrupoStress; indice: number }) {
  const tr = useTr();
  const g = myG();
  return (
    <View testID={`result-group-${indice}`} style={{ backgroundColor: nivel.cor, padding: g.margem035, borderRadius: 4, marginVertical: 2 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: g.margem035 }}>
        <View style={{ flex: 3 }}>
          {/* Only the six groups have titles; any further subtotal shows none. */}
          <AutoSizeText texto={nivel.titulo === '' ? '' : tr(nivel.titulo)} maxLinhas={1} style={Reuse.myFontSize075} />
          <Text style={{ fontWeight: 'bold', fontSize: g.margem065 }}>{tr(nivel.zona)}</Text>
        </View>
        {Reuse.myWidthBox050}
        <Text testID={`result-group-${indice}-percent`} style={{ fontWeight: 'bold', fontSize: g.margem085 }}>{`${nivel.percentual}%`}</Text>
        {Reuse.myWidthBox050}
        <Image source={imagem(nivel.imagem)} style={{ width: g.margem2, height: g.margem2 }} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * Nothing here asks whether the questionnaire was ignored: a total of 0 with six zeros is drawn
 * like any other result, as the first zone at 0% with six rows at 0%.
 */
function ResultadoTesteStressConteudo({ total, grupos }: ArgumentosResultadoStress) {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // Fixed on the first draw, but it holds translation keys, so heading and description are still
  // translated each time they are drawn. The group levels are worked out on each draw instead.
  const zona = useUmaVez(() => resultadoStress(total));
  const fonte = tema.fontFamily;

  // comDisclaimer is false because this card places the disclaimer itself, between the heading and
  // the rows; leaving the prop out could show it twice. A subtotal's position picks its group, so
  // the order of grupos matters: the last of 7, 8, 12, 18, 22, 48 is group 5 at 48, shown as 100%.
  // The index will do as a key because the rows hold no state and are not reordered.
  const cartaoResultado = (
    <CartaoResultado cor={zona.cor} paddingHorizontal={g.margem075} paddingTop={g.margem1} paddingBottom={g.margem1} comDisclaimer={false}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AutoSizeText
          testID="result-title"
          texto={tr(zona.cabecalho)}
          maxLinhas={4}
          containerStyle={{ flex: 1 }}
          style={{ color: BROWN, fontWeight: 'bold', fontSize: g.margemBase, textAlign: 'center', fontFamily: fonte }}
        />
        {Reuse.myWidthBox025}
        <View style={{ alignItems: 'center' }}>
          <Image testID="result-picture" accessibilityLabel={tr(zona.cabecalho)} source={imagem(zona.imagem)} style={{ height: g.margem3, width: g.margem3 }} resizeMode="contain" />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text testID="result-percent" style={{ color: BROWN, fontWeight: 'bold', fontSize: g.margem085, fontFamily: fonte }}>{`${zona.percentual}%`}</Text>
            <BotaoAjuda rotulo={tr('_tStress')} onPress={() => mostrarAjudaResultado(tr('_tStress'), textoAjudaStress(tr))} />
          </View>
        </View>
      </View>
      {disclaimer()}
      <AutoSizeText texto={tr('tit_niv_categ')} maxLinhas={1} style={{ color: BROWN, fontSize: g.margem085, fontFamily: fonte }} />
      {Reuse.myDivider}
      {grupos.map((subtotal, i) => (
        <NivelCategoria key={i} indice={i} nivel={nivelGrupoStress(i, subtotal)} />
      ))}
      {Reuse.myHeigthBox1}
      <Text testID="result-description" style={{ color: BROWN, fontSize: g.margem075, fontWeight: '400', textAlign: 'justify', fontFamily: fonte }}>
        {tr(zona.descricao)}
      </Text>
      {Reuse.myHeigthBox050}
    </CartaoResultado>
  );

  // No ordem is given, so the column keeps the frame's own order. The footer is replaced by one
  // with somenteHorizontal set, and estiloColuna sets no bottom padding.
  return (
    <MolduraResultado
      titulo={tr('_tStress')}
      imagem="assets/stress4.png"
      bannerAdController={bannerAdController}
      extendBody={false}
      estiloColuna={{ backgroundColor: Amber.s50, paddingHorizontal: g.margem025, paddingTop: g.margem05 }}
      cartaoResultado={cartaoResultado}
      cartaoInformacao={<CartaoInformacao tituloChave="_SobreStresTitulo" margem={g.margem1} secoes={SECOES_INFO_STRESS} />}
      rodape={<RodapeResultado somenteHorizontal />}
    />
  );
}

/** The stress result: the zone of the total and one row per item group with its own zone. */
export function ResultadoTesteStress() {
  // The route carries a pair, the total and then the list of subtotals, and the validator turns it
  // into named fields. It refuses a total above 303, a subtotal above 48 and a list of five.
  const argumentos = useArgumentosResultado(ROTA_RESULTADO_STRESS, validarArgumentosResultadoStress);
  return argumentos === null ? null : <ResultadoTesteStressConteudo total={argumentos.total} grupos={argumentos.grupos} />;
}
