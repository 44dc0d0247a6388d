// The validation scoring model.
export * from './model';
