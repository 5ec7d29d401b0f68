// Timestamps are ISO-8601 local date-times without offset ("2024-03-05T14:30:00.000"), days are "yyyy-MM-dd",
// times of day are minutes since midnight, prices are euro cents.
export const INITIAL_SCHEMA = `
CREATE TABLE salons (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE COLLATE NOCASE,
  name TEXT NOT NULL,
  email TEXT,
  tel TEXT,
  cell TEXT,
  booking_days INTEGER NOT NULL DEFAULT 15 CHECK (booking_days > 0),
  active INTEGER NOT NULL DEFAULT 1,
  disabled INTEGER NOT NULL DEFAULT 0,
  price_cents INTEGER NOT NULL DEFAULT 0,
  recurrence INTEGER NOT NULL DEFAULT 1,
  show_price INTEGER NOT NULL DEFAULT 1,
  max_upcoming_bookings INTEGER NOT NULL DEFAULT 15 CHECK (max_upcoming_bookings > 0),
  booking_password TEXT,
  single_service INTEGER NOT NULL DEFAULT 0,
  subscription_type INTEGER,
  has_shop INTEGER NOT NULL DEFAULT 0,
  has_icon INTEGER NOT NULL DEFAULT 0,
  offers_hair_test INTEGER NOT NULL DEFAULT 0,
  slot_minutes INTEGER NOT NULL DEFAULT 15 CHECK (slot_minutes > 0),
  colour TEXT NOT NULL DEFAULT '#4b5563'
);

CREATE TABLE salon_addresses (
  id INTEGER PRIMARY KEY,
  salon_id INTEGER NOT NULL UNIQUE REFERENCES salons(id),
  street TEXT, number TEXT, town TEXT, province TEXT, region TEXT, postcode TEXT, country TEXT,
  lat TEXT, lng TEXT
);

CREATE TABLE opening_hours (
  id INTEGER PRIMARY KEY,
  salon_id INTEGER NOT NULL REFERENCES salons(id),
  weekday INTEGER NOT NULL CHECK (weekday BETWEEN 0 AND 6),
  morning_start TEXT NOT NULL DEFAULT '00:00:00',
  morning_end TEXT NOT NULL DEFAULT '00:00:00',
  afternoon_start TEXT NOT NULL DEFAULT '00:00:00',
  afternoon_end TEXT NOT NULL DEFAULT '00:00:00',
  closed INTEGER NOT NULL DEFAULT 0,
  UNIQUE (salon_id, weekday)
);

CREATE TABLE news (
  id INTEGER PRIMARY KEY,
  salon_id INTEGER NOT NULL REFERENCES salons(id),
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  hidden INTEGER NOT NULL DEFAULT 0,
  has_picture INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE sponsors (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT,
  url_button TEXT,
  url_label TEXT,
  colour TEXT NOT NULL,
  created_at TEXT NOT NULL,
  start_date TEXT,
  end_date TEXT,
  status INTEGER NOT NULL DEFAULT 1,
  click_link INTEGER NOT NULL DEFAULT 0,
  click_sponsor INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE salon_sponsors (
  id INTEGER PRIMARY KEY,
  salon_id INTEGER NOT NULL REFERENCES salons(id),
  sponsor_id INTEGER NOT NULL REFERENCES sponsors(id),
  position INTEGER NOT NULL DEFAULT 0,
  UNIQUE (salon_id, sponsor_id)
);

CREATE TABLE chairs (
  id INTEGER PRIMARY KEY,
  salon_id INTEGER NOT NULL REFERENCES salons(id),
  barber_name TEXT NOT NULL,
  description TEXT,
  visible INTEGER NOT NULL DEFAULT 1,
  only_app INTEGER NOT NULL DEFAULT 0,
  disabled INTEGER NOT NULL DEFAULT 0,
  kind INTEGER NOT NULL DEFAULT 1,
  icon INTEGER NOT NULL DEFAULT 1,
  position INTEGER NOT NULL DEFAULT 0,
  colour TEXT NOT NULL
);

CREATE TABLE services (
  id INTEGER PRIMARY KEY,
  salon_id INTEGER NOT NULL REFERENCES salons(id),
  name TEXT NOT NULL,
  description TEXT,
  icon INTEGER NOT NULL DEFAULT 1,
  kind INTEGER NOT NULL DEFAULT 1,
  colour TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE chair_services (
  id INTEGER PRIMARY KEY,
  chair_id INTEGER NOT NULL REFERENCES chairs(id),
  service_id INTEGER NOT NULL REFERENCES services(id),
  duration_minutes INTEGER NOT NULL CHECK (duration_minutes > 0),
  price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
  disabled INTEGER NOT NULL DEFAULT 0,
  UNIQUE (chair_id, service_id)
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT UNIQUE,
  password_hash TEXT,
  facebook_id TEXT UNIQUE,
  apple_id TEXT UNIQUE,
  first_name TEXT,
  last_name TEXT,
  phone TEXT,
  code TEXT NOT NULL UNIQUE,
  salon_id INTEGER REFERENCES salons(id),
  consent_data INTEGER NOT NULL DEFAULT 0,
  consent_marketing INTEGER NOT NULL DEFAULT 0,
  consent_commercial INTEGER NOT NULL DEFAULT 0,
  push_id TEXT,
  lang TEXT,
  birthday TEXT,
  campaign TEXT,
  interested_shop INTEGER NOT NULL DEFAULT 0,
  deleted INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  last_access TEXT,
  password_updated_at TEXT
);

CREATE TABLE auth_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  revoked_at TEXT
);

CREATE TABLE blocked_users (
  salon_id INTEGER NOT NULL REFERENCES salons(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (salon_id, user_id)
);

CREATE TABLE mail_outbox (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  user_id INTEGER REFERENCES users(id),
  created_at TEXT NOT NULL,
  sent_at TEXT
);

CREATE TABLE account_deletions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  reason INTEGER NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE contact_requests (
  id INTEGER PRIMARY KEY,
  lat REAL,
  lng REAL,
  user_id INTEGER,
  push_id TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE bookings (
  id INTEGER PRIMARY KEY,
  salon_id INTEGER NOT NULL REFERENCES salons(id),
  chair_id INTEGER NOT NULL REFERENCES chairs(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  day TEXT NOT NULL,
  start_minute INTEGER NOT NULL,
  end_minute INTEGER NOT NULL CHECK (end_minute > start_minute),
  status INTEGER NOT NULL,
  web INTEGER NOT NULL DEFAULT 0,
  cancelled INTEGER NOT NULL DEFAULT 0,
  google_event_id TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT
);
CREATE INDEX bookings_of_chair ON bookings (chair_id, day) WHERE cancelled = 0;
CREATE INDEX bookings_of_user ON bookings (user_id, day);

CREATE TABLE booking_services (
  id INTEGER PRIMARY KEY,
  booking_id INTEGER NOT NULL REFERENCES bookings(id),
  service_id INTEGER NOT NULL REFERENCES services(id),
  name TEXT NOT NULL,
  duration_minutes INTEGER NOT NULL,
  price_cents INTEGER NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE waiting_list (
  id INTEGER PRIMARY KEY,
  salon_id INTEGER NOT NULL REFERENCES salons(id),
  chair_id INTEGER NOT NULL REFERENCES chairs(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  day TEXT NOT NULL,
  minutes INTEGER NOT NULL CHECK (minutes > 0),
  created_at TEXT NOT NULL,
  notified_at TEXT,
  UNIQUE (user_id, chair_id, day)
);
CREATE INDEX waiting_of_chair ON waiting_list (chair_id, day);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  kind INTEGER NOT NULL,
  salon_id INTEGER REFERENCES salons(id),
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE notification_recipients (
  id INTEGER PRIMARY KEY,
  notification_id INTEGER NOT NULL REFERENCES notifications(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  guid TEXT NOT NULL,
  read_at TEXT,
  deleted INTEGER NOT NULL DEFAULT 0,
  UNIQUE (notification_id, user_id)
);
CREATE INDEX notifications_of_user ON notification_recipients (user_id);

CREATE TABLE gifts (
  id INTEGER PRIMARY KEY,
  salon_id INTEGER NOT NULL REFERENCES salons(id),
  title TEXT NOT NULL,
  brand TEXT NOT NULL,
  description TEXT,
  link TEXT,
  code TEXT,
  colour TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1,
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE gift_steps (
  id INTEGER PRIMARY KEY,
  gift_id INTEGER NOT NULL REFERENCES gifts(id),
  title TEXT,
  description TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE gift_clicks (
  id INTEGER PRIMARY KEY,
  gift_id INTEGER NOT NULL REFERENCES gifts(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE app_version (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version TEXT NOT NULL,
  is_blocked INTEGER NOT NULL DEFAULT 0,
  is_android INTEGER NOT NULL DEFAULT 1,
  is_ios INTEGER NOT NULL DEFAULT 1,
  is_huawei INTEGER NOT NULL DEFAULT 0,
  maintenance INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE product_categories (id INTEGER PRIMARY KEY, title TEXT NOT NULL);
CREATE TABLE product_subtypes (id INTEGER PRIMARY KEY, title TEXT NOT NULL);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  brand TEXT NOT NULL,
  code TEXT NOT NULL UNIQUE,
  ean TEXT,
  category_id INTEGER NOT NULL REFERENCES product_categories(id),
  subtype_id INTEGER NOT NULL REFERENCES product_subtypes(id)
);

CREATE TABLE product_variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  stock_item_id INTEGER NOT NULL,
  ean TEXT,
  title TEXT NOT NULL,
  description TEXT,
  price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
  discount INTEGER NOT NULL DEFAULT 0,
  discounted_cents INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE product_images (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  variant_id INTEGER REFERENCES product_variants(id),
  colour TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);

-- A salon's offer of a variant in its shop: its own price, discount and stock.
CREATE TABLE shop_offers (
  id INTEGER PRIMARY KEY,
  shop_id INTEGER NOT NULL REFERENCES salons(id),
  variant_id INTEGER NOT NULL REFERENCES product_variants(id),
  price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
  discount INTEGER NOT NULL DEFAULT 0,
  discounted_cents INTEGER NOT NULL DEFAULT 0 CHECK (discounted_cents >= 0),
  stock INTEGER NOT NULL CHECK (stock >= 0),
  UNIQUE (shop_id, variant_id)
);

-- Orders by status: 1 ordered, 2 shipped, 3 cancelled, 4 delivered, 5 the open cart.
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  shop_id INTEGER NOT NULL REFERENCES salons(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  status INTEGER NOT NULL CHECK (status BETWEEN 1 AND 5),
  client_name TEXT,
  client_surname TEXT,
  client_email TEXT,
  client_phone TEXT,
  created_at TEXT NOT NULL,
  ordered_at TEXT,
  pickup_day TEXT,
  updated_at TEXT
);
CREATE UNIQUE INDEX one_open_cart ON orders (user_id, shop_id) WHERE status = 5;
CREATE INDEX orders_of_user ON orders (user_id);

-- Prices are copied into the line when the order is placed; an open cart shows the shop's current prices.
CREATE TABLE order_lines (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  offer_id INTEGER NOT NULL REFERENCES shop_offers(id),
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  price_cents INTEGER,
  discounted_cents INTEGER,
  UNIQUE (order_id, offer_id)
);
`;
