/**
 * Names the dialog that holds `node` for assistive technology. Phones take the
 * name from the content's own labels, so there is nothing to do.
 */
export function nameDialog(_node: unknown, _name: string): void {}
