/*
 * Shows the smile questionnaire's result: a card with percentage and band, and an information card
 * with an extra portrait tile among its sections. The exported page validates the navigation
 * argument and mounts the content component when the score is usable. The content works out the
 * band a single time and keeps it across redraws, while titles and the help dialog follow the
 * current language. Nothing is written to the history here.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Icone } from '../widgets/icone';
import { imagem } from '../config_app/imagens';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { tr as traduzir, useTr } from '../funcoes/idioma';
import { useTema } from '../funcoes/temas';
import { useBannerDaPagina } from '../funcoes/use_banner_pagina';
import {
  RETRATO_INFO_SORRISO,
  ROTA_RESULTADO_SORRISO,
  resultadoSorriso,
  SECOES_INFO_SORRISO_ANTES,
  SECOES_INFO_SORRISO_DEPOIS,
  textoAjudaSorriso,
  TITULO_INFO_SORRISO,
  validarArgumentosResultadoSorriso,
} from '../questionarios/sorriso';
import { useArgumentosResultado } from '../relatorios_teste_reutilizaveis/argumentos_resultado';
import { CartaoInformacao } from '../relatorios_teste_reutilizaveis/cartao_informacao';
import { CartaoPercentual } from '../relatorios_teste_reutilizaveis/cartao_percentual';
import { sombra } from '../config_app/cores_material';
import { MolduraResultado } from '../relatorios_teste_reutilizaveis/moldura_resultado';
import { AutoSizeText } from '../widgets/auto_size_text';
import { myG, Reuse } from '../widgets/reuse';

/**
 * Joined once at module level, so each draw passes the same array. The length of the first part is
 * used again further down to place the portrait, so the two parts have to stay in this order.
 */
const SECOES = [...SECOES_INFO_SORRISO_ANTES, ...SECOES_INFO_SORRISO_DEPOIS];

/** The portrait tile of the information card: a plain expandable tile, which shows no ad when opened. */
function RetratoSorriso() {
  const tr = useTr();
  const tema = useTema();
  const g = myG();
  // Starts closed on each mount, and text, picture and caption are drawn just while it is open.
  // The press handler flips the previous value instead of the one captured at drawing, so quick
  // presses are not lost.
  const [aberto, setAberto] = useState(false);
  const texto = { color: tema.primaryLight, textAlign: 'justify' as const, fontFamily: tema.fontFamily };
  return (
    <View style={{ paddingTop: g.margem05 }}>
      <View style={{ backgroundColor: tema.escuro ? tema.surface : '#FFFFFF', boxShadow: sombra(0.38, 10), borderRadius: 4, overflow: 'hidden' }}>
        <Pressable
          testID="result-portrait"
          accessibilityRole="button"
          onPress={() => setAberto((a) => !a)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}
        >
          <AutoSizeText
            texto={tr(RETRATO_INFO_SORRISO.titulo)}
            maxLinhas={1}
            containerStyle={{ flex: 1 }}
            style={{ color: tema.primaryLight, fontWeight: 'bold', fontSize: g.margem075, fontFamily: tema.fontFamily }}
          />
          <Icone name={aberto ? 'expand-less' : 'expand-more'} size={24} color={tema.primaryLight} />
        </Pressable>
        {aberto && (
          <View style={{ padding: g.margem05 }}>
            <Text style={[texto, { fontSize: g.margem075 }]}>{tr(RETRATO_INFO_SORRISO.texto)}</Text>
            <Image
              source={imagem(RETRATO_INFO_SORRISO.imagem)}
              accessibilityLabel={tr(RETRATO_INFO_SORRISO.legenda)}
              style={{ width: '100%', height: g.margem10, marginVertical: g.margem025 }}
              resizeMode="contain"
            />
            <Text style={[texto, { fontSize: g.margem065 }]}>{tr(RETRATO_INFO_SORRISO.legenda)}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

function TesteSorrisoResultadoConteudo({ pontuacao }: { pontuacao: number }) {
  const tr = useTr();
  const g = myG();
  const bannerAdController = useBannerDaPagina();
  // The band and its texts are fixed once: they keep the language of that moment.
  const { resultPercent, imgTeste, textTitulo, textDestricao, cordoCard } = useUmaVez(() => {
    // Uses the plain translation function, since a hook may not be called inside this callback. A
    // score of 7.5 out of 13 gives 57%, the title key sor.sorri2 and the light amber s200.
    const r = resultadoSorriso(pontuacao);
    return { resultPercent: r.resultPercent, imgTeste: r.imagem, textTitulo: traduzir(r.titulo), textDestricao: traduzir(r.descricao), cordoCard: r.cor };
  });

  // The help is passed as a function, so its title and scale are translated when it is called.
  // After a language change it can differ from the card's title and description, which stay as
  // first translated.
  const cartaoResultado = (
    <CartaoPercentual
      cor={cordoCard}
      imagem={imgTeste}
      alturaImagem={g.margem5}
      percentual={resultPercent}
      titulo={textTitulo}
      maxLinhasTitulo={1}
      descricao={textDestricao}
      ajuda={() => ({ titulo: tr('_tSorriso'), texto: textoAjudaSorriso(tr) })}
    />
  );

  // The portrait is keyed by the number of sections before it. With two sections in the first part
  // the key is 2, and the tile lands between result-info-1 and result-info-2.
  return (
    <MolduraResultado
      titulo={tr('_tSorriso')}
      imagem="assets/sor3.png"
      bannerAdController={bannerAdController}
      extendBody
      cartaoResultado={cartaoResultado}
      cartaoInformacao={
        <CartaoInformacao
          tituloChave={TITULO_INFO_SORRISO}
          margem={g.margem1}
          secoes={SECOES}
          antesDaSecao={{ [SECOES_INFO_SORRISO_ANTES.length]: <RetratoSorriso /> }}
          espacoFinal={Reuse.myHeigthBox050}
        />
      }
    />
  );
}

/** The smile result: the score's band and percentage, the scale in a dialog and an information card with a portrait. */
export function TesteSorrisoResultado() {
  // Accepts a list holding one number from 0 to 13. A bare 7, a list with 13.5 or one with -0.5
  // gives null, and the questionnaire list replaces the page.
  const pontuacao = useArgumentosResultado(ROTA_RESULTADO_SORRISO, validarArgumentosResultadoSorriso);
  // Compared with null rather than tested for truth, because a score of 0 is valid and has to show
  // 0% in the lowest band.
  return pontuacao === null ? null : <TesteSorrisoResultadoConteudo pontuacao={pontuacao} />;
}
