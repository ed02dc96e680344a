// A promise's outcome within a time limit: its value, or "failed" when it rejects or the limit
// runs out first. The timer never outlives the answer.

export async function v2SettleWithin<T>(work: Promise<T>, ms: number): Promise<{ value: T } | 'failed'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'failed'>((resolve) => {
    timer = setTimeout(() => resolve('failed'), ms);
  });
  try {
    return await Promise.race([
      work.then(
        (value) => ({ value }),
        (): 'failed' => 'failed',
      ),
      limit,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
