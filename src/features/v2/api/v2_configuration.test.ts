import { describe, expect, it } from 'vitest';
import { V2ApiException } from './v2_api_errors';
import { V2Configuration } from './v2_configuration';

describe('V2Configuration', () => {
  it('gives bases that differ in case or final slash one namespace', () => {
    const a = new V2Configuration('HTTPS://Api.Example.com');
    const b = new V2Configuration('https://api.example.com/');
    const c = new V2Configuration('https://api.example.com:443');
    expect(a.namespace).toMatch(/^[0-9a-f]{64}$/);
    expect(a.namespace).toBe(b.namespace);
    expect(c.namespace).toBe(b.namespace);
    expect(new V2Configuration('https://api.example.com/v1').apiBase?.href).toBe(
      'https://api.example.com/v1/',
    );
    expect(new V2Configuration('https://other.example.com/').namespace).not.toBe(a.namespace);
  });

  it('keeps its namespace in step with the base, read once or many times', () => {
    const config = new V2Configuration('https://api.example.com/');
    const first = config.namespace;
    expect(config.namespace).toBe(first);
    // The base is a URL object: whoever changes it changes the namespace with it.
    config.apiBase!.pathname = '/v1/';
    expect(config.namespace).toBe(new V2Configuration('https://api.example.com/v1/').namespace);
    expect(config.namespace).not.toBe(first);
  });

  it.each([
    '',
    '   ',
    'ftp://x',
    'not a url',
    'https://user:pw@api.example.com/',
    'https://api.example.com/?q=1',
    'https://api.example.com/#top',
    'https://api.example.com/?',
    'http://api.example.com/',
    'http://192.168.1.10:8080/',
  ])('treats %j as offline', (base) => {
    const config = new V2Configuration(base);
    expect(config.apiBase).toBeUndefined();
    expect(config.namespace).toBe('offline');
    expect(config.hasBaseUri).toBe(false);
  });

  it('accepts plain http only on loopback hosts', () => {
    for (const base of ['http://127.0.0.1:8080', 'http://localhost:3000/api', 'http://[::1]:9000']) {
      expect(new V2Configuration(base).apiBase).toBeDefined();
    }
  });

  it('validates the public origin', () => {
    expect(new V2Configuration('', { publicWebOrigin: 'https://vemra.example/' }).publicOrigin?.href).toBe(
      'https://vemra.example/',
    );
    expect(new V2Configuration('', { publicWebOrigin: 'https://vemra.example/' }).publicOrigin?.origin).toBe(
      'https://vemra.example',
    );
    for (const origin of [
      'https://vemra.example/p',
      'http://vemra.example',
      'https://vemra.example?x=1',
      'nope',
    ]) {
      const config = new V2Configuration('', { publicWebOrigin: origin });
      expect(config.publicOrigin).toBeUndefined();
      expect(config.publicOriginError).toBe('invalid_public_origin');
    }
    expect(new V2Configuration('', { publicWebOrigin: 'http://localhost:5173' }).publicOrigin).toBeDefined();
  });

  it('takes the server origin only when it matches the configured one', () => {
    const config = new V2Configuration('https://api.example.com', {
      publicWebOrigin: 'https://vemra.example',
    });
    config.acceptServerPublicOrigin('https://VEMRA.example/');
    expect(config.publicOrigin?.origin).toBe('https://vemra.example');
    expect(() => config.acceptServerPublicOrigin('https://evil.example')).toThrow(
      new V2ApiException(0, 'invalid_public_origin'),
    );
    expect(config.publicOrigin).toBeUndefined();
    expect(config.publicOriginError).toBe('invalid_public_origin');
    config.acceptServerPublicOrigin(null);
    expect(config.publicOrigin).toBeUndefined();
    expect(config.publicOriginError).toBeUndefined();
    expect(() => config.acceptServerPublicOrigin(5)).toThrow(new V2ApiException(0, 'invalid_response'));
  });

  it('prints errors in their text form', () => {
    expect(String(new V2ApiException(0, 'network_unavailable'))).toBe(
      'V2ApiException(0, network_unavailable)',
    );
  });
});
