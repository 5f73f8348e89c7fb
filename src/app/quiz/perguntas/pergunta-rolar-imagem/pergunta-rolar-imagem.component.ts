import {
  Component,
  EmbeddedViewRef,
  OnDestroy,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { AlertController } from '@ionic/angular';

/** A brand logo of the mock-up's picker. */
export interface MarcaMockup {
  nome: string;
  imagem: string;
}

export const MARCAS_MOCKUP: readonly MarcaMockup[] = [
  { nome: 'Polar', imagem: 'assets/quiz/marca-polar.svg' },
  { nome: 'Nevado', imagem: 'assets/quiz/marca-nevado.svg' },
  { nome: 'Cremosso', imagem: 'assets/quiz/marca-cremosso.svg' },
  { nome: 'Frutti', imagem: 'assets/quiz/marca-frutti.svg' },
];

/**
 * The mock-up's shelf picture with its hotspot. The hotspot opens an alert, "Selecione:", whose
 * message is a row of brand logos that only shows them: no buttons, a tap outside closes it.
 */
@Component({
  selector: 'app-pergunta-rolar-imagem',
  templateUrl: './pergunta-rolar-imagem.component.html',
  styleUrls: ['./pergunta-rolar-imagem.component.scss'],
  standalone: false,
})
export class PerguntaRolarImagemComponent implements OnDestroy {
  private alertCtrl = inject(AlertController);
  private vcr = inject(ViewContainerRef);

  readonly marcas = MARCAS_MOCKUP;

  @ViewChild('logos', { static: true }) private logos!: TemplateRef<unknown>;
  /** The alert is opening or open: a second tap opens no second one. */
  private aberto = false;
  private alerta?: HTMLIonAlertElement;
  private vista?: EmbeddedViewRef<unknown>;

  async showAlert(): Promise<void> {
    if (this.aberto) return;
    this.aberto = true;
    const alerta = await this.alertCtrl.create({
      cssClass: 'my-custom-class alerta-marcas',
      header: 'Selecione:',
      backdropDismiss: true,
    });
    this.alerta = alerta;
    // Without buttons the kit names the box a plain "alert" yet keeps it modal, holding the
    // focus: a dialog of that kind is an "alertdialog".
    alerta.querySelector('.alert-wrapper')?.setAttribute('role', 'alertdialog');
    // The alert takes its message as text only: the logos are this component's own view,
    // placed in the message box, so they keep this component's styles.
    const vista = this.vcr.createEmbeddedView(this.logos);
    vista.detectChanges();
    alerta.querySelector('.alert-message')?.append(...vista.rootNodes);
    this.vista = vista;
    void alerta.onDidDismiss().then(() => this.solta(alerta));
    await alerta.present();
  }

  ngOnDestroy(): void {
    void this.alerta?.dismiss().catch(() => undefined);
    this.vista?.destroy();
  }

  private solta(alerta: HTMLIonAlertElement): void {
    if (this.alerta !== alerta) return;
    this.aberto = false;
    this.alerta = undefined;
    this.vista?.destroy();
    this.vista = undefined;
  }
}
