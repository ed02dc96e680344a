// One request the app's clients can send: its method and a path as it would go out, with
// sample ids where the client puts ids. Each area keeps its list in a file of this folder.
export interface ClientPath {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  readonly path: string;
}

/** Sample ids for the lists: any valid id does, the route table only matches shapes. */
export const sampleId = '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d';
export const sampleId2 = '2c3d4e5f-6071-4b8c-9d0e-1f2a3b4c5d6e';
export const sampleId3 = '3d4e5f60-7182-4c9d-8e1f-2a3b4c5d6e7f';
