/*
 * Holds the demo shops' catalogue as constants: titles, products with their variants, and the
 * offers each salon makes of them. Nothing here touches the database; insertCatalogue walks the
 * constants and writes the rows. The entries point at one another by key or number: a product
 * gives its category and subtype counted from 1, while an offer gives a product key and a variant
 * index counted from 0. So ['pomata', 1, 22, 18.7, 25] sells the 100 ml jar at 22 euros, reduced
 * to 18.70, with 25 in stock. A wrong product key or variant index stops the seeding with an
 * error.
 */
import type { DemoOffer, DemoProduct } from './demo-types';

/**
 * The pomade's category 1 is therefore Capelli and the comb's category 3 is Accessori. Add new
 * titles at the end, because one put in front would shift what the numbers in the products mean.
 */
export const CATEGORIES = ['Capelli', 'Barba', 'Accessori'] as const;
/**
 * Counted apart from the categories: the beard oil has category 2, Barba, but subtype 3, Cura.
 * Removing or reordering a title here means renumbering the products that use it.
 */
export const SUBTYPES = ['Styling', 'Detergenza', 'Cura', 'Strumenti'] as const;

// Categories and sub-types are numbered from 1 in the order above.
export const DEMO_PRODUCTS: readonly DemoProduct[] = [
  {
    key: 'pomata',
    name: 'Pomata Opaca',
    brand: 'Tondelo Lab',
    category: 1,
    subtype: 1,
    pictures: ['#1f2937', '#374151'],
    variants: [
      { title: '50 ml', description: 'Tenuta forte, effetto opaco, si lava via con acqua.', price: 14.9, ean: '8050000000011' },
      { title: '100 ml', description: 'Il formato da salone della pomata opaca a tenuta forte.', price: 22, ean: '8050000000028' },
    ],
  },
  {
    key: 'olio',
    name: 'Olio da Barba al Cedro',
    brand: 'Barba Nobile',
    category: 2,
    subtype: 3,
    pictures: ['#92400e', '#b45309'],
    variants: [{ title: '30 ml', description: 'Ammorbidisce la barba e profuma di cedro e bergamotto.', price: 16.5, ean: '8050000000035' }],
  },
  {
    key: 'shampoo',
    name: 'Shampoo Rinforzante',
    brand: 'Capelli Forti',
    category: 1,
    subtype: 2,
    pictures: ['#0f766e'],
    variants: [
      { title: '250 ml', description: 'Con caffeina e biotina, per capelli deboli.', price: 12, ean: '8050000000042' },
      { title: '500 ml', description: 'Con caffeina e biotina, formato convenienza.', price: 19, ean: '8050000000059' },
    ],
  },
  {
    key: 'balsamo',
    name: 'Balsamo Barba',
    brand: 'Barba Nobile',
    category: 2,
    subtype: 3,
    pictures: ['#78350f'],
    variants: [{ title: '50 ml', description: 'Districa e disciplina la barba lunga.', price: 13.5, ean: '8050000000066' }],
  },
  {
    key: 'cera',
    name: 'Cera Modellante',
    brand: 'Tondelo Lab',
    category: 1,
    subtype: 1,
    pictures: ['#4338ca', '#6366f1', '#818cf8'],
    variants: [{ title: '75 ml', description: 'Tenuta media e finish lucido.', price: 15, ean: '8050000000073' }],
  },
  {
    key: 'pettine',
    name: 'Pettine in Legno',
    brand: 'Artigiani del Legno',
    category: 3,
    subtype: 4,
    pictures: [],
    variants: [{ title: 'Taglia unica', description: 'Pettine antistatico in legno di pero.', price: 9, ean: '8050000000080' }],
  },
  {
    key: 'spazzola',
    name: 'Spazzola per Barba',
    brand: 'Artigiani del Legno',
    category: 3,
    subtype: 4,
    pictures: ['#a16207'],
    variants: [{ title: 'Setole naturali', description: 'Setole di cinghiale e manico in faggio.', price: 18, ean: '8050000000097' }],
  },
];

/** Each shop's offers, by salon code. */
export const DEMO_OFFERS: Readonly<Record<string, readonly DemoOffer[]>> = {
  trastevere: [
    ['pomata', 0, 14.9, 0, 40],
    ['pomata', 1, 22, 18.7, 25],
    ['olio', 0, 16.5, 0, 30],
    ['shampoo', 0, 12, 0, 50],
    ['shampoo', 1, 19, 16, 20],
    ['balsamo', 0, 13.5, 0, 15],
    ['cera', 0, 15, 0, 35],
    ['pettine', 0, 9, 0, 60],
    ['spazzola', 0, 18, 0, 2],
  ],
  navigli: [
    ['pomata', 0, 15.9, 0, 20],
    ['olio', 0, 17.5, 14, 20],
    ['shampoo', 0, 12.5, 0, 30],
    ['cera', 0, 16, 0, 20],
  ],
  chiaia: [
    ['pomata', 1, 21, 0, 10],
    ['shampoo', 0, 11, 0, 25],
    ['balsamo', 0, 13, 11.5, 12],
    ['pettine', 0, 8.5, 0, 30],
  ],
  bolognina: [
    ['shampoo', 0, 12, 0, 40],
    ['shampoo', 1, 19, 0, 20],
    ['olio', 0, 16.5, 0, 10],
    ['spazzola', 0, 18, 15, 10],
  ],
  oltrarno: [
    ['pomata', 0, 14.9, 0, 15],
    ['cera', 0, 15, 12, 15],
    ['pettine', 0, 9.5, 0, 20],
  ],
};
