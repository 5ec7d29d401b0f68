/*
 * Checks that opening a product takes a real navigator to the sheet route and hands the product to
 * the controller bound to that route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '../../controller';
import { ProductShop } from '../../models/shop/catalogue';
import { argumentsOf } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { bind } from '../../navigation/routes';
import { Navigator } from '../../navigation/Navigator';
import { registry } from '../../registry';
import { openProductDetails } from './openProductDetails';

/**
 * Has no behaviour of its own; binding it to the route lets the test find it in the registry and
 * read the arguments of its route.
 */
class SheetController extends Controller {}

describe('openProductDetails', () => {
  afterEach(() => registry.reset());

  it('opens the details sheet with the product in its route arguments', () => {
    const navigator = registry.put(
      Navigator,
      new Navigator([{ path: '/dettagli-prodotto', screen: () => Promise.resolve({ default: () => null }), presentation: 'sheet', bindings: [bind(SheetController)] }]),
    );
    const product = ProductShop.fromJson({ id: 3, productName: 'Pomata', brand: 'Tondelo', tipology: { id: 1 }, subType: { id: 2 }, mutations: [] });

    void openProductDetails(product);

    // Checked without awaiting the call, so the route and its controller must be in place as soon
    // as it returns.
    expect(navigator.currentRoute).toBe('/dettagli-prodotto');
    // `toBe` asks for the very same object, not an equal copy.
    expect(argumentsOf(registry.find(SheetController).route, Routes.dettagliProdotto)?.product).toBe(product);
  });
});
