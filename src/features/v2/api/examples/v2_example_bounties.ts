// The built-in example bounties: what a bounty looks like before the server has any to offer.

import { V2FormatError, type V2JsonObject } from '../v2_models';

export class V2ExampleBountyAnswer {
  constructor(
    readonly author: string,
    readonly text: string,
  ) {}
}

function _invalid(key: string): V2FormatError {
  return new V2FormatError(`Invalid example bounty: ${key}`);
}

/** A member that must be a text when present; "" when missing. */
function _text(object: V2JsonObject, key: string): string {
  const value = object[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw _invalid(key);
  return value;
}

export class V2ExampleBounty {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly question: string,
    readonly solved: boolean,
    /** The reward in Qo. */
    readonly reward: number,
    /** The index of the accepted answer, or undefined. */
    readonly acceptedAnswer: number | undefined,
    readonly answers: readonly V2ExampleBountyAnswer[],
  ) {}

  /** The id in the viewed-samples set: "b_" and the id, lower case, other characters as "_". */
  get viewId(): string {
    return `b_${this.id.toLowerCase().replace(/[^a-z0-9_]/g, '_')}`;
  }

  /** The name of the cover picture among the example images. */
  get imageId(): string {
    return `bounty-${this.id}`;
  }

  /**
   * Reads one entry of the example data. A present id, title, question, image path, answer
   * author or answer text that is not a text, a reward that is not a number, or answers that
   * are not a list fail; answer entries that are not objects are skipped.
   */
  static fromJson(object: V2JsonObject): V2ExampleBounty {
    const id = _text(object, 'id');
    const title = _text(object, 'title');
    const question = _text(object, 'question');
    _text(object, 'image_path');
    const reward = object.reward;
    if (reward !== undefined && reward !== null && (typeof reward !== 'number' || !Number.isFinite(reward))) {
      throw _invalid('reward');
    }
    const rawAnswers = object.answers;
    if (rawAnswers !== undefined && rawAnswers !== null && !Array.isArray(rawAnswers))
      throw _invalid('answers');
    const answers: V2ExampleBountyAnswer[] = [];
    for (const entry of (rawAnswers ?? []) as unknown[]) {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
      const answer = entry as V2JsonObject;
      answers.push(new V2ExampleBountyAnswer(_text(answer, 'author'), _text(answer, 'text')));
    }
    const accepted = object.accepted_answer;
    return new V2ExampleBounty(
      id,
      title,
      question,
      object.state === 'solved',
      typeof reward === 'number' ? Math.trunc(reward) : 0,
      typeof accepted === 'number' && Number.isFinite(accepted) ? Math.trunc(accepted) : undefined,
      answers,
    );
  }
}
