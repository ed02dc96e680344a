import { describe, expect, inject, it } from 'vitest';
import {
  exportFixtureBook,
  exportFixtureBytes,
  exportFixtureDigest,
  exportFixtureGzip,
  exportFixturePlain,
} from '../../../../test/support/book_export_fixture';
import { V2Api } from './v2_api';
import { V2ApiException } from './v2_api_errors';
import { V2Configuration } from './v2_configuration';

const api = () => new V2Api(new V2Configuration(inject('fakeApiBase')));
const length = exportFixtureBytes.byteLength;

describe('the book export download in the browser', () => {
  it.each([
    { what: 'a plain body', exportId: exportFixturePlain },
    { what: 'a gzip-encoded body, decompressed by the browser', exportId: exportFixtureGzip },
  ])('streams $what and answers the file', async ({ exportId }) => {
    const bytes = await api().downloadBookExport(
      exportFixtureBook,
      exportId,
      length,
      exportFixtureDigest,
      'vms_x',
    );
    expect(bytes).toEqual(exportFixtureBytes);
  });

  it('refuses the file when the announced length is not its length', async () => {
    await expect(
      api().downloadBookExport(
        exportFixtureBook,
        exportFixtureGzip,
        length - 1,
        exportFixtureDigest,
        'vms_x',
      ),
    ).rejects.toEqual(new V2ApiException(0, 'invalid_response'));
  });
});
