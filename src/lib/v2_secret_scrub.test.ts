/*
 * Runs sample texts through the scrubber and compares the whole result, so a row fails both when a
 * secret stays and when harmless text around it is lost.
 */
import { describe, expect, it } from 'vitest';
import { v2ScrubSecrets } from './v2_secret_scrub';

describe('v2ScrubSecrets', () => {
  // The Basic row is covered by the header pattern alone, since its value has neither the token
  // prefix nor the word bearer. A header with no value stays as it is, because the pattern needs
  // one character before the line ends. In the URL-encoded row `%20` comes back as a plain space,
  // which the replacement writes itself.
  it.each([
    ['a bare session token', 'token vms_AbC-12_x.y~z+/= rejected', 'token [redacted] rejected'],
    ['a token in a path and a query', 'GET /v2/x?token=vms_abc&y=1', 'GET /v2/x?token=[redacted]&y=1'],
    [
      'a header line',
      'Authorization: Bearer vms_abc\nat f (a.js:1:2)',
      'Authorization: [redacted]\nat f (a.js:1:2)',
    ],
    ['a header in lower case', 'authorization=Basic dXNlcjpwdw==', 'authorization=[redacted]'],
    [
      'a header in JSON',
      '{"Authorization":"Bearer abc.def","Accept":"*/*"}',
      '{"Authorization":"[redacted]","Accept":"*/*"}',
    ],
    [
      'a header in escaped JSON',
      '{\\"authorization\\":\\"Bearer abc\\"}',
      '{\\"authorization\\":\\"[redacted]\\"}',
    ],
    ['a header with no value', 'Authorization:\nat f (a.js:1:2)', 'Authorization:\nat f (a.js:1:2)'],
    [
      'a bearer credential of any shape',
      'sent bearer eyJhbGciOi.x-y_z, then failed',
      'sent bearer [redacted], then failed',
    ],
    ['a URL-encoded bearer credential', 'h=Bearer%20opaque123&n=2', 'h=Bearer [redacted]&n=2'],
    ['two tokens in a stack', 'at a (vms_one)\nat b (vms_two)', 'at a ([redacted])\nat b ([redacted])'],
    [
      'text without secrets',
      'TypeError: x is undefined\n    at f (app.js:3:9)',
      'TypeError: x is undefined\n    at f (app.js:3:9)',
    ],
  ])('removes %s', (_, text, scrubbed) => {
    expect(v2ScrubSecrets(text)).toBe(scrubbed);
  });
});
