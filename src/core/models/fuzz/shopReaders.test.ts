import { Img, MutationShop, ProductShop, ProductsListModel, ShopsMutation, SubType } from '../shop/catalogue';
import { codecCase, describeReaders } from './fuzzReaders';

const offer = { idShopMutation: 11, idShop: 42, idMutation: 5, price: 20, discount: 0, discountedPrice: 15.5, totalQuantity: 3, totalQuantityToSell: 2, discountedDescription: '15.50' };
const picture = { id: 1, src: 'https://img.example/1.png' };
const variant = { id: 5, idProductMagazzino: 9, ean: '800', title: '100 ml', description: 'd', price: 20, discount: 0, discountedPrice: 15.5, images: [picture], shopsMutation: [offer] };
const product = { id: 1, productName: 'Pomade', brand: 'ScareCrow', code: 'P1', tipology: { id: 2, title: 'Hair' }, subType: { id: 3, title: 'Wax' }, images: [picture], mutations: [variant] };

describeReaders('shop catalogue', [
  codecCase(ProductsListModel, [{ data: [product, { ...product, id: 2, images: null }] }, { data: [] }]),
  codecCase(ProductShop, [product]),
  codecCase(MutationShop, [variant]),
  codecCase(ShopsMutation, [offer]),
  codecCase(Img, [picture]),
  codecCase(SubType, [{ id: 2, title: 'Hair' }]),
]);
