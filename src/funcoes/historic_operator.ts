/**
 * History store: the four most recent results of every questionnaire, newest
 * first, under the keys code + slot digit (ans1 .. ans4, dep21 .. dep24). Each
 * value is the date "yyyy-MM-dd", a "|" and the payload of its code
 * (`formatos_historico`). Pages never touch the store directly: they write and
 * read through `HistoricOperator`.
 */
import { debugLog } from '../platform/log';
import { armazenamento, type KeyValueStore, type Valor } from '../platform/store';

export * from './formatos_historico';

/** The twelve history kinds; the member's name is the key prefix and the questionnaire code. */
export const TipoTeste = {
  dep: 'dep',
  dep2: 'dep2',
  ans: 'ans',
  str: 'str',
  rai: 'rai',
  emo: 'emo',
  ati: 'ati',
  fel: 'fel',
  per: 'per',
  sor: 'sor',
  aut: 'aut',
  rel: 'rel',
} as const;
export type TipoTeste = (typeof TipoTeste)[keyof typeof TipoTeste];

/** The order in which the history page goes through the kinds. */
export const TIPOS_TESTE: readonly TipoTeste[] = ['dep', 'dep2', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'per', 'sor', 'aut', 'rel'];

/** Which scale a depression record belongs to, for the shared depression card. */
export const TipoDepressao = { dep: 'dep', dep2: 'dep2' } as const;
export type TipoDepressao = (typeof TipoDepressao)[keyof typeof TipoDepressao];

/** "TipoTeste.ans": the kind as log lines name it. */
export function textoTipoTeste(tipo: TipoTeste): string {
  return `TipoTeste.${tipo}`;
}

/** "TipoDepressao.dep2". */
export function textoTipoDepressao(tipo: TipoDepressao): string {
  return `TipoDepressao.${tipo}`;
}

export function isTipoTeste(codigo: unknown): codigo is TipoTeste {
  return typeof codigo === 'string' && (TIPOS_TESTE as readonly string[]).includes(codigo);
}

/**
 * The kind of a questionnaire code of the grid. "dep2" is a history kind but no
 * grid code, so it throws like any unknown text; the history page calls this
 * only with the grid's own codes.
 */
export function stringToTipoTeste(texto: string): TipoTeste {
  if (texto === TipoTeste.dep2 || !isTipoTeste(texto)) throw new Error(`TipoTeste desconhecido: ${texto}`);
  return texto;
}

/** One stored record as the history page holds it. */
export interface TesteModel {
  tipo: TipoTeste;
  /** The text before the first "|", trimmed. */
  data: string;
  /** The payload: the text after the first "|", trimmed. */
  historico: string;
  /** False when the stored text has no "|" at all; its card shows "Dados inválidos". */
  temSeparador: boolean;
}

export const SLOTS_HISTORICO = 4;

/** The key of one slot: the code followed by the slot digit 1..4. */
export function chaveHistorico(tipo: TipoTeste, slot: number): string {
  return `${tipo}${slot}`;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as "yyyy-MM-dd", always in ASCII digits. */
export function formatarDataHistorico(data: Date): string {
  return `${String(data.getFullYear()).padStart(4, '0')}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}`;
}

/** Splits a stored text at its first "|" into a record of kind `tipo`. */
export function lerTesteModel(tipo: TipoTeste, texto: string): TesteModel {
  const corte = texto.indexOf('|');
  if (corte < 0) return { tipo, data: '', historico: texto.trim(), temSeparador: false };
  return { tipo, data: texto.slice(0, corte).trim(), historico: texto.slice(corte + 1).trim(), temSeparador: true };
}

// The write under way on each store: the next one reads its slots only once it has settled.
const gravacoesEmCurso = new WeakMap<KeyValueStore, Promise<unknown>>();

/** A slot's stored value as text; a missing key, or anything that is not a text, counts as empty. */
const comoTexto = (valor: Valor | undefined): string => (typeof valor === 'string' ? valor : '');

export class HistoricOperator {
  constructor(
    readonly storage: KeyValueStore = armazenamento,
    private readonly agora: () => Date = () => new Date(),
  ) {}

  /**
   * Writes `valor` (a payload from `formatos_historico`) as the newest record of
   * `codigo` and moves the older ones down a slot, dropping the fourth. The four
   * slots go to the store as one step: when saving fails the store keeps the
   * four records it had, the failure is logged, and the promise gives false.
   * It never rejects, so callers that do not wait lose nothing.
   */
  gravarHistorico(codigo: TipoTeste, valor: string): Promise<boolean> {
    // One write at a time: each shifts the slots as the one before it left them, saved or taken back,
    // so the slots stay newest first and a write reported failed is never kept. With none under way
    // the write happens at once, and a read right after it sees it.
    const registro = `${formatarDataHistorico(this.agora())}|${valor}`;
    const anterior = gravacoesEmCurso.get(this.storage);
    const resultado = anterior ? anterior.then(() => this._gravar(codigo, registro)) : this._gravar(codigo, registro);
    gravacoesEmCurso.set(this.storage, resultado);
    void resultado.then(() => {
      if (gravacoesEmCurso.get(this.storage) === resultado) gravacoesEmCurso.delete(this.storage);
    });
    return resultado;
  }

  /** Writes `registro`, dated when it was asked for, as the newest record of `codigo`. */
  private _gravar(codigo: TipoTeste, registro: string): Promise<boolean> {
    // Another window of the app may have saved records since: shift what is really there.
    this.storage.sincronizar();
    const atuais: string[] = [];
    for (let n = 1; n <= SLOTS_HISTORICO; n++) atuais.push(comoTexto(this.storage.read(chaveHistorico(codigo, n))));
    const novos = [registro, ...atuais.slice(0, SLOTS_HISTORICO - 1)];
    const entradas: Record<string, string> = {};
    novos.forEach((texto, i) => {
      entradas[chaveHistorico(codigo, i + 1)] = texto;
    });

    let salvo: Promise<void>;
    try {
      salvo = this.storage.writeAll(entradas);
    } catch (e) {
      salvo = Promise.reject(e);
    }
    return salvo.then(
      () => {
        debugLog('>>> Valor a gravar: ', registro);
        return true;
      },
      (e: unknown) => {
        debugLog('Error writing to storage: ', e);
        return false;
      },
    );
  }

  /**
   * Every stored record of the given codes, grouped by code in the order given
   * and newest first within a code. Empty slots are skipped, not taken as the
   * end, and codes that are no history kind are skipped.
   */
  lerHistorico(codigos: readonly string[] = TIPOS_TESTE): TesteModel[] {
    const registros: TesteModel[] = [];
    for (const codigo of codigos) {
      if (!isTipoTeste(codigo)) {
        debugLog('>>> Tipo de teste desconhecido ignorado: ', codigo);
        continue;
      }
      for (let n = 1; n <= SLOTS_HISTORICO; n++) {
        const texto = comoTexto(this.storage.read(chaveHistorico(codigo, n)));
        if (texto.trim() === '') continue;
        const teste = lerTesteModel(codigo, texto);
        registros.push(teste);
        debugLog('>>> Dados lidos - Tipo: ', textoTipoTeste(codigo), ', Data: ', teste.data, ', Valor: ', teste.historico);
      }
    }
    return registros;
  }
}
