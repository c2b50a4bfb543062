import { Environment } from './environment.types';
import { environment as productionEnvironment } from './environment.prod';

// Development build: the production settings, with plain files and warnings and
// errors on the console. The production build replaces this file with
// environment.prod.ts.
export const environment: Environment = {
  ...productionEnvironment,
  production: false,
  consoleLogLevel: 'WARN',
};
