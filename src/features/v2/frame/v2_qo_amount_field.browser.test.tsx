/*
 * Mounts the amount field under a small parent that owns its text and checks grouping, capping and
 * disabling through the DOM. Each test calls `show`, which builds a runtime, records it for
 * disposal and returns the input's locator. The parent hands its maximum setter to the shared
 * `control`, so a test can lower the maximum while the field stays mounted.
 */
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { makeRuntime } from '../../../../test/support/runtime_harness';
import type { V2Runtime } from '../runtime/v2_runtime';
import { V2QoAmountField } from './v2_qo_amount_field';
import { renderV2App } from './v2_frame_testing';

let runtimes: V2Runtime[] = [];
afterEach(() => {
  for (const runtime of runtimes) runtime.dispose();
  runtimes = [];
});

/**
 * Does nothing until a mounted `Field` puts its own setter here, so call it only after `show`.
 */
const control: { setMaximum: (value: number | undefined) => void } = { setMaximum: () => {} };

function Field(props: { runtime: V2Runtime; maximum: number | undefined }) {
  const [text, setText] = useState('');
  // The prop only seeds this state; later changes come through `control`.
  const [maximum, set] = useState(props.maximum);
  useEffect(() => {
    control.setMaximum = set;
  }, []);
  return (
    <V2QoAmountField
      runtime={props.runtime}
      value={text}
      onChange={setText}
      maximum={maximum}
      label="Amount"
    />
  );
}

async function show(maximum: number | undefined) {
  const { runtime } = makeRuntime({ base: 'http://127.0.0.1:9/' });
  runtimes.push(runtime);
  const app = await renderV2App(<Field runtime={runtime} maximum={maximum} />);
  return app.screen.getByTestId('v2-qo-amount');
}

describe('V2QoAmountField', () => {
  it('shows grouped digits, stops at the maximum and hints the range', async () => {
    const field = await show(25000);
    await expect.element(field).toHaveAttribute('placeholder', '10\u201325K');
    await expect.element(field).toHaveAccessibleName('Amount');
    await field.fill('1a2345');
    await expect.element(field).toHaveValue('12,345');
    await field.fill('99999');
    await expect.element(field).toHaveValue('25,000');
    // Twenty digits empty the field, unlike 99999, which is cut to 25,000.
    await field.fill('99999999999999999999');
    await expect.element(field).toHaveValue('');
  });

  it('is disabled when less than 10 Qo can be spent', async () => {
    const field = await show(9);
    await expect.element(field).toBeDisabled();
  });

  it('brings a typed amount down to a maximum that fell below it', async () => {
    const field = await show(5000);
    await field.fill('4000');
    await expect.element(field).toHaveValue('4,000');
    // 4,000 is above 300, so the field's effect rewrites the text after the next frame; the
    // assertion retries until then.
    control.setMaximum(300);
    await expect.element(field).toHaveValue('300');
  });
});
