/*
 * Checks the two text helpers behind the example book's chapters, without rendering a page: one
 * strips a step's leading number, the other picks between a tutorial's steps and a body joined
 * from the process texts.
 */
import { describe, expect, it } from 'vitest';
import { cookingCategory, exampleWork } from '../../../../test/support/example_book_builders';
import { v2ExampleChapterTexts, v2ExampleStepText } from './v2_books_page';

describe('example book chapters', () => {
  // A number goes only when it opens the step and a listed mark follows: "5:Serve 6) later" loses
  // "5:" but keeps "6)", and "3。保持" stays whole because "。" is not such a mark.
  it.each([
    ['3) Fold the edge', 'Fold the edge'],
    ['  12 . Knead', 'Knead'],
    ['1、切菜', '切菜'],
    ['2） 蒸', '蒸'],
    ['4：Rest', 'Rest'],
    ['5:Serve 6) later', 'Serve 6) later'],
    ['Fold it twice', 'Fold it twice'],
    ['3。保持', '3。保持'],
    ['Step 3) mix', 'Step 3) mix'],
  ])('a step %j reads %j', (step, text) => {
    expect(v2ExampleStepText(step)).toBe(text);
  });

  it('gives a tutorial its numbered steps and no body', () => {
    const work = exampleWork(1, {
      category: cookingCategory,
      steps: ['1. Mix', '2) Knead'],
      records: ['Some notes'],
    });
    expect(v2ExampleChapterTexts(work)).toEqual({ body: '', steps: ['Mix', 'Knead'] });
  });

  it('gives any other work its process texts, without blanks or a repeat of the introduction', () => {
    const repeat = exampleWork(2, { introduction: ' Soft dough. ', records: ['Soft dough.'] });
    expect(v2ExampleChapterTexts(repeat)).toEqual({ body: '', steps: [] });
    const work = exampleWork(3, { introduction: 'Intro', records: [' First ', '   ', 'Intro', 'Second'] });
    expect(v2ExampleChapterTexts(work).body).toBe('First\n\nSecond');
  });
});
