import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular';

import { carga, registroDe, registrosDe } from '@core/api/carga';
import { CargaUnica } from '@shared/carga-unica';
import { MensagensErro, mensagensDoFormulario } from '@shared/formulario/formulario';
import { Duvida } from '@core/models/conteudo';
import { DuvidasResposta, EnvioDuvida } from '@core/api/conteudo.api';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { StorageService } from '@core/storage.service';

/** An entry as the page keeps it: `expanded` is the page's own, absent until the first tap. */
export type DuvidaNaPagina = Duvida & { expanded?: boolean };

/**
 * Taps on an entry: every entry with the same id (same value, no conversion) flips, every
 * other one closes; so one answer is open at a time and a tap on the open one closes it.
 */
export function expandItem(duvidas: DuvidaNaPagina[], idduvida: unknown): void {
  for (const d of duvidas) d.expanded = d.idduvida === idduvida ? !d.expanded : false;
}

/** Frequently asked questions, one answer open at a time, and a form to send a question. */
@Component({
  selector: 'app-duvidas',
  templateUrl: './duvidas.page.html',
  styleUrls: ['./duvidas.page.scss'],
  standalone: false,
})
export class DuvidasPage {
  private app = inject(AppService);
  private storage = inject(StorageService);
  private dialogo = inject(DialogoService);
  private cdr = inject(ChangeDetectorRef);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('campo', { read: ElementRef }) campo?: ElementRef<HTMLIonTextareaElement>;

  mostraForm = false;

  /**
   * The list, read from any reply with a `data` record, whatever the status. Without one the
   * page shows no list, only the button, and no message of its own.
   */
  readonly lista = new CargaUnica<DuvidasResposta, DuvidaNaPagina[]>({
    buscar: () => this.app.getDuvidas(),
    lerRecusada: true,
    ler: (r) => {
      const data = registroDe(r.data);
      return data ? registrosDe<DuvidaNaPagina>(data.duvidas) : null;
    },
    // With no question to read, the form to send one shows at once.
    aoCarregar: (duvidas) => {
      if (duvidas.length === 0) this.mostraForm = true;
    },
  });
  /** A question is on its way: "ENVIAR" waits for it. */
  enviando = false;

  // The field's checks come from `errorMessages`, through the form kit's field.
  readonly formulario = new FormGroup({ duvida: new FormControl('', { nonNullable: true }) });
  readonly errorMessages = {
    duvida: [{ type: 'required', message: 'Dúvida é obrigatório' }],
  } satisfies MensagensErro;

  constructor() {
    this.getDuvidas();
  }

  get duvidas(): DuvidaNaPagina[] | undefined {
    return this.lista.valor ?? undefined;
  }

  get temLista(): boolean {
    return !!this.duvidas && this.duvidas.length > 0;
  }

  getDuvidas(): void {
    this.lista.carregar();
  }

  expandItem(duvida: DuvidaNaPagina): void {
    expandItem(this.duvidas ?? [], duvida.idduvida);
  }

  /** Shows the form and scrolls the page to its end at once, "ENVIAR" in view. */
  async abreForm(): Promise<void> {
    this.mostraForm = true;
    this.cdr.detectChanges();
    // The field takes its five rows once the control kit has drawn it: the end is measured then.
    await this.campo?.nativeElement.componentOnReady?.();
    await this.content?.scrollToBottom(0);
  }

  async submit(): Promise<void> {
    // "ENVIAR" is locked while a question is on its way: a second press would send it twice.
    if (this.enviando) return;
    // Only an empty text fails; its message shows under the field, without an alert.
    if (mensagensDoFormulario(this.formulario, this.errorMessages)) {
      this.formulario.markAllAsTouched();
      return;
    }
    // Locked from the first tap: a second one while the user is read must not send again.
    this.enviando = true;
    const usuario = await this.storage.getUsuario().catch(() => null);
    if (!usuario) {
      this.enviando = false;
      return;
    }
    this.enviaDuvida({
      duvida: this.formulario.getRawValue().duvida,
      email: usuario.email,
      nome: usuario.nome,
      matricula: usuario.matricula,
    });
  }

  enviaDuvida(envio: EnvioDuvida): void {
    this.enviando = true;
    this.app
      .enviaDuvidas(envio)
      .pipe(carga())
      .subscribe((c) => {
        this.enviando = false;
        // The typed question stays in the field, whatever the outcome. A reply with its
        // `data` record always gets the alert, an empty `msg` included.
        const data = registroDe(c.resposta?.data);
        if (!data) return;
        const msg = typeof data.msg === 'string' || typeof data.msg === 'number' ? data.msg : '';
        void this.dialogo.alerta(msg, { titulo: '' });
      });
  }
}
