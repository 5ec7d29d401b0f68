import { Controller } from '../../core/controller';
import type { ProductShop } from '../../core/models/shop/catalogue';
import { Navigator } from '../../core/navigation/Navigator';
import { registry } from '../../core/registry';
import { productOfRoute } from '../../core/services/shop/openProductDetails';

/** The product details sheet in its first form: which product it shows, and closing it. */
export class ProductDetailsController extends Controller {
  get product(): ProductShop | null {
    return productOfRoute(this.route);
  }

  /** The product's first picture; none when it has no pictures. */
  get firstPicture(): string | null {
    return this.product?.images?.[0]?.src ?? null;
  }

  close(): void {
    registry.find(Navigator).back();
  }
}
