// Shared by the app and the service-worker build: the cache that holds the app's pictures.
export const PICTURE_CACHE = 'gallery-pictures';
