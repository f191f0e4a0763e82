#!/usr/bin/env node
/**
 * Renders every picture the pages name ("assets/<name>.png") and every flag of
 * the language list ("flags/<code>.png") to PNG, and regenerates the static
 * require table in src/config_app/imagens.ts and the picture list in CREDITS.md.
 *
 * Run from the project root with `npm run assets`. The renderer and the artwork
 * are dependencies of tools/assets only, so the app itself never installs them;
 * the PNGs are committed and the app builds without running this.
 *
 * Pictures come from Twemoji (CC-BY 4.0), flags from flag-icons (MIT). Logos are
 * composed here (an emoji on a coloured rounded square): no real product's or
 * maker's logo is used.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const FERRAMENTAS = join(RAIZ, 'tools', 'assets');
const PASTA_ASSETS = join(RAIZ, 'assets');
const PASTA_FLAGS = join(RAIZ, 'flags');
const ARQUIVO_IMAGENS = join(RAIZ, 'src', 'config_app', 'imagens.ts');
const ARQUIVO_CREDITOS = join(RAIZ, 'CREDITS.md');

const LADO_IMAGEM = 512;
const LARGURA_BANDEIRA = 128; // flag-icons' 4x3 set: 128 x 96

/**
 * Every picture: name (file under assets/), Twemoji code points as Twemoji
 * names its files, optional plate colour (the emoji is then drawn on a rounded
 * square of that colour: the composed logos), and what it stands for.
 */
const IMAGENS = [
  // Anxiety bands, calm to severe; ans3 is also the questionnaire's logo.
  { nome: 'ans1', emoji: '1f9d8', mostra: 'person in lotus position: minimal anxiety' },
  { nome: 'ans2', emoji: '1f615', mostra: 'confused face: mild anxiety' },
  { nome: 'ans3', emoji: '1f61f', mostra: 'worried face: moderate anxiety; anxiety questionnaire logo' },
  { nome: 'ans4', emoji: '1f630', mostra: 'anxious face with sweat: severe anxiety' },

  // Depression bands; depressao3 is also the logo and the offline dialog's picture.
  { nome: 'depressao1', emoji: '1f60c', mostra: 'relieved face: minimal depression' },
  { nome: 'depressao2', emoji: '1f614', mostra: 'pensive face: mild depression' },
  { nome: 'depressao3', emoji: '1f61e', mostra: 'disappointed face: moderate depression; depression logo' },
  { nome: 'depressao4', emoji: '1f622', mostra: 'crying face: severe depression' },

  // Stress zones 1 (very low) to 5 (very high); stress4 is also the logo.
  { nome: 'stress1', emoji: '1f600', mostra: 'grinning face: very low stress' },
  { nome: 'stress2', emoji: '1f610', mostra: 'neutral face: low stress' },
  { nome: 'stress3', emoji: '1f613', mostra: 'downcast face with sweat: medium stress' },
  { nome: 'stress4', emoji: '1f62b', mostra: 'tired face: high stress; stress logo' },
  { nome: 'stress5', emoji: '1f92f', mostra: 'exploding head: very high stress' },

  // Groups of the stress items.
  { nome: 'estilovida', emoji: '1f3c3', mostra: 'person running: lifestyle group' },
  { nome: 'ambiente', emoji: '1f3d9', mostra: 'cityscape: environment group' },
  { nome: 'sintomas', emoji: '1f912', mostra: 'face with thermometer: symptoms group' },
  { nome: 'emprego', emoji: '1f4bc', mostra: 'briefcase: employment group' },
  { nome: 'relacionamento', emoji: '1f46a', mostra: 'family: relationships group' },
  { nome: 'personalidade', emoji: '1f464', mostra: 'bust in silhouette: personality group' },

  // Anger bands; raiva3 is also the logo. Traffic lights for the advice rows.
  { nome: 'raiva1', emoji: '1f54a', mostra: 'dove: no anger' },
  { nome: 'raiva2', emoji: '1f612', mostra: 'unamused face: some anger' },
  { nome: 'raiva3', emoji: '1f620', mostra: 'angry face: medium anger; anger logo' },
  { nome: 'raiva4', emoji: '1f621', mostra: 'enraged face: high anger' },
  { nome: 'verde', emoji: '1f7e2', mostra: 'green circle: strong point' },
  { nome: 'amarelo', emoji: '1f7e1', mostra: 'yellow circle: medium point' },
  { nome: 'vermelho', emoji: '1f534', mostra: 'red circle: weak point' },

  // Emotional dependency levels, hearts in the colours of its bar.
  { nome: 'ed1', emoji: '1f49a', mostra: 'green heart: low dependency' },
  { nome: 'ed2', emoji: '1f49b', mostra: 'yellow heart: moderate dependency' },
  { nome: 'ed3', emoji: '1f9e1', mostra: 'orange heart: high dependency' },
  { nome: 'ed4', emoji: '2764-fe0f-200d-1f525', mostra: 'heart on fire: very high dependency' },
  { nome: 'logo_dependencia', emoji: '1fac2', placa: '#F8BBD0', mostra: 'people hugging on a pink square: emotional dependency logo' },

  // Happiness bands, very unhappy to very happy; feliz3 is also the logo.
  { nome: 'feliz1', emoji: '1f62d', mostra: 'loudly crying face: very unhappy' },
  { nome: 'feliz2', emoji: '1f641', mostra: 'slightly frowning face: unhappy' },
  { nome: 'feliz3', emoji: '1f642', mostra: 'slightly smiling face: satisfactory; happiness logo' },
  { nome: 'feliz4', emoji: '1f60a', mostra: 'smiling face with smiling eyes: happy' },
  { nome: 'feliz5', emoji: '1f604', mostra: 'grinning face with smiling eyes: very happy' },
  { nome: 'whr', emoji: '1f30d', mostra: 'globe: World Happiness Report link' },

  // Smile bands; sor3 is also the logo. The portrait of the smile information card.
  { nome: 'sor1', emoji: '1f611', mostra: 'expressionless face: few smiles' },
  { nome: 'sor2', emoji: '1f603', mostra: 'grinning face with big eyes: some smiles' },
  { nome: 'sor3', emoji: '1f601', mostra: 'beaming face: many smiles; smile logo' },
  { nome: 'sorrilo', emoji: '1f9d1-200d-1f52c', mostra: 'scientist: portrait of the researcher of facial expressions' },

  // Self-confidence bands, low to high.
  { nome: 'estima1', emoji: '1fae3', mostra: 'face with peeking eye: low self-confidence' },
  { nome: 'estima2', emoji: '1f642', mostra: 'slightly smiling face: medium self-confidence' },
  { nome: 'estima3', emoji: '1f60e', mostra: 'smiling face with sunglasses: high self-confidence' },
  { nome: 'logo_autoestima', emoji: '1f4aa', placa: '#FFAB91', mostra: 'flexed biceps on an orange square: self-confidence logo' },

  // Relationship bands, worst to best.
  { nome: 'rel1', emoji: '1f494', mostra: 'broken heart: very poor relationship' },
  { nome: 'rel2', emoji: '2764-fe0f-200d-1fa79', mostra: 'mending heart: poor relationship' },
  { nome: 'rel3', emoji: '1f91d', mostra: 'handshake: fair relationship' },
  { nome: 'rel4', emoji: '1f491', mostra: 'couple with heart: good relationship' },
  { nome: 'rel5', emoji: '1f49e', mostra: 'revolving hearts: excellent relationship' },
  { nome: 'logo_relacionamento', emoji: '1f46b', placa: '#EF9A9A', mostra: 'two people holding hands on a red square: relationships logo' },

  // Attitude styles and the agree / disagree answers.
  { nome: 'ati1', emoji: '1f636', mostra: 'face without mouth: passive style' },
  { nome: 'ati2', emoji: '1f624', mostra: 'face with steam from nose: aggressive style' },
  { nome: 'ati3', emoji: '1f60f', mostra: 'smirking face: manipulative style' },
  { nome: 'ati4', emoji: '1f64b', mostra: 'person raising hand: assertive style' },
  { nome: 'concordo', emoji: '1f44d', mostra: 'thumbs up: agree' },
  { nome: 'discordo', emoji: '1f44e', mostra: 'thumbs down: disagree' },
  { nome: 'logo_atitude', emoji: '1f5e3', placa: '#90CAF9', mostra: 'speaking head on a blue square: attitude logo' },

  // Personality: trait icons (per1 openness, per2 conscientiousness, per3
  // extraversion, per4 agreeableness, per5 neuroticism) and the shipwreck story.
  { nome: 'per1', emoji: '1f3a8', mostra: 'artist palette: openness' },
  { nome: 'per2', emoji: '1f4cb', mostra: 'clipboard: conscientiousness' },
  { nome: 'per3', emoji: '1f389', mostra: 'party popper: extraversion' },
  { nome: 'per4', emoji: '1f917', mostra: 'hugging face: agreeableness' },
  { nome: 'per5', emoji: '1f625', mostra: 'sad but relieved face: neuroticism' },
  { nome: 'per_intro', emoji: '1f3dd', mostra: 'desert island: opening of the shipwreck story' },
  { nome: 'per5_aberta', emoji: '1f9ed', mostra: 'compass: the open-minded castaway exploring' },
  { nome: 'per2_consciente', emoji: '1f6d6', mostra: 'hut: the conscientious castaway building shelter' },
  { nome: 'per3_extrovertido', emoji: '1f44b', mostra: 'waving hand: the extraverted castaway' },
  { nome: 'per1_amavel', emoji: '1f9d1-200d-1f91d-200d-1f9d1', mostra: 'people holding hands: the agreeable castaway' },
  { nome: 'per4_neurotica', emoji: '1f628', mostra: 'fearful face: the neurotic castaway' },
  { nome: 'logo_personalidade', emoji: '1f3ad', placa: '#CE93D8', mostra: 'performing arts masks on a purple square: personality logo' },

  // Frequency answers as moon phases, from never (new moon) to always (full moon).
  { nome: 'nunca', emoji: '1f311', mostra: 'new moon: never' },
  { nome: 'raro', emoji: '1f312', mostra: 'waxing crescent moon: rarely' },
  { nome: 'habitual', emoji: '1f314', mostra: 'waxing gibbous moon: usually' },
  { nome: 'sempre', emoji: '1f315', mostra: 'full moon: always' },
  { nome: 'likert1', emoji: '1f311', mostra: 'new moon: never' },
  { nome: 'likert2', emoji: '1f312', mostra: 'waxing crescent moon: rarely' },
  { nome: 'likert3', emoji: '1f313', mostra: 'first quarter moon: sometimes' },
  { nome: 'likert4', emoji: '1f314', mostra: 'waxing gibbous moon: many times' },
  { nome: 'likert5', emoji: '1f315', mostra: 'full moon: always' },

  // App frame.
  { nome: 'ads_on', emoji: '1f4fa', mostra: 'television: ad-break badge of the question counter' },
  { nome: 'logo_drelm', emoji: '1f9e0', placa: '#80CBC4', mostra: 'brain on a teal square: the maker\'s logo' },
  { nome: 'logo_ampura', emoji: '1f4ac', placa: '#A5D6A7', mostra: 'speech balloon on a green square: the support chat app\'s logo' },
];

/**
 * The language list's codes and the flag-icons country shown for each. Hebrew
 * (he, iw) and Norwegian (nb, no) appear twice in the list, so they share a flag;
 * a language spoken in several countries gets the flag of its main one.
 */
const BANDEIRAS = {
  ar: 'sa', // Saudi Arabia
  cs: 'cz',
  da: 'dk',
  de: 'de',
  el: 'gr',
  en: 'gb',
  es: 'es',
  fa: 'ir',
  fi: 'fi',
  fr: 'fr',
  he: 'il',
  hi: 'in',
  hr: 'hr',
  hu: 'hu',
  id: 'id',
  is: 'is',
  it: 'it',
  iw: 'il',
  ja: 'jp',
  ko: 'kr',
  lt: 'lt',
  lv: 'lv',
  mr: 'in',
  ms: 'my',
  nl: 'nl',
  nb: 'no',
  no: 'no',
  pl: 'pl',
  pt_br: 'br',
  pt_pt: 'pt',
  ro: 'ro',
  ru: 'ru',
  sk: 'sk',
  sl: 'si',
  sq: 'al',
  sv: 'se',
  ta: 'in',
  te: 'in',
  th: 'th',
  tr: 'tr',
  uk: 'ua',
  ur: 'pk',
  vi: 'vn',
  zh_cn: 'cn',
  zh_tw: 'tw',
};

const NOMES_PAISES = {
  al: 'Albania', br: 'Brazil', cn: 'China', cz: 'Czechia', de: 'Germany', dk: 'Denmark',
  es: 'Spain', fi: 'Finland', fr: 'France', gb: 'United Kingdom', gr: 'Greece', hr: 'Croatia',
  hu: 'Hungary', id: 'Indonesia', il: 'Israel', in: 'India', ir: 'Iran', is: 'Iceland',
  it: 'Italy', jp: 'Japan', kr: 'South Korea', lt: 'Lithuania', lv: 'Latvia', my: 'Malaysia',
  nl: 'Netherlands', no: 'Norway', pk: 'Pakistan', pl: 'Poland', pt: 'Portugal', ro: 'Romania',
  ru: 'Russia', sa: 'Saudi Arabia', se: 'Sweden', si: 'Slovenia', sk: 'Slovakia', th: 'Thailand',
  tr: 'Türkiye', tw: 'Taiwan', ua: 'Ukraine', vn: 'Vietnam',
};

function garantirFerramentas() {
  if (existsSync(join(FERRAMENTAS, 'node_modules', '@resvg', 'resvg-js'))) return;
  console.log('Installing tools/assets dependencies…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: FERRAMENTAS, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('npm ci in tools/assets failed');
}

garantirFerramentas();
const requireFerramentas = createRequire(join(FERRAMENTAS, 'package.json'));
const { Resvg } = requireFerramentas('@resvg/resvg-js');
const pastaPacote = (nome) => dirname(requireFerramentas.resolve(`${nome}/package.json`));
const PASTA_TWEMOJI = pastaPacote('@twemoji/svg');
const PASTA_FLAG_ICONS = pastaPacote('flag-icons');
const versao = (pasta) => JSON.parse(readFileSync(join(pasta, 'package.json'), 'utf8')).version;

function lerSvgEmoji(emoji) {
  const arquivo = join(PASTA_TWEMOJI, `${emoji}.svg`);
  if (!existsSync(arquivo)) throw new Error(`Twemoji has no ${emoji}.svg`);
  return readFileSync(arquivo, 'utf8');
}

/** The emoji at 76 % of the side, centred on a rounded square of the plate colour. */
function svgLogo(svgEmoji, cor) {
  const viewBox = /viewBox="([^"]+)"/.exec(svgEmoji)?.[1] ?? '0 0 36 36';
  const interior = svgEmoji.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const lado = LADO_IMAGEM;
  const emoji = Math.round(lado * 0.76);
  const margem = (lado - emoji) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${lado} ${lado}">` +
    `<rect width="${lado}" height="${lado}" rx="${lado * 0.22}" fill="${cor}"/>` +
    `<svg x="${margem}" y="${margem}" width="${emoji}" height="${emoji}" viewBox="${viewBox}">${interior}</svg>` +
    `</svg>`
  );
}

function renderizar(svg, largura) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: largura }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

/**
 * Other PNGs may share assets/ (app icon, splash), so nothing is deleted: a
 * picture left over from an earlier table is only pointed out.
 */
function avisarSobras(pasta, prefixo, caminhos) {
  const conhecidos = new Set(caminhos);
  for (const f of readdirSync(pasta)) {
    if (f.endsWith('.png') && !conhecidos.has(`${prefixo}/${f}`)) console.warn(`not in the table: ${prefixo}/${f}`);
  }
}

function verificarTabela() {
  const vistos = new Set();
  for (const { nome } of IMAGENS) {
    if (!/^[A-Za-z0-9_]+$/.test(nome)) throw new Error(`bad picture name ${nome}`);
    if (vistos.has(nome)) throw new Error(`picture ${nome} listed twice`);
    vistos.add(nome);
  }
}

function gerarImagensTs(caminhos) {
  const linhas = caminhos.map((c) => `  '${c}': require('../../${c}'),`).join('\n');
  return `// Generated by scripts/build-assets.mjs: edit the table there and run \`npm run assets\`.
// Metro bundles only pictures reached by a literal require, so every path the
// pages name by text is mapped here once.
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
const IMAGENS: Readonly<Record<string, ImageSourcePropType>> = {
${linhas}
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A 1 x 1 transparent PNG: an unknown path draws nothing instead of failing the page. */
const TRANSPARENTE: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  width: 1,
  height: 1,
};

/** Every "assets/…png" and "flags/…png" path that has a picture. */
export const CAMINHOS_IMAGENS: readonly string[] = Object.keys(IMAGENS);

/** The picture of a path as the pages name it, e.g. "assets/feliz3.png" or "flags/pt_br.png". */
export function imagem(path: string): ImageSourcePropType {
  return Object.prototype.hasOwnProperty.call(IMAGENS, path) ? IMAGENS[path] : TRANSPARENTE;
}
`;
}

function gerarCreditos() {
  const linhasImagens = IMAGENS.map(
    ({ nome, emoji, placa, mostra }) =>
      `| assets/${nome}.png | ${emoji}${placa ? ` on ${placa}` : ''} | ${mostra} |`,
  ).join('\n');
  const linhasBandeiras = Object.entries(BANDEIRAS)
    .map(([codigo, pais]) => `| flags/${codigo}.png | ${pais} | ${NOMES_PAISES[pais]} |`)
    .join('\n');
  return `# Credits

## Pictures: Twemoji

The pictures under \`assets/\` are Twemoji graphics, taken from the npm package
[\`@twemoji/svg\`](https://www.npmjs.com/package/@twemoji/svg) ${versao(PASTA_TWEMOJI)}.

- Graphics: Copyright Twitter, Inc and other contributors, licensed under
  **CC-BY 4.0** (Creative Commons Attribution 4.0 International).
- Package: MIT licence.

Changes: rendered from SVG to ${LADO_IMAGEM} x ${LADO_IMAGEM} PNG; the \`logo_*\` pictures
place the emoji on a coloured rounded square. The logos are our own compositions,
not the logo of any product or company.

## Flags: flag-icons

The pictures under \`flags/\` come from the npm package
[\`flag-icons\`](https://www.npmjs.com/package/flag-icons) ${versao(PASTA_FLAG_ICONS)}
(4:3 set), **MIT** licence, Copyright Panayiotis Lipiridis. Rendered to
${LARGURA_BANDEIRA} x ${(LARGURA_BANDEIRA * 3) / 4} PNG.

## Tools

Rendering uses [\`@resvg/resvg-js\`](https://www.npmjs.com/package/@resvg/resvg-js)
(MPL-2.0), a build tool only: it is not shipped with the app.

Everything here is produced by \`npm run assets\` (\`scripts/build-assets.mjs\`).

## Picture list

| file | Twemoji code points | shows |
| --- | --- | --- |
${linhasImagens}

## Flag list

| file | flag-icons code | country |
| --- | --- | --- |
${linhasBandeiras}
`;
}

function main() {
  verificarTabela();
  mkdirSync(PASTA_ASSETS, { recursive: true });
  mkdirSync(PASTA_FLAGS, { recursive: true });
  const caminhos = [];

  for (const { nome, emoji, placa } of IMAGENS) {
    const svg = lerSvgEmoji(emoji);
    writeFileSync(join(PASTA_ASSETS, `${nome}.png`), renderizar(placa ? svgLogo(svg, placa) : svg, LADO_IMAGEM));
    caminhos.push(`assets/${nome}.png`);
  }

  for (const [codigo, pais] of Object.entries(BANDEIRAS)) {
    const arquivo = join(PASTA_FLAG_ICONS, 'flags', '4x3', `${pais}.svg`);
    if (!existsSync(arquivo)) throw new Error(`flag-icons has no ${pais}.svg`);
    writeFileSync(join(PASTA_FLAGS, `${codigo}.png`), renderizar(readFileSync(arquivo, 'utf8'), LARGURA_BANDEIRA));
    caminhos.push(`flags/${codigo}.png`);
  }

  avisarSobras(PASTA_ASSETS, 'assets', caminhos);
  avisarSobras(PASTA_FLAGS, 'flags', caminhos);
  writeFileSync(ARQUIVO_IMAGENS, gerarImagensTs(caminhos));
  writeFileSync(ARQUIVO_CREDITOS, gerarCreditos());

  const total = caminhos.reduce((soma, c) => soma + statSync(join(RAIZ, c)).size, 0);
  console.log(
    `${IMAGENS.length} pictures, ${Object.keys(BANDEIRAS).length} flags, ${(total / 1024).toFixed(0)} KiB; ` +
      `wrote ${relative(RAIZ, ARQUIVO_IMAGENS)} and ${relative(RAIZ, ARQUIVO_CREDITOS)}`,
  );
}

main();
