// The open-source licences: every package of the licence registry and every third-party package
// the build ships, under the app's name, logo and version, and per package a page with its
// licence texts.
import { useEffect, useState, type ReactNode } from 'react';
import { useV2Context, v2KeyAttrs, v2LicenseRegistry } from '../../../toolkit';
import { V2Frame } from '../frame/v2_frame';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PendingStructure } from '../frame/v2_pending_structure';
import type { V2Runtime } from '../runtime/v2_runtime';
import {
  V2LicenseIndex,
  v2LicenseParagraphs,
  v2ReadShippedLicenses,
  v2ToolkitLicenseWords,
} from './v2_license_index';
import type { V2LicenseEntry } from '../../../toolkit';

function LicensesHeader(props: { name: string; version: string; icon: ReactNode }) {
  return (
    <div style={{ padding: '24px 12px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ fontSize: 24, textAlign: 'center' }}>{props.name}</div>
      {props.icon}
      <div style={{ height: 18 }} />
      <div {...v2KeyAttrs('v2-licenses-version')} style={{ fontSize: 14, textAlign: 'center' }}>
        {props.version}
      </div>
    </div>
  );
}

const _rowStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  width: '100%',
  minHeight: 48,
  padding: '8px 16px',
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;

/**
 * The index exists only in the "loaded" state and the error only in "failed", so the page has to
 * check the state before it can use either.
 */
type _IndexState =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly error: unknown }
  | { readonly state: 'loaded'; readonly index: V2LicenseIndex };

/** The text of a failure as the page shows it. */
function _errorText(error: unknown): string {
  // A thrown value need not be an Error; anything else is shown in its string form.
  return error instanceof Error ? error.message : String(error);
}

/** The list of packages: the registry and the shipped packages, read once per page. */
export function V2LicensesPage(props: {
  runtime: V2Runtime;
  applicationName: string;
  applicationVersion: string;
  applicationIcon: ReactNode;
  /** The licences of the packages the build ships; the build's list by default. */
  shipped?: () => Promise<readonly V2LicenseEntry[]>;
}) {
  const context = useV2Context();
  // The initializer form of useState starts the read on mount and keeps the same promise over
  // later renders, so a redraw does not fetch again and a changed "shipped" prop has no effect on
  // an open page. Registry entries are placed before the shipped ones, which matters because the
  // index keeps its first package on top. If the shipped list fails, the whole index fails,
  // including the registry's part.
  const [loading] = useState(() =>
    (props.shipped ?? v2ReadShippedLicenses)().then((shipped) =>
      V2LicenseIndex.of([...v2LicenseRegistry.entries, ...shipped]),
    ),
  );
  const [index, setIndex] = useState<_IndexState>({ state: 'loading' });
  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes a result that arrives after the cleanup be
    // ignored.
    let shown = true;
    // Both outcomes are handled in one call: a failed read becomes a state the page can show
    // instead of an unhandled rejection.
    loading.then(
      (loaded) => shown && setIndex({ state: 'loaded', index: loaded }),
      (error: unknown) => shown && setIndex({ state: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, [loading]);
  const header = (
    <LicensesHeader
      name={props.applicationName}
      version={props.applicationVersion}
      icon={props.applicationIcon}
    />
  );
  const open = (loaded: V2LicenseIndex, name: string) => {
    // Looked up once per tap, outside the route's builder, so that the package page gets the same
    // array each time it is built. Its reading effect depends on that array's identity; a new
    // array would start the reading again and append every text a second time.
    const entries = loaded.entriesFor(name);
    void context.navigator?.push(
      v2SlidePageRoute(() => <PackageLicensePage runtime={props.runtime} name={name} entries={entries} />),
    );
  };
  const body = (
    <div style={{ overflowY: 'auto', height: '100%' }} {...v2KeyAttrs('v2-licenses-list')}>
      {header}
      {index.state === 'loading' && (
        <div style={{ padding: 18 }}>
          <V2PendingStructure lines={6} chips={0} />
        </div>
      )}
      {index.state === 'failed' && (
        <div role="alert" {...v2KeyAttrs('v2-licenses-error')} style={{ textAlign: 'center', padding: 18 }}>
          {_errorText(index.error)}
        </div>
      )}
      {index.state === 'loaded' &&
        index.index.packages.map((name) => (
          <button
            key={name}
            type="button"
            {...v2KeyAttrs(`v2-licenses-package-${name}`)}
            style={_rowStyle}
            onClick={() => open(index.index, name)}
          >
            <span style={{ fontSize: 16 }}>{name}</span>
            <span style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}>
              {v2ToolkitLicenseWords.count(index.index.entriesFor(name).length)}
            </span>
          </button>
        ))}
    </div>
  );
  return (
    <div data-testid="v2-licenses-page" style={{ height: '100%' }}>
      <V2Frame runtime={props.runtime} title={v2ToolkitLicenseWords.title} showBack body={body} />
    </div>
  );
}

/**
 * The page tells the two forms apart by the presence of the "error" key, not by its value, so even
 * a thrown undefined counts as a failure.
 */
type _EntryText = { readonly paragraphs: string[] } | { readonly error: unknown };

/** One package's licence texts, shown entry by entry as each one is read. */
function PackageLicensePage(props: { runtime: V2Runtime; name: string; entries: readonly V2LicenseEntry[] }) {
  const words = props.runtime.words;
  // Position is the link to the entries: texts[i] belongs to props.entries[i]. The reading loop
  // appends exactly one item per entry, failed or not, and retry relies on that to find the entry
  // behind a message.
  const [texts, setTexts] = useState<_EntryText[]>([]);
  // Kept apart from the texts because a partly filled list is already shown; the pending structure
  // stays below it until the last entry has settled.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    void (async () => {
      // Entries are read one after another, which keeps the texts in entry order. A slow text
      // holds back those after it, but a failed one does not stop the loop.
      for (const entry of props.entries) {
        let text: _EntryText;
        try {
          text = { paragraphs: v2LicenseParagraphs(await entry.text()) };
        } catch (error) {
          // Shown with a retry: an empty entry would read as a package without a licence.
          text = { error };
        }
        // Checked after each await, so leaving the page also ends the reading of the remaining
        // entries.
        if (!shown) return;
        setTexts((before) => [...before, text]);
      }
      if (shown) setLoaded(true);
    })();
    return () => {
      shown = false;
    };
  }, [props.entries]);
  // Reads a single failed entry again and puts the outcome in the same place. With texts [A,
  // error], retry(1) gives [A, empty] at once and then [A, B], or the new error in that place.
  const retry = (at: number) => {
    const entry = props.entries[at];
    if (!entry) return;
    // Works from the latest list rather than the one this render saw, because the reading loop may
    // still be appending. Replacing by position keeps the length, and so the match with the
    // entries.
    const settle = (text: _EntryText) =>
      setTexts((before) => before.map((old, index) => (index === at ? text : old)));
    // An empty paragraph list removes the message together with its retry button, so the same
    // entry cannot be tapped again while it is being read.
    settle({ paragraphs: [] });
    entry.text().then(
      (text) => settle({ paragraphs: v2LicenseParagraphs(text) }),
      (error: unknown) => settle({ error }),
    );
  };
  const body = (
    <div style={{ overflowY: 'auto', height: '100%', padding: '0 12px 24px' }}>
      <div style={{ fontSize: 13, padding: '8px 0' }}>
        {v2ToolkitLicenseWords.count(props.entries.length)}
      </div>
      {texts.map((text, entry) => (
        <div key={entry} {...v2KeyAttrs(`v2-license-entry-${entry}`)}>
          <hr style={{ margin: 18, border: 0, borderTop: '0.5px solid var(--v2-separator)' }} />
          {'error' in text ? (
            <div role="alert" {...v2KeyAttrs(`v2-license-entry-error-${entry}`)}>
              <p style={{ margin: '8px 0 0' }}>{_errorText(text.error)}</p>
              <button
                type="button"
                {...v2KeyAttrs(`v2-license-entry-retry-${entry}`)}
                style={{ marginTop: 8, minHeight: 44 }}
                onClick={() => retry(entry)}
              >
                {words.retry}
              </button>
            </div>
          ) : (
            text.paragraphs.map((paragraph, at) => (
              <p key={at} style={{ margin: '8px 0 0' }}>
                {paragraph}
              </p>
            ))
          )}
        </div>
      ))}
      {!loaded && (
        <div style={{ margin: '24px 0' }}>
          <V2PendingStructure lines={3} chips={0} />
        </div>
      )}
    </div>
  );
  return (
    <div data-testid="v2-license-package-page" style={{ height: '100%' }}>
      <V2Frame runtime={props.runtime} title={props.name} showBack body={body} />
    </div>
  );
}
