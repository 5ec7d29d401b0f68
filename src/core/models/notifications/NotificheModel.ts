import { defineRecord, field, type RecordOf } from '../fields';

/** One notification sent to the customer; every key is written back as read. */
export const AllNotifiche = defineRecord('AllNotifiche', {
  idNotifica: field.int,
  /** 5 marks a gift notification. */
  tipo: field.int,
  createdBy: field.int,
  tipoUtente: field.int,
  titolo: field.text,
  /** The text shown (spelled so on the wire). */
  mesaggio: field.text,
  evento: field.anyJson,
  btnLabel: field.anyJson,
  link: field.anyJson,
  tag: field.anyJson,
  nota: field.text,
  /** An ISO-8601 date-time, kept as the text it came as. */
  createAtNotifica: field.text,
  idnotificaUtente: field.int,
  idUtente: field.int,
  lettaAt: field.anyJson,
  clickedAt: field.anyJson,
  sendDate: field.text,
  guidNotifica: field.text,
  guidEmail: field.text,
  eliminata: field.int,
});
export type AllNotifiche = RecordOf<typeof AllNotifiche>;

/** The answer of "/Notifiche/getNotificheByCliente". */
export const NotificheModel = defineRecord('NotificheModel', {
  allNotifiche: field.list(AllNotifiche),
  stringCode: field.text,
});
export type NotificheModel = RecordOf<typeof NotificheModel>;

/** The tipo of a notification about a gift. */
export const GIFT_NOTIFICATION = 5;
