// The book page answers to its route name only with a book page request, as a channel's books
// tab and other areas push it.
import { describe, expect, it } from 'vitest';
import { V2PageRoute } from '../../../toolkit';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import { V2BookPageRequest, v2BookPageRouteName } from '../frame/v2_book_route_names';
import { v2GenerateRoute } from './v2_routes';

describe('the book page route', () => {
  const { runtime } = makeRuntime();
  const request = new V2BookPageRequest({ bookId: 'b0000000-0000-4000-8000-00000000000a', title: 'Bread' });

  it('opens for a book page request', () => {
    expect(v2GenerateRoute(runtime, { name: v2BookPageRouteName, arguments: request })).toBeInstanceOf(
      V2PageRoute,
    );
  });

  it.each([
    ['without an argument', undefined],
    ['with a bare book id', 'b0000000-0000-4000-8000-00000000000a'],
  ])('opens nothing %s', (_name, argument) => {
    expect(v2GenerateRoute(runtime, { name: v2BookPageRouteName, arguments: argument })).toBeUndefined();
  });
});
