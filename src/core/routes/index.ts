export * from './routeTable';
export * from './routeParams';
export * from './checkRoute';
