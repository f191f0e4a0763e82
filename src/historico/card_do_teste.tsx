/*
 * Picks the history card for a record by its `tipo`, and holds the title keys shown over the
 * cards. The two are independent lookups: the switch hands the whole record to the chosen card,
 * while the title table is keyed by the same kinds. A new kind therefore needs a case here and, if
 * it has a title, an entry there.
 */
import { TipoDepressao, TipoTeste, type TesteModel } from '../funcoes/historic_operator';
import { debugLog } from '../platform/log';
import { CardAtitude } from './card_atitude';
import { CardPersonalidade } from './card_personalidade';
import { CardRaiva } from './card_raiva';
import { CardStress } from './card_stress';
import {
  CardAnsiedade,
  CardAutoConfianca,
  CardDependencia,
  CardDepressaoUnificado,
  CardFelicidade,
  CardRelacionamentos,
  CardSorriso,
} from './cards_comuns';

/** The title key over the cards of each kind; the depression cards have none. */
export const TITULO_CARDS: Partial<Record<TipoTeste, string>> = {
  ans: '_tAnsiedade',
  str: '_tStress',
  rai: '_tRaiva',
  emo: '_tDependencia',
  ati: '_tAtitude',
  fel: '_tFelicidade',
  per: '_tPersonalidade',
  sor: '_tSorriso',
  aut: '_tAutoConfianca',
  rel: '_tRelacionamentos',
};

/** The card kind of a record; a kind this app does not know draws nothing. */
export function CardDoTeste({ teste }: { teste: TesteModel }) {
  switch (teste.tipo) {
    // Both depression kinds share one card component, so `tipo` tells it which of the two
    // questionnaires the record belongs to.
    case TipoTeste.dep:
      return <CardDepressaoUnificado teste={teste} tipo={TipoDepressao.dep} />;
    case TipoTeste.dep2:
      return <CardDepressaoUnificado teste={teste} tipo={TipoDepressao.dep2} />;
    case TipoTeste.ans:
      return <CardAnsiedade teste={teste} />;
    case TipoTeste.str:
      return <CardStress teste={teste} />;
    case TipoTeste.rai:
      return <CardRaiva teste={teste} />;
    case TipoTeste.emo:
      return <CardDependencia teste={teste} />;
    case TipoTeste.ati:
      return <CardAtitude teste={teste} />;
    case TipoTeste.fel:
      return <CardFelicidade teste={teste} />;
    case TipoTeste.per:
      return <CardPersonalidade teste={teste} />;
    case TipoTeste.sor:
      return <CardSorriso teste={teste} />;
    case TipoTeste.aut:
      return <CardAutoConfianca teste={teste} />;
    case TipoTeste.rel:
      return <CardRelacionamentos teste={teste} />;
    default:
      // The cast lets `tipo` be read whatever type is left for `teste` once the cases above are
      // ruled out, and `String` copes with a value that is not text.
      debugLog('>>> Tipo de teste sem card: ', String((teste as { tipo: unknown }).tipo));
      // React renders null as nothing, so an unknown kind leaves a log line instead of an error.
      return null;
  }
}
