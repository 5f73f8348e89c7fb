import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { gameControllerOutline, lockClosedOutline, playOutline } from 'ionicons/icons';

export interface MissaoExemplo {
  titulo: string;
  aberta: boolean;
}

/** Sample missions, shown by route and as the positions map's modal. */
@Component({
  selector: 'app-modal-page',
  templateUrl: './modal-page.page.html',
  styleUrls: ['./modal-page.page.scss'],
  standalone: false,
})
export class ModalPagePage {
  private modalCtrl = inject(ModalController);
  private router = inject(Router);

  readonly missoes: MissaoExemplo[] = [
    { titulo: "Missão 1 - Biscoitos Dastrow's e Mirvandos - Batalha 03", aberta: true },
    { titulo: "Missão 2 - Biscoitos Dastrow's e Mirvandos - Batalha 03", aberta: false },
    { titulo: "Missão 3 - Biscoitos Dastrow's e Mirvandos - Batalha 03", aberta: false },
  ];

  constructor() {
    addIcons({ gameControllerOutline, playOutline, lockClosedOutline });
  }

  /** Closes the modal (opened by its route there is none) and opens the question sample. */
  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => undefined);
    await this.router.navigateByUrl('/pergunta-teste');
  }
}
