import { anyValue, id, nullable, number, object, text } from '../../common/schema';

/**
 * A chosen service as the app sends it back: the chair-service record it received. Only "idServizio" is read;
 * the rest is checked for type and otherwise ignored, since durations and prices are the salon's.
 */
export const chosenService = object(
  {
    idServiziPoltrona: nullable(number()),
    idServizio: id(),
    idPoltrona: nullable(number()),
    durata: nullable(number()),
    prezzo: nullable(number()),
    disabilitato: nullable(number()),
    iconaServizio: nullable(number()),
    onlyVisible: anyValue(),
    idservezio: nullable(number()),
    time: nullable(number()),
    nome: nullable(text()),
    descrizione: nullable(text({ maxLength: 2000 })),
  },
  ['idServizio'],
);
