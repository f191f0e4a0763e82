// Screenshots of the pages a language's review looks at, for a person to read: one screen of every answer
// scale, the list, the drawer, the advice page, the history with cards, and result pages with each chart kind.
// Usage: npm run export:web && node tools/capturas.mjs ar fa hi …  (pictures in /tmp/capturas/<locale>/);
// KALAM=1 takes them in the handwriting font (in /tmp/capturas/<locale>-kalam/).
import { mkdirSync } from 'node:fs';
import { esperarIntro, novaPagina, porId, TELEFONE, tocar } from '../e2e/app.mjs';
import { abrirNavegador } from '../e2e/navegador.mjs';
import { servir } from '../e2e/servidor.mjs';

const QUERY = 'ads=nofill&rewarded=fill&rewardSeconds=1&adLatency=0&rewardedInterstitial=nofill';
const REGISTROS = {
  dep1: '2025-01-31|7', ans1: '2025-01-31|12', str1: '2025-01-31|127#a10b20c30d25e15f20g',
  rai1: '2025-01-31|:100G18G216G314G46G542G66Int46Ext22Hos18End', emo1: '2025-01-31|005', ati1: '2025-01-31|100a46b0c6d',
  fel1: '2025-01-31|80', per1: '2025-01-31|a57b40c0d100e3f', sor1: '2025-01-31|7.5', aut1: '2025-01-31|45.0', rel1: '2025-01-31|86.0',
};
// The questionnaire, its start button, and the first screen it opens on.
const ESCALAS = [
  ['ans', 'start-none'], ['dep', 'start-1'], ['dep', 'start-2'], ['str', 'start-none'], ['rai', 'start-none'], ['emo', 'start-20'],
  ['fel', 'start-none'], ['ati', 'start-none'], ['rel', 'start-none'], ['aut', 'start-none'], ['sor', 'start-none'],
];
// Result pages answered through, by the answer each item gets (item number from 1).
const RESULTADOS = [
  { codigo: 'ati', total: 60, resposta: (n) => `answer-${n % 3 === 0 ? 1 : 0}` },
  { codigo: 'rai', total: 47, resposta: (n) => `answer-${n % 4}` },
  { codigo: 'per', total: 50, escolha: 'choice-abertura', resposta: (n) => `answer-${n % 5}` },
];

async function foto(pagina, pasta, nome) {
  await pagina.waitForTimeout(700);
  await pagina.screenshot({ path: `${pasta}/${nome}.png` });
}

/** Screenshots of a scrolling page from top to bottom, a screen at a time. */
async function fotosAoRolar(pagina, pasta, nome, idRolagem, vezes = 4) {
  for (let i = 0; i < vezes; i++) {
    await foto(pagina, pasta, `${nome}-${i + 1}`);
    const antes = await porId(pagina, idRolagem).evaluate((el) => el.scrollTop);
    await pagina.mouse.move(TELEFONE.width / 2, TELEFONE.height / 2);
    await pagina.mouse.wheel(0, TELEFONE.height * 0.8);
    await pagina.waitForTimeout(400);
    if ((await porId(pagina, idRolagem).evaluate((el) => el.scrollTop)) === antes) break;
  }
}

async function paraOInicio(pagina, codigo) {
  // A drawer left open by an entry that opened a page without one is still open on coming back.
  if (!(await porId(pagina, 'drawer').isVisible())) await tocar(pagina, 'menu');
  await tocar(pagina, `drawer-tile-${codigo}`);
}

async function capturar(navegador, url, locale) {
  const kalam = process.env.KALAM === '1';
  const pasta = `/tmp/capturas/${locale}${kalam ? '-kalam' : ''}`;
  mkdirSync(pasta, { recursive: true });
  const { contexto, pagina } = await novaPagina(navegador, { locale });
  await contexto.addInitScript((texto) => {
    if (!sessionStorage.getItem('posto')) {
      sessionStorage.setItem('posto', '1');
      localStorage.setItem('GetStorage', texto);
    }
  }, JSON.stringify(REGISTROS));
  await pagina.goto(`${url}/?${QUERY}`);
  await esperarIntro(pagina);
  if (kalam) await tocar(pagina, 'toggle-font');
  await pagina.waitForTimeout(2500);
  await foto(pagina, pasta, '01-intro');
  await tocar(pagina, 'intro-list');
  await foto(pagina, pasta, '02-list');
  await tocar(pagina, 'menu');
  await tocar(pagina, 'language-list');
  await foto(pagina, pasta, '03-drawer');
  await tocar(pagina, 'menu-advice');
  await tocar(pagina, 'advice-C1t');
  await foto(pagina, pasta, '04-advice');
  await tocar(pagina, 'back');
  await tocar(pagina, 'menu-history');
  for (const codigo of ['str', 'rai', 'ati', 'per', 'fel']) {
    await tocar(pagina, `history-${codigo}`);
    await porId(pagina, 'history-card').waitFor({ timeout: 8000 });
    await foto(pagina, pasta, `05-history-${codigo}`);
    await tocar(pagina, 'history-back');
  }
  await tocar(pagina, 'back');
  for (const [codigo, botao] of ESCALAS) {
    await paraOInicio(pagina, codigo);
    await tocar(pagina, botao);
    await porId(pagina, 'question-counter').waitFor({ timeout: 10000 });
    await foto(pagina, pasta, `06-scale-${codigo}-${botao}`);
  }
  for (const { codigo, total, escolha, resposta } of RESULTADOS) {
    await paraOInicio(pagina, codigo);
    await tocar(pagina, 'start-none');
    if (escolha) await tocar(pagina, escolha);
    await porId(pagina, 'question-counter').waitFor({ timeout: 10000 });
    if (codigo === 'per') await foto(pagina, pasta, '06-scale-per');
    for (let n = 1; n <= total; n++) {
      await tocar(pagina, resposta(n));
      if (n < total) await pagina.waitForFunction(([id, alvo]) => {
        const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((e) => e.offsetParent !== null).pop();
        return Number(/(\d+)\s*\/\s*\d+/.exec(el?.innerText ?? '')?.[1]) === alvo;
      }, ['question-counter', n + 1], { timeout: 8000 });
    }
    await tocar(pagina, 'offer-view');
    await porId(pagina, 'test-ad').waitFor({ state: 'visible', timeout: 10000 });
    await pagina.getByText('Reward earned').waitFor({ timeout: 5000 });
    await tocar(pagina, 'test-ad-close');
    await porId(pagina, 'result-scroll').waitFor({ state: 'visible', timeout: 10000 });
    await fotosAoRolar(pagina, pasta, `07-result-${codigo}`, 'result-scroll', 5);
  }
  await contexto.close();
}

const locais = process.argv.slice(2);
const servidor = await servir();
const navegador = await abrirNavegador();
try {
  await Promise.all(locais.map((l) => capturar(navegador, servidor.url, l).catch((e) => console.error(l, e.message.split('\n')[0]))));
} finally {
  await navegador.close();
  await servidor.fechar();
}
