import { Router } from '@angular/router';

/**
 * Closes the modal that holds `el`, handing `dados` to its opener. A page meant for a modal
 * can also be reached on its own route; there it has no modal to close, so it leaves for the
 * home screen instead.
 */
export async function fechaModal(el: HTMLElement, router: Router, dados?: unknown): Promise<void> {
  const modal = el.closest('ion-modal');
  if (modal) {
    await modal.dismiss(dados);
    return;
  }
  await router.navigateByUrl('/home');
}
