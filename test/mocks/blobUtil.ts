/** The file and download layer of the PDF viewer, as inert functions. */
const blobUtil = {
  fs: { dirs: { CacheDir: '/cache', DocumentDir: '/documents' }, exists: jest.fn(async () => false), unlink: jest.fn(async () => undefined) },
  config: jest.fn(() => ({ fetch: jest.fn(async () => ({ path: () => '/cache/file' })) })),
  fetch: jest.fn(async () => ({ path: () => '/cache/file' })),
};
export default blobUtil;
