/*
 * Provides the history cards of the questionnaires that share one layout. Each exported card hands
 * its record to the parser for its type, and the result goes to a common component that draws
 * either the card or the invalid notice. The parsers thus own scales, bands and validity, and the
 * components here hold no state.
 */
import type { TesteModel, TipoDepressao } from '../funcoes/historic_operator';
import { useTr } from '../funcoes/idioma';
import { CardHistoricoComum } from './card_historico_comum';
import { DadosInvalidos } from './dados_invalidos';
import {
  lerCardAnsiedade,
  lerCardAutoConfianca,
  lerCardDependencia,
  lerCardDepressao,
  lerCardFelicidade,
  lerCardRelacionamentos,
  lerCardSorriso,
  type DadosCardComum,
} from './registros';

/** The common card for parsed values, or "Dados inválidos" when the record could not be read. */
function CardComumOuInvalido({ dados }: { dados: DadosCardComum | null }) {
  // Called before the null check so that the hook runs on each render, whether or not the record
  // can be read.
  const tr = useTr();
  if (dados === null) return <DadosInvalidos />;
  // The parser returns titulo as a translation key; it becomes text here, and the other values
  // pass through unchanged.
  return <CardHistoricoComum data={dados.data} cor={dados.cor} imagem={dados.imagem} percentual={dados.percentual} titulo={tr(dados.titulo)} />;
}

export interface CardTesteProps {
  teste: TesteModel;
}

export function CardAnsiedade({ teste }: CardTesteProps) {
  return <CardComumOuInvalido dados={lerCardAnsiedade(teste)} />;
}

/** Both depression forms share this card; `tipo` chooses the scale. */
export function CardDepressaoUnificado({ teste, tipo }: CardTesteProps & { tipo: TipoDepressao }) {
  // The scale has to match the form of the record: a stored 0 is 0 % on the four-statement scale
  // but 100 % on the six-point one, which runs backwards.
  return <CardComumOuInvalido dados={lerCardDepressao(teste, tipo)} />;
}

export function CardDependencia({ teste }: CardTesteProps) {
  return <CardComumOuInvalido dados={lerCardDependencia(teste)} />;
}

export function CardFelicidade({ teste }: CardTesteProps) {
  return <CardComumOuInvalido dados={lerCardFelicidade(teste)} />;
}

export function CardRelacionamentos({ teste }: CardTesteProps) {
  return <CardComumOuInvalido dados={lerCardRelacionamentos(teste)} />;
}

export function CardSorriso({ teste }: CardTesteProps) {
  return <CardComumOuInvalido dados={lerCardSorriso(teste)} />;
}

export function CardAutoConfianca({ teste }: CardTesteProps) {
  return <CardComumOuInvalido dados={lerCardAutoConfianca(teste)} />;
}
