/*
 * Checks that picture paths resolve through the asset table. The names in the lists become
 * `assets/<name>.png`, the drawer's languages add their flag paths, and every resulting path must
 * be listed and resolve to something other than the fallback. Paths outside the table must all
 * give that one fallback.
 */
import { caminhoBandeira, LINGUAS_DRAWER } from '../funcoes/traducao';
import { CAMINHOS_IMAGENS, imagem } from './imagens';

// The names the pages use, grouped by where they appear; a picture dropped or
// renamed in the asset table shows up here as a missing path.
const NOMES_DAS_PAGINAS: Record<string, string[]> = {
  grid: ['depressao3', 'ans3', 'stress4', 'raiva3', 'logo_dependencia', 'logo_atitude', 'feliz3', 'logo_personalidade', 'sor3', 'logo_autoestima', 'logo_relacionamento'],
  frame: ['ads_on', 'logo_drelm', 'logo_ampura'],
  scales: ['nunca', 'raro', 'habitual', 'sempre', 'likert1', 'likert2', 'likert3', 'likert4', 'likert5', 'concordo', 'discordo'],
  anxiety: ['ans1', 'ans2', 'ans4'],
  depression: ['depressao1', 'depressao2', 'depressao4'],
  stress: ['stress1', 'stress2', 'stress3', 'stress5', 'estilovida', 'ambiente', 'sintomas', 'emprego', 'relacionamento', 'personalidade'],
  anger: ['raiva1', 'raiva2', 'raiva4', 'verde', 'amarelo', 'vermelho'],
  dependency: ['ed1', 'ed2', 'ed3', 'ed4'],
  happiness: ['feliz1', 'feliz2', 'feliz4', 'feliz5', 'whr'],
  attitude: ['ati1', 'ati2', 'ati3', 'ati4'],
  personality: ['per1', 'per2', 'per3', 'per4', 'per5', 'per_intro', 'per1_amavel', 'per2_consciente', 'per3_extrovertido', 'per4_neurotica', 'per5_aberta'],
  relationships: ['rel1', 'rel2', 'rel3', 'rel4', 'rel5'],
  smile: ['sor1', 'sor2', 'sorrilo'],
  selfConfidence: ['estima1', 'estima2', 'estima3'],
};

/**
 * The fallback itself, taken from a path that is not in the table. The tests compare it by
 * identity with `toBe`, so `imagem` has to return the same object for every unknown path, not an
 * equal copy.
 */
const DESCONHECIDA = imagem('assets/nao_existe.png');

describe('imagem', () => {
  const caminhos = [
    ...Object.values(NOMES_DAS_PAGINAS).flat().map((n) => `assets/${n}.png`),
    // every row of the drawer's language list, through the path the drawer asks for
    ...LINGUAS_DRAWER.map(caminhoBandeira),
  ];

  it.each(caminhos)('%s has a bundled picture', (caminho) => {
    expect(CAMINHOS_IMAGENS).toContain(caminho);
    expect(imagem(caminho)).not.toBe(DESCONHECIDA);
  });

  // Lookup is exact: `assets/Feliz3.png` misses although `assets/feliz3.png` is bundled.
  // `toString` and `__proto__` exist on every ordinary object, so a bare property read on the
  // table could return an inherited value instead of the fallback.
  it.each(['', 'assets/Feliz3.png', 'flags/pt-br.png', 'toString', '__proto__'])(
    'falls back to a transparent picture for %j',
    (caminho) => {
      expect(imagem(caminho)).toBe(DESCONHECIDA);
      expect(DESCONHECIDA).toMatchObject({ uri: expect.stringMatching(/^data:image\/png;base64,/) });
    },
  );
});
