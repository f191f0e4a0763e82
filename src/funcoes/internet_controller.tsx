import { Icone } from '../widgets/icone';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imagem } from '../config_app/imagens';
import { debugLog } from '../platform/log';
import { useTr } from './idioma';
import { Navegacao } from './navegacao';
import { overlays } from './overlays';
import { Registro } from './registro';
import { IMAGEM_SEM_CONEXAO } from './recursos_iniciais';

/** The device is offline when the service reports no connection at all. */
export function estaOffline(estado: Pick<NetInfoState, 'type' | 'isConnected'>): boolean {
  return estado.type === 'none' || estado.isConnected === false;
}

/**
 * Covers the app with the no-connection dialog while the device is offline, for
 * the whole run. The dialog follows the connection: an offline start shows it as
 * soon as the root navigator exists, and a connection coming back closes that
 * dialog alone, whatever else is open above or below it.
 */
export class NetworkController {
  private _connectivitySubscription: (() => void) | undefined;
  private _dialogShowing = false;
  private _dialogId: number | null = null;
  private _offline = false;
  private _rootPronto = false;
  private _pararDeSeguirDialogo: (() => void) | null = null;

  onInit(): void {
    this._connectivitySubscription = NetInfo.addEventListener((estado) => this._aoMudar(estado));
    void this._checkInitialConnectivity();
  }

  onClose(): void {
    this._connectivitySubscription?.();
    this._connectivitySubscription = undefined;
  }

  /** The application root calls this once its navigator is ready; an offline state found before then shows now. */
  rootPronto(): void {
    this._rootPronto = true;
    if (this._offline) this._showNoConnectionDialog();
  }

  get dialogShowing(): boolean {
    return this._dialogShowing;
  }

  async _checkInitialConnectivity(): Promise<void> {
    try {
      this._aoMudar(await NetInfo.fetch());
    } catch (e) {
      debugLog('>>> Connectivity check failed: ', e);
    }
  }

  private _aoMudar(estado: NetInfoState): void {
    this._offline = estaOffline(estado);
    if (this._offline) this._showNoConnectionDialog();
    else this._closeDialogIfOpen();
  }

  _showNoConnectionDialog(): void {
    if (this._dialogShowing) return;
    if (!this._rootPronto && !Navegacao.rootExiste()) return;
    this._dialogShowing = true;
    // Neither the barrier nor the back button closes it: only a connection does.
    const id = Navegacao.mostrarDialogo(() => <SemConexaoDialogo />, { barreiraDispensavel: false, voltarFecha: false, titulo: 'Internet: OFF' });
    this._dialogId = id;
    this._pararDeSeguirDialogo = overlays.subscribe(() => {
      if (!overlays.get().dialogos.some((d) => d.id === id)) this._aoFecharDialogo(id);
    });
  }

  _closeDialogIfOpen(): void {
    if (!this._dialogShowing || this._dialogId === null) return;
    Navegacao.fecharDialogoId(this._dialogId);
    this._aoFecharDialogo(this._dialogId);
  }

  /** However the dialog ended, the flag follows. */
  private _aoFecharDialogo(id: number): void {
    if (this._dialogId !== id) return;
    this._pararDeSeguirDialogo?.();
    this._pararDeSeguirDialogo = null;
    this._dialogId = null;
    this._dialogShowing = false;
  }
}

export abstract class DependencyInjection {
  /** Registers the connectivity watcher for the run; registering starts it. */
  static init(): void {
    if (Registro.isRegistered(NetworkController)) return;
    const controller = Registro.put(NetworkController, new NetworkController(), { permanente: true });
    controller.onInit();
  }
}

const BROWN = '#795548';
const RED_ACCENT = '#FF5252';
const ORANGE_ACCENT = '#FFAB40';
const AMBER_50 = '#FFF8E1';

export function SemConexaoDialogo() {
  const tr = useTr();
  return (
    <View style={styles.sombra} testID="no-connection-dialog">
      <View style={styles.cartao}>
        <Image source={imagem(IMAGEM_SEM_CONEXAO)} style={styles.imagem} resizeMode="contain" />
        <View style={styles.gap} />
        <Text style={styles.titulo}>{tr('_tStress')}</Text>
        <View style={styles.gap} />
        <View style={styles.divisor} />
        <Text style={styles.off}>Internet: OFF</Text>
        <View style={styles.divisor} />
        <View style={styles.gap} />
        <View style={styles.icones}>
          <Icone name="signal-cellular-off" size={50} color={ORANGE_ACCENT} />
          <Icone name="wifi-off" size={50} color={ORANGE_ACCENT} />
        </View>
        <View style={styles.gap} />
        <View style={styles.linha}>
          <Text style={styles.reconectar}>{'  Reconnect  '}</Text>
          <Icone name="electrical-services" size={30} color={BROWN} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sombra: { width: 250, height: 400, boxShadow: '0px 0px 10px rgba(0,0,0,0.54)' },
  cartao: { flex: 1, backgroundColor: AMBER_50, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  imagem: { width: 80, height: 80 },
  gap: { height: 25 },
  titulo: { color: BROWN, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  divisor: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 8 },
  off: { color: RED_ACCENT, fontSize: 20, fontWeight: '700' },
  icones: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reconectar: { color: BROWN, fontSize: 20, fontWeight: '700' },
});
