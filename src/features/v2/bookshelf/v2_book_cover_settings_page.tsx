// The cover settings of a private book ("Cover & info"): whether the typeset cover prints the
// title and the author, the author name, the book's title, an uploaded cover photo and the AI
// cover, with a live preview of the typeset face while the owner types.
import { useEffect, useState } from 'react';
import { useListenable, useV2Context, v2KeyAttrs } from '../../../toolkit';
import { v2PersonName } from '../api/v2_person_name';
import { copyBookJson, V2BooksClient } from '../books';
import { v2ChoosePhotoSource } from '../editor';
import { V2ButtonLabel } from '../frame/v2_buttons';
import { V2Frame } from '../frame/v2_frame';
import { isV2JsonObject, type V2JsonObject } from '../api/v2_models';
import { V2SocialMediaDraft } from '../runtime/v2_social_media_draft';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2BookFace } from './v2_book_cover';
import { V2BookCoverUpdate } from './v2_book_cover_update';
import { V2BookCoverStatus, v2CoverStatusOf, v2ReloadCovers } from './v2_cover_status';

/**
 * A string passes unchanged, a missing value becomes empty and everything else is written as JSON,
 * so a book without a title opens with an empty field while a number 12 would read "12".
 */
function _text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : JSON.stringify(value);
}

/** The cover requests of the page: its status, its switches and an uploaded picture. */
class _CoverSettingsClient {
  constructor(
    readonly client: V2BooksClient,
    readonly bookId: string,
  ) {}

  /**
   * The id is escaped so that a slash or question mark in it stays inside one path segment and
   * can't change the route that the methods below extend.
   */
  private get _path(): string {
    return `/v2/books/${encodeURIComponent(this.bookId)}/cover`;
  }

  async status(): Promise<V2BookCoverStatus> {
    return V2BookCoverStatus.fromJson(await this.client.get(this._path));
  }

  /**
   * The client is checked on both sides of the request. If the second check throws, the call
   * rejects even though the server has answered, so save and upload go to their catch branch
   * instead of reloading covers.
   */
  private async _send(method: 'PUT' | 'POST', path: string, body: V2JsonObject): Promise<void> {
    this.client.check();
    await this.client.runtime.api.json(method, path, {
      token: this.client.token ?? undefined,
      body,
      useResponseCache: false,
    });
    this.client.check();
  }

  /**
   * An empty name is sent as null rather than as an empty string. The caller has already trimmed
   * it, so a field holding only spaces also ends up as null.
   */
  saveSettings(showTitle: boolean, showAuthor: boolean, authorName: string): Promise<void> {
    return this._send('PUT', `${this._path}/settings`, {
      show_title: showTitle,
      show_author: showAuthor,
      author_name: authorName === '' ? null : authorName,
    });
  }

  /**
   * Takes the id of media that is already uploaded; no picture bytes travel here, so the draft's
   * upload in the page must have finished first.
   */
  upload(mediaId: string): Promise<void> {
    return this._send('POST', `${this._path}/upload`, { media_id: mediaId });
  }
}

export function V2BookCoverSettingsPage(props: { runtime: V2Runtime; book: V2JsonObject }) {
  const runtime = useListenable(props.runtime);
  const context = useV2Context();
  const words = runtime.words;
  const bookId = _text(props.book.book_id);
  // The state initialisers run once, so the client and the requests keep the runtime and book id
  // of the first render, however often the page renders again.
  const [client] = useState(() => new V2BooksClient(props.runtime));
  const [requests] = useState(() => new _CoverSettingsClient(client, bookId));
  const cached = v2CoverStatusOf(client.ownerId, bookId);
  const [title, setTitle] = useState(_text(props.book.title));
  // The form starts from the cover status already held in memory, if there is one, and can be
  // saved at once. Without it both switches start on, the author starts empty, and loaded stays
  // false until the status request settles.
  const [author, setAuthor] = useState(cached?.authorName ?? '');
  const [showTitle, setShowTitle] = useState(cached?.showTitle ?? true);
  const [showAuthor, setShowAuthor] = useState(cached?.showAuthor ?? true);
  const [loaded, setLoaded] = useState(cached !== undefined);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  // Replaces the switches and the author field with what the server holds, both after the first
  // load and after an upload. The title is not part of this, so a title being typed stays as it
  // is.
  const adopt = (status: V2BookCoverStatus) => {
    setShowTitle(status.showTitle);
    setShowAuthor(status.showAuthor);
    setAuthor(status.authorName ?? '');
    setLoaded(true);
  };

  // Asks for the status once per mount. The live flag is cleared on unmount, so an answer that
  // arrives later no longer sets state.
  useEffect(() => {
    let live = true;
    requests
      .status()
      .then((status) => {
        if (live) adopt(status);
      })
      .catch(() => {
        // Without the status the form still works with what it has.
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, [requests]);

  const accountName = runtime.signedIn ? v2PersonName(runtime.session?.account.displayName ?? '') : '';
  const trimmedTitle = title.trim();
  const effectiveAuthor = author.trim() === '' ? accountName : author.trim();

  // Saves in two steps, the switches and author first and then the title inside the book content.
  // A failure in either step leaves the page open with the error, and a failed first step means
  // the title is not attempted.
  const save = async () => {
    if (saving || trimmedTitle === '' || !client.current) return;
    setSaving(true);
    setError(undefined);
    try {
      await requests.saveSettings(showTitle, showAuthor, author.trim());
      const content = isV2JsonObject(props.book.content) ? props.book.content : {};
      // The trimmed title is compared with the book's own, so typing "Bread " over "Bread" writes
      // no new content. Empty or non-object content also skips the write, which would otherwise
      // send a body holding nothing but a title.
      if (trimmedTitle !== _text(props.book.title) && Object.keys(content).length > 0) {
        const changed = copyBookJson(content);
        changed.title = trimmedTitle;
        // The whole content is sent, not just the title, together with the revision it was read
        // at, so the server can tell which revision this edit was based on.
        await client.write('PUT', `/v2/books/${encodeURIComponent(bookId)}`, {
          expected_revision_id: props.book.revision_id,
          content: changed,
        });
      }
      // Covers reload only after both writes have succeeded; reloading earlier could fetch a cover
      // status from before the change. The page then closes with true as its result.
      v2ReloadCovers(bookId);
      if (context.mounted) context.navigator?.pop(true);
    } catch {
      if (context.mounted) setError(words.bookCoverSettingsFailed);
    } finally {
      // The owner may have left while the requests were running, so state is set only if the page
      // is still mounted.
      if (context.mounted) setSaving(false);
    }
  };

  const upload = async () => {
    if (uploading || saving || !client.current || client.ownerId === null) return;
    // The choice is compared with undefined, not tested for truth, so an answer of false still
    // goes on to the picker. The button switches to its uploading text only after this choice is
    // made.
    const camera = await v2ChoosePhotoSource(context, runtime);
    if (camera === undefined || !context.mounted) return;
    setUploading(true);
    setError(undefined);
    try {
      // The draft is named after the book, which keeps picks for different books apart. Leaving
      // the picker with no item ends quietly: the finally block clears the uploading state and no
      // error appears.
      const draft = new V2SocialMediaDraft(runtime, client.ownerId, `book-cover.${bookId}`);
      await draft.pick(1, { camera });
      if (!context.mounted || !client.current || draft.items.length === 0) return;
      const [mediaId] = await draft.upload();
      // An upload that returns no id is turned into an error, so it ends in the same message as a
      // failed request instead of sending a body without a media id.
      if (mediaId === undefined) throw new Error('cover upload missing media');
      await requests.upload(mediaId);
      v2ReloadCovers(bookId);
      const status = await requests.status();
      if (context.mounted) adopt(status);
    } catch {
      if (context.mounted) setError(words.bookCoverUploadFailed);
    } finally {
      if (context.mounted) setUploading(false);
    }
  };

  // Saving needs a title that isn't blank and a settled status request. A failed status request
  // counts as settled too, because its catch also sets loaded.
  const canSave = !saving && loaded && trimmedTitle !== '';
  // The const assertion keeps values such as 'end' as literal types; widened to string they would
  // not fit the style property.
  const field = {
    width: 200,
    textAlign: 'end',
    border: 0,
    background: 'none',
    font: 'inherit',
    color: 'var(--v2-label)',
  } as const;
  const row = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 48,
    padding: '0 16px',
  } as const;
  const section = {
    borderRadius: 12,
    background: 'var(--v2-secondary-background)',
    display: 'flex',
    flexDirection: 'column',
  } as const;
  // The preview is fed from the unsaved field values, so it follows each keystroke. It gets no
  // picture bytes, and its palette comes from the cached status, or is empty when there is none.
  const body = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
        maxWidth: 720,
        margin: '0 auto',
        overflowY: 'auto',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div {...v2KeyAttrs('v2-book-cover-settings-preview')} style={{ width: 200, alignSelf: 'center' }}>
        <V2BookFace
          title={trimmedTitle}
          author={effectiveAuthor}
          showTitle={showTitle}
          showAuthor={showAuthor}
          palette={cached?.palette ?? []}
          thumbnail={false}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px 12px' }}>
        <V2BookCoverUpdate
          runtime={runtime}
          bookId={bookId}
          revisionId={_text(props.book.revision_id)}
          title={trimmedTitle}
          author={effectiveAuthor}
          label={words.bookCoverAi}
          buttonKey="v2-book-cover-ai"
          alwaysShow
        />
        <button
          type="button"
          {...v2KeyAttrs('v2-book-cover-upload')}
          disabled={uploading || saving}
          onClick={() => void upload()}
          style={{ border: 0, background: 'none', font: 'inherit', fontSize: 17, color: 'var(--v2-primary)' }}
        >
          <V2ButtonLabel
            icon={uploading ? 0xe2b2 : 0xe2ca}
            text={uploading ? words.bookCoverUploading : words.bookCoverUpload}
            iconSize={17}
          />
        </button>
      </div>
      <h2 style={{ fontSize: 13, margin: '8px 16px 0' }}>{words.bookCoverSettingsInfo}</h2>
      <div style={section}>
        <label style={row}>
          <span>{words.bookCoverSettingsBookTitle}</span>
          <input
            {...v2KeyAttrs('v2-book-cover-settings-title')}
            value={title}
            maxLength={120}
            onChange={(event) => setTitle(event.currentTarget.value)}
            style={field}
          />
        </label>
        <label style={row}>
          <span>{words.bookCoverSettingsAuthor}</span>
          <input
            {...v2KeyAttrs('v2-book-cover-settings-author')}
            value={author}
            maxLength={80}
            placeholder={accountName}
            onChange={(event) => setAuthor(event.currentTarget.value)}
            style={field}
          />
        </label>
      </div>
      <h2 style={{ fontSize: 13, margin: '8px 16px 0' }}>{words.bookCoverSettingsCover}</h2>
      <div style={section}>
        {(
          [
            ['v2-book-cover-show-title', words.bookCoverShowTitle, showTitle, setShowTitle],
            ['v2-book-cover-show-author', words.bookCoverShowAuthor, showAuthor, setShowAuthor],
          ] as const
        ).map(([key, label, on, set]) => (
          <label key={key} style={row}>
            <span>{label}</span>
            <input
              type="checkbox"
              role="switch"
              {...v2KeyAttrs(key)}
              checked={on}
              aria-label={label}
              onChange={(event) => set(event.currentTarget.checked)}
              style={{ width: 44, height: 28, accentColor: 'var(--v2-primary)' }}
            />
          </label>
        ))}
      </div>
      {error !== undefined ? (
        <p
          {...v2KeyAttrs('v2-book-cover-settings-error')}
          role="alert"
          style={{ textAlign: 'center', color: 'var(--v2-system-red, #d70015)' }}
        >
          {error}
        </p>
      ) : null}
    </div>
  );
  return (
    <V2Frame
      runtime={runtime}
      title={words.bookCoverSettingsTitle}
      showBack
      showGlobalActions={false}
      action={
        <button
          type="button"
          {...v2KeyAttrs('v2-book-cover-settings-save')}
          disabled={!canSave}
          onClick={() => void save()}
          style={{ border: 0, background: 'none', font: 'inherit', fontSize: 17, color: 'var(--v2-primary)' }}
        >
          <V2ButtonLabel icon={0xe182} text={words.bookCoverSettingsSave} iconSize={17} />
        </button>
      }
      body={body}
    />
  );
}
