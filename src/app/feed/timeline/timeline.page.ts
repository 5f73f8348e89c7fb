import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircle, chatbubbleOutline } from 'ionicons/icons';

import { abreNovoPost } from '../timeline-new-post/abre-novo-post';
import { abrePost } from '../timeline-post/abre-post';
import { ResultadoPost } from '../timeline-post/timeline-post.page';

interface CartaoAmostra {
  autor: string;
  quando: string;
  titulo: string;
  curtidas: number;
  comentarios: number;
}

/** A fixed sample of a timeline screen; only the new post form and the post detail are live. */
@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.page.html',
  styleUrls: ['./timeline.page.scss'],
  standalone: false,
})
export class TimelinePage {
  private modalCtrl = inject(ModalController);

  readonly menu = ['TIMELINE', 'CASES', 'GALERIA'];
  readonly cartoes: CartaoAmostra[] = [
    {
      autor: 'Torvel Andrade',
      quando: '6 dias',
      titulo: 'Ponta de gôndola completa no Mercado Central',
      curtidas: 2,
      comentarios: 3,
    },
    {
      autor: 'Torvel Andrade',
      quando: '6 dias',
      titulo: 'Ponta de gôndola completa no Mercado Central',
      curtidas: 0,
      comentarios: 0,
    },
  ];

  /** What the modals gave back; kept, not used. */
  cadastrou = false;
  retornoPost?: ResultadoPost;

  constructor() {
    addIcons({ addCircle, chatbubbleOutline });
  }

  async novoPost(): Promise<void> {
    this.cadastrou = await abreNovoPost(this.modalCtrl);
  }

  /** The samples are no real posts: the detail opens with none. */
  async abreDetalhe(): Promise<void> {
    this.retornoPost = await abrePost(this.modalCtrl, null);
  }
}
