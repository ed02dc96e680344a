// Every path the app's clients can send has a route on the local back-end: the paths written
// in the clients' code (found by reading every source file of src/), and the per-area lists of
// client_paths/ for the paths the clients compose from parts (with their methods).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { backendTable } from './local_backend';
import { clientPaths } from './client_paths';
import { sampleId } from './client_paths/client_path';

const _root = join(import.meta.dirname, '../../..');

/** Names of the app's own pages: pushed on its navigator, never sent to the server. */
const _appRouteNames = new Set([
  '/v2/search',
  '/v2/categories',
  '/v2/devices',
  '/v2/profile',
  '/v2/favorites',
  '/v2/my-bounties',
  '/v2/invitations',
  '/v2/share',
  '/v2/qr',
  '/v2/notifications',
  '/v2/auth',
  '/v2/settings',
  '/v2/publish',
  '/v2/catalog/search',
  '/v2/admin/catalog',
  '/v2/admin/moderation',
  '/v2/bookshelf',
  '/v2/book',
  '/v2/book/editor',
  '/v2/book/ai',
  '/v2/book/citations',
  '/v2/book/sources',
  '/v2/book/new',
  '/v2/bookshelf/add',
  '/v2/book/sell',
  '/v2/editor/process',
  '/v2/material-use',
  '/v2/works/edit',
  '/v2/works/page',
  '/v2/works/pick-own',
]);

/** An interpolation that puts an id into a path (the rest compose paths from named parts). */
const _idLike =
  /encodeURIComponent|_segment|_uuid|[iI]d\b|[iI]d\(|Id\.|workId|bookId|bountyId|wantId|mediaId|entity|work\b|book\b|bounty\b|answer\b|comment\b|media\b|first\b|code\b|proposal\b|revision\b|purchase|report|target\b|account|user|chapter/;

function _sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return _sources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$|testing\.tsx?$|test_support\.tsx?$/.test(entry.name))
      return [];
    return [path];
  });
}

/** A literal that a path is tested against ("path.startsWith('/v2/credits')"), not a path. */
function _isPrefixTest(node: ts.Node): boolean {
  const parent = node.parent;
  return (
    ts.isCallExpression(parent) &&
    ts.isPropertyAccessExpression(parent.expression) &&
    ['startsWith', 'endsWith', 'includes', 'indexOf'].includes(parent.expression.name.text)
  );
}

interface _Found {
  readonly file: string;
  readonly path: string;
}

/** The request paths written in one source file, with sample ids for its id interpolations. */
function _pathsIn(file: string): _Found[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: _Found[] = [];
  const visit = (node: ts.Node) => {
    let path: string | undefined;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) path = node.text;
    else if (ts.isTemplateExpression(node)) {
      path = node.head.text;
      for (const span of node.templateSpans) {
        const expression = span.expression.getText(source);
        // A part named by the caller ("/v2/social${path}", ".../${action}") composes paths that
        // the area's list names one by one.
        if (!_idLike.test(expression) || !path.endsWith('/')) {
          path = undefined;
          break;
        }
        path += sampleId + span.literal.text;
      }
    }
    if (path !== undefined && path.startsWith('/v2/') && !_isPrefixTest(node)) {
      const bare = path.replace(/[?#].*$/, '');
      if (!bare.endsWith('/') && !_appRouteNames.has(bare) && !/\/\.\.|%2e/i.test(bare)) {
        found.push({ file: relative(_root, file), path: bare });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the local back-end answers every path of the app', () => {
  const { routes } = backendTable();
  const methods = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

  it('has a route for every path written in the clients', () => {
    const written = _sources(join(_root, 'src')).flatMap(_pathsIn);
    expect(written.length).toBeGreaterThan(100);
    const missing = written
      .filter(({ path }) => !methods.some((method) => routes.match(method, path)))
      .map(({ file, path }) => `${path}  (${file})`);
    expect([...new Set(missing)].sort()).toEqual([]);
  });

  it('has the method and route of every request the clients compose', () => {
    const missing = clientPaths
      .filter(({ method, path }) => !routes.match(method, path))
      .map(({ method, path }) => `${method} ${path}`);
    expect(missing).toEqual([]);
  });

  it('tells a path it lacks from one it has', () => {
    expect(routes.match('GET', '/v2/auth/me')?.pattern).toBe('/v2/auth/me');
    expect(routes.match('POST', '/v2/auth/me')).toBeUndefined();
    expect(routes.match('GET', '/v2/no-such-area')).toBeUndefined();
  });
});
