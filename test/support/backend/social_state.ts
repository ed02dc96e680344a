// What the social and comment areas share, one state per back-end so both read and change the
// same follows and counts: profiles, follows, likes, favourites, comments and their pictures.
import { createHash } from 'node:crypto';
import type { V2JsonObject } from '../../../src/features/v2/api/v2_models';
import type { BackendAccount, BackendCore } from './backend_core';
import { rgbPng } from './png_file';

export interface SocialProfile {
  version: number;
  bio: string;
  website_url: string | null;
  links: { platform: string; url: string }[];
  /** The public avatar's media id; the avatar endpoint answers 404 without one. */
  avatar_media_id: string | null;
  /** The channel banner's media id, when the person has one. */
  banner_media_id: string | null;
  official: boolean;
}

export interface SocialCollection {
  readonly collection_id: string;
  readonly owner_id: string;
  readonly name: string;
  readonly created_at: string;
  /** Work ids filed into it, oldest first. */
  readonly works: string[];
}

export interface SocialComment {
  readonly comment_id: string;
  readonly work_id: string;
  /** The top-level comment of the thread a reply belongs to; null for a top-level comment. */
  readonly parent_id: string | null;
  readonly author_id: string;
  /** The person a reply answers, when it answers a reply. */
  readonly mention_user_id: string | null;
  text: string;
  version: number;
  readonly created_at: string;
  /** Votes by voter: 1 up, -1 down. */
  readonly votes: Map<string, 1 | -1>;
  creator_hearted: boolean;
  hidden: boolean;
  edited: boolean;
  deleted: boolean;
  /** Media ids of pictures the comment carries. */
  readonly media: string[];
  /** Accounts that reported it, with the reason's wire name. */
  readonly reports: Map<string, string>;
}

/** A new comment as first posted: no votes, heart, edits or reports yet. */
export function newComment(
  fields: Pick<SocialComment, 'comment_id' | 'work_id' | 'author_id' | 'text' | 'created_at'> &
    Partial<SocialComment>,
): SocialComment {
  return {
    parent_id: null,
    mention_user_id: null,
    version: 1,
    votes: new Map(),
    creator_hearted: false,
    hidden: false,
    edited: false,
    deleted: false,
    media: [],
    reports: new Map(),
    ...fields,
  };
}

/** Adds `item` at the end of the list kept under `key`, or takes it out; true when that changed. */
function _setInList(lists: Map<string, string[]>, key: string, item: string, on: boolean): boolean {
  const list = lists.get(key) ?? [];
  if (list.includes(item) === on) return false;
  lists.set(key, on ? [...list, item] : list.filter((id) => id !== item));
  return true;
}

export class SocialState {
  readonly profiles = new Map<string, SocialProfile>();
  /** Follower id → the ids it follows, in the order followed. */
  readonly follows = new Map<string, string[]>();
  /** Work id → the accounts that like it. */
  readonly likes = new Map<string, Set<string>>();
  /** Account id → the works it favourited, newest last. */
  readonly favorites = new Map<string, string[]>();
  collections: SocialCollection[] = [];
  /** Public view counts by work id. */
  readonly views = new Map<string, number>();
  /** Profile updates the server answered as never applied: the same action can never apply later. */
  readonly unappliedProfileActions = new Set<string>();
  comments: SocialComment[] = [];
  /** Comment pinned on a work, by work id. */
  readonly pins = new Map<string, string>();

  /**
   * The bytes of a picture the owner uploaded (an avatar sent to the works media endpoint),
   * when the area that keeps uploads names them; a picture drawn from the media id otherwise.
   */
  uploadedPicture: ((mediaId: string) => { contentType: string; bytes: Buffer } | undefined) | undefined;

  constructor(readonly core: BackendCore) {}

  /** Back to nothing but the comments, which the comment area lays down on its own. */
  resetSocial(): void {
    this.profiles.clear();
    this.follows.clear();
    this.likes.clear();
    this.favorites.clear();
    this.collections = [];
    this.views.clear();
    this.unappliedProfileActions.clear();
  }

  resetComments(): void {
    this.comments = [];
    this.pins.clear();
  }

  /** Drops everything of a deleted account: its profile, follows both ways, likes, favourites and comments. */
  forget(accountId: string): void {
    const key = accountId.toLowerCase();
    this.profiles.delete(key);
    this.follows.delete(key);
    for (const [follower, ids] of this.follows)
      this.follows.set(
        follower,
        ids.filter((id) => id !== key),
      );
    for (const likers of this.likes.values()) likers.delete(key);
    this.favorites.delete(key);
    this.collections = this.collections.filter((collection) => collection.owner_id !== key);
    for (const comment of this.comments) {
      comment.votes.delete(key);
      if (comment.author_id === key) comment.deleted = true;
    }
  }

  /** The profile of an account, made with its defaults the first time anyone asks. */
  profile(accountId: string): SocialProfile {
    const key = accountId.toLowerCase();
    let profile = this.profiles.get(key);
    if (!profile) {
      profile = {
        version: 1,
        bio: '',
        website_url: null,
        links: [],
        avatar_media_id: null,
        banner_media_id: null,
        official: false,
      };
      this.profiles.set(key, profile);
    }
    return profile;
  }

  following(accountId: string): string[] {
    return this.follows.get(accountId.toLowerCase()) ?? [];
  }

  followers(accountId: string): string[] {
    const key = accountId.toLowerCase();
    return [...this.follows.entries()].filter(([, ids]) => ids.includes(key)).map(([id]) => id);
  }

  isFollowing(followerId: string, accountId: string): boolean {
    return this.following(followerId).includes(accountId.toLowerCase());
  }

  /** Sets a follow; true when it changed. */
  setFollow(followerId: string, accountId: string, on: boolean): boolean {
    return _setInList(this.follows, followerId.toLowerCase(), accountId.toLowerCase(), on);
  }

  likers(workId: string): Set<string> {
    const key = workId.toLowerCase();
    let set = this.likes.get(key);
    if (!set) {
      set = new Set();
      this.likes.set(key, set);
    }
    return set;
  }

  favoritesOf(accountId: string): string[] {
    return this.favorites.get(accountId.toLowerCase()) ?? [];
  }

  favoriteCount(workId: string): number {
    const key = workId.toLowerCase();
    let count = 0;
    for (const list of this.favorites.values()) if (list.includes(key)) count += 1;
    return count;
  }

  /** Sets a favourite; true when it changed. Unfavouriting takes the work out of every collection. */
  setFavorite(accountId: string, workId: string, on: boolean): boolean {
    const key = accountId.toLowerCase();
    const work = workId.toLowerCase();
    if (!_setInList(this.favorites, key, work, on)) return false;
    if (!on) {
      for (const collection of this.collections) {
        if (collection.owner_id !== key) continue;
        const at = collection.works.indexOf(work);
        if (at >= 0) collection.works.splice(at, 1);
      }
    }
    return true;
  }

  comment(commentId: string): SocialComment | undefined {
    const key = commentId.toLowerCase();
    return this.comments.find((comment) => comment.comment_id === key && !comment.deleted);
  }

  /** The comments of a work that are not deleted (a deleted thread takes its replies along). */
  liveComments(workId: string): SocialComment[] {
    const key = workId.toLowerCase();
    const gone = new Set(
      this.comments
        .filter((c) => c.work_id === key && c.deleted && c.parent_id === null)
        .map((c) => c.comment_id),
    );
    return this.comments.filter(
      (c) => c.work_id === key && !c.deleted && (c.parent_id === null || !gone.has(c.parent_id)),
    );
  }

  /** The comment count anyone sees: hidden comments are left out. */
  publicCommentCount(workId: string): number {
    return this.liveComments(workId).filter((comment) => !comment.hidden).length;
  }

  /** The image path of a person's avatar, or null without one. */
  avatarUrl(accountId: string): string | null {
    const profile = this.profiles.get(accountId.toLowerCase());
    return profile?.avatar_media_id ? `/v2/social/profiles/${accountId.toLowerCase()}/avatar` : null;
  }

  /** A person as the people lists, comments and notifications name them. */
  person(account: BackendAccount | string): V2JsonObject {
    const found = typeof account === 'string' ? this.core.account(account) : account;
    const id = (typeof account === 'string' ? account : account.id).toLowerCase();
    return {
      user_id: id,
      display_name: found?.display_name ?? '',
      avatar_url: this.avatarUrl(id),
      official: this.profiles.get(id)?.official === true,
    };
  }
}

const _states = new WeakMap<BackendCore, SocialState>();

/** The social state of one back-end, made on first use. */
export function socialState(core: BackendCore): SocialState {
  let state = _states.get(core);
  if (!state) {
    state = new SocialState(core);
    _states.set(core, state);
  }
  return state;
}

/** A notification's target naming a public work. */
export function workTarget(work: V2JsonObject, context?: { kind: string; id: string }): V2JsonObject {
  return {
    available: true,
    kind: 'work',
    entity_id: String(work.work_id).toLowerCase(),
    scope: 'public',
    entity: { ...work },
    ...(context ? { context_kind: context.kind, context_id: context.id } : {}),
  };
}

/** A notification's target naming a person's public profile. */
export function profileTarget(state: SocialState, accountId: string): V2JsonObject {
  return {
    available: true,
    kind: 'profile',
    entity_id: accountId.toLowerCase(),
    scope: 'public',
    entity: state.person(accountId),
  };
}

/**
 * Tells `accountId` of what `actorId` did (never of their own doing, nor across a block either
 * of them set), with the sender and target the activity page reads.
 */
export function tell(
  core: BackendCore,
  state: SocialState,
  accountId: string,
  actorId: string,
  kind: string,
  target: V2JsonObject,
): void {
  if (core.blocked(accountId, actorId)) return;
  const sender = state.person(actorId);
  core.notify(accountId, actorId, {
    kind,
    sender: { user_id: sender.user_id, display_name: sender.display_name, official: sender.official },
    target,
  });
}

// Pictures --------------------------------------------------------------------------------

/**
 * A small PNG for a media id: a square of one colour taken from the id, so each avatar,
 * banner or comment picture is a real image of its own and the same id always gives the same
 * bytes (and so the same ETag).
 */
export function socialPicture(mediaId: string, width = 48, height = 48): Buffer {
  const digest = createHash('sha256').update(mediaId.toLowerCase()).digest();
  const [red = 0, green = 0, blue = 0] = digest;
  return rgbPng(width, height, () => [red, green, blue]);
}
