/*
 * Joins six Thai fragments into one flat object that covers the whole key catalogue.
 */
import type { ChaveTraducao } from './catalogo';
import { thDependenciaFelicidade } from './th/dependenciaFelicidade';
import { thDepressaoAnsiedade } from './th/depressaoAnsiedade';
import { thMoldura } from './th/moldura';
import { thPersonalidadeRaiva } from './th/personalidadeRaiva';
import { thRelacionamentoSorrisoAutoestimaAtitude } from './th/relacionamentoSorrisoAutoestimaAtitude';
import { thStress } from './th/stress';

/** The Thai table: a new map at each call. */
export function getThaiTranslations(): Record<ChaveTraducao, string> {
  // Spreading copies the entries, so a caller that changes the returned map leaves the imported
  // fragments as they were.
  return {
    ...thMoldura,
    ...thDepressaoAnsiedade,
    ...thStress,
    ...thDependenciaFelicidade,
    ...thPersonalidadeRaiva,
    ...thRelacionamentoSorrisoAutoestimaAtitude,
  };
}
