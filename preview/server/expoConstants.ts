/**
 * What the app's configuration module (`src/config`) reads of
 * expo-constants, for Node: the demo server loads the shared peer handlers,
 * which take their addresses from that module, outside any app build. Only
 * `expoConfig.extra` is given. The Node processes of the preview load this
 * file in place of expo-constants through the `paths` of tsconfig.node.json
 * (tsx for the scripts, Playwright's loader for the flows).
 *
 * A process that knows the demo server's address before it loads anything
 * names it in DEMO_ORIGIN ("http://127.0.0.1:<port>"): the flows' worker
 * loads the peers with the test files, before any fixture could set them.
 */
import { demoValues } from './demoConfig';

const origin = process.env.DEMO_ORIGIN;

export const buildTime: { extra: Record<string, string> } = { extra: origin ? { ...demoValues(origin) } : {} };

const Constants = {
  get expoConfig() {
    return { extra: buildTime.extra };
  },
};

export default Constants;
