// What every test module gets besides its own providers (angular.json, test option `providersFile`):
// the root-level pieces the app module provides that the services under test need.
import { provideModalResposta } from '../app/quiz/pergunta-modal-resposta/modal-resposta.provider';

export default [provideModalResposta()];
