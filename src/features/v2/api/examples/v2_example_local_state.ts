// The user's local interactions with the built-in examples, as the examples store and its local
// answers both read and change them.
import type { V2JsonObject } from '../v2_models';

/** The user's local interactions with the examples. */
export interface V2ExampleLocalState {
  liked: Set<string>;
  favorited: Set<string>;
  viewed: Set<string>;
  deleted: Set<string>;
  hidden: Set<string>;
  votes: Map<string, number>;
  /** Comments the user wrote, by id, in the order they were written. */
  mine: Map<string, V2JsonObject>;
}

/** The built-in counts of an example work, with the user's own like and favourite. */
export interface V2ExampleStats {
  comments: number;
  favorites: number;
  likes: number;
  views: number;
}
