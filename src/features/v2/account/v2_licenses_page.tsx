// The open-source licences: every package of the licence registry under the app's name, logo
// and version, and per package a page with its licence texts.
import { useEffect, useState, type ReactNode } from 'react';
import { useV2Context, v2KeyAttrs, v2LicenseRegistry } from '../../../toolkit';
import { V2Frame } from '../frame/v2_frame';
import { v2SlidePageRoute } from '../frame/v2_page_route';
import { V2PendingStructure } from '../frame/v2_pending_structure';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2LicenseIndex, v2LicenseParagraphs, v2ToolkitLicenseWords } from './v2_license_index';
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

/** The list of packages; the registry is read once per page. */
export function V2LicensesPage(props: {
  runtime: V2Runtime;
  applicationName: string;
  applicationVersion: string;
  applicationIcon: ReactNode;
}) {
  const context = useV2Context();
  const [index] = useState(() => V2LicenseIndex.of(v2LicenseRegistry.entries));
  const header = (
    <LicensesHeader
      name={props.applicationName}
      version={props.applicationVersion}
      icon={props.applicationIcon}
    />
  );
  const open = (name: string) => {
    const entries = index.entriesFor(name);
    void context.navigator?.push(
      v2SlidePageRoute(() => <PackageLicensePage runtime={props.runtime} name={name} entries={entries} />),
    );
  };
  const body = (
    <div style={{ overflowY: 'auto', height: '100%' }} {...v2KeyAttrs('v2-licenses-list')}>
      {header}
      {index.packages.map((name) => (
        <button
          key={name}
          type="button"
          {...v2KeyAttrs(`v2-licenses-package-${name}`)}
          style={_rowStyle}
          onClick={() => open(name)}
        >
          <span style={{ fontSize: 16 }}>{name}</span>
          <span style={{ fontSize: 13, color: 'var(--v2-secondary-label)' }}>
            {v2ToolkitLicenseWords.count(index.entriesFor(name).length)}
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

/** One package's licence texts, shown entry by entry as each one is read. */
function PackageLicensePage(props: { runtime: V2Runtime; name: string; entries: readonly V2LicenseEntry[] }) {
  const [texts, setTexts] = useState<string[][]>([]);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    void (async () => {
      for (const entry of props.entries) {
        let text: string;
        try {
          text = await entry.text();
        } catch {
          text = '';
        }
        if (!shown) return;
        const paragraphs = v2LicenseParagraphs(text);
        setTexts((before) => [...before, paragraphs]);
      }
      if (shown) setLoaded(true);
    })();
    return () => {
      shown = false;
    };
  }, [props.entries]);
  const body = (
    <div style={{ overflowY: 'auto', height: '100%', padding: '0 12px 24px' }}>
      <div style={{ fontSize: 13, padding: '8px 0' }}>
        {v2ToolkitLicenseWords.count(props.entries.length)}
      </div>
      {texts.map((paragraphs, entry) => (
        <div key={entry} {...v2KeyAttrs(`v2-license-entry-${entry}`)}>
          <hr style={{ margin: 18, border: 0, borderTop: '0.5px solid var(--v2-separator)' }} />
          {paragraphs.map((paragraph, at) => (
            <p key={at} style={{ margin: '8px 0 0' }}>
              {paragraph}
            </p>
          ))}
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
