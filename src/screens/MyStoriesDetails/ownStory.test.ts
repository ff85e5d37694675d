/*
 * Pins how a status is read: badgeKey raises a lower-case first letter and leaves the rest alone,
 * while isDraft and isPublished ignore case and answer false for a value that is no story, such as
 * 12 or null.
 */
import { badgeKey, isDraft, isPublished } from './ownStory';

describe('own story', () => {
  it.each([
    ['published', 'Published'],
    ['PENDING', 'PENDING'],
    ['Draft', 'Draft'],
    ['', ''],
    [null, ''],
  ])('the status %s looks up %s', (status, key) => {
    expect(badgeKey(status)).toBe(key);
  });

  it.each([
    [{ status: 'Draft' }, true],
    [{ status: 'draft' }, true],
    [{ status: 'Pending' }, false],
    [12, false],
  ])('%j is a draft: %s', (value, draft) => {
    expect(isDraft(value)).toBe(draft);
  });

  it('published in any case opens the social block', () => {
    expect(isPublished({ status: 'PUBLISHED', title: '' })).toBe(true);
    expect(isPublished({ status: 'Pending', title: '' })).toBe(false);
    expect(isPublished(null)).toBe(false);
  });
});
