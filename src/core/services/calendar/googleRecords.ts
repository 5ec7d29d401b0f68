/** What Google answers the calendar export: the token exchange and a created event. */
import { defineRecord, field, type RecordOf } from '../../models/fields';

export const GoogleTokenAnswer = defineRecord('GoogleTokenAnswer', {
  access_token: field.required(field.text),
  /** Seconds from now until the access token expires. */
  expires_in: field.required(field.number),
  refresh_token: field.text,
});
export type GoogleTokenAnswer = RecordOf<typeof GoogleTokenAnswer>;

export const GoogleCalendarEvent = defineRecord('GoogleCalendarEvent', {
  id: field.required(field.text),
  summary: field.text,
  htmlLink: field.text,
});
export type GoogleCalendarEvent = RecordOf<typeof GoogleCalendarEvent>;
