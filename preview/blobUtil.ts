/**
 * Browser preview stand-in for react-native-blob-util (the PDF viewer's file
 * and download layer), which has no web support. A browser has no app files:
 * nothing exists, and downloads are refused.
 */
const notAvailable = () => Promise.reject(new Error('Files are not available in the browser preview'));

const fs = {
  dirs: { CacheDir: '/cache', DocumentDir: '/documents', DownloadDir: '/downloads' },
  exists: async () => false,
  unlink: async () => undefined,
  readFile: notAvailable,
  writeFile: notAvailable,
};

const blobUtil = {
  fs,
  config: () => ({ fetch: notAvailable }),
  fetch: notAvailable,
};

export default blobUtil;
