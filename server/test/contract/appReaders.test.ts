// The server's answers read with the app's own record readers, so the two sides cannot drift apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BlockUpdateModel } from '../../../src/core/models/blockUpdate';
import { OrariPoltroneModel } from '../../../src/core/models/booking/orariPoltrone';
import { PoltroneServiziModel } from '../../../src/core/models/booking/poltroneServizi';
import { Prenotazioni } from '../../../src/core/models/booking/prenotazioni';
import { RichiesteAttesaModel } from '../../../src/core/models/booking/richiesteAttesa';
import { DnaTestModel } from '../../../src/core/models/dna/DnaTestModel';
import { SaloneModel } from '../../../src/core/models/salone/SaloneModel';
import { SaloniModel } from '../../../src/core/models/saloni/SaloniModel';
import { ProductsListModel } from '../../../src/core/models/shop/catalogue';
import { UserModel } from '../../../src/core/models/user/UserModel';
import { PrenotazioniModel } from '../../../src/core/storage/storeRecords';
import type { RunningServers } from '../../src/index';
import { DEMO, signIn } from '../support/accounts';
import { chairServices } from '../support/booking';
import { field, get, post } from '../support/http';
import { itemAt } from '../support/lists';
import { startTestServers } from '../support/servers';

let servers: RunningServers;
let token: string;
/**
 * The order carries meaning: a name's position plus one is sent as its salon id further down, so
 * trastevere is 1 and oltrarno is 6. A new salon has to go in at the position that matches its id.
 */
const salonCodes = ['trastevere', 'navigli', 'chiaia', 'vanchiglia', 'bolognina', 'oltrarno'];

beforeAll(async () => {
  servers = await startTestServers();
  token = await signIn(servers.bookingUrl, DEMO);
});
afterAll(() => servers.close());

describe('booking server answers read by the app', () => {
  it('reads the salon list and every salon record', async () => {
    const list = SaloniModel.listFromJson((await get(servers.bookingUrl, '/saloni/getSaloni')).body);
    // Both lists are sorted, so the order of the server's answer does not matter. The spread
    // copies the codes first, because sort works in place and would otherwise shuffle the
    // positions used as ids.
    expect(list.map((salon) => salon.username).sort()).toEqual([...salonCodes].sort());
    for (const code of salonCodes) {
      const answer = await post(servers.bookingUrl, '/saloni/getSalone', { saloneUsername: code, emailUser: null, guidOneSignal: null });
      expect(SaloneModel.fromJson(field(answer, 'salone')).codSalone).toBe(code);
    }
  });

  it('reads the signed-in user, the app version and the hair test', async () => {
    const login = await post(servers.bookingUrl, '/auth/login', { email: DEMO.email, pwd: DEMO.password, codS: null, lang: 'it', guidOneSignal: null });
    expect(UserModel.fromJson(login.body).user?.email).toBe(DEMO.email);
    // The token from the setup is still in use here, so the login just above must leave it valid.
    // The user record has to carry that same token back, not a new one.
    expect(UserModel.fromJson((await get(servers.bookingUrl, '/user/getInfoUser', token)).body).user?.token).toBe(token);
    // With no expect around it, this step fails only when the request or the reader throws. The
    // hair test below works the same way.
    BlockUpdateModel.fromJson((await get(servers.bookingUrl, '/salone/clientGetAppVersion')).body);
    DnaTestModel.fromJson((await get(servers.bookingUrl, '/saloni/getTestDna')).body);
  });

  // The code only fills the test's title; the requests use the id alone.
  it.each(salonCodes.map((code, index) => [code, index + 1]))('reads the chairs and free times of %s', async (_code, salonId) => {
    const chairs = PoltroneServiziModel.fromJson((await post(servers.bookingUrl, '/prenotazioni/getPoltrone', { idSalone: String(salonId), lang: 'it' })).body);
    const chair = itemAt(chairs.poltrone);
    const services = await chairServices(servers.bookingUrl, salonId, Number(chair.idpoltrona));
    // The chair id goes out as a string, although the helper above takes it as a number. One
    // service is enough to ask for times.
    const answer = await post(
      servers.bookingUrl,
      '/prenotazioni/getOrari',
      { servizi: services.slice(0, 1), idPoltrona: String(chair.idpoltrona), nGiorniPrenotabili: 14, lang: 'it' },
      token,
    );
    // In the server's answer the list has one entry per day, closed days included, so this counts
    // days and not free slots.
    expect(OrariPoltroneModel.fromJson(answer.body).orari.length).toBeGreaterThan(0);
  });

  it('reads the bookings and the waiting-list requests', async () => {
    const bookings = PrenotazioniModel.fromJson((await get(servers.bookingUrl, '/prenotazioni/getPrenotazioniCliente', token)).body);
    // An empty list would let the loop below pass without reading a single booking.
    expect(bookings.prenotazioni.length).toBeGreaterThan(0);
    // The list reader leaves its entries in a form the single-booking reader can take, so the
    // app's two steps are run one after the other.
    for (const booking of bookings.prenotazioni) Prenotazioni.fromJson(booking);
    RichiesteAttesaModel.fromJson((await get(servers.bookingUrl, '/listaAttesa/getRichiesteByUser', token)).body);
  });
});

describe('shop server answers read by the app', () => {
  it('reads the catalogue and the suggested products', async () => {
    const catalogue = ProductsListModel.fromJson((await get(servers.shopUrl, '/shops/client/getProducts/1', token)).body);
    expect(catalogue.data.length).toBeGreaterThan(0);
    ProductsListModel.fromJson((await post(servers.shopUrl, '/shops/get3Products', { idShop: '1' }, token)).body);
  });
});
