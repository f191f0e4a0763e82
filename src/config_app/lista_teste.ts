/** One questionnaire on the grids: its picture, the key of its title and its code. */
export interface GridItem {
  imagem: string;
  titulo: string;
  codigo: string;
}

/** The eleven questionnaires the app offers, in grid order. */
export const ListaTeste = {
  gridItems: [
    { imagem: 'assets/depressao3.png', titulo: '_tDepressao', codigo: 'dep' },
    { imagem: 'assets/ans3.png', titulo: '_tAnsiedade', codigo: 'ans' },
    { imagem: 'assets/stress4.png', titulo: '_tStress', codigo: 'str' },
    { imagem: 'assets/raiva3.png', titulo: '_tRaiva', codigo: 'rai' },
    { imagem: 'assets/logo_dependencia.png', titulo: '_tDependencia', codigo: 'emo' },
    { imagem: 'assets/logo_atitude.png', titulo: '_tAtitude', codigo: 'ati' },
    { imagem: 'assets/feliz3.png', titulo: '_tFelicidade', codigo: 'fel' },
    { imagem: 'assets/logo_personalidade.png', titulo: '_tPersonalidade', codigo: 'per' },
    { imagem: 'assets/sor3.png', titulo: '_tSorriso', codigo: 'sor' },
    { imagem: 'assets/logo_autoestima.png', titulo: '_tAutoConfianca', codigo: 'aut' },
    { imagem: 'assets/logo_relacionamento.png', titulo: '_tRelacionamentos', codigo: 'rel' },
  ] as readonly GridItem[],
};
