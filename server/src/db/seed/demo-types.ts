// The shape of the demo data: plain descriptions that the seeding turns into rows.

/** Morning opening, morning closing, afternoon opening, afternoon closing; "closed" for a day off. */
export type DayHours = readonly [string, string, string, string] | 'closed';

export interface DemoService {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly colour: string;
}

export interface DemoChair {
  readonly barber: string;
  readonly description: string;
  readonly colour: string;
  readonly hidden?: boolean;
  /** Service key, minutes, euro price. */
  readonly offers: ReadonlyArray<readonly [string, number, number]>;
}

export interface DemoGift {
  readonly title: string;
  readonly brand: string;
  readonly description: string;
  readonly link: string | null;
  readonly code: string;
  readonly colour: string;
  readonly steps: readonly string[];
}

export interface DemoSponsor {
  readonly title: string;
  readonly description: string;
  readonly urlButton: string;
  readonly urlLabel: string;
  readonly colour: string;
}

export interface DemoSalon {
  readonly code: string;
  readonly name: string;
  readonly email: string;
  readonly tel: string;
  readonly cell: string;
  readonly colour: string;
  readonly address: {
    readonly street: string;
    readonly number: string;
    readonly town: string;
    readonly province: string;
    readonly region: string;
    readonly postcode: string;
    readonly lat: string;
    readonly lng: string;
  };
  readonly bookingDays: number;
  readonly slotMinutes: number;
  readonly maxUpcomingBookings: number;
  readonly showPrice: boolean;
  readonly bookingPassword?: string;
  readonly singleService?: boolean;
  readonly subscriptionType?: number;
  readonly hasShop: boolean;
  readonly hasIcon?: boolean;
  readonly hairTest?: boolean;
  /** Sunday first, as the weekday numbers go (0 Sunday … 6 Saturday). */
  readonly hours: readonly [DayHours, DayHours, DayHours, DayHours, DayHours, DayHours, DayHours];
  readonly services: readonly DemoService[];
  readonly chairs: readonly DemoChair[];
  readonly news: ReadonlyArray<{ readonly title: string; readonly body: string; readonly daysAgo: number; readonly picture: boolean }>;
  readonly sponsors: readonly DemoSponsor[];
  readonly gifts: readonly DemoGift[];
}

export interface DemoVariant {
  readonly title: string;
  readonly description: string;
  readonly price: number;
  readonly ean: string;
}

export interface DemoProduct {
  readonly key: string;
  readonly name: string;
  readonly brand: string;
  readonly category: number;
  readonly subtype: number;
  /** Colours of its pictures; none gives a product without pictures. */
  readonly pictures: readonly string[];
  readonly variants: readonly DemoVariant[];
}

/** A shop's offer: product key, variant index, euro price, discounted euro price (0 for none), stock. */
export type DemoOffer = readonly [string, number, number, number, number];

export interface DemoCustomer {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly birthday: string;
  readonly salonCode: string;
  readonly blockedAt?: string;
}
