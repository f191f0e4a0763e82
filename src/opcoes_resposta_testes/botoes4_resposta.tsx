import { memo, useMemo, useState } from 'react';
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';
import { Realce, Toque } from '../platform/toque';
import { imagem } from '../config_app/imagens';
import { useTr } from '../funcoes/idioma';
import { myG } from '../widgets/reuse';
import { useTema } from '../funcoes/temas';

/** One option of the four-letter frequency scale. */
export interface OpcaoBotoes4 {
  imagem: string;
  /** Translation key of the label under the button. */
  rotulo: string;
  /** The letter the button reports, the same in every language: scoring and stored records rest on it. */
  valor: string;
}

/** The options both pages pass: never, rarely, usually, always. */
export const OPCOES_BOTOES4: readonly OpcaoBotoes4[] = [
  { imagem: 'assets/nunca.png', rotulo: 'nunca', valor: 'N' },
  { imagem: 'assets/raro.png', rotulo: 'raramente', valor: 'R' },
  { imagem: 'assets/habitual.png', rotulo: 'habitual', valor: 'H' },
  { imagem: 'assets/sempre.png', rotulo: 'sempre', valor: 'S' },
];

export interface Botoes4RespostaProps {
  onResposta: (letra: string) => void;
  opcoes?: readonly OpcaoBotoes4[];
}

const RECUO = 20;
const PREENCHER = { width: '100%', height: '100%' } as const;
const REALCE = { backgroundColor: 'rgba(255,152,0,0.35)' } as const;
const SEM_REALCE = { backgroundColor: 'transparent' } as const;
const ESMAECIDA = { opacity: 0.8 } as const;
const INTEIRA = { opacity: 1 } as const;

interface BotaoRespostaProps {
  opcao: OpcaoBotoes4;
  indice: number;
  escala: number;
  onResposta: (letra: string) => void;
}

/**
 * One round picture button. A press changes only the circle's tint and the picture's fade, set by the
 * platform on the two boxes: the picture and the label are the elements they were.
 */
const BotaoResposta = memo(function BotaoResposta({ opcao, indice, escala: s, onResposta }: BotaoRespostaProps) {
  const tema = useTema();
  const tr = useTr();
  const g = myG();
  const estilos = useMemo(() => {
    const d = g.margem8 * s;
    return {
      botao: { width: g.margem10 * s, alignItems: 'center' as const },
      circulo: { width: d, height: d, borderRadius: d / 2, overflow: 'hidden' as const, elevation: 6 },
      vao: { height: g.margem065 * s },
    };
  }, [g, s]);
  const figura = useMemo(() => <Image source={imagem(opcao.imagem)} style={PREENCHER} resizeMode="cover" />, [opcao.imagem]);
  const texto = tr(opcao.rotulo);
  const rotulo = useMemo(
    () => (
      <Text numberOfLines={2} style={{ color: tema.textoMarrom, fontWeight: 'bold', fontSize: g.margem1_5 * s, textAlign: 'center' }}>
        {texto}
      </Text>
    ),
    [texto, tema.textoMarrom, g, s],
  );
  const vao = useMemo(() => <View style={estilos.vao} />, [estilos]);
  return (
    <Toque testID={`answer-${indice}`} onPress={() => onResposta(opcao.valor)} style={estilos.botao}>
      <Realce style={estilos.circulo} normal={SEM_REALCE} pressionado={REALCE}>
        <Realce style={PREENCHER} normal={INTEIRA} pressionado={ESMAECIDA}>
          {figura}
        </Realce>
      </Realce>
      {vao}
      {rotulo}
    </Toque>
  );
});

/** Four round picture buttons in a row, scaled as a whole to fit their place; a tap reports its letter at once. */
export const Botoes4Resposta = memo(function Botoes4Resposta({ onResposta, opcoes = OPCOES_BOTOES4 }: Botoes4RespostaProps) {
  const g = myG();
  // Scaled by the width it is given: its height follows, so the question card above takes what is left.
  // (Scaling by the height it is given as well would feed on itself: a smaller row gets a smaller place.)
  const [largura, setLargura] = useState<number | null>(null);
  const larguraNatural = opcoes.length * g.margem10 + 2 * RECUO;
  const escala = largura ? largura / larguraNatural : 1;
  const s = Number.isFinite(escala) && escala > 0 ? escala : 1;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    if (largura === null || Math.abs(largura - width) > 0.5) setLargura(width);
  };
  return (
    <View onLayout={onLayout} style={{ alignSelf: 'stretch', flexShrink: 0, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: RECUO * s, width: larguraNatural * s }}>
        {opcoes.map((op, i) => (
          <BotaoResposta key={op.valor} opcao={op} indice={i} escala={s} onResposta={onResposta} />
        ))}
      </View>
    </View>
  );
});
