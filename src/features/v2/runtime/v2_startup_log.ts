/**
 * The start-up log: each step is written once as "VEMRA_STARTUP <step>", except "mine",
 * which may be written twice (own works from the cache, then from the server).
 */
export class V2StartupLog {
  readonly steps: string[] = [];

  constructor(private readonly write: (line: string) => void = (line) => console.debug(line)) {}

  startup(step: string): void {
    const seen = this.steps.filter((s) => s === step).length;
    if (seen >= (step === 'mine' ? 2 : 1)) return;
    this.steps.push(step);
    this.write(`VEMRA_STARTUP ${step}`);
  }
}
