/**
 * What the app's configuration module (`src/config`) reads of
 * expo-constants, for Node: the demo server loads the shared peer handlers,
 * which take their addresses from that module, outside any app build. Only
 * `expoConfig.extra` is given.
 */
export const buildTime: { extra: Record<string, string> } = { extra: {} };

const Constants = {
  get expoConfig() {
    return { extra: buildTime.extra };
  },
};

export default Constants;
