import { ApiService } from '../../core/api/ApiService';
import { webStoreFileFound } from '../../core/storage/DeviceStorageProvider';
import { EarlySalonList } from '../../features/search_salons/earlySalonList';

/**
 * A first visit's salon list, asked for as the entry begins to run: main imports this module first, so the request
 * goes out before React's and the rest of the app's code is evaluated, and its answer is usually in by the end of
 * start-up. Only where nothing was ever stored, which leaves the salon search as the first screen; null elsewhere.
 * A public call, sent by a client of its own because the registry is filled later.
 */
export const firstVisitSalonList: EarlySalonList | null = webStoreFileFound() === false ? new EarlySalonList(new ApiService().getSaloni()) : null;
