/*
 * Pins down how a work's structured materials and field lines become its display facts, and how a
 * cost object becomes a dollar text. Works are built in wire form and go through V2Work.fromJson,
 * so the facts are read from a parsed work and not from a hand-made one. The result is then
 * reduced to plain arrays, which keeps the expected values short.
 */
import { describe, expect, it } from 'vitest';
import { wireWork } from '../../../../test/support/work_builders';
import type { V2JsonObject } from './v2_models';
import { V2Work } from './v2_work';
import { v2DisplayFacts, v2FormatUsdCost } from './v2_work_facts';

function work(options: { structured?: V2JsonObject[]; fields?: V2JsonObject[] } = {}): V2Work {
  return V2Work.fromJson(
    wireWork({
      content: {
        title: 'Stool',
        introduction: 'A small stool',
        materials: [],
        fields: options.fields ?? [],
      },
      structured: options.structured ? { materials: options.structured } : undefined,
    }),
  );
}

const materialsField = (value: unknown, role = 'materials'): V2JsonObject => ({ field_id: 'f', role, value });

/**
 * Undefined passes through, so a work without facts stays apart from one with empty lists. In the
 * pairs, '' marks a structured material without an amount and undefined one read from a line.
 */
function summary(facts: ReturnType<typeof v2DisplayFacts>) {
  return facts && { materials: facts.materials.map((m) => [m.name, m.detail]), tools: [...facts.tools] };
}

describe('v2DisplayFacts', () => {
  it('takes structured materials and only the tool lines of the fields', () => {
    // Two named materials are enough to shut out the line "Pine 2 m", which would list the pine
    // twice; the blank name is skipped before it counts.
    const facts = v2DisplayFacts(
      work({
        structured: [{ name: ' Pine ', qty: 2, unit: 'm' }, { name: 'Glue' }, { name: '  ', qty: 1 }],
        fields: [materialsField('Pine 2 m\nTools: saw, drill')],
      }),
    );
    expect(summary(facts)).toEqual({
      materials: [
        ['Pine', '2 m'],
        ['Glue', ''],
      ],
      tools: ['saw', 'drill'],
    });
    expect(facts?.introduction).toBe('A small stool');
  });

  it('reads material lines when there are no structured materials', () => {
    const facts = v2DisplayFacts(work({ fields: [materialsField('Pine 2 m\n\n  Tools: saw, drill  ')] }));
    expect(summary(facts)).toEqual({ materials: [['Pine 2 m', undefined]], tools: ['saw', 'drill'] });
  });

  it.each([
    ['工具：锯子、钻', ['锯子', '钻']],
    ['Herramientas: sierra; taladro', ['sierra', 'taladro']],
    ['TOOL: file，rasp；clamp', ['file', 'rasp', 'clamp']],
  ])('reads the tools line %j', (line, tools) => {
    expect(v2DisplayFacts(work({ fields: [materialsField(line)] }))?.tools).toEqual(tools);
  });

  it('takes a line with a label past 16 characters as a material', () => {
    // 22 characters stand before the colon, past the 16 the pattern allows, so no label is found
    // and the line is kept whole.
    const line = 'A very long label here: saw';
    expect(summary(v2DisplayFacts(work({ fields: [materialsField(line)] })))).toEqual({
      materials: [[line, undefined]],
      tools: [],
    });
  });

  it('reads no other roles and gives nothing without materials and tools', () => {
    expect(v2DisplayFacts(work({ fields: [materialsField('Cut\nTools: saw', 'steps')] }))).toBeUndefined();
    expect(v2DisplayFacts(work())).toBeUndefined();
  });

  it('reads a value that is not a text in its text form', () => {
    expect(summary(v2DisplayFacts(work({ fields: [materialsField(42)] })))?.materials).toEqual([
      ['42', undefined],
    ]);
  });
});

describe('v2FormatUsdCost', () => {
  // The currency part is swapped for "US$" while digits and spacing stay the locale's, hence the
  // no-break space in German. The malformed tag makes Intl.getCanonicalLocales throw, which ends
  // in English.
  it.each([
    ['en', '≈ US$12.50'],
    ['de', '≈ 12,50\u00a0US$'],
    ['zh_Hant', '≈ US$12.50'],
    ['not a locale!', '≈ US$12.50'],
  ])('formats an amount for %s', (locale, text) => {
    expect(v2FormatUsdCost({ amount: 12.5, currency: 'USD' }, locale)).toBe(text);
  });

  it.each([
    [{ amount: '12.5', currency: 'USD' }],
    [{ amount: 12.5, currency: 'EUR' }],
    [{ amount: 12.5 }],
    [12.5],
    [null],
  ])('gives nothing for %j', (value) => {
    expect(v2FormatUsdCost(value, 'en')).toBeUndefined();
  });
});
