/** The store-version module: no update available unless a test says so. */
export const checkForUpdate = jest.fn(async () => ({ updateAvailable: false, storeVersion: '', releaseDate: '' }));
export const startUpdate = jest.fn(async () => false);
export default { checkForUpdate, startUpdate };
