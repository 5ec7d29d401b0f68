/*
 * Renders the picture component to static markup and compares the addresses of the img tags it
 * draws for refused and accepted sources.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppAssets } from '../assets/appAssets';
import { CustomImageNetwork } from './CustomImageNetwork';

/**
 * Static rendering fires no load or error events, so this sees the first phase: the placeholder
 * for an empty address, otherwise the network picture.
 */
const drawnSources = (src: string) => [...renderToStaticMarkup(<CustomImageNetwork src={src} width={50} height={50} />).matchAll(/<img[^>]* src="([^"]*)"/g)].map((match) => match[1]);

describe('CustomImageNetwork', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', '/relative.png'])('draws the placeholder for %j', (src) => {
    expect(drawnSources(src)).toEqual([AppAssets.shopPlaceholder]);
  });

  it('draws a web picture', () => {
    expect(drawnSources('https://bucket.example/profilo/42/profilo.jpg')).toEqual(['https://bucket.example/profilo/42/profilo.jpg']);
  });
});
