// The photos of the example works and bounties, unpacked once from the bundled archive.

/** One example picture that is available: its file name and a reader of its bytes. */
export interface V2ExampleImage {
  readonly name: string;
  bytes(): Promise<Uint8Array>;
}

export interface V2ExampleImages {
  init(): Promise<void>;
  /** The picture of an id at a display width, answered from memory; undefined when absent. */
  image(id: string, width: number): V2ExampleImage | undefined;
  bytes(): Promise<number>;
  clear(): Promise<void>;
}

class _MemoryExampleImages implements V2ExampleImages {
  init(): Promise<void> {
    return Promise.resolve();
  }

  image(id: string, width: number): V2ExampleImage | undefined {
    void id;
    void width;
    return undefined;
  }

  bytes(): Promise<number> {
    return Promise.resolve(0);
  }

  clear(): Promise<void> {
    return Promise.resolve();
  }
}

export function createExampleImages(): V2ExampleImages {
  return new _MemoryExampleImages();
}
