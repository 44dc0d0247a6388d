// The kit entry: every component that screens use. Nothing inside src/ui imports this file.
export {};
