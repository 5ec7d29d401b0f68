/*
 * Loads the stored user's shop orders and keeps the outcome in a single observable state, from
 * which the waiting and the full list are worked out on each read. Opening the screen runs the
 * load first and the analytics event second. User and salon come from the device store; the API,
 * navigator and analytics services are looked up in the registry at the moment of use.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { Controller, LoadState } from '../../core/controller';
import { StoricoOrdiniModel, type Datum } from '../../core/models/shop/orderHistory';
import { Navigator } from '../../core/navigation/Navigator';
import { openSheet } from '../../core/navigation/overlays';
import { registry } from '../../core/registry';
import { MixPanelServiceKey } from '../../core/services/analytics/mixPanelServiceKey';
import { AnalyticsEvent, eventProperties } from '../../core/services/analytics/eventProperties';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import type { OrderHistoryOverlay } from './overlays';
import { allOrders, waitingOrders } from './orderLists';

/** "/storico-ordini": the user's shop orders, read only. */
export class StoricoOrdiniController extends Controller {
  state: LoadState<StoricoOrdiniModel> = LoadState.loading;

  constructor(
    private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider),
    readonly now: () => Date = () => new Date(),
  ) {
    super();
    // The state is replaced as a whole, so observing its reference is enough. setState is an
    // action of its own because it also runs after an await, which an action around
    // getStoricoOrdini would no longer cover.
    makeObservable<StoricoOrdiniController, 'setState'>(this, { state: observableRef, setState: action });
  }

  /**
   * Also empty while loading and after an error, so read state to tell those apart from a user
   * without orders.
   */
  get waiting(): Datum[] {
    return this.state.status === 'success' ? waitingOrders(this.state.value.data ?? []) : [];
  }

  get all(): Datum[] {
    return this.state.status === 'success' ? allOrders(this.state.value.data ?? []) : [];
  }

  /** The first load, then the opening's analytics event, whatever the load's outcome. */
  override async onInit(): Promise<void> {
    await this.getStoricoOrdini();
    this._mixPanel();
  }

  async getStoricoOrdini(): Promise<void> {
    this.setState(LoadState.loading);
    try {
      // Without a stored user the request still goes out, with idUtente null.
      const response = await registry.find(ApiServiceKey).getUserOrders({ idUtente: this.store.user?.idutente ?? null });
      this.setState(isSuccess(response) ? LoadState.success(StoricoOrdiniModel.fromJson(response.body)) : LoadState.error());
    } catch (error) {
      this.setState(LoadState.error(String(error)));
    }
  }

  /**
   * Leaves out whatever the store does not know, and does nothing when no analytics service is
   * registered.
   */
  _mixPanel(): void {
    const salone = this.store.salone;
    const properties = eventProperties()
      .ifKnown('idUtente', this.store.user?.idutente)
      .ifKnown('idSalone', salone?.idSalone)
      .ifKnown('nomeSalone', salone?.codSalone)
      .build();
    registry.tryFind(MixPanelServiceKey)?.track(AnalyticsEvent.shopMyorderHistoryView, properties);
  }

  openProducts(order: Datum): void {
    // The whole order travels with the request, so the sheet can show its products without another
    // load.
    const request: OrderHistoryOverlay = { name: 'orders.products', order };
    openSheet(request);
  }

  goBack(): void {
    registry.find(Navigator).back();
  }

  private setState(state: LoadState<StoricoOrdiniModel>): void {
    this.state = state;
  }
}
