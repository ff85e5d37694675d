/** Where a navigation of a shown page goes: stays in the view, leaves the app, or nowhere. */
export type LoadDecision = 'inside' | 'outside' | 'block';

// The page itself is loaded from its text, so it has no origin of its own:
// only the blank document and in-page anchors stay inside.
const OWN_DOCUMENT = /^(about:blank|data:)/i;
// What the system may open for a tapped link; anything else is dropped.
const OPENED_OUTSIDE = /^(https?|mailto|tel):/i;

export function decideLoad(url: string, isTopFrame = true): LoadDecision {
  if (OWN_DOCUMENT.test(url)) return 'inside';
  // A frame inside the page loading something is no user's tap: never hand it on.
  if (!isTopFrame) return 'block';
  return OPENED_OUTSIDE.test(url) ? 'outside' : 'block';
}
