/*
 * Table test of which picture addresses come back, and in what form. The expected values are the
 * URL parser's normalised text, not the input: outer spaces go, and scheme and host become lower
 * case.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl } from './safeImageUrl';

describe('safeImageUrl', () => {
  // The parser strips the tab from java\tscript, so that row is rejected by its real scheme. In
  // data:,image/png the type comes after the comma, so the anchored pattern does not match.
  // Relative addresses have no base to resolve against and fail to parse.
  it.each([
    { address: 'https://bucket.example/profilo/42/profilo.jpg', drawn: 'https://bucket.example/profilo/42/profilo.jpg' },
    { address: 'http://127.0.0.1:4010/img/poltrona?id=7', drawn: 'http://127.0.0.1:4010/img/poltrona?id=7' },
    { address: '  HTTPS://Img.Example/logo.png ', drawn: 'https://img.example/logo.png' },
    { address: 'data:image/png;base64,iVBORw0KGgo=', drawn: 'data:image/png;base64,iVBORw0KGgo=' },
    { address: 'DATA:Image/JPEG;base64,/9j/', drawn: 'data:Image/JPEG;base64,/9j/' },
    { address: 'javascript:alert(document.cookie)', drawn: null },
    { address: 'java\tscript:alert(1)', drawn: null },
    { address: 'data:text/html,<script>alert(1)</script>', drawn: null },
    { address: 'data:,image/png', drawn: null },
    { address: 'file:///data/data/app.tondelo.customer/files/store', drawn: null },
    { address: 'content://media/external/images/1', drawn: null },
    { address: 'blob:https://app.example/5f1c', drawn: null },
    { address: '/img/poltrona?id=7', drawn: null },
    { address: 'profilo.jpg', drawn: null },
    { address: '', drawn: null },
    { address: null, drawn: null },
    { address: undefined, drawn: null },
  ])('draws $address as $drawn', ({ address, drawn }) => {
    expect(safeImageUrl(address)).toBe(drawn);
  });
});
