// The Node test project has no native runtime: serve the same `extra` that app.config.ts builds.
import appConfig from '../../app.config';

const Constants = { expoConfig: appConfig };
export default Constants;
