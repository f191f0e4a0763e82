import type { ComponentType } from 'react';
import { Historico } from '../historico/historico';
import { Conselhos } from '../outras_paginas/conselhos';
import { InicioTestes } from '../outras_paginas/inicio_testes';
import { Intro } from '../outras_paginas/intro';
import { PaginasTestes } from '../outras_paginas/paginas_testes';
import { AgravantesStress } from '../paginas_testes/agravantes_stress';
import { PaginaTesteAnsiedade } from '../paginas_testes/pagina_teste_ansiedade';
import { PaginaTesteDepressao } from '../paginas_testes/pagina_teste_depressao';
import { PaginaTesteStress } from '../paginas_testes/pagina_teste_stress';
import { ResultadoAnsiedade } from '../paginas_resultados/resultado_ansiedade';
import { ResultadoDepressao } from '../paginas_resultados/resultado_depressao';
import { ResultadoTesteStress } from '../paginas_resultados/resultado_teste_stress';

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
    return (paginasResultados ??= [
      { nome: '/resultadoDepressao', pagina: ResultadoDepressao },
      { nome: '/resultadoAnsiedade', pagina: ResultadoAnsiedade },
      { nome: '/stress_resultado', pagina: ResultadoTesteStress },
    ]);
  },
  get _paginasTestes(): PaginaNomeada[] {
    return (paginasTestes ??= [
      { nome: '/testeAnsiedade', pagina: PaginaTesteAnsiedade },
      { nome: '/testeStress', pagina: PaginaTesteStress },
      { nome: '/agravantes', pagina: AgravantesStress },
      { nome: '/testeDepressao', pagina: PaginaTesteDepressao },
    ]);
  },
  get paginas(): PaginaNomeada[] {
    return [...PaginasApp._outrasPaginas, ...PaginasApp._paginasResultados, ...PaginasApp._paginasTestes];
  },
};
