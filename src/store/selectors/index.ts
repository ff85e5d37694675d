// Typed reads of the store, by what they hold; screens select through these.
export * from './crops';
export * from './farmer';
export * from './pages';
export * from './signIn';
