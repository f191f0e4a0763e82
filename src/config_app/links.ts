/**
 * Outside links the pages open through SiteMail. They are settings: a build
 * replaces them through `expo.extra.links` in app.json; only https addresses
 * are accepted, so a setting cannot make the app open anything else.
 */
import Constants from 'expo-constants';

const PADRAO = {
  lojaAppChat: 'https://play.google.com/store/apps/details?id=com.example.supportchat',
  lojaTodosApps: 'https://play.google.com/store/apps/developer?id=Example+Developer',
  wikiBeckAnsiedade: 'https://en.wikipedia.org/wiki/Beck_Anxiety_Inventory',
  wikiBeckDepressao: 'https://en.wikipedia.org/wiki/Beck_Depression_Inventory',
  relatorioFelicidade: 'https://worldhappiness.report/data/',
  videoPersonalidade: 'https://www.youtube.com/results?search_query=big+five+personality',
  sitePersonalidade: 'https://en.wikipedia.org/wiki/Big_Five_personality_traits',
  creditoImagens: 'https://github.com/jdecked/twemoji',
};

export type NomeLink = keyof typeof PADRAO;

function configurados(): Partial<Record<NomeLink, string>> {
  const extra = (Constants.expoConfig?.extra ?? {}) as { links?: Partial<Record<NomeLink, string>> };
  return extra.links ?? {};
}

export function link(nome: NomeLink): string {
  const valor = configurados()[nome];
  return typeof valor === 'string' && valor.startsWith('https://') ? valor : PADRAO[nome];
}
