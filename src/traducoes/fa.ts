/*
 * Joins six partial Persian maps into one flat key-to-text object, typed against the shared key
 * set ChaveTraducao.
 */
import type { ChaveTraducao } from './catalogo';
import { faDependenciaFelicidade } from './fa/dependenciaFelicidade';
import { faDepressaoAnsiedade } from './fa/depressaoAnsiedade';
import { faMoldura } from './fa/moldura';
import { faPersonalidadeRaiva } from './fa/personalidadeRaiva';
import { faRelacionamentoSorrisoAutoestimaAtitude } from './fa/relacionamentoSorrisoAutoestimaAtitude';
import { faStress } from './fa/stress';

/** The Persian table: a new map at each call. */
export function getPersianTranslations(): Record<ChaveTraducao, string> {
  // Spreads copy in order, so if two parts held the same key the later one would win; together
  // they must cover every ChaveTraducao key.
  return {
    ...faMoldura,
    ...faDepressaoAnsiedade,
    ...faStress,
    ...faDependenciaFelicidade,
    ...faPersonalidadeRaiva,
    ...faRelacionamentoSorrisoAutoestimaAtitude,
  };
}
