/*
 * Builds the complete Italian text table by merging six partial tables, one per topic, into one
 * object typed by the shared key type.
 */
import type { ChaveTraducao } from './catalogo';
import { itDependenciaFelicidade } from './it/dependenciaFelicidade';
import { itDepressaoAnsiedade } from './it/depressaoAnsiedade';
import { itMoldura } from './it/moldura';
import { itPersonalidadeRaiva } from './it/personalidadeRaiva';
import { itRelacionamentoSorrisoAutoestimaAtitude } from './it/relacionamentoSorrisoAutoestimaAtitude';
import { itStress } from './it/stress';

/** The Italian table: a new map at each call. */
export function getItalianTranslations(): Record<ChaveTraducao, string> {
  // On a duplicate key the later spread wins without an error, so keys must stay distinct across
  // the parts.
  return {
    ...itMoldura,
    ...itDepressaoAnsiedade,
    ...itStress,
    ...itDependenciaFelicidade,
    ...itPersonalidadeRaiva,
    ...itRelacionamentoSorrisoAutoestimaAtitude,
  };
}
