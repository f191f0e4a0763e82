import { animacoes } from '../platform/animacao';

/** Grows its child from nothing whenever `chave` changes, the change animation of the question widgets. */
export const TransicaoEscala = animacoes.EntradaEmEscala;

/** Fades its child in whenever `chave` changes. */
export const TransicaoOpacidade = animacoes.EntradaEmOpacidade;
