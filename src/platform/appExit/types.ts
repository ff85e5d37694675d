/** 'unavailable' where an app cannot close itself; the caller then leaves by other means. */
export type ExitApp = () => 'exited' | 'unavailable';
