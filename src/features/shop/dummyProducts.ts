/*
 * Builds the placeholder's fixed products once, when the module loads. They pass through the same
 * parsing as server products, so the ordinary grid and card can draw them.
 */
import { ProductShop } from '../../core/models/shop/catalogue';
import { AppAssets } from '../../ui';

/**
 * A row's position gives its id, from 1 for the first to 4 for the last.
 */
const DUMMIES = [
  ['BeardBrand', 'Beard Softner'],
  ['ScareCrow', 'Pomade'],
  ['TondeloBeard', 'Softner'],
  ['ScareHub', 'Oil'],
] as const;

/** The blurred catalogue behind the dialogs of a signed-out user or a salon without a shop. */
export const dummyProducts: readonly ProductShop[] = DUMMIES.map(([productName, brand], index) =>
  ProductShop.fromJson({
    id: index + 1,
    productName,
    brand,
    tipology: { id: 1, title: '' },
    subType: { id: 1, title: '' },
    images: [{ id: index + 1, src: AppAssets.shopPlaceholder }],
    mutations: [
      {
        id: 1,
        price: 12.65,
        discountedPrice: 12.65,
        images: [],
        shopsMutation: [{ idShop: 1, idMutation: 1, price: 12.65, discount: 0, discountedPrice: 12.65, totalQuantity: 10, discountedDescription: '12.65' }],
      },
    ],
  }),
);
