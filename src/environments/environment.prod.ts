// Production variant: `ng build` puts this file in place of environment.ts (angular.json).
import { comum } from './environment.comum';

export const environment = {
  ...comum,
  urlBeta: 'http://localhost:8102/',
};
