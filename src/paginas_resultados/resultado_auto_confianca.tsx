/*
 * Draws the self-confidence result page from a validated score. The band, its picture, colour and
 * two texts are settled when the inner component first renders, and the shared percentage card
 * shows them. The frame then sets that card beside an information card built from the
 * questionnaire's own constants.
 */
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { tr as traduzir, useTr } from '../funcoes/idioma';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import {
  ROTA_RESULTADO_AUTOCONFIANCA,
  resultadoAutoConfianca,
  SECOES_INFO_AUTOCONFIANCA,
  textoAjudaAutoConfianca,
  TITULO_INFO_AUTOCONFIANCA,
  validarArgumentosResultadoAutoConfianca,
} from '../questionarios/autoconfianca';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoInformacao } from '../relatorios_teste_reutilizaveis/cartao_informacao';
import { CartaoPercentual } from '../relatorios_teste_reutilizaveis/cartao_percentual';
import { MolduraResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { myG, Reuse } from '../widgets/reuse';

function ResultadoAutoConfiancaConteudo({ pontuacao }: { pontuacao: number }) {
  const tr = useTr();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // The band and its texts are fixed once: they keep the language of that moment.
  const { resultPercent, imgTeste, textTitulo, textDescricao, cordoCard } = useUmaVez(() => {
    // The imported function is renamed traduzir because the hook's result already takes the name
    // tr in this component. The page title and the help dialog use the hook's version, so only the
    // card's title and description stay frozen.
    const r = resultadoAutoConfianca(pontuacao);
    return { resultPercent: r.resultPercent, imgTeste: r.imagem, textTitulo: traduzir(r.titulo), textDescricao: traduzir(r.descricao), cordoCard: r.cor };
  });

  // The help is passed as a function, so its long text is put together only when the card calls
  // it.
  const cartaoResultado = (
    <CartaoPercentual
      cor={cordoCard}
      imagem={imgTeste}
      alturaImagem={g.margem8}
      percentual={resultPercent}
      titulo={textTitulo}
      maxLinhasTitulo={2}
      descricao={textDescricao}
      ajuda={() => ({ titulo: tr('_tAutoConfianca'), texto: textoAjudaAutoConfianca(tr) })}
      espacoTopo
    />
  );

  return (
    <MolduraResultado
      titulo={tr('_tAutoConfianca')}
      imagem="assets/logo_autoestima.png"
      bannerAdController={bannerAdController}
      extendBody
      cartaoResultado={cartaoResultado}
      cartaoInformacao={
        <CartaoInformacao tituloChave={TITULO_INFO_AUTOCONFIANCA} margem={g.margem1} secoes={SECOES_INFO_AUTOCONFIANCA} espacoFinal={Reuse.myHeigthBox050} />
      }
    />
  );
}

/**
 * The self-confidence result: the score's band and percentage, the scale in a
 * dialog, and an information card whose destroyers, promoters and strategies
 * are shown item by item.
 */
export function ResultadoAutoConfianca() {
  // The route carries a one-item list such as [30], and what comes back is the bare score or null.
  const pontuacao = useArgumentosResultado(ROTA_RESULTADO_AUTOCONFIANCA, validarArgumentosResultadoAutoConfianca);
  // Null draws nothing, while a score of 0 must still draw the page.
  return pontuacao === null ? null : <ResultadoAutoConfiancaConteudo pontuacao={pontuacao} />;
}
