// Where a photo comes from.
export type PhotoSource = 'camera' | 'gallery';

// Only a grant lets the caller go on; every other answer of the system counts as refused.
export type PermissionAnswer = 'granted' | 'refused';

export type Permissions = {
  // Asks, each time, for what opening the given photo source needs.
  requestPhotoAccess(source: PhotoSource): Promise<PermissionAnswer>;
};
