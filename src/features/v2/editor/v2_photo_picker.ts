// Photo intake lives beside the runtime, where the forms' photo drafts pick through it too.
export * from '../runtime/v2_photo_picker';
