import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { camera, cameraOutline, close, imagesOutline } from 'ionicons/icons';
import { EMPTY, Observable, Subscription, catchError } from 'rxjs';

import { MIDIA, Midia, OrigemMidia, nomeDaCopia, partesDoEndereco } from '../../device/midia';
import { PlatformInfo } from '../../device/platform-info';
import { carga, ehObjeto } from '../../helpers/carga';
import { enderecoWeb } from '../../helpers/enderecos';
import { ImagemEnviada } from '../../models/imagem-enviada';
import { UploadResposta } from '../../services/api/home.api';
import { AppService } from '../../services/app.service';
import { DialogoService } from '../../services/dialogo.service';

export const textoPadraoBotao = 'Selecione uma imagem ou vídeo';
export const textoCarregandoBotao = 'Carregando Arquivo, Aguarde...';
export const ERRO_BUSCAR = 'Ocorreu um erro ao buscar a imagem.';
export const ERRO_CARREGAR = 'Ocorreu um erro ao carregar a imagem.';
const DURACAO_TOAST_MS = 3000;

/** The stored file's address in an upload reply: an http(s) address, or null. */
export function enderecoEnviado(resposta: UploadResposta | null | undefined): string | null {
  return enderecoWeb(resposta && ehObjeto(resposta.data) ? resposta.data['url'] : undefined);
}

/**
 * Picks one picture or video and sends it to the backend at once; tells the holding form
 * where the upload stands through `imagem`. In a browser the file chooser is used; on a
 * phone, the photo library or the camera, with the file copied into the app's data folder
 * first. Busy state, progress and failure show inside the piece (no loading overlay).
 *
 *     <app-upload-image localUpload="Foto" cor="trade" [imagemAtual]="formulario.value.imagem"
 *                       (imagem)="recebeImagem($event)"></app-upload-image>
 */
@Component({
  selector: 'app-upload-image',
  templateUrl: './upload-image.component.html',
  styleUrls: ['./upload-image.component.scss'],
  standalone: false,
})
export class UploadImageComponent implements OnChanges, OnDestroy {
  private app = inject(AppService);
  private dialogo = inject(DialogoService);
  private actionSheetCtrl = inject(ActionSheetController);
  private platform = inject(PlatformInfo);
  private midia = inject<Midia>(MIDIA);

  /** The upload module, sent as `modulo`. */
  @Input() localUpload = 'AppUsuario';
  /** The theme colour of the form it sits on, by name, for its button and progress bar. */
  @Input() cor = 'padrao';
  /**
   * The address the holding form keeps now. When bound, a failed upload gives it back in its
   * closing event, so a failed retry does not lose the picture sent before.
   */
  @Input() imagemAtual: string | null | undefined;
  @Output() imagem = new EventEmitter<ImagemEnviada>();

  @ViewChild('inputFile') inputFile?: ElementRef<HTMLInputElement>;

  /** Decided once: the device road unless the platform is a desktop or mobile browser. */
  readonly ehMobile: boolean;
  textoBotao = textoPadraoBotao;
  btnDesativado = false;
  /** The share of the file sent (0 to 1), or null while it is not known. */
  progresso: number | null = null;
  /** The last upload ended without a stored file. */
  falhou = false;

  private guardada: string | null = null;
  private anterior: string | null = null;
  private envio?: Subscription;

  constructor() {
    this.ehMobile = this.platform.isDevice;
    addIcons({ camera, cameraOutline, imagesOutline, close });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // While busy the form holds null on purpose; what it held before the pick is kept.
    if (changes['imagemAtual'] && !this.btnDesativado) this.guardada = this.imagemAtual ?? null;
  }

  ngOnDestroy(): void {
    this.envio?.unsubscribe();
  }

  get porcentagem(): number {
    return Math.round((this.progresso ?? 0) * 100);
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
        {
          text: 'Biblioteca',
          icon: 'images-outline',
          handler: () => void this.takePicture('biblioteca'),
        },
        { text: 'Câmera', icon: 'camera-outline', handler: () => void this.takePicture('camera') },
        { text: 'Cancelar', icon: 'close', role: 'cancel' },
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
    this.envia(this.app.uploadMobile(form, this.localUpload, (f) => (this.progresso = f)));
  }

  // Browser road

  clickInputFile(): void {
    this.inputFile?.nativeElement.click();
  }

  onChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    const files = Array.from(input.files ?? []);
    // Emptied so that choosing the same file again (a retry) is a change too.
    input.value = '';
    if (!files.length || this.btnDesativado) return;
    this.inicia();
    this.envia(this.app.uploadWeb(files, this.localUpload, (f) => (this.progresso = f)));
  }

  // Both roads

  private inicia(): void {
    this.anterior = this.guardada;
    this.falhou = false;
    this.progresso = null;
    this.btnDesativado = true;
    this.textoBotao = textoCarregandoBotao;
    this.imagem.emit({ imagem: null, carregando: true });
  }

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
        const url = c.estado === 'ok' ? enderecoEnviado(c.resposta) : null;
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
    this.progresso = null;
    this.falhou = url === null;
    const imagem = url ?? this.anterior;
    this.guardada = imagem;
    this.imagem.emit({ imagem, carregando: false });
  }
}
