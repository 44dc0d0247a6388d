// Public names of the core services. Screens import from '@/core' only.
export {};
