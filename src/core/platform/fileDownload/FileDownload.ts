import { Token } from '../../registry';

export interface DownloadedFile {
  readonly name: string;
  /** The media type, with its character set where it has one ("text/calendar;charset=utf-8"). */
  readonly type: string;
  readonly text: string;
}

/** Hands a file made by the app to the browser's downloads, from where the desktop opens it. */
export interface FileDownload {
  save(file: DownloadedFile): void;
}

export const FileDownloadKey = new Token<FileDownload>('FileDownload');
