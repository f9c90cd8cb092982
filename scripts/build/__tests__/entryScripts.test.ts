import { describe, expect, it } from 'vitest';
import { preloadedScripts } from '../entryScripts';

describe('the scripts index.html preloads besides its entry', () => {
  it.each([
    [
      'the entry alone',
      '<head><script type="module" src="/static/index-a1.js"></script></head>',
      [],
    ],
    [
      'a chunk split out of the entry',
      '<script type="module" crossorigin src="/static/index-a1.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/static/rolldown-runtime-b2.js">',
      ['/static/rolldown-runtime-b2.js'],
    ],
    [
      'attributes in another order, and a stylesheet preload left alone',
      '<link href="/static/a.js" rel="modulepreload"><link rel="preload" as="style" href="/s.css">',
      ['/static/a.js'],
    ],
  ])('%s', (_case, html, expected) => {
    expect(preloadedScripts(html)).toEqual(expected);
  });
});
