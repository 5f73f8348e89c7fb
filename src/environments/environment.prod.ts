import { environment as base } from './environment';

export const environment = {
  ...base,
  urlBeta: 'http://localhost:8102/',
};
