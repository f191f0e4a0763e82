import type { FamiliaChaves } from './familia';
import { chavesDependenciaFelicidade, familiasDependenciaFelicidade } from './dependenciaFelicidade';
import { chavesDepressaoAnsiedade, familiasDepressaoAnsiedade } from './depressaoAnsiedade';
import { chavesMoldura, familiasMoldura } from './moldura';
import { chavesPersonalidadeRaiva, familiasPersonalidadeRaiva } from './personalidadeRaiva';
import {
  chavesRelacionamentoSorrisoAutoestimaAtitude,
  familiasRelacionamentoSorrisoAutoestimaAtitude,
} from './relacionamentoSorrisoAutoestimaAtitude';
import { chavesStress, familiasStress } from './stress';

/** Every translation key, in the one order that every table lists its pairs. */
export const CATALOGO = [
  ...chavesMoldura,
  ...chavesDepressaoAnsiedade,
  ...chavesStress,
  ...chavesDependenciaFelicidade,
  ...chavesPersonalidadeRaiva,
  ...chavesRelacionamentoSorrisoAutoestimaAtitude,
] as const;

export type ChaveTraducao = (typeof CATALOGO)[number];

/** The runs of keys that pages build from a prefix and an item number, over all groups. */
export const FAMILIAS: readonly FamiliaChaves[] = [
  ...familiasMoldura,
  ...familiasDepressaoAnsiedade,
  ...familiasStress,
  ...familiasDependenciaFelicidade,
  ...familiasPersonalidadeRaiva,
  ...familiasRelacionamentoSorrisoAutoestimaAtitude,
];
