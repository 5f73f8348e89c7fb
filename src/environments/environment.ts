// Development variant (`ng serve`, unit tests). The production build puts environment.prod.ts
// in its place (angular.json); the two agree on `production` and `urlProd`.
import { comum } from './environment.comum';

export const environment = { ...comum };
