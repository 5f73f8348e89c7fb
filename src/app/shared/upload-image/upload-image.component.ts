import { Component, ElementRef, EventEmitter, Input, OnDestroy, Output, ViewChild, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { EMPTY, Observable, Subscription, catchError } from 'rxjs';

import { MIDIA, Midia, OrigemMidia, nomeDaCopia, partesDoEndereco } from '@core/device/midia';
import { PlatformInfo } from '@core/device/platform-info';
import { carga, ehObjeto } from '@core/api/carga';
import { enderecoImagem } from '@core/enderecos';
import { ImagemEnviada } from './imagem-enviada';
import { UploadResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';

export const textoPadraoBotao = 'Selecione uma imagem ou vídeo';
export const textoCarregandoBotao = 'Carregando Arquivo, Aguarde...';
export const ERRO_BUSCAR = 'Ocorreu um erro ao buscar a imagem.';
export const ERRO_CARREGAR = 'Ocorreu um erro ao carregar a imagem.';
const DURACAO_TOAST_MS = 3000;

/**
 * The stored file's address in an upload reply, by the rule every picture of the app follows
 * (http(s), or a path of the app's own); null for anything else.
 */
export function enderecoEnviado(resposta: UploadResposta | null | undefined): string | null {
  return enderecoImagem(resposta && ehObjeto(resposta.data) ? resposta.data['url'] : undefined);
}

/**
 * Picks one picture or video (or any other file) and sends it to the backend at once; tells
 * the holding form where the upload stands through `imagem`: {null, true} at the pick, then
 * one closing event, the stored file's address or null. In a browser the file chooser is
 * used; on a phone, the photo library or the camera, with the file copied into the app's
 * data folder first. While busy the button says so and takes no tap.
 *
 *     <app-upload-image localUpload="Foto" (imagem)="recebeImagem($event)"></app-upload-image>
 */
@Component({
  selector: 'app-upload-image',
  templateUrl: './upload-image.component.html',
  styleUrls: ['./upload-image.component.scss'],
  standalone: false,
})
export class UploadImageComponent implements OnDestroy {
  private app = inject(AppService);
  private dialogo = inject(DialogoService);
  private actionSheetCtrl = inject(ActionSheetController);
  private platform = inject(PlatformInfo);
  private midia = inject<Midia>(MIDIA);

  /** The upload module, sent as `modulo`. */
  @Input() localUpload = 'AppUsuario';
  @Output() imagem = new EventEmitter<ImagemEnviada>();

  @ViewChild('inputFile') inputFile?: ElementRef<HTMLInputElement>;

  /** Decided once: the device road unless the platform is a desktop or mobile browser. */
  readonly ehMobile: boolean;
  textoBotao = textoPadraoBotao;
  btnDesativado = false;

  private envio?: Subscription;

  constructor() {
    this.ehMobile = this.platform.isDevice;
    addIcons({ camera });
  }

  ngOnDestroy(): void {
    this.envio?.unsubscribe();
  }

  escolhe(): void {
    if (this.ehMobile) void this.selectImage();
    else this.clickInputFile();
  }

  // Device road

  async selectImage(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Selecione a origem da imagem',
      buttons: [
        { text: 'Biblioteca', handler: () => void this.takePicture('biblioteca') },
        { text: 'Câmera', handler: () => void this.takePicture('camera') },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async takePicture(origem: OrigemMidia): Promise<void> {
    let endereco: string | null;
    try {
      endereco = await this.midia.escolhe(origem);
    } catch (err) {
      console.log('Erro ao obter a imagem', err);
      return;
    }
    if (!endereco || this.btnDesativado) return;
    this.inicia();

    if (origem === 'biblioteca' && this.platform.is('android') && !endereco.includes('file://')) {
      endereco = 'file://' + endereco;
    }
    const { pasta, nome, extensao } = partesDoEndereco(endereco);
    const novoNome = nomeDaCopia(extensao, Date.now());

    try {
      await this.midia.copiaParaDados(pasta, nome, novoNome);
    } catch (err) {
      return this.falhaLocal(ERRO_BUSCAR, err);
    }
    let form: FormData;
    try {
      const arquivo = await this.midia.le(novoNome);
      form = new FormData();
      form.append('file', arquivo.dados, arquivo.nome);
    } catch (err) {
      return this.falhaLocal(ERRO_CARREGAR, err);
    }
    this.envia(this.app.uploadMobile(form, this.localUpload));
  }

  // Browser road

  clickInputFile(): void {
    this.inputFile?.nativeElement.click();
  }

  /**
   * Every file the chooser now holds goes, also none: the reply then tells. The chooser keeps
   * its choice, so choosing the very same file again is no change and sends nothing.
   */
  onChange(event: Event): void {
    if (this.btnDesativado) return;
    const files = Array.from((event.target as HTMLInputElement).files ?? []);
    this.inicia();
    this.envia(this.app.uploadWeb(files, this.localUpload));
  }

  // Both roads

  private inicia(): void {
    this.btnDesativado = true;
    this.textoBotao = textoCarregandoBotao;
    this.imagem.emit({ imagem: null, carregando: true });
  }

  /** A reply, refused or not, gives its address (or null); no reply gives null. */
  private envia(pedido: Observable<UploadResposta>): void {
    this.envio = pedido
      .pipe(
        catchError((err: unknown) => {
          console.log('Envio do arquivo interrompido', err);
          return EMPTY;
        }),
        carga(),
      )
      .subscribe((c) => {
        const url = c.estado === 'falhou' ? null : enderecoEnviado(c.resposta);
        if (c.estado === 'ok' && !url) console.log('Resposta do envio sem endereço do arquivo');
        this.termina(url);
      });
  }

  private falhaLocal(mensagem: string, err: unknown): void {
    console.log(mensagem, err);
    void this.dialogo.toast(mensagem, DURACAO_TOAST_MS);
    this.termina(null);
  }

  private termina(url: string | null): void {
    this.btnDesativado = false;
    this.textoBotao = textoPadraoBotao;
    this.imagem.emit({ imagem: url, carregando: false });
  }
}
