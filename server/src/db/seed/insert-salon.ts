/*
 * Writes one demo salon and everything that hangs from it: address, opening hours, services,
 * chairs, news, sponsors and gifts. The salon row goes first because the other inserts need its
 * id, and services go before chairs because chairs name their services by key. List order in the
 * demo data becomes the position column, counted from 0. The returned id is what seedDemoData
 * files under the salon's code for the catalogue and the customers.
 */
import type { Database } from 'better-sqlite3';
import { addDays } from '../../common/calendar';
import type { DemoSalon } from './demo-types';

const cents = (euros: number): number => Math.round(euros * 100);
/**
 * Turns a boolean into the 0 or 1 that the integer columns hold, since better-sqlite3 does not
 * bind booleans. A field left out counts as false.
 */
const flag = (value: boolean | undefined): number => (value ? 1 : 0);

/** Inserts one demo salon with everything it owns; answers its id. */
export function insertSalon(db: Database, salon: DemoSalon, today: string, nowIso: string): number {
  const salonId = Number(
    db
      .prepare(
        `INSERT INTO salons (code, name, email, tel, cell, booking_days, max_upcoming_bookings, show_price, booking_password,
           single_service, subscription_type, has_shop, has_icon, offers_hair_test, slot_minutes, colour)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        salon.code, salon.name, salon.email, salon.tel, salon.cell, salon.bookingDays, salon.maxUpcomingBookings,
        flag(salon.showPrice), salon.bookingPassword ?? null, flag(salon.singleService), salon.subscriptionType ?? null,
        flag(salon.hasShop), flag(salon.hasIcon), flag(salon.hairTest), salon.slotMinutes, salon.colour,
      ).lastInsertRowid,
  );
  const { address } = salon;
  db.prepare(
    `INSERT INTO salon_addresses (salon_id, street, number, town, province, region, postcode, country, lat, lng)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'Italia', ?, ?)`,
  ).run(salonId, address.street, address.number, address.town, address.province, address.region, address.postcode, address.lat, address.lng);

  const addHours = db.prepare(
    `INSERT INTO opening_hours (salon_id, weekday, morning_start, morning_end, afternoon_start, afternoon_end, closed)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // A day off has every time at midnight as well as the closed flag, so every reader sees it closed.
  salon.hours.forEach((hours, weekday) =>
    hours === 'closed'
      ? addHours.run(salonId, weekday, '00:00:00', '00:00:00', '00:00:00', '00:00:00', 1)
      : addHours.run(salonId, weekday, ...hours, 0),
  );

  // Keys exist just in the demo data and are not stored, so this map is the link from a chair's
  // offers to the new service rows. It is local to the call, so two salons can use the same key.
  const serviceIds = new Map<string, number>();
  const addService = db.prepare('INSERT INTO services (salon_id, name, description, colour, position) VALUES (?, ?, ?, ?, ?)');
  salon.services.forEach((service, position) =>
    serviceIds.set(service.key, Number(addService.run(salonId, service.name, service.description, service.colour, position).lastInsertRowid)),
  );
  const addChair = db.prepare(
    'INSERT INTO chairs (salon_id, barber_name, description, visible, disabled, position, colour) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const addOffer = db.prepare('INSERT INTO chair_services (chair_id, service_id, duration_minutes, price_cents) VALUES (?, ?, ?, ?)');
  salon.chairs.forEach((chair, position) => {
    // One hidden field drives two columns: a hidden chair is stored with visible 0 and disabled 1,
    // any other with 1 and 0.
    const chairId = addChair.run(salonId, chair.barber, chair.description, flag(!chair.hidden), flag(chair.hidden), position, chair.colour).lastInsertRowid;
    for (const [key, minutes, price] of chair.offers) {
      const serviceId = serviceIds.get(key);
      // A mistyped key stops the seeding here, and because seedDemoData runs in a transaction, the
      // rows already written are rolled back.
      if (serviceId === undefined) throw new Error(`demo salon ${salon.code}: chair ${chair.barber} offers unknown service ${key}`);
      addOffer.run(chairId, serviceId, minutes, cents(price));
    }
  });

  const addNews = db.prepare('INSERT INTO news (salon_id, title, body, has_picture, created_at) VALUES (?, ?, ?, ?, ?)');
  for (const item of salon.news) {
    // News is dated by age: with today at 2024-03-05, an item 3 days old gets
    // 2024-03-02T10:00:00.000.
    addNews.run(salonId, item.title, item.body, flag(item.picture), `${addDays(today, -item.daysAgo)}T10:00:00.000`);
  }

  const addSponsor = db.prepare(
    `INSERT INTO sponsors (title, description, url_button, url_label, colour, created_at, start_date, end_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const linkSponsor = db.prepare('INSERT INTO salon_sponsors (salon_id, sponsor_id, position) VALUES (?, ?, ?)');
  salon.sponsors.forEach((sponsor, position) => {
    // The period runs from 30 days ago to 335 days ahead, 365 days apart, so today falls inside
    // it. Each salon inserts its own sponsor rows, even if another salon lists the same sponsor.
    const sponsorId = addSponsor.run(
      sponsor.title, sponsor.description, sponsor.urlButton, sponsor.urlLabel, sponsor.colour, nowIso,
      addDays(today, -30), addDays(today, 335),
    ).lastInsertRowid;
    linkSponsor.run(salonId, sponsorId, position);
  });

  const addGift = db.prepare(
    'INSERT INTO gifts (salon_id, title, brand, description, link, code, colour, position) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const addStep = db.prepare('INSERT INTO gift_steps (gift_id, title, description, position) VALUES (?, ?, ?, ?)');
  salon.gifts.forEach((gift, position) => {
    const giftId = addGift.run(salonId, gift.title, gift.brand, gift.description, gift.link, gift.code, gift.colour, position).lastInsertRowid;
    // The title counts from 1 and the position from 0, so the first step is "Passo 1" at position
    // 0.
    gift.steps.forEach((step, index) => addStep.run(giftId, `Passo ${index + 1}`, step, index));
  });
  return salonId;
}
