/*
 * Serves a shop's products as catalogue records, either in full or cut down to a few suggestions.
 * Both routes read the offers in stock and shape them with catalogueProducts; a salon without a
 * shop is a 404 for the full list.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../common/context';
import { notFound } from '../../common/http-error';
import type { PublicAddress } from '../../common/public-url';
import { signedInRoute } from '../../common/routes';
import { idText, object } from '../../common/schema';
import { catalogueProducts } from './catalogue-record';
import { isShop, shopOffers, type OfferRow } from './offer-rows';

/**
 * Counts products, not offers: every variant in stock of a chosen product is kept.
 */
const SUGGESTED = 3;

/** Suggestions: discounted products first, then the rest in catalogue order. */
function suggestedOffers(offers: readonly OfferRow[]): OfferRow[] {
  // One discounted variant is enough to mark the whole product.
  const discounted = new Set(offers.filter((offer) => offer.offer_discounted > 0).map((offer) => offer.product_id));
  // The Set keeps first appearances and the sort is stable, so ties stay in catalogue order:
  // products 1, 2, 3, 4 with only 3 discounted give 3, 1, 2.
  const ranked = [...new Set(offers.map((offer) => offer.product_id))]
    .sort((a, b) => Number(discounted.has(b)) - Number(discounted.has(a)))
    .slice(0, SUGGESTED);
  return offers.filter((offer) => ranked.includes(offer.product_id)).sort(
    (a, b) => ranked.indexOf(a.product_id) - ranked.indexOf(b.product_id),
  );
}

export function catalogueRoutes(app: FastifyInstance, context: ServerContext, links: PublicAddress): void {
  const { db } = context;

  signedInRoute(
    app,
    context,
    { method: 'GET', url: '/shops/client/getProducts/:idSalone', params: object({ idSalone: idText() }, ['idSalone']) },
    ({ params }) => {
      const shopId = Number(params.idSalone);
      if (!isShop(db, shopId)) throw notFound('Questo salone non ha un negozio');
      return { data: catalogueProducts(db, links.base, shopOffers(db, shopId)) };
    },
  );

  // Asked by the booking flow for every salon; a salon without a shop simply has nothing to suggest.
  signedInRoute(
    app,
    context,
    { method: 'POST', url: '/shops/get3Products', body: object({ idShop: idText() }, ['idShop']) },
    ({ body }) => {
      const shopId = Number(body.idShop);
      const offers = isShop(db, shopId) ? suggestedOffers(shopOffers(db, shopId)) : [];
      return { data: catalogueProducts(db, links.base, offers) };
    },
  );
}
