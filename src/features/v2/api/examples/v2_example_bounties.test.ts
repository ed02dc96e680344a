/*
 * Checks how a JSON entry becomes a bounty: one full entry with noise in it, then sparse ones,
 * then entries with a single member of the wrong type. Missing members get defaults, while a wrong
 * type in a checked member throws instead of being replaced.
 */
import { describe, expect, it } from 'vitest';
import { V2ExampleBounty } from './v2_example_bounties';

describe('V2ExampleBounty.fromJson', () => {
  it('reads an example, skipping answers that are not objects', () => {
    const bounty = V2ExampleBounty.fromJson({
      id: 'Bounty-01',
      title: 'Stuck zipper',
      question: 'How do I free it?',
      reward: 40.9,
      image_path: 'ignored.webp',
      state: 'solved',
      answers: [{ author: 'Ana', text: 'Graphite' }, 'noise', null, { text: 'Soap' }],
      accepted_answer: 1,
    });
    expect(bounty.viewId).toBe('b_bounty_01');
    // The view id is lower-cased and its dash becomes "_", while the image id keeps the id as
    // written.
    expect(bounty.imageId).toBe('bounty-Bounty-01');
    expect([bounty.title, bounty.question, bounty.solved, bounty.reward, bounty.acceptedAnswer]).toEqual([
      'Stuck zipper',
      'How do I free it?',
      true,
      40,
      1,
    ]);
    expect(bounty.answers.map((answer) => [answer.author, answer.text])).toEqual([
      ['Ana', 'Graphite'],
      ['', 'Soap'],
    ]);
  });

  it('fills in what is missing and treats any other state as open', () => {
    const bounty = V2ExampleBounty.fromJson({ state: 'open', accepted_answer: '1' });
    expect([
      bounty.id,
      bounty.title,
      bounty.reward,
      bounty.solved,
      bounty.acceptedAnswer,
      bounty.answers,
    ]).toEqual(['', '', 0, false, undefined, []]);
    // The space, the slash and the "ç" each turn into one "_".
    expect(V2ExampleBounty.fromJson({ id: 'a b/ç' }).viewId).toBe('b_a_b__');
  });

  it.each([
    [{ id: 5 }],
    [{ title: ['x'] }],
    [{ question: true }],
    [{ image_path: 1 }],
    [{ reward: '10' }],
    [{ answers: {} }],
    [{ answers: [{ author: 1 }] }],
    [{ answers: [{ text: { a: 1 } }] }],
  ])('fails on %j', (object) => {
    // A string given to toThrow matches a part of the message, so the member named after it is not
    // compared.
    expect(() => V2ExampleBounty.fromJson(object)).toThrow('Invalid example bounty');
  });
});
