/*
 * An in-memory ErrorReporter that appends each call to one of two arrays, in call order. Omitted
 * extras are stored as an empty object, never as undefined.
 */
import type { ErrorReporter, ReportExtras } from '../services/errorReporter';

/** Keeps every report, for tests to read. */
export class RecordingReporter implements ErrorReporter {
  readonly messages: Array<{ message: string; extras: ReportExtras }> = [];
  readonly exceptions: Array<{ error: unknown; extras: ReportExtras }> = [];

  captureMessage(message: string, extras: ReportExtras = {}): void {
    this.messages.push({ message, extras });
  }

  captureException(error: unknown, extras: ReportExtras = {}): void {
    this.exceptions.push({ error, extras });
  }
}
