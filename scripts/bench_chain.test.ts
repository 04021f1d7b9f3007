/*
 * Checks how a chain of requests is read from page timings and then printed as text. Hand-made
 * timings go into requestChain, which walks back from a moment to the first request and returns
 * the steps oldest first. describeChain then turns such steps into lines, so its expectations also
 * rest on the chain built before it.
 */
import { describe, expect, it } from 'vitest';
import { describeChain, requestChain, type TimedRequest } from './bench_chain.ts';

/**
 * Leaving out `sent` makes it equal to `start`, which means no time queued.
 */
const at = (name: string, start: number, end: number, sent = start): TimedRequest => ({
  name,
  start,
  sent,
  end,
});

describe('requestChain', () => {
  const document = at('/', 0, 150);
  const script = at('/assets/index.js', 160, 900);
  const font = at('/assets/face.woff2', 910, 1400);
  const registration = at('/api/device_registration.php', 1000, 1200);
  const cities = at('/api/cities.php', 1250, 1500, 1300);
  // Begins together with the cities request at 1250 but ends at 1450, before its 1500, so it is
  // neither the last answer nor a predecessor.
  const body = at('/assets/home_data.js', 1250, 1450);
  const icon = at('/assets/icons/menu.svg', 1210, 1490);

  it('walks back from the last answer before the moment, each step after the answer that ended last before it began', () => {
    // The input is out of time order because the result must depend on the timings alone. From
    // 1600 the walk picks the end at 1500, then 1200 (by 1250), 900 (by 1000) and 150 (by 160).
    const chain = requestChain([icon, body, cities, font, registration, script, document], 1600);

    expect(chain.map((step) => [step.request.name, step.after?.name])).toEqual([
      ['/', undefined],
      ['/assets/index.js', '/'],
      ['/api/device_registration.php', '/assets/index.js'],
      ['/api/cities.php', '/api/device_registration.php'],
    ]);
  });

  it('never takes a picture or a font for a step, since their answers start nothing', () => {
    // The font would be the last answer before the moment, and the logo the last before the cities began.
    const chain = requestChain(
      [document, script, registration, font, at('/assets/logo.svg', 1000, 1240), cities],
      1550,
    );

    expect(chain.map((step) => step.request.name)).toEqual([
      '/',
      '/assets/index.js',
      '/api/device_registration.php',
      '/api/cities.php',
    ]);
  });

  it('leaves out what ends after the moment, and is empty when nothing ended by then', () => {
    expect(requestChain([document, script], 1000).map((step) => step.request.name)).toEqual([
      '/',
      '/assets/index.js',
    ]);
    // The only request ends at 150, after the moment 100, so the walk has no starting step.
    expect(requestChain([document], 100)).toEqual([]);
  });
});

describe('describeChain', () => {
  it('prints each step with its times, what it waited for and its time queued, then the moment', () => {
    const document = at('/', 0, 150);
    const cities = at('/api/cities.php', 200, 500, 320);

    // The queue is 320 - 200 = 120 ms and the tail 560 - 500 = 60 ms; a queue under 1 ms is not
    // printed, as for the first step. Times are padded to five characters, so the spaces count.
    expect(describeChain(requestChain([document, cities], 560), 560, 'home with its data')).toEqual([
      '      0 →   150 ms  /  (after the start of navigation)',
      '    200 →   500 ms  /api/cities.php  (after /, 120 ms queued for a connection)',
      '  home with its data at 560 ms, 60 ms after the last answer',
    ]);
  });
});
