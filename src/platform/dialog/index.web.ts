// react-native-web's modal draws a dialog element without a name and takes no
// label for it, so the name is set on that element, found from a node inside it.
export function nameDialog(node: unknown, name: string): void {
  if (!(node instanceof Element)) return;
  const dialog = node.closest('[aria-modal="true"]');
  if (dialog && name) dialog.setAttribute('aria-label', name);
}
