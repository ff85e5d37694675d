// Typed reads of the store, by what they hold; screens select through these.
export * from './acceptInvite';
export * from './common';
export * from './crops';
export * from './farmer';
export * from './home';
export * from './pages';
export * from './signIn';
export * from './stories';
export * from './weather';
export * from './invitation';
export * from './manager';
