/** The browser tab's title: the focused screen's header title, else its route name in words. */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const name = own || (route?.name ?? '').replace(/([a-z])([A-Z])/g, '$1 $2');
  return name ? `${name} · Orvane` : 'Orvane';
}
