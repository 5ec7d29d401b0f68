import type { ReportStore } from '../../core/services/errorReporting/reportStore';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';

/** What error reports read of the store: the signed-in user's tags and a snapshot of every entry. */
export function reportStoreOf(store: DeviceStorageProvider): ReportStore {
  return {
    readUser() {
      const user = store.user;
      if (!user) return undefined;
      const salon = typeof user.salone === 'number' ? user.salone : Number.parseInt(String(user.salone ?? ''), 10);
      return { id: user.idutente, email: user.email, nome: user.nome, cognome: user.cognome, idSalone: Number.isNaN(salon) ? null : salon };
    },
    snapshot: () => store.getAllStorage(),
  };
}
