/*
 * Shows the anger questionnaire's result and stores it in the history. The exported page has its
 * navigation argument validated first and mounts the content component just for usable scores.
 * That component derives the rows, the advice, the log lines and the record from the same scores,
 * through functions of the questionnaire module. An effect does the writing and logging, and a ref
 * shared by its runs keeps the record from being written twice. The cards are handed to a common
 * frame, which gets their order from a function defined here.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { link } from '../config_app/links';
import { HistoricOperator } from '../funcoes/historic_operator';
import { useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import { debugLog } from '../platform/log';
import {
  CODIGO_RAIVA,
  COR_DESTAQUE_RAIVA,
  conselhosRaiva,
  deveGravarHistoricoRaiva,
  linhasLogGravacaoRaiva,
  linhasResultadoRaiva,
  payloadRaiva,
  ROTA_RESULTADO_RAIVA,
  SECOES_INFO_RAIVA,
  TITULO_INFO_RAIVA,
  validarArgumentosResultadoRaiva,
  type ConselhoRaiva,
  type LinhaResultadoRaiva,
  type PontuacoesRaiva,
} from '../questionarios/raiva';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoInformacao } from '../relatorios_teste_reutilizaveis/cartao_informacao';
import { Amber, sombra } from '../config_app/cores_material';
import { MolduraResultado, type ItensColunaResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { RodapeResultado } from '../relatorios_teste_reutilizaveis/rodape_resultado';
import { AutoSizeText } from '../widgets/auto_size_text';
import { disclaimer } from '../widgets/disclaimer';
import { BROWN, myG, Reuse } from '../widgets/reuse';
import { SiteMail } from '../widgets/site_mail';
import { useResultadoIgnorado } from '../funcoes/ciclo_pagina';

/**
 * Credit for the advice pictures, shown as it stands in every language; short
 * enough to stay whole on one line of a phone at the smallest font size.
 */
const CREDITO_IMAGENS = 'Twemoji © Twitter and contributors, CC-BY 4.0';

/** One of the four result rows; only the highlighted total row shows the verdict. */
function ResultItem({ linha, indice }: { linha: LinhaResultadoRaiva; indice: number }) {
  const tr = useTr();
  const g = myG();
  // A row without a verdict gets an empty string, and the block below needs both the highlight and
  // a non-empty text. The divider is therefore never drawn above nothing.
  const veredicto = linha.veredicto === null ? '' : tr(linha.veredicto);
  return (
    <View
      testID={`result-row-${indice}`}
      style={{
        backgroundColor: linha.destaque ? COR_DESTAQUE_RAIVA : '#FFFFFF',
        paddingHorizontal: g.margem1,
        paddingVertical: g.margem035,
        borderRadius: 4,
        boxShadow: sombra(0.38, 10),
        marginVertical: g.margem025,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
        <Text style={[Reuse.myFontSize085, { flex: 2, color: BROWN }]}>{tr(linha.titulo)}</Text>
        <Text testID={`result-row-${indice}-percent`} style={{ flex: 2, fontWeight: 'bold', fontSize: g.margem085, color: BROWN }}>
          {linha.textoPercentual}
        </Text>
        <Image
          testID={`result-row-${indice}-picture`}
          accessibilityLabel={`${tr(linha.titulo)} ${linha.textoPercentual}`}
          source={imagem(linha.imagem)}
          style={{ flex: 1, height: g.margem3 }}
          resizeMode="contain"
        />
      </View>
      {linha.destaque && veredicto !== '' && (
        <View>
          {Reuse.myDivider}
          <Text testID="result-verdict" style={[Reuse.myFontSize075, { paddingVertical: g.margem075, color: BROWN }]}>
            {veredicto}
          </Text>
        </View>
      )}
    </View>
  );
}

/** One of the nine advice rows: strong, medium or weak point of a group or cross scale. */
function AdviceCard({ conselho }: { conselho: ConselhoRaiva }) {
  // The position in the advice list, the text key and the picture arrive already chosen in
  // conselho; this card just translates and draws them.
  const tr = useTr();
  const g = myG();
  return (
    <View
      testID={`result-advice-${conselho.indice}`}
      style={{
        backgroundColor: '#FFFFFF',
        paddingHorizontal: g.margem1,
        paddingVertical: g.margem035,
        borderRadius: 4,
        boxShadow: sombra(0.38, 10),
        marginVertical: g.margem025,
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
      }}
    >
      <Text testID={`result-advice-${conselho.indice}-text`} style={{ flex: 4, fontSize: g.margem075, fontWeight: '400', color: BROWN }}>
        {tr(conselho.chave)}
      </Text>
      <Image accessible={false} source={imagem(conselho.imagem)} style={{ flex: 1, height: g.margem4 }} resizeMode="contain" />
    </View>
  );
}

/**
 * Kept apart from the exported page so that its hooks and its effect run with validated scores;
 * hooks may not be called conditionally inside one component.
 */
function TesteRaivaResultadoConteudo({ pontuacoes }: { pontuacoes: PontuacoesRaiva }) {
  const tr = useTr();
  // Decides whether the analysis card is shown. It does not look at the scores, so it is separate
  // from the check for ten zeros that guards the write.
  const ignorado = useResultadoIgnorado();
  const tema = useTema();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // A ref survives redraws and changing it causes none. It starts as false on each mount, so the
  // single write holds for one opening of the page, not for the same scores opened again.
  const historicoGravado = useRef(false);

  // Runs again when the language or the theme changes: the record is written
  // once, and never for the ten zeros of the ignore choice.
  useEffect(() => {
    if (deveGravarHistoricoRaiva(pontuacoes, historicoGravado.current)) {
      // Set before the write starts, because the write is not awaited: a theme change while it is
      // still under way already finds true and skips.
      historicoGravado.current = true;
      const payload = payloadRaiva(pontuacoes);
      // The payload can be null, and then nothing is sent to the history. For a total of 60 with
      // group 1 at 8, the text starts with :60G18.
      if (payload !== null) void new HistoricOperator().gravarHistorico(CODIGO_RAIVA, payload);
    }
    // Stands outside the condition, so each run of the effect logs, even for ten zeros or after
    // the record is written. The tests rely on this to count the runs.
    linhasLogGravacaoRaiva(pontuacoes).forEach((linha) => debugLog(linha));
  }, [tr, tema, pontuacoes]);

  const myTextTitulo = { color: BROWN, fontWeight: '700' as const, fontSize: g.margemBase, fontFamily: tema.fontFamily };
  const cartaoEscuro = { backgroundColor: tema.primaryDark, boxShadow: sombra(0.38, 5), borderRadius: 4, paddingHorizontal: g.margem05 };

  // Rows are keyed by their title, so two rows must not share one. The index feeds the test ids,
  // where row 0 is the total, the one that carries the verdict.
  const _buildResultCard = (
    <View testID="result-card" style={cartaoEscuro}>
      <View style={{ paddingTop: g.margem1 }}>
        {linhasResultadoRaiva(pontuacoes).map((linha, i) => (
          <ResultItem key={linha.titulo} linha={linha} indice={i} />
        ))}
        {disclaimer()}
      </View>
      {Reuse.myHeigthBox1}
    </View>
  );

  // Built on each draw even when the result was ignored; the order function below decides whether
  // it is placed. The credit is pressable and opens its address through SiteMail, with the touch
  // area widened by 12 because the text is very small.
  const _buildAnalysisCard = (
    <View testID="result-analysis" style={cartaoEscuro}>
      <View style={{ paddingTop: g.margem1 }}>
        <Text style={myTextTitulo}>{tr('Analize')}</Text>
        <Pressable accessibilityRole="link" hitSlop={12} onPress={() => void SiteMail.siteEmail(link('creditoImagens'))}>
          <AutoSizeText texto={CREDITO_IMAGENS} maxLinhas={1} style={[Reuse.myFontSize050, { color: BROWN }]} />
        </Pressable>
        {Reuse.myDivider}
        {conselhosRaiva(pontuacoes).map((c) => (
          <AdviceCard key={c.indice} conselho={c} />
        ))}
        {Reuse.myHeigthBox050}
      </View>
      {Reuse.myHeigthBox1}
    </View>
  );

  // The frame passes in its finished pieces and this function returns the column from top to
  // bottom. For an ignored result the analysis becomes null, which React draws as nothing, while
  // the spacers on either side remain.
  const ordem = (i: ItensColunaResultado) => [
    i.cartaoResultado,
    Reuse.myHeigthBox050,
    i.bannerInline,
    Reuse.myHeigthBox050,
    ignorado ? null : _buildAnalysisCard,
    Reuse.myHeigthBox050,
    i.anuncioNativo,
    i.cartaoAmpura,
    i.cartaoInformacao,
    Reuse.myHeigthBox050,
    i.rodape,
  ];

  // The picture given to the frame is the same for any score; the pictures that depend on the
  // score are in the rows.
  return (
    <MolduraResultado
      titulo={tr('_tRaiva')}
      imagem="assets/raiva3.png"
      bannerAdController={bannerAdController}
      extendBody={false}
      estiloColuna={{ backgroundColor: Amber.s50, paddingHorizontal: g.margem05, paddingVertical: g.margem1 }}
      cartaoResultado={_buildResultCard}
      cartaoInformacao={<CartaoInformacao tituloChave={TITULO_INFO_RAIVA} margem={g.margem1} secoes={SECOES_INFO_RAIVA} />}
      rodape={<RodapeResultado somenteHorizontal />}
      ordem={ordem}
    />
  );
}

/**
 * The anger result: the total and the three cross scales as rows, nine advice
 * rows, and an information card. This page writes the anger record.
 */
export function TesteRaivaResultado() {
  // Yields null for an argument that fails validation, such as nine scores, a total of 189 or a
  // fractional total of 60.5; the questionnaire list then opens in place of this page.
  const pontuacoes = useArgumentosResultado(ROTA_RESULTADO_RAIVA, validarArgumentosResultadoRaiva);
  // Drawing nothing for null also keeps the content unmounted, so its effect can neither log nor
  // write.
  return pontuacoes === null ? null : <TesteRaivaResultadoConteudo pontuacoes={pontuacoes} />;
}
