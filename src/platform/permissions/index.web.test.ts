/*
 * Checks that on web either source is answered as granted straight away.
 */
import { permissions } from './index.web';

describe('permissions.requestPhotoAccess on web', () => {
  it.each(['camera', 'gallery'] as const)('leaves the %s prompt to the browser', async (source) => {
    await expect(permissions.requestPhotoAccess(source)).resolves.toBe('granted');
  });
});
