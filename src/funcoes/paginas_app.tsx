import type { ComponentType } from 'react';
import { Historico } from '../historico/historico';
import { Conselhos } from '../outras_paginas/conselhos';
import { InicioTestes } from '../outras_paginas/inicio_testes';
import { Intro } from '../outras_paginas/intro';
import { PaginasTestes } from '../outras_paginas/paginas_testes';

/** A named page: the route name and the component it builds. */
export interface PaginaNomeada {
  nome: string;
  pagina: ComponentType;
}

let outrasPaginas: PaginaNomeada[] | undefined;
let paginasResultados: PaginaNomeada[] | undefined;
let paginasTestes: PaginaNomeada[] | undefined;

/** The named pages of the whole app; pages reach each other only by these names. */
export const PaginasApp = {
  get _outrasPaginas(): PaginaNomeada[] {
    return (outrasPaginas ??= [
      { nome: '/intro', pagina: Intro },
      { nome: '/paginaTestes', pagina: PaginasTestes },
      { nome: '/historico', pagina: Historico },
      { nome: '/conselhos', pagina: Conselhos },
      { nome: '/inicioTeste', pagina: InicioTestes },
    ]);
  },
  get _paginasResultados(): PaginaNomeada[] {
    return (paginasResultados ??= []);
  },
  get _paginasTestes(): PaginaNomeada[] {
    return (paginasTestes ??= []);
  },
  get paginas(): PaginaNomeada[] {
    return [...PaginasApp._outrasPaginas, ...PaginasApp._paginasResultados, ...PaginasApp._paginasTestes];
  },
};
